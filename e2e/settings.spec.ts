import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';

const SETTINGS = '/profile/profile-settings';

// The journeys edit the one climber of the development server: one at a time.
test.describe.configure({ mode: 'serial' });

const isProfileEdit = (request: Request) =>
  request.method() === 'PATCH' && new URL(request.url()).pathname === '/api/profiles/me';

/** The profile edits this page sends from now on, the start-up sync left out. */
const recordEdits = (page: Page) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!isProfileEdit(request)) return;
    const body = request.postDataJSON() as Record<string, unknown>;
    if (!('timezone' in body)) bodies.push(body);
  });
  return bodies;
};

/** From wherever the app opened (the climb tab, or the settings a reload kept), to the settings. */
const showSettings = async (page: Page) => {
  const firstName = page.getByLabel('First Name');
  await firstName.or(page.getByTestId('climb-stack')).first().waitFor();
  if (!(await firstName.isVisible())) {
    await page.getByTestId('tab-profile').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
  }
  await expect(page).toHaveURL(new RegExp(`${SETTINGS}$`));
};

/** Signs in, opens the settings and puts back what the journey changed once it ends. */
const openSettings = async (page: Page, request: APIRequestContext) => {
  // Seeded once: signing out reloads the page, which must then find what the app kept itself.
  await seedSignedInClimber(page, request, {}, { firstLoadOnly: true });
  await page.goto('/');
  await showSettings(page);
  await expect(page.getByLabel('First Name')).toHaveValue('Maya');
  // The start-up sync goes out once the shell is up; the journeys count only what they cause.
  await page.waitForTimeout(300);
  return recordEdits(page);
};

// Other journeys show the climber's name: it is put back as soon as the save was seen.
// Signing out restarts the app (a page reload on the web), which may still be under way
// when a journey ends: the token is read again once the new page has loaded.
const readAccessToken = async (page: Page): Promise<string | undefined> => {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await page.evaluate(() => {
        const secure = JSON.parse(window.localStorage.getItem('secure:secure-v1') ?? '{}') as { auth?: string };
        return (JSON.parse(secure.auth ?? '{}') as { tokens?: { accessToken?: string } }).tokens?.accessToken;
      });
    } catch (error) {
      if (attempt >= 3 || !/context was destroyed|navigat/i.test(String(error))) throw error;
      await page.waitForLoadState('load');
    }
  }
};

const restoreClimber = async (page: Page) => {
  const token = await readAccessToken(page);
  if (!token) return;
  await page.request.patch('/api/profiles/me', {
    headers: { Authorization: `Bearer ${token}` },
    data: { first_name: 'Maya', last_name: 'Kestrel', nickname: 'Mayk', weight: 58.5, gender: 'FEMALE', allowed_email_types: ['CLIMBER_UPDATES', 'STAFF_UPDATES', 'QUILLET_UPDATES'] },
  });
};

test.afterEach(async ({ page }) => restoreClimber(page));

test('texts save alone on leaving them; refused values show their rule and send nothing', async ({ page, request }) => {
  const edits = await openSettings(page, request);

  const saved = page.waitForRequest((sent) => isProfileEdit(sent) && 'first_name' in sent.postDataJSON());
  await page.getByLabel('First Name').fill('Maia');
  await page.keyboard.press('Tab');
  await saved;
  await page.waitForTimeout(500);
  expect(edits).toEqual([{ first_name: 'Maia' }]);
  await restoreClimber(page);

  await page.getByLabel('Last Name').fill('');
  await page.keyboard.press('Tab');
  await expect(page.getByText('This field is required')).toBeVisible();
  await page.getByLabel('Weight').fill('30');
  await page.keyboard.press('Tab');
  await expect(page.getByText('Weight must be between 40kg and 150kg')).toBeVisible();
  await page.waitForTimeout(500);
  expect(edits).toHaveLength(1);

  const weight = page.waitForRequest((sent) => isProfileEdit(sent) && 'weight' in sent.postDataJSON());
  await page.getByLabel('Weight').fill('72.5');
  await page.keyboard.press('Tab');
  expect((await weight).postDataJSON()).toEqual({ weight: 72.5 });
});

test('a burst of choices saves once, a second after the last; a consent box saves its whole group', async ({ page, request }) => {
  const edits = await openSettings(page, request);
  const female = page.getByRole('button', { name: 'Female', exact: true });
  const male = page.getByRole('button', { name: 'Male', exact: true });
  const started = Date.now();
  await female.click();
  await male.click();
  await female.click();
  const lastPress = Date.now();
  const genderReply = page.waitForResponse((reply) => isProfileEdit(reply.request()) && 'gender' in reply.request().postDataJSON());
  const gender = await page.waitForRequest((sent) => isProfileEdit(sent) && 'gender' in sent.postDataJSON());
  expect(lastPress - started).toBeLessThan(1000);
  expect(Date.now() - lastPress).toBeGreaterThanOrEqual(900);
  expect(gender.postDataJSON()).toEqual({ gender: 'FEMALE' });
  await page.waitForTimeout(300);
  expect(edits).toEqual([{ gender: 'FEMALE' }]);

  expect(((await (await genderReply).json()) as { gender?: string }).gender).toBe('FEMALE');
  await page.reload();
  await showSettings(page);
  await expect(page.getByRole('button', { name: 'Female', exact: true })).toBeVisible();

  const marketing = page.getByRole('checkbox').nth(1);
  const consent = page.waitForRequest((sent) => isProfileEdit(sent) && 'allowed_email_types' in sent.postDataJSON());
  await marketing.click();
  expect((await consent).postDataJSON()).toEqual({
    allowed_email_types: ['CLIMBER_UPDATES', 'STAFF_UPDATES', 'QUILLET_UPDATES', 'CLIMBER_PROMO', 'QUILLET_PROMO', 'STAFF_PROMO'],
  });
});

test('deleting the account asks first and signs out once it is asked for', async ({ page, request }) => {
  await openSettings(page, request);
  const deletions: Request[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/api/auth/request-account-deletion') deletions.push(sent);
  });
  await page.getByText('Delete Account', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await page.waitForTimeout(500);
  expect(deletions).toEqual([]);

  await page.getByText('Delete Account', { exact: true }).click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page).toHaveURL(/\/unauthenticated/, { timeout: 10_000 });
  await expect(page.getByText('Level up your climbing').first()).toBeVisible();
  expect(deletions.map((sent) => sent.method())).toEqual(['POST']);
});

test('log out signs out at once', async ({ page, request }) => {
  await openSettings(page, request);
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/unauthenticated/, { timeout: 10_000 });
  await expect(page.getByText('Level up your climbing').first()).toBeVisible();
});

// The target is under 4 ms a keystroke; the figure goes to the report. The bound only
// catches a setting that redraws far more than itself (the unit tests pin the redraws).
test('a keystroke in a text setting costs little script', async ({ page, request }) => {
  await openSettings(page, request);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () =>
    ((await cdp.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? 0);
  await page.getByLabel('Nickname (Optional)').click();
  const text = 'sendtrain-crimps';
  const before = await scriptSeconds();
  await page.keyboard.type(text, { delay: 20 });
  const perKeystrokeMs = ((await scriptSeconds()) - before) * 1000 / text.length;
  console.log(`settings keystroke: ${perKeystrokeMs.toFixed(2)} ms of script`);
  expect(perKeystrokeMs).toBeLessThan(40);
});
