/**
 * The wall map's path in the served production build, in headless Chromium,
 * with the long tasks (over 50 ms, read by a PerformanceObserver in the page)
 * of each step:
 *
 *   - a signed-in start on the climb tab until the first pin is drawn (and the
 *     last API reply before it, which the pin waits for), then until the page
 *     is quiet;
 *   - "Has Beta" chosen in the boulder filters, then Apply until the map is
 *     drawn again and the page is quiet;
 *   - a circuit's map, where a tap on a pin opens its route in the hot bar.
 *
 * At Pin Barn (300 boulders) and Pin Hangar (5,000 boulders in 20 circuits on
 * two maps, the development API's `PUT /api/_dev/large-map-gym`), each the
 * median of --runs (3) fresh starts; the longest task is the longest of any run.
 *
 *   (source scripts/lib.sh; build_web)      # the app's web build, in dist/
 *   npx tsx bench/webMapPath.ts [--dist DIR] [--runs N] [--json]
 *
 * Served by the development server on PELLUCOR_DEV_PORT (or --port).
 */
import path from 'node:path';

import { request as apiRequest, type APIRequestContext, type Browser, type Page } from 'playwright-core';

import {
  LARGE_MAP_GYM_UUID,
  largeMapGymCircuits,
  largeMapGymRoutes,
  MAP_GYM_CIRCUITS,
  MAP_GYM_UUID,
  mapGymRoutes,
} from '../dev/api/fixtures/mapGym';
import { climberAccessToken, seedClimberAtGym } from '../e2e/support/signedIn';
import { median, option, servedExport, withChromium } from './webPage';

const dist = path.resolve(option('dist', 'dist'));
const runs = Number(option('runs', '3'));
const port = Number(option('port', process.env.PELLUCOR_DEV_PORT ?? '0'));
const asJson = process.argv.includes('--json');

const LONG_TASK_MS = 50;
// The page counts as settled once nothing has changed in it and no long task has run for this long.
const QUIET_MS = 1500;
const QUIET_CAP_MS = 20_000;

interface Gym {
  name: string;
  uuid: string;
  seed: string;
  circuit: string;
  route: string;
}

const GYMS: Gym[] = [
  { name: 'Pin Barn (300 boulders)', uuid: MAP_GYM_UUID, seed: 'map-gym', circuit: MAP_GYM_CIRCUITS[0].uuid, route: mapGymRoutes()[0]!.uuid },
  {
    name: 'Pin Hangar (5,000 boulders)',
    uuid: LARGE_MAP_GYM_UUID,
    seed: 'large-map-gym',
    circuit: largeMapGymCircuits()[0]!.uuid,
    // The circuit's last boulder: its pin is drawn over its neighbours'.
    route: largeMapGymRoutes().filter((route) => route.circuit.uuid === largeMapGymCircuits()[0]!.uuid).at(-1)!.uuid,
  },
];

const PIN = '[data-testid^="boulder-pin-"], [data-testid^="cluster-"]';

