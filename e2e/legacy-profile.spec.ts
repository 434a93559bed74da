/*
 * Checks the profile tab while a remote flag chooses between the legacy profile and the new one.
 * The first and last tests look at the legacy screen itself: its requests, the long press on
 * settings and how smoothly it scrolls. The two between them open the tab with the flag off, turn
 * it on and bring the page back to the foreground, then check that the profile changes in place.
 * The flag's stub must be set before the page is opened, and the flag must be flipped before the
 * return.
 */
import { expect, test, type Page } from '@playwright/test';

import { FRAME_BUDGET_MS, LONG_TASK_BUDGET_MS, measureFling } from './support/fling';
import { recordApiRequests } from './support/requests';
import { seedSignedInClimber } from './support/signedIn';
import { withRemoteFlags } from './support/reshapedReplies';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * For this page only, the climber's remote settings carry the new profile's
 * flag as `flag.on` says at the moment they are fetched; the other flags stay
 * as the server keeps them.
 */
const withSwitchableProfileFlag = async (page: Page) => {
  // The test gets this same object and must set its field: the callback reads it afresh on each
  // call, so a change made after the page has opened still takes effect.
  const flag = { on: false };
  await withRemoteFlags(page, () => ({ 'profiles.v3Enabled': flag.on }));
  return flag;
};

/** The page leaves the foreground and comes back, as when the user switches tabs in the browser. */
const returnToForeground = (page: Page) =>
  page.evaluate(async () => {
    const show = (state: 'hidden' | 'visible') => {
      // Defining the property on the document itself hides the browser's own getter. It has to be
      // configurable, because the second call, for "visible", defines it again and would throw
      // otherwise.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    // Gives the page time to react to being hidden before it is shown again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    show('visible');
  });

const openProfileTab = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('legacy-profile-screen')).toBeVisible();
};

test('with the new profile off, the tab shows the legacy profile; Sport asks for its stats, and a long press on settings opens the debug screen', async ({
  page,
  request,
}) => {
  const profile = await seedSignedInClimber(page, request);
  // Recording starts before the tab is opened, so that the requests sent on opening are in the
  // list.
  const sent = recordApiRequests(page);
  await openProfileTab(page);

  const screen = page.getByTestId('legacy-profile-screen');
  await expect(screen.getByText('Maya Kestrel')).toBeVisible();
  await expect(screen.getByText('Your analytics').first()).toBeVisible();
  await expect(screen.getByText('Last 30 days').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Bouldering' })).toBeVisible();
  await expect.poll(sent).toContain(`GET /api/profiles/${profile.uuid}`);
  await expect.poll(sent).toContain(`GET /api/profiles/${profile.uuid}/stats/boulder/recent`);

  await page.getByRole('tab', { name: 'Sport' }).click();
  await expect.poll(sent).toContain(`GET /api/profiles/${profile.uuid}/stats/sport/recent`);

  const settings = page.getByRole('button', { name: 'Settings', exact: true });
  const box = await settings.boundingBox();
  if (!box) throw new Error('the settings button is not drawn');
  // A click would press and release at once, so the press is made by hand: the pointer goes to the
  // middle of the button, stays down for 900 ms and is then let go.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByText('Notifications Debug')).toBeVisible();
});

test('turning the new profile on and coming back to the page shows the new profile without a reload', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  const flag = await withSwitchableProfileFlag(page);
  await openProfileTab(page);
  // The listener is added after the tab has opened, so the first load does not count as a reload.
  // Other frames are ignored.
  let reloaded = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloaded = true;
  });

  // The flip alone tells the app nothing; it only changes what the next fetch of the settings will
  // carry. The return to the foreground has to come after it.
  flag.on = true;
  await returnToForeground(page);
  await expect(page.getByTestId('profile-screen-header')).toBeVisible();
  await expect(page.getByTestId('legacy-profile-screen')).toHaveCount(0);
  // Checked only once the new profile is on the screen, so a reload that brought it there would
  // have been noticed.
  expect(reloaded).toBe(false);

  // The logbook keeps the form its own flag chose.
  await page.getByRole('button', { name: 'Logbook', exact: true }).click();
  await expect(page.getByTestId('logbook-screen-v3')).toBeVisible();
});

test('the profile tab flips without disturbing the other tabs', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  const flag = await withSwitchableProfileFlag(page);
  await page.goto('/');
  const climbScreen = page.getByTestId('climb-stack');
  // Attached is enough here, since the mark needs only an element in the document, whether or not
  // it can be seen.
  await expect(climbScreen.first()).toBeAttached();
  // Marks the climb tab's drawn screen; a remount would draw a new element without the mark.
  await climbScreen.first().evaluate((element) => element.setAttribute('data-kept', 'yes'));
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('legacy-profile-screen')).toBeVisible();

  flag.on = true;
  await returnToForeground(page);
  await expect(page.getByTestId('profile-screen-header')).toBeVisible();
  // Passes only if the element marked before the flip is still the first one in the document.
  await expect(climbScreen.first()).toHaveAttribute('data-kept', 'yes');
});

test('a fling over the legacy statistics keeps every frame short', async ({ page, request }) => {
  // A short window, so that the fling scrolls the profile past the point where the sticky bar pins.
  await page.setViewportSize({ width: 390, height: 320 });
  await seedSignedInClimber(page, request);
  await openProfileTab(page);
  const box = await page.getByTestId('legacy-profile-screen').boundingBox();
  if (!box) throw new Error('the legacy profile is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const fling = await measureFling(page);
  test.info().annotations.push({ type: 'fling', description: fling.summary });
  // A fling that hardly moved the page would keep its frames short and prove nothing, so the
  // distance is checked before the times.
  expect(fling.scrolled).toBeGreaterThan(256);
  expect(fling.longest).toBeLessThanOrEqual(LONG_TASK_BUDGET_MS);
  expect(fling.p95).toBeLessThanOrEqual(FRAME_BUDGET_MS);
});
