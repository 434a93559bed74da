/*
 * Drives the climb screens' competition header through Playwright, against a gym that each test
 * first remakes by a PUT to the development API. The competition is then stored as the account's
 * remembered boulder collection, so the app's start page opens straight on its header. The
 * countdown tests run on a fake page clock that is paused ten seconds before the start, which
 * makes the refetch delays exact to the millisecond. The admin and entrant tests run in real time
 * on a competition that started a minute ago. Sent requests are checked beside the visible text.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { CLIMBER, climberAccessToken, seedSignedInClimber } from './support/signedIn';
import { camel } from './support/mapGym';
import { visible } from './support/visible';

// The climb screens' competition header at Header Hall, whose one boulder competition starts ten seconds after
// the journey's start: its countdown, the refetch at its end, and the actions of an entrant and of the gym's admin.

interface HeaderGym {
  venue: string;
  competition: string;
  routeGroup: string;
  category: string;
}

const STAFF = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };

// The journeys remake the same gym and move its competition: one after the other.
test.describe.configure({ mode: 'serial' });

/**
 * Remakes the gym with its competition starting at `start`, in epoch milliseconds, and returns the
 * uuids the tests build their addresses from. Call it first: the settings, the entry and the page
 * all need those uuids.
 */
const headerGym = async (request: APIRequestContext, start: number): Promise<HeaderGym> => {
  const reply = await request.put('/api/_dev/competition-header-gym', { data: { start } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as HeaderGym;
};

/** Signs the account in at the gym with the competition as its remembered boulder collection, and opens the climb map. */
const openOnCompetition = async (page: Page, request: APIRequestContext, gym: HeaderGym, account?: { email: string; password: string }) => {
  const headers = { Authorization: `Bearer ${await climberAccessToken(request, account)}` };
  const key = `routes.lastSelectedCollection.${gym.venue}`;
  // The boulder entry has the larger timestamp, 2000 against 1000 for sport. It names the
  // competition whose header is awaited at the end.
  const remembered = {
    [key]: {
      BOULDER: { timestamp: 2000, collection: { collectionName: 'competition', competitionUUID: gym.competition } },
      SPORT: { timestamp: 1000, collection: { collectionName: 'line' } },
    },
  };
  // The same object goes to the profile on the server and, below, into the seeded `userConfig`, so
  // both copies name the same collection when the app starts.
  expect((await request.patch('/api/profiles/me/settings', { headers, data: { config: remembered } })).ok()).toBe(true);
  // Read with the bearer of the account that is about to be signed in, so whatever the record says
  // about its reader fits that account.
  const record = camel(await (await request.get(`/api/venues/${gym.venue}`, { headers })).json());
  // Without an account the options stay empty and the helper's default applies, just as
  // `climberAccessToken` above gets undefined. Pass the same account to both, or the settings are
  // stored for someone other than the one signed in.
  await seedSignedInClimber(page, request, { venues: { venuesById: { [gym.venue]: record }, currentVenueUUID: gym.venue }, userConfig: { featureFlags: {}, config: remembered } }, account ? { account } : {});
  await page.goto('/');
  await expect(page.getByTestId('competition-map-header').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
};

const timeBox = (page: Page) => page.getByTestId('competition-header-time').filter({ visible: true });

/** Every GET of the competition the page sends from now on. */
const recordGets = (page: Page, uuid: string): number[] => {
  // The array is returned at once and fills while the page runs, so a test can read its length at
  // any later moment. The path must match exactly: a GET of the competition's entries does not
  // count.
  const seen: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === `/api/competitions/${uuid}`) seen.push(Date.now());
  });
  return seen;
};

/**
 * Call this before the step that causes the fetch and await it afterwards: it sees only responses
 * that arrive after the call.
 */
const answered = (page: Page, uuid: string) =>
  page.waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname === `/api/competitions/${uuid}`);

test.describe('the countdown to the start', () => {
  // A fixed instant keeps the countdown independent of the day the tests run, since the page clock
  // is set relative to it.
  const START = Date.parse('2027-07-04T18:00:00Z');

  const atTenSeconds = async (page: Page, request: APIRequestContext) => {
    // The clock is installed before the page loads, so the app's timers are fake from the
    // beginning. Time still flows until the pause, and the 20 seconds between the two instants are
    // the room for signing in and loading.
    await page.clock.install({ time: START - 30_000 });
    const gym = await headerGym(request, START);
    await openOnCompetition(page, request, gym);
    // The requests of the first load must be over before the pause, or a late one could be counted
    // by the recorder that the tests attach next.
    await page.waitForLoadState('networkidle');
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt(START - 10_000);
    // The label and the time are separate pieces of text with no space between them, so the whole
    // box reads as one string.
    await expect(timeBox(page)).toHaveText('Starts in00:00:10');
    return gym;
  };

  test('ends at 00:00:00, fetches the started competition 1 s later, and then counts the time left', async ({ page, request }) => {
    const gym = await atTenSeconds(page, request);
    const gets = recordGets(page, gym.competition);
    await page.clock.runFor(10_000);
    await expect(timeBox(page)).toHaveText('Starts in00:00:00');
    // The server has started it meanwhile.
    expect((await request.put('/api/_dev/competition-status', { data: { uuid: gym.competition, status: 'ACTIVE' } })).ok()).toBe(true);
    // With the 10,000 ms above, the page now stands 999 ms past the start and nothing may have
    // been asked. The single millisecond run below completes the second and triggers the fetch.
    await page.clock.runFor(999);
    expect(gets).toHaveLength(0);
    const first = answered(page, gym.competition);
    await page.clock.runFor(1);
    expect(((await (await first).json()) as { status: string }).status).toBe('ACTIVE');
    // Accepts 01:59:50 to 01:59:59 as well as the full 02:00:00, so a few seconds' difference does
    // not fail the test.
    await expect(timeBox(page)).toHaveText(/^Time left(01:59:5\d|02:00:00)$/);
    // A further minute of page time would fire a repeated fetch. The 300 ms that follow are real
    // time, for such a request to reach the recorder.
    await page.clock.runFor(60_000);
    await page.waitForTimeout(300);
    expect(gets).toHaveLength(1);
  });

  test('asks once more 5 s after an answer that still shows it upcoming, and never a third time', async ({ page, request }) => {
    const gym = await atTenSeconds(page, request);
    const gets = recordGets(page, gym.competition);
    const first = answered(page, gym.competition);
    // Ten seconds to the start plus the one second of delay, in one run. The status is left alone
    // here, so the answer still says UPCOMING.
    await page.clock.runFor(11_000);
    expect(((await (await first).json()) as { status: string }).status).toBe('UPCOMING');
    // Let the answer reach the store before the time moves on.
    await page.waitForTimeout(200);
    // 4,900 ms are too few for the second question; the 100 ms run below makes it 5,000.
    await page.clock.runFor(4_900);
    expect(gets).toHaveLength(1);
    const second = answered(page, gym.competition);
    await page.clock.runFor(100);
    await second;
    await page.clock.runFor(60_000);
    await page.waitForTimeout(300);
    expect(gets).toHaveLength(2);
  });
});

