/**
 * Records the modules a cold start of the web export runs by its first screen
 * and in the seconds after it, signed out (the intro) and signed in at a gym
 * (the climb tab, then its map's first pins), and writes them, by the sources the entry's source maps name, to
 * `scripts/web/startModules.json`: the next build gives only those the
 * compile hint (scripts/web/entryParts.ts). Record again after a change that
 * moves what the first screens need; `--check` only reports how far the list
 * is from what the export's start runs today.
 *
 *   npm run bench:web:start-modules                     # from the export `npm run bench:web` built
 *   npx tsx bench/recordStartModules.ts --dist DIR [--check]
 *
 * The export must be built with source maps (`build_web --source-maps`); it
 * is served on PELLUCOR_DEV_PORT (or --port), as the other browser benches
 * serve it. `npm run bench:web` runs the check.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import { entryPartAddressesOf, mainSourceOf, moduleLinesOf } from '../scripts/web/entryParts';
import { START_MODULES_FILE, readStartModules } from '../scripts/web/startModules';
import { option, servedExport, withChromium } from './webPage';
import { APP_READY, seedSignedIn, SIGNED_IN_READY, watchFirstDrawn } from './webStartupPage';

const dist = path.resolve(option('dist', 'dist'));
const port = Number(option('port', process.env.PELLUCOR_DEV_PORT ?? '0'));
const checkOnly = process.argv.includes('--check');

// A module's definition ends with its id and what it requires: `…},<id>,[<ids>]);` (or a record of them).
const DEFINED_ID = /,(\d+),(\[[\d,]*\]|\{[^()]*\})\);$/;

/** The source of each module the page's entry scripts define, by module id. */
const sourcesById = (): Map<number, string> => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = new Map<number, string>();
  for (const address of entryPartAddressesOf(html)) {
    const file = path.join(dist, address);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    const mapped = decode(map.mappings);
    const lines = readFileSync(file, 'utf8').split('\n');
    for (const [from, to] of moduleLinesOf(lines)) {
      const id = DEFINED_ID.exec(lines[to - 1]!)?.[1];
      const main = mainSourceOf(mapped.slice(from, to));
      if (id !== undefined && main !== undefined) sources.set(Number(id), map.sources[main]!);
    }
  }
  return sources;
};

// How long after its first screen a start counts: the signed-in one draws its map's first pins in it.
const SETTLE_MS = 3000;

/** The ids of the modules whose factories ran by the first screen and in the settling time after it. */
const runAtStart = (signedIn: boolean): Promise<number[]> =>
  withChromium((browser) =>
    servedExport(dist, port, async (origin) => {
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        if (signedIn) await seedSignedIn(page, origin);
        await watchFirstDrawn(page, signedIn ? SIGNED_IN_READY : APP_READY);
        // Plain text: the page wraps each factory the module system is given, before the entry defines any.
        await page.addInitScript(`(() => {
          window.__ranAtStart = [];
          let define;
          Object.defineProperty(window, '__d', { configurable: true, get() { return define; }, set(given) {
            define = function (factory, id, dependencies) {
              return given.call(this, function () {
                window.__ranAtStart.push(id);
                return factory.apply(this, arguments);
              }, id, dependencies);
            };
          } });
        })();`);
        await page.goto(`${origin}/`);
        await page.waitForFunction(() => (window as unknown as { __firstDrawn?: number }).__firstDrawn !== undefined, null, { timeout: 30_000 });
        await page.waitForTimeout(SETTLE_MS);
        return await page.evaluate(() => (window as unknown as { __ranAtStart: number[] }).__ranAtStart);
      } finally {
        await context.close();
      }
    }),
  );

const run = async () => {
  const sources = sourcesById();
  const ran = new Set<string>();
  for (const signedIn of [false, true]) {
    // The signed-in start also runs the late modules' script, which the entry's parts do not hold.
    for (const id of await runAtStart(signedIn)) {
      const source = sources.get(id);
      if (source !== undefined) ran.add(source);
    }
  }
  const listed = readStartModules() ?? new Set<string>();
  const added = [...ran].filter((source) => !listed.has(source));
  const dropped = [...listed].filter((source) => !ran.has(source));
  console.log(`The start runs ${ran.size} of the entry's ${sources.size} modules; the list lacks ${added.length} of them and names ${dropped.length} it no longer runs.`);
  if (checkOnly) return;
  writeFileSync(START_MODULES_FILE, `${JSON.stringify([...ran].sort(), null, 1)}\n`);
  console.log(`Written to ${path.relative(process.cwd(), START_MODULES_FILE)}.`);
};

void run();
