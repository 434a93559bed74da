import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { format } from 'date-fns';

import { climberAccessToken, seedAccountAtGym, seedClimberAtGym, seedSignedInClimber } from './support/signedIn';
import { visible } from './support/visible';

// Scorecard Hall (a journey gym of the development API, kept out of the gym lists): a monthly board over four
// boulders, the signed-in account its ADMIN. Series Hall's "Winter Series" is the series journeys' OLYMPICS series.
const SCORECARD_GYM = 'c0d50000-0000-4000-8000-0000000000e1';
const SERIES_GYM = '5e410000-0000-4000-8000-0000000000e1';
const SERIES = '5e410000-0000-4000-8000-0000000000a1';
const SETTER = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };
const SCORING =
  'In this series, your overall score is determined by multiplying together your positions in your best 3 rounds. The lowest overall score wins.';

test.use({ viewport: { width: 390, height: 844 } });

interface BoardEntry {
  user?: { uuid?: string; name?: string };
  score?: number;
}

/** This month's bouldering board of the gym as the development API ranks it for the account. */
const boardOf = async (request: APIRequestContext, token: string): Promise<BoardEntry[]> => {
  const reply = await request.get(`/api/venues/${SCORECARD_GYM}/scoreboards/monthly/boulder?day=${format(new Date(), 'yyyy-MM-dd')}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as BoardEntry[];
};

const scoreText = (score: number | undefined) => new Intl.NumberFormat('en-GB').format(Math.round(score ?? 0));

test('an admin opens a climber’s gym scorecard from the board, reads it, and removes the climber', async ({ page, request }) => {
  test.setTimeout(120_000);
  const token = await climberAccessToken(request, SETTER);
  expect((await request.put('/api/_dev/scorecard-gym', { headers: { Authorization: `Bearer ${token}` } })).ok()).toBe(true);
  // A climber below the podium; each run removes one, so the next run picks the next.
  const entry = (await boardOf(request, token)).filter((row) => row.user?.name)[5]!;
  const name = entry.user!.name!;
  await seedAccountAtGym(page, request, SCORECARD_GYM, SETTER);
  await page.goto('/overlay/venue-leaderboard?climbType=BOULDER');
  const ui = visible(page);
  await expect(ui.text('The champs')).toBeVisible({ timeout: 20_000 });
  await ui.text(name).click();

  await expect(ui.text(name)).toBeVisible();
  for (const title of ['Position', 'Score', 'Route', 'Grade', 'Tries', 'Points', 'Total']) await expect(ui.text(title)).toBeVisible();
  await expect(page.getByTestId('scorecard-row').filter({ visible: true })).toHaveCount(4);
  // The first climb took one try: the gold badge; the fourth was a repeat.
  await expect(page.getByTestId('flash-badge').filter({ visible: true })).toHaveCount(1);
  await expect(ui.text('Repeat')).toBeVisible();
  await expect(page.getByTestId('scorecard-total').filter({ visible: true })).toHaveText(scoreText(entry.score));

  // The server takes its time, so the small spinner is seen in the heading's place.
  await page.route('**/scoreboards/bans', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await ui.text(`Remove ${name} from leaderboard`).click();
  await expect(ui.text('Remove user?')).toBeVisible();
  await ui.text('Yes, remove').click();
  await expect(page.getByTestId('spinner').filter({ visible: true })).toBeVisible();
  await expect(ui.text(`Remove ${name} from leaderboard`)).toHaveCount(0);
  await expect(ui.text('The champs')).toBeVisible({ timeout: 20_000 });
  await expect(ui.text('Total')).toHaveCount(0);
  await expect(ui.text(name)).toHaveCount(0);
});

test('a climber opens another climber’s global scorecard: gyms, versus mode and the abuse report; their own card offers neither', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await seedSignedInClimber(page, request);
  await page.goto('/profile/global-leaderboard?climbType=BOULDER');
  const ranking = page.getByTestId('global-ranking-BOULDER');
  const row = ranking.getByTestId('global-ranking-row').first();
  await expect(row).toBeVisible({ timeout: 20_000 });
  await row.click();

  const card = page.getByTestId('global-scorecard-screen').filter({ visible: true });
  await expect(card.getByText('Ollie Archer 0004', { exact: true })).toBeVisible();
  // The first gym of the card, as the development API names it.
  const token = await climberAccessToken(request);
  const user = (await (await request.get('/api/rankings/90d/boulder?page_size=200', { headers: { Authorization: `Bearer ${token}` } })).json()) as {
    data: { user: { uuid: string; name: string } }[];
  };
  const climbs = (await (
    await request.get(`/api/rankings/90d/boulder/${user.data.find((row) => row.user.name === 'Ollie Archer 0004')!.user.uuid}`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { route: { venue: { name: string } } }[];
  await expect(card.getByTestId('scorecard-venue-header').first()).toContainText(climbs[0]!.route.venue.name);
  await expect(card.getByTestId('scorecard-venue-header').first().getByRole('button')).toBeVisible();
  for (const title of ['Date', 'Grade', 'Tries', 'Points']) await expect(card.getByText(title, { exact: true }).first()).toBeVisible();
  await expect(card.getByText('1 Jan 2026', { exact: true }).or(card.getByText('Jan 1, 2026', { exact: true }))).toBeVisible();

  const mail = page.waitForEvent('request', (sent) => sent.url().startsWith('mailto:'));
  await card.getByText('Report abuse', { exact: true }).click();
  const address = new URL((await mail).url());
  expect(address.searchParams.get('subject')).toBe('Pellucor Leaderboard Report');
  expect(address.searchParams.get('body')).toContain("Hi, I'm Reporting user Ollie Archer 0004");

  await card.getByText('Versus mode', { exact: true }).click();
  await expect(page).toHaveURL(/profile-compare/);
  await expect(page).toHaveURL(/climbType=BOULDER/);

  await page.goto('/profile/global-leaderboard?climbType=BOULDER');
  await ranking.getByTestId('leaderboard-own-position').click({ timeout: 20_000 });
  const own = page.getByTestId('global-scorecard-screen').filter({ visible: true });
  await expect(own.getByText('Maya Kestrel', { exact: true })).toBeVisible();
  await expect(own.getByTestId('global-scorecard-row').first()).toBeVisible();
  await expect(own.getByText('Versus mode', { exact: true })).toHaveCount(0);
  await expect(own.getByText('Report abuse', { exact: true })).toHaveCount(0);
});

const openSeries = async (page: Page, request: APIRequestContext) => {
  // The series journeys remake Series Hall themselves, one of them with a failing first fetch: the gym is made
  // here only when none of them has made it yet, so that this file does not undo their set-up.
  const token = await climberAccessToken(request);
  const placed = await request.get(`/api/venues/${SERIES_GYM}`, { headers: { Authorization: `Bearer ${token}` } });
  if (!placed.ok()) expect((await request.put('/api/_dev/league-leaderboard-gym', { data: { failingFetches: 0 } })).ok()).toBe(true);
  await seedClimberAtGym(page, request, SERIES_GYM);
  await page.goto(`/venue/league?leagueUUID=${SERIES}`);
  await expect(page.getByTestId('league-screen').getByText('Winter Series').first()).toBeVisible({ timeout: 20_000 });
};

test('a podium place of the series opens the series scorecard, and a round opens to its days', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openSeries(page, request);
  // The winner's place on the podium of the climber's category.
  await page.getByTestId('league-leaderboard-section').getByRole('button', { name: /^1 / }).click();

  const ui = visible(page);
  for (const label of ['Final position', 'Overall score', 'Category']) await expect(ui.text(label)).toBeVisible();
  await expect(ui.text('Women')).toBeVisible();
  await expect(page.getByTestId('league-scoring-banner').filter({ visible: true })).toHaveText(SCORING);
  await expect(ui.text('3rd (450pts)')).toBeVisible();
  await expect(ui.text('9th (120pts)')).toBeVisible();

  await ui.button('Winter Series round 1').click();
  await expect(ui.text('1st May')).toBeVisible();
  await expect(ui.text('2nd May')).toBeVisible();
  await expect(ui.text('1st try')).toBeVisible();
  await expect(page.getByTestId('result-flash').filter({ visible: true })).toHaveCount(1);
  await expect(ui.text('Zone 2 (5 tries)')).toBeVisible();
  await expect(ui.text('4th try')).toBeVisible();
  // Neither the try that reached no zone nor the climb with an unreadable time is listed.
  await expect(page.getByTestId('league-route-row').filter({ visible: true })).toHaveCount(3);
  await expect(ui.text('TOTAL')).toBeVisible();
  await expect(ui.text('450pts')).toBeVisible();
});
