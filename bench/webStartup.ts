/**
 * Start-up figures of the web export: the size of the entry scripts (raw and
 * gzip) beside the scripts fetched on demand, what the entry holds (source
 * size before minification, per package, read from its source map), and the
 * time from navigation start to the first screen drawn in headless Chromium,
 * signed out (the intro) and signed in at a gym (the climb tab's stack and tab
 * bar), beside a page of one react-native-web text built and served the same
 * way (bench/oneTextPage.tsx): the median of several cold loads of each,
 * taking turns. `bench/webStartupProfile.ts` shows where a start's time goes.
 * It fails (exit code 1, after the report) when the export's scripts carry a
 * translator's note, which only the catalog tools read.
 *
 *   npm run --silent bench:web                  # builds both (with source maps) into .tmp/web-bench, then measures
 *   npx tsx bench/webStartup.ts --dist dist     # an export already built, beside the one-text page built before
 *
 * The holdings are counted as shipped: each module of the minified entry
 * goes to the package its source map names for it, with the gzip size of a
 * package's modules taken together beside their minified size.
 *
 * Each export is served by the development server, as the browser tests
 * serve the app, on PELLUCOR_DEV_PORT (or --port). Options: --build (build
 * both exports first), --dist DIR, --one-text DIR, --beside DIR (another
 * export timed in the same turns), --loads N (5; 0 measures sizes only),
 * --top N (packages listed, 12), --json.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';
import type { Browser } from 'playwright-core';

import { mainSourceOf } from '../scripts/web/entryParts';
import { pageScriptAddressesOf } from '../scripts/web/exportFiles';
import { startScriptsOf } from '../scripts/web/startChoice';
import { kb, median, option, servedExport, withChromium } from './webPage';
import { APP_READY, firstDrawnAt, ONE_TEXT_READY, seedSignedIn, SIGNED_IN_READY } from './webStartupPage';
const ENTRY_TARGET_GZIP = 600 * 1024;
const FIRST_SCREEN_TARGET = 3;

const BENCH_BUILDS = '.tmp/web-bench';
const build = process.argv.includes('--build');
const dist = path.resolve(option('dist', build ? `${BENCH_BUILDS}/app` : 'dist'));
const oneText = path.resolve(option('one-text', `${BENCH_BUILDS}/one-text`));
const loads = Number(option('loads', '5'));
const top = Number(option('top', '12'));
const port = Number(option('port', process.env.PELLUCOR_DEV_PORT ?? '0'));
const asJson = process.argv.includes('--json');
// Another export (an earlier build, say) timed in the same turns, for a before-and-after in one sitting.
const besideOption = option('beside', '');
const beside = besideOption ? path.resolve(besideOption) : null;

const buildExports = () => {
  const run = (command: string) => execFileSync('bash', ['-c', `source scripts/lib.sh; ${command}`], { stdio: ['ignore', 'inherit', 'inherit'] });
  run(`PELLUCOR_WEB_OUTPUT_DIR=${BENCH_BUILDS}/app build_web --source-maps`);
  run(`build_one_text_page ${BENCH_BUILDS}/one-text`);
};

interface ScriptSize {
  file: string;
  raw: number;
  gzip: number;
}

const sizeOf = (root: string, file: string): ScriptSize => {
  const content = readFileSync(file);
  return { file: path.relative(root, file), raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
};

/**
 * The scripts the page loads by itself (the signed-in start's, and the signed-out start's, which are the same
 * modules in another cut where the page chooses its cut by the start), and every other script of the export
 * (loaded on demand).
 */
