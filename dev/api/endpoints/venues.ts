import { delay, http, HttpResponse } from 'msw';

import type { DevDb, DevRoute, DevUser } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { ownAttempts, routeReply } from './routes';
import { staffRoleOf } from './venueStaff';
import { RESULTS_GYM_UUID } from './competitionAdmin';
import { CARD_GYM_UUID } from './competitionCards';
import { EMPTY_EVENTS_GYM_UUID, EVENTS_GYM_UUID } from './competitionManagement';
import { CATEGORY_WIZARD_GYM_UUID, WIZARD_GYM_UUID } from './competitionWizard';
import { EDITORS_GYM_UUID } from './competitionEditorsGym';
import { PAGED_COMPETITIONS_GYM_UUID, REFRESH_GYM_UUID } from './competitions';
import { SCREEN_GYM_UUID } from './competitionScreen';
import { LEADERBOARD_GYM_UUID } from './competitionLeaderboards';
import { SERIES_GYM_UUID } from './leagueLeaderboards';
import { SCORECARD_GYM_UUID } from './climberScorecards';
import { MEDIA_GYM_UUID } from './competitionScorecards';
import { HEADER_GYM_UUID } from './competitionHeader';
import { PROMO_GYM_UUID, USER_MEDIA_GYM_UUID } from './competitionPromo';
import { ENTRY_GYM_UUID } from './competitionEntries';
import { SCORECARD_GYM_UUIDS } from './competitionScorecardGym';
import { MANAGE_SERIES_GYM_UUID } from './leagues';
import { LINK_GYM_UUID } from './competitionLink';
import { LONG_LIST_GYM_UUID } from './longOverlayLists';
import { REVIEW_GYM_UUID } from './reviewQueues';
import { HOME_ADMIN_GYM_UUID, HOME_CLIMBER_GYM_UUID, HOME_FAILING_GYM_UUID } from './venueHome';
import {
  FILTERS_GYM_UUID,
  filtersGymGradeRange,
  filtersGymLines,
  filtersGymRoutes,
  filtersGymVenue,
  LARGE_LINES_GYM_UUID,
  largeLinesGymLines,
  largeLinesGymMaps,
  largeLinesGymRoutes,
  largeLinesGymVenue,
  LINES_GYM_UUID,
  linesGymAttempts,
  linesGymLines,
  linesGymMaps,
  linesGymRoutes,
  linesGymVenue,
  LINES_MAP_GYM_UUID,
  linesMapGymLines,
  linesMapGymRoutes,
  linesMapGymVenue,
  STRIP_GYM_UUID,
  stripGymLines,
  stripGymRoutes,
  stripGymVenue,
} from '../fixtures/linesGym';
import {
  CLIMB_GYM_MAPS,
  CLIMB_GYM_UUID,
  climbGymCircuits,
  climbGymGradeRange,
  climbGymCompetitions,
  climbGymRoutes,
  climbGymSvg,
  climbGymVenue,
} from '../fixtures/climbGym';
import { COMPETITION_GYM_UUID, competitionGymCompetitions, competitionGymRoutes, competitionGymVenue } from '../fixtures/competitionGym';
import {
  HOT_BAR_CLIMBER_GYM_UUID,
  HOT_BAR_LINE_CARD_NOT_READY_POLLS,
  HOT_BAR_STAFF_GYM_UUID,
  hotBarGymCircuits,
  hotBarGymGradeRange,
  hotBarGymLines,
  hotBarGymMaps,
  hotBarGymRoutes,
  hotBarGymVenues,
} from '../fixtures/hotBarGym';
import {
  LARGE_MAP_GYM_MAPS,
  LARGE_MAP_GYM_UUID,
  largeMapGymCircuits,
  largeMapGymGradeRange,
  largeMapGymRoutes,
  largeMapGymSvgs,
  largeMapGymVenue,
  MAP_GYM_MAP_UUID,
  MAP_GYM_UUID,
  mapGymCircuits,
  mapGymCompetitions,
  mapGymRoutes,
  mapGymSvg,
  mapGymVenue,
} from '../fixtures/mapGym';
import {
  SETTING_GYM_MAP,
  SETTING_GYM_UUID,
  settingGymGradeRange,
  settingGymHoldColors,
  settingGymLines,
  settingGymRoutes,
  settingGymSvg,
  settingGymVenue,
} from '../fixtures/settingGym';

