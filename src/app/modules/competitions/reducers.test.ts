/*
 * Runs sequences of actions through the entity and UI reducers together and checks the state they
 * leave behind. A helper folds each list of actions over both parts, either from the initial state
 * or from the result of an earlier run, so a test can branch off a shared base. The fixtures give
 * a small competition record that a test varies by overriding fields. The cases cover sign-out,
 * interest changes with rollback, entry and gallery updates, deletion, malformed replies,
 * reference stability and the create wizard.
 */
import { crashReporter, type MemoryCrashReporter } from '@app/platform/crashReporting/memory';

import { CLEAR } from '@app/modules/auth';
import { LEAGUE_REQUEST_SUCCESS, LEAGUE_SCORECARD_REQUEST_SUCCESS } from '@app/modules/leagues';
import type { Action } from '@app/store';

import { Actions } from './actions';
import { CompetitionResponseStatus, CompetitionUserEntryStatus, CreateCompetitionFormStageId } from './enums';
import type { ApiCompetition } from './records';
import { competitionsEntitiesReducer, competitionsUiPartReducer, type CompetitionsEntitiesState } from './reducers';

const reporter = crashReporter as MemoryCrashReporter;
// Resets the shared in-memory reporter after each test, so nothing recorded by one test is still
// there for the next.
afterEach(() => reporter.reset());

interface Parts {
  entities: CompetitionsEntitiesState;
  ui: ReturnType<typeof competitionsUiPartReducer>;
}

/**
 * Every action goes to both reducers, as it would in the store, so one run can check records and
 * request states side by side. Without `from`, both parts start from their defaults through an
 * action type neither handles; with it, the earlier result is continued and not altered.
 */
const run = (actions: readonly Action[], from?: Parts): Parts =>
  actions.reduce<Parts>(
    (state, action) => ({ entities: competitionsEntitiesReducer(state.entities, action), ui: competitionsUiPartReducer(state.ui, action) }),
    from ?? { entities: competitionsEntitiesReducer(undefined, { type: '@@INIT' }), ui: competitionsUiPartReducer(undefined, { type: '@@INIT' }) },
  );

/**
 * The category uuid is derived from the stage uuid: `stage('s1')` holds category `s1-k`, the one
 * the entry in `api` names.
 */
const stage = (uuid: string) => ({ uuid, name: null, status: 'ACTIVE', isJudged: false, categories: [{ uuid: `${uuid}-k`, name: 'Open' }] });
/**
 * A complete competition: it has a stage, so it lands in the management map as well as the entrant
 * map. It starts with the answer INTERESTED and an unsubmitted ACTIVE entry, which the interest
 * and entry tests below count on.
 */
const api = (uuid: string, extra: Partial<ApiCompetition> = {}): ApiCompetition => ({
  uuid,
  name: `Competition ${uuid}`,
  status: 'ACTIVE',
  climbType: 'BOULDER',
  scoringSystem: 'DYNAMIC',
  scoringSystemSettings: { basePoints: 1000 },
  stages: [stage('s1')],
  routeGroups: [],
  venues: [{ uuid: 'v1' }],
  promo: { state: 'UNPROMOTED' },
  userEntry: { stage: 's1', category: 's1-k', status: 'ACTIVE', submitted: false },
  responseStatus: 'INTERESTED',
  ...extra,
});
/**
 * The route is embedded as a record here, so a test can see it swapped for its uuid on storing.
 */
const media = (uuid: string) => ({ media: { uuid, url: `https://img.example/${uuid}.jpg`, type: 'image/jpeg' }, approved: null, route: { uuid: 'r1' } });

const stored = (parts: Parts, uuid: string) => parts.entities.competitionsById[uuid];

