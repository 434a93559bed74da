import type { Page } from '@playwright/test';

/** What a user sees, by exact name: screens stacked below the top one are left out. */
export const visible = (page: Page) => ({
  label: (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  link: (name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true }),
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
});
