import { expect, test, type Page } from '@playwright/test';

import { seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The development API's tagged routes at Quarry Wall: "Tagged nine" on the yellow circuit, and "Final one",
// whose tag is one of the old tags the app ships a list of.
const QUARRY = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const TAGGED_NINE = { uuid: 'a0a00000-0000-4000-8000-000000000201', tag: 'TG0001', name: 'Tagged nine' };
const FINAL_ONE = { uuid: 'a0a00000-0000-4000-8000-000000000203', tag: 'CL0017' };

/** A route's short id, as a tag can carry it: its uuid's bytes in URL-safe base64. */
const shortId = (uuid: string) => Buffer.from(uuid.replace(/-/g, ''), 'hex').toString('base64url');

/** The API paths the page asks for, from the first load on. */
const apiPaths = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) sent.push(`${request.method()} ${url.pathname}`);
  });
  return sent;
};

/**
 * The circuits map opened on the route: its address names the route, and beside it at most the wall map in view,
 * which the map writes in once its carousel settles, before or after the route is chosen.
 */
const openedOnCircuitsMap = (routeUUID: string) => (url: URL) =>
  url.pathname === '/climb/circuits' &&
  url.searchParams.get('routeUUID') === routeUUID &&
  [...url.searchParams.keys()].every((key) => key === 'routeUUID' || key === 'mapUUID');

/** The gym's route list answered: on a slow start it comes after the link has opened the route. */
const routeListAnswered = (page: Page) => page.waitForResponse((reply) => new URL(reply.url()).pathname === `/api/venues/${QUARRY}/routes`);

/** A moment for the app to take in what has arrived, then the route is still the one open. */
const stillOpenOn = async (page: Page, routeUUID: string) => {
  await page.waitForTimeout(1000);
  expect(openedOnCircuitsMap(routeUUID)(new URL(page.url())), page.url()).toBe(true);
};

/** The route panel of the climb map: the route's name with its ascents and betas. */
const routePanel = (page: Page, name: string) => visible(page).text(name).or(page.getByText(new RegExp(`^${name} \\d+ ascents`)).filter({ visible: true }));

test.use({ viewport: { width: 390, height: 844 } });

for (const [form, path, lookup] of [
  ['its tag code', `/n/${TAGGED_NINE.tag}`, `GET /api/routes/by-tag/${TAGGED_NINE.tag}`],
  ['a short-id tag', `/n/${shortId(TAGGED_NINE.uuid)}`, `GET /api/routes/${TAGGED_NINE.uuid}`],
] as const) {
  test(`a tag link by ${form} opens the route on its circuit's map`, async ({ page, request }) => {
    await seedClimberAtGym(page, request, QUARRY);
    const sent = apiPaths(page);
    const listed = routeListAnswered(page);
    await page.goto(path);

    await expect(page).toHaveURL(openedOnCircuitsMap(TAGGED_NINE.uuid));
    await listed;
    await stillOpenOn(page, TAGGED_NINE.uuid);
    await expect(routePanel(page, TAGGED_NINE.name).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Yellow \d+\/\d+/ }).filter({ visible: true })).toBeVisible();
    await expect(visible(page).label('Slide to tick')).toBeVisible();
    // Looked up by the form the tag carries, once.
    expect(sent.filter((entry) => entry === lookup)).toEqual([lookup]);
  });
}

test('an old tag read from a link opens its route and offers no lock: a link is no tag to make read-only', async ({ page, request }) => {
  await seedClimberAtGym(page, request, QUARRY);
  const sent = apiPaths(page);
  const listed = routeListAnswered(page);
  await page.goto(`/n/${FINAL_ONE.tag}`);

  // A competition route: the climb map opens on it, in its competition's route group, and stays open once the
  // gym's lists are in.
  await expect(page).toHaveURL(openedOnCircuitsMap(FINAL_ONE.uuid));
  expect(sent).toContain(`GET /api/routes/by-tag/${FINAL_ONE.tag}`);
  await listed;
  await stillOpenOn(page, FINAL_ONE.uuid);
  // Neither the lock's question nor its hold-over dialog.
  await expect(page.getByText(/^(Scan again|Lock this Clinket)$/)).toHaveCount(0);
  await expect(page.getByText('Hold your device over the Clinket.')).toHaveCount(0);
  expect(sent.filter((entry) => entry.startsWith('POST /api/tags/records'))).toEqual([]);
});

test('a tag link that names no route or competition says so', async ({ page, request }) => {
  await seedClimberAtGym(page, request, QUARRY);
  await page.goto('/n/ZZ9999');
  await expect(visible(page).text('No matches found')).toBeVisible();
});
