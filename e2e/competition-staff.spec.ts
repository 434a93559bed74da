/*
 * Drives the competition page in a browser against a gym that each test has the development API
 * set up anew, and checks both what the screen shows and which requests leave the page. One test
 * sends a publication as a climber and follows the refusal from the 403 to the banner and on to
 * the server's own record. The other two sign in as staff, press the footer's button, answer the
 * card that opens, and compare the recorded API traffic with the writes expected. The gym has to
 * be set up before signing in, because its reply supplies the venue and competition ids used
 * afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { climberAccessToken, seedAccountAtGym, seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The staff's competition writes from the competition's page, and as the server guards them: a climber who is no
// staff of the competition's gym is refused, and the app tells them so and keeps the competition as it was. A climber
// is never offered Publish, so that journey sends the confirmed publication through the development build's page event.

// The journeys remake the same gym and write to it: one after the other.
test.describe.configure({ mode: 'serial' });

/**
 * The ids in the set-up reply. The refused and the successful publication use separate hidden
 * competitions.
 */
interface ResultsGym {
  venue: string;
  competitions: { hidden: string; hiddenRefused: string; pending: string; pendingSport: string };
}

test('a climber who publishes a hidden competition is refused: the banner says so and it stays hidden', async ({ page }) => {
  const reply = await page.request.put('/api/_dev/results-gym');
  expect(reply.ok()).toBe(true);
  const gym = (await reply.json()) as ResultsGym;
  const competition = gym.competitions.hiddenRefused;
  await seedClimberAtGym(page, page.request, gym.venue);
  await page.goto('/');
  // A DOM event reaches only listeners already attached, so the app has to be on screen before the
  // event below is dispatched.
  await expect(page.getByTestId('climb-stack').filter({ visible: true })).toBeVisible();

  const path = `/api/competitions/${competition}`;
  // Both waits start before the event is dispatched and are awaited after it; started later, they
  // could miss a quick PATCH.
  const sent = page.waitForRequest((request) => request.method() === 'PATCH' && new URL(request.url()).pathname === path);
  const refused = page.waitForResponse((response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === path);
  await page.evaluate((uuid) => document.dispatchEvent(new CustomEvent('pellucor:competition-publish-confirmed', { detail: uuid })), competition);
  expect((await sent).postDataJSON()).toEqual({ is_hidden: false });
  expect((await refused).status()).toBe(403);

  const ui = visible(page);
  await expect(ui.text('Error publishing')).toBeVisible();
  await expect(ui.text('Sorry, something went wrong while publishing the competition. Please give it another try.')).toBeVisible();

  // Still hidden: the server finds a hidden competition for no one but its gym's staff.
  const token = await climberAccessToken(page.request);
  // Asked with the climber's token outside the page, so the answer comes from the server and not
  // from what the app has stored.
  expect((await page.request.get(path, { headers: { Authorization: `Bearer ${token}` } })).status()).toBe(404);
});

const STAFF = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };
const competitionAddress = (uuid: string) => `/venue/competition?competitionUUID=${uuid}`;
const card = (page: Page) => page.getByTestId('legacy-modal-card').filter({ visible: true });
const footer = (page: Page) => page.getByTestId('competition-footer').filter({ visible: true });

/** The requests the page sends from now on, as "METHOD /path" with the JSON body of a write. */
const sentRequests = (page: Page) => {
  // The returned array stays live: the listener keeps adding to it in sending order, so a caller
  // can read it again after each step.
  const seen: { line: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) seen.push({ line: `${request.method()} ${path}`, body: request.method() === 'GET' ? undefined : request.postDataJSON() });
  });
  return seen;
};

const resultsGym = async (page: Page) => {
  const reply = await page.request.put('/api/_dev/results-gym');
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as ResultsGym;
};

