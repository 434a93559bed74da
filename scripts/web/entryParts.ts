// The web export's entry in parts. The browser compiles a script it fetches on a
// thread of its own, one thread a script: the entry, over 2 MB, took about 60 ms
// of that before the start could run, while the page had nothing else to do. In
// a few parts of about equal size, each `defer` so that they run in their order,
// the parts are compiled side by side. Each part is whole modules (the bundler
// writes each module from the start of a line, `__d(…)`), and only defines them;
// the statements that run the entry stay at the end of the last part, so the app
// runs only once every module is defined, as before (what runs ahead, below,
// requires only modules defined by then).
//
// Each part also opens with the engine's hint that all its functions are called
// as it loads (`//# allFunctionsCalledOnLoad`): the start runs most of the
// entry's modules, and a function the engine compiles lazily is compiled on the
// page's own thread when it is first called, which the start then waits for.
// With the hint each part's functions are compiled with the part, on its own
// thread. Engines without the hint read a comment. A part so compiled takes
// longer before it can run, so the entry comes in more, smaller parts than it
// did without the hint: with the entry at 2.4 MB, six parts drew the first
// screen sooner than three, and eight no sooner than six.
//
// Given the modules a cold start runs by its first screen and just after (as
// the source map names them: `startModules.json`, recorded by
// `bench/recordStartModules.ts`), only those get the hint: the entry's other
// modules (about an eighth of it, which the start defines but never runs) come
// first, in a part of their own without it, which the engine compiles as it
// likes, and the parts with the hint are that much smaller: the intro drew about
// 20 ms sooner, the climb tab no later. A module the list does not name is one
// the start may not run: it costs the start nothing but a lazy compile if it
// does, and the list is recorded again when that has come to matter.
//
// The start's set-up and its UI layer (react-dom and react-native-web, a quarter
// of the hinted code, none of which reads the app) need not wait for the rest:
// given their modules (`RunAhead`), they come in parts of their own, right after
// the unhinted one, and the last of these ends by running them, as the start
// would first (the modules run before the main one, then the set-up, then the
// layer). The page's thread has nothing else to do while the other parts
// compile, and those modules are then in place when the start requires them: in
// four sittings the climb tab drew 13–18 ms sooner, the intro 2–19 ms. The
// fonts' start is one of the set-up (src/app/startFonts.ts): the faces are made
// ahead too, 4–5 ms sooner. Taking the navigation packages ahead as well drew
// both starts about 10 ms later: the parts they make are in later.
//
// React's renderer is the slowest of these parts to compile (its client is one
// module of about 180 KB), and the set-up and react-native-web need it only to
// draw, not as they load. Given that record (`RunAhead.later`), it comes in a
// part of its own after theirs, which runs it: they then run while it still
// compiles: in six sittings the climb tab drew 1–23 ms sooner, the intro 5–14 ms
// sooner in five of them and 4 ms later in one.
//
// The page holds such a cut for each start it tells apart, each from that start's
// own record (startChoice.ts): a named cut has addresses and debug ids of its own.
//
// Each part keeps what the crash reporter needs of a script: the snippet that
// files its debug id under its address, its own debug id, and its own source map
// (the lines of the entry's map it holds, with the sources they name).

import { createHash } from 'node:crypto';

