import { expect, test, type Page, type Request } from '@playwright/test';

import { fakeCodeReader, showCode } from './support/codeReader';
import { seedClimberWithRole, seedSignedInClimber } from './support/signedIn';
import { visible } from './support/visible';

const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const FIRST_MAP = 'a1a1a1a1-0000-4000-8000-000000000001';
/** A circuit of the fixture gym without setters of its own, listed in the selector. */
const YELLOW = '5c1c0000-0000-4000-8000-000000000001';
/** Tags of the fixture data: a free boulder tag (numbered 97, orange on black) and one on a route already. */
const FREE_TAG = 'BF0097';
const TAG_IN_USE = 'BF0404';
const tagAddress = (id: string) => `https://pellucor.app/r/${id}`;

/**
 * Signs the staff member in at the fixture gym, shows the climb tab and opens a new boulder's form
 * by its address in the same page: the add-route buttons that open it come later.
 */
const openBoulderForm = async (page: Page, request: Parameters<typeof seedSignedInClimber>[1]) => {
  await seedClimberWithRole(page, request, GYM, 'ROUTE_SETTER');
  await page.goto('/');
  await expect(page.getByTestId('tab-climb')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-climb').click();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/overlay/create-boulder-route');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('static-map-drawing').first()).toBeVisible({ timeout: 15_000 });
};

const picker = (page: Page) => page.getByTestId(`route-form-map-${FIRST_MAP}`).getByTestId('map-position-picker');
/** The day eight weeks from now as the strip-date field writes it in English ("26th April"). */
const eightWeeksAhead = () => {
  const day = new Date();
  day.setDate(day.getDate() + 56);
  const n = day.getDate();
  const suffix = n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th';
  return `${n}${suffix} ${day.toLocaleString('en-GB', { month: 'long' })}`;
};
const bodyOf = (req: Request) => req.postDataJSON() as Record<string, unknown>;
const routePosted = (page: Page) => page.waitForRequest((req) => req.method() === 'POST' && new URL(req.url()).pathname === '/api/routes');

const chooseYellow = async (page: Page) => {
  await page.getByText('Select a circuit...').click();
  await page.getByTestId(`row-circuit-${YELLOW}`).getByText('Yellow').click();
  await expect(page.getByText('Select a circuit...')).toHaveCount(0);
};
const tapMap = async (page: Page) => {
  await picker(page).scrollIntoViewIfNeeded();
  const box = (await picker(page).boundingBox())!;
  await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
  await expect(picker(page).getByTestId('map-position-pin')).toBeVisible();
};
/** Opens the camera from the tag field (a browser has no NFC) and shows it the code. */
const scanTag = async (page: Page, code: string) => {
  await page.getByTestId('tag-scanner-button').click();
  await expect(visible(page).text('Point your camera at a tag to scan it.')).toBeVisible();
  await showCode(page, code);
};

