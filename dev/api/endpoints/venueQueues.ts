import { http, HttpResponse } from 'msw';

import type { DevDb, DevVenueQueues } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';
import { findRoute } from './routes';
import { isVenueStaff } from './venueStaff';

// A gym's staff inboxes (pending betas and competition media, regrade
// suggestions, and the first-ascent claims climbers made), which only its staff may read, and the
// gym's betas, which every climber may browse page by page.

export const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });
const notFound = () => apiErrorReply(404, 'NotFound', 'No such regrade suggestion.', { code: 'not_found', message: 'Not found.' });

const emptyQueues = (): DevVenueQueues => ({
  pending_betas: [],
  pending_competition_user_media: [],
  regrade_queue: { undecided: [], decided: [] },
  betas: [],
});

export const queuesOf = (db: DevDb, venue: string): DevVenueQueues => {
  if (!Object.hasOwn(db.venueQueues, venue)) db.venueQueues = { ...db.venueQueues, [venue]: emptyQueues() };
  return db.venueQueues[venue];
};

const routeUuidOf = (item: Record<string, unknown>): unknown =>
  typeof item.route === 'object' && item.route !== null ? (item.route as Record<string, unknown>).uuid : undefined;

/**
 * Moves a route's suggestion from the undecided to the decided list with the
 * given status; false when the route has none. The route grade update calls
 * it as well, once a suggested grade is taken.
 */
export const decideRegrade = (db: DevDb, venue: string, route: string, status: string, regraded?: Record<string, unknown>): boolean => {
  const queue = queuesOf(db, venue).regrade_queue;
  const item = queue.undecided.find((entry) => routeUuidOf(entry) === route);
  if (!item) return false;
  queue.undecided = queue.undecided.filter((entry) => entry !== item);
  // As the server does, the decided entry carries the route as it now is and the time of the decision.
  const embedded = regraded && typeof item.route === 'object' && item.route !== null ? { ...item.route, grade_value: regraded.grade_value } : item.route;
  queue.decided = [{ ...item, route: embedded, status, regrade_timestamp: new Date().toISOString() }, ...queue.decided];
  return true;
};

/**
 * Takes the media's item out of one of the gym's waiting lists (a decision was made on it);
 * false when the list does not hold it.
 */
export const takePending = (db: DevDb, venue: string, list: 'pending_betas' | 'pending_competition_user_media', media: string): boolean => {
  const queues = queuesOf(db, venue);
  const mediaOf = (item: Record<string, unknown>) => (typeof item.media === 'object' && item.media !== null ? (item.media as Record<string, unknown>).uuid : undefined);
  const left = queues[list].filter((item) => mediaOf(item) !== media);
  if (left.length === queues[list].length) return false;
  queues[list] = left;
  return true;
};

/** Whether the route has a grade suggestion still waiting at the gym. */
export const hasOpenRegrade = (db: DevDb, venue: string, route: string): boolean =>
  queuesOf(db, venue).regrade_queue.undecided.some((entry) => routeUuidOf(entry) === route);

const timeOf = (beta: Record<string, unknown>): string => {
  const media = beta.media as Record<string, unknown> | undefined;
  return typeof media?.creation_time === 'string' ? media.creation_time : '';
};

const isStripped = (beta: Record<string, unknown>): boolean => {
  const route = beta.route as Record<string, unknown> | undefined;
  return typeof route?.end_time === 'string';
};

/** One page of the gym's betas, filtered and sorted as asked; the next address repeats the query. */
const betasPage = (db: DevDb, venue: string, url: URL) => {
  const query = url.searchParams;
  const size = Math.max(1, Number(query.get('page_size')) || 10);
  const page = Math.max(1, Number(query.get('page')) || 1);
  const since = query.get('since');
  const oldestFirst = query.get('sort') === 'age';
  const betas = queuesOf(db, venue)
    .betas.filter((beta) => query.get('include_stripped') !== '0' || !isStripped(beta))
    .filter((beta) => !since || timeOf(beta).slice(0, 10) >= since)
    .sort((a, b) => (oldestFirst ? timeOf(a).localeCompare(timeOf(b)) : timeOf(b).localeCompare(timeOf(a))));
  const start = (page - 1) * size;
  const nextQuery = new URLSearchParams(query);
  nextQuery.set('page', String(page + 1));
  return {
    data: betas.slice(start, start + size),
    metadata: { next: start + size < betas.length ? `/venues/${venue}/betas?${nextQuery.toString()}` : null },
  };
};

const userOf = (db: DevDb, uuid: string) => {
  const profile = db.users.find((user) => user.profile.uuid === uuid)?.profile ?? db.climbers.find((climber) => climber.profile.uuid === uuid)?.profile;
  return { uuid, name: profile?.name ?? null };
};

/** A claim's video as the queue shows it: its uploaded record's address and type, when there is one. */
const claimMedia = (db: DevDb, uuid: string) => {
  const record = db.media.records.find((candidate) => candidate.uuid === uuid);
  return record ? { uuid, url: record.url, type: record.type, processing_successful: true } : { uuid };
};

/**
 * The climbers' first-ascent claims on the gym's routes that wait for a
 * decision. Each claim is decided on its own: a second climber's claim on
 * the same route keeps waiting after the first one is decided.
 */
const openClaims = (db: DevDb, venue: string) =>
  db.firstAscentSubmissions.flatMap((claim) => {
    const route = findRoute(db, claim.route);
    if (!route || route.venue !== venue || claim.accepted !== null) return [];
    const { betas: _betas, ...routeRecord } = route;
    return [{ ...claim, media: claimMedia(db, claim.media), route: routeRecord, user: userOf(db, claim.user) }];
  });

/** A staff inbox: a plain list, for the gym's staff only. */
const inbox = (db: DevDb, list: (queues: DevVenueQueues, url: URL) => unknown[]) =>
  (({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const venue = String(params.venue);
    if (!isVenueStaff(db, venue, user)) return forbidden();
    return HttpResponse.json(list(queuesOf(db, venue), new URL(request.url)));
  });

export const venueQueueHandlers = (db: DevDb) => [
  http.get(apiPath('/venues/:venue/pending-betas'), inbox(db, (queues) => queues.pending_betas)),
  http.get(
    apiPath('/venues/:venue/pending-competition-user-media'),
    inbox(db, (queues) => queues.pending_competition_user_media),
  ),
  http.get(
    apiPath('/venues/:venue/regrade-queue'),
    inbox(db, (queues, url) => (url.searchParams.get('decided') === 'true' ? queues.regrade_queue.decided : queues.regrade_queue.undecided)),
  ),
  http.get(apiPath('/venues/:venue/first-ascent-submissions'), ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const venue = String(params.venue);
    if (!isVenueStaff(db, venue, user)) return forbidden();
    return HttpResponse.json(openClaims(db, venue));
  }),

  http.post(apiPath('/venues/:venue/regrade-queue/:route/reject'), ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const venue = String(params.venue);
    if (!isVenueStaff(db, venue, user)) return forbidden();
    return decideRegrade(db, venue, String(params.route), 'WONT_REGRADE') ? HttpResponse.json({}) : notFound();
  }),

  http.get(apiPath('/venues/:venue/betas'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    return HttpResponse.json(betasPage(db, String(params.venue), new URL(request.url)));
  }),
];
