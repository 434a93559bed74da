import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { climberAccessToken, seedClimberAtGym, signInThroughScreens } from './support/signedIn';
import { visible } from './support/visible';

const PHONE = { width: 390, height: 844 };
// The development API's start data: the showcase gym offered first, with two drawn wall maps and
// routes, circuits and lines over several pages.
const ANVIL_WORKS = 'Anvil Works';

/** Every GET the page sends to the development API (wall-map documents included), by path and query, in order. */
const recordGets = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.startsWith('/api/')) sent.push(url.pathname + url.search);
  });
  return sent;
};

/** Waits until nothing more has been sent for a while: the switch's requests have all gone out. */
const untilQuiet = async (page: Page, sent: readonly string[], quietMs = 2_000) => {
  let seen = -1;
  while (seen !== sent.length) {
    seen = sent.length;
    await page.waitForTimeout(quietMs);
  }
};

const timesSent = (sent: readonly string[]) => {
  const counts = new Map<string, number>();
  for (const path of sent) counts.set(path, (counts.get(path) ?? 0) + 1);
  return counts;
};

const rows = (page: Page) => page.getByTestId(/^venue-row-/).filter({ visible: true });

/** Signs in from a fresh start; without a gym the first-gym choice opens. */
const signIn = async (page: Page) => {
  await signInThroughScreens(page);
  await expect(visible(page).heading('Select your gym')).toBeVisible();
};

test.use({ viewport: PHONE, permissions: [] });

/** The gym's own GETs among those sent, each with how often it went: its record, lists (every page) and grade range, and its wall maps. */
const gymNeeds = (sent: readonly string[], gym: string, mapUuids: readonly string[]) =>
  [...timesSent(sent)].filter(([path]) => path.startsWith(`/api/venues/${gym}`) || mapUuids.some((map) => path.startsWith(`/api/_dev/maps/${map}.svg`)));

const GYM_PATH = /^\/api\/venues\/([0-9a-f-]{36})$/;

/** The gym's wall maps, by its record as the climber reads it. */
const mapsOf = async (request: APIRequestContext, gym: string): Promise<string[]> => {
  const token = await climberAccessToken(request);
  const record = (await (await request.get(`/api/venues/${gym}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { maps?: { uuid: string }[] };
  return (record.maps ?? []).map((map) => map.uuid);
};

/** Checks that each of the gym's needs went out exactly once, and logs the count for the record. */
const expectEachOnce = async (request: APIRequestContext, sent: readonly string[], gym: string, testInfo: TestInfo) => {
  const maps = await mapsOf(request, gym);
  expect(maps.length).toBe(2);
  const needs = gymNeeds(sent, gym, maps);
  const base = `/api/venues/${gym}`;
  const paths = needs.map(([path]) => path);
  for (const need of [base, `${base}/circuits`, `${base}/lines`, `${base}/competitions?current=1`, `${base}/routes`, `${base}/routes/grade-range`, `${base}/zones`]) {
    expect(paths).toContain(need);
  }
  // The routes come over several pages; each page is a need of its own.
  expect(paths).toContain(`${base}/routes?page=2`);
  for (const map of maps) expect(paths.some((path) => path.startsWith(`/api/_dev/maps/${map}.svg`))).toBe(true);
  const figure = needs.map(([path, times]) => `${times}× ${path}`).join('\n');
  testInfo.annotations.push({ type: 'requests of the gym', description: figure });
  console.log(`${testInfo.title}:\n${figure}`);
  expect(needs.filter(([, times]) => times !== 1)).toEqual([]);
};

test('the first-gym choice sends each of the gym\'s requests once, and nothing else twice', async ({ page, request }, testInfo) => {
  await signIn(page);
  await expect(rows(page).filter({ hasText: ANVIL_WORKS }).last()).toBeVisible();
  const sent = recordGets(page);
  await rows(page).filter({ hasText: ANVIL_WORKS }).last().click();
  await expect(page.getByTestId('venue-map-drawing').first()).toBeVisible({ timeout: 15_000 });
  await untilQuiet(page, sent);

  const gym = sent.map((path) => GYM_PATH.exec(path)?.[1]).find((uuid) => uuid !== undefined);
  expect(gym).toBeDefined();
  await expectEachOnce(request, sent, gym!, testInfo);
  // The gym lists the switch refreshes are no exception.
  expect([...timesSent(sent)].filter(([, times]) => times > 1)).toEqual([]);
  // One set of tabs: the choice closed over the tabs below it rather than opening more above.
  await expect(page.getByTestId('climb-stack')).toHaveCount(1);
});

test('opening the app at the stored gym sends each of its requests once', async ({ page, request }, testInfo) => {
  const token = await climberAccessToken(request);
  const list = (await (await request.get('/api/venues?sort=name', { headers: { Authorization: `Bearer ${token}` } })).json()) as { data: { uuid: string; name: string }[] };
  const gym = list.data.find((venue) => venue.name === ANVIL_WORKS)!.uuid;
  await seedClimberAtGym(page, request, gym);
  const sent = recordGets(page);
  await page.goto('/');
  await expect(page.getByTestId('venue-map-drawing').first()).toBeVisible({ timeout: 15_000 });
  await untilQuiet(page, sent);
  await expectEachOnce(request, sent, gym, testInfo);
});
