import { expect, test, type Page } from '@playwright/test';

import { CLIMBER, signInThroughScreens } from './support/signedIn';
import { visible } from './support/visible';

// The development API's start data: the gym a newcomer is offered first, and its staff admin.
const GYM = 'Anvil Works';
const STAFF = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };
const CIRCUITS = ['Yellow', 'Green', 'Orange', 'Blue', 'Red', 'Purple', 'Black', 'White'];
const PHONE = { width: 390, height: 844 };

/** Signs in from a fresh start and chooses the gym from the first-gym choice, as a new user would. */
const signInAtGym = async (page: Page, account: { email: string; password: string }) => {
  await signInThroughScreens(page, account);
  await expect(visible(page).heading('Select your gym')).toBeVisible();
  await page.getByTestId(/^venue-row-/).filter({ visible: true }).filter({ hasText: GYM }).last().click();
  await expect(page.getByTestId('climb-stack').filter({ visible: true })).toBeVisible();
};

test.use({ viewport: PHONE, permissions: [] });

test('the climber sees the gym offered first, its wall map drawn with pins, and its coloured circuits', async ({ page }) => {
  await signInAtGym(page, CLIMBER);
  const ui = visible(page);
  await expect(page.getByTestId('venue-map-drawing').first()).toBeVisible({ timeout: 15_000 });
  // The boulder hall's walls are drawn, with the routes gathered into pins over them.
  await expect(page.getByTestId('venue-map-drawing').first()).toContainText('The Cave');
  await expect(page.getByRole('button', { name: /^\d+ routes$/ }).filter({ visible: true }).first()).toBeVisible();
  // The climber's months of ticks show on the hot bar: some of the 288 boulders, not none.
  await expect(page.getByText(/^[1-9]\d*\/288$/).filter({ visible: true })).toBeVisible();
  await expect(ui.button('Add route')).toHaveCount(0);

  await page.getByTestId('circuit-hot-bar-card').filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Circuits', exact: true })).toBeVisible();
  for (const circuit of CIRCUITS) await expect(page.getByText(circuit, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Anvil Winter Bouldering League', { exact: false }).filter({ visible: true }).first()).toBeVisible();
});

test('the staff account sees both wall maps and the route-setting entry', async ({ page }) => {
  await signInAtGym(page, STAFF);
  const ui = visible(page);
  await expect(page.getByTestId('venue-map-drawing').first()).toBeVisible({ timeout: 15_000 });
  await expect(ui.button('Boulder hall')).toBeVisible();
  await expect(ui.button('Lead hall')).toBeVisible();
  await expect(ui.button('Add route')).toBeVisible();
});
