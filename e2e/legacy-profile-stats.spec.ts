/*
 * Checks the legacy statistics on the profile tab against a fixed reply: the order of the tabs,
 * which graphs and texts are requested and when, the help dialogs, and how soon the sections are
 * drawn. Each test signs in first, because the stubbed address needs the account's uuid, then sets
 * the stubs and any recorder, and only then opens the profile. That order matters, since requests
 * sent before a stub or listener is in place would escape it.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';
import { withRemoteFlags } from './support/reshapedReplies';

test.use({ viewport: { width: 390, height: 844 } });

/** The fixture account whose tabs the seed orders Tries, Sessions, Ranking and Score, Send rate: Sessions is not shown first. */
const SETTER = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };

/**
 * Builds one period of the reply. The given fields are spread last and so win over the defaults:
 * period({ ranking: 15 }) has a ranking of 15 and still a score of 2150.
 */
const period = (fields: Record<string, unknown>) => ({
  score: 2150,
  attempts_count: 96,
  success_rate: 0.456,
  sessions_count: 9,
  ranking: 12,
  ability: '6B+',
  ability_successes_count: 24,
  style: 'OVERHANG',
  style_count: 32,
  skill: 'POWER',
  skill_count: 19,
  hold: 'CRIMPS',
  hold_count: 16,
  project_attempts_count: 13,
  projects_set_count: 2,
  projects_completed_count: 1,
  ...fields,
});
/**
 * The previous period differs in four fields, so that the changes shown can be told apart from the
 * values: the success rate goes from 0.5 to 0.456, tries from 88 to 96.
 */
const STATS = { current: period({}), prev: period({ attempts_count: 88, success_rate: 0.5, sessions_count: 8, ranking: 15 }) };

/** The legacy profile with the new one off, and a statistics reply with a ranking of 12 for bouldering. */
const withLegacyStats = async (page: Page, uuid: string) => {
  await withRemoteFlags(page, () => ({ 'profiles.v3Enabled': false }));
  await page.route(`**/api/profiles/${uuid}/stats/boulder/recent`, (route) => route.fulfill({ json: STATS }));
};

/** The API requests the page sends from now on, as "METHOD /path?query". */
const recordTargets = (page: Page): (() => string[]) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    const target = url.slice(new URL(url).origin.length);
    if (target.startsWith('/api/')) seen.push(`${request.method()} ${target.slice('/api'.length)}`);
  });
  return () => seen;
};

/**
 * Reads the tab keys in document order by cutting each test id after "-tab-":
 * performance-BOULDER-tab-ranking gives ranking. Reading them does not wait for tabs to appear, so
 * the statistics must be drawn before this is called.
 */
const headerKeys = (page: Page, block: string) =>
  page
    .getByTestId(new RegExp(`^${block}-BOULDER-tab-`))
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')!.replace(/^.*-tab-/, '')));

const openLegacyProfile = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('legacy-profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-stats-BOULDER')).toBeVisible();
};

