/*
 * Drives the competition-creation wizard in a phone-sized page against the development API, and
 * checks both what the screen shows and what the server ends up holding. Each journey has the gym
 * remade and the climber seeded there, enters through the gym's events tab and fills in the
 * details step, whose Next already creates the competition. From there the journeys part: the
 * category and circuit steps, the sport wording, or cancelling. Results are read back over the API
 * with the climber's token, so they don't depend on what the page has cached.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { fillCompetitionDetails } from './support/competitionDetails';
import { climberAccessToken, seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The development API's gym of these journeys, remade without competitions for each; the climber is its admin.
const GYM = 'c0c30000-0000-4000-8000-0000000000e2';
const PHONE = { width: 390, height: 844 };

/**
 * Call this before the press that triggers the request and await it afterwards; a wait begun later
 * could miss a quick reply. The path must match in full with the query left out, so
 * '/competitions' does not catch a POST to '/competitions/categories'.
 */
const sent = (page: Page, method: string, path: string) =>
  page.waitForResponse((reply) => reply.request().method() === method && new URL(reply.url()).pathname === `/api${path}`);

const competitionsAtGym = async (request: APIRequestContext) => {
  const token = await climberAccessToken(request);
  const reply = await request.get(`/api/venues/${GYM}/competitions`, { headers: { Authorization: `Bearer ${token}` } });
  // A failed reply stops the test here, so an empty list really means the gym has no competitions.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { uuid: string; name: string; stages: { categories: { name: string }[] }[] }[] }).data;
};

/** From the gym's settings, the events tab's create button and its sheet's competition entry. */
const openWizard = async (page: Page) => {
  await page.goto('/venue/venue-settings');
  const ui = visible(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await ui.button('Create Event').click();
  // The wizard's own title reads the same as the sheet's entry: the entry is pressed until the wizard shows.
  await chooseInSheet(page, 'Create Competition', ui.text('Details'));
};

const fillDetails = (page: Page, name: string) => fillCompetitionDetails(page, { name, description: 'Our winter bouldering comp' });

// Every journey remakes the one gym of these journeys, so they run one after another.
test.describe.configure({ mode: 'serial' });

test.use({ viewport: PHONE });

test.beforeEach(async ({ page, request }) => {
  // Remaking comes before seeding, and a failure ends the journey at once: the checks on the
  // server's list count on nothing being left from an earlier journey.
  expect((await request.put('/api/_dev/wizard-gym')).ok()).toBe(true);
  await seedClimberAtGym(page, request, GYM);
});

test('the details create the competition, "No" gives it the one category "Everyone", and circuits are asked for', async ({ page, request }) => {
  await openWizard(page);
  const ui = visible(page);
  await fillDetails(page, 'Winter Bash');
  const creating = sent(page, 'POST', '/competitions');
  await ui.button('Next').click();
  expect((await creating).status()).toBe(201);
  await expect(ui.text('Are there multiple categories for entry?')).toBeVisible();

  // No answer is pressed on this step, so the request comes from the choice the wizard starts
  // with.
  const adding = sent(page, 'POST', '/competitions/categories');
  await ui.button('Next').click();
  expect((await adding).request().postDataJSON()).toMatchObject({ name: 'Everyone', venues: [GYM], min_age: null, max_age: null, gender: null, sport_type: 'LEAD' });
  await expect(ui.text('Circuits group the routes each category will compete on.')).toBeVisible();
  const [created] = await competitionsAtGym(request);
  // Arrays inside toMatchObject must agree in length, so this also proves there is exactly one
  // stage with exactly one category.
  expect(created).toMatchObject({ name: 'Winter Bash', stages: [{ categories: [{ name: 'Everyone' }] }] });

  // Next with no circuit made is refused by a dialog, and closing it must leave the wizard on the
  // same step.
  await ui.button('Next').click();
  await expect(ui.text('Circuit required')).toBeVisible();
  await expect(ui.text('There must be at least one circuit')).toBeVisible();
  await ui.button('OK').click();
  await expect(ui.text('Circuit required')).toHaveCount(0);
  await expect(ui.text('Circuits group the routes each category will compete on.')).toBeVisible();
});

test('a sport competition names its third stage "Route Groups"', async ({ page }) => {
  await openWizard(page);
  const ui = visible(page);
  await ui.button('Sport').click();
  await fillDetails(page, 'Lead Night');
  await ui.button('Next').click();
  await expect(ui.text('Are there multiple categories for entry?')).toBeVisible();
  await expect(ui.text('Route Groups')).toBeVisible();
  // Checked after "Route Groups" has appeared, since a count of zero would also pass on a step not
  // yet drawn.
  await expect(ui.text('Circuits')).toHaveCount(0);
});

test('cancelling after the details closes the wizard and leaves the created competition on the server', async ({ page, request }) => {
  await openWizard(page);
  const ui = visible(page);
  await fillDetails(page, 'Kept Comp');
  const creating = sent(page, 'POST', '/competitions');
  await ui.button('Next').click();
  // The reply is awaited before cancelling, so the competition exists by the time the wizard is
  // closed.
  await creating;
  await expect(ui.text('Are there multiple categories for entry?')).toBeVisible();

  // The first cancel is declined to show that the question alone changes nothing; the second one
  // is confirmed.
  await ui.button('Cancel').click();
  await expect(ui.text('Cancel competition creation?')).toBeVisible();
  await ui.button('No, stay here').click();
  await expect(ui.text('Are there multiple categories for entry?')).toBeVisible();

  await ui.button('Cancel').click();
  await ui.button('Yes, cancel').click();
  await expect(ui.text('Are there multiple categories for entry?')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Events' })).toBeVisible();
  expect((await competitionsAtGym(request)).map((competition) => competition.name)).toEqual(['Kept Comp']);
});
