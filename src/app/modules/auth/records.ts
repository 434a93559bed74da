import type { ApiError } from '@app/api';

// The token pair is part of the session contract the API client owns.
export type { AuthTokens } from '@app/api';

/** The app asking to be authorised by the signed-in user. */
export interface AuthApplication {
  niceName: string;
  logoUrl?: string | null;
  [other: string]: unknown;
}

export interface LoginCredentials {
  email: string;
  password: string;
}

/** The sign-up form as the screen holds it; the two acceptance boxes never travel. */
export interface SignUpFormValues {
  email: string;
  password: string;
  acceptTerms?: boolean;
  acceptPrivacy?: boolean;
  /** Absent until the box was touched. */
  gdprMarketingConsent?: boolean;
}

/** The request body of a sign-up. */
export interface SignUpRequestBody {
  email: string;
  password: string;
  gdprMarketingConsent?: boolean;
}

export interface ResetFormValues {
  email: string;
}

/**
 * Field name (or "_error" for the whole form) to its message or messages, as
 * a failed submission reports them back to its form.
 */
export type FormErrors = Record<string, unknown>;

/** Settles the submission of the form that sent an action. */
export interface FormPromise {
  resolve: (value?: unknown) => void;
  reject: (errors?: FormErrors) => void;
}

export interface LoginUiState {
  fetching: boolean;
  error: ApiError | null;
}

export interface SignUpUiState {
  fetching: boolean;
  error: ApiError | null;
  validationErrors: FormErrors | null;
}

export interface ResetUiState {
  fetching: boolean;
  error: ApiError | null;
}
