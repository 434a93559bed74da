/*
 * Drives the legacy logbook's day screen at phone size: reading a day, editing and deleting
 * attempts, and timing the heaviest day. Each test signs a climber in and applies
 * `withLegacyLogbook` before it opens the app. The edit and delete tests reach a day through the
 * profile tab and take ids from its reply, which they later compare with the PATCH body sent. The
 * other tests open a fixed date by URL and answer its request from data built here. Listeners and
 * routes have to be in place before the navigation or click that triggers the request.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { withLegacyLogbook } from './support/legacyLogbook';
import { seedLogbookClimber, wireAttemptGroup } from './support/logbookDay';
import { seedSignedInClimber } from './support/signedIn';

// The development API counts logbook days in UTC.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

interface DayReply {
  sessions: {
    venue: { uuid: string };
    attempts: { uuid: string; timestamp: string; route: { uuid: string; circuit?: unknown; start_line?: unknown }; group_data: { uuid: string }[] }[];
  }[];
}

const dayScreen = (page: Page) => page.getByTestId('logbook-day-screen');

const openDayAt = (page: Page, profileUUID: string, date: string) =>
  page.goto(`/overlay/logbook-day?date=${date}&profileUUID=${profileUUID}`);

/** Opens the first climbed day of this month from the logbook, with the day's reply as the app got it. */
const openClimbedDay = async (page: Page): Promise<DayReply> => {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Logbook', exact: true }).click();
  const day = page.getByTestId('logbook-screen').getByTestId(/^logbook-day-/).and(page.getByRole('button')).first();
  await expect(day).toBeVisible();
  // The wait starts before the click so a fast reply cannot slip past. The pattern needs year,
  // month and day at the end of the path, so `/logbook/2024/03/14` matches while the month's own
  // `/logbook/2024/03` does not.
  const reply = page.waitForResponse((response) => response.request().method() === 'GET' && /\/logbook\/\d{4}\/\d{2}\/\d{2}$/.test(new URL(response.url()).pathname));
  await day.click();
  const body = (await (await reply).json()) as DayReply;
  await expect(dayScreen(page)).toBeVisible();
  return body;
};

const sessionVenue = (uuid: string, name: string) => ({ uuid, name, city: 'Sheffield', state: null, country: 'GB', logo: null });
/**
 * Builds a group with a boulder route in circuit `Red`. The route name comes from the last four
 * characters of the group's id, so an id ending in `aa01` gives `Route aa01`. The fixed time suits
 * the small day; `heavyDay` replaces it with its own.
 */
const aGroup = (uuid: string, routeUUID: string, venue: string) =>
  wireAttemptGroup(
    uuid,
    { uuid: routeUUID, name: `Route ${uuid.slice(-4)}`, venue, climb_type: 'BOULDER', grade_value: '6A', colors: '#E4352B', circuit: { uuid: `c-${venue}`, name: 'Red', number: 4 } },
    '2024-03-14T10:00:00.000Z',
  );

/** A day of two sessions, the second with 133 ticks in 200 tries. */
const MARCH_14 = {
  sessions: [
    { venue: sessionVenue('e2e00000-0000-4000-8000-0000000000a1', 'Granite Hall'), attempts: [aGroup('e2e00000-0000-4000-8000-00000000aa01', 'e2e00000-0000-4000-8000-00000000ba01', 'e2e00000-0000-4000-8000-0000000000a1')], summary: { total_score: 100, successes_count: 1, attempts_count: 1 } },
    { venue: sessionVenue('e2e00000-0000-4000-8000-0000000000a2', 'Chalk Barn'), attempts: [aGroup('e2e00000-0000-4000-8000-00000000aa02', 'e2e00000-0000-4000-8000-00000000ba02', 'e2e00000-0000-4000-8000-0000000000a2')], summary: { total_score: 4200, successes_count: 133, attempts_count: 200 } },
  ],
  competitions: [],
  prev_day: '/profiles/x/logbook/2024/03/10',
  next_day: '/profiles/x/logbook/2024/03/20',
};

