import type { Reducer } from 'redux';

// The shape check sends what redux's own combiner sends: actions of redux's private namespace, which no
// reducer handles and no listener counts as the app's, with a random tail no reducer can match.
const probeTail = () => Math.random().toString(36).slice(2, 8);
const INIT_PROBE = `@@redux/INIT${probeTail()}`;
const UNKNOWN_PROBE = `@@redux/PROBE_UNKNOWN_ACTION${probeTail()}`;

// Parts made here: each checked its own slices when it was made and throws that error itself when called, so a
// part above does not probe it again (the probes of every level below would run once more for each level above).
const checkedParts = new WeakSet<Reducer>();

const shapeErrorOf = (reducers: Readonly<Record<string, Reducer>>): Error | null => {
  for (const [key, reducer] of Object.entries(reducers)) {
    if (checkedParts.has(reducer)) continue;
    if (reducer(undefined, { type: INIT_PROBE }) === undefined || reducer(undefined, { type: UNKNOWN_PROBE }) === undefined) {
      return new Error(`The slice reducer for key "${key}" returned undefined for its initial state.`);
    }
  }
  return null;
};

/**
 * Redux's `combineReducers` with the same results, made for running on every
 * action of the app: an action no slice handles allocates nothing (the stock
 * one builds a whole new part, and lists its previous keys, before finding
 * that nothing changed), and a part is copied only once one of its slices
 * returns a new value. As there, keys the reducers do not know are dropped
 * from the next part, and a slice that returns undefined is an error.
 */
export const combineSlices = <S extends Record<string, unknown>>(reducers: {
  [K in keyof S]: Reducer<S[K], never>;
}): Reducer<S> => {
  const own = Object.fromEntries(Object.entries(reducers).filter(([, reducer]) => typeof reducer === 'function')) as Record<
    string,
    Reducer
  >;
  const keys = Object.keys(own);
  const slices = keys.map((key) => own[key]!);
  const shapeError = shapeErrorOf(own);
  // The last part seen to hold exactly the reducers' keys: most actions get
  // back the very part the previous one returned.
  let exactPart: unknown = null;

  const combined = ((state: Record<string, unknown> = {}, action) => {
    if (shapeError) throw shapeError;
    let next: Record<string, unknown> | null = null;
    for (let index = 0; index < keys.length; index++) {
      const key = keys[index]!;
      const previous = state[key];
      const value = slices[index]!(previous, action);
      if (value === undefined) {
        throw new Error(`When called with an action of type "${action.type}", the slice reducer for key "${key}" returned undefined.`);
      }
      if (next) next[key] = value;
      else if (value !== previous) {
        next = {};
        for (let before = 0; before < index; before++) next[keys[before]!] = state[keys[before]!];
        next[key] = value;
      }
    }
    if (next) {
      exactPart = next;
      return next;
    }
    if (state !== exactPart) {
      if (Object.keys(state).length !== keys.length) {
        const trimmed: Record<string, unknown> = {};
        for (const key of keys) trimmed[key] = state[key];
        exactPart = trimmed;
        return trimmed;
      }
      exactPart = state;
    }
    return state;
  }) as Reducer<S>;
  checkedParts.add(combined as Reducer);
  return combined;
};
