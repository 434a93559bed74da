/*
 * Drives the venue settings screen in a browser at phone size, checking both what the screen shows
 * and which API requests leave the page. A test seeds a climber with a role at a gym, opens the
 * settings, then presses controls. Waits for a request or reply are mostly created before the
 * press that causes it, since an event that has already passed is not seen. Recorders start late
 * on purpose, so that the traffic of opening a screen or of an earlier step stays out of the
 * counts.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { seedClimberAtGym, seedClimberWithRole } from './support/signedIn';
import { visible } from './support/visible';

// The development API's London gym, whose admin the climber is: an admin, a route setter, an active and a
// deactivated staff member.
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
/**
 * The last path segment of the PATCH that changes this staff member's role.
 */
const TOMASZ = 'c4a1e2b3-3333-4a5b-8c6d-7e8f9a0b1c2d';
/**
 * The id sent as `user` when staff is added: the form takes an address, and the look-up has to
 * turn it into this.
 */
const AIKO = 'c4a1e2b3-4444-4a5b-8c6d-7e8f9a0b1c2d';
// The showcase gym, where the climber holds no role: the server refuses their writes there.
const OTHER_GYM = '5a0e0000-0000-4000-8000-0000000000a1';
const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE });
test.describe.configure({ timeout: 90_000 });

/** The API requests sent from now on, with the moment each left. */
const recordApi = (page: Page) => {
  // Kept in the order the requests leave, which the order checks rely on. `all` hands out this
  // same array, so it goes on growing after the call.
  const seen: { at: number; request: Request }[] = [];
  page.on('request', (request) => {
    // The clock is the test runner's, the same one `lastPress` is read from, so the two can be
    // subtracted.
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push({ at: Date.now(), request });
  });
  // The query is left out, so a look-up with `?email=` still reads `GET /api/profiles`.
  const line = ({ request }: { request: Request }) => `${request.method()} ${new URL(request.url()).pathname}`;
  return {
    all: () => seen,
    // Whatever is not a GET counts as a write.
    writes: () => seen.filter(({ request }) => request.method() !== 'GET').map(line),
    lines: () => seen.map(line),
  };
};

/** A tab of the settings screen, not the app's own tab bar of the same name. */
const settingsTab = (page: Page, name: string) =>
  page.locator(`[role="tab"][href*="/venue/venue-settings/"][aria-label="${name}"]`);

const openSettings = async (page: Page, request: APIRequestContext) => {
  await seedClimberAtGym(page, request, GYM);
  await page.goto('/');
  await page.getByTestId('tab-venue').click();
  await page.getByTestId('venue-settings-button').filter({ visible: true }).first().click();
  await expect(visible(page).text('Venue settings').first()).toBeVisible();
};

/**
 * The heading checked last belongs to the staff list, so callers start with the list drawn.
 */
const openStaffTab = async (page: Page, request: APIRequestContext) => {
  await openSettings(page, request);
  await settingsTab(page, 'Staff').click();
  await expect(visible(page).text('Deactivated users')).toBeVisible();
};

test('an admin opens the settings; three route-marker choices within a second give one save, then the circuits', async ({ page, request }) => {
  await openSettings(page, request);
  for (const tab of ['Profile', 'Map', 'Staff', 'TVs', 'Events']) await expect(settingsTab(page, tab)).toBeVisible();

  await settingsTab(page, 'Map').click();
  const ui = visible(page);
  await expect(ui.text('Route marker')).toBeVisible();
  // Started once the tab is open: `indexOf` below takes the first match, and a circuits GET from
  // the opening would come ahead of the save.
  const api = recordApi(page);
  await ui.button('Grade').click();
  await ui.button('Blank').click();
  await ui.button('Grade').click();
  // Read after the click has resolved, so slightly later than the press itself, which makes the
  // measured delay slightly short.
  const lastPress = Date.now();
  // Can be set up after the presses because the circuits are asked for only after the save, which
  // itself waits for the presses to pause.
  const circuits = page.waitForRequest((sent) => sent.method() === 'GET' && new URL(sent.url()).pathname === `/api/venues/${GYM}/circuits`);
  await circuits;
  // Leaves time for a second save to show up, which the check below would then count.
  await page.waitForTimeout(1500);

  const saves = api.all().filter(({ request: sent }) => sent.method() === 'PATCH' && new URL(sent.url()).pathname === `/api/venues/${GYM}`);
  // One entry proves a single save, and its value proves that the last press won over the `Blank`
  // before it.
  expect(saves.map(({ request: sent }) => sent.postDataJSON())).toEqual([{ circuit_display: 'GRADE' }]);
  const delay = saves[0]!.at - lastPress;
  console.log(`route marker: one save ${delay} ms after the last of three presses`);
  expect(delay).toBeGreaterThan(850);
  expect(delay).toBeLessThan(1800);
  const lines = api.lines();
  // `indexOf` gives -1 for a missing line, which any found GET would beat; the check of `saves`
  // has already proved the PATCH is there.
  expect(lines.indexOf(`GET /api/venues/${GYM}/circuits`)).toBeGreaterThan(lines.indexOf(`PATCH /api/venues/${GYM}`));
});

