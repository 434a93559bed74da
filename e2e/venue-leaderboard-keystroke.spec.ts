import { cpus, loadavg } from 'node:os';

import { expect, test, type Page } from '@playwright/test';

import { keystrokeWork } from './support/keystrokeWork';
import { seedClimberAtGym } from './support/signedIn';
import { visible } from './support/visible';

const BOULDER_BARN = 'd5f9b3a7-4c2e-4b6f-9a8d-7e3c0f1b2d45';
/** One frame at 60 Hz. */
const FRAME_MS = 16.7;
// The browser reports an event only from 16 ms on, rounded to 8 ms: a keystroke with nothing reported took less.
const UNREPORTED_MS = 16;

// The trace of a failed run takes a snapshot of the page's document around every action, on the page's own main
// thread: around each keystroke, in the time being measured. This journey keeps no trace, so the figures are the app's.
test.use({ viewport: { width: 390, height: 844 }, trace: 'off' });

interface Timings {
  keys: number[];
  events: { name: string; start: number; duration: number }[];
}

/** Records each keystroke's time and the browser's event timings from now on. */
const watchKeystrokes = (page: Page) =>
  page.evaluate((threshold) => {
    const timings: Timings = { keys: [], events: [] };
    (window as unknown as { keystrokeTimings: Timings }).keystrokeTimings = timings;
    window.addEventListener('keydown', (event) => timings.keys.push(event.timeStamp), { capture: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) timings.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'event', durationThreshold: threshold } as PerformanceObserverInit);
  }, UNREPORTED_MS);

/** Each keystroke's time to the next paint: the longest event of it the browser reported, or less than a frame. */
const keystrokeFigures = async (page: Page): Promise<number[]> => {
  // The observer hands entries over after the paint they end at; give the last keystroke's time to arrive.
  await page.waitForTimeout(500);
  const { keys, events } = await page.evaluate(() => (window as unknown as { keystrokeTimings: Timings }).keystrokeTimings);
  return keys.map((key, at) => {
    const next = keys[at + 1] ?? Number.POSITIVE_INFINITY;
    const own = events.filter((event) => event.start >= key && event.start < next && /^key|^input|^beforeinput/.test(event.name));
    return own.length === 0 ? 0 : Math.max(...own.map((event) => event.duration));
  });
};

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1]! + sorted[middle]!) / 2 : sorted[middle]!;
};

test('a keystroke in the board’s name search reaches the next paint within a frame', async ({ browser, page, request }) => {
  test.setTimeout(90_000);
  await seedClimberAtGym(page, request, BOULDER_BARN);
  await page.goto('/lbhelp');
  const ui = visible(page);
  await ui.button('View leaderboard').click({ timeout: 15_000 });
  await expect(page.getByTestId('leaderboard-podium').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  const field = page.getByPlaceholder('Search the leaderboard').filter({ visible: true });
  await field.click();
  await page.waitForTimeout(300);

  // "ann", deleted, then "e", deleted: eight keystrokes at a quick typist's pace, twice over, so one slow keystroke
  // moves the median less.
  const typeRound = async () => {
    await watchKeystrokes(page);
    const work = await keystrokeWork(browser, page, async () => {
      for (let twice = 0; twice < 2; twice += 1) {
        for (const key of ['a', 'n', 'n', 'Backspace', 'Backspace', 'Backspace', 'e', 'Backspace']) {
          await page.keyboard.press(key);
          await page.waitForTimeout(120);
        }
      }
    });
    await expect(field).toHaveValue('');
    const figures = await keystrokeFigures(page);
    expect(figures).toHaveLength(16);
    return { figures, work };
  };

  // On a machine with a core to spare for the browser, the first round's median holds the frame. One busier than its
  // cores delays some keystrokes' paint by a frame or more (medians of 16 to 24 ms were seen at three to four times
  // as much work as cores): there the best median of up to three rounds holds two frames, a frame of margin over what
  // a busy machine gave. Each round typed is reported.
  const load = loadavg()[0]! / cpus().length;
  test.info().annotations.push({ type: 'load per core', description: load.toFixed(2) });
  const [rounds, bound] = load < 1 ? [1, FRAME_MS] : [3, 2 * FRAME_MS];
  let best = Number.POSITIVE_INFINITY;
  for (let round = 1; round <= rounds && best > FRAME_MS; round += 1) {
    const { figures, work } = await typeRound();
    best = Math.min(best, median(figures));
    const shown = figures.map((figure) => (figure === 0 ? `<${UNREPORTED_MS}` : String(figure)));
    const report = `round ${round}: ${shown.join(', ')}; median ${median(figures) || `<${UNREPORTED_MS}`}`;
    test.info().annotations.push({ type: 'keystroke to next paint (ms)', description: report });
    console.log(`keystroke to next paint (ms): ${report}`);
    // The main thread's own time for each keystroke, also after its paint (the rows drawn a step behind): reported.
    const cpu = work.map((one) => one.cpu);
    const workReport = `round ${round}: ${cpu.map((ms) => ms.toFixed(1)).join(', ')}; median ${median(cpu).toFixed(1)}`;
    test.info().annotations.push({ type: 'main-thread time per keystroke (ms)', description: workReport });
    console.log(`main-thread time per keystroke (ms): ${workReport}`);
  }
  expect(best).toBeLessThanOrEqual(bound);
});
