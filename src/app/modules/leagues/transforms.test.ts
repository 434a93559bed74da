/*
 * Checks the plain conversions of series records: merging a reply over a stored record, shaping a
 * reply or a stored record for the editors, and cutting a scorecard down to uuids. The tests call
 * the functions directly, with no store or network. One factory supplies the series replies, and
 * the stored records are mostly that reply run through the merge, so a broken merge also shows in
 * the stored-series tests. The in-memory crash reporter is shared by the whole run and is emptied
 * before each test.
 */
import { AbilityCategory } from '@app/modules/leaderboards';
import { MediaType } from '@app/modules/media';
import { Gender } from '@app/modules/profiles';
import { crashReporter } from '@app/platform/crashReporting/memory';

import { transformApiLeague } from './editedLeague';
import { LeagueStatus, ScoringSystem, type ApiLeague, type LeagueEntity } from './records';
import { mergeLeagueEntity, transformLeagueScorecard, transformStoredLeague } from './transforms';

/**
 * First in the media list but not the cover, so a conversion that just took the first item would
 * fail.
 */
const PHOTO = { uuid: 'm-1', type: 'image/jpeg', url: 'https://cdn.test/m-1.jpg' };
/**
 * The item that coverImage names. Being a video, it tells a cover found among the media (VIDEO)
 * from one built out of the cover fields (PHOTO).
 */
const VIDEO = { uuid: 'm-2', type: 'video/mp4', url: 'https://cdn.test/m-2.mp4' };

/**
 * Given fields replace the defaults whole. A key passed as undefined stays present with that
 * value, which is not the same as a key left out.
 */
const apiLeague = (fields: Partial<ApiLeague> = {}): ApiLeague => ({
  uuid: 'L1',
  name: 'Winter Series',
  description: 'Four rounds',
  media: [PHOTO, VIDEO],
  urls: ['https://series.test'],
  coverImage: 'm-2',
  coverImageUrl: 'https://cdn.test/cover.jpg',
  scoringSystem: 'OLYMPICS',
  topRoundsCount: 3,
  categories: [{ uuid: 'c1', name: 'Open', color: '#fff', gender: 'FEMALE', abilityCategories: ['BEGINNER'], sportType: 'LEAD' }],
  competitions: [{ uuid: 'r1' }, { uuid: 'r2' }],
  isHidden: false,
  status: 'UPCOMING',
  startTime: '2026-11-01T18:00:00.000Z',
  endTime: '2027-02-28T21:00:00.000Z',
  venueCreated: 'gym-1',
  ...fields,
});

// Without this the counts of 2 and 0 reports expected below would depend on which tests ran
// before.
beforeEach(() => crashReporter.reset());

describe('merging a series reply over the stored one', () => {
  // Built once, while the tests are collected, and shared by the block, so a merge that wrote into
  // it would upset the later cases.
  const stored = mergeLeagueEntity(undefined, apiLeague());

  it('keeps the rounds as uuids and the creating gym, with no venueCreated key', () => {
    expect(stored).toMatchObject({ uuid: 'L1', competitions: ['r1', 'r2'], createdByVenue: 'gym-1', name: 'Winter Series' });
    // toMatchObject passes over extra keys, so the absence needs a check of its own.
    expect(stored).not.toHaveProperty('venueCreated');
  });

  // Missing and empty differ: [] is an array and replaces r1 and r2 with nothing, while undefined
  // is no array and leaves the copied list alone.
  it.each([
    ['a reply without rounds keeps the stored ones', { competitions: undefined }, ['r1', 'r2']],
    ['an empty round list empties them', { competitions: [] }, []],
    ['a new list replaces them', { competitions: [{ uuid: 'r3' }] }, ['r3']],
  ])('%s', (_case, fields, rounds) => {
    // The factory's result has a competitions key even for undefined; taking it out makes a reply
    // that really lacks the list.
    const { competitions: _dropped, ...rest } = apiLeague(fields);
    const reply = fields.competitions === undefined ? rest : { ...rest, competitions: fields.competitions };
    expect(mergeLeagueEntity(stored, reply).competitions).toEqual(rounds);
  });

  it.each([
    ['keeps the stored gym when the reply names none', stored, 'gym-1'],
    ['stores null on a first reply without one', undefined, null],
  ])('%s', (_case, before, gym) => {
    // With the key gone, the merge falls back to the stored gym and then to null.
    const { venueCreated: _none, ...reply } = apiLeague();
    expect(mergeLeagueEntity(before, reply).createdByVenue).toBe(gym);
  });

  it('keeps stored keys the reply lacks and leaves both records unchanged', () => {
    // A text snapshot, because comparing the object with itself would pass even after a change.
    const before = JSON.stringify(stored);
    const merged = mergeLeagueEntity(stored, { uuid: 'L1', name: 'Renamed' });
    expect(merged).toMatchObject({ name: 'Renamed', description: 'Four rounds', status: 'UPCOMING' });
    expect(JSON.stringify(stored)).toBe(before);
  });
});

