/*
 * Checks the competition leaderboard in a phone-sized window: the category filter, the name search
 * and the staff's Excel and PDF exports. Each test places the gym through the development API,
 * signs an account in with that gym current, and opens the board by its address. The visible text
 * is compared with the requests the page sends, so the listeners are attached before the step they
 * observe. The PDF test places the gym a second time, so that the document stays unfinished while
 * it is cancelled.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { climberAccessToken, seedSignedInClimber } from './support/signedIn';
import { visible } from './support/visible';

// Jam Hall (a journey gym of the development API, kept out of the gym lists): "Summer Open", a live IFSC board
// the climber entered in "Open", and the ended "Spring Boulder Jam", whose staff is the setter account.
const GYM = 'c0c50000-0000-4000-8000-0000000000e1';
const LIVE = 'c0c50000-0000-4000-8000-0000000000a1';
const ENDED = 'c0c50000-0000-4000-8000-0000000000a2';
const STAFF = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The number is how many polls the PDF export answers as not ready: 1 lets it finish soon, 100
 * keeps it pending for the whole Cancel check.
 */
const placeGym = async (request: APIRequestContext, pdfNotReadyPolls = 1) => {
  expect((await request.put('/api/_dev/competition-leaderboard-gym', { data: { pdfNotReadyPolls } })).ok()).toBe(true);
};

/** Signs the account in with Jam Hall current, stored as its record reads for that account. */
const seedAtJamHall = async (page: Page, request: APIRequestContext, account?: { email: string; password: string }) => {
  const token = await climberAccessToken(request, account);
  const record = (await (await request.get(`/api/venues/${GYM}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;
  // Renames keys at every depth and leaves the values alone: `{ user_role: 'ADMIN' }` becomes `{
  // userRole: 'ADMIN' }`. Arrays are tested first because they are objects too, and null falls
  // through to the last branch unchanged.
  const camel = (value: unknown): unknown =>
    Array.isArray(value)
      ? value.map(camel)
      : value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase()), camel(item)]))
        : value;
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: camel(record) }, currentVenueUUID: GYM } }, account ? { account } : {});
};

/** The entries requests the page sends, by their query. */
const recordBoardRequests = (page: Page) => {
  // Parsed URLs are kept, so the tests can tell a missing `category` from one with a value.
  // Requests whose path ends in `/entries` are recorded for whichever competition they concern.
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/entries')) seen.push(url);
  });
  return seen;
};

const openBoard = (page: Page, competition: string) => page.goto(`/climb/competition-leaderboard?competitionUUID=${competition}`);

test('an entrant opens the board on their category with IFSC score texts, and "All" asks for every entrant', async ({ page, request }) => {
  test.setTimeout(60_000);
  await placeGym(request);
  await seedAtJamHall(page, request);
  const seen = recordBoardRequests(page);
  await openBoard(page, LIVE);
  const ui = visible(page);
  await expect(ui.text('Category: Open')).toBeVisible({ timeout: 20_000 });
  // The IFSC form counts tops and zones, so a text such as "3T 4Z" matches and a plain number of
  // points does not.
  await expect(page.getByTestId('leaderboard-podium').filter({ visible: true }).getByText(/^\d+T \d+Z$/).first()).toBeVisible();
  // Comparing the whole list also proves that a single request was sent: a first fetch without the
  // category, corrected afterwards, would fail here.
  expect(seen.map((url) => url.searchParams.get('category'))).toEqual(['c0c5c000-0000-4000-8000-0000000000c1']);

  await ui.text('Category: Open').click();
  await expect(ui.text('Select category')).toBeVisible();
  await chooseInSheet(page, 'All');
  await expect(ui.text('Category: All')).toBeVisible();
  // The label can change before the request is seen, so the count is polled rather than read once.
  await expect.poll(() => seen.length).toBe(2);
  expect(seen[1]!.searchParams.has('category')).toBe(false);
});

