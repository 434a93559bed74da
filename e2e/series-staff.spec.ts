/*
 * Walks a gym admin through looking after series: editing a profile, categories and scoring,
 * downloading results, and creating a series with its first round in the wizard. The gym is remade
 * before each test, so counts and names start out the same whatever the test before it changed.
 * The tests check the requests as well as the screens, with some listeners attached early to catch
 * any write and others late to leave out the writes of the setup. Waits for a request, a download
 * or a file chooser are set up before the press that causes them, since they do not see what has
 * already happened.
 */
import { expect, test, type Page } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// Series Works (a journey gym of the development API), remade for each journey, whose admin the climber is: the
// upcoming "Spring Series" with a photo and two categories, and the active "Winter Bouldering Series".
const GYM = 'c0d70000-0000-4000-8000-0000000000e1';
/**
 * Waited before a press that closely follows another press or a change of screen, in milliseconds.
 */
const PRESS_PAUSE_MS = 600;

test.use({ viewport: { width: 390, height: 844 } });
// The journeys remake the same gym.
test.describe.configure({ mode: 'serial' });

// The gym is remade first and the climber signed in to it second. This also undoes the previous
// test's edits: "Categories (2)", for one, holds only on a fresh gym.
test.beforeEach(async ({ page, request }) => {
  expect((await request.put('/api/_dev/series-manage-gym')).ok()).toBe(true);
  await seedClimberAtGym(page, request, GYM);
});

/** From the events tab, a series card's menu, then "Manage". */
const openManage = async (page: Page, group: string, name: string) => {
  // Starts from an address and not from the current screen, so it can be called again in the
  // middle of a test. The group picks the section of the events tab, such as Upcoming or Active,
  // and the name has to match the card exactly.
  await page.goto('/venue/venue-settings');
  await page.getByRole('tab', { name: 'Events' }).click();
  const card = page.getByTestId(`events-section-${group}`).filter({ visible: true }).getByRole('button', { name, exact: true });
  await card.getByTestId('event-card-ellipsis').click();
  await chooseInSheet(page, 'Manage');
  // On return the manage screen is showing, so callers can press its buttons straight away.
  await expect(visible(page).text('Manage Series')).toBeVisible();
};

/** The Setup tab's series card opens the series screen. */
const openSeriesScreen = async (page: Page, name: string) => {
  // Callers come here right after a save has brought the manage screen back, hence the pause
  // before the card is pressed.
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await visible(page).button(name).first().click();
  await expect(page.getByTestId('league-screen')).toBeVisible();
};

test('an admin edits a series profile from its manage screen, and the series screen shows the new description', async ({ page }) => {
  await openManage(page, 'Upcoming', 'Spring Series');
  const ui = visible(page);
  await ui.button('Edit Profile').click();
  await expect(ui.text('Edit Profile')).toBeVisible();
  await expect(ui.label('Name')).toHaveValue('Spring Series');
  // The series does have a stored address, as the urls in the body below show, yet the form opens
  // with its link fields empty.
  for (const label of ['Website', 'Facebook', 'Instagram']) await expect(ui.label(label)).toHaveValue('');
  await ui.label('Description').fill('Five rounds in the spring, one a fortnight.');
  // The pattern holds the start of the series' id, so a PATCH to some other kind of record is not
  // taken for this one.
  const saving = page.waitForRequest((request) => request.method() === 'PATCH' && /\/leagues\/c0d7/.test(request.url()));
  await page.getByTestId('header-save-button').filter({ visible: true }).click();
  // Left empty, the link fields keep the stored address.
  expect((await saving).postDataJSON()).toMatchObject({ description: 'Five rounds in the spring, one a fortnight.', urls: ['https://spring.example.com'] });
  await expect(ui.text('Manage Series')).toBeVisible();
  await openSeriesScreen(page, 'Spring Series');
  await expect(page.getByTestId('league-screen').getByText('Five rounds in the spring, one a fortnight.')).toBeVisible();
});

