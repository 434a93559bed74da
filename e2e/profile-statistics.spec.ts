/*
 * Checks the preferences, ability and projects screens reached from the profile tab: what they
 * show, which tab stays chosen, and which graph and traits addresses they request. Each test seeds
 * a climber, sets up the profile and starts any recorder before it opens the page, so the first
 * requests are caught. To judge a filter change, a test notes the length of the request log, makes
 * the change, waits for stragglers and looks for repeats in the part added since. One test instead
 * logs the carousel's scroll position frame by frame.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { withNewProfile } from './support/newProfile';
import { recordRequestTargets } from './support/requests';
import { seedSignedInClimber } from './support/signedIn';

/**
 * Sets the viewport, the width expected in graph addresses and the carousel's page width, so the
 * page at index 2 starts at 2 × 390 = 780 pixels.
 */
const WIDTH = 390;
test.use({ viewport: { width: WIDTH, height: 844 } });

/**
 * Strength and weakness get the same counts, so "1,234" appears more than once and the tests take
 * the first match.
 */
const side = (name: string) => ({
  name,
  hardest_grade: '6B',
  hardest_grade_scale_value: 55,
  successes_count: 1234,
  attempts_count: 1234,
});

/** The traits record of every address: the holds entry only, and the sport addresses answered after a delay. */
const serveTraits = async (page: Page, { sportDelayMs }: { sportDelayMs: number }) => {
  // The pattern ends at `traits`, so an address with a query string after it is not answered here.
  await page.route(/\/api\/profiles\/[^/]+\/stats\/(boulder|sport)\/.+\/traits$/, async (route) => {
    // The delay holds sport replies back long enough for a test to see the loading state; boulder
    // replies go out at once.
    if (route.request().url().includes('/stats/sport/')) await new Promise((resolve) => setTimeout(resolve, sportDelayMs));
    return route.fulfill({ json: { holds: { strength: side('JUG'), weakness: side('CRIMPS') } } });
  });
};

const openFromProfile = async (page: Page, button: string) => {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByText(button).click();
};

