import { delay, http, HttpResponse } from 'msw';

import type { DevDb, DevRoute } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { routeReply } from './routes';

const notFound = () => apiErrorReply(404, 'NotFound', 'Not found.', { code: 'not_found', message: 'Not found.' });

const PAGE_SIZE = 20;

const pageOf = (query: URLSearchParams): number => {
  const page = Number(query.get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
};

/**
 * One page of a list in the API's paged form. The next address holds only the
 * paging, on the request's own path: the client sends its filter again beside it.
 */
const paged = <T>(request: Request, items: readonly T[], size = PAGE_SIZE, reply: (item: T) => unknown = (item) => item) => {
  const url = new URL(request.url);
  const page = pageOf(url.searchParams);
  const start = (page - 1) * size;
  const path = url.pathname.replace(/^.*?\/api(?=\/)/, '');
  return HttpResponse.json({
    data: items.slice(start, start + size).map(reply),
    metadata: { next: start + size < items.length ? `${path}?page=${page + 1}` : null, count: items.length },
  });
};

/** Whether the user has ticked the route: before the server started, or by a logged success. */
const tickedBy = (db: DevDb, route: DevRoute, userUuid: string): boolean =>
  (Object.hasOwn(db.venues.ticked_by, route.uuid) && (db.venues.ticked_by[route.uuid] ?? []).includes(userUuid)) ||
  db.attempts.some((attempt) => attempt.route === route.uuid && attempt.user === userUuid && attempt.success);

const listFilter = (query: URLSearchParams, name: string): string[] => query.getAll(name).filter((value) => value !== '');

/** The filters of a gym's route list the development server knows; the others are ignored. */
const matchesQuery = (db: DevDb, route: DevRoute, query: URLSearchParams, userUuid: string): boolean => {
  const climbType = query.get('climb_type');
  if (climbType && route.climb_type !== climbType) return false;
  if (query.get('ticked') === 'false' && tickedBy(db, route, userUuid)) return false;
  for (const [param, field] of [
    ['holds', 'holds'],
    ['styles', 'styles'],
    ['skills', 'skills'],
  ] as const) {
    const wanted = listFilter(query, param);
    const has = Array.isArray(route[field]) ? (route[field] as unknown[]) : [];
    if (wanted.length > 0 && !wanted.some((value) => has.includes(value))) return false;
  }
  const zone = query.get('zone');
  if (zone && route.zone !== zone) return false;
  const map = query.get('map');
  if (map && route.map !== map) return false;
  const lines = listFilter(query, 'start_line');
  const startLine = route.start_line as { uuid?: string } | null | undefined;
  if (lines.length > 0 && !lines.includes(startLine?.uuid ?? '')) return false;
  return true;
};

const FILTER_PARAMS = ['climb_type', 'ticked', 'holds', 'styles', 'skills', 'zone', 'map', 'start_line', 'grade_system', 'min_grade_value', 'max_grade_value', 'ability_category', 'project', 'has_beta'];

/**
 * Gyms and their routes: the gym record, its grade range, zones, the select
 * call, the route lists (plain and filtered, each route as GET /routes/<uuid>
 * gives it), the current
 * competitions, and the wall-map documents as the development maps host
 * serves them (plain text, no token, open to the web build).
 */
export const venueHandlers = (db: DevDb) => {
  const venueOf = (uuid: unknown) => db.venues.venues.find((venue) => venue.uuid === uuid);
  const signedIn = (request: Request) => userFromBearer(request, db);

  return [
    http.get(apiPath('/venues/:uuid'), ({ request, params }) => {
      if (!signedIn(request)) return notAuthenticated();
      const venue = venueOf(params.uuid);
      return venue ? HttpResponse.json(venue) : notFound();
    }),
    http.get(apiPath('/venues/:uuid/routes/grade-range'), ({ request, params }) => {
      if (!signedIn(request)) return notAuthenticated();
      const range = venueOf(params.uuid) ? db.venues.grade_ranges[String(params.uuid)] : undefined;
      return range ? HttpResponse.json(range) : notFound();
    }),
    http.get(apiPath('/venues/:uuid/zones'), ({ request, params }) => {
      if (!signedIn(request)) return notAuthenticated();
      if (!venueOf(params.uuid)) return notFound();
      return paged(request, db.venues.zones[String(params.uuid)] ?? [], 2);
    }),
    http.post(apiPath('/venues/:uuid/select'), async ({ request, params }) => {
      const user = signedIn(request);
      if (!user) return notAuthenticated();
      if (!venueOf(params.uuid)) return notFound();
      const body = await readJsonRecord(request);
      return HttpResponse.json({ venue: params.uuid, climb_type: body?.climb_type ?? null });
    }),
    http.get(apiPath('/venues/:uuid/routes'), async ({ request, params }) => {
      const user = signedIn(request);
      if (!user) return notAuthenticated();
      if (!venueOf(params.uuid)) return notFound();
      const query = new URL(request.url).searchParams;
      const filtered = FILTER_PARAMS.some((param) => query.has(param));
      if (filtered && db.venues.filteredRoutesDelay > 0) await delay(db.venues.filteredRoutesDelay);
      const routes = db.routes.filter((route) => route.venue === params.uuid && matchesQuery(db, route, query, user.profile.uuid));
      return paged(request, routes, db.venues.routesPageSize, (route) => routeReply(db, route, user));
    }),
    http.get(apiPath('/venues/:uuid/competitions'), ({ request, params }) => {
      if (!signedIn(request)) return notAuthenticated();
      if (!venueOf(params.uuid)) return notFound();
      return paged(request, db.venues.competitions[String(params.uuid)] ?? []);
    }),
    http.get(apiPath('/_dev/maps/:file'), ({ params }) => {
      const match = /^(.+)\.svg$/.exec(String(params.file));
      const svg = match && Object.hasOwn(db.venues.maps, match[1]!) ? db.venues.maps[match[1]!] : undefined;
      const headers = { 'Access-Control-Allow-Origin': '*' };
      return svg === undefined
        ? new HttpResponse('Not found', { status: 404, headers })
        : new HttpResponse(svg, { headers: { ...headers, 'Content-Type': 'image/svg+xml' } });
    }),
  ];
};
