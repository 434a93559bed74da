import { expect, test, type Page, type Request } from '@playwright/test';

import { seedClimberAtGym } from './support/signedIn';

// The stored competitions kept current: fetched again when the app comes back into view, and a gym's current
// list read over all its pages (the refetch at a countdown's end is the competition header's journey). The
// refresh gym's four competitions are pending results, starting in 90 minutes, starting in 3 hours and ended,
// timed from the moment the switch is given.

interface RefreshGym {
  venue: string;
  competitions: { pending: string; upcomingSoon: string; upcomingLater: string; ended: string };
}

// The journeys remake the same gym and move its competitions: one after the other.
test.describe.configure({ mode: 'serial' });

const refreshGym = async (page: Page, now: number): Promise<RefreshGym> => {
  const reply = await page.request.put('/api/_dev/competition-refresh-gym', { data: { now } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as RefreshGym;
};

/** Every GET of a single competition the page sends from now on, by competition uuid. */
const recordCompetitionGets = (page: Page): string[] => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const match = /^\/api\/competitions\/([0-9a-f-]{36})$/.exec(new URL(request.url()).pathname);
    if (request.method() === 'GET' && match) seen.push(match[1]!);
  });
  return seen;
};

const isCurrentList = (gym: string) => (request: Request) => {
  const url = new URL(request.url());
  return request.method() === 'GET' && url.pathname === `/api/venues/${gym}/competitions` && url.search === '?current=1';
};

/** Opens the app at the gym and waits until its current competitions are in. */
const openGym = async (page: Page, gym: string) => {
  await seedClimberAtGym(page, page.request, gym);
  const listed = page.waitForResponse((response) => isCurrentList(gym)(response.request()) && response.ok());
  await page.goto('/');
  await listed;
  await expect(page.getByTestId('climb-stack').filter({ visible: true })).toBeVisible();
};

const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('coming back to the app fetches again only the competitions about to change state', async ({ page }) => {
  const gym = await refreshGym(page, Date.now());
  await openGym(page, gym.venue);
  // Whatever the start itself fetched is done before the app leaves the screen.
  await page.waitForLoadState('networkidle');
  const fetched = recordCompetitionGets(page);

  await setVisibility(page, 'hidden');
  await page.waitForTimeout(300);
  expect(fetched).toEqual([]);
  await setVisibility(page, 'visible');

  const { pending, upcomingSoon, upcomingLater, ended } = gym.competitions;
  await expect.poll(() => [...fetched].sort()).toEqual([pending, upcomingSoon].sort());
  await page.waitForLoadState('networkidle');
  expect(fetched).not.toContain(upcomingLater);
  expect(fetched).not.toContain(ended);
  expect(fetched).toHaveLength(2);
});

test('a gym’s current competitions are read over all three pages, and the climb view stops loading', async ({ page }) => {
  const reply = await page.request.put('/api/_dev/paged-competitions-gym', { data: {} });
  expect(reply.ok()).toBe(true);
  const { venue } = (await reply.json()) as { venue: string };
  const lists: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/api/venues/${venue}/competitions`) lists.push(url.search);
  });
  const lastPage = page.waitForResponse(
    (response) => new URL(response.url()).pathname === `/api/venues/${venue}/competitions` && new URL(response.url()).search === '?page=3',
  );
  await seedClimberAtGym(page, page.request, venue);
  await page.goto('/');
  const page3 = (await (await lastPage).json()) as { data: unknown[]; metadata: { next: string | null } };
  expect(page3.metadata.next).toBeNull();
  expect(lists).toEqual(['?current=1', '?page=2', '?page=3']);
  await expect(page.getByTestId('climb-stack').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
});
