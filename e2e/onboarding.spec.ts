/*
 * Drives a new climber's sign-up through the name, details and picture steps in a real browser, up
 * to the choice of a gym. The blocks differ in what the browser and network give the details step:
 * a granted position, a refused one, or a place search left hanging. Where sent data matters, the
 * recorder of profile PATCHes starts before sign-up, and its list is read after the page shows
 * that the reply has been handled. Nothing but constants is shared between the tests.
 */
import { expect, test } from '@playwright/test';

import { giveNames, PICTURE, recordProfilePatches, signUpNewClimber } from './support/newcomer';
import { visible } from './support/visible';

// The app cuts a hanging place lookup at 5 s; the extra second is the browser's, not the app's.
const LOOKUP_BOUND_MS = 6_000;

const PHONE = { width: 390, height: 844 };
// Near the dev API's London locality.
const LONDON = { latitude: 51.5074, longitude: -0.1278 };

test.describe('with the position granted', () => {
  // Playwright hands the page the coordinates only when the geolocation permission is granted too,
  // so the two settings belong together.
  test.use({ viewport: PHONE, geolocation: LONDON, permissions: ['geolocation'] });

  test('a new climber gives name, details and picture and lands on the first-gym choice', async ({ page }) => {
    const patches = recordProfilePatches(page);
    await signUpNewClimber(page);
    const ui = visible(page);
    await giveNames(page, 'Ada');
    // The automatic locality fills the field within its 5 s bound (the test allows the browser a second of
    // scheduling on a busy machine; a lookup that is never cut still fails).
    await expect(page.getByLabel('Your location', { exact: true }).and(page.locator('input')).filter({ visible: true })).toHaveValue(
      'London',
      { timeout: LOOKUP_BOUND_MS },
    );
    // Height is left untouched on purpose of the check below, which expects it as null. The typed
    // weight "72.5" must arrive as a number, while the year stays a string.
    await ui.button('Female').click();
    await ui.label('Year of birth').selectOption('1990');
    await ui.label('Weight').fill('72.5');
    await ui.text("That's me").click();

    await expect(ui.heading('Nice!')).toBeVisible();
    await ui.button('Add profile picture').click();
    // The wait starts before the click and is not awaited yet: the chooser event may fire during
    // the click, and awaiting it here would block before anything opened it.
    const chooser = page.waitForEvent('filechooser');
    await ui.text('Choose from camera roll').click();
    await (await chooser).setFiles(PICTURE);
    await ui.button('Use').click();
    await expect(page.getByTestId('onboarding-picture').filter({ visible: true })).toBeVisible();
    await ui.text("That's me").click();

    // This heading must show before the PATCH is examined, because `patches[0]` is read once,
    // without polling.
    await expect(visible(page).heading('Select your gym')).toBeVisible();
    // The onboarding PATCH comes first; the language and time-zone sync may follow it.
    expect(patches[0]).toMatchObject({
      first_name: 'Ada',
      last_name: 'Crimp',
      gender: 'FEMALE',
      year_of_birth: '1990',
      weight: 72.5,
      height: null,
      basecamp: 'ChIJdd4hrwug2EcRmSrV3Vo6llI',
      picture_source: 'MEDIA',
      picture: expect.stringMatching(/^[0-9a-f-]{36}$/),
      onboarding_complete: true,
    });
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
    expect(patches[0]).not.toHaveProperty('_metadata');
  });
});

