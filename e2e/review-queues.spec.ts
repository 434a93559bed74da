import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { climberAccessToken, seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The development API's review gym (`PUT /api/_dev/review-queues`), set up afresh by each journey: two
// first-ascent claims on its first route and one on its second, two betas waiting, one disputed grade, an
// archive of one regraded and one ignored suggestion, and 45 betas (five pages of ten). The switch also gives
// the climber the role its staff list holds there, which is what the server checks.
const GYM = 'c7e5a1d0-4b2f-4e6a-9c3d-7a1b2c3d4e01';
const routeId = (n: number) => `c7e5a1d0-0000-4e6a-9c3d-0000000000${String(10 + n)}`;
const claimId = (n: number) => `c7e5a1d0-cccc-4e6a-9c3d-${String(n).padStart(12, '0')}`;
const pendingBetaId = (n: number) => `c7e5a1d0-aaaa-4e6a-9c3d-${String(n).padStart(12, '0')}`;

// A beta card (its header has a test id of the same start).
const CARD = /^beta-card-[0-9a-f]{8}-/;

test.use({ viewport: { width: 390, height: 844 } });
// The journeys share the one review gym: they run one after another.
test.describe.configure({ mode: 'serial', timeout: 90_000 });

const setRole = async (request: APIRequestContext, role: 'ADMIN' | 'STAFF' | 'ROUTE_SETTER' | null, seed = false) => {
  const token = await climberAccessToken(request);
  const reply = await request.put('/api/_dev/review-queues', { headers: { Authorization: `Bearer ${token}` }, data: { role, seed } });
  expect(reply.ok()).toBe(true);
};

/** The API writes sent from now on, with their bodies. */
const recordWrites = (page: Page) => {
  const sent: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'GET' && pathname.startsWith('/api/') && pathname !== '/api/profiles/me') {
      sent.push({ method: request.method(), path: pathname, body: request.postDataJSON() as unknown });
    }
  });
  return sent;
};

/** Requests sent from now on whose path and query match. */
const recordGets = (page: Page, pattern: RegExp) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && pattern.test(url.pathname + url.search)) sent.push(url.pathname + url.search);
  });
  return sent;
};

const openInbox = async (page: Page, request: APIRequestContext) => {
  await seedClimberAtGym(page, request, GYM);
  await page.goto('/');
  await page.getByTestId('tab-venue').click();
  const ui = visible(page);
  await expect(ui.text('Crest Hall').first()).toBeVisible();
  return ui;
};

test('a staff member rejects first-ascent claims by reason: a refused decision keeps the claim and its reason, the next one settles only its claim', async ({ page, request }) => {
  await setRole(request, 'STAFF', true);
  const ui = await openInbox(page, request);
  // Two betas waiting, three claims and one disputed grade.
  await ui.text('Submissions (6)').click();
  await ui.text('3 first ascent submissions').click();
  await expect(ui.text('First ascent submissions').first()).toBeVisible();
  // Route A's two claims make one card, route B's one another.
  await expect(page.getByTestId(CARD).filter({ visible: true })).toHaveCount(2);
  await expect(ui.text('1 other claim')).toHaveCount(1);

  // The server now holds the climber a route setter there: it refuses the decision.
  await setRole(request, 'ROUTE_SETTER');
  const writes = recordWrites(page);
  const firstCard = page.getByTestId(CARD).filter({ visible: true }).first();
  await firstCard.getByRole('button', { name: /Reject/ }).click();
  await expect(firstCard.getByText("What's wrong?")).toBeVisible();
  await firstCard.getByRole('button', { name: 'Video issues' }).click();
  await expect(page.getByTestId('general-error-banner')).toBeVisible();
  const videoIssues = firstCard.getByRole('button', { name: 'Video issues' });
  await expect(videoIssues).toBeEnabled();
  // The chosen reason stays highlighted: blue, where the others are grey.
  await expect(videoIssues).toHaveCSS('background-color', 'rgb(69, 121, 255)');
  await expect(firstCard.getByRole('button', { name: 'Wrong climb' })).not.toHaveCSS('background-color', 'rgb(69, 121, 255)');
  await expect(ui.text('1 other claim')).toHaveCount(1);

  await setRole(request, 'STAFF');
  await videoIssues.click();
  await expect(ui.text('1 other claim')).toHaveCount(0);
  expect(writes.filter((write) => write.method === 'PATCH')).toEqual([
    { method: 'PATCH', path: `/api/venues/${GYM}/first-ascent-submissions/${claimId(0)}`, body: { accepted: false, reject_reason: 'VIDEO_ISSUES' } },
    { method: 'PATCH', path: `/api/venues/${GYM}/first-ascent-submissions/${claimId(0)}`, body: { accepted: false, reject_reason: 'VIDEO_ISSUES' } },
  ]);
  // Route A keeps its card, now with its second claim.
  await expect(page.getByTestId(CARD).filter({ visible: true })).toHaveCount(2);

  // Approving the two left empties the queue; the screen stays.
  for (let left = 2; left > 0; left -= 1) {
    await page.getByTestId(CARD).filter({ visible: true }).first().getByRole('button', { name: /Approve/ }).click();
    await expect(page.getByTestId(CARD).filter({ visible: true })).toHaveCount(left - 1);
  }
  await expect(ui.text('No more first ascents to review')).toBeVisible();
  await page.goBack();
  await expect(ui.text('Submissions (3)')).toBeVisible();
});