test('an admin adds a category, opens it and deletes it after confirming', async ({ page }) => {
  await openManage(page, 'Upcoming', 'Spring Series');
  const ui = visible(page);
  await ui.text('Categories (2)').click();
  await ui.button('Add Category').click();
  await page.getByPlaceholder('e.g. Mens (U16)', { exact: true }).filter({ visible: true }).fill('Under 16');
  const maxAge = ui.label('Max age:');
  await maxAge.fill('16');
  // Ends the editing of the age before the next press, so that press is not spent on leaving the
  // field.
  await maxAge.blur();
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await ui.button('Female').click();
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await page.getByTestId('header-save-button').filter({ visible: true }).click();
  await expect(ui.text('Categories (3)')).toBeVisible();
  // The row sums up the two choices made above: a maximum age of 16 gives U16, and Female gives F.
  await expect(ui.text('U16 | F')).toBeVisible();
  await ui.button('Under 16').click();
  await expect(ui.text('Edit Category')).toBeVisible();
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await ui.button('Delete category').click();
  // The first press only asks; the category goes once this answer is given.
  await ui.text("Yes, I'm sure").click();
  await expect(ui.text('Manage Series')).toBeVisible();
  await expect(ui.text('Categories (2)')).toBeVisible();
  // Checked after the count is back to 2, so the row is missing from a list that has been updated
  // and not from one still loading.
  await expect(ui.text('U16 | F')).toHaveCount(0);
});

test('an upcoming series counts its best 2 rounds by multiplication; an active one keeps its scoring and downloads its results', async ({ page }) => {
  await openManage(page, 'Upcoming', 'Spring Series');
  const ui = visible(page);
  await ui.button('Scoring Settings').click();
  await expect(ui.text('Edit Scoring')).toBeVisible();
  await ui.button('Multiplication').click();
  await page.waitForTimeout(PRESS_PAUSE_MS);
  // "No" turns down counting every round, after which the number of rounds can be set.
  await ui.button('No').click();
  await page.getByTestId('topRoundsCount-decrease').filter({ visible: true }).click();
  // The number has to show 2 before Save, since the body below is compared with it.
  await expect(page.getByTestId('topRoundsCount-value').filter({ visible: true })).toHaveText('2');
  const saving = page.waitForRequest((request) => request.method() === 'PATCH' && /\/leagues\/c0d7/.test(request.url()));
  await page.getByTestId('header-save-button').filter({ visible: true }).click();
  // toEqual and not toMatchObject: the body must hold these two fields and nothing else. The
  // choice labelled Multiplication is sent as OLYMPICS.
  expect((await saving).postDataJSON()).toEqual({ scoring_system: 'OLYMPICS', top_rounds_count: 2 });
  await expect(ui.text('Manage Series')).toBeVisible();
  await openSeriesScreen(page, 'Spring Series');
  await expect(page.getByTestId('league-screen').getByText(/your best 2 rounds/)).toBeVisible();

  await openManage(page, 'Active', 'Winter Bouldering Series');
  // The active series shows the button but does not let it be pressed, which is how its scoring is
  // kept.
  await expect(ui.button('Scoring Settings')).toBeDisabled();
  await page.getByRole('tab', { name: 'Tools' }).click();
  const file = page.waitForEvent('download');
  await ui.button('Download XLS').click();
  expect((await file).suggestedFilename()).toBe('Winter-Bouldering Series.xlsx');
});

