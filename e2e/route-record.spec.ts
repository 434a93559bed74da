import { expect, test, type APIRequestContext } from '@playwright/test';

import { climberAccessToken, seedClimberAtGym } from './support/signedIn';

const SHOWCASE_GYM = 'Anvil Works';

interface WireRoute {
  uuid: string;
  name: string;
  betas?: unknown[];
  attempts?: { count?: number } | null;
}

/** The showcase gym and one of its routes with betas that the climber has tried, as the API serves them. */
const routeWithBetas = async (request: APIRequestContext) => {
  const headers = { Authorization: `Bearer ${await climberAccessToken(request)}` };
  const gyms = (await (await request.get('/api/venues?sort=name', { headers })).json()) as { data: { uuid: string; name: string }[] };
  const gym = gyms.data.find((venue) => venue.name === SHOWCASE_GYM)!.uuid;
  const page = (await (await request.get(`/api/venues/${gym}/routes`, { headers })).json()) as { data: WireRoute[] };
  const route = page.data.find((candidate) => (candidate.betas?.length ?? 0) > 1 && (candidate.attempts?.count ?? 0) > 0);
  expect(route).toBeDefined();
  return { gym, route: route! };
};

test.use({ viewport: { width: 390, height: 844 } });

test("a route opened by its address keeps its reply's betas and the climber's tries when the gym's lighter list arrives after it", async ({ page, request }) => {
  const { gym, route } = await routeWithBetas(request);
  await seedClimberAtGym(page, request, gym);

  // The gym's route list as a list reply comes: without betas and without the climber's tries, and only once
  // the route's own reply is shown.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let listEnded = false;
  await page.route(`**/api/venues/${gym}/routes**`, async (served) => {
    const url = new URL(served.request().url());
    if (served.request().method() !== 'GET' || url.pathname !== `/api/venues/${gym}/routes`) return served.fallback();
    await released;
    const reply = await served.fetch();
    const body = (await reply.json()) as { data: WireRoute[]; metadata?: { next?: string | null } };
    const data = body.data.map((listed) => {
      const { betas: _betas, ...light } = listed;
      return { ...light, attempts: null };
    });
    await served.fulfill({ response: reply, json: { ...body, data } });
    if (!body.metadata?.next) listEnded = true;
  });

  await page.goto(`/overlay/route?routeUUID=${route.uuid}`);
  await expect(page.getByTestId('route-header-title')).toContainText(route.name);
  const thumbnails = page.getByTestId('betas-preview').getByTestId('media-thumbnail-image');
  await expect(thumbnails.first()).toBeVisible();
  const shown = await thumbnails.count();
  const ticking = page.getByTestId('route-ticking-area');
  await expect(ticking).toContainText(new RegExp(`${route.attempts!.count}\\s*Tr(?:y|ies)\\s*\\d+\\s*Ticks?`));
  const tickingText = await ticking.innerText();

  release();
  await expect.poll(() => listEnded, { timeout: 15_000 }).toBe(true);
  // The list is stored as its last page lands; give the screen a moment to draw it.
  await page.waitForTimeout(1000);

  await expect(page.getByTestId('route-header-title')).toContainText(route.name);
  await expect(thumbnails).toHaveCount(shown);
  expect(await ticking.innerText()).toBe(tickingText);
});