// Plain text, not a function: the TypeScript runner's helpers do not exist in the page.
const OBSERVERS = `(() => {
  const bench = { tasks: [], lastChange: 0, pinSeen: false, firstPin: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    bench.lastChange = performance.now();
    if (bench.pinSeen || !document.querySelector(${JSON.stringify(PIN)})) return;
    bench.pinSeen = true;
    requestAnimationFrame(() => { bench.firstPin = performance.now(); });
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

interface PageLog {
  now: number;
  tasks: [number, number][];
  lastChange: number;
  firstPin: number | undefined;
}

const logOf = (page: Page): Promise<PageLog> =>
  page.evaluate(() => {
    const { tasks, lastChange, firstPin } = (window as unknown as { __bench: Omit<PageLog, 'now'> }).__bench;
    return { now: performance.now(), tasks, lastChange, firstPin };
  });

/** Waits until the page has been quiet for a while; gives the log then. */
const settled = async (page: Page): Promise<PageLog> => {
  const start = Date.now();
  for (;;) {
    const log = await logOf(page);
    const lastTaskEnd = Math.max(0, ...log.tasks.map(([at, duration]) => at + duration));
    if (log.now - Math.max(log.lastChange, lastTaskEnd) >= QUIET_MS || Date.now() - start > QUIET_CAP_MS) return log;
    await page.waitForTimeout(200);
  }
};

interface Tasks {
  longest: number;
  total: number;
  count: number;
}

const tasksFrom = (log: PageLog, from: number): Tasks => {
  const durations = log.tasks.filter(([at]) => at >= from).map(([, duration]) => duration);
  return { longest: Math.max(0, ...durations), total: durations.reduce((a, b) => a + b, 0), count: durations.length };
};

interface Run {
  firstPin: number;
  lastReplyBeforePin: number;
  start: Tasks;
  afterFirstPin: Tasks;
  apply: Tasks;
  applyDrawn: number;
  routeOpen: Tasks;
  hotBarShown: number;
}

const forgetRemembered = async (request: APIRequestContext, gym: string) => {
  const headers = { Authorization: `Bearer ${await climberAccessToken(request)}` };
  const config = { [`routes.lastSelectedCollection.${gym}`]: null, [`routes.lastSelectedFilters.${gym}.BOULDER`]: null };
  const reply = await request.patch('/api/profiles/me/settings', { headers, data: { config } });
  if (!reply.ok()) throw new Error(`the remembered values were not reset: ${reply.status()}`);
};

const freshPage = async (browser: Browser, request: APIRequestContext, origin: string, gym: Gym) => {
  await forgetRemembered(request, gym.uuid);
  const context = await browser.newContext({ baseURL: origin });
  const page = await context.newPage();
  await seedClimberAtGym(page, request, gym.uuid);
  await page.addInitScript(OBSERVERS);
  return { page, close: () => context.close() };
};

/** The start on the climb tab, then a filter applied. */
const startAndApply = async (browser: Browser, request: APIRequestContext, origin: string, gym: Gym) => {
  const { page, close } = await freshPage(browser, request, origin, gym);
  try {
    await page.goto('/');
    await page.waitForFunction(() => (window as unknown as { __bench: PageLog }).__bench.firstPin !== undefined, null, { timeout: 60_000 });
    const started = await settled(page);
    const firstPin = started.firstPin!;
    const lastReplyBeforePin = await page.evaluate(
      (pin) =>
        Math.max(
          0,
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
            .filter((end) => end <= pin),
        ),
      firstPin,
    );

    // The filters open by their address inside the running app, as the journeys open them.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/overlay/filters/circuits-filters');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const hasBeta = page.getByRole('checkbox', { name: 'Has Beta' });
    await hasBeta.waitFor({ timeout: 30_000 });
    await hasBeta.click();
    await page.getByTestId('filters-clear').getByText('Clear (1)').waitFor({ timeout: 30_000 });
    await page.getByTestId('filters-counter').getByText(/^\d+ routes$/).waitFor({ timeout: 30_000 });
    await settled(page);
    const applied = await page.evaluate(() => performance.now());
    // The map is back once the filters are gone from the page and a frame has been drawn after it.
    // Plain text: the TypeScript runner's helpers (for named functions) do not exist in the page.
    const mapBack = page.evaluate(`new Promise((resolve) => {
      const check = () => {
        if (document.querySelector('[data-testid="route-filters-screen"]')) requestAnimationFrame(check);
        else requestAnimationFrame(() => resolve(performance.now()));
      };
      check();
    })`) as Promise<number>;
    await page.getByTestId('filters-apply').click();
    const back = await mapBack;
    const afterApply = await settled(page);
    return {
      firstPin,
      lastReplyBeforePin,
      start: tasksFrom(started, 0),
      afterFirstPin: tasksFrom(started, firstPin),
      apply: tasksFrom(afterApply, applied),
      applyDrawn: back - applied,
    };
  } finally {
    await close();
  }
};

/** A circuit's map, and a tap on its first pin. */
const openByPin = async (browser: Browser, request: APIRequestContext, origin: string, gym: Gym) => {
  const { page, close } = await freshPage(browser, request, origin, gym);
  try {
    await page.goto(`/c/${gym.circuit}`);
    const pin = page.getByTestId(`boulder-pin-${gym.route}`);
    await pin.waitFor({ timeout: 60_000 });
    await settled(page);
    const tapped = await page.evaluate(() => performance.now());
    await pin.getByRole('button').click();
    await page.getByTestId(`route-hot-bar-${gym.route}`).waitFor({ timeout: 30_000 });
    const shown = await page.evaluate(() => performance.now());
    const after = await settled(page);
    return { routeOpen: tasksFrom(after, tapped), hotBarShown: shown - tapped };
  } finally {
    await close();
  }
};

const summary = (all: Run[]) => {
  const med = (pick: (run: Run) => number) => median(all.map(pick));
  const worst = (pick: (run: Run) => number) => Math.max(...all.map(pick));
  return {
    firstPinMs: med((run) => run.firstPin),
    lastReplyBeforePinMs: med((run) => run.lastReplyBeforePin),
    firstPinOverReplies: med((run) => run.firstPin / run.lastReplyBeforePin),
    start: { longestMs: worst((run) => run.start.longest), totalMs: med((run) => run.start.total), count: med((run) => run.start.count) },
    afterFirstPin: {
      longestMs: worst((run) => run.afterFirstPin.longest),
      totalMs: med((run) => run.afterFirstPin.total),
      count: med((run) => run.afterFirstPin.count),
    },
    apply: { longestMs: worst((run) => run.apply.longest), totalMs: med((run) => run.apply.total), count: med((run) => run.apply.count) },
    applyDrawnMs: med((run) => run.applyDrawn),
    routeOpen: { longestMs: worst((run) => run.routeOpen.longest), totalMs: med((run) => run.routeOpen.total) },
    hotBarShownMs: med((run) => run.hotBarShown),
  };
};

const ms = (value: number) => `${value.toFixed(0)} ms`;
const tasksText = ({ longestMs, totalMs, count }: { longestMs: number; totalMs: number; count?: number }) =>
  `longest ${ms(longestMs)}${longestMs > LONG_TASK_MS ? ` (${Math.floor(longestMs / (1000 / 60))} frames)` : ''}, ${ms(totalMs)} in all${
    count === undefined ? '' : ` (${count} tasks)`
  }`;

const main = async () => {
  const results = await servedExport(dist, port, (origin) =>
    withChromium(async (browser) => {
      const request = await apiRequest.newContext({ baseURL: origin });
      const byGym: Record<string, ReturnType<typeof summary>> = {};
      try {
        for (const gym of GYMS) {
          const seeded = await request.put(`/api/_dev/${gym.seed}`);
          if (!seeded.ok()) throw new Error(`PUT /api/_dev/${gym.seed} answered ${seeded.status()}`);
          const all: Run[] = [];
          for (let run = 0; run < runs; run += 1) {
            all.push({ ...(await startAndApply(browser, request, origin, gym)), ...(await openByPin(browser, request, origin, gym)) });
          }
          byGym[gym.name] = summary(all);
        }
      } finally {
        await request.dispose();
      }
      return byGym;
    }),
  );
  if (asJson) {
    console.log(JSON.stringify({ dist, runs, gyms: results }, null, 2));
    return;
  }
  console.log(`\nthe wall map's path: ${dist}, median of ${runs} starts (longest task: the longest of any), long tasks over ${LONG_TASK_MS} ms`);
  for (const [name, r] of Object.entries(results)) {
    console.log(`${name}`);
    console.log(
      `  signed-in start → first pin drawn   ${ms(r.firstPinMs)} (last API reply before it at ${ms(r.lastReplyBeforePinMs)}: ${r.firstPinOverReplies.toFixed(2)}x, target ≤ 2x)`,
    );
    console.log(`    long tasks of the start            ${tasksText(r.start)}`);
    console.log(`    of them after the first pin        ${tasksText(r.afterFirstPin)} (target: none)`);
    console.log(`  Apply "Has Beta" → map shown again  ${ms(r.applyDrawnMs)}; long tasks until quiet ${tasksText(r.apply)} (target: none)`);
    console.log(`  a pin tapped → its route shown      ${ms(r.hotBarShownMs)}; long tasks ${tasksText(r.routeOpen)} (target ≤ ${LONG_TASK_MS} ms)`);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
