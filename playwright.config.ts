import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.PELLUCOR_E2E_PORT ?? 8799);

/** A phone's window (CSS pixels of a 6.1-inch phone) and the desktop window the journeys were first written for. */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 720 };
const DESKTOP_JOURNEYS = /\/(app|shell|deep-link|traits-filter|locale|fonts)\.spec\.ts$/;

const findChromium = (): string => {
  if (process.env.PELLUCOR_CHROMIUM) return process.env.PELLUCOR_CHROMIUM;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set PELLUCOR_CHROMIUM');
  }
};

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // This machine has no outside network: keep Chromium from trying.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The camera journeys see Chromium's test pattern instead of a real camera;
        // whether a page may use it is still up to the context's permissions.
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  projects: [
    // Every journey runs in a phone's window, where a control below the fold of a screen that
    // does not scroll cannot be reached.
    { name: 'app', use: { viewport: PHONE }, testIgnore: /(collection-selector|boulder-form|logbook|logbook-v3|logbook-day|takeover-switch|venue-tab-timing|competition-ticking|venue-leaderboard-keystroke|competition-user-media|competition-promotion|competition-scorecard|remote-graphs)\.spec\.ts/ },
    // The selector journeys tick Pin Barn's boulders and remember a circuit there for the one
    // fixture climber, which the wall-map journeys would then see, and the boulder form adds a
    // boulder to the fixture gym: they run once the rest is done.
    { name: 'after-the-map', use: { viewport: PHONE }, testMatch: /(collection-selector|boulder-form)\.spec\.ts/, dependencies: ['app'] },
    // The logbook journeys time a tab switch, a "Select all", a heavy day's first drawing and an edit against
    // their budgets, as the others time a takeover's type switch, the venue tab's first drawing, a competition
    // route's top celebration, a keystroke in the gym board's search, a fling through the entrants' media, the
    // promotion map's burst of pins, a long scorecard's first drawing and a route graph's drawing after its
    // reply: they run last, once the other journeys no longer share the machine's cores with the page being
    // timed, and three at a time, so that they do not crowd each other either.
    {
      name: 'timed',
      workers: 3,
      // A trace snapshots the page around every action on the page's own main thread, inside the time these
      // journeys measure: they keep none, so their figures are the app's.
      use: { viewport: PHONE, trace: 'off' },
      testMatch: /\/(logbook(-v3|-day)?|takeover-switch|venue-tab-timing|competition-ticking|venue-leaderboard-keystroke|competition-user-media|competition-promotion|competition-scorecard|remote-graphs)\.spec\.ts$/,
      dependencies: ['after-the-map'],
    },
    // A few journeys again in a desktop browser's window, the layout a wide screen gets: ones that
    // change no fixture data, so they can run beside the phone runs of the same journeys.
    { name: 'desktop', use: { viewport: DESKTOP }, testMatch: DESKTOP_JOURNEYS },
  ],
  webServer: {
    command: 'npx tsx dev/api/server.ts',
    url: `http://127.0.0.1:${PORT}/api/health`,
    env: { PELLUCOR_DEV_PORT: String(PORT) },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
