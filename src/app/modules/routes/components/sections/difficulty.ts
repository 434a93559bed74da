import { intl } from '@app/modules/i18n';
import { ownValue } from '@app/lib';

import { DifficultyFeedbackRating } from '../../enums';
import { routesTranslations } from '../../messages';

const { EASY, RIGHT, HARD } = DifficultyFeedbackRating;

/** Left to right under the bars. */
export const BUTTON_ORDER: readonly DifficultyFeedbackRating[] = [EASY, RIGHT, HARD];
/** Top to bottom: the hardest verdict first. */
export const BAR_ORDER: readonly DifficultyFeedbackRating[] = [HARD, RIGHT, EASY];

/** The counts map as replies send it, keyed by the rating numbers "-1", "0" and "1". */
export type DifficultyCounts = Readonly<Record<string, unknown>>;

/** The part of the track the highest count reaches. */
export const BAR_REACH = 0.85;
/** The fill starts this much of the track to the left, out of sight. */
export const BAR_HIDDEN = 0.9;
export const BAR_CAP_WIDTH = 8;

/** One rating's count; a missing, broken or negative entry counts as none. */
export const ratingCount = (counts: DifficultyCounts | null | undefined, rating: DifficultyFeedbackRating): number => {
  const value = counts ? ownValue(counts, String(rating)) : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
};

export interface DifficultyBar {
  rating: DifficultyFeedbackRating;
  count: number;
  /** The bar's length as a part of the highest count's, 0 to 1. */
  fraction: number;
  /** The count is the highest and not 0; several ratings may share it. */
  isHighest: boolean;
}

/** The three bars, hardest first. */
export const difficultyBars = (counts: DifficultyCounts | null | undefined): DifficultyBar[] => {
  const highest = Math.max(0, ...BAR_ORDER.map((rating) => ratingCount(counts, rating)));
  return BAR_ORDER.map((rating) => {
    const count = ratingCount(counts, rating);
    return { rating, count, fraction: highest > 0 ? count / highest : 0, isHighest: count > 0 && count === highest };
  });
};

/**
 * How far the fill sits from the track's left edge: pushed out of sight at 0,
 * reaching 85 % of the track for the highest count. A width not yet known is 0.
 */
export const barOffset = (fraction: number, trackWidth: number): number => {
  const width = Number.isFinite(trackWidth) && trackWidth > 0 ? trackWidth : 0;
  const part = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return -BAR_HIDDEN * width + part * BAR_REACH * width;
};

/** Pressing the rating already given takes it back; any other replaces it. */
export const nextRating = (
  pressed: DifficultyFeedbackRating,
  current: DifficultyFeedbackRating | null,
): DifficultyFeedbackRating | null => (pressed === current ? null : pressed);

/** The climber's stored verdict, null when there is none or no feedback record. */
export const storedRating = (me: { difficulty?: unknown } | null | undefined): DifficultyFeedbackRating | null => {
  const value = me?.difficulty;
  return value === EASY || value === RIGHT || value === HARD ? value : null;
};

/** A rating's label: the middle one names the grade, else "same". */
export const ratingLabel = (rating: DifficultyFeedbackRating, routeGrade?: string | null, gradeValue?: string | null): string => {
  if (rating === EASY) return intl.formatMessage(routesTranslations.routeFeedbackSofter);
  if (rating === HARD) return intl.formatMessage(routesTranslations.routeFeedbackHarder);
  return routeGrade || gradeValue || intl.formatMessage(routesTranslations.routeFeedbackSame);
};
