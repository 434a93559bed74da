// What the browser benches share: the served web export and headless Chromium.
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../dev/api/server';

export const option = (name: string, fallback: string): string => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
};

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The time a page writes to its console after `mark` and a space, as the start benches' page scripts do. A
 * bench listens rather than asks: the driver's first question has the page parse and run the driver's own
 * script (about 10 ms on the page's thread), which would fall in the middle of the start being timed.
 */
export const timeWrittenAfter = async (page: Page, mark: string, timeout: number): Promise<number> => {
  const message = await page.waitForEvent('console', { predicate: (entry) => entry.text().startsWith(`${mark} `), timeout });
  return Number(message.text().slice(mark.length + 1));
};

/** Serves an export with the development API beside it, as the browser tests do, for the length of `run`. */
export const servedExport = async <T>(webRoot: string, port: number, run: (origin: string) => Promise<T>): Promise<T> => {
  const server = startDevServer({ port, webRoot });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  try {
    return await run(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  } finally {
    // The port is free again when this returns: the next export may be served on it.
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    server.closeAllConnections();
    await closed;
  }
};

/** Debian's Chromium, headless, kept off the network as the browser tests keep it. */
export const withChromium = async <T>(run: (browser: Browser) => Promise<T>): Promise<T> => {
  const browser = await chromium.launch({
    executablePath: process.env.PELLUCOR_CHROMIUM ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
};
