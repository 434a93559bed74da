import { NEUTRAL_COLOR, safeColor, splitColors } from '@app/components/colors';
import { Palette } from '@app/theme/palette';

/** What `HoldColorDots` accepts: one colour string, a list of them, or nothing. */
export type HoldColorsInput = string | readonly (string | null | undefined)[] | null | undefined;

const DEFAULT_DISCS: readonly string[] = [Palette.white];

/**
 * The colour strings that get a disc. Absent colours give one white disc;
 * empty entries (and anything that is not text, as a malformed reply may
 * carry) are dropped.
 */
export const discColorStrings = (colors: HoldColorsInput): string[] => {
  if (colors === undefined || colors === null) return [...DEFAULT_DISCS];
  const list: readonly unknown[] = typeof colors === 'string' ? [colors] : Array.isArray(colors) ? colors : [];
  return list.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
};

/**
 * The band colours of one disc, top to bottom: an empty part is white and a
 * part that is no colour at all is drawn neutral, so a broken value never
 * reaches the drawing layer.
 */
export const bandColors = (colorString: string): string[] =>
  splitColors(colorString).map((part) => (part.trim() === '' ? Palette.white : safeColor(part, NEUTRAL_COLOR)));

export interface RunMetrics {
  diameter: number;
  overlap: number;
  isDiagonal: boolean;
  minWidth?: number;
}

/** The smallest box the run of `count` discs needs. */
export const runSize = (count: number, { diameter, overlap, isDiagonal, minWidth }: RunMetrics) => {
  const span = count === 0 ? 0 : diameter + (count - 1) * overlap;
  return {
    minWidth: minWidth ?? span,
    minHeight: isDiagonal ? span : diameter,
  };
};

/**
 * Where disc `index` sits: a ring a quarter overlap wider on every side, so
 * that its border in the background colour parts it from the disc behind.
 */
export const ringBox = (index: number, { diameter, overlap, isDiagonal }: RunMetrics) => {
  const inset = overlap / 4;
  return {
    left: index * overlap - inset,
    top: isDiagonal ? index * overlap - inset : -inset,
    size: diameter + overlap / 2,
    borderWidth: inset,
  };
};

// Below this corner-to-size ratio the disc is close to a square, and the
// rotated stripes must be enlarged by √2 to still reach its corners.
const NEARLY_SQUARE_RATIO = 0.25;
const SQRT_2 = 1.41421356;

export const stripeScale = (borderRadius: number, diameter: number): number =>
  diameter > 0 && borderRadius / diameter < NEARLY_SQUARE_RATIO ? SQRT_2 : 1;
