import { expect, test, type Page } from '@playwright/test';

import { CLIMBER } from './support/signedIn';
import { visible } from './support/visible';

const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });

/** From a fresh start through the intro to the sign-up screen. */
const openSignUp = async (page: Page) => {
  await page.goto('/');
  await expect(visible(page).text('Level up your climbing')).toBeVisible();
  await visible(page).text('Skip').click();
  await expect(visible(page).label('Create password')).toBeVisible();
};

const openSignIn = async (page: Page) => {
  await openSignUp(page);
  await visible(page).text('Log in here').click();
  await expect(visible(page).label('Password')).toBeVisible();
};

const signIn = async (page: Page, password: string) => {
  await openSignIn(page);
  await visible(page).label('Email').fill(CLIMBER.email);
  await visible(page).label('Password').fill(password);
  await visible(page).button('Log in').click();
};

test('a new climber skips the intro and signs up once both boxes are ticked', async ({ page }) => {
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/auth/register')) registrations.push(request.method());
  });
  await page.goto('/');
  await expect(visible(page).text('Level up your climbing')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/intro.png' });
  await openSignUp(page);
  const ui = visible(page);
  await ui.label('Email').fill(`new-${Date.now()}@example.com`);
  await ui.label('Create password').fill('dyno-to-the-jug-42');
  // The box itself: the middle of its line is the link to the text.
  const tick = (name: string) => page.getByRole('checkbox', { name }).getByTestId('checkbox-input-box').click();
  await tick('Accept terms of use');
  // Past the floating labels' entry.
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/shots/signup.png' });

  await ui.button('Sign up').click();
  await expect(ui.text('You must accept the privacy policy in order to create an account.')).toBeVisible();
  expect(registrations).toEqual([]);

  await tick('Accept data protection');
  await ui.button('Sign up').click();
  await expect(ui.heading('Hey, welcome to Pellucor')).toBeVisible();
  expect(registrations).toEqual(['POST']);
});

/**
 * The cut of the entry the page loads at each start, by its second part (the page chooses a cut by the stored
 * session before any of the app runs; either holds the whole app).
 */
const entryCutsLoaded = (page: Page): string[] => {
  const cuts: string[] = [];
  page.on('request', (request) => {
    const part = /\/index-[0-9a-f]+\.(signed-out\.)?1\.js$/.exec(new URL(request.url()).pathname);
    if (part) cuts.push(part[1] ? 'signed out' : 'signed in');
  });
  return cuts;
};

test('the onboarded climber signs in, stays signed in over a reload and signs out to the intro', async ({ page }) => {
  const cuts = entryCutsLoaded(page);
  await openSignIn(page);
  await page.screenshot({ path: '/tmp/shots/signin.png' });
  await signIn(page, CLIMBER.password);
  // Signed in without a chosen gym: the first-gym choice opens over the main tabs.
  await expect(visible(page).heading('Select your gym')).toBeVisible();

  // Restored from storage: the page's address reopens the same signed-in screen.
  await page.reload();
  await expect(visible(page).heading('Select your gym')).toBeVisible();
  // Two signed-out starts (the sign-in screen is opened twice), then the session the app stored is one the page reads as signed in.
  expect(cuts).toEqual(['signed out', 'signed out', 'signed in']);

  await page.goto('/profile');
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(visible(page).text('Level up your climbing')).toBeVisible();
  // Both records were purged, and the fresh start keeps none while it holds nothing.
  // Give a late write, if any, the time to land before looking.
  await page.waitForTimeout(1000);
  const records = await page.evaluate(() => [
    window.localStorage.getItem('entities-v1'),
    window.localStorage.getItem('secure:secure-v1'),
  ]);
  expect(records).toEqual([null, null]);
});

test('a wrong password shows the log-in error banner, which leaves by itself', async ({ page }) => {
  await signIn(page, 'not-the-password');
  const banner = page.getByText('Log in error', { exact: true });
  await expect(banner).toBeVisible();
  await expect(banner).toBeHidden({ timeout: 10_000 });
  await expect(visible(page).label('Password')).toBeVisible();
});

test('the reset screen starts with the e-mail typed on the sign-in screen and sends the reset', async ({ page }) => {
  await openSignIn(page);
  const ui = visible(page);
  await ui.label('Email').fill(CLIMBER.email);
  await ui.text('Reset it').click();
  await expect(ui.text('Password Reset')).toBeVisible();
  await expect(ui.label('Email')).toHaveValue(CLIMBER.email);
  await ui.button('Send').click();
  await expect(page.getByText('RESET EMAIL SENT', { exact: true })).toBeVisible();
});