test('a day seen while the own profile cannot be fetched again keeps the climber signed in, and says so', async ({ page, request }) => {
  const profile = await seedSignedInClimber(page, request);
  await withLegacyLogbook(page);
  // Playwright runs the newest matching route first, so this one sees the request before those
  // registered earlier, and `fallback` hands other methods on to them.
  await page.route(`**/api/profiles/${profile.uuid}/logbook/2024/03/14`, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: MARCH_14 }) : route.fallback(),
  );
  // A day seen asks for the own profile again (its unread mark changes); the server fails to send it.
  const profileFetched = page.waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/profiles/me');
  await page.route('**/api/profiles/me', (route) => (route.request().method() === 'GET' ? route.fulfill({ status: 503, json: { message: 'down' } }) : route.fallback()));
  const loads: string[] = [];
  // Counting starts after the climber is seeded and before the day is opened, so that one
  // navigation accounts for the single load expected at the end.
  page.on('load', () => loads.push(page.url()));
  await openDayAt(page, profile.uuid, '2024-03-14');
  await expect(dayScreen(page).getByText('Chalk Barn')).toBeVisible();
  // Without this wait the checks below could run before the failed profile reply has reached the
  // page.
  await profileFetched;

  await expect(page.getByText('Sorry, something went wrong while fetching your Profile. Please give it another try.')).toBeVisible();
  await expect(dayScreen(page).getByText('Chalk Barn')).toBeVisible();
  // Signing out would have started the page again, at the signed-out screens.
  await expect(page.getByText('Level up your climbing')).toHaveCount(0);
  expect(loads).toHaveLength(1);
});

test('a day of two sessions: the header between two arrows, the last session open, and another one opened by its header', async ({ page, request }) => {
  const profile = await seedSignedInClimber(page, request);
  await withLegacyLogbook(page);
  await page.route(`**/api/profiles/${profile.uuid}/logbook/2024/03/14`, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: MARCH_14 }) : route.fallback(),
  );
  await openDayAt(page, profile.uuid, '2024-03-14');
  const header = page.getByTestId('logbook-day-header');
  // The app writes English dates the British way.
  await expect(header.getByText('14 March 2024', { exact: true })).toBeVisible();
  await expect(page.getByTestId('logbook-day-previous')).toBeEnabled();
  await expect(page.getByTestId('logbook-day-next')).toBeEnabled();
  const [first, last] = MARCH_14.sessions.map((session) => session.venue.uuid);
  await expect(dayScreen(page).getByText('Granite Hall')).toBeVisible();
  await expect(dayScreen(page).getByText('Chalk Barn')).toBeVisible();
  const body = (venue: string) => page.getByTestId(`logbook-session-body-${venue}`);
  await expect(body(last!).getByRole('tab', { name: /^Score/ })).toBeVisible();
  // 133 successes in 200 tries is 66.5%, which the tab shows rounded up to 67%.
  await expect(body(last!).getByRole('tab', { name: /^Success rate/ })).toContainText('67%');
  // A contracted session keeps its body, at no height.
  const height = (venue: string) => async () => (await body(venue).boundingBox())?.height;
  // `boundingBox` gives null for an element that isn't laid out, and the `undefined` height that
  // follows is not 0, so a missing body doesn't pass for a contracted one. Polling lets a changing
  // height settle.
  await expect.poll(height(first!)).toBe(0);

  await page.getByTestId(`logbook-session-header-${first}`).click();
  await expect.poll(height(first!)).toBeGreaterThan(0);
  await expect.poll(height(last!)).toBe(0);
});

/**
 * Picks out attempt PATCHes with one path segment between `routes` and `attempts`. The `sent`
 * arrays keep growing, so the tests call this again inside their polls instead of keeping its
 * result.
 */
const patchesOf = (sent: Request[]) => sent.filter((request) => request.method() === 'PATCH' && /\/api\/routes\/[^/]+\/attempts$/.test(new URL(request.url()).pathname));