test.describe('with the position refused', () => {
  test.use({ viewport: PHONE, permissions: [] });

  test('the rules hold a step back, and the server’s field errors lead back to their field', async ({ page }) => {
    const patches = recordProfilePatches(page);
    await signUpNewClimber(page);
    const ui = visible(page);
    // With both names still empty, the press must leave the climber on the welcome step.
    await ui.text("That's me").click();
    await expect(ui.text('This field is required').first()).toBeVisible();
    await expect(ui.heading('Hey, welcome to Pellucor')).toBeVisible();

    // The development API keeps this name for itself; only its reply says so.
    await giveNames(page, 'Admin');
    await ui.text("That's me").click();
    await expect(ui.heading('Nice!')).toBeVisible();
    // The name passed the checks in the browser, so the refusal can show only after this last
    // press, which sends the profile.
    await ui.text("That's me").click();
    await expect(ui.text('Sorry. There is an error. Please use the back button to find and correct it.')).toBeVisible();
    // One PATCH in all: neither the press held back at the start nor the moves between steps sent
    // anything.
    expect(patches).toHaveLength(1);

    // Going back passes one step at a time, from the picture through the details to the names,
    // where the server's message stands at its field.
    await page.goBack();
    await expect(ui.heading('Thanks, Admin')).toBeVisible();
    await page.goBack();
    await expect(ui.heading('Hey, welcome to Pellucor')).toBeVisible();
    await expect(ui.text('This name is reserved.')).toBeVisible();
  });

  test('without a position the field stays empty until the climber picks a city', async ({ page }) => {
    const patches = recordProfilePatches(page);
    await signUpNewClimber(page);
    const ui = visible(page);
    await giveNames(page, 'Ada');
    // Narrowed to the input, since a button carries the same label and is pressed below to open
    // the search.
    const field = page.getByLabel('Your location', { exact: true }).and(page.locator('input')).filter({ visible: true });
    // The spinner stops within the lookup's bound, whatever the browser does with the prompt.
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, { timeout: LOOKUP_BOUND_MS });
    // Checked after the spinner has gone; earlier, an empty field would prove nothing, as the
    // lookup could still fill it.
    await expect(field).toHaveValue('');

    await ui.button('Your location').click();
    await ui.label('Search').fill('Shef');
    await ui.button('Sheffield').click();
    await expect(field).toHaveValue('Sheffield');
    await ui.text("That's me").click();
    await expect(ui.heading('Nice!')).toBeVisible();
    await ui.text("That's me").click();

    await expect(visible(page).heading('Select your gym')).toBeVisible();
    // The field shows a city name, but the PATCH carries the place's id. With no picture chosen,
    // the source is GRAVATAR and the picture null.
    expect(patches[0]).toMatchObject({ basecamp: 'ChIJ8Sfs8-ZFkUcR8OCn8-XbsAQ', picture_source: 'GRAVATAR', picture: null });
  });
});

test.describe('on a slow phone network', () => {
  test.use({ viewport: PHONE, geolocation: LONDON, permissions: ['geolocation'] });

  test('typing a name stays smooth, and a hanging city search lets go of the spinner within its bound', async ({ page }) => {
    await signUpNewClimber(page);
    const ui = visible(page);
    // The observer starts after sign-up and asks for no buffered entries, so tasks from loading
    // are not counted. The array hangs on `window` for the later `evaluate` to read.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = seen;
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => seen.push(entry.duration))).observe({ type: 'longtask' });
    });
    // Sends separate key events, 20 ms apart; `fill` would set the value in one go and measure no
    // typing.
    await ui.label('First Name').pressSequentially('Adalovelace-Crimpson', { delay: 20 });
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    console.log(`Typing 20 characters: ${longTasks.length} long tasks, longest ${Math.max(0, ...longTasks).toFixed(0)} ms`);
    // A task of 51 ms fails the test, one of exactly 50 ms passes.
    expect(longTasks.filter((duration) => duration > 50)).toEqual([]);

    // The search never answers.
    await page.route('**/_dev/places/**', () => undefined);
    await ui.label('Last Name').fill('Crimp');
    // The hanging route has to be in place before this press, because the details step starts its
    // lookup on opening.
    await ui.text("That's me").click();
    const opened = Date.now();
    await expect(ui.heading('Thanks, Adalovelace-Crimpson')).toBeVisible();
    // The spinner must first be seen: without this line, the count of 0 below could pass before
    // the lookup had begun.
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, { timeout: LOOKUP_BOUND_MS });
    console.log(`Details spinner gone after ${Date.now() - opened} ms`);
  });
});
