/*
 * Drives the route screen in a browser and checks logging by slider and by try button, together
 * with undo and reset. Each journey first deletes the attempts on its own route through the API,
 * then opens the overlay, logs something and reads back the counters, text colours or posted body.
 * The delete has to come before the page opens, so that the screen loads with nothing recorded. A
 * promise for a request is likewise made before the click that sends it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { climberAccessToken, seedSignedInClimber } from './support/signedIn';
import { visible } from './support/visible';

// Each journey ticks a route of its own, so journeys running side by side never share attempts.
const NEW_BOULDER = 'e7ee0000-0000-4000-8000-000000000016';
const TRIES_BOULDER = 'e7ee0000-0000-4000-8000-000000000017';
/**
 * Only visited in order to leave the tries boulder; nothing is logged on it, so it needs no
 * clearing.
 */
const OTHER_BOULDER = 'e7ee0000-0000-4000-8000-000000000015';
const SPORT_ROUTE = 'e5eb0000-0000-4000-8000-000000000021';

/** The route starts never attempted by the climber, whatever an earlier run left. */
const clearAttempts = async (request: APIRequestContext, routeUUID: string) => {
  const token = await climberAccessToken(request);
  const reply = await request.delete(`/api/routes/${routeUUID}/attempts`, { headers: { Authorization: `Bearer ${token}` } });
  // A refused delete stops the journey here, instead of surfacing later as a wrong count.
  expect(reply.status()).toBe(204);
};

const openRoute = async (page: Page, routeUUID: string) => {
  await page.goto(`/overlay/route?routeUUID=${routeUUID}`);
  await expect(page.getByTestId('route-ticking-ui')).toBeVisible();
};

const stat = (page: Page, cell: 'tries' | 'ticks') => page.getByTestId(`ticking-stats-${cell}`);

/** Drags the knob from where it rests to beyond the right end of the track. */
const slideToTick = async (page: Page) => {
  // Positions are read once, without retrying, and come back null for an element that is not
  // visible. The mouse calls below need real page coordinates.
  const knob = await page.getByTestId('tick-slider-knob').boundingBox();
  const track = await page.getByTestId('tick-slider').boundingBox();
  if (!knob || !track) throw new Error('the slider is not laid out');
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // Overshoots the right end by 60 px: a track at x 20 that is 300 wide is released at 380. The 20
  // steps send intermediate moves, so the page sees a drag and not a single jump.
  await page.mouse.move(track.x + track.width + 60, y, { steps: 20 });
  await page.mouse.up();
};

/** A chosen sport type reads white on black; the others black on grey. */
const labelColour = (page: Page, label: string) =>
  visible(page).text(label).evaluate((node) => getComputedStyle(node).color);
/**
 * Computed colours are reported in this rgb() form, whatever notation the styles use.
 */
const WHITE = 'rgb(255, 255, 255)';

/**
 * Call this before the click and await it afterwards, because waitForRequest sees only requests
 * sent after it is called. Comparing the pathname leaves host and query out of the match.
 */
const attemptsPost = (page: Page, routeUUID: string) =>
  page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === `/api/routes/${routeUUID}/attempts`);

test.beforeEach(async ({ page, request }) => {
  await seedSignedInClimber(page, request);
});

test('Slide to tick a never-attempted boulder: gold fill and the cheer, the first try, Submit, then Undo', async ({ page, request }) => {
  await clearAttempts(request, NEW_BOULDER);
  await openRoute(page, NEW_BOULDER);
  await expect(stat(page, 'tries')).toHaveText(/0\s*Tries/);

  await slideToTick(page);
  await expect(visible(page).text('Woooo! Send it baby!')).toBeVisible();
  await expect(page.getByTestId('attempts-value')).toHaveText('1st try');
  // A flash: the fill is gold.
  const fill = await page.getByText('Woooo! Send it baby!').evaluate((node) => getComputedStyle(node).color);
  // The colour read is that of the message's text: dark here, where the sport journey's message
  // without a flash is white.
  expect(fill).toBe('rgb(0, 1, 33)');

  await visible(page).button('Submit').click();
  await expect(stat(page, 'tries')).toHaveText(/1\s*Try/);
  await expect(stat(page, 'ticks')).toHaveText(/1\s*Tick/);
  await visible(page).text('Undo').click();
  await expect(stat(page, 'tries')).toHaveText(/0\s*Tries/);
  // Counted over the whole page, hidden elements included: with the only attempt undone, neither
  // Undo nor Reset may remain.
  await expect(page.getByText('Undo', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Reset', { exact: true })).toHaveCount(0);
});

test('Tries: plus twice and Submit records 3 tries; after another route, Reset clears them', async ({ page, request }) => {
  await clearAttempts(request, TRIES_BOULDER);
  await openRoute(page, TRIES_BOULDER);
  await page.getByTestId('try-button').click();
  // The count starts at 1 when the try button is pressed, so two presses of plus give 3.
  await page.getByTestId('attempts-plus').click();
  await page.getByTestId('attempts-plus').click();
  await expect(page.getByTestId('attempts-value')).toHaveText(/3\s*Tries/);
  const posted = attemptsPost(page, TRIES_BOULDER);
  await visible(page).button('Submit').click();
  // An exact match: a boulder's body carries no sport_type, and success false is why ticks stay at
  // 0 below.
  expect((await posted).postDataJSON()).toEqual({ success: false, count: 3 });
  await expect(stat(page, 'tries')).toHaveText(/3\s*Tries/);
  await expect(stat(page, 'ticks')).toHaveText(/0\s*Ticks/);
  await expect(visible(page).text('Undo')).toBeVisible();

  // Leaving for another route closes the undo window.
  await openRoute(page, OTHER_BOULDER);
  // Each openRoute is a full page load, so the 3 tries seen next have outlived the page that
  // logged them.
  await openRoute(page, TRIES_BOULDER);
  await expect(stat(page, 'tries')).toHaveText(/3\s*Tries/);
  await visible(page).text('Reset').click();
  await expect(visible(page).text('Clear all route attempts?')).toBeVisible();
  await visible(page).text('Yes, clear them').click();
  await expect(stat(page, 'tries')).toHaveText(/0\s*Tries/);
});

test('A sport route: Lead is chosen; top rope and autobelay go to the server as TOPROPE and are no flash', async ({ page, request }) => {
  await clearAttempts(request, SPORT_ROUTE);
  await openRoute(page, SPORT_ROUTE);
  expect(await labelColour(page, 'Lead')).toBe(WHITE);

  // Attempts are cleared only before the first pass. Top rope therefore meets an unattempted
  // route, and its missing flash comes from the choice itself; Autobelay follows with the top rope
  // tick already recorded.
  for (const choice of ['Top rope', 'Autobelay']) {
    await visible(page).button(choice).click();
    // Polled because the colour may settle a moment after the click; once it has, Lead can be read
    // a single time.
    await expect.poll(() => labelColour(page, choice)).toBe(WHITE);
    expect(await labelColour(page, 'Lead')).not.toBe(WHITE);
    await slideToTick(page);
    await expect(visible(page).text('Woooo! Send it baby!')).toBeVisible();
    // No flash: the message is white on green.
    expect(await labelColour(page, 'Woooo! Send it baby!')).toBe(WHITE);
    const posted = attemptsPost(page, SPORT_ROUTE);
    await visible(page).button('Submit').click();
    // Matches only the two named fields, so the body may hold others, such as the count.
    expect((await posted).postDataJSON()).toMatchObject({ success: true, sport_type: 'TOPROPE' });
    await expect(visible(page).text('Undo')).toBeVisible();
  }
});