test('an edit of a group: refused once and kept, then saved as one added try, and the day and its month reloaded', async ({ page, request }) => {
  await seedLogbookClimber(page, request);
  await withLegacyLogbook(page);
  const day = await openClimbedDay(page);
  // The last session starts open, so its groups can be pressed without going through its header.
  const session = day.sessions.at(-1)!;
  const group = session.attempts.find((candidate) => candidate.route.circuit || candidate.route.start_line)!;
  const card = page.getByTestId(`attempt-group-${group.uuid}`);
  await page.getByTestId(`attempt-group-summary-${group.uuid}`).click();
  await expect(card.getByText('View route')).toBeVisible();
  await expect(card.getByText('Delete attempts')).toBeVisible();
  await card.getByTestId('attempt-group-edit').click();
  const save = card.getByRole('button', { name: 'Save changes' });
  await expect(save).toBeDisabled();
  await card.getByTestId('attempt-group-add').click();
  await expect(save).toBeEnabled();

  // The server refuses once: the banner shows and the edit stays to be saved again.
  await page.route('**/api/routes/*/attempts', (route) =>
    route.request().method() === 'PATCH'
      ? route.fulfill({ status: 403, json: { status_code: 403, type: 'PermissionDenied', message: 'You can only change your own attempts.', detail: {} } })
      : route.fallback(),
  { times: 1 });
  // `times: 1` retires the refusing route after one request, so the next save goes past it with
  // the same edit still on the card.
  await save.click();
  await expect(page.getByTestId('general-error-banner')).toBeVisible();
  await expect(card.getByTestId('attempt-group-add')).toBeVisible();
  await expect(save).toBeEnabled();

  // Recording starts after the refused save. Faked replies raise `request` events as well, so an
  // earlier start would count two PATCHes.
  const sent: Request[] = [];
  page.on('request', (sentRequest) => sent.push(sentRequest));
  await save.click();
  await expect.poll(() => patchesOf(sent).length).toBe(1);
  // An added try is expected one millisecond after the group's time: 10:00:00.000Z gives
  // 10:00:00.001Z. It goes out with a null `uuid` and as not successful.
  const added = new Date(Date.parse(group.timestamp) + 1).toISOString();
  expect(patchesOf(sent)[0]!.postDataJSON()).toEqual([expect.objectContaining({ uuid: null, timestamp: added, success: false })]);
  expect(added.endsWith('.001Z') || !group.timestamp.endsWith('.000Z')).toBe(true);
  // Rebuilt from `sent` at each poll. The trailing `$` in the two patterns below separates the
  // reloads: a day's path has three number parts and a month's has two, so neither counts for the
  // other.
  const paths = () => sent.map((sentRequest) => `${sentRequest.method()} ${new URL(sentRequest.url()).pathname}`);
  await expect.poll(() => paths().filter((path) => /^GET \/api\/profiles\/[^/]+\/logbook\/\d{4}\/\d{2}\/\d{2}$/.test(path)).length).toBe(1);
  await expect.poll(() => paths().filter((path) => /^GET \/api\/profiles\/[^/]+\/logbook\/\d{4}\/\d{2}$/.test(path)).length).toBe(1);
  await expect(page.getByTestId('attempt-group-add')).toHaveCount(0);
});

