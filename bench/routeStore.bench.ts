/**
 * The route store's two hot paths on the compiled code in plain Node (native
 * spread, as the web bundle ships it), each beside its baseline in the same
 * run: the gym list reply with its strip pass against a bare overlay of the
 * same records into a copy of the route map, and a one-route tick with every
 * climb list read once. The run under the test transform
 * (routeStore.jest-bench.ts) times the rest of the route store and enforces
 * the targets. Run with `npm run bench` (through bench/bundled.ts).
 */
import { Actions } from '../src/app/modules/routes/actions';
import type { ApiRoute, Route } from '../src/app/modules/routes/records';
import { routesEntitiesReducer } from '../src/app/modules/routes/reducers';
import { listedAsHandedOver } from './listReply';
import { measure, verdict, warnWithoutGc } from './measure';
import { GYM, loaded, makeTick, nextRoutes, ROUTES } from './routeStoreFixture';

const ROUNDS = 41;
const REPLY_RATIO = 1.2;
const TICK_MS = 1;

// The next list as the API client hands it over: parsed from the reply's
// text and built by its key conversion with the route list's item builder, so
// every record and every record inside one is new.
const replyRoutes: ApiRoute[] = listedAsHandedOver(nextRoutes);
const nextList = Actions.getRoutesSucceeded(GYM, replyRoutes);

const tick = makeTick();
warnWithoutGc();
const timings = measure(
  {
    'bare overlay into a map copy': () => {
      const map: Record<string, Route> = { ...loaded.routesById };
      for (const route of replyRoutes) map[route.uuid as string] = { ...loaded.routesById[route.uuid as string], ...route } as Route;
      return map;
    },
    'ROUTES_REQUEST_SUCCESS + strip pass': () => routesEntitiesReducer(loaded, nextList),
    'tick: patch + every list once': tick,
  },
  ROUNDS,
);

const bare = timings['bare overlay into a map copy'];
const reply = timings['ROUTES_REQUEST_SUCCESS + strip pass'];
const tickMs = timings['tick: patch + every list once'];
console.log(`\nRoute store on compiled code, ${ROUTES} routes, a list of 10 fewer; median of ${ROUNDS} rounds`);
console.log(`  ${'bare overlay into a map copy'.padEnd(38)} ${bare.toFixed(2).padStart(7)} ms`);
console.log(
  `  ${'ROUTES_REQUEST_SUCCESS + strip pass'.padEnd(38)} ${reply.toFixed(2).padStart(7)} ms   ${(reply / bare).toFixed(2)}x the bare overlay, target ≤ ${REPLY_RATIO}x: ${verdict(reply / bare, REPLY_RATIO).text}`,
);
const tickVerdict = verdict(tickMs, TICK_MS);
console.log(`  ${'tick: patch + every list once'.padEnd(38)} ${tickMs.toFixed(2).padStart(7)} ms   target ≤ ${TICK_MS} ms: ${tickVerdict.text}`);
// The tick meets its target: past it by more than the tolerance, the run fails.
if (tickVerdict.failed) process.exitCode = 1;
