import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { climberAccessToken, seedSignedInClimber } from './support/signedIn';

// Competition-only routes of the development API's copy of Quarry Wall's competitions, at a gym where the
// climber holds no role (at Quarry itself the climber is an admin, who may not tick them): one in a
// competition that has not started, a boulder and a 30-hold sport route in a running one, each opened
// on the route screen.
const UPCOMING_BOULDER = 'c0c10000-0000-4000-8000-000000000001';
const ACTIVE_BOULDER = 'c0c10000-0000-4000-8000-000000000002';
const ACTIVE_SPORT = 'c0c10000-0000-4000-8000-000000000003';

// The journeys clear the climber's attempts on their routes, so they run one after the other.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  expect((await request.put('/api/_dev/competition-gym')).ok()).toBe(true);
});

const clearAttempts = async (request: APIRequestContext, token: string, routeUUID: string) => {
  const reply = await request.delete(`/api/routes/${routeUUID}/attempts`, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBe(true);
};

/** Drags the hold marker as a climber would, looking at the hold number, until it reads the hold. */
const slideToHold = async (page: Page, hold: number) => {
  const track = await page.getByTestId('hold-slider').boundingBox();
  if (!track) throw new Error('the hold slider is not on screen');
  const step = track.width / 30;
  const shownHold = async () => Number(await page.getByTestId('hold-number').textContent());
  // In the browser the marker follows only part of the pointer's way, a part that depends on the window:
  // each drag learns from the last how far to go.
  let gain = 1;
  for (let tries = 0; tries < 6; tries += 1) {
    const shown = await shownHold();
    if (shown === hold) return;
    const box = await page.getByTestId('hold-slider-marker').boundingBox();
    if (!box) throw new Error('the hold marker is not on screen');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const way = (hold - shown) * step * gain;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + way / 2, y, { steps: 5 });
    await page.mouse.move(x + way, y, { steps: 5 });
    await page.mouse.up();
    const moved = (await shownHold()) - shown;
    if (moved !== 0 && Math.sign(moved) === Math.sign(hold - shown)) gain = Math.min(4, Math.max(0.5, (gain * (hold - shown)) / moved));
    else gain = Math.min(4, gain * 1.5);
  }
};

const openRoute = async (page: Page, routeUUID: string) => {
  await page.goto(`/overlay/route?routeUUID=${routeUUID}`);
  await expect(page.getByTestId('route-ticking-area')).toBeVisible();
};

test('a competition route cannot be ticked before its competition starts', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await openRoute(page, UPCOMING_BOULDER);
  await expect(page.getByText('Competition route ticking not allowed')).toBeVisible();
  await expect(page.getByText('This competition has not started yet.')).toBeVisible();
  await expect(page.getByText('Reset', { exact: true })).toHaveCount(0);
});

test('a flashed competition boulder says so, and Reset clears it after asking', async ({ page, request }) => {
  const token = await climberAccessToken(request);
  await clearAttempts(request, token, ACTIVE_BOULDER);
  const logged = await request.post(`/api/routes/${ACTIVE_BOULDER}/attempts`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { success: true, count: 1 },
  });
  expect(logged.ok()).toBe(true);
  await seedSignedInClimber(page, request);
  await openRoute(page, ACTIVE_BOULDER);
  await expect(page.getByText('Route flashed')).toBeVisible();
  await expect(page.getByText("Well done, you've flashed this route!")).toBeVisible();

  await page.getByText('Reset', { exact: true }).click();
  await page.getByText('Yes, clear them').click();
  await expect(page.getByText('Route flashed')).toHaveCount(0);
});

test('a sport competition route records the highest hold reached', async ({ page, request }) => {
  await clearAttempts(request, await climberAccessToken(request), ACTIVE_SPORT);
  await seedSignedInClimber(page, request);
  await openRoute(page, ACTIVE_SPORT);
  await expect(page.getByText('Hold number')).toBeVisible();
  await expect(page.getByText('/30')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();

  await slideToHold(page, 12);
  await expect(page.getByTestId('hold-number')).toHaveText('12');

  const sent = page.waitForRequest((candidate) => candidate.method() === 'POST' && candidate.url().includes(`/routes/${ACTIVE_SPORT}/attempts`));
  await submit.click();
  expect((await sent).postDataJSON()).toEqual({ success: false, count: 1, segments_count: 12 });
  await expect(page.getByText('Route tried')).toBeVisible();
  await expect(page.getByText("Great, you've tried this route and reached hold 12")).toBeVisible();
});

test('topping a sport competition route celebrates it with the top label for about 1.9 s, without long tasks', async ({ page, request }) => {
  await clearAttempts(request, await climberAccessToken(request), ACTIVE_SPORT);
  await seedSignedInClimber(page, request);
  await openRoute(page, ACTIVE_SPORT);
  await expect(page.getByText('Hold number')).toBeVisible();
  // Long tasks and the moments the overlay comes and goes, as the page itself sees them.
  await page.evaluate(() => {
    const watch = { tasks: [] as { start: number; duration: number }[], shown: 0, hidden: 0 };
    (window as unknown as { celebrationWatch: typeof watch }).celebrationWatch = watch;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => watch.tasks.push({ start: entry.startTime, duration: entry.duration }))).observe({
      type: 'longtask',
      buffered: false,
    });
    new MutationObserver(() => {
      const present = document.querySelector('[data-testid="tick-celebration"]') !== null;
      if (present && !watch.shown) watch.shown = performance.now();
      if (!present && watch.shown && !watch.hidden) watch.hidden = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });

  await page.getByRole('button', { name: 'Top' }).click();
  await expect(page.getByTestId('hold-number')).toHaveText('30');
  await page.getByRole('button', { name: 'Submit' }).click();
  const overlay = page.getByTestId('tick-celebration');
  await expect(page.getByTestId('celebration-tick')).toBeVisible();
  await expect(overlay.getByText('Top', { exact: true })).toBeVisible();
  await expect(overlay).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByText('Route topped')).toBeVisible();

  const watch = await page.evaluate(() => (window as unknown as { celebrationWatch: { tasks: { start: number; duration: number }[]; shown: number; hidden: number } }).celebrationWatch);
  const shownFor = Math.round(watch.hidden - watch.shown);
  // From the overlay's first frame to its close: the submission's own work before it is not the celebration's.
  const during = watch.tasks.filter((task) => task.start >= watch.shown && task.start <= watch.hidden).map((task) => Math.round(task.duration));
  const before = watch.tasks.filter((task) => task.start < watch.shown).map((task) => Math.round(task.duration));
  test.info().annotations.push({ type: 'celebration', description: `shown ${shownFor} ms; long tasks while shown ${JSON.stringify(during)} ms, before it ${JSON.stringify(before)} ms` });
  expect(shownFor).toBeGreaterThan(1_800);
  expect(shownFor).toBeLessThan(2_600);
  expect(during.filter((duration) => duration > 50)).toEqual([]);
});
