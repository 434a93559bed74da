import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { camel, token } from './support/mapGym';
import { dragSheet } from './support/sheetDrag';
import { seedSignedInClimber } from './support/signedIn';

const GYM = '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c2d';
const RED_CIRCUIT = '6c1c0000-0000-4000-8000-00000000000a';
const ROUTE_UUID = 'e0e00000-0000-4000-8000-000000000001';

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
  // At a phone's width the pin of route 21 covers this pin's lower half: tap where this one shows.
  await pin.getByRole('button').click({ position: { x: 4, y: 4 } });
  const bar = `route-hot-bar-${ROUTE_UUID}`;
  await expect(page.getByTestId(bar)).toBeVisible();
  // Resting collapsed, the bar fetches nothing.
  await page.waitForTimeout(500);
  expect(fetches).toEqual([]);

  const collapsedTop = (await page.getByTestId(bar).boundingBox())!.y;
  await dragSheet(page, bar, -400);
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

/**
 * A sideways swipe on a trackpad across the card on show, right to left, level with its close
 * control (an open pager reaches above the screen): the pager snaps to the next page.
 */
const swipeLeft = async (page: Page, cardUUID: string) => {
  const pager = await page.getByTestId('route-hot-bar-pager').boundingBox();
  const close = await page.getByTestId(`route-hot-bar-card-${cardUUID}`).getByRole('button', { name: 'Close route' }).boundingBox();
  if (!pager || !close) throw new Error(`the card of ${cardUUID} is not on the screen`);
  await page.mouse.move(pager.x + pager.width / 2, close.y + close.height / 2);
  await page.mouse.wheel(Math.round(pager.width * 0.6), 0);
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
  // At a phone's width the pin of route 21 covers this pin's lower half: tap where this one shows.
  await pin.getByRole('button').click({ position: { x: 4, y: 4 } });
  await expect(page.getByTestId(`route-hot-bar-card-${ROUTE_UUID}`)).toBeVisible();
  // The opened route is the one grown on the map.
  await expect.poll(() => pinWidth(page, ROUTE_UUID)).toBeGreaterThan(restingWidth * 1.5);

  await swipeLeft(page, ROUTE_UUID);
  await expect(page.getByTestId(`route-hot-bar-card-${NEXT_UUID}`)).toBeInViewport();
  await expect.poll(() => pinWidth(page, NEXT_UUID)).toBeGreaterThan(restingWidth * 1.5);
  await expect.poll(() => pinWidth(page, ROUTE_UUID)).toBeLessThan(restingWidth * 1.2);
});

/** The background of a row that is not the open route's. */
const CLEAR = 'rgba(0, 0, 0, 0)';

const RED_4 = 'e0e00000-0000-4000-8000-000000000004';
const RED_5 = 'e0e00000-0000-4000-8000-000000000005';

/** A visible row of the list (the climb stack keeps the screens it left drawn behind). */
const row = (page: Page, uuid: string) => page.getByTestId(`route-row-${uuid}`).filter({ visible: true });

/** Opens the Red circuit's map, then its list, as a climber gets there. */
const openRedCircuitList = async (page: Page, request: APIRequestContext) => {
  expect((await request.put('/api/_dev/map-gym')).ok()).toBe(true);
  const gym = await (await request.get(`/api/venues/${GYM}`, { headers: { Authorization: `Bearer ${await token(request)}` } })).json();
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: camel(gym) }, currentVenueUUID: GYM } });
  await page.goto(`/c/${RED_CIRCUIT}`);
  await page.getByRole('button', { name: 'Show the list' }).click();
  await expect(page).toHaveURL(/\/climb\/circuits-list-view/);
  // The list holds the Red circuit alone, in number order.
  const rows = page.locator('[data-testid^="route-row-"]').filter({ visible: true });
  await expect(rows.first()).toHaveAttribute('data-testid', `route-row-${ROUTE_UUID}`, { timeout: 15_000 });
  // Blue, first of the gym's circuits by name, is not in it.
  await expect(page.getByTestId('route-row-e0e00000-0000-4000-8000-000000000101')).toHaveCount(0);
};

test('in a circuit’s list, swiping the boulder card left scrolls the list to the next route and shades its row', async ({ page, request }) => {
  await openRedCircuitList(page, request);

  await row(page, RED_4).click();
  await expect(page.getByTestId(`route-hot-bar-card-${RED_4}`)).toBeInViewport();
  await expect(row(page, RED_4)).not.toHaveCSS('background-color', CLEAR);
  // The pressed row scrolls to its resting place near the top of the list.
  let restingTop = -1;
  await expect
    .poll(async () => {
      const top = (await row(page, RED_4).boundingBox())?.y ?? -1;
      const settled = top === restingTop;
      restingTop = top;
      return settled;
    })
    .toBe(true);
  // The next row sits a row lower, so reaching the same place takes a scroll.
  expect((await row(page, RED_5).boundingBox())!.y).toBeGreaterThan(restingTop + 40);

  await swipeLeft(page, RED_4);
  await expect(page.getByTestId(`route-hot-bar-card-${RED_5}`)).toBeInViewport();
  // Once the new card has stayed in view, its row takes the shading and the list brings it to the same place.
  await expect(row(page, RED_5)).not.toHaveCSS('background-color', CLEAR);
  await expect(row(page, RED_4)).toHaveCSS('background-color', CLEAR);
  await expect.poll(async () => Math.round((await row(page, RED_5).boundingBox())?.y ?? -1)).toBe(Math.round(restingTop));
  await expect(row(page, RED_5)).toBeInViewport();
});
