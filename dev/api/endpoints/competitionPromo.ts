import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { freshJourneyRoute, journeyGym } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { isStaffAt } from './competitionAdmin';
import { findCompetition, venueUuidsOf } from './competitions';
import { queuesOf } from './venueQueues';

// A competition's push promotion, which only the staff of its gyms read, start and cancel (anyone else is refused
// with 403, as the server does), and two journey gyms: one with an upcoming competition to promote, one with an
// active competition whose climbers posted photos and a video.

const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });
const notFound = () => apiErrorReply(404, 'NotFound', 'No such competition.', { code: 'not_found', message: 'No such competition.' });
const refused = (message: string) => apiErrorReply(400, 'ValidationError', message, { non_field_errors: [{ code: 'invalid', message }] });

export const PROMO_GYM_UUID = 'c0d30000-0000-4000-8000-0000000000e1';
export const PROMO_GYM_COMPETITION = 'c0d30000-0000-4000-8000-0000000000a1';
export const USER_MEDIA_GYM_UUID = 'c0d30000-0000-4000-8000-0000000000e2';
export const USER_MEDIA_GYM_COMPETITION = 'c0d30000-0000-4000-8000-0000000000a2';
const SETTER_UUID = '5a0e0000-0000-4000-8000-00000000f001';
const CLIMBER_UUID = '9b1d0000-0000-4000-8000-000000000001';
const HOUR = 60 * 60 * 1000;
const GYM_COORDS = { lat: 53.8, lng: -1.55 };

interface PromoRecord {
  state: string;
  start_time: string | null;
  user_count: number;
  coords_sample: { lat: number; lng: number }[];
  is_cancellable: boolean;
  test_notification: { title: string; body: string };
}

/** Each competition's promotion, by its uuid; a competition without one has never been promoted. */
const promos = new WeakMap<DevDb, Map<string, PromoRecord>>();
/** When the next start of a competition's promotion is said to have begun (a journey's fixed clock). */
const startTimes = new WeakMap<DevDb, Map<string, string>>();
/** How many sampled places a competition's promotion shows, where a journey asked for other than three. */
const sampleSizes = new WeakMap<DevDb, Map<string, number>>();
const mapOf = <T>(store: WeakMap<DevDb, Map<string, T>>, db: DevDb) => {
  let map = store.get(db);
  if (!map) {
    map = new Map();
    store.set(db, map);
  }
  return map;
};

const THREE_PLACES = [
  { lat: GYM_COORDS.lat + 0.2, lng: GYM_COORDS.lng - 0.3 },
  { lat: GYM_COORDS.lat - 0.15, lng: GYM_COORDS.lng + 0.25 },
  { lat: GYM_COORDS.lat + 0.05, lng: GYM_COORDS.lng + 0.1 },
];

/** `count` places on rings around the gym, none on it. */
const ringPlaces = (count: number) =>
  Array.from({ length: count }, (_, n) => {
    const angle = (2 * Math.PI * n) / count;
    const radius = 0.1 + 0.2 * ((n % 5) / 4);
    return { lat: GYM_COORDS.lat + radius * Math.sin(angle), lng: GYM_COORDS.lng + radius * Math.cos(angle) };
  });

const freshPromo = (name: string, places: number | null): PromoRecord => ({
  state: 'UNPROMOTED',
  start_time: null,
  user_count: 1234,
  coords_sample: places === null ? THREE_PLACES : ringPlaces(places),
  is_cancellable: true,
  test_notification: { title: `${name} is coming up`, body: 'A bouldering competition near you. Tap to see the details.' },
});

const promoOf = (db: DevDb, competition: Record<string, unknown>): PromoRecord => {
  const map = mapOf(promos, db);
  const uuid = String(competition.uuid);
  let promo = map.get(uuid);
  if (!promo) {
    promo = freshPromo(String(competition.name ?? 'A competition'), mapOf(sampleSizes, db).get(uuid) ?? null);
    map.set(uuid, promo);
  }
  return promo;
};

