import type { Browser, Page } from '@playwright/test';

interface TraceEvent {
  name: string;
  ph?: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string } };
}

/** The main thread's work after one keystroke, until the next one: its own (CPU) time and its wall time, in ms. */
export interface KeystrokeWork {
  cpu: number;
  wall: number;
}

/**
 * Traces the page while `act` types and returns, for each keystroke, all the page's main-thread tasks from its
 * key-down to the next key-down (the last one's to the trace's end): the handling of the key itself, the renders
 * it leads to, and the browser's style, layout and paint of them. The thread's own time in them is what the work
 * cost, which a machine busy with other work lengthens much less than the wall time.
 */
export const keystrokeWork = async (browser: Browser, page: Page, act: () => Promise<void>): Promise<KeystrokeWork[]> => {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  await act();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  const keys = events.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'keydown').sort((a, b) => a.ts - b.ts);
  const main = keys[0];
  if (!main) return [];
  const tasks = events.filter((event) => event.name === 'ThreadControllerImpl::RunTask' && event.ph === 'X' && event.pid === main.pid && event.tid === main.tid);
  const work: KeystrokeWork[] = keys.map(() => ({ cpu: 0, wall: 0 }));
  for (const task of tasks) {
    // A task goes to the last keystroke before its end, so the one a key-down is dispatched in, which starts a
    // little before it, goes to that key.
    const end = task.ts + (task.dur ?? 0);
    const at = keys.findLastIndex((key) => key.ts <= end);
    if (at < 0) continue;
    work[at]!.cpu += (task.tdur ?? task.dur ?? 0) / 1000;
    work[at]!.wall += (task.dur ?? 0) / 1000;
  }
  return work;
};
