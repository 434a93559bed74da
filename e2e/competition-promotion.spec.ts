/*
 * Takes the staff through the promotion screen in a browser, against a gym that each test first
 * remakes through a development endpoint. The order is the same each time: make the gym, sign the
 * staff in, open the competition, then press "Promote". Where time matters, the page's clock
 * starts from the same NOW that the server was given, so hours left and progress come out alike on
 * every run. The first and third tests also record the promo requests by method, and the last two
 * move the page's clock by hand to measure the pins in mid-animation.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seedAccountAtGym } from './support/signedIn';
import { visible } from './support/visible';

// The staff's promotion of an upcoming competition (Flyer Bash at Flyer Wall, whose admin is the staff account):
// the screen, a start and a cancel, the notification preview and the climber pins on the map.

interface PromoGym {
  venue: string;
  competition: string;
}

const STAFF = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };
const NOW = new Date('2026-12-29T18:00:00.000Z').getTime();
const HOUR = 3_600_000;

// The journeys remake the same gym and promote its one competition: one after the other.
test.describe.configure({ mode: 'serial' });

/**
 * The promotion's start lies 6 hours before NOW. That agrees with the values the first test
 * expects: with 18 hours left the span is 24 hours, and 6 / 24 = 0.25 of the bar. An omitted
 * `places` is undefined, so it drops out of the JSON body.
 */
const promoGym = async (request: APIRequestContext, places?: number): Promise<PromoGym> => {
  const reply = await request.put('/api/_dev/promo-gym', { data: { now: NOW, start_time: new Date(NOW - 6 * HOUR).toISOString(), places } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as PromoGym;
};

/**
 * Reading, starting and cancelling share this one path, so the tests tell them apart by method
 * alone.
 */
const promoPath = (gym: PromoGym) => `/api/competitions/${gym.competition}/promo`;
/**
 * The returned array is live: the listener goes on pushing to it for as long as the page is open.
 * Call this before opening the promotion, or the first GET is missed.
 */
const promoRequests = (page: Page, gym: PromoGym) => {
  const seen: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === promoPath(gym)) seen.push(sent.method());
  });
  return seen;
};

const openPromotion = async (page: Page, gym: PromoGym) => {
  await page.goto(`/venue/competition?competitionUUID=${gym.competition}`);
  await expect(visible(page).text('Flyer Bash').first()).toBeVisible({ timeout: 15_000 });
  await visible(page).text('Promote').click();
  await expect(visible(page).text('Promote competition').first()).toBeVisible();
};

/**
 * Relies on the nesting of the bar: its first child is the track, and the track's first child is
 * the fill. Dividing the two widths gives a share that doesn't depend on the screen size.
 */
const fillShare = (page: Page) =>
  page.getByTestId('promo-progress').filter({ visible: true }).evaluate((bar) => {
    const track = bar.firstElementChild as HTMLElement;
    return (track.firstElementChild as HTMLElement).getBoundingClientRect().width / track.getBoundingClientRect().width;
  });

test('staff promote an upcoming competition, see it queued with its progress, and cancel it', async ({ page, request }) => {
  const gym = await promoGym(request);
  // Only the date is frozen; timers keep running, so the screen loads normally while "about 18
  // hours" can't drift.
  await page.clock.setFixedTime(NOW);
  await seedAccountAtGym(page, request, gym.venue, STAFF);
  const seen = promoRequests(page, gym);
  // The first read waits a moment, so its spinner can be seen.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // below is installed.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${promoPath(gym)}`, async (route) => {
    // Only reads wait. Once `held` is resolved it stays so, and a later read would pass straight
    // through.
    if (route.request().method() === 'GET') await held;
    await route.continue();
  });
  await openPromotion(page, gym);
  const ui = visible(page);
  await expect(page.getByTestId('spinner').filter({ visible: true })).toBeVisible();
  release();

  await expect(ui.text('Send smart push notifications to nearby Pellucor users to promote your competition!')).toBeVisible();
  await expect(ui.text('Pellucor users are likely to be notified')).toBeVisible();
  await expect(ui.text('~1,234')).toBeVisible();
  await expect(page.getByTestId('promo-map').filter({ visible: true })).toBeVisible();
  await expect(ui.text('Preview notification')).toBeVisible();
  expect(seen).toEqual(['GET']);

  // Set up before the click, because a request sent before the wait begins would not be seen.
  const started = page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === promoPath(gym));
  await ui.button('Promote').click();
  // No fields: the client sends an empty record for a write without a body.
  expect(JSON.parse((await started).postData() ?? '{}')).toEqual({});
  await expect(ui.text('Your promo notification is being prepared and sent. We\'ll let you know when we\'re finished.')).toBeVisible();
  await expect(ui.text('Finishes in about 18 hours')).toBeVisible();
  // Two digits allow a difference of under 0.005, so the fill must lie between 0.245 and 0.255 of
  // the track.
  expect(await fillShare(page)).toBeCloseTo(0.25, 2);
  await expect(ui.button('Promote')).toHaveCount(0);

  const cancelled = page.waitForRequest((sent) => sent.method() === 'DELETE' && new URL(sent.url()).pathname === promoPath(gym));
  await ui.button('Cancel').click();
  await cancelled;
  await expect(ui.button('Promote')).toBeVisible();
  await expect(ui.text('Finishes in about 18 hours')).toHaveCount(0);
  // The replies replaced what the screen showed: no read after the first.
  expect(seen).toEqual(['GET', 'POST', 'DELETE']);
});

