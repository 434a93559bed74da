import { expect, type Page } from '@playwright/test';

/** Chooses an entry of the open action sheet. The sheet takes a choice only once it has slid in: press again until it has gone. */
export const chooseInSheet = async (page: Page, choice: string) => {
  const option = page.getByText(choice, { exact: true });
  await expect(async () => {
    if ((await option.count()) > 0) await option.click({ timeout: 1000 });
    await expect(option).toHaveCount(0, { timeout: 500 });
  }).toPass();
};
