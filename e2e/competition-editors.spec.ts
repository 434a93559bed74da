import { expect, test, type Page } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { fillCompetitionDetails } from './support/competitionDetails';
import { seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The development API's gym of the category editors' journeys, remade without competitions for each; the climber
// is its admin. The wizard's journeys, which run beside these, have a gym of their own.
const GYM = 'c0c30000-0000-4000-8000-0000000000e3';
const PHONE = { width: 390, height: 844 };
const PRESS_PAUSE_MS = 600;

const isCall = (method: string, path: RegExp) => (request: { method: () => string; url: () => string }) =>
  request.method() === method && path.test(new URL(request.url()).pathname);

/** A competition created through the wizard, stopped at its categories with "Yes": the competition being edited. */
const atCategories = async (page: Page) => {
  await page.goto('/venue/venue-settings');
  const ui = visible(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await ui.button('Create Event').click();
  // The wizard's own title reads the same as the sheet's entry: the entry is pressed until the wizard shows.
  await chooseInSheet(page, 'Create Competition', ui.text('Details'));
  await fillCompetitionDetails(page, { name: 'Winter Bash', description: 'Our winter bouldering comp' });
  const creating = page.waitForResponse((reply) => isCall('POST', /^\/api\/competitions$/)(reply.request()));
  await ui.button('Next').click();
  await creating;
  await ui.button('Yes').click();
  await ui.button('Add Category').click();
  await expect(nameBox(page)).toBeVisible();
};

/** The category form's name box. */
const nameBox = (page: Page) => page.getByPlaceholder('e.g. Mens (U16)', { exact: true }).filter({ visible: true });

const typeAge = async (page: Page, label: string, text: string) => {
  const box = visible(page).label(label);
  await box.fill(text);
  await box.blur();
};

test.describe.configure({ mode: 'serial' });
test.use({ viewport: PHONE });

test.beforeEach(async ({ page, request }) => {
  expect((await request.put('/api/_dev/wizard-gym?for=categories')).ok()).toBe(true);
  await seedClimberAtGym(page, request, GYM);
});

test('staff add "Mens (U16)" for men of the elite up to 16: the category is posted, added to the first stage, and the screen closes at once', async ({ page }) => {
  await atCategories(page);
  const ui = visible(page);
  await nameBox(page).fill('Mens (U16)');
  await typeAge(page, 'Max age:', '16');
  // A button takes a press only once its debounce after the last one has passed.
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await ui.button('Male').click();
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await ui.button('Elite').click();
  await page.waitForTimeout(PRESS_PAUSE_MS);

  const posting = page.waitForRequest(isCall('POST', /^\/api\/competitions\/categories$/));
  const patching = page.waitForRequest(isCall('PATCH', /^\/api\/competitions\/[^/]+\/stages\/[^/]+$/));
  await page.getByTestId('header-save-button').click();
  expect((await posting).postDataJSON()).toEqual({
    name: 'Mens (U16)',
    venues: [GYM],
    max_age: 16,
    min_age: null,
    gender: 'MALE',
    ability_categories: ['ELITE'],
    sport_type: null,
  });
  await expect(nameBox(page)).toHaveCount(0);
  const patch = await patching;
  expect((patch.postDataJSON() as { categories: string[] }).categories).toHaveLength(1);
  await expect(ui.text('Mens (U16)')).toBeVisible();
});

test('a max age under the min age stops the save with its message and the banner, and nothing is posted', async ({ page }) => {
  await atCategories(page);
  const ui = visible(page);
  const posts: string[] = [];
  page.on('request', (request) => {
    if (isCall('POST', /^\/api\/competitions\/categories$/)(request)) posts.push(request.url());
  });
  await nameBox(page).fill('Juniors');
  await typeAge(page, 'Min age:', '12');
  await typeAge(page, 'Max age:', '10');
  await page.getByTestId('header-save-button').click();
  await expect(ui.text('max age should be greater than or equal to min age')).toBeVisible();
  await expect(ui.text('Validation Error')).toBeVisible();
  await expect(nameBox(page)).toBeVisible();
  expect(posts).toEqual([]);
});
