/*
 * Drives the legacy logbook's month screen: stepping between months, the explanation dialog,
 * opening a day, a failed load, and the cost of tab switches and stored months. Expected labels
 * and paths are worked out in UTC from today's date, matching the browser's time zone set below.
 * Each test applies `withLegacyLogbook` before `openLogbook` loads the app. Where requests are
 * recorded, the recorder's starting point decides what counts: before opening to catch the first
 * requests, after it to isolate one tab switch.
 */
import { expect, test, type Page } from '@playwright/test';

import { withLegacyLogbook } from './support/legacyLogbook';
import { recordApiRequests } from './support/requests';
import { seedSignedInClimber } from './support/signedIn';

// The development API counts logbook days in UTC.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const label = (date: Date) => `${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
/**
 * `getUTCMonth` counts from 0, so March is 2 and needs the added 1 and the padding to give
 * `2024/03`.
 */
const monthPath = (date: Date) => `${date.getUTCFullYear()}/${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
/**
 * The day is fixed at 1 so that a short month can't push the result forward, and `Date.UTC`
 * carries negative months into the year before: one back from January 2024 is month -1, which
 * gives 1 December 2023.
 */
const monthsBack = (count: number) => {
  const date = new Date();
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - count, 1));
};

const logbookOf = (page: Page) => page.getByTestId('logbook-screen');

const openLogbook = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Logbook', exact: true }).click();
  await expect(page.getByTestId('logbook-screen')).toBeVisible();
};

test('the month screen: this month with its tabs and coloured days, then the month before beside its own', async ({ page, request }) => {
  const profile = await seedSignedInClimber(page, request);
  await withLegacyLogbook(page);
  // Recording has to start before the app opens, because today's request goes out while the
  // profile screen loads.
  const sent = recordApiRequests(page);
  await openLogbook(page);
  const today = new Date();
  const todayPath = `${monthPath(today)}/${String(today.getUTCDate()).padStart(2, '0')}`;
  // The profile screen asked for today's logbook day when it loaded.
  expect(sent()).toContain(`GET /api/profiles/${profile.uuid}/logbook/${todayPath}`);

  const screen = page.getByTestId('logbook-screen');
  await expect(screen.getByText(label(today), { exact: true })).toBeVisible();
  await expect(logbookOf(page).getByTestId('month-period-next')).toBeDisabled();
  for (const tab of ['Grade', 'Score', 'Tries']) await expect(logbookOf(page).getByRole('tab', { name: new RegExp(`^${tab}`) })).toBeVisible();
  // Nothing is compared with the current month: a dash under each figure.
  await expect(logbookOf(page).getByTestId('tab-sub-stat')).toHaveText(['–', '–', '–']);
  await expect(page.getByTestId('logbook-month-fetching')).toHaveCount(0);
  const climbedDays = logbookOf(page).getByTestId(/^logbook-day-/).and(page.getByRole('button'));
  await expect(climbedDays.first()).toBeVisible();

  await logbookOf(page).getByTestId('month-period-previous').click();
  await expect(screen.getByText(label(monthsBack(1)), { exact: true })).toBeVisible();
  await expect.poll(sent).toContain(`GET /api/profiles/${profile.uuid}/logbook/${monthPath(monthsBack(1))}`);
  // Showing one month also needs the one before it for comparison: seen from March, a step back to
  // February asks for January as well.
  await expect.poll(sent).toContain(`GET /api/profiles/${profile.uuid}/logbook/${monthPath(monthsBack(2))}`);
  // The month before gives the figures under each tab and their arrows.
  await expect(logbookOf(page).getByTestId('tab-sub-stat').first()).not.toHaveText('–');
  await expect(logbookOf(page).getByTestId(/^stat-arrow-/).first()).toBeVisible();
  await expect(logbookOf(page).getByTestId('stats-key-info')).toBeVisible();
});

test('the explanation and a day: the dialog tells what the tabs mean, and a climbed day opens', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await withLegacyLogbook(page);
  await openLogbook(page);

  await page.getByRole('button', { name: 'Month summary stats' }).click();
  const dialog = page.getByTestId('logbook-month-explanation');
  await expect(page.getByText('Month summary stats', { exact: true })).toBeVisible();
  await expect(dialog.getByText(/is the best grade you climbed this calendar month/)).toBeVisible();
  await expect(dialog.getByText(/is the total number of points scored/)).toBeVisible();
  await expect(dialog.getByText(/is the total number of tries you made/)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  const day = logbookOf(page).getByTestId(/^logbook-day-/).and(page.getByRole('button')).first();
  await day.click();
  await expect(page.getByTestId('logbook-day-screen')).toBeVisible();
  await expect(page.getByTestId('logbook-day-header')).toBeVisible();
});

test('a month that fails to load says so and keeps what was shown', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await withLegacyLogbook(page);
  await openLogbook(page);
  const climbedDays = logbookOf(page).getByTestId(/^logbook-day-/).and(page.getByRole('button'));
  await expect(climbedDays.first()).toBeVisible();
  const shown = await climbedDays.count();

  // Set after this month has loaded, so the month requests that fail are the later ones. A `*`
  // doesn't cross a slash, which keeps day paths out; the pattern then insists on digits for year
  // and month.
  await page.route('**/api/profiles/*/logbook/*/*', (route) =>
    route.request().method() === 'GET' && /\/logbook\/\d{4}\/\d{2}$/.test(new URL(route.request().url()).pathname)
      ? route.fulfill({ status: 500, json: { status_code: 500, message: 'Server error', type: 'ServerError', detail: {} } })
      : route.fallback(),
  );
  await page.getByTestId('logbook-month').evaluate((element) => element.scrollTo(0, 0));
  await logbookOf(page).getByTestId('month-period-previous').click();
  await expect(page.getByText('Error fetching logbook data')).toBeVisible();
  // The failing route is still in place, so the days counted here have to come from what the app
  // already held.
  await logbookOf(page).getByTestId('month-period-next').click();
  await expect(climbedDays).toHaveCount(shown);
});

test('a tab switch asks for one text within the frame budget, and two years of months stay small on the device', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await withLegacyLogbook(page);
  await openLogbook(page);
  const screen = logbookOf(page);
  await expect(screen.getByTestId(/^logbook-day-/).and(page.getByRole('button')).first()).toBeVisible();
  await expect(logbookOf(page).getByTestId('stats-key-info')).toBeVisible();

  // This month, with its climbed days: every one of them shows the new tab's figure.
  await page.evaluate(() => {
    const w = window as unknown as { logbookLongTasks: number[] };
    // A `longtask` entry is reported for tasks over 50 ms, and `buffered: false` leaves out those
    // from before this point. With none reported the maximum below is 0, so the limit of 50 means
    // no long task at all.
    w.logbookLongTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) w.logbookLongTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const sent = recordApiRequests(page);
  await screen.getByRole('tab', { name: /^Tries/ }).click();
  await expect.poll(sent).toEqual([expect.stringMatching(/\/logbook\/\d{4}\/\d{2}\/key-info\/attempts$/)]);
  // Gives a late second request or long task time to turn up before the figures are read.
  await page.waitForTimeout(300);
  const longest = await page.evaluate(() => Math.max(0, ...(window as unknown as { logbookLongTasks: number[] }).logbookLongTasks));
  console.log(`tab switch: ${sent().length} request, longest task ${longest.toFixed(0)} ms`);
  expect(sent()).toHaveLength(1);
  expect(longest).toBeLessThan(50);

  // Each step waits for its label and for the fetch to finish, so 24 presses load 24 separate
  // months.
  for (let back = 1; back <= 24; back += 1) {
    await screen.getByTestId('month-period-previous').click();
    await expect(screen.getByText(label(monthsBack(back)), { exact: true })).toBeVisible();
    await expect(page.getByTestId('logbook-month-fetching')).toHaveCount(0);
  }
  // The months are kept with the profiles, which the app writes to the device as it goes.
  const oldest = monthPath(monthsBack(24));
  // The write to storage follows the load, so this polls until the oldest month's path appears;
  // the size is then measured with it included.
  await expect.poll(() => page.evaluate((month) => (window.localStorage.getItem('entities-v1') ?? '').includes(month), oldest)).toBe(true);
  // A `Blob` gives the size in UTF-8 bytes, where a string's length would count UTF-16 units. The
  // limit below is 204,800 bytes.
  const persistedBytes = await page.evaluate(() => new Blob([window.localStorage.getItem('entities-v1') ?? '']).size);
  console.log(`persisted entities after 24 months: ${(persistedBytes / 1024).toFixed(1)} KB`);
  expect(persistedBytes).toBeLessThan(200 * 1024);
});
