import { expect, test, type Page } from '@playwright/test';

/** A persisted part in the persistence layer's form: each key's value as JSON text, and its bookkeeping. */
const persisted = (parts: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(parts).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const ME = { uuid: '5f0c8a57-2d7e-4f7e-9a51-0c1d2e3f4a5b', name: 'Maya Kestrel', onboardingComplete: true };

const seedOnboardedProfile = (page: Page) =>
  page.addInitScript((record) => window.localStorage.setItem('entities-v1', record), persisted({
    profiles: { me: ME.uuid, profilesById: { [ME.uuid]: ME }, profileComparison: {}, profileFilters: {} },
  }));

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
  await expect(page).toHaveURL(/\/climb$/);
  await expect(page.getByText('Venue', { exact: true })).toBeVisible();
  await expect(page.getByText('Profile', { exact: true })).toBeVisible();

  await page.getByTestId('tab-profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/climb$/);
  await expect(climb).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});
