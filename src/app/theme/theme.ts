import { BASE_SIZE, gridSize, hairline } from './grid';
import { Palette } from './palette';

export { BASE_SIZE };

/** The marker property by which `getTheme` knows one of our themes. */
export const IS_PELLUCOR_THEME_PROP = '_isPellucorTheme';

/** Looks that a nested provider can give a sub-tree; components compare against these. */
export type ThemeVariant = 'light' | 'dark' | (string & {});

const colors = {
  palette: {
    white: Palette.white,
    black: Palette.black,
    brightRed: Palette.brightRed,
    athensGray: Palette.athensGray,
    blackRussian: Palette.blackRussian,
    screaminGreen: Palette.screaminGreen,
    alto: Palette.alto,
    malachite: Palette.malachite,
    sunsetOrange: Palette.sunsetOrange,
    portGore: Palette.portGore,
    dodgerBlueLight: Palette.dodgerBlueLight,
    azureRadiance: Palette.azureRadiance,
    haiti: Palette.haiti,
    scienceBlue: Palette.scienceBlue,
    pizazz: Palette.pizazz,
    porcelain: Palette.porcelain,
    osloGray: Palette.osloGray,
    dodgerBlue: Palette.dodgerBlue,
    lightBlue: Palette.lightBlue,
    valhall: Palette.valhall,
    mulledWine: Palette.mulledWine,
    meteorite: Palette.meteorite,
    pellGreen: Palette.pellGreen,
    turquoise: Palette.turquoise,
    cyan: Palette.cyan,
    magenta: Palette.magenta,
    orange: Palette.orange,
    lightMustard: Palette.lightMustard,
    lavender: Palette.lavender,
    silverChalice: Palette.silverChalice,
  },
  primary: {
    black: Palette.black,
    white: Palette.white,
    pellGreen: Palette.pellGreen,
    blue: Palette.dodgerBlue,
    transparent: Palette.transparent,
  },
  secondary: {
    red: Palette.sunsetOrange,
    green: Palette.green,
    yellow: Palette.gold,
    lightRed: Palette.lightRed,
    lightGreen: Palette.lightGreen,
    lightBlue: Palette.lightBlue,
  },
  shades: {
    grey1: Palette.porcelain,
    grey2: Palette.athensGray,
    grey3: Palette.osloGray,
    grey4: Palette.grey4,
    grey5: Palette.grey5,
    grey6: Palette.grey6,
    grey7: Palette.grey7,
    grey8: Palette.grey8,
    grey9: Palette.grey9,
    grey10: Palette.grey10,
    grey11: Palette.grey11,
    grey12: Palette.grey12,
  },
  gradients: {
    blue: { color1: Palette.dodgerBlue, color2: Palette.azureRadiance },
  },
  input: {
    background: Palette.porcelain,
    value: Palette.black,
    disabledBackground: Palette.porcelain,
    disabledValue: Palette.athensGray,
    placeholder: Palette.black,
  },
} as const;

export interface Theme {
  readonly [IS_PELLUCOR_THEME_PROP]: true;
  readonly colors: typeof colors;
  readonly opacity: { readonly disabled: number };
  /** n grid units as style-sheet text, e.g. "24px". */
  readonly spacing: (units: number) => string;
  /** n grid units in points, the same as `gridSize`. */
  readonly sizing: (units: number) => number;
  readonly widths: { readonly hairline: number; readonly underline: number };
  /** A shallow copy of the default theme carrying `variant`. */
  readonly asVariant: (variant: ThemeVariant) => Theme;
  readonly variant?: ThemeVariant;
}

/** The one default theme that the root hands to the theme provider. */
export const theme: Theme = {
  [IS_PELLUCOR_THEME_PROP]: true,
  colors,
  opacity: { disabled: 0.5 },
  spacing: (units) => `${gridSize(units)}px`,
  sizing: (units) => gridSize(units),
  widths: { hairline, underline: 2 },
  asVariant: (variant) => ({ ...theme, variant }),
};
