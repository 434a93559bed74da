import type { Page } from '@playwright/test';

/** The legacy logbook, whatever the climber's remote flag says. */
export const withLegacyLogbook = (page: Page) =>
  page.route('**/api/profiles/me/settings', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const reply = await route.fetch();
    const settings = (await reply.json()) as { feature_flags?: Record<string, unknown> };
    return route.fulfill({ response: reply, json: { ...settings, feature_flags: { ...settings.feature_flags, 'logbook.v3Enabled': false } } });
  });
