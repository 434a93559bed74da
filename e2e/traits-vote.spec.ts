import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { climberAccessToken, seedSignedInClimber } from './support/signedIn';
import { reshapeReplies } from './support/reshapedReplies';

const ROUTE_UUID = '0b8e3c1d-6a2f-4d7e-9c5b-1a2b3c4d5e6f';
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';

const camel = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camel);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase()), camel(member)]));
};

/** Signs the climber in at the route's gym and opens the route; one style is known, so holds and skills invite a vote. */
const openRouteAtGym = async (page: Page, request: APIRequestContext) => {
  const token = await climberAccessToken(request);
  const gym = await (await request.get(`/api/venues/${GYM}`, { headers: { Authorization: `Bearer ${token}` } })).json();
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: camel(gym) }, currentVenueUUID: GYM } });
  await reshapeReplies<object>(page, `**/api/routes/${ROUTE_UUID}`, (served) => ({ ...served, styles: ['SLAB'], holds: [], skills: [] }));
  await page.goto(`/overlay/route?routeUUID=${ROUTE_UUID}`);
  await expect(page.getByTestId('route-sections')).toBeVisible();
};

const hold = (page: Page, value: string) => page.getByTestId(`trait-vote-${value}`);
const badge = (page: Page, value: string) => page.getByTestId(`trait-vote-cell-${value}`).getByTestId('toggle-badge');

test('voting on holds from the route keeps the last two chosen, returns to the route on submit and the refetched route carries the vote', async ({
  page,
  request,
}) => {
  await openRouteAtGym(page, request);
  const sent: { method: string; body: unknown }[] = [];
  const refetches: number[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(`/routes/${ROUTE_UUID}/traits-vote`) && request.method() !== 'GET') sent.push({ method: request.method(), body: request.postDataJSON() });
    if (path.endsWith(`/routes/${ROUTE_UUID}`) && request.method() === 'GET' && sent.length > 0) refetches.push(sent.length);
  });

  await page.getByText('Vote now').first().click();
  await expect(page.getByText('Walls styles')).toBeVisible();
  await expect(page.getByText('Holds, skills and styles').first()).toBeVisible();
  const voteAddress = page.url();

  await hold(page, 'JUG').click();
  await hold(page, 'CRIMPS').click();
  await hold(page, 'SLOPERS').click();
  // Nobody has voted yet: a chosen hold shows the climber's own vote on its badge, an unchosen one none.
  await expect(badge(page, 'JUG')).toHaveCount(0);
  await expect(badge(page, 'CRIMPS')).toHaveText('1');
  await expect(badge(page, 'SLOPERS')).toHaveText('1');

  await page.getByText('Submit vote').click();
  // The vote screen closes back onto the route it was opened from, though it lives in the gym tab.
  await expect(page).toHaveURL(new RegExp(`/overlay/route\\?routeUUID=${ROUTE_UUID}`));
  await expect(page.getByTestId('route-sections')).toBeVisible();
  expect(page.url()).not.toBe(voteAddress);
  // Only the holds were touched: the other kinds stay out of the vote.
  expect(sent).toEqual([{ method: 'PUT', body: { holds: ['CRIMPS', 'SLOPERS'] } }]);
  await expect.poll(() => refetches.length).toBeGreaterThan(0);

  // Back on the route, a second look at the vote starts from what was saved, each choice counted once.
  await page.goto(`/overlay/route?routeUUID=${ROUTE_UUID}`);
  // The route screen fetches the route again; the vote starts from the climber's vote once that is in.
  await page.waitForLoadState('networkidle');
  await page.getByText('Vote now').first().click();
  await expect(badge(page, 'CRIMPS')).toHaveText('1');
  await expect(badge(page, 'SLOPERS')).toHaveText('1');
  await expect(badge(page, 'JUG')).toHaveCount(0);
  // Unchoosing a saved hold takes the climber's vote off its count.
  await hold(page, 'CRIMPS').click();
  await expect(badge(page, 'CRIMPS')).toHaveCount(0);
});