test("the staff tab: sections by role, the user's own row without an action, a role change and a deactivation left alone", async ({ page, request }) => {
  await openStaffTab(page, request);
  const ui = visible(page);
  await expect(ui.text('Admin').first()).toBeVisible();
  await expect(ui.text('Staff').first()).toBeVisible();
  await expect(ui.text('Route setter').first()).toBeVisible();
  await expect(ui.button('Maya Kestrel, Admin')).toBeDisabled();
  // Every row but the user's own carries the action mark.
  const rows = await page.getByRole('button', { name: /, (Admin|Staff|Route setter)$/ }).filter({ visible: true }).count();
  // `count()` reads once without retrying, so it depends on the sections above having been waited
  // for.
  await expect(page.getByTestId('staff-row-action').filter({ visible: true })).toHaveCount(rows - 1);

  await ui.button('Tomasz Wilk, Staff').click();
  for (const option of ['Change to admin', 'Change to route setter', 'Deactivate', 'Cancel']) await expect(ui.text(option)).toBeVisible();
  const changing = page.waitForRequest((sent) => sent.method() === 'PATCH' && new URL(sent.url()).pathname === `/api/venues/${GYM}/staff/${TOMASZ}`);
  await chooseInSheet(page, 'Change to admin');
  // The whole body is compared: a role change carries the active state along with the role.
  expect((await changing).postDataJSON()).toEqual({ role: 'ADMIN', is_active: true });
  await expect(ui.button('Tomasz Wilk, Admin')).toBeVisible();

  // Started after the role change, whose PATCH would otherwise count as a write.
  const api = recordApi(page);
  await ui.button('Tomasz Wilk, Admin').click();
  await chooseInSheet(page, 'Deactivate');
  await expect(ui.text('Are you sure you want to deactivate Tomasz Wilk?')).toBeVisible();
  await ui.text('No, leave').click();
  await expect(ui.text('Confirmation')).toHaveCount(0);
  // Gives a write sent late the time to appear before none is claimed.
  await page.waitForTimeout(500);
  expect(api.writes()).toEqual([]);
  await expect(ui.button('Tomasz Wilk, Admin')).toBeVisible();
});

test('adding staff: an empty address, an address nobody has, then a known one as route setter', async ({ page, request }) => {
  await openStaffTab(page, request);
  const ui = visible(page);
  await ui.text('Add staff').click();
  await expect(ui.text('New staff')).toBeVisible();
  const api = recordApi(page);
  await ui.button('Save').click();
  await expect(ui.text('This field is required')).toBeVisible();
  // The empty field must be stopped in the form, before a look-up leaves.
  expect(api.lines().filter((line) => line.includes('/profiles'))).toEqual([]);

  const address = ui.label('What is the email of the user?');
  await address.fill('nobody+x@example.com');
  const lookUp = page.waitForRequest((sent) => new URL(sent.url()).pathname === '/api/profiles');
  await ui.button('Save').click();
  // A bare `+` in a query is commonly read as a space, so it has to travel as `%2B`.
  expect(new URL((await lookUp).url()).search).toBe('?email=nobody%2Bx%40example.com');
  await expect(ui.text('User not found')).toBeVisible();
  await expect(ui.text('No user with this email exists')).toBeVisible();
  await ui.text('OK').click();
  await expect(ui.text('User not found')).toHaveCount(0);

  await address.fill('aiko+setter@example.com');
  await ui.button('Route setter').click();
  const adding = page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === `/api/venues/${GYM}/staff`);
  await ui.button('Save').click();
  expect((await adding).postDataJSON()).toEqual({ user: AIKO, role: 'ROUTE_SETTER' });
  // The list's heading is back, so the form has closed after the save.
  await expect(ui.text('Deactivated users')).toBeVisible();
  await expect(ui.button('Aiko Hayashi, Route setter')).toBeVisible();
});

test("where the server refuses the user's writes, the banner shows and the user's input stays", async ({ page, request }) => {
  // The app takes the climber for an admin there; the server knows better.
  await seedClimberWithRole(page, request, OTHER_GYM, 'ADMIN');
  await page.goto('/venue/venue-settings');
  await settingsTab(page, 'Map').click();
  const ui = visible(page);
  // Waits for the reply, not the request, because its status is what counts here.
  const refused = page.waitForResponse(
    (reply) => reply.request().method() === 'PATCH' && new URL(reply.url()).pathname === `/api/venues/${OTHER_GYM}`,
  );
  await ui.button('Blank').click();
  expect((await refused).status()).toBe(403);
  await expect(page.getByText(/something went wrong|permission/i).filter({ visible: true }).first()).toBeVisible();
  // The chosen option is the one that takes no press.
  await expect(ui.button('Blank')).toBeDisabled();

  await settingsTab(page, 'Staff').click();
  await ui.text('Add staff').click();
  const address = ui.label('What is the email of the user?');
  await address.fill('aiko+setter@example.com');
  const adding = page.waitForResponse((reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname === `/api/venues/${OTHER_GYM}/staff`);
  await ui.button('Save').click();
  expect((await adding).status()).toBe(403);
  await expect(page.getByText(/something went wrong|permission/i).filter({ visible: true }).first()).toBeVisible();
  // The refused form stays open with its text, so the user can try again without typing it anew.
  await expect(address).toHaveValue('aiko+setter@example.com');
  await expect(ui.text('New staff')).toBeVisible();
});
