/*
 * Loads the web app as a signed-in climber, once at the root and once for each of two odd route
 * links, and passes when the climb tab shows and no error was recorded. The recorder has to be
 * attached before `goto`, since it hears only later events.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';

/** Console errors, uncaught errors and the API paths the page asks for, from the first load on. */
const watch = (page: Page) => {
  const problems: string[] = [];
  const apiPaths: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is kept because an unescaped `abc?x` parses as path `abc` plus search `?x`; the
    // path alone would hide the "?".
    if (url.pathname.startsWith('/api/')) apiPaths.push(url.pathname + url.search);
  });
  // Both arrays are live: the listeners go on filling them after this returns.
  return { problems, apiPaths };
};

test('the web build, whose browser has no NFC, starts the tag listener without an error', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  const { problems } = watch(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-climb')).toBeVisible();
  await expect(page.getByText('Something Didn\'t Work')).toHaveCount(0);
  expect(problems).toEqual([]);
});

for (const path of ['/r/abc%3Fx', '/r/']) {
  test(`a route link "${path}" neither crashes the app nor sends a raw "?" to the API`, async ({ page, request }) => {
    await seedSignedInClimber(page, request);
    const { problems, apiPaths } = watch(page);
    await page.goto(path);
    await expect(page.getByTestId('tab-climb')).toBeVisible();
    // The checks below read the arrays once, without retrying, so late requests and errors get
    // half a second to arrive.
    await page.waitForTimeout(500);
    expect(apiPaths.filter((sent) => sent.startsWith('/api/routes/'))).toEqual([]);
    expect(apiPaths.filter((sent) => sent.includes('abc?'))).toEqual([]);
    expect(problems).toEqual([]);
  });
}
