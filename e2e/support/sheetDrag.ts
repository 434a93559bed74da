import type { Page } from '@playwright/test';

/** Drags a sheet from near its top edge by dy points, in small steps as a finger would. */
export const dragSheet = async (page: Page, testId: string, dy: number) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
};
