import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { isVenueAdmin } from './venueStaff';

// A gym's profile as its staff edit it, and the analytics page the app opens in the browser.

const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });
const notFound = () => apiErrorReply(404, 'NotFound', 'Not found.', { code: 'not_found', message: 'Not found.' });
const invalid = (field: string, code: string, message: string) =>
  apiErrorReply(400, 'ValidationError', 'Invalid input.', { [field]: [{ code, message }] });

/** The fields its admins may change; anything else in the body is ignored, as the server does. */
const EDITABLE = [
  'name',
  'description',
  'location_info',
  'facilities',
  'opening_times_text',
  'leaderboard_settings',
  'circuit_display',
  'circuit_ordering',
  'circuit_route_show_difficulty',
  'route_tag_colors_match',
  'boulder_grade_system',
  'sport_grade_system',
];

export const venueProfileHandlers = (db: DevDb) => {
  const analyticsLog: { path: string; authorization: string | null }[] = [];
  return [
    http.patch(apiPath('/venues/:uuid'), async ({ request, params }) => {
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      const venue = db.venues.venues.find((candidate) => candidate.uuid === params.uuid);
      if (!venue) return notFound();
      // The gym's settings are its admins' alone.
      if (!isVenueAdmin(db, venue.uuid, user)) return forbidden();
      const body = (await readJsonRecord(request)) ?? {};
      if (Object.hasOwn(body, 'name') && (typeof body.name !== 'string' || body.name.trim() === '')) {
        return invalid('name', 'blank', 'This field may not be blank.');
      }
      const named = typeof body.name === 'string' ? body.name.trim().toLowerCase() : null;
      if (named && db.venues.venues.some((other) => other.uuid !== venue.uuid && String(other.name).trim().toLowerCase() === named)) {
        return invalid('name', 'unique', 'A gym with this name already exists.');
      }
      const changes = Object.fromEntries(EDITABLE.filter((field) => Object.hasOwn(body, field)).map((field) => [field, body[field]]));
      if (Object.hasOwn(body, 'cover_media')) {
        if (!Array.isArray(body.cover_media)) return invalid('cover_media', 'not_a_list', 'Expected a list of items.');
        const known = Array.isArray(venue.cover_media) ? (venue.cover_media as { uuid?: unknown }[]) : [];
        const items = (body.cover_media as unknown[]).map(
          (uuid) =>
            known.find((item) => item.uuid === uuid) ??
            db.media.records.find((record) => record.uuid === uuid) ?? { uuid },
        );
        changes.cover_media = items.map((item) => {
          const { uuid, url, type } = item as { uuid?: unknown; url?: unknown; type?: unknown };
          return { uuid, url, type };
        });
      }
      Object.assign(venue, changes);
      return HttpResponse.json(venue);
    }),
    // A stand-in for the server's analytics page: enough for the app's web view to open on something. The page is
    // opened without the app's credentials: a request that carries a token is refused, and each one is logged.
    http.get(apiPath('/analytics/venues/:uuid/v2.html'), ({ request, params }) => {
      const authorization = request.headers.get('Authorization');
      analyticsLog.push({ path: new URL(request.url).pathname, authorization });
      if (authorization !== null) return apiErrorReply(400, 'BadRequest', 'The analytics page takes no token.', { code: 'unexpected_token', message: 'No token here.' });
      return new HttpResponse(`<!doctype html><title>Analytics</title><p>Analytics of ${encodeURIComponent(String(params.uuid))}</p>`, {
        headers: { 'Content-Type': 'text/html' },
      });
    }),
    // What the analytics page was asked for, and with which Authorization header (null: none).
    http.get(apiPath('/_dev/analytics-log'), () => HttpResponse.json(analyticsLog)),
  ];
};
