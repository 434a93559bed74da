import { expect, test, type APIRequestContext } from '@playwright/test';

import { climberAccessToken, seedClimberAtGym } from './support/signedIn';

// The development API's card gym (`PUT /api/_dev/competition-cards`): a competition under way that three
// climbers go to, and one finished two days ago.
const CARD_GYM = 'ca4d0000-0000-4000-8000-000000000001';
const ACTIVE = 'ca4d0000-0000-4000-8000-0000000000a1';
const ENDED = 'ca4d0000-0000-4000-8000-0000000000e1';
const PHONE = { width: 390, height: 844 };
// The state colour of a competition under way.
const GREEN = 'rgb(40, 238, 119)';

test.use({ viewport: PHONE });

const setUpGym = async (request: APIRequestContext) => {
  const token = await climberAccessToken(request);
  const reply = await request.put('/api/_dev/competition-cards', { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBe(true);
};

test("the gym page's competition cards tell a competition under way from a finished one", async ({ page, request }) => {
  await setUpGym(request);
  await seedClimberAtGym(page, request, CARD_GYM);
  await page.goto('/');
  await page.getByTestId('tab-venue').click();

  const active = page.getByTestId(`competition-card-${ACTIVE}`);
  await expect(active).toBeVisible();
  await expect(active.getByText('Happening now')).toBeVisible();
  // The year shows when the end falls in another year than today's, as it does late on 31 December.
  await expect(active.getByText(/^Ends \d{1,2} \w{3}( \d{4})? \| \d{2}:\d{2}$/)).toBeVisible();
  await expect(active.getByText('3 people are going')).toBeVisible();
  await expect(active.getByText('Active', { exact: true })).toHaveCSS('color', GREEN);

  const ended = page.getByTestId(`competition-card-${ENDED}`);
  await ended.scrollIntoViewIfNeeded();
  await expect(ended.getByText(/^Finished \d{1,2} \w{3}( \d{4})? \| \d{2}:\d{2}$/)).toBeVisible();
  await expect(ended.getByText(/going/)).toHaveCount(0);
  await expect(ended.getByText('Ended', { exact: true })).toBeVisible();
});
