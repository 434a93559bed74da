import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { invalid, notFound } from './routes';
import { forbidden, takePending } from './venueQueues';
import { isVenueStaff } from './venueStaff';

// The staff decision on a competition entrant's media, and the switch that sets up a gym's review
// queues for the staff journeys.

/** The gym whose queues the switch fills: Quarry Wall, where the fixture climber is listed as staff. */
export const REVIEW_GYM_UUID = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
/** Two claims on this route, one on the other. */
export const REVIEW_CLAIMED_ROUTES = ['0b8e3c1d-6a2f-4d7e-9c5b-1a2b3c4d5e6f', 'e3ed0000-0000-4000-8000-000000000001'] as const;
const CLAIMANTS = ['c4a1e2b3-4444-4a5b-8c6d-7e8f9a0b1c2d', 'c4a1e2b3-3333-4a5b-8c6d-7e8f9a0b1c2d'];
const ROLES = new Set(['ADMIN', 'STAFF', 'ROUTE_SETTER']);

const gymOfMedia = (db: DevDb, media: string): string | undefined =>
  Object.keys(db.venueQueues).find((venue) =>
    db.venueQueues[venue].pending_competition_user_media.some((item) => (item.media as { uuid?: unknown } | undefined)?.uuid === media),
  );

export const reviewQueueHandlers = (db: DevDb) => [
  // Only the admins and staff of the gym whose queue holds the media decide on it.
  http.patch(apiPath('/competitions/:competition/user-media/:media'), async ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const venue = gymOfMedia(db, String(params.media));
    if (!venue) return notFound('user media');
    if (!isVenueStaff(db, venue, user)) return forbidden();
    const body = await readJsonRecord(request);
    if (typeof body?.approved !== 'boolean') return invalid('approved', 'Must be true or false.');
    takePending(db, venue, 'pending_competition_user_media', String(params.media));
    return HttpResponse.json({ media: { uuid: params.media }, approved: body.approved });
  }),

  // Test switch: gives the signed-in user the role named in the body ("role"; none without one) at the
  // review gym, turns its first-ascent flag on and, with "claims": true, puts three claims in its queue
  // afresh: two on the first route, one on the second.
  http.put(apiPath('/_dev/review-queues'), async ({ request }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const body = await readJsonRecord(request);
    const role = typeof body?.role === 'string' && ROLES.has(body.role) ? body.role : null;
    const others = (db.venueStaff.staff[REVIEW_GYM_UUID] ?? []).filter((member) => member.user !== user.profile.uuid);
    db.venueStaff.staff = {
      ...db.venueStaff.staff,
      [REVIEW_GYM_UUID]: role ? [...others, { user: user.profile.uuid, role, is_active: true }] : others,
    };
    const gym = db.venues.venues.find((venue) => venue.uuid === REVIEW_GYM_UUID);
    if (gym && !(gym.feature_flags as unknown[]).includes('FIRST_ASCENTS')) gym.feature_flags = [...(gym.feature_flags as unknown[]), 'FIRST_ASCENTS'];
    if (body?.claims === true) {
      const claims = [REVIEW_CLAIMED_ROUTES[0], REVIEW_CLAIMED_ROUTES[0], REVIEW_CLAIMED_ROUTES[1]].map((route, n) => ({
        uuid: `fa0c1a10-0000-4000-8000-00000000000${n + 1}`,
        route,
        user: CLAIMANTS[n % 2],
        media: `fa0c1a10-0000-4000-8000-0000000000a${n + 1}`,
        suggested_name: null,
        accepted: null,
      }));
      const media = claims.map((claim, n) => ({
        uuid: claim.media,
        type: 'image/jpeg',
        width: 1080,
        height: 1920,
        capture_time: '2026-12-20T10:00:00Z',
        url: `/api/_dev/files/5${n}.jpg`,
        uploaded: true,
        size: null,
      }));
      const mediaIds = new Set(media.map((record) => record.uuid));
      db.media.records = [...db.media.records.filter((record) => !mediaIds.has(record.uuid)), ...media];
      const ids = new Set(claims.map((claim) => claim.uuid));
      db.firstAscentSubmissions = [...db.firstAscentSubmissions.filter((claim) => !ids.has(claim.uuid)), ...claims];
    }
    return HttpResponse.json({ venue: REVIEW_GYM_UUID });
  }),
];
