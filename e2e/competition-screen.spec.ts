import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seedAccountAtGym, seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// One competition's page: what a climber and the gym's staff see of it and may do from it, its scoring in
// another language, and how fast it opens. The journey gym (Podium Hall) holds an upcoming competition that
// three climbers go to, a hidden one, a shared-points one, a tries-scored one with a zone value and a sport one;
// its admin is the staff account.

interface ScreenGym {
  venue: string;
  competitions: { upcoming: string; hidden: string; dynamic: string; attempts: string; sport: string };
}

const STAFF = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };

// The journeys remake the same gym and publish its hidden competition: one after the other.
test.describe.configure({ mode: 'serial' });

const screenGym = async (request: APIRequestContext, now = Date.now()): Promise<ScreenGym> => {
  const reply = await request.put('/api/_dev/competition-screen-gym', { data: { now } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as ScreenGym;
};

/** Signs the staff account in with the journey gym current, its record as they read it (their ADMIN role in it). */
const seedStaffAtGym = async (page: Page, request: APIRequestContext, gym: string) => {
  expect((await seedAccountAtGym(page, request, gym, STAFF)).user_role).toBe('ADMIN');
};

const competitionGets = (page: Page, uuid: string): string[] => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === `/api/competitions/${uuid}`) seen.push(request.url());
  });
  return seen;
};

/**
 * The page's web address in the gym's tab. The gym link (/v/<gym>/competition/<uuid>) would do the same on a
 * phone; in the browser it draws the page in the climb tab's stack behind the gym's tab.
 */
const competitionAddress = (uuid: string) => `/venue/competition?competitionUUID=${uuid}`;

const footer = (page: Page) => page.getByTestId('competition-footer').filter({ visible: true });

test('a climber sees an upcoming competition they cannot enter yet and says they are going', async ({ page, request }) => {
  const now = Date.now();
  const gym = await screenGym(request, now);
  await page.clock.install({ time: now });
  await seedClimberAtGym(page, request, gym.venue);
  await page.goto(competitionAddress(gym.competitions.upcoming));
  const ui = visible(page);

  await expect(ui.text('Spring Bloc').first()).toBeVisible({ timeout: 15_000 });
  // Start and end times; the end names its own day (and year) when the competition runs past midnight.
  await expect(page.getByTestId('competition-dates').filter({ visible: true })).toHaveText(
    /^\d{1,2} \w{3}( \d{4})? \d{2}:\d{2} - (\d{1,2} \w{3}( \d{4})? )?\d{2}:\d{2}$/,
  );
  const status = ui.text('Upcoming');
  await expect(status).toBeVisible();
  await expect(status).toHaveCSS('color', 'rgb(252, 144, 3)');
  await expect(ui.text('Bouldering')).toBeVisible();
  await expect(ui.text('example.com')).toBeVisible();
  const interest = page.getByTestId('competition-interest').filter({ visible: true });
  await expect(interest.getByText('Interested (1)')).toBeVisible();
  await expect(interest.getByText('Going (3)')).toBeVisible();

  await expect(footer(page).getByText('People are going', { exact: true })).toBeVisible();
  await expect(footer(page).getByText('3', { exact: true })).toBeVisible();
  // The answer is the store's at once; the request that tells the server goes out from the interest workflow.
  await footer(page).getByText('I\'m going!', { exact: true }).click();
  await expect(footer(page).getByText('Starts in 2 days', { exact: true })).toBeVisible();
  await expect(footer(page).getByText('I\'m going!', { exact: true })).toHaveCount(0);
});

