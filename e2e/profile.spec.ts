/*
 * Opens the profile tab as a signed-in climber on a phone-sized page and compares what is drawn
 * with the API requests the page sends. Each test seeds the climber and applies `withNewProfile`
 * before its first `page.goto`, and starts its recorders there too, so that the first load is
 * covered. The recorders are read later, mostly through `expect.poll`, since requests go out some
 * time after a click. The fling test measures frame times instead, and the streak test fixes the
 * date and rewrites the statistics reply.
 */
import { expect, test } from '@playwright/test';

import { PICTURE, recordProfilePatches } from './support/newcomer';
import { FRAME_BUDGET_MS, LONG_TASK_BUDGET_MS, measureFling } from './support/fling';
import { withNewProfile } from './support/newProfile';
import { delayUploads, recordApiRequests, recordRequestTargets } from './support/requests';
import { seedSignedInClimber } from './support/signedIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Day 1 is fixed because a day kept from a longer month would spill over: 31 March less a month
 * would be 31 February, which `Date` turns into early March. January gives month -1, which `Date`
 * reads as December of the year before.
 */
const monthBefore = (date: Date) => new Date(date.getFullYear(), date.getMonth() - 1, 1);
/**
 * `getMonth` counts from 0, hence the 1 added; May 2024 becomes `2024/05`.
 */
const pathMonth = (date: Date) => `${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, '0')}`;
const labelMonth = (date: Date) => date.toLocaleString('en-US', { month: 'short', year: 'numeric' });

test('the profile tab shows the own profile with its sections, and a pill jumps to its section', async ({ page, request }) => {
  const profile = await seedSignedInClimber(page, request);
  await withNewProfile(page);
  const sent = recordApiRequests(page);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();

  const header = page.getByTestId('profile-screen-header');
  await expect(header.getByText('Maya Kestrel')).toBeVisible();
  await expect(header.getByText('Intermediate')).toBeVisible();
  for (const title of ['Ability', 'Preferences', 'Trajectories', 'Projects'])
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Projects', exact: true }).click();
  // This pause serves the screenshot, which takes the page as it stands. The viewport check after
  // it retries by itself.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/profile-projects.png' });
  await expect(page.getByTestId('projects-summary-graph')).toBeInViewport();

  await expect.poll(sent).toContain('GET /api/profiles/me');
  await expect.poll(sent).toContain(`GET /api/profiles/${profile.uuid}/stats/boulder/recent`);
});

test('sport and the month before are asked for, and are still chosen after a reload', async ({ page, request }) => {
  const profile = await seedSignedInClimber(page, request, {}, { firstLoadOnly: true });
  await withNewProfile(page);
  const sent = recordApiRequests(page);
  const targets = recordRequestTargets(page);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  // A month period holds a slash and so fills two path segments: sport, `2024/04` and `streaks`
  // end in `/stats/sport/2024/04/key-info/streaks?`.
  const keyInfo = (climbType: string, period: string, name: string) =>
    `GET /api/profiles/${profile.uuid}/stats/${climbType}/${period}/key-info/${name}?`;
  // Key-info addresses without values end in a bare "?", which is also the key their text is kept under.
  await expect.poll(targets).toContain(keyInfo('boulder', 'recent', 'projects-summary'));
  await expect.poll(targets).toContain(keyInfo('boulder', 'recent', 'streaks'));

  const selectors = page.getByTestId('profile-selectors-header');
  await selectors.getByRole('tab', { name: 'Sport' }).click();
  await selectors.getByTestId('month-period-previous').click();
  const month = monthBefore(new Date());
  await expect.poll(sent).toContain(`GET /api/profiles/${profile.uuid}/stats/sport/${pathMonth(month)}`);
  await expect(selectors.getByText(labelMonth(month))).toBeVisible();
  await expect.poll(targets).toContain(keyInfo('sport', pathMonth(month), 'projects-summary'));
  await expect.poll(targets).toContain(keyInfo('sport', pathMonth(month), 'streaks'));

  // Only the first load was seeded: the reload starts from what the app stored itself.
  const afterReload = recordApiRequests(page);
  await page.reload();
  await page.getByTestId('tab-profile').click();
  await expect.poll(afterReload).toContain(`GET /api/profiles/${profile.uuid}/stats/sport/${pathMonth(month)}`);
  // This needs the recorder started just before the reload, as the first visit began with boulder
  // and the recent period. It is read once, so it has to follow the poll that saw the sport
  // request go out.
  expect(afterReload()).not.toContain(`GET /api/profiles/${profile.uuid}/stats/boulder/recent`);
  await expect(page.getByTestId('profile-selectors-header').getByText(labelMonth(month))).toBeVisible();

  // Forward from last month is the recent period again.
  await page.getByTestId('profile-selectors-header').getByTestId('month-period-next').click();
  await expect(page.getByTestId('profile-selectors-header').getByText('This month')).toBeVisible();
});

