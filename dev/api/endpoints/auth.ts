/*
 * Answers the sign-in requests of the development API: token grants, registration, password reset,
 * application lookup, authorization and logout. Token, registration, reset and lookup calls must
 * carry the client's Basic credentials, while authorization and logout need a bearer token.
 * Password sign-in, refresh and registration all end in issueTokens, which stores random tokens
 * against the user's uuid in db.sessions; userFromBearer later turns such a token back into a
 * user. The error replies, the JSON reader and the bearer lookup are exported for the other
 * endpoint modules.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb, DevUser } from '../db';
import { apiPath } from '../paths';

/**
 * In seconds, as expires_in reports it: 36000 is ten hours.
 */
const TOKEN_LIFETIME_S = 36000;
const MIN_PASSWORD_LENGTH = 8;
/**
 * Entries must be lower case, because the password is lowercased before the lookup. Anything
 * shorter than the minimum length would never be reached, as that check comes first.
 */
const COMMON_PASSWORDS = new Set(['password', 'password1', '12345678', '123456789', 'qwertyui', 'iloveyou']);
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The API's own error body, snake-cased on the wire. */
export const apiErrorReply = (status: number, type: string, message: string, detail: Record<string, unknown>) =>
  HttpResponse.json({ status_code: status, type, message, detail }, { status });

export const notAuthenticated = () =>
  apiErrorReply(401, 'AuthError', 'Authentication credentials were not provided.', {
    code: 'not_authenticated',
    message: 'Authentication credentials were not provided.',
  });

/**
 * Keyed by the name of the request field, with a list for each so that a field can carry several
 * errors.
 */
type FieldErrors = Record<string, { code: string; message: string }[]>;

const validationReply = (fields: FieldErrors) => apiErrorReply(400, 'ValidationError', 'Invalid input.', fields);

/** The refusal form of the token endpoint. */
const oauthError = (status: number, error: string, description: string) =>
  HttpResponse.json({ error, error_description: description }, { status });

/**
 * atob yields one character per byte, so the character codes are put back into bytes and read as
 * UTF-8; otherwise credentials outside ASCII would come out garbled. Text that is not base64 makes
 * atob throw and gives null, which matches no credentials.
 */
const decodeBase64 = (text: string): string | null => {
  try {
    return new TextDecoder().decode(Uint8Array.from(atob(text), (char) => char.charCodeAt(0)));
  } catch {
    return null;
  }
};

/** Whether the request carries the app's own Basic client credentials. */
const isKnownClient = (request: Request, db: DevDb): boolean => {
  const header = request.headers.get('Authorization') ?? '';
  if (!header.startsWith('Basic ')) return false;
  const decoded = decodeBase64(header.slice('Basic '.length));
  return decoded === `${db.client.clientId}:${db.client.clientSecret}`;
};

const invalidClient = () => oauthError(401, 'invalid_client', 'Client authentication failed.');

/**
 * Accepts undefined so that callers can pass the result of a token lookup straight in, and an
 * unknown token simply finds no user.
 */
const userByUuid = (db: DevDb, uuid: string | undefined): DevUser | undefined =>
  uuid === undefined ? undefined : db.users.find((user) => user.profile.uuid === uuid);

/** The signed-in user of a request with a valid bearer token, or nothing. */
export const userFromBearer = (request: Request, db: DevDb): DevUser | undefined => {
  const header = request.headers.get('Authorization') ?? '';
  if (!header.startsWith('Bearer ')) return undefined;
  // The sessions hold uuids, so the user is looked up afresh on each request. An unknown token and
  // a uuid without a user both give undefined, which callers answer with notAuthenticated.
  return userByUuid(db, db.sessions.accessTokens.get(header.slice('Bearer '.length)));
};

// The refresh token issued with each access token, so that signing out ends that one session only.
const refreshTokenOf = new WeakMap<DevDb['sessions'], Map<string, string>>();

/**
 * Stores both tokens and their pairing before replying. Logout depends on the pairing to find the
 * refresh token, since the client presents only the access token there.
 */
const issueTokens = (db: DevDb, user: DevUser) => {
  const accessToken = crypto.randomUUID();
  const refreshToken = crypto.randomUUID();
  db.sessions.accessTokens.set(accessToken, user.profile.uuid);
  db.sessions.refreshTokens.set(refreshToken, user.profile.uuid);
  // The pairs hang on the sessions object itself, so a different sessions object starts with none,
  // and the WeakMap lets old pairs go together with their sessions.
  const pairs = refreshTokenOf.get(db.sessions) ?? new Map<string, string>();
  refreshTokenOf.set(db.sessions, pairs.set(accessToken, refreshToken));
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    expires_in: TOKEN_LIFETIME_S,
    scope: 'read write',
  };
};