describe('a series reply for the editors', () => {
  it('takes the cover from the media item it names and maps every part', () => {
    const league = transformApiLeague(apiLeague());
    // The cover carries the media item's own address and type; cover.jpg from coverImageUrl is not
    // used here.
    expect(league.details.coverImage).toEqual({ uuid: 'm-2', type: MediaType.VIDEO, mimeType: 'video/mp4', url: VIDEO.url });
    expect(league.details).toMatchObject({ name: 'Winter Series', links: ['https://series.test'], startTime: new Date('2026-11-01T18:00:00.000Z') });
    expect(league.scoring).toEqual({ scoringSystem: ScoringSystem.OLYMPICS, topRoundsCount: 3 });
    expect(league.competitionUUIDs).toEqual(['r1', 'r2']);
    expect(league.categories.c1).toMatchObject({ genders: [Gender.FEMALE], abilities: [AbilityCategory.BEGINNER], sportType: 'LEAD' });
    expect(league).toMatchObject({ status: LeagueStatus.UPCOMING, createdByVenue: 'gym-1', isHidden: false });
  });

  it('has no cover when the named item is not among its media, whatever the cover address', () => {
    // The factory still sets coverImageUrl, so this shows that the address alone gives no cover.
    expect(transformApiLeague(apiLeague({ coverImage: 'elsewhere' })).details).not.toHaveProperty('coverImage');
  });

  it.each([
    ['missing', undefined, undefined],
    ['unknown', 'KNOCKOUT', 'FINISHED'],
  ])('takes SIMPLE and ACTIVE with a warning for a %s scoring system and status', (_case, scoringSystem, status) => {
    const league = transformApiLeague(apiLeague({ scoringSystem, status }));
    expect(league.scoring.scoringSystem).toBe(ScoringSystem.SIMPLE);
    expect(league.status).toBe(LeagueStatus.ACTIVE);
    // One warning for the scoring system and one for the status make 2.
    expect(crashReporter.reports.filter((report) => report.level === 'warning')).toHaveLength(2);
  });

  it('counts every round for a null count, and missing lists as empty', () => {
    const league = transformApiLeague({ uuid: 'L1', topRoundsCount: null, scoringSystem: 'SIMPLE', status: 'ACTIVE' });
    // toEqual treats an undefined key as absent, so topRoundsCount may be missing or undefined,
    // but not null.
    expect(league.scoring).toEqual({ scoringSystem: ScoringSystem.SIMPLE });
    expect(league).toMatchObject({ competitionUUIDs: [], categories: {}, details: { media: [], links: [] } });
  });
});

