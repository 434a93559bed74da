/*
 * Drives the newer logbook at phone size: the month screen, a day's cards, and the multi-select
 * that deletes several groups. Two tests enter through `openClimbedDay`, which returns the day's
 * date so that the expected request paths can be built from it. Their request recorders start once
 * the day is open, leaving out what was asked for before. Replies are held back or refused through
 * one-shot routes, after which requests go on as usual. The last test answers with a built day of
 * 150 groups and measures the time from press to frame in the page itself.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedLogbookClimber, wireAttemptGroup } from './support/logbookDay';
import { recordApiRequests } from './support/requests';
import { seedSignedInClimber } from './support/signedIn';

// The development API counts logbook days in UTC; its climber has the newer logbook on.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

/**
 * `2024-03-14` gives `2024/03` here and `2024/03/14` from `dayPath`, the forms used in the request
 * paths. One plain `replace` is enough because the slice leaves a single hyphen; `dayPath` has two
 * and needs the global pattern.
 */
const monthPath = (date: string) => date.slice(0, 7).replace('-', '/');
const dayPath = (date: string) => date.replace(/-/g, '/');
const ORDINAL = /^\d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/;

const monthScreen = (page: Page) => page.getByTestId('logbook-screen-v3');
const dayScreen = (page: Page) => page.getByTestId('logbook-day-screen-v3');

/** Profile › Logbook, then the first climbed day of this month; the day's date. */
const openClimbedDay = async (page: Page): Promise<string> => {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Logbook', exact: true }).click();
  const day = monthScreen(page).getByTestId(/^logbook-cell-/).and(page.getByRole('button')).first();
  await expect(day).toBeVisible();
  // The cell's test id carries the date, as in `logbook-cell-2024-03-14`, so cutting the prefix
  // leaves it in the form the path helpers take.
  const date = (await day.getAttribute('data-testid'))!.replace('logbook-cell-', '');
  await day.click();
  await expect(dayScreen(page)).toBeVisible();
  // A day at several gyms starts with every session contracted.
  const sessionHeader = dayScreen(page).getByTestId(/^logbook-session-header-/).first();
  // `isVisible` answers at once instead of waiting, so a day without session headers moves
  // straight on instead of timing out.
  if (await sessionHeader.isVisible()) await sessionHeader.click();
  return date;
};

test('Profile › Logbook: empty until the month arrives, then this month with its tabs and legend, and a climbed day', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  // The no-op stands in until the promise body, which runs at once, puts the real resolver in its
  // place; `release` is therefore ready before the page is opened.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the first month request until `release` is called, then lets it continue. The pattern
  // ends after the month, so day requests aren't held, and `times: 1` leaves later months alone.
  await page.route(/\/api\/profiles\/[^/]+\/logbook\/\d{4}\/\d{2}$/, async (route) => {
    await held;
    await route.fallback();
  }, { times: 1 });
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Logbook', exact: true }).click();
  // Attached rather than visible: the screen has nothing to show yet while the month is held.
  await expect(monthScreen(page)).toBeAttached();
  await expect(monthScreen(page).getByText('This month')).toHaveCount(0);
  release();
  await expect(monthScreen(page).getByText('This month', { exact: true })).toBeVisible();
  await expect(monthScreen(page).getByTestId('month-period-next')).toBeDisabled();
  for (const tab of ['Logbook', 'Streak']) await expect(monthScreen(page).getByRole('tab', { name: tab })).toBeVisible();
  const legend = monthScreen(page).getByTestId('logbook-legend');
  for (const label of ['Bouldering', 'Sport', 'Mixed', 'Workout', 'With crew', 'Event climb', 'Multiple gyms']) {
    await expect(legend.getByText(label, { exact: true })).toBeVisible();
  }

  const day = monthScreen(page).getByTestId(/^logbook-cell-/).and(page.getByRole('button')).first();
  await day.click();
  await expect(dayScreen(page)).toBeVisible();
  const sessionHeader = dayScreen(page).getByTestId(/^logbook-session-header-/).first();
  if (await sessionHeader.isVisible()) await sessionHeader.click();
  await expect(dayScreen(page).getByText('My climbs').first()).toBeVisible();
  await expect(dayScreen(page).getByText('Select').first()).toBeVisible();
});

