/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { expectSaga } from 'redux-saga-test-plan';

import { RESULTS_GYM_COMPETITIONS, RESULTS_GYM_UUID } from '@dev/api/endpoints/competitionAdmin';
import { apiPath } from '@dev/api/paths';
import { getApiUrl } from '@app/api';
import { NEW_GENERAL_ERROR } from '@app/modules/core/errors/actions';
import { NEW_MODAL } from '@app/modules/core/modals';
import { AbilityCategory } from '@app/modules/leaderboards';
import { Gender } from '@app/modules/profiles';
import { SportAttemptType } from '@app/modules/routes/vocabulary';
import { ONBOARDED, setupTestApi, type Account } from '@test/api';
import { signedInSession } from '@test/session';
import type { RootState } from '@app/store/rootReducer';

import {
  Actions,
  ADD_COMPETITION_CATEGORY_FAILURE_KEY,
  ADD_COMPETITION_CATEGORY_SUCCESS_KEY,
  ADD_COMPETITION_CIRCUIT_SUCCESS_KEY,
  DELETE_COMPETITION_CATEGORY_SUCCESS_KEY,
  DELETE_COMPETITION_CIRCUIT_SUCCESS_KEY,
  EDIT_COMPETITION_CIRCUIT_FAILURE_KEY,
  EDIT_COMPETITION_CIRCUIT_SUCCESS_KEY,
} from './actions';
import { createCompetition, editCompetition } from './adminActions';
import {
  buildCategoryEditPayload,
  buildCategoryPayload,
  buildCompetitionCreatePayload,
  buildCompetitionEditPayload,
  type CompetitionDetailsValues,
} from './adminPayloads';
import { validateCircuitsWorkflow } from './adminWorkflows';
import { validateCircuitsActions } from './createFormActions';
import { ScoringSystem } from './enums';
import { competitionsTranslations as texts } from './messages';
import { competitionsWorkflow } from './module';
import type { CompetitionCategory, CompetitionCircuit, CompetitionScoringSettings } from './records';
import { submitScorecard, unsubmitScorecard } from './scorecardActions';
import { selectCompetitionByUUID } from './selectors';

/**
 * One fake API serves the whole suite. Tests replace handlers through `api.server`, list traffic
 * through `recordRequests()`, and read or change the stored data directly through `api.db()`.
 */
const api = setupTestApi();

/**
 * The account the server lets write to the results gym. The refused cases use ONBOARDED or the
 * default account of `signedInSession` instead.
 */
const STAFF: Account = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };
/**
 * Two competitions with different roles: COMPETITION takes the staff writes and the refused ones,
 * while PENDING is the one whose scorecard can be submitted and reopened.
 */
const { hidden: COMPETITION, pending: PENDING } = RESULTS_GYM_COMPETITIONS;
/**
 * Stage and category ids are derived from the competition's by swapping the last group. `replace`
 * returns its input unchanged when the suffix is not found, so a new ending on the competition's
 * uuid would silently make STAGE, OPEN and GROUP equal to COMPETITION.
 */
const STAGE = COMPETITION.replace('-0000000000a', '-0000000000d');
const OPEN = COMPETITION.replace('-0000000000a', '-0000000000c');

/**
 * Only the payload builders see this id, and they send nothing, so it need not exist on the
 * server. Tests that reach the API use RESULTS_GYM_UUID.
 */
const GYM = 'V1';

