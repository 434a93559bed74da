/*
 * Drives the route screen's rating, reaction, key fact and trait sections in a browser. Each test
 * signs a climber in, starts recording the page's requests, and only then opens the route, so
 * nothing sent during loading is missed. The counts it starts from come from `enriched`, laid over
 * the served record, which is why the numbers expected below are fixed. Checks go two ways: what
 * the page draws, and the recorded list of what it sent, compared whole and in order.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';
import { reshapeReplies } from './support/reshapedReplies';

// The route screen's body draws the route's small sections.
const ROUTE_UUID = '0b8e3c1d-6a2f-4d7e-9c5b-1a2b3c4d5e6f';

// The development API's route carries no opinions of others yet: this page's copy of the route is given
// counts, stats, key information and one style, laid over the served record.
const enriched = {
  feedback: {
    me: { difficulty: null, liked: null, reaction: null },
    counts: {
      likes: 0,
      dislikes: 0,
      difficulty: { '-1': 2, '0': 6, '1': 3 },
      reactions: { MASTERPIECE: 4, SCARY: 1, BORING: 0, DELIGHTFUL: 2, MINDBLOWING: 1 },
    },
  },
  stats: { median_ability_category: 'INTERMEDIATE', average_tries_per_week: 3.6, average_tries_per_week_previous: 2.2 },
  key_info: [{ text: 'Most climbers who tried it climb at intermediate level' }, { text: 'Tried most at weekends' }],
  styles: ['SLAB'],
  holds: [],
  skills: [],
};

/**
 * The reshaping is registered before the page is opened, or the first reply would arrive without
 * it. The spread is shallow: `enriched` replaces `feedback` and `stats` whole, so no served count
 * is mixed in.
 */
const openRoute = async (page: Page) => {
  await reshapeReplies<object>(page, `**/api/routes/${ROUTE_UUID}`, (served) => ({ ...served, ...enriched }));
  await page.goto(`/overlay/route?routeUUID=${ROUTE_UUID}`);
  await expect(page.getByTestId('route-sections')).toBeVisible();
};

/**
 * Returns the array that the listener goes on filling, so a test can poll it. Bodies add up over
 * the whole test, and each expectation lists the earlier ones too.
 */
const feedbackPatches = (page: Page) => {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().endsWith(`/routes/${ROUTE_UUID}/feedback/me`)) bodies.push(request.postDataJSON());
  });
  return bodies;
};

/**
 * Without a box the result is NaN, which is greater than nothing, so a poll keeps trying instead
 * of passing by accident.
 */
const fillLeft = (page: Page, rating: number) =>
  page
    .getByTestId(`difficulty-bar-${rating}-fill`)
    .boundingBox()
    .then((box) => box?.x ?? Number.NaN);

test('rating a route harder grows its bar at once, pressing again clears it, and a refused call puts it back', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  const patches = feedbackPatches(page);
  await openRoute(page);
  const hardCount = page.getByTestId('difficulty-bar-1').getByText(/^\d+$/);
  await expect(hardCount).toHaveText('3');
  // The bars move in half a second once their track is measured.
  await page.waitForTimeout(700);
  // Read while the bar is still moving in, this would let the comparison below pass without any
  // press.
  const before = await fillLeft(page, 1);

  await page.getByRole('button', { name: 'Harder' }).click();
  await expect(hardCount).toHaveText('4');
  // Growth is read from the fill's left edge, which moves right as the count goes from 3 to 4.
  await expect.poll(() => fillLeft(page, 1)).toBeGreaterThan(before);
  await expect.poll(() => patches).toEqual([{ difficulty: 1 }]);

  await page.getByRole('button', { name: 'Harder' }).click();
  await expect(hardCount).toHaveText('3');
  // Clearing sends null and not 0, since 0 is a rating with a count of its own.
  await expect.poll(() => patches).toEqual([{ difficulty: 1 }, { difficulty: null }]);

  // Registered only now, so the two presses above are not answered by this refusal.
  await page.route(`**/api/routes/${ROUTE_UUID}/feedback/me`, (route) =>
    route.fulfill({ status: 500, json: { type: 'ServerError', message: 'Something went wrong.', detail: { code: 'server_error' } } }),
  );
  await page.getByRole('button', { name: 'Harder' }).click();
  // The banner is awaited first because 3 was also the count before the press: checked sooner, it
  // could pass before the refusal came.
  await expect(page.getByTestId('general-error-banner')).toBeVisible();
  await expect(hardCount).toHaveText('3');
  await expect(page.getByRole('button', { name: 'Harder' })).not.toHaveAttribute('aria-selected', 'true');
});

