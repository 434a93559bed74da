/*
 * Drives the venue betas reducer directly with plain actions and checks the page it returns. The
 * cases cover likes and their rollback, deletions and their rollback, and loading, extending and
 * clearing the page. The helpers build betas, pages and like actions that all refer to the same
 * route, with m1 as the beta acted on.
 */
import {
  CLEAR_VENUE_DATA,
  VENUE_BETAS_NEXT_REQUEST_SUCCESS,
  VENUE_BETAS_REQUEST_SUCCESS,
} from './actions';
import {
  DELETE_BETA_FAILURE,
  DELETE_BETA_REQUEST,
  DELETE_BETA_SUCCESS,
  SET_BETA_LIKE,
  SET_BETA_LIKE_FAILURE,
  type Beta,
} from '@app/modules/routes';

import { venueBetasEntitiesReducer, venueBetasEntitiesReducerInitial } from './reducers';
import type { VenueBetasPage } from './records';

/**
 * The given fields are spread last, so a case can override any default. A beta built without
 * likesCount really lacks the key, which the "no count" case relies on.
 */
const beta = (mediaUuid: string, fields: Partial<Beta> = {}): Beta => ({
  media: { uuid: mediaUuid },
  routeUUID: 'route',
  uploaderUUID: 'climber',
  ...fields,
});

const page = (...betas: Beta[]): VenueBetasPage => ({ betas, next: '/venues/gym/betas?page=2' });

/**
 * prevValue is the opposite of liked, as in a real toggle; likeFailed takes both separately so
 * that a failure with equal values can be built.
 */
const like = (liked: boolean) => ({ type: SET_BETA_LIKE, payload: { routeUuid: 'route', uuid: 'm1', liked, prevValue: !liked } });
const likeFailed = (liked: boolean, prevValue: boolean) => ({
  type: SET_BETA_LIKE_FAILURE,
  payload: { routeUuid: 'route', uuid: 'm1', liked, prevValue, error: new Error('offline') },
});

// The count follows the change between the held and the requested value, not the request alone.
// Liking at 4 gives 5 when the beta was not liked, but stays 4 when it already was.
describe('venue beta likes', () => {
  // held {liked, likesCount} → action → expected {liked, likesCount}
  it.each<[string, Partial<Beta>, ReturnType<typeof like>, Partial<Beta>]>([
    ['a like adds one', { liked: false, likesCount: 4 }, like(true), { liked: true, likesCount: 5 }],
    ['a like with no count counts from 0', { liked: false }, like(true), { liked: true, likesCount: 1 }],
    ['liking a liked beta keeps the count', { liked: true, likesCount: 4 }, like(true), { liked: true, likesCount: 4 }],
    ['an unlike takes one away', { liked: true, likesCount: 4 }, like(false), { liked: false, likesCount: 3 }],
    ['unliking a beta not liked keeps the count', { liked: false, likesCount: 4 }, like(false), { liked: false, likesCount: 4 }],
    ['an unlike never goes below 0', { liked: true, likesCount: 0 }, like(false), { liked: false, likesCount: 0 }],
    ['a failed like is taken back', { liked: true, likesCount: 5 }, likeFailed(true, false), { liked: false, likesCount: 4 }],
    ['a failed unlike is taken back', { liked: false, likesCount: 3 }, likeFailed(false, true), { liked: true, likesCount: 4 }],
    ['a failure with the same value only restores liked', { liked: false, likesCount: 3 }, likeFailed(true, true), { liked: true, likesCount: 3 }],
  ])('%s', (_name, held, action, expected) => {
    // The second beta is a bystander: its full equality check below shows that only the beta with
    // the matching media uuid changes.
    const next = venueBetasEntitiesReducer(page(beta('m1', held), beta('m2', { likesCount: 7 })), action);
    expect(next.betas?.[0]).toMatchObject(expected);
    expect(next.betas?.[1]).toEqual(beta('m2', { likesCount: 7 }));
  });

  // Runs both actions in sequence through the reducer: the count goes from 2 to 3 and back to 2,
  // so the rollback undoes exactly what the like added.
  it('a like and its failure give back the values held before', () => {
    const before = page(beta('m1', { liked: false, likesCount: 2 }));
    const after = [like(true), likeFailed(true, false)].reduce(venueBetasEntitiesReducer, before);
    expect(after.betas?.[0]).toMatchObject({ liked: false, likesCount: 2 });
  });

  it('a like of a beta that is not held changes nothing', () => {
    const state = page(beta('m2'));
    // toBe asks for the same object, not an equal one, so an action that matches nothing must
    // return the state it was given.
    expect(venueBetasEntitiesReducer(state, like(true))).toBe(state);
  });
});

