import { colorsStringIncludesLightColor, parseColor } from '@app/components/colors';
import type { Theme } from '@app/theme';
import { Palette } from '@app/theme/palette';

/** Only this many colours of a collection are drawn. */
export const MAX_CARD_COLORS = 5;
export const RING_DIAMETER = 32;
/** The ring centre of competition cards on the dark theme. */
export const COMPETITION_CENTRE = '#308FFF';

export type CardClimbType = 'BOULDER' | 'SPORT';

export interface CardPalette {
  /** Texts, spinner, ellipsis and every fallback colour. */
  foreground: string;
  /** The ring centre and the background behind the sport dots. */
  centre: string;
}

/** The card's two colours on the theme variant; anything but "dark" reads as the light theme. */
export const cardPalette = (theme: Theme, isCompetitionVariant: boolean | undefined): CardPalette => {
  if (theme.variant === 'dark') {
    return { foreground: Palette.white, centre: isCompetitionVariant === true ? COMPETITION_CENTRE : theme.colors.primary.black };
  }
  return { foreground: theme.colors.primary.black, centre: Palette.white };
};

/** The ring is thicker on the dark theme, except behind a sport competition. */
export const ringThickness = (climbType: CardClimbType, theme: Theme, isCompetitionVariant: boolean | undefined): number => {
  const dark = theme.variant === 'dark';
  if (climbType === 'BOULDER') return dark ? 4 : 3;
  return dark && isCompetitionVariant !== true ? 4 : 3;
};

/** The band behind the progress: the foreground, faint. */
export const ringRemainingOpacity = (theme: Theme): number => (theme.variant === 'dark' ? 0.22 : 0.1);

/** Whether the ring is drawn: boulder cards unless turned off, sport cards only when asked. */
export const showsRing = (climbType: CardClimbType, showProgress: boolean | undefined): boolean =>
  climbType === 'BOULDER' ? showProgress !== false : showProgress === true;

/** The colour strings a card draws: text entries only, at most five. */
export const cardColors = (colors: readonly unknown[] | null | undefined): string[] =>
  (Array.isArray(colors) ? colors : []).filter((color): color is string => typeof color === 'string' && color !== '').slice(0, MAX_CARD_COLORS);

/**
 * The progress colour: the first part of the first colour string, unless it
 * is missing, no colour at all, or so light it would vanish on white.
 */
export const ringProgressColor = (colors: readonly string[], foreground: string): string => {
  const first = colors[0]?.split(':', 1)[0]?.trim();
  if (!first || !parseColor(first) || colorsStringIncludesLightColor(first)) return foreground;
  return first;
};

export interface SportDotsLayout {
  diameter: number;
  overlap: number;
  borderRadius: number;
}

/** The diagonal run of sport colours shrinks as colours are added, so it always fits the 32-point box. */
export const sportDotsLayout = (count: number): SportDotsLayout => {
  const n = Math.max(1, Math.min(MAX_CARD_COLORS, Math.floor(Number.isFinite(count) ? count : 1)));
  return {
    diameter: n === 1 ? 26 : Math.floor(96 / (n + 2)),
    overlap: 32 / (n + 2),
    borderRadius: n > 3 ? 3 : 4,
  };
};

/** A colour with an opacity, as rgba text; the colour itself when it cannot be read. */
export const withOpacity = (color: string, opacity: number): string => {
  const rgb = parseColor(color);
  return rgb ? `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${opacity})` : color;
};

const FULL_TURN = 2 * Math.PI;
/** The arc starts a hair past 0, so that a tiny share still draws a cap. */
export const ARC_START = 0.01;

export type RingArc = { kind: 'none' } | { kind: 'circle' } | { kind: 'arc'; path: string };

const point = (centre: number, radius: number, angle: number): string =>
  `${(centre + radius * Math.cos(angle)).toFixed(3)} ${(centre + radius * Math.sin(angle)).toFixed(3)}`;

/**
 * What the ring draws for complete of total: nothing at 0 (and for any count
 * that is not a usable number, or a total of 0), a full circle at the total,
 * else a clockwise arc from 0.01 rad to its share of the turn.
 */
export const ringArc = (complete: unknown, total: unknown, centre: number, radius: number): RingArc => {
  const done = typeof complete === 'number' && Number.isFinite(complete) ? complete : 0;
  const all = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  if (done <= 0 || all <= 0) return { kind: 'none' };
  if (done >= all) return { kind: 'circle' };
  const end = (done / all) * FULL_TURN;
  if (end <= ARC_START) return { kind: 'arc', path: `M ${point(centre, radius, ARC_START)} L ${point(centre, radius, ARC_START)}` };
  const large = end - ARC_START > Math.PI ? 1 : 0;
  return {
    kind: 'arc',
    path: `M ${point(centre, radius, ARC_START)} A ${radius} ${radius} 0 ${large} 1 ${point(centre, radius, end)}`,
  };
};
