/*
 * Table-driven checks of the step from one ability category to the next and of the tab list built
 * for a climber. The second group depends on the first: the last tab of a full list is the
 * category that follows the climber's own. Titles come through the real label and message lookups,
 * so the expected texts are the English ones.
 */
import { AbilityCategory } from '@app/modules/leaderboards';
import { ClimbType } from '@app/modules/routes/vocabulary';

import { compareTabsFor, getNextAbilityCategory } from './abilityCompare';

describe('the next ability category', () => {
  // The rows walk the whole order and then try inputs that have no place in it. PROFESSIONAL sits
  // at index 6, so the lookup at 7 finds nothing and gives null. WIZARD is found at -1 and has to
  // stop there, because -1 + 1 would read index 0 and answer ALL.
  it.each<[string, string | null | undefined, AbilityCategory | null]>([
    ['ALL', AbilityCategory.ALL, AbilityCategory.BEGINNER],
    ['BEGINNER', AbilityCategory.BEGINNER, AbilityCategory.NOVICE],
    ['NOVICE', AbilityCategory.NOVICE, AbilityCategory.INTERMEDIATE],
    ['INTERMEDIATE', AbilityCategory.INTERMEDIATE, AbilityCategory.ADVANCED],
    ['ADVANCED', AbilityCategory.ADVANCED, AbilityCategory.ELITE],
    ['ELITE', AbilityCategory.ELITE, AbilityCategory.PROFESSIONAL],
    ['PROFESSIONAL, the last', AbilityCategory.PROFESSIONAL, null],
    ['null', null, null],
    ['nothing', undefined, null],
    ['a text the app does not know', 'WIZARD', null],
    ['a lower-case name', 'elite', null],
  ])('after %s', (_name, category, next) => {
    // toBe tells null from undefined, so a lookup past the end must really be turned into null.
    expect(getNextAbilityCategory(category)).toBe(next);
  });
});

describe('the compare tabs of a climber', () => {
  // Reduces each tab to a key and title pair, which lets the table state keys as plain strings.
  const titles = (profile: Parameters<typeof compareTabsFor>[0], climbType: ClimbType) =>
    compareTabsFor(profile, climbType).map((tab) => [tab.key, tab.title]);

  // An empty list means that the category for this climb type is missing or has no title; the
  // other climb type's category never fills in for it.
  it.each<[string, Parameters<typeof compareTabsFor>[0], ClimbType, string[][]]>([
    [
      'an intermediate boulderer',
      { boulderAbilityCategory: AbilityCategory.INTERMEDIATE },
      ClimbType.BOULDER,
      [
        ['you', 'You'],
        ['INTERMEDIATE', 'Intermediate'],
        ['ADVANCED', 'Advanced'],
      ],
    ],
    [
      'the sport category on SPORT, not the boulder one',
      { boulderAbilityCategory: AbilityCategory.NOVICE, sportAbilityCategory: AbilityCategory.ADVANCED },
      ClimbType.SPORT,
      [
        ['you', 'You'],
        ['ADVANCED', 'Advanced'],
        ['ELITE', 'Elite'],
      ],
    ],
    [
      'a professional, with nothing above',
      { boulderAbilityCategory: AbilityCategory.PROFESSIONAL },
      ClimbType.BOULDER,
      [
        ['you', 'You'],
        ['PROFESSIONAL', 'Professional'],
      ],
    ],
    ['no sport category on SPORT', { boulderAbilityCategory: AbilityCategory.ELITE }, ClimbType.SPORT, []],
    // "ALL" has no label: it would give an untitled tab and "Beginner" after it.
    ['the category ALL', { boulderAbilityCategory: AbilityCategory.ALL }, ClimbType.BOULDER, []],
    ['a category the app does not know', { boulderAbilityCategory: 'WIZARD' as AbilityCategory }, ClimbType.BOULDER, []],
    ['a null category', { boulderAbilityCategory: null }, ClimbType.BOULDER, []],
    ['no profile', null, ClimbType.BOULDER, []],
  ])('for %s', (_name, profile, climbType, expected) => {
    expect(titles(profile, climbType)).toEqual(expected);
  });
});
