/*
 * Serves the grades, hold colours and recommended traits, and keeps what climbers think of a
 * route: feedback, project mark and traits vote. The three kinds of opinion sit in separate maps
 * in db.routeOpinions, under one shared key made of route and user. The handlers write these maps,
 * and opinionsOf reads them back for the route record, adding vote counts over all climbers. Fault
 * settings in the same object can make the feedback change and the vote lookup fail.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb, DevRouteOpinions } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';

// A climber's opinions of a route: the feedback record (difficulty, like,
// reaction), the project mark and the traits vote, kept per route and user.

const PAGE_SIZE = 2;

const notFound = (what: string) => apiErrorReply(404, 'NotFound', `No such ${what}.`, { code: 'not_found', message: `No such ${what}.` });
const serverError = () => apiErrorReply(500, 'ServerError', 'Something went wrong.', { code: 'server_error', message: 'Something went wrong.' });
/**
 * The field becomes the key in the error detail; 'non_field_errors' stands for the body as a
 * whole.
 */
const invalid = (field: string) =>
  apiErrorReply(400, 'ValidationError', 'Invalid input.', { [field]: [{ code: 'invalid', message: 'Invalid value.' }] });

/**
 * The route has to come first: voteCountsOf finds a route's votes by the start of the key.
 */
const keyOf = (route: unknown, user: string): string => `${String(route)}:${user}`;

/**
 * The members a feedback patch can set; others in the body are ignored.
 */
const FEEDBACK_FIELDS = ['difficulty', 'liked', 'reaction'] as const;
const VOTE_GROUPS = ['holds', 'skills', 'styles'] as const;

/**
 * An empty list passes, which is how a climber can clear one group of a vote.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** A fault switch for one request, if set: the status it answers with instead. */
const faultOf = (opinions: DevRouteOpinions, name: keyof DevRouteOpinions['faults']) => opinions.faults[name];

/**
 * What the route record says of the signed-in climber's opinions, snake-cased
 * as on the wire; the route endpoint lays it over its record.
 */
export const opinionsOf = (db: DevDb, routeUuid: string, userUuid: string) => {
  const key = keyOf(routeUuid, userUuid);
  const { feedback, projects, traitsVotes } = db.routeOpinions;
  // A climber without opinions gets a feedback record of nulls, but plain null for the project and
  // the vote.
  return {
    feedback: { me: feedback.get(key) ?? { difficulty: null, liked: null, reaction: null } },
    project: projects.get(key) ?? null,
    traits_votes: { me: traitsVotes.get(key) ?? null, counts: voteCountsOf(traitsVotes, routeUuid) },
  };
};

/** Every climber's votes on the route, counted per value of each kind. */
const voteCountsOf = (votes: DevRouteOpinions['traitsVotes'], routeUuid: string) => {
  // The three kinds are present from the start, so a route without votes answers empty records and
  // not missing ones.
  const counts: Record<string, Record<string, number>> = { holds: {}, skills: {}, styles: {} };
  for (const [key, vote] of votes) {
    // The colon is part of the prefix so that one id can't match a longer one: "r1:" does not fit
    // "r10:u".
    if (!key.startsWith(`${routeUuid}:`)) continue;
    for (const group of VOTE_GROUPS) {
      // Votes of ["a", "b"] and ["a"] give { a: 2, b: 1 }. A group missing from a vote adds
      // nothing.
      for (const value of vote[group] ?? []) counts[group][value] = (counts[group][value] ?? 0) + 1;
    }
  }
  return counts;
};

/** The gym's hold colours, in pages of two. */
const holdColorsPage = (db: DevDb, venue: string, page: number) => {
  // The venue comes from the path, so inherited names must not match. An unknown venue gets an
  // empty page, not a 404.
  const colors = Object.hasOwn(db.holdColors, venue) ? db.holdColors[venue] : [];
  // With 5 colours, page 2 starts at 2 and holds the third and fourth; 4 < 5 gives a next page.
  // Page 3 starts at 4 and is the last.
  const start = (page - 1) * PAGE_SIZE;
  return {
    data: colors.slice(start, start + PAGE_SIZE),
    metadata: { next: start + PAGE_SIZE < colors.length ? `/venues/${venue}/colors?page=${page + 1}` : null },
  };
};

