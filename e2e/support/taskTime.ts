import type { Browser, Page } from '@playwright/test';

interface TraceEvent {
  name: string;
  dur?: number;
  tdur?: number;
  args?: { data?: { type?: string } };
}

/** The handling of one click: its wall time and the main thread's own (CPU) time in it, in ms. */
export interface ClickTask {
  wall: number;
  cpu: number;
}

/**
 * Traces the page while `act` runs and returns the page's handlings of a click, in order. The main thread's own
 * time in one is what the work cost, which a machine busy with other work does not lengthen as it does the wall
 * time. A real (trusted) click's listeners run with an empty stack, so React's commit of the update a listener
 * sends runs within the click's handling.
 */
export const clickTasks = async (browser: Browser, page: Page, act: () => Promise<void>): Promise<ClickTask[]> => {
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await act();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  const clicks = events.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click');
  return clicks.map((click) => ({ wall: (click.dur ?? Number.NaN) / 1000, cpu: (click.tdur ?? Number.NaN) / 1000 }));
};