/** The fields of a form body. The web and native typings of FormData differ; only reading by name is needed. */
interface FormFields {
  get(name: string): unknown;
}

/**
 * Gives null when the body cannot be parsed as a form, so the handlers can refuse it instead of
 * throwing.
 */
const readForm = async (request: Request): Promise<FormFields | null> => {
  try {
    return (await request.formData()) as unknown as FormFields;
  } catch {
    return null;
  }
};

export const readJsonRecord = async (request: Request): Promise<Record<string, unknown> | null> => {
  try {
    const body: unknown = await request.json();
    // Arrays and JSON null also have typeof 'object', so both are ruled out by hand. Callers may
    // then read members by name, and get null for malformed JSON as well.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

/**
 * Missing fields and values that are not text, such as an uploaded file, become the empty string,
 * so the checks that follow deal with strings only.
 */
const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

const findByEmail = (db: DevDb, email: string): DevUser | undefined => {
  const wanted = email.toLowerCase();
  return db.users.find((user) => user.email.toLowerCase() === wanted);
};

/**
 * Reports the first failing rule only, so the list has one entry or none; empty means the password
 * is accepted.
 */
const passwordErrors = (password: string, email: string): { code: string; message: string }[] => {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return [
      {
        code: 'password_too_short',
        message: `This password is too short. It must contain at least ${MIN_PASSWORD_LENGTH} characters.`,
      },
    ];
  }
  if (COMMON_PASSWORDS.has(password.toLowerCase())) {
    return [{ code: 'password_too_common', message: 'This password is too common.' }];
  }
  const localPart = email.split('@')[0]?.toLowerCase();
  if (localPart && password.toLowerCase().includes(localPart)) {
    return [{ code: 'password_too_similar', message: 'The password is too similar to the email address.' }];
  }
  return [];
};

const newProfile = (email: string): DevUser['profile'] => {
  // Drawn up front because push_notifications_id below is built from the same uuid.
  const uuid = crypto.randomUUID();
  return {
    uuid,
    name: '',
    first_name: '',
    last_name: '',
    nickname: null,
    email,
    email_verified: false,
    gender: null,
    year_of_birth: null,
    height: null,
    weight: null,
    basecamp: null,
    picture: null,
    picture_source: 'GRAVATAR',
    picture_url: null,
    boulder_ability_category: null,
    sport_ability_category: null,
    boulder_ability_display_grade_system: 'FONT',
    sport_ability_display_grade_system: 'FRENCH',
    leaderboard_opt_out: false,
    allowed_email_types: [],
    onboarding_complete: false,
    push_notifications_id: `profile-${uuid}`,
    logbook_unread: false,
    creation_time: new Date().toISOString(),
    stats: { BOULDER: { total_score: 0 }, SPORT: { total_score: 0 } },
  };
};

/** The redirect address with the given query members added, whatever query it already has. */
const withQuery = (address: string, members: Record<string, string>): string => {
  // Going through URL keeps an existing query and encodes the values: ?x=1 with the code abc
  // becomes ?x=1&code=abc. A member of the same name is replaced. The constructor throws on a
  // relative address, so registered addresses must be absolute.
  const url = new URL(address);
  for (const [name, value] of Object.entries(members)) url.searchParams.set(name, value);
  return url.toString();
};

export const authHandlers = (db: DevDb) => [
  http.post(apiPath('/auth/token'), async ({ request }) => {
    if (!isKnownClient(request, db)) return invalidClient();
    const form = await readForm(request);
    if (!form) return oauthError(400, 'invalid_request', 'The request must be a form.');
    const grant = textField(form.get('grant_type'));
    if (grant === 'password') {
      const user = findByEmail(db, textField(form.get('username')));
      // An unknown address and a wrong password get the same reply, so the client cannot tell
      // which was wrong.
      if (!user || user.password !== textField(form.get('password'))) {
        return oauthError(400, 'invalid_grant', 'Invalid credentials given.');
      }
      return HttpResponse.json(issueTokens(db, user));
    }
    if (grant === 'refresh_token') {
      const refreshToken = textField(form.get('refresh_token'));
      // The user must be found before the token is deleted. On a second use the lookup gives no
      // uuid, and the refresh is refused with invalid_grant.
      const user = userByUuid(db, db.sessions.refreshTokens.get(refreshToken));
      if (!user) return oauthError(400, 'invalid_grant', 'Invalid refresh token.');
      // A refresh token is good for one refresh only.
      db.sessions.refreshTokens.delete(refreshToken);
      return HttpResponse.json(issueTokens(db, user));
    }
    return oauthError(400, 'unsupported_grant_type', 'The grant type is not supported.');
  }),

  http.post(apiPath('/auth/register'), async ({ request }) => {
    if (!isKnownClient(request, db)) return invalidClient();
    const body = await readJsonRecord(request);
    // A body that is no JSON record leaves both fields empty and so ends in the field errors
    // below: an invalid email and a password that is too short.
    const email = textField(body?.email);
    const password = textField(body?.password);
    const errors: FieldErrors = {};
    if (!EMAIL_PATTERN.test(email)) errors.email = [{ code: 'invalid', message: 'Enter a valid email address.' }];
    else if (findByEmail(db, email)) {
      errors.email = [{ code: 'unique', message: 'A User with this email address already exists.' }];
    }
    // Checked even when the email has failed, so that one reply names the errors of both fields.
    const weakPassword = passwordErrors(password, email);
    if (weakPassword.length > 0) errors.password = weakPassword;
    if (Object.keys(errors).length > 0) return validationReply(errors);

    const profile = newProfile(email);
    // Only a literal true counts as consent; the string "true" or a missing member leaves the list
    // empty.
    if (body?.gdprMarketingConsent === true) profile.allowed_email_types = ['CLIMBER_PROMO'];
    const user: DevUser = { email, password, profile, settings: { feature_flags: {}, config: {} }, signedUpAt: new Date().toISOString() };
    db.users.push(user);
    // Registration signs the new user in at once, with the same token reply as the password grant.
    return HttpResponse.json(issueTokens(db, user), { status: 201 });
  }),

  http.post(apiPath('/auth/reset-password'), async ({ request }) => {
    if (!isKnownClient(request, db)) return invalidClient();
    const body = await readJsonRecord(request);
    const email = textField(body?.email);
    // Only looks the address up; the stored password and the sessions stay as they are.
    if (!findByEmail(db, email)) {
      return validationReply({
        email: [{ code: 'does_not_exist', message: 'Sorry, this email does not match any users.' }],
      });
    }
    return HttpResponse.json({ message: 'A password reset e-mail has been sent.' });
  }),

  http.get(apiPath('/auth/applications/:clientId'), ({ request, params }) => {
    if (!isKnownClient(request, db)) return invalidClient();
    const application = db.applications.find((app) => app.client_id === params.clientId);
    if (!application) {
      return apiErrorReply(404, 'NotFound', 'No such application.', { code: 'not_found', message: 'No such application.' });
    }
    // The registered return addresses are public: the app sends a denial only to one of them.
    return HttpResponse.json(application);
  }),

  http.post(apiPath('/auth/authorize'), async ({ request }) => {
    // Asks for the user's bearer token instead of the client credentials, because it is the user
    // who grants access.
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const form = await readForm(request);
    const clientId = textField(form?.get('client_id'));
    const redirectUri = textField(form?.get('redirect_uri'));
    const application = db.applications.find((app) => app.client_id === clientId);
    // Collected rather than returned one at a time. An unreadable form leaves each field empty, so
    // it fails here like a form without fields. The return address is judged only once the
    // application is known, since its list comes from there.
    const errors: FieldErrors = {};
    if (!application) errors.client_id = [{ code: 'invalid', message: 'Unknown application.' }];
    else if (!application.redirect_uris.includes(redirectUri)) {
      errors.redirect_uri = [{ code: 'invalid', message: 'This address is not registered for the application.' }];
    }
    if (textField(form?.get('allow')) !== 'Authorize') {
      errors.allow = [{ code: 'required', message: 'The user did not allow the application.' }];
    }
    if (Object.keys(errors).length > 0) return validationReply(errors);

    const members: Record<string, string> = { code: crypto.randomUUID() };
    const state = textField(form?.get('state'));
    // Handed back unchanged for the client to match the reply to its request, and left out when
    // none was sent.
    if (state) members.state = state;
    // The address goes back as JSON rather than as a redirect, so the caller does the opening
    // itself.
    return HttpResponse.json({ url: withQuery(redirectUri, members) });
  }),

  http.post(apiPath('/auth/logout'), ({ request }) => {
    // Reads the header itself because the raw token is needed for the deletions, and
    // userFromBearer returns only the user.
    const header = request.headers.get('Authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const uuid = db.sessions.accessTokens.get(token);
    if (uuid === undefined) return notAuthenticated();
    // Only the session of the presented token ends: the same climber stays signed in on other devices.
    db.sessions.accessTokens.delete(token);
    // The pair must be read before it is removed below. An access token that issueTokens did not
    // create has no pair, and then only the access token is dropped. If the refresh token was
    // already used up, deleting it again does nothing.
    const pairs = refreshTokenOf.get(db.sessions);
    const refreshToken = pairs?.get(token);
    if (refreshToken !== undefined) db.sessions.refreshTokens.delete(refreshToken);
    pairs?.delete(token);
    return new HttpResponse(null, { status: 204 });
  }),
];
