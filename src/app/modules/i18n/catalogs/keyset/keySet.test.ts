/*
 * Checks how buildKeySet turns message descriptors, exclusions and catalog-only entries into a
 * sorted key set, and how it measures the result against a table of expected counts. A small input
 * whose parts agree is the base, and each test overrides the fields it needs. Conflicting
 * definitions must land in errors, while departures from the table land in differences, so the
 * tests look at the two lists separately.
 */
import { buildKeySet, type ExtractedDescriptor, type KeySetInput } from './keySet';
import { BARE_IDS } from './expected';

/**
 * Leaves the description property out altogether when none is given, instead of setting it to
 * undefined. Such a descriptor is keyed under the literal word "description", as
 * logsTranslations.ok shows below.
 */
const defined = (id: string, description?: string, defaultMessage = 'Text', source = 'messages.ts'): ExtractedDescriptor => ({
  id,
  defaultMessage,
  source,
  ...(description === undefined ? {} : { description }),
});

/**
 * The counts agree with the descriptors: 2 + 1 + 1 + 1 = 5 entries, three ids without one and two
 * never read. An override replaces a whole field, as the spread is shallow, so a test that adds
 * one item has to repeat or concat the rest. Each call builds new arrays.
 */
const input = (overrides: Partial<KeySetInput> = {}): KeySetInput => ({
  descriptors: [
    // One table holding ids of two prefixes: they count under their prefixes.
    defined('competitionsTranslations.ok', 'Button text', 'OK', 'competitions/messages.ts'),
    defined('competitionTranslations.tabEntries', 'Tab title', 'Entries', 'competitions/messages.ts'),
    defined('competitionsTranslations.confirmedModalButton2Sing;e', 'Modal button', 'Confirm'),
    defined('logsTranslations.ok', undefined, 'OK'),
    defined('profilesTranslations.lead', 'Label', 'Lead'),
    defined('logbookTranslations.bulkDeleteModal.title', 'Modal title', 'Delete'),
    defined('currentStreak', 'Label', 'Current streak'),
    // A descriptor of no message set, for a text the server sends: never in a catalog, in no set's count.
    defined('updateRequired.serverText', undefined, '{text}'),
  ],
  noEntry: { profilesTranslations: ['lead'], [BARE_IDS]: ['currentStreak'] },
  catalogOnly: [{ id: 'xcodeTranslations.NSCameraUsageDescription', description: 'ios native permissions explination', english: 'Camera' }],
  expectedSets: {
    competitionsTranslations: { entries: 2, withoutEntry: 0, neverRead: 0 },
    competitionTranslations: { entries: 1, withoutEntry: 0, neverRead: 1 },
    logsTranslations: { entries: 1, withoutEntry: 0, neverRead: 0 },
    profilesTranslations: { entries: 0, withoutEntry: 1, neverRead: 0 },
    logbookTranslations: { entries: 0, withoutEntry: 1, neverRead: 0 },
    xcodeTranslations: { entries: 1, withoutEntry: 0, neverRead: 1 },
    [BARE_IDS]: { entries: 0, withoutEntry: 1, neverRead: 0 },
  },
  expectedTotals: { entries: 5, withoutEntry: 3, neverRead: 2 },
  neverRead: { competitionTranslations: ['tabEntries'], xcodeTranslations: ['NSCameraUsageDescription'] },
  ...overrides,
});

describe('buildKeySet', () => {
  it('keys the <set>.<key> ids by prefix, without the listed ones, with the catalog-only ones, sorted by id', () => {
    const keySet = buildKeySet(input());
    expect(keySet.errors).toEqual([]);
    expect(keySet.differences).toEqual([]);
    // competitionTranslations comes before competitionsTranslations because a capital T sorts
    // before a small s by character code; a locale-aware comparison would swap them.
    expect(keySet.entries.map(({ id, description }) => `${description}|${id}`)).toEqual([
      'Tab title|competitionTranslations.tabEntries',
      'Modal button|competitionsTranslations.confirmedModalButton2Sing;e',
      'Button text|competitionsTranslations.ok',
      'description|logsTranslations.ok',
      'ios native permissions explination|xcodeTranslations.NSCameraUsageDescription',
    ]);
    expect(keySet.entries.find((entry) => entry.id.startsWith('xcode'))).toMatchObject({ english: 'Camera', catalogOnly: true });
    expect(keySet.totals).toEqual({ entries: 5, withoutEntry: 3, neverRead: 2 });
    // Eight descriptors and one catalog-only entry make nine ids: five entries, three without an
    // entry, and this one, which is named apart and enters no total.
    expect(keySet.outsideSets).toEqual(['updateRequired.serverText']);
  });

  it('fails on an id defined twice with different texts, not on one descriptor standing in two tables', () => {
    // The source file differs but the text and description do not, so the source alone makes no
    // conflict.
    const twice = input().descriptors.concat(defined('logsTranslations.ok', undefined, 'OK', 'other.ts'));
    expect(buildKeySet(input({ descriptors: twice })).errors).toEqual([]);
    const differently = input().descriptors.concat(defined('logsTranslations.ok', undefined, 'Okay', 'other.ts'));
    expect(buildKeySet(input({ descriptors: differently })).errors).toEqual([
      'logsTranslations.ok is defined twice and differently: in messages.ts and in other.ts',
    ]);
  });

  it('fails on a catalog-only entry that a descriptor defines with another description', () => {
    // Replaces the camera entry as well, which upsets the expected counts, but those would show in
    // differences and the test reads only errors. The descriptor has no description, so "Button
    // text" conflicts with it.
    const catalogOnly = [{ id: 'logsTranslations.ok', description: 'Button text', english: 'OK' }];
    expect(buildKeySet(input({ catalogOnly })).errors).toEqual([
      'logsTranslations.ok is catalog-only with the description "Button text" but messages.ts defines it with another',
    ]);
  });

  it('names the ids that differ from the expected table', () => {
    // Makes three independent departures: an excluded id that nothing defines, a never-read key
    // that has no entry, and a set without a row. Only the last adds an entry, so the total goes
    // from 5 to 6 and the other two totals give no line.
    const keySet = buildKeySet(
      input({
        noEntry: { profilesTranslations: ['lead', 'gone'], [BARE_IDS]: ['currentStreak'] },
        neverRead: { competitionTranslations: ['tabEntries', 'userRetired'], xcodeTranslations: ['NSCameraUsageDescription'] },
        descriptors: input().descriptors.concat(defined('venuesTranslations.title', 'Title')),
      }),
    );
    expect(keySet.errors).toEqual([]);
    expect(keySet.differences).toEqual([
      'profilesTranslations: listed without entry but defined nowhere: profilesTranslations.gone',
      'competitionTranslations: never-read entries missing from the key set: competitionTranslations.userRetired',
      'venuesTranslations: a set the table does not know (1 entries, 0 without entry): venuesTranslations.title',
      'all sets: 6 entries, expected 5',
    ]);
  });
});
