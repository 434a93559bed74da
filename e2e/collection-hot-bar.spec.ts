/*
 * Drives the hot bar's collection card in a phone-sized browser: staff strip a circuit and print a
 * line card, and a climber scans codes. Each journey starts with signInAt, which seeds the gyms
 * and the signed-in climber before the first page load, then waits for the card's text to know
 * that the app is ready. Calls to the API are caught with sent, whose wait is set up before the
 * press that causes the call and awaited after it.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { fakeCodeReader, showCode } from './support/codeReader';
import { camel, token } from './support/mapGym';
import { seedSignedInClimber } from './support/signedIn';
import { visible } from './support/visible';

// The journeys' own gyms, put back as they were by each seeding: the strip below changes its gym.
const STAFF_GYM = 'a7b8c9d0-1e2f-4a3b-8c4d-5e6f7a8b9c01';
const CLIMBER_GYM = 'a7b8c9d0-1e2f-4a3b-8c4d-5e6f7a8b9c02';
const AMBER = '6c1c0000-0000-4000-8000-0000000000a1';
const TEAL_ROUTE = 'e2e20000-0000-4000-8000-000000000201';
const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE });

/** Seeds the two gyms and signs the climber in with the given one current, its record as the server has it. */
const signInAt = async (page: Page, request: APIRequestContext, gymUUID: string) => {
  // Comes before the read below, so that the record given to the app is the gym as just seeded,
  // not as an earlier journey left it.
  expect((await request.put('/api/_dev/hot-bar-gym')).ok()).toBe(true);
  const gym = await (await request.get(`/api/venues/${gymUUID}`, { headers: { Authorization: `Bearer ${await token(request)}` } })).json();
  await seedSignedInClimber(page, request, { venues: { venuesById: { [gymUUID]: camel(gym) }, currentVenueUUID: gymUUID } });
};

/** The collection card of the hot bar on screen. */
const card = (page: Page) => page.locator('[data-testid$="-hot-bar-card"]').filter({ visible: true });

const apiPath = (request: Request) => new URL(request.url()).pathname;
/**
 * Call it before the press: the wait sees only requests sent after it starts. A string is compared
 * whole with "/api" put in front, so '/circuits' does not match a path that goes on with a uuid; a
 * regular expression is tested against the full path, "/api" included. The query is ignored either
 * way.
 */
const sent = (page: Page, method: string, path: string | RegExp) =>
  page.waitForRequest((request) => request.method() === method && (typeof path === 'string' ? apiPath(request) === `/api${path}` : path.test(apiPath(request))));

