import { expect, test, type Page } from '@playwright/test';

import { withLegacyLogbook } from './support/legacyLogbook';
import { seedOnboardedProfile, seedSignedInClimber } from './support/signedIn';

const collectProblems = (page: Page) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
};

test('a fresh start opens the signed-out branch', async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeVisible();
  // The start-up switch, the signed-out stack or onboarding: never the tabs.
  await expect(page).toHaveURL(/\/(auth-loading|unauthenticated|onboarding)/);
  await expect(page.getByTestId('tab-climb')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a stored onboarded profile opens the main tabs on the climb tab, and the back button follows the tabs', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await seedOnboardedProfile(page);
  await page.goto('/');

  const climb = page.getByTestId('tab-climb');
  await expect(climb).toBeVisible();
  await expect(climb).toHaveAttribute('aria-selected', 'true');
  // The climb tab shows its first screen, the circuits map.
  await expect(page).toHaveURL(/\/climb\/circuits$/);
  await expect(page.getByText('Venue', { exact: true })).toBeVisible();
  await expect(page.getByText('Profile', { exact: true })).toBeVisible();

  // Without a gym the circuits map draws nothing, not even the climb frame with its e-mail prompt.
  await expect(page.getByTestId('climb-stack')).toBeVisible();
  await expect(page.getByTestId('circuits-map-content')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByTestId('tab-profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/climb\/circuits$/);
  await expect(climb).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});

test('the browser tab and the header back button name screens by their titles, never by the names the app keeps for them', async ({ page, request }) => {
  const problems = collectProblems(page);
  await seedSignedInClimber(page, request);
  await withLegacyLogbook(page);
  await page.goto('/');
  await page.getByTestId('tab-venue').click();
  await expect(page).toHaveURL(/\/venue/);
  // A tab without a title of its own keeps the page's name.
  await expect(page).toHaveTitle('Pellucor');
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Logbook', exact: true }).click();
  await expect(page.getByTestId('logbook-screen')).toBeVisible();
  await expect(page).toHaveTitle('Logbook');
  // The profile screen it goes back to has no title either.
  const back = page.getByRole('link', { name: 'Go back', exact: true }).filter({ visible: true });
  await expect(back).toHaveCount(1);
  await expect(page.getByRole('link', { name: /[A-Z]+_[A-Z_]+/ })).toHaveCount(0);
  await back.click();
  await expect(page.getByTestId('logbook-screen')).toHaveCount(0);
  await expect(page).toHaveTitle('Pellucor');
  expect(problems).toEqual([]);
});