describe('the competitions state', () => {
  it('after sign-out holds nothing of the previous user, drafts and the create form included', () => {
    const filled = run([
      Actions.getCompetitionsSucceeded('v1', [api('c1', { userMedia: [media('m1')] })]),
      Actions.getCompetitionsCurrentSucceeded('v1', [api('c1')]),
      Actions.getCompetitionScorecardSucceeded('c1', 'u1', { user: { uuid: 'u1' } }),
      Actions.getCompetitionScoreDataSuccess({ competitionUUID: 'c1', competitionScore: { totalScore: 3 } }),
      Actions.enterCompetitionSelectCategory('s1-k'),
      Actions.setCurrentlyEditingCompetition('c1'),
      Actions.progressCompetitionForm(CreateCompetitionFormStageId.SCORING),
      Actions.getCompetitionFailed('c1', { status: 500 }),
    ]);
    // Proves that the run really stored something first; otherwise the comparison with an
    // untouched state could pass on empty maps.
    expect(filled.entities.newCompetitionById).toHaveProperty('c1');
    expect(run([{ type: CLEAR }], filled)).toEqual(run([]));
  });

  // Each row starts from a stored INTERESTED. In the row with two changes, the first holds
  // INTERESTED and shows GOING, the second shows null but leaves the held answer alone, and the
  // failure then restores INTERESTED, not GOING. In the late-failure row, the success has already
  // dropped the held answer, so the failure has nothing to put back.
  it.each<[string, Action[], CompetitionResponseStatus | null]>([
    ['a failed change puts back the answer the server still holds', [Actions.setCompetitionInterest('c1', CompetitionResponseStatus.GOING, true), Actions.setCompetitionInterestFailed('c1', CompetitionResponseStatus.GOING, true, {})], CompetitionResponseStatus.INTERESTED],
    ['a failed removal puts it back too', [Actions.setCompetitionInterest('c1', CompetitionResponseStatus.INTERESTED, false), Actions.setCompetitionInterestFailed('c1', CompetitionResponseStatus.INTERESTED, false, {})], CompetitionResponseStatus.INTERESTED],
    [
      'two changes then a failure go back to before the first',
      [
        Actions.setCompetitionInterest('c1', CompetitionResponseStatus.GOING, true),
        Actions.setCompetitionInterest('c1', CompetitionResponseStatus.GOING, false),
        Actions.setCompetitionInterestFailed('c1', CompetitionResponseStatus.GOING, false, {}),
      ],
      CompetitionResponseStatus.INTERESTED,
    ],
    ['a change that succeeds stays', [Actions.setCompetitionInterest('c1', CompetitionResponseStatus.GOING, true), Actions.setCompetitionInterestSucceeded('c1', CompetitionResponseStatus.GOING, true)], CompetitionResponseStatus.GOING],
    [
      'a late failure after a success changes nothing',
      [
        Actions.setCompetitionInterest('c1', CompetitionResponseStatus.GOING, true),
        Actions.setCompetitionInterestSucceeded('c1', CompetitionResponseStatus.GOING, true),
        Actions.setCompetitionInterestFailed('c1', CompetitionResponseStatus.GOING, true, {}),
      ],
      CompetitionResponseStatus.GOING,
    ],
    ['switching off clears the answer while the request runs', [Actions.setCompetitionInterest('c1', CompetitionResponseStatus.GOING, false)], null],
  ])('interest: %s', (_name, actions, expected) => {
    const parts = run([Actions.getCompetitionSucceeded('c1', api('c1')), ...actions]);
    expect(stored(parts, 'c1').responseStatus).toBe(expected);
  });

  // These actions carry only a change to a competition, not the competition itself. Writing them
  // for an unknown uuid would leave a record with almost no fields, so the map has to stay empty.
  it.each<[string, Action]>([
    ['interest', Actions.setCompetitionInterest('c9', CompetitionResponseStatus.GOING, true)],
    ['an upload', Actions.uploadUserMediaSucceeded('c9', media('m1'))],
    ['a submission', Actions.submitScorecardSuccess({ asyncActionId: 'a', competitionUUID: 'c9', userUUID: 'u1' })],
    ['a withdrawal', Actions.setCompetitionEntryStatusRequestSucceeded('c9', 'u1', CompetitionUserEntryStatus.RETIRED, { user: 'u1' })],
  ])('%s for a competition not stored stores no competition', (_name, action) => {
    expect(run([action]).entities.competitionsById).toEqual({});
  });

  it('updates the user’s entry from submissions and a withdrawal, but not from a disqualification', () => {
    const base = run([Actions.getCompetitionSucceeded('c1', api('c1'))]);
    const submitted = run([Actions.submitScorecardSuccess({ asyncActionId: 'a', competitionUUID: 'c1', userUUID: 'u1' })], base);
    expect(stored(submitted, 'c1').userEntry).toMatchObject({ submitted: true });
    // The disqualification goes to the scorecard under `u1:c1`, with the embedded user reduced to
    // its uuid. The entry inside the competition stays ACTIVE, because that record changes on
    // RETIRED alone.
    const disqualified = run([Actions.setCompetitionEntryStatusRequestSucceeded('c1', 'u1', CompetitionUserEntryStatus.DISQUALIFIED, { user: { uuid: 'u1' }, status: 'DISQUALIFIED' })], submitted);
    expect(stored(disqualified, 'c1').userEntry).toMatchObject({ status: 'ACTIVE' });
    expect(disqualified.entities.competitionScorecard['u1:c1']).toMatchObject({ user: 'u1', status: 'DISQUALIFIED' });
    // The withdrawal overlays the status on the stored entry, so `submitted: true` from two steps
    // earlier must survive.
    const retired = run([Actions.setCompetitionEntryStatusRequestSucceeded('c1', 'u1', CompetitionUserEntryStatus.RETIRED, { user: 'u1' })], disqualified);
    expect(stored(retired, 'c1').userEntry).toMatchObject({ status: 'RETIRED', submitted: true });
  });

  it.each<[string, ApiCompetition | undefined]>([
    ['without user media', undefined],
    ['with an empty user-media list', api('c1', { userMedia: [] })],
  ])('keeps the stored gallery when a single reply comes %s', (_name, reply) => {
    // The gallery is filled by the second action; the third is the reply under test, and the
    // closing list reply without media must not wipe it either. Both m1 and m2 have to come
    // through in order.
    const parts = run([
      Actions.getCompetitionsSucceeded('v1', [api('c1')]),
      Actions.getCompetitionSucceeded('c1', api('c1', { userMedia: [media('m1'), media('m2')] })),
      Actions.getCompetitionSucceeded('c1', reply ?? api('c1')),
      Actions.getCompetitionsSucceeded('v1', [api('c1')]),
    ]);
    expect(parts.entities.competitionUserMedia.c1.map((item) => item.media?.uuid)).toEqual(['m1', 'm2']);
    expect(parts.entities.competitionUserMedia.c1[0]).toMatchObject({ competitionUUID: 'c1', routeUUID: 'r1' });
  });

  it('stores a competition without stages only in the entrant map', () => {
    // The management form is built around stages, so an empty list yields no record there, while
    // the entrant map still keeps the reply.
    const parts = run([Actions.getCompetitionSucceeded('c1', api('c1', { stages: [] }))]);
    expect(stored(parts, 'c1')).toMatchObject({ uuid: 'c1' });
    expect(parts.entities.newCompetitionById).toEqual({});
  });

  it('removes a deleted competition from both maps but not from the lists', () => {
    const parts = run([
      Actions.getCompetitionsSucceeded('v1', [api('c1'), api('c2')]),
      Actions.deleteCompetitionSuccess({ asyncActionId: 'a', competitionUUID: 'c1' }),
    ]);
    expect(Object.keys(parts.entities.competitionsById)).toEqual(['c2']);
    expect(Object.keys(parts.entities.newCompetitionById)).toEqual(['c2']);
    // The uuid list keeps c1 until the next list reply replaces it, so code that walks the list
    // must cope with a uuid that has no record.
    expect(parts.ui.competitions).toEqual(['c1', 'c2']);
  });

  // The payloads mix usable records with null, a plain string, a number and records without a
  // uuid. Those must be skipped one by one: only c1 is stored, and the rest of the reply is not
  // lost because of a bad neighbour.
  it.each<[string, Action]>([
    ['a league whose rounds lack stages, groups, venues and promo', { type: LEAGUE_REQUEST_SUCCESS, payload: { uuid: 'l1', league: { uuid: 'l1', competitions: [{ uuid: 'c1', status: 'ACTIVE' }, null, 'c2'] } } }],
    ['a league scorecard with bare competitions', { type: LEAGUE_SCORECARD_REQUEST_SUCCESS, payload: { leagueUUID: 'l1', userUUID: 'u1', scorecard: { entries: [{ competition: { uuid: 'c1' } }, { competition: null }, {}] } } }],
    ['the staff queue’s bare competitions', { type: '@@venues/PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS', payload: { pendingUserMedia: [{ competition: { uuid: 'c1', name: 'Q' } }, { competition: {} }, 5] } }],
  ])('takes %s without failing, keyed by real uuids only', (_name, action) => {
    const parts = run([action]);
    expect(Object.keys(parts.entities.competitionsById)).toEqual(['c1']);
    expect(stored(parts, 'c1').uuid).toBe('c1');
  });

  // The casts force missing uuids past the type checker, since at run time an action can still
  // carry them. The first row also covers an empty uuid and `__proto__`, which must not become
  // keys.
  it.each<[string, Action]>([
    ['a list record without uuid', Actions.getCompetitionsSucceeded('v1', [{ name: 'No id' }, { uuid: '' }, { uuid: '__proto__' }])],
    ['a single reply without uuid', Actions.getCompetitionSucceeded(undefined as unknown as string, api('c1'))],
    ['a scorecard without a user', Actions.getCompetitionScorecardSucceeded('c1', undefined as unknown as string, { user: null })],
    ['a scorecard without a competition', Actions.getCompetitionScorecardSucceeded(undefined as unknown as string, 'u1', { user: null })],
    ['user media without a competition', Actions.getUserMediaSucceeded(undefined as unknown as string, [media('m1')])],
    ['scores without a competition', Actions.getCompetitionScoreDataSuccess({ competitionUUID: undefined as unknown as string, competitionScore: {} })],
  ])('stores nothing under a made-up key for %s', (_name, action) => {
    // The extra scorecard request has no competition uuid, so the request-state maps are tested
    // along with the record maps.
    const parts = run([action, Actions.getCompetitionScorecard(undefined as unknown as string, 'u1')]);
    const keys = [
      ...Object.values(parts.entities).flatMap((map) => Object.keys(map)),
      ...Object.keys(parts.ui.competitionsById),
      ...Object.keys(parts.ui.competitionScorecardLoading),
      ...Object.keys(parts.ui.competitionUserMediaLoading),
    ];
    // The check looks for bad keys and does not ask for empty maps. The single reply without a
    // request uuid, for one, still stores c1 in the management map, because that map takes the key
    // from the record itself.
    expect(keys.filter((key) => key === '' || key.includes('undefined') || key === '__proto__')).toEqual([]);
    expect(parts.ui.competitions).toEqual([]);
  });

  it('hands back the very same parts for an action it does not handle', () => {
    const before = run([Actions.getCompetitionsSucceeded('v1', [api('c1')]), Actions.getCompetitionsCurrentSucceeded('v1', [api('c1')])]);
    const after = run([{ type: '@@routes/ROUTE_REQUEST_SUCCESS', payload: { uuid: 'r1' } }], before);
    // `toBe` compares references: an equal copy would fail here. Subscribers that compare by
    // reference would otherwise see a change after unrelated actions.
    expect(after.entities).toBe(before.entities);
    expect(after.ui).toBe(before.ui);
  });

  it('follows the create wizard, ending a circuit check failure with the next success', () => {
    const created = run([
      Actions.createCompetitionRequest({ asyncActionId: 'a', details: {} }),
      Actions.createCompetitionSuccess({ asyncActionId: 'a', competition: api('c1') }),
      Actions.validateCircuitsFailure({ asyncActionId: 'a' }),
    ]);
    // The failed circuit check shows up in the editing state as a mismatch, not as an error of the
    // form, which keeps the stage and the null error set by the creation.
    expect(created.ui.createCompetitionForm).toEqual({ stageId: 'categories', error: null, isSubmitting: false, isComplete: false });
    expect(created.ui.competitionCurrentlyEditing).toEqual({ competitionUUID: 'c1', hasCategoryCircuitMismatch: true });
    // Continues from the failed check. The category reply brings a whole stage s1, which replaces
    // the stored one, and its option moves the form on to circuits. The new circuit then refers to
    // k2, and the passing check takes the mismatch away.
    const progressed = run(
      [
        Actions.addCompetitionCategorySuccess({ uuid: 's1', categories: [{ uuid: 'k2', gender: 'FEMALE' }] }, 'c1', { shouldProgressForm: true }),
        Actions.addCompetitionCircuitSuccess({ uuid: 'g1', name: 'Blue', categories: ['k2'] }, 'c1'),
        Actions.validateCircuitsSuccess({ asyncActionId: 'a' }),
      ],
      created,
    );
    expect(progressed.ui.createCompetitionForm.stageId).toBe('circuits');
    expect(progressed.ui.competitionCurrentlyEditing.hasCategoryCircuitMismatch).toBe(false);
    expect(progressed.entities.newCompetitionById.c1.stages[0].categories.k2.genders).toEqual(['FEMALE']);
    expect(progressed.entities.newCompetitionById.c1.circuits.g1.categoriesUUIDs).toEqual(['k2']);
    expect(run([Actions.clearCreateCompetitionState()], progressed).ui.createCompetitionForm.stageId).toBe('details');
  });

  it('clears the entry flow’s category when none is chosen', () => {
    // A category is chosen first, so that null has something to clear.
    expect(run([Actions.enterCompetitionSelectCategory('k1'), Actions.enterCompetitionSelectCategory(null)]).ui.competitionEntryCategorySelection).toBeNull();
  });

  it('keeps the request states of the current list apart, failing under its own type', () => {
    const parts = run([Actions.getCompetitionsCurrent('v1'), Actions.getCompetitionsCurrentFailed('v1', { status: 503 })]);
    // The failure must end the fetching state of the current list and keep its error, while the
    // state of the general list stays at its initial value.
    expect(parts.ui.competitionsCurrentLoading).toEqual({ fetching: false, error: { status: 503 } });
    expect(parts.ui.competitionsLoading).toEqual({ fetching: false, error: null });
  });
});