test('the gym\'s staff see a hidden competition with Publish, and a climber sees it once it is published', async ({ browser, request }) => {
  const gym = await screenGym(request);
  const address = competitionAddress(gym.competitions.hidden);

  const staffPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await seedStaffAtGym(staffPage, request, gym.venue);
  await staffPage.goto(address);
  await expect(visible(staffPage).text('Secret Session').first()).toBeVisible({ timeout: 15_000 });
  await expect(footer(staffPage).getByText('This competition is unpublished. Only staff can see it.')).toBeVisible();
  await expect(footer(staffPage).getByText('Publish', { exact: true })).toBeVisible();
  // The first is the title row's own; the second waits in the bar that sticks once the page scrolls.
  await staffPage.getByTestId('competition-settings').first().click();
  // The manage-competition screen, on its two tabs.
  await expect(visible(staffPage).text('Setup').first()).toBeVisible();
  await expect(visible(staffPage).text('Tools').first()).toBeVisible();
  await staffPage.close();

  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await seedClimberAtGym(page, request, gym.venue);
  const refused = page.waitForResponse((response) => new URL(response.url()).pathname === `/api/competitions/${gym.competitions.hidden}` && response.status() === 404);
  await page.goto(address);
  await refused;
  const ui = visible(page);
  await expect(ui.text('Sorry, something went wrong')).toBeVisible();
  await expect(ui.text('Secret Session')).toHaveCount(0);

  expect((await request.put('/api/_dev/competition-screen-publish')).ok()).toBe(true);
  await ui.text('TRY AGAIN').click();
  await expect(ui.text('Secret Session').first()).toBeVisible();
  await expect(ui.text('Sorry, something went wrong')).toHaveCount(0);
  await page.close();
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('a shared-points competition shows its points share in German, and a tries-scored one its five point rows', async ({ page, request }) => {
    const gym = await screenGym(request);
    await seedClimberAtGym(page, request, gym.venue);
    await page.goto(competitionAddress(gym.competitions.dynamic));
    const ui = visible(page);
    await expect(ui.text('Shared Points').first()).toBeVisible({ timeout: 15_000 });
    await expect(ui.text('Wertung')).toBeVisible();
    await expect(page.getByText(/^Jedes Problem ist 1\.005 Punkte wert\..* bekommt jede und jeder 101 Pkt\.$/).filter({ visible: true })).toBeVisible();

    await page.goto(competitionAddress(gym.competitions.attempts));
    await expect(ui.text('Try Hard').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('scoring-points-row').filter({ visible: true })).toHaveCount(5);
  });
});

test('opens from the gym\'s competition card at once, with one fetch, and none when its tab comes back', async ({ page, request }) => {
  const gym = await screenGym(request);
  await seedClimberAtGym(page, request, gym.venue);
  const listed = page.waitForResponse((response) => new URL(response.url()).pathname === `/api/venues/${gym.venue}/competitions` && response.ok());
  await page.goto('/');
  await page.getByTestId('tab-venue').click();
  await listed;
  const card = page.getByText('Try Hard', { exact: true }).filter({ visible: true }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  const fetched = competitionGets(page, gym.competitions.attempts);

  // The moment the name is drawn in the competition page, seen from inside the page.
  await page.evaluate(() => {
    const shown = () =>
      [...document.querySelectorAll('[data-testid="competition-screen"] [role="heading"], [data-testid="competition-screen"] div')].some(
        (node) => node.textContent === 'Try Hard' && (node as HTMLElement).offsetParent !== null,
      );
    new MutationObserver((_changes, observer) => {
      if (!shown()) return;
      (window as unknown as { nameShownAt: number }).nameShownAt = performance.now();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
    performance.mark('competition-open');
  });
  await card.click();
  const elapsed = await page.waitForFunction(() => {
    const shownAt = (window as unknown as { nameShownAt?: number }).nameShownAt;
    return shownAt === undefined ? null : shownAt - performance.getEntriesByName('competition-open')[0]!.startTime;
  });
  const ms = (await elapsed.jsonValue()) as number;
  test.info().annotations.push({ type: 'figure', description: `card press to the competition's name on screen: ${ms.toFixed(0)} ms (target 300 ms)` });
  expect(ms).toBeLessThan(300);

  await expect.poll(() => fetched.length).toBe(1);
  await page.getByTestId('tab-climb').click();
  await page.getByTestId('tab-venue').click();
  await expect(visible(page).text('Active')).toBeVisible();
  await page.waitForLoadState('networkidle');
  test.info().annotations.push({ type: 'figure', description: `GET /competitions/<uuid> on opening and after the tab came back: ${fetched.length}` });
  expect(fetched).toHaveLength(1);
});
