import { expect, test, type Page } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { pickTime } from './support/competitionDetails';
import { seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The development API's editors gym, remade for each journey, whose admin the climber is: its hold colours, the running
// "Editor Open" (a picture, an entry tag, a cost and a link) and the upcoming "Editor Cup" with three categories.
interface EditorsGym {
  venue: string;
  competitions: { running: string; upcoming: string };
}

const PHONE = { width: 390, height: 844 };
// A button takes a press only once its debounce after the last one has passed.
const PRESS_PAUSE_MS = 600;
const DISABLED_NOTE = 'This field is disabled because the competition is Active.';

const isCall = (method: string, path: RegExp) => (request: { method: () => string; url: () => string }) =>
  request.method() === method && path.test(new URL(request.url()).pathname);

// The journeys remake the one gym, so they run one after another.
test.describe.configure({ mode: 'serial' });
test.use({ viewport: PHONE });

let gym: EditorsGym;

test.beforeEach(async ({ page }) => {
  const reply = await page.request.put('/api/_dev/competition-editors-gym');
  expect(reply.ok()).toBe(true);
  gym = (await reply.json()) as EditorsGym;
  await seedClimberAtGym(page, page.request, gym.venue);
});

/**
 * From the gym's events tab, a competition's card menu and its "Manage". With `afterTheClimbTab` the app starts on the
 * climb tab, which loads the gym's routes, and goes to the gym's settings from there.
 */
const openManage = async (page: Page, section: 'Active' | 'Upcoming', name: string, { afterTheClimbTab = false } = {}) => {
  if (afterTheClimbTab) {
    const routesLoaded = page.waitForResponse((reply) => new URL(reply.url()).pathname.startsWith(`/api/venues/${gym.venue}/routes`));
    await page.goto('/');
    await routesLoaded;
    await page.getByTestId('tab-venue').click();
    await page.getByTestId('venue-settings-button').filter({ visible: true }).first().click();
  } else {
    await page.goto('/venue/venue-settings');
  }
  await page.getByRole('tab', { name: 'Events' }).click();
  const card = page.getByTestId(`events-section-${section}`).filter({ visible: true }).getByRole('button', { name, exact: true });
  await card.getByTestId('event-card-ellipsis').click();
  await chooseInSheet(page, 'Manage');
  await expect(visible(page).text('Manage Competition')).toBeVisible();
};

/** The upcoming competition has no circuit yet, which its manage screen points out as it opens. */
const answerCircuitCheck = async (page: Page) => {
  const ui = visible(page);
  await expect(ui.text('Circuit required')).toBeVisible();
  await ui.button('OK').click();
  await expect(ui.text('Circuit required')).toHaveCount(0);
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

test('staff add a circuit of two colours for all three categories, and cannot delete it while one of its boulders is up', async ({ page }) => {
  await openManage(page, 'Upcoming', 'Editor Cup');
  const ui = visible(page);
  await answerCircuitCheck(page);
  await ui.text('Circuits (0)').click();
  await ui.button('Add Circuit').click();
  await page.getByPlaceholder('Circuit name', { exact: true }).filter({ visible: true }).fill('Blue Wave');
  await page.getByTestId('swatch-#e53935').filter({ visible: true }).click();
  await page.getByTestId('swatch-#1e88e5').filter({ visible: true }).click();
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await ui.button('All').click();
  await page.waitForTimeout(PRESS_PAUSE_MS);

  const upcoming = gym.competitions.upcoming;
  const stage = upcoming.replace('-0000000000a', '-0000000000d');
  const categories = [1, 2, 3].map((n) => upcoming.replace('-0000000000a', `-000000000${n}c`));
  const adding = page.waitForRequest(isCall('POST', new RegExp(`^/api/competitions/${upcoming}/route-groups$`)));
  await page.getByTestId('header-save-button').filter({ visible: true }).click();
  const added = await adding;
  const body = added.postDataJSON() as { name: string; venue: string; stages: string[]; colors: string[]; categories: string[] };
  expect({ ...body, colors: body.colors.map((color) => color.toLowerCase()) }).toEqual({
    name: 'Blue Wave',
    venue: gym.venue,
    stages: [stage],
    colors: ['#e53935', '#1e88e5'],
    categories,
  });
  const group = ((await (await added.response())!.json()) as { uuid: string }).uuid;

  // One of its boulders goes up; the app learns of it as it loads the gym's routes again.
  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
  });
  const openCircuit = async () => {
    await openManage(page, 'Upcoming', 'Editor Cup', { afterTheClimbTab: true });
    await ui.text('Circuits (1)').click();
    await ui.text('Blue Wave').click();
    await expect(ui.text('Edit Circuit')).toBeVisible();
  };
  expect((await page.request.put('/api/_dev/competition-editors-gym/boulder', { data: { group, stripped: false } })).ok()).toBe(true);
  await openCircuit();
  // The browser's own alert holds the page until it is answered, so it is answered as it comes.
  const alerts: string[] = [];
  page.once('dialog', (alert) => {
    alerts.push(alert.type());
    void alert.accept();
  });
  await ui.text('Delete circuit').click();
  await expect.poll(() => alerts).toEqual(['alert']);
  await expect(ui.text('Edit Circuit')).toBeVisible();
  await expect(ui.text("Yes, I'm sure")).toHaveCount(0);
  expect(deletes).toEqual([]);

  // Stripped, it goes once staff confirm.
  expect((await page.request.put('/api/_dev/competition-editors-gym/boulder', { data: { group, stripped: true } })).ok()).toBe(true);
  await openCircuit();
  await ui.text('Delete circuit').click();
  const deleting = page.waitForRequest(isCall('DELETE', new RegExp(`^/api/competitions/${upcoming}/route-groups/${group}$`)));
  await ui.button("Yes, I'm sure").click();
  await deleting;
  expect(deletes).toEqual([`/api/competitions/${upcoming}/route-groups/${group}`]);
});

