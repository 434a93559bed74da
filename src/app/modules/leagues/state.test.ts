/*
 * Drives the leagues reducers and selectors together through a test store: seed actions set up the
 * state, further dispatches change it, and the results are read back only through the selectors.
 * The cases cover the stored series, the fetch records and scorecards, the memoised lists, and the
 * series and round being edited. Most start from one stored series, L1, with categories c1 and c2
 * and the round r1, so the expected values follow from that fixture.
 */
import { CLEAR } from '@app/modules/auth';
import { Actions as CompetitionActions, createCompetition, editCompetition, transformCompetition, type ApiCompetition } from '@app/modules/competitions';
import { Actions as VenuesActions } from '@app/modules/venues';
import { createTestStore } from '@test/store';

import {
  addLeagueCategory,
  clearCreateLeagueState,
  createLeague,
  editLeagueCategory,
  getLeagues,
  leaguesActions,
  setCurrentlyEditingLeague,
  setCurrentlyEditingRound,
} from './actions';
import { transformApiLeague } from './editedLeague';
import { ScoringSystem, type ApiLeague } from './records';
import {
  getLeague,
  getLeagueScorecard,
  getLeagueScorecardFetching,
  getLeagueUi,
  makeGetLeagueCoverMediaAsViewerItems,
  selectCurrentlyEditingLeague,
  selectCurrentlyEditingLeagueRound,
  selectLeaguesByVenue,
} from './selectors';

/**
 * Serves both as the creator of the fixture series and as the gym switched to, which is what makes
 * the by-gym selector find L1.
 */
const GYM = 'gym-1';
/**
 * The success actions need an id, but no expectation depends on its value.
 */
const asyncActionId = 'op-1';

const apiLeague = (fields: Partial<ApiLeague> = {}): ApiLeague => ({
  uuid: 'L1',
  name: 'Winter Series',
  scoringSystem: 'OLYMPICS',
  topRoundsCount: 2,
  userCategory: 'c1',
  categories: [
    { uuid: 'c1', name: 'Open', gender: null },
    { uuid: 'c2', name: 'Youth', gender: 'FEMALE' },
  ],
  competitions: [{ uuid: 'r1' }],
  status: 'ACTIVE',
  venueCreated: GYM,
  media: [],
  ...fields,
});

/**
 * With null the league key is left out altogether, and some cases then spread in a league of their
 * own. There are no route groups, so a round made from this starts without circuits.
 */
const round = (uuid: string, league: string | null): ApiCompetition => ({
  uuid,
  name: `Round ${uuid}`,
  startTime: '2026-11-01T18:00:00.000Z',
  endTime: '2026-11-01T21:00:00.000Z',
  stages: [{ uuid: `${uuid}-s`, categories: [] }],
  routeGroups: [],
  ...(league ? { league: { uuid: league, name: 'Winter Series' } } : {}),
});

/**
 * L1 is stored before the given actions run, so those meet an existing series and exercise
 * merging, not first storage.
 */
const storeWith = (...seed: { type: string }[]) => createTestStore({ seed: [leaguesActions.getLeagueSucceeded('L1', apiLeague()), ...seed] });

