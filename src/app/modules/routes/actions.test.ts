/*
 * Pins what the route action creators return: type strings, payload fields and the order of their
 * positional arguments. Most cases call a creator directly and compare the plain action, with no
 * store involved. The later tests cover creators that carry their own type and matcher, the
 * request, success and error families of tracked operations, and the single table that gathers the
 * partial ones. Reducers and workflows depend on these shapes, so a failure here points to a
 * changed contract.
 */
import {
  Actions,
  AttemptsActions,
  CLEAR_ATTEMPTS_REQUEST_CONFIRM,
  CANCEL_ROUTE,
  CANCEL_ROUTE_CONFIRM,
  ProjectActions,
  RoutesActions,
  RoutesOtherActions,
  RoutesTraitsVotesActions,
  SUBMIT_FIRST_ASCENT_CLAIM_FAILURE,
  logAttempts,
  setFeedbackActions,
  setProject,
} from './actions';
import { ClimbType, FirstAscentRejectReason } from './enums';

const error = new Error('offline');

describe('route action creators', () => {
  // Many of these creators take several strings or booleans in a row, which the type checker
  // cannot tell apart when swapped. Distinct values such as liked true and prevValue false make a
  // swapped pair visible.
  it.each([
    [
      'setBetaLike takes the route first',
      RoutesActions.setBetaLike('route-1', 'beta-1', true, false),
      { routeUuid: 'route-1', uuid: 'beta-1', liked: true, prevValue: false },
    ],
    [
      'setBetaLikeFailed keeps the order and adds the error',
      RoutesActions.setBetaLikeFailed('route-1', 'beta-1', false, true, error),
      { routeUuid: 'route-1', uuid: 'beta-1', liked: false, prevValue: true, error },
    ],
    [
      'decideBetaRequestSucceeded takes the gym before the decision',
      RoutesActions.decideBetaRequestSucceeded('route-1', 'beta-1', 'gym-1', true),
      { uuid: 'route-1', mediaUuid: 'beta-1', venueUuid: 'gym-1', decision: true },
    ],
    [
      'decideBetaRequestFailed has no gym',
      RoutesActions.decideBetaRequestFailed('route-1', 'beta-1', false, error),
      { uuid: 'route-1', mediaUuid: 'beta-1', decision: false, error },
    ],
    ['updateRouteRequestFailed takes the error first', RoutesActions.updateRouteRequestFailed(error, 'route-1'), { error, uuid: 'route-1' }],
    [
      'decideFirstAscentRequest names the claim',
      RoutesActions.decideFirstAscentRequest('claim-1', false, FirstAscentRejectReason.WRONG_CLIMB),
      { uuid: 'claim-1', decision: false, rejectReason: 'WRONG_CLIMB' },
    ],
    [
      'deleteBetaFailure restores what the deletion removed',
      RoutesActions.deleteBetaFailure('route-1', 'beta-1', { media: { uuid: 'beta-1' } }, error),
      { routeUUID: 'route-1', mediaUUID: 'beta-1', prevValue: { media: { uuid: 'beta-1' } }, error },
    ],
    [
      'setFeedbackDifficulty keeps a RIGHT verdict of 0 and a cleared one',
      RoutesActions.setFeedbackDifficulty('route-1', 0, null),
      { uuid: 'route-1', difficulty: 0, prevValue: null },
    ],
    [
      'clearAttemptsRequestFailed keeps the climber before the error',
      RoutesActions.clearAttemptsRequestFailed('route-1', 'user-1', error),
      { uuid: 'route-1', userUUID: 'user-1', error },
    ],
    [
      'setVisibleMapRoute keeps explicit nulls that clear the highlight',
      RoutesActions.setVisibleMapRoute(null, null, ClimbType.BOULDER),
      { mapUUID: null, routeUUID: null, climbType: 'BOULDER' },
    ],
    [
      'cancelRoute copies the five fields of its record and nothing else',
      RoutesActions.cancelRoute({ climbType: ClimbType.SPORT, circuitUUID: 'c-1', other: 'x' } as never),
      { climbType: 'SPORT', circuitUUID: 'c-1' },
    ],
  ])('%s', (_name, action, payload) => {
    // The strict form also fails on keys that are present but undefined. For cancelRoute it shows
    // that "other" is dropped and that fields absent from the record do not appear as undefined.
    expect(action.payload).toStrictEqual(payload);
  });

  it('leaves an argument the caller leaves out as no field', () => {
    expect(RoutesActions.getRoute('route-1')).toStrictEqual({ type: '@@routes/ROUTE_REQUEST', payload: { uuid: 'route-1' } });
    // This would fail even if userUUID were present with the value undefined, so the key itself
    // has to be missing.
    expect(RoutesActions.clearAttemptsRequest('route-1').payload).not.toHaveProperty('userUUID');
  });

  // Only an omitted argument falls back to true. A default written with || would turn the explicit
  // false into true and break the second case.
  it.each([
    ['left out', RoutesActions.filterRequest(ClimbType.BOULDER, {}), true],
    ['false', RoutesActions.filterRequest(ClimbType.BOULDER, {}, false), false],
    ['true', RoutesActions.filterRequest(ClimbType.BOULDER, {}, true), true],
  ])('filterRequest with refreshData %s', (_name, action, refreshData) => {
    expect(action.payload?.refreshData).toBe(refreshData);
  });

  // Creation takes just the record, so its uuid can come from nowhere else. The second argument of
  // the update creator is a separate matter: it ends up in navigateToRoute, a key the creation
  // payload does not have.
  it('takes the uuid of a saved route from the route record', () => {
    const route = { uuid: 'route-7', name: 'Saved' };
    expect(RoutesActions.createRouteRequestSucceeded(route).payload).toStrictEqual({ uuid: 'route-7', route });
    expect(RoutesActions.updateRouteRequestSucceeded(route, 'route-7').payload).toStrictEqual({
      uuid: 'route-7',
      route,
      navigateToRoute: 'route-7',
    });
  });

  it.each([
    ['cancelRouteConfirm', RoutesActions.cancelRouteConfirm()],
    ['getGrades', RoutesActions.getGrades()],
    ['getTraisRecommendations', RoutesActions.getTraisRecommendations()],
    ['pauseFirstAscentClaimPrompts', RoutesActions.pauseFirstAscentClaimPrompts()],
    ['processUploads', RoutesActions.processUploads()],
  ])('%s makes an action without a payload field', (_name, action) => {
    // Checking the keys rather than the payload value rules out a payload that is present but
    // undefined.
    expect(Object.keys(action)).toEqual(['type']);
  });

  it('traits-vote creators carry their type, an empty meta and a test for their actions', () => {
    const { setTraitsVote, setTraitsVoteSuccess, setTraitsVoteFailure } = RoutesTraitsVotesActions;
    const vote = { holds: [], styles: ['SLAB' as never] };
    const action = setTraitsVote('route-1', vote);
    // The empty meta is part of the action, so a strict comparison without it would fail.
    expect(action).toStrictEqual({ type: '@@routes/SET_TRAITS_VOTE_REQUEST', payload: { routeUUID: 'route-1', vote }, meta: {} });
    expect(setTraitsVote.type).toBe('@@routes/SET_TRAITS_VOTE_REQUEST');
    // Converting the creator to a string gives its type, which lets it serve directly as a
    // computed key in an object.
    expect(String(setTraitsVoteSuccess)).toBe('@@routes/SET_TRAITS_VOTE_SUCCESS');
    expect(setTraitsVote.match(action)).toBe(true);
    // A matcher has to separate the steps of one operation, although request and success types
    // share the same prefix.
    expect(setTraitsVoteSuccess.match(action)).toBe(false);
    expect(setTraitsVoteFailure('route-1', vote, error).payload).toStrictEqual({ routeUUID: 'route-1', vote, error });
  });

  it('tracked operations use their payload unchanged under their family keys', () => {
    // The id names the operation, the route and a group, while the family key in meta stays the
    // same for every route.
    const request = { asyncActionId: 'SET_PROJECT/route-1/ROUTE_INTERACTIONS', routeUUID: 'route-1', isProject: true };
    const action = RoutesActions.setProjectRequest(request);
    expect(action.type).toBe('@@routes/SET_PROJECT/REQUEST');
    // Identity, not equality: the creator passes the caller's object on without copying it, so
    // changing that object afterwards would change the action too.
    expect(action.payload).toBe(request);
    expect(action.meta).toMatchObject({ asyncActionKey: '@@routes/SET_PROJECT', asyncActionEventType: 'REQUEST' });
    expect(logAttempts.successType).toBe('@@routes/LOG_ATTEMPTS/SUCCESS');
    expect(setFeedbackActions.errorType).toBe('@@routes/SET_FEEDBACK/ERROR');
    expect(RoutesActions.resetAttemptsSuccess.type).toBe('@@routes/RESET_ATTEMPTS/SUCCESS');
    expect(RoutesActions.undoAttemptsError.type).toBe('@@routes/UNDO_ATTEMPTS/ERROR');
    // The family object and the creator in the main table must agree on the type, or a listener on
    // requestType would miss the dispatched request.
    expect(setProject.requestType).toBe(action.type);
  });

  it('puts every creator of the partial tables in the one table', () => {
    const partials = [RoutesOtherActions, RoutesTraitsVotesActions, AttemptsActions, ProjectActions];
    for (const table of partials) {
      // The name is wrapped in an array so that it is read as one key and not as a dotted path.
      // Functions are compared by reference, so a wrapper around the creator would fail.
      for (const [name, creator] of Object.entries(table)) expect(RoutesActions).toHaveProperty([name], creator);
    }
    for (const name of ['setFeedbackRequest', 'setFeedbackSuccess', 'setFeedbackError']) expect(RoutesActions).toHaveProperty([name]);
    // The exact sizes catch a creator that is added, removed or hidden by another of the same
    // name. Adding one on purpose means raising the count here, and a new entry in the 98 normally
    // raises the 116 as well.
    expect(Object.keys(RoutesOtherActions)).toHaveLength(98);
    expect(Object.keys(RoutesActions)).toHaveLength(116);
    // Both names refer to one object, so callers may import either.
    expect(Actions).toBe(RoutesActions);
  });

  it.each([
    [CANCEL_ROUTE, '@@route/CANCEL_ROUTE'],
    [CANCEL_ROUTE_CONFIRM, '@@route/CANCEL_ROUTE_CONFIRM'],
    [CLEAR_ATTEMPTS_REQUEST_CONFIRM, '@@circuits/CLEAR_ATTEMPTS_REQUEST_CONFIRM'],
    [SUBMIT_FIRST_ASCENT_CLAIM_FAILURE, '@@routes/SUBMIT_FIRST_ASCENT_CLAIMFAILURE'],
  ])('keeps the odd type %s', (constant, text) => {
    expect(constant).toBe(text);
  });
});
