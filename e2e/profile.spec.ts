import { expect, test, type Page } from '@playwright/test';

import { PICTURE, recordProfilePatches } from './support/newcomer';
import { FRAME_BUDGET_MS, LONG_TASK_BUDGET_MS, measureFling } from './support/fling';
import { recordApiRequests } from './support/requests';
import { seedSignedInClimber } from './support/signedIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * For this page only: the climber's remote settings turn the new profile on,
 * and the own profile carries an ability for bouldering.
 */
const withNewProfile = async (page: Page) => {
  await page.route('**/api/profiles/me/settings', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const reply = await route.fetch();
    const settings = (await reply.json()) as { feature_flags?: Record<string, unknown> };
    return route.fulfill({ response: reply, json: { ...settings, feature_flags: { ...settings.feature_flags, 'profiles.v3Enabled': true } } });
  });
  await page.route('**/api/profiles/me', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const reply = await route.fetch();
    return route.fulfill({ response: reply, json: { ...(await reply.json()), boulder_ability_category: 'INTERMEDIATE' } });
  });
};

const monthBefore = (date: Date) => new Date(date.getFullYear(), date.getMonth() - 1, 1);
const pathMonth = (date: Date) => `${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, '0')}`;
const labelMonth = (date: Date) => date.toLocaleString('en-US', { month: 'short', year: 'numeric' });

test('the profile tab shows the own profile with its sections, and a pill jumps to its section', async ({ page, request }) => {
  const profile = await seedSignedInClimber(page, request);
  await withNewProfile(page);
  const sent = recordApiRequests(page);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();

  const header = page.getByTestId('profile-screen-header');
  await expect(header.getByText('Maya Kestrel')).toBeVisible();
  await expect(header.getByText('Intermediate')).toBeVisible();
  for (const title of ['Ability', 'Preferences', 'Trajectories', 'Projects'])
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Projects', exact: true }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/profile-projects.png' });
  await expect(page.getByTestId('pending-ProjectsSummaryGraph')).toBeInViewport();

  await expect.poll(sent).toContain('GET /api/profiles/me');
  await expect.poll(sent).toContain(`GET /api/profiles/${profile.uuid}/stats/boulder/recent`);
});

test('sport and the month before are asked for, and are still chosen after a reload', async ({ page, request }) => {
  const profile = await seedSignedInClimber(page, request, {}, { firstLoadOnly: true });
  await withNewProfile(page);
  const sent = recordApiRequests(page);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();

  const selectors = page.getByTestId('profile-selectors-header');
  await selectors.getByRole('tab', { name: 'Sport' }).click();
  await selectors.getByTestId('month-period-previous').click();
  const month = monthBefore(new Date());
  await expect.poll(sent).toContain(`GET /api/profiles/${profile.uuid}/stats/sport/${pathMonth(month)}`);
  await expect(selectors.getByText(labelMonth(month))).toBeVisible();

  // Only the first load was seeded: the reload starts from what the app stored itself.
  const afterReload = recordApiRequests(page);
  await page.reload();
  await page.getByTestId('tab-profile').click();
  await expect.poll(afterReload).toContain(`GET /api/profiles/${profile.uuid}/stats/sport/${pathMonth(month)}`);
  expect(afterReload()).not.toContain(`GET /api/profiles/${profile.uuid}/stats/boulder/recent`);
  await expect(page.getByTestId('profile-selectors-header').getByText(labelMonth(month))).toBeVisible();
});

test('a picked photo becomes the avatar, and deleting it brings the initials back', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await withNewProfile(page);
  const sent = recordApiRequests(page);
  const patches = recordProfilePatches(page);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();

  const avatar = page.getByTestId('profile-avatar');
  await expect(avatar.getByText('MK')).toBeVisible();
  await avatar.click();
  await expect(page.getByText('Edit Profile Picture')).toBeVisible();
  await expect(page.getByText('Delete photo')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from camera roll').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('camera-roll-preview').getByText('Use').click();
  await expect(page.getByText('Uploading...')).toBeVisible();
  await expect(page.getByText(/^\d+%$/).first()).toBeVisible();
  await expect(avatar.getByTestId('avatar-picture')).toBeVisible();
  await expect(page.getByText('Uploading...')).toHaveCount(0);

  const paths = sent();
  expect(paths).toContain('POST /api/media');
  expect(paths.some((path) => path.startsWith('PUT /api/_dev/upload/'))).toBe(true);
  expect(paths.some((path) => /^PATCH \/api\/media\/[0-9a-f-]{36}$/.test(path))).toBe(true);
  expect(patches).toContainEqual({ picture_source: 'MEDIA', picture: expect.stringMatching(/^[0-9a-f-]{36}$/) });

  await avatar.click();
  await page.getByText('Delete photo').click();
  await expect(avatar.getByText('MK')).toBeVisible();
  await expect(avatar.getByTestId('avatar-picture')).toHaveCount(0);
  expect(patches.at(-1)).toEqual({ picture_source: null, picture: null });
});

test('a 3 s fling over the four sections keeps frames short', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await withNewProfile(page);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByRole('button', { name: 'Projects', exact: true })).toBeVisible();
  const list = page.getByTestId('sections-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the sections list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const fling = await measureFling(page);
  test.info().annotations.push({ type: 'fling', description: fling.summary });
  expect(fling.longest).toBeLessThanOrEqual(LONG_TASK_BUDGET_MS);
  expect(fling.p95).toBeLessThanOrEqual(FRAME_BUDGET_MS);
});
