/*
 * Answers the tagged-apparel requests through msw from the lists in the shared `db`. Each handler
 * resolves the bearer user first, then looks for an injected fault, and only then reads or changes
 * tags, so a request without a user gets the unauthenticated reply even when a fault is set.
 * Linking and unlinking change the tag record in place, so later reads see the result.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb, DevTaggables } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';

const CATALOGUE_PAGE_SIZE = 3;

const notFound = () => apiErrorReply(404, 'NotFound', 'Not found.', { code: 'not_found', message: 'Not found.' });
const invalid = (field: string, code: string) => apiErrorReply(400, 'ValidationError', 'Invalid input.', { [field]: [{ code, message: code }] });

/** A status set by a test for "METHOD /path-pattern" answers in place of the endpoint. */
const injectedFault = (store: DevTaggables, key: string) => {
  // The key holds the path pattern, not the requested path, so one entry for the DELETE endpoint
  // fails it for every id. Null lets the handler carry on.
  const status = Object.hasOwn(store.faults.statuses, key) ? store.faults.statuses[key] : undefined;
  return status === undefined ? null : apiErrorReply(status, 'ApiError', 'Injected failure.', { code: 'injected', message: 'Injected failure.' });
};

const isFree = (tag: { owner?: unknown }) => typeof tag.owner !== 'string' || tag.owner === '';

/**
 * Tagged apparel: the catalogue (paged), the signed-in climber's linked tags
 * (one plain list), linking and unlinking, and the look-up of a scanned value.
 */
export const taggableHandlers = (db: DevDb) => [
  http.get(apiPath('/profiles/me/taggables'), ({ request }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const fault = injectedFault(db.taggables, 'GET /profiles/me/taggables');
    if (fault) return fault;
    return HttpResponse.json(db.taggables.tags.filter((tag) => tag.owner === user.profile.uuid));
  }),
  http.post(apiPath('/profiles/me/taggables'), async ({ request }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const fault = injectedFault(db.taggables, 'POST /profiles/me/taggables');
    if (fault) return fault;
    const body = await readJsonRecord(request);
    const tag = db.taggables.tags.find((candidate) => candidate.id === body?.tag);
    const item = db.taggables.catalogue.find((candidate) => candidate.id === body?.taggable);
    // All checks come before the assignments, so a refused link leaves the tag as it was. When
    // both ids are unknown, only the tag is reported.
    if (!tag) return invalid('tag', 'does_not_exist');
    if (!isFree(tag)) return invalid('tag', 'already_linked');
    if (!item) return invalid('taggable', 'does_not_exist');
    tag.owner = user.profile.uuid;
    tag.taggable = item;
    return HttpResponse.json(tag, { status: 201 });
  }),
  http.delete(apiPath('/profiles/me/taggables/:id'), ({ request, params }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const fault = injectedFault(db.taggables, 'DELETE /profiles/me/taggables/:id');
    if (fault) return fault;
    // The owner is part of the match, so another climber's tag gets the same 404 as an unknown id.
    const tag = db.taggables.tags.find((candidate) => candidate.id === params.id && candidate.owner === user.profile.uuid);
    if (!tag) return notFound();
    tag.owner = '';
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(apiPath('/taggables'), ({ request }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const fault = injectedFault(db.taggables, 'GET /taggables');
    if (fault) return fault;
    // Text that is not a number, and 0, become 1 through `||`; `Math.max` raises negatives to 1.
    const page = Math.max(1, Number.parseInt(new URL(request.url).searchParams.get('page') ?? '1', 10) || 1);
    const start = (page - 1) * CATALOGUE_PAGE_SIZE;
    // With 7 items, page 2 starts at 3 and 6 < 7 gives a next page; page 3 starts at 6 and 9 < 7
    // fails, so `next` is null. The strict `<` also ends the list after an exactly full page.
    const hasNext = start + CATALOGUE_PAGE_SIZE < db.taggables.catalogue.length;
    return HttpResponse.json({
      data: db.taggables.catalogue.slice(start, start + CATALOGUE_PAGE_SIZE),
      metadata: { next: hasNext ? `/taggables?page=${page + 1}` : null },
    });
  }),
  http.get(apiPath('/taggables/tags/:value'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const fault = injectedFault(db.taggables, 'GET /taggables/tags/:value');
    if (fault) return fault;
    const tag = db.taggables.tags.find((candidate) => candidate.id === params.value);
    return tag ? HttpResponse.json(tag) : notFound();
  }),
];
