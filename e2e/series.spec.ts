/*
 * Opens one series of rounds in the browser, against a development API that is reset before each
 * journey. Each test first has the server remake the gym, then signs in a climber or a staff
 * member there, and only then loads a page, because the page reads both on its first load. The
 * climber's journey goes from a round to the series and on to its board, while a request recorder
 * shows which category the board asked the server for. The other two open the series by its
 * address, to check recovery from a failed fetch and the button that staff get.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seedClimberAtGym, seedClimberWithRole } from './support/signedIn';

// Series Hall (a journey gym of the development API, kept out of the gym lists): the OLYMPICS "Winter Series"
// (best 3 rounds, "Women" and "Men", the climber in "Women") and its three ended rounds.
const GYM = '5e410000-0000-4000-8000-0000000000e1';
const SERIES = '5e410000-0000-4000-8000-0000000000a1';
const MEN = '5e41c000-0000-4000-8000-0000000000c2';
const FIRST_ROUND = '5e410000-0000-4000-8000-0000000000b1';
/**
 * The order the cards must take down the screen. The first test uses it both to find each card and
 * to compare their heights.
 */
const ROUNDS_LAST_FIRST = ['5e410000-0000-4000-8000-0000000000b3', '5e410000-0000-4000-8000-0000000000b2', FIRST_ROUND];
const SCORING =
  'In this series, your overall score is determined by multiplying together your positions in your best 3 rounds. The lowest overall score wins.';

test.use({ viewport: { width: 390, height: 844 } });
// The journeys remake the same gym, one with a failing first fetch of its series: one after the other.
test.describe.configure({ mode: 'serial' });

const placeGym = async (request: APIRequestContext, failingFetches = 0) => {
  expect((await request.put('/api/_dev/league-leaderboard-gym', { data: { failingFetches } })).ok()).toBe(true);
};

/** The series board requests the page sends. */
const recordBoardRequests = (page: Page) => {
  // The caller gets this same array, and the listener goes on adding to it, so it must be attached
  // before the first page load.
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is matched, so a request counts whatever its query; the category is read from
    // the query later.
    if (url.pathname.endsWith(`/leagues/${SERIES}/leaderboard`)) seen.push(url);
  });
  return seen;
};

const topOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())?.y ?? Number.NaN;

test('a climber opens the series from a round, reads it, and opens its board by category keeping the search text', async ({ page, request }) => {
  test.setTimeout(90_000);
  await placeGym(request);
  await seedClimberAtGym(page, request, GYM);
  const seen = recordBoardRequests(page);
  await page.goto(`/venue/competition?competitionUUID=${FIRST_ROUND}`);
  await page.getByRole('button', { name: 'Winter Series' }).click();

  const series = page.getByTestId('league-screen');
  await expect(series.getByText('Winter Series').first()).toBeVisible();
  await expect(series.getByText('winterseries.example', { exact: true })).toBeVisible();
  await expect(series.getByText('chalkco.example.org', { exact: true })).toBeVisible();
  await expect(series.getByText(/javascript/)).toHaveCount(0);
  await expect(series.getByText('Sponsors', { exact: true })).toBeVisible();
  await expect(series.getByText('Description', { exact: true })).toBeVisible();
  await expect(series.getByText(SCORING)).toBeVisible();
  await expect(series.getByText('Entrants in: Women')).toBeVisible();
  await expect(series.getByText('View series leaderboard')).toBeVisible();
  await expect(series.getByTestId('league-settings')).toHaveCount(0);
  for (const round of ROUNDS_LAST_FIRST) await expect(series.getByTestId(`competition-card-${round}`)).toBeAttached();
  const tops = await Promise.all(ROUNDS_LAST_FIRST.map((round) => topOf(page, `competition-card-${round}`)));
  // The copy matters: sort works in place, and sorting tops itself would make the check always
  // pass. Tops of 300, 420, 540 equal their sorted copy; 420, 300, 540 do not, so a misplaced card
  // fails.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  await series.getByText('View series leaderboard').click();
  const board = page.getByTestId('league-leaderboard-screen');
  await expect(board.getByText('Category: Women')).toBeVisible();
  // Typed before the category changes, so the last check can tell that the text outlived the
  // switch.
  await board.getByPlaceholder('Search the leaderboard').fill('an');
  await board.getByText('Category: Women').click();
  await expect(page.getByText('Select category')).toBeVisible();
  await expect(page.getByText('All', { exact: true })).toHaveCount(0);
  // The round's page below holds a "Men" entry bar too: the sheet's option is the button.
  const men = page.getByRole('button', { name: 'Men', exact: true });
  // A press may not close the sheet the first time, so press and check repeat together until the
  // title is gone. The option is pressed only while it is still there, and the short timeouts end
  // a stuck attempt early so another can start.
  await expect(async () => {
    if ((await men.count()) > 0) await men.click({ timeout: 1000 });
    await expect(page.getByText('Select category')).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await expect(board.getByText('Category: Men')).toBeVisible();
  // Polled, since the label can change before the request is seen; earlier requests for other
  // categories stay in the list and do no harm.
  await expect.poll(() => seen.some((url) => url.searchParams.get('category') === MEN)).toBe(true);
  await expect(board.getByPlaceholder('Search the leaderboard')).toHaveValue('an');
});

test('a failed first fetch of the series shows the error state, and TRY AGAIN brings the series', async ({ page, request }) => {
  test.setTimeout(60_000);
  // One failure is used up by the opening load, which leaves the fetch behind TRY AGAIN to
  // succeed.
  await placeGym(request, 1);
  await seedClimberAtGym(page, request, GYM);
  await page.goto(`/venue/league?leagueUUID=${SERIES}`);
  await expect(page.getByText('Sorry, something went wrong', { exact: true })).toBeVisible();
  await page.getByText('TRY AGAIN').click();
  await expect(page.getByTestId('league-screen').getByText(SCORING)).toBeVisible();
});

test("the gym's staff get the series' settings button", async ({ page, request }) => {
  test.setTimeout(60_000);
  await placeGym(request);
  await seedClimberWithRole(page, request, GYM, 'STAFF');
  await page.goto(`/venue/league?leagueUUID=${SERIES}`);
  await expect(page.getByTestId('league-screen').getByText(SCORING)).toBeVisible();
  await expect(page.getByTestId('league-settings').first()).toBeVisible();
});
