/*
 * Pins the gradient of each podium place and the text of a row's score, with the fallbacks for
 * unexpected input.
 */
import { intl } from '@app/modules/i18n';

import { leaderboardScoreText, podiumGradient } from './rowLook';

describe('a podium place’s colours', () => {
  it.each([
    [1, ['#fff2ac', '#ffd600']],
    [2, ['#f2f2f2', '#d8d8d8']],
    [3, ['#ff8921', '#d36300']],
    [4, ['#eeeeee', '#cccccc']],
    [0, ['#eeeeee', '#cccccc']],
    [null, ['#eeeeee', '#cccccc']],
    ['1', ['#eeeeee', '#cccccc']],
  ])('position %p is drawn in %p', (position, colors) => {
    // The switch compares strictly, so the text '1' gets the default grey, not gold.
    expect(podiumGradient(position)).toEqual(colors);
  });
});

describe('a row’s score text', () => {
  it.each([
    [{ score: 1234.6 }, '1,235'],
    [{ score: 99.5 }, '100'],
    [{ score: 99.49 }, '99'],
    [{ score: 0 }, '0'],
    [{ score: -0.4 }, '0'],
    [{}, '0'],
    [{ score: null }, '0'],
    [{ score: Number.NaN }, '0'],
    [{ score: 1_234_567 }, '1,234,567'],
    [{ score: 12, scoreText: '3T 4Z 5 7' }, '3T 4Z 5 7'],
    [{ score: 12, scoreText: '' }, '12'],
  ])('%p shows %p', (entry, text) => {
    // Math.round(-0.4) is -0, which would be formatted with a minus sign unless 0 were added. An
    // empty scoreText falls through to the score.
    expect(leaderboardScoreText(intl, entry)).toBe(text);
  });
});
