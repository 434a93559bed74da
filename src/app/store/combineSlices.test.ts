/*
 * Holds `combineSlices` to the behaviour of Redux's own `combineReducers`, both in the values it
 * gives and in when it keeps an object's identity. Further tests cover what is particular to it:
 * trimming foreign keys silently, naming a slice that returns undefined, and probing nested slices
 * just once.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { expectConsole } from '@test/console';

import { combineSlices } from './combineSlices';

const BUMP = 'test/BUMP';
const counter: Reducer<number, UnknownAction> = (state = 0, action) => (action.type === BUMP ? state + 1 : state);
/**
 * Returns the same array unless bumped, which the identity checks below depend on.
 */
const list: Reducer<readonly string[], UnknownAction> = (state = [], action) =>
  action.type === BUMP ? [...state, String(action.payload)] : state;
const slices = { counter, list };

const foreign = { type: 'test/FOREIGN' };
const bump = { type: BUMP, payload: 'a' };

describe('combineSlices', () => {
  // Gives a fresh initial part, `{ counter: 0, list: [] }`, on each call.
  const start = () => combineSlices(slices)(undefined, { type: '@@test/INIT' });

  // Each case runs through both the stock combiner and this one, which must agree on every result.
  type Case = (state: Record<string, unknown>) => readonly [Record<string, unknown>, UnknownAction];
  // Each case turns the initial part into the state and action to try. The last one ignores it:
  // from `{ counter: 3 }` the result must be `{ counter: 3, list: [] }`.
  test.each<[string, Case]>([
    ['an unknown action', (state) => [state, foreign]],
    ['an action a slice handles', (state) => [state, bump]],
    ['a part holding a key no slice knows', (state) => [{ ...state, stale: true }, foreign]],
    ['a part lacking a slice', () => [{ counter: 3 }, foreign]],
  ])('gives the stock combiner’s result for %s', (_name, input) => {
    const [state, action] = input(start());
    // The stock combiner warns of the foreign key in development; this one drops it without a word.
    if ('stale' in state) expectConsole('error', /Unexpected key "stale"/);
    const ours = combineSlices(slices)(state as never, action);
    const stock = combineReducers(slices)(state as never, action);
    expect(ours).toEqual(stock);
    // Compares the two decisions about identity: if the stock combiner returns the part unchanged,
    // this one must as well, and the other way round.
    expect(ours === state).toBe(stock === state);
    for (const key of Object.keys(slices) as (keyof typeof slices)[]) expect(ours[key] === state[key]).toBe(stock[key] === state[key]);
  });

  test('keeps the part itself on unknown actions, once a part with foreign keys has been trimmed', () => {
    // One reducer serves all the calls here, so anything it might remember from the trimming or
    // the bump would show in the later steps.
    const reducer = combineSlices(slices);
    const trimmed = reducer({ ...start(), stale: true } as never, foreign);
    expect(trimmed).not.toHaveProperty('stale');
    expect(reducer(trimmed, foreign)).toBe(trimmed);
    const bumped = reducer(trimmed, bump);
    expect(bumped).toEqual({ counter: 1, list: ['a'] });
    expect(reducer(bumped, foreign)).toBe(bumped);
  });

  test('refuses a slice that returns undefined, naming it', () => {
    // Answers properly until it is bumped, so combining it succeeds and the refusal has to come
    // from the later call.
    const broken = (state: number | undefined, action: UnknownAction) => (action.type === BUMP ? undefined : (state ?? 0));
    const reducer = combineSlices({ counter, broken: broken as Reducer<number, UnknownAction> });
    expect(() => reducer(undefined, bump)).toThrow(/"test\/BUMP".*"broken"/);
    // Combining does not throw even for a slice without an initial state; the error comes with the
    // first action.
    const noInitial = combineSlices({ counter, missing: (() => undefined) as unknown as Reducer<number, UnknownAction> });
    expect(() => noInitial(undefined, foreign)).toThrow(/"missing"/);
  });

  test('probes a slice for its initial state only where it is combined, however deep its part sits, and still refuses a deep one without', () => {
    // The mock wraps the real counter, so its calls can be counted while it still returns a valid
    // state.
    const probed = jest.fn(counter);
    const nested = combineSlices({ outer: combineSlices({ middle: combineSlices({ probed }) }) });
    // Two probes where the slice is combined, one initial action: the parts above do not probe it again.
    expect(probed).toHaveBeenCalledTimes(2);
    expect(nested(undefined, foreign)).toEqual({ outer: { middle: { probed: 0 } } });
    const missing = (() => undefined) as unknown as Reducer<number, UnknownAction>;
    // The faulty slice sits three levels down, and its own name must still reach the message
    // thrown at the top.
    const deep = combineSlices({ outer: combineSlices({ middle: combineSlices({ counter, missing }) }) });
    expect(() => deep(undefined, foreign)).toThrow(/"missing"/);
  });
});