describe('a stored series for the editors', () => {
  // The overrides are laid on after the merge, so a test can store values exactly as given.
  const entity = (fields: Partial<LeagueEntity> = {}): LeagueEntity => ({ ...mergeLeagueEntity(undefined, apiLeague()), ...fields });

  it('builds the cover as a photo from the cover fields, even when no media item is named so', () => {
    // The media list is not searched on this path: the type is fixed to photo and the mime type
    // comes from the address.
    expect(transformStoredLeague(entity({ coverImage: 'elsewhere' })).details.coverImage).toEqual({
      uuid: 'elsewhere',
      url: 'https://cdn.test/cover.jpg',
      type: MediaType.PHOTO,
      mimeType: 'image/jpeg',
    });
  });

  it.each([
    ['without a cover address', { coverImageUrl: null }],
    ['without a cover uuid', { coverImage: null }],
  ])('has no cover %s', (_case, fields) => {
    expect(transformStoredLeague(entity(fields)).details).not.toHaveProperty('coverImage');
  });

  it.each([
    ['one gender', { uuid: 'c1', gender: 'FEMALE' }, [Gender.FEMALE]],
    ['no gender', { uuid: 'c1', gender: null }, [Gender.FEMALE, Gender.MALE, Gender.OTHER]],
  ])('gives a category with %s its genders', (_case, category, genders) => {
    // A null gender means open to all, so it becomes all three genders, in this fixed order.
    expect(transformStoredLeague(entity({ categories: [category] })).categories.c1!.genders).toEqual(genders);
  });

  it('trusts what was stored and fills the defaults of missing fields', () => {
    // Each field takes a different way out: KNOCKOUT passes through as it is, the null status
    // becomes ACTIVE, and the unreadable time is left out.
    const league = transformStoredLeague({ uuid: 'L1', createdByVenue: null, scoringSystem: 'KNOCKOUT', status: null, startTime: 'not a time' });
    expect(league).toMatchObject({ isHidden: false, status: LeagueStatus.ACTIVE, competitionUUIDs: [], details: { description: '', media: [] } });
    expect(league.scoring.scoringSystem).toBe('KNOCKOUT');
    expect(league.details).not.toHaveProperty('startTime');
    // The API conversion warns about an unknown scoring system; this one stays silent.
    expect(crashReporter.reports).toEqual([]);
  });
});

describe("a climber's series scorecard", () => {
  // Holds the gaps on purpose beside complete data: a row without a route, a group without a gym
  // or attempts, and an entry without stages.
  const reply = {
    user: { uuid: 'u1', name: 'Ada' },
    position: 2,
    score: 12,
    entries: [
      {
        competition: { uuid: 'r1' },
        score: 6,
        stageScorecards: [
          {
            uuid: 's1',
            venueGroups: [
              {
                venue: { uuid: 'gym-1', name: 'Quarry' },
                attempts: [{ uuid: 'a1' }],
                routes: [{ route: { uuid: 'rt1' }, success: true, count: 1 }, { success: true, count: 2 }],
              },
              { routes: [] },
            ],
          },
        ],
      },
      { competition: { uuid: 'r2' } },
    ],
  };

  it('keeps uuids for the user, gyms and routes, drops attempts and rows without their route', () => {
    const scorecard = transformLeagueScorecard(reply);
    expect(scorecard).toMatchObject({ userUUID: 'u1', position: 2, score: 12 });
    expect(scorecard).not.toHaveProperty('user');
    const [group, bare] = scorecard.entries![0]!.stageScorecards[0]!.venueGroups;
    // The row with count 2 names no route and is gone. Exact equality also proves that attempts
    // was dropped.
    expect(group).toEqual({ venue: 'gym-1', routes: [{ route: 'rt1', success: true, count: 1 }] });
    expect(bare).toEqual({ venue: null, routes: [] });
    expect(scorecard.entries![1]!.stageScorecards).toEqual([]);
  });

  it('stays without entries when the reply has none', () => {
    // The key is left out instead of set to [], so a scorecard without entries can be told from
    // one whose list is empty.
    expect(transformLeagueScorecard({ user: { uuid: 'u1' }, score: 0 })).not.toHaveProperty('entries');
  });
});
