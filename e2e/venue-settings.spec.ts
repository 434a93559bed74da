import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The development API's London gym, whose admin the climber is, with its one TV.
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const TV = 'PELLTV-1';
const PHONE = { width: 390, height: 844 };

/** Signs the climber in with the gym current, as its admin: the staff list's role, which the gym's replies carry. */
const signInAtGym = (page: Page, request: APIRequestContext) => seedClimberAtGym(page, request, GYM);

const sent = (page: Page, method: string, path: string) =>
  page.waitForRequest((request) => request.method() === method && new URL(request.url()).pathname === `/api${path}`);

const openTvSettings = async (page: Page) => {
  await page.goto(`/venue/venue-edit-tv?serial=${TV}`);
  await expect(visible(page).text('TV #1 Settings')).toBeVisible();
  await expect(visible(page).text('Note: Changes to these settings can take up to 3 minutes to be applied to the TV.')).toBeVisible();
};

test.use({ viewport: PHONE });

test.beforeEach(async ({ page, request }) => {
  await signInAtGym(page, request);
});

test('a ticker message is added to the TV, listed, and deleted after confirming', async ({ page }) => {
  await openTvSettings(page);
  const ui = visible(page);
  await ui.text('Add message').click();
  await expect(ui.text('Add ticker message')).toBeVisible();
  await ui.label('Ticker message').fill('Welcome');
  const adding = sent(page, 'PATCH', `/tvs/${TV}/config`);
  await ui.button('Save').click();
  const added = (await adding).postDataJSON() as { ticker_text: string[] };
  expect(added.ticker_text.at(-1)).toBe('Welcome');

  // The save returns to the TV's settings, which list the new message last.
  await expect(ui.text('TV #1 Settings')).toBeVisible();
  const row = page.getByTestId(`ticker-row-${added.ticker_text.length - 1}`).filter({ visible: true });
  await expect(row).toHaveText(/Welcome/);

  await row.getByRole('button', { name: 'Delete' }).click();
  await expect(ui.text('Delete ticker text?')).toBeVisible();
  await expect(ui.text('Are you sure you want to delete the ticker text ‘Welcome’?')).toBeVisible();
  const deleting = sent(page, 'PATCH', `/tvs/${TV}/config`);
  await ui.button('Yes, delete it').click();
  const left = (await deleting).postDataJSON() as { ticker_text: string[] };
  expect(left.ticker_text).toEqual(added.ticker_text.slice(0, -1));
  await expect(ui.text('Welcome')).toHaveCount(0);
});

test('a text takeover of 20 seconds is created for the TV and listed with its duration, then deleted', async ({ page }) => {
  await openTvSettings(page);
  const ui = visible(page);
  await ui.text('Add screen takeover').click();
  await expect(ui.text('Add screen takeover')).toBeVisible();
  await ui.button('Text').click();
  const words = `Comp night ${Date.now()}`;
  await ui.label('Enter text to be displayed').fill(words);
  // From the first 10 seconds up two steps: 15, then 20.
  await page.getByTestId('option-stepper-increase').filter({ visible: true }).click();
  await page.getByTestId('option-stepper-increase').filter({ visible: true }).click();
  await expect(page.getByTestId('option-stepper-label').filter({ visible: true })).toHaveText('20');

  const creating = sent(page, 'POST', `/venues/${GYM}/tv-takeovers`);
  await ui.button('Save').click();
  expect((await creating).postDataJSON()).toEqual({
    type: 'TEXT',
    media: null,
    text: words,
    duration: 20,
    background_color: '#000121',
    frequency: 'MEDIUM',
    tv: TV,
  });

  await expect(ui.text('TV #1 Settings')).toBeVisible();
  const card = page.locator('[data-testid^="takeover-card-"]').filter({ visible: true, hasText: words });
  await expect(card).toContainText('Duration 20s Medium Frequency');

  await card.click();
  await expect(ui.text('Edit screen takeover')).toBeVisible();
  await ui.text('Delete').click();
  await expect(ui.text('Delete TV takeover?')).toBeVisible();
  const deleting = page.waitForRequest((request) => request.method() === 'DELETE');
  await ui.button('Yes, delete it').click();
  expect(new URL((await deleting).url()).pathname).toMatch(new RegExp(`^/api/venues/${GYM}/tv-takeovers/[^/]+$`));
  await expect(ui.text('TV #1 Settings')).toBeVisible();
  await expect(page.locator('[data-testid^="takeover-card-"]').filter({ visible: true, hasText: words })).toHaveCount(0);
});

test("the profile tab sends a new gym name and shows the server's refusal under it; the training-board link offers the gym list", async ({ page }) => {
  await page.goto('/venue/venue-settings');
  const ui = visible(page);
  await expect(ui.text('Venue settings')).toBeVisible();
  await expect(ui.text('Venue name')).toBeVisible();
  const name = ui.label('What is the venue called?');
  await expect(name).toHaveValue('Quarry Wall');

  // Another gym of the development API has this name already.
  await name.fill('Granite Loft');
  const saving = sent(page, 'PATCH', `/venues/${GYM}`);
  await ui.label('What would you like to say about your venue?').click();
  expect((await saving).postDataJSON()).toEqual({ name: 'Granite Loft' });
  await expect(ui.text('A gym with this name already exists.')).toBeVisible();
  await expect(ui.text("Something Didn't Work")).toHaveCount(0);

  await page.goto('/find-pylonia');
  await expect(ui.text('Looking for a Pylonia?')).toBeVisible();
  await ui.button('View venues').click();
  await expect(ui.text('Select gym')).toBeVisible();
});
