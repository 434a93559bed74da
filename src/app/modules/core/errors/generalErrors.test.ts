/*
 * Runs the errors reducer and its workflow together in a small store and checks the banner record
 * that results. Failures go in as `genericError`, the workflow picks the texts, and the reducer
 * fills the gaps. Other tests cover what hides the banner, the handing over of the user id, and
 * survival of malformed actions. Crash reporting and analytics are in-memory versions that can be
 * inspected.
 */
import type { UnknownAction } from 'redux';

import { Actions as AuthActions } from '@app/modules/auth';
import { analytics } from '@app/platform/analytics/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import type { Action } from '@app/store/actions/createAction';
import { createTestStore } from '@test/store';

import { Actions } from './actions';
import { errorsTranslations as t } from './messages';
import errorsSlice from './reducer';
import { generalErrorWorkflow } from './workflows';

/**
 * `detail.code` is what the workflow looks at; the status code and the outer message play no part
 * in choosing the texts.
 */
const networkFailure = {
  statusCode: 500,
  type: 'REQUEST_ERROR',
  message: 'We could not reach the internet.',
  detail: { code: 'NETWORK_ERROR', message: 'We could not reach the internet.' },
};
const timeoutFailure = { ...networkFailure, detail: { code: 'TIMEOUT_ERROR', message: 'too long' } };
const unsavedFailure = { ...networkFailure, detail: { code: 'TIMEOUT_ERROR', message: 'too long', unsaved: true } };
/**
 * The code is the number 502, which matches no named case, so this failure takes the default
 * branch and the caller's texts are used.
 */
const serverFailure = { statusCode: 502, type: 'Bad Gateway', message: 'Bad Gateway', detail: { code: 502, message: 'Bad Gateway' } };

/**
 * The placeholders stay unfilled in the store: the record carries descriptor and values side by
 * side, and the tests compare them separately.
 */
const staffTitle = { id: 'staff.title', defaultMessage: 'Could not change {name}' };
const staffMessage = { id: 'staff.message', defaultMessage: '{name} could not become {role}' };

/**
 * Mounts only the errors slice, at the `ui.errors` path the app uses. `banner` reads the state
 * afresh on each call, so a result kept from earlier can be compared with a later one.
 */
const setup = () => {
  const store = createTestStore({
    slices: { secure: {}, entities: {}, ui: { errors: errorsSlice.ui } },
    workflows: [generalErrorWorkflow],
  }).store;
  // The store is typed for redux's own action shape; ours carries no index signature.
  const dispatch = (action: Action) => store.dispatch(action as UnknownAction);
  return { store: { ...store, dispatch }, banner: () => store.getState().ui.errors.generalError };
};

// Both recorders are shared module objects, so a user set by one test would still be there in the
// next.
beforeEach(() => {
  crashReporter.reset();
  analytics.reset();
});

