/*
 * Checks the texts of a gym row, its distance and its location with a flag, and the search over a
 * list of gyms. Many cases feed malformed server values, which must give an empty or odd label but
 * never throw.
 */
import { aVenue } from '@test/records';

import { venuesTranslations } from './messages';
import type { VenueRecord } from './records';
import { searchVenues, venueDistanceLabel, venueLocationLabel } from './venueLabels';

/**
 * The expected flags are spelled out as code points, independently of the helpers under test. A
 * nation's flag is a black flag, tag letters (0xe0000 plus the ASCII code, so 0xe0067 is "g") and
 * a closing cancel tag; a country's is two regional indicators.
 */
const flag = (...codes: number[]) => String.fromCodePoint(...codes);
const ENGLAND = flag(0x1f3f4, 0xe0067, 0xe0062, 0xe0065, 0xe006e, 0xe0067, 0xe007f);
const SCOTLAND = flag(0x1f3f4, 0xe0067, 0xe0062, 0xe0073, 0xe0063, 0xe0074, 0xe007f);
const WALES = flag(0x1f3f4, 0xe0067, 0xe0062, 0xe0077, 0xe006c, 0xe0073, 0xe007f);
const GB = flag(0x1f1ec, 0x1f1e7);

describe('the distance label of a gym row', () => {
  // The raw distance picks the format before any rounding. That is why 9.96 reads "10.0km" with a
  // decimal while 10 reads "10km", and why 0.2 itself is no longer nearby.
  it.each<[string, unknown, ReturnType<typeof venueDistanceLabel>]>([
    ['just under the nearby limit', 0.19, venuesTranslations.nearby],
    ['at the nearby limit', 0.2, '0.2km'],
    ['rounded down to one decimal', 9.94, '9.9km'],
    ['rounded up to one decimal, still below 10', 9.96, '10.0km'],
    ['a short way', 3.4, '3.4km'],
    ['exactly 10', 10, '10km'],
    ['a half rounded up to the whole', 12.5, '13km'],
    ['far', 123.4, '123km'],
    ['zero', 0, null],
    ['absent', undefined, null],
    ['null', null, null],
    ['negative', -3, null],
    ['a text', '3.4', null],
    ['not a number', Number.NaN, null],
    ['infinite', Number.POSITIVE_INFINITY, null],
  ])('%s (%p)', (_name, distance, expected) => {
    expect(venueDistanceLabel(distance)).toEqual(expected);
  });
});

describe('the location label of a gym', () => {
  // Nation names match exactly, so "england" falls back to the country's flag. The blank between
  // flag and city stays even when either side is empty.
  it.each<[string, Partial<VenueRecord>, string]>([
    ['in England', { state: 'England', city: 'Sheffield', country: 'GB' }, `${ENGLAND} Sheffield`],
    ['in Scotland', { state: 'Scotland', city: 'Glasgow', country: 'GB' }, `${SCOTLAND} Glasgow`],
    ['in Wales', { state: 'Wales', city: 'Cardiff', country: 'GB' }, `${WALES} Cardiff`],
    ['with another state, by its country', { state: 'Bavaria', city: 'Munich', country: 'DE' }, `${flag(0x1f1e9, 0x1f1ea)} Munich`],
    ['a state only named like a nation', { state: 'england', city: 'Leeds', country: 'GB' }, `${GB} Leeds`],
    ['with a lower-case country and no state', { city: 'Leeds', country: 'gb' }, `${GB} Leeds`],
    ['without a country', { city: 'Leeds' }, ' Leeds'],
    ['without a city', { country: 'GB' }, `${GB} `],
    ['with neither', {}, ' '],
    ['with fields that are not texts', { city: 7, country: ['GB'], state: null } as unknown as Partial<VenueRecord>, ' '],
  ])('%s', (_name, fields, expected) => {
    expect(venueLocationLabel(aVenue(fields))).toBe(expected);
  });

  // Only the ending is checked, since what such a code turns into is of no interest as long as the
  // city still follows.
  it.each([
    ['three letters', 'GBR'],
    ['digits and signs', '4?'],
    ['letters beyond the indicators', 'ÿ'],
    ['an emoji', '😀'],
    ['a lone surrogate', '\ud83d'],
  ])('does not throw for a country code of %s', (_name, country) => {
    expect(() => venueLocationLabel(aVenue({ country, city: 'X' }))).not.toThrow();
    expect(venueLocationLabel(aVenue({ country, city: 'X' }))).toMatch(/ X$/);
  });
});

describe('searching the gyms', () => {
  // Gym e has no searchable field at all, so no search may find it, not even a single blank.
  const gyms = [
    aVenue({ uuid: 'a', name: 'Granite Loft', city: 'Leeds', country: 'GB' }),
    aVenue({ uuid: 'b', name: 'Leeds Wall', city: 'York', country: 'GB' }),
    aVenue({ uuid: 'c', name: 'Bloc Haus', city: 'Berlin', country: 'DE' }),
    aVenue({ uuid: 'd', name: 'Rope Works', country: 'FR' }),
    aVenue({ uuid: 'e', name: undefined, city: undefined, country: undefined }),
    aVenue({ uuid: 'f', name: 'Climb (Central) [1]', city: 'Paris', country: 'FR' }),
  ];
  const found = (search: string) => searchVenues(gyms, search).map((gym) => gym.uuid);

  // The search text isn't trimmed: "Leeds Wall" lower-cased holds "leeds " but not " leeds ", so
  // the padded search finds nothing.
  it.each([
    ['a city or a name, whatever the case, in list order', 'LEEDS', ['a', 'b']],
    ['a country code', 'de', ['c']],
    ['part of a word', 'oft', ['a']],
    ['a blank, untrimmed, only in fields holding one', ' ', ['a', 'b', 'c', 'd', 'f']],
    ['text with blanks around it, as typed', ' leeds ', []],
    ['characters a pattern would read as syntax, as plain text', '(central) [', ['f']],
    ['a pattern that would match anything', '.*', []],
    ['nothing', 'zzz', []],
  ])('matches %s', (_name, search, expected) => {
    expect(found(search)).toEqual(expected);
  });

  // The lower-cased fields are cached per array object. The first search fills the cache for gyms,
  // and the mapped copy is a new array that gets its own index; changing a searched list in place
  // would keep the old fields. Gym b still matches through its name.
  it('sees the fields of a new list, not those of the list searched before', () => {
    expect(found('leeds')).toEqual(['a', 'b']);
    const renamed = gyms.map((gym) => (gym.uuid === 'a' ? { ...gym, city: 'Hull' } : gym));
    expect(searchVenues(renamed, 'leeds').map((gym) => gym.uuid)).toEqual(['b']);
  });
});