test('the legacy statistics show the performance tabs in the seeded order, ask for a page only when it is shown, and explain the tries', async ({
  page,
  request,
}) => {
  const profile = await seedSignedInClimber(page, request, {}, { account: SETTER });
  await withLegacyStats(page, profile.uuid);
  const sent = recordTargets(page);
  await openLegacyProfile(page);

  const order = ['attempts', 'sessions', 'ranking'];
  expect(await headerKeys(page, 'performance')).toEqual(order);
  const tries = page.getByTestId('performance-BOULDER-tab-attempts');
  await expect(tries.getByText('Tries')).toBeVisible();
  await expect(tries.getByText('96')).toBeVisible();
  await expect(page.getByTestId('performance-BOULDER-tab-ranking').getByText('12th')).toBeVisible();
  // A success rate of 0.456 is rounded to 46%. The 4% on the next line is the difference in points
  // from the previous period, 50 - 45.6 = 4.4, and not the relative change, which would be about
  // 9%.
  await expect(page.getByTestId('ability-BOULDER-tab-flash_point').getByText('46%')).toBeVisible();
  await expect(page.getByTestId('ability-BOULDER-tab-flash_point').getByText('4%')).toBeVisible();

  // Only each block's first page is drawn: one graph each (the projects block's page has no key info).
  const width = await page.evaluate(() => Math.round(window.screen.width));
  const base = `/graphs/profiles/${profile.uuid}/boulder/recent`;
  const firstGraphs = [
    `GET ${base}/grade-pyramid.svg?width=${width}`,
    `GET ${base}/score-cumulative.svg?width=${width}`,
    `GET ${base}/styles.svg?width=${width}`,
    `GET ${base}/projects-grades.svg?height=${Math.round(0.666 * width)}&width=${width}`,
  ];
  const graphs = () => sent().filter((target) => target.startsWith('GET /graphs/'));
  // Both sides are sorted because the graphs may be requested in any order. The whole lists are
  // compared, so a graph of a page that is not shown would not match. The filter makes a new list,
  // which leaves the recorded order untouched by the sort.
  await expect.poll(() => graphs().sort()).toEqual([...firstGraphs].sort());
  const keyInfo = () => sent().filter((target) => target.includes('/key-info/'));
  await expect
    .poll(() => keyInfo().sort())
    .toEqual(['grade-pyramid', 'score-cumulative', 'styles'].map((name) => `GET /profiles/${profile.uuid}/stats/boulder/recent/key-info/${name}`).sort());
  test.info().annotations.push({ type: 'requests on opening', description: `${graphs().length} graphs, ${keyInfo().length} key-info texts` });

  const sessions = `GET ${base}/attempts-cumulative.svg?width=${width}`;
  // The absence has to be checked before the click; otherwise finding the request afterwards would
  // not show that the click caused it.
  expect(sent()).not.toContain(sessions);
  await page.getByTestId('performance-BOULDER-tab-sessions').click();
  await expect.poll(sent).toContain(sessions);
  await expect(page.getByTestId('stats-graph-attempts-cumulative')).toBeVisible();

  // The same order after a reload.
  await page.reload();
  await expect(page.getByTestId('tab-profile')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-stats-BOULDER')).toBeVisible();
  expect(await headerKeys(page, 'performance')).toEqual(order);

  await page.getByTestId('stats-graph-grade-pyramid-help').click();
  const buttons = page.getByTestId('legacy-modal-buttons');
  await expect(page.getByText(/^Topline tries include both successes and fails\./)).toBeVisible();
  await expect(page.getByText(/^Your grade pyramid shows the fruits of your labours\./)).toBeVisible();
  await expect(buttons.getByRole('button', { name: 'Close' })).toBeVisible();
  await buttons.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(/^Topline tries include/)).toHaveCount(0);
});

test('the score help’s calculator link opens the bouldering calculator and closes the dialog', async ({ page, request }) => {
  const profile = await seedSignedInClimber(page, request, {}, { account: SETTER });
  await withLegacyStats(page, profile.uuid);
  await openLegacyProfile(page);

  await page.getByTestId('stats-graph-score-cumulative-help').click();
  await expect(page.getByText(/^Note: scores here INCLUDE repeats/)).toBeVisible();
  await page.getByText('score calculator', { exact: true }).click();
  await expect(page.getByTestId('venue-score-calculator').filter({ visible: true })).toBeVisible();
  // The address is read once, which is sound only because the calculator has been seen on the line
  // before.
  expect(new URL(page.url()).search).toContain('climbType=BOULDER');
  await expect(page.getByText(/^Note: scores here INCLUDE repeats/)).toHaveCount(0);
});

test('the sections draw in the frame the statistics reply arrives in', async ({ page, request }) => {
  const profile = await seedSignedInClimber(page, request, {}, { account: SETTER });
  await withLegacyStats(page, profile.uuid);
  // The script has to be registered before the profile is opened: it runs in each new document
  // ahead of the page's own scripts, so the observer is set up before the app draws anything.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-testid="profile-stats-BOULDER"]')) {
        (window as unknown as { sectionsDrawnAt: number }).sectionsDrawnAt = performance.now();
        // Stopping here keeps the time of the first appearance; later changes to the page cannot
        // overwrite it.
        seen.disconnect();
      }
    });
    // The document has no body yet when the script starts, so observing waits until the document
    // is parsed.
    document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }));
  });
  await openLegacyProfile(page);
  // Both times count from the page's own time origin, so they can be subtracted directly. The last
  // matching entry is taken in case the statistics were fetched more than once.
  const { drawnAt, repliedAt } = await page.evaluate((uuid) => {
    const reply = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith(`/api/profiles/${uuid}/stats/boulder/recent`))
      .at(-1) as PerformanceResourceTiming | undefined;
    return { drawnAt: (window as unknown as { sectionsDrawnAt: number }).sectionsDrawnAt, repliedAt: reply?.responseEnd ?? Number.NaN };
  }, profile.uuid);
  const gap = drawnAt - repliedAt;
  test.info().annotations.push({ type: 'stats reply to sections drawn', description: `${gap.toFixed(1)} ms` });
  // If the reply's entry or the drawing time is missing, the gap is NaN, which fails this
  // comparison, so a failed measurement cannot pass as a quick one.
  expect(gap).toBeGreaterThanOrEqual(0);
  // A frame and the parse of the reply: no further request or timer stands between them.
  expect(gap).toBeLessThan(250);
});
