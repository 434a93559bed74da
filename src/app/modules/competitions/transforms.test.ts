/*
 * Checks how competition replies from the API become the two shapes the app uses: the stored list
 * record, where related records shrink to uuids, and the management model, where categories and
 * circuits are keyed by uuid. The first two groups run a reply through `mergeListed`, so enum
 * check, list form and merge are tested as one chain; the later groups call single transforms. Bad
 * or absent values are part of the contract: many cases check both the fallback and the report it
 * leaves. Those reports gather in one in-memory reporter that the whole file shares.
 */
import { crashReporter, type MemoryCrashReporter } from '@app/platform/crashReporting/memory';

import { ClimbType } from '@app/modules/routes/vocabulary';

import { CompetitionStatus, ScoringSystem } from './enums';
import type { ApiCompetition, LegacyCompetition } from './records';
import {
  checkCompetitionEnums,
  mergeLegacyCompetition,
  transformApiCategory,
  transformCategorySportType,
  transformCompetition,
  transformCompetitionCategory,
  transformCompetitionScorecard,
  transformCompetitionUserMedia,
  transformLegacyCompetition,
  transformScoringSettings,
} from './transforms';

const reporter = crashReporter as MemoryCrashReporter;
// The log assertions compare the entire list of reports, so one left over from an earlier test
// would fail a later one.
afterEach(() => reporter.reset());

/**
 * Reduces each report to a message and level pair, in the order logged. The cast relies on the
 * transforms reporting `Error` objects.
 */
const messages = () => reporter.reports.map((report) => [(report.value as Error).message, report.level]);

/**
 * A record already in stored form: `venues` and `league` are bare uuids, and the route group
 * carries its competition's uuid. Its status, climb type, scoring system and reason code all
 * differ from the defaults for a new record (ACTIVE, BOULDER, DYNAMIC, IS_STAFF), so a kept value
 * can't be mistaken for a default.
 */
const STORED: LegacyCompetition = {
  uuid: 'c1',
  status: CompetitionStatus.UPCOMING,
  climbType: ClimbType.SPORT,
  scoringSystem: ScoringSystem.ATTEMPTS,
  coverImageUrl: 'https://img.example/cover.jpg',
  canEnterReason: { code: 'NOT_OPEN' },
  media: [{ uuid: 'm1', type: 'PHOTO', url: 'https://img.example/m1.jpg' }],
  routeGroups: [{ uuid: 'g1', competition: 'c1', categories: ['cat'] }],
  venues: ['v1'],
  league: 'l1',
};

/** The list reply's path into the store: the enum check against what is stored, the list form, the merge. */
const mergeListed = (stored: LegacyCompetition | undefined, reply: ApiCompetition) =>
  mergeLegacyCompetition(stored, transformLegacyCompetition(checkCompetitionEnums(reply, stored)));