const scriptsOf = (root: string): { entry: ScriptSize[]; signedOutEntry: ScriptSize[]; onDemand: ScriptSize[] } => {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const tags = pageScriptAddressesOf(html);
  const byStart = startScriptsOf(html) ?? { signedIn: tags, signedOut: tags };
  const filesOf = (scripts: readonly string[]) => scripts.map((src) => path.join(root, src));
  const [entryFiles, signedOutFiles] = [filesOf(byStart.signedIn), filesOf(byStart.signedOut)];
  const all: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (full.endsWith('.js')) all.push(full);
    }
  };
  walk(path.join(root, '_expo'));
  return {
    entry: entryFiles.map((file) => sizeOf(root, file)),
    signedOutEntry: signedOutFiles.map((file) => sizeOf(root, file)),
    onDemand: all.filter((file) => !entryFiles.includes(file) && !signedOutFiles.includes(file)).map((file) => sizeOf(root, file)),
  };
};

const total = (scripts: ScriptSize[]) => ({ raw: scripts.reduce((a, s) => a + s.raw, 0), gzip: scripts.reduce((a, s) => a + s.gzip, 0) });

/** The package a source belongs to: the last node_modules segment's package, else the app's own code. */
const packageOf = (source: string): string => {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.includes('/src/app/') || source.startsWith('src/') ? '(app: src/)' : '(other)';
  const name = parts[at + 1] ?? '(other)';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
};

/** The app's own sources by module (or top folder of src/app). */
const appPartOf = (source: string): string | null => {
  const match = /src\/app\/(modules\/[^/]+|[^/]+)/.exec(source);
  return match ? match[1] : null;
};

interface Share {
  name: string;
  /** Bytes of the shipped (minified) script. */
  bytes: number;
  /** Their part of the entry's shipped bytes. */
  share: number;
  /** The gzip size of this part's modules taken together: about what it adds to the entry's gzip size. */
  gzip: number;
}

/**
 * For each line of a script, the source most of its mapped segments come from (as an index into the map's
 * sources), read from the map's mappings: the build writes each module as one line of its own.
 */
const mainSourceOfLines = (mappings: string): (number | undefined)[] => decode(mappings).map((line) => mainSourceOf([line]));