/** The competition's promotion for its staff, or the reply that refuses anyone else. */
const staffPromo = (db: DevDb, request: Request, uuid: string): { promo: PromoRecord; competition: Record<string, unknown> } | { refusal: Response } => {
  const user = userFromBearer(request, db);
  if (!user) return { refusal: notAuthenticated() };
  const competition = findCompetition(db, uuid);
  if (!competition) return { refusal: notFound() };
  if (!isStaffAt(db, user, venueUuidsOf(competition))) return { refusal: forbidden() };
  return { promo: promoOf(db, competition), competition };
};

const promoGymCompetition = (now: number) => ({
  uuid: PROMO_GYM_COMPETITION,
  name: 'Flyer Bash',
  description: 'An evening of slab and dyno problems.',
  status: 'UPCOMING',
  climb_type: 'BOULDER',
  is_hidden: false,
  start_time: new Date(now + 72 * HOUR).toISOString(),
  end_time: new Date(now + 76 * HOUR).toISOString(),
  can_enter: true,
  can_enter_reason: null,
  user_entry: null,
  response_status: null,
  response_counts: { GOING: 3, INTERESTED: 5 },
  going_count: 3,
  interested_count: 5,
  promo: { state: 'UNPROMOTED' },
  live_leaderboard: false,
  route_groups: [],
  stages: [{ uuid: 'c0d3d000-0000-4000-8000-0000000000a1', is_judged: false, categories: [] }],
  venues: [PROMO_GYM_UUID],
  media: [],
  user_media: [],
  user_media_count: 0,
  urls: [],
  scoring_system: 'ATTEMPTS',
  scoring_system_settings: {},
});

const serial = (n: number) => String(n).padStart(12, '0');

const mediaRoute = (n: number, now: number) => ({
  uuid: `c0d3b000-0000-4000-8000-${serial(n)}`,
  name: `Sloper problem ${n}`,
  climb_type: 'BOULDER',
  venue: USER_MEDIA_GYM_UUID,
  circuit: null,
  competition_route_groups: [],
  grade_value: '6A',
  ...freshJourneyRoute(new Date(now - 48 * HOUR).toISOString()),
});

/** The active competition's posted media: approved videos and, last, one video still waiting for the staff. */
const postedMedia = (now: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ n: at + 1, approved: at + 1 === count ? null : true })).map(({ n, approved }) => {
    const uuid = `c0d3c000-0000-4000-8000-${serial(n)}`;
    return {
      uuid,
      media: { uuid, url: `/api/_dev/processed/${uuid}.mp4`, type: 'video/mp4', processing_successful: true, creation_time: new Date(now - n * HOUR).toISOString() },
      approved,
      competition: { uuid: USER_MEDIA_GYM_COMPETITION },
      venue: { uuid: USER_MEDIA_GYM_UUID },
      uploader: { uuid: CLIMBER_UUID, name: 'Alex Honnold' },
      route: mediaRoute(n, now),
      created_at: new Date(now - n * HOUR).toISOString(),
    };
  });

const userMediaGymCompetition = (now: number, count: number) => ({
  ...promoGymCompetition(now),
  uuid: USER_MEDIA_GYM_COMPETITION,
  name: 'Sloper Jam',
  description: 'Three hours on slopers.',
  status: 'ACTIVE',
  start_time: new Date(now - HOUR).toISOString(),
  end_time: new Date(now + 3 * HOUR).toISOString(),
  promo: null,
  stages: [{ uuid: 'c0d3d000-0000-4000-8000-0000000000a2', is_judged: false, categories: [] }],
  venues: [USER_MEDIA_GYM_UUID],
  user_media: postedMedia(now, count),
  user_media_count: count,
});

const nowOf = (body: Record<string, unknown> | null) => (typeof body?.now === 'number' && Number.isFinite(body.now) ? body.now : Date.now());

/** A journey gym made afresh with its one competition; the staff account is its admin. */
const remakeGym = (db: DevDb, venue: string, name: string, competition: Record<string, unknown>, fields: Record<string, unknown> = {}) => {
  const record = journeyGym(venue, name, { coords: GYM_COORDS, ...fields }) as (typeof db.venues.venues)[number];
  const at = db.venues.venues.findIndex((candidate) => candidate.uuid === venue);
  if (at === -1) db.venues.venues.push(record);
  else db.venues.venues[at] = record;
  db.venues.competitions[venue] = [competition as (typeof db.venues.competitions)[string][number]];
  db.venueStaff.staff = { ...db.venueStaff.staff, [venue]: [{ user: SETTER_UUID, role: 'ADMIN', is_active: true }] };
};

