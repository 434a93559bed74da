/*
 * Signs a climber in through the screens and checks the gym choice that follows, with the position
 * granted and with it refused. A gym can have a row in more than one section, so the helpers look
 * at the end of the page, where the whole list stands. The permissions and routes are set before
 * signing in, because the list loads as part of that start.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInThroughScreens } from './support/signedIn';
import { visible } from './support/visible';

const PHONE = { width: 390, height: 844 };
// 111 m north of the development API's London gym; its other London gyms lie 1.5 km east and 3.4 and 12 km north.
const BY_QUARRY_WALL = { latitude: 51.501, longitude: -0.1 };
/**
 * In the order the whole list must show without a position; its length also tells how many rows at
 * the end belong to that list.
 */
const GYMS_BY_NAME = ['Anvil Works', 'Arch Yard', 'Boulder Barn', 'Crag Hall', 'Granite Loft', 'Quarry Wall', 'Rope Works'];

/** Signs the onboarded climber in from a fresh start; without a gym the first-gym choice opens. */
const signIn = (page: Page) => signInThroughScreens(page);

/**
 * Matches rows of every section, so one gym may be found twice.
 */
const rows = (page: Page) => page.getByTestId(/^venue-row-/).filter({ visible: true });
/** The whole list is the last section: the recent gyms before it depend on what was chosen before. */
const wholeListRows = async (page: Page) => (await rows(page).all()).slice(-GYMS_BY_NAME.length);

test.use({ viewport: PHONE });

test.describe('with the position granted', () => {
  test.use({ geolocation: BY_QUARRY_WALL, permissions: ['geolocation'] });

  test('the first-gym choice lists, searches and switches to the gym tapped', async ({ page }) => {
    await signIn(page);
    const ui = visible(page);
    await expect(ui.heading('Select your gym')).toBeVisible();
    await expect(ui.text('Which gym do you want to view now? You can easily switch later.')).toBeVisible();
    await expect(ui.text('Frequently visited')).toBeVisible();
    await expect(ui.text('Nearby gyms')).toBeVisible();

    // The word is not part of the gym's name, so the match has to come from its location.
    await ui.label('Search gym or location').fill('leeds');
    await expect(ui.text('Search Results')).toBeVisible();
    await expect(ui.text('Nearby gyms')).toHaveCount(0);
    await expect(ui.text('Frequently visited')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Granite Loft');

    await rows(page).first().click();
    await expect(page.getByTestId('tab-climb').filter({ visible: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('climb-stack').filter({ visible: true })).toBeVisible();
  });

  test('rows show how far each gym is', async ({ page }) => {
    await signIn(page);
    await expect(visible(page).heading('Select your gym')).toBeVisible();
    // `last()` picks the row in the whole list when a recent or nearby section holds the gym too.
    const byName = (name: string) => rows(page).filter({ hasText: name }).last();
    await expect(byName('Quarry Wall')).toContainText('Nearby');
    await expect(byName('Arch Yard')).toContainText('3.4km');
    await expect(byName('Boulder Barn')).toContainText('12km');
    await expect(byName('Granite Loft')).toContainText('274km');
  });
});

test.describe('with the position refused', () => {
  // An empty list grants nothing, so the page's request for the position is refused.
  test.use({ permissions: [] });

  test('the list is sorted by name and shows no distances', async ({ page }) => {
    await signIn(page);
    await expect(visible(page).heading('Select your gym')).toBeVisible();
    // `all()` in `wholeListRows` does not wait, so the last name of the list is awaited first.
    await expect(rows(page).filter({ hasText: 'Rope Works' }).last()).toBeVisible();
    const listed = await wholeListRows(page);
    const names = await Promise.all(listed.map((row) => row.innerText()));
    // The name is the first line of a row's text.
    expect(names.map((text) => text.split('\n')[0])).toEqual(GYMS_BY_NAME);
    for (const text of names) expect(text).not.toMatch(/km|Nearby/);
  });

  test('a failed list shows the error block, and trying again shows the list', async ({ page }) => {
    // The full list fails; the recent gyms (asked with a page size) still answer.
    const failing = (url: URL) => url.pathname === '/api/venues' && !url.searchParams.has('page_size');
    await page.route(failing, (route) => route.fulfill({ status: 500, json: { status_code: 500, message: 'Server error' } }));
    await signIn(page);
    const ui = visible(page);
    await expect(ui.text('Sorry, something went wrong')).toBeVisible();
    await expect(ui.button('TRY AGAIN')).toBeVisible();
    // The recent gyms did answer, yet no row is shown beside the error.
    await expect(rows(page)).toHaveCount(0);

    // Lifted before the retry, with the same function that set the route, since that is how it is
    // found again.
    await page.unroute(failing);
    await ui.button('TRY AGAIN').click();
    await expect(ui.heading('Select your gym')).toBeVisible();
    await expect(ui.text('Sorry, something went wrong')).toHaveCount(0);
    await expect(rows(page).filter({ hasText: 'Granite Loft' }).last()).toBeVisible();
  });
});
