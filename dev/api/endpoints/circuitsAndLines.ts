/*
 * Serves circuits, lines and printable cards from the in-memory `db.routeSetting` store through
 * msw handlers. Each handler starts with the same gate: a signed-out caller is refused first, then
 * a fault planted by a test may answer, and only then does the endpoint's own work run. Creates
 * and edits go through `withWrites`, which merges the request body over a record and returns a new
 * object that the handler must put back into the store. Card requests only register a document id
 * and hand out its address.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb, DevRouteSetting } from '../db';
import { API_PREFIX, apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';

type WireRecord = Record<string, unknown> & { uuid: string };

/**
 * Small pages make short lists span several requests: four circuits already need a second page.
 */
const CIRCUITS_PAGE_SIZE = 3;
const LINES_PAGE_SIZE = 2;

const notFound = () => apiErrorReply(404, 'NotFound', 'Not found.', { code: 'not_found', message: 'Not found.' });
/**
 * `detail` maps a field name to its list of errors, so one reply can report several bad fields
 * together.
 */
const invalid = (detail: Record<string, { code: string; message: string }[]>) =>
  apiErrorReply(400, 'ValidationError', 'Invalid input.', detail);
const required = [{ code: 'required', message: 'This field is required.' }];

/** A status set by a test for "METHOD /path-pattern" answers in place of the endpoint. */
const injectedFault = (store: DevRouteSetting, key: string) => {
  // The key holds the path pattern, such as "GET /lines/:uuid", not a real uuid, so one entry
  // affects all lines. The own-property check keeps names inherited from Object.prototype from
  // being read as a status.
  const status = Object.hasOwn(store.faults.statuses, key) ? store.faults.statuses[key] : undefined;
  return status === undefined ? null : apiErrorReply(status, 'ApiError', 'Injected failure.', { code: 'injected', message: 'Injected failure.' });
};

const pageOf = (request: Request, path: string, records: readonly unknown[], size: number) => {
  // Pages count from 1. A missing, unreadable or zero page becomes 1 through `|| 1`, and a
  // negative one through `Math.max`.
  const page = Math.max(1, Number.parseInt(new URL(request.url).searchParams.get('page') ?? '1', 10) || 1);
  const start = (page - 1) * size;
  // With 7 records and a size of 3, page 2 starts at 3 and 6 < 7, so `next` points to page 3; page
  // 3 starts at 6 and 9 < 7 fails, so `next` is null. A page past the end gives empty data, still
  // with the full count.
  const hasNext = start + size < records.length;
  return HttpResponse.json({
    data: records.slice(start, start + size),
    metadata: { next: hasNext ? `${path}?page=${page + 1}` : null, count: records.length },
  });
};

/** "NOW" is the server's current time. */
const timeOf = (value: unknown, now: string): unknown => (value === 'NOW' ? now : value);

/**
 * Builds a new record and leaves the one passed in unchanged. Later keys win, so the body
 * overrides whatever the caller supplies as defaults, and keys the record did not have before are
 * kept too.
 */
const withWrites = (record: WireRecord, body: Record<string, unknown>): WireRecord => {
  const now = new Date().toISOString();
  // Dropping `uuid` keeps a record's identity fixed, whatever the body says.
  const written = Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'uuid' && key !== '__proto__'));
  // One `now` serves all three keys, so a body that sends "NOW" for both start and end gets
  // identical times. Keys the body leaves out are not added.
  for (const key of ['end_time', 'start_time', 'scheduled_end_time']) if (key in written) written[key] = timeOf(written[key], now);
  return { ...record, ...written };
};

const circuitErrors = (body: Record<string, unknown>) => {
  const detail: Record<string, { code: string; message: string }[]> = {};
  // The name may be left out only when the flag is exactly true; a truthy value such as 1 still
  // requires one.
  if (body.is_named_by_grade_range !== true && (typeof body.name !== 'string' || body.name === '')) detail.name = required;
  if (!Array.isArray(body.colors) || body.colors.length === 0) detail.colors = required;
  if (typeof body.venue !== 'string' || body.venue === '') detail.venue = required;
  return detail;
};

const lineErrors = (body: Record<string, unknown>) => {
  const detail: Record<string, { code: string; message: string }[]> = {};
  if (typeof body.name !== 'string' || body.name === '') detail.name = required;
  if (typeof body.map !== 'string' || body.map === '') detail.map = required;
  // Catches heights given in metres: 4.5 is refused and 450 passes. Zero, negative, absent and
  // non-numeric heights are not checked here.
  if (typeof body.height === 'number' && body.height > 0 && body.height < 100) {
    detail.height = [{ code: 'min_value', message: 'Heights are in centimetres.' }];
  }
  return detail;
};

