/*
 * Checks how per-user facts are keyed, stored and read back. The store tests run actions through
 * the real workflow and reducer: updateKeyValue passes through the workflow, which looks up the
 * owner, while updateKeyValueStore names the owner itself. A read builds the entry key anew, so it
 * finds a write when owner, key and variant agree. The restored-record tests leave out the store
 * and call the selector and reducer directly.
 */
import type { UnknownAction } from 'redux';

import { Actions as AuthActions } from '@app/modules/auth';
import type { Action } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';
import { createTestStore } from '@test/store';

import { Actions } from './actions';
import { buildKeyValueKey, KeyValueKey } from './records';
import { utilitiesSlice } from './reducer';
import { getKeyValue } from './selectors';
import { keyValueWorkflow } from './workflows';

const ME = '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b';
const COMPETITION = 'c0ffee00-0000-4000-8000-000000000001';

describe('entry keys', () => {
  it.each([
    ['owner, key and variant', ME, KeyValueKey.COMPETITION_SCANNED_TAG, COMPETITION, `${ME}:COMPETITION_SCANNED_TAG:${COMPETITION}`],
    ['no owner is "unknown", no variant is empty', null, KeyValueKey.PAUSED_TRAITS_VOTES, undefined, 'unknown:PAUSED_TRAITS_VOTES:'],
    ['an empty owner and an empty variant count as none', '', KeyValueKey.PAUSED_ROUTE_FEEDBACK, '', 'unknown:PAUSED_ROUTE_FEEDBACK:'],
  ])('%s', (_name, owner, key, variant, expected) => {
    expect(buildKeyValueKey(owner, key, variant)).toBe(expected);
  });
});

/** A store whose profiles part says who is signed in, as the profiles module keeps it. */
const setup = (signedIn: string | null) => {
  // This reducer returns its state whatever the action, so the signed-in user stays fixed for the
  // life of one store.
  const profiles = (state = { me: signedIn, profilesById: signedIn ? { [signedIn]: { uuid: signedIn } } : {} }) => state;
  const store = createTestStore({
    slices: { secure: {}, entities: { utilities: utilitiesSlice.entities, profiles }, ui: {} },
    workflows: [keyValueWorkflow],
  }).store;
  const dispatch = (action: Action) => store.dispatch(action as UnknownAction);
  const read = (owner: string | null, key: KeyValueKey, variant?: string | null) =>
    getKeyValue(store.getState() as unknown as RootState, key, owner, variant);
  return { store, dispatch, read };
};

describe('key-values', () => {
  it('stores a workflow fact under the signed-in user', () => {
    const { dispatch, read } = setup(ME);
    // No await is needed: takeEvery, select and put all run within this dispatch, so the entry is
    // stored by the time it returns.
    dispatch(Actions.updateKeyValue(true, KeyValueKey.COMPETITION_SCANNED_TAG, COMPETITION));
    expect(read(ME, KeyValueKey.COMPETITION_SCANNED_TAG, COMPETITION)).toBe(true);
    expect(read(null, KeyValueKey.COMPETITION_SCANNED_TAG, COMPETITION)).toBeUndefined();
  });

  it('stores a fact under "unknown" while nobody is signed in, unseen by a signed-in user', () => {
    const { store, dispatch, read } = setup(null);
    dispatch(Actions.updateKeyValue(1700000000000, KeyValueKey.PAUSED_TRAITS_VOTES));
    // A null owner becomes "unknown" and a missing variant becomes an empty last part, hence the
    // closing colon.
    expect(store.getState().entities.utilities.keyValues).toEqual({ 'unknown:PAUSED_TRAITS_VOTES:': 1700000000000 });
    expect(read(ME, KeyValueKey.PAUSED_TRAITS_VOTES)).toBeUndefined();
  });

  it('keeps entries of different variants apart; a missing and an empty variant are one entry', () => {
    const { dispatch, read } = setup(ME);
    dispatch(Actions.updateKeyValueStore('a', KeyValueKey.COMPETITION_SCANNED_TAG, ME, 'c1'));
    dispatch(Actions.updateKeyValueStore('b', KeyValueKey.COMPETITION_SCANNED_TAG, ME, 'c2'));
    dispatch(Actions.updateKeyValueStore('none', KeyValueKey.COMPETITION_SCANNED_TAG, ME));
    // A missing and an empty variant both end the key with nothing after the last colon, so this
    // overwrites 'none' and the third read below gives 'empty'.
    dispatch(Actions.updateKeyValueStore('empty', KeyValueKey.COMPETITION_SCANNED_TAG, ME, ''));
    expect([
      read(ME, KeyValueKey.COMPETITION_SCANNED_TAG, 'c1'),
      read(ME, KeyValueKey.COMPETITION_SCANNED_TAG, 'c2'),
      read(ME, KeyValueKey.COMPETITION_SCANNED_TAG),
    ]).toEqual(['a', 'b', 'empty']);
  });

  it.each([
    ['null', null],
    ['a list', ['x']],
  ])('reads nothing from a restored record that is %s, and the next fact replaces it', (_name, restored) => {
    const state = { entities: { utilities: { keyValues: restored } } } as unknown as RootState;
    expect(getKeyValue(state, KeyValueKey.PAUSED_TRAITS_VOTES, ME)).toBeUndefined();
    // A default parameter replaces undefined but not null, so both restored values reach the
    // isRecord check in the reducer, which then starts from an empty record. The result holds the
    // new entry alone.
    const next = utilitiesSlice.entities(
      { keyValues: restored as never },
      Actions.updateKeyValueStore(3, KeyValueKey.PAUSED_TRAITS_VOTES, ME) as UnknownAction,
    );
    expect(next.keyValues).toEqual({ [`${ME}:PAUSED_TRAITS_VOTES:`]: 3 });
  });

  it('survives sign-out in memory', () => {
    const { store, dispatch } = setup(ME);
    dispatch(Actions.updateKeyValue(5, KeyValueKey.PAUSED_FIRST_ASCENT_CLAIM_PROMPTS));
    const before = store.getState().entities.utilities;
    dispatch(AuthActions.clear());
    // Compares by identity: the reducer hands back the same state for an action it does not
    // handle, so the part is not even rebuilt.
    expect(store.getState().entities.utilities).toBe(before);
  });
});
