/*
 * Opens a `/n/` path as a seeded climber, waits six seconds and prints the final URL, the API
 * requests sent and the accessibility tree, without asserting anything.
 */
import { expect, test } from '@playwright/test';
import { seedClimberAtGym } from './support/signedIn';
test.use({ viewport: { width: 390, height: 844 } });
test('debug', async ({ page, request }) => {
  await seedClimberAtGym(page, request, '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c');
  const sent: string[] = [];
  page.on('request', (r) => { const u = new URL(r.url()); if (u.pathname.startsWith('/api/')) sent.push(r.method() + ' ' + u.pathname + u.search); });
  await page.goto('/n/TG0001');
  await page.waitForTimeout(6000);
  console.log(page.url());
  console.log(sent.join('\n'));
  console.log(await page.locator('body').ariaSnapshot());
});