/** Whether a tab shows as chosen: the tab view's tabs say so to assistive technology, the tab selector's by their fill. */
const selected = async (tab: Locator) => {
  // Returns the text "true" or "false", not a boolean, to match the attribute's own form; the fill
  // check below converts its result likewise.
  const aria = await tab.getAttribute('aria-selected');
  if (aria !== null) return aria;
  const fill = await tab.evaluate((node) => getComputedStyle(node).backgroundColor);
  return String(fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent');
};

/** The paths asked for more than once among these requests. */
const repeated = (targets: string[]) => [...new Set(targets.filter((target, at) => targets.indexOf(target) !== at))];

test.describe('the preferences screen', () => {
  test('sets the weakness against the strength, and a climb type switch keeps the trait tab while the sport record loads', async ({
    page,
    request,
  }) => {
    const profile = await seedSignedInClimber(page, request);
    await withNewProfile(page);
    await serveTraits(page, { sportDelayMs: 2500 });
    const targets = recordRequestTargets(page);
    await openFromProfile(page, 'See how your preferences have changed');

    const screen = page.getByTestId('profile-preferences-screen');
    const strengths = screen.getByTestId('tab-carousel-list').first();
    await expect(strengths.getByTestId('weakness-circle').first().getByText('Weakness')).toBeVisible();
    await expect(strengths.getByTestId('strength-circle').first().getByText('Strengths')).toBeVisible();
    await expect(strengths.getByTestId('strength-circle').first().getByText('Jugs')).toBeVisible();
    await expect(strengths.getByText('VS').first()).toBeVisible();
    await expect(strengths.getByText('1,234').first()).toBeVisible();
    expect(targets()).toContain(`GET /api/profiles/${profile.uuid}/stats/boulder/recent/traits`);
    await page.screenshot({ path: 'test-results/profile-preferences.png' });

    // The first carousel's tabs stand right above its pages.
    const styleTab = screen.getByRole('tab', { name: 'Style' }).first();
    await styleTab.click();
    await expect.poll(() => selected(styleTab)).toBe('true');

    // The log keeps growing, so its length now marks where the requests of the climb type switch
    // begin.
    const before = targets().length;
    await screen.getByTestId('profile-selectors-header').getByRole('tab', { name: 'Sport' }).click();
    await expect.poll(targets).toContain(`GET /api/profiles/${profile.uuid}/stats/sport/recent/traits`);
    // The sport reply is held for 2.5 s, which leaves time to see the spinner and to check the
    // chosen tab while loading.
    await expect(strengths.getByTestId('spinner').first()).toBeVisible();
    expect(await selected(styleTab)).toBe('true');
    await expect(strengths.getByText('1,234').first()).toBeVisible({ timeout: 10_000 });
    // Checked again once the figures are in, because the arrival of data could reset the tab as
    // well as the start of loading.
    expect(await selected(styleTab)).toBe('true');

    // What the switch asked for: each drawn page once; the one traits address goes out once for its three pages.
    await page.waitForTimeout(1000);
    const change = targets().slice(before);
    // Noted before the assertion, so the report has the counts even when the test fails.
    test.info().annotations.push({
      type: 'filter change',
      description: `${change.length} requests, repeated: ${JSON.stringify(repeated(change))}`,
    });
    // A path counts as repeated when it stands later than its first position: A, B, A gives [A],
    // and three As still give one entry.
    expect(repeated(change)).toEqual([]);
    // The whole address is compared as text, and with no other parameter the query begins with
    // `?&`.
    expect(change).toContain(`GET /api/graphs/profiles/${profile.uuid}/sport/recent/styles.svg?&width=${WIDTH}`);
  });

  test('a tab press shows its page in the next frame, the list knowing where every page lies', async ({ page, request }) => {
    await seedSignedInClimber(page, request);
    await withNewProfile(page);
    await serveTraits(page, { sportDelayMs: 0 });
    await openFromProfile(page, 'See how your preferences have changed');
    const screen = page.getByTestId('profile-preferences-screen');
    const list = screen.getByTestId('tab-carousel-list').first();
    // The figures must be drawn before frames are logged, so that loading is not measured along
    // with the press.
    await expect(list.getByText('1,234').first()).toBeVisible();

    // Frames are counted from the press to the first frame whose list stands on the page; the page's own
    // frame interval, timed in the same run, is the yardstick.
    await list.evaluate((node) => {
      const log: { at: number; left: number }[] = [];
      const state = window as unknown as { carouselFrames: typeof log; pressedAt?: number };
      state.carouselFrames = log;
      // Listening on `window` in the capture phase notes the time before handlers further down the
      // page run. It uses the same clock as the frame log, so the two can be compared.
      window.addEventListener('pointerup', () => (state.pressedAt = performance.now()), { once: true, capture: true });
      // Logs one scroll position per animation frame and stops at 240 entries, about 4 s at 60
      // frames a second, so the press has to follow soon.
      const tick = () => {
        log.push({ at: performance.now(), left: node.scrollLeft });
        if (log.length < 240) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await screen.getByRole('tab', { name: 'Style' }).first().click();
    await page.waitForTimeout(1500);
    const { frames, pressedAt } = await page.evaluate(() => {
      const state = window as unknown as { carouselFrames: { at: number; left: number }[]; pressedAt?: number };
      // Without a recorded press the time is NaN; every comparison with it is false, no frame
      // counts as later, and the test fails below.
      return { frames: state.carouselFrames, pressedAt: state.pressedAt ?? Number.NaN };
    });
    // After `slice(1)` the index runs one behind, so `frames[at]` is the frame before `frame`.
    const intervals = frames.slice(1).map((frame, at) => frame.at - frames[at].at).sort((a, b) => a - b);
    // The median, so a few slow frames hardly move it: 16, 17, 17, 50 gives 17. It goes into the
    // report and decides nothing.
    const frameMs = intervals[Math.floor(intervals.length / 2)];
    const after = frames.filter((frame) => frame.at >= pressedAt);
    // Style is the third page, at 780 pixels; the margin below one pixel allows for fractional
    // scroll positions.
    const shownAt = after.findIndex((frame) => Math.abs(frame.left - 2 * WIDTH) < 1);
    test.info().annotations.push({
      type: 'carousel tab press',
      description: `page shown in frame ${shownAt + 1} after the press (${(after[shownAt]?.at ?? Number.NaN) - pressedAt} ms); frame interval ${frameMs} ms`,
    });
    // -1 means the page was never reached. This check is needed because -1 would pass the upper
    // limit below.
    expect(shownAt).toBeGreaterThanOrEqual(0);
    // Index 0 or 1: the page must stand in place by the second frame logged after the press.
    expect(shownAt).toBeLessThanOrEqual(1);
  });
});

test.describe('the ability screen', () => {
  test('compares an intermediate boulderer with the categories, and a sport climber by sport type without swiping', async ({
    page,
    request,
  }) => {
    const profile = await seedSignedInClimber(page, request);
    // The raised sport category shifts the compare tabs after the switch to Sport: Elite appears
    // and Intermediate goes.
    await withNewProfile(page, { sport_ability_category: 'ADVANCED' });
    const targets = recordRequestTargets(page);
    await openFromProfile(page, 'Delve deeper into your ability stats');

    const screen = page.getByTestId('profile-ability-screen');
    const bars = `GET /api/graphs/profiles/${profile.uuid}`;
    // `exact` matters because names otherwise match as substrings, so "You" could find a longer
    // tab name.
    const tab = (name: string) => screen.getByRole('tab', { name, exact: true }).first();
    await expect(tab('You')).toBeVisible();
    await expect(tab('Intermediate')).toBeVisible();
    await expect(tab('Advanced')).toBeVisible();
    // The You tab's address carries no category; choosing Advanced adds
    // `compare_ability_category`.
    await expect.poll(targets).toContain(`${bars}/boulder/recent/ability-bars.svg?&width=${WIDTH}`);
    await tab('Advanced').click();
    await expect.poll(targets).toContain(`${bars}/boulder/recent/ability-bars.svg?compare_ability_category=ADVANCED&width=${WIDTH}`);

    const before = targets().length;
    await screen.getByTestId('profile-selectors-header').getByRole('tab', { name: 'Sport' }).click();
    await expect(tab('Elite')).toBeVisible();
    await expect(screen.getByRole('tab', { name: 'Intermediate', exact: true })).toHaveCount(0);
    // Advanced was chosen on Bouldering, yet the switch to Sport must come back to You.
    expect(await selected(tab('You'))).toBe('true');
    await expect.poll(() => selected(screen.getByRole('tab', { name: 'Toprope' }).first())).toBe('true');
    await expect.poll(targets).toContain(`${bars}/sport/recent/ability-bars.svg?sport_type=TOPROPE&width=${WIDTH}`);
    await page.screenshot({ path: 'test-results/profile-ability-sport.png' });
    await page.waitForTimeout(1000);
    // Taken after a fixed second's wait, so that a repeat sent late is still counted.
    const change = targets().slice(before);
    // The grade pyramid and the sport ability bars build the same address in each drawn compare tab: only the shown tab is drawn.
    test.info().annotations.push({ type: 'filter change', description: `${change.length} requests, repeated: ${JSON.stringify(repeated(change))}` });
    expect(repeated(change)).toEqual([]);

    // A drag across the compare pages does not change the compare tab on SPORT.
    const pages = screen.getByTestId('stats-page-ability-bars').first();
    const box = await pages.boundingBox();
    // An undrawn page has no box; stopping here gives a clear message instead of a drag at
    // meaningless coordinates.
    if (!box) throw new Error('the ability bars page is not drawn');
    await page.mouse.move(box.x + box.width - 20, box.y + 40);
    await page.mouse.down();
    // The drag runs leftwards between points 20 pixels inside either edge, for a box 390 wide from
    // 370 to 20. The 12 steps send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + 20, box.y + 40, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(500);
    // No change is expected, so there is nothing to poll for; the tabs are read after a fixed
    // pause that gives a wrong page change time to show.
    expect(await selected(tab('You'))).toBe('true');
    expect(await selected(tab('Advanced'))).toBe('false');
  });
});

test.describe('the projects screen', () => {
  test('shows the project log without a scroll bar and asks for the difficulty analysis of a compare tab', async ({ page, request }) => {
    const profile = await seedSignedInClimber(page, request);
    await withNewProfile(page);
    const targets = recordRequestTargets(page);
    await openFromProfile(page, 'Check out how you’re doing with your projects');

    const screen = page.getByTestId('profile-projects-screen');
    const strip = screen.getByTestId('stats-page-projects-grades').getByTestId('remote-graph-strip');
    await expect(strip).toBeVisible();
    await page.screenshot({ path: 'test-results/profile-projects.png' });
    // Reads the computed style, so it holds whether or not the browser would be drawing a scroll
    // bar at that moment.
    expect(await strip.evaluate((node) => getComputedStyle(node).scrollbarWidth)).toBe('none');

    await screen.getByRole('tab', { name: 'Intermediate', exact: true }).click();
    await expect
      .poll(targets)
      .toContain(`GET /api/graphs/profiles/${profile.uuid}/boulder/recent/traits-over-time.svg?compare_ability_category=INTERMEDIATE&width=${WIDTH}`);
    // The address without a category belongs to the tab shown at first. The log keeps earlier
    // requests, so it can still be found after the switch.
    expect(targets()).toContain(`GET /api/graphs/profiles/${profile.uuid}/boulder/recent/traits-over-time.svg?&width=${WIDTH}`);
  });
});
