import { expect, test, type Page } from '@playwright/test';

import { camel, token } from './support/mapGym';
import { seedSignedInClimber } from './support/signedIn';

const GYM = '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c2d';
const RED_CIRCUIT = '6c1c0000-0000-4000-8000-00000000000a';
const ROUTE_UUID = 'e0e00000-0000-4000-8000-000000000001';

/** Drags from the middle of the element by dy points, in small steps as a finger would. */
const drag = async (page: Page, testId: string, dy: number) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
};

test('a pin opens its route in the hot bar, dragging it up fetches the route once, and closing ends it', async ({ page, request }) => {
  expect((await request.put('/api/_dev/map-gym')).ok()).toBe(true);
  const gym = await (await request.get(`/api/venues/${GYM}`, { headers: { Authorization: `Bearer ${await token(request)}` } })).json();
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: camel(gym) }, currentVenueUUID: GYM } });
  const fetches: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'GET' && new URL(sent.url()).pathname === `/api/routes/${ROUTE_UUID}`) fetches.push(sent.url());
  });
  await page.goto(`/c/${RED_CIRCUIT}`);

  const pin = page.getByTestId(`boulder-pin-${ROUTE_UUID}`);
  await expect(pin).toBeVisible({ timeout: 15_000 });
  await pin.getByRole('button').click();
  const bar = `route-hot-bar-${ROUTE_UUID}`;
  await expect(page.getByTestId(bar)).toBeVisible();
  // Resting collapsed, the bar fetches nothing.
  await page.waitForTimeout(500);
  expect(fetches).toEqual([]);

  const collapsedTop = (await page.getByTestId(bar).boundingBox())!.y;
  await drag(page, bar, -400);
  await expect.poll(async () => (await page.getByTestId(bar).boundingBox())!.y).toBeLessThan(collapsedTop - 200);
  await expect.poll(() => fetches.length).toBe(1);
  await page.waitForTimeout(500);
  expect(fetches).toHaveLength(1);

  // The pager draws its neighbours beside the card on show, each with a close control of its own.
  await page.getByTestId(`route-hot-bar-card-${ROUTE_UUID}`).getByRole('button', { name: 'Close route' }).click();
  await expect(page.getByTestId(/^route-hot-bar/)).toHaveCount(0);
});

/** The drawn size of a pin: the route in view on the map grows. */
const pinWidth = async (page: Page, routeUUID: string) =>
  (await page.getByTestId(`boulder-pin-${routeUUID}`).getByRole('button').locator('div').first().boundingBox())?.width ?? 0;

/** A sideways swipe on a trackpad over the element, right to left: the pager snaps to the next page. */
const swipeLeft = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(Math.round(box.width * 0.6), 0);
};

test('swiping the boulder card left moves the map highlight to the next route of the circuit', async ({ page, request }) => {
  const NEXT_UUID = 'e0e00000-0000-4000-8000-000000000002';
  expect((await request.put('/api/_dev/map-gym')).ok()).toBe(true);
  const gym = await (await request.get(`/api/venues/${GYM}`, { headers: { Authorization: `Bearer ${await token(request)}` } })).json();
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: camel(gym) }, currentVenueUUID: GYM } });
  await page.goto(`/c/${RED_CIRCUIT}`);

  const pin = page.getByTestId(`boulder-pin-${ROUTE_UUID}`);
  await expect(pin).toBeVisible({ timeout: 15_000 });
  const restingWidth = await pinWidth(page, NEXT_UUID);
  await pin.getByRole('button').click();
  await expect(page.getByTestId(`route-hot-bar-card-${ROUTE_UUID}`)).toBeVisible();
  // The opened route is the one grown on the map.
  await expect.poll(() => pinWidth(page, ROUTE_UUID)).toBeGreaterThan(restingWidth * 1.5);

  await swipeLeft(page, 'route-hot-bar-pager');
  await expect(page.getByTestId(`route-hot-bar-card-${NEXT_UUID}`)).toBeInViewport();
  await expect.poll(() => pinWidth(page, NEXT_UUID)).toBeGreaterThan(restingWidth * 1.5);
  await expect.poll(() => pinWidth(page, ROUTE_UUID)).toBeLessThan(restingWidth * 1.2);
});
