/**
 * Where a cold start of the web export spends its time before the first
 * screen: a CPU profile of the page, taken through the DevTools protocol from
 * navigation until the first screen is drawn, its samples mapped through the
 * export's source maps, with the page's requests and its marks on one time
 * line.
 *
 *   npx tsx bench/webStartupProfile.ts --dist .tmp/web-bench/app            # signed out: the intro
 *   npx tsx bench/webStartupProfile.ts --dist .tmp/web-bench/app --signed-in  # the climb tab
 *
 * The export must be built with source maps (`build_web --source-maps`).
 * Options: --loads N (profiles taken, 3; the one of median length is shown),
 * --top N (rows per table, 25), --port (else PELLUCOR_DEV_PORT).
 */
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { option, servedExport, withChromium } from './webPage';
import { APP_READY, firstDrawnAt, seedSignedIn, SIGNED_IN_READY } from './webStartupPage';

const dist = path.resolve(option('dist', 'dist'));
const loads = Number(option('loads', '3'));
const top = Number(option('top', '25'));
const port = Number(option('port', process.env.PELLUCOR_DEV_PORT ?? '0'));
const signedIn = process.argv.includes('--signed-in');

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}
interface Request {
  url: string;
  start: number;
  end: number;
}
interface Sitting {
  firstDrawn: number;
  profile: Profile;
  requests: Request[];
}

// The browser's own scripts (such as "v8/LoadTimes") name no address of the page.
const pathnameOf = (url: string): string => (URL.canParse(url) ? new URL(url).pathname : url);

const consumers = new Map<string, SourceMapConsumer | null>();
const consumerFor = (url: string): SourceMapConsumer | null => {
  if (consumers.has(url)) return consumers.get(url)!;
  let consumer: SourceMapConsumer | null = null;
  try {
    const file = path.join(dist, new URL(url).pathname);
    if (existsSync(`${file}.map`)) consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap);
  } catch {
    consumer = null;
  }
  consumers.set(url, consumer);
  return consumer;
};

/** The source file (shortened) a frame's code came from. */
const sourceOf = (frame: CallFrame): string => {
  if (!frame.url) return frame.functionName ? `(${frame.functionName})` : '(native)';
  const consumer = consumerFor(frame.url);
  if (!consumer) return pathnameOf(frame.url);
  const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
  // A module's wrapper starts just before its first mapped code.
  let original = consumer.originalPositionFor(at);
  if (!original.source) original = consumer.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
  if (!original.source) return pathnameOf(frame.url);
  return original.source.replace(/^.*?node_modules\//, 'nm/').replace(/^.*?\/src\/app\//, 'app/');
};

/** The original line and name of a frame's function. */
const functionOf = (frame: CallFrame): string => {
  const consumer = frame.url ? consumerFor(frame.url) : null;
  if (!consumer) return frame.functionName;
  const original = consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
  return `${original.line ?? '?'} ${original.name ?? frame.functionName}`;
};

const isModuleSystem = (source: string) => source.endsWith('metro-runtime/src/polyfills/require.js');

const packageOf = (source: string): string => {
  if (source.startsWith('nm/')) {
    const parts = source.slice(3).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const match = /^app\/(modules\/[^/]+|[^/]+)/.exec(source);
  return match ? `app/${match[1]}` : source;
};

const profileOnce = async (browser: Browser, origin: string): Promise<Sitting> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (signedIn) await seedSignedIn(page, origin);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    const firstDrawn = await firstDrawnAt(page, `${origin}/`, signedIn ? SIGNED_IN_READY : APP_READY);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const marks = await page.evaluate(() => ({
      requests: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd })),
    }));
    return { firstDrawn, requests: marks.requests, profile };
  } finally {
    await context.close();
  }
};