describe('venue beta deletion', () => {
  // The list changes on success, not on request. A failure therefore has to cope with both
  // situations: a beta that is gone is put back from prevValue at the end, and one still held must
  // not be duplicated.
  it.each<[string, VenueBetasPage, { type: string; payload: unknown }, string[]]>([
    ['a deletion removes the beta', page(beta('m1'), beta('m2')), { type: DELETE_BETA_SUCCESS, payload: { mediaUUID: 'm1' } }, ['m2']],
    ['the request itself changes nothing', page(beta('m1')), { type: DELETE_BETA_REQUEST, payload: { mediaUUID: 'm1' } }, ['m1']],
    [
      'a failed deletion appends the missing beta at the end',
      page(beta('m2')),
      { type: DELETE_BETA_FAILURE, payload: { mediaUUID: 'm1', prevValue: beta('m1') } },
      ['m2', 'm1'],
    ],
    [
      'a failed deletion leaves exactly one copy of a beta still held',
      page(beta('m1'), beta('m2')),
      { type: DELETE_BETA_FAILURE, payload: { mediaUUID: 'm1', prevValue: beta('m1') } },
      ['m1', 'm2'],
    ],
  ])('%s', (_name, state, action, mediaUuids) => {
    expect(venueBetasEntitiesReducer(state, action).betas?.map((held) => held.media?.uuid)).toEqual(mediaUuids);
  });

  // Before any page has loaded there is no list to edit, so even a failed deletion carrying a beta
  // must not create one; the initial state comes back by identity.
  it.each([
    ['a like', like(true)],
    ['a like failure', likeFailed(true, false)],
    ['a deletion', { type: DELETE_BETA_SUCCESS, payload: { mediaUUID: 'm1' } }],
    ['a failed deletion', { type: DELETE_BETA_FAILURE, payload: { prevValue: beta('m1') } }],
  ])('with no page held, %s changes nothing', (_name, action) => {
    expect(venueBetasEntitiesReducer(venueBetasEntitiesReducerInitial, action)).toBe(venueBetasEntitiesReducerInitial);
  });
});

describe('venue beta pages', () => {
  // The API's shape, with route and uploader as nested records. The expected betas hold only their
  // uuids, so these cases also cover the conversion on arrival.
  const apiBeta = (mediaUuid: string) => ({ media: { uuid: mediaUuid }, route: { uuid: 'route' }, uploader: { uuid: 'climber' } });

  it('a first page replaces the held betas, a next page appends to them', () => {
    const first = venueBetasEntitiesReducer(page(beta('old')), {
      type: VENUE_BETAS_REQUEST_SUCCESS,
      payload: { uuid: 'gym', next: '/p2', betas: [apiBeta('m1')] },
    });
    expect(first).toEqual({ betas: [beta('m1')], next: '/p2' });
    // next is replaced along with the append: "/p2" becomes null once the last page is in.
    const second = venueBetasEntitiesReducer(first, {
      type: VENUE_BETAS_NEXT_REQUEST_SUCCESS,
      payload: { uuid: 'gym', next: null, betas: [apiBeta('m2')] },
    });
    expect(second).toEqual({ betas: [beta('m1'), beta('m2')], next: null });
  });

  it('a clear lets the held page go', () => {
    expect(venueBetasEntitiesReducer(page(beta('m1')), { type: CLEAR_VENUE_DATA })).toEqual({});
  });
});
