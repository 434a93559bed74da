/**
 * Records the modules a cold start of the web export runs by its first screen
 * and in the seconds after it, signed out (the intro) and signed in at a gym
 * (the climb tab, then its map's first pins), and writes each start's, by the sources the entry's source maps name, to
 * `scripts/web/startModules.json`: the next build gives only those the
 * compile hint in that start's cut (scripts/web/entryParts.ts, startChoice.ts). With them it records the modules
 * that require a package the page runs ahead later (`LATER_PACKAGES`,
 * scripts/web/runAhead.ts) as they load, to `scripts/web/loadRequirers.json`, and the styles both starts
 * draw in that time, by their texts, to `scripts/web/startStyles.json`: the next build compiles those into the
 * page (scripts/web/startStyles.ts).
 * Record again after a change that moves what the first screens need;
 * `--check` only reports how far the records are from what the export's start
 * runs today.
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

import { definitionOf, entryPartAddressesOf, inPackage, mainSourceOf, moduleLinesOf } from '../scripts/web/entryParts';
import { LATER_PACKAGES } from '../scripts/web/runAhead';
import { LOAD_REQUIRERS_FILE, START_MODULES_FILE, STARTS, readLoadRequirers, readStartModules, type Start } from '../scripts/web/startModules';
import { readStartStyles, START_STYLES_FILE } from '../scripts/web/startStyles';
import { option, servedExport, withChromium } from './webPage';
import { APP_READY, firstDrawnAt, seedSignedIn, SIGNED_IN_READY } from './webStartupPage';

const dist = path.resolve(option('dist', 'dist'));
const port = Number(option('port', process.env.PELLUCOR_DEV_PORT ?? '0'));
const checkOnly = process.argv.includes('--check');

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
      const { id } = definitionOf(lines[to - 1]!);
      const main = mainSourceOf(mapped.slice(from, to));
      if (id !== undefined && main !== undefined) sources.set(id, map.sources[main]!);
    }
  }
  return sources;
};

// How long after its first screen a start counts: the signed-in one draws its map's first pins in it.
const SETTLE_MS = 3000;

/** What a start ran: the ids of the modules whose factories ran, each require made as a module loaded (its id, the required one's), and the texts of the styles it drew. */
interface StartRecord {
  ran: number[];
  loads: [number, number][];
  styles: string[];
}

// The library's StyleSheet, whose compile of a style (or its taking of one compiled ahead) as it is first drawn is noted.
const LIBRARY_STYLE_SHEET = '/react-native-web/dist/exports/StyleSheet/index.js';

/** The modules whose factories ran by the first screen and in the settling time after it, and what each required as it loaded. */
const runAtStart = (signedIn: boolean, styleSheetId: number | undefined): Promise<StartRecord> =>
  withChromium((browser) =>
    servedExport(dist, port, async (origin) => {
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        if (signedIn) await seedSignedIn(page, origin);
        // Plain text: the page wraps each factory the module system is given, before the entry defines any, and
        // the require functions it is given (a require while some factory runs is one made as that module loads,
        // through whatever it calls).
        // The web StyleSheet (src/app/platform/webStyles) has the library compile a style drawn for the first time
        // as `create({ style })`, or take its form compiled ahead with `adoptCompiled(style, …)`: both are noted,
        // as the style's JSON, as the library's module is given them.
        await page.addInitScript(`(() => {
          window.__ranAtStart = [];
          window.__loadsAtStart = [];
          window.__stylesAtStart = [];
          const styleSheetId = ${JSON.stringify(styleSheetId ?? null)};
          const noteStyles = (module) => {
            const library = module.exports && module.exports.default;
            if (!library || typeof library.create !== 'function') return;
            const { create, adoptCompiled } = library;
            library.create = function (styles) {
              const keys = Object.keys(styles);
              if (keys.length === 1 && keys[0] === 'style') window.__stylesAtStart.push(JSON.stringify(styles.style));
              return create.apply(this, arguments);
            };
            if (typeof adoptCompiled === 'function') library.adoptCompiled = function (style) {
              window.__stylesAtStart.push(JSON.stringify(style));
              return adoptCompiled.apply(this, arguments);
            };
          };
          const loading = [];
          const noted = (require) => {
            const wrapped = function (id) {
              if (loading.length > 0) window.__loadsAtStart.push([loading[loading.length - 1], id]);
              return require.apply(this, arguments);
            };
            return Object.assign(wrapped, require);
          };
          let define;
          Object.defineProperty(window, '__d', { configurable: true, get() { return define; }, set(given) {
            define = function (factory, id, dependencies) {
              return given.call(this, function (global, require, importDefault, importAll, ...rest) {
                window.__ranAtStart.push(id);
                loading.push(id);
                try {
                  return factory.call(this, global, noted(require), noted(importDefault), noted(importAll), ...rest);
                } finally {
                  loading.pop();
                  if (id === styleSheetId) noteStyles(rest[0]);
                }
              }, id, dependencies);
            };
          } });
        })();`);
        await firstDrawnAt(page, `${origin}/`, signedIn ? SIGNED_IN_READY : APP_READY);
        await page.waitForTimeout(SETTLE_MS);
        return await page.evaluate(() => {
          const recorded = window as unknown as { __ranAtStart: number[]; __loadsAtStart: [number, number][]; __stylesAtStart: string[] };
          return { ran: recorded.__ranAtStart, loads: recorded.__loadsAtStart, styles: recorded.__stylesAtStart };
        });
      } finally {
        await context.close();
      }
    }),
  );

