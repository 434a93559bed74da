/*
 * Checks the wording of the leaderboard labels, one table of inputs and texts per function. Each
 * table mixes known values with ones that must fall back: an unknown standing or filter name gives
 * the empty text, an unknown choice gives the "All" wording.
 */
import { intl } from '@app/modules/i18n';

import {
  getAbilityFilterLabel,
  getAgeFilterLabel,
  getGenderFilterLabel,
  getLeaderboardFilterName,
  getLeaderboardStatusLabel,
} from './labels';

describe('the leaderboard labels', () => {
  // 'toString' exists on every ordinary object through its prototype, so this row fails if the
  // lookup stops asking for own keys.
  it.each([
    ['ACTIVE', 'Active'],
    ['RETIRED', 'Retired'],
    ['DISQUALIFIED', 'Disqualified'],
    [null, ''],
    [undefined, ''],
    ['BANNED', ''],
    ['toString', ''],
  ])('the standing %p reads %p', (status, text) => {
    expect(getLeaderboardStatusLabel(intl, status)).toBe(text);
  });

  // 'ALL' has no entry in the age table and gets its text through the same fallback as 'SENIOR';
  // 'constructor' guards the own-key check.
  it.each([
    ['YOUTH', 'Youth (16 or under)'],
    ['ADULT', 'Adult (17 to 49)'],
    ['VET', 'Veteran (50+)'],
    ['ALL', 'All ages'],
    ['SENIOR', 'All ages'],
    [null, 'All ages'],
    ['constructor', 'All ages'],
  ])('the age choice %p reads %p', (value, text) => {
    expect(getAgeFilterLabel(intl, value)).toBe(text);
  });

  it.each([
    ['MALE', 'Male'],
    ['FEMALE', 'Female'],
    ['ALL', 'All genders'],
    ['OTHER', 'All genders'],
    [null, 'All genders'],
  ])('the gender choice %p reads %p', (value, text) => {
    // Takes no intl argument because this label is formatted with the app's own instance.
    expect(getGenderFilterLabel(value)).toBe(text);
  });

  it.each([
    ['BEGINNER', 'Beginner'],
    ['NOVICE', 'Novice'],
    ['INTERMEDIATE', 'Intermediate'],
    ['ADVANCED', 'Advanced'],
    ['ELITE', 'Elite'],
    ['PROFESSIONAL', 'Professional'],
    // Unlike a row's ability label, "any ability" is named in the filter.
    ['ALL', 'All abilities'],
    ['LEGEND', 'All abilities'],
    [undefined, 'All abilities'],
  ])('the ability choice %p reads %p', (value, text) => {
    expect(getAbilityFilterLabel(intl, value)).toBe(text);
  });

  // 'GRADE' expects the empty text, since a filter's name has no general wording to fall back on.
  it.each([
    ['AGE', 'Age'],
    ['GENDER', 'Gender'],
    ['ABILITY', 'Ability'],
    ['SEARCH_Q', 'Search'],
    ['GRADE', ''],
  ])('the filter %p is named %p', (filter, text) => {
    expect(getLeaderboardFilterName(intl, filter)).toBe(text);
  });
});
