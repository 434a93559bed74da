/*
 * Exercises the endpoint data slice as plain functions, without a store: actions are folded
 * through the reducer and the state is read back with the selector. It also covers the check that
 * tells endpoint actions from others, and the default object ids that the stored entries are filed
 * under. State objects are compared by identity where an action must change nothing.
 */
import { CLEAR } from '@app/modules/auth';
import { createAsyncActions } from '@app/store/actions/asyncActions';

import { clearEndpointData } from './actions';
import { defaultObjectId } from './keys';
import { endpointDataEntitiesReducer as reduce, endpointDataEntitiesReducerInitial as initial } from './reducer';
import { isEndpointAction, selectEndpointData } from './selectors';

/**
 * The meta's endpointKey decides where a success is stored. The plain family below has no such
 * meta and must therefore be ignored.
 */
const promo = createAsyncActions('@@API/competitions/PROMO', { endpointKey: 'competitions/promo', endpointType: 'QUERY' });
const plain = createAsyncActions('@@routes/SET_PROJECT');

/**
 * Folds one success per [objectId, data] pair over the initial state, so later pairs are applied
 * to a state already holding the earlier ones.
 */
const stored = (...entries: [string, unknown][]) =>
  entries.reduce((state, [objectId, data]) => reduce(state, promo.success({ asyncActionId: objectId, objectId, data } as never)), initial);

const read = (state: ReturnType<typeof reduce>, key: string, id: string) =>
  selectEndpointData({ entities: { endpointData: state } }, key, id);

describe('endpoint data reducer', () => {
  it('stores successes by endpoint key and object id, and ignores other events and families', () => {
    let state = stored(['a', { n: 1 }], ['b', { n: 2 }]);
    expect(state).toEqual({ 'competitions/promo': { a: { n: 1 }, b: { n: 2 } } });

    // Each of these must leave the data alone, including a success without a data member, which
    // must not overwrite object a with undefined.
    const unchanged = [
      promo.request({ asyncActionId: 'a', params: {} } as never),
      promo.error({ asyncActionId: 'a', error: new Error('x') } as never),
      promo.success({ asyncActionId: 'a', objectId: 'a' } as never), // no data member
      plain.success({ asyncActionId: 'a', objectId: 'a', data: 1 } as never), // not an endpoint family
      { type: CLEAR },
    ];
    // State is carried from one action to the next, so a change made by any of them would still
    // show at the end.
    for (const action of unchanged) state = reduce(state, action);
    expect(state).toEqual({ 'competitions/promo': { a: { n: 1 }, b: { n: 2 } } });
  });

  it('clears one object, and removes the endpoint key with its last object', () => {
    const both = stored(['a', 1], ['b', 2]);
    const oneLeft = reduce(both, clearEndpointData('competitions/promo', 'a'));
    expect(oneLeft).toEqual({ 'competitions/promo': { b: 2 } });
    expect(reduce(oneLeft, clearEndpointData('competitions/promo', 'b'))).toEqual({});
    // Clearing what is not there changes nothing.
    expect(reduce(oneLeft, clearEndpointData('competitions/promo', 'zzz'))).toBe(oneLeft);
    // toBe asks for the same state object, so code that compares references sees no change.
    expect(reduce(oneLeft, clearEndpointData('other/key', 'b'))).toBe(oneLeft);
  });

  // These names exist on every ordinary object. A careless lookup of 'toString' would return an
  // inherited function, and assigning to '__proto__' would swap the prototype and not store an
  // entry.
  it.each(['__proto__', 'constructor', 'toString'])('keeps an object id %j as plain data, never as a prototype member', (id) => {
    expect(read(initial, 'competitions/promo', id)).toBeUndefined();
    // The second entry makes the reducer work on a state that already holds the awkward id, so
    // losing it while copying would show.
    const state = stored([id, { hostile: true }], ['next', 2]);
    expect(read(state, 'competitions/promo', id)).toEqual({ hostile: true });
    expect(read(state, 'competitions/promo', 'next')).toBe(2);
    // A fresh object must not have gained the member, which would mean that the shared
    // Object.prototype was written to.
    expect(({} as Record<string, unknown>).hostile).toBeUndefined();
    expect(reduce(state, clearEndpointData('competitions/promo', id))).toEqual({ 'competitions/promo': { next: 2 } });
  });
});

describe('isEndpointAction', () => {
  it.each([
    [promo.request({ asyncActionId: 'a' }), true],
    [plain.request({ asyncActionId: 'a' }), false],
    [clearEndpointData('competitions/promo', 'a'), false],
  ])('%j -> %s', (action, expected) => {
    expect(isEndpointAction(action)).toBe(expected);
  });
});

describe('default object id', () => {
  it('gives equal params one id, whatever their member order, and different params different ids', () => {
    const id = (params: unknown) => defaultObjectId('competitions/promo', params);
    // Sorting applies at every depth: both sides become {"page":{"from":0,"size":2},"uuid":"c1"}.
    expect(id({ uuid: 'c1', page: { size: 2, from: 0 } })).toBe(id({ page: { from: 0, size: 2 }, uuid: 'c1' }));
    // Near misses that must stay apart: undefined gives empty text after the colon while null
    // gives "null", and the number 1 differs from the string '1' by its quotes.
    const distinct = [undefined, null, {}, { uuid: 'c1' }, { uuid: 'c2' }, { uuid: ['c1'] }, { uuid: 1 }, { uuid: '1' }, 'c1'];
    // A Set drops duplicates, so any two params sharing an id would make its size fall below the
    // nine inputs.
    expect(new Set(distinct.map(id)).size).toBe(distinct.length);
    expect(id({ uuid: 'c1' })).toMatch(/^competitions\/promo:/);
  });
});