test('a card of the newer day: its panel, and a try saved, then the route, the day and the month fetched again', async ({ page, request }) => {
  const profile = await seedLogbookClimber(page, request);
  const date = await openClimbedDay(page);
  // Cards can be in the page while hidden, so the filter keeps one that can be pressed.
  const header = dayScreen(page).getByTestId(/^attempt-group-header-/).filter({ visible: true }).first();
  const groupUUID = (await header.getAttribute('data-testid'))!.replace('attempt-group-header-', '');
  await header.click();
  const panel = page.getByTestId(`attempt-group-panel-${groupUUID}`);
  await expect(panel.getByText('Delete attempts')).toBeVisible();
  await expect(panel.getByTestId('attempt-timeline')).toBeVisible();
  await expect(panel.getByText('Logged date and time')).toBeVisible();
  await expect(panel.getByTestId('attempt-group-logged-at')).toHaveText(/^\d{2}\/\d{2}\/\d{4}, \d{1,2}:\d{2} (AM|PM)$/);

  const sent = recordApiRequests(page);
  await panel.getByTestId('attempt-group-add').click();
  await panel.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => sent().find((line) => /^PATCH \/api\/routes\/[^/]+\/attempts$/.test(line))).toBeTruthy();
  // Splitting `PATCH /api/routes/abc/attempts` at the slashes puts `abc` at index 3, after the
  // method, `api` and `routes`.
  const routeUUID = sent().find((line) => line.startsWith('PATCH '))!.split('/')[3];
  await expect.poll(sent).toEqual(
    expect.arrayContaining([
      `GET /api/routes/${routeUUID}`,
      `GET /api/profiles/${profile.uuid}/logbook/${dayPath(date)}`,
      `GET /api/profiles/${profile.uuid}/logbook/${monthPath(date)}`,
    ]),
  );
  const patchAt = sent().findIndex((line) => line.startsWith('PATCH '));
  // The search starts at the PATCH, so a route fetch made before it is passed over; with none
  // after it, `indexOf` gives -1 and the check fails.
  expect(sent().indexOf(`GET /api/routes/${routeUUID}`, patchAt)).toBeGreaterThan(patchAt);
});

