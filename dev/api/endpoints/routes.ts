import { http, HttpResponse } from 'msw';

import type { DevAttempt, DevDb, DevRoute, DevUser } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';
import { opinionsOf } from './routeOpinions';

export const notFound = (what: string) =>
  apiErrorReply(404, 'NotFound', `No such ${what}.`, { code: 'not_found', message: `No such ${what}.` });

export const invalid = (field: string, message: string) =>
  apiErrorReply(400, 'ValidationError', 'Invalid input.', { [field]: [{ code: 'invalid', message }] });

export const findRoute = (db: DevDb, uuid: unknown): DevRoute | undefined => db.routes.find((route) => route.uuid === uuid);

/** The climber's own summary of a route, from their attempts. */
const summaryOf = (attempts: readonly DevAttempt[]) => {
  const count = attempts.reduce((sum, attempt) => sum + attempt.count, 0);
  const successes = attempts.filter((attempt) => attempt.success).length;
  const first = attempts[0];
  return {
    count,
    successes,
    flash: first !== undefined && first.success && first.count === 1 && (first.sport_type ?? 'LEAD') === 'LEAD',
    segments_count: attempts.reduce((most, attempt) => Math.max(most, attempt.segments_count ?? 0), 0),
    // By the attempts' own dates: the logbook history reaches back months.
    success_this_month: attempts.some((attempt) => attempt.success && attempt.timestamp.slice(0, 7) === new Date().toISOString().slice(0, 7)),
  };
};

/** The user's attempts on the route, oldest first: the logbook history, then those logged since the start. */
export const ownAttempts = (db: DevDb, routeUuid: string, userUuid: string): DevAttempt[] =>
  [...db.logbook, ...db.attempts].filter((attempt) => attempt.route === routeUuid && attempt.user === userUuid);

/** A route as the signed-in climber sees it: with their summary and their claim. */
export const routeReply = (db: DevDb, route: DevRoute, user: DevUser) => {
  const own = ownAttempts(db, route.uuid, user.profile.uuid);
  const claim = db.firstAscentSubmissions.filter((item) => item.route === route.uuid && item.user === user.profile.uuid).at(-1);
  return {
    ...route,
    attempts: summaryOf(own),
    my_first_ascent_submission: claim ? { ...claim, media: { uuid: claim.media }, user: { uuid: claim.user } } : null,
    // The climber's own traits vote and everyone's counts, as a vote's refetch shows them.
    traits_votes: opinionsOf(db, route.uuid, user.profile.uuid).traits_votes,
  };
};

/** One route: GET /routes/<uuid>, 404 for a uuid no route has. */
export const routeHandlers = (db: DevDb) => [
  http.get(apiPath('/routes/:uuid'), ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const route = findRoute(db, params.uuid);
    return route ? HttpResponse.json(routeReply(db, route, user)) : notFound('route');
  }),
];
