/**
 * The wall map's path in the served production build, in headless Chromium,
 * with the long tasks (over 50 ms, read by a PerformanceObserver in the page)
 * of each step:
 *
 *   - a signed-in start: the climb tab's first screen, then its first pin
 *     drawn (and the last API reply before it, which the pin waits for), then
 *     until the page is quiet;
 *   - "Has Beta" chosen in the boulder filters, then Apply until the map is
 *     drawn again and the page is quiet;
 *   - a circuit's map, where a tap on a pin opens its route in the hot bar.
 *
 * At Pin Barn (300 boulders) and Pin Hangar (5,000 boulders in 20 circuits on
 * two maps, the development API's `PUT /api/_dev/large-map-gym`), each the
 * median of --runs (3) fresh starts; the longest task is shown as the median
 * of the runs' longest and the longest of any run.
 *
 * Each figure is reported against its target with its margin: the first pin
 * within 2x the requests it waits for, no long task after the first screen nor
 * after Apply, and a pin's route shown with no task over 50 ms. A target is
 * judged on the median of the runs (one stalled run on a busy machine does
 * not decide it); the worst run is printed beside it. The bench reports and
 * does not fail: on a shared machine a browser figure near its target moves
 * by more than its margin from one sitting to the next.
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
import { median, option, servedExport, timeWrittenAfter, withChromium } from './webPage';
import { firstDrawnAt, SIGNED_IN_READY } from './webStartupPage';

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

const FIRST_PIN = 'first pin drawn at';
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
    requestAnimationFrame(() => {
      bench.firstPin = performance.now();
      console.debug(${JSON.stringify(FIRST_PIN)} + ' ' + bench.firstPin);
    });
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
  afterFirstScreen: Tasks;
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
    // The climb tab's first frame, watched as the start-up bench watches it, comes before the first pin.
    const [firstScreen] = await Promise.all([firstDrawnAt(page, '/', SIGNED_IN_READY), timeWrittenAfter(page, FIRST_PIN, 60_000)]);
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
      afterFirstScreen: tasksFrom(started, firstScreen),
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

interface TaskSummary {
  /** The median of the runs' longest tasks: what the target is judged on. */
  longestMs: number;
  /** The longest task of any run. */
  worstMs: number;
  totalMs: number;
  count: number;
}

const summary = (all: Run[]) => {
  const med = (pick: (run: Run) => number) => median(all.map(pick));
  const worst = (pick: (run: Run) => number) => Math.max(...all.map(pick));
  const tasks = (pick: (run: Run) => Tasks): TaskSummary => ({
    longestMs: med((run) => pick(run).longest),
    worstMs: worst((run) => pick(run).longest),
    totalMs: med((run) => pick(run).total),
    count: med((run) => pick(run).count),
  });
  return {
    firstPinMs: med((run) => run.firstPin),
    lastReplyBeforePinMs: med((run) => run.lastReplyBeforePin),
    firstPinOverReplies: med((run) => run.firstPin / run.lastReplyBeforePin),
    start: tasks((run) => run.start),
    afterFirstScreen: tasks((run) => run.afterFirstScreen),
    afterFirstPin: tasks((run) => run.afterFirstPin),
    apply: tasks((run) => run.apply),
    applyDrawnMs: med((run) => run.applyDrawn),
    routeOpen: tasks((run) => run.routeOpen),
    hotBarShownMs: med((run) => run.hotBarShown),
  };
};

type Summary = ReturnType<typeof summary>;

/** A figure against a ceiling: whether it is met, and by how much it is under or over. */
interface Verdict {
  what: string;
  value: number;
  target: number;
  unit: 'ms' | 'x';
  met: boolean;
  /** The room left under the target (negative: how far over), as a share of the target. */
  margin: number;
}

const verdict = (what: string, value: number, target: number, unit: Verdict['unit']): Verdict => ({
  what,
  value,
  target,
  unit,
  met: value <= target,
  margin: (target - value) / target,
});

/** The targets of the map path, each judged on the median of the runs. */
const verdictsOf = (r: Summary): Verdict[] => [
  verdict('first pin ÷ the requests it waits for', r.firstPinOverReplies, 2, 'x'),
  // No long task: the longest task stays within the long-task threshold.
  verdict('longest task after the first screen', r.afterFirstScreen.longestMs, LONG_TASK_MS, 'ms'),
  verdict('longest task after Apply', r.apply.longestMs, LONG_TASK_MS, 'ms'),
  verdict('longest task of a pin tapped to its route', r.routeOpen.longestMs, LONG_TASK_MS, 'ms'),
];

const figure = (value: number, unit: Verdict['unit']) => (unit === 'ms' ? `${value.toFixed(0)} ms` : `${value.toFixed(2)}x`);
const verdictText = (v: Verdict) =>
  `${v.met ? 'met' : 'OVER'}: ${figure(v.value, v.unit)} against ≤ ${figure(v.target, v.unit)}, ${
    v.met ? `${(v.margin * 100).toFixed(0)} % to spare` : `${(-v.margin * 100).toFixed(0)} % over`
  }`;

const ms = (value: number) => `${value.toFixed(0)} ms`;
const tasksText = ({ longestMs, worstMs, totalMs, count }: TaskSummary) =>
  `longest ${ms(longestMs)}${longestMs > LONG_TASK_MS ? ` (${Math.floor(longestMs / (1000 / 60))} frames)` : ''} (worst run ${ms(worstMs)}), ${ms(
    totalMs,
  )} in all (${count} tasks)`;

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
    const gyms = Object.fromEntries(Object.entries(results).map(([name, r]) => [name, { ...r, targets: verdictsOf(r) }]));
    console.log(JSON.stringify({ dist, runs, gyms }, null, 2));
    return;
  }
  console.log(
    `\nthe wall map's path: ${dist}, median of ${runs} starts (longest task: the median of the runs' longest, and the worst run), long tasks over ${LONG_TASK_MS} ms`,
  );
  for (const [name, r] of Object.entries(results)) {
    console.log(`${name}`);
    console.log(`  signed-in start → first pin drawn   ${ms(r.firstPinMs)} (last API reply before it at ${ms(r.lastReplyBeforePinMs)}: ${r.firstPinOverReplies.toFixed(2)}x)`);
    console.log(`    long tasks of the start            ${tasksText(r.start)}`);
    console.log(`    of them after the first screen     ${tasksText(r.afterFirstScreen)}`);
    console.log(`    of them after the first pin        ${tasksText(r.afterFirstPin)}`);
    console.log(`  Apply "Has Beta" → map shown again  ${ms(r.applyDrawnMs)}; long tasks until quiet ${tasksText(r.apply)}`);
    console.log(`  a pin tapped → its route shown      ${ms(r.hotBarShownMs)}; long tasks ${tasksText(r.routeOpen)}`);
    console.log('  targets (the median of the runs):');
    for (const v of verdictsOf(r)) console.log(`    ${v.what.padEnd(44)} ${verdictText(v)}`);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