describe('stored series', () => {
  it('stores a fetched series under the uuid asked for, whatever uuid the reply carries', () => {
    // The two uuids differ on purpose: the record must be found under 'asked' with its own uuid
    // rewritten to match, and nothing may appear under 'other'.
    const kit = createTestStore({ seed: [leaguesActions.getLeagueSucceeded('asked', apiLeague({ uuid: 'other' }))] });
    expect(getLeague(kit.store.getState(), 'asked')).toMatchObject({ uuid: 'asked', name: 'Winter Series' });
    expect(getLeague(kit.store.getState(), 'other')).toBeNull();
  });

  it('merges every series of a gym list and of staff replies under their own uuids', () => {
    // L2 arrives as a new series from the list, while L1 is already stored and is renamed by the
    // series that comes back from adding a category.
    const kit = storeWith(
      getLeagues.success({ asyncActionId, leagues: [apiLeague({ uuid: 'L2', name: 'Summer' })] }),
      addLeagueCategory.success({ asyncActionId, league: apiLeague({ name: 'Renamed' }) }),
    );
    expect(getLeague(kit.store.getState(), 'L2')?.name).toBe('Summer');
    expect(getLeague(kit.store.getState(), 'L1')?.name).toBe('Renamed');
  });

  it('does not store a created series until it is fetched', () => {
    // A create success is handled only by the slice of the edited series, so the stored map stays
    // empty.
    const kit = createTestStore({ seed: [createLeague.success({ asyncActionId, league: apiLeague({ uuid: 'new' }) })] });
    expect(getLeague(kit.store.getState(), 'new')).toBeNull();
  });

  it.each([
    ['a category the series lists moves to the end of its list', 'c1', ['c2', 'c1'], 'Open renamed'],
    ['a category the series does not list changes nothing', 'c9', ['c1', 'c2'], undefined],
  ])('on a category edit, %s', (_case, uuid, order, name) => {
    // For c1 the reducer filters it out of c1, c2 and appends the edited version, giving c2, c1.
    // For c9 the guard returns the old state, so the order stays and the search for c9 finds
    // nothing, hence the undefined name.
    const kit = storeWith(editLeagueCategory.success({ asyncActionId, leagueUUID: 'L1', category: { uuid, name: 'Open renamed', gender: null } }));
    const categories = getLeague(kit.store.getState(), 'L1')!.categories!;
    expect(categories.map((category) => category.uuid)).toEqual(order);
    expect(categories.find((category) => category.uuid === uuid)?.name).toBe(name);
  });

  it.each([
    ['a round of a stored series is added to its rounds', 'L1', 'L1', ['r1', 'r2']],
    ['a round of a series not stored changes nothing', 'L9', 'L9', undefined],
  ])('on a created competition, %s', (_case, league, read, rounds) => {
    const kit = storeWith(createCompetition.success({ asyncActionId, competition: round('r2', league) }));
    // For L9 the selector gives null, and ?. turns that into the undefined of the table. It shows
    // that no entry was made for the unknown series.
    expect(getLeague(kit.store.getState(), read)?.competitions).toEqual(rounds);
  });

  it('gives a stored series without rounds a list of the one created', () => {
    // Takes the key out entirely, so that appending has to start from an empty list.
    const { competitions: _none, ...bare } = apiLeague();
    const kit = createTestStore({
      seed: [leaguesActions.getLeagueSucceeded('L1', bare), createCompetition.success({ asyncActionId, competition: round('r2', 'L1') })],
    });
    expect(getLeague(kit.store.getState(), 'L1')?.competitions).toEqual(['r2']);
  });

  it('merges the series a fetched competition embeds', () => {
    // The embedded series sends only a uuid and a name. The scoring and the rounds expected below
    // can come only from what was stored, so this checks that keys absent from a reply survive the
    // merge.
    const kit = storeWith(CompetitionActions.getCompetitionSucceeded('r1', { ...round('r1', null), league: { uuid: 'L1', name: 'Renamed' } }));
    expect(getLeague(kit.store.getState(), 'L1')).toMatchObject({ name: 'Renamed', scoringSystem: 'OLYMPICS', competitions: ['r1'] });
  });

  // Both list actions share one reducer case; running each guards against one of them being
  // dropped from it.
  it.each([
    ['venue list', (competitions: ApiCompetition[]) => CompetitionActions.getCompetitionsSucceeded(GYM, competitions)],
    ['current list', (competitions: ApiCompetition[]) => CompetitionActions.getCompetitionsCurrentSucceeded(GYM, competitions)],
  ])("keeps a stored series' categories and scoring when a competition %s embeds it", (_case, listed) => {
    const kit = storeWith(listed([{ ...round('r1', null), league: { uuid: 'L1', name: 'Renamed', status: 'ENDED' } }]));
    expect(getLeague(kit.store.getState(), 'L1')).toMatchObject({
      name: 'Renamed',
      status: 'ENDED',
      scoringSystem: 'OLYMPICS',
      topRoundsCount: 2,
      userCategory: 'c1',
      categories: [{ uuid: 'c1' }, { uuid: 'c2' }],
    });
  });

  it('fills the missing fields of a series first seen in a competition list', () => {
    // L3 has no stored slot, so none of the filled values is taken back and they become its first
    // values.
    const kit = createTestStore({ seed: [CompetitionActions.getCompetitionsSucceeded(GYM, [{ ...round('r1', null), league: { uuid: 'L3', name: 'New' } }])] });
    expect(getLeague(kit.store.getState(), 'L3')).toMatchObject({ categories: [], scoringSystem: ScoringSystem.SIMPLE, topRoundsCount: null });
  });
});

