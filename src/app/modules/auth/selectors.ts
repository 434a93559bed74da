import type { RootState } from '@app/store/rootReducer';

import type { AuthTokens, SignUpFormValues, SignUpRequestBody, SignUpUiState } from './records';

export const getLoginLoading = (state: RootState): boolean => state.ui.auth.login.fetching;
export const getLoginError = (state: RootState) => state.ui.auth.login.error;
export const getSignupUi = (state: RootState): SignUpUiState => state.ui.auth.signup;
export const getResetLoading = (state: RootState): boolean => state.ui.auth.reset.fetching;
export const getResetError = (state: RootState) => state.ui.auth.reset.error;
export const getTokens = (state: RootState): AuthTokens => state.secure.auth.tokens;

/**
 * The sign-up form reduced to its request body. Nothing is trimmed, and the
 * consent stays out until the box was touched.
 */
export const reduceSignUpFormData = ({ email, password, gdprMarketingConsent }: SignUpFormValues): SignUpRequestBody =>
  gdprMarketingConsent === undefined ? { email, password } : { email, password, gdprMarketingConsent };