// The rule under test is that a missing key keeps the stored value while a sent one replaces it,
// an empty list included. The exceptions are a null cover and an enum value that isn't known,
// which both leave the stored value in place.
describe('merging a list reply into the stored competition', () => {
  // Each row holds a title, the reply and the fields expected after the merge. In the last row
  // 'PAUSED' and 'ICE' are not in their enums, so the check falls back on the stored record and
  // UPCOMING and SPORT come out.
  it.each<[string, ApiCompetition, Partial<LegacyCompetition>]>([
    [
      'a reply without status, climb type, scoring, media, cover or reason keeps them',
      { uuid: 'c1', name: 'Renamed' },
      {
        name: 'Renamed',
        status: CompetitionStatus.UPCOMING,
        climbType: ClimbType.SPORT,
        scoringSystem: ScoringSystem.ATTEMPTS,
        media: STORED.media,
        coverImageUrl: STORED.coverImageUrl,
        canEnterReason: { code: 'NOT_OPEN' },
      },
    ],
    ['an empty route-group list clears the groups', { uuid: 'c1', routeGroups: [] }, { routeGroups: [] }],
    ['no routeGroups key keeps the stored groups', { uuid: 'c1' }, { routeGroups: STORED.routeGroups }],
    [
      'new route groups are tied to the competition',
      { uuid: 'c1', routeGroups: [{ uuid: 'g2', categories: [] }] },
      { routeGroups: [{ uuid: 'g2', categories: [], competition: 'c1' }] },
    ],
    ['no venues key keeps the stored venue uuids', { uuid: 'c1' }, { venues: ['v1'] }],
    ['venues arrive as records and are kept as uuids', { uuid: 'c1', venues: [{ uuid: 'v2', logo: { url: 'x' } }] }, { venues: ['v2'] }],
    ['an empty venue list clears them', { uuid: 'c1', venues: [] }, { venues: [] }],
    ['no league keeps the stored league uuid', { uuid: 'c1' }, { league: 'l1' }],
    ['a league record is kept as its uuid', { uuid: 'c1', league: { uuid: 'l2', status: 'ACTIVE' } }, { league: 'l2' }],
    ['a null cover keeps the stored cover', { uuid: 'c1', coverImageUrl: null, name: 'Renamed' }, { coverImageUrl: STORED.coverImageUrl, name: 'Renamed' }],
    [
      'a route group’s own competition key gives way to the competition’s uuid',
      { uuid: 'c1', routeGroups: [{ uuid: 'g2', competition: 'other' }] },
      { routeGroups: [{ uuid: 'g2', competition: 'c1' }] },
    ],
    ['a status outside the enum keeps the stored one', { uuid: 'c1', status: 'PAUSED', climbType: 'ICE' }, { status: CompetitionStatus.UPCOMING, climbType: ClimbType.SPORT }],
  ])('%s', (_name, reply, expected) => {
    // `toMatchObject` ignores fields the row doesn't name, but arrays must agree in length, so an
    // expected `[]` does prove that the stored entries are gone.
    expect(mergeListed(STORED, reply)).toMatchObject(expected);
  });

  // With nothing stored there is no earlier value to fall back on, so the fixed defaults apply.
  it('gives a new record the defaults for values outside their enums, with one warning each', () => {
    const merged = mergeListed(undefined, {
      uuid: 'c2',
      status: 'PAUSED',
      climbType: 'ICE',
      scoringSystem: 'SECRET',
      canEnterReason: { code: 'FULL' },
      stages: [],
    });
    expect(merged).toMatchObject({ status: 'ACTIVE', climbType: 'BOULDER', scoringSystem: 'DYNAMIC', canEnterReason: { code: 'IS_STAFF' } });
    // One warning for each of status, climb type, scoring system and reason code. A count of
    // exactly four also shows that the steps after the enum check don't report the same value
    // again.
    expect(messages()).toEqual(Array(4).fill(['transformApiEnum: Invalid value provided for enum', 'warning']));
  });

  it('never keeps user media, and keeps a reply’s "__proto__" key as a plain field', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the
    // prototype. Copying such a key by plain assignment would call the prototype setter on the
    // target.
    const reply = JSON.parse('{"uuid":"c1","userMedia":[{"media":{"uuid":"u"}}],"__proto__":{"isHidden":true}}') as ApiCompetition;
    const merged = mergeListed(STORED, reply);
    expect(merged).not.toHaveProperty('userMedia');
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // Had the key replaced the prototype, `isHidden` would be read through it as true.
    expect(merged.isHidden).toBeUndefined();
  });

  // A sound prototype on the competition says nothing about the records nested in it, so each
  // level is checked by itself.
  it('keeps a "__proto__" key of a route group, a stage or a category as a plain field', () => {
    const reply = JSON.parse(
      '{"uuid":"c1","coverImageUrl":null,"routeGroups":[{"uuid":"g","__proto__":{"x":1}}],' +
        '"stages":[{"name":"S","status":"ACTIVE","categories":[{"uuid":"k","gender":null,"sportType":null,"abilityCategories":[],"__proto__":{"x":1}}],"__proto__":{"x":1}}]}',
    ) as ApiCompetition;
    const merged = mergeListed(undefined, reply);
    const group = merged.routeGroups?.[0] as Record<string, unknown>;
    const stage = (merged.stages as Record<string, unknown>[])[0];
    const category = (stage.categories as Record<string, unknown>[])[0];
    for (const record of [merged, group, stage, category]) expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect([group.x, stage.x, category.x, group.competition]).toEqual([undefined, undefined, undefined, 'c1']);
    // A null cover with no stored cover leaves the key out altogether, rather than storing null.
    expect(merged).not.toHaveProperty('coverImageUrl');
  });

  // Calls the merge directly, without the enum check and list form, to show that it decides by the
  // presence of a key and not by its value.
  it('lets a key sent with an absent value overwrite, unlike a missing key', () => {
    expect(mergeLegacyCompetition(STORED, { uuid: 'c1', coverImage: null, description: undefined })).toMatchObject({ coverImage: null });
    // Reading `description` gives undefined whether the key is there or not; only `Object.hasOwn`
    // tells the two apart. The next line then shows that 'Old' is gone.
    expect(Object.hasOwn(mergeLegacyCompetition({ ...STORED, description: 'Old' }, { uuid: 'c1', description: undefined }), 'description')).toBe(true);
    expect(mergeLegacyCompetition({ ...STORED, description: 'Old' }, { uuid: 'c1', description: undefined }).description).toBeUndefined();
  });
});

