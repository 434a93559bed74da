import { finiteOrNull, isFilledText, isRecord } from '@app/lib';
import { intl, servicesTranslations } from '@app/modules/i18n';
import type { ProfileComparison } from '@app/modules/profiles';

/** One side of a bar row: what it shows, how much of its cell the bar fills, and whether it wins. */
export interface BarSide {
  /** A number (drawn with the locale's digit grouping) or a text drawn as it is. */
  shown: number | string;
  /** Percent of the cell; may fall outside 0–100 for odd figures, the bar's minimum width covers that. */
  percent: number;
  wins: boolean;
}

export interface BarPair {
  left: BarSide;
  right: BarSide;
}

const NO_GRADE = '-';

const finiteOr = (value: number, fallback: number): number => (Number.isFinite(value) ? value : fallback);

/** Missing, text or not finite counts as 0. */
const countOf = (value: unknown): number => finiteOrNull(value) ?? 0;

const countSide = (a: number, b: number): BarSide => ({
  shown: a,
  percent: a === 0 ? 0 : a >= b ? 100 : finiteOr((a / b) * 100, 0),
  wins: a !== 0 && a >= b,
});

/** Score, first ascents and sessions: the larger figure fills its cell, the other its share of it. */
export const countRule = (leftValue: unknown, rightValue: unknown): BarPair => {
  const left = countOf(leftValue);
  const right = countOf(rightValue);
  return { left: countSide(left, right), right: countSide(right, left) };
};

// Position 0 or below is no place in a ranking, as a missing one.
const positionOf = (value: unknown): number | null => {
  const position = finiteOrNull(value);
  return position !== null && position > 0 ? position : null;
};

const rankingSide = (p: number | null, q: number | null, ranked: number | null): BarSide => {
  const place = p ?? 1;
  return {
    shown: p === null ? 0 : intl.formatMessage(servicesTranslations.ordinal, { number: p }),
    percent: 100 - (place / Math.max(place, ranked ?? 1)) * 100,
    wins: (p ?? Infinity) <= (q ?? Infinity),
  };
};

/** Global ranking: a higher place fills more of the cell; `ranked` is the number of climbers ranked. */
export const rankingRule = (leftPosition: unknown, rightPosition: unknown, ranked: unknown): BarPair => {
  const p = positionOf(leftPosition);
  const q = positionOf(rightPosition);
  const n = positionOf(ranked);
  return { left: rankingSide(p, q, n), right: rankingSide(q, p, n) };
};

export interface GradeValue {
  text: unknown;
  scaled: unknown;
}

const gradeSide = (own: GradeValue, other: GradeValue, min: number, max: number): BarSide => {
  const scaled = finiteOrNull(own.scaled);
  const otherScaled = finiteOrNull(other.scaled);
  const v = scaled ?? 0;
  const span = Math.max(v, max) - min;
  // A range of one grade leaves nothing to divide by: at or above it is the whole cell.
  const percent = span === 0 ? (v >= max ? 100 : 0) : finiteOr(((v - min) / span) * 100, 0);
  const wins = scaled !== null && scaled !== 0 && (otherScaled === null || otherScaled === 0 || scaled >= otherScaled);
  return { shown: isFilledText(own.text) ? own.text : NO_GRADE, percent, wins };
};

/** Grades, placed on the comparison's scale [min, max]; a side at 0 or without a grade never wins. */
export const gradeRule = (left: GradeValue, right: GradeValue, range: unknown): BarPair => {
  const bounds = Array.isArray(range) ? (range as unknown[]) : [];
  const min = finiteOrNull(bounds[0]) ?? 0;
  const max = finiteOrNull(bounds[1]) ?? 1;
  return { left: gradeSide(left, right, min, max), right: gradeSide(right, left, min, max) };
};

/** The figures of one side as the comparison carries them; anything not a record reads as empty. */
export interface SideStats {
  score: unknown;
  firstAscentsCount: unknown;
  sessionsCount: unknown;
  position: unknown;
  grades: Record<string, unknown>;
  characteristics: Record<string, unknown>;
}

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const sideStats = (stats: Record<string, unknown>): SideStats => ({
  score: stats.score,
  firstAscentsCount: stats.firstAscentsCount,
  sessionsCount: stats.sessionsCount,
  position: recordOr(stats.globalRanking).position,
  grades: recordOr(stats.grades),
  characteristics: recordOr(stats.tickedRouteTopCharacteristics),
});

export type Favourite = 'style' | 'skill' | 'hold';

/** Every figure of the page, left the compared climber (`other`), right the signed-in one (`user`). */
export interface ComparisonFigures {
  score: BarPair;
  ranking: BarPair;
  firstAscents: BarPair;
  hardestTick: BarPair;
  flashPoint: BarPair;
  tickGrade: BarPair;
  sessions: BarPair;
  /** The grade texts of each side's ability, for the discs over the pictures. */
  ability: { left: string | null; right: string | null };
  favourites: Record<Favourite, { left: unknown; right: unknown }>;
}

type GradeName = 'hardestTick' | 'flashPoint' | 'thresholdTicks';

const SCALED: Readonly<Record<GradeName, string>> = {
  hardestTick: 'hardestTickScaled',
  flashPoint: 'flashPointScaled',
  thresholdTicks: 'thresholdTicksScaled',
};

const gradeOf = (grades: Record<string, unknown>, name: GradeName): GradeValue => ({
  text: grades[name],
  scaled: grades[SCALED[name]],
});

const cache = new WeakMap<ProfileComparison, ComparisonFigures | null>();

const computeFigures = (comparison: ProfileComparison): ComparisonFigures | null => {
  // A reply that lacked a side reaches the store as a side without figures: no comparison at all.
  if (!isRecord(comparison.other?.stats) || !isRecord(comparison.user?.stats)) return null;
  const left = sideStats(comparison.other.stats);
  const right = sideStats(comparison.user.stats);
  const range = comparison.gradeScaleRange;
  const grade = (name: GradeName) => gradeRule(gradeOf(left.grades, name), gradeOf(right.grades, name), range);
  const favourite = (name: Favourite) => ({ left: left.characteristics[name], right: right.characteristics[name] });
  const abilityText = (grades: Record<string, unknown>) => (isFilledText(grades.ability) ? grades.ability : null);
  return {
    score: countRule(left.score, right.score),
    ranking: rankingRule(left.position, right.position, comparison['90DRankingsCount']),
    firstAscents: countRule(left.firstAscentsCount, right.firstAscentsCount),
    hardestTick: grade('hardestTick'),
    flashPoint: grade('flashPoint'),
    tickGrade: grade('thresholdTicks'),
    sessions: countRule(left.sessionsCount, right.sessionsCount),
    ability: { left: abilityText(left.grades), right: abilityText(right.grades) },
    favourites: { style: favourite('style'), skill: favourite('skill'), hold: favourite('hold') },
  };
};

/** The page's figures, worked out once per stored comparison; null when either side has none. */
export const comparisonFigures = (comparison: ProfileComparison | null): ComparisonFigures | null => {
  if (!comparison) return null;
  if (!cache.has(comparison)) cache.set(comparison, computeFigures(comparison));
  return cache.get(comparison) ?? null;
};
