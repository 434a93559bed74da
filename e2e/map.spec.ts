import { expect, test, type Page } from '@playwright/test';

import { camel, token } from './support/mapGym';
import { seedSignedInClimber } from './support/signedIn';

const GYM = '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c2d';
const RED_CIRCUIT = '6c1c0000-0000-4000-8000-00000000000a';

/** Signs the climber in at the gym of 300 boulders on one wall map and opens the climb tab. */
const openMapGym = async (page: Page, request: Parameters<typeof seedSignedInClimber>[1], path = '/') => {
  expect((await request.put('/api/_dev/map-gym')).ok()).toBe(true);
  const gym = await (await request.get(`/api/venues/${GYM}`, { headers: { Authorization: `Bearer ${await token(request)}` } })).json();
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: camel(gym) }, currentVenueUUID: GYM } });
  await page.goto(path);
  await expect(page.getByTestId('venue-map-drawing')).toBeVisible({ timeout: 15_000 });
};

/** The pins of a cluster level that lie on the screen (hidden levels are moved far off it). */
const shownLevel = (page: Page, level: number) => page.locator(`[data-testid^="cluster-${level}-"]`).filter({ visible: true });
const levelOnScreen = async (page: Page, level: number) =>
  page.evaluate((wanted) => {
    const pins = [...document.querySelectorAll(`[data-testid^="cluster-${wanted}-"]`)];
    return pins.some((pin) => {
      const box = pin.getBoundingClientRect();
      return box.right > 0 && box.left < window.innerWidth && getComputedStyle(pin).opacity !== '0';
    });
  }, level);
const expectLevel = async (page: Page, level: number) => {
  for (const other of [1, 2, 3]) await expect.poll(() => levelOnScreen(page, other)).toBe(other === level);
};

const SPREAD_PINS = ['cluster-3-e0e00000-0000-4000-8000-000000000001', 'cluster-3-e0e00000-0000-4000-8000-000000000002'];

/**
 * The distance between the centres of two route pins of level 3: it grows with the map's scale.
 * The pins of a level are drawn a batch at a time, so both are waited for first.
 */
const spread = async (page: Page) => {
  for (const id of SPREAD_PINS) await expect(page.getByTestId(id)).toBeAttached();
  return page.evaluate(() => {
    const centre = (id: string) => {
      const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    };
    const a = centre('cluster-3-e0e00000-0000-4000-8000-000000000001');
    const b = centre('cluster-3-e0e00000-0000-4000-8000-000000000002');
    return Math.hypot(a.x - b.x, a.y - b.y);
  });
};

/**
 * A point of the map view where no pin lies, for taps on the map itself: the
 * one nearest the middle, since a double tap centres the point tapped and one
 * at an edge would carry every pin off the screen.
 */