describe('the stages of the list form', () => {
  const category = { uuid: 'k', gender: null, sportType: null, abilityCategories: ['ELITE'] };
  // Builds both the input and the expected stage. The spread comes last, so a row states only the
  // fields that differ from a valid stage.
  const stageOf = (fields: Record<string, unknown>) => ({ uuid: 's', name: 'Final', status: 'ACTIVE', categories: [category], ...fields });

  // Bad entries are treated in two ways: a category that isn't a record is dropped, while an
  // unknown ability is replaced where it stands, so ['ELITE', 'LEGEND'] becomes ['ELITE', 'ALL']
  // and keeps its length.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a stage in its stored form', stageOf({}), stageOf({})],
    ['an unknown status', stageOf({ status: 'PAUSED' }), stageOf({ status: 'ACTIVE' })],
    ['no name', stageOf({ name: null }), stageOf({ name: '' })],
    ['a category that is not a record', stageOf({ categories: [category, 'k2'] }), stageOf({})],
    ['an ability outside the enum', stageOf({ categories: [{ ...category, abilityCategories: ['ELITE', 'LEGEND'] }] }), stageOf({ categories: [{ ...category, abilityCategories: ['ELITE', 'ALL'] }] })],
    ['no gender or sport type', stageOf({ categories: [{ uuid: 'k', abilityCategories: ['ELITE'] }] }), stageOf({})],
    ['an autobelay category', stageOf({ categories: [{ ...category, sportType: 'AUTOBELAY' }] }), stageOf({})],
  ])('%s', (_name, stage, expected) => {
    const merged = mergeListed(undefined, { uuid: 'c1', stages: [stage] });
    // `toEqual` tells null from a missing key, so an absent gender or sport type has to come out
    // as null.
    expect(merged.stages).toEqual([expected]);
  });
});

describe('the two category forms', () => {
  // Columns are the title, the API category, the list form and the management form. They differ on
  // absent values: no gender is null in the first but all three genders in the second, and no
  // abilities is `[]` against ['ALL']. An ability list sent empty stays empty in both.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no gender, abilities or sport type',
      { uuid: 'k' },
      { gender: null, abilityCategories: [], sportType: null },
      { genders: ['FEMALE', 'MALE', 'OTHER'], abilities: ['ALL'] },
    ],
    ['a women’s lead category', { uuid: 'k', gender: 'FEMALE', sportType: 'LEAD' }, { gender: 'FEMALE', sportType: 'LEAD' }, { genders: ['FEMALE'], sportType: 'LEAD' }],
    ['an autobelay sport type is none', { uuid: 'k', sportType: 'AUTOBELAY' }, { sportType: null }, {}],
    ['an empty ability list', { uuid: 'k', abilityCategories: [] }, { abilityCategories: [] }, { abilities: [] }],
    ['abilities from the API', { uuid: 'k', abilityCategories: ['ELITE', 'ALL'] }, { abilityCategories: ['ELITE', 'ALL'] }, { abilities: ['ELITE', 'ALL'] }],
  ])('%s', (_name, category, legacy, managed) => {
    expect(transformApiCategory(category)).toMatchObject(legacy);
    const transformed = transformCompetitionCategory(category);
    expect(transformed).toMatchObject(managed);
    // The management model leaves out a sport type it does not know.
    if (!('sportType' in managed)) expect(transformed).not.toHaveProperty('sportType');
  });

  // Unknown is not the same as absent: 'WOMEN' narrows the category to MALE, while a missing
  // gender leaves it open. The expected log spans both calls, so their order matters.
  it('reads an unknown gender as male in both forms, and logs why', () => {
    expect(transformApiCategory({ uuid: 'k', gender: 'WOMEN' }).gender).toBe('MALE');
    expect(transformCompetitionCategory({ uuid: 'k', gender: 'WOMEN' }).genders).toEqual(['MALE']);
    expect(messages()).toEqual([
      ['transformApiEnum: Invalid value provided for enum', 'warning'],
      ['apiGenderToGender could not detect gender from api, defaulting to male', 'error'],
    ]);
  });

  // The match is case-sensitive, and anything unmatched gives undefined without a default.
  it.each([
    ['LEAD', 'LEAD'],
    ['TOPROPE', 'TOPROPE'],
    ['AUTOBELAY', undefined],
    ['lead', undefined],
    [null, undefined],
  ])('takes sport type %p as %p', (value, expected) => {
    expect(transformCategorySportType(value)).toBe(expected);
  });
});