test('cancelling the create-series wizard at its details returns to the events tab, and it opens again empty at the details', async ({ page }) => {
  const writes: string[] = [];
  // Listens from before the first load and takes any method but GET, on any path under leagues or
  // competitions, so a draft saved at any point of the journey would be noticed.
  page.on('request', (request) => {
    if (request.method() !== 'GET' && /\/api\/(leagues|competitions)/.test(request.url())) writes.push(`${request.method()} ${request.url()}`);
  });
  await page.goto('/venue/venue-settings');
  await page.getByRole('tab', { name: 'Events' }).click();
  const ui = visible(page);
  // Used twice, so that the second opening goes the same way as the first and differs just in what
  // was typed and cancelled before it.
  const openWizard = async () => {
    await ui.button('Create Event').click();
    // The wizard's own title reads the same as the sheet's entry: the entry is pressed until the wizard shows.
    await chooseInSheet(page, 'Create Series', page.getByPlaceholder('Enter the series name', { exact: true }).filter({ visible: true }));
  };
  await openWizard();
  await page.getByPlaceholder('Enter the series name', { exact: true }).filter({ visible: true }).fill('Summer Series');
  await ui.button('Cancel').click();
  await expect(ui.text('Cancel competition creation?')).toBeVisible();
  await ui.text('Yes, cancel').click();
  // Back on the events tab, where the wizard can be opened again.
  await expect(ui.button('Create Event')).toBeVisible();

  await openWizard();
  // "Summer Series" was typed before the cancel; finding the field empty shows that the draft was
  // dropped.
  await expect(page.getByPlaceholder('Enter the series name', { exact: true }).filter({ visible: true })).toHaveValue('');
  // The bar stands at a quarter while the wizard is at its details, its first stage.
  await expect(page.getByTestId('stage-progress').filter({ visible: true })).toHaveAttribute('style', /width: 25%/);
  expect(writes).toEqual([]);
});

