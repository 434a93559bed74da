/*
 * Checks the events list of the venue settings, the manage screen of a competition in different
 * states, and the list a climber sees. Before each test the gym is remade and its uuids are put
 * into a shared variable that the helpers read, which is why the tests run one after the other.
 * The admin tests open the list, go from a card's menu to the manage screen and act there. They
 * then confirm the outcome by the requests sent, the server's answer or the downloaded file.
 */
import { expect, test, type Page } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { climberAccessToken, seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The development API's events gym, remade for each journey, whose admin the climber is: a competition in every state,
// an unpublished one, and a series with one round; and an empty gym beside it.
interface EventsGym {
  venue: string;
  emptyVenue: string;
  competitions: { active: string; pending: string; upcoming: string; ended: string; hidden: string; round: string };
}

// The journeys share the events gym, which some of them change.
test.describe.configure({ mode: 'serial' });

/**
 * Replaced before each test, so read it inside a test or helper; at module load it is still
 * undefined.
 */
let gym: EventsGym;

test.beforeEach(async ({ page }) => {
  // This PUT has no body and puts back what an earlier test changed, such as the competition that
  // one of them deletes.
  const reply = await page.request.put('/api/_dev/events-gym');
  expect(reply.ok()).toBe(true);
  gym = (await reply.json()) as EventsGym;
});

/**
 * The name is the group's heading as used in the test id, such as "Ended" or "Upcoming", with its
 * capital letter.
 */
const section = (page: Page, name: string) => page.getByTestId(`events-section-${name}`).filter({ visible: true });

/**
 * Waits for the Ended group as the sign that the list has been drawn, so that the checks after it
 * do not run on an empty tab.
 */
const openEvents = async (page: Page) => {
  await seedClimberAtGym(page, page.request, gym.venue);
  await page.goto('/venue/venue-settings');
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(section(page, 'Ended')).toBeVisible();
};

/**
 * The menu button is looked up inside the card, since other cards may have one too. The exact name
 * keeps a competition from matching another whose name merely contains it.
 */
const openManage = async (page: Page, group: string, name: string) => {
  const card = section(page, group).getByRole('button', { name, exact: true });
  await card.getByTestId('event-card-ellipsis').click();
  await chooseInSheet(page, 'Manage');
  await expect(visible(page).text('Manage Competition')).toBeVisible();
};

test('an admin sees the gym’s events by state and opens a competition’s manage screen from its card', async ({ page }) => {
  await openEvents(page);
  const ui = visible(page);
  await expect(ui.button('Create Event')).toBeVisible();
  // The exact match covers the whole text, so "12 events" would not pass for "2 events".
  await expect(section(page, 'Active').getByText('2 events', { exact: true })).toBeVisible();
  await expect(section(page, 'Unpublished').getByText('1 event', { exact: true })).toBeVisible();
  await openManage(page, 'Active', 'Boulder Bash');
  await expect(page.getByRole('tab', { name: 'Setup' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tools' })).toBeVisible();
});

test('an active competition keeps its scoring and is not deleted: the refusal offers a mail naming its state', async ({ page }) => {
  await openEvents(page);
  await openManage(page, 'Active', 'Boulder Bash');
  const ui = visible(page);
  await expect(ui.button('Scoring Settings')).toBeDisabled();
  // Any DELETE is recorded, whatever its address. The list is compared at the end, after the mail
  // step, so one sent late in the dialog would show as well.
  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE') deletes.push(request.url());
  });
  await ui.text('Delete competition').click();
  await expect(ui.text('Unsupported Feature')).toBeVisible();
  await expect(ui.text("We don't support deleting the competition because the state is ACTIVE. Get in contact if you need some help.")).toBeVisible();
  // Following a `mailto:` address shows up as a request of the page, so the mail can be checked
  // without a mail program.
  const mail = page.waitForEvent('request', (request) => request.url().startsWith('mailto:'));
  await ui.button('Email now').click();
  // `searchParams` undoes the percent-encoding, so the subject is compared as plain text.
  const subject = new URL((await mail).url()).searchParams.get('subject');
  expect(subject).toBe('Pellucor - Delete ACTIVE competition request');
  expect(deletes).toEqual([]);
});

test('an upcoming competition is deleted after confirming, and its card leaves the Upcoming group', async ({ page }) => {
  await openEvents(page);
  await openManage(page, 'Upcoming', 'Spring Open');
  const ui = visible(page);
  await ui.text('Delete competition').click();
  await expect(ui.text('Are you sure you want to delete the competition? This cannot be undone.')).toBeVisible();
  // The response is awaited, not just the request: the card may leave only after the server has
  // confirmed with 204.
  const deleted = page.waitForResponse((reply) => reply.request().method() === 'DELETE' && new URL(reply.url()).pathname === `/api/competitions/${gym.competitions.upcoming}`);
  await ui.button('Delete').click();
  expect((await deleted).status()).toBe(204);
  // The group itself must still be on screen, and the series below must still be in it. Without
  // these two checks, a list that failed to load would also count as the card having gone.
  await expect(section(page, 'Upcoming')).toBeVisible();
  await expect(section(page, 'Upcoming').getByRole('button', { name: 'Spring Open', exact: true })).toHaveCount(0);
  await expect(section(page, 'Upcoming').getByRole('button', { name: 'Events Series', exact: true })).toBeVisible();
});

test('an ended competition’s tools: greyed cards name the state, the spreadsheet downloads, extra time and the judging page', async ({ page, context }) => {
  await openEvents(page);
  await openManage(page, 'Ended', 'Autumn Classic');
  await page.getByRole('tab', { name: 'Tools' }).click();
  const ui = visible(page);
  const note = 'This action is disabled because the competition state is Ended';
  // Finds a tool by the exact title inside its card, so the note is looked for in that card and
  // not in a neighbour with the same words.
  const card = (title: string) => page.getByTestId('tool-card').filter({ visible: true }).filter({ has: page.getByText(title, { exact: true }) });
  await expect(card('Promotion').getByText(note)).toBeVisible();
  await expect(card('Entry QR code').getByText(note)).toBeVisible();
  // The results remain available after the end, so this card must not carry the note.
  await expect(card('Download results').getByText(note)).toHaveCount(0);

  const download = page.waitForEvent('download');
  await ui.button('Download XLS').click();
  expect((await download).suggestedFilename()).toMatch(/\.xlsx?$/);

  // The path is matched up to `stages/` because the stage's uuid is not among those the gym
  // returned.
  const stagePatch = page.waitForRequest((request) => request.method() === 'PATCH' && new URL(request.url()).pathname.startsWith(`/api/competitions/${gym.competitions.ended}/stages/`));
  const token = await climberAccessToken(page.request);
  // Reads the end time from the server afresh at each call, which lets the poll below use it
  // directly.
  const endOf = async () =>
    Date.parse(((await (await page.request.get(`/api/competitions/${gym.competitions.ended}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { end_time: string }).end_time);
  const before = await endOf();
  await ui.button('Add 15 minutes').click();
  const sent = (await stagePatch).postDataJSON() as { end_time: string };
  // 15 minutes are 15 × 60 × 1,000 = 900,000 ms: an end at 18:00 is sent as 18:15. The new end is
  // sent for the stage, while the check below reads it from the competition.
  expect(Date.parse(sent.end_time) - before).toBe(900_000);
  // Polled because the request is seen when it leaves the page, before the server has necessarily
  // stored the new end.
  await expect.poll(endOf).toBe(before + 900_000);

  const opened = context.waitForEvent('page');
  await ui.button('Open webpage').click();
  const tab = await opened;
  // The tab is reported as soon as it opens, so its address is read after it has loaded.
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe(`/api/competitions/${gym.competitions.ended}/entries/bulk.html`);
});

test('a climber sees the gym’s competitions in sections, and an empty gym says it has none', async ({ page }) => {
  await seedClimberAtGym(page, page.request, gym.venue);
  await page.goto('/venue/competitions');
  const ui = visible(page);
  await expect(ui.text('Pending results').first()).toBeVisible();
  await expect(page.getByTestId('competitions-section-ACTIVE').filter({ visible: true })).toContainText('2 competitions');

  // The same page is signed in again at the empty gym and then loaded anew. `ui` can be reused, as
  // its locators are resolved when they are used.
  await seedClimberAtGym(page, page.request, gym.emptyVenue);
  await page.goto('/venue/competitions');
  await expect(ui.text('No competitions to display')).toBeVisible();
});