test("the gym's admin: no score box, the add-media button on the map, and on the list the route form and the manage screen", async ({ page, request }) => {
  // The start lies a minute back in real time, and the status is set to ACTIVE in a separate call.
  const gym = await headerGym(request, Date.now() - 60_000);
  expect((await request.put('/api/_dev/competition-status', { data: { uuid: gym.competition, status: 'ACTIVE' } })).ok()).toBe(true);
  await openOnCompetition(page, request, gym, STAFF);
  const header = page.getByTestId('competition-map-header').filter({ visible: true });
  await expect(timeBox(page)).toContainText('Time left');
  // Checked after the time box has appeared: on a header not yet drawn, the absence of a score box
  // would prove nothing.
  await expect(header.getByTestId('competition-header-score')).toHaveCount(0);
  await expect(header.getByRole('button', { name: 'Add media' })).toBeVisible();

  await page.getByRole('button', { name: 'Show the list' }).filter({ visible: true }).click();
  // The list's header carries the same test id as the map's, so the visible filter tells them
  // apart. The locator is resolved again at each use and still works after going back.
  const list = page.getByTestId('competition-map-header').filter({ visible: true });
  await list.getByRole('button', { name: 'Actions' }).click();
  const ui = visible(page);
  await expect(ui.text('Withdraw from competition')).toHaveCount(0);
  await ui.text('Add a route').click();
  await expect(page).toHaveURL(/\/overlay\/create-boulder-route/);
  await page.goBack();
  await list.getByRole('button', { name: 'Actions' }).click();
  await ui.text('Manage Competition').click();
  await expect(page.getByRole('tab', { name: 'Tools' })).toBeVisible();
});

test('an entrant withdraws from the list screen: asked first, then the banner, and the actions no longer open', async ({ page, request }) => {
  const gym = await headerGym(request, Date.now() - 60_000);
  expect((await request.put('/api/_dev/competition-status', { data: { uuid: gym.competition, status: 'ACTIVE' } })).ok()).toBe(true);
  const token = await climberAccessToken(request, CLIMBER);
  expect((await request.post(`/api/competitions/${gym.competition}/entries`, { headers: { Authorization: `Bearer ${token}` }, data: { category: gym.category } })).ok()).toBe(true);
  // The withdrawal is addressed by the climber's profile uuid, so it is read here for the path
  // expected below.
  const me = ((await (await request.get('/api/profiles/me', { headers: { Authorization: `Bearer ${token}` } })).json()) as { uuid: string }).uuid;
  await openOnCompetition(page, request, gym);
  // The competition's page, from the header's own button, reads the competition with the climber's entry in it.
  const read = answered(page, gym.competition);
  await page.getByTestId('competition-map-header').filter({ visible: true }).getByRole('button', { name: 'View competition' }).click();
  await read;
  await expect(visible(page).text('Header Jam').first()).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await page.getByRole('button', { name: 'Show the list' }).filter({ visible: true }).click();
  const header = page.getByTestId('competition-map-header').filter({ visible: true });
  await header.getByRole('button', { name: 'Actions' }).click();
  const ui = visible(page);
  await expect(ui.text('Change category')).toBeVisible();
  await ui.text('Withdraw from competition').click();
  await expect(ui.text('Are you sure you want to withdraw from this competition?')).toBeVisible();
  // Withdrawing is a PATCH that sets the entry's status, not a DELETE. The wait is set up before
  // the confirming press so that the request cannot slip past.
  const patched = page.waitForRequest((sent) => sent.method() === 'PATCH' && new URL(sent.url()).pathname === `/api/competitions/${gym.competition}/entries/${me}`);
  await ui.text("Yes, I'm sure").click();
  expect((await patched).postDataJSON()).toEqual({ status: 'RETIRED' });
  await expect(header.getByText('You have withdrawn from this competition.')).toBeVisible();
  // `force` skips Playwright's checks that the button can take a click; without it the click would
  // wait for a disabled button until it timed out. The 800 ms then give a sheet time to show, so
  // its absence means something.
  await header.getByRole('button', { name: 'Actions' }).click({ force: true });
  await page.waitForTimeout(800);
  await expect(ui.text('Change category')).toHaveCount(0);
});