test('the create-series wizard creates the series, gives it "Everyone", asks for a round, adds one through the round wizard, walks it unchanged and lands on the series', async ({ page }) => {
  test.setTimeout(90_000);
  // Kept in the order sent, which the checks below rely on: the series is posts[0] and its
  // category posts[1].
  const posts: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    // The $ matters: the round is later posted to /api/competitions itself, which this pattern
    // leaves out, so the list holds series and categories and no rounds.
    if (request.method() === 'POST' && /\/api\/(leagues|competitions\/categories)$/.test(new URL(request.url()).pathname)) {
      posts.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() });
    }
  });
  await page.goto('/venue/venue-settings');
  await page.getByRole('tab', { name: 'Events' }).click();
  const ui = visible(page);
  await ui.button('Create Event').click();
  await chooseInSheet(page, 'Create Series', page.getByPlaceholder('Enter the series name', { exact: true }).filter({ visible: true }));
  await page.getByPlaceholder('Enter the series name', { exact: true }).filter({ visible: true }).fill('Summer Series');
  await ui.label('Description').fill('Three summer rounds.');
  await ui.label('Website').fill('https://summer.example.com');
  await page.getByTestId('media-add-tile').filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await ui.text('Choose from camera roll').click();
  // A 1×1 PNG.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  // The picture is handed over from memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'summer.png', mimeType: 'image/png', buffer: png });
  // Next is pressed once the tile shows the picture, so the details are not sent without it.
  await expect(page.getByTestId('media-tile-image').filter({ visible: true })).toHaveCount(1, { timeout: 15_000 });
  await ui.button('Next').click();
  // The question of the next stage is on screen, so the series has been posted and the list can be
  // read without polling.
  await expect(ui.text('Yes')).toBeVisible();
  expect(posts.map(({ path }) => path)).toEqual(['/api/leagues']);
  expect(posts[0]?.body).toMatchObject({ venue_created: GYM, name: 'Summer Series', description: 'Three summer rounds.', urls: ['https://summer.example.com'] });

  // Turning down separate categories makes the wizard post a single one, "Everyone", with no limit
  // on gender, ability, sport or age: hence the nulls and the empty list below.
  await ui.button('No').click();
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await ui.button('Next').click();
  await expect(ui.text('What are the different rounds of the series?')).toBeVisible();
  expect(posts[1]).toMatchObject({ path: '/api/competitions/categories', body: { name: 'Everyone', gender: null, ability_categories: [], sport_type: null, min_age: null, max_age: null } });

  await page.waitForTimeout(PRESS_PAUSE_MS);
  // Pressed with no round added, to see the wizard refuse to go on.
  await ui.button('Next').click();
  await expect(ui.text('Invalid rounds')).toBeVisible();
  await expect(ui.text('There must be at least one round in the series')).toBeVisible();
  await ui.button('OK').click();
  // The dialog has to be gone before the next press, which it could otherwise cover.
  await expect(ui.text('Invalid rounds')).toHaveCount(0);
  await ui.button('Add round').click();
  await expect(ui.text('Round 1 - Summer Series')).toBeVisible();
  await expect(ui.label('Name')).toHaveValue('Round 1');

  // The round: its details with a photo and a day, a circuit, and its scoring left as it is.
  await ui.label('Description').fill('The first summer round.');
  await page.getByTestId('media-add-tile').filter({ visible: true }).click();
  // The earlier wait was used up by the series' photo: waitForEvent resolves once, so the round's
  // photo needs a new one.
  const roundChooser = page.waitForEvent('filechooser');
  await ui.text('Choose from camera roll').click();
  await (await roundChooser).setFiles({ name: 'round.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('media-tile-image').filter({ visible: true })).toHaveCount(1, { timeout: 15_000 });
  await page.getByTestId('date-field-startDate').filter({ visible: true }).click();
  // The middle of next month: always ahead, whatever today is.
  const calendar = page.getByTestId('date-picker-calendar');
  await calendar.locator('[data-testid$="rightArrow"]').first().click();
  // A 15 falls once in a calendar page, even one that also shows the last or first days of the
  // months beside it.
  await calendar.getByText('15', { exact: true }).first().click();
  // Both fields use the same picker, so Select has to close it for the start time before the end
  // time is opened.
  for (const [field, time] of [['startTime', '10:00'], ['endTime', '18:00']] as const) {
    await page.getByTestId(`time-field-${field}`).filter({ visible: true }).click();
    await page.getByTestId('time-picker').filter({ visible: true }).fill(time);
    await ui.button('Select').click();
  }
  // The round has a wait of its own because the list of posts above leaves its path out.
  const creating = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/competitions');
  await ui.button('Next').click();
  // The series' id was made by the API and is not known here, so any string will do.
  expect((await creating).postDataJSON()).toMatchObject({ league: expect.any(String), name: 'Round 1' });
  await ui.button('Add Circuit').click();
  await page.getByPlaceholder('Circuit name', { exact: true }).filter({ visible: true }).fill('Blue circuit');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await page.getByTestId('header-save-button').filter({ visible: true }).click();
  await expect(ui.text('Blue circuit')).toBeVisible();
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await ui.button('Next').click();
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await ui.button('Done').click();
  // Done in the round's wizard leads back to the rounds of the series, not out of the series'
  // wizard.
  await expect(ui.text('What are the different rounds of the series?')).toBeVisible();
  await expect(ui.button('Round 1')).toBeVisible();

  // The round again, in edit mode: three unchanged stages close the wizard without a write.
  const writes: string[] = [];
  // Attached after the round was created, so those writes are not counted. It takes a POST or
  // PATCH on any path, so a save of any stage would show.
  page.on('request', (request) => {
    if (request.method() === 'POST' || request.method() === 'PATCH') writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await ui.button('Round 1').click();
  await expect(ui.text('Round 1 - Summer Series')).toBeVisible();
  await expect(ui.label('Name')).toHaveValue('Round 1');
  // The round's three stages, one press each. Next reads the same on the first two, so its being
  // visible does not tell that the stage has changed; the pause before each press gives it time
  // to.
  for (const button of ['Next', 'Next', 'Done']) {
    await page.waitForTimeout(PRESS_PAUSE_MS);
    await ui.button(button).click();
  }
  await expect(ui.text('What are the different rounds of the series?')).toBeVisible();
  // Read after the rounds are back on screen, when the round's wizard has closed.
  expect(writes).toEqual([]);

  await page.waitForTimeout(PRESS_PAUSE_MS);
  // With a round in the series, the press that was refused before now goes through, and Done on
  // the stage after it opens the new series' own screen.
  await ui.button('Next').click();
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await ui.button('Done').click();
  await expect(page.getByTestId('league-screen')).toBeVisible();
  await expect(page.getByTestId('league-screen').getByText('Summer Series').first()).toBeVisible();
});