test('"Preview notification" shows the notification the server wrote, once', async ({ page, context, request }) => {
  const gym = await promoGym(request);
  await context.grantPermissions(['notifications']);
  // An init script runs before the page's own scripts, so the app finds the recording class from
  // the start. Because it extends the real one, static members such as `permission` still work.
  await page.addInitScript(() => {
    const calls: { title: string; body?: string }[] = [];
    (window as unknown as { notified: typeof calls }).notified = calls;
    const Original = window.Notification;
    class Recorded extends Original {
      constructor(title: string, options?: NotificationOptions) {
        // The real constructor goes first: if it throws, nothing is recorded as shown.
        super(title, options);
        calls.push({ title, body: options?.body });
      }
    }
    Object.defineProperty(window, 'Notification', { configurable: true, value: Recorded });
  });
  await seedAccountAtGym(page, request, gym.venue, STAFF);
  await openPromotion(page, gym);
  await visible(page).text('Preview notification').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { notified: unknown[] }).notified)).toEqual([
    { title: 'Flyer Bash is coming up', body: 'A bouldering competition near you. Tap to see the details.' },
  ]);
});

/** Each climber pin's tip and the gym marker's middle, in page pixels. */
const pinPlaces = (page: Page) =>
  page.evaluate(() => {
    // A pin points with its bottom edge, the marker with its centre. A box at left 100, top 50, 20
    // wide and 30 high gives [110, 80] as a pin and [110, 65] as the marker.
    const middle = (node: Element, tip: boolean) => {
      const box = node.getBoundingClientRect();
      return [Math.round(box.left + box.width / 2), Math.round(tip ? box.bottom : box.top + box.height / 2)];
    };
    const venue = document.querySelector('[data-testid="promo-venue-marker"]');
    return {
      venue: venue ? middle(venue, false) : null,
      pins: [...document.querySelectorAll('[data-testid="promo-climber-pin"]')].map((pin) => middle(pin, true)),
    };
  });