// Gyms that the map, climb-tab, lines-list, strip, route-filter, lines-map, hot-bar, route-setting form and
// competition-ticking and gym-page journeys and the browser bench seed while others run.
const SEEDED_GYMS: readonly string[] = [
  MAP_GYM_UUID,
  LARGE_MAP_GYM_UUID,
  CLIMB_GYM_UUID,
  LINES_GYM_UUID,
  LARGE_LINES_GYM_UUID,
  STRIP_GYM_UUID,
  FILTERS_GYM_UUID,
  LINES_MAP_GYM_UUID,
  HOT_BAR_STAFF_GYM_UUID,
  HOT_BAR_CLIMBER_GYM_UUID,
  SETTING_GYM_UUID,
  COMPETITION_GYM_UUID,
  HOME_ADMIN_GYM_UUID,
  HOME_CLIMBER_GYM_UUID,
  HOME_FAILING_GYM_UUID,
  REVIEW_GYM_UUID,
  LONG_LIST_GYM_UUID,
  LINK_GYM_UUID,
  CARD_GYM_UUID,
  EVENTS_GYM_UUID,
  EMPTY_EVENTS_GYM_UUID,
  REFRESH_GYM_UUID,
  PAGED_COMPETITIONS_GYM_UUID,
  RESULTS_GYM_UUID,
  WIZARD_GYM_UUID,
  CATEGORY_WIZARD_GYM_UUID,
  EDITORS_GYM_UUID,
  SCREEN_GYM_UUID,
  LEADERBOARD_GYM_UUID,
  SERIES_GYM_UUID,
  MEDIA_GYM_UUID,
  ENTRY_GYM_UUID,
  ...SCORECARD_GYM_UUIDS,
  HEADER_GYM_UUID,
  SCORECARD_GYM_UUID,
  MANAGE_SERIES_GYM_UUID,
  PROMO_GYM_UUID,
  USER_MEDIA_GYM_UUID,
];

/** Puts a seeded gym's records of one list back as they were, in place: the handlers keep these lists. */
const reseed = <T extends object>(list: T[], isSeeded: (record: T) => boolean, fresh: object[]) => {
  for (let index = list.length - 1; index >= 0; index -= 1) if (isSeeded(list[index]!)) list.splice(index, 1);
  list.push(...(fresh as T[]));
};
const ofGym = (gyms: readonly string[]) => (record: object) => gyms.includes(String((record as { venue?: unknown }).venue));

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
  ownAttempts(db, route.uuid, userUuid).some((attempt) => attempt.success);

const listFilter = (query: URLSearchParams, name: string): string[] => query.getAll(name).filter((value) => value !== '');

/**
 * Whether the route's grade lies within the asked bounds, by their places in
 * the system's grade list; bounds the list does not hold narrow nothing.
 */
const withinGrades = (db: DevDb, route: DevRoute, query: URLSearchParams): boolean => {
  const system = query.get('grade_system');
  const list = system && Object.hasOwn(db.grades, system) ? db.grades[system] : undefined;
  if (!Array.isArray(list)) return true;
  const min = list.indexOf(query.get('min_grade_value'));
  const max = list.indexOf(query.get('max_grade_value'));
  if (min < 0 && max < 0) return true;
  // A route without a grade of the system (ungraded, or of another one) has no place within the bounds.
  const place = route.grade_system === system ? list.indexOf(route.grade_value) : -1;
  return place >= 0 && (min < 0 || place >= min) && (max < 0 || place <= max);
};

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
  if (query.get('has_beta') === 'true' && !(Array.isArray(route.betas) && route.betas.length > 0)) return false;
  const zone = query.get('zone');
  if (zone && route.zone !== zone) return false;
  const map = query.get('map');
  if (map && route.map !== map) return false;
  const lines = listFilter(query, 'start_line');
  const startLine = route.start_line as { uuid?: string } | null | undefined;
  if (lines.length > 0 && !lines.includes(startLine?.uuid ?? '')) return false;
  return withinGrades(db, route, query);
};

type DevVenue = DevDb['venues']['venues'][number];

/**
 * A gym's grade range worked out from its routes: per climb kind, the lowest and highest grade of
 * its routes in the gym's grade system, or the whole system while it has none there.
 */
