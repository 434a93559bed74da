/*
 * Drives a gym's settings, TV and takeover screens in a phone-sized browser as the gym's admin,
 * checking both what is drawn and what goes to the API. A typical step starts waiting for a
 * request, presses something, then compares the awaited request's body and the screen that
 * follows. The journeys work on one gym and its two TVs, apart from one that brings a list of 50,
 * so several undo their own change before they end: the name, a ticker message, the added
 * pictures. Refusals and slow replies come from routes set on the page, except the refusal of a
 * name already taken, which is the server's own.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { PICTURE } from './support/newcomer';
import { delayUploads, recordApiRequests } from './support/requests';
import { seedClimberAtGym, seedClimberAtGymWith } from './support/signedIn';
import { visible } from './support/visible';

// The development API's London gym, whose admin the climber is, with its one TV.
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
/**
 * This serial goes into the settings page's query string, the config path and a takeover's `tv`
 * value. The screen titles it TV #1, while PELLTV-0042 keeps its zeros as TV #0042.
 */
const TV = 'PELLTV-1';
// The gym's second TV, whose ticker holds one message.
const TV_42 = 'PELLTV-0042';
const PHONE = { width: 390, height: 844 };

/** Signs the climber in with the gym current, as its admin: the staff list's role, which the gym's replies carry. */
const signInAtGym = (page: Page, request: APIRequestContext) => seedClimberAtGym(page, request, GYM);

/**
 * Call this before the press that causes the request, and await it afterwards: a request sent
 * before the wait begins is not seen. The path is given without `/api` and must match whole, with
 * any query string ignored. It resolves when the request goes out, so it says nothing about
 * whether the server accepted it.
 */
const sent = (page: Page, method: string, path: string) =>
  page.waitForRequest((request) => request.method() === method && new URL(request.url()).pathname === `/api${path}`);

const openTvSettings = async (page: Page) => {
  await page.goto(`/venue/venue-edit-tv?serial=${TV}`);
  await expect(visible(page).text('TV #1 Settings')).toBeVisible();
  await expect(visible(page).text('Note: Changes to these settings can take up to 3 minutes to be applied to the TV.')).toBeVisible();
};

test.use({ viewport: PHONE });

// Seeding comes before a test's first navigation. The journey of 50 TVs seeds once more on top of
// this, with its own list.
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
  // The PATCH carries the whole ticker list, not the new message alone. The new one is therefore
  // the last entry, and the list's length gives its row: with two messages sent, it stands in
  // `ticker-row-1`.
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
  // A deletion is the same PATCH as an addition, sent with the remaining messages. Comparing with
  // the earlier body less its last entry shows that the others kept their text and order.
  expect(left.ticker_text).toEqual(added.ticker_text.slice(0, -1));
  await expect(ui.text('Welcome')).toHaveCount(0);
});