test('a picked photo becomes the avatar, and deleting it brings the initials back', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await withNewProfile(page);
  const sent = recordApiRequests(page);
  const patches = recordProfilePatches(page);
  // The upload waits a little, so that its progress can be seen.
  await delayUploads(page, 800);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();

  const avatar = page.getByTestId('profile-avatar');
  await expect(avatar.getByText('MK')).toBeVisible();
  await avatar.click();
  await expect(page.getByText('Edit Profile Picture')).toBeVisible();
  await expect(page.getByText('Delete photo')).toHaveCount(0);
  // The wait is started, but not awaited, before the click. Awaiting it here would block the click
  // that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from camera roll').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('camera-roll-preview').getByText('Use').click();
  await expect(page.getByText('Uploading...')).toBeVisible();
  // Matches a text that is a whole percentage and nothing else, such as `42%`. `first()` is there
  // because a locator matching several elements would fail the visibility check.
  await expect(page.getByText(/^\d+%$/).first()).toBeVisible();
  await expect(avatar.getByTestId('avatar-picture')).toBeVisible();
  await expect(page.getByText('Uploading...')).toHaveCount(0);

  // Read once, after the uploading text has gone: the plain checks below do not retry, so the
  // whole upload must be over by now.
  const paths = sent();
  expect(paths).toContain('POST /api/media');
  expect(paths.some((path) => path.startsWith('PUT /api/_dev/upload/'))).toBe(true);
  // The media id is not known beforehand, so only its shape is checked: 36 characters, each a hex
  // digit or a hyphen.
  expect(paths.some((path) => /^PATCH \/api\/media\/[0-9a-f-]{36}$/.test(path))).toBe(true);
  expect(patches).toContainEqual({ picture_source: 'MEDIA', picture: expect.stringMatching(/^[0-9a-f-]{36}$/) });

  await avatar.click();
  await page.getByText('Delete photo').click();
  await expect(avatar.getByText('MK')).toBeVisible();
  await expect(avatar.getByTestId('avatar-picture')).toHaveCount(0);
  // The last patch has to carry both fields as null; leaving one out would not equal this.
  expect(patches.at(-1)).toEqual({ picture_source: null, picture: null });
});

test('a 3 s fling over the four sections keeps frames short', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await withNewProfile(page);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByRole('button', { name: 'Projects', exact: true })).toBeVisible();
  const list = page.getByTestId('sections-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the sections list is not drawn');
  // Pointer input goes to what lies under the pointer, so it rests at the middle of the list
  // before the fling is measured.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const fling = await measureFling(page);
  // Noted before the budget checks, so the report keeps the figures even when one of them fails.
  test.info().annotations.push({ type: 'fling', description: fling.summary });
  expect(fling.longest).toBeLessThanOrEqual(LONG_TASK_BUDGET_MS);
  expect(fling.p95).toBeLessThanOrEqual(FRAME_BUDGET_MS);
});

