import { expect, test } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';

for (const [name, suffix] of [
  ['as it is', ''],
  ['with tracking parameters and a fragment, as shared links pick them up', '?utm_source=newsletter&utm_medium=email#top'],
]) {
  test(`a link to the own profile ${name} opened in the browser lands on the profile tab`, async ({ page, request }) => {
    const profile = await seedSignedInClimber(page, request);
    expect(profile.onboardingComplete).toBe(true);

    await page.goto(`/p/${profile.uuid}${suffix}`);

    // The own profile, in the form the climber's flags choose (the legacy one by default).
    await expect(page.getByTestId('legacy-profile-screen')).toBeVisible();
    await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  });
}

test("a link to somebody else's profile leaves the user where the app opens", async ({ page, request }) => {
  await seedSignedInClimber(page, request);

  await page.goto('/p/00000000-0000-4000-8000-000000000000');

  await expect(page.getByTestId('tab-climb')).toHaveAttribute('aria-selected', 'true');
  // The router's spinner stays up until Cancel; the profile never opens.
  await expect(page.getByText('We are working some magic. Hang on')).toBeVisible();
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'false');
});
