/*
 * Checks the global ranking for a signed-in climber: paging, search and filters, each judged by
 * what the board shows and by the exact ranking requests the page sent. Every test opens the
 * ranking through the profile's statistics and gets back a function that reads the request log.
 * That log grows for the whole test and is not reset, so later counts and positions include the
 * opening request. The boulder and sport boards are told apart by test id, and their requests by
 * path.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { recordRequestTargets } from './support/requests';
import { seedSignedInClimber } from './support/signedIn';
import { visible } from './support/visible';
import { withRemoteFlags } from './support/reshapedReplies';

test.use({ viewport: { width: 390, height: 844 } });

/** The statistics screen that carries "View your global ranking" is the legacy profile's. */
const withLegacyProfile = (page: Page) =>
  withRemoteFlags(page, () => ({ 'profiles.v3Enabled': false }));

/**
 * Goes the way a climber would, through the profile tab, so the statistics must have loaded before
 * the link can be pressed; they get a longer wait because the app starts up here.
 */
const openRanking = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-stats-BOULDER')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('profile-stats-BOULDER').getByText('View your global ranking').click();
  await expect(visible(page).text('Global ranking')).toBeVisible();
};

/** The fixture climber signed in, the ranking opened from the statistics; the API requests sent from the start. */
const openRankingSignedIn = async (page: Page, request: APIRequestContext) => {
  // The flags and the recorder are in place before openRanking loads the app, so the first load
  // already sees the legacy profile and the opening ranking request is in the log.
  await seedSignedInClimber(page, request);
  await withLegacyProfile(page);
  const sent = recordRequestTargets(page);
  await openRanking(page);
  return sent;
};

/** The ranking requests sent, as "path?query", by climb type. */
const rankingTargets = (sent: () => string[], kind: 'boulder' | 'sport') =>
  sent()
    .filter((target) => target.startsWith(`GET /api/rankings/90d/${kind}?`))
    .map((target) => target.slice('GET /api'.length));

const board = (page: Page, climbType: 'BOULDER' | 'SPORT') => page.getByTestId(`global-ranking-${climbType}`);

/** Scrolls the board's list to its end, as a climber's fling does. */
const scrollToEnd = (page: Page, climbType: 'BOULDER' | 'SPORT') =>
  board(page, climbType)
    .getByTestId('global-ranking-row')
    .first()
    .evaluate((row) => {
      // Climbs from the first mounted row to the nearest ancestor that scrolls vertically; if
      // there is none, node ends as null and nothing is scrolled.
      let node: HTMLElement | null = row.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
      // The browser caps scrollTop at the furthest position, so this lands on the end of what is
      // loaded now. Rows that arrive later move the end, and the call has to be repeated.
      if (node) node.scrollTop = node.scrollHeight;
    });

test('from the statistics, the ranking shows the own place, the podium and home towns, pages in as it scrolls and ends with the closing text', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const sent = await openRankingSignedIn(page, request);
  const boulder = board(page, 'BOULDER');
  await expect(page.getByRole('tab', { name: 'Bouldering' }).filter({ visible: true })).toBeVisible();
  await expect(boulder.getByText('Your position', { exact: true })).toBeVisible();
  // The list below loads at most 11 pages of 200, or 2,200 rows, so place 4,322 cannot come from a
  // loaded row and has to be shown on its own.
  await expect(boulder.getByTestId('leaderboard-own-position').getByText('4,322')).toBeVisible();
  await expect(boulder.getByTestId('leaderboard-podium').getByText('Alex Archer 0001')).toBeVisible();
  // The plain rows begin at 0004, after the climbers the podium shows.
  await expect(boulder.getByTestId('global-ranking-row').first()).toContainText('Ollie Archer 0004');
  await expect(boulder.getByTestId('global-ranking-row').first()).toContainText('Lyon');
  // One request so far: opening the board must not fetch a second page before any scrolling.
  expect(rankingTargets(sent, 'boulder')).toEqual(['/rankings/90d/boulder?page_size=200']);

  // Ten more pages of 200, each asked for once as the end comes near; then the closing text.
  const closing = boulder.getByText('All that scrolling... Great finger workout!');
  // Round 1 waits for 2 requests and round 10 for 11. Round 11 is capped at 11 as well, so it does
  // not wait for a twelfth that should not come.
  for (let pages = 1; pages <= 11 && !(await closing.isVisible()); pages += 1) {
    await scrollToEnd(page, 'BOULDER');
    await expect.poll(() => rankingTargets(sent, 'boulder').length).toBeGreaterThanOrEqual(Math.min(pages + 1, 11));
    // The poll sees a request go out, not its rows arrive; the pause gives them time to lengthen
    // the list before the next scroll.
    await page.waitForTimeout(150);
  }
  // The last page may have moved the end after the loop's final scroll, so the list is taken there
  // once more.
  await scrollToEnd(page, 'BOULDER');
  await expect(closing).toBeVisible({ timeout: 15_000 });
  const targets = rankingTargets(sent, 'boulder');
  // The full comparison rules out repeated, skipped or reordered pages. The first request carries
  // no page number, and at = 0 to 9 gives pages 2 to 11.
  expect(targets).toEqual([
    '/rankings/90d/boulder?page_size=200',
    ...Array.from({ length: 10 }, (_, at) => `/rankings/90d/boulder?page=${at + 2}&page_size=200`),
  ]);
  const mounted = await boulder.getByTestId('global-ranking-row').count();
  test.info().annotations.push({ type: 'rows mounted with 2,030 climbers loaded', description: String(mounted) });
  test.info().annotations.push({ type: 'next-page requests for 10 further pages', description: String(targets.length - 1) });
  // Counted at the bottom with everything loaded: only a small window of rows may stay mounted,
  // however long the list is.
  expect(mounted).toBeLessThanOrEqual(70);
});