test('deleting a one-attempt group asks first: "No, leave it" sends nothing, "Yes, clear it" deletes that attempt', async ({ page, request }) => {
  await seedLogbookClimber(page, request);
  await withLegacyLogbook(page);
  const day = await openClimbedDay(page);
  const sessionIndex = day.sessions.findIndex((session) => session.attempts.some((group) => group.group_data.length === 1));
  // The day comes from the server's data, so it may hold no group with a single attempt;
  // `findIndex` then gives -1 and the test is skipped rather than failed.
  test.skip(sessionIndex < 0, 'no one-attempt group on the first climbed day');
  const session = day.sessions[sessionIndex]!;
  const group = session.attempts.find((candidate) => candidate.group_data.length === 1)!;
  if (sessionIndex !== day.sessions.length - 1) await page.getByTestId(`logbook-session-header-${session.venue.uuid}`).click();
  const card = page.getByTestId(`attempt-group-${group.uuid}`);
  await page.getByTestId(`attempt-group-summary-${group.uuid}`).click();

  // Recording starts before the first dialog, so a PATCH sent on `No, leave it` would be in the
  // list.
  const sent: Request[] = [];
  page.on('request', (sentRequest) => sent.push(sentRequest));
  await card.getByText('Delete attempts').click();
  await expect(page.getByText('Delete attempt', { exact: true })).toBeVisible();
  await expect(page.getByText('Yes, clear it')).toBeVisible();
  await page.getByText('No, leave it').click();
  await expect(page.getByText('Yes, clear it')).toHaveCount(0);
  expect(patchesOf(sent)).toHaveLength(0);

  await card.getByText('Delete attempts').click();
  await page.getByText('Yes, clear it').click();
  await expect.poll(() => patchesOf(sent).length).toBe(1);
  expect(patchesOf(sent)[0]!.postDataJSON()).toEqual([{ uuid: group.group_data[0]!.uuid, deleted: true }]);
});

/** 3 sessions of 50 groups of 15 attempts: the heaviest day the screen is made for. */
const heavyDay = () => {
  const pad = (n: number) => String(n).padStart(12, '0');
  return {
    sessions: Array.from({ length: 3 }, (_, s) => {
      const venue = `e2e00000-0000-4000-8000-${pad(900 + s)}`;
      return {
        venue: sessionVenue(venue, `Heavy gym ${s}`),
        summary: { total_score: 9000, successes_count: 150, attempts_count: 750 },
        attempts: Array.from({ length: 50 }, (_, g) => {
          // Session, group and attempt take separate digit ranges, so ids don't collide: session
          // 2, group 10, attempt 14 gives 100000 + 20000 + 1000 + 14 = 121014. Its time is
          // 10:10:56 on 15 March, and four-second steps keep the 15 attempts inside the group's
          // minute. The last attempt is the successful one.
          const group_data = Array.from({ length: 15 }, (_, a) => ({
            uuid: `e2e00000-0000-4000-8000-${pad(100000 + s * 10000 + g * 100 + a)}`,
            timestamp: new Date(Date.UTC(2024, 2, 15, 8 + s, g, a * 4)).toISOString(),
            success: a === 14,
            sport_type: null,
          }));
          // The group takes the id and time of its last attempt, and the route ids start at
          // 200000, clear of the attempt ids, which end at 124914.
          const group = aGroup(group_data.at(-1)!.uuid, `e2e00000-0000-4000-8000-${pad(200000 + s * 100 + g)}`, venue);
          return { ...group, timestamp: group_data.at(-1)!.timestamp, count: 15, group_data };
        }),
      };
    }),
    competitions: [],
    prev_day: '',
    next_day: '',
  };
};

// The figures are printed for the record and held against their budgets in a way a busy machine does not
// upset: the first drawing is the best of a few openings, and the edit's commit the median of several tries.
const FIRST_PAINT_BUDGET_MS = 500;
const EDIT_COMMIT_BUDGET_MS = 16;
const OPENINGS = 3;
/**
 * An odd number gives the median a true middle value: the fifth of nine.
 */
const TRIES = 9;

