/*
 * Checks the scorecard from both sides: the climber reaches their own card through the
 * competition's page, the staff reach the climber's card through the leaderboard. Every test
 * remakes the gym before anyone signs in, so a submission, disqualification or reset doesn't carry
 * over to the next. What the screen shows is compared with the requests it sends, and waits for a
 * request are set up before the press that causes it. The last test loads a much larger card and
 * times its appearance inside the page.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { climberAccessToken, seedAccountAtGym, seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The scorecard screen. Scorecard Hall (a journey gym of the development API) runs "Hall Open" and the judged "Hall
// Judged"; the climber account entered both in "Open" and has logged attempts on their routes (a flash on "Slab one",
// three tries on "Roof two"). Its admin is the staff account.

interface ScorecardGym {
  venue: string;
  competitions: { open: string; judged: string };
  /**
   * The position matters: the reset test takes index 1 as "Roof two".
   */
  routes: string[];
}

/** The shared button's wait between a press and its action. */
const PRESS_DEBOUNCE_MS = 300;
const STAFF = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };

// The journeys remake the same gym and its entries: one after the other.
test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });

/**
 * `long` chooses between the small card and the one with 150 further routes over 4 gyms.
 */
const placeGym = async (request: APIRequestContext, long = false): Promise<ScorecardGym> => {
  const reply = await request.put('/api/_dev/competition-scorecard-gym', { data: { long } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as ScorecardGym;
};

/** The climber account's uuid and name, as the server gives them on the climber's card. */
const climberOf = async (request: APIRequestContext, competition: string) => {
  // These calls go out beside the page's own session, so the token is put on each of them by hand.
  const token = await climberAccessToken(request);
  const me = (await (await request.get('/api/profiles/me', { headers: { Authorization: `Bearer ${token}` } })).json()) as { uuid: string; name: string };
  // Without a uuid the next address would end in "undefined" and fail with a less telling error.
  expect(me.uuid).toBeTruthy();
  // Only its success is used: it proves the climber has an entry in this competition. The uuid and
  // name returned come from the profile.
  const card = await request.get(`/api/competitions/${competition}/entries/${me.uuid}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(card.ok()).toBe(true);
  return me;
};

/**
 * Leaves the query out, so a DELETE carrying `?user=` still matches by its path.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;
const header = (page: Page) => page.getByTestId('competition-scorecard-header').filter({ visible: true });
const box = (page: Page, key: string) => header(page).getByTestId(`score-box-${key}`);
/**
 * The modal used for the rules and the confirmations, not the scorecard itself; inside `climberOf`
 * the same name stands for an API reply.
 */
const card = (page: Page) => page.getByTestId('legacy-modal-card').filter({ visible: true });
/**
 * The pattern takes in every attempt row and the name then picks one. Exact text matters on the
 * long card, where "Long route 1" would otherwise also match "Long route 10".
 */
const row = (page: Page, name: string) => page.getByTestId(/^scorecard-attempt-/).filter({ visible: true }).filter({ has: page.getByText(name, { exact: true }) });

/** Opens the competition's page and its "View scorecard". */
const openOwnCard = async (page: Page, competition: string) => {
  await page.goto(`/venue/competition?competitionUUID=${competition}`);
  const view = page.getByTestId('competition-footer').filter({ visible: true }).getByText('View scorecard', { exact: true });
  await expect(view).toBeVisible({ timeout: 20_000 });
  await view.click();
  await expect(box(page, 'score')).toBeVisible({ timeout: 10_000 });
  // The open competition shows "Slab one" and the judged one "Judged arete"; either tells that the
  // rows have arrived, not just the totals.
  await expect(row(page, 'Slab one').or(row(page, 'Judged arete')).first()).toBeVisible();
};

test('an entrant sees their totals, submits the card (busy while it goes), takes the submission back and opens the rules', async ({ page, request }) => {
  test.setTimeout(90_000);
  const gym = await placeGym(request);
  await seedClimberAtGym(page, request, gym.venue);
  await openOwnCard(page, gym.competitions.open);

  // Tries 1 + 3, one top, 1000 for the flash and 200 for the roof's zone.
  await expect(box(page, 'tries')).toContainText('4');
  await expect(box(page, 'tops')).toContainText('1');
  await expect(box(page, 'score')).toContainText('1,200');

  // The submission is held on its way, to see the button while it is pending.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every method on this path is held, not only the PATCH. `fallback` then hands the request to
  // any other matching handler, or to the network.
  await page.route(`**/api/competitions/${gym.competitions.open}/entries/me`, async (route) => {
    await held;
    await route.fallback();
  });
  const submitted = page.waitForRequest((sent) => sent.method() === 'PATCH' && pathOf(sent) === `/api/competitions/${gym.competitions.open}/entries/me`);
  const submit = page.getByTestId('scorecard-submit').filter({ visible: true });
  await submit.getByText('Submit scorecard', { exact: true }).click();
  // The wait ends when the page issues the request, even though the route still holds it, so the
  // body can be checked while the button is busy.
  expect((await submitted).postDataJSON()).toEqual({ submitted: true });
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await expect(submit.getByRole('progressbar')).toBeVisible();
  release();

  const undo = page.getByTestId('scorecard-unsubmit').filter({ visible: true });
  await expect(undo.getByText('Undo scorecard submission', { exact: true })).toBeVisible();
  // The undo must be enabled again before it is pressed; a press during the pending state would
  // not count.
  await expect(undo).not.toHaveAttribute('aria-disabled', 'true');
  // The second PATCH needs no holding and goes out without the handler.
  await page.unroute(`**/api/competitions/${gym.competitions.open}/entries/me`);
  const unsubmitted = page.waitForRequest((sent) => sent.method() === 'PATCH' && pathOf(sent) === `/api/competitions/${gym.competitions.open}/entries/me`);
  await undo.click();
  expect((await unsubmitted).postDataJSON()).toEqual({ submitted: false });
  await expect(page.getByTestId('scorecard-submit').filter({ visible: true })).toBeVisible();

  await header(page).getByTestId('scorecard-help').click();
  await expect(card(page).getByText('Competition rules', { exact: true })).toBeVisible();
  await card(page).getByText('OK', { exact: true }).click();
  await expect(card(page)).toHaveCount(0);

  // Closing goes back to the competition, which still offers the card.
  await header(page).getByTestId('scorecard-close').click();
  await expect(page.getByTestId('competition-footer').filter({ visible: true }).getByText('View scorecard', { exact: true })).toBeVisible();
});

test('the staff disqualify an entrant from the board\'s card, and are offered the undo next', async ({ page, request }) => {
  test.setTimeout(90_000);
  const gym = await placeGym(request);
  // Asked for after the gym is remade, since the entry it checks belongs to the new gym.
  const climber = await climberOf(request, gym.competitions.open);
  await seedAccountAtGym(page, request, gym.venue, STAFF);
  await page.goto(`/climb/competition-leaderboard?competitionUUID=${gym.competitions.open}`);
  await visible(page).text(climber.name).first().click({ timeout: 20_000 });
  await expect(header(page).getByText(climber.name, { exact: true })).toBeVisible({ timeout: 10_000 });

  await header(page).getByRole('button', { name: 'Entry options', exact: true }).click();
  for (const option of ['Change category', 'Disqualify from competition', 'Cancel']) await expect(visible(page).text(option)).toBeVisible();
  // Comes after the three options were seen: with the sheet still closed, a count of 0 would prove
  // nothing.
  await expect(visible(page).text('Withdraw from competition')).toHaveCount(0);
  await chooseInSheet(page, 'Disqualify from competition');

  await expect(card(page).getByText('Disqualify user', { exact: true })).toBeVisible();
  // The staff's change goes to the climber's uuid, where the climber's own submission goes to
  // `entries/me`.
  const changed = page.waitForRequest((sent) => sent.method() === 'PATCH' && pathOf(sent) === `/api/competitions/${gym.competitions.open}/entries/${climber.uuid}`);
  await card(page).getByText("Yes, I'm sure", { exact: true }).click();
  expect((await changed).postDataJSON()).toEqual({ status: 'DISQUALIFIED' });
  await expect(header(page).getByText('(Disqualified)', { exact: true })).toBeVisible();

  await header(page).getByRole('button', { name: 'Entry options', exact: true }).click();
  await expect(visible(page).text('Undo disqualification')).toBeVisible();
  await chooseInSheet(page, 'Cancel');
});

test('an entrant of a judged competition cannot reset; the gym\'s admin resets the entrant\'s attempts and the card follows', async ({ page, request, browser }) => {
  test.setTimeout(90_000);
  const gym = await placeGym(request);
  const climber = await climberOf(request, gym.competitions.judged);
  await seedClimberAtGym(page, request, gym.venue);
  await openOwnCard(page, gym.competitions.judged);
  await row(page, 'Judged arete').getByRole('button').first().click();
  // Shows that the row has opened, which gives the missing "Reset attempts" below its meaning.
  await expect(row(page, 'Judged arete').getByText('View route', { exact: true })).toBeVisible();
  await expect(row(page, 'Judged arete').getByText('Reset attempts', { exact: true })).toHaveCount(0);

  // A context of its own keeps the staff's session apart from the climber's, who stays signed in
  // on `page`.
  const staffContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const staff = await staffContext.newPage();
  await seedAccountAtGym(staff, request, gym.venue, STAFF);
  // The staff's half runs on the open competition, where the climber has attempts on "Roof two";
  // the climber's uuid is the same in both.
  await staff.goto(`/climb/competition-leaderboard?competitionUUID=${gym.competitions.open}`);
  await visible(staff).text(climber.name).first().click({ timeout: 20_000 });
  await row(staff, 'Roof two').getByRole('button').first().click({ timeout: 10_000 });
  const cleared = staff.waitForRequest((sent) => sent.method() === 'DELETE' && pathOf(sent) === `/api/routes/${gym.routes[1]}/attempts`);
  await row(staff, 'Roof two').getByText('Reset attempts', { exact: true }).click();
  // Waiting starts after the card has loaded and before the confirmation, so this catches the read
  // that follows the reset rather than the first one.
  const refetched = staff.waitForRequest(
    (sent) => sent.method() === 'GET' && pathOf(sent) === `/api/competitions/${gym.competitions.open}/entries/${climber.uuid}`,
  );
  await card(staff).getByText('Yes, clear them', { exact: true }).click();
  // The route's path doesn't say whose attempts are cleared; the `user` parameter does.
  expect(new URL((await cleared).url()).searchParams.get('user')).toBe(climber.uuid);
  await refetched;
  await expect(row(staff, 'Roof two')).toHaveCount(0);
  // Only the one route was reset, so the flash must still be listed.
  await expect(row(staff, 'Slab one')).toBeVisible();
  await staffContext.close();
});

test('the long card (4 gyms, 150 routes of 8 tries) is on screen soon after "View scorecard", its other gyms closed', async ({ page, request }) => {
  test.setTimeout(90_000);
  const gym = await placeGym(request, true);
  await seedClimberAtGym(page, request, gym.venue);
  await page.goto(`/venue/competition?competitionUUID=${gym.competitions.open}`);
  const view = page.getByTestId('competition-footer').filter({ visible: true }).getByText('View scorecard', { exact: true });
  await expect(view).toBeVisible({ timeout: 20_000 });
  // Timed in the page, from the press to the first frame that shows the totals and the current gym's rows.
  await page.evaluate(() => {
    // An element that isn't laid out has no client rects, so one on a hidden screen doesn't count
    // as shown.
    const shown = (selector: string) => [...document.querySelectorAll(selector)].some((element) => element.getClientRects().length > 0);
    // Kept on the window instead of returned: `evaluate` waits for a returned promise, and this
    // one can't resolve before the click that follows.
    (window as unknown as { scorecardShown: Promise<number> }).scorecardShown = new Promise((resolve) => {
      let pressed = 0;
      // The capture phase sees the press before handlers further down could stop it, and `once`
      // keeps the first press as the starting point.
      document.addEventListener('pointerdown', () => (pressed = performance.now()), { capture: true, once: true });
      const check = () => {
        // Looks again on every frame until both the total and a row are visible; before the press
        // `pressed` is 0 and nothing can resolve.
        if (pressed > 0 && shown('[data-testid="score-box-score"]') && shown('[data-testid^="scorecard-attempt-"]')) resolve(performance.now() - pressed);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  });
  await view.click();
  const elapsed = await page.evaluate(() => (window as unknown as { scorecardShown: Promise<number> }).scorecardShown);
  // The competition screen's buttons act 300 ms after the press (the shared button's debounce): the navigation starts then.
  const fromNavigation = elapsed - PRESS_DEBOUNCE_MS;
  // Both times go into the report: a press-to-card time of 620 ms counts as 320 ms from the
  // navigation, within the 400 allowed.
  test.info().annotations.push({ type: 'long card: press on "View scorecard" to the card on screen (ms)', description: elapsed.toFixed(0) });
  test.info().annotations.push({ type: 'long card: navigation to the card on screen (ms, target < 400)', description: fromNavigation.toFixed(0) });
  // 150 routes of 8 tries make 1,200, and the 1 + 3 tries of the ordinary card bring it to 1,204.
  // Likewise the group counts below add up to 152: the 150 and the two ordinary routes.
  await expect(box(page, 'tries')).toContainText('1,204');
  // Only the current gym's group starts open; the annexes' headers count their routes.
  await expect(page.getByTestId('venue-attempts-count').filter({ visible: true })).toHaveText(['40', '38', '37', '37']);
  // This route belongs to a closed group, "Long route 1" to the open one.
  await expect(row(page, 'Long route 2')).toHaveCount(0);
  await expect(row(page, 'Long route 1')).toBeVisible();
  // Comes last, so that the measured times are already noted and the card's content checked when
  // the limit is missed.
  expect(fromNavigation).toBeLessThan(400);
});