test('a text takeover of 20 seconds is created for the TV and listed with its duration, then deleted', async ({ page }) => {
  await openTvSettings(page);
  const ui = visible(page);
  await ui.text('Add screen takeover').click();
  await expect(ui.text('Add screen takeover')).toBeVisible();
  await ui.button('Text').click();
  // The time in the text makes it differ from run to run, so the card found by it is the one made
  // here, and the count of zero at the end is not upset by a takeover left from an earlier run.
  const words = `Comp night ${Date.now()}`;
  await ui.label('Enter text to be displayed').fill(words);
  // From the first 10 seconds up two steps: 15, then 20.
  await page.getByTestId('option-stepper-increase').filter({ visible: true }).click();
  await page.getByTestId('option-stepper-increase').filter({ visible: true }).click();
  await expect(page.getByTestId('option-stepper-label').filter({ visible: true })).toHaveText('20');

  const creating = sent(page, 'POST', `/venues/${GYM}/tv-takeovers`);
  await ui.button('Save').click();
  // The body is compared whole. Background and frequency were not touched in the editor, so their
  // values here are its defaults, and a text takeover still sends `media`, as null.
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
  // The card's test id ends in an id that the test does not know at this point, so the card is
  // found by the id's prefix and its unique words.
  const card = page.locator('[data-testid^="takeover-card-"]').filter({ visible: true, hasText: words });
  await expect(card).toContainText('Duration 20s Medium Frequency');

  await card.click();
  await expect(ui.text('Edit screen takeover')).toBeVisible();
  await ui.text('Delete').click();
  await expect(ui.text('Delete TV takeover?')).toBeVisible();
  // The takeover's id is unknown before the request, so the wait goes by method alone. The path is
  // checked afterwards: this gym, then exactly one more segment.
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
  // Waiting for the stored name shows that the gym's record has reached the form before anything
  // is typed over it.
  await expect(name).toHaveValue('Quarry Wall');

  // Another gym of the development API has this name already.
  await name.fill('Granite Loft');
  const saving = sent(page, 'PATCH', `/venues/${GYM}`);
  // There is no save button on this tab: pressing another field takes the focus from the name, and
  // that sends the PATCH. The body then holds the changed key only.
  await ui.label('What would you like to say about your venue?').click();
  expect((await saving).postDataJSON()).toEqual({ name: 'Granite Loft' });
  await expect(ui.text('A gym with this name already exists.')).toBeVisible();
  // The refusal belongs under the field, without a general failure notice as well. This check
  // comes after the field's message is visible, since a count of zero would pass at once on a
  // screen that had not yet reacted.
  await expect(ui.text("Something Didn't Work")).toHaveCount(0);

  await page.goto('/find-pylonia');
  await expect(ui.text('Looking for a Pylonia?')).toBeVisible();
  await ui.button('View venues').click();
  await expect(ui.text('Select gym')).toBeVisible();
});

/**
 * `tab` is matched exactly against the tab's aria-label, so it must be written as the screen has
 * it, such as 'Profile' or 'TVs'.
 */
const openSettingsTab = async (page: Page, tab: string) => {
  await page.goto('/venue/venue-settings');
  const ui = visible(page);
  await expect(ui.text('Venue settings')).toBeVisible();
  // A tab of the settings screen, not the app's own tab bar of the same name.
  await page.locator(`[role="tab"][href*="/venue/venue-settings/"][aria-label="${tab}"]`).click();
};

/** The next PATCH of the gym whose body holds the key: each setting saves on its own. */
const gymPatchOf = (page: Page, key: string) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' && new URL(request.url()).pathname === `/api/venues/${GYM}` && Object.hasOwn((request.postDataJSON() ?? {}) as object, key),
  );

/**
 * Takes the pending request rather than a finished one, so that a caller can start the wait,
 * press, and only then await the body. The cast checks nothing at run time; a request without a
 * body would give null here.
 */
const bodyOf = async (request: Promise<import('@playwright/test').Request>) => (await request).postDataJSON() as Record<string, unknown>;

test('the profile tab refuses a name over 255 characters unsent, saves a valid one, all seven opening times, and a facility once the choices rest', async ({ page }) => {
  await openSettingsTab(page, 'Profile');
  const ui = visible(page);
  const seen = recordApiRequests(page);
  const name = ui.label('What is the venue called?');
  await expect(name).toHaveValue('Quarry Wall');

  // 256 is the shortest length over the limit of 255, so this tries the boundary itself.
  await name.fill('x'.repeat(256));
  await ui.label('What would you like to say about your venue?').click();
  await expect(ui.text('This field must be less that 255 characters')).toBeVisible();
  // Read after the error is drawn, by which time leaving the field has been dealt with. An empty
  // list shows that the check happened in the page and the long name was not sent.
  expect(seen().filter((line) => line.startsWith('PATCH'))).toEqual([]);

  // The wait starts after typing but before the focus leaves the name, as leaving is what saves.
  // Matching on the key `name` keeps a save of another setting from being taken for this one.
  const rename = async (to: string) => {
    await name.fill(to);
    const naming = gymPatchOf(page, 'name');
    await ui.label('What would you like to say about your venue?').click();
    expect(await bodyOf(naming)).toEqual({ name: to });
  };
  await rename('Quarry Wall Bouldering');
  // The other journeys know the gym by its name.
  await rename('Quarry Wall');

  const tuesday = ui.label('When do you open on Tuesdays?');
  await tuesday.scrollIntoViewIfNeeded();
  await tuesday.click();
  // Nothing is typed: entering Tuesday's field and moving on to Wednesday's is enough to save. The
  // body must hold seven entries, one for each day, and not Tuesday's alone.
  const times = gymPatchOf(page, 'opening_times_text');
  await ui.label('When do you open on Wednesdays?').click();
  expect(await bodyOf(times)).toEqual({ opening_times_text: Array.from({ length: 7 }, () => '10-22') });

  const wifi = ui.button('Wifi');
  await wifi.scrollIntoViewIfNeeded();
  const choose = async () => {
    const facilities = gymPatchOf(page, 'facilities');
    // The clock is read before the press, so the measured time covers the whole rest. The bound of
    // 900 ms leaves 100 ms of slack below the one-second rest.
    const pressed = Date.now();
    await wifi.click();
    const body = await bodyOf(facilities);
    // The choices rest for a second before they are saved.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(900);
    return body.facilities as string[];
  };
  // A newly chosen facility is added at the end of the list. This relies on Wifi not being chosen
  // at the start: otherwise the first press would take it out and the last entry would be another
  // one.
  const chosen = await choose();
  expect(chosen.at(-1)).toBe('WIFI');
  // Pressed again, it is taken out of the list again.
  expect(await choose()).toEqual(chosen.slice(0, -1));
});

