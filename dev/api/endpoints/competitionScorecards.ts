import { http, HttpResponse } from 'msw';

import type { DevDb, DevUser } from '../db';
import { journeyGym } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { isStaffAt } from './competitionAdmin';
import { competitionEntryOf } from './competitionEntries';
import { findCompetition, venueUuidsOf } from './competitions';
import { STILL } from './media';
import { queuesOf } from './venueQueues';

// A competition's scorecards, its climbers' photos and videos, the climber's response, the scores by route and
// the staff's printable QR codes. The codes are staff tools: only an admin or staff member of one of the
// competition's gyms gets them; anyone else is refused with 403, as the server does. A posted medium waits in its
// gym's review queue, whose handler takes the staff's decision (and refuses anyone else's).

const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });
const notFound = (what: string) => apiErrorReply(404, 'NotFound', `No such ${what}.`, { code: 'not_found', message: `No such ${what}.` });

const invalid = (field: string, message: string) => apiErrorReply(400, 'ValidationError', 'Invalid input.', { [field]: [{ code: 'invalid', message }] });
const isRecordOf = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The gym of the media, sharing and calendar journeys; its admin is the staff account. */
export const MEDIA_GYM_UUID = 'c0c80000-0000-4000-8000-0000000000e1';
export const MEDIA_GYM_COMPETITION = 'c0c80000-0000-4000-8000-0000000000a1';
const SETTER_UUID = '5a0e0000-0000-4000-8000-00000000f001';
const HOUR = 60 * 60 * 1000;

// One category and the circuit that serves it: the manage screen's Setup tab lets staff on to Tools only then.
const MEDIA_GYM_CATEGORY = { uuid: 'c0c8c000-0000-4000-8000-0000000000a1', name: 'Open', color: null, min_age: null, max_age: null, gender: null, ability_categories: [], sport_type: null };
const MEDIA_GYM_STAGE = 'c0c8d000-0000-4000-8000-0000000000a1';

const mediaGymCompetition = (now: number) => ({
  uuid: MEDIA_GYM_COMPETITION,
  name: 'Crimp Fest',
  description: 'Three hours of crimps.',
  status: 'ACTIVE',
  climb_type: 'BOULDER',
  is_hidden: false,
  start_time: new Date(now - HOUR).toISOString(),
  end_time: new Date(now + 3 * HOUR).toISOString(),
  can_enter: true,
  can_enter_reason: null,
  user_entry: null,
  response_status: null,
  response_counts: { GOING: 0, INTERESTED: 0 },
  live_leaderboard: false,
  route_groups: [
    { uuid: 'c0c8b000-0000-4000-8000-0000000000a1', name: 'Crimps', colors: '#c0392b', competition: MEDIA_GYM_COMPETITION, stages: [MEDIA_GYM_STAGE], categories: [MEDIA_GYM_CATEGORY.uuid] },
  ],
  stages: [{ uuid: MEDIA_GYM_STAGE, is_judged: false, categories: [MEDIA_GYM_CATEGORY] }],
  venues: [MEDIA_GYM_UUID],
  media: [],
  user_media: [],
  user_media_count: 0,
  urls: [],
  scoring_system: 'ATTEMPTS',
  scoring_system_settings: {},
});

/** One page of a list, as the server pages it: `?page=` counts from 1. */
const USER_MEDIA_PAGE = 20;
const RESPONSES = ['GOING', 'INTERESTED'];

/**
 * Each competition's climbers' media: the fixture's own list until the first write. Kept by the competition's
 * record, so a journey gym made afresh starts from its fixture again.
 */
const userMediaLists = new WeakMap<Record<string, unknown>, Record<string, unknown>[]>();
const userMediaOf = (competition: Record<string, unknown>): Record<string, unknown>[] => {
  let list = userMediaLists.get(competition);
  if (!list) {
    list = (Array.isArray(competition.user_media) ? competition.user_media : []).filter(isRecordOf);
    userMediaLists.set(competition, list);
  }
  return list;
};

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The competition's answer counts with one user's answer moved from `before` to `after`. */
const movedCounts = (counts: unknown, before: unknown, after: string | null) => {
  const moved = { GOING: 0, INTERESTED: 0, ...(isRecordOf(counts) ? counts : {}) } as Record<string, unknown>;
  if (typeof before === 'string' && RESPONSES.includes(before)) moved[before] = Math.max(0, countOf(moved[before]) - 1);
  if (after) moved[after] = countOf(moved[after]) + 1;
  return moved;
};

