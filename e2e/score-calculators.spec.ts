/*
 * Checks how a leaderboard's scoring is shown to the climber: the gym's monthly board with its
 * scorecards, the gym's score calculator, and the calculator behind the global ranking. Each test
 * seeds its own signed-in climber and then walks there through the app, waiting for each screen
 * before it presses anything on it. The last test also records the requests sent, to show that a
 * grade table is fetched when its tab is first opened and not again. The expected grades and
 * points depend on the development API's tables.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordRequestTargets } from './support/requests';
import { seedClimberAtGym, seedSignedInClimber } from './support/signedIn';
import { visible } from './support/visible';
import { withRemoteFlags } from './support/reshapedReplies';

const BOULDER_BARN = 'd5f9b3a7-4c2e-4b6f-9a8d-7e3c0f1b2d45';

test.use({ viewport: { width: 390, height: 844 } });

const openVenueTab = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-venue')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-venue').click();
};

/** The statistics screen that carries "View your global ranking" is the legacy profile's. */
const withLegacyProfile = (page: Page) =>
  withRemoteFlags(page, () => ({ 'profiles.v3Enabled': false }));

/** The grade tab the table has selected, by its label. */
const selectedGrade = (page: Page, system: string) =>
  page.getByTestId(`grade-score-table-${system}`).filter({ visible: true }).getByRole('tab', { selected: true });
/**
 * Matched exactly, because a role's name otherwise matches on any part of it and in any letter
 * case.
 */
const climbTypeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

test('the gym page shows this month’s champs; the full board opens on this month, and a podium place opens its scorecard', async ({ page, request }) => {
  // Six waits here, counting the one in openVenueTab, may take 15 seconds each. Together that is
  // 90, beyond Playwright's default of 30 for a whole test.
  test.setTimeout(90_000);
  await seedClimberAtGym(page, request, BOULDER_BARN);
  await openVenueTab(page);
  const ui = visible(page);
  const preview = page.getByTestId('venue-leaderboard-preview-BOULDER').filter({ visible: true });
  await expect(preview.getByText('The monthly champs', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Looked up within the preview at each use, so it still works after the visit to the full board
  // and back.
  const podium = preview.getByTestId('venue-leaderboard-preview-podium');
  await expect(podium).toBeVisible({ timeout: 15_000 });

  await preview.getByRole('button', { name: 'View full leaderboard' }).click();
  await expect(ui.text('The champs')).toBeVisible({ timeout: 15_000 });
  await expect(ui.text('This month')).toBeVisible();
  await page.goBack();

  // The gym page has to be back before a place is pressed; until then the full board may still be
  // in view.
  await expect(podium).toBeVisible({ timeout: 15_000 });
  await podium.getByRole('button').first().click();
  await expect(page.getByTestId('scorecard-total').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(ui.text('Total')).toBeVisible();
});

test('the board’s help opens the gym’s score calculator on its middle grade, with the period explained', async ({ page, request }) => {
  test.setTimeout(90_000);
  await seedClimberAtGym(page, request, BOULDER_BARN);
  await page.goto('/lbhelp');
  const ui = visible(page);
  // The click waits for the button to appear, so its timeout also covers the first load of the
  // page.
  await ui.button('View leaderboard').click({ timeout: 15_000 });
  await expect(ui.text('The champs')).toBeVisible({ timeout: 15_000 });
  await ui.button('Your position').click();

  await expect(ui.text('Score calculator')).toBeVisible({ timeout: 15_000 });
  await expect(ui.text('The Boulder Barn leaderboard runs over each calender month.')).toBeVisible();
  await expect(ui.text('At the end of every period, scores are totted up and the Champs crowned.')).toBeVisible();
  // A bouldering gym: one board, so one table and no separate-boards sentence.
  await expect(ui.text('There is a seperate leaderboard for sport and bouldering.')).toHaveCount(0);
  // The development API's FONT table has eleven grades; the sixth is the middle one, worth 100 for a flash.
  await expect(selectedGrade(page, 'FONT')).toHaveAccessibleName('6B', { timeout: 15_000 });
  // The same text may stand in several rows, and Playwright refuses a locator with more than one
  // match where it expects one; first() settles that.
  await expect(ui.text('Flash').first()).toBeVisible();
  await expect(ui.text('100 pts').first()).toBeVisible();
  await expect(ui.text('1 pt').first()).toBeVisible();
});

test('the global calculator explains the ranking with the climber’s FONT table, and asks for FRENCH only when Sport is first opened', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await seedSignedInClimber(page, request);
  // The flags have to be in place before the first load, or the app could start with the other
  // profile.
  await withLegacyProfile(page);
  // Also before the first load, so that a table fetched early would be on the list.
  const sent = recordRequestTargets(page);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-stats-BOULDER')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('profile-stats-BOULDER').getByText('View your global ranking').click();
  const ui = visible(page);
  await expect(ui.text('Global ranking')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('global-ranking-help').filter({ visible: true }).click();

  await expect(ui.text('Score calculator')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^This ranking uses your top 10 scoring climbs from the last 90 days/).filter({ visible: true })).toBeVisible();
  await expect(selectedGrade(page, 'FONT')).toHaveAccessibleName('6B', { timeout: 15_000 });
  // A function and not a list, so that each call filters what has been sent up to that moment, and
  // expect.poll can call it repeatedly.
  const scoreRequests = () => sent().filter((target) => /^GET \/api\/grades\/[^/]+\/scores/.test(target));
  // The whole list is compared: a FRENCH table fetched ahead of time, or FONT fetched twice, would
  // fail here.
  expect(scoreRequests()).toEqual(['GET /api/grades/FONT/scores']);

  await climbTypeTab(page, 'Sport').click();
  // Polled because the request follows the press with some delay.
  await expect.poll(scoreRequests).toEqual(['GET /api/grades/FONT/scores', 'GET /api/grades/FRENCH/scores']);
  await expect(selectedGrade(page, 'FRENCH')).toHaveAccessibleName('6a+', { timeout: 15_000 });
  // Going back and forth opens both tabs a second time. The count below must stay at two, one
  // request for each table.
  await climbTypeTab(page, 'Bouldering').click();
  await climbTypeTab(page, 'Sport').click();
  // Leaves time for an unwanted third request to turn up before the count is read.
  await page.waitForTimeout(500);
  expect(scoreRequests()).toHaveLength(2);
});