test.describe('the boulder route form', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('asks for a circuit and a place, takes the circuit from the selector and creates the boulder on it', async ({ page, request }) => {
    await openBoulderForm(page, request);
    await page.getByTestId('form-header-save').first().click();
    await expect(page.getByText('This field is required').first()).toBeVisible();

    // The selector opens in creation mode and hands the chosen circuit back to the same form.
    await page.getByText('Select a circuit...').click();
    await page.getByTestId(`row-circuit-${YELLOW}`).getByText('Yellow').click();
    await expect(page.getByText('Select a circuit...')).toHaveCount(0);
    await expect(page.getByText('Yellow').first()).toBeVisible();

    // Choosing the circuit scrolled the form down: back to the map at its top.
    await picker(page).scrollIntoViewIfNeeded();
    const box = (await picker(page).boundingBox())!;
    await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
    await expect(picker(page).getByTestId('map-position-pin')).toBeVisible();
    await expect(page.getByText('This field is required')).toHaveCount(0);

    const posted = page.waitForRequest((req) => req.method() === 'POST' && new URL(req.url()).pathname === '/api/routes');
    await page.getByTestId('form-header-save').first().click();
    const body = bodyOf(await posted);
    expect(body).toMatchObject({ climb_type: 'BOULDER', map: FIRST_MAP, circuit: { uuid: YELLOW } });
    expect(body.circuit).not.toHaveProperty('number', expect.anything());
    const reply = (await (await posted).response())!;
    expect([reply.status(), await reply.text()]).toEqual([201, expect.any(String)]);
    // Created: the form closes onto the climb screens.
    await expect(page).not.toHaveURL(/create-boulder-route/);
    await expect(page).toHaveURL(/\/climb/);
  });

  test('a second new boulder the same day starts with the strip-date preset of the first, and the next day with none', async ({ page, request }) => {
    await page.clock.install({ time: new Date() });
    await openBoulderForm(page, request);
    await chooseYellow(page);
    await tapMap(page);
    await page.getByTestId('strip-date-preset-2').click();
    await expect(page.getByTestId('strip-date-shown')).toHaveText(eightWeeksAhead());
    const posted = page.waitForRequest((req) => req.method() === 'POST' && new URL(req.url()).pathname === '/api/routes');
    await page.getByTestId('form-header-save').first().click();
    expect(bodyOf(await posted).scheduled_end_time).toEqual(expect.any(String));
    await expect(page).not.toHaveURL(/create-boulder-route/);

    const reopen = () =>
      page.evaluate(() => {
        window.history.pushState({}, '', '/overlay/create-boulder-route');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
    await reopen();
    await expect(page.getByTestId('strip-date-shown')).toHaveText(eightWeeksAhead());

    // A whole day later the memory is stale: the app opened again starts the form with no strip date.
    await page.clock.fastForward('24:05:00');
    await page.goto('/');
    await page.getByTestId('tab-climb').click();
    await reopen();
    await expect(page.getByTestId('strip-date-shown')).toHaveText('Never');
  });

  test.describe('with a tag', () => {
    test.use({ permissions: ['camera'] });

    test.beforeEach(async ({ page, request }) => {
      // Yellow's 4 and 7 become taken behind the app's back; the free tag's boulder of an earlier run goes.
      expect((await request.put('/api/_dev/boulder-form')).ok()).toBe(true);
      await fakeCodeReader(page);
    });

    test("a free tag's code from the camera brings the tag's colours and fixes the number, and the boulder is created with it", async ({ page, request }) => {
      await openBoulderForm(page, request);
      await chooseYellow(page);

      // The look-up is held until the field has been seen validating.
      let answer: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      await page.route(`**/api/tags/${FREE_TAG}`, async (route) => {
        await held;
        await route.continue();
      });
      await scanTag(page, tagAddress(FREE_TAG));
      await expect(page.getByTestId('tag-scanner-button')).toHaveText('Validating tag');
      answer();
      await expect(page.getByTestId('tag-scanner-button')).toHaveText('Tag scanned');

      await page.getByText('Number', { exact: true }).click();
      await expect(page.getByTestId('circuit-number-97')).toBeDisabled();
      await expect(page.getByTestId('circuit-number-1')).toHaveCount(0);
      await expect(page.getByText('The number 97 comes from the scanned tag and cannot be changed.')).toBeVisible();

      await tapMap(page);
      const posted = routePosted(page);
      await page.getByTestId('form-header-save').first().click();
      const body = bodyOf(await posted);
      expect(body).toMatchObject({ climb_type: 'BOULDER', tag: FREE_TAG, colors: '#ffa500:#000000', circuit: { uuid: YELLOW, number: 97 } });
      expect(body.circuit).toHaveProperty('difficulty', expect.any(Number));
      expect((await (await posted).response())!.status()).toBe(201);
      await expect(page).not.toHaveURL(/create-boulder-route/);
      await expect(page).toHaveURL(/\/climb/);
    });

    test('a number taken meanwhile is refused and blocked, and a tag already on a route is not taken', async ({ page, request }) => {
      await openBoulderForm(page, request);
      const ui = visible(page);
      await chooseYellow(page);

      await scanTag(page, tagAddress(TAG_IN_USE));
      await expect(ui.text('Tag already assigned')).toBeVisible();
      await expect(ui.text('This Clinket is already active on another route. Use a different Clinket, or strip the route first.')).toBeVisible();
      await ui.button('OK').click();
      await expect(ui.text('Tag already assigned')).toHaveCount(0);
      await expect(page.getByTestId('tag-scanner-button')).toHaveText('Scan a Clinket');

      await page.getByText('Number', { exact: true }).click();
      await page.getByTestId('circuit-number-4').click();
      await tapMap(page);
      const refused = routePosted(page);
      await page.getByTestId('form-header-save').first().click();
      const first = await refused;
      expect(bodyOf(first)).toMatchObject({ circuit: { uuid: YELLOW, number: 4 } });
      expect(bodyOf(first)).toHaveProperty('tag', null);
      expect((await first.response())!.status()).toBe(400);

      await expect(page.getByText(/^This number is already used in this circuit\./)).toBeVisible();
      await expect(page).toHaveURL(/create-boulder-route/);
      for (const taken of [4, 7]) await expect(page.getByTestId(`circuit-number-${taken}`)).toBeDisabled();
      // Another free number clears the message and is taken (which one is free depends on earlier runs).
      const free = page.locator('[data-testid^="circuit-number-"]:not([aria-disabled="true"])').first();
      const number = Number(await free.innerText());
      await free.click();
      await expect(page.getByText(/^This number is already used in this circuit\./)).toHaveCount(0);
      const second = routePosted(page);
      await page.getByTestId('form-header-save').first().click();
      expect(bodyOf(await second)).toMatchObject({ circuit: { uuid: YELLOW, number } });
      expect((await (await second).response())!.status()).toBe(201);
      await expect(page).not.toHaveURL(/create-boulder-route/);
    });
  });
});
