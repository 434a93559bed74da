/*
 * Checks a gym's leaderboard at phone size: ranking and periods, search and filters, and the
 * downloads staff are offered. Each journey seeds a signed-in account at the gym before openBoard
 * loads the page, since the board is reached through that stored state. The first journey also
 * asks the API for the ranking, so its expected names follow the data and are not fixed here.
 * Waits for requests, downloads and new tabs are set up before the clicks that cause them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { format } from 'date-fns';

import { chooseInSheet } from './support/actionSheet';
import { camel } from './support/mapGym';
import { climberAccessToken, seedClimberAtGym, seedSignedInClimber } from './support/signedIn';
import { visible } from './support/visible';

const BOULDER_BARN = 'd5f9b3a7-4c2e-4b6f-9a8d-7e3c0f1b2d45';
const PHONE = { width: 390, height: 844 };
/**
 * Used only by the download journey, which needs an account with the STAFF role at this gym.
 */
const SETTER = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };
const ME = 'Maya Kestrel';

test.use({ viewport: PHONE });

/** The names on this month's bouldering board of the gym, in rank order, as the development API ranks them. */
const boardNames = async (request: APIRequestContext): Promise<string[]> => {
  const token = await climberAccessToken(request);
  // The day is the local calendar date. A UTC date could already fall in the next month on the
  // last evening of a month, and would then ask for another board than the page shows.
  const reply = await request.get(`/api/venues/${BOULDER_BARN}/scoreboards/monthly/boulder?day=${format(new Date(), 'yyyy-MM-dd')}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const entries = (await reply.json()) as { user?: { name?: string } }[];
  // Entries without a user name are dropped, so an index counts named entries only: A, unnamed, B
  // gives A at 0 and B at 1.
  return entries.flatMap((entry) => (entry.user?.name ? [entry.user.name] : []));
};

/** Opens the gym's board the way the help link's dialog does. */
const openBoard = async (page: Page) => {
  await page.goto('/lbhelp');
  const ui = visible(page);
  await ui.button('View leaderboard').click({ timeout: 15_000 });
  // Returns only once the champs heading shows, so callers can query the board straight away.
  await expect(ui.text('The champs')).toBeVisible({ timeout: 15_000 });
};

test('the board shows the champs of this month, the podium, the rows after it and the climber’s own place; the period steps back and forth', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const names = await boardNames(request);
  await seedClimberAtGym(page, request, BOULDER_BARN);
  await openBoard(page);
  const ui = visible(page);
  await expect(ui.text('This month')).toBeVisible();

  const podium = page.getByTestId('leaderboard-podium').filter({ visible: true });
  // Indexes 0 to 2 belong on the podium. The name at index 3 must be missing there and present
  // among the rows, so the board needs at least four named entries.
  for (const name of names.slice(0, 3)) await expect(podium.getByText(name, { exact: true })).toBeVisible();
  await expect(podium.getByText(names[3]!, { exact: true })).toHaveCount(0);
  await expect(ui.text(names[3]!)).toBeVisible();
  await expect(ui.text('Your position')).toBeVisible();
  // Looked up inside the own-position element, because the same name may also stand in the rows.
  await expect(page.getByTestId('leaderboard-own-position').filter({ visible: true }).getByText(ME, { exact: true })).toBeVisible();
  // A plain climber of the gym is offered no download.
  await expect(ui.button('Leaderboard download options')).toHaveCount(0);

  // The current month is the latest period, so Next is enabled only after stepping back, and
  // disabled again on return.
  await expect(ui.button('Next')).toBeDisabled();
  await ui.button('Previous').click();
  await expect(ui.text('Last month')).toBeVisible();
  await expect(ui.button('Next')).toBeEnabled();
  await ui.button('Next').click();
  await expect(ui.text('This month')).toBeVisible();
  await expect(ui.button('Next')).toBeDisabled();
});

test('the search narrows the rows and hides the podium; a filter is sent, and an empty period under it offers the reset', async ({ page, request }) => {
  test.setTimeout(90_000);
  await seedClimberAtGym(page, request, BOULDER_BARN);
  await openBoard(page);
  const ui = visible(page);
  const podium = page.getByTestId('leaderboard-podium').filter({ visible: true });
  await expect(podium).toBeVisible();

  const field = page.getByPlaceholder('Search the leaderboard').filter({ visible: true });
  // The match is inside the name: H-ann-ah and Jo-ann-a stay, while Maya Kestrel has no "ann" and
  // goes.
  await field.fill('ann');
  await expect(ui.text('Hannah Reyes')).toBeVisible();
  await expect(ui.text('Joanna Brandt')).toBeVisible();
  await expect(ui.text(ME)).toHaveCount(0);
  await expect(podium).toHaveCount(0);
  await expect(ui.text('Your position')).toHaveCount(0);

  await ui.button('Reset search').click();
  await expect(field).toHaveValue('');
  await expect(podium).toBeVisible();

  // Listens before the chip is touched; awaited below, it proves that the filter reaches the
  // server as age=YOUTH and is not just applied to the loaded rows.
  const youth = page.waitForRequest((sent) => new URL(sent.url()).searchParams.get('age') === 'YOUTH');
  await ui.button('All ages').click();
  // The chip takes the chosen label, so the sheet's choice is found by its own name.
  const choice = page.getByLabel('Youth (16 or under)', { exact: true });
  // Repeats until the choice is gone. A pass that finds the sheet not yet open, or still closing,
  // may end early or fail its short timeout, and the next pass looks again. Clicking only when the
  // choice is present avoids waiting on a closed sheet.
  await expect(async () => {
    if ((await choice.count()) > 0) await choice.click({ timeout: 1000 });
    await expect(choice).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await youth;
  await expect(ui.button('Youth (16 or under)')).toBeVisible();

  await ui.button('Previous').click();
  await expect(ui.text('No results for this period with the current filters.')).toBeVisible({ timeout: 15_000 });
  // The same label that cleared the search text earlier here clears the filters, bringing the age
  // chip back to All ages.
  await ui.button('Reset search').click();
  for (const chip of ['All ages', 'All genders', 'All abilities']) await expect(ui.button(chip)).toBeVisible();
});

test('gym staff download the board as a spreadsheet and as a PDF once the server has made it', async ({ page, request, context }) => {
  test.setTimeout(90_000);
  const token = await climberAccessToken(request, SETTER);
  const gym = (await (await request.get(`/api/venues/${BOULDER_BARN}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<
    string,
    unknown
  >;
  // Checks the role first, so a wrongly seeded account fails here and not as a missing download
  // button.
  expect(gym.user_role).toBe('STAFF');
  // Signs the page in as the same account whose token fetched the gym, so the stored role and the
  // session agree.
  await seedSignedInClimber(page, request, { venues: { venuesById: { [BOULDER_BARN]: camel(gym) }, currentVenueUUID: BOULDER_BARN } }, { account: SETTER });
  await openBoard(page);
  const ui = visible(page);

  const download = page.waitForEvent('download');
  await ui.button('Leaderboard download options').click();
  await chooseInSheet(page, 'Download as CSV');
  expect((await download).suggestedFilename()).toMatch(/Boulder-Barn\.csv$/);

  let polls = 0;
  // Listens on the board's page only, so the new tab's own loading of the document is not counted.
  page.on('response', (reply) => {
    if (new URL(reply.url()).pathname.includes('/_dev/documents/')) polls += 1;
  });
  // The PDF opens in a new tab, which is announced on the context and not on the current page.
  const opened = context.waitForEvent('page');
  await ui.button('Leaderboard download options').click();
  await chooseInSheet(page, 'Download as PDF');
  await expect(ui.text('Preparing...')).toBeVisible();
  const tab = await opened;
  expect(new URL(tab.url()).pathname).toMatch(/\/_dev\/documents\/[0-9a-f-]+\.pdf$/);
  // Two or more replies show that the app asked again before opening the file, and did not open it
  // on the first answer.
  expect(polls).toBeGreaterThanOrEqual(2);
});
