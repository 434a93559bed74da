/*
 * Feeds actions to core's reducers as plain functions, without a store or sagas, and compares the
 * states they return. `run` folds a list of actions over a reducer's own initial state, so a case
 * reads as a history of what was dispatched. The sign-out case does the same by hand for both
 * halves of `coreSlice` together. toStrictEqual is used where a member holding undefined must not
 * pass for an absent one, and toBe where the very same object or value must come back.
 */
import { type LegacyModalButton, LegacyModalButtonType } from './modals';
import {
  legacyModalUiReducer,
  legacyModalUiReducerInitial,
  modalReducer,
  transientMessageUiReducer,
} from './modals/reducers';
import { Actions as AuthActions } from '@app/modules/auth';
import type { Action } from '@app/store/actions/createAction';

import { Actions } from './actions';
import { coreSlice, userConfigReducer } from './reducers';

/**
 * A type meant to match no case, so a reducer given it with an undefined state answers with its
 * default state.
 */
const INIT = { type: '@@test/INIT' };
const ok: LegacyModalButton = { label: { id: 'ok', defaultMessage: 'OK' }, result: 'OK' };
const cancel: LegacyModalButton = { label: { id: 'cancel', defaultMessage: 'Cancel' }, type: LegacyModalButtonType.CANCEL };
const title = { id: 'title', defaultMessage: 'Title' };

/**
 * For actions [a, b] the result is reducer(reducer(initial, a), b); an empty list gives the
 * initial state itself.
 */
const run = <S,>(reducer: (state: S | undefined, action: Action) => S, actions: Action[]): S =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, INIT));

describe('legacy modal', () => {
  // When the field is left out, dismissable follows from the number of buttons: one gives true,
  // two give false. A field that is present wins as given, so a truthiness default in the reducer
  // would fail the explicit false row, and a ?? default would fail the null row.
  it.each([
    ['one button and no dismissable field is dismissable', { buttons: [ok] }, true],
    ['two buttons are not', { buttons: [ok, cancel] }, false],
    ['an explicit false with one button stays false', { buttons: [ok], dismissable: false }, false],
    ['an explicit null stays null', { buttons: [ok, cancel], dismissable: null }, null],
    ['an explicit true with two buttons stays true', { buttons: [ok, cancel], dismissable: true }, true],
  ])('%s', (_name, options, dismissable) => {
    expect(legacyModalUiReducer(undefined, Actions.newLegacyModal(options)).dismissable).toBe(dismissable);
  });

  it('replaces the previous dialog whole, with defaults for what the new one leaves out', () => {
    const state = run(legacyModalUiReducer, [
      Actions.newLegacyModal({ buttons: [ok], title, titleValues: { n: 1 }, haptic: false, spinner: true, delay: 300 }),
      Actions.newLegacyModal({ buttons: [], message: { id: 'm', defaultMessage: 'M' } }),
    ]);
    // The title, title values and spinner of the first dialog must be gone and haptic back at
    // true, which a merge into the previous state would not give. The delay of 300 has no place in
    // the state at all. An empty button list gives dismissable false, as two buttons do.
    expect(state).toStrictEqual({
      isActivityModal: false,
      haptic: true,
      icon: null,
      title: null,
      titleValues: {},
      message: { id: 'm', defaultMessage: 'M' },
      messageValues: {},
      contentComponent: null,
      spinner: false,
      display: true,
      allowRouting: false,
      dismissable: false,
      buttons: [],
    });
  });

  it('keeps the content when dismissed so the host can animate it out', () => {
    const shown = legacyModalUiReducer(undefined, Actions.newLegacyModal({ buttons: [ok, cancel], title }));
    // Spreading `shown` pins every other member, so a dismissal may change `display` alone and
    // must not store its result 'OK'.
    expect(legacyModalUiReducer(shown, Actions.dismissLegacyModal('OK'))).toEqual({ ...shown, display: false });
  });

  it('leaves the payload out of a dismissal without a result', () => {
    expect(Actions.dismissLegacyModal()).toEqual({ type: '@@core/DISMISS_MODAL' });
    expect(Actions.dismissLegacyModal('OK')).toEqual({ type: '@@core/DISMISS_MODAL', payload: 'OK' });
  });

  it('ignores a request without options instead of crashing', () => {
    // toBe asks for the same object, so an ignored request causes no change that a comparison by
    // reference would notice.
    expect(legacyModalUiReducer(legacyModalUiReducerInitial, { type: '@@core/NEW_MODAL' })).toBe(legacyModalUiReducerInitial);
  });
});

describe('named modal', () => {
  // The name falls back to the id: 'VERIFY_MODAL' alone fills both members, while a given name
  // 'Other' is kept beside that id. A payload without an id is a generic dialog, and its params
  // are dropped.
  it.each([
    [
      'a registered modal by id',
      { id: 'VERIFY_MODAL', params: { email: 'a@b.c' } },
      { name: 'VERIFY_MODAL', id: 'VERIFY_MODAL', params: { email: 'a@b.c' }, isActive: true },
    ],
    ['an id with a name of its own', { id: 'VERIFY_MODAL', name: 'Other' }, { name: 'Other', id: 'VERIFY_MODAL', isActive: true }],
    [
      'a generic dialog keeps only name and options',
      { name: 'confirm', options: { title: 't' }, params: { dropped: true } },
      { name: 'confirm', options: { title: 't' }, isActive: true },
    ],
  ])('%s', (_name, payload, expected) => {
    // The cast lets rows of different shapes past the creator's parameter type. Strict equality
    // makes a leftover `params: undefined` or `options: undefined` fail.
    expect(modalReducer(undefined, Actions.displayModal(payload as never))).toStrictEqual(expected);
  });

  it('hides without forgetting what it showed', () => {
    const state = run(modalReducer, [Actions.displayModal({ id: 'ROUTE_FEEDBACK', params: { uuid: 'r1' } }), Actions.closeModal()]);
    expect(state).toEqual({ name: 'ROUTE_FEEDBACK', id: 'ROUTE_FEEDBACK', params: { uuid: 'r1' }, isActive: false });
  });
});

