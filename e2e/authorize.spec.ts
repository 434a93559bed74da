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

// A link naming the real app with a return address it never registered, or a scheme no app returns on.
const REFUSED_LINKS: [string, string][] = [
  ['a foreign return address', 'https://attacker.example.net/oauth/callback'],
  ['a scheme off the allow list', 'javascript:alert(document.cookie)'],
];

for (const [name, redirect] of REFUSED_LINKS) {
  test(`an authorisation link with ${name} shows the failure and opens nothing`, async ({ page, request }) => {
    await seedSignedInClimber(page, request, { venues: { venuesById: {}, currentVenueUUID: 'e2e-gym' } });
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    const outside: string[] = [];
    const grants: string[] = [];
    page.on('request', (sent) => {
      const address = new URL(sent.url());
      // This machine serves the app and its API on 127.0.0.1 alone: any other host is outside.
      if (address.hostname !== '127.0.0.1') outside.push(sent.url());
      if (sent.method() === 'POST' && address.pathname === '/api/auth/authorize') grants.push(sent.url());
    });

    await page.goto(`/auth/authorize?${new URLSearchParams({ client_id: 'board-trainer-web', redirect_uri: redirect, state: 'e2e' })}`);

    await expect(page.getByText('Authorisation failed').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Authorise Board Trainer?')).toHaveCount(0);
    await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('Authorisation failed').filter({ visible: true })).toHaveCount(0);
    expect({ popups, outside, grants }).toEqual({ popups: [], outside: [], grants: [] });
  });
}