const gradeRangeOf = (db: DevDb, venue: DevVenue): Record<string, unknown> => {
  const range: Record<string, unknown> = {};
  for (const kind of ['boulder', 'sport'] as const) {
    const system = String(venue[`${kind}_grade_system`] ?? (kind === 'boulder' ? 'FONT' : 'FRENCH'));
    const list: unknown[] = Object.hasOwn(db.grades, system) && Array.isArray(db.grades[system]) ? (db.grades[system] as unknown[]) : [];
    const places = db.routes
      .filter((route) => route.venue === venue.uuid && route.climb_type === kind.toUpperCase())
      .map((route) => list.indexOf(route.grade_value))
      .filter((place) => place >= 0);
    const [low, high] = places.length > 0 ? [Math.min(...places), Math.max(...places)] : [0, list.length - 1];
    range[`${kind}_grade_system`] = system;
    range[`${kind}_min_grade_value`] = list[low] ?? null;
    range[`${kind}_max_grade_value`] = list[high] ?? null;
  }
  return range;
};

const SORTS = ['name', 'distance', '-last_selection'];

const badRequest = (field: string) =>
  apiErrorReply(400, 'ValidationError', 'Invalid input.', { [field]: [{ code: 'invalid', message: 'Invalid value.' }] });

/** location_near's "<lng>,<lat>,<radius in km>"; null for anything else. */
const nearOf = (text: string | null): { lng: number; lat: number; radius: number } | null => {
  const parts = (text ?? '').split(',');
  if (parts.length !== 3 || parts.some((part) => part.trim() === '')) return null;
  const [lng, lat, radius] = parts.map(Number) as [number, number, number];
  return [lng, lat, radius].every(Number.isFinite) ? { lng, lat, radius } : null;
};

const EARTH_RADIUS_KM = 6371.0088;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in km to a gym's coordinates; none for a gym without them. */
const distanceTo = (from: { lng: number; lat: number }, coords: unknown): number | undefined => {
  const { lat, lng } = (typeof coords === 'object' && coords !== null ? coords : {}) as { lat?: unknown; lng?: unknown };
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  const dLat = radians(lat - from.lat);
  const dLng = radians(lng - from.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h)) * 1000) / 1000;
};

const FILTER_PARAMS = ['climb_type', 'ticked', 'holds', 'styles', 'skills', 'zone', 'map', 'start_line', 'grade_system', 'min_grade_value', 'max_grade_value', 'ability_category', 'project', 'has_beta'];

/**
 * Gyms and their routes: the gym lists (by name, by distance from a
 * location_near point within its radius, or the user's selected gyms by their
 * last selection), the gym record, its grade range, zones, the select
 * call, the route lists (plain and filtered, each route as GET /routes/<uuid>
 * gives it), the current
 * competitions, and the wall-map documents as the development maps host
 * serves them (plain text, no token, open to the web build).
 */