/** Whether two records of sources by package name the same sources. */
const sameRequirers = (a: ReadonlyMap<string, ReadonlySet<string>>, b: ReadonlyMap<string, ReadonlySet<string>> | null) =>
  b !== null && a.size === b.size && [...a].every(([name, sources]) => b.get(name)?.size === sources.size && [...sources].every((source) => b.get(name)!.has(source)));

const run = async () => {
  const sources = sourcesById();
  const recorded = readStartModules();
  const ranByStart = {} as Record<Start, string[]>;
  const requirers = new Map(LATER_PACKAGES.map((name) => [name, new Set<string>()]));
  const styleSheetId = [...sources].find(([, source]) => source.endsWith(LIBRARY_STYLE_SHEET))?.[0];
  if (styleSheetId === undefined) throw new Error(`The entry holds no module of ${LIBRARY_STYLE_SHEET}: the styles cannot be recorded.`);
  const styles = new Set<string>();
  for (const start of STARTS) {
    const record = await runAtStart(start === 'signedIn', styleSheetId);
    for (const text of record.styles) styles.add(text);
    // The signed-in start also runs the late modules' script, which the entry's parts do not hold.
    const ran = new Set(record.ran.flatMap((id) => (sources.has(id) ? [sources.get(id)!] : [])));
    ranByStart[start] = [...ran].sort();
    for (const [loading, required] of record.loads) {
      const [by, of] = [sources.get(loading), sources.get(required)];
      for (const name of LATER_PACKAGES) {
        // A module of no known source counts as one that requires the package.
        if (inPackage(name, of) && !inPackage(name, by)) requirers.get(name)!.add(by ?? `(module ${loading})`);
      }
    }
    const listed = recorded?.[start] ?? new Set<string>();
    const added = [...ran].filter((source) => !listed.has(source));
    const dropped = [...listed].filter((source) => !ran.has(source));
    console.log(
      `The start ${start === 'signedIn' ? 'signed in' : 'signed out'} runs ${ran.size} of the entry's ${sources.size} modules; the record lacks ${added.length} of them and names ${dropped.length} it no longer runs.`,
    );
  }
  for (const [name, by] of requirers) console.log(`${by.size} of the modules run require ${name} as they load${by.size > 0 ? `: ${[...by].join(', ')}` : ''}.`);
  const sameLoads = sameRequirers(requirers, readLoadRequirers());
  if (!sameLoads) console.log(`${path.relative(process.cwd(), LOAD_REQUIRERS_FILE)} records otherwise.`);
  const recordedStyles = new Set(readStartStyles() ?? []);
  const unrecorded = [...styles].filter((text) => !recordedStyles.has(text)).length;
  console.log(
    `The starts draw ${styles.size} styles; ${path.relative(process.cwd(), START_STYLES_FILE)} lacks ${unrecorded} of them and names ${[...recordedStyles].filter((text) => !styles.has(text)).length} they no longer draw.`,
  );
  if (checkOnly) return;
  writeFileSync(START_STYLES_FILE, `${JSON.stringify([...styles].sort(), null, 1)}\n`);
  writeFileSync(START_MODULES_FILE, `${JSON.stringify(ranByStart, null, 1)}\n`);
  writeFileSync(LOAD_REQUIRERS_FILE, `${JSON.stringify(Object.fromEntries([...requirers].map(([name, by]) => [name, [...by].sort()])), null, 1)}\n`);
  console.log(`Written to ${[START_MODULES_FILE, LOAD_REQUIRERS_FILE, START_STYLES_FILE].map((file) => path.relative(process.cwd(), file)).join(', ')}.`);
};

void run();