describe('fetch records and scorecards', () => {
  it('follows a series fetch and a scorecard fetch in their own slots', () => {
    const error = { status: 500 };
    // The order matters: u1's fetch succeeds and u2's fails, while the fetch of L1 itself stays
    // open. L1 must still read as fetching afterwards, which shows that scorecard actions do not
    // touch the series' own record.
    const kit = createTestStore({
      seed: [
        leaguesActions.getLeague('L1'),
        leaguesActions.getLeagueScorecard('L1', 'u1'),
        leaguesActions.getLeagueScorecardSucceeded('L1', 'u1', { user: { uuid: 'u1' }, score: 3 }),
        leaguesActions.getLeagueScorecard('L1', 'u2'),
        leaguesActions.getLeagueScorecardFailed('L1', 'u2', error),
      ],
    });
    const state = kit.store.getState();
    expect(getLeagueUi(state, 'L1')).toEqual({ fetching: true, error: null });
    expect(getLeagueScorecardFetching(state, 'L1', 'u1')).toEqual({ fetching: false, error: null });
    expect(getLeagueScorecardFetching(state, 'L1', 'u2')).toEqual({ fetching: false, error });
    expect(getLeagueScorecard(state, 'L1', 'u1')).toMatchObject({ userUUID: 'u1', score: 3 });
    // A failure writes only the fetch record, so no scorecard appears for u2.
    expect(getLeagueScorecard(state, 'L1', 'u2')).toBeNull();
    // Ends the fetch left open above, so the same slot is seen going from fetching to failed.
    kit.dispatch(leaguesActions.getLeagueFailed('L1', error));
    expect(getLeagueUi(kit.store.getState(), 'L1')).toEqual({ fetching: false, error });
  });

  // The state is typed never so that it can be passed to each selector without naming the root
  // state; the read below casts to match.
  it.each([
    ['getLeague', (state: never) => getLeague(state, '')],
    ['getLeagueUi', (state: never) => getLeagueUi(state, '')],
    ['getLeagueScorecard', (state: never) => getLeagueScorecard(state, 'L1', '')],
    ['getLeagueScorecardFetching', (state: never) => getLeagueScorecardFetching(state, '', 'u1')],
  ])('%s gives null for an empty uuid', (_name, read) => {
    // These actions do leave fetch records behind, one under '' and one under the pair of '' and
    // u1. For the rows that read those, null comes from the selectors' own check and not from an
    // empty map.
    const kit = createTestStore({
      seed: [leaguesActions.getLeagueSucceeded('', apiLeague()), leaguesActions.getLeague(''), leaguesActions.getLeagueScorecard('', 'u1')],
    });
    expect(read(kit.store.getState() as never)).toBeNull();
  });
});

describe('selectors drawn from by the series screens', () => {
  it("lists the current gym's series and keeps the list across an unrelated action", () => {
    // L1 belongs to gym-1 and L2 to gym-2, so after the switch to gym-1 the filter has one series
    // to keep and one to leave out.
    const kit = storeWith(
      getLeagues.success({ asyncActionId, leagues: [apiLeague({ uuid: 'L2', venueCreated: 'gym-2' })] }),
      VenuesActions.switchVenueComplete(GYM),
    );
    const first = selectLeaguesByVenue(kit.store.getState());
    expect(first.map((league) => league.uuid)).toEqual(['L1']);
    // Starting a fetch changes only a fetch record. The series map and the current gym stay the
    // same, so toBe can demand the very same list.
    kit.dispatch(leaguesActions.getLeague('L2'));
    expect(selectLeaguesByVenue(kit.store.getState())).toBe(first);
  });

  it('lists no series without a current gym', () => {
    // No gym has been switched to in this store, so L1 must not be listed although it is stored.
    expect(selectLeaguesByVenue(storeWith().store.getState())).toEqual([]);
  });

  it("gives a series' media as viewer items, the same ones while the series is unchanged", () => {
    const media = [
      { uuid: 'm1', type: 'image/png', url: 'https://cdn.test/1.png' },
      { uuid: 'm2', type: 'video/mp4', url: 'https://cdn.test/2.mp4' },
    ];
    // The fixture already stored L1 with an empty media list; this second success puts the two
    // items in its place.
    const kit = storeWith(leaguesActions.getLeagueSucceeded('L1', apiLeague({ media })));
    // One selector is kept for both reads, since the memo belongs to the instance; a second one
    // would build new, equal items and fail the toBe below.
    const select = makeGetLeagueCoverMediaAsViewerItems();
    const items = select(kit.store.getState(), 'L1');
    expect(items).toEqual([
      { url: media[0]!.url, props: { type: 'PHOTO' }, media: media[0] },
      { url: media[1]!.url, props: { type: 'VIDEO' }, media: media[1] },
    ]);
    kit.dispatch(leaguesActions.getLeague('L2'));
    expect(select(kit.store.getState(), 'L1')).toBe(items);
  });

  it('gives one shared empty list for a series without media and for none', () => {
    const kit = storeWith();
    // Two instances share no memo, so the same reference from both can come only from the shared
    // empty list. L1 is stored with no media, and 'missing' is not stored at all.
    const [one, other] = [makeGetLeagueCoverMediaAsViewerItems(), makeGetLeagueCoverMediaAsViewerItems()];
    expect(one(kit.store.getState(), 'L1')).toEqual([]);
    expect(one(kit.store.getState(), 'L1')).toBe(other(kit.store.getState(), 'missing'));
  });
});

