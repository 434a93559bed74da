import { expect, test, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';

import { camel } from './support/mapGym';
import { climberAccessToken, seedSignedInClimber } from './support/signedIn';

// The sport gym of these journeys alone: the filters they leave remembered there reach no other journey.
const GYM = '5b0c1d2e-3f40-4a51-8b62-7c83d94e0f13';
const TOWER = '11e90000-0000-4000-8000-000000000001';
const CAVE = '11e90000-0000-4000-8000-000000000002';
const FILTERS_KEY = `routes.lastSelectedFilters.${GYM}.SPORT`;
const PHONE = { width: 390, height: 844 };

/** The sport route lists the page asks the gym for with a filter, as their queries. */
const filterQueries = (page: Page) => {
  const queries: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/api/venues/${GYM}/routes` && url.searchParams.get('climb_type') === 'SPORT') {
      queries.push(url.searchParams);
    }
  });
  return queries;
};

const rows = (page: Page) => page.locator('[data-testid^="route-row-"]');

/** Signs the climber in at the gym with nothing remembered and opens its lines list. */
const openLinesList = async (page: Page, request: APIRequestContext) => {
  expect((await request.put('/api/_dev/filters-gym')).ok()).toBe(true);
  const headers = { Authorization: `Bearer ${await climberAccessToken(request)}` };
  const config = { [FILTERS_KEY]: null };
  expect((await request.patch('/api/profiles/me/settings', { headers, data: { config } })).ok()).toBe(true);
  const gym = camel(await (await request.get(`/api/venues/${GYM}`, { headers })).json());
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: gym }, currentVenueUUID: GYM }, userConfig: { featureFlags: {}, config } });
  const queries = filterQueries(page);
  await page.goto('/climb/lines-list-view');
  // The web has no pull gesture: the list's refresh control loads the gym's routes.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
  return queries;
};

// The filters open by their address, inside the running app (the climb header's button has a journey of its own).
const openSportFilters = async (page: Page) => {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/overlay/filters/lines-filters?isListScreen=true');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('checkbox', { name: 'Has Beta' })).toBeVisible({ timeout: 15_000 });
};

// The gym's sport range, 5a to 7c, holds fourteen grades: thirteen steps along the slider.
const RANGE_STEPS = 13;
const DRAG_START_PX = 12;

/**
 * Drags a marker of the grade slider a step at a time, as a climber does
 * watching the range beside the label, until that range reads the wanted text.
 */
const dragMarkerUntil = async (page: Page, marker: Locator, range: Locator, wanted: RegExp, direction: 1 | -1) => {
  const track = await page.getByTestId('two-marker-slider').boundingBox();
  if (!track) throw new Error('the grade slider is not on screen');
  const step = track.width / RANGE_STEPS;
  for (let tries = 0; tries < 2 * RANGE_STEPS && !wanted.test((await range.textContent()) ?? ''); tries += 1) {
    const box = await marker.boundingBox();
    if (!box) throw new Error('the marker is not on screen');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A step and the few points the drag takes to start.
    await page.mouse.move(x + direction * (step + DRAG_START_PX), y, { steps: 10 });
    await page.mouse.up();
  }
  await expect(range).toHaveText(wanted);
};

test.use({ viewport: PHONE });
// The journeys share the climber's remembered filters at the gym on the one development server.
test.describe.configure({ mode: 'serial' });

test.describe('the sport filters', () => {
  test('a grade range narrows the routes with its bounds and system, and both ends open again send no grade', async ({ page, request }) => {
    const queries = await openLinesList(page, request);
    await openSportFilters(page);
    // The range as the text beside the slider's label names it.
    const range = page.getByTestId('route-filters-screen').getByText(/^\S+ - \S+$/);
    await expect(range).toHaveText(/^5a - 7c$/);

    await dragMarkerUntil(page, page.getByTestId('two-marker-slider-marker-0'), range, /^6a - /, 1);
    await dragMarkerUntil(page, page.getByTestId('two-marker-slider-marker-1'), range, /^6a - 7a$/, -1);
    await expect(page.getByTestId('filters-clear')).toHaveText('Clear (2)');
    await expect
      .poll(() => queries.map((query) => [query.get('grade_system'), query.get('min_grade_value'), query.get('max_grade_value')].join(' ')))
      .toContain('FRENCH 6a 7a');
    // Of the gym's routes, Dune 6a, Garnet 6b, Amber 6c and Cobalt 7a lie within the range.
    await expect(page.getByTestId('filters-counter')).toHaveText('4 routes', { timeout: 15_000 });

    await dragMarkerUntil(page, page.getByTestId('two-marker-slider-marker-0'), range, /^5a - /, -1);
    await dragMarkerUntil(page, page.getByTestId('two-marker-slider-marker-1'), range, / - 7c$/, 1);
    await expect(page.getByTestId('filters-clear')).toHaveText('Clear');
    await expect(page.getByTestId('filters-counter')).toHaveText('8 routes', { timeout: 15_000 });
    // The ends are stored open: the next filter request, for another field, carries no grade.
    const sent = queries.length;
    await page.getByRole('checkbox', { name: 'Hide already ticked' }).click();
    await expect.poll(() => queries.length).toBeGreaterThan(sent);
    const next = queries[sent]!;
    expect([next.get('ticked'), next.has('grade_system'), next.has('min_grade_value'), next.has('max_grade_value')]).toEqual(['false', false, false, false]);
  });

  test('two chosen lines narrow the routes to their starts, and Clear returns to the list in number order', async ({ page, request }) => {
    const queries = await openLinesList(page, request);
    await page.getByText('Sort by', { exact: true }).click();
    await page.getByTestId('sort-GRADE').click();
    await expect(page.getByTestId('sort-label')).toHaveText('Difficulty');

    await openSportFilters(page);
    await expect(page.getByTestId('filters-clear')).toHaveText('Clear');
    await page.getByText('Lines', { exact: true }).click();
    const lineList = page.getByTestId('line-list-filters-screen');
    await expect(lineList).toBeVisible();
    for (const line of ['Tower', 'Cave']) {
      const row = lineList.getByRole('checkbox').filter({ hasText: line });
      await row.click();
      await expect(row).toBeChecked();
    }
    await expect(page.getByTestId('filters-clear').filter({ visible: true })).toHaveText('Clear (2)');
    await expect.poll(() => queries.map((query) => query.getAll('start_line').sort().join(' '))).toContain([TOWER, CAVE].sort().join(' '));

    await page.getByText('Back', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('2 selected')).toBeVisible();
    await expect(page.getByTestId('filters-clear').filter({ visible: true })).toHaveText('Clear (2)');

    await page.getByTestId('filters-clear').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/climb\/lines-list-view/);
    await expect(page.getByTestId('sort-label')).toHaveText('Number order');
    await expect(rows(page)).toHaveCount(8);
  });
});