describe('the bodies of the staff writes', () => {
  // `fields` is spread last, so a case can replace the name or gym as well as add limits, as the
  // 'Everyone' case does.
  const category = (fields: Record<string, unknown>) => buildCategoryPayload({ category: { name: 'Open', venueUUID: GYM, ...fields } });
  // Complete form values for a valid create, from which a case overrides only what it is about.
  // The dates go through `Date.UTC`, where month 0 is January, so the expected ISO strings hold in
  // whatever time zone the tests run.
  const details = (fields: Partial<CompetitionDetailsValues> = {}): CompetitionDetailsValues => ({
    name: 'Winter bash',
    climbType: 'BOULDER',
    startTime: new Date(Date.UTC(2027, 0, 9, 10, 0, 0)),
    endTime: new Date(Date.UTC(2027, 0, 9, 18, 30, 0)),
    venueUUID: GYM,
    description: 'Bring chalk.',
    hasTagEntry: false,
    media: [{ uuid: 'M1' }, { uuid: 'M2' }],
    cost: '£5',
    isTVDedicated: true,
    links: ['https://example.org'],
    ...fields,
  });
  // What `details()` must become. The cover is the first of the media, M1, and M1 still stays in
  // the list; the one gym becomes an array; the scoring is not in the form at all and comes from
  // the builder. The sport case spreads this object, so it also expects the 1000 base points under
  // its own scoring system.
  const createBody = {
    name: 'Winter bash',
    climb_type: 'BOULDER',
    start_time: '2027-01-09T10:00:00.000Z',
    end_time: '2027-01-09T18:30:00.000Z',
    scoring_system: 'DYNAMIC',
    scoring_system_settings: { base_points: 1000 },
    venues: [GYM],
    description: 'Bring chalk.',
    tag_entry: false,
    urls: ['https://example.org'],
    cover_image: 'M1',
    media: ['M1', 'M2'],
    cost: '£5',
    tv_dedicated_mode: true,
  };
  // An edit holding only scoring, so the expected bodies have no details keys. The live
  // leaderboard is off unless a case turns it on, as the ticks-only one does.
  const scoring = (system: ScoringSystem, fields: Partial<CompetitionScoringSettings> = {}) =>
    buildCompetitionEditPayload({ scoring: { system, shouldShowLiveLeaderBoard: false, ...fields } });

  // Strict equality: a key sent with an absent value fails as surely as a wrong value.
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    [
      'a category for every age has neither limit',
      () => category({ minAge: 0, maxAge: 0, genders: [Gender.FEMALE], abilities: [AbilityCategory.BEGINNER] }),
      { name: 'Open', venues: [GYM], max_age: null, min_age: null, gender: 'FEMALE', ability_categories: ['BEGINNER'], sport_type: null },
    ],
    [
      'a category for two genders has no gender; ALL abilities restrict nothing',
      () => category({ minAge: 12, maxAge: 16, genders: [Gender.MALE, Gender.FEMALE], abilities: [AbilityCategory.ALL, AbilityCategory.ELITE] }),
      { name: 'Open', venues: [GYM], max_age: 16, min_age: 12, gender: null, ability_categories: [], sport_type: null },
    ],
    [
      "the wizard's default category, for a boulder competition too",
      () =>
        category({ name: 'Everyone', abilities: [AbilityCategory.ALL], genders: [Gender.MALE, Gender.FEMALE], sportType: SportAttemptType.LEAD }),
      { name: 'Everyone', venues: [GYM], max_age: null, min_age: null, gender: null, ability_categories: [], sport_type: 'LEAD' },
    ],
    [
      'a category edit to every age sends both limits, and nothing it was not given',
      () => buildCategoryEditPayload({ name: '', minAge: 0, maxAge: undefined }),
      { max_age: null, min_age: null },
    ],
    [
      'a category edit to one gender',
      () => buildCategoryEditPayload({ name: 'Women', genders: [Gender.FEMALE], abilities: [AbilityCategory.ALL], minAge: 18, maxAge: 0 }),
      { name: 'Women', gender: 'FEMALE', ability_categories: [], max_age: null, min_age: 18 },
    ],
    ['a boulder competition starts on dynamic scoring, with its cost and TV mode', () => buildCompetitionCreatePayload(details()), createBody],
    [
      'a sport competition of a series, with its entry tag; an empty cost is none',
      () => buildCompetitionCreatePayload(details({ climbType: 'SPORT', cost: '', entryTags: [{ id: 'T1', venue: GYM }] }), 'L1'),
      { ...createBody, climb_type: 'SPORT', scoring_system: 'IFSC_SPORT', cost: null, tags: [{ id: 'T1', venue: GYM }], league: 'L1' },
    ],
    [
      'a details edit with no media and no start: media [], no cover, no start; an empty cost is none',
      () => buildCompetitionEditPayload({ details: details({ media: [], startTime: null, cost: '' }) }),
      {
        media: [],
        end_time: '2027-01-09T18:30:00.000Z',
        tag_entry: false,
        urls: ['https://example.org'],
        description: 'Bring chalk.',
        name: 'Winter bash',
        cost: null,
        tv_dedicated_mode: true,
      },
    ],
    ['dynamic scoring', () => scoring(ScoringSystem.DYNAMIC, { basePoints: 500 }), { scoring_system: 'DYNAMIC', live_leaderboard: false, scoring_system_settings: { base_points: 500 } }],
    [
      'attempts scoring',
      () => scoring(ScoringSystem.ATTEMPTS, { flash: 0, secondTry: 8, thirdTry: 6, fourPlusTries: 4, segment: null }),
      { scoring_system: 'ATTEMPTS', live_leaderboard: false, scoring_system_settings: { flash: 0, second_try: 8, third_try: 6, four_plus_tries: 4, segment: null } },
    ],
    [
      'ticks-only scoring',
      () => scoring(ScoringSystem.TICKS_ONLY, { flashBonus: 2, tick: 10, shouldShowLiveLeaderBoard: true }),
      { scoring_system: 'TICKS_ONLY', live_leaderboard: true, scoring_system_settings: { flash_bonus: 2, tick: 10 } },
    ],
    [
      'federation ranking scoring whatever the record holds',
      () => scoring(ScoringSystem.IFSC_RANKING, { basePoints: 3 }),
      { scoring_system: 'IFSC_RANKING', live_leaderboard: false, scoring_system_settings: { segments_count: 1 } },
    ],
    ['federation sport scoring', () => scoring(ScoringSystem.IFSC_SPORT, { basePoints: 3 }), { scoring_system: 'IFSC_SPORT', live_leaderboard: false, scoring_system_settings: {} }],
    [
      'circuit-number scoring without numbers of its own takes the defaults',
      () => scoring(ScoringSystem.CIRCUIT_NUMBER),
      { scoring_system: 'CIRCUIT_NUMBER', live_leaderboard: false, scoring_system_settings: { max_routes: 20, flash_bonus: 5 } },
    ],
    [
      'circuit-number scoring keeps the numbers the staff set',
      () => scoring(ScoringSystem.CIRCUIT_NUMBER, { maxRoutes: 12, flashBonus: 0 }),
      { scoring_system: 'CIRCUIT_NUMBER', live_leaderboard: false, scoring_system_settings: { max_routes: 12, flash_bonus: 0 } },
    ],
  ])('%s', (_case, build, body) => {
    // The payload is built here and not in the table, so a builder that throws fails its own case
    // instead of stopping the whole table from loading.
    expect(build()).toStrictEqual(body);
  });

  // Inputs the builders must refuse by throwing, which the workflows turn into a failure before
  // any request goes out. A null start is refused only on create: the details edit above accepts
  // the same null and leaves `start_time` out.
  it.each<[string, () => unknown]>([
    ['a category without its gym', () => buildCategoryPayload({ category: { name: 'Open' } })],
    ['a competition without its start', () => buildCompetitionCreatePayload(details({ startTime: null }))],
    ['a competition whose end does not read as a time', () => buildCompetitionCreatePayload(details({ endTime: 'soon' }))],
    ['an edit of an unknown scoring system', () => scoring('POINTS' as ScoringSystem)],
  ])('%s is no body at all', (_case, build) => {
    // `build` is handed over uncalled, since `toThrow` has to make the call itself to catch the
    // error. The message is not checked.
    expect(build).toThrow();
  });
});

