import type { Page } from '@playwright/test';

/**
 * For this page only: the climber's remote settings turn the new profile on,
 * and the own profile carries an ability for bouldering (and any further
 * fields given, in the API's spelling).
 */
export const withNewProfile = async (page: Page, profileFields: Record<string, unknown> = {}) => {
  await page.route('**/api/profiles/me/settings', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const reply = await route.fetch();
    const settings = (await reply.json()) as { feature_flags?: Record<string, unknown> };
    return route.fulfill({ response: reply, json: { ...settings, feature_flags: { ...settings.feature_flags, 'profiles.v3Enabled': true } } });
  });
  await page.route('**/api/profiles/me', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const reply = await route.fetch();
    return route.fulfill({ response: reply, json: { ...(await reply.json()), boulder_ability_category: 'INTERMEDIATE', ...profileFields } });
  });
};