/** A line has live routes while an up route starts on it. */
const hasLiveRoutes = (store: DevRouteSetting, lineUUID: string): boolean => {
  const now = Date.now();
  return store.routes.some((route) => {
    const line = route.start_line;
    const startsHere = typeof line === 'object' && line !== null && (line as { uuid?: unknown }).uuid === lineUUID;
    // No end time means the route is up, and so does an end in the future. An unreadable end
    // parses to NaN, which is never greater than `now`, so that route counts as down.
    return startsHere && (route.end_time === null || route.end_time === undefined || Date.parse(String(route.end_time)) > now);
  });
};

/** A line record as the server sends it: live unless it says otherwise. */
const asSent = (line: WireRecord): WireRecord => ({ is_active: true, ...line });

/**
 * Circuits and lines of route setting (fetch, list, create, edit, strip and
 * delete) and the printable route and line cards, whose documents are served
 * from the development file address beside the circuit maps.
 */
export const circuitAndLineHandlers = (db: DevDb) => {
  // Taken once, when the handlers are built. Tests and other code have to change this object in
  // place; assigning a new `db.routeSetting` later would not reach these handlers.
  const store = db.routeSetting;
  const find = <R extends WireRecord>(records: R[], uuid: unknown) => records.find((record) => record.uuid === uuid);
  // Returns null for a signed-in user so that `??` can go on to the injected fault. The order
  // matters: a signed-out request is refused as such even when a fault is set.
  const signedOut = (request: Request) => (userFromBearer(request, db) ? null : notAuthenticated());

  const printout = (request: Request, venue: unknown) => {
    const id = crypto.randomUUID();
    // A test can set, per venue, a number of polls that is stored with the document as
    // `notReadyPolls`. Without an entry the document is stored with its poll counter alone.
    const polls = typeof venue === 'string' && Object.hasOwn(store.faults.documentPollsByVenue, venue) ? store.faults.documentPollsByVenue[venue] : undefined;
    store.documents.set(id, polls === undefined ? { polls: 0 } : { polls: 0, notReadyPolls: polls });
    // The origin comes from the request, so the address fits whichever host and port the client
    // used. A `documentUrl` set by a test replaces it, though the document is registered all the
    // same.
    return HttpResponse.json({ url: store.faults.documentUrl ?? `${new URL(request.url).origin}${API_PREFIX}/_dev/documents/${id}.pdf` });
  };

  return [
    http.get(apiPath('/circuits/:uuid'), ({ request, params }) => {
      const refused = signedOut(request) ?? injectedFault(store, 'GET /circuits/:uuid');
      if (refused) return refused;
      const circuit = find(store.circuits, params.uuid);
      return circuit ? HttpResponse.json(circuit) : notFound();
    }),

    http.get(apiPath('/venues/:venue/circuits'), ({ request, params }) => {
      const refused = signedOut(request) ?? injectedFault(store, 'GET /venues/:venue/circuits');
      if (refused) return refused;
      const circuits = store.circuits.filter((circuit) => circuit.venue === params.venue);
      return pageOf(request, `/venues/${String(params.venue)}/circuits`, circuits, CIRCUITS_PAGE_SIZE);
    }),

    http.post(apiPath('/circuits'), async ({ request }) => {
      const refused = signedOut(request) ?? injectedFault(store, 'POST /circuits');
      if (refused) return refused;
      const body = (await readJsonRecord(request)) ?? {};
      const errors = circuitErrors(body);
      if (Object.keys(errors).length > 0) return invalid(errors);
      const now = new Date().toISOString();
      // The defaults come first, so a `start_time` in the body replaces the current time.
      // `start_time` and `creation_time` share one value when the body sets neither.
      const circuit = withWrites({ uuid: crypto.randomUUID(), start_time: now, end_time: null, creation_time: now, media: [] }, body);
      store.circuits.push(circuit as DevRouteSetting['circuits'][number]);
      return HttpResponse.json(circuit, { status: 201 });
    }),

    http.patch(apiPath('/circuits/:uuid'), async ({ request, params }) => {
      const refused = signedOut(request) ?? injectedFault(store, 'PATCH /circuits/:uuid');
      if (refused) return refused;
      const index = store.circuits.findIndex((circuit) => circuit.uuid === params.uuid);
      if (index < 0) return notFound();
      // The slot is replaced by a new object, so a reference taken before the edit keeps showing
      // the old values. An empty or unreadable body is meant to count as no changes.
      store.circuits[index] = withWrites(store.circuits[index], (await readJsonRecord(request)) ?? {}) as DevRouteSetting['circuits'][number];
      return HttpResponse.json(store.circuits[index]);
    }),

    http.get(apiPath('/lines/:uuid'), ({ request, params }) => {
      const refused = signedOut(request) ?? injectedFault(store, 'GET /lines/:uuid');
      if (refused) return refused;
      const line = find(store.lines, params.uuid);
      return line ? HttpResponse.json(asSent(line)) : notFound();
    }),

    http.get(apiPath('/venues/:venue/lines'), ({ request, params }) => {
      const refused = signedOut(request) ?? injectedFault(store, 'GET /venues/:venue/lines');
      if (refused) return refused;
      // Only an explicit false hides a line; one stored without the flag is listed and sent as
      // active. Filtering before paging keeps the count and the pages in step with what is shown.
      const lines = store.lines.filter((line) => line.venue === params.venue && line.is_active !== false).map(asSent);
      return pageOf(request, `/venues/${String(params.venue)}/lines`, lines, LINES_PAGE_SIZE);
    }),

    http.post(apiPath('/lines'), async ({ request }) => {
      const refused = signedOut(request) ?? injectedFault(store, 'POST /lines');
      if (refused) return refused;
      const body = (await readJsonRecord(request)) ?? {};
      const errors = lineErrors(body);
      if (Object.keys(errors).length > 0) return invalid(errors);
      const line = withWrites({ uuid: crypto.randomUUID(), is_active: true }, body);
      store.lines.push(line as DevRouteSetting['lines'][number]);
      return HttpResponse.json(line, { status: 201 });
    }),

    http.patch(apiPath('/lines/:uuid'), async ({ request, params }) => {
      const refused = signedOut(request) ?? injectedFault(store, 'PATCH /lines/:uuid');
      if (refused) return refused;
      const index = store.lines.findIndex((line) => line.uuid === params.uuid);
      if (index < 0) return notFound();
      const body = (await readJsonRecord(request)) ?? {};
      // The rules run on the merged record, so a body of just a new name passes on the stored map.
      // Sending an empty map is still refused.
      const errors = lineErrors({ ...store.lines[index], ...body });
      if (Object.keys(errors).length > 0) return invalid(errors);
      store.lines[index] = withWrites(store.lines[index], body) as DevRouteSetting['lines'][number];
      return HttpResponse.json(store.lines[index]);
    }),

    http.delete(apiPath('/lines/:uuid'), ({ request, params }) => {
      const refused = signedOut(request) ?? injectedFault(store, 'DELETE /lines/:uuid');
      if (refused) return refused;
      const line = find(store.lines, params.uuid);
      if (!line) return notFound();
      // The routes hold the reference to their line, so a line with climbable routes has to be
      // stripped before it can go.
      if (hasLiveRoutes(store, line.uuid)) {
        return apiErrorReply(400, 'ValidationError', 'The line has active routes.', { code: 'has_active_routes', message: 'The line has active routes.' });
      }
      // The record stays in the store and is only marked: it leaves the venue's list, but fetching
      // it by uuid still works and shows it as inactive. Deleting it again answers 204 once more.
      line.is_active = false;
      return new HttpResponse(null, { status: 204 });
    }),

    http.post(apiPath('/venues/:venue/generate-sport-cards'), async ({ request, params }) => {
      const refused = signedOut(request) ?? injectedFault(store, 'POST /venues/:venue/generate-sport-cards');
      if (refused) return refused;
      const body = (await readJsonRecord(request)) ?? {};
      const hasLine = typeof body.line === 'string';
      // An empty list counts as no routes, so a body with a line and `routes: []` is accepted as a
      // request for the line.
      const hasRoutes = Array.isArray(body.routes) && body.routes.length > 0;
      // One of the two, never both.
      if (hasLine === hasRoutes) return invalid({ non_field_errors: [{ code: 'invalid', message: 'Give a line or routes.' }] });
      return printout(request, params.venue);
    }),

    http.post(apiPath('/venues/:venue/generate-line-card'), async ({ request, params }) => {
      const refused = signedOut(request) ?? injectedFault(store, 'POST /venues/:venue/generate-line-card');
      if (refused) return refused;
      const body = (await readJsonRecord(request)) ?? {};
      if (typeof body.line !== 'string') return invalid({ line: required });
      return printout(request, params.venue);
    }),
  ];
};
