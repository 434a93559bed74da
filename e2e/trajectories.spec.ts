import { expect, test, type Page } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';
import { withRemoteFlags } from './support/reshapedReplies';

test.use({ viewport: { width: 390, height: 844 } });

// West of Greenwich, where a date read as UTC midnight shows up a day early.
test.use({ timezoneId: 'America/Los_Angeles' });

const AMBER = 'rgb(252, 180, 85)';
const STREAKS = {
  streaks: [
    { start_date: '2024-01-01', end_date: '2024-01-28' },
    { start_date: '2024-02-05', end_date: null },
  ],
  sessions: ['2024-02-05', '2024-02-14', '2024-02-26'],
  milestone: null,
};

const withNewProfile = (page: Page) =>
  withRemoteFlags(page, () => ({ 'profiles.v3Enabled': true }));

/** The days of the month shown that carry a streak band, in order. */
const bandDays = (page: Page) =>
  page
    .getByTestId('streak-month-calendar')
    .getByTestId(/^streak-day-\d+$/)
    .evaluateAll((cells) =>
      cells.filter((cell) => cell.querySelector('[data-testid="streak-day-band"]')).map((cell) => Number(cell.getAttribute('data-testid')!.slice(11))),
    );

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

test('the trajectories screen shows both streaks, pages back to January, and asks for the streaks again at every opening', async ({
  page,
  request,
}) => {
  await page.clock.setFixedTime(new Date('2024-02-26T12:00:00-08:00'));
  const profile = await seedSignedInClimber(page, request);
  await withNewProfile(page);
  let asked = 0;
  let delay = 0;
  await page.route(`**/api/profiles/${profile.uuid}/streaks`, async (route) => {
    asked += 1;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return route.fulfill({ json: STREAKS });
  });
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  const screen = page.getByTestId('profile-trajectories-screen');
  // The profile's sections can still move as its first load ends, and a press then lands beside the
  // button: pressed again while the trajectories screen has not opened.
  await expect(async () => {
    if ((await screen.count()) === 0) await page.getByText('Take a deeper dive into your trajectories').click({ timeout: 1000 });
    await expect(screen).toHaveCount(1, { timeout: 3000 });
  }).toPass();
  await expect(screen.getByText('To maintain your streak, visit the gym at least once a week and log at least one climb')).toBeVisible();
  for (const half of ['streak-indicator-current', 'streak-indicator-longest']) {
    const indicator = screen.getByTestId(half);
    await expect(indicator.getByText('3 weeks')).toBeVisible();
    expect(await indicator.getByText('3 weeks').evaluate((node) => getComputedStyle(node).color)).toBe(AMBER);
    await expect(indicator.getByTestId('streak-flame-lit')).toHaveCount(1);
  }
  await expect(screen.getByText('February 2024')).toBeVisible();
  expect(await bandDays(page)).toEqual(range(5, 26));

  await screen.getByTestId('streak-calendar-previous').click();
  await expect(screen.getByText('January 2024')).toBeVisible();
  expect(await bandDays(page)).toEqual(range(1, 28));
  expect(asked).toBe(1);

  // Back to the profile and in again: asked once more, and the stored calendar shows while the reply is held up.
  delay = 3000;
  await page.getByTestId('round-back-button').last().click();
  await expect(page.getByTestId('profile-trajectories-screen')).toHaveCount(0);
  await page.getByText('Take a deeper dive into your trajectories').click();
  await expect(screen.getByText('February 2024')).toBeVisible();
  expect(await bandDays(page)).toEqual(range(5, 26));
  await expect(screen.getByTestId('streak-indicator-current').getByText('3 weeks')).toBeVisible();
  await expect.poll(() => asked).toBe(2);
});