// The check needs no API and no session, so the saga is run alone and judged by the actions it
// puts.
describe('the circuit check', () => {
  // Partial records cast to the full type: uuid, name and the covered category uuids are what
  // these cases rely on.
  const categoryNamed = (uuid: string, name: string) => ({ uuid, name }) as CompetitionCategory;
  const circuitFor = (uuid: string, categoriesUUIDs: string[]) => ({ uuid, name: uuid, colors: [], categoriesUUIDs }) as CompetitionCircuit;
  // The expected dialog when there is no circuit at all. The uncovered variant below keeps its
  // title and button, and swaps the message for one that is filled in with category names.
  const noCircuit = { title: texts.addCircuitRequiredTitle, message: texts.atLeastOneCircuitRequiredMessage, buttons: [{ label: texts.ok }] };
  const uncovered = (names: string) => ({ ...noCircuit, message: texts.categoryMustHaveCircuit, messageValues: { categories: names } });

  // Coverage is judged from the categories' side. R1 naming an unknown category X is fine when
  // there are no categories to cover. In the fourth case C is covered by R1, and B and A remain in
  // the order their keys were inserted, which gives 'Open, Youth' and not an order by uuid.
  it.each<[string, Record<string, CompetitionCircuit>, Record<string, CompetitionCategory>, object | null]>([
    ['no circuit and no categories', {}, {}, noCircuit],
    ['no circuit for the categories', {}, { A: categoryNamed('A', 'Youth') }, noCircuit],
    ['circuits and no categories', { R1: circuitFor('R1', ['X']) }, {}, null],
    ['A and B uncovered, in key order', { R1: circuitFor('R1', ['C']) }, { B: categoryNamed('B', 'Open'), C: categoryNamed('C', 'Vets'), A: categoryNamed('A', 'Youth') }, uncovered('Open, Youth')],
    ['every category covered', { R1: circuitFor('R1', ['A']), R2: circuitFor('R2', ['B', 'A']) }, { A: categoryNamed('A', 'Youth'), B: categoryNamed('B', 'Open') }, null],
  ])('%s', async (_case, circuits, categories, dialog) => {
    // Without a reducer the puts change nothing; expectSaga only collects them as effects, in the
    // order they were made.
    const { effects } = await expectSaga(validateCircuitsWorkflow, validateCircuitsActions.request({ asyncActionId: 'check', circuits, categories })).run();
    // Each put effect wraps its action, so it is unwrapped here to let the list be compared with
    // plain actions, order included.
    const puts = (effects.put ?? []).map((effect: { payload: { action: { type: string; payload?: unknown } } }) => effect.payload.action);
    // The dialog goes up and the failure follows at once, without waiting for its button.
    expect(puts).toEqual(
      dialog
        ? [{ type: NEW_MODAL, payload: dialog }, validateCircuitsActions.error({ asyncActionId: 'check' })]
        : [validateCircuitsActions.success({ asyncActionId: 'check' })],
    );
  });
});

