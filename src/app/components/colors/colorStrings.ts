import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

import { Palette } from '@app/theme/palette';

/** WCAG minimum contrast of normal text. */
export const READABLE_CONTRAST = 4.5;
/** Below this contrast against the reference a colour counts as light. */
export const LIGHT_COLOR_CONTRAST = 1.5;
/** Drawn in place of a part that is not a colour at all. */
export const NEUTRAL_COLOR = Palette.grey7;

// Named colours ("transparent", "white") are valid style colours too.
extend([namesPlugin]);

const WHITE = Palette.white;
const DARK = Palette.blackRussian;
const SEPARATOR = ':';

// Colour strings come from replies too: anything that is not text reads as no colour.
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Reads any colour text the styles accept (hex with or without alpha, rgb(a),
 * hsl, "transparent"); null for text that is no colour.
 */
export const parseColor = (text: string | null | undefined): Rgba | null => {
  const trimmed = asText(text).trim();
  if (!trimmed) return null;
  const parsed = colord(trimmed);
  return parsed.isValid() ? parsed.toRgb() : null;
};

/** A drawable colour for one part of a colour string. */
export const safeColor = (text: string | null | undefined, fallback: string = NEUTRAL_COLOR): string =>
  parseColor(text) ? (text as string).trim() : fallback;

const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/**
 * WCAG 2 relative luminance. An empty text, or one that is no colour, reads
 * as black (0), so that a broken value still gets a readable label.
 */
export const getLuminance = (color: string | null | undefined): number => {
  const rgb = parseColor(color);
  if (!rgb) return 0;
  return 0.2126 * channel(rgb.r) + 0.7152 * channel(rgb.g) + 0.0722 * channel(rgb.b);
};

export const getContrastRatio = (a: string, b: string): number => {
  const [lighter, darker] = [getLuminance(a), getLuminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
};

export const splitColors = (colors: string | null | undefined): string[] => {
  const text = asText(colors);
  return text ? text.split(SEPARATOR) : [];
};

const firstPart = (colors: string): string => colors.split(SEPARATOR, 1)[0];

// Always measured against pure white, whatever light text colour is asked for.
const wantsLightText = (color: string): boolean => (1 + 0.05) / (getLuminance(color) + 0.05) > READABLE_CONTRAST;

/** The readable text colour on a colour string; only its main (first) colour counts. */
export const bestColor = (colors: string | null | undefined, light: string = WHITE, dark: string = DARK): string => {
  const text = asText(colors);
  if (!text) return dark;
  return wantsLightText(firstPart(text)) ? light : dark;
};

/** The text colour `bestColor` did not pick. */
export const bestColorInverse = (
  colors: string | null | undefined,
  light: string = WHITE,
  dark: string = DARK,
): string => {
  const text = asText(colors);
  if (!text) return light;
  return wantsLightText(firstPart(text)) ? dark : light;
};

/** Whether every part of a multi-colour string wants the same text colour. */
export const bestColorsMatch = (colors: string | null | undefined): boolean => {
  if (!asText(colors).includes(SEPARATOR)) return true;
  const [first, ...rest] = splitColors(colors).map((part) => (part ? bestColor(part) : DARK));
  return rest.every((part) => part === first);
};

/** Whether any part is so light that it needs an outline against the reference. */
export const colorsStringIncludesLightColor = (colors: string | null | undefined, reference: string = WHITE): boolean =>
  asText(colors).split(SEPARATOR).some((part) => getContrastRatio(part || WHITE, reference) < LIGHT_COLOR_CONTRAST);

/** One colour string of every part of every colour string of the list, in order. */
export const joinColors = (list: readonly string[]): string =>
  list.flatMap((colors) => asText(colors).split(SEPARATOR)).join(SEPARATOR);