describe('transformScoringSettings', () => {
  // Builds the log entry expected when a number falls back, for example `missing('tick', 10)`.
  const missing = (key: string, fallback: number) => [`Api didn't have a value for ${key} so defaulted to ${fallback}`, 'error'];

  // The last column lists the reports in order. In the first row `flash: 0` counts as present, so
  // only the other three numbers default, to 7, 4 and 1; `segment` becomes null without a report.
  // A numeric string such as '12' isn't converted: `tick` becomes 10 and is reported.
  it.each<[string, ApiCompetition, Record<string, unknown>, unknown[][]]>([
    [
      'ATTEMPTS keeps a flash of 0 and defaults only the missing numbers',
      { scoringSystem: 'ATTEMPTS', scoringSystemSettings: { flash: 0 } },
      { system: 'ATTEMPTS', flash: 0, secondTry: 7, thirdTry: 4, fourPlusTries: 1, segment: null },
      [missing('secondTry', 7), missing('thirdTry', 4), missing('fourPlusTries', 1)],
    ],
    [
      'CIRCUIT_NUMBER without settings',
      { scoringSystem: 'CIRCUIT_NUMBER', liveLeaderboard: true },
      { system: 'CIRCUIT_NUMBER', shouldShowLiveLeaderBoard: true, flashBonus: 5, maxRoutes: 20 },
      [missing('flashBonus', 5), missing('maxRoutes', 20)],
    ],
    [
      'an unknown system is DYNAMIC with its own base points',
      { scoringSystem: 'NEW_SYSTEM', scoringSystemSettings: { basePoints: 500 } },
      { system: 'DYNAMIC', basePoints: 500 },
      [['transformApiEnum: Invalid value provided for enum', 'warning']],
    ],
    [
      'a number that is not numeric is the default, never NaN',
      { scoringSystem: 'TICKS_ONLY', scoringSystemSettings: { tick: '12' as unknown as number, flashBonus: 3 } },
      { system: 'TICKS_ONLY', tick: 10, flashBonus: 3 },
      [missing('tick', 10)],
    ],
    ['IFSC_RANKING takes no numbers', { scoringSystem: 'IFSC_RANKING', scoringSystemSettings: { basePoints: 9 } }, { system: 'IFSC_RANKING' }, []],
  ])('%s', (_name, competition, expected, logged) => {
    const settings = transformScoringSettings(competition);
    expect(settings).toMatchObject(expected);
    // Compares the exact key set, since `toMatchObject` would let surplus settings through. The
    // two keys common to all systems are added once and filtered from the row's own keys to avoid
    // duplicates. For IFSC_RANKING only those two may remain, so the `basePoints` of 9 must be
    // gone.
    expect(Object.keys(settings).sort()).toEqual(['shouldShowLiveLeaderBoard', 'system', ...Object.keys(expected).filter((key) => key !== 'system' && key !== 'shouldShowLiveLeaderBoard')].sort());
    expect(messages()).toEqual(logged);
  });
});