test.describe('the weekly streak card', () => {
  // West of Greenwich, where a date read as UTC midnight shows up a day early.
  test.use({ timezoneId: 'America/Los_Angeles' });

  const AMBER = 'rgb(252, 180, 85)';
  const GREY = 'rgb(168, 174, 189)';

  test('shows the running streak in orange with this week, and turns grey once a reply says it ended', async ({ page, request }) => {
    // Noon in Los Angeles on Wednesday 1 May 2024. Only the date stands still, timers go on
    // running; it is set before the page loads so that the app starts with it.
    await page.clock.setFixedTime(new Date('2024-05-01T12:00:00-07:00'));
    const profile = await seedSignedInClimber(page, request);
    await withNewProfile(page);
    // The route handler reads `streak` and `weekSessions` at each request, so giving them new
    // values changes the next reply without a new route. From 17 April to 1 May is 14 days, the
    // two weeks expected below.
    let streak: { start_date: string; end_date: string | null } = { start_date: '2024-04-17', end_date: null };
    let weekSessions = ['2024-04-29', '2024-05-01'];
    await page.route(`**/api/profiles/${profile.uuid}/stats/boulder/recent`, async (route) => {
      const reply = await route.fetch();
      const stats = (await reply.json()) as { current?: Record<string, unknown> };
      // The served reply is kept apart from the two streak fields, so the rest of the screen still
      // gets the server's figures.
      return route.fulfill({
        response: reply,
        json: { ...stats, current: { ...stats.current, current_streak: streak, week_sessions: weekSessions } },
      });
    });
    await page.goto('/');
    await page.getByTestId('tab-profile').click();

    const figure = page.getByTestId('weekly-streak-figure');
    // Reads the colour once, without retrying, so callers first wait for the figure to reach the
    // state they expect. The browser reports computed colours as `rgb(...)`, the form the
    // constants use.
    const colour = (text: string) => figure.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).color);
    await expect(figure.getByText('2', { exact: true })).toBeVisible();
    expect([await colour('2'), await colour('weeks')]).toEqual([AMBER, AMBER]);
    await expect(figure.getByTestId('streak-flame-lit')).toHaveCount(1);

    const strip = page.getByTestId('streak-week-calendar');
    // Digits only, so that the `streak-day-circle` inside each day is not counted as a day.
    const days = strip.getByTestId(/^streak-day-\d+$/);
    await expect(days).toHaveCount(7);
    // Monday to Sunday around the fixed date, in drawn order and across the end of April.
    expect(await days.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')))).toEqual(
      ['29', '30', '1', '2', '3', '4', '5'].map((day) => `streak-day-${day}`),
    );
    const fill = (day: number) =>
      strip.getByTestId(`streak-day-${day}`).getByTestId('streak-day-circle').evaluate((node) => getComputedStyle(node).backgroundColor);
    // The 29th and the 1st have sessions. The 30th has none and is already past, and the 2nd is
    // still to come, so each gets a fill of its own.
    expect([await fill(29), await fill(30), await fill(1), await fill(2)]).toEqual([AMBER, 'rgb(255, 232, 200)', AMBER, 'rgb(255, 255, 255)']);
    await expect(strip.getByTestId('streak-flame')).toHaveCount(1);
    await expect(strip.getByTestId('streak-day-1').getByTestId('streak-flame')).toHaveCount(1);

    // The statistics are asked for again on a new visit.
    streak = { start_date: '2024-04-17', end_date: '2024-04-28' };
    weekSessions = [];
    await page.reload();
    await page.getByTestId('tab-profile').click();
    // Locators are looked up anew on each use, so `figure` also finds the card after the reload.
    // Waiting for the unlit flame keeps the colour reads below from hitting the earlier state.
    await expect(figure.getByTestId('streak-flame-unlit')).toHaveCount(1);
    // From 17 to 28 April is 11 days, one whole week, hence the singular label.
    expect([await colour('1'), await colour('week')]).toEqual([GREY, GREY]);
    await expect(page.getByTestId('streak-week-calendar').getByTestId('streak-flame')).toHaveCount(0);
  });
});
