/*
 * Checks when subscribers of a store built with `notifyOnce` are called, using a reducer that adds
 * up payloads. The middleware records each action and the subscriber records the state it reads,
 * so the two lists tell apart what was dispatched and what was heard. Each test makes its own
 * store and shares nothing with the others.
 */
import { applyMiddleware, compose, legacy_createStore as createStore, type Middleware, type Reducer, type StoreEnhancer, type UnknownAction } from 'redux';

import { notifyOnce, type NotifyingOnce } from './notifyOnce';

const ADD = 'test/ADD';
const sum: Reducer<number, UnknownAction> = (state = 0, action) => (action.type === ADD ? state + Number(action.payload) : state);
const add = (payload: number) => ({ type: ADD, payload });

/** A store put together as the app's is, recording what its middleware saw and what each listener call read. */
const makeStore = () => {
  const seen: number[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(Number((action as UnknownAction).payload));
    return next(action);
  };
  // `compose` applies the rightmost first: `notifyOnce` wraps the plain store and the middleware
  // goes around it. The middleware enhancer copies the store's other members, which is how
  // `notifyOnceFor` stays reachable.
  const store = createStore(sum, compose(applyMiddleware(recorder), notifyOnce) as StoreEnhancer<NotifyingOnce>);
  const heard: number[] = [];
  // One entry for each notification, holding the running sum: its length gives the number of calls
  // and its values when they came.
  const unsubscribe = store.subscribe(() => heard.push(store.getState()));
  return { store, seen, heard, unsubscribe };
};

describe('a store that can notify once for several dispatches', () => {
  it('notifies after every dispatch outside a round, as redux does', () => {
    const { store, heard } = makeStore();
    store.dispatch(add(1));
    store.dispatch(add(2));
    expect(heard).toEqual([1, 3]);
  });

  it('reduces each action of a round and has the middleware see each, but notifies once, after the last', () => {
    const { store, seen, heard } = makeStore();
    const during: number[] = [];
    store.notifyOnceFor(() => {
      store.dispatch(add(1));
      during.push(store.getState());
      store.dispatch(add(2));
      store.dispatch(add(3));
      during.push(store.getState());
      expect(heard).toEqual([]);
    });
    // The state is current inside the round, 1 and then 1 + 2 + 3 = 6; the notification alone
    // waits.
    expect(during).toEqual([1, 6]);
    expect(seen).toEqual([1, 2, 3]);
    expect(heard).toEqual([6]);
  });

  it('notifies once for rounds within a round, at the end of the outer one', () => {
    const { store, heard } = makeStore();
    store.notifyOnceFor(() => {
      store.dispatch(add(1));
      // The inner round takes the depth from 2 back to 1, not 0, so its end leaves the
      // notification to the outer round.
      store.notifyOnceFor(() => store.dispatch(add(2)));
      expect(heard).toEqual([]);
      store.dispatch(add(3));
    });
    expect(heard).toEqual([6]);
  });

  it('does not notify for a round that dispatched nothing', () => {
    const { store, heard } = makeStore();
    store.notifyOnceFor(() => undefined);
    expect(heard).toEqual([]);
  });

  it('still notifies of what a failing round dispatched, and hands the failure on', () => {
    const { store, heard } = makeStore();
    expect(() =>
      store.notifyOnceFor(() => {
        store.dispatch(add(4));
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The listener ran before the error reached the caller. The depth is back at 0 as well, which
    // the next dispatch shows by being heard at once with 4 + 1 = 5.
    expect(heard).toEqual([4]);
    store.dispatch(add(1));
    expect(heard).toEqual([4, 5]);
  });

  it('stops notifying a listener once it unsubscribes, and does not call one that subscribes while listeners are being called', () => {
    const { store, heard, unsubscribe } = makeStore();
    const late: number[] = [];
    // It drops itself on its first call, so exactly one late listener is added. That one missed
    // the first dispatch, whose listeners were copied before the loop, and hears the second with
    // the sum at 2.
    const early = store.subscribe(() => {
      store.subscribe(() => late.push(store.getState()));
      early();
    });
    store.dispatch(add(1));
    expect(late).toEqual([]);
    unsubscribe();
    store.dispatch(add(1));
    expect(heard).toEqual([1]);
    expect(late).toEqual([2]);
  });
});
