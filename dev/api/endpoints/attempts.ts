import { http, HttpResponse } from 'msw';

import type { DevAttempt, DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { findRoute, invalid, notFound } from './routes';
import { forbidden } from './venueQueues';
import { isVenueStaff } from './venueStaff';

const SPORT_TYPES = ['LEAD', 'TOPROPE'];

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 1;

const attemptReply = ({ uuid, success, count, segments_count, sport_type, score }: DevAttempt) => ({
  uuid,
  success,
  count,
  segments_count,
  score,
  ...(sport_type ? { sport_type } : {}),
});

const readJsonList = async (request: Request): Promise<unknown[] | null> => {
  try {
    const body: unknown = await request.json();
    return Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
};

/**
 * A climber's attempts on a route: a log (POST), an undo by uuids, a reset of
 * one's own or (staff of the route's gym only) another climber's attempts (DELETE), and logbook edits
 * (PATCH). Sends score 100 for a top in one try, 50 for a later top.
 */
export const attemptHandlers = (db: DevDb) => [
  http.post(apiPath('/routes/:uuid/attempts'), async ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const route = findRoute(db, params.uuid);
    if (!route) return notFound('route');
    const body = await readJsonRecord(request);
    if (typeof body?.success !== 'boolean') return invalid('success', 'Must be true or false.');
    if (!isCount(body.count)) return invalid('count', 'Must be a whole number of at least 1.');
    const sportType = body.sport_type;
    if (sportType !== undefined && !SPORT_TYPES.includes(sportType as string)) return invalid('sport_type', 'Not a sport attempt type.');
    // A sport route of a competition is climbed as the competition says, so it takes no attempt type.
    const competitionOnly = !route.circuit && Array.isArray(route.competition_route_groups) && route.competition_route_groups.length > 0;
    if (route.climb_type === 'SPORT' && sportType === undefined && !competitionOnly) return invalid('sport_type', 'Required for sport routes.');
    const segments = body.segments_count;
    const attempt: DevAttempt = {
      uuid: crypto.randomUUID(),
      route: route.uuid,
      user: user.profile.uuid,
      success: body.success,
      count: body.count,
      segments_count: typeof segments === 'number' ? segments : null,
      score: body.success ? (body.count === 1 ? 100 : 50) : 0,
      timestamp: new Date().toISOString(),
      ...(typeof sportType === 'string' ? { sport_type: sportType } : {}),
    };
    db.attempts.push(attempt);
    return HttpResponse.json(attemptReply(attempt), { status: 201 });
  }),

  http.delete(apiPath('/routes/:uuid/attempts'), ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const route = findRoute(db, params.uuid);
    if (!route) return notFound('route');
    const query = new URL(request.url).searchParams;
    const uuids = query.getAll('uuid');
    const target = query.get('user') ?? user.profile.uuid;
    // Another climber's attempts are the gym's staff's to reset, no one else's.
    if (target !== user.profile.uuid && !isVenueStaff(db, String(route.venue), user)) return forbidden();
    const kept = (attempt: DevAttempt) =>
      attempt.route !== route.uuid || attempt.user !== target || (uuids.length > 0 && !uuids.includes(attempt.uuid));
    // A reset reaches the history logged before the start too.
    db.attempts = db.attempts.filter(kept);
    db.logbook = db.logbook.filter(kept);
    return new HttpResponse(null, { status: 204 });
  }),

  // Edits of one's own attempts on the route (those logged before the start too). The
  // list is checked whole before anything changes: an attempt of another climber is
  // refused with 403 and an unknown one with 404, and then nothing is applied.
  http.patch(apiPath('/routes/:uuid/attempts'), async ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const route = findRoute(db, params.uuid);
    if (!route) return notFound('route');
    const edits = await readJsonList(request);
    if (!edits) return invalid('non_field_errors', 'Expected a list of attempts.');
    const planned: { edit: Record<string, unknown>; own?: DevAttempt }[] = [];
    for (const edit of edits) {
      if (typeof edit !== 'object' || edit === null) return invalid('non_field_errors', 'Each item must be an attempt.');
      const { uuid } = edit as Record<string, unknown>;
      if (uuid === null) {
        planned.push({ edit: edit as Record<string, unknown> });
        continue;
      }
      const known = [...db.attempts, ...db.logbook].find((attempt) => attempt.uuid === uuid && attempt.route === route.uuid);
      if (!known) return notFound('attempt');
      if (known.user !== user.profile.uuid) {
        return apiErrorReply(403, 'PermissionDenied', 'You can only change your own attempts.', {
          code: 'permission_denied',
          message: 'You can only change your own attempts.',
        });
      }
      planned.push({ edit: edit as Record<string, unknown>, own: known });
    }
    for (const { edit, own } of planned) {
      const { deleted, success, sport_type, timestamp } = edit;
      if (own && deleted === true) {
        db.attempts = db.attempts.filter((attempt) => attempt !== own);
        db.logbook = db.logbook.filter((attempt) => attempt !== own);
        continue;
      }
      // An entry for an attempt added and dropped again in one edit adds nothing.
      if (!own && deleted === true) continue;
      const target: DevAttempt = own ?? {
        uuid: crypto.randomUUID(),
        route: route.uuid,
        user: user.profile.uuid,
        success: false,
        count: 1,
        segments_count: null,
        score: 0,
        timestamp: new Date().toISOString(),
      };
      if (typeof success === 'boolean') target.success = success;
      if (typeof sport_type === 'string') target.sport_type = sport_type;
      if (typeof timestamp === 'string') target.timestamp = timestamp;
      if (!own) db.attempts.push(target);
    }
    return HttpResponse.json(
      [...db.logbook, ...db.attempts]
        .filter((attempt) => attempt.route === route.uuid && attempt.user === user.profile.uuid)
        .map(attemptReply),
    );
  }),
];
