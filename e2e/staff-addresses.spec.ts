import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { seedClimberAtGym } from './support/signedIn';

// The showcase gym, where the fixture climber holds no role: its record says user_role null.
const GYM = '5a0e0000-0000-4000-8000-0000000000a1';
// Ids of the right shape: the gate stands before the form, so nothing is looked up.
const SOME_UUID = '0d9c2f4e-2a41-4c59-9a55-4f1d3a6b7c80';
const SERIAL = 'PELLTV-1';

// Every staff screen's web address, as a link, a bookmark or a typed address opens it.
const STAFF_ADDRESSES: [string, string][] = [
  ['create boulder route', '/overlay/create-boulder-route'],
  ['edit boulder route', `/overlay/create-boulder-route?editRouteUUID=${SOME_UUID}`],
  ['create sport route', '/overlay/create-sport-route'],
  ['edit sport route', `/overlay/create-sport-route?editRouteUUID=${SOME_UUID}`],
  ['create circuit', '/overlay/create-circuit'],
  ['edit circuit', `/overlay/create-circuit?circuitUUID=${SOME_UUID}`],
  ['create line', '/overlay/create-line'],
  ['edit line', `/overlay/create-line?lineUUID=${SOME_UUID}`],
  ['venue settings', '/venue/venue-settings'],
  ['TV settings', `/venue/venue-edit-tv?serial=${SERIAL}`],
  ['add ticker message', `/venue/tv-add-ticker-message?serial=${SERIAL}`],
  ['add screen takeover', `/venue/tv-edit-screen-takeover?serial=${SERIAL}`],
  ['edit screen takeover', `/venue/tv-edit-screen-takeover?serial=${SERIAL}&uuid=${SOME_UUID}`],
  ['pending betas', '/venue/pending-betas'],
  ['regrade queue', '/venue/regrade-queue'],
  ['first ascents queue', '/venue/first-ascents-queue'],
  ['pending competition media', '/venue/pending-competition-user-media'],
  ['new staff member', '/venue/create-venue-staff'],
  ['create competition', '/venue/competition-create'],
  ['create series', '/venue/create-league'],
];


/**
 * Every start tells the server the device's time zone, languages and app version: the
 * climber's own profile, sent whatever screen the address opens.
 */
const isStartUpSync = (sent: Request) => {
  if (sent.method() !== 'PATCH' || new URL(sent.url()).pathname !== '/api/profiles/me') return false;
  const body = sent.postDataJSON() as Record<string, unknown> | null;
  return body !== null && Object.keys(body).sort().join() === 'languages,last_app_version,timezone';
};

/**
 * Opens the address signed in at the gym; the writes the page sends to the API from its first
 * load on, but for the start's own profile sync, keep coming into the list returned.
 */
const openAsClimber = async (page: Page, request: APIRequestContext, address: string): Promise<string[]> => {
  await seedClimberAtGym(page, request, GYM);
  const writes: string[] = [];
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    if (sent.method() !== 'GET' && path.startsWith('/api/') && !isStartUpSync(sent)) writes.push(`${sent.method()} ${path}`);
  });
  await page.goto(address);
  return writes;
};

/** What a form would draw: fields to type in and its Save. */
const formsDrawn = async (page: Page) => {
  const fields = await page.locator('input:visible, textarea:visible').count();
  const saves = await page.getByText('Save', { exact: true }).filter({ visible: true }).count();
  return fields + saves + (await page.getByTestId('form-header-save').filter({ visible: true }).count());
};

test.use({ viewport: { width: 390, height: 844 } });
// A whole start of the app per address, on a machine other runs share.
test.describe.configure({ timeout: 60_000 });

test.describe('a staff screen opened by its address without a role at the gym', () => {
  for (const [name, address] of STAFF_ADDRESSES) {
    test(`${name}: says it is not available, draws no form and sends no write`, async ({ page, request }) => {
      const writes = await openAsClimber(page, request, address);
      await expect(page.getByTestId('screen-not-available').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
      // Time for anything a form would have drawn or sent on opening.
      await page.waitForLoadState('networkidle');
      expect({ forms: await formsDrawn(page), writes }).toEqual({ forms: 0, writes: [] });

      // The way back leaves the address for a screen of the app.
      await page.getByTestId('screen-not-available').filter({ visible: true }).getByText('Go back').click();
      await expect.poll(() => new URL(page.url()).pathname).not.toBe(new URL(address, page.url()).pathname);
      expect(writes).toEqual([]);
    });
  }
});
