/*
 * Opens the /lbhelp address in a phone-sized window and checks the dialog that it brings up. One
 * test starts with a gym already seeded and tries two of the buttons; the other goes through the
 * gym choice first and checks that the dialog holds back until a gym is picked. Both use one
 * helper for the texts, the buttons and their order on the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedClimberAtGym, seedSignedInClimber } from './support/signedIn';
import { visible } from './support/visible';

const BOULDER_BARN = 'd5f9b3a7-4c2e-4b6f-9a8d-7e3c0f1b2d45';
const PHONE = { width: 390, height: 844 };
const MESSAGE = 'You are currently viewing ‘Boulder Barn’.';

test.use({ viewport: PHONE });

/** The help dialog's four buttons, in the order shown. */
const expectHelpDialog = async (page: Page) => {
  const ui = visible(page);
  await expect(ui.text('Leaderboard help')).toBeVisible({ timeout: 15_000 });
  await expect(ui.text(MESSAGE)).toBeVisible();
  const labels = ['View leaderboard', 'View score calculator', 'Switch venue', 'Close'];
  for (const label of labels) await expect(ui.button(label)).toBeVisible();
  // A button without a box counts as -1. The sort runs on a copy, so the check passes only if the
  // tops already rise or stay level: 500, 560, 620, 680 passes, while 500, 620, 560, 680 fails.
  const tops = await Promise.all(labels.map(async (label) => (await ui.button(label).boundingBox())?.y ?? -1));
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
};

test('the help link names the climber’s gym; Close only closes, and Switch venue opens the gym choice', async ({ page, request }) => {
  test.setTimeout(60_000);
  await seedClimberAtGym(page, request, BOULDER_BARN);
  await page.goto('/lbhelp');
  await expectHelpDialog(page);
  const ui = visible(page);

  await ui.button('Close').click();
  await expect(ui.text('Leaderboard help')).toHaveCount(0);
  await expect(ui.heading('Select your gym')).toHaveCount(0);

  await page.goto('/lbhelp');
  await expectHelpDialog(page);
  await ui.button('Switch venue').click();
  await expect(ui.text('Leaderboard help')).toHaveCount(0);
  await expect(page.getByTestId(`venue-row-${BOULDER_BARN}`).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
});

test('the help link opened before any gym is chosen waits, and shows its dialog once when the chosen gym has loaded', async ({ page, request }) => {
  test.setTimeout(60_000);
  let gradeRangeLoaded = false;
  page.on('response', (reply) => {
    if (new URL(reply.url()).pathname === `/api/venues/${BOULDER_BARN}/routes/grade-range`) gradeRangeLoaded = true;
  });
  // Signed in without a gym, the climber opens the gym choice by its address with the help link in it.
  await seedSignedInClimber(page, request);
  await page.goto('/initial-venues?next=/lbhelp');
  const ui = visible(page);
  await expect(ui.heading('Select your gym')).toBeVisible({ timeout: 15_000 });
  // The absence check below passes at once if nothing is drawn, so the pause gives a dialog that
  // comes too early the time to show itself.
  await page.waitForTimeout(1_000);
  await expect(ui.text('Leaderboard help')).toHaveCount(0);

  await page.getByTestId(`venue-row-${BOULDER_BARN}`).filter({ visible: true }).first().click();
  await expectHelpDialog(page);
  // Read once, without polling: the reply must already be in when the dialog is seen.
  expect(gradeRangeLoaded).toBe(true);
  await ui.button('Close').click();
  await expect(ui.text('Leaderboard help')).toHaveCount(0);
  // One prompt: nothing comes up again once it was closed.
  await page.waitForTimeout(1_500);
  await expect(ui.text('Leaderboard help')).toHaveCount(0);
});