test("the staff publish a hidden competition from its page, after a cancelled first try, and its footer changes at once", async ({ page }) => {
  const gym = await resultsGym(page);
  const competition = gym.competitions.hidden;
  await seedAccountAtGym(page, page.request, gym.venue, STAFF);
  await page.goto(competitionAddress(competition));
  await expect(footer(page).getByText('Publish', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Recording starts once the button shows, which leaves the page's opening fetch out; the check
  // at the end that the competition is not fetched again relies on this.
  const seen = sentRequests(page);

  await footer(page).getByText('Publish', { exact: true }).click();
  await expect(card(page).getByText('Publish competition', { exact: true })).toBeVisible();
  await expect(card(page).getByText('Are you sure you want to publish the competition? It will be visible to all users.', { exact: true })).toBeVisible();
  await card(page).getByText('No, cancel', { exact: true }).click();
  await expect(card(page)).toHaveCount(0);
  expect(seen.filter((request) => !request.line.startsWith('GET '))).toEqual([]);

  const published = page.waitForResponse((response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === `/api/competitions/${competition}`);
  await footer(page).getByText('Publish', { exact: true }).click();
  await card(page).getByText('Yes, I\'m sure', { exact: true }).click();
  expect((await published).ok()).toBe(true);
  await expect(footer(page).getByText('This competition is unpublished. Only staff can see it.')).toHaveCount(0);
  await expect(footer(page).getByText('Publish', { exact: true })).toHaveCount(0);
  // Compares the whole list of writes, so a second PATCH, or one left over from the cancelled try,
  // would fail here.
  expect(seen.filter((request) => !request.line.startsWith('GET '))).toEqual([{ line: `PATCH /api/competitions/${competition}`, body: { is_hidden: false } }]);
  // The reply is the competition: nothing is fetched again for it.
  expect(seen.filter((request) => request.line === `GET /api/competitions/${competition}`)).toEqual([]);
});

test('the staff confirm the results of a boulder competition, and strip the two circuits its routes were moved into', async ({ page }) => {
  // The three 15-second waits below could take 45 seconds by themselves.
  test.setTimeout(60_000);
  const gym = await resultsGym(page);
  const competition = gym.competitions.pending;
  // The stage's id is the competition's with one piece swapped. If that piece were absent, replace
  // would return the id unchanged and the PATCH lookup below would find nothing.
  const stage = competition.replace('-0000000000a', '-0000000000d');
  await seedAccountAtGym(page, page.request, gym.venue, STAFF);
  await page.goto(competitionAddress(competition));
  await expect(footer(page).getByText('Confirm results', { exact: true })).toBeVisible({ timeout: 15_000 });
  const seen = sentRequests(page);

  await footer(page).getByText('Confirm results', { exact: true }).click();
  await card(page).getByText('Yes, I\'m sure', { exact: true }).click();
  await expect(card(page).getByText('The results are confirmed', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(card(page).getByText('The routes have been moved into 2 new circuits. Do you want to strip and remove them now?', { exact: true })).toBeVisible();
  const lines = seen.map((request) => request.line);
  expect(seen.find((request) => request.line === `PATCH /api/competitions/${competition}/stages/${stage}`)?.body).toEqual({ pending_results: false });
  // The competition must be fetched again after the stage is written: with the PATCH at index 0
  // and the GET at 2, 2 > 0 passes. A GET that was never sent gives -1 and fails.
  expect(lines.indexOf(`GET /api/competitions/${competition}`)).toBeGreaterThan(lines.indexOf(`PATCH /api/competitions/${competition}/stages/${stage}`));
  expect(lines).toContain(`GET /api/venues/${gym.venue}/routes`);

  // Filters the live array anew on each call, which lets the poll below see requests as they
  // arrive.
  const stripped = () => seen.filter((request) => /^PATCH \/api\/circuits\//.test(request.line));
  await card(page).getByText('Yes, remove them', { exact: true }).click();
  await expect.poll(() => stripped().length, { timeout: 15_000 }).toBe(2);
  expect(stripped().map((request) => request.body)).toEqual([{ end_time: 'NOW' }, { end_time: 'NOW' }]);
  // Two distinct paths show that each circuit was stripped once, not one circuit twice; the equal
  // bodies alone could not tell.
  expect(new Set(stripped().map((request) => request.line)).size).toBe(2);
});
