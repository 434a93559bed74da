/*
 * Drives the three reducer factories with plain action objects and checks the state after each
 * step. The list and per-uuid cases share one set of action types, while the save case passes its
 * own lists. toEqual checks contents, whereas toBe checks that an ignored action hands back the
 * very same object.
 */
import { fetchStateByIdReducer, fetchStateReducer, saveStateReducer } from './requestStates';

const types = { request: 'REQ', success: 'OK', failure: 'FAIL', reset: ['CLEAR'] };
const error = { statusCode: 500 };

describe('request states', () => {
  it('follow a list fetch through its request, failure and reset', () => {
    const reduce = fetchStateReducer(types);
    // Order matters, as each step starts from the state the previous one left: the second REQ must
    // clear the stored error, and a FAIL without a payload gives a null error.
    const steps = [
      [{ type: 'REQ' }, { fetching: true, error: null }],
      [{ type: 'FAIL', payload: { error } }, { fetching: false, error }],
      [{ type: 'REQ' }, { fetching: true, error: null }],
      [{ type: 'OK' }, { fetching: false, error: null }],
      [{ type: 'FAIL' }, { fetching: false, error: null }],
      [{ type: 'CLEAR' }, { fetching: false, error: null }],
    ] as const;
    let state = reduce(undefined, { type: '@@init' });
    for (const [action, expected] of steps) {
      state = reduce(state, action);
      expect(state).toEqual(expected);
    }
  });

  it('keep one entry per uuid, dropping one on a drop type and none for an unusable uuid', () => {
    const reduce = fetchStateByIdReducer({ ...types, drop: ['GONE'] });
    let state = reduce(undefined, { type: 'REQ', payload: { uuid: 'a' } });
    // No request for b came first; a failure creates the entry by itself and leaves a untouched.
    state = reduce(state, { type: 'FAIL', payload: { uuid: 'b', error } });
    expect(state).toEqual({ a: { fetching: true, error: null }, b: { fetching: false, error } });
    for (const uuid of ['', '__proto__', 7, undefined]) expect(reduce(state, { type: 'REQ', payload: { uuid } })).toBe(state);
    expect(reduce(state, { type: 'GONE', payload: { uuid: 'a' } })).toEqual({ b: { fetching: false, error } });
    expect(reduce(state, { type: 'GONE', payload: { uuid: 'z' } })).toBe(state);
    // CLEAR carries no uuid, which works because resets are matched before the uuid is read.
    expect(reduce(state, { type: 'CLEAR' })).toEqual({});
  });

  it('follow a save through any of its request, success and failure types', () => {
    const reduce = saveStateReducer({ requests: ['C', 'U'], successes: ['C_OK', 'U_OK'], failures: ['C_FAIL'], reset: ['CLEAR'] });
    const saving = reduce(undefined, { type: 'U' });
    expect(saving).toEqual({ saving: true, error: null });
    // The lists are not paired by position: C_FAIL ends the save that U began.
    expect(reduce(saving, { type: 'C_FAIL', payload: { error } })).toEqual({ saving: false, error });
    expect(reduce(saving, { type: 'OTHER' })).toBe(saving);
    expect(reduce(saving, { type: 'CLEAR' })).toEqual({ saving: false, error: null });
  });
});