export const competitionPromoHandlers = (db: DevDb) => [
  http.get(apiPath('/competitions/:uuid/promo'), ({ request, params }) => {
    const found = staffPromo(db, request, String(params.uuid));
    return 'refusal' in found ? found.refusal : HttpResponse.json(found.promo);
  }),

  // One batch per competition: a promotion already started (or sent) is not started again.
  http.post(apiPath('/competitions/:uuid/promo'), ({ request, params }) => {
    const found = staffPromo(db, request, String(params.uuid));
    if ('refusal' in found) return found.refusal;
    const { promo, competition } = found;
    if (promo.state !== 'UNPROMOTED') return refused('This competition has already been promoted.');
    promo.state = 'QUEUED';
    promo.start_time = mapOf(startTimes, db).get(String(competition.uuid)) ?? new Date().toISOString();
    competition.promo = { state: promo.state };
    return HttpResponse.json(promo);
  }),

  http.delete(apiPath('/competitions/:uuid/promo'), ({ request, params }) => {
    const found = staffPromo(db, request, String(params.uuid));
    if ('refusal' in found) return found.refusal;
    const { promo, competition } = found;
    if (promo.state !== 'QUEUED' || !promo.is_cancellable) return refused('This promotion can no longer be cancelled.');
    promo.state = 'UNPROMOTED';
    promo.start_time = null;
    competition.promo = { state: promo.state };
    return HttpResponse.json(promo);
  }),

  // Test switch: (re)makes the promotion gym and its upcoming, unpromoted competition. `start_time` is when a start
  // says the promotion began (a journey's fixed clock), `now` the moment the competition is timed from, `places` how
  // many sampled places the promotion shows (three by default).
  http.put(apiPath('/_dev/promo-gym'), async ({ request }) => {
    const body = await readJsonRecord(request);
    const now = nowOf(body);
    remakeGym(db, PROMO_GYM_UUID, 'Flyer Wall', promoGymCompetition(now));
    mapOf(promos, db).delete(PROMO_GYM_COMPETITION);
    const starts = mapOf(startTimes, db);
    if (typeof body?.start_time === 'string') starts.set(PROMO_GYM_COMPETITION, body.start_time);
    else starts.delete(PROMO_GYM_COMPETITION);
    const sizes = mapOf(sampleSizes, db);
    if (typeof body?.places === 'number' && Number.isInteger(body.places) && body.places > 0 && body.places <= 5000) sizes.set(PROMO_GYM_COMPETITION, body.places);
    else sizes.delete(PROMO_GYM_COMPETITION);
    return HttpResponse.json({ venue: PROMO_GYM_UUID, competition: PROMO_GYM_COMPETITION });
  }),

  // Test switch: (re)makes the media gym, its active competition with posted videos (three, or the body's `count`;
  // the last one waiting in the gym's review queue) and the pending count the gym's record shows its staff.
  http.put(apiPath('/_dev/user-media-gym'), async ({ request }) => {
    const body = await readJsonRecord(request);
    const count = typeof body?.count === 'number' && Number.isInteger(body.count) && body.count > 0 && body.count <= 1000 ? body.count : 3;
    const competition = userMediaGymCompetition(nowOf(body), count);
    remakeGym(db, USER_MEDIA_GYM_UUID, 'Sloper Shed', competition, { pending_competition_media_count: 1 });
    const queues = queuesOf(db, USER_MEDIA_GYM_UUID);
    queues.pending_competition_user_media = competition.user_media
      .filter((item) => item.approved === null)
      .map((item) => ({ ...item, competition: { uuid: competition.uuid, name: competition.name } }));
    return HttpResponse.json({ venue: USER_MEDIA_GYM_UUID, competition: USER_MEDIA_GYM_COMPETITION, media: competition.user_media.map((item) => item.uuid) });
  }),
];