const shares = (parts: Map<string, string[]>, whole: number): Share[] =>
  [...parts.entries()]
    .map(([name, modules]) => {
      const bytes = modules.reduce((sum, module) => sum + Buffer.byteLength(module), 0);
      return { name, bytes, share: bytes / whole, gzip: gzipSync(modules.join('\n'), { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);

/**
 * What the entry holds by package, and the app's part of it by module, as shipped: each module of the
 * entry scripts (one line of the minified script) goes to the package of the source its source map names
 * for most of it. Null without a source map.
 */
const contentsOf = (root: string, scripts: ScriptSize[]): { packages: Share[]; app: Share[] } | null => {
  const packages = new Map<string, string[]>();
  const app = new Map<string, string[]>();
  const add = (parts: Map<string, string[]>, name: string, module: string) => parts.set(name, [...(parts.get(name) ?? []), module]);
  let whole = 0;
  for (const { file } of scripts) {
    const mapFile = path.join(root, `${file}.map`);
    if (!existsSync(mapFile)) return null;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
    const sourceOfLine = mainSourceOfLines(map.mappings);
    readFileSync(path.join(root, file), 'utf8')
      .split('\n')
      .forEach((module, line) => {
        whole += Buffer.byteLength(module);
        const index = sourceOfLine[line];
        const source = index === undefined ? '' : (map.sources[index] ?? '');
        add(packages, packageOf(source), module);
        const part = appPartOf(source);
        if (part && packageOf(source) === '(app: src/)') add(app, part, module);
      });
  }
  return { packages: shares(packages, whole), app: shares(app, whole) };
};

// Descriptions of this length or more tell a translator's note from any other
// text of the app; shorter ones ("Button text") may well stand in code.
const TELLING_NOTE = /^[\x20-\x7e]{40,}$/;
const KEY_SET = 'src/app/modules/i18n/catalogs/keyset/keyset.json';

/**
 * The translators' notes (descriptions of the message descriptors) found in the
 * given scripts, of those telling enough to look for: the production web
 * export leaves them out (scripts/babel/stripTranslatorNotes.js).
 */
const notesIn = (root: string, scripts: ScriptSize[]): { checked: number; found: string[] } => {
  const keySet = JSON.parse(readFileSync(KEY_SET, 'utf8')) as Record<string, { description: string }>;
  const notes = [...new Set(Object.values(keySet).map((entry) => entry.description))].filter(
    (note) => TELLING_NOTE.test(note) && !/['"`\\]/.test(note),
  );
  const code = scripts.map(({ file }) => readFileSync(path.join(root, file), 'utf8')).join('\n');
  // A whole string literal: the language catalogs' keys begin with the note too ("note\x04id").
  return { checked: notes.length, found: notes.filter((note) => code.includes(`'${note}'`) || code.includes(`"${note}"`)) };
};

/**
 * Milliseconds from navigation start until every `ready` selector is in the
 * page and a frame has been drawn after it, on a cold start; signed in, with
 * the session and the gym stored as a restart finds them.
 */
const timeLoad = async (browser: Browser, origin: string, ready: readonly string[], signedIn = false): Promise<number> => {
  // A new context each time: no cache, no stored state but the seeded one.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (signedIn) await seedSignedIn(page, origin);
    return await firstDrawnAt(page, `${origin}/`, ready);
  } finally {
    await context.close();
  }
};

/**
 * Cold loads of the app (signed out: the intro; signed in: the climb tab) and
 * of the one-text page, taking turns, so all meet the same load on the machine.
 */
const timeLoads = (): Promise<{ app: number[]; signedIn: number[]; oneText: number[]; beside: { app: number[]; signedIn: number[] } }> =>
  withChromium(async (browser) => {
    const times = { app: [] as number[], signedIn: [] as number[], oneText: [] as number[], beside: { app: [] as number[], signedIn: [] as number[] } };
    for (let i = 0; i < loads; i += 1) {
      times.app.push(await servedExport(dist, port, (origin) => timeLoad(browser, origin, APP_READY)));
      if (beside) times.beside.app.push(await servedExport(beside, port, (origin) => timeLoad(browser, origin, APP_READY)));
      times.oneText.push(await servedExport(oneText, port, (origin) => timeLoad(browser, origin, ONE_TEXT_READY)));
      times.signedIn.push(await servedExport(dist, port, (origin) => timeLoad(browser, origin, SIGNED_IN_READY, true)));
      if (beside) times.beside.signedIn.push(await servedExport(beside, port, (origin) => timeLoad(browser, origin, SIGNED_IN_READY, true)));
    }
    return times;
  });

const main = async () => {
  if (build) buildExports();
  const { entry, signedOutEntry, onDemand } = scriptsOf(dist);
  const yardstick = scriptsOf(oneText);
  const contents = contentsOf(dist, entry);
  const notes = { entry: notesIn(dist, entry), onDemand: notesIn(dist, onDemand) };
  const times = loads > 0 ? await timeLoads() : null;
  const entryTotal = total(entry);
  const firstScreen = times && { app: median(times.app), signedIn: median(times.signedIn), oneText: median(times.oneText) };

  const result = {
    dist,
    entry,
    entryTotal,
    signedOutEntryTotal: total(signedOutEntry),
    onDemand: { files: onDemand.length, ...total(onDemand) },
    oneTextEntry: total(yardstick.entry),
    firstScreenMs:
      times && firstScreen
        ? { ...firstScreen, ratio: firstScreen.app / firstScreen.oneText, signedInRatio: firstScreen.signedIn / firstScreen.oneText, loads: times }
        : null,
    translatorNotes: notes,
    contents: contents && { packages: contents.packages.slice(0, top), app: contents.app.slice(0, top) },
  };
  const notesFound = [...notes.entry.found, ...notes.onDemand.found];
  // An export that ships the notes was built without the production transform.
  if (notesFound.length > 0) process.exitCode = 1;
  if (asJson) {
    console.log(JSON.stringify(result, null, 2));
    return;
  }
  const oneTextGzip = result.oneTextEntry.gzip;
  console.log(`\nexport: ${dist}`);
  for (const s of entry) console.log(`entry   ${s.file}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip`);
  console.log(
    `entry in all: ${kb(entryTotal.raw)} raw, ${kb(entryTotal.gzip)} gzip (target ≤ ${kb(ENTRY_TARGET_GZIP)}: ${(entryTotal.gzip / ENTRY_TARGET_GZIP).toFixed(2)}x of it); ` +
      `${(entryTotal.gzip / oneTextGzip).toFixed(1)}x the one-text page's ${kb(oneTextGzip)} gzip`,
  );
  const signedOutTotal = total(signedOutEntry);
  if (signedOutEntry.some((script, at) => script.file !== entry[at]?.file)) {
    console.log(`the signed-out start loads the same in a cut of its own, ${signedOutEntry.length} scripts: ${kb(signedOutTotal.raw)} raw, ${kb(signedOutTotal.gzip)} gzip`);
  }
  console.log(`on demand: ${onDemand.length} scripts, ${kb(result.onDemand.raw)} raw, ${kb(result.onDemand.gzip)} gzip`);
  // The fetched scripts' shared script, which the page notes but does not load (scripts/web/sharedScript.ts).
  const sharedAddress = /<meta name="shared-script" content="([^"]+)"/.exec(readFileSync(path.join(dist, 'index.html'), 'utf8'))?.[1];
  const shared = sharedAddress ? onDemand.find((s) => `/${s.file}` === sharedAddress) : undefined;
  if (shared) console.log(`  of them the shared script, fetched with the first that needs it: ${shared.file}: ${kb(shared.raw)} raw, ${kb(shared.gzip)} gzip`);
  console.log(
    `translator notes shipped (of ${notes.entry.checked} telling ones looked for): ${notes.entry.found.length} in the entry, ${notes.onDemand.found.length} on demand` +
      (notesFound.length > 0 ? ` (not to ship: ${notesFound.slice(0, 3).map((note) => JSON.stringify(note)).join(', ')}, …)` : ''),
  );
  if (times && firstScreen) {
    console.log(
      `first screen drawn: median ${firstScreen.app.toFixed(0)} ms of ${times.app.map((t) => t.toFixed(0)).join(', ')}; ` +
        `the one-text page ${firstScreen.oneText.toFixed(0)} ms of ${times.oneText.map((t) => t.toFixed(0)).join(', ')}: ` +
        `${(firstScreen.app / firstScreen.oneText).toFixed(2)}x (target ≤ ${FIRST_SCREEN_TARGET}x)`,
    );
    console.log(
      `signed in, the climb tab drawn: median ${firstScreen.signedIn.toFixed(0)} ms of ${times.signedIn.map((t) => t.toFixed(0)).join(', ')}: ` +
        `${(firstScreen.signedIn / firstScreen.oneText).toFixed(2)}x the one-text page (target ≤ ${FIRST_SCREEN_TARGET}x)`,
    );
    if (beside) {
      const [app, signedIn] = [median(times.beside.app), median(times.beside.signedIn)];
      console.log(
        `beside it, ${beside}: the intro median ${app.toFixed(0)} ms of ${times.beside.app.map((t) => t.toFixed(0)).join(', ')} (${(app / firstScreen.oneText).toFixed(2)}x); ` +
          `the climb tab median ${signedIn.toFixed(0)} ms of ${times.beside.signedIn.map((t) => t.toFixed(0)).join(', ')} (${(signedIn / firstScreen.oneText).toFixed(2)}x)`,
      );
    }
  }
  if (!contents) {
    console.log('(the entry has no source map: build with `build_web --source-maps`, or run with --build, to see what it holds)');
    return;
  }
  const row = (c: Share) => `  ${kb(c.gzip).padStart(10)} gzip  ${kb(c.bytes).padStart(11)}  ${(c.share * 100).toFixed(1).padStart(5)} %  ${c.name}`;
  console.log('entry holds (as shipped: gzip of its modules taken together, minified size, share of the entry), by package:');
  for (const c of result.contents!.packages) console.log(row(c));
  console.log("the app's own part of it, by module:");
  for (const c of result.contents!.app) console.log(row(c));
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
