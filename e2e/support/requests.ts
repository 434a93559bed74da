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