test('on a running competition the type, entry tag and start are greyed; a later end is saved alone, and the screen closes at once', async ({ page }) => {
  await openManage(page, 'Active', 'Editor Open');
  const ui = visible(page);
  await ui.button('Edit Profile').click();
  await expect(ui.label('Name')).toHaveValue('Editor Open');
  // The entry tag and the start say why; the type is greyed without a word.
  await expect(ui.text(DISABLED_NOTE)).toHaveCount(2);
  // Greyed sections take no presses: the type, the entry tag and the start; the name, TV mode and the end still do.
  const sections = page.getByTestId('section-content').filter({ visible: true });
  const pressable = await sections.evaluateAll((all) => all.map((section) => getComputedStyle(section).pointerEvents !== 'none'));
  // Type, Name, Media, Description, Cost, Links, Entry Tag, TV mode, start, end.
  expect(pressable).toEqual([false, true, true, true, true, true, false, true, false, true]);

  const shownEnd = (await page.getByTestId('time-field-endTime').filter({ visible: true }).innerText()).trim();
  const [hours, minutes] = shownEnd.split(':').map(Number) as [number, number];
  const later = (hours * 60 + minutes + 30) % (24 * 60);
  await pickTime(page, 'endTime', `${twoDigits(Math.floor(later / 60))}:${twoDigits(later % 60)}`);

  const running = gym.competitions.running;
  const saving = page.waitForRequest(isCall('PATCH', new RegExp(`^/api/competitions/${running}$`)));
  await page.getByTestId('header-save-button').filter({ visible: true }).click();
  const body = (await saving).postDataJSON() as Record<string, unknown>;
  await expect(ui.label('Name')).toHaveCount(0);
  expect(body).toMatchObject({ tv_dedicated_mode: true });
  expect(body.end_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/);
  const sentEnd = new Date(body.end_time as string);
  expect(await page.evaluate((iso) => { const at = new Date(iso); return at.getHours() * 60 + at.getMinutes(); }, sentEnd.toISOString())).toBe(later);
  // The cost and the link were not edited: the stored ones are kept.
  expect(body).not.toHaveProperty('cost');
  expect(body).not.toHaveProperty('urls');
  await expect(ui.text('Manage Competition')).toBeVisible();
});

test('staff score a dynamic boulder competition by tries with a zone of 2: the attempts settings are saved with the live board', async ({ page }) => {
  await openManage(page, 'Upcoming', 'Editor Cup');
  await answerCircuitCheck(page);
  const ui = visible(page);
  await ui.button('Scoring Settings').click();
  await ui.button('Tries').click();
  await expect(page.getByTestId('pointsForFlash-number').filter({ visible: true })).toHaveValue('10');
  await expect(page.getByTestId('pointsFor2Tries-number').filter({ visible: true })).toHaveValue('7');
  await expect(page.getByTestId('pointsFor3Tries-number').filter({ visible: true })).toHaveValue('4');
  await expect(page.getByTestId('pointsFor4orMoreTries-number').filter({ visible: true })).toHaveValue('1');
  const zone = page.getByTestId('zoneBonus-number').filter({ visible: true });
  await zone.fill('2');
  await zone.blur();

  const upcoming = gym.competitions.upcoming;
  const saving = page.waitForRequest(isCall('PATCH', new RegExp(`^/api/competitions/${upcoming}$`)));
  await page.getByTestId('header-save-button').filter({ visible: true }).click();
  expect((await saving).postDataJSON()).toMatchObject({
    scoring_system: 'ATTEMPTS',
    scoring_system_settings: { flash: 10, second_try: 7, third_try: 4, four_plus_tries: 1, segment: 2 },
    live_leaderboard: true,
  });
  await expect(ui.text('Manage Competition')).toBeVisible();

  // The competition's page, opened again, scores by tries: four rows of tries and the zone's points.
  await page.goto(`/venue/competition?competitionUUID=${upcoming}`);
  const rows = page.getByTestId('scoring-points-row').filter({ visible: true });
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(4)).toHaveText(/^Segment points\s*2 pts$/);
});

test('"Judged" explains that judging is in beta and offers a mail asking for it, while the competition stays self-scored', async ({ page }) => {
  await openManage(page, 'Upcoming', 'Editor Cup');
  await answerCircuitCheck(page);
  const ui = visible(page);
  await ui.button('Scoring Settings').click();
  const looks = async () => {
    const colourOf = (testId: string) => page.getByTestId(testId).filter({ visible: true }).evaluate((button) => getComputedStyle(button).backgroundColor);
    return { selfScored: await colourOf('button-group-SELF_SCORED'), judged: await colourOf('button-group-JUDGED') };
  };
  const before = await looks();
  expect(before.selfScored).not.toBe(before.judged);
  await ui.text('Judged').click();
  await expect(ui.text('Judging in beta')).toBeVisible();
  // The mail link is handed to the browser, which asks for it as a page of its own.
  const mail = page.waitForEvent('request', (request) => request.url().startsWith('mailto:'));
  await ui.button('Email now').click();
  const address = new URL((await mail).url());
  expect(address.protocol).toBe('mailto:');
  expect(address.searchParams.get('subject')).toBe('Request Judging on competition');
  await expect(ui.text('Judging in beta')).toHaveCount(0);
  // The chosen button is drawn in its own colour: still "Self-scored", not "Judged".
  expect(await looks()).toEqual(before);
});
