import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { PICTURE } from './support/newcomer';
import { delayUploads } from './support/requests';
import { climberAccessToken, seedClimberWithRole, seedSignedInClimber } from './support/signedIn';

// Routes of the development API's Quarry Wall that no other journey reads or ticks.
const RED_BOULDER = 'e3ed0000-0000-4000-8000-000000000005';
const BETA_BOULDER = 'e3ed0000-0000-4000-8000-000000000007';
const QUARRY = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const STRIP_BOULDER = 'e3ed0000-0000-4000-8000-000000000008';
const UNKNOWN = 'deadbeef-0000-4000-8000-000000000404';

const header = (page: Page) => page.getByTestId('route-header');
const sectionOrder = (page: Page) =>
  page.locator('[data-testid^="route-section-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
const headerBottom = async (page: Page) => {
  const box = await header(page).boundingBox();
  return box ? box.y + box.height : Number.NaN;
};

/** The route's first reply is held back a little, and given the fields the journey needs on top of the served record. */
const serveRouteOnce = async (page: Page, uuid: string, extra: Record<string, unknown>, delayMs = 0) => {
  let served = 0;
  await page.route(`**/api/routes/${uuid}`, async (route) => {
    if (route.request().method() !== 'GET' || served > 0) return route.fallback();
    served += 1;
    const reply = await route.fetch();
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({ response: reply, json: { ...(await reply.json()), ...extra } });
  });
};

/** The boulder the strip journey strips, put back up first: an earlier run may have stripped it. */
const boulderUp = async (request: APIRequestContext) => {
  const token = await climberAccessToken(request);
  const reply = await request.patch(`/api/routes/${STRIP_BOULDER}`, { headers: { Authorization: `Bearer ${token}` }, data: { end_time: null } });
  expect(reply.ok()).toBe(true);
  return STRIP_BOULDER;
};

/**
 * Counts React's commits in the page: React reports every commit to a developer-tools hook when one is
 * installed before it loads, production builds included.
 */
const countCommits = (page: Page) =>
  page.addInitScript(() => {
    const counter = window as unknown as { reactCommits: number };
    counter.reactCommits = 0;
    Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
      value: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        checkDCE: () => undefined,
        onScheduleFiberRoot: () => undefined,
        onCommitFiberRoot: () => {
          counter.reactCommits += 1;
        },
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
      },
    });
  });
const commits = (page: Page) => page.evaluate(() => (window as unknown as { reactCommits: number }).reactCommits);

test('a route opened by its address: spinner, then its header and sections; the header slides away and comes back', async ({ page, request }, testInfo) => {
  await seedSignedInClimber(page, request);
  await countCommits(page);
  await serveRouteOnce(page, RED_BOULDER, { description: 'Start matched on the big jug.' }, 800);
  await page.goto(`/overlay/route?routeUUID=${RED_BOULDER}`);

  await expect(page.getByTestId('route-screen-loading')).toBeVisible();
  await expect(header(page)).toBeVisible();
  await expect(page.getByTestId('route-screen-loading')).toHaveCount(0);
  await expect(header(page)).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(page.getByTestId('route-header-title')).toContainText('Quarry boulder 5');
  await expect(header(page).getByText('3 ascents')).toBeVisible();
  expect(await sectionOrder(page)).toEqual([
    'route-section-project',
    'route-section-betas',
    'route-section-reactions',
    'route-section-grading',
    'route-section-keyFacts',
    'route-section-traits',
    'route-section-description',
    'route-section-setters',
  ]);
  // On the route screen itself there is no map/list toggle, only the close button.
  await expect(page.getByLabel('Close route')).toBeVisible();
  await expect(page.getByTestId('route-header-toggle')).toHaveCount(0);

  // Once the body has settled (graphs, counters), scrolling draws nothing through React.
  await page.waitForTimeout(1500);
  const before = await commits(page);
  const whole = await headerBottom(page);
  // The wheel over the body, below the header.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  // Slid away but for its bottom 12 px.
  await expect.poll(() => headerBottom(page)).toBeCloseTo(12, 0);
  // A short scroll up far from the top brings that much of it back.
  await page.mouse.wheel(0, -30);
  await expect.poll(() => headerBottom(page)).toBeCloseTo(42, 0);
  await page.mouse.wheel(0, -2000);
  await expect.poll(() => headerBottom(page)).toBeCloseTo(whole, 0);
  const during = (await commits(page)) - before;
  testInfo.annotations.push({ type: 'commits while scrolling', description: String(during) });
  console.log(`React commits while the route screen scrolls down, back a little and to the top: ${during}`);
  expect(during).toBe(0);
});

