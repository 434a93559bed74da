/*
 * Turns sign-in, sign-up, password reset and app authorisation into HTTP requests against the
 * configured API address. Each call assembles a path, headers and, for a POST, a body, then hands
 * them to fetchWithTimeout, whose failures reach the caller unchanged. Token and authorisation
 * calls send multipart forms, while sign-up and reset send JSON. Requests carry the client's Basic
 * credentials, except authAuthorize, which sends the user's Bearer token. Nothing is stored here,
 * so the caller must keep the tokens it gets back.
 */
import { APP_VERSION_HEADER, ApiMethods, fetchWithTimeout, requestPath } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';
import { deviceFacts } from '@app/platform/deviceFacts';

import type { AuthApplication, AuthTokens, LoginCredentials, SignUpRequestBody } from './records';
import { reduceSignUpFormData } from './selectors';

export const NO_REFRESH_TOKEN_MESSAGE = 'No refresh token supplied';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of the text's UTF-8 bytes; `btoa` alone refuses anything beyond Latin-1. */
export const toBase64 = (text: string): string => {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes of the last group count as 0, so the shifts below still work. "Ma" is 77 and
    // 97 with c = 0, giving the sextets 19, 22, 4 and 0.
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    // The length tests, not the byte values, decide the padding, because a real zero byte must
    // still be encoded. "Ma" has a second byte but no third, so it ends as "TWE=".
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
};

const apiAddress = (path: string): string => buildConfig.apiEndpoint + path;

// The session calls speak for the app itself, so no Accept-Language travels.
const versionHeader = (): Record<string, string> => ({ [APP_VERSION_HEADER]: deviceFacts.getAppVersion() });

/**
 * Built anew for each request. Basic credentials are the id and secret joined by a colon, then
 * encoded: "a:b" becomes "YTpi".
 */
const clientHeaders = (): Record<string, string> => ({
  ...versionHeader(),
  Authorization: `Basic ${toBase64(`${buildConfig.clientId}:${buildConfig.clientSecret}`)}`,
});

const formOf = (fields: readonly (readonly [string, string])[]): FormData => {
  const form = new FormData();
  // append keeps repeated names and their order, which authAuthorize relies on when it passes on a
  // link's parameters; set would merge duplicates.
  for (const [name, value] of fields) form.append(name, value);
  return form;
};

/** A multipart form post; the HTTP client sets the content type with its boundary. */
const postForm = <T,>(path: string, fields: readonly (readonly [string, string])[], headers: Record<string, string>) =>
  fetchWithTimeout<T>(apiAddress(path), { method: ApiMethods.POST, headers, body: formOf(fields) });

/** A JSON post whose keys travel exactly as written, never converted to snake case. */
const postJson = <T,>(path: string, body: Record<string, unknown>) =>
  fetchWithTimeout<T>(apiAddress(path), {
    method: ApiMethods.POST,
    headers: { ...clientHeaders(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

export const logIn = ({ email, password }: LoginCredentials): Promise<AuthTokens> =>
  postForm<AuthTokens>(
    '/auth/token',
    [
      ['grant_type', 'password'],
      ['username', email],
      ['password', password],
    ],
    clientHeaders(),
  );

/**
 * Being async, this reports a missing or empty refresh token as a rejected promise, and it does so
 * before any request is sent.
 */
export const refreshTokens = async (tokens: AuthTokens | null | undefined): Promise<AuthTokens> => {
  const refreshToken = tokens?.refreshToken;
  if (typeof refreshToken !== 'string' || refreshToken === '') throw new Error(NO_REFRESH_TOKEN_MESSAGE);
  return postForm<AuthTokens>(
    '/auth/token',
    [
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ],
    clientHeaders(),
  );
};

export const signUp = (values: SignUpRequestBody): Promise<AuthTokens> =>
  postJson<AuthTokens>('/auth/register', { ...reduceSignUpFormData(values) });

export const reset = (email: string): Promise<unknown> => postJson('/auth/reset-password', { email });

export const getAuthApplication = async (clientId: string): Promise<AuthApplication> =>
  fetchWithTimeout<AuthApplication>(apiAddress(requestPath('auth', 'applications', clientId)), {
    method: ApiMethods.GET,
    headers: clientHeaders(),
  });

/** Posts the link's parameters in their order, with the user's own token. */
export const authAuthorize = (
  pairs: readonly (readonly [string, string])[],
  tokens: AuthTokens,
): Promise<{ url: string }> =>
  postForm<{ url: string }>('/auth/authorize', pairs, {
    ...versionHeader(),
    Authorization: `Bearer ${tokens.accessToken ?? ''}`,
  });