test('a staff member approves the waiting betas in the viewer: each decision closes it, the last one leaves the screen', async ({ page, request }) => {
  await setRole(request, 'STAFF', true);
  const ui = await openInbox(page, request);
  await ui.text('Submissions (6)').click();
  await ui.text('2 beta submissions').click();
  await expect(ui.text('Pending betas').first()).toBeVisible();
  const writes = recordWrites(page);
  for (const n of [0, 1]) {
    await page.getByTestId(`pending-row-${pendingBetaId(n)}`).click();
    await expect(page.getByTestId('beta-reject').filter({ visible: true })).toBeVisible();
    await page.getByTestId('beta-approve').filter({ visible: true }).click();
    await expect(page.getByTestId('beta-approve').filter({ visible: true })).toHaveCount(0);
  }
  expect(writes.filter((write) => write.method === 'PATCH')).toEqual([0, 1].map((n) => ({
    method: 'PATCH',
    path: `/api/routes/${routeId(n)}/betas/${pendingBetaId(n)}`,
    body: { approved: true },
  })));
  // Back on the gym's page, with no beta left to count.
  await expect(ui.text('Submissions (4)')).toBeVisible();
  await ui.text('Submissions (4)').click();
  await expect(ui.text('2 beta submissions')).toHaveCount(0);
});

test('community feedback: a disputed grade is stepped and regraded, the archive shows the decisions', async ({ page, request }) => {
  await setRole(request, 'ADMIN', true);
  const ui = await openInbox(page, request);
  await ui.text('Submissions (6)').click();
  await ui.text('1 community grade suggestion').click();
  await expect(page.getByRole('tab', { name: 'Disputed' }).first()).toBeVisible();
  await expect(ui.text('3 votes to lower')).toBeVisible();
  const decide = page.getByRole('button', { name: 'Ignore', exact: true });
  await expect(decide).toBeVisible();
  // One step down from the route's 6C.
  await page.getByTestId(`regrade-card-${routeId(2)}`).getByTestId('option-stepper-decrease').click();
  await expect(page.getByRole('button', { name: 'Regrade', exact: true })).toBeVisible();
  const writes = recordWrites(page);
  const refetch = recordGets(page, /\/regrade-queue\?decided=false$/);
  await page.getByRole('button', { name: 'Regrade', exact: true }).click();
  await expect.poll(() => refetch.length).toBeGreaterThan(0);
  expect(writes.filter((write) => write.method === 'PATCH')).toEqual([
    { method: 'PATCH', path: `/api/routes/${routeId(2)}`, body: { grade_value: expect.any(String) } },
  ]);
  await expect(ui.text('No more feedback to review')).toBeVisible();

  await page.getByRole('tab', { name: 'Archived' }).first().click();
  await expect(ui.text('Regraded 20 Dec 2026')).toBeVisible();
  // The decided route shows the grade it was given, beside the one it had.
  await expect(page.getByTestId(`regrade-card-${routeId(2)}`).filter({ visible: true })).toContainText(/6C\s*6B\+/);
  await expect(ui.text('Ignored')).toBeVisible();
});

test('all betas: the feed pages in as it is scrolled, each page asked for once, and at most one video plays', async ({ page, request }) => {
  await setRole(request, null, true);
  const ui = await openInbox(page, request);
  const pages = recordGets(page, new RegExp(`^/api/venues/${GYM}/betas\\?.*page=\\d`));
  // The gym page's betas preview holds the first page (ten betas, five tiles and "+5"); pressed, it opens the feed.
  await ui.text('+5').click();
  await expect(ui.text('All betas').first()).toBeVisible();
  const list = page.getByTestId('venue-betas-list').filter({ visible: true });
  await expect(list.getByTestId(CARD).first()).toBeVisible();
  for (let step = 0; step < 60; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
    if (pages.length >= 4 && step > 40) break;
  }
  await expect.poll(() => pages.length).toBe(4);
  expect(new Set(pages).size).toBe(4);
  const playing = await page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused).length);
  console.log(`all betas: ${pages.length} next-page requests over 5 pages, ${playing} video(s) playing`);
  expect(playing).toBeLessThanOrEqual(1);
});
