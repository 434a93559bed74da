import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Chooses an entry of the open action sheet. The sheet takes a choice only once it has slid in: press
 * again until it has gone. Where the entry's text stays on the page after the choice (a screen titled
 * the same), `until` names what the choice brings, and the entry is pressed until that shows.
 */
export const chooseInSheet = async (page: Page, choice: string, until?: Locator) => {
  const option = page.getByText(choice, { exact: true });
  if (until) {
    await expect(async () => {
      if (!(await until.isVisible())) await option.filter({ visible: true }).first().click({ timeout: 1000 });
      await expect(until).toBeVisible({ timeout: 1000 });
    }).toPass();
    return;
  }
  await expect(async () => {
    if ((await option.count()) > 0) await option.click({ timeout: 1000 });
    await expect(option).toHaveCount(0, { timeout: 500 });
  }).toPass();
};