describe('transient messages', () => {
  it('queue in order and shift from the front; an empty queue stays empty', () => {
    const first = { message: 'one' };
    const second = { title: 'T', message: 'two' };
    // The queue grows to [first, second] and the shift removes the oldest, leaving [second].
    expect(
      run(transientMessageUiReducer, [
        Actions.showTransientMessage(first),
        Actions.showTransientMessage(second),
        Actions.shiftTransientMessages(),
      ]),
    ).toEqual([second]);
    expect(run(transientMessageUiReducer, [Actions.shiftTransientMessages()])).toEqual([]);
  });
});

describe('user configuration', () => {
  // The cast lets a row send undefined in place of a record, as a reply without flags or
  // configuration would.
  const reply = (featureFlags: unknown, config: unknown) =>
    Actions.fetchRemoteUserConfigSuccess({ asyncActionId: 'app_open', featureFlags, config } as never);
  // This and `setRemote` end in the same reducer case, which reads only the key and the value and
  // ignores asyncActionId.
  const setLocal = (key: string, value: unknown) =>
    Actions.setLocalUserConfigRequest({ key, value, asyncActionId: 'local' });
  const setRemote = (key: string, value: unknown) =>
    Actions.setRemoteUserConfigKeyRequest({ key, value, asyncActionId: 'remote' });

  // In the first row the reply overwrites sort 'grade' with 'date' and leaves 'collection.v1'
  // alone. In the second the flag `a` disappears, because flags are replaced and not merged. The
  // last row builds its expected value with JSON.parse, which makes "__proto__" an own member;
  // written in an object literal it would set the prototype instead.
  it.each([
    [
      'the server wins for a key both know; a device-only key survives',
      [setLocal('sort', 'grade'), setRemote('collection.v1', 'c1'), reply({ a: true }, { sort: 'date' })],
      { featureFlags: { a: true }, config: { sort: 'date', 'collection.v1': 'c1' } },
    ],
    ['a reply without flags leaves an empty flag record', [reply({ a: true }, {}), reply(undefined, undefined)], { featureFlags: {}, config: {} }],
    ['a value set after the reply replaces it', [reply({}, { sort: 'date' }), setLocal('sort', 'grade')], { featureFlags: {}, config: { sort: 'grade' } }],
    ['a "__proto__" key stays an ordinary value', [setRemote('__proto__', { polluted: true })], { featureFlags: {}, config: JSON.parse('{"__proto__":{"polluted":true}}') }],
  ])('%s', (_name, actions, expected) => {
    const state = run(userConfigReducer, actions as Action[]);
    expect(state).toStrictEqual(expected);
    // Assigning a "__proto__" key plainly would swap the prototype for { polluted: true } and
    // leave no own member behind.
    expect(Object.getPrototypeOf(state.config)).toBe(Object.prototype);
  });

  it('fills in the records a restored configuration lacks when the app mounts', () => {
    const restored = { featureFlags: { a: true } } as never;
    expect(userConfigReducer(restored, Actions.appMounted())).toEqual({ featureFlags: { a: true }, config: {} });
  });
});

describe('sign-out', () => {
  it('returns every core part to its initial value', () => {
    // Together these move every part of both slices off its initial value; the configuration reply
    // covers two, the values and the fetched flag. A part added to `coreSlice` needs an action
    // here, or its reset goes untested.
    const dirty: Action[] = [
      Actions.newLegacyModal({ buttons: [ok], title }),
      Actions.displayModal({ id: 'VERIFY_MODAL' }),
      Actions.pdfRequestStart(),
      Actions.showTransientMessage({ message: 'hi' }),
      Actions.fetchRemoteUserConfigSuccess({ asyncActionId: 'x', featureFlags: { a: true }, config: { k: 1 } }),
      Actions.linkingUrl('pellucor://r/123'),
    ];
    const initial = { ui: coreSlice.ui(undefined, INIT), entities: coreSlice.entities(undefined, INIT) };
    const before = dirty.reduce(
      (state, action) => ({ ui: coreSlice.ui(state.ui, action), entities: coreSlice.entities(state.entities, action) }),
      initial,
    );
    // Without a check that the state really changed, the comparison after the clear could pass on
    // parts that never moved.
    expect(before.ui.userConfigFetched).toBe(true);
    expect(before.entities.linkingURL).toBe('pellucor://r/123');

    const clear = AuthActions.clear();
    expect({ ui: coreSlice.ui(before.ui, clear), entities: coreSlice.entities(before.entities, clear) }).toEqual(initial);
    // Comparing with `initial` holds for whatever the reducers start from, so two of the starting
    // values are pinned on their own.
    expect(initial.ui.newModal).toEqual({ isActive: false });
    expect(initial.ui.pdfRequest).toEqual({ polling: false });
  });
});