test('the heaviest day: the first drawing of its cards, and an added try committed in its own card only, timed', async ({ page, request }) => {
  test.setTimeout(60_000);
  const profile = await seedSignedInClimber(page, request);
  await withLegacyLogbook(page);
  const day = heavyDay();
  const shown = day.sessions.at(-1)!.attempts[10]!.uuid;
  let answeredAt = 0;
  await page.route(`**/api/profiles/${profile.uuid}/logbook/2024/03/15`, (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    answeredAt = Date.now();
    return route.fulfill({ json: day });
  });
  // Timed in the page: the frame that first holds the card, on the wall clock the runner's reply time is on.
  await page.addInitScript((testID) => {
    // The init script runs anew in each navigated page before the app's scripts, so the card can't
    // appear unobserved. It watches `document` because the elements below it may not exist yet.
    const watch = () => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${testID}"]`)) return;
        observer.disconnect();
        requestAnimationFrame(() => ((window as unknown as { dayDrawnAt: number }).dayDrawnAt = performance.timeOrigin + performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true });
    };
    watch();
  }, `attempt-group-summary-${shown}`);
  const firstPaints: number[] = [];
  for (let opening = 0; opening < OPENINGS; opening += 1) {
    await openDayAt(page, profile.uuid, '2024-03-15');
    // Each navigation brings a fresh `window`, so a time left by the previous opening can't end
    // this wait. The 250 ms polling doesn't blur the figure, since the page records the time
    // itself.
    await page.waitForFunction(() => (window as unknown as { dayDrawnAt?: number }).dayDrawnAt !== undefined, undefined, { polling: 250 });
    firstPaints.push(Math.round((await page.evaluate(() => (window as unknown as { dayDrawnAt: number }).dayDrawnAt)) - answeredAt));
  }
  await expect(page.getByTestId(`attempt-group-summary-${shown}`)).toBeVisible();

  await page.getByTestId(`attempt-group-summary-${shown}`).click();
  await page.getByTestId('attempt-group-edit').click();
  await expect(page.getByTestId('attempt-group-add')).toBeVisible();
  // An added try, a few times: from the press to the commit that draws its dot (the page's mutations are
  // reported right after React's commit), and which parts of the page that commit changed.
  const runs = await page.evaluate(
    async ({ tries, cardID }) => {
      const card = document.querySelector(`[data-testid="${cardID}"]`)!;
      const runs: { commit: number; outside: number }[] = [];
      for (let run = 0; run < tries; run += 1) {
        const add = card.querySelector('[data-testid="attempt-group-add"]') as HTMLElement;
        const dots = () => card.querySelectorAll('[data-testid^="attempt-dot-"]').length;
        const before = dots();
        let outside = 0;
        // The promise body runs at once, so the observer is in place before the click. Its
        // callback reads `started`, declared further down, but can't run until the loop awaits,
        // and by then that is set.
        const committed = new Promise<number>((resolve) => {
          const observer = new MutationObserver((records) => {
            // Counted before the dot check so the batch that draws the dot is included; a record
            // whose target lies outside the card marks work beyond it.
            outside += records.filter((record) => !card.contains(record.target)).length;
            if (dots() > before) {
              observer.disconnect();
              resolve(performance.now() - started);
            }
          });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
        });
        const started = performance.now();
        add.dispatchEvent(new MouseEvent('click', { bubbles: true }));
        // Property order matters: `commit` is awaited first, so `outside` is read after the
        // observer has counted. Swapped, it would be read as 0.
        runs.push({ commit: await committed, outside });
        // The pause lets late updates land while no observer is attached, so they don't count
        // towards the next try.
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
      return runs;
    },
    { tries: TRIES, cardID: `attempt-group-${shown}` },
  );
  const medianOf = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const firstPaint = Math.min(...firstPaints);
  const commit = medianOf(runs.map((run) => run.commit));
  console.log(
    `heaviest day (3 × 50 × 15): first drawing ${firstPaints.join(', ')} ms after the reply (best ${firstPaint}, budget ${FIRST_PAINT_BUDGET_MS}); ` +
      `an added try committed in ${runs.map((run) => run.commit.toFixed(1)).join(', ')} ms (median ${commit.toFixed(1)}, budget ${EDIT_COMMIT_BUDGET_MS})`,
  );
  // The commit of an added try changes its own card and nothing else on the page.
  expect(runs.map((run) => run.outside)).toEqual(runs.map(() => 0));
  expect(firstPaint).toBeLessThan(FIRST_PAINT_BUDGET_MS);
  expect(commit).toBeLessThan(EDIT_COMMIT_BUDGET_MS);
});
