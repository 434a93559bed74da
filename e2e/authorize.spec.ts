import { expect, test } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';

const CALLBACK = 'https://board-trainer.example.com/oauth/callback';

test('an authorisation link opened while signed in asks whether to allow the asking app', async ({ page, request }) => {
  await seedSignedInClimber(page, request, { venues: { venuesById: {}, currentVenueUUID: 'e2e-gym' } });

  const link = `/auth/authorize?${new URLSearchParams({ client_id: 'board-trainer-web', redirect_uri: CALLBACK, state: 'e2e' })}`;
  await page.goto(link);

  await expect(page.getByText('Authorise Board Trainer?')).toBeVisible();
  await expect(page.getByText('Once allowed, Board Trainer will be able to:')).toBeVisible();
  const allow = page.getByText('Allow', { exact: true });
  await expect(allow).toBeVisible();

  // Allowing sends the user back to the asking app with the grant; the asking
  // app's page is answered here, as this machine reaches no outside host.
  await page.context().route(`${CALLBACK}**`, (route) => route.fulfill({ contentType: 'text/html', body: 'Board Trainer' }));
  const returned = page.waitForEvent('popup');
  await allow.click();
  const popup = await returned;
  await popup.waitForURL(`${CALLBACK}**`);
  const address = new URL(popup.url());
  expect(`${address.origin}${address.pathname}`).toBe(CALLBACK);
  expect(address.searchParams.get('state')).toBe('e2e');
  expect(address.searchParams.get('code')).toBeTruthy();
});
