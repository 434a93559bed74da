import { expect, test } from '@playwright/test';

import { climberAccessToken, seedSignedInClimber } from './support/signedIn';

const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';

const camel = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camel);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase()), camel(member)]));
};

// The boulder filters screen that links here comes later; the holds, skills and styles filter is opened by its address.
test('choosing three styles in the holds, skills and styles filter raises the footer count by three, and Apply returns to the map', async ({
  page,
  request,
}) => {
  const token = await climberAccessToken(request);
  const gym = await (await request.get(`/api/venues/${GYM}`, { headers: { Authorization: `Bearer ${token}` } })).json();
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: camel(gym) }, currentVenueUUID: GYM } });
  await page.goto('/overlay/filters/traits-filter?form=BOULDER_ROUTE_FILTER_FORM_NAME');

  await expect(page.getByText('Hold styles')).toBeVisible();
  await expect(page.getByTestId('filters-clear')).toHaveText('Clear');
  // The footer stands whole in the window under the scrolling column, before and after the last
  // section is scrolled into view.
  const footer = page.getByTestId('filters-footer');
  await expect(footer).toBeInViewport({ ratio: 1 });
  const lastSection = page.getByTestId('traits-vote-selector-skills');
  await page.getByTestId('traits-filter-screen').getByText('Hold styles').hover();
  await page.mouse.wheel(0, 2000);
  await expect(lastSection).toBeInViewport({ ratio: 1 });
  await expect(footer).toBeInViewport({ ratio: 1 });
  await page.mouse.wheel(0, -2000);
  for (const style of ['SLAB', 'ROOF', 'ARETE']) await page.getByTestId(`trait-vote-${style}`).click();
  await expect(page.getByTestId('filters-clear')).toHaveText('Clear (3)');
  // The filter shows no one's votes: no badges, whatever is chosen.
  await expect(page.getByTestId('toggle-badge')).toHaveCount(0);

  await page.getByTestId('filters-apply').click();
  await expect(page).toHaveURL(/\/climb\/circuits/);
});
