/*
 * Drives the change of a climber's email address and the reminder to verify it, against the
 * development API. Each journey seeds the signed-in climber before the page first loads, and sets
 * up its recorder or failing endpoint before the press that posts. Failures are switched on the
 * server through FAULTS, so they outlast the page that met them, while the unverified address
 * exists only in the page's replies and its seeded state.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { camel } from './support/mapGym';
import { CLIMBER, climberAccessToken, seedSignedInClimber } from './support/signedIn';
import { reshapeReplies } from './support/reshapedReplies';

test.use({ viewport: { width: 390, height: 844 } });

// The journeys switch the development API's account endpoints: one at a time.
test.describe.configure({ mode: 'serial' });

/**
 * Takes a map from method and path to the status that endpoint answers with, where null lifts the
 * fault. The paths leave out the /api prefix that the page's own requests carry.
 */
const FAULTS = '/api/_dev/account-faults';
const NEW_ADDRESS = 'new.maya@example.com';
const QUARRY = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';

// Runs after a failed journey too, so a 500 left on does not reach the next one.
test.afterEach(async ({ request }) => {
  await request.put(FAULTS, { data: { 'POST /auth/change-email': null, 'POST /auth/resend-verify-email': null } });
});

/** The requests of one endpoint this page sends from now on, with their bodies. */
const recordPosts = (page: Page, path: string) => {
  // The caller holds this same array, which goes on filling after the return, so ask for it before
  // the press it should watch. A post without a body still adds an entry, so the length counts
  // requests.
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
  // The form's submit button is named Update as well, so the new screen is awaited before a caller
  // looks for that name again.
  await expect(page).toHaveURL(/\/profile\/profile-change-email$/);
};

const fillAddresses = async (page: Page, email: string, confirm: string) => {
  // Without exact, 'New email' would also match 'Confirm new email', since label matching ignores
  // case and accepts part of the text.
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

test.describe('with an address not yet verified', () => {
  // The account's own record says the address is verified; the profile the app kept and every profile
  // reply say here that it is not.
  const seedUnverified = async (page: Page, request: APIRequestContext) => {
    await reshapeReplies<object>(page, '**/api/profiles/me', (profile) => ({ ...profile, email_verified: false }));
    // A reminder shown by an earlier run is recorded in the account's settings: each run starts as if none was.
    await reshapeReplies<{ config?: Record<string, unknown> }>(page, '**/api/profiles/me/settings', (settings) => {
      // Only this one key is dropped: the other settings pass through, and a reply without config
      // gets an empty one.
      const { 'profile.lastSessionInfo': _shown, ...config } = settings.config ?? {};
      return { ...settings, config };
    });
    const token = await climberAccessToken(request);
    // The request fixture fetches outside the page, so this reply is not reshaped and the flag is
    // turned by hand below. The seeded state has camelCase keys, hence emailVerified there and
    // email_verified in the reply.
    const stored = camel(await (await request.get('/api/profiles/me', { headers: { Authorization: `Bearer ${token}` } })).json()) as { uuid: string };
    const profile = { ...stored, emailVerified: false };
    // The reminder belongs to the climb views, which open at the climber's gym.
    const gym = camel(await (await request.get(`/api/venues/${QUARRY}`, { headers: { Authorization: `Bearer ${token}` } })).json());
    await seedSignedInClimber(page, request, {
      profiles: { me: profile.uuid, profilesById: { [profile.uuid]: profile }, profileComparison: {}, profileFilters: {} },
      venues: { venuesById: { [QUARRY]: gym }, currentVenueUUID: QUARRY },
    });
  };

  test('the climb tab reminds the climber, and a double press resends the link once', async ({ page, request }) => {
    await seedUnverified(page, request);
    const resends = recordPosts(page, '/api/auth/resend-verify-email');
    await page.goto('/');
    await expect(page.getByText('Verify your email')).toBeVisible();
    const resend = page.getByText('Resend verification link', { exact: true });
    await resend.click();
    // The forced press skips the wait for an enabled, uncovered button, and its failure is
    // swallowed in case the button has already gone.
    await resend.click({ force: true }).catch(() => undefined);
    await expect.poll(() => resends.length).toBe(1);
    // The poll passes as soon as the first post is seen; this pause gives a late second one time
    // to arrive before the count is checked again.
    await page.waitForTimeout(300);
    expect(resends).toHaveLength(1);
    await expect(page.getByText('Error sending verification email')).toHaveCount(0);
  });

  test('says so when the link could not be sent', async ({ page, request }) => {
    await seedUnverified(page, request);
    await request.put(FAULTS, { data: { 'POST /auth/resend-verify-email': 500 } });
    await page.goto('/');
    await page.getByText('Resend verification link', { exact: true }).click();
    await expect(page.getByText('Error sending verification email')).toBeVisible();
  });
});
