// The page script of the browser bench of the gym list reply
// (webRouteReply.ts): the route store's reply path timed in the page, each
// row beside its bare overlay of the same records, and handed to the runner.
import { Actions } from '../src/app/modules/routes/actions';
import { mergeRoute } from '../src/app/modules/routes/merge';
import type { ApiRoute, Route } from '../src/app/modules/routes/records';
import { routesEntitiesReducer } from '../src/app/modules/routes/reducers';
import { listedAsHandedOver } from './listReply';
import { measure } from './measure';
import { GYM, loaded, nextRoutes } from './routeStoreFixture';

const ROUNDS = 31;
// A row takes about 2 ms and the page's clock steps by 0.1 ms: each round times ten calls in a row.
const RUNS = 10;

// The next list as the API client hands it over: parsed from the reply's text
// and built by its key conversion with the route list's item builder.
const repeated = listedAsHandedOver(nextRoutes);
// The same list a while later, when every route's counts have moved on, handed over the same way.
const moved = listedAsHandedOver(
  nextRoutes.map((route) => ({ ...route, successesCount: Number(route.successesCount ?? 0) + 1, stats: { successesCount: 1 } })),
);
const stored = loaded.routesById;

const overlay = (routes: readonly ApiRoute[]) => routes.map((route) => ({ ...stored[route.uuid as string], ...route }));
const overlayIntoCopy = (routes: readonly ApiRoute[]) => {
  const map: Record<string, Route> = { ...stored };
  for (const route of routes) map[route.uuid as string] = { ...stored[route.uuid as string], ...route } as Route;
  return map;
};
const repeatedList = Actions.getRoutesSucceeded(GYM, repeated);
const movedList = Actions.getRoutesSucceeded(GYM, moved);

(globalThis as { routeReplyTimings?: Record<string, number> }).routeReplyTimings = measure(
  {
    'bare overlay of the list': () => overlay(repeated),
    'mergeRoute of the list': () => repeated.map((route) => mergeRoute(stored[route.uuid as string], route)),
    'bare overlay into a map copy': () => overlayIntoCopy(repeated),
    'ROUTES_REQUEST_SUCCESS + strip pass': () => routesEntitiesReducer(loaded, repeatedList),
    'bare overlay, counts moved': () => overlay(moved),
    'mergeRoute, counts moved': () => moved.map((route) => mergeRoute(stored[route.uuid as string], route)),
    'bare overlay into a map copy, counts moved': () => overlayIntoCopy(moved),
    'ROUTES_REQUEST_SUCCESS, counts moved': () => routesEntitiesReducer(loaded, movedList),
  },
  ROUNDS,
  RUNS,
);
