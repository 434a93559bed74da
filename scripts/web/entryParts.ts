// The web export's entry in parts. The browser compiles a script it fetches on a
// thread of its own, one thread a script: the entry, over 2 MB, took about 60 ms
// of that before the start could run, while the page had nothing else to do. In
// a few parts of about equal size, each `defer` so that they run in their order,
// the parts are compiled side by side. Each part is whole modules (the bundler
// writes each module from the start of a line, `__d(…)`), and only defines them;
// the statements that run the entry stay at the end of the last part, so nothing
// runs before every module is defined, as before.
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
// Each part keeps what the crash reporter needs of a script: the snippet that
// files its debug id under its address, its own debug id, and its own source map
// (the lines of the entry's map it holds, with the sources they name).

import { createHash } from 'node:crypto';

import { decode, encode, type SourceMapLine, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { attributeValue } from './contentSecurityPolicy';

/** A script of the export with its source map (when the export writes maps), as read from the files. */
export interface MappedScript {
  address: string;
  code: string;
  map: string | null;
}

export type EntryPartsPlan = { split: true; html: string; parts: MappedScript[] } | { split: false; reason: string };

/** About the size of a part; the entry is cut into at most `MAX_PARTS`. */
export const PART_BYTES = 420 * 1024;
const MAX_PARTS = 6;

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g;

/** The addresses of the entry scripts the page names. */
export const entryAddressesOf = (html: string): string[] => [...html.matchAll(ENTRY_TAG)].map(([, address]) => address!);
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

/** A debug id of the same form, fixed by the entry's own and the part's number. */
const partDebugId = (entryId: string, part: number): string => {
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

/**
 * The page with its entry in parts, and the parts, when the entry is large enough and laid out as
 * expected; otherwise why the page keeps it whole. The first part takes the entry's address and debug id.
 */
export const planEntryParts = (html: string, entry: MappedScript, partBytes = PART_BYTES): EntryPartsPlan => {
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
  // Cut before the module that crosses each next share of the bytes.
  const cuts = [0];
  let sum = 0;
  lines.forEach((line, at) => {
    if (cuts.length < count && line.startsWith('__d(') && sum >= (bytes * cuts.length) / count && at > cuts[cuts.length - 1]!) cuts.push(at);
    sum += line.length + 1;
  });
  if (cuts.length < count) return { split: false, reason: 'the entry is not laid out one module a line' };
  const mapped = map ? decode(map.mappings) : [];
  const parts = cuts.map((from, part) => {
    const to = cuts[part + 1] ?? lines.length;
    const partAddress = part === 0 ? address : address.replace(/\.js$/, `.${part}.js`);
    const debugId = part === 0 ? entryId : partDebugId(entryId, part);
    // After the hint, the first part goes on with the entry's own snippet; each other one files its own id the same way.
    const head = [EAGER_COMPILE_HINT, ...(part === 0 ? [] : [lines[0]!.split(entryId).join(debugId)])];
    const body = lines.slice(from, to);
    const segments: SourceMapLine[] = [...head.map(() => []), ...body.map((_, line) => mapped[from + line] ?? [])];
    const trailer = [...(map ? [`//# sourceMappingURL=${partAddress}.map`] : []), ...(trailerId ? [`//# debugId=${debugId}`] : [])];
    return { address: partAddress, code: [...head, ...body, ...trailer].join('\n'), map: map ? partMap(map, segments, debugId) : null };
  });
  const partTags = parts.map((part) => `<script src="${attributeValue(part.address)}" defer></script>`).join('');
  return { split: true, html: html.replace(tag, partTags), parts };
};
