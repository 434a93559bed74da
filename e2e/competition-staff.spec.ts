import { expect, test } from '@playwright/test';

import { climberAccessToken, seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The staff's competition writes as the server guards them: a climber who is no staff of the competition's
// gym is refused, and the app tells them so and keeps the competition as it was. A climber is never offered
// Publish, so the journey sends the confirmed publication through the development build's page event.

interface ResultsGym {
  venue: string;
  competitions: { hidden: string; hiddenRefused: string; pending: string; pendingSport: string };
}

test('a climber who publishes a hidden competition is refused: the banner says so and it stays hidden', async ({ page }) => {
  const reply = await page.request.put('/api/_dev/results-gym');
  expect(reply.ok()).toBe(true);
  const gym = (await reply.json()) as ResultsGym;
  const competition = gym.competitions.hiddenRefused;
  await seedClimberAtGym(page, page.request, gym.venue);
  await page.goto('/');
  await expect(page.getByTestId('climb-stack').filter({ visible: true })).toBeVisible();

  const path = `/api/competitions/${competition}`;
  const sent = page.waitForRequest((request) => request.method() === 'PATCH' && new URL(request.url()).pathname === path);
  const refused = page.waitForResponse((response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === path);
  await page.evaluate((uuid) => document.dispatchEvent(new CustomEvent('pellucor:competition-publish-confirmed', { detail: uuid })), competition);
  expect((await sent).postDataJSON()).toEqual({ is_hidden: false });
  expect((await refused).status()).toBe(403);

  const ui = visible(page);
  await expect(ui.text('Error publishing')).toBeVisible();
  await expect(ui.text('Sorry, something went wrong while publishing the competition. Please give it another try.')).toBeVisible();

  // Still hidden: the server finds a hidden competition for no one but its gym's staff.
  const token = await climberAccessToken(page.request);
  expect((await page.request.get(path, { headers: { Authorization: `Bearer ${token}` } })).status()).toBe(404);
});
