import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { measureFling, LONG_TASK_BUDGET_MS } from './support/fling';
import { seedAccountAtGym, seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The entrants' media screen of an active competition (Sloper Jam at Sloper Shed): three videos, the last one
// waiting for the staff. A climber watches and adds; the gym's admin (the staff account) approves.

interface MediaGym {
  venue: string;
  competition: string;
  media: string[];
}

const STAFF = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };

// The journeys remake the same gym and change its media: one after the other.
test.describe.configure({ mode: 'serial' });

// The development API's videos are not real ones; a few seconds drawn and recorded by the browser itself stand in
// for each, so the cards' videos really play.
let clip: Buffer | null = null;
test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage();
  await page.setContent('<canvas width="64" height="48"></canvas>');
  const bytes = await page.evaluate(async () => {
    const canvas = document.querySelector('canvas')!;
    const context = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm' });
    const parts: Blob[] = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const draw = () => {
        const t = performance.now() - started;
        context.fillStyle = `hsl(${(t / 10) % 360} 70% 50%)`;
        context.fillRect(0, 0, 64, 48);
        if (t < 6000) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    await stopped;
    return Array.from(new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer()));
  });
  clip = Buffer.from(bytes);
  await page.close();
});

const withPlayableVideos = (page: Page) =>
  page.route('**/api/_dev/processed/*.mp4', (route) => route.fulfill({ body: clip!, headers: { 'Content-Type': 'video/webm' } }));

const mediaGym = async (request: APIRequestContext, count?: number): Promise<MediaGym> => {
  const reply = await request.put('/api/_dev/user-media-gym', { data: { now: Date.now(), count } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as MediaGym;
};

const listGets = (page: Page, gym: MediaGym) => {
  const seen: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'GET' && new URL(sent.url()).pathname === `/api/competitions/${gym.competition}/user-media`) seen.push(sent.url());
  });
  return seen;
};

/** The competition screen, then its gallery: the media screen. */
const openMediaScreen = async (page: Page, gym: MediaGym) => {
  await page.goto(`/venue/competition?competitionUUID=${gym.competition}`);
  await expect(visible(page).text('Sloper Jam').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('competition-user-media-grid').filter({ visible: true }).click();
  await expect(visible(page).text('Media').first()).toBeVisible();
};

const card = (page: Page, media: string) => page.getByTestId(`beta-card-${media}`).filter({ visible: true });
const playing = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused).map((video) => video.closest('[data-testid^="beta-card-"]')?.getAttribute('data-testid') ?? 'viewer'));

test('a climber: no spinner over a list already shown, the first card in view plays, the next once scrolled to, and the waiting video says so', async ({ page, request }) => {
  const gym = await mediaGym(request);
  await seedClimberAtGym(page, request, gym.venue);
  await withPlayableVideos(page);
  const gets = listGets(page, gym);
  // The competition's record brings the list: the screen's own request runs beneath it without a spinner.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/api/competitions/${gym.competition}/user-media*`, async (route) => {
    await held;
    await route.continue();
  });
  await openMediaScreen(page, gym);
  await expect.poll(() => gets.length).toBe(1);
  await page.waitForTimeout(700);
  expect(await page.getByTestId('spinner').filter({ visible: true }).count()).toBe(0);
  release();
  // The cards draw once the reply has brought their routes.
  await expect(card(page, gym.media[0]!)).toBeVisible();
  expect(gets).toHaveLength(1);

  await expect.poll(() => playing(page)).toEqual([`beta-card-${gym.media[0]}`]);
  const list = page.getByTestId('competition-user-media-list').filter({ visible: true });
  const height = (await card(page, gym.media[0]!).boundingBox())!.height;
  await list.hover();
  await page.mouse.wheel(0, height + 24);
  await expect.poll(() => playing(page)).toEqual([`beta-card-${gym.media[1]}`]);

  await list.hover();
  await page.mouse.wheel(0, 2 * height);
  await card(page, gym.media[2]!).getByTestId('beta-media').click();
  await expect(visible(page).text('Video awaiting approval by venue staff')).toBeVisible();
  await expect(visible(page).text('Approve')).toHaveCount(0);
});

const pendingCount = (page: Page, venue: string) =>
  page.evaluate((gym) => {
    const stored = JSON.parse(window.localStorage.getItem('entities-v1') ?? '{}') as { venues?: string };
    const venues = JSON.parse(stored.venues ?? '{}') as { venuesById?: Record<string, { pendingCompetitionMediaCount?: number }> };
    return venues.venuesById?.[gym]?.pendingCompetitionMediaCount;
  }, venue);

