import type { IntlShape } from 'react-intl';

import type { LeaderboardEntry } from '../records';

/** The two stops of a podium place's gradient, by the entry's position (ties share a colour). */
export const podiumGradient = (position: unknown): readonly [string, string] => {
  switch (position) {
    case 1:
      return ['#fff2ac', '#ffd600'];
    case 2:
      return ['#f2f2f2', '#d8d8d8'];
    case 3:
      return ['#ff8921', '#d36300'];
    default:
      return ['#eeeeee', '#cccccc'];
  }
};

/**
 * The score as a row shows it: a competition's own text when it has one, else the score rounded half up
 * and grouped as the locale writes numbers. The instance keeps one number formatter for every row.
 */
export const leaderboardScoreText = (instance: IntlShape, entry: Pick<LeaderboardEntry, 'score' | 'scoreText'>): string => {
  if (typeof entry.scoreText === 'string' && entry.scoreText !== '') return entry.scoreText;
  const score = typeof entry.score === 'number' && Number.isFinite(entry.score) ? entry.score : 0;
  // Math.round takes halves up; "+ 0" turns the -0 of a small negative score into 0.
  return instance.formatNumber(Math.round(score) + 0);
};