test('the search asks at once for the first letter and once after the typing stops; it hides the podium, and clearing brings it back', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const sent = await openRankingSignedIn(page, request);
  const boulder = board(page, 'BOULDER');
  await expect(boulder.getByTestId('leaderboard-podium')).toBeVisible();
  const field = boulder.getByPlaceholder('Search the leaderboard');

  await field.pressSequentially('a');
  await expect.poll(() => rankingTargets(sent, 'boulder')).toContain('/rankings/90d/boulder?page_size=200&search_q=a');
  // The clock starts once the request for "a" has been seen and before the other letters are
  // typed, so the measured time covers the typing and the pause after it.
  const typedAt = Date.now();
  await field.pressSequentially('nna', { delay: 80 });
  await expect(boulder.getByTestId('leaderboard-podium')).toHaveCount(0);
  await expect(boulder.getByText('Your position', { exact: true })).toHaveCount(0);
  // Three in all: the opening request, "a" and "anna". The exact list below also rules out
  // requests for "an" or "ann".
  await expect.poll(() => rankingTargets(sent, 'boulder').length, { timeout: 5000 }).toBe(3);
  const waited = Date.now() - typedAt;
  expect(rankingTargets(sent, 'boulder').slice(1)).toEqual(['/rankings/90d/boulder?page_size=200&search_q=a', '/rankings/90d/boulder?page_size=200&search_q=anna']);
  expect(waited).toBeGreaterThanOrEqual(1000);
  test.info().annotations.push({ type: 'requests for "anna" typed quickly', description: String(rankingTargets(sent, 'boulder').length - 1) });
  await expect(boulder.getByText('Anna Archer 0011')).toBeVisible();

  await boulder.getByRole('button', { name: 'Reset search' }).click();
  await expect(field).toHaveValue('');
  // Clearing waits as typing does. A fixed pause is needed here, because a poll for an unchanged
  // count of 3 would pass immediately; the fourth request must come only afterwards.
  await page.waitForTimeout(600);
  expect(rankingTargets(sent, 'boulder')).toHaveLength(3);
  await expect.poll(() => rankingTargets(sent, 'boulder').length, { timeout: 5000 }).toBe(4);
  expect(rankingTargets(sent, 'boulder').at(-1)).toBe('/rankings/90d/boulder?page_size=200');
  await expect(boulder.getByTestId('leaderboard-podium')).toBeVisible();
});

test('a gender with nobody in it offers the reset, which brings back every chip at ALL; the sport tab keeps its own filters', async ({ page, request }) => {
  test.setTimeout(90_000);
  const sent = await openRankingSignedIn(page, request);
  const boulder = board(page, 'BOULDER');
  await expect(boulder.getByTestId('leaderboard-podium')).toBeVisible();

  await boulder.getByTestId('leaderboard-filter-gender').click();
  // The sheet's choice, not the chip, which reads the same once chosen.
  await page.getByLabel('Female', { exact: true }).click();
  // Targets are compared as whole strings, so the order of the query parameters counts too.
  await expect.poll(() => rankingTargets(sent, 'boulder')).toContain('/rankings/90d/boulder?gender=FEMALE&page_size=200');
  await expect(boulder.getByText('No results yet with the current filters.')).toBeVisible();
  await expect(boulder.getByTestId('leaderboard-filter-gender')).toContainText('Female');

  await page.getByRole('tab', { name: 'Sport' }).filter({ visible: true }).click();
  const sport = board(page, 'SPORT');
  await expect(sport.getByTestId('leaderboard-podium')).toBeVisible();
  await expect(sport.getByTestId('leaderboard-filter-gender')).toContainText('All genders');
  // No gender in the query: the choice made on the boulder board has not carried over.
  expect(rankingTargets(sent, 'sport')).toEqual(['/rankings/90d/sport?page_size=200']);

  await page.getByRole('tab', { name: 'Bouldering' }).filter({ visible: true }).click();
  // The reset is still on offer after the visit to the other tab, so the boulder board has kept
  // its filter and empty result.
  await boulder.getByRole('button', { name: 'Reset filters' }).click();
  for (const [chip, text] of [
    ['age', 'All ages'],
    ['gender', 'All genders'],
    ['ability', 'All abilities'],
  ]) {
    await expect(boulder.getByTestId(`leaderboard-filter-${chip}`)).toContainText(text!);
  }
  // Looks at the last request, since the same target also opened the log and a search of the whole
  // list would pass without any new request.
  await expect.poll(() => rankingTargets(sent, 'boulder').at(-1)).toBe('/rankings/90d/boulder?page_size=200');
  await expect(boulder.getByTestId('leaderboard-podium')).toBeVisible();
});
