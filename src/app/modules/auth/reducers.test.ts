/*
 * Runs the auth reducers and the sign-up body builder as plain functions, with no store or
 * workflow behind them. Real action creators build the input, `run` folds it through a reducer
 * from that reducer's own initial state, and the assertions look at the state left at the end. The
 * sign-out part feeds the same actions to both combined slices, since one clear action has to
 * empty records in each. No test depends on another, because each fold starts from undefined
 * state.
 */
import type { ApiError } from '@app/api';
import type { Action } from '@app/store/actions/createAction';

import { Actions } from './actions';
import {
  authSlice,
  logInUiReducer,
  logInUiReducerInitial,
  resetUiReducer,
  resetUiReducerInitial,
  signUpUiReducer,
  signUpUiReducerInitial,
  tokensSecureReducer,
  tokensSecureReducerInitial,
} from './reducers';
import { reduceSignUpFormData } from './selectors';

const failure: ApiError = { statusCode: 400, message: 'Bad', type: 'API_ERROR', detail: { code: 'invalid_grant', message: 'AuthError' } };
/**
 * The reducers ignore the payload of a request action, so one shared pair of callbacks can serve
 * each row.
 */
const promise = { resolve: jest.fn(), reject: jest.fn() };
const tokens = { accessToken: 'a1', refreshToken: 'r1', tokenType: 'Bearer' };
const fieldErrors = { email: ['Enter a valid email address.'] };

/**
 * Passing undefined makes the reducer's default parameter supply the initial state, and the
 * unknown type falls through to its default branch. An empty action list would therefore give the
 * initial state.
 */
const run = <S,>(reducer: (state: S | undefined, action: Action) => S, actions: Action[]): S =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@test/INIT' }));

describe('sign-in, sign-up and reset request states', () => {
  // Rows that expect a cleared field first put something in it. "sign-in succeeds" begins with a
  // failure because `error` is null initially, and a success branch that forgot to clear it would
  // otherwise pass.
  it.each([
    ['sign-in starts', logInUiReducer, [Actions.logIn({ email: 'a@b.c', password: 'x' }, promise)], { fetching: true, error: null }],
    ['sign-in fails', logInUiReducer, [Actions.logIn({ email: 'a@b.c', password: 'x' }, promise), Actions.logInFailed(failure)], { fetching: false, error: failure }],
    ['sign-in retried after a failure', logInUiReducer, [Actions.logInFailed(failure), Actions.logIn({ email: 'a@b.c', password: 'x' }, promise)], { fetching: true, error: null }],
    ['sign-in succeeds', logInUiReducer, [Actions.logInFailed(failure), Actions.logInSucceeded(tokens)], { fetching: false, error: null }],
    ['reset starts', resetUiReducer, [Actions.reset({ email: 'a@b.c' }, promise)], { fetching: true, error: null }],
    ['reset fails', resetUiReducer, [Actions.resetFailed(failure)], { fetching: false, error: failure }],
    ['reset succeeds', resetUiReducer, [Actions.resetFailed(failure), Actions.resetSucceeded()], { fetching: false, error: null }],
    ['sign-up starts after invalid values', signUpUiReducer, [Actions.signUpInvalid(fieldErrors), Actions.signUp({ email: 'a', password: 'b' }, promise)], { fetching: true, error: null, validationErrors: null }],
    ['sign-up invalid', signUpUiReducer, [Actions.signUpFailed(failure), Actions.signUpInvalid(fieldErrors)], { fetching: false, error: null, validationErrors: fieldErrors }],
    ['sign-up fails after invalid values', signUpUiReducer, [Actions.signUpInvalid(fieldErrors), Actions.signUpFailed(failure)], { fetching: false, error: failure, validationErrors: null }],
    ['sign-up succeeds', signUpUiReducer, [Actions.signUpFailed(failure), Actions.signUpSucceeded(tokens)], { fetching: false, error: null, validationErrors: null }],
  ] as const)('%s', (_name, reducer, actions, expected) => {
    // The casts are needed because the rows mix reducers of different state types and `as const`
    // makes the action lists readonly.
    expect(run(reducer as never, actions as unknown as Action[])).toEqual(expected);
  });
});