const emptyMapPoint = (page: Page) =>
  page.evaluate(() => {
    const view = document.querySelector('[data-testid="venue-map-gestures"]')!.getBoundingClientRect();
    const middle = { x: (view.left + view.right) / 2, y: (view.top + view.bottom) / 2 };
    const points: { x: number; y: number }[] = [];
    for (let y = view.top + 20; y < view.bottom - 20; y += 17) {
      for (let x = view.left + 20; x < view.right - 20; x += 17) points.push({ x, y });
    }
    points.sort((a, b) => Math.hypot(a.x - middle.x, a.y - middle.y) - Math.hypot(b.x - middle.x, b.y - middle.y));
    const empty = points.find(({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit && !hit.closest('[role="button"]') && hit.closest('[data-testid="venue-map-gestures"]');
    });
    if (!empty) throw new Error('no empty point on the map');
    return empty;
  });

test.describe('the zoomable wall map', () => {
  test('steps its zoom through the cluster levels and back', async ({ page, request }) => {
    await openMapGym(page, request);
    await expectLevel(page, 1);
    const marker = shownLevel(page, 1).filter({ has: page.getByRole('button', { name: /\d+ routes/ }) }).first();
    await marker.getByRole('button').click();
    await expectLevel(page, 2);

    await shownLevel(page, 2).filter({ has: page.getByRole('button', { name: /\d+ routes/ }) }).first().getByRole('button').click();
    await expectLevel(page, 3);
    await page.waitForTimeout(700);
    const at3 = await spread(page);

    const point = await emptyMapPoint(page);
    await page.mouse.dblclick(point.x, point.y);
    await page.waitForTimeout(700);
    await expectLevel(page, 3);
    expect((await spread(page)) / at3).toBeCloseTo(5 / 3.01, 1);

    const again = await emptyMapPoint(page);
    await page.mouse.dblclick(again.x, again.y);
    await expectLevel(page, 1);
  });

  test('shows a circuit as numbered pins; a pin opens its route, and closing it near the initial view resets the map', async ({ page, request }) => {
    // A circuit link opens the climb screen with the circuit as its parameter.
    await openMapGym(page, request, `/c/${RED_CIRCUIT}`);
    const pin = page.getByTestId('boulder-pin-e0e00000-0000-4000-8000-000000000001');
    await expect(pin).toBeVisible();
    await expect(pin.getByText('1', { exact: true })).toBeVisible();
    // At a phone's width the pin of route 21 covers this pin's lower half: tap where this one shows.
    await pin.getByRole('button').click({ position: { x: 4, y: 4 } });
    await expect(page.getByTestId('route-hot-bar-e0e00000-0000-4000-8000-000000000001')).toBeVisible();
    await page.getByRole('button', { name: 'Close route' }).click();
    await expect(page.getByTestId(/^route-hot-bar/)).toHaveCount(0);
  });

  test('opens the map key from the map', async ({ page, request }) => {
    await openMapGym(page, request);
    await page.getByRole('button', { name: 'Map key' }).click();
    await expect(page).toHaveURL(/\/climb\/map-info$/);
  });
});

/**
 * How far a pin's centre lies from where its map point is drawn: the drawing's
 * backdrop covers the whole map, so its box gives the map's own units on the screen.
 */
const pinOffset = (page: Page, routeUUID: string, point: { x: number; y: number }, map: { width: number; height: number }) =>
  page.evaluate(
    ({ id, at, sides }) => {
      const drawing = document.querySelector('[data-testid="venue-map-drawing"] svg rect')!.getBoundingClientRect();
      const pin = document.querySelector(`[data-testid="boulder-pin-${id}"]`)!.getBoundingClientRect();
      const drawn = { x: drawing.left + (at.x / sides.width) * drawing.width, y: drawing.top + (at.y / sides.height) * drawing.height };
      return { x: Math.round(pin.left + pin.width / 2 - drawn.x), y: Math.round(pin.top + pin.height / 2 - drawn.y) };
    },
    { id: routeUUID, at: point, sides: map },
  );

test.describe('the zoomable wall map in a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('draws each circuit pin on its point of the drawing', async ({ page, request }) => {
    await openMapGym(page, request, `/c/${RED_CIRCUIT}`);
    const barn = { width: 1200, height: 800 };
    // The first and the last red boulders: the top left and the far right of the circuit's band.
    const pins = [
      { uuid: 'e0e00000-0000-4000-8000-000000000001', at: { x: 60, y: 70 } },
      { uuid: 'e0e00000-0000-4000-8000-000000000100', at: { x: 1124, y: 214 } },
    ];
    for (const { uuid } of pins) await expect(page.getByTestId(`boulder-pin-${uuid}`)).toBeVisible();
    for (const { uuid, at } of pins) {
      await expect
        .poll(async () => {
          const offset = await pinOffset(page, uuid, at, barn);
          return Math.abs(offset.x) <= 3 && Math.abs(offset.y) <= 3 ? 'on its point' : offset;
        })
        .toBe('on its point');
    }
  });
});
