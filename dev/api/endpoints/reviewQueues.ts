import { http, HttpResponse } from 'msw';

import type { DevBeta, DevDb } from '../db';
import { journeyGym } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { recordUserMediaDecision } from './competitionScorecards';
import { findRoute, invalid, notFound } from './routes';
import { forbidden, takePending } from './venueQueues';
import { isVenueStaff } from './venueStaff';

// The staff decision on a competition entrant's media, and the switch that sets up a gym's review
// queues for the staff journeys.

/** Replaces, in place, the records a list holds for the review gym: other handlers keep these lists. */
const replaceIn = <T>(list: T[], isOurs: (record: T) => boolean, fresh: T[]) => {
  for (let index = list.length - 1; index >= 0; index -= 1) if (isOurs(list[index] as T)) list.splice(index, 1);
  list.push(...fresh);
};

/** The gym of the staff review journeys, kept out of the gym lists like the other seeded gyms. */
export const REVIEW_GYM_UUID = 'c7e5a1d0-4b2f-4e6a-9c3d-7a1b2c3d4e01';
const ROLES = new Set(['ADMIN', 'STAFF', 'ROUTE_SETTER']);
const CLAIMANTS = [
  { uuid: 'c4a1e2b3-4444-4a5b-8c6d-7e8f9a0b1c2d', name: 'Aiko Hayashi' },
  { uuid: 'c4a1e2b3-3333-4a5b-8c6d-7e8f9a0b1c2d', name: 'Tomas Reyes' },
];
const routeId = (n: number) => `c7e5a1d0-0000-4e6a-9c3d-0000000000${String(10 + n)}`;
const mediaId = (kind: string, n: number) => `c7e5a1d0-${kind}-4e6a-9c3d-${String(n).padStart(12, '0')}`;
const ROUTES = [
  ['Amber arete', '6A'],
  ['Basalt bulge', '6B'],
  ['Cobalt crimp', '6C'],
  ['Dune traverse', '7A'],
  ['Ember roof', '6B+'],
] as const;

const routeOf = (n: number) => ({
  uuid: routeId(n),
  name: ROUTES[n][0],
  climb_type: 'BOULDER',
  venue: REVIEW_GYM_UUID,
  circuit: null,
  competition_route_groups: [],
  grade_system: 'FONT',
  grade_value: ROUTES[n][1],
  creation_time: '2026-12-01T09:00:00Z',
  start_time: '2026-12-01T09:00:00Z',
  end_time: null,
  successes_count: 3,
  climbers_count: 5,
  beta_counts: { count: 0 },
  betas: [] as DevBeta[],
  first_ascent: null,
  first_ascent_claims: 0,
});
const wire = (n: number) => {
  const { betas: _betas, ...record } = routeOf(n);
  return record;
};

const photo = (uuid: string, day: number) => ({
  uuid,
  url: `/api/_dev/files/${50 + (day % 10)}.jpg`,
  type: 'image/jpeg',
  width: 1080,
  height: 1920,
  processing_successful: true,
  creation_time: new Date(Date.UTC(2026, 11, 28 - day, 10)).toISOString(),
  download_url: `/api/_dev/files/${50 + (day % 10)}.jpg`,
});

/** The review gym afresh: two claims on its first route and one on its second, two betas waiting, one disputed grade, an archive and 45 betas. */
const seedReviewGym = (db: DevDb) => {
  const gym = journeyGym(REVIEW_GYM_UUID, 'Crest Hall', { feature_flags: ['FIRST_ASCENTS'], pending_betas_count: 2 });
  replaceIn(db.venues.venues, (venue) => venue.uuid === REVIEW_GYM_UUID, [gym as (typeof db.venues.venues)[number]]);
  const routes = ROUTES.map((_route, n) => routeOf(n));
  const feed = Array.from({ length: 45 }, (_unused, n) => ({
    media: photo(mediaId('bbbb', n), n),
    uploader: CLAIMANTS[n % 2],
    approved: true,
    liked: false,
    likes_count: n % 3,
    is_first_ascent: false,
  }));
  feed.forEach((beta, n) => routes[n % ROUTES.length].betas.push(beta));
  replaceIn(db.routes, (route) => route.venue === REVIEW_GYM_UUID, routes);
  db.venueQueues = {
    ...db.venueQueues,
    [REVIEW_GYM_UUID]: {
      pending_betas: [0, 1].map((n) => ({ media: photo(mediaId('aaaa', n), n), route: wire(n), uploader: CLAIMANTS[n], approved: null })),
      pending_competition_user_media: [],
      regrade_queue: {
        undecided: [{ route: wire(2), status: 'PENDING', old_grade: '6C', feedback: { '-1': 3, '0': 1, '1': 2 } }],
        decided: [
          { route: wire(3), status: 'REGRADED', old_grade: '6C+', regrade_timestamp: '2026-12-20T09:00:00Z', feedback: { '-1': 0, '0': 1, '1': 5 } },
          { route: wire(4), status: 'WONT_REGRADE', old_grade: '6B+', regrade_timestamp: '2026-12-18T09:00:00Z', feedback: { '-1': 1, '0': 4, '1': 1 } },
        ],
      },
      betas: feed.map((beta, n) => ({ ...beta, route: wire(n % ROUTES.length) })),
    },
  };
  const claims = [0, 0, 1].map((route, n) => ({
    uuid: mediaId('cccc', n),
    route: routeId(route),
    user: CLAIMANTS[n % 2].uuid,
    media: mediaId('dddd', n),
    suggested_name: null,
    accepted: null,
    submission_time: '2026-12-27T10:00:00Z',
  }));
  const media = claims.map((claim, n) => ({ ...photo(claim.media, n), capture_time: '2026-12-27T10:00:00Z', uploaded: true, size: null }));
  const mediaIds = new Set(media.map((record) => record.uuid));
  replaceIn(db.media.records, (record) => mediaIds.has(record.uuid), media);
  replaceIn(db.firstAscentSubmissions, (claim) => findRoute(db, claim.route)?.venue === REVIEW_GYM_UUID, claims);
};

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
    recordUserMediaDecision(db, String(params.competition), String(params.media), body.approved);
    return HttpResponse.json({ media: { uuid: params.media }, approved: body.approved });
  }),

  // Test switch: sets the review gym up afresh (with "seed": true) and gives the signed-in user the role
  // named in the body ("role"; none without one) there, as its staff list says.
  http.put(apiPath('/_dev/review-queues'), async ({ request }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const body = await readJsonRecord(request);
    if (body?.seed === true || !db.venues.venues.some((venue) => venue.uuid === REVIEW_GYM_UUID)) seedReviewGym(db);
    const role = typeof body?.role === 'string' && ROLES.has(body.role) ? body.role : null;
    db.venueStaff.staff = { ...db.venueStaff.staff, [REVIEW_GYM_UUID]: role ? [{ user: user.profile.uuid, role, is_active: true }] : [] };
    return HttpResponse.json({ venue: REVIEW_GYM_UUID, routes: ROUTES.map((_route, n) => routeId(n)) });
  }),
];