test('multi-select: two groups picked, a cancelled and a refused delete keep them, then a confirmed one closes the modal', async ({ page, request }) => {
  const profile = await seedLogbookClimber(page, request);
  const date = await openClimbedDay(page);
  await dayScreen(page).getByText('Select').filter({ visible: true }).first().click();
  const modal = page.getByTestId('logbook-multi-select');
  await expect(modal.getByText('Logbook', { exact: true })).toBeVisible();
  await expect(modal.getByText(ORDINAL)).toBeVisible();
  const rows = modal.getByTestId(/^attempt-group-header-/);
  await expect(rows.nth(1)).toBeVisible();
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(modal.getByText('Clear (2)')).toBeVisible();
  const remove = modal.getByTestId('logbook-multi-select-delete');

  const sent = recordApiRequests(page);
  await remove.click();
  await expect(page.getByText('Delete attempts?')).toBeVisible();
  await expect(page.getByText('This action cannot be undone!')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(modal.getByText('Clear (2)')).toBeVisible();
  expect(sent().filter((line) => line.startsWith('DELETE '))).toEqual([]);

  // The server refuses once: the banner shows, the selection stays and Delete is offered again.
  await page.route('**/api/routes/attempts', (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({ status: 403, json: { status_code: 403, type: 'PermissionDenied', message: 'You can only delete your own attempts.', detail: {} } })
      : route.fallback(),
  { times: 1 });
  // The refusing route answers one request and is then gone, so the later confirm goes past it.
  await remove.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(modal.getByText('Clear (2)')).toBeVisible();
  await expect(remove).toBeEnabled();

  // Listening starts after the refused delete, so the list holds the body of the last one alone.
  const bodies: unknown[] = [];
  page.on('request', (sentRequest) => {
    if (sentRequest.method() === 'DELETE' && sentRequest.url().endsWith('/api/routes/attempts')) bodies.push(sentRequest.postDataJSON());
  });
  await remove.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(modal).toHaveCount(0);
  // Exactly one request is expected for the two groups, with at least one id in its list.
  expect(bodies).toEqual([{ uuids: expect.arrayContaining([expect.any(String)]) }]);
  await expect.poll(sent).toEqual(
    expect.arrayContaining([`GET /api/profiles/${profile.uuid}/logbook/${monthPath(date)}`, `GET /api/profiles/${profile.uuid}/logbook/${dayPath(date)}`]),
  );
});

const BIG_GYM = 'e2e00000-0000-4000-8000-0000000000b1';
const bigGroup = (index: number) => {
  // Four hex digits complete the 12-digit last block of the ids: index 150 becomes `0096`. The
  // same index is used as seconds, which `Date.UTC` carries over, so group 150 is at 08:02:30 and
  // no two groups share a time.
  const hex = index.toString(16).padStart(4, '0');
  const uuid = `e2e00000-0000-4000-8000-00000000${hex}`;
  const timestamp = new Date(Date.UTC(2024, 2, 14, 8, 0, index)).toISOString();
  return wireAttemptGroup(
    uuid,
    { uuid: `e2e00000-0000-4000-8000-0000ffff${hex}`, name: `Route ${index}`, venue: BIG_GYM, climb_type: 'BOULDER', grade_value: '6A', colors: '#E4352B', end_time: null, circuit: { uuid: 'e2e00000-0000-4000-8000-00000000c001', name: 'Red', number: 4 } },
    timestamp,
  );
};

test('a session of 150 groups: Select all shows its count within 100 ms, timed beside one checkbox', async ({ page, request }) => {
  const profile = await seedSignedInClimber(page, request);
  const groups = Array.from({ length: 150 }, (_, index) => bigGroup(index + 1));
  await page.route(`**/api/profiles/${profile.uuid}/logbook/2024/03/14`, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ json: { sessions: [{ venue: { uuid: BIG_GYM, name: 'Big Wall', city: 'Leeds', state: null, country: 'GB', logo: null }, attempts: groups }], competitions: [], prev_day: '', next_day: '' } })
      : route.fallback(),
  );
  await page.goto(`/overlay/logbook-day?date=2024-03-14&profileUUID=${profile.uuid}`);
  await expect(dayScreen(page).getByText('Select')).toBeVisible();
  await dayScreen(page).getByText('Select').click();
  const modal = page.getByTestId('logbook-multi-select');
  await expect(modal.getByTestId(/^attempt-group-header-/).first()).toBeVisible();

  // From the press (the pointer's release) to the first frame that shows the new count, in the page itself.
  const timed = async (press: () => Promise<void>, expected: string) => {
    // Installed before the press: the watcher checks the page text at each frame, and `start`
    // stays 0 until the pointer is released, so text already on the page can't end the timing.
    await page.evaluate((text) => {
      const timing = window as unknown as { pressTiming?: number | null };
      timing.pressTiming = null;
      let start = 0;
      // Capturing on the document takes the time before the pressed element's own handlers run.
      document.addEventListener('pointerup', () => (start = performance.now()), { once: true, capture: true });
      const check = () => {
        if (start && document.body.textContent?.includes(text)) timing.pressTiming = performance.now() - start;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, expected);
    await press();
    // `?? false` keeps the wait going while the value is null or undefined; the elapsed time, once
    // stored, ends it and is returned.
    return page.waitForFunction(() => (window as unknown as { pressTiming?: number | null }).pressTiming ?? false).then((handle) => handle.jsonValue() as Promise<number>);
  };
  const selectAll = await timed(() => modal.getByText('Select all').click(), 'Clear (150)');
  // Emptying the selection gives the second timing the same start. `Clear (1)` isn't a part of
  // `Clear (150)`, so the old label couldn't be taken for the new one either.
  await modal.getByText('Clear (150)').click();
  await expect(modal.getByText('Clear (150)')).toHaveCount(0);
  const oneToggle = await timed(() => modal.getByTestId(/^attempt-group-header-/).first().click(), 'Clear (1)');
  const figures = `Select all of 150 groups: ${selectAll.toFixed(1)} ms; one checkbox: ${oneToggle.toFixed(1)} ms`;
  test.info().annotations.push({ type: 'figure', description: figures });
  process.stdout.write(`${figures}\n`);
  await expect(modal.getByText('Clear (1)')).toBeVisible();
  expect(selectAll).toBeLessThanOrEqual(100);
});
