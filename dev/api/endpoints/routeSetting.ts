import { http, HttpResponse } from 'msw';

import type { DevDb, DevRouteSetting } from '../db';
import { API_PREFIX, apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';
import { decideRegrade, forbidden, hasOpenRegrade } from './venueQueues';
import { isVenueStaff } from './venueStaff';

type Wire = Record<string, unknown>;
type FieldErrors = Record<string, unknown>;

const NOW = 'NOW';

// The fixture gym's Yellow circuit and the free boulder tag the boulder form journeys use.
const BOULDER_FORM_CIRCUIT = '5c1c0000-0000-4000-8000-000000000001';
const BOULDER_FORM_FREE_TAG = 'BF0097';

// A PDF that opens as an empty page: enough for a viewer, tiny on the wire.
const PDF = '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

const isRecord = (value: unknown): value is Wire => typeof value === 'object' && value !== null && !Array.isArray(value);

const notFound = (what: string) => apiErrorReply(404, 'NotFound', `No such ${what}.`, { code: 'not_found', message: `No such ${what}.` });

const invalidBody = () => apiErrorReply(400, 'ParseError', 'Malformed request.', { code: 'parse_error', message: 'Malformed request.' });

const validationReply = (fields: FieldErrors) => apiErrorReply(400, 'ValidationError', 'Invalid input.', fields);

const readJson = async (request: Request): Promise<unknown> => {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
};

const isUp = (record: Wire, now: number): boolean =>
  record.end_time === null || record.end_time === undefined || Date.parse(String(record.end_time)) > now;

const uuidOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return isRecord(value) && typeof value.uuid === 'string' ? value.uuid : undefined;
};

/** The numbers the up routes of a circuit hold, the given route left out. */
const circuitNumbers = (data: DevRouteSetting, circuit: string, except?: string): number[] => {
  const now = Date.now();
  const listed = data.routes
    .filter((route) => route.uuid !== except && uuidOf(route.circuit) === circuit && isUp(route, now))
    .map((route) => (isRecord(route.circuit) ? route.circuit.number : undefined))
    .filter((number): number is number => typeof number === 'number');
  const unseen = Object.hasOwn(data.faults.numbersHeldUnseen, circuit) ? data.faults.numbersHeldUnseen[circuit]! : [];
  return [...new Set([...listed, ...unseen])].sort((a, b) => a - b);
};

/**
 * The route's circuit as the body asks for it, checked against the stored
 * circuits: an unknown or stripped circuit and a number another route holds
 * are refused as the server refuses them. Null takes the route out of its circuit.
 */
const placeInCircuit = (data: DevRouteSetting, value: unknown, routeUUID?: string): { circuit: Wire | null } | { errors: FieldErrors } => {
  if (value === null) return { circuit: null };
  const asked = isRecord(value) ? value : { uuid: value };
  const uuid = typeof asked.uuid === 'string' ? asked.uuid : '';
  const circuit = data.circuits.find((candidate) => candidate.uuid === uuid);
  if (!circuit || !isUp(circuit, Date.now())) {
    return { errors: { circuit: { uuid: [{ code: 'invalid', message: 'Invalid circuit.' }] } } };
  }
  const taken = circuitNumbers(data, uuid, routeUUID);
  const previous = data.routes.find((route) => route.uuid === routeUUID);
  const kept = previous && uuidOf(previous.circuit) === uuid && isRecord(previous.circuit) ? previous.circuit : undefined;
  let number = asked.number;
  if (number === undefined) number = kept?.number ?? null;
  if (typeof number === 'number' && taken.includes(number)) {
    return {
      errors: {
        circuit: { number: [{ code: 'number_taken', message: 'This number is already taken.', taken_numbers: taken }] },
      },
    };
  }
  if (typeof number !== 'number') number = (taken.at(-1) ?? 0) + 1;
  const difficulty = asked.difficulty ?? kept?.difficulty ?? 0;
  return { circuit: { uuid, name: circuit.name, number, difficulty } };
};

const lineOf = (data: DevRouteSetting, value: unknown): Wire | null => {
  const uuid = uuidOf(value);
  const line = uuid === undefined ? undefined : data.lines.find((candidate) => candidate.uuid === uuid);
  return line ? { uuid: line.uuid, name: line.name } : null;
};

/** The body's fields laid over the route, with the fields the server keeps itself worked out. */
const applyChange = (data: DevRouteSetting, route: Wire, change: Wire): FieldErrors | null => {
  for (const [key, value] of Object.entries(change)) {
    if (key === 'uuid' || key === 'circuit' || key === 'start_line' || key === 'betas' || key === '__proto__') continue;
    route[key] = value;
  }
  if (route.end_time === NOW) route.end_time = new Date().toISOString();
  if (route.start_time === NOW) route.start_time = new Date().toISOString();
  if (Object.hasOwn(change, 'circuit')) {
    const placed = placeInCircuit(data, change.circuit, typeof route.uuid === 'string' ? route.uuid : undefined);
    if ('errors' in placed) return placed.errors;
    route.circuit = placed.circuit;
  }
  if (Object.hasOwn(change, 'start_line')) route.start_line = change.start_line === null ? null : lineOf(data, change.start_line);
  if (Array.isArray(change.competition_route_groups)) {
    route.competition_route_groups = change.competition_route_groups.map((group) => (isRecord(group) ? group : { uuid: group }));
  }
  if (Array.isArray(change.betas)) route.betas = change.betas.filter(isRecord).map((beta) => ({ media: { uuid: beta.media } }));
  return null;
};

const venueOf = (data: DevRouteSetting, route: Wire): string | undefined => {
  const circuit = data.circuits.find((candidate) => candidate.uuid === uuidOf(route.circuit));
  const line = data.lines.find((candidate) => candidate.uuid === uuidOf(route.start_line));
  return circuit?.venue ?? line?.venue ?? data.circuits[0]?.venue;
};

