/*
 * Checks the venues UI reducer by folding short action sequences over its initial state and
 * comparing the part under test. Tables cover the parts that share one shape, and single cases
 * cover those with their own rules, such as the two regrade lists, first-ascent decisions and wall
 * maps. Actions come from the module's creators, or are plain objects where the type belongs to
 * the routes or competitions module. No store or network takes part, so a result depends only on
 * the actions listed in the case.
 */
import { DECIDE_USER_MEDIA_REQUEST, DECIDE_USER_MEDIA_REQUEST_FAILURE, DECIDE_USER_MEDIA_REQUEST_SUCCESS } from '@app/modules/competitions';
import {
  BetaFiltersSort,
  DECIDE_BETA_REQUEST,
  DECIDE_BETA_REQUEST_FAILURE,
  DECIDE_FIRST_ASCENT_REQUEST,
  DECIDE_FIRST_ASCENT_REQUEST_FAILURE,
} from '@app/modules/routes';
import type { Action } from '@app/store/actions/createAction';

import { Actions, CLEAR_VENUE_DATA } from '../actions';
import type { VenuesUiState } from '../records';
import { venuesUiReducer } from './ui';

/**
 * One shared value for the failures, expected to be stored in the state just as it was given.
 */
const error = { statusCode: 500, message: 'down' };
const run = (...actions: Action[]): VenuesUiState => actions.reduce(venuesUiReducer, venuesUiReducer(undefined, { type: '@@init' }));

describe('request states', () => {
  // Each row names the state part, then its request, success and failure. The regradeSave row
  // starts with a rejection and fails with an acceptance, so it passes only if both kinds of
  // decision share one state.
  it.each<[keyof VenuesUiState, Action, Action, Action]>([
    ['venuesListLoading', Actions.getVenuesList(), Actions.getVenuesListSucceeded([]), Actions.getVenuesListFailed(error)],
    ['venuesSummaryLoading', Actions.getVenuesSummary(), Actions.getVenuesSummarySucceeded([], []), Actions.getVenuesSummaryFailed(error)],
    ['venueZonesLoading', Actions.getVenueZones('g'), Actions.getVenueZonesSucceeded('g', []), Actions.getVenueZonesFailed('g', error)],
    ['pendingBetasLoading', Actions.getPendingBetas(), Actions.getPendingBetasSucceeded('g', []), Actions.getPendingBetasFailed(error)],
    ['venueBetasLoading', Actions.getVenueBetas('g'), Actions.getVenueBetasSucceeded('g', null, []), Actions.getVenueBetasFailed('g', error)],
    ['firstAscentsQueueLoading', Actions.getVenueFirstAscentsQueue('g'), Actions.getVenueFirstAscentsQueueSucceeded('g', []), Actions.getVenueFirstAscentsQueueFailed('g', error)],
    ['regradeSave', Actions.rejectRegradeRequest('g', 'r'), Actions.rejectRegradeRequestSucceeded('g', 'r'), Actions.acceptRegradeRequestFailed('g', 'r', '6a', error)],
    ['allStaff', Actions.getVenueStaff(), Actions.getVenueStaffSucceeded([]), Actions.getVenueStaffFailed(error)],
  ])('%s: request, success and failure', (part, request, success, failure) => {
    expect(run(request)[part]).toEqual({ fetching: true, error: null });
    expect(run(request, success)[part]).toEqual({ fetching: false, error: null });
    expect(run(request, failure)[part]).toEqual({ fetching: false, error });
    // The error stays until the next request of its kind.
    expect(run(request, failure, { type: 'other' })[part]).toEqual({ fetching: false, error });
  });

  // The venueMediaSaving row pairs a reorder with a failed removal, which shows that the different
  // media edits write to the same save state.
  it.each<[keyof VenuesUiState, Action, Action]>([
    ['newStaffSaving', Actions.createVenueStaffRequest({}), Actions.createVenueStaffRequestFailed(error)],
    ['tvConfigSaving', Actions.saveTVConfigEdit('PELLTV-1'), Actions.saveTVConfigEditFailed(error)],
    ['venueMediaSaving', Actions.reorderMedia([], 'g'), Actions.removeMediaFailed(error)],
  ])('%s saves in place of fetching', (part, request, failure) => {
    expect(run(request)[part]).toEqual({ saving: true, error: null });
    expect(run(request, failure)[part]).toEqual({ saving: false, error });
  });

  it('cover-media edits end with the profile save', () => {
    // Adding media turns saving on, and the failed profile save turns it off again. The error is
    // expected to stay null here, so a profile failure is not reported as a media failure.
    expect(run(Actions.addMedia({ uri: 'file:///a.jpg' }), Actions.saveVenueProfileEditFailed(error)).venueMediaSaving).toEqual({
      saving: false,
      error: null,
    });
  });

  it('takeovers load in place of fetching', () => {
    expect(run(Actions.getTVScreenTakeovers('PELLTV-1')).tvScreenTakeovers).toEqual({ loading: true, error: null });
    // The failure is run without a request before it: its error must be stored all the same.
    expect(run(Actions.getTVScreenTakeoversFailed(error)).tvScreenTakeovers).toEqual({ loading: false, error });
  });

  it('each regrade list has its own request state', () => {
    // The second argument picks the list, with true for decided. Both requests are open when the
    // decided one fails, so the undecided list must still be fetching.
    const state = run(Actions.getVenueRegradeQueue('g'), Actions.getVenueRegradeQueue('g', true), Actions.getVenueRegradeQueueFailed('g', true, error));
    expect(state.regradeQueueLoading).toEqual({ undecided: { fetching: true, error: null }, decided: { fetching: false, error } });
  });
});

