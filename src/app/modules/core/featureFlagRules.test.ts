/*
 * Pins down the order in which a feature flag is looked up: build override, then user flag, then
 * the venue's list. Both resolvers run on the same sources, one with the full precedence and one
 * without the venue list. The table covers on, off and absent values; the later tests cover odd
 * values and inherited names.
 */
import { resolveFeatureFlag, resolveUserFeatureFlag } from './featureFlagRules';

const FLAG = 'logbook.v3Enabled';

const overrides = { on: { [FLAG]: true }, off: { [FLAG]: false }, absent: {} };
const userFlags = { on: { [FLAG]: true }, off: { [FLAG]: false }, absent: {} };
/**
 * No venue is different from a venue that does not list the flag: with nothing else set, the first
 * resolves to undefined and the second to false.
 */
const venueFlags = { listed: [FLAG, 'FIRST_ASCENTS'], unlisted: ['FIRST_ASCENTS'], 'no venue': undefined };

/**
 * Taken from the fixtures' own keys, so a mistyped name in the table fails to compile.
 */
type O = keyof typeof overrides;
type U = keyof typeof userFlags;
type V = keyof typeof venueFlags;

// override × user flag × venue list -> [full precedence, user flag alone]
const cases: [O, U, V, unknown, unknown][] = [
  ['on', 'on', 'listed', true, true],
  ['on', 'off', 'unlisted', true, true],
  ['on', 'absent', 'no venue', true, true],
  ['off', 'on', 'listed', false, false],
  ['off', 'off', 'listed', false, false],
  ['off', 'absent', 'no venue', false, false],
  ['absent', 'on', 'unlisted', true, true],
  ['absent', 'on', 'no venue', true, true],
  ['absent', 'off', 'listed', true, false],
  ['absent', 'off', 'unlisted', false, false],
  ['absent', 'off', 'no venue', undefined, false],
  ['absent', 'absent', 'listed', true, undefined],
  ['absent', 'absent', 'unlisted', false, undefined],
  ['absent', 'absent', 'no venue', undefined, undefined],
];

describe('feature flag precedence', () => {
  it.each(cases)('override %s, user flag %s, venue %s', (o, u, v, full, user) => {
    const sources = { overrides: overrides[o], userFlags: userFlags[u], venueFlags: venueFlags[v] };
    // For an absent override, a user flag that is off and a listing venue, this expects true,
    // because a false user flag does not end the search. The user-only resolver gives false for
    // the same row.
    expect(resolveFeatureFlag(FLAG, sources)).toBe(full);
    expect(resolveUserFeatureFlag(FLAG, sources)).toBe(user);
  });

  it.each([
    ['a truthy user value is passed on as it is', { [FLAG]: 'beta' }, 'beta'],
    ['0 does not end the search', { [FLAG]: 0 }, true],
    ['an empty text does not end the search', { [FLAG]: '' }, true],
    ['null does not end the search', { [FLAG]: null }, true],
  ])('%s', (_name, flags, expected) => {
    // The venue lists the flag and there is no override, so a result of true can only have come
    // from the venue.
    expect(resolveFeatureFlag(FLAG, { overrides: {}, userFlags: flags, venueFlags: [FLAG] })).toBe(expected);
  });

  // A null override counts as present for the full precedence, yet the user-only resolver moves on
  // to the user flag. A false override, by contrast, ends both searches, as the table shows.
  it('lets a null build override win for the full precedence but not for the user flag', () => {
    const sources = { overrides: { [FLAG]: null }, userFlags: { [FLAG]: true }, venueFlags: [FLAG] };
    expect(resolveFeatureFlag(FLAG, sources)).toBeNull();
    expect(resolveUserFeatureFlag(FLAG, sources)).toBe(true);
  });

  // Plain objects inherit these names, so a bare bracket lookup would find a member that nobody
  // set as a flag.
  it.each(['constructor', 'toString', '__proto__'])('finds nothing for the prototype member %s', (flag) => {
    const sources = { overrides: {}, userFlags: {}, venueFlags: undefined };
    expect(resolveFeatureFlag(flag, sources)).toBeUndefined();
    expect(resolveUserFeatureFlag(flag, sources)).toBeUndefined();
  });
});
