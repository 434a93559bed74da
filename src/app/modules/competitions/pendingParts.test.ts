/*
 * Checks that the loose state readers turn missing or malformed data into undefined, null or an
 * idle request instead of throwing. The tests share one fixed state and only read it, so their
 * order does not matter. The entry cases chain the readers: what readPart returns is the map that
 * readEntry looks in.
 */
import { filledTextOrNull } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import { readEntry, readPart, readRequestState } from './pendingParts';

/**
 * The cast goes through unknown because the broken entries and the text in place of a part do not
 * fit RootState.
 */
const state = {
  entities: { routes: { routesById: { r1: { uuid: 'r1' }, r2: 'broken', r3: ['list'] } } },
  ui: { routes: 'not a part' },
} as unknown as RootState;

describe('reading parts a domain will mount', () => {
  it('finds a key of a mounted part and nothing where a part is missing or no record', () => {
    expect(readPart(state, 'entities', 'routes', 'routesById')).toEqual(expect.objectContaining({ r1: { uuid: 'r1' } }));
    expect(readPart(state, 'entities', 'circuits', 'circuitsById')).toBeUndefined();
    // Here the domain is present but holds a text, so asRecord drops it before the key is read.
    expect(readPart(state, 'ui', 'routes', 'allRoutes')).toBeUndefined();
    expect(readPart({} as RootState, 'entities', 'routes', 'routesById')).toBeUndefined();
  });

  it.each([
    ['a stored record', 'r1', { uuid: 'r1' }],
    ['an entry that is a text', 'r2', null],
    ['an entry that is a list', 'r3', null],
    ['a missing key', 'r9', null],
    ['an empty key', '', null],
    ['no key', null, null],
    ['a prototype member', 'hasOwnProperty', null],
  ])('gives %s as %p', (_name, key, expected) => {
    // The hasOwnProperty row passes only because readEntry asks Object.hasOwn; a plain lookup
    // would find the inherited function.
    expect(readEntry(readPart(state, 'entities', 'routes', 'routesById'), key)).toEqual(expected);
  });

  it.each([
    ['a running request', { fetching: true, error: null }, { fetching: true, error: null }],
    ['a failed request', { fetching: false, error: { code: 'x' } }, { fetching: false, error: { code: 'x' } }],
    ['a truthy flag that is no boolean', { fetching: 'yes' }, { fetching: false, error: null }],
    ['no request state', undefined, { fetching: false, error: null }],
  ])('reads %s', (_name, record, expected) => {
    expect(readRequestState(record)).toEqual(expected);
  });

  it.each([
    ['a text', 'gym-1', 'gym-1'],
    ['the empty text', '', null],
    ['a number', 7, null],
  ])('keeps %s only when it is a non-empty text', (_name, value, expected) => {
    expect(filledTextOrNull(value)).toBe(expected);
  });
});