/**
 * Route setting: POST /routes, PATCH /routes/<uuid>, PATCH /routes (a list of
 * changes) and the printable circuit map, POST /venues/<uuid>/generate-map,
 * whose document is then served from the development file address.
 */
export const routeSettingHandlers = (db: DevDb) => {
  const data = db.routeSetting;
  return [
    http.post(apiPath('/routes'), async ({ request }) => {
      if (!userFromBearer(request, db)) return notAuthenticated();
      const body = await readJson(request);
      if (!isRecord(body)) return invalidBody();
      const route: Wire & { uuid: string } = { uuid: crypto.randomUUID(), creation_time: new Date().toISOString(), end_time: null, circuit: null, start_line: null };
      const errors = applyChange(data, route, { circuit: null, ...body });
      if (errors) return validationReply(errors);
      route.venue = venueOf(data, route);
      data.routes.push(route);
      return HttpResponse.json(route, { status: 201 });
    }),

    http.patch(apiPath('/routes/:uuid'), async ({ request, params }) => {
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      // The routes climbers see on the route screen can be changed too, a strip above all.
      const list = (data.routes.some((route) => route.uuid === params.uuid) ? data.routes : db.routes) as (Wire & { uuid: string })[];
      const stored = list.find((route) => route.uuid === params.uuid);
      if (!stored) return notFound('route');
      const body = await readJson(request);
      if (!isRecord(body)) return invalidBody();
      // Taking a climbers' grade suggestion is a staff decision: route setters and climbers are refused.
      if (Object.hasOwn(body, 'grade_value') && typeof stored.venue === 'string' && hasOpenRegrade(db, stored.venue, stored.uuid)) {
        if (!isVenueStaff(db, stored.venue, user)) return forbidden();
      }
      const changed = structuredClone(stored);
      const errors = applyChange(data, changed, body);
      if (errors) return validationReply(errors);
      list[list.indexOf(stored)] = changed;
      // A new grade settles the route's regrade suggestion, if it has one.
      if (Object.hasOwn(body, 'grade_value') && typeof changed.venue === 'string') {
        decideRegrade(db, changed.venue, stored.uuid, 'REGRADED', changed as unknown as Record<string, unknown>);
      }
      return HttpResponse.json(changed);
    }),

    http.patch(apiPath('/routes'), async ({ request }) => {
      if (!userFromBearer(request, db)) return notAuthenticated();
      const body = await readJson(request);
      if (!Array.isArray(body) || !body.every((entry) => isRecord(entry) && typeof entry.uuid === 'string')) return invalidBody();
      const changed: (Wire & { uuid: string })[] = [];
      for (const change of body as Wire[]) {
        const stored = data.routes.find((route) => route.uuid === change.uuid);
        if (!stored) return validationReply({ uuid: [{ code: 'does_not_exist', message: `No route ${String(change.uuid)}.` }] });
        const next = structuredClone(stored);
        const errors = applyChange(data, next, change);
        if (errors) return validationReply(errors);
        changed.push(next);
      }
      // All or nothing, as the server applies a bulk change.
      for (const next of changed) data.routes[data.routes.findIndex((route) => route.uuid === next.uuid)] = next;
      if (data.faults.bulkReply === 'empty') return HttpResponse.json([]);
      if (data.faults.bulkReply === 'none') return new HttpResponse(null, { status: 204 });
      return HttpResponse.json(changed);
    }),

    http.post(apiPath('/venues/:uuid/generate-map'), async ({ request, params }) => {
      if (!userFromBearer(request, db)) return notAuthenticated();
      const body = await readJson(request);
      const circuit = isRecord(body) ? data.circuits.find((candidate) => candidate.uuid === body.circuit && candidate.venue === params.uuid) : undefined;
      if (!circuit) return validationReply({ circuit: [{ code: 'invalid', message: 'Invalid circuit.' }] });
      const id = crypto.randomUUID();
      data.documents.set(id, { polls: 0 });
      const url = data.faults.documentUrl ?? `${new URL(request.url).origin}${API_PREFIX}/_dev/documents/${id}.pdf`;
      return HttpResponse.json({ url });
    }),

    // Accepted but not there yet until it has been asked for as often as the data set says, as a document still
    // being made; a refusal the data set names answers every ask.
    // Test switch for the boulder form journeys: Yellow's 4 and 7 are held by routes nobody is shown, so
    // choosing one is refused as a number taken meanwhile; and the boulders an earlier run made with the
    // free tag go, so that the tag's number is free on Yellow again.
    http.put(apiPath('/_dev/boulder-form'), () => {
      data.faults.numbersHeldUnseen[BOULDER_FORM_CIRCUIT] = [4, 7];
      for (let index = data.routes.length - 1; index >= 0; index -= 1) {
        if (data.routes[index]!.tag === BOULDER_FORM_FREE_TAG) data.routes.splice(index, 1);
      }
      return HttpResponse.json({ circuit: BOULDER_FORM_CIRCUIT, freeTag: BOULDER_FORM_FREE_TAG });
    }),
    http.get(apiPath('/_dev/documents/:name'), ({ params }) => {
      const id = String(params.name).replace(/\.pdf$/, '');
      const document = data.documents.get(id);
      if (!document) return notFound('document');
      document.polls += 1;
      if (data.faults.documentRefusal !== null) return apiErrorReply(data.faults.documentRefusal, 'Refused', 'Refused.', { code: 'refused', message: 'Refused.' });
      if (document.polls <= (document.notReadyPolls ?? data.faults.documentPollsBeforeReady)) return new HttpResponse(null, { status: 202 });
      return new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } });
    }),
  ];
};
