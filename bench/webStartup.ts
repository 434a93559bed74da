/**
 * Start-up figures of a web export: the size of the entry script (raw and
 * gzip), what it holds (source size before minification, per package, read
 * from its source map), and the time from navigation start to the first
 * screen drawn in headless Chromium, as the median of several cold loads.
 *
 *   (source scripts/lib.sh; build_web --source-maps)   # the app's web build, in dist/
 *   npm run --silent bench:web                          # its figures
 *   npx tsx bench/webStartup.ts --dist ../min/dist --ready '[data-testid="minimal-text"]'
 *
 * The holdings are the sources the map names, whole: with tree shaking on
 * (as the build does it) the entry holds less of each than they say.
 *
 * Each export is served by the development server, as the browser tests
 * serve the app, on PELLUCOR_DEV_PORT (or --port). Options: --dist DIR,
 * --ready SELECTOR (the element that shows the first screen is drawn),
 * --loads N (5; 0 measures sizes only), --top N (packages listed, 12), --json.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../dev/api/server';

// The app's first screen on a fresh start: the signed-out intro.
const APP_READY = '[data-testid="intro-carousel"]';

const option = (name: string, fallback: string): string => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
};

const dist = path.resolve(option('dist', 'dist'));
const ready = option('ready', APP_READY);
const loads = Number(option('loads', '5'));
const top = Number(option('top', '12'));
const port = Number(option('port', process.env.PELLUCOR_DEV_PORT ?? '0'));
const asJson = process.argv.includes('--json');

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface ScriptSize {
  file: string;
  raw: number;
  gzip: number;
}

const sizeOf = (file: string): ScriptSize => {
  const content = readFileSync(file);
  return { file: path.relative(dist, file), raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
};

/** The scripts the page loads by itself, and every other script of the export (loaded on demand). */
const scriptsOf = (): { entry: ScriptSize[]; onDemand: ScriptSize[] } => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entryFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => path.join(dist, src));
  const all: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (full.endsWith('.js')) all.push(full);
    }
  };
  walk(path.join(dist, '_expo'));
  return {
    entry: entryFiles.map(sizeOf),
    onDemand: all.filter((file) => !entryFiles.includes(file)).map(sizeOf),
  };
};

/** The package a source belongs to: the last node_modules segment's package, else the app's own code. */
const packageOf = (source: string): string => {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.includes('/src/app/') || source.startsWith('src/') ? '(app: src/)' : '(other)';
  const name = parts[at + 1] ?? '(other)';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
};

interface Share {
  name: string;
  bytes: number;
  share: number;
}

const contentsOf = (script: string): Share[] => {
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[]; sourcesContent?: (string | null)[] };
  const totals = new Map<string, number>();
  map.sources.forEach((source, index) => {
    const bytes = Buffer.byteLength(map.sourcesContent?.[index] ?? '');
    totals.set(packageOf(source), (totals.get(packageOf(source)) ?? 0) + bytes);
  });
  const sum = [...totals.values()].reduce((a, b) => a + b, 0);
  return [...totals.entries()]
    .map(([name, bytes]) => ({ name, bytes, share: bytes / sum }))
    .sort((a, b) => b.bytes - a.bytes);
};

/** Milliseconds from navigation start until `selector` is in the page and a frame has been drawn after it. */
const timeLoads = async (origin: string): Promise<number[]> => {
  const browser = await chromium.launch({
    executablePath: process.env.PELLUCOR_CHROMIUM ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      // A new context each time: no cache, no stored state, a cold start.
      const context = await browser.newContext();
      const page = await context.newPage();
      // Plain text, not a function: the TypeScript runner's helpers do not exist in the page.
      await page.addInitScript(`(() => {
        const sel = ${JSON.stringify(ready)};
        new MutationObserver((_, observer) => {
          if (!document.querySelector(sel)) return;
          observer.disconnect();
          requestAnimationFrame(() => { window.__firstDrawn = performance.now(); });
        }).observe(document, { childList: true, subtree: true, attributes: true });
      })();`);
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => (window as unknown as { __firstDrawn?: number }).__firstDrawn !== undefined, null, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => (window as unknown as { __firstDrawn: number }).__firstDrawn));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
};

const main = async () => {
  const { entry, onDemand } = scriptsOf();
  const contents = entry.flatMap(({ file }) => {
    try {
      return contentsOf(path.join(dist, file));
    } catch {
      return [];
    }
  });

  let times: number[] = [];
  if (loads > 0) {
    const server = startDevServer({ port, webRoot: dist });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      times = await timeLoads(origin);
    } finally {
      server.close();
    }
  }

  const result = {
    dist,
    entry,
    entryTotal: { raw: entry.reduce((a, s) => a + s.raw, 0), gzip: entry.reduce((a, s) => a + s.gzip, 0) },
    onDemand: { files: onDemand.length, raw: onDemand.reduce((a, s) => a + s.raw, 0), gzip: onDemand.reduce((a, s) => a + s.gzip, 0) },
    firstScreenMs: times.length ? { median: median(times), loads: times } : null,
    contents: contents.slice(0, top),
  };
  if (asJson) {
    console.log(JSON.stringify(result, null, 2));
    return;
  }
  console.log(`export: ${dist}`);
  for (const s of entry) console.log(`entry   ${s.file}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip`);
  console.log(`on demand: ${onDemand.length} scripts, ${kb(result.onDemand.raw)} raw, ${kb(result.onDemand.gzip)} gzip`);
  if (times.length) {
    console.log(`first screen drawn: median ${median(times).toFixed(0)} ms of ${times.map((t) => t.toFixed(0)).join(', ')}`);
  }
  if (result.contents.length) {
    console.log('entry holds (source before minification):');
    for (const c of result.contents) console.log(`  ${(c.share * 100).toFixed(1).padStart(5)} %  ${kb(c.bytes).padStart(11)}  ${c.name}`);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
