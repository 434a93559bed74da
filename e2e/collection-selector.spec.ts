/*
 * Checks the screen where a climber picks a circuit, and the ways into and out of it. Each journey
 * begins with openTickedGym, which remakes a gym of 300 boulders, ticks three of them through the
 * API and loads the map with the climber signed in. The selector is then opened by its address or
 * passed over by pressing a bar in the gym page's graph. What was chosen is read off the map's
 * pins: boulder 1 stands for the red circuit and boulder 101 for the blue one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { climberAccessToken, seedSignedInClimber } from './support/signedIn';

const GYM = '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c2d';
const RED = '6c1c0000-0000-4000-8000-00000000000a';
const BLUE = '6c1c0000-0000-4000-8000-00000000000b';
/**
 * Pads the index to the twelve digits of the last group: 201 ends in 000000000201.
 */
const routeUuid = (index: number) => `e0e00000-0000-4000-8000-${String(index).padStart(12, '0')}`;

/**
 * Renames keys at every depth and leaves values alone: { route_group_2: 'a_b' } becomes {
 * routeGroup2: 'a_b' }. Keys without an underscore, such as hyphenated uuids, stay as they are.
 */
const camel = (value: unknown): unknown => {
  // Arrays are taken first, since Object.entries would turn them into objects keyed by index. The
  // null test below is needed because typeof null is 'object'.
  if (Array.isArray(value)) return value.map(camel);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase()), camel(member)]));
};

/** The gym of 300 boulders with its competitions, two red boulders and one qualifier ticked by the climber. */
const openTickedGym = async (page: Page, request: APIRequestContext) => {
  expect((await request.put('/api/_dev/map-gym')).ok()).toBe(true);
  const headers = { Authorization: `Bearer ${await climberAccessToken(request)}` };
  // Boulders 1 and 2 are red and 201 is in neither circuit, which gives the counts checked later:
  // 2/100 for red, 0/100 for blue and 3/300 for all.
  for (const index of [1, 2, 201]) {
    expect((await request.post(`/api/routes/${routeUuid(index)}/attempts`, { headers, data: { success: true, count: 1 } })).ok()).toBe(true);
  }
  const gym = await (await request.get(`/api/venues/${GYM}`, { headers })).json();
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: camel(gym) }, currentVenueUUID: GYM } });
  await page.goto('/');
  await expect(page.getByTestId('venue-map-drawing')).toBeVisible({ timeout: 15_000 });
};

// The collection hot bar that opens the selector comes later: until then the journey opens it by its address, in the same page.
const openSelector = (page: Page) =>
  page.evaluate(() => {
    window.history.pushState({}, '', '/route-collections/circuits-list');
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app to notice. Loading the address instead would start the app afresh.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });

test.describe('the collection selector', () => {
  test('lists the competition and public circuits with the ticks, and the chosen circuit fills the map and is remembered', async ({ page, request }) => {
    await openTickedGym(page, request);
    await openSelector(page);

    await expect(page.getByRole('heading', { name: 'Circuits', exact: true })).toBeVisible();
    for (const section of ['My circuits', 'Competition circuits', 'Public circuits']) await expect(page.getByRole('heading', { name: section })).toBeVisible();
    // The climber entered one competition (its route group shows) and not the other (it shows whole).
    await expect(page.getByText('Barn bash qualifiers')).toBeVisible();
    await expect(page.getByText('Barn bash - Active')).toBeVisible();
    await expect(page.getByTestId('row-competition-c0c00000-0000-4000-8000-0000000009a2').getByText('Barn open')).toBeVisible();
    await expect(page.getByTestId(`row-circuit-${RED}`).getByText('2/100')).toBeVisible();
    await expect(page.getByTestId(`row-circuit-${BLUE}`).getByText('0/100')).toBeVisible();
    await expect(page.getByTestId('row-circuit-all').getByText('3/300')).toBeVisible();
    await expect(page.getByTestId(`row-circuit-${RED}`).getByTestId('progress-arc')).toHaveCount(1);
    // A circuit without a tick draws no arc at all, rather than an empty one.
    await expect(page.getByTestId(`row-circuit-${BLUE}`).getByTestId('progress-arc')).toHaveCount(0);

    const remembered = page.waitForRequest((sent) => sent.method() === 'PATCH' && sent.url().endsWith('/api/profiles/me/settings'));
    await page.getByTestId(`row-circuit-${BLUE}`).getByText('Blue').click();
    const body = (await remembered).postDataJSON() as { config: Record<string, { BOULDER?: { collection?: unknown } }> };
    // The choice is kept per gym, under a key that ends in the gym's uuid, and within it under
    // BOULDER. The strict comparison also fails on an extra field.
    expect(body.config[`routes.lastSelectedCollection.${GYM}`].BOULDER?.collection).toStrictEqual({ collectionName: 'circuit', circuitUUID: BLUE });

    // The selector has closed onto the map of the blue circuit.
    await expect(page.getByRole('heading', { name: 'Public circuits' })).toHaveCount(0);
    await expect(page.getByTestId(`boulder-pin-${routeUuid(101)}`)).toBeVisible();
    await expect(page.getByTestId(`boulder-pin-${routeUuid(1)}`)).toHaveCount(0);
  });

  test('opens from a circuit’s bar in the gym page’s graph onto that circuit, while a press beside the bars opens nothing', async ({ page, request }) => {
    await openTickedGym(page, request);
    // Set up before the tab is pressed, as the press is what makes the page fetch the graph.
    const graphReply = page.waitForResponse((reply) => new URL(reply.url()).pathname === `/api/graphs/venues/${GYM}/circuits.svg`);
    await page.getByTestId('tab-venue').click();
    // The press markers stay out of the drawing: the reply says which bar is the red circuit's.
    const redBar = new RegExp(`id="(bar-\\d+)"[^>]*data-data="${RED}"`).exec(await (await graphReply).text())?.[1];
    // With no tag carrying the red circuit's uuid the match is undefined, and the journey stops
    // here instead of looking for an element called "#undefined".
    expect(redBar).toBeDefined();
    const graph = page.getByTestId('circuits-graph');
    await expect(graph.locator(`#${redBar}`)).toBeVisible();
    const gymPage = page.url();

    await graph.locator('#background').click({ position: { x: 2, y: 2 } });
    // Nothing happening cannot be waited for, so a wrong change of page gets this long to show.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(gymPage);

    await graph.locator(`#${redBar}`).click();
    // The address must end or go on to a query after "circuits", so a longer last part such as
    // "circuits-list" does not pass.
    await expect(page).toHaveURL(/\/climb\/circuits(\?|$)/);
    await expect(page.getByTestId(`boulder-pin-${routeUuid(1)}`)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(`boulder-pin-${routeUuid(101)}`)).toHaveCount(0);
  });

  test('closes with its close button', async ({ page, request }) => {
    await openTickedGym(page, request);
    await openSelector(page);
    await expect(page.getByRole('heading', { name: 'Public circuits' })).toBeVisible();
    // The gym's own error banner may carry a close button too: take the header's.
    await page.getByTestId('floating-header-close').click();
    // The heading was seen before the press, so its absence now means that the selector closed,
    // not that it never opened.
    await expect(page.getByRole('heading', { name: 'Public circuits' })).toHaveCount(0);
    await expect(page.getByTestId('venue-map-drawing')).toBeVisible();
  });
});
