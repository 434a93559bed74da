/*
 * Runs real creators through the reducer and reads the result back through the selectors, so the
 * log's shape is checked mostly from the outside. The cases cover what survives when events follow
 * one another, how families stay apart, and which actions leave the log untouched.
 */
import type { Action } from './actions/createAction';
import { createAsyncActions } from './actions/asyncActions';
import { asyncActionsReducer, asyncActionsReducerInitial, type AsyncActionLog } from './asyncActionLog';
import {
  selectActionById,
  selectEventByEventId,
  selectLatestAction,
  selectLatestActionId,
  selectLatestEvent,
  selectLatestEventId,
} from './asyncActionSelectors';

/**
 * Made once for all the tests, so each creator's event id is fixed and the expectations can read
 * it from the creator's meta.
 */
const logAttempts = createAsyncActions('@@routes/LOG_ATTEMPTS');
const saveRoute = createAsyncActions('@@routes/SAVE_ROUTE');
const KEY = '@@routes/LOG_ATTEMPTS';

/**
 * Folds the actions from the empty log in the order given; without actions it returns the initial
 * log itself.
 */
const run = (...actions: Action[]): AsyncActionLog =>
  actions.reduce(asyncActionsReducer, asyncActionsReducerInitial);
/**
 * Puts the log at the path in the state tree where the selectors look for it.
 */
const asState = (log: AsyncActionLog) => ({ ui: { store: { asyncActions: log } } });

describe('async-action log', () => {
  it('keeps only the latest event of an operation', () => {
    const state = asState(
      run(logAttempts.request({ asyncActionId: 'A' }), logAttempts.success({ asyncActionId: 'A', asyncActionEventPayload: { objectId: 'r1' } })),
    );
    const byId = selectLatestEvent(state, { id: 'A' });
    expect(byId).toMatchObject({
      asyncActionId: 'A',
      asyncActionKey: KEY,
      asyncActionEventType: 'SUCCESS',
      asyncActionEventPayload: { objectId: 'r1' },
      asyncActionEventId: logAttempts.success.meta.asyncActionEventId,
    });
    // The lookup by family key and the one by operation id must end at the same stored event.
    expect(selectLatestEvent(state, { key: KEY })).toBe(byId);
    // The success replaced the request's event rather than joining it.
    expect(Object.keys(state.ui.store.asyncActions.asyncActionEventsById)).toHaveLength(1);
  });

  it('wipes an earlier operation of the family when a later one starts', () => {
    const state = asState(run(logAttempts.request({ asyncActionId: 'A' }), logAttempts.request({ asyncActionId: 'B' })));
    expect(selectLatestEvent(state, { id: 'A' })).toBeUndefined();
    expect(selectActionById(state, { id: 'A' })).toBeUndefined();
    expect(selectLatestEvent(state, { id: 'B' })?.asyncActionEventType).toBe('REQUEST');
    expect(selectLatestActionId(state, { key: KEY })).toBe('B');
    // Both requests come from one creator and so share an event id. The wipe for B must therefore
    // happen before B's event is stored, or it would remove the new event as well.
    expect(selectLatestAction(state, { key: KEY })?.asyncActionEventIds).toEqual([
      logAttempts.request.meta.asyncActionEventId,
    ]);
  });

  it('never touches the records of another family', () => {
    const state = asState(
      run(saveRoute.request({ asyncActionId: 'S' }), logAttempts.request({ asyncActionId: 'A' }), logAttempts.error({ asyncActionId: 'A', asyncActionEventError: new Error('x') })),
    );
    expect(selectLatestEvent(state, { id: 'S' })?.asyncActionEventType).toBe('REQUEST');
    expect(selectLatestEvent(state, { id: 'A' })?.asyncActionEventType).toBe('ERROR');
  });

  it('stores a substitute error for an error event that carries none', () => {
    // The message sits in a field the reducer does not read, so the event counts as carrying no
    // error.
    const state = asState(run({ ...logAttempts.error({ asyncActionId: 'A' }), payload: { asyncActionId: 'A', error: 'lost' } } as Action));
    const event = selectLatestEvent(state, { id: 'A' });
    expect(event?.asyncActionEventError).toBeInstanceOf(Error);
    expect((event?.asyncActionEventError as Error).message).toMatch(/no error/i);
  });

  it.each([
    ['a tracked type without a payload object', { type: `${KEY}/REQUEST`, meta: logAttempts.request.meta }],
    ['a payload without an async-action id', { type: `${KEY}/REQUEST`, payload: { id: 1 }, meta: logAttempts.request.meta }],
    ['a plain action', { type: '@@core/APP_MOUNTED' }],
  ])('ignores %s', (_name, action) => {
    const before = run();
    // The same log object must come back, so an untracked action does not look like a change to
    // anything that compares by reference.
    expect(asyncActionsReducer(before, action as Action)).toBe(before);
  });

  it('returns a new log and leaves the old one as it was', () => {
    const first = run(logAttempts.request({ asyncActionId: 'A' }));
    // A deep copy is needed here: comparing `first` with itself would hide a change made in place.
    const snapshot = JSON.parse(JSON.stringify(first));
    const second = asyncActionsReducer(first, logAttempts.success({ asyncActionId: 'A' }));
    expect(second).not.toBe(first);
    expect(JSON.parse(JSON.stringify(first))).toEqual(snapshot);
  });

  it('answers nothing for unknown ids, keys and events', () => {
    const state = asState(run());
    expect(selectLatestEventId(state, { key: 'nope' })).toBeUndefined();
    expect(selectLatestEvent(state, { id: 'nope' })).toBeUndefined();
    expect(selectEventByEventId(state, { eventId: 'nope' })).toBeUndefined();
  });
});
