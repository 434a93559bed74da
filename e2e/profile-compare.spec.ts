/*
 * Opens the screen that sets two climbers side by side and checks its figures, its requests and
 * its recovery from an error. The signed-in climber is seeded first, because the intercepted
 * address contains that climber's uuid; the interception then has to stand before the page opens.
 * The comparison figures come from a fixed reply, so bar widths and places can be worked out in
 * advance.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { recordApiRequests } from './support/requests';
import { seedSignedInClimber } from './support/signedIn';

// The development API's climber whose apparel the signed-in climber scans: the one compared with.
const OTHER = 'c4a1e2b3-1111-4a5b-8c6d-7e8f9a0b1c2d';

/** A comparison as the API sends it: the compared climber scores 120 against 80, placed 10th against 40th of 200. */
const comparisonReply = (me: string) => ({
  user: {
    user: { uuid: me },
    stats: { score: 80, first_ascents_count: 0, sessions_count: 4, global_ranking: { position: 40 }, grades: {}, ticked_route_top_characteristics: {} },
  },
  other: {
    user: { uuid: OTHER },
    stats: { score: 120, first_ascents_count: 2, sessions_count: 9, global_ranking: { position: 10 }, grades: {}, ticked_route_top_characteristics: {} },
  },
  grade_scale_range: [0, 20],
  '90D_rankings_count': 200,
});

/**
 * Answers one climb type's comparison; a request for the other type does not match the route. The
 * failure count lives in this call and is shared by the requests it handles: with `failFirst`, the
 * first takes it from 1 to 0 and gets a 500, and later ones get the figures. A request the screen
 * repeated by itself would therefore use up the failure.
 */
const answerComparison = async (page: Page, me: string, kind: string, { failFirst = false } = {}) => {
  let failures = failFirst ? 1 : 0;
  await page.route(`**/api/profiles/${me}/compare/${OTHER}/${kind}`, async (route) => {
    if (failures > 0) {
      failures -= 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ detail: 'Server error' }) });
      return;
    }
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(comparisonReply(me)) });
  });
};

/** How much of its cell a bar fills, and how opaque it is drawn. */
const barOf = async (bar: Locator, cell: Locator) => {
  // An element that is not visible has no box. A missing bar then counts as share 0, while a
  // missing cell makes the divisor 1, so the share becomes the bar's width in pixels.
  const [barBox, cellBox] = await Promise.all([bar.boundingBox(), cell.boundingBox()]);
  const opacity = await bar.evaluate((element) => getComputedStyle(element).opacity);
  return { share: (barBox?.width ?? 0) / (cellBox?.width ?? 1), opacity: Number(opacity) };
};

// Until the global ranking's climber scorecard opens it, the screen is reached by its address.
const openComparison = (page: Page, query: string) => page.goto(`/profile/profile-compare?userUUID=${OTHER}${query}`);

test('a comparison opened on Sport asks only for the sport figures until Bouldering is chosen', async ({ page, request }) => {
  const me = await seedSignedInClimber(page, request);
  await answerComparison(page, me.uuid, 'sport');
  // Recording begins before the page opens, so the requests made while opening are in the list.
  const requests = recordApiRequests(page);
  await openComparison(page, '&climbType=SPORT');

  await expect(page.getByRole('tab', { name: 'Sport' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Bouldering' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Compare climbers')).toBeVisible();
  await expect(page.getByTestId('compare-other').getByText('Rhys Calder')).toBeVisible();
  await expect(page.getByTestId('compare-other').getByText(/Sheffield/)).toBeVisible();
  // Extra requests and any order are accepted here. The list is read once, so the waits for
  // visible text above have to come first.
  expect(requests()).toEqual(expect.arrayContaining([`GET /api/profiles/${me.uuid}/compare/${OTHER}/sport`, `GET /api/profiles/${OTHER}`]));
  // Must run before the Bouldering tab is pressed, which is meant to cause just such a request.
  expect(requests().filter((sent) => sent.includes('/boulder'))).toEqual([]);

  const left = await barOf(page.getByTestId('compare-score-left-bar'), page.getByTestId('compare-score-left-cell'));
  const right = await barOf(page.getByTestId('compare-score-right-bar'), page.getByTestId('compare-score-right-cell'));
  // The compared climber stands on the left. Its 120 is the higher score and fills the cell at
  // full opacity; the signed-in climber's 80 gives 80 / 120 = 0.667 and is drawn at half opacity.
  expect(left.share).toBeCloseTo(1, 2);
  expect(left.opacity).toBe(1);
  expect(right.share).toBeCloseTo(0.667, 2);
  expect(right.opacity).toBe(0.5);
  await expect(page.getByTestId('compare-score-left-cell').getByText('120')).toBeVisible();
  await expect(page.getByTestId('compare-ranking-left-cell').getByText('10th')).toBeVisible();
  await expect(page.getByTestId('compare-ranking-right-cell').getByText('40th')).toBeVisible();

  await page.getByRole('tab', { name: 'Bouldering' }).click();
  // Polled, since the request may leave after the click has returned. The fixed reply covers sport
  // alone, so no boulder figures are checked.
  await expect.poll(() => requests()).toContain(`GET /api/profiles/${me.uuid}/compare/${OTHER}/boulder`);
});

test('a failed comparison says so and TRY AGAIN brings the figures', async ({ page, request }) => {
  const me = await seedSignedInClimber(page, request);
  // The address opened next names no climb type, and the screen then asks for boulder, so the
  // failure is set up for that type.
  await answerComparison(page, me.uuid, 'boulder', { failFirst: true });
  await openComparison(page, '');

  await expect(page.getByText('Error getting comparison')).toBeVisible();
  await expect(page.getByText('Sorry, something went wrong getting the comparison')).toBeVisible();
  // A failed comparison must draw no bars, rather than bars of zero width.
  await expect(page.getByTestId('compare-score-left-bar')).toHaveCount(0);
  // The failure count is 0 by now, so this second request receives the figures.
  await page.getByText('TRY AGAIN').click();

  await expect(page.getByText('Compare climbers')).toBeVisible();
  await expect(page.getByTestId('compare-score-left-bar')).toBeVisible();
  await expect(page.getByText('Sorry, something went wrong getting the comparison')).toHaveCount(0);
});