test.describe('staff', () => {
  test('strip a circuit from the hot bar, then give its new version a strip date in the circuit form', async ({ page, request }) => {
    await signInAt(page, request, STAFF_GYM);
    await page.goto(`/c/${AMBER}`);
    const ui = visible(page);
    await expect(card(page)).toContainText('Amber', { timeout: 15_000 });

    await ui.label('Collection actions').click();
    await expect(ui.text('Circuit actions')).toBeVisible();
    for (const option of ['Create route', 'Print map', 'Edit circuit', 'Strip circuit', 'Delete circuit', 'Cancel']) {
      await expect(ui.text(option)).toBeVisible();
    }
    await ui.text('Strip circuit').click();
    await expect(ui.text('Strip circuit?')).toBeVisible();

    // One press leads to both calls, so both waits stand before it; a wait set up after the first
    // call was awaited could miss the second.
    const ending = sent(page, 'PATCH', `/circuits/${AMBER}`);
    const versioning = sent(page, 'POST', '/circuits');
    await ui.button('Yes, strip it').click();
    expect((await ending).postDataJSON()).toEqual({ end_time: 'NOW' });
    const version = await versioning;
    expect(version.postDataJSON()).toMatchObject({ previous_version: AMBER, name: 'Amber' });
    const newUUID = ((await (await version.response())!.json()) as { uuid: string }).uuid;

    await expect(ui.text('Add new strip date?')).toBeVisible();
    await ui.button('Yes, add it').click();
    // The form has to open on the version the POST made, whose uuid comes from its reply, not on
    // the circuit just stripped.
    await expect(page).toHaveURL(new RegExp(`circuitUUID=${newUUID}`));
  });

  // The line is picked on the card, the way staff find it on either lines screen.
  for (const { screen, path } of [
    { screen: 'lines list', path: '/climb/lines-list-view' },
    { screen: 'lines map', path: '/climb/lines' },
  ]) {
    test(`print the card of the line on screen (${screen}): the document is waited for and opens in a new page, and Cancel stops the waiting`, async ({ page, request }) => {
      // Two polls of five seconds each before the document is there, twice over.
      test.setTimeout(90_000);
      await signInAt(page, request, STAFF_GYM);
      await page.goto(path);
      const ui = visible(page);
      await expect(card(page)).toContainText('All routes', { timeout: 15_000 });
      await card(page).click();
      await ui.text('Ridge').click();
      await expect(card(page)).toContainText('Line: Ridge', { timeout: 15_000 });

      const polls: string[] = [];
      page.on('request', (sentRequest) => {
        if (sentRequest.method() === 'GET' && apiPath(sentRequest).startsWith('/api/_dev/documents/')) polls.push(apiPath(sentRequest));
      });
      const printLineCard = async () => {
        await ui.label('Collection actions').click();
        await expect(ui.text('Line actions')).toBeVisible();
        const asked = sent(page, 'POST', `/venues/${STAFF_GYM}/generate-line-card`);
        await chooseInSheet(page, 'Print line card', ui.text('Preparing...'));
        expect((await asked).postDataJSON()).toEqual({ line: '11e60000-0000-4000-8000-0000000000a1' });
      };

      await printLineCard();
      // Set up after the press, yet early enough: the document opens only after polls that are
      // seconds apart.
      const opened = page.context().waitForEvent('page', { timeout: 30_000 });
      const document = await opened;
      expect(document.url()).toMatch(/\/api\/_dev\/documents\/[0-9a-f-]+\.pdf$/);
      // Only polls for the opened document's own path count. The listener hangs on the app's page,
      // so the new page's own load is not among the three.
      expect(polls.filter((path) => path === new URL(document.url()).pathname)).toHaveLength(3);
      await expect(ui.text('Preparing...')).toHaveCount(0);
      await document.close();

      // Emptied in place, because the listener still pushes into this same array.
      polls.length = 0;
      await printLineCard();
      // Cancel is pressed only once a first poll has gone out, so there is a running wait for it
      // to stop.
      await expect.poll(() => polls.length, { timeout: 10_000 }).toBe(1);
      await ui.button('Cancel').click();
      await expect(ui.text('Preparing...')).toHaveCount(0);
      // The next poll would have come five seconds after the first.
      await page.waitForTimeout(7_000);
      // Still the one poll from before Cancel: a second, due at five seconds, would have fallen
      // within the seven waited.
      expect(polls).toHaveLength(1);
    });
  }
});

test.describe('a climber scanning', () => {
  test.use({ permissions: ['camera'] });

  test.beforeEach(async ({ page }) => {
    await fakeCodeReader(page);
  });

  // The hint shows that the scanner is open; the code is held up only then.
  const scan = async (page: Page, code: string) => {
    await visible(page).label('Scan a code').click();
    await expect(visible(page).text('Point your camera at a tag to scan it.')).toBeVisible();
    await showCode(page, code);
  };

  test('a route address opens the route in the hot bar on its circuit, and "hello" only shows a notice', async ({ page, request }) => {
    await signInAt(page, request, CLIMBER_GYM);
    await page.goto('/climb');
    const ui = visible(page);
    await expect(card(page)).toContainText('All circuits', { timeout: 15_000 });

    await scan(page, 'hello');
    await expect(ui.text('Unknown code')).toBeVisible();
    await ui.button('OK').click();
    // The notice has to be gone before the next scan, which starts from the button on the screen
    // beneath.
    await expect(ui.text('Unknown code')).toHaveCount(0);
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);

    await scan(page, `https://pellucor.app/r/${TEAL_ROUTE}`);
    await expect(page.getByTestId(`route-hot-bar-${TEAL_ROUTE}`)).toBeVisible({ timeout: 15_000 });
    // The card read "All circuits" at the start, so "Teal" shows that the scan changed the
    // collection as well as the route.
    await expect(card(page)).toContainText('Teal');
  });
});
