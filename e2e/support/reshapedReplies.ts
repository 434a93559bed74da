import type { Page } from '@playwright/test';

/** What Playwright says when the page a reply was for has gone: the test ended while the reply was on its way. */
const PAGE_GONE = /has been disposed|has been closed/;

/**
 * Answers the page's GETs of a URL with the server's own reply, reshaped. A test may end while such a reply is on
 * its way; the request then went with its page, so there is nothing left to answer and the handler stays quiet.
 */
export const reshapeReplies = async <T extends object>(page: Page, url: string, reshape: (body: T) => unknown) => {
  await page.route(url, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    try {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: reshape((await reply.json()) as T) });
    } catch (error) {
      if (page.isClosed() || PAGE_GONE.test(String(error))) return;
      throw error;
    }
  });
};

/** For this page only: the climber's remote settings carry these feature flags over the served ones, read at each reply. */
export const withRemoteFlags = (page: Page, flags: () => Record<string, unknown>) =>
  reshapeReplies<{ feature_flags?: Record<string, unknown> }>(page, '**/api/profiles/me/settings', (settings) => ({
    ...settings,
    feature_flags: { ...settings.feature_flags, ...flags() },
  }));
