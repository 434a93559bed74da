import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { seedAccountAtGym, seedClimberAtGym } from './support/signedIn';

// Entering a competition. Entry Hall (a journey gym of the development API) holds "Entry Open", running, with three
// categories (the first for women over 16), an entry tag and a circuit for each category, and the two rounds of a
// series whose first round the climber entered in its Open category. Its admin is the staff account.

interface EntryGym {
  venue: string;
  competitions: { open: string; roundOne: string; roundTwo: string };
  tag: string;
  series: string;
  categories: { women: string; open: string; youth: string };
}

const STAFF = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };

// The journeys remake the same gym and its entries: one after the other.
test.describe.configure({ mode: 'serial' });

const entryGym = async (request: APIRequestContext): Promise<EntryGym> => {
  const reply = await request.put('/api/_dev/competition-entry-gym', { data: {} });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as EntryGym;
};

const pathOf = (request: Request) => new URL(request.url()).pathname;

/** The entry writes the page sends from now on. */
const entryWrites = (page: Page, competition: string) => {
  const seen: { method: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && pathOf(request).startsWith(`/api/competitions/${competition}/entries`)) seen.push({ method: request.method(), body: request.postDataJSON() });
  });
  return seen;
};

const card = (page: Page) => page.getByTestId('legacy-modal-card').filter({ visible: true });

test('a climber follows an entry link with its tag: no scanner, the category chooser, then the climb map on their circuit', async ({ page, request }) => {
  test.setTimeout(60_000);
  const gym = await entryGym(request);
  const competition = gym.competitions.open;
  await seedClimberAtGym(page, request, gym.venue);
  const writes = entryWrites(page, competition);

  await page.goto(`/v/${gym.venue}/competition/${competition}/enter/${gym.tag}`);
  const chooser = card(page);
  await expect(chooser.getByText('Select a category', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Scan the entry tag', { exact: false }).filter({ visible: true })).toHaveCount(0);

  await chooser.getByLabel('info').click();
  await expect(chooser.getByTestId(`category-details-${gym.categories.women}`)).toHaveText('Female | Over 16');

  // From here every API reply takes 100 ms more, as a server far away would: the way from the press to the climb map
  // is timed over it.
  await page.route('**/api/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await route.fallback();
  });
  const posted = page.waitForRequest((sent) => sent.method() === 'POST' && pathOf(sent) === `/api/competitions/${competition}/entries`);
  const refetched = page.waitForRequest((sent) => sent.method() === 'GET' && pathOf(sent) === `/api/competitions/${competition}`);
  const pressed = Date.now();
  await chooser.getByTestId(`category-${gym.categories.women}`).click();

  // The climb tab, on the women's circuit.
  await expect(page.getByRole('button', { name: /^Women circuit - Entry Open\b/ }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  test.info().annotations.push({ type: 'press to climb map, 100 ms latency (ms)', description: String(Date.now() - pressed) });
  await expect(page.getByTestId('tab-climb')).toHaveAttribute('aria-selected', 'true');
  expect((await posted).postDataJSON()).toEqual({ category: gym.categories.women });
  await refetched;
  await expect(card(page)).toHaveCount(0);
  expect(writes).toHaveLength(1);
  await page.unroute('**/api/**');

  // Back on the competition's page, the entrant is offered their scorecard.
  await page.goto(`/venue/competition?competitionUUID=${competition}`);
  await expect(page.getByTestId('competition-footer').filter({ visible: true }).getByText('View scorecard', { exact: true })).toBeVisible({ timeout: 15_000 });
});

test('a wrong tag is refused with nothing sent, and the staff are told they cannot enter', async ({ page, browser, request }) => {
  const gym = await entryGym(request);
  const competition = gym.competitions.open;
  await seedClimberAtGym(page, request, gym.venue);
  const writes = entryWrites(page, competition);

  await page.goto(`/v/${gym.venue}/competition/${competition}/enter/${gym.tag.toLowerCase()}`);
  await expect(card(page).getByText('Entry tag invalid', { exact: true })).toBeVisible({ timeout: 15_000 });
  await card(page).getByText('OK', { exact: true }).click();
  await expect(card(page)).toHaveCount(0);
  expect(writes).toEqual([]);

  const staff = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await seedAccountAtGym(staff, request, gym.venue, STAFF);
  const staffWrites = entryWrites(staff, competition);
  await staff.goto(`/v/${gym.venue}/competition/${competition}/enter/${gym.tag}`);
  await expect(card(staff).getByText('Staff can not enter', { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(staffWrites).toEqual([]);
  await staff.close();
});

test("a series round takes the category of the climber's earlier round, behind a spinner that waits half a second", async ({ page, request }) => {
  test.setTimeout(60_000);
  const gym = await entryGym(request);
  const competition = gym.competitions.roundTwo;
  await page.clock.install();
  await seedClimberAtGym(page, request, gym.venue);
  const writes = entryWrites(page, competition);

  // The series' reply waits until the spinner has been looked at.
  let answerSeries: () => void = () => undefined;
  const seriesHeld = new Promise<void>((resolve) => {
    answerSeries = resolve;
  });
  await page.route(`**/api/leagues/${gym.series}`, async (route) => {
    await seriesHeld;
    await route.fallback();
  });
  const seriesAsked = page.waitForRequest((sent) => sent.method() === 'GET' && pathOf(sent) === `/api/leagues/${gym.series}`);

  await page.goto(`/venue/competition?competitionUUID=${competition}`);
  const footer = page.getByTestId('competition-footer').filter({ visible: true });
  await expect(footer.getByText('Enter competition', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.clock.pauseAt(Date.now() + 1_000);
  await footer.getByText('Enter competition', { exact: true }).click();
  await seriesAsked;
  await page.clock.runFor(400);
  await expect(card(page)).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(card(page)).toBeVisible();
  await page.clock.resume();

  const posted = page.waitForRequest((sent) => sent.method() === 'POST' && pathOf(sent) === `/api/competitions/${competition}/entries`);
  answerSeries();
  expect((await posted).postDataJSON()).toEqual({ category: gym.categories.open });
  await expect(card(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('Select a category', { exact: true }).filter({ visible: true })).toHaveCount(0);
  expect(writes).toHaveLength(1);
});
