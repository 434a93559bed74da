/*
 * Runs label and colour through one table, so each category, known or not, is checked for both.
 */
import { DEFAULT_ABILITY_COLOR, getAbilityCategoryColor, getAbilityCategoryLabel } from './abilityCategories';

describe('ability categories', () => {
  // PROFESSIONAL has a label but takes the default colour; ALL has neither entry. "toString" and
  // "__proto__" show that inherited keys do not count, and "beginner" that case matters.
  it.each([
    ['BEGINNER', 'Beginner', '#28EE77'],
    ['NOVICE', 'Novice', '#9F6000'],
    ['INTERMEDIATE', 'Intermediate', '#FFA800'],
    ['ADVANCED', 'Advanced', '#EB5757'],
    ['ELITE', 'Elite', '#9B00E4'],
    ['PROFESSIONAL', 'Professional', DEFAULT_ABILITY_COLOR],
    ['ALL', '', DEFAULT_ABILITY_COLOR],
    [null, '', DEFAULT_ABILITY_COLOR],
    [undefined, '', DEFAULT_ABILITY_COLOR],
    ['LEGEND', '', DEFAULT_ABILITY_COLOR],
    ['beginner', '', DEFAULT_ABILITY_COLOR],
    ['toString', '', DEFAULT_ABILITY_COLOR],
    ['__proto__', '', DEFAULT_ABILITY_COLOR],
    [3, '', DEFAULT_ABILITY_COLOR],
  ])('%p reads %p in %s', (category, label, color) => {
    expect(getAbilityCategoryLabel(category)).toBe(label);
    expect(getAbilityCategoryColor(category)).toBe(color);
  });
});
