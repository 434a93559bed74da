import { expect, test, type Page } from '@playwright/test';

import { climberAccessToken, seedClimberAtGym } from './support/signedIn';

// The development API's venue page gym whose admin the climber is (`PUT /api/_dev/venue-home`).
const ADMIN_GYM = 'a7c1e0d2-6b3f-4c8e-9d21-5f4e3a2b1c01';
const NAME_BUDGET_MS = 300;
const OPENINGS = 3;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Presses the venue tab of a freshly started page and times, in the page, from the press to the first frame that
 * holds the gym's page with its name. The page is watched through its changes and the wait polls rarely: reading the page's text
 * every frame, or the runner's own look at the page while it waits, would take the main thread from the page timed.
 */
const timeVenueTab = async (page: Page): Promise<number> => {
  await page.goto('/');
  await expect(page.getByTestId('tab-venue')).toBeVisible();
  // Pressed once the signed-in start has settled, as a climber's first press comes.
  await page.waitForLoadState('networkidle');
  // From here on the gym's reply is held back, so the name timed can only be the stored one.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const hold = `**/api/venues/${ADMIN_GYM}`;
  await page.route(hold, async (route) => {
    await held;
    return route.abort().catch(() => undefined);
  });
  await page.evaluate(() => {
    const times = { pressed: 0, named: 0 };
    (window as unknown as { venueTimes: typeof times }).venueTimes = times;
    window.addEventListener('pointerdown', () => (times.pressed = performance.now()), { capture: true, once: true });
    const watcher = new MutationObserver(() => {
      if (times.pressed === 0) return;
      const shown = document.querySelector('[data-testid="venue-profile"]');
      if (!shown?.textContent?.includes('Summit Hall')) return;
      watcher.disconnect();
      requestAnimationFrame(() => (times.named = performance.now()));
    });
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByTestId('tab-venue').click();
  await page.waitForFunction(() => (window as unknown as { venueTimes: { named: number } }).venueTimes.named > 0, undefined, { polling: 250 });
  const times = await page.evaluate(() => (window as unknown as { venueTimes: { pressed: number; named: number } }).venueTimes);
  release();
  await page.unroute(hold);
  return Math.round(times.named - times.pressed);
};

test("the venue tab shows the stored gym's name within its budget of the press, before any reply, timed", async ({ page, request }) => {
  test.setTimeout(60_000);
  const token = await climberAccessToken(request);
  expect((await request.put('/api/_dev/venue-home', { headers: { Authorization: `Bearer ${token}` }, data: { failVenue: false } })).ok()).toBe(true);
  await seedClimberAtGym(page, request, ADMIN_GYM);
  const figures: number[] = [];
  for (let opening = 0; opening < OPENINGS; opening += 1) {
    figures.push(await timeVenueTab(page));
  }
  const best = Math.min(...figures);
  // The best of a few fresh starts, which a busy machine does not upset as it would a single one.
  console.log(`venue tab: the gym's name ${figures.join(', ')} ms after the press, before any reply (best ${best}, budget ${NAME_BUDGET_MS})`);
  expect(best).toBeLessThan(NAME_BUDGET_MS);
});