import { decode, encode, type SourceMapLine, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { RUN_STATEMENT_START, runModuleStatement } from '../metro/runModuleStatement';
import { attributeValue } from './contentSecurityPolicy';
import { pageScriptAddressesOf } from './exportFiles';
import { startScriptsOf } from './startChoice';

/** A script of the export with its source map (when the export writes maps), as read from the files. */
export interface MappedScript {
  address: string;
  code: string;
  map: string | null;
}

export type EntryPartsPlan = { split: true; html: string; parts: MappedScript[] } | { split: false; reason: string };

/**
 * What the page runs before the rest of its entry is in, by the sources the entry's map names: the
 * set-up modules the start imports first, in that order, and the packages of which every started
 * module runs after them.
 */
export interface RunAhead {
  roots: readonly string[];
  packages: readonly string[];
  /**
   * Packages whose started modules are taken ahead as well, but in parts of their own after the others', and
   * run when those are in: the others then run while these still compile. Only where none of the modules run
   * before them requires one of these packages as it loads (`loadedBy`, the sources that do, as recorded from
   * the page); without that record, or where one of them does, these run with the others.
   */
  later?: { packages: readonly string[]; loadedBy: ReadonlySet<string> | null };
}

/** About the size of a part; the entry is cut into at most `MAX_PARTS` with the hint (and one without it, see partsForTheStart). */
export const PART_BYTES = 420 * 1024;
const MAX_PARTS = 6;
/**
 * About the size of a part of the modules run ahead: small, so that they are compiled well before the rest
 * (three such parts drew the climb tab about 9 ms sooner than two, four no sooner than three).
 */
const AHEAD_PART_BYTES = 170 * 1024;

// An entry's address, or one of its parts': `index-<hash>.js`, `index-<hash>.2.js`, or a named cut's `index-<hash>.<cut>.2.js`.
const ENTRY_ADDRESS = /^\/_expo\/static\/js\/web\/index-[0-9a-f]+((?:\.[a-z][a-z-]*)?(?:\.\d+)?)\.js$/;

/** The addresses of the entry scripts the page names (as the export writes it, before the entry is cut). */
export const entryAddressesOf = (html: string): string[] =>
  pageScriptAddressesOf(html).filter((address) => ENTRY_ADDRESS.exec(address)?.[1] === '');

/**
 * The addresses of the entry's parts a page cut by `planEntryParts` names, in their order: those of its
 * script tags, or, on a page that chooses its cut by the start (startChoice.ts), those of every start's.
 */
export const entryPartAddressesOf = (html: string): string[] => {
  const byStart = startScriptsOf(html);
  const named = byStart ? [...new Set(Object.values(byStart).flat())] : pageScriptAddressesOf(html);
  return named.filter((address) => ENTRY_ADDRESS.test(address));
};
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
/** The engine's hint that every function of the script is called as it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// The snippet files the id as `…="<id>",_sentryDebugIdIdentifier="sentry-dbid-<id>"`.
const FILED_DEBUG_ID = /"sentry-dbid-([0-9a-f-]{36})"/;
const DEBUG_ID_TRAILER = /^\/\/# debugId=([0-9a-f-]{36})$/m;

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  mappings: string;
  debugId?: string;
  [key: string]: unknown;
}

/** A debug id of the same form, fixed by the entry's own and the part's number (with its cut's name, for a named cut). */
const partDebugId = (entryId: string, part: number | string): string => {
  const hex = createHash('sha256').update(`${entryId}:${part}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${((parseInt(hex[16]!, 16) & 3) | 8).toString(16)}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
};

/** The entry's map narrowed to some of its lines: only the sources they name, renumbered. */
const partMap = (map: SourceMap, lines: SourceMapLine[], debugId: string): string => {
  const used = [...new Set(lines.flatMap((line) => line.flatMap((segment) => (segment.length === 1 ? [] : [segment[1]]))))].sort((a, b) => a - b);
  const renumbered = new Map(used.map((source, at) => [source, at]));
  const renumber = (segment: SourceMapSegment): SourceMapSegment => {
    if (segment.length === 1) return segment;
    const moved: SourceMapSegment = [...segment];
    moved[1] = renumbered.get(segment[1])!;
    return moved;
  };
  const mappings = encode(lines.map((line) => line.map(renumber)));
  const pick = <T>(list: T[] | undefined) => (Array.isArray(list) ? used.map((source) => list[source]!) : undefined);
  return JSON.stringify({
    ...map,
    sources: pick(map.sources),
    sourcesContent: pick(map.sourcesContent),
    x_facebook_sources: pick(map.x_facebook_sources),
    x_google_ignoreList: map.x_google_ignoreList?.filter((source) => renumbered.has(source)).map((source) => renumbered.get(source)!),
    mappings,
    debugId,
  });
};

/** The lines of one module, from the first to the one after the last. */
export type ModuleLines = readonly [from: number, to: number];

/**
 * The modules among a script's lines: each from its `__d(` to the next module's, or to the first line after
 * it that is no part of a module (a statement that runs the entry, a trailer), or to the end.
 */
export const moduleLinesOf = (lines: readonly string[]): ModuleLines[] => {
  const modules: ModuleLines[] = [];
  let from = -1;
  lines.forEach((line, at) => {
    const outside = line.startsWith(RUN_STATEMENT_START) || TRAILER.test(line);
    if (from >= 0 && (outside || line.startsWith('__d('))) {
      modules.push([from, at]);
      from = -1;
    }
    if (line.startsWith('__d(')) from = at;
  });
  if (from >= 0) modules.push([from, lines.length]);
  return modules;
};

/**
 * Where the entry's modules lie among its lines, and where the statements that run it begin (they end the
 * entry); null when the entry is not laid out so.
 */
const layoutOf = (lines: readonly string[]): { firstModule: number; runFrom: number; modules: ModuleLines[] } | null => {
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  if (firstModule < 0) return null;
  let runFrom = lines.length;
  while (runFrom > firstModule && lines[runFrom - 1]!.startsWith(RUN_STATEMENT_START)) runFrom -= 1;
  if (runFrom === lines.length) return null;
  return { firstModule, runFrom, modules: moduleLinesOf(lines.slice(0, runFrom)) };
};

/** The source (an index into the map's sources) most of these lines' segments come from. */
export const mainSourceOf = (lines: readonly SourceMapLine[]): number | undefined => {
  const counts = new Map<number, number>();
  for (const line of lines) for (const segment of line) if (segment.length > 1) counts.set(segment[1]!, (counts.get(segment[1]!) ?? 0) + 1);
  let main: number | undefined;
  for (const [source, count] of counts) if (main === undefined || count > counts.get(main)!) main = source;
  return main;
};

/** The lines of a part, by their place in the entry, and whether the part opens with the compile hint. */
interface PartLines {
  hinted: boolean;
  lines: number[];
  /** Statements after the lines (the run-ahead ones). */
  run?: string[];
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from }, (_, at) => from + at);

/**
 * Stretches of lines (modules, as a rule) cut into at most `count` runs of about equal bytes, each run's first
 * stretch the one that crosses its share.
 */
const cutModules = (modules: readonly ModuleLines[], count: number, bytesOf: (module: ModuleLines) => number): ModuleLines[][] => {
  const total = modules.reduce((sum, module) => sum + bytesOf(module), 0);
  const runs: ModuleLines[][] = [[]];
  let sum = 0;
  for (const module of modules) {
    if (runs.length < count && sum >= (total * runs.length) / count && runs[runs.length - 1]!.length > 0) runs.push([]);
    runs[runs.length - 1]!.push(module);
    sum += bytesOf(module);
  }
  return runs;
};

const bytesOfLines =
  (lines: readonly string[]) =>
  ([from, to]: ModuleLines): number =>
    range(from, to).reduce((sum, at) => sum + lines[at]!.length + 1, 0);

/**
 * Without the start's modules: every part with the hint, each cut before the module that crosses its share
 * of the bytes (whatever comes before the first module goes with it, the run statements with the last); null
 * when the entry does not have modules enough for `count` parts.
 */
const evenParts = (lines: readonly string[], count: number): PartLines[] | null => {
  const starts = lines.flatMap((line, at) => (at > 0 && line.startsWith('__d(') ? [at] : []));
  const stretches = [0, ...starts].map((from, at): ModuleLines => [from, starts[at] ?? lines.length]);
  const runs = cutModules(stretches, count, bytesOfLines(lines));
  if (runs.length < count) return null;
  return runs.map((run) => ({ hinted: true, lines: range(run[0]![0], run[run.length - 1]![1]) }));
};

/**
 * With the start's modules known (by the sources the map names for them), the parts that keep the others
 * out of the compile hint: those first, in a part without it, then the start's in parts with it, the run
 * statements last. Null when the entry has no map, is not laid out as expected, or has nothing to keep out.
 */
const partsForTheStart = (
  lines: readonly string[],
  mapped: readonly SourceMapLine[],
  sources: readonly string[],
  startModules: ReadonlySet<string>,
  partBytes: number,
  runAhead: RunAhead | null,
): PartLines[] | null => {
  const layout = layoutOf(lines);
  if (!layout) return null;
  const started: StartedModule[] = [];
  const others: ModuleLines[] = [];
  for (const module of layout.modules) {
    const main = mainSourceOf(mapped.slice(module[0], module[1]));
    const source = main === undefined ? undefined : sources[main];
    // A module of no known source may be one the start runs: it keeps the hint.
    if (source === undefined || startModules.has(source)) started.push({ lines: module, source, ...definitionOf(lines[module[1] - 1]!) });
    else others.push(module);
  }
  if (others.length === 0 || started.length === 0) return null;
  const bytesOf = bytesOfLines(lines);
  const startedBytes = started.reduce((sum, module) => sum + bytesOf(module.lines), 0);
  const count = Math.max(1, Math.min(MAX_PARTS, Math.round(startedBytes / partBytes)));
  const linesOf = (modules: readonly ModuleLines[]) => modules.flatMap(([from, to]) => range(from, to));
  const notStarted = new Map(
    others.flatMap((module) => {
      const { id, dependencies } = definitionOf(lines[module[1] - 1]!);
      return id === undefined ? [] : [[id, dependencies] as const];
    }),
  );
  const ahead = runAhead ? modulesRunAhead(started, runAhead, runStatementIdsOf(lines.slice(layout.runFrom)), notStarted) : null;
  const aheadModules = new Set(ahead?.flatMap((group) => [...group.modules]));
  const rest = started.filter((module) => !aheadModules.has(module));
  const runs = cutModules(
    rest.map((module) => module.lines),
    count,
    bytesOf,
  );
  // Each group in parts of its own, in the entry's order, the last of them ending by running the group.
  const aheadParts: PartLines[] = (ahead ?? []).flatMap((group) => {
    const groupModules = started.filter((module) => group.modules.has(module)).map((module) => module.lines);
    const groupBytes = groupModules.reduce((sum, module) => sum + bytesOf(module), 0);
    const groupRuns = cutModules(groupModules, Math.max(1, Math.round(groupBytes / AHEAD_PART_BYTES)), bytesOf);
    return groupRuns.map((run, at) => ({
      hinted: true,
      lines: linesOf(run),
      run: at === groupRuns.length - 1 ? group.run.map((id) => runModuleStatement(id)) : [],
    }));
  });
  return [
    { hinted: false, lines: [...range(0, layout.firstModule), ...linesOf(others)] },
    ...aheadParts,
    ...runs.map((run, at) => ({ hinted: true, lines: [...linesOf(run), ...(at === runs.length - 1 ? range(layout.runFrom, lines.length) : [])] })),
  ];
};

/** A module the start runs, with its source (where the map names one), its id and the modules it requires. */
interface StartedModule {
  lines: ModuleLines;
  source: string | undefined;
  id: number | undefined;
  dependencies: number[];
}

// A module's last line ends with its id and its dependency map: `},12,[3,4]);`, or with the addresses of
// fetched scripts, `},12,{"0":3,"1":4,"paths":{…}});`.
const DEFINITION_END = /,(\d+),(\[[\d,]*\]|\{[^()]*\})\);$/;

/** A module's id and the ids it requires, from the last line of its definition; no id for a line of another form. */
export const definitionOf = (lastLine: string): { id: number | undefined; dependencies: number[] } => {
  const found = DEFINITION_END.exec(lastLine);
  if (!found) return { id: undefined, dependencies: [] };
  let dependencies: number[] = [];
  try {
    const map: unknown = JSON.parse(found[2]!);
    const listed = Array.isArray(map) ? map : Object.entries(map as object).flatMap(([key, value]) => (/^\d+$/.test(key) ? [value] : []));
    dependencies = listed.filter((value): value is number => typeof value === 'number');
  } catch {
    // A map of another form names no dependencies to follow.
  }
  return { id: Number(found[1]), dependencies };
};

/** The modules the entry's run statements run, in their order. */
const runStatementIdsOf = (statements: readonly string[]): number[] =>
  statements.flatMap((statement) => [...statement.matchAll(/__r\((\d+)\)/g)].map(([, id]) => Number(id)));

/** Whether a source (as the entry's map names it) is a module of the named package. */
export const inPackage = (name: string, source: string | undefined): boolean => source?.startsWith(`/node_modules/${name}/`) === true;

/** Started modules run ahead together: all that their run needs defined, and what to run, in order. */
interface AheadGroup {
  modules: Set<StartedModule>;
  run: number[];
}

/**
 * The started modules to run ahead, in one or two groups (see `RunAhead.later`): the roots and every started
 * module of the packages, with the started modules they require, and what to run, in order: the modules the
 * entry runs before its main one, the roots, the packages' modules; then, in a group of its own where it may,
 * the later packages'. Null (nothing runs ahead) when a root is not among the started modules, or one to run
 * has no id to run it by.
 */
const modulesRunAhead = (
  started: readonly StartedModule[],
  { roots, packages, later }: RunAhead,
  runStatementIds: readonly number[],
  notStarted: ReadonlyMap<number, readonly number[]> = new Map(),
): AheadGroup[] | null => {
  const byId = new Map(started.flatMap((module) => (module.id === undefined ? [] : [[module.id, module] as const])));
  const bySource = new Map(started.flatMap((module) => (module.source === undefined ? [] : [[module.source, module] as const])));
  const rootModules = roots.map((root) => bySource.get(root));
  if (rootModules.some((module) => module === undefined)) return null;
  const ofPackages = (names: readonly string[]) => started.filter(({ source }) => names.some((name) => inPackage(name, source)));
  const beforeMain = runStatementIds.slice(0, -1).flatMap((id) => (byId.has(id) ? [byId.get(id)!] : []));
  const firstRun = (names: readonly string[]) => [...new Set([...beforeMain, ...(rootModules as StartedModule[]), ...ofPackages(names)])];
  /**
   * What running these needs defined: them and the started modules they require, leaving out those of `apart`,
   * and whether a module the start is not recorded to run, on the way, requires one of `apart`.
   */
  const closure = (from: readonly StartedModule[], apart: ReadonlySet<StartedModule> = new Set()) => {
    const modules = new Set<StartedModule>();
    const passed = new Set<number>();
    let passesApart = false;
    const take = (module: StartedModule) => {
      if (modules.has(module) || apart.has(module)) return;
      modules.add(module);
      module.dependencies.forEach(follow);
    };
    // A module the start is not recorded to run stays where it is, defined before any part runs; but it may
    // run after all (the record is older than the build), and then what it requires must be defined too.
    const follow = (id: number) => {
      const module = byId.get(id);
      if (module) {
        take(module);
        return;
      }
      if (passed.has(id)) return;
      passed.add(id);
      for (const dependency of notStarted.get(id) ?? []) {
        const required = byId.get(dependency);
        if (required && apart.has(required)) passesApart = true;
        else follow(dependency);
      }
    };
    from.forEach(take);
    return { modules, passesApart };
  };
  const group = (toRun: readonly StartedModule[], apart?: ReadonlySet<StartedModule>): (AheadGroup & { passesApart: boolean }) | null => {
    if (toRun.some((module) => module.id === undefined)) return null;
    const { modules, passesApart } = closure(toRun, apart);
    return { modules, run: toRun.map((module) => module.id!), passesApart };
  };
  const latePackages = later?.packages ?? [];
  const lateModules = new Set(ofPackages(latePackages));
  const loadedBy = later?.loadedBy;
  if (loadedBy && lateModules.size > 0) {
    const first = group(firstRun(packages), lateModules);
    // A module of no known source (an empty one, an asset's record) is not in the record: it may load such a
    // package unless it requires nothing at all.
    const loadsLater = ({ source, dependencies }: StartedModule) => (source === undefined ? dependencies.length > 0 : loadedBy.has(source));
    const apart = first && !first.passesApart && ![...first.modules].some(loadsLater);
    const second = apart ? group([...lateModules], first.modules) : null;
    if (first && second) return [first, second];
  }
  const whole = group(firstRun([...packages, ...latePackages]));
  return whole && [whole];
};

/**
 * The page with its entry in parts, and the parts, when the entry is large enough and laid out as
 * expected; otherwise why the page keeps it whole. The first part takes the entry's address and debug id.
 * With the modules the start runs (`startModules`, by the sources the entry's map names), only those are
 * compiled ahead (see partsForTheStart). A named cut (one of several a page chooses from, startChoice.ts)
 * has addresses and debug ids of its own, the first part's too: `index-<hash>.<cut>.js`, `….<cut>.1.js`.
 */
export const planEntryParts = (
  html: string,
  entry: MappedScript,
  partBytes = PART_BYTES,
  startModules: ReadonlySet<string> | null = null,
  runAhead: RunAhead | null = null,
  cut: string | null = null,
): EntryPartsPlan => {
  const addresses = entryAddressesOf(html);
  if (addresses.length !== 1) return { split: false, reason: `the page names ${addresses.length} entry scripts` };
  const address = addresses[0]!;
  const tag = `<script src="${address}" defer></script>`;
  if (address !== entry.address) return { split: false, reason: `the page's entry is ${address}` };
  let map: SourceMap | null = null;
  try {
    if (entry.map !== null) map = JSON.parse(entry.map) as SourceMap;
  } catch {
    return { split: false, reason: 'the entry has no readable source map' };
  }
  const lines = entry.code.split('\n');
  const entryId = FILED_DEBUG_ID.exec(lines[0] ?? '')?.[1];
  const trailerId = DEBUG_ID_TRAILER.exec(entry.code)?.[1];
  if (!entryId || (trailerId !== undefined && trailerId !== entryId) || (map && map.debugId !== entryId)) {
    return { split: false, reason: 'the entry does not start by filing its debug id' };
  }
  while (lines.length > 0 && (TRAILER.test(lines[lines.length - 1]!) || lines[lines.length - 1] === '')) lines.pop();
  const bytes = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.min(MAX_PARTS, Math.round(bytes / partBytes));
  if (count < 2) return { split: false, reason: 'the entry is small enough to come whole' };
  const mapped = map ? decode(map.mappings) : [];
  const plan = (map && startModules ? partsForTheStart(lines, mapped, map.sources, startModules, partBytes, runAhead) : null) ?? evenParts(lines, count);
  if (!plan) return { split: false, reason: 'the entry is not laid out one module a line' };
  const parts = plan.map(({ hinted, lines: taken, run = [] }, part) => {
    const partAddress = address.replace(/\.js$/, `${cut === null ? '' : `.${cut}`}${part === 0 ? '' : `.${part}`}.js`);
    const debugId = cut === null ? (part === 0 ? entryId : partDebugId(entryId, part)) : partDebugId(entryId, `${cut}:${part}`);
    // The first part holds the entry's own snippet (after the hint, where it has one), filing the part's id; each
    // other one files its own id the same way.
    const filed = lines[0]!.split(entryId).join(debugId);
    const head = [...(hinted ? [EAGER_COMPILE_HINT] : []), ...(taken[0] === 0 ? [] : [filed])];
    const body = [...taken.map((at) => (at === 0 ? filed : lines[at]!)), ...run];
    const segments: SourceMapLine[] = [...head.map(() => []), ...taken.map((at) => mapped[at] ?? []), ...run.map(() => [])];
    const trailer = [...(map ? [`//# sourceMappingURL=${partAddress}.map`] : []), ...(trailerId ? [`//# debugId=${debugId}`] : [])];
    return { address: partAddress, code: [...head, ...body, ...trailer].join('\n'), map: map ? partMap(map, segments, debugId) : null };
  });
  const partTags = parts.map((part) => `<script src="${attributeValue(part.address)}" defer></script>`).join('');
  return { split: true, html: html.replace(tag, partTags), parts };
};