describe('decision states', () => {
  // The columns are the state part, request, failure, success and the refetch of the matching
  // queue. The beta success type is written out as text, so that row passes only while the reducer
  // answers to exactly this string.
  it.each<[keyof VenuesUiState, Action, Action, Action, Action]>([
    [
      'betaDecisionLoading',
      { type: DECIDE_BETA_REQUEST, payload: {} },
      { type: DECIDE_BETA_REQUEST_FAILURE, payload: { error } },
      { type: '@@routes/DECIDE_BETA_REQUEST_SUCCESS', payload: {} },
      Actions.getPendingBetas(),
    ],
    [
      'competitionUserMediaDecisionLoading',
      { type: DECIDE_USER_MEDIA_REQUEST, payload: {} },
      { type: DECIDE_USER_MEDIA_REQUEST_FAILURE, payload: { error } },
      { type: DECIDE_USER_MEDIA_REQUEST_SUCCESS, payload: {} },
      Actions.getPendingCompetitionUserMedia(),
    ],
  ])('%s: a failure stays until a success or a new request of its queue', (part, request, failure, success, refetch) => {
    expect(run(request)[part]).toEqual({ fetching: true, error: null });
    expect(run(request, failure)[part]).toEqual({ fetching: false, error });
    expect(run(request, failure, success)[part]).toEqual({ fetching: false, error: null });
    // Fetching the queue again drops the old error but leaves fetching false, because the fetch
    // itself is tracked in the queue's own loading state.
    expect(run(request, failure, refetch)[part]).toEqual({ fetching: false, error: null });
  });

  it.each([
    ['an approval carries no reason', { uuid: 'f', decision: true, rejectReason: 'WRONG_CLIMB' }, { fetching: true, error: null, uuid: 'f' }],
    ['a rejection carries its reason', { uuid: 'f', decision: false, rejectReason: 'WRONG_CLIMB' }, { fetching: true, error: null, uuid: 'f', rejectReason: 'WRONG_CLIMB' }],
    ['a rejection without a reason carries null', { uuid: 'f', decision: false }, { fetching: true, error: null, uuid: 'f', rejectReason: null }],
  ])('a first-ascent decision: %s', (_name, payload, expected) => {
    // The strict comparison tells an absent key from an undefined one: an approval must have no
    // rejectReason key at all, although its payload carries a reason. With toEqual, an undefined
    // rejectReason would pass as well.
    expect(run({ type: DECIDE_FIRST_ASCENT_REQUEST, payload }).firstAscentDecisionLoading).toStrictEqual(expected);
  });

  it('a failed first-ascent decision keeps its claim and reason until the queue is fetched again', () => {
    // No request comes first, so the claim and its reason can only have come from the failure's
    // own payload.
    const failed = run({ type: DECIDE_FIRST_ASCENT_REQUEST_FAILURE, payload: { uuid: 'f', decision: false, rejectReason: 'VIDEO_ISSUES', error } });
    expect(failed.firstAscentDecisionLoading).toEqual({ fetching: false, error, uuid: 'f', rejectReason: 'VIDEO_ISSUES' });
    // Strict again, so that the uuid and rejectReason keys have to be gone and not merely
    // undefined.
    expect(venuesUiReducer(failed, Actions.getVenueFirstAscentsQueue('g')).firstAscentDecisionLoading).toStrictEqual({
      fetching: false,
      error: null,
    });
  });
});

