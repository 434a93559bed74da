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

  await page.getByRole('button', { name: 'Close route' }).click();
  await expect(page.getByTestId(/^route-hot-bar/)).toHaveCount(0);
});
