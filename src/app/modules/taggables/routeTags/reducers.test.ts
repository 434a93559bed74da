/*
 * Checks how route and tag replies change the stored tag records, how a lookup's progress is
 * tracked, and how the selectors read both. The reducers are called directly with built actions,
 * starting from a small state in which two tags point at two different routes. Replies about a
 * single route may remove a record, while list replies only add or replace, and the main table
 * sets these side by side.
 */
import { CLEAR } from '@app/modules/auth';
import {
  CREATE_ROUTE_REQUEST_SUCCESS,
  FILTER_REQUEST_SUCCESS,
  ROUTE_REQUEST_SUCCESS,
  ROUTES_REQUEST_SUCCESS,
  STRIP_ROUTE_REQUEST_SUCCESS,
  UPDATE_ROUTE_REQUEST_SUCCESS,
  UPDATE_ROUTES_REQUEST_SUCCESS,
} from '@app/modules/routes';
import { markBuilt } from '@app/lib';
import { createAction } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';

import { Actions } from '../actions';
import type { ApiError } from '@app/api';
import type { RouteTag } from '../records';
import { tagsByIdEntitiesReducer as entities, tagsByIdEntitiesReducerInitial, tagsByIdUiReducer as ui } from './reducers';
import { getTag, getTagUi } from './selectors';

const ROUTE = '6f1c2b9e-1d4a-4c3b-9a8e-2f7d5c4b3a21';
const OTHER_ROUTE = '9a8e2f7d-5c4b-4a21-8f1c-2b9e1d4a4c3b';
const tag = (id: string, uuid: string | null): RouteTag => ({
  id,
  color: '#ff0000',
  number: 4,
  currentEntity: uuid ? { type: 'ROUTE', uuid } : null,
});
/**
 * OLD and NEW point at the same route, so a reply that brings NEW for it shows whether OLD is
 * dropped or kept.
 */
const OLD = tag('OLD', ROUTE);
const NEW = tag('NEW', ROUTE);
const ELSEWHERE = tag('ELSEWHERE', OTHER_ROUTE);
const held = { OLD, ELSEWHERE };
/** A route as the route list's builder leaves it: reduced, its embedded records kept beside it. */
const sentWith = (route: Record<string, unknown>, sent: Record<string, unknown>) => {
  // Notes the sent record beside the route, where the reducer can find the tag although the route
  // itself holds only tagId.
  markBuilt(route, sent);
  return route;
};

describe('tagsByIdEntitiesReducer', () => {
  // After a single-route reply with NEW, OLD is gone; after a list with the same route, OLD and
  // NEW are both there. In the compact list, the second route has a tagId but no sent record, so
  // it stores nothing.
  it.each([
    ['a route reply with another tag replaces the old record', ROUTE_REQUEST_SUCCESS, { route: { uuid: ROUTE, tag: NEW } }, { ELSEWHERE, NEW }],
    ['a created route stores its tag', CREATE_ROUTE_REQUEST_SUCCESS, { route: { uuid: ROUTE, tag: NEW } }, { ELSEWHERE, NEW }],
    ['an updated route without a tag removes the record and stores nothing', UPDATE_ROUTE_REQUEST_SUCCESS, { route: { uuid: ROUTE } }, { ELSEWHERE }],
    ['a stripped route loses its record', STRIP_ROUTE_REQUEST_SUCCESS, { uuid: ROUTE }, { ELSEWHERE }],
    ['stripping a route whose tag was never stored changes nothing', STRIP_ROUTE_REQUEST_SUCCESS, { uuid: 'unknown' }, held],
    ['a list stores every tag and removes none', ROUTES_REQUEST_SUCCESS, { uuid: 'gym', routes: [{ uuid: ROUTE, tag: NEW }, { uuid: 'x' }] }, { OLD, ELSEWHERE, NEW }],
    [
      'a list built compact for the route store stores the tags it was sent with',
      ROUTES_REQUEST_SUCCESS,
      { uuid: 'gym', routes: [sentWith({ uuid: ROUTE, tagId: 'NEW' }, { tag: NEW }), { uuid: 'x', tagId: 'OLD' }] },
      { OLD, ELSEWHERE, NEW },
    ],
    ['a filtered list also removes nothing', FILTER_REQUEST_SUCCESS, { climbType: 'BOULDER', routes: [] }, held],
    ['the routes of a bulk change store their tags', UPDATE_ROUTES_REQUEST_SUCCESS, { routes: [{ uuid: OTHER_ROUTE, tag: ELSEWHERE }, { uuid: 'x', tag: NEW }] }, { OLD, ELSEWHERE, NEW }],
    ['a reply that is not a route changes nothing', ROUTE_REQUEST_SUCCESS, { route: 'broken' }, held],
  ])('%s', (_case, type, payload, expected) => {
    expect(entities(held, createAction(type, payload))).toEqual(expected);
  });

  it('removes only the first record pointing at the route', () => {
    const twice = { OLD, ELSEWHERE, SECOND: tag('SECOND', ROUTE) };
    // OLD comes before SECOND in insertion order, so it is the one removed, although both point at
    // the route.
    expect(Object.keys(entities(twice, createAction(STRIP_ROUTE_REQUEST_SUCCESS, { uuid: ROUTE })))).toEqual(['ELSEWHERE', 'SECOND']);
  });

  it('stores a lookup under its id, safely for any id, and empties on sign-out', () => {
    const state = entities(tagsByIdEntitiesReducerInitial, Actions.getTagSucceeded('__proto__', tag('__proto__', null)));
    // A plain assignment to "__proto__" would swap the object's prototype and leave no key; the
    // two checks rule that out.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(Object.keys(state)).toEqual(['__proto__']);
    expect(entities(state, createAction(CLEAR))).toEqual({});
  });
});

describe('tagsByIdUiReducer and the selectors', () => {
  const error: ApiError = { statusCode: 404, message: 'Not found.', type: 'NotFound', detail: { code: 'not_found', message: 'Not found.' } };

  it('follows a lookup from request to outcome, and a new lookup resets the error', () => {
    let state = ui(undefined, Actions.getTag('A'));
    expect(state).toEqual({ A: { fetching: true, error: null } });
    state = ui(state, Actions.getTagFailed('A', error));
    expect(state.A).toEqual({ fetching: false, error });
    // The state still holds the 404 here. Only the outcome is checked afterwards, so a null error
    // shows that nothing of the failure lingers.
    state = ui(state, Actions.getTag('A'));
    state = ui(state, Actions.getTagSucceeded('A', tag('A', null)));
    expect(state.A).toEqual({ fetching: false, error: null });
    expect(ui(state, createAction(CLEAR))).toEqual({});
  });

  // "constructor" exists on each plain object through its prototype, so reading it without an
  // own-key check would return a function instead of null. OLD has a record but no lookup entry,
  // which is why getTagUi gives null for it.
  it('getTag and getTagUi give null for an empty, unknown or inherited id', () => {
    const state = { entities: { tags: { tagsById: { OLD } } }, ui: { tags: { tagsById: {} } } } as unknown as RootState;
    expect([getTag(state, 'OLD'), getTag(state, ''), getTag(state, 'constructor'), getTagUi(state, 'OLD')]).toEqual([OLD, null, null, null]);
  });
});
