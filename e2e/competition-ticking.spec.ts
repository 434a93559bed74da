import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { climberAccessToken, seedSignedInClimber } from './support/signedIn';

// Competition-only routes of the development API's Quarry Wall: one in a competition that has not
// started, a boulder and a 30-hold sport route in a running one. The route screen stand-in draws their
// ticking area until the route body comes.
const UPCOMING_BOULDER = 'c0c00000-0000-4000-8000-000000000001';
const ACTIVE_BOULDER = 'c0c00000-0000-4000-8000-000000000002';
const ACTIVE_SPORT = 'c0c00000-0000-4000-8000-000000000003';

// Each journey owns one route, and clears the climber's attempts on it before it starts.
const clearAttempts = async (request: APIRequestContext, token: string, routeUUID: string) => {
  const reply = await request.delete(`/api/routes/${routeUUID}/attempts`, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBe(true);
};

const openRoute = async (page: Page, routeUUID: string) => {
  await page.goto(`/overlay/route?routeUUID=${routeUUID}`);
  await expect(page.getByTestId('pending-screen-ROUTE_SCREEN')).toBeVisible();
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

  // The slider spans the window less 24 points a side; each hold is one thirtieth of it.
  const marker = page.getByTestId('hold-slider-marker');
  const box = await marker.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!box) throw new Error('the hold marker is not on screen');
  const step = (width - 48) / 30;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + step * 6, box.y + box.height / 2, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2 + step * 12, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByTestId('hold-number')).toHaveText('12');

  const sent = page.waitForRequest((candidate) => candidate.method() === 'POST' && candidate.url().includes(`/routes/${ACTIVE_SPORT}/attempts`));
  await submit.click();
  expect((await sent).postDataJSON()).toEqual({ success: false, count: 1, segments_count: 12 });
  await expect(page.getByText('Route tried')).toBeVisible();
  await expect(page.getByText("Great, you've tried this route and reached hold 12")).toBeVisible();
});
