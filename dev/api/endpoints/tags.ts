/*
 * Resolves a scanned tag value to a tag record, a route or a competition, and keeps the records
 * posted to it, all from the shared `db`. Each handler turns away a request without a bearer user
 * before anything else. Recording and the route look-up can also be made to fail by a status held
 * in `db.routeTags.faults`.
 */
import { http, HttpResponse, type DefaultBodyType } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';

type Wire = Record<string, unknown>;

const notFound = () => apiErrorReply(404, 'NotFound', 'Not found.', { code: 'not_found', message: 'Not found.' });

const failure = (status: number) => apiErrorReply(status, 'ServerError', 'The server failed.', { code: 'error', message: 'The server failed.' });

/**
 * A missing end time means the route is still up. A date that cannot be parsed gives NaN, which is
 * never greater than now, so such a route counts as down.
 */
const isUp = (record: Wire): boolean =>
  record.end_time === null || record.end_time === undefined || Date.parse(String(record.end_time)) > Date.now();

/** Every route the data set knows: the climbers' (tagged ones among them) and the route-setting gym's. */
const allRoutes = (db: DevDb): Wire[] => [...db.routes, ...db.routeSetting.routes];

/**
 * Route NFC tags: the tag records, the route or competition a tag value names,
 * and the locked-tag records the app sends.
 */
export const tagHandlers = (db: DevDb) => [
  http.get(apiPath('/tags/:id'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const tag = db.tags.find((candidate) => candidate.id === params.id);
    return tag ? HttpResponse.json(tag) : notFound();
  }),
  http.post(apiPath('/tags/records'), async ({ request }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const body: unknown = await request.json().catch(() => null);
    // Stored before the fault is looked at, so a send answered with a failure is still recorded; a
    // body that is not JSON is recorded as null.
    db.routeTags.records.push(body);
    const status = db.routeTags.faults.recordStatus;
    return status ? failure(status) : HttpResponse.json({ ok: true });
  }),
  http.get(apiPath('/routes/by-tag/:value'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const status = db.routeTags.faults.routeLookupStatus;
    if (status) return failure(status);
    // Routes that have ended are skipped, so a tag value reused on a newer route finds that one.
    // If several are up, the first in `allRoutes` order wins.
    const route = allRoutes(db).find((candidate) => candidate.nfc_id === params.value && isUp(candidate));
    return route ? HttpResponse.json(route as DefaultBodyType) : notFound();
  }),
  http.get(apiPath('/competitions/by-tag/:value'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const competition = db.routeTags.competitions.find((candidate) => candidate.tags.some((tag) => tag.id === params.value));
    return competition ? HttpResponse.json(competition as DefaultBodyType) : notFound();
  }),
];
