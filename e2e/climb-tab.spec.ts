import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { climberAccessToken, seedSignedInClimber } from './support/signedIn';

const GYM = '7c3a0000-0000-4000-8000-0000000000aa';
const MAPS = [1, 2, 3].map((n) => `d5d50000-0000-4000-8000-00000000000${n}`);
const CIRCUIT = '6c2c0000-0000-4000-8000-00000000000a';
const ENTERED = 'c1c10000-0000-4000-8000-000000000001';
const OPEN = 'c1c10000-0000-4000-8000-000000000002';
const routeOn = (wall: number, n: number) => `e1e10000-0000-4000-8000-0000000${wall}${String(n).padStart(4, '0')}`;
const PHONE = { width: 390, height: 844 };

const COLLECTION_KEY = `routes.lastSelectedCollection.${GYM}`;
const filtersKey = (climbType: string) => `routes.lastSelectedFilters.${GYM}.${climbType}`;

const camel = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camel);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase()), camel(member)]));
};

/** The gym's route lists the page asked for: the filtered ones carry a climb type. */
const routeLists = (page: Page) => {
  const lists: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/api/venues/${GYM}/routes`) lists.push(url);
  });
  return {
    filtered: () => lists.filter((url) => url.searchParams.has('climb_type')).map((url) => url.search),
    unfiltered: () => lists.filter((url) => !url.searchParams.has('climb_type')),
  };
};

/**
 * Signs the climber in at the three-wall gym with the remembered values given
 * (on the server, and stored as a restart finds them) and opens the climb tab.
 */
const openClimbTab = async (page: Page, request: APIRequestContext, config: Record<string, unknown>, { failRoutes = 0 } = {}) => {
  expect((await request.put('/api/_dev/climb-gym', { data: { failRoutes } })).ok()).toBe(true);
  const headers = { Authorization: `Bearer ${await climberAccessToken(request)}` };
  // Every journey starts from its own remembered values, whatever an earlier one left.
  const remembered = { [COLLECTION_KEY]: null, [filtersKey('BOULDER')]: null, [filtersKey('SPORT')]: null, ...config };
  expect((await request.patch('/api/profiles/me/settings', { headers, data: { config: remembered } })).ok()).toBe(true);
  const gym = camel(await (await request.get(`/api/venues/${GYM}`, { headers })).json());
  await seedSignedInClimber(page, request, {
    venues: { venuesById: { [GYM]: gym }, currentVenueUUID: GYM },
    userConfig: { featureFlags: {}, config: remembered },
  });
  const lists = routeLists(page);
  await page.goto('/');
  return lists;
};

const remembering = (climbType: 'BOULDER' | 'SPORT', collection: Record<string, unknown>) => ({
  [COLLECTION_KEY]: {
    BOULDER: { timestamp: climbType === 'BOULDER' ? 2000 : 1000, collection: climbType === 'BOULDER' ? collection : { collectionName: 'circuit' } },
    SPORT: { timestamp: climbType === 'SPORT' ? 2000 : 1000, collection: climbType === 'SPORT' ? collection : { collectionName: 'line' } },
  },
});

/** The carousel's scrolling list and the page it shows. */
const carouselPage = (page: Page) =>
  page.getByTestId('venue-map-carousel').evaluate((carousel) => {
    const list = [...carousel.querySelectorAll('div')].find((element) => element.scrollWidth > element.clientWidth + 1);
    return list ? Math.round(list.scrollLeft / list.clientWidth) : -1;
  });
const scrollCarouselTo = (page: Page, index: number) =>
  page.getByTestId('venue-map-carousel').evaluate((carousel, wanted) => {
    const list = [...carousel.querySelectorAll('div')].find((element) => element.scrollWidth > element.clientWidth + 1)!;
    list.scrollLeft = wanted * list.clientWidth;
  }, index);

/** Whether a route's pin of a shown zoom level lies on screen (hidden levels are moved far off it). */
const pinOnScreen = (page: Page, route: string) =>
  page.evaluate((uuid) => {
    const pins = [...document.querySelectorAll(`[data-testid^="cluster-"][data-testid$="-${uuid}"]`)];
    return pins.some((pin) => {
      const box = pin.getBoundingClientRect();
      return box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight && getComputedStyle(pin).opacity !== '0';
    });
  }, route);

test.use({ viewport: PHONE });
// The journeys share the climber's remote settings on the one development server.
test.describe.configure({ mode: 'serial' });

test.describe('the climb tab', () => {
  test('opens on the lines when the newest remembered entry is sport, and on the remembered circuit with its pins', async ({ page, request }) => {
    await openClimbTab(page, request, remembering('SPORT', { collectionName: 'line' }));
    await expect(page.getByTestId('lines-map-content').filter({ visible: true })).toBeVisible({ timeout: 15_000 });

    await openClimbTab(page, request, remembering('BOULDER', { collectionName: 'circuit', circuitUUID: CIRCUIT }));
    const pin = page.getByTestId(`boulder-pin-${routeOn(1, 2)}`);
    await expect(pin).toBeVisible({ timeout: 15_000 });
    await expect(pin.getByText('2', { exact: true })).toBeVisible();
  });

  test('follows a swipe with the web address, and scrolls to the map of a route chosen on another map', async ({ page, request }) => {
    await openClimbTab(page, request, {});
    await expect(page.getByTestId(`venue-map-page-${MAPS[0]}`)).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(new RegExp(`mapUUID=${MAPS[0]}`));

    await scrollCarouselTo(page, 1);
    await expect(page).toHaveURL(new RegExp(`mapUUID=${MAPS[1]}`));

    // The hot bar is not drawn yet: the route is chosen the way the address bar chooses it.
    const chosen = routeOn(3, 1);
    await page.evaluate((route) => {
      const url = new URL(window.location.href);
      url.searchParams.set('routeUUID', route);
      window.history.pushState(null, '', url);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, chosen);
    await expect(page.getByTestId(`route-hot-bar-${chosen}`)).toBeVisible();
    await expect.poll(() => carouselPage(page)).toBe(2);
    await expect(page).toHaveURL(new RegExp(`mapUUID=${MAPS[2]}`));
    // The map centres on the route: its pin, at whichever zoom level shows it alone, is on screen.
    await expect.poll(() => pinOnScreen(page, chosen)).toBe(true);
  });

  test.describe('remembered filters', () => {
    test('equal to the defaults send no filtered request', async ({ page, request }) => {
      const lists = await openClimbTab(page, request, {
        [filtersKey('BOULDER')]: { beta: false, project: false, hideTicked: false, holdType: [], climbStyle: [], climbSkill: [], sortOrder: 'DEFAULT', sortDirection: 'ASCENDING', grade: null, mapId: null, zone: null },
        [filtersKey('SPORT')]: { abilityCategory: 'ALL', sortOrder: 'DEFAULT' },
      });
      await expect(page.getByTestId(`venue-map-page-${MAPS[0]}`)).toBeVisible({ timeout: 15_000 });
      // The settings have arrived and the gym's own start has run: it sends the one unfiltered load.
      await expect.poll(() => lists.unfiltered().length).toBeGreaterThan(0);
      await page.waitForTimeout(1000);
      expect(lists.filtered()).toEqual([]);
    });

    test('"Has Beta" sends one filtered request for betas', async ({ page, request }) => {
      const lists = await openClimbTab(page, request, { [filtersKey('BOULDER')]: { beta: true } });
      await expect(page.getByTestId(`venue-map-page-${MAPS[0]}`)).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => lists.filtered()).toHaveLength(1);
      await page.waitForTimeout(1000);
      const [query] = lists.filtered();
      expect(new URLSearchParams(query).get('has_beta')).toBe('true');
      expect(new URLSearchParams(query).get('climb_type')).toBe('BOULDER');
      expect(lists.filtered()).toHaveLength(1);
    });
  });

  test('a failing routes load shows the error block, whose retry loads the maps', async ({ page, request }) => {
    const failures: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes(`/api/venues/${GYM}/routes`) && response.status() === 500) failures.push(response.url());
    });
    // The gym's start, its one load, fails.
    await openClimbTab(page, request, {}, { failRoutes: 1 });
    const map = page.getByTestId('circuits-map-content').filter({ visible: true });
    await expect(map.getByText('Sorry, something went wrong')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => failures.length).toBe(1);
    await expect(map.getByText('Sorry, something went wrong')).toBeVisible();
    await map.getByText('TRY AGAIN').click();
    await expect(page.getByTestId(`venue-map-page-${MAPS[0]}`)).toBeVisible();
    await expect(map.getByText('Sorry, something went wrong')).toHaveCount(0);
  });

  test.describe('a competition collection', () => {
    for (const [name, competition, action] of [
      ['the climber has entered', ENTERED, 'View scorecard'],
      ['is open to the climber', OPEN, 'Enter competition'],
    ] as const) {
      test(`that ${name} offers "${action}"`, async ({ page, request }) => {
        await openClimbTab(page, request, remembering('BOULDER', { collectionName: 'competition', competitionUUID: competition }));
        await expect(page.getByText(action).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
        for (const other of ['View scorecard', 'Enter competition', 'View leaderboard', 'View competition'].filter((text) => text !== action)) {
          await expect(page.getByText(other).filter({ visible: true })).toHaveCount(0);
        }
      });
    }
  });

  // The filters open by their address, inside the running app (the climb header's button has a journey of its own).
  test.describe('the boulder filters', () => {
    const openFilters = (page: Page) =>
      page.evaluate(() => {
        window.history.pushState(null, '', '/overlay/filters/circuits-filters');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
    const pins = (page: Page) => page.locator('[data-testid^="boulder-pin-"]').filter({ visible: true });

    test('"Has Beta" counts down the routes behind a spinner and narrows the map on Apply, and stays ticked on reopening and after a reload', async ({ page, request }) => {
      // Two starts of the app and several filter replies on a shared machine.
      test.setTimeout(90_000);
      await openClimbTab(page, request, {});
      await expect(page.getByTestId(`venue-map-page-${MAPS[0]}`)).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => pins(page).count()).toBeGreaterThan(0);

      await openFilters(page);
      const hasBeta = page.getByRole('checkbox', { name: 'Has Beta' });
      await expect(hasBeta).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('filters-counter')).toHaveText(/^\d+ routes$/);
      // This page's filter replies are held a moment, long enough for the counter's spinner to show
      // (its 500 ms delay is checked in the unit tests); the server itself answers at once.
      const filterReply = (url: URL) => url.pathname === `/api/venues/${GYM}/routes` && url.searchParams.has('climb_type');
      await page.route(filterReply, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.fallback();
      });
      await hasBeta.click();
      await expect(page.getByTestId('filters-clear')).toHaveText('Clear (1)');
      await expect(page.getByTestId('filters-counter').getByTestId('spinner')).toBeVisible();
      await expect(page.getByTestId('filters-counter')).toHaveText('0 routes', { timeout: 15_000 });
      await page.unroute(filterReply);

      await page.getByTestId('filters-apply').click();
      await expect(page).not.toHaveURL(/overlay/);
      await expect(hasBeta).toBeHidden();
      // No boulder of the gym has a beta: the climb view shows none of the pins it showed.
      await expect.poll(() => pins(page).count(), { timeout: 15_000 }).toBe(0);

      // Reopened, and after a reload on the filters' address, the remembered tick comes back with its count.
      await openFilters(page);
      await expect(hasBeta).toBeChecked({ timeout: 15_000 });
      await expect(page.getByTestId('filters-clear')).toHaveText('Clear (1)');
      await expect(page.getByTestId('filters-counter')).toHaveText('0 routes', { timeout: 15_000 });

      await page.reload();
      await expect(hasBeta).toBeChecked({ timeout: 15_000 });
      await expect(page.getByTestId('filters-counter')).toHaveText('0 routes', { timeout: 15_000 });
      await page.getByTestId('filters-apply').click();
      await expect(page).not.toHaveURL(/overlay/);
      // Apply goes back to the tabs under the filters rather than opening a second climb stack above them.
      await expect(page.getByTestId('route-filters-screen')).toHaveCount(0);
      await expect(page.getByTestId(`venue-map-page-${MAPS[0]}`)).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => pins(page).count(), { timeout: 15_000 }).toBe(0);
    });
  });
});