export const venueHandlers = (db: DevDb) => {
  const venueOf = (uuid: unknown) => db.venues.venues.find((venue) => venue.uuid === uuid);
  const signedIn = (request: Request) => userFromBearer(request, db);
  // A record without a role of its own gets the reader's, from the gym's staff list, so the two agree.
  const seenBy = (venue: DevVenue, user: DevUser): DevVenue => {
    const role = Object.hasOwn(venue, 'user_role') ? undefined : staffRoleOf(db, venue.uuid, user);
    return role === undefined ? venue : { ...venue, user_role: role };
  };

  return [
    http.get(apiPath('/venues'), ({ request }) => {
      const user = signedIn(request);
      if (!user) return notAuthenticated();
      const query = new URL(request.url).searchParams;
      const near = nearOf(query.get('location_near'));
      if (query.has('location_near') && !near) return badRequest('location_near');
      const sort = query.get('sort') ?? 'name';
      if (!SORTS.includes(sort) || (sort === 'distance' && !near)) return badRequest('sort');
      const selected = Object.hasOwn(db.venues.selections, user.profile.uuid) ? db.venues.selections[user.profile.uuid]! : [];
      // The seeded journey gyms are reached by their uuid only: lists stay as the other journeys know them.
      let gyms = db.venues.venues
        .filter((venue) => !SEEDED_GYMS.includes(venue.uuid))
        .map((venue) => ({ venue, distance: near ? distanceTo(near, venue.coords) : undefined }));
      if (query.get('selected') === 'true') gyms = gyms.filter(({ venue }) => selected.includes(venue.uuid));
      if (near) gyms = gyms.filter(({ distance }) => distance !== undefined && distance <= near.radius);
      const nameOf = ({ venue }: (typeof gyms)[number]) => String(venue.name ?? '');
      const order: Record<string, (a: (typeof gyms)[number], b: (typeof gyms)[number]) => number> = {
        name: (a, b) => nameOf(a).localeCompare(nameOf(b)),
        distance: (a, b) => (a.distance ?? 0) - (b.distance ?? 0),
        '-last_selection': (a, b) => selected.indexOf(a.venue.uuid) - selected.indexOf(b.venue.uuid),
      };
      gyms.sort(order[sort]);
      const size = Number(query.get('page_size') ?? PAGE_SIZE);
      return paged(request, gyms, Number.isInteger(size) && size > 0 ? size : PAGE_SIZE, ({ venue, distance }) =>
        distance === undefined ? seenBy(venue, user) : { ...seenBy(venue, user), distance },
      );
    }),
    http.get(apiPath('/venues/:uuid'), ({ request, params }) => {
      const user = signedIn(request);
      if (!user) return notAuthenticated();
      const venue = venueOf(params.uuid);
      return venue ? HttpResponse.json(seenBy(venue, user)) : notFound();
    }),
    http.get(apiPath('/venues/:uuid/routes/grade-range'), ({ request, params }) => {
      if (!signedIn(request)) return notAuthenticated();
      const venue = venueOf(params.uuid);
      if (!venue) return notFound();
      const stored = Object.hasOwn(db.venues.grade_ranges, venue.uuid) ? db.venues.grade_ranges[venue.uuid] : undefined;
      return HttpResponse.json(stored ?? gradeRangeOf(db, venue));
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
      // Only the climb gym's lists fail, so that journeys at other gyms running meanwhile are not hit.
      if (!filtered && params.uuid === CLIMB_GYM_UUID && db.venues.routesFailures > 0) {
        db.venues.routesFailures -= 1;
        return apiErrorReply(500, 'ServerError', 'Something went wrong.', { code: 'server_error', message: 'Something went wrong.' });
      }
      if (!filtered && params.uuid === LINES_MAP_GYM_UUID && db.venues.linesMapRoutesFailures > 0) {
        db.venues.linesMapRoutesFailures -= 1;
        return apiErrorReply(500, 'ServerError', 'Something went wrong.', { code: 'server_error', message: 'Something went wrong.' });
      }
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
    // Test switch: adds the gym of three wall maps, two competitions and a grade range (once), and makes its next
    // `failRoutes` unfiltered route lists answer 500.
    http.put(apiPath('/_dev/climb-gym'), async ({ request }) => {
      if (!db.venues.venues.some((venue) => venue.uuid === CLIMB_GYM_UUID)) {
        db.venues.venues.push(climbGymVenue());
        CLIMB_GYM_MAPS.forEach((map, n) => {
          db.venues.maps[map] = climbGymSvg(n + 1);
        });
        db.routes.push(...(climbGymRoutes() as DevRoute[]));
        db.routeSetting.circuits.push(...(climbGymCircuits() as DevDb['routeSetting']['circuits']));
        db.venues.competitions[CLIMB_GYM_UUID] = climbGymCompetitions();
        db.venues.grade_ranges[CLIMB_GYM_UUID] = climbGymGradeRange();
      }
      const body = await readJsonRecord(request);
      const failures = Number(body?.failRoutes ?? 0);
      db.venues.routesFailures = Number.isInteger(failures) && failures > 0 ? failures : 0;
      return HttpResponse.json({ venue: CLIMB_GYM_UUID, maps: CLIMB_GYM_MAPS });
    }),
    // Test switch: adds the gym with 300 boulders on one wall map (once; later calls change nothing).
    http.put(apiPath('/_dev/map-gym'), () => {
      if (!db.venues.venues.some((venue) => venue.uuid === MAP_GYM_UUID)) {
        db.venues.venues.push(mapGymVenue());
        db.venues.maps[MAP_GYM_MAP_UUID] = mapGymSvg();
        db.routes.push(...(mapGymRoutes() as DevRoute[]));
        db.routeSetting.circuits.push(...(mapGymCircuits() as DevDb['routeSetting']['circuits']));
        db.venues.competitions[MAP_GYM_UUID] = mapGymCompetitions();
      }
      return HttpResponse.json({ venue: MAP_GYM_UUID, map: MAP_GYM_MAP_UUID });
    }),
    // Test switch: adds the gym of 5,000 boulders in 20 circuits on two wall maps, with its grade range (once; later
    // calls change nothing), for the browser bench.
    http.put(apiPath('/_dev/large-map-gym'), () => {
      if (!db.venues.venues.some((venue) => venue.uuid === LARGE_MAP_GYM_UUID)) {
        db.venues.venues.push(largeMapGymVenue());
        Object.assign(db.venues.maps, largeMapGymSvgs());
        db.routes.push(...(largeMapGymRoutes() as DevRoute[]));
        db.routeSetting.circuits.push(...(largeMapGymCircuits() as DevDb['routeSetting']['circuits']));
        db.venues.grade_ranges[LARGE_MAP_GYM_UUID] = largeMapGymGradeRange();
      }
      return HttpResponse.json({ venue: LARGE_MAP_GYM_UUID, maps: LARGE_MAP_GYM_MAPS });
    }),
    // Test switch: adds the sport gym of eight routes on two lines (once), with the signed-in
    // climber's flash and tick, and gives the climber the role named in the body ("user_role").
    http.put(apiPath('/_dev/lines-gym'), async ({ request }) => {
      const user = signedIn(request);
      if (!user) return notAuthenticated();
      const body = await readJsonRecord(request);
      const role = typeof body?.user_role === 'string' ? body.user_role : null;
      db.venues.venues = db.venues.venues.filter((venue) => venue.uuid !== LINES_GYM_UUID);
      db.venues.venues.push(linesGymVenue(role));
      Object.assign(db.venues.maps, linesGymMaps());
      if (!db.routes.some((route) => route.venue === LINES_GYM_UUID)) {
        db.routes.push(...(linesGymRoutes() as DevRoute[]));
        db.routeSetting.lines.push(...linesGymLines());
      }
      const ids = new Set(linesGymAttempts(user.profile.uuid, new Date()).map((attempt) => attempt.uuid));
      if (!db.attempts.some((attempt) => ids.has(attempt.uuid))) db.attempts.push(...linesGymAttempts(user.profile.uuid, new Date()));
      return HttpResponse.json({ venue: LINES_GYM_UUID });
    }),
    // Test switch: adds the sport gym where the climber is an admin, with its eight routes up again
    // (a journey there strips some).
    http.put(apiPath('/_dev/strip-gym'), () => {
      if (!db.venues.venues.some((venue) => venue.uuid === STRIP_GYM_UUID)) {
        db.venues.venues.push(stripGymVenue());
        Object.assign(db.venues.maps, linesGymMaps());
        db.routeSetting.lines.push(...stripGymLines());
      }
      // The gym's routes are listed from one store and changed in bulk in the route-setting one.
      reseed(db.routes, ofGym([STRIP_GYM_UUID]), stripGymRoutes());
      reseed(db.routeSetting.routes, ofGym([STRIP_GYM_UUID]), stripGymRoutes());
      return HttpResponse.json({ venue: STRIP_GYM_UUID });
    }),
    // Test switch: adds the sport gym of the filter journeys, with its grade range (once; later calls change nothing).
    http.put(apiPath('/_dev/filters-gym'), () => {
      if (!db.venues.venues.some((venue) => venue.uuid === FILTERS_GYM_UUID)) {
        db.venues.venues.push(filtersGymVenue());
        Object.assign(db.venues.maps, linesGymMaps());
        db.routes.push(...(filtersGymRoutes() as DevRoute[]));
        db.routeSetting.lines.push(...filtersGymLines());
        db.venues.grade_ranges[FILTERS_GYM_UUID] = filtersGymGradeRange();
      }
      return HttpResponse.json({ venue: FILTERS_GYM_UUID });
    }),
    // Test switch: adds the sport gym of the lines map journey (once), and makes its next
    // `failRoutes` unfiltered route lists answer 500.
    http.put(apiPath('/_dev/lines-map-gym'), async ({ request }) => {
      if (!db.venues.venues.some((venue) => venue.uuid === LINES_MAP_GYM_UUID)) {
        db.venues.venues.push(linesMapGymVenue());
        Object.assign(db.venues.maps, linesGymMaps());
        db.routes.push(...(linesMapGymRoutes() as DevRoute[]));
        db.routeSetting.lines.push(...linesMapGymLines());
      }
      const body = await readJsonRecord(request);
      const failures = Number(body?.failRoutes ?? 0);
      db.venues.linesMapRoutesFailures = Number.isInteger(failures) && failures > 0 ? failures : 0;
      return HttpResponse.json({ venue: LINES_MAP_GYM_UUID });
    }),
    // Test switch: adds the two collection hot bar gyms (once), and puts their circuits and boulders back
    // as they were, so a strip of an earlier run is undone; the staff gym's line cards are ready after
    // two polls.
    http.put(apiPath('/_dev/hot-bar-gym'), () => {
      const gyms = [HOT_BAR_STAFF_GYM_UUID, HOT_BAR_CLIMBER_GYM_UUID];
      if (!db.venues.venues.some((venue) => gyms.includes(venue.uuid))) {
        db.venues.venues.push(...hotBarGymVenues());
        Object.assign(db.venues.maps, hotBarGymMaps());
        db.routeSetting.lines.push(...hotBarGymLines());
        for (const gym of gyms) db.venues.grade_ranges[gym] = hotBarGymGradeRange();
      }
      reseed(db.routes, ofGym(gyms), hotBarGymRoutes());
      reseed(db.routeSetting.circuits, ofGym(gyms), hotBarGymCircuits());
      db.routeSetting.faults.documentPollsByVenue[HOT_BAR_STAFF_GYM_UUID] = HOT_BAR_LINE_CARD_NOT_READY_POLLS;
      return HttpResponse.json({ staffVenue: HOT_BAR_STAFF_GYM_UUID, climberVenue: HOT_BAR_CLIMBER_GYM_UUID });
    }),
    // Test switch: adds the route-setting gym, whose admin the climber is, with its line, two
    // routes and hold colours (once; what the journeys create there stays).
    http.put(apiPath('/_dev/setting-gym'), () => {
      if (!db.venues.venues.some((venue) => venue.uuid === SETTING_GYM_UUID)) {
        db.venues.venues.push(settingGymVenue());
        db.venues.maps[SETTING_GYM_MAP.uuid] = settingGymSvg();
        db.routes.push(...(settingGymRoutes() as DevRoute[]));
        db.routeSetting.lines.push(...settingGymLines());
        db.holdColors[SETTING_GYM_UUID] = settingGymHoldColors();
        db.venues.grade_ranges[SETTING_GYM_UUID] = settingGymGradeRange();
      }
      return HttpResponse.json({ venue: SETTING_GYM_UUID });
    }),
    // Test switch: adds the gym of Quarry Wall's competitions and competition routes, where the climber
    // holds no role (once; the attempts logged there stay).
    http.put(apiPath('/_dev/competition-gym'), () => {
      if (!db.venues.venues.some((venue) => venue.uuid === COMPETITION_GYM_UUID)) {
        db.venues.venues.push(competitionGymVenue());
        db.routes.push(...(competitionGymRoutes() as DevRoute[]));
        db.venues.competitions[COMPETITION_GYM_UUID] = competitionGymCompetitions();
      }
      return HttpResponse.json({ venue: COMPETITION_GYM_UUID });
    }),
    // Test switch: adds the sport gym of 3,000 routes on two drawn maps (once; later calls change nothing).
    http.put(apiPath('/_dev/large-lines-gym'), () => {
      if (!db.venues.venues.some((venue) => venue.uuid === LARGE_LINES_GYM_UUID)) {
        db.venues.venues.push(largeLinesGymVenue());
        Object.assign(db.venues.maps, largeLinesGymMaps());
        db.routes.push(...(largeLinesGymRoutes() as DevRoute[]));
        db.routeSetting.lines.push(...largeLinesGymLines());
      }
      return HttpResponse.json({ venue: LARGE_LINES_GYM_UUID });
    }),
  ];
};