describe('transformCompetition', () => {
  // Callers must be ready for null: a competition without a stage has no management model.
  it.each([
    ['an empty stage list', { uuid: 'c', stages: [] }],
    ['no stages at all', { uuid: 'c' }],
  ])('gives nothing for %s, and logs it', (_name, competition) => {
    expect(transformCompetition(competition)).toBeNull();
    expect(messages()).toEqual([['Error transforming competition, expected at least one stage', 'error']]);
  });

  it('builds the management model, with a cover only when both cover fields are set', () => {
    const api: ApiCompetition = {
      uuid: 'c',
      name: 'Winter bash',
      startTime: '2024-01-01T10:00:00Z',
      endTime: '2024-01-01T18:00:00Z',
      status: 'PAUSED',
      climbType: 'SPORT',
      scoringSystemSettings: { basePoints: 1000 },
      venues: [{ uuid: 'v1' }],
      league: { uuid: 'l1' },
      promo: { state: 'QUEUED', userCount: 3 },
      coverImage: 'm9',
      coverImageUrl: 'https://img.example/c.png',
      stages: [{ uuid: 's1', isJudged: true, categories: [{ uuid: 'k1' }, { uuid: 'k2' }] }],
      routeGroups: [{ uuid: 'g1', name: 'Blue', colors: ['#00f'], categories: ['k1'] }],
    };
    const competition = transformCompetition(api);
    // The route group list turns into `circuits` keyed by uuid, the league record into
    // `leagueUUID`, and the unknown status into ACTIVE. `isTVDedicated` is false although the
    // reply doesn't mention it.
    expect(competition).toMatchObject({
      uuid: 'c',
      venues: ['v1'],
      status: 'ACTIVE',
      leagueUUID: 'l1',
      promotion: { state: 'QUEUED' },
      stages: [{ uuid: 's1', isJudged: true }],
      circuits: { g1: { uuid: 'g1', name: 'Blue', colors: ['#00f'], categoriesUUIDs: ['k1'] } },
      details: { climbType: 'SPORT', isTVDedicated: false, coverImage: { uuid: 'm9', url: 'https://img.example/c.png', type: 'PHOTO', mimeType: 'image/png' } },
    });
    // Categories are an object keyed by uuid, and the keys follow the order of the reply.
    expect(Object.keys(competition?.stages[0].categories ?? {})).toEqual(['k1', 'k2']);
    expect(competition?.details.startTime.toISOString()).toBe('2024-01-01T10:00:00.000Z');
    // The cover's uuid is still sent here, but without a url the whole `coverImage` key is left
    // out.
    expect(transformCompetition({ ...api, coverImageUrl: null })?.details).not.toHaveProperty('coverImage');
  });
});

describe('scorecards and entrants’ media', () => {
  it('swaps embedded records for their uuids', () => {
    // `toEqual` covers the full result: user, venue and route shrink to uuids at three depths,
    // while the attempt keeps its own uuid and score.
    expect(
      transformCompetitionScorecard({
        user: { uuid: 'u1', name: 'Ada' },
        position: 2,
        stageScorecards: [{ venueGroups: [{ venue: { uuid: 'v1' }, attempts: [{ uuid: 'a1', route: { uuid: 'r1' }, score: 10 }] }] }],
      }),
    ).toEqual({ user: 'u1', position: 2, stageScorecards: [{ venueGroups: [{ venue: 'v1', attempts: [{ uuid: 'a1', route: 'r1', score: 10 }] }] }] });
    // A scorecard without stages gets an empty list, so readers can loop over it without a check.
    expect(transformCompetitionScorecard({ user: { uuid: 'u1' } }).stageScorecards).toEqual([]);
  });

  // The second argument, 'c1', is only the fallback competition: an embedded one with uuid 'c9'
  // takes precedence. Other absent relations become null.
  it.each([
    ['the embedded competition wins', { competition: { uuid: 'c9' }, route: { uuid: 'r1' } }, { competitionUUID: 'c9', routeUUID: 'r1' }],
    ['without a route or competition', { media: { uuid: 'm' } }, { competitionUUID: 'c1', routeUUID: null, venueUUID: null, uploaderUUID: null }],
  ])('%s', (_name, item, expected) => {
    const transformed = transformCompetitionUserMedia(item, 'c1');
    expect(transformed).toMatchObject(expected);
    // The embedded records must not remain beside the uuid fields that replace them.
    expect(transformed).not.toHaveProperty('route');
    expect(transformed).not.toHaveProperty('competition');
  });
});
