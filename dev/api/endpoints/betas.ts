/*
 * Builds msw request handlers that read and change the in-memory `db` object directly, so a change
 * made by one request is seen by the next one. Each handler first resolves the bearer token to a
 * user, then looks up its target and checks the input, and writes last, so a refused request
 * leaves the data as it was. Betas live inside their route's `betas` array and are addressed by
 * the uuid of their media. First-ascent claims live in one list across all gyms and point back to
 * their route by uuid.
 */
import { http, HttpResponse } from 'msw';

import type { DevBeta, DevDb, DevFirstAscentSubmission } from '../db';
import { apiPath } from '../paths';
import { notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { findRoute, invalid, notFound } from './routes';
import { forbidden, takePending } from './venueQueues';
import { isVenueStaff } from './venueStaff';

/**
 * Returns a copy with the route's uuid added; the beta stored on the route is not touched.
 */
const betaOf = (beta: DevBeta, routeUuid: string) => ({ ...beta, route: routeUuid });

/**
 * Betas of a route (add one from an uploaded media record, like, delete,
 * staff decision) and first-ascent claims with their staff decision.
 */
export const betaHandlers = (db: DevDb) => [
  http.post(apiPath('/routes/:uuid/betas'), async ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const route = findRoute(db, params.uuid);
    if (!route) return notFound('route');
    const body = await readJsonRecord(request);
    // A record that exists but whose `uploaded` flag is not set counts as missing, so the upload
    // has to finish before the beta is posted.
    const media = db.media.records.find((record) => record.uuid === body?.media && record.uploaded);
    if (!media) return invalid('media', 'No uploaded media of this uuid.');
    const beta: DevBeta = {
      media: { uuid: media.uuid, url: media.url, type: media.type, width: media.width, height: media.height, processing_successful: true },
      uploader: { uuid: user.profile.uuid, name: user.profile.name ?? null },
      approved: null,
      liked: false,
      likes_count: 0,
      is_first_ascent: false,
    };
    route.betas.push(beta);
    return HttpResponse.json(betaOf(beta, route.uuid), { status: 201 });
  }),

  ...(['put', 'delete'] as const).map((method) =>
    http[method](apiPath('/routes/:uuid/betas/:media/like'), ({ request, params }) => {
      if (!userFromBearer(request, db)) return notAuthenticated();
      const beta = findRoute(db, params.uuid)?.betas.find((candidate) => candidate.media.uuid === params.media);
      if (!beta) return notFound('beta');
      const liked = method === 'put';
      // The count moves only when the flag flips, which makes repeats harmless: from 0 likes, two
      // PUTs give 1 and 1, and a DELETE gives 0. The flag sits on the beta itself, not per user,
      // so all accounts share one like state. The floor at 0 covers a beta that starts as liked
      // with a count of 0.
      if (beta.liked !== liked) beta.likes_count = Math.max(0, beta.likes_count + (liked ? 1 : -1));
      beta.liked = liked;
      return liked ? HttpResponse.json({}) : new HttpResponse(null, { status: 204 });
    }),
  ),

  http.delete(apiPath('/routes/:uuid/betas/:media'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const route = findRoute(db, params.uuid);
    // An unknown route and an unknown beta both end here with a 404; without this check the filter
    // below would answer 204 for a beta that was never there.
    if (!route?.betas.some((beta) => beta.media.uuid === params.media)) return notFound('beta');
    route.betas = route.betas.filter((beta) => beta.media.uuid !== params.media);
    return new HttpResponse(null, { status: 204 });
  }),

  // A staff decision on a waiting beta, from the route's betas or the gym's queue: only the gym's
  // admins and staff decide; route setters and climbers are refused.
  http.patch(apiPath('/routes/:uuid/betas/:media'), async ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const route = findRoute(db, params.uuid);
    const venue = typeof route?.venue === 'string' ? route.venue : null;
    if (venue && !isVenueStaff(db, venue, user)) return forbidden();
    const body = await readJsonRecord(request);
    if (typeof body?.approved !== 'boolean') return invalid('approved', 'Must be true or false.');
    const beta = route?.betas.find((candidate) => candidate.media.uuid === params.media);
    // The queue is touched only after the body has passed its check, so a 400 leaves the waiting
    // entry in place. The beta may be found on the route, in the gym's queue or in both; the 404
    // comes only when neither has it.
    const queued = venue ? takePending(db, venue, 'pending_betas', String(params.media)) : false;
    if (!beta && !queued) return notFound('beta');
    if (beta) beta.approved = body.approved;
    return HttpResponse.json({});
  }),

  http.put(apiPath('/routes/:uuid/first-ascent-submission'), async ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const route = findRoute(db, params.uuid);
    if (!route) return notFound('route');
    const body = await readJsonRecord(request);
    if (typeof body?.media !== 'string' || !db.media.records.some((record) => record.uuid === body.media)) {
      return invalid('media', 'No media of this uuid.');
    }
    const name = body.suggested_name;
    // The key has to be sent: null means no suggestion, while a missing key is undefined and is
    // refused.
    if (name !== null && typeof name !== 'string') return invalid('suggested_name', 'Must be text or null.');
    const submission: DevFirstAscentSubmission = {
      uuid: crypto.randomUUID(),
      route: route.uuid,
      user: user.profile.uuid,
      media: body.media,
      suggested_name: name,
      accepted: null,
    };
    db.firstAscentSubmissions.push(submission);
    // Recounted from the list after the push, so the new claim is included: two earlier claims on
    // this route give 3. Decided claims stay in the count, since `accepted` is not looked at.
    route.first_ascent_claims = db.firstAscentSubmissions.filter((item) => item.route === route.uuid).length;
    // The stored claim holds plain uuids for media and user; the reply widens both into objects.
    return HttpResponse.json(
      { ...submission, media: { uuid: submission.media }, user: { uuid: user.profile.uuid, name: user.profile.name ?? null } },
      { status: 201 },
    );
  }),

  http.patch(apiPath('/venues/:venue/first-ascent-submissions/:uuid'), async ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    if (!isVenueStaff(db, String(params.venue), user)) return forbidden();
    const submission = db.firstAscentSubmissions.find((item) => item.uuid === params.uuid);
    const route = submission && findRoute(db, submission.route);
    // The staff check above covers only the gym in the path, while the claim was found by uuid
    // among all gyms. Comparing the route's venue with the path stops staff of one gym from
    // deciding another gym's claim through their own address.
    if (!submission || route?.venue !== params.venue) return notFound('first-ascent submission');
    const body = await readJsonRecord(request);
    if (typeof body?.accepted !== 'boolean') return invalid('accepted', 'Must be true or false.');
    submission.accepted = body.accepted;
    // An earlier reason stays unless the key is sent; an explicit null overwrites it.
    if ('reject_reason' in body) submission.reject_reason = body.reject_reason;
    return HttpResponse.json({});
  }),
];
