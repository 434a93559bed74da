import type { Page } from '@playwright/test';

/** The API requests the page sends from now on, as "METHOD /path". */
export const recordApiRequests = (page: Page): (() => string[]) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) seen.push(`${request.method()} ${pathname}`);
  });
  return () => seen;
};

/** The API requests the page sends from now on, as "METHOD /path?query", a bare "?" kept. */
export const recordRequestTargets = (page: Page): (() => string[]) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    const target = url.slice(new URL(url).origin.length);
    if (target.startsWith('/api/')) seen.push(`${request.method()} ${target}`);
  });
  return () => seen;
};

/**
 * Holds each transfer to the development API's signed upload address for `ms` before it goes on, so that a
 * journey can see the upload's dialog and its progress, which a quick machine would otherwise finish unseen.
 */
export const delayUploads = async (page: Page, ms: number): Promise<void> => {
  await page.route('**/api/_dev/upload/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
};