const reactionCount = (page: Page, type: string) => page.getByTestId(`reaction-count-${type}`);
const emojiOpacity = (page: Page, type: string) =>
  page.getByTestId(`reaction-emoji-${type}`).evaluate((element) => Number(getComputedStyle(element).opacity));

test('tapping a reaction counts it and dims the others; dragging to another and letting go moves the choice', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  const patches = feedbackPatches(page);
  await openRoute(page);
  await expect(reactionCount(page, 'DELIGHTFUL')).toHaveAttribute('aria-label', '2');

  await page.getByTestId('reaction-DELIGHTFUL').click();
  await expect(reactionCount(page, 'DELIGHTFUL')).toHaveAttribute('aria-label', '3');
  for (const other of ['MASTERPIECE', 'SCARY', 'BORING', 'MINDBLOWING']) {
    // One digit of precision accepts anything within 0.05 of 0.3; polling allows for a fade.
    await expect.poll(() => emojiOpacity(page, other)).toBeCloseTo(0.3, 1);
  }
  await expect.poll(() => patches).toEqual([{ reaction: 'DELIGHTFUL' }]);

  const from = await page.getByTestId('reaction-DELIGHTFUL').boundingBox();
  const to = await page.getByTestId('reaction-MASTERPIECE').boundingBox();
  if (!from || !to) throw new Error('The reactions are not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // Moves from centre to centre in equal parts, in either direction: with centres at 50 and 290,
    // step 1 gives 70 and step 12 exactly 290.
    const x = from.x + from.width / 2 + ((to.x + to.width / 2 - (from.x + from.width / 2)) * step) / steps;
    await page.mouse.move(x, from.y + from.height / 2);
  }
  await page.mouse.up();
  await expect(reactionCount(page, 'MASTERPIECE')).toHaveAttribute('aria-label', '5');
  await expect(reactionCount(page, 'DELIGHTFUL')).toHaveAttribute('aria-label', '2');
  // The drag adds one body, for the reaction it ends on, and none for clearing the old one.
  await expect.poll(() => patches).toEqual([{ reaction: 'DELIGHTFUL' }, { reaction: 'MASTERPIECE' }]);
});

test('key facts: the second tab shows its key information and asks for its graph at the window width less 48; the traits invite a vote', async ({
  page,
  request,
}) => {
  await seedSignedInClimber(page, request);
  const graphs: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/graphs/routes/')) graphs.push(new URL(sent.url()).pathname + new URL(sent.url()).search);
  });
  await openRoute(page);
  const width = await page.evaluate(() => window.innerWidth);
  await expect(page.getByText('Most climbers who tried it climb at intermediate level')).toBeVisible();
  // The width is taken from the page, so any viewport works: a window of 390 asks for width=342.
  await expect.poll(() => graphs).toEqual([`/api/graphs/routes/${ROUTE_UUID}/climber-grades.svg?width=${width - 48}`]);

  await page.getByTestId('stats-tab-attemptsPerDay').click();
  await expect(page.getByText('Tried most at weekends')).toBeVisible();
  await expect
    .poll(() => graphs)
    .toEqual([
      `/api/graphs/routes/${ROUTE_UUID}/climber-grades.svg?width=${width - 48}`,
      `/api/graphs/routes/${ROUTE_UUID}/attempts-by-day.svg?width=${width - 48}`,
    ]);
  await expect(page.getByTestId('stats-graph-attemptsPerDay').locator('svg')).toBeVisible();

  // `enriched` has one style but no holds or skills, hence one box here and two invitations to
  // vote below.
  await expect(page.getByTestId('trait-section-styles').getByTestId('trait-box')).toHaveCount(1);
  await expect(page.getByTestId('trait-section-styles').getByText('Slab')).toBeVisible();
  await expect(page.getByText('Vote now')).toHaveCount(2);
  await page.getByText('Vote now').first().click();
  await expect(page.getByTestId('route-traits-vote-screen')).toBeVisible();
});