test('a picked photo uploads into the grid; a held item dragged before another is shown and saved in its new order at once; a removed one leaves', async ({ page }) => {
  await openSettingsTab(page, 'Profile');
  const ui = visible(page);
  const seen = recordApiRequests(page);
  // Cells are numbered by position from 0, while the item inside a cell carries its media id.
  // Looking for an item within a cell therefore tells which picture stands at which place.
  const cell = (index: number) => page.getByTestId(`venue-media-${index}`).filter({ visible: true });
  const coverOf = async (saving: Promise<import('@playwright/test').Request>) => (await bodyOf(saving)).cover_media as string[];

  // Each upload takes a moment, so that its dialog can be seen.
  await delayUploads(page, 400);

  /** Adds the picture through the library and hands back the gym's list of media as saved. */
  const addPicture = async () => {
    await page.getByTestId('venue-media-add').filter({ visible: true }).click();
    await expect(ui.text('Add profile picture')).toBeVisible();
    // The file chooser opens as a result of the choice in the sheet, so the wait for it has to be
    // in place first.
    const chooser = page.waitForEvent('filechooser');
    await chooseInSheet(page, 'Choose from camera roll');
    await (await chooser).setFiles(PICTURE);
    // Both this request and the gym's save follow from the one press of 'Use', so both waits are
    // set before it. This one marks the new media as uploaded; the next puts it into the gym's
    // list.
    const uploaded = page.waitForRequest((request) => request.method() === 'PATCH' && /^\/api\/media\/[0-9a-f-]{36}$/.test(new URL(request.url()).pathname));
    const saving = gymPatchOf(page, 'cover_media');
    await page.getByTestId('camera-roll-preview').getByText('Use').click();
    await expect(page.getByText('Uploading...')).toBeVisible();
    expect((await uploaded).postDataJSON()).toEqual({ uploaded: true });
    return coverOf(saving);
  };

  // Despite its name, `before` already includes the first added picture; it is the list before the
  // second. If the gym began with [a], `before` is [a, first], `both` is [a, first, second] and
  // `last` is 2.
  const before = await addPicture();
  const first = before.at(-1)!;
  expect(seen()).toContain('POST /api/media');
  expect(seen().some((line) => line.startsWith('PUT /api/_dev/upload/'))).toBe(true);
  await expect(cell(before.length - 1)).toBeVisible();
  const both = await addPicture();
  expect(both).toEqual([...before, expect.any(String)]);
  const second = both.at(-1)!;
  const last = both.length - 1;
  await expect(cell(last)).toBeVisible();
  // The upload dialog must be gone before the drag, which works with raw mouse positions and would
  // not wait for anything lying over the grid.
  await expect(page.getByText('Uploading...')).toHaveCount(0);

  // The save of the new order is held back, so the order drawn before its reply is the grid's own.
  const REPLY_DELAY_MS = 1500;
  // Only the PATCH is delayed; other methods pass straight on. `fallback` hands the request to any
  // matching route set earlier, and to the network if there is none.
  await page.route(`**/api/venues/${GYM}`, async (route) => {
    if (route.request().method() !== 'PATCH') return route.fallback();
    await new Promise((resolve) => setTimeout(resolve, REPLY_DELAY_MS));
    return route.fallback();
  });
  // Counted before the drag, because adding the two pictures has already sent PATCHes of the same
  // path. Only the difference belongs to the drop.
  const patchesBefore = seen().filter((line) => line === `PATCH /api/venues/${GYM}`).length;
  // Both boxes are measured while the grid is at rest, since cells may move once the item is
  // lifted. The drag then runs from the centre of the last cell to the centre of the one before
  // it.
  const from = (await cell(last).boundingBox())!;
  const to = (await cell(last - 1).boundingBox())!;
  const reordering = gymPatchOf(page, 'cover_media');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Held past the grid's 300 ms, the item follows the pointer.
  await page.waitForTimeout(800);
  // The 12 steps send moves along the way, so the grid sees a drag and not a single jump to the
  // target.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
  const dropped = Date.now();
  await expect(cell(last - 1).getByTestId(`venue-media-item-${second}`)).toBeVisible();
  const shownAfter = Date.now() - dropped;
  // The last two have changed places and the rest stay put: [a, first, second] is saved as [a,
  // second, first].
  expect(await coverOf(reordering)).toEqual([...before.slice(0, -1), second, first]);
  // The request has been seen already, but its reply is held for 1500 ms, so a wait begun here
  // still meets it. Shortening the delay would take away that margin.
  await page.waitForResponse((response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === `/api/venues/${GYM}`);
  const repliedAfter = Date.now() - dropped;
  expect(shownAfter).toBeLessThan(repliedAfter);
  // Gives a second, unwanted save time to show up before the PATCHes are counted.
  await page.waitForTimeout(300);
  const patchesOfDrop = seen().filter((line) => line === `PATCH /api/venues/${GYM}`).length - patchesBefore;
  expect(patchesOfDrop).toBe(1);
  test.info().annotations.push({
    type: 'media grid drop',
    description: `${patchesOfDrop} PATCH for one drop; new order drawn ${shownAfter} ms after the drop, the save's reply (held ${REPLY_DELAY_MS} ms) after ${repliedAfter} ms`,
  });
  // Lifts the delay, so that the removals below are saved without it.
  await page.unroute(`**/api/venues/${GYM}`);

  // The two added here leave again, the last one first.
  for (const left of [[...before.slice(0, -1), second], before.slice(0, -1)]) {
    // The length of the list that should remain is also the index of the item to remove. After the
    // drop, [a, second, first] loses cell 2 and leaves [a, second]; then it loses cell 1 and
    // leaves [a].
    await cell(left.length).getByRole('button', { name: 'Delete' }).click();
    await expect(ui.text('Remove venue media?')).toBeVisible();
    const removing = gymPatchOf(page, 'cover_media');
    await ui.button('Yes, remove it').click();
    expect(await coverOf(removing)).toEqual(left);
    await expect(cell(left.length)).toHaveCount(0);
  }
});

test('the TVs tab opens TV #0042, whose ticker takes a message and loses it again; leaving the add screen asks first, and a refused save keeps the text', async ({ page }) => {
  await openSettingsTab(page, 'TVs');
  const ui = visible(page);
  await ui.text('#0042').click();
  await expect(ui.text('TV #0042 Settings')).toBeVisible();

  await ui.text('Add message').click();
  await expect(ui.text('Add ticker message')).toBeVisible();
  await ui.label('Ticker message').fill('Happy hour 6pm');
  const adding = sent(page, 'PATCH', `/tvs/${TV_42}/config`);
  await ui.button('Save').click();
  // The exact list requires the ticker to hold just 'Welcome' at the start. A message left behind
  // by another journey would fail here.
  expect(await bodyOf(adding)).toEqual({ ticker_text: ['Welcome', 'Happy hour 6pm'] });
  await expect(ui.text('TV #0042 Settings')).toBeVisible();
  await expect(page.getByTestId('ticker-row-1').filter({ visible: true })).toHaveText(/Happy hour 6pm/);
  // Back from the settings goes to the tab: the closed add screen is not left below.
  await page.goBack();
  await expect(ui.text('#0042')).toBeVisible();
  await ui.text('#0042').click();
  await expect(ui.text('TV #0042 Settings')).toBeVisible();

  await page.getByTestId('ticker-row-1').filter({ visible: true }).getByRole('button', { name: 'Delete' }).click();
  await expect(ui.text('Delete ticker text?')).toBeVisible();
  const deleting = sent(page, 'PATCH', `/tvs/${TV_42}/config`);
  await ui.button('Yes, delete it').click();
  // Sending 'Welcome' alone puts the ticker back as this journey found it.
  expect(await bodyOf(deleting)).toEqual({ ticker_text: ['Welcome'] });
  await expect(ui.text('Happy hour 6pm')).toHaveCount(0);

  // The add screen starts empty again; Cancel and the browser's back both ask.
  await ui.text('Add message').click();
  await expect(ui.label('Ticker message')).toHaveValue('');
  await ui.label('Ticker message').fill('Happy hour 6pm');
  await ui.button('Cancel').click();
  await expect(ui.text('Cancel?')).toBeVisible();
  await ui.button('No, stay here').click();
  await page.goBack();
  await expect(ui.text('Cancel?')).toBeVisible();
  await ui.button('No, stay here').click();
  // Staying, both after Cancel and after the browser's back, must leave the typed text in place.
  await expect(ui.label('Ticker message')).toHaveValue('Happy hour 6pm');

  // The server refuses once: the banner shows, and the screen stays with the text.
  await page.route(`**/api/tvs/${TV_42}/config`, (route) =>
    route.fulfill({ status: 403, json: { status_code: 403, type: 'PermissionDenied', message: 'You do not have permission to perform this action.', detail: {} } }),
  );
  await ui.button('Save').click();
  await expect(page.getByTestId('general-error-banner')).toBeVisible();
  await expect(ui.text('Add ticker message')).toBeVisible();
  await expect(ui.label('Ticker message')).toHaveValue('Happy hour 6pm');
  // The 403 is shown by the banner alone. This other notice appears for a 400 with field details,
  // as in the journey of the stored video takeover.
  await expect(ui.text('Sorry. There is an error. Please correct it and try again.')).toHaveCount(0);
});

const openTv42 = async (page: Page) => {
  await page.goto(`/venue/venue-edit-tv?serial=${TV_42}`);
  await expect(visible(page).text('TV #0042 Settings')).toBeVisible();
};

/**
 * Answers the first matching request of the given method with a 403 and lets later ones through,
 * so the same button can be pressed again and reach the server. Other methods do not use up the
 * refusal. Await the returned promise before pressing, so that the route is in place.
 */
const refusedOnce = (page: Page, path: string, method: string) => {
  let refused = false;
  return page.route(`**/api${path}`, (route) => {
    if (refused || route.request().method() !== method) return route.fallback();
    refused = true;
    return route.fulfill({ status: 403, json: { status_code: 403, type: 'PermissionDenied', message: 'You do not have permission to perform this action.', detail: {} } });
  });
};

test('a text takeover: the defaults, a blank text refused, a refused save kept, then saved for TV #0042 and listed', async ({ page }) => {
  await openTv42(page);
  const ui = visible(page);
  await ui.text('Add screen takeover').click();
  await expect(ui.text('What type of takeover is this?')).toBeVisible();
  // A chosen option is the one that takes no further press.
  const chosen = (name: string) => page.getByRole('button', { name, exact: true, disabled: true }).filter({ visible: true });
  await expect(chosen('Video')).toBeVisible();
  await expect(chosen('Medium')).toBeVisible();
  await expect(ui.text('Approximately once every 15 minutes')).toBeVisible();

  await ui.button('Text').click();

  const text = ui.label('Enter text to be displayed');
  // Spaces alone must count as empty, so the field is filled but still refused as required.
  await text.fill('   ');
  await ui.button('Save').click();
  await expect(ui.text('This field is required')).toBeVisible();

  await text.fill('Climb night');
  // A colour's button is named by its code, and the same string is later sent as
  // `background_color`.
  await ui.button('#E01528').click();
  await page.getByTestId('option-stepper-increase').filter({ visible: true }).click();
  await expect(page.getByTestId('option-stepper-label').filter({ visible: true })).toHaveText('15');

  // The server refuses once: the banner shows, and the editor stays with its values and no notice.
  await refusedOnce(page, `/venues/${GYM}/tv-takeovers`, 'POST');
  await ui.button('Save').click();
  await expect(page.getByTestId('general-error-banner')).toBeVisible();
  await expect(ui.text('What type of takeover is this?')).toBeVisible();
  await expect(text).toHaveValue('Climb night');
  await expect(ui.text('Sorry. There is an error. Please correct it and try again.')).toHaveCount(0);

  // This wait starts only after the refused attempt. Set any earlier, it would resolve with that
  // first POST instead of the one that is let through. The values expected below were entered
  // before the refusal, which shows that the editor kept them.
  const creating = sent(page, 'POST', `/venues/${GYM}/tv-takeovers`);
  await ui.button('Save').click();
  expect(await bodyOf(creating)).toEqual({
    type: 'TEXT',
    text: 'Climb night',
    background_color: '#E01528',
    duration: 15,
    frequency: 'MEDIUM',
    media: null,
    tv: TV_42,
  });
  await expect(ui.text('TV #0042 Settings')).toBeVisible();
  const card = page.locator('[data-testid^="takeover-card-"]').filter({ visible: true, hasText: 'Climb night' });
  await expect(card).toContainText('Text');
  await expect(card).toContainText('Duration 15s Medium Frequency');
});

test('an image takeover is refused while its file uploads and saved with the file once up', async ({ page }) => {
  await openTv42(page);
  const ui = visible(page);
  await ui.text('Add screen takeover').click();
  await ui.text('Image').click();

  // The upload is held back long enough to try a save meanwhile.
  let release: () => void = () => undefined;
  // The function given to a Promise runs at once, so `release` is already the real resolver when
  // the route is set. An upload that reaches the route waits until it is called.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/_dev/upload/**', async (route) => {
    await held;
    return route.fallback();
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('takeover-media-pick').filter({ visible: true }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('camera-roll-preview').getByText('Use').click();
  await expect(page.getByTestId('takeover-media-uploading').filter({ visible: true })).toBeVisible();
  // The picture is chosen but not yet up, so the media counts as missing and the save stops at the
  // required-field message.
  await ui.button('Save').click();
  await expect(ui.text('This field is required')).toBeVisible();

  // Set before the upload is let go, because the PATCH that marks the media as uploaded follows
  // soon after.
  const marked = page.waitForRequest((request) => request.method() === 'PATCH' && /^\/api\/media\/[0-9a-f-]{36}$/.test(new URL(request.url()).pathname));
  release();
  // The last segment of `/api/media/<id>` is the new media's id. Comparing it with the takeover's
  // body proves that the saved takeover points at this very upload.
  const media = new URL((await marked).url()).pathname.split('/').at(-1);
  await expect(page.getByTestId('takeover-media-uploaded').filter({ visible: true })).toBeVisible();
  const creating = sent(page, 'POST', `/venues/${GYM}/tv-takeovers`);
  await ui.button('Save').click();
  // `toMatchObject` leaves duration and frequency unchecked. An image takeover carries its media
  // id and sends text and background as null, the reverse of a text one.
  expect(await bodyOf(creating)).toMatchObject({ type: 'IMAGE', media, text: null, background_color: null, tv: TV_42 });
  await expect(ui.text('TV #0042 Settings')).toBeVisible();
});

test("a stored video takeover opens for editing, shows the server's refusal of a change, and is deleted after confirming", async ({ page }) => {
  await openTv42(page);
  const ui = visible(page);
  const card = page.locator('[data-testid^="takeover-card-"]').filter({ visible: true, hasText: 'Video' }).first();
  await card.click();
  await expect(ui.text('Edit screen takeover')).toBeVisible();

  // Only PATCH is refused. The DELETE at the end of this journey matches the same pattern and has
  // to go through.
  await page.route(`**/api/venues/${GYM}/tv-takeovers/*`, (route) =>
    route.request().method() === 'PATCH'
      ? route.fulfill({
          status: 400,
          json: { status_code: 400, type: 'ValidationError', message: 'Invalid input.', detail: { frequency: [{ code: 'invalid', message: 'Choose a frequency.' }] } },
        })
      : route.fallback(),
  );
  await ui.button('Low').click();
  await ui.button('Save').click();
  await expect(ui.text('Sorry. There is an error. Please correct it and try again.')).toBeVisible();

  // The refused change leaves the editor open, and the takeover can still be deleted from there.
  await ui.text('Delete').click();
  await expect(ui.text('Delete TV takeover?')).toBeVisible();
  const deleting = page.waitForRequest((request) => request.method() === 'DELETE');
  await ui.button('Yes, delete it').click();
  const path = new URL((await deleting).url()).pathname;
  expect(path).toMatch(new RegExp(`^/api/venues/${GYM}/tv-takeovers/[^/]+$`));
  await expect(ui.text('TV #0042 Settings')).toBeVisible();
  // The id taken from the DELETE path names the exact card that must be gone, so other video
  // takeovers may stay in the list.
  await expect(page.getByTestId(`takeover-card-${path.split('/').at(-1)}`).filter({ visible: true })).toHaveCount(0);
});

test('a burst of climb-type choices on TV #0042 sends one save, of the last choice', async ({ page }) => {
  await openTv42(page);
  const ui = visible(page);
  const seen = recordApiRequests(page);
  const started = Date.now();
  for (const choice of ['Bouldering', 'Sport', 'Bouldering']) await ui.button(choice).click();
  // Here the wait starts after the presses, unlike in most steps: the save is sent only once the
  // choices have come to rest, so it is still ahead.
  const saving = sent(page, 'PATCH', `/tvs/${TV_42}/config`);
  expect(await bodyOf(saving)).toEqual({ climb_type: 'BOULDER' });
  const savedAfter = Date.now() - started;
  // Leaves time for a further save to be sent before counting; without it, a late second PATCH
  // would go unnoticed.
  await page.waitForTimeout(1500);
  const saves = seen().filter((line) => line === `PATCH /api/tvs/${TV_42}/config`).length;
  expect(saves).toBe(1);
  test.info().annotations.push({ type: 'climb-type burst', description: `3 presses, ${saves} PATCH, sent ${savedAfter} ms after the first press` });
});

test('a gym of 50 TVs lists them in rows of fixed height, the last reached by one scroll', async ({ page, request }) => {
  // Serials run from PELLTV-0001 to PELLTV-0050, as `at` starts from 0. Even positions get
  // BOULDER, so the first TV has BOULDER and the fiftieth SPORT.
  const tvs = Array.from({ length: 50 }, (_, at) => ({
    serial: `PELLTV-${String(at + 1).padStart(4, '0')}`,
    config: { climb_type: at % 2 === 0 ? 'BOULDER' : 'SPORT', ticker_text: [] },
    venue: GYM,
  }));
  // Done before the page is first opened, so that the settings load with these 50 TVs in place of
  // the gym's usual ones.
  await seedClimberAtGymWith(page, request, GYM, { tvs });
  const opened = Date.now();
  await openSettingsTab(page, 'TVs');
  const ui = visible(page);
  await expect(ui.text('#0001')).toBeVisible();
  const firstRowsMs = Date.now() - opened;
  // The set reduces the heights to their distinct values, so [44] means that the rows in the
  // document share one height. With no rows the result would be an empty list and fail.
  // `evaluateAll` does not wait, hence the check for #0001 before it.
  const rowHeights = await page.locator('[data-testid^="tv-row-"]').evaluateAll((rows) => [...new Set(rows.map((row) => row.getBoundingClientRect().height))]);
  expect(rowHeights).toEqual([44]);
  const scrolled = Date.now();
  // This can scroll only to a row that is in the document, so the fiftieth must be there without
  // any scrolling first.
  await page.getByTestId('tv-row-PELLTV-0050').scrollIntoViewIfNeeded();
  await expect(ui.text('#0050')).toBeVisible();
  const lastRowMs = Date.now() - scrolled;
  // The times are recorded with the test result and not checked against a limit, so a slow machine
  // does not fail the journey.
  test.info().annotations.push({ type: '50 TVs', description: `first rows ${firstRowsMs} ms after opening the tab; the 50th row shown ${lastRowMs} ms after the scroll; every row 44 pt` });
});
