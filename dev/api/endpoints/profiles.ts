import { http, HttpResponse } from 'msw';

import type { DevDb, DevUser } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';

/** The own-profile fields a client may change; everything else is the server's. */
const EDITABLE_PROFILE_FIELDS = new Set([
  'first_name',
  'last_name',
  'nickname',
  'gender',
  'year_of_birth',
  'height',
  'weight',
  'basecamp',
  'picture',
  'picture_source',
  'boulder_ability_display_grade_system',
  'sport_ability_display_grade_system',
  'leaderboard_opt_out',
  'allowed_email_types',
  'onboarding_complete',
  'timezone',
  'languages',
  'last_app_version',
]);

const notARecord = (field: string) =>
  apiErrorReply(400, 'ValidationError', 'Invalid input.', {
    [field]: [{ code: 'invalid', message: 'Expected a JSON object.' }],
  });

/** A new record of both records' own members, the later winning; a "__proto__" member stays an ordinary one. */
const merged = (base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries([...Object.entries(base), ...Object.entries(over)]);

const displayName = (profile: Record<string, unknown>): string =>
  [profile.first_name, profile.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');

export const profileHandlers = (db: DevDb) => [
  http.get(apiPath('/profiles/me'), ({ request }) => {
    const user = userFromBearer(request, db);
    return user ? HttpResponse.json(user.profile) : notAuthenticated();
  }),

  http.patch(apiPath('/profiles/me'), async ({ request }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const body = await readJsonRecord(request);
    if (!body) return notARecord('non_field_errors');
    const changes = Object.entries(body).filter(([key]) => EDITABLE_PROFILE_FIELDS.has(key));
    const profile: DevUser['profile'] = { ...merged(user.profile, Object.fromEntries(changes)), uuid: user.profile.uuid };
    profile.name = displayName(profile);
    user.profile = profile;
    return HttpResponse.json(profile);
  }),

  http.get(apiPath('/profiles/me/settings'), ({ request }) => {
    const user = userFromBearer(request, db);
    return user ? HttpResponse.json(user.settings) : notAuthenticated();
  }),

  http.patch(apiPath('/profiles/me/settings'), async ({ request }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const body = await readJsonRecord(request);
    const config = body?.config;
    if (typeof config !== 'object' || config === null || Array.isArray(config)) return notARecord('config');
    user.settings = { ...user.settings, config: merged(user.settings.config, config as Record<string, unknown>) };
    return HttpResponse.json(user.settings);
  }),
];