/** A staff decision on a climber's medium, which the gym's review queue takes; the competition's list shows it. */
export const recordUserMediaDecision = (db: DevDb, competitionUUID: string, mediaUUID: string, approved: boolean): void => {
  const competition = findCompetition(db, competitionUUID);
  const item = competition ? userMediaOf(competition).find((candidate) => candidate.uuid === mediaUUID) : undefined;
  if (item) item.approved = approved;
};

/** The competition with the answer changed (null: withdrawn), its counts following. */
const answered = (competition: Record<string, unknown>, status: string | null) => {
  competition.response_counts = movedCounts(competition.response_counts, competition.response_status, status);
  competition.response_status = status;
  return new HttpResponse(null, { status: 204 });
};

const qrCode = () => new HttpResponse(STILL, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } });

/** The signed-in user and the competition a request names, or the reply that refuses it. */
const signedInAt = (db: DevDb, request: Request, uuid: string): { user: DevUser; competition: Record<string, unknown> } | { refusal: Response } => {
  const user = userFromBearer(request, db);
  if (!user) return { refusal: notAuthenticated() };
  const competition = findCompetition(db, uuid);
  return competition ? { user, competition } : { refusal: notFound('competition') };
};

/** The reply that refuses anyone but the staff of the competition's gyms, or null for them. */
const staffOnly = (db: DevDb, request: Request, uuid: string) => {
  const found = signedInAt(db, request, uuid);
  if ('refusal' in found) return found.refusal;
  return isStaffAt(db, found.user, venueUuidsOf(found.competition)) ? null : forbidden();
};

