import { expect, test, type Page } from '@playwright/test';

import { CLIMBER, seedSignedInClimber } from './support/signedIn';

test.use({ viewport: { width: 390, height: 844 } });

// The journeys switch the development API's account endpoints: one at a time.
test.describe.configure({ mode: 'serial' });

const FAULTS = '/api/_dev/account-faults';
const NEW_ADDRESS = 'new.maya@example.com';

test.afterEach(async ({ request }) => {
  await request.put(FAULTS, { data: { 'POST /auth/change-email': null } });
});

/** The requests of one endpoint this page sends from now on, with their bodies. */
const recordPosts = (page: Page, path: string) => {
  const bodies: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === path) bodies.push(sent.postDataJSON());
  });
  return bodies;
};

/** From the climb tab through the profile's settings to the change of address. */
const openChangeEmail = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('climb-stack').waitFor();
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByText(CLIMBER.email)).toBeVisible();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page).toHaveURL(/\/profile\/profile-change-email$/);
};

const fillAddresses = async (page: Page, email: string, confirm: string) => {
  await page.getByLabel('New email', { exact: true }).fill(email);
  await page.getByLabel('Confirm new email', { exact: true }).fill(confirm);
};

test('changing the address names each mistake, then sends the valid pair and asks to check the new address', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  const sent = recordPosts(page, '/api/auth/change-email');
  await openChangeEmail(page);

  await fillAddresses(page, NEW_ADDRESS, 'new.maya@example.org');
  await expect(page.getByText("Emails don't match!")).toBeVisible();
  await fillAddresses(page, CLIMBER.email, CLIMBER.email);
  await expect(page.getByText('This address is already your registered email!').first()).toBeVisible();
  expect(sent).toEqual([]);

  await fillAddresses(page, NEW_ADDRESS, NEW_ADDRESS);
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Check your email!')).toBeVisible();
  await expect(page.getByText(`To confirm your email address, tap the button in the email we sent to ${NEW_ADDRESS}`)).toBeVisible();
  expect(sent).toEqual([{ email: NEW_ADDRESS }]);
});

test('a refused change keeps what was typed and offers Update again', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await request.put(FAULTS, { data: { 'POST /auth/change-email': 500 } });
  await openChangeEmail(page);

  await fillAddresses(page, NEW_ADDRESS, NEW_ADDRESS);
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Error updating email')).toBeVisible();
  await expect(page.getByLabel('New email', { exact: true })).toHaveValue(NEW_ADDRESS);
  await expect(page.getByText('Check your email!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeEnabled();
});
