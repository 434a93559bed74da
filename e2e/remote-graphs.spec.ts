/*
 * Checks how the route screen handles an SVG graph sent by the server: its size, its timing and
 * its redrawing on a second visit, and then that a hostile graph can do no harm. Page routes and
 * request recorders are set up before `page.goto`, so that they cover the first load. `withStats`
 * lays key facts over the served route for the screen to show. The hostile tests share a small
 * local HTTP server whose `hits` list shows whether anything got out of the page.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, type Page } from '@playwright/test';

import { hostileGraphSvg } from '../dev/api/fixtures/hostileGraph';
import { seedSignedInClimber } from './support/signedIn';

// The route screen's key facts draw the server's graphs of a route.
const ROUTE_UUID = '0b8e3c1d-6a2f-4d7e-9c5b-1a2b3c4d5e6f';
const ROUTE_PATH = `/overlay/route?routeUUID=${ROUTE_UUID}`;
const GRAPH = `/graphs/routes/${ROUTE_UUID}/climber-grades.svg`;
// The served climber-grades graph is 0.6 of its width high.
const SERVED_RATIO = 0.6;

// Figures for the key facts to show, laid over the served route.
const withStats = async (page: Page) => {
  // Without a wildcard at its end, this matches the route's own address and not the graph
  // addresses below other paths.
  await page.route(`**/api/routes/${ROUTE_UUID}`, async (route) => {
    // Other methods on the same address pass on untouched to the next handler or the server.
    if (route.request().method() !== 'GET') return route.fallback();
    const served = await route.fetch();
    await route.fulfill({
      response: served,
      json: {
        ...(await served.json()),
        stats: { median_ability_category: 'INTERMEDIATE', average_tries_per_week: 3.6, average_tries_per_week_previous: 2.2 },
        key_info: [{ text: 'Most climbers who tried it climb at intermediate level' }, { text: 'Tried most at weekends' }],
      },
    });
  });
};

/** Moves inside the running app, as a link would, so its store (and the graphs in it) stays. */
const goInApp = (page: Page, path: string) =>
  page.evaluate((to) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app to notice the move.
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/**
 * Returns a live list that grows with each request, so it must be called before the navigation it
 * should cover. The query is kept because it carries the width.
 */
const graphRequests = (page: Page) => {
  const asked: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.includes('/graphs/')) asked.push(url.pathname + url.search);
  });
  return asked;
};

const keyFactsGraph = (page: Page) => page.getByTestId('stats-graph-climberAbility');

test('route key facts: the graph is asked for once at the screen width less 48, drawn in proportion, and on screen soon after its reply', async ({
  page,
  request,
}) => {
  await seedSignedInClimber(page, request);
  await withStats(page);
  const asked = graphRequests(page);
  // The time from the reply to the drawing, read in the page.
  await page.addInitScript(() => {
    const marks = window as unknown as { __graphDrawnAt?: number };
    new MutationObserver(() => {
      // Only the first drawing is timed, and only once a rectangle stands inside the SVG; an empty
      // holder does not count.
      if (marks.__graphDrawnAt === undefined && document.querySelector('[data-testid="stats-graph-climberAbility"] svg rect')) {
        marks.__graphDrawnAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.route(`**/api${GRAPH}?*`, async (route) => {
    const served = await route.fetch();
    // The body is read in full before the mark is set, which keeps the server's own time out of
    // the delay. Handing the reply to the page still counts.
    const body = await served.text();
    await page.evaluate(() => {
      (window as unknown as { __graphReplyAt: number }).__graphReplyAt = performance.now();
    });
    await route.fulfill({ response: served, body });
  });
  await page.goto(ROUTE_PATH);
  const width = (await page.evaluate(() => window.screen.width)) - 48;
  const svg = keyFactsGraph(page).locator('svg').first();
  await expect(svg).toBeVisible();
  const box = await svg.boundingBox();
  // With 0 digits the heights may differ by less than half a pixel. A screen 390 wide gives a
  // width of 342 and a height of 205.2.
  expect(box?.height).toBeCloseTo(width * SERVED_RATIO, 0);
  const delay = await page.evaluate(() => {
    const marks = window as unknown as { __graphReplyAt: number; __graphDrawnAt: number };
    return marks.__graphDrawnAt - marks.__graphReplyAt;
  });
  console.log(`Route graph on screen ${delay.toFixed(0)} ms after its reply (target ≤ 300 ms)`);
  expect(delay).toBeLessThanOrEqual(300);
  // Leaves time for a second request to show up, since the exact comparison below is made only
  // once.
  await page.waitForTimeout(500);
  expect(asked).toEqual([`/api${GRAPH}?width=${width}`]);

  // Back on the route with a slow server: the earlier drawing shows at once, the spinner over it.
  await goInApp(page, '/');
  // The first drawing must be gone, or the checks after the return could find it still on screen.
  await expect(keyFactsGraph(page)).toHaveCount(0);
  // Without this, `fallback` in the slow handler would reach the timing handler, as the handler
  // added last runs first.
  await page.unroute(`**/api${GRAPH}?*`);
  await page.route(`**/api${GRAPH}?*`, async (route) => {
    // Longer than the 1 s allowed below for the drawing, which therefore cannot come from this
    // reply.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.fallback();
  });
  await goInApp(page, ROUTE_PATH);
  await expect(keyFactsGraph(page).locator('svg').first()).toBeVisible({ timeout: 1000 });
  await expect(keyFactsGraph(page).getByTestId('remote-graph-refreshing')).toBeVisible({ timeout: 1000 });
  await expect(keyFactsGraph(page).getByTestId('remote-graph-refreshing')).toHaveCount(0, { timeout: 5000 });
});

test.describe('a hostile graph', () => {
  let beacon: Server;
  let origin = '';
  // Shared by both tests and not emptied between them.
  const hits: string[] = [];

  test.beforeAll(async () => {
    // The open CORS header lets a `fetch` that gets this far succeed, so a refusal is not the work
    // of this server.
    beacon = createServer((incoming, reply) => {
      hits.push(incoming.url ?? '');
      reply.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end();
    });
    // Port 0 lets the system pick a free one, so the origin is known only once the server listens.
    await new Promise<void>((resolve) => beacon.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(beacon.address() as AddressInfo).port}`;
  });
  test.afterAll(() => new Promise<void>((resolve) => beacon.close(() => resolve())));

  test('runs no script, reaches no other host and leaves the page’s look alone, while its plain shapes are drawn', async ({ page, request }) => {
    await seedSignedInClimber(page, request);
    await withStats(page);
    const leaks: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().startsWith(origin)) leaks.push(sent.url());
    });
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves dialogs to it; one left open would block the
    // page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.route(`**/api${GRAPH}?*`, (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: hostileGraphSvg(origin) }),
    );
    await page.goto(ROUTE_PATH);
    await expect(page.getByTestId('route-sections')).toBeVisible();
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const before = await background();

    const graph = keyFactsGraph(page);
    // Proves that the graph was drawn at all; without it, the checks for what must not happen
    // would pass on an empty holder.
    await expect(graph.locator('#ok')).toBeVisible();
    const shapes = graph.locator('svg *');
    // `all()` does not wait, so it relies on the graph being visible already. The forced click
    // skips the checks that would stop at a shape covered by another.
    for (const shape of await shapes.all()) {
      if (await shape.isVisible()) await shape.click({ force: true });
    }
    // Reaches the hidden elements too, and bubbles so that handlers on their parents would run.
    await shapes.evaluateAll((elements) => elements.forEach((element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true }))));
    // The checks below look once for things that must be absent, so late effects get time to
    // appear first.
    await page.waitForTimeout(500);

    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(leaks).toEqual([]);
    expect(hits).toEqual([]);
    expect(await background()).toBe(before);
    expect(await graph.locator('image, foreignObject, script, style, a').count()).toBe(0);
  });

  test('is refused by the page itself: a script, a picture or a request for a host the build does not name never leaves', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-ready')).toBeVisible();
    // What an element the sanitiser missed would try: each must fail in the browser.
    const outcomes = await page.evaluate(async (elsewhere) => {
      const loads = (element: HTMLScriptElement | HTMLImageElement) =>
        new Promise<string>((resolve) => {
          element.onload = () => resolve('loaded');
          element.onerror = () => resolve('refused');
          document.body.appendChild(element);
        });
      const script = Object.assign(document.createElement('script'), { src: `${elsewhere}/run.js` });
      const picture = Object.assign(document.createElement('img'), { src: `${elsewhere}/pixel.png` });
      // Both outcomes become plain words, so a refused request does not break off the whole
      // evaluation.
      const request = fetch(`${elsewhere}/send`).then(
        () => 'sent',
        () => 'refused',
      );
      return { script: await loads(script), picture: await loads(picture), request: await request };
    }, origin);
    expect(outcomes).toEqual({ script: 'refused', picture: 'refused', request: 'refused' });
    // An `onerror` also follows from a reply that is no picture, so the empty list is what shows
    // that nothing arrived.
    expect(hits).toEqual([]);
  });
});
