/*
 * Checks the pure rules behind the series screen: which board opens first, which scoring text is
 * shown, which links are listed and in what order the rounds come. Each case builds a small
 * partial series, passes it to one rule and compares the plain result, so no store or rendering is
 * involved. The tables centre on the fallbacks: blank text, a zero count, missing lists and an
 * unknown scoring system.
 */
import { ScoringSystem, type LeagueEntity } from '../records';
import { defaultLeagueCategory, leagueLinks, leagueRoundsLastFirst, leagueScoringText } from './leagueScreenRules';

/**
 * The order matters: "c-women" is the answer when a rule falls back to the first category, so
 * "c-men" can only come from the climber's own choice.
 */
const CATEGORIES = [
  { uuid: 'c-women', name: 'Women' },
  { uuid: 'c-men', name: 'Men' },
];

/**
 * The cast lets a case leave fields out entirely; a rule then meets undefined, as it would for a
 * series stored without them.
 */
const league = (fields: Partial<LeagueEntity>): LeagueEntity => ({ uuid: 'l-1', createdByVenue: 'v-1', ...fields }) as LeagueEntity;

describe('the default board of a series', () => {
  // An empty `userCategory` counts as none, just like null. The "POINTS" case pins down that only
  // SIMPLE opens on everyone by rule; any other system falls back to the first category and
  // reaches null only when there is none.
  it.each([
    { name: "the climber's own category, whatever the system", fields: { userCategory: 'c-men', scoringSystem: ScoringSystem.SIMPLE }, expected: 'c-men' },
    { name: 'the first category of an OLYMPICS series without one', fields: { userCategory: '', scoringSystem: ScoringSystem.OLYMPICS }, expected: 'c-women' },
    { name: 'the first category of a series of unknown system', fields: { userCategory: null, scoringSystem: 'POINTS' }, expected: 'c-women' },
    { name: 'everyone for a SIMPLE series without one', fields: { userCategory: null, scoringSystem: ScoringSystem.SIMPLE }, expected: null },
    { name: 'everyone for an OLYMPICS series without categories', fields: { scoringSystem: ScoringSystem.OLYMPICS, categories: [] }, expected: null },
  ])('is $name', ({ fields, expected }) => {
    // The shared categories come before the case's fields, so a case can replace them with an
    // empty list.
    expect(defaultLeagueCategory(league({ categories: CATEGORIES as LeagueEntity['categories'], ...fields }))).toBe(expected);
  });
});

describe('the scoring text of a series', () => {
  // Flattens the three result shapes into one comparable value: null, the series' own text, or a
  // pair of message id and count. The all-rounds messages carry no values, so their count reads as
  // undefined.
  const idOf = (fields: Partial<LeagueEntity>) => {
    const text = leagueScoringText(league(fields));
    return text === null ? null : 'text' in text ? text.text : [text.message.id, text.values?.count];
  };

  // Blank and zero are the edges here: a `scoringInfo` of two spaces gives way to the stock text,
  // and a `topRoundsCount` of 0 selects the all-rounds message instead of "best 0".
  it.each([
    { name: "the series' own text first, whatever its system", fields: { scoringInfo: 'Best two count.', scoringSystem: ScoringSystem.OLYMPICS, topRoundsCount: 3 }, expected: 'Best two count.' },
    { name: 'OLYMPICS over the best rounds', fields: { scoringSystem: ScoringSystem.OLYMPICS, topRoundsCount: 3 }, expected: ['leaguesTranslations.scoreingInfoFallbackTopRounds', 3] },
    { name: 'OLYMPICS over all rounds when the count is zero', fields: { scoringSystem: ScoringSystem.OLYMPICS, topRoundsCount: 0 }, expected: ['leaguesTranslations.scoreingInfoFallbackAllRounds', undefined] },
    { name: 'SIMPLE over the best rounds', fields: { scoringSystem: ScoringSystem.SIMPLE, topRoundsCount: 2, scoringInfo: '  ' }, expected: ['leaguesTranslations.scoreingInfoSimpleTopRounds', 2] },
    { name: 'SIMPLE over all rounds without a count', fields: { scoringSystem: ScoringSystem.SIMPLE, topRoundsCount: null }, expected: ['leaguesTranslations.scoreingInfoSimpleAllRounds', undefined] },
    { name: 'nothing for another system', fields: { scoringSystem: 'POINTS', topRoundsCount: 3 }, expected: null },
  ])('is $name', ({ fields, expected }) => {
    expect(idOf(fields)).toEqual(expected);
  });
});

describe('the link rows of a series', () => {
  it('label each web page by its host alone and never list another kind of address', () => {
    const urls = [
      'https://www.winterseries.example/rules?x=1',
      'HTTP://Chalk.example.org',
      ' http://www.a.example ',
      'javascript:alert(1)',
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///etc/passwd',
      'data:text/html,<script>alert(1)</script>',
      'mailto:staff@example.com',
      'www.no-scheme.example',
      '',
      7,
    ] as unknown as string[];
    expect(leagueLinks(league({ urls }))).toEqual([
      { url: 'https://www.winterseries.example/rules?x=1', label: 'winterseries.example' },
      { url: 'HTTP://Chalk.example.org', label: 'Chalk.example.org' },
      { url: 'http://www.a.example', label: 'a.example' },
    ]);
    expect(leagueLinks(league({ urls: null }))).toEqual([]);
  });
});

it('lists the rounds last first, and none while the series has no rounds list', () => {
  const stored = ['a', 'b', 'c'];
  expect(leagueRoundsLastFirst(league({ competitions: stored }))).toEqual(['c', 'b', 'a']);
  // `reverse` works in place, so this guards the copy made before it: without one, reading the
  // list would turn round the array held in the store.
  expect(stored).toEqual(['a', 'b', 'c']);
  // Null, not an empty list, so a caller can tell rounds that are not stored from a series that
  // has none.
  expect(leagueRoundsLastFirst(league({}))).toBeNull();
});