describe('the series being edited', () => {
  // Holds L1 twice, as the stored record and as the separate edited copy, in the shape
  // transformApiLeague gives.
  const editing = () => storeWith(setCurrentlyEditingLeague(transformApiLeague(apiLeague())));

  it('appends a created round of the edited series and makes it the round', () => {
    const kit = editing();
    kit.dispatch(createCompetition.success({ asyncActionId, competition: round('r2', 'L1') }));
    // The fixture's r1 comes first and the new round is appended after it.
    expect(selectCurrentlyEditingLeague(kit.store.getState())?.competitionUUIDs).toEqual(['r1', 'r2']);
    expect(selectCurrentlyEditingLeagueRound(kit.store.getState())?.uuid).toBe('r2');
  });

  // Neither competition names L1 as its series: one names another, the other none. Both must be
  // turned away by the comparison of uuids.
  it.each([
    ['of another series', round('r2', 'L9')],
    ['of no series', round('r2', null)],
  ])('leaves the edited series alone for a competition %s', (_case, competition) => {
    const kit = editing();
    kit.dispatch(createCompetition.success({ asyncActionId, competition }));
    expect(selectCurrentlyEditingLeague(kit.store.getState())?.competitionUUIDs).toEqual(['r1']);
    // No round was open before, so null shows that the competition was not taken as the open round
    // either.
    expect(selectCurrentlyEditingLeagueRound(kit.store.getState())).toBeNull();
  });

  it('keeps an edited category in its place', () => {
    const kit = editing();
    kit.dispatch(editLeagueCategory.success({ asyncActionId, leagueUUID: 'L1', category: { uuid: 'c1', name: 'Open renamed', gender: null } }));
    const categories = selectCurrentlyEditingLeague(kit.store.getState())!.categories;
    // The stored list moves an edited category to the end, but the edited copy replaces it under
    // its present key, so c1 stays first.
    expect(Object.keys(categories)).toEqual(['c1', 'c2']);
    expect(categories.c1!.name).toBe('Open renamed');
  });

  it('follows round edits and circuits, and empties when the wizard is cancelled', () => {
    const kit = editing();
    // A round has to be open first, because circuit changes are ignored while there is none.
    kit.dispatch(setCurrentlyEditingRound(transformCompetition(round('r5', 'L1'))!));
    kit.dispatch(CompetitionActions.addCompetitionCircuitSuccess({ uuid: 'g1', name: 'Yellow', colors: [] }, 'r5'));
    expect(Object.keys(selectCurrentlyEditingLeagueRound(kit.store.getState())!.circuits)).toEqual(['g1']);
    kit.dispatch(CompetitionActions.deleteCompetitionCircuitSuccess('g1', 'r5'));
    expect(selectCurrentlyEditingLeagueRound(kit.store.getState())!.circuits).toEqual({});
    // The reply is for r6 while r5 is open: the edited competition becomes the open round
    // whichever one was there before.
    kit.dispatch(editCompetition.success({ asyncActionId, competitionUUID: 'r6', competition: round('r6', 'L1') }));
    expect(selectCurrentlyEditingLeagueRound(kit.store.getState())?.uuid).toBe('r6');
    kit.dispatch(clearCreateLeagueState());
    // Cancelling empties the series as well as the round, although only the round was changed
    // along the way.
    expect([selectCurrentlyEditingLeague(kit.store.getState()), selectCurrentlyEditingLeagueRound(kit.store.getState())]).toEqual([null, null]);
  });

  it('forgets every series, scorecard and fetch record on sign-out', () => {
    // Together with the L1 success from storeWith, which also leaves a finished fetch record, this
    // fills each of the four slots read below. Without that, the nulls would prove nothing about
    // CLEAR.
    const kit = storeWith(leaguesActions.getLeagueScorecardSucceeded('L1', 'u1', { user: { uuid: 'u1' } }), setCurrentlyEditingLeague(transformApiLeague(apiLeague())));
    kit.dispatch({ type: CLEAR });
    const state = kit.store.getState();
    expect([getLeague(state, 'L1'), getLeagueScorecard(state, 'L1', 'u1'), getLeagueUi(state, 'L1'), selectCurrentlyEditingLeague(state)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