test('three sampled places: three pins on the gym at 700 ms, on their own places by 850 ms; a second visit reads the promotion again', async ({ page, request }) => {
  const gym = await promoGym(request);
  await page.clock.install({ time: NOW });
  await seedAccountAtGym(page, request, gym.venue, STAFF);
  const seen = promoRequests(page, gym);
  await page.goto(`/venue/competition?competitionUUID=${gym.competition}`);
  await expect(visible(page).text('Flyer Bash').first()).toBeVisible({ timeout: 15_000 });
  // From here the page's clock moves only when the journey moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await visible(page).text('Promote').click();
  // The map is drawn once the promotion has come: the clock moves in small steps until the pins are there.
  // The pins were drawn within the last step: each check below is up to one step later than its name.
  for (let step = 0; step < 1000 && (await page.getByTestId('promo-climber-pin').count()) < 3; step += 1) await page.clock.runFor(5);
  // The loop gives up after 1000 steps of 5 ms, 5 seconds of page time, and a map without its pins
  // then fails here.
  await expect(page.getByTestId('promo-climber-pin')).toHaveCount(3);
  await page.clock.runFor(695);
  const early = await pinPlaces(page);
  for (const pin of early.pins) {
    expect(Math.abs(pin[0]! - early.venue![0]!)).toBeLessThanOrEqual(1);
    expect(Math.abs(pin[1]! - early.venue![1]!)).toBeLessThanOrEqual(1);
  }
  // 695 + 155 = 850 ms since the loop ended.
  await page.clock.runFor(155);
  const late = await pinPlaces(page);
  // Arrays compare by identity, so each position becomes a string such as "110,80" before the set
  // counts the distinct ones.
  expect(new Set(late.pins.map((pin) => pin.join(','))).size).toBe(3);
  for (const pin of late.pins) expect(Math.hypot(pin[0]! - late.venue![0]!, pin[1]! - late.venue![1]!)).toBeGreaterThan(20);
  // Where they stand at 850 ms is where they stay: their own places.
  const fromGym = ({ venue, pins }: Awaited<ReturnType<typeof pinPlaces>>) => pins.map((pin) => [pin[0]! - venue![0]!, pin[1]! - venue![1]!]);
  await page.clock.runFor(500);
  expect(fromGym(await pinPlaces(page))).toEqual(fromGym(late));

  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  // With the clock paused, timers and animation frames wait too, so each change of screen is given
  // a second by hand.
  await page.clock.runFor(1000);
  await visible(page).text('Promote').click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('promo-climber-pin')).toHaveCount(3);
  expect(seen.filter((method) => method === 'GET')).toHaveLength(2);
});

test('300 sampled places: every pin on its place by 850 ms after the map is drawn; each frame of the burst runs under 8 ms of script', async ({ page, request }) => {
  const gym = await promoGym(request, 300);
  // The page's own clock, kept before the journey's clock replaces it, times the script of each frame.
  await page.addInitScript(() => {
    const w = window as unknown as { realNow: () => number };
    // `now` needs its `performance` object as receiver; without the bind, the detached call would
    // throw.
    w.realNow = performance.now.bind(performance);
  });
  await page.clock.install({ time: NOW });
  await seedAccountAtGym(page, request, gym.venue, STAFF);
  await page.goto(`/venue/competition?competitionUUID=${gym.competition}`);
  await expect(visible(page).text('Flyer Bash').first()).toBeVisible({ timeout: 15_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.evaluate(() => {
    const w = window as unknown as { realNow: () => number; frameScript: number[] };
    w.frameScript = [];
    const scheduled = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) =>
      scheduled((time) => {
        // Measured with the real clock, since the page's own one stands still while a callback
        // runs.
        const started = w.realNow();
        callback(time);
        w.frameScript.push(w.realNow() - started);
      });
  });
  await visible(page).text('Promote').click();
  for (let step = 0; step < 1000 && (await page.getByTestId('promo-climber-pin').count()) < 300; step += 1) await page.clock.runFor(5);
  await expect(page.getByTestId('promo-climber-pin')).toHaveCount(300);
  // Drops what was recorded while the pins were being mounted, leaving only the burst.
  await page.evaluate(() => {
    (window as unknown as { frameScript: number[] }).frameScript = [];
  });
  await page.clock.runFor(850);
  const fromGym = ({ venue, pins }: Awaited<ReturnType<typeof pinPlaces>>) => pins.map((pin) => [pin[0]! - venue![0]!, pin[1]! - venue![1]!]);
  const at850 = await pinPlaces(page);
  const frames = await page.evaluate(() => (window as unknown as { frameScript: number[] }).frameScript);
  await page.clock.runFor(500);
  const settled = fromGym(await pinPlaces(page));
  // A pin counts if its offset from the gym is the same 500 ms later and longer than 5 px: [30,
  // -40] twice counts, at a distance of 50, while [3, 4] does not. Matching by index relies on the
  // pins keeping their order in the document.
  const placed = fromGym(at850).filter((pin, n) => pin[0] === settled[n]![0] && pin[1] === settled[n]![1] && Math.hypot(pin[0]!, pin[1]!) > 5).length;
  // The leading 0 keeps the result finite when no frame was recorded.
  const longest = Math.max(0, ...frames);
  console.log(`promotion pins, 300 places: ${placed} of 300 on their places 850 ms after they were drawn; ${frames.length} frames, longest frame script ${longest.toFixed(2)} ms`);
  expect(placed).toBe(300);
  expect(longest).toBeLessThan(8);
});
