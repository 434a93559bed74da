/*
 * Loads the start page once and collects console errors and uncaught exceptions, listening before
 * the navigation so that failures during startup are caught too.
 */
import { expect, test } from '@playwright/test';

test('the served web build restores its state and draws the root without console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');

  // The gate draws nothing until the persisted parts are restored.
  await expect(page.getByTestId('app-ready')).toBeVisible();
  expect(problems).toEqual([]);
});