describe('the staff writes over the development API', () => {
  // Puts the results gym and its competitions on the development server. `session` awaits this
  // before signing in, so a test can count on the records being there once it has its kit.
  const seedGym = () => fetch(getApiUrl('/_dev/results-gym'), { method: 'PUT' });
  // Only the competitions workflow is started. Staff is the default account, and the refused cases
  // pass another.
  const session = async (account: Account = STAFF) => {
    await seedGym();
    return signedInSession({ account, workflows: [competitionsWorkflow] });
  };
  // Reads what the server holds, not the store, so a test can tell a write that landed from one
  // that was only reported. Just the first stage is looked at.
  const stageCategories = () => {
    const competition = api.db().venues.competitions[RESULTS_GYM_UUID]!.find((entry) => entry.uuid === COMPETITION)!;
    return ((competition.stages as { categories: { uuid: string }[] }[])[0]!.categories ?? []).map((entry) => entry.uuid);
  };
  // No genders and ALL abilities, so the category restricts nothing and the tests can tell their
  // additions apart by name alone.
  const newCategory = (name: string) =>
    Actions.addCompetitionCategoryRequest({ competitionUUID: COMPETITION, stageUUID: STAGE, category: { name, venueUUID: RESULTS_GYM_UUID, genders: [], abilities: [AbilityCategory.ALL] } });

  // An addition takes three requests: create the category, read the stage's list, write the list
  // back. This one breaks the last, after the category already exists.
  it('leaves the category it made outside the stage when the stage write fails, and says so', async () => {
    const kit = await session();
    // Recording starts after the session is ready, which keeps the seeding and sign-in requests
    // out of the list compared below.
    const seen = api.recordRequests();
    // Only the stage PATCH is overridden. The POST and the GET still reach the normal handlers, so
    // the run gets as far as the final write.
    api.server.use(http.patch(apiPath('/competitions/:uuid/stages/:stage'), () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    kit.dispatch(newCategory('Youth'));
    // The banner is the last action of the failure branch, so by the time it arrives the failure
    // key has been put as well.
    await kit.waitFor(NEW_GENERAL_ERROR);
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/competitions/categories',
      `GET /api/competitions/${COMPETITION}/stages/${STAGE}`,
      `PATCH /api/competitions/${COMPETITION}/stages/${STAGE}`,
    ]);
    // The failure is reported even though the POST succeeded: success means the category is on the
    // stage, not merely created.
    expect(kit.types()).toContain(ADD_COMPETITION_CATEGORY_FAILURE_KEY);
    expect(kit.types()).not.toContain(ADD_COMPETITION_CATEGORY_SUCCESS_KEY);
    expect(stageCategories()).toEqual([OPEN]);
  });

  // Every stage write sends the whole list. If these three ran side by side, each could read
  // [Open] and the last PATCH would wipe out the others, so they must take turns.
  it('keeps both of two additions and a removal sent at once on one stage', async () => {
    const kit = await session();
    // The wait is set up before the dispatches so that the success cannot pass unseen. The removal
    // is sent last and therefore also finishes last.
    const removal = kit.next(DELETE_COMPETITION_CATEGORY_SUCCESS_KEY);
    kit.dispatch(newCategory('Youth'));
    kit.dispatch(newCategory('Vets'));
    kit.dispatch(Actions.deleteCompetitionCategoryRequest({ categoryUUID: OPEN, competitionUUID: COMPETITION, stageUUID: STAGE }));
    const removed = await removal;
    const namesOf = (action: { payload?: unknown }) => (action.payload as { stage: { categories: { name: string }[] } }).stage.categories.map((entry) => entry.name);
    // Traced in turn: [Open] becomes [Open, Youth], then [Open, Youth, Vets], and the removal of
    // Open leaves [Youth, Vets].
    expect(namesOf(removed)).toEqual(['Youth', 'Vets']);
    // The server makes up the uuids of the new categories, so only their number is compared here;
    // the names were checked in the reply.
    expect(stageCategories()).toHaveLength(2);
    // The intermediate lists prove the order: the second addition already saw the first, and both
    // ran before the removal.
    expect(kit.ofType(ADD_COMPETITION_CATEGORY_SUCCESS_KEY).map(namesOf)).toEqual([
      ['Open', 'Youth'],
      ['Open', 'Youth', 'Vets'],
    ]);
  });

  // A create request with ISO strings for its times, where the payload cases above pass Date
  // objects; the builder has to take both. Empty cost, media and links are valid input.
  const created = (fields: Partial<CompetitionDetailsValues> = {}) =>
    createCompetition.request({
      asyncActionId: 'new',
      details: {
        name: 'Spring bash',
        climbType: 'BOULDER',
        startTime: '2027-03-01T10:00:00Z',
        endTime: '2027-03-01T18:00:00Z',
        venueUUID: RESULTS_GYM_UUID,
        description: '',
        hasTagEntry: false,
        media: [],
        cost: '',
        isTVDedicated: false,
        links: [],
        ...fields,
      },
    });

  // Creation reports its failure in the opposite order to the other staff writes: banner first,
  // then the error action.
  it('stores the competition staff create, with the banner before the failure for anyone else', async () => {
    const staff = await session();
    const creation = staff.next(createCompetition.successType);
    staff.dispatch(created());
    const success = await creation;
    const uuid = (success.payload as { competition: { uuid: string } }).competition.uuid;
    // The new competition is looked up under the uuid from the server's reply, which shows that
    // the success action reached the store. It starts hidden and on dynamic scoring, though the
    // request mentions neither.
    expect(selectCompetitionByUUID(staff.store.getState() as RootState, uuid)).toMatchObject({ isHidden: true, details: { name: 'Spring bash' }, scoring: { system: 'DYNAMIC' } });

    // The second user signs in directly and not through `session`, so the gym is not seeded again
    // in the middle of the test.
    const climber = await signedInSession({ workflows: [competitionsWorkflow] });
    climber.dispatch(created({ name: 'Not mine' }));
    await climber.waitFor(createCompetition.errorType);
    // Filtering to the two types keeps their relative order, which is the point of the check. The
    // error action is the one awaited because it comes last here.
    expect(climber.types().filter((type) => type === NEW_GENERAL_ERROR || type === createCompetition.errorType)).toEqual([NEW_GENERAL_ERROR, createCompetition.errorType]);
    expect(api.db().venues.competitions[RESULTS_GYM_UUID]!.map((entry) => entry.name)).not.toContain('Not mine');
  });

  const GROUP = COMPETITION.replace('-0000000000a', '-0000000001b');
  // Circuits are stored as the competition's `route_groups`. The seed holds one, 'Group 1', which
  // the expectations below start from.
  const groupsAtServer = () =>
    (api.db().venues.competitions[RESULTS_GYM_UUID]!.find((entry) => entry.uuid === COMPETITION)!.route_groups as { uuid: string; name: string }[]).map(
      (group) => group.name,
    );

  // Columns after the title: the account, the request, the action type that ends the run, the
  // failure types in the order they appear, the single request sent as method, path and body, and
  // the circuit names the server holds afterwards.
  it.each<[string, Account, () => { type: string }, string, string[], [string, string, unknown], string[]]>([
    [
      'staff add a circuit',
      STAFF,
      () => Actions.addCompetitionCircuitRequest({ name: 'Blue', colors: ['#0000ff'], categoriesUUIDs: [OPEN], venueUUID: RESULTS_GYM_UUID, competitionUUID: COMPETITION, stageUUID: STAGE }),
      ADD_COMPETITION_CIRCUIT_SUCCESS_KEY,
      [],
      ['POST', `/api/competitions/${COMPETITION}/route-groups`, { venue: RESULTS_GYM_UUID, name: 'Blue', stages: [STAGE], colors: ['#0000ff'], categories: [OPEN] }],
      ['Group 1', 'Blue'],
    ],
    [
      'staff rename a circuit, sending only the name',
      STAFF,
      () => Actions.editCompetitionCircuitRequest({ name: 'Red', competitionUUID: COMPETITION, circuitUUID: GROUP }),
      EDIT_COMPETITION_CIRCUIT_SUCCESS_KEY,
      [],
      ['PATCH', `/api/competitions/${COMPETITION}/route-groups/${GROUP}`, { name: 'Red' }],
      ['Red'],
    ],
    [
      'staff remove a circuit',
      STAFF,
      () => Actions.deleteCompetitionCircuitRequest({ competitionUUID: COMPETITION, circuitUUID: GROUP }),
      DELETE_COMPETITION_CIRCUIT_SUCCESS_KEY,
      [],
      // The client sends every write with a JSON body, "{}" when it has none.
      ['DELETE', `/api/competitions/${COMPETITION}/route-groups/${GROUP}`, {}],
      [],
    ],
    [
      'a climber is refused a circuit edit: the failure, then the banner, and nothing changes',
      ONBOARDED,
      () => Actions.editCompetitionCircuitRequest({ name: 'Red', competitionUUID: COMPETITION, circuitUUID: GROUP }),
      NEW_GENERAL_ERROR,
      [EDIT_COMPETITION_CIRCUIT_FAILURE_KEY, NEW_GENERAL_ERROR],
      ['PATCH', `/api/competitions/${COMPETITION}/route-groups/${GROUP}`, { name: 'Red' }],
      ['Group 1'],
    ],
    [
      'a climber is refused a details edit',
      ONBOARDED,
      () => editCompetition.request({ asyncActionId: 'edit', competition: { competitionUUID: COMPETITION, details: { name: 'Mine now' } } }),
      NEW_GENERAL_ERROR,
      [editCompetition.errorType, NEW_GENERAL_ERROR],
      ['PATCH', `/api/competitions/${COMPETITION}`, { name: 'Mine now' }],
      ['Group 1'],
    ],
  ])('%s', async (_case, account, request, outcome, failures, sent, groups) => {
    const kit = await session(account);
    const seen = api.recordRequests();
    kit.dispatch(request());
    await kit.waitFor(outcome);
    // Exactly one request per case: circuit and details edits do not read the server first, unlike
    // the category writes that change a stage.
    expect(seen.map((entry) => [entry.method, entry.path, entry.body])).toEqual([sent]);
    // Failure types come in two spellings, ending in FAILURE or in /ERROR, and the banner matches
    // neither, so it is named separately. The staff cases expect an empty list, so a stray failure
    // after a success is caught too.
    expect(kit.types().filter((type) => type.endsWith('FAILURE') || type.endsWith('/ERROR') || type === NEW_GENERAL_ERROR)).toEqual(failures);
    expect(groupsAtServer()).toEqual(groups);
    // The competition keeps its seeded name in every case, which is the real check for the refused
    // details edit: 'Mine now' must not have been stored.
    expect(api.db().venues.competitions[RESULTS_GYM_UUID]!.find((entry) => entry.uuid === COMPETITION)!.name).toBe('Secret session');
  });

  // Both directions run through one workflow factory, so they share a body and differ only in the
  // action family and the boolean.
  it.each([
    ['submits', submitScorecard, true],
    ['reopens', unsubmitScorecard, false],
  ] as const)("%s the entrant's own scorecard, naming the user the server answers for", async (_case, family, submitted) => {
    const kit = await session();
    // The entry starts in the opposite state, so the write has something to change. It is set
    // after `session()` because the seeding puts the competition there.
    api.db().venues.competitions[RESULTS_GYM_UUID]!.find((entry) => entry.uuid === PENDING)!.user_entry = { status: 'ACTIVE', submitted: !submitted };
    const seen = api.recordRequests();
    const submission = kit.next(family.successType);
    kit.dispatch(family.request({ competitionUUID: PENDING, asyncActionId: 'card' }));
    const success = await submission;
    // The path ends in 'me', so the client never states whose scorecard it is.
    expect(seen.map((request) => [request.method, request.path, request.body])).toEqual([['PATCH', `/api/competitions/${PENDING}/entries/me`, { submitted }]]);
    // The user's uuid is neither in the request action nor in the request sent; it can only come
    // from the server's reply.
    expect(success.payload).toEqual({ asyncActionId: 'card', competitionUUID: PENDING, userUUID: '5a0e0000-0000-4000-8000-00000000f001' });
  });

  // The same action on COMPETITION, with no entry prepared for the user, is turned down. The error
  // action comes before the banner, in the order of most other writes.
  it('tells a failed submission with the banner and no log', async () => {
    const kit = await session();
    kit.dispatch(submitScorecard.request({ competitionUUID: COMPETITION, asyncActionId: 'card' }));
    await kit.waitFor(NEW_GENERAL_ERROR);
    expect(kit.types().filter((type) => type === submitScorecard.errorType || type === NEW_GENERAL_ERROR)).toEqual([submitScorecard.errorType, NEW_GENERAL_ERROR]);
  });
});