describe('the token pair', () => {
  it.each([
    ['sign-in', Actions.logInSucceeded],
    ['sign-up', Actions.signUpSucceeded],
    ['refresh', Actions.refreshSucceeded],
  ])('is replaced whole by the %s reply', (_name, succeeded) => {
    // The first reply stores a1, r1, Bearer and read; the second carries only a2. Merging instead
    // of replacing would leave the last three beside a2.
    const state = run(tokensSecureReducer, [Actions.logInSucceeded({ ...tokens, scope: 'read' }), succeeded({ accessToken: 'a2' })]);
    // The old refresh token and scope are gone: the new reply lacked them.
    expect(state).toEqual({ accessToken: 'a2' });
  });

  it('drops the pair on a token reply that is not a record rather than keeping replaced tokens', () => {
    // Written by hand to carry a string payload; only the type is borrowed from the creator.
    const state = run(tokensSecureReducer, [Actions.logInSucceeded(tokens), { type: Actions.refreshSucceeded(tokens).type, payload: 'oops' }]);
    expect(state).toEqual(tokensSecureReducerInitial);
  });

  it('is untouched by other session actions', () => {
    // Logout has no case in the token reducer, so the pair survives it; the clear action is what
    // empties it.
    const state = run(tokensSecureReducer, [Actions.logInSucceeded(tokens), Actions.logInFailed(failure), Actions.logout()]);
    expect(state).toEqual(tokens);
  });
});

describe('sign-out reset', () => {
  it('returns all four records to their initial values, whatever they held', () => {
    // Each of the four records ends up away from its initial value. The failure must follow the
    // success, which would otherwise reset the login error to null.
    const dirty = [
      Actions.logInSucceeded(tokens),
      Actions.logInFailed(failure),
      Actions.signUpInvalid(fieldErrors),
      Actions.reset({ email: 'a@b.c' }, promise),
    ];
    const before = dirty.reduce(
      (state, action) => ({ ui: authSlice.ui(state.ui, action), secure: authSlice.secure(state.secure, action) }),
      { ui: authSlice.ui(undefined, { type: '@@test/INIT' }), secure: authSlice.secure(undefined, { type: '@@test/INIT' }) },
    );
    // Without this check, the final assertion could pass on tokens that were never stored.
    expect(before.secure.tokens).toEqual(tokens);

    const clear = Actions.clear();
    expect(authSlice.ui(before.ui, clear)).toEqual({
      login: logInUiReducerInitial,
      signup: signUpUiReducerInitial,
      reset: resetUiReducerInitial,
    });
    expect(authSlice.secure(before.secure, clear)).toEqual({ tokens: { accessToken: null, refreshToken: null } });
  });
});

describe('reduceSignUpFormData', () => {
  it.each([
    ['an untouched consent box is left out', { acceptTerms: true, acceptPrivacy: true }, { email: ' a@b.c ', password: ' pw ' }],
    ['a ticked box sends true', { gdprMarketingConsent: true }, { email: ' a@b.c ', password: ' pw ', gdprMarketingConsent: true }],
    ['a box ticked and unticked sends false', { gdprMarketingConsent: false }, { email: ' a@b.c ', password: ' pw ', gdprMarketingConsent: false }],
  ])('%s; nothing is trimmed and the acceptance boxes never travel', (_name, extra, expected) => {
    // The strict form matters for the untouched box: `toEqual` would also accept a consent key
    // present with the value undefined.
    expect(reduceSignUpFormData({ email: ' a@b.c ', password: ' pw ', ...extra })).toStrictEqual(expected);
  });
});