test('the gym’s admin approves the waiting video: one PATCH while both buttons wait, then no footer and one fewer pending', async ({ page, request }) => {
  const gym = await mediaGym(request);
  await seedAccountAtGym(page, request, gym.venue, STAFF);
  await openMediaScreen(page, gym);
  await expect.poll(() => pendingCount(page, gym.venue)).toBe(1);
  const list = page.getByTestId('competition-user-media-list').filter({ visible: true });
  await list.hover();
  // The list may still be drawing the cards below when the wheel turns, and then stops short of them: it turns
  // again until the waiting card is in view.
  const waiting = card(page, gym.media[2]!);
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    await expect(waiting).toBeInViewport({ timeout: 1000 });
  }).toPass();
  // The list may still be on its way to the end (and drawing the cards it reaches): a press then lands where the
  // card was. It is pressed once it has come to rest.
  let lastTop: number | undefined;
  await expect
    .poll(async () => {
      const top = (await waiting.boundingBox())?.y;
      const still = top !== undefined && top === lastTop;
      lastTop = top;
      return still;
    }, { intervals: [100] })
    .toBe(true);
  await waiting.getByTestId('beta-media').click();

  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/api/competitions/${gym.competition}/user-media/${gym.media[2]}`, async (route) => {
    await held;
    await route.continue();
  });
  const decided = page.waitForRequest((sent) => sent.method() === 'PATCH' && new URL(sent.url()).pathname === `/api/competitions/${gym.competition}/user-media/${gym.media[2]}`);
  await visible(page).text('Approve').click();
  expect((await decided).postDataJSON()).toEqual({ approved: true });
  const approve = page.getByTestId('user-media-approve').filter({ visible: true });
  await expect(approve.getByTestId('spinner')).toBeVisible();
  await expect(approve).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('user-media-reject').filter({ visible: true })).toHaveAttribute('aria-disabled', 'true');
  release();
  await expect(page.getByTestId('user-media-approve')).toHaveCount(0);
  await expect(visible(page).text('Video awaiting approval by venue staff')).toHaveCount(0);
  await expect.poll(() => pendingCount(page, gym.venue)).toBe(0);
});

test('a climber adds a short video from the camera roll: it goes up half a second after "Use" and the list holds one more', async ({ page, request }) => {
  const gym = await mediaGym(request);
  await seedClimberAtGym(page, request, gym.venue);
  await page.goto(`/venue/competition?competitionUUID=${gym.competition}`);
  await expect(page.getByTestId('competition-user-media-small').filter({ visible: true })).toHaveCount(2, { timeout: 15_000 });
  await page.getByTestId('competition-user-media-grid').filter({ visible: true }).click();
  await expect(card(page, gym.media[0]!)).toBeVisible();

  const created = page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/media');
  const posted = page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === `/api/competitions/${gym.competition}/user-media`);
  await page.getByRole('button', { name: 'Add media' }).filter({ visible: true }).first().click();
  const chooser = page.waitForEvent('filechooser');
  const option = page.getByText('Choose from camera roll', { exact: true });
  // The sheet takes a choice only once it has slid in: press again until it has gone.
  await expect(async () => {
    if ((await option.count()) > 0) await option.click({ timeout: 1000 });
    await expect(option).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await (await chooser).setFiles({ name: 'send.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(4096, 1) });
  // Both moments on the page's own clock: the press on "Use" and the start of the upload's first request.
  await page.evaluate(() => document.addEventListener('click', () => ((window as unknown as { usedAt: number }).usedAt = performance.now()), { capture: true, once: true }));
  await page.getByTestId('camera-roll-preview').getByText('Use').click();
  const media = await created;
  // The browser lists a request's timing only once its reply has come in.
  const timed = () => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === '/api/media'));
  await expect.poll(timed).toBe(true);
  const waited = await page.evaluate(() => {
    const sent = performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === '/api/media');
    return (sent?.startTime ?? 0) - (window as unknown as { usedAt: number }).usedAt;
  });
  expect(waited).toBeGreaterThanOrEqual(500);
  expect(media.postDataJSON()).toMatchObject({ type: 'video/mp4' });
  const { uuid } = (await (await media.response())!.json()) as { uuid: string };
  expect((await posted).postDataJSON()).toEqual({ media: uuid, venue: gym.venue });
  await expect(visible(page).text('Upload successful')).toBeVisible();
  await visible(page).text('OK').click();
  // The new record names no route the app holds, so it draws no card here; the competition's gallery, drawn from the
  // same stored list, shows one more tile at once.
  expect(await card(page, uuid).count()).toBe(0);
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('competition-user-media-small').filter({ visible: true })).toHaveCount(3);
});

test('a fling through 200 cards: no long task over 50 ms', async ({ page, request }) => {
  const gym = await mediaGym(request, 200);
  await seedClimberAtGym(page, request, gym.venue);
  await openMediaScreen(page, gym);
  await expect(card(page, gym.media[0]!)).toBeVisible();
  await page.getByTestId('competition-user-media-list').filter({ visible: true }).hover();
  const figures = await measureFling(page, 3000);
  console.log(`media list fling, 200 cards: ${figures.summary}`);
  expect(figures.scrolled).toBeGreaterThan(1000);
  expect(figures.longest).toBeLessThanOrEqual(LONG_TASK_BUDGET_MS);
});
