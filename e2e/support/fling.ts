import type { Page } from '@playwright/test';

export interface FlingFigures {
  /** Frame intervals seen during the fling, in ms. */
  frames: number[];
  p95: number;
  /** The longest main-thread task, in ms (0 when none passed 50 ms). */
  longest: number;
  /** The furthest any scroller got, in px. */
  scrolled: number;
  summary: string;
}

/**
 * Flings with the mouse wheel where the mouse is: down for half the time and
 * up again, a step every frame or so, while counting frame intervals and long
 * tasks in the page.
 */
export const measureFling = async (page: Page, durationMs = 3000): Promise<FlingFigures> => {
  await page.evaluate(() => {
    const w = window as unknown as { flingFrames: number[]; flingLongTasks: number[]; flingRunning: boolean; flingScrolled: number };
    w.flingFrames = [];
    w.flingLongTasks = [];
    w.flingRunning = true;
    w.flingScrolled = 0;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) w.flingLongTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    document.addEventListener(
      'scroll',
      (event) => {
        if (event.target instanceof Element) w.flingScrolled = Math.max(w.flingScrolled, event.target.scrollTop);
      },
      true,
    );
    let last = performance.now();
    const frame = (now: number) => {
      w.flingFrames.push(now - last);
      last = now;
      if (w.flingRunning) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const started = Date.now();
  while (Date.now() - started < durationMs) {
    await page.mouse.wheel(0, Date.now() - started < durationMs / 2 ? 60 : -60);
    await page.waitForTimeout(16);
  }
  const { frames, longTasks, scrolled } = await page.evaluate(() => {
    const w = window as unknown as { flingFrames: number[]; flingLongTasks: number[]; flingRunning: boolean; flingScrolled: number };
    w.flingRunning = false;
    return { frames: w.flingFrames.slice(1), longTasks: w.flingLongTasks, scrolled: w.flingScrolled };
  });
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  const longest = Math.max(0, ...longTasks);
  const summary = `scrolled ${scrolled} px, frames ${frames.length}, p95 ${p95.toFixed(1)} ms, longest task ${longest.toFixed(0)} ms`;
  return { frames, p95, longest, scrolled, summary };
};

/** Frame intervals at 60 Hz scatter by a few tenths around 16.7 ms; a dropped frame shows as 33 ms. */
export const FRAME_BUDGET_MS = 16.7 + 1;
export const LONG_TASK_BUDGET_MS = 50;