describe('venue and wall-map request states', () => {
  it('a venue fetch and its betas write into the venue’s entry; the next page only into an existing one', () => {
    // Asking for a next page of a venue without an entry must not create one.
    expect(run(Actions.getVenueBetasNext('g', '/p2')).venuesById).toEqual({});
    expect(run(Actions.getVenue('g'), Actions.getVenueFailed('g', error)).venuesById).toEqual({ g: { fetching: false, error } });
    const state = run(Actions.getVenue('g'), Actions.getVenueSucceeded('g', { uuid: 'g' }), Actions.getVenueBetasNext('g', '/p2'));
    expect(state.venuesById).toEqual({ g: { fetching: true, error: null } });
    // The check is on identity, so a page's success has to return the very same venuesById object
    // and not an equal copy.
    expect(venuesUiReducer(state, Actions.getVenueBetasNextSuccess('g', null, [])).venuesById).toBe(state.venuesById);
  });

  it('a wall map keeps its document; a failed fetch leaves an entry without one', () => {
    // The venue clear comes last in the sequence to show that wall maps and their request states
    // outlive it.
    const state = run(
      Actions.getVenueMapSvg('m1'),
      Actions.getVenueMapSvgSucceeded('m1', '<svg/>'),
      Actions.getVenueMapSvg('m2'),
      Actions.getVenueMapSvgFailed('m2', error),
      { type: CLEAR_VENUE_DATA },
    );
    expect(state.venuesMapSvg).toEqual({ m1: { fetching: false, error: null, svg: '<svg/>' }, m2: { fetching: false, error } });
  });

  it('the list and summary keep the uuids of their replies in order', () => {
    // The uuid b is placed before a on purpose: a reducer that sorted the uuids would fail here.
    const state = run(
      Actions.getVenuesListSucceeded([{ uuid: 'b' }, { uuid: 'a' }]),
      Actions.getVenuesSummarySucceeded([{ uuid: 'n' }], [{ uuid: 'r1' }, { uuid: 'r2' }]),
    );
    expect(state.venuesList).toEqual(['b', 'a']);
    expect(state.venuesSummary).toEqual({ nearbyVenues: ['n'], recentVenues: ['r1', 'r2'] });
  });
});

describe('the beta filter options', () => {
  it('start as stripped included, newest first, and keep a copy of each saved set', () => {
    // Running no actions gives the initial state. No since key is expected, which stands for all
    // time.
    expect(run().filterUiReducer).toEqual({ includeStripped: 1, sort: BetaFiltersSort.NEWEST_FIRST });
    // The const assertion keeps 0 as a literal; as a plain number it would not fit the 0 or 1 that
    // the options type allows.
    const options = { includeStripped: 0 as const, sort: BetaFiltersSort.OLDEST_FIRST, since: 'LAST_WEEK' };
    const saved = run(Actions.saveVenueBetaFilterOptions(options)).filterUiReducer;
    expect(saved).toEqual(options);
    // The stored options must be a separate object, so a caller that later changes its own one
    // cannot alter the state.
    expect(saved).not.toBe(options);
  });
});