export const routeOpinionHandlers = (db: DevDb) => [
  http.get(apiPath('/grades'), ({ request }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    return HttpResponse.json(db.grades);
  }),

  http.get(apiPath('/venues/:uuid/colors'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
    // Zero, negative, fractional and non-numeric pages all become page 1, which keeps the start
    // index from going below zero.
    return HttpResponse.json(holdColorsPage(db, String(params.uuid), Number.isInteger(page) && page > 0 ? page : 1));
  }),

  http.get(apiPath('/routes/recommended-traits'), ({ request }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    return HttpResponse.json(db.recommendedTraits);
  }),

  http.patch(apiPath('/routes/:uuid/feedback/me'), async ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const status = faultOf(db.routeOpinions, 'feedbackStatus');
    // Only the class of the status counts: 500 and above answers 500, any other status that is set
    // answers 404. The stored feedback stays as it was.
    if (status) return status >= 500 ? serverError() : notFound('route');
    const body = await readJsonRecord(request);
    if (!body) return invalid('non_field_errors');
    const key = keyOf(params.uuid, user.profile.uuid);
    const stored = db.routeOpinions.feedback.get(key) ?? { difficulty: null, liked: null, reaction: null };
    const next = { ...stored };
    // Presence decides, not value: {"liked": null} clears the like and keeps difficulty and
    // reaction, which were not sent.
    for (const field of FEEDBACK_FIELDS) if (Object.hasOwn(body, field)) next[field] = body[field] as never;
    db.routeOpinions.feedback.set(key, next);
    return HttpResponse.json(next);
  }),

  http.put(apiPath('/routes/:uuid/project'), ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const key = keyOf(params.uuid, user.profile.uuid);
    // The server answers a second mark with 404, as the live one does.
    if (db.routeOpinions.projects.has(key)) return notFound('route');
    // A new mark starts uncompleted.
    const project = { creation_time: new Date().toISOString(), completion_time: null };
    db.routeOpinions.projects.set(key, project);
    return HttpResponse.json(project);
  }),

  http.delete(apiPath('/routes/:uuid/project'), ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const key = keyOf(params.uuid, user.profile.uuid);
    // Map.delete tells whether there was an entry, so this both removes the mark and detects a
    // missing one. A repeated delete gets the 404.
    if (!db.routeOpinions.projects.delete(key)) return notFound('project');
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(apiPath('/routes/:uuid/traits-vote'), ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    // This switch affects the lookup alone; PUT and PATCH below do not consult it.
    const status = faultOf(db.routeOpinions, 'traitsVoteLookupStatus');
    if (status) return status >= 500 ? serverError() : notFound('vote');
    const vote = db.routeOpinions.traitsVotes.get(keyOf(params.uuid, user.profile.uuid));
    // The 404 tells a climber who has not voted apart from one whose vote has empty lists.
    return vote ? HttpResponse.json(vote) : notFound('vote');
  }),

  ...(['put', 'patch'] as const).map((method) =>
    http[method](apiPath('/routes/:uuid/traits-vote'), async ({ request, params }) => {
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      const key = keyOf(params.uuid, user.profile.uuid);
      const stored = db.routeOpinions.traitsVotes.get(key);
      // PATCH changes a vote that exists, PUT makes the first one.
      if (method === 'patch' && !stored) return notFound('vote');
      if (method === 'put' && stored) return apiErrorReply(409, 'Conflict', 'Vote exists.', { code: 'exists', message: 'Vote exists.' });
      const body = await readJsonRecord(request);
      if (!body) return invalid('non_field_errors');
      // A copy with all three groups filled in. For PUT nothing is stored, so groups that are not
      // sent stay empty; for PATCH they keep their stored lists.
      const vote: Record<string, string[]> = { holds: [], skills: [], styles: [], ...stored };
      for (const group of VOTE_GROUPS) {
        if (!Object.hasOwn(body, group)) continue;
        // Leaving in the middle of the loop is harmless to the stored vote, since earlier groups
        // were changed in the copy alone.
        if (!isTextList(body[group])) return invalid(group);
        // The list that is sent replaces the old one; values are not added to it.
        vote[group] = body[group];
      }
      db.routeOpinions.traitsVotes.set(key, vote);
      return HttpResponse.json(vote);
    }),
  ),
];