export const competitionScorecardHandlers = (db: DevDb) => [
  // One entrant's scorecard, which any climber may read: the fixture's own where it has one for that user, else
  // one made from their entry; anyone without an entry is not found.
  http.get(apiPath('/competitions/:uuid/entries/:user'), ({ request, params }) => {
    const user = String(params.user);
    if (user === 'me' || user.includes('.')) return undefined;
    const found = signedInAt(db, request, String(params.uuid));
    if ('refusal' in found) return found.refusal;
    const { user: requester, competition } = found;
    const stored = isRecordOf(competition.scorecards) ? competition.scorecards[user] : undefined;
    if (isRecordOf(stored)) return HttpResponse.json(stored);
    // Entries the climbers made here, else the fixture's own entry of the one reading it.
    const entry = competitionEntryOf(db, String(competition.uuid), user) ?? (requester.profile.uuid === user ? competition.user_entry : undefined);
    if (!isRecordOf(entry)) return notFound('entry');
    return HttpResponse.json({ user, position: null, score: 0, score_tuple: [], submitted: false, ...entry, stage_scorecards: [] });
  }),

  http.get(apiPath('/competitions/:uuid/user-media'), ({ request, params }) => {
    const found = signedInAt(db, request, String(params.uuid));
    if ('refusal' in found) return found.refusal;
    const { competition } = found;
    const list = userMediaOf(competition);
    const url = new URL(request.url);
    const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
    const data = list.slice((page - 1) * USER_MEDIA_PAGE, page * USER_MEDIA_PAGE);
    const next = page * USER_MEDIA_PAGE < list.length ? `${url.pathname}?page=${page + 1}` : null;
    return HttpResponse.json({ data, metadata: { next, count: list.length } });
  }),

  // A climber posts an uploaded medium to one of the competition's gyms; it waits there for the staff's decision.
  http.post(apiPath('/competitions/:uuid/user-media'), async ({ request, params }) => {
    const found = signedInAt(db, request, String(params.uuid));
    if ('refusal' in found) return found.refusal;
    const { user, competition } = found;
    const body = (await readJsonRecord(request)) ?? {};
    const media = db.media.records.find((record) => record.uuid === body.media);
    if (!media) return invalid('media', 'No such media.');
    if (typeof body.venue !== 'string' || !venueUuidsOf(competition).includes(body.venue)) return invalid('venue', 'The competition is not held at this venue.');
    const item = {
      uuid: media.uuid,
      media: { uuid: media.uuid, url: media.url, type: media.type },
      venue: { uuid: body.venue },
      uploader: { uuid: user.profile.uuid, name: user.profile.name ?? null },
      approved: null,
      created_at: new Date().toISOString(),
    };
    userMediaOf(competition).push(item);
    // It waits in that gym's review queue, whose staff decide on it there.
    queuesOf(db, body.venue).pending_competition_user_media.push({ ...item, competition: { uuid: competition.uuid, name: competition.name ?? null } });
    competition.user_media_count = countOf(competition.user_media_count) + 1;
    return HttpResponse.json(item, { status: 201 });
  }),

  // The climber's answer. The stand-in keeps one answer per competition, which is enough for one climber's journey.
  http.put(apiPath('/competitions/:uuid/response'), async ({ request, params }) => {
    const found = signedInAt(db, request, String(params.uuid));
    if ('refusal' in found) return found.refusal;
    const { competition } = found;
    const status = (await readJsonRecord(request))?.status;
    if (typeof status !== 'string' || !RESPONSES.includes(status)) return invalid('status', 'Must be GOING or INTERESTED.');
    return answered(competition, status);
  }),
  http.delete(apiPath('/competitions/:uuid/response'), ({ request, params }) => {
    const found = signedInAt(db, request, String(params.uuid));
    return 'refusal' in found ? found.refusal : answered(found.competition, null);
  }),

  // The requester's points by route; a competition nobody has scored on yet answers with an empty body.
  http.get(apiPath('/competitions/:uuid/scores-by-route'), ({ request, params }) => {
    const found = signedInAt(db, request, String(params.uuid));
    if ('refusal' in found) return found.refusal;
    const { competition } = found;
    return isRecordOf(competition.scores_by_route) ? HttpResponse.json(competition.scores_by_route) : new HttpResponse(null, { status: 200 });
  }),

  // Test switch: (re)makes the media gym, its admin (the staff account) and its one active competition, timed from
  // the body's `now` (the browser's clock), else the server's.
  http.put(apiPath('/_dev/competition-media-gym'), async ({ request }) => {
    const body = await readJsonRecord(request);
    const now = typeof body?.now === 'number' && Number.isFinite(body.now) ? body.now : Date.now();
    if (!db.venues.venues.some((venue) => venue.uuid === MEDIA_GYM_UUID)) db.venues.venues.push(journeyGym(MEDIA_GYM_UUID, 'Crimp Barn') as (typeof db.venues.venues)[number]);
    db.venues.competitions[MEDIA_GYM_UUID] = [mediaGymCompetition(now)];
    db.venueStaff.staff = { ...db.venueStaff.staff, [MEDIA_GYM_UUID]: [{ user: SETTER_UUID, role: 'ADMIN', is_active: true }] };
    db.venueQueues = { ...db.venueQueues, [MEDIA_GYM_UUID]: { pending_betas: [], pending_competition_user_media: [], regrade_queue: { undecided: [], decided: [] }, betas: [] } };
    return HttpResponse.json({ venue: MEDIA_GYM_UUID, competition: MEDIA_GYM_COMPETITION });
  }),

  http.get(apiPath('/competitions/:uuid/entry-qrcodes/:file'), ({ request, params }) => {
    const file = String(params.file);
    if (!file.endsWith('.png')) return undefined;
    const refusal = staffOnly(db, request, String(params.uuid));
    if (refusal) return refusal;
    // A code per gym the competition is held at.
    const competition = findCompetition(db, String(params.uuid))!;
    return venueUuidsOf(competition).includes(file.slice(0, -'.png'.length)) ? qrCode() : notFound('venue');
  }),
  http.get(apiPath('/competitions/:uuid/manual-entry-qrcode.png'), ({ request, params }) => staffOnly(db, request, String(params.uuid)) ?? qrCode()),
];
