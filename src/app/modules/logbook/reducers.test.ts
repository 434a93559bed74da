/*
 * Dispatches logbook actions into a fresh test store and reads the results back through the
 * selectors, so reducers, key building and lookups are checked together. Stored days and request
 * states live in two separate maps under the same kind of key, and the single deletion state
 * stands beside them. No workflow is set up here: each action a test needs, including successes
 * and failures, is dispatched by hand.
 */
import { CLEAR } from '@app/modules/auth';
import { createTestStore } from '@test/store';

import { Actions } from './actions';
import { getLogbookAttemptsUi, getLogbookDay, getLogbookDayUi, getLogbookMonthUi } from './selectors';

const ME = '6f0c0b8e-2a55-4c8e-9c7a-5b2f1e6d7a10';
const ERROR = { statusCode: 500, message: 'Server error' };

/**
 * Both groups embed the same route uuid under different names, so the stored day can show that
 * only the uuid stays on a group and that two groups sharing a route are not merged.
 */
const dayReply = {
  sessions: [
    {
      venue: { uuid: 'venue-1', name: 'Anvil Works' },
      attempts: [
        { uuid: 'group-1', route: { uuid: 'route-1', name: 'Slab' }, count: 2 },
        { uuid: 'group-2', route: { uuid: 'route-1', name: 'Slab, later' }, count: 1 },
      ],
    },
  ],
  competitions: [{ uuid: 'comp-1', name: 'Winter Bouldering League', attemptsCount: 3 }],
  prevDay: '/profiles/x/logbook/2024/03/12',
  nextDay: '',
};

const storeOf = () => createTestStore();

describe('logbook store', () => {
  it('keeps a month key and a date key of one climber side by side', () => {
    const kit = storeOf();
    kit.dispatch(Actions.getLogbookMonth(ME, '2024/03'));
    kit.dispatch(Actions.getLogbookDay(ME, '2024-03-14'));
    // This failure has the same climber and date as the request before it, so it overwrites that
    // entry, while the month entry stays at fetching.
    kit.dispatch(Actions.getLogbookDayFailed(ME, '2024-03-14', ERROR));
    const state = kit.store.getState();
    expect(getLogbookMonthUi(state, ME, '2024/03')).toEqual({ fetching: true, error: null });
    expect(getLogbookDayUi(state, ME, '2024-03-14')).toEqual({ fetching: false, error: ERROR });
    // A month never asked for reads as null, which differs from an idle state with fetching false.
    expect(getLogbookMonthUi(state, ME, '2024/02')).toBeNull();
    expect(getLogbookDay(state, ME, '2024-03-14')).toBeNull();
  });

  it('stores a day under the date asked for, its gyms and routes by uuid, in the order received', () => {
    const kit = storeOf();
    // The reply claims the date 1999-01-01 while the action says 2024-03-14; the key must come
    // from the action.
    kit.dispatch(Actions.getLogbookDaySucceeded(ME, '2024-03-14', { ...dayReply, date: '1999-01-01' } as never));
    const day = getLogbookDay(kit.store.getState(), ME, '2024-03-14');
    expect(day?.sessions).toEqual([
      {
        venue: 'venue-1',
        attempts: [
          { uuid: 'group-1', route: 'route-1', count: 2 },
          { uuid: 'group-2', route: 'route-1', count: 1 },
        ],
      },
    ]);
    expect(day?.competitions).toEqual(dayReply.competitions);
    expect(day?.prevDay).toBe(dayReply.prevDay);
    expect(getLogbookDay(kit.store.getState(), ME, '1999-01-01')).toBeNull();
  });

  it.each([
    ['a reply that is no record', 'not a day'],
    ['sessions that are no list', { sessions: 'nope', competitions: null }],
  ])('stores %s as an empty day instead of failing', (_name, reply) => {
    const kit = storeOf();
    // The string is treated as an empty record, and the non-array lists of the second case become
    // empty arrays.
    kit.dispatch(Actions.getLogbookDaySucceeded(ME, '2024-03-14', reply as never));
    expect(getLogbookDay(kit.store.getState(), ME, '2024-03-14')).toMatchObject({ sessions: [], competitions: [] });
  });

  it('keeps the stored day when a later fetch of it fails', () => {
    const kit = storeOf();
    kit.dispatch(Actions.getLogbookDaySucceeded(ME, '2024-03-14', dayReply as never));
    // Asking again changes only the request state; the day map reacts to successes and sign-out
    // alone.
    kit.dispatch(Actions.getLogbookDay(ME, '2024-03-14'));
    kit.dispatch(Actions.getLogbookDayFailed(ME, '2024-03-14', ERROR));
    expect(getLogbookDay(kit.store.getState(), ME, '2024-03-14')?.sessions).toHaveLength(1);
  });

  it.each([
    ['a deletion', () => Actions.deleteAttemptsRequest(['a'], '2024-03-14', 'venue-1', ME, { resolve: jest.fn(), reject: jest.fn() }), { error: null, fetching: true }],
    ['a success', () => Actions.deleteAttemptsRequestSuccess(['a'], '2024-03-14', 'venue-1', ME), { error: null, fetching: false }],
    ['a failure', () => Actions.deleteAttemptsRequestFailure('2024-03-14', ME, ERROR), { error: ERROR, fetching: false }],
    ['a cancel after a failure', () => Actions.deleteAttemptsRequestCancelled(), { error: null, fetching: false }],
  ])('sets the deletion state on %s', (_name, action, expected) => {
    const kit = storeOf();
    // Starting from a failure gives every case an old error to clear or replace, which an idle
    // start would not reveal.
    kit.dispatch(Actions.deleteAttemptsRequestFailure('2024-03-14', ME, ERROR));
    kit.dispatch(action());
    expect(getLogbookAttemptsUi(kit.store.getState())).toEqual(expected);
  });

  it('forgets days and request states on sign-out, and a deletion under way does not outlive it', () => {
    const kit = storeOf();
    kit.dispatch(Actions.getLogbookDaySucceeded(ME, '2024-03-14', dayReply as never));
    kit.dispatch(Actions.getLogbookMonth(ME, '2024/03'));
    // The deletion is left unfinished on purpose, so fetching is true when the sign-out arrives.
    kit.dispatch(Actions.deleteAttemptsRequest(['a'], '2024-03-14', 'venue-1', ME, { resolve: jest.fn(), reject: jest.fn() }));
    kit.dispatch({ type: CLEAR });
    const state = kit.store.getState();
    expect(getLogbookDay(state, ME, '2024-03-14')).toBeNull();
    expect(getLogbookDayUi(state, ME, '2024-03-14')).toBeNull();
    expect(getLogbookMonthUi(state, ME, '2024/03')).toBeNull();
    // Otherwise the next climber to sign in would find Delete disabled.
    expect(getLogbookAttemptsUi(state)).toEqual({ error: null, fetching: false });
  });
});