test('a name search hides the podium and own place, and "Reset search" brings the full list back', async ({ page, request }) => {
  test.setTimeout(60_000);
  await placeGym(request);
  await seedAtJamHall(page, request);
  await openBoard(page, LIVE);
  const ui = visible(page);
  // The podium must have been there first, or its absence during the search would also hold on a
  // board still loading.
  await expect(page.getByTestId('leaderboard-podium').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  const search = page.getByPlaceholder('Search the leaderboard').filter({ visible: true });

  // "All" holds both entrants whose names hold "zo", whatever category each landed in.
  await ui.text('Category: Open').click();
  await chooseInSheet(page, 'All');
  await expect(ui.text('Your position:')).toBeVisible();
  // Matches in either case and in any part of the name: "Zoe Hart" by its first name, "Amir Zola"
  // by its last. "Bea Stone" holds no "zo" and drops out.
  await search.fill('zo');
  await expect(page.getByTestId('leaderboard-podium').filter({ visible: true })).toHaveCount(0);
  await expect(ui.text('Your position:')).toHaveCount(0);
  await expect(ui.text('Zoe Hart')).toBeVisible();
  await expect(ui.text('Amir Zola')).toBeVisible();
  await expect(ui.text('Bea Stone')).toHaveCount(0);

  await search.fill('qqqzzz');
  await expect(ui.text('No search results for this leaderboard')).toBeVisible();
  await ui.text('Reset search').click();
  await expect(page.getByTestId('leaderboard-podium').filter({ visible: true })).toBeVisible();
  await expect(ui.text('Your position:')).toBeVisible();
});

test('staff download an ended competition as Excel and as PDF, and Cancel stops the PDF polling', async ({ page, request, context }) => {
  test.setTimeout(90_000);
  await placeGym(request, 1);
  await seedAtJamHall(page, request, STAFF);
  await openBoard(page, ENDED);
  const ui = visible(page);
  const download = ui.label('Leaderboard download options');
  await expect(download).toBeVisible({ timeout: 20_000 });

  await download.click();
  // Set up before the choice is made, since the download may start at once.
  const file = page.waitForEvent('download');
  await chooseInSheet(page, 'Download as Excel');
  // In the expected file name the first space has become a hyphen and the second has stayed.
  expect((await file).suggestedFilename()).toBe('Spring-Boulder Jam.xlsx');

  await download.click();
  // The finished PDF opens in a tab of its own, so the wait is on the context, not on the page. It
  // has to cover the polling too, hence the 30 seconds.
  const tab = context.waitForEvent('page', { timeout: 30_000 });
  await chooseInSheet(page, 'Download as PDF');
  await expect(ui.text('Preparing...')).toBeVisible();
  const opened = await tab;
  expect(new URL(opened.url()).pathname).toMatch(/^\/api\/_dev\/documents\/.+\.pdf$/);
  await opened.close();
  await expect(ui.text('Preparing...')).toHaveCount(0);

  // A document that stays "being made": Cancel ends the polling, so no poll follows it.
  await placeGym(request, 100);
  // Attached after the first PDF is done, so its polls are not counted in the check of Cancel.
  const polls: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.startsWith('/api/_dev/documents/')) polls.push(sent.url());
  });
  await download.click();
  await chooseInSheet(page, 'Download as PDF');
  await expect(ui.text('Preparing...')).toBeVisible();
  // At least one poll must have gone out before Cancel, or the silence afterwards would prove
  // nothing.
  await expect.poll(() => polls.length).toBeGreaterThan(0);
  await ui.button('Cancel').click();
  await expect(ui.text('Preparing...')).toHaveCount(0);
  // The count is taken once the dialog has gone. Polls that went on at intervals shorter than the
  // 6.5 seconds waited below would raise it.
  const afterCancel = polls.length;
  await page.waitForTimeout(6_500);
  expect(polls.length).toBe(afterCancel);
});