/** Self time by source file and by package, and the busiest stretch's stacks, in milliseconds. */
const analyse = (sitting: Sitting) => {
  const { profile } = sitting;
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const selfBySource = new Map<string, number>();
  const selfByPackage = new Map<string, number>();
  const selfByFunction = new Map<string, number>();
  // Inclusive time of the app's own modules, counted once per sample: what evaluating (or running) each file cost with all it called.
  const inclusiveBySource = new Map<string, number>();
  let idle = 0;
  let busy = 0;
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const node = byId.get(id)!;
    const name = node.callFrame.functionName;
    if (name === '(idle)' || name === '(program)') {
      idle += ms;
      return;
    }
    busy += ms;
    const source = sourceOf(node.callFrame);
    const fn = `${source}:${functionOf(node.callFrame)}`;
    selfByFunction.set(fn, (selfByFunction.get(fn) ?? 0) + ms);
    selfBySource.set(source, (selfBySource.get(source) ?? 0) + ms);
    selfByPackage.set(packageOf(source), (selfByPackage.get(packageOf(source)) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const frame = byId.get(at)!.callFrame;
      const own = sourceOf(frame);
      if (!own.startsWith('app/') || seen.has(own)) continue;
      seen.add(own);
      inclusiveBySource.set(own, (inclusiveBySource.get(own) ?? 0) + ms);
    }
  });
  // Evaluation by module: each sample goes to the innermost module whose top level (the factory the
  // module system calls) is on the stack, its lazy compile included; a module's own requires count apart.
  const evaluationByModule = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const name = byId.get(id)!.callFrame.functionName;
    if (name === '(idle)' || name === '(program)' || name === '(garbage collector)') return;
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const up = parent.get(at);
      if (up === undefined) break;
      const own = sourceOf(byId.get(at)!.callFrame);
      if (isModuleSystem(own) || !isModuleSystem(sourceOf(byId.get(up)!.callFrame))) continue;
      evaluationByModule.set(own, (evaluationByModule.get(own) ?? 0) + ms);
      return;
    }
  });
  // The require tree: each module's evaluation with all it required, under the module that first required it.
  const tree = new Map<string, { ms: number; children: Set<string> }>();
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const name = byId.get(id)!.callFrame.functionName;
    if (name === '(idle)' || name === '(program)' || name === '(garbage collector)') return;
    const chain: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const up = parent.get(at);
      if (up === undefined) break;
      const own = sourceOf(byId.get(at)!.callFrame);
      if (!isModuleSystem(own) && isModuleSystem(sourceOf(byId.get(up)!.callFrame))) chain.unshift(own);
    }
    chain.forEach((module, depth) => {
      const entry = tree.get(module) ?? { ms: 0, children: new Set<string>() };
      entry.ms += ms;
      if (depth > 0) tree.get(chain[depth - 1])!.children.add(module);
      tree.set(module, entry);
    });
  });
  const evaluationByPackage = new Map<string, number>();
  for (const [source, ms] of evaluationByModule) evaluationByPackage.set(packageOf(source), (evaluationByPackage.get(packageOf(source)) ?? 0) + ms);
  const sorted = (map: Map<string, number>) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
  return { busy, idle, selfBySource: sorted(selfBySource), selfByPackage: sorted(selfByPackage), selfByFunction: sorted(selfByFunction), inclusive: sorted(inclusiveBySource), evaluationByModule: sorted(evaluationByModule), evaluationByPackage: sorted(evaluationByPackage), tree, evaluated: [...evaluationByModule.values()].reduce((a, b) => a + b, 0) };
};

/** The page's busy time in 50 ms slices from navigation on, so waits show as gaps. */
const timeline = (sitting: Sitting): string => {
  const { profile } = sitting;
  let clock = profile.startTime;
  const slices: number[] = [];
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  profile.samples.forEach((id, index) => {
    clock += profile.timeDeltas[index] ?? 0;
    const name = byId.get(id)!.callFrame.functionName;
    if (name === '(idle)' || name === '(program)') return;
    const slice = Math.floor((clock - profile.startTime) / 1000 / 50);
    slices[slice] = (slices[slice] ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000;
  });
  return Array.from({ length: slices.length }, (_, i) => `${String(i * 50).padStart(5)} ms ${'#'.repeat(Math.round((slices[i] ?? 0) / 2.5))}`).join('\n');
};

const main = async () => {
  const sittings = await withChromium(async (browser) => {
    const taken: Sitting[] = [];
    for (let i = 0; i < loads; i += 1) taken.push(await servedExport(dist, port, (origin) => profileOnce(browser, origin)));
    return taken;
  });
  const ordered = [...sittings].sort((a, b) => a.firstDrawn - b.firstDrawn);
  const chosen = ordered[Math.floor(ordered.length / 2)];
  const result = analyse(chosen);
  console.log(`${signedIn ? 'signed in (climb tab)' : 'signed out (intro)'}: first screen drawn at ${sittings.map((s) => s.firstDrawn.toFixed(0)).join(', ')} ms; showing the median one (${chosen.firstDrawn.toFixed(0)} ms)`);
  console.log(`busy ${result.busy.toFixed(0)} ms, idle ${result.idle.toFixed(0)} ms while profiled`);
  console.log('\nrequests (ms from navigation):');
  for (const r of chosen.requests) console.log(`  ${r.start.toFixed(0).padStart(5)} → ${r.end.toFixed(0).padStart(5)}  ${new URL(r.url).pathname.slice(0, 90)}`);
  console.log('\nbusy time in 50 ms slices (one # per 2.5 ms):');
  console.log(timeline(chosen));
  const table = (title: string, rows: [string, number][]) => {
    console.log(`\n${title}`);
    for (const [name, ms] of rows) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  };
  table('self time by package:', result.selfByPackage);
  table('self time by source:', result.selfBySource);
  table('self time by function (source:line name):', result.selfByFunction);
  table("the app's own files, with all they called:", result.inclusive);
  console.log(`\nmodule evaluation in all: ${result.evaluated.toFixed(0)} ms`);
  table('module evaluation by package (top level of its modules, requires apart):', result.evaluationByPackage);
  table('module evaluation by module:', result.evaluationByModule);
  const treeFloor = Number(option('tree', '0'));
  if (treeFloor > 0) {
    console.log(`\nrequire tree (each module with all it first required; ${treeFloor} ms and over):`);
    const shown = new Set<string>();
    const print = (module: string, depth: number) => {
      const entry = result.tree.get(module);
      if (!entry || entry.ms < treeFloor || shown.has(module)) return;
      shown.add(module);
      console.log(`  ${entry.ms.toFixed(1).padStart(7)} ms ${'  '.repeat(depth)}${module}`);
      [...entry.children].sort((a, b) => (result.tree.get(b)?.ms ?? 0) - (result.tree.get(a)?.ms ?? 0)).forEach((child) => print(child, depth + 1));
    };
    const roots = [...result.tree.keys()].filter((module) => ![...result.tree.values()].some((entry) => entry.children.has(module)));
    roots.forEach((root) => print(root, 0));
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