test('staff strip a route: asked first, then the climb map of its gym; the stripped route has no ticking area and no staff bar', async ({ page, request }) => {
  const boulder = await boulderUp(request);
  // As staff, not the admin the staff list makes them: staff get the strip bar too.
  await seedClimberWithRole(page, request, QUARRY, 'STAFF');
  await page.goto(`/overlay/route?routeUUID=${boulder}`);
  const bar = page.getByTestId('route-admin-bar');
  await expect(bar).toBeVisible();
  await expect(page.getByTestId('route-ticking-area')).toBeVisible();
  // A boulder without a start line has nothing to print.
  await expect(bar.getByText('Print')).toHaveCount(0);

  await bar.getByText('Strip').click();
  await expect(page.getByText('Strip route?')).toBeVisible();
  const patched = page.waitForRequest((sent) => sent.method() === 'PATCH' && new URL(sent.url()).pathname === `/api/routes/${boulder}`);
  await page.getByText('Yes, strip it').click();
  expect((await patched).postDataJSON()).toEqual({ end_time: 'NOW' });
  await expect(page).toHaveURL(/\/climb\/circuits$/);

  await page.goto(`/overlay/route?routeUUID=${boulder}`);
  await expect(header(page)).toBeVisible();
  await expect(page.getByTestId('route-section-setters')).toBeVisible();
  await expect(page.getByTestId('route-ticking-area')).toHaveCount(0);
  await expect(page.getByTestId('route-admin-bar')).toHaveCount(0);
});

test('a beta from the library: the preview, Use, the upload with its percentage, then the beta in the route', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  // Earlier runs left betas on the route: the first reply shows it without, as a new route would be.
  await serveRouteOnce(page, BETA_BOULDER, { betas: [] });
  await page.goto(`/overlay/route?routeUUID=${BETA_BOULDER}`);
  const betas = page.getByTestId('route-section-betas');
  await expect(betas.getByText('No betas yet')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await betas.getByText('Be the first to add a photo or video of this route.').click();
  // The sheet takes a choice only once it has slid in: press again until it has gone, the file chooser open.
  const library = page.getByText('Choose from camera roll', { exact: true });
  await expect(async () => {
    if ((await library.count()) > 0) await library.click({ timeout: 1000 });
    await expect(library).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await (await chooser).setFiles(PICTURE);
  // The file's transfer is held a moment, long enough to watch the upload dialog.
  await delayUploads(page, 1500);
  const preview = page.getByTestId('camera-roll-preview');
  await expect(preview).toBeVisible();
  await preview.getByText('Use').click();

  await expect(page.getByText('Uploading...')).toBeVisible();
  await expect(page.getByText(/^\d+%$/)).toBeVisible();
  await expect(page.getByText('Uploading...')).toHaveCount(0);
  await expect(page.getByTestId('betas-preview')).toBeVisible();
  await expect(betas.getByText('No betas yet')).toHaveCount(0);
});

test('a route the server does not know: the error banner, and the climb map in its place', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await page.goto(`/overlay/route?routeUUID=${UNKNOWN}`);
  await expect(page.getByTestId('general-error-banner')).toBeVisible();
  await expect(page).toHaveURL(/\/climb\/circuits$/);
  await expect(header(page)).toHaveCount(0);
});
