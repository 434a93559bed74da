import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The statuses an account endpoint can be switched to answer with. */
export const ACCOUNT_FAULT_STATUSES = [400, 401, 500] as const;
export type AccountFaultStatus = (typeof ACCOUNT_FAULT_STATUSES)[number];

/** The switchable endpoints, by method and path as the client calls them. */
export const ACCOUNT_FAULT_ROUTES = [
  'PATCH /profiles/me',
  'POST /auth/change-email',
  'POST /auth/resend-verify-email',
  'POST /auth/request-account-deletion',
] as const;
export type AccountFaultRoute = (typeof ACCOUNT_FAULT_ROUTES)[number];

const isFaultRoute = (key: string): key is AccountFaultRoute => (ACCOUNT_FAULT_ROUTES as readonly string[]).includes(key);
const isFaultStatus = (value: unknown): value is AccountFaultStatus =>
  (ACCOUNT_FAULT_STATUSES as readonly unknown[]).includes(value);

/**
 * The answer a switched endpoint gives instead of its own, or nothing while
 * it is not switched. A 400 carries field errors nested one level, as the API
 * gives them for a sub-record.
 */
export const accountFault = (db: DevDb, route: AccountFaultRoute): Response | undefined => {
  const status = db.account.faults.get(route);
  if (status === undefined) return undefined;
  if (status === 401) return notAuthenticated();
  if (status === 400) {
    return apiErrorReply(400, 'ValidationError', 'Invalid input.', {
      height: [{ code: 'max_value', message: 'Ensure this value is less than or equal to 300.' }],
      _metadata: { basecamp_name: [{ code: 'invalid', message: 'Unknown place.' }] },
    });
  }
  return apiErrorReply(500, 'ServerError', 'Something went wrong.', { code: 'server_error', message: 'Something went wrong.' });
};

/** A request of the signed-in user that the server only notes down, by the user's uuid. */
const recordedRequest = (db: DevDb, route: AccountFaultRoute, log: string[], message: string) =>
  http.post(apiPath(route.slice('POST '.length)), ({ request }) => {
    const fault = accountFault(db, route);
    if (fault) return fault;
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    log.push(user.profile.uuid);
    return HttpResponse.json({ message });
  });

export const accountHandlers = (db: DevDb) => [
  http.post(apiPath('/auth/change-email'), async ({ request }) => {
    const fault = accountFault(db, 'POST /auth/change-email');
    if (fault) return fault;
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const body = await readJsonRecord(request);
    const email = typeof body?.email === 'string' ? body.email : '';
    if (!EMAIL_PATTERN.test(email)) {
      return apiErrorReply(400, 'ValidationError', 'Invalid input.', {
        email: [{ code: 'invalid', message: 'Enter a valid email address.' }],
      });
    }
    // The address changes once the link in the mail sent to it is followed.
    db.account.emailChanges.push({ uuid: user.profile.uuid, email });
    return HttpResponse.json({ message: 'A confirmation e-mail has been sent.' });
  }),

  recordedRequest(db, 'POST /auth/resend-verify-email', db.account.verificationMails, 'A verification e-mail has been sent.'),
  recordedRequest(db, 'POST /auth/request-account-deletion', db.account.deletionRequests, 'Your account will be deleted.'),

  // Test switches: {"<METHOD> <path>": 400 | 401 | 500 | null, ...}; null answers normally again.
  http.put(apiPath('/_dev/account-faults'), async ({ request }) => {
    const body = await readJsonRecord(request);
    if (!body) return apiErrorReply(400, 'ValidationError', 'Expected a JSON object.', {});
    for (const [route, status] of Object.entries(body)) {
      if (!isFaultRoute(route) || (status !== null && !isFaultStatus(status))) {
        return apiErrorReply(400, 'ValidationError', `Cannot switch ${route} to ${String(status)}.`, {});
      }
    }
    for (const [route, status] of Object.entries(body)) {
      if (status === null) db.account.faults.delete(route as AccountFaultRoute);
      else db.account.faults.set(route as AccountFaultRoute, status as AccountFaultStatus);
    }
    return HttpResponse.json(Object.fromEntries(db.account.faults));
  }),
];