describe('general errors', () => {
  it.each([
    [
      'a network failure shows the network texts, never the caller texts',
      networkFailure,
      { title: staffTitle },
      { title: t.networkErrorTitle, titleValues: {}, message: t.networkErrorBody, messageValues: {}, display: true },
    ],
    [
      "a write of the user's that got no answer in time shows the network texts",
      unsavedFailure,
      { title: staffTitle },
      { title: t.networkErrorTitle, titleValues: {}, message: t.networkErrorBody, messageValues: {}, display: true },
    ],
    [
      'another failure shows the caller texts with their values',
      serverFailure,
      { title: staffTitle, titleValues: { name: 'Sam' }, message: staffMessage, messageValues: { name: 'Sam', role: 'setter' } },
      { title: staffTitle, titleValues: { name: 'Sam' }, message: staffMessage, messageValues: { name: 'Sam', role: 'setter' }, display: true },
    ],
    [
      'only a title falls back to the default message',
      serverFailure,
      { title: staffTitle },
      { title: staffTitle, titleValues: {}, message: t.defaultGenericBody, messageValues: {}, display: true },
    ],
    [
      'a plain error without detail and no texts shows both defaults',
      new Error('boom'),
      undefined,
      { title: t.defaultGenericTitle, titleValues: {}, message: t.defaultGenericBody, messageValues: {}, display: true },
    ],
    [
      'a text record as error shows the caller texts',
      'boom',
      { message: staffMessage },
      { title: t.defaultGenericTitle, titleValues: {}, message: staffMessage, messageValues: {}, display: true },
    ],
    [
      'no error at all shows the defaults',
      undefined,
      undefined,
      { title: t.defaultGenericTitle, titleValues: {}, message: t.defaultGenericBody, messageValues: {}, display: true },
    ],
  ])('%s', (_name, error, texts, expected) => {
    const { store, banner } = setup();
    // The saga takes the action and puts its own within this dispatch, so the banner can be read
    // on the next line without waiting.
    store.dispatch(Actions.genericError(error, texts));
    expect(banner()).toEqual(expected);
  });

  it('shows nothing for a time-out and leaves a banner that is showing', () => {
    const { store, banner } = setup();
    store.dispatch(Actions.genericError(timeoutFailure, { title: staffTitle }));
    expect(banner().display).toBe(false);

    store.dispatch(Actions.genericError(serverFailure, { title: staffTitle }));
    const showing = banner();
    store.dispatch(Actions.genericError(timeoutFailure, { title: { id: 'other', defaultMessage: 'Other' } }));
    // Compared by reference: the reducer builds a new object for each new error, so the same
    // object proves that none reached it.
    expect(banner()).toBe(showing);
  });

  it('replaces the banner showing with a new error at once', () => {
    const { store, banner } = setup();
    store.dispatch(Actions.genericError(serverFailure, { title: staffTitle }));
    store.dispatch(Actions.newGeneralError({ message: staffMessage }));
    // The default title shows that the new error replaces the record as a whole; the staff title
    // of the first error is not carried over.
    expect(banner()).toEqual({ title: t.defaultGenericTitle, titleValues: {}, message: staffMessage, messageValues: {}, display: true });
  });

  // The sign-in rows depend on the workflow, which answers them with a dismissal. The dismissal
  // and sign-out rows are handled by the reducer itself.
  it.each([
    ['starting a sign-in', AuthActions.logIn({ email: 'a@b.c', password: 'pw' }, { resolve: jest.fn(), reject: jest.fn() })],
    ['a successful sign-in', AuthActions.logInSucceeded({ accessToken: 'a', refreshToken: 'r' })],
    ['a dismissal', Actions.dismissGeneralError()],
    ['signing out', AuthActions.clear()],
  ])('is hidden by %s', (_name, action) => {
    const { store, banner } = setup();
    // Raised without texts, so a displayed banner exists for the action under test to hide.
    store.dispatch(Actions.newGeneralError());
    store.dispatch(action);
    expect(banner()).toEqual({ title: null, titleValues: {}, message: null, messageValues: {}, display: false });
  });

  it('hands the signed-in user to crash reporting and analytics without storing it', () => {
    const { store } = setup();
    const before = store.getState();
    store.dispatch(Actions.setUserContext('6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b'));
    expect(crashReporter.user).toEqual({ id: '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b' });
    expect(analytics.userId).toBe('6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b');
    // The same root object means no reducer produced a new state, so the id was not stored.
    expect(store.getState()).toBe(before);
  });

  // An error escaping from one handler would end the saga and its other watchers with it. The last
  // dispatch therefore checks that a normal failure is still served after a missing payload and a
  // user id that is not a string.
  it('keeps serving after a malformed action', () => {
    const { store, banner } = setup();
    store.dispatch({ type: '@@errors/GENERIC_ERROR' });
    store.dispatch({ type: '@@errors/SET_USER_CONTEXT', payload: { not: 'a uuid' } });
    expect(crashReporter.user).toBeNull();
    store.dispatch(Actions.genericError(networkFailure));
    expect(banner().title).toBe(t.networkErrorTitle);
  });
});
