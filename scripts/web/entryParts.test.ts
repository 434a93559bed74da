/*
 * These tests cut small made-up entry scripts into parts and check the parts' code, addresses,
 * debug ids, source maps and the rewritten page. The shared fixture keeps a script's lines, its
 * map and its page in step, so a line's place in `body` is also its place in the decoded map. The
 * suites go from the plain cut into even parts, through the cut that knows which modules the start
 * runs, to the one that runs some modules ahead. Where a condition for a finer cut fails, the test
 * compares the plan with the simpler one the code falls back to. The last suite covers the module
 * line finder by itself.
 */
import { decode, encode, type SourceMapLine } from '@jridgewell/sourcemap-codec';

import { RUN_STATEMENT_START, runModuleStatement } from '../metro/runModuleStatement';
import { EAGER_COMPILE_HINT, entryAddressesOf, entryPartAddressesOf, moduleLinesOf, planEntryParts, type MappedScript } from './entryParts';

const ENTRY = '/_expo/static/js/web/index-9f8e7d.js';
/**
 * Its name does not begin with `index-`, so entryAddressesOf passes over it and the page still
 * counts as naming one entry.
 */
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1a2b.js';
/**
 * The snippet, the debug-id trailer and the map all carry this id. planEntryParts keeps the entry
 * whole when the trailer or the map disagrees with the id the snippet files.
 */
const ID = '0b6f6c1e-2f4a-4c2d-9a51-3f1e2d4c5b6a';
/**
 * planEntryParts replaces the entry's tag as literal text, so the attributes here must keep this
 * exact form and order. With another spelling the plan would still hold parts, but the page would
 * go on naming the whole entry.
 */
const page = (entries = [ENTRY]) =>
  `<html><head></head><body><div id="root"></div><script src="${RUNTIME}" defer></script>${entries.map((e) => `<script src="${e}" defer></script>`).join('')}</body></html>`;

// Laid out as the bundler writes it: the debug-id snippet, the release, one module from the start of a line, the run statements.
const snippet = (id: string) => `var _sentryDebugIds;try{_sentryDebugIds[s]="${id}",_sentryDebugIdIdentifier="sentry-dbid-${id}"}catch(e){}`;
/**
 * The ending `,<id>,[]);` is what definitionOf reads the id and the dependencies from. The 30
 * characters of padding give the modules enough bytes for cuts by size to fall between them.
 */
const moduleLine = (id: number) => `__d(function(g,r,i,a,m,e,d){e.v${id}="${'x'.repeat(30)}"},${id},[]);`;
/**
 * Seven lines make six modules, since module 2 takes two of them. So from module 3 on, the index
 * here is the id plus one: `MODULES[4]` is module 3 and `MODULES[6]` is module 5.
 */
const MODULES = [
  moduleLine(0),
  moduleLine(1),
  // A module with a line break in a text: its second line is no place to cut.
  '__d(function(g,r,i,a,m,e,d){e.t=`two',
  `lines ${'y'.repeat(40)}\`},2,[]);`,
  moduleLine(3),
  moduleLine(4),
  moduleLine(5),
];
const RUN = [runModuleStatement(0)];
const body = [snippet(ID), 'var SENTRY_RELEASE={};', ...MODULES, ...RUN];
const entryCode = (trailer = true) => [...body, ...(trailer ? [`//# sourceMappingURL=${ENTRY}.map`, `//# debugId=${ID}`] : [])].join('\n');

// Each line maps to source (line % 3), its original line 10 × the line; the module text lines to a name too.
const SOURCES = ['a.ts', 'b.ts', 'c.ts'];
const segmentsOf = (line: number): SourceMapLine => (line < 2 ? [] : [[0, line % 3, line * 10, 4], [7, line % 3, line * 10 + 1, 0, line % 2]]);
const entryMap = (debugId = ID) =>
  JSON.stringify({
    version: 3,
    sources: SOURCES,
    sourcesContent: SOURCES.map((source) => `// ${source}`),
    x_google_ignoreList: [2],
    names: ['first', 'second'],
    mappings: encode(body.map((_, line) => segmentsOf(line))),
    debugId,
  });
/**
 * The code's default follows the map: with a null map the trailers are left off too, as in an
 * export whose maps were not asked for.
 */
const entry = (map: string | null = entryMap(), code = entryCode(map !== null)): MappedScript => ({ address: ENTRY, code, map });
// Small parts, so the fixture's seven modules come in three.
const PART = Math.ceil(entryCode().length / 3);

/**
 * Resolves the source to its name, because partMap drops unused sources and renumbers the rest, so
 * the same position can have another index in a part. The name index is compared as it is, since a
 * part's map keeps the whole `names` list. A missing segment gives undefined, so two unmapped
 * lines compare as equal.
 */
const originalPosition = (map: { sources: string[]; mappings: string }, line: number, at: number) => {
  const segment = decode(map.mappings)[line]?.[at];
  return segment ? [segment[0], map.sources[segment[1]!], ...segment.slice(2)] : undefined;
};

describe('planEntryParts', () => {
  it('cuts the entry before whole modules into parts the page loads in order, each opening with the compile hint, the run statements last', () => {
    // `PART` is a third of the code with its trailers, while planEntryParts measures the lines
    // without them. The quotient is therefore somewhat under 3 and rounds to 3 parts.
    const plan = planEntryParts(page(), entry(), PART);
    if (!plan.split) throw new Error(plan.reason);
    const addresses = plan.parts.map((part) => part.address);
    expect(addresses).toEqual([ENTRY, '/_expo/static/js/web/index-9f8e7d.1.js', '/_expo/static/js/web/index-9f8e7d.2.js']);
    expect(plan.html).toContain(`<script src="${RUNTIME}" defer></script>${addresses.map((a) => `<script src="${a}" defer></script>`).join('')}</body>`);
    // The cut page still names one entry, its first part; its parts are read back in their order.
    expect([entryAddressesOf(plan.html), entryPartAddressesOf(plan.html)]).toEqual([[ENTRY], addresses]);

    // Takes off what the cut added: the hint from the first part, the hint and the part's own
    // snippet from each later one, and the two trailers at the end. What is left must be the
    // entry's own lines.
    const bodies = plan.parts.map((part, at) => {
      const lines = part.code.split('\n');
      expect(lines[0]).toBe(EAGER_COMPILE_HINT);
      expect(lines.slice(-2)).toEqual([`//# sourceMappingURL=${part.address}.map`, expect.stringMatching(/^\/\/# debugId=[0-9a-f-]{36}$/)]);
      return lines.slice(at === 0 ? 1 : 2, -2);
    });
    // Joined in order, the parts give back the entry line for line, so no line is lost, doubled or
    // moved.
    expect(bodies.flat()).toEqual(body);
    bodies.slice(1).forEach((lines) => expect(lines[0]).toMatch(/^__d\(/));
    // The text's two lines stay in one part; only the last part runs anything.
    expect(bodies.some((lines) => lines.includes(MODULES[2]!) && lines.includes(MODULES[3]!))).toBe(true);
    expect(bodies.map((lines) => lines.includes(RUN[0]!))).toEqual([false, false, true]);
  });

  it('gives each later part its own debug id, filed by the same snippet and named by its map', () => {
    const plan = planEntryParts(page(), entry(), PART);
    if (!plan.split) throw new Error(plan.reason);
    const ids = plan.parts.map((part) => /debugId=(.+)$/.exec(part.code)![1]!);
    // The first part of an unnamed cut keeps the entry's id, as it keeps its address. The later
    // ids are hashed from that id and the part's number, which is why a second run gives equal
    // ones.
    expect(ids[0]).toBe(ID);
    expect(new Set(ids).size).toBe(3);
    plan.parts.forEach((part, at) => {
      expect(part.code.split('\n')[1]).toBe(at === 0 ? snippet(ID) : snippet(ids[at]!));
      expect(JSON.parse(part.map!).debugId).toBe(ids[at]);
    });
    // The same entry gives the same parts, build after build.
    expect(planEntryParts(page(), entry(), PART)).toEqual(plan);
  });

  it("gives a named cut's parts, its first too, addresses and debug ids of their own, over the same lines", () => {
    const [plain, named] = [planEntryParts(page(), entry(), PART), planEntryParts(page(), entry(), PART, null, null, 'signed-out')];
    if (!plain.split || !named.split) throw new Error('not cut');
    // The cut's name goes before the part number, and the first part has no number:
    // `index-9f8e7d.signed-out.js`, then `index-9f8e7d.signed-out.1.js`. None of the three takes
    // the plain entry's address, so this cut's files can lie beside another's.
    expect(named.parts.map((part) => part.address)).toEqual(['', '.1', '.2'].map((part) => `/_expo/static/js/web/index-9f8e7d.signed-out${part}.js`));
    const ids = named.parts.map((part) => /debugId=(.+)$/.exec(part.code)![1]!);
    // Three ids from each cut, all different. A named cut hashes its name and the part number even
    // for part 0, so its first part does not share the entry's id.
    expect(new Set([...ids, ...plain.parts.map((part) => /debugId=(.+)$/.exec(part.code)![1]!)]).size).toBe(6);
    named.parts.forEach((part, at) => {
      const lines = part.code.split('\n');
      // Only the part's own id is filed: the snippet runs once, in its place.
      expect(lines.filter((line) => line.includes('sentry-dbid-'))).toEqual([snippet(ids[at]!)]);
      expect(JSON.parse(part.map!).debugId).toBe(ids[at]);
      expect(lines.slice(-2)[0]).toBe(`//# sourceMappingURL=${part.address}.map`);
      // The same code as the plain cut's part, but for the ids and the map's address.
      const own = (code: string, address: string, id: string) => code.split(address).join('<address>').split(id).join('<id>');
      expect(own(part.code, part.address, ids[at]!)).toBe(own(plain.parts[at]!.code, plain.parts[at]!.address, /debugId=(.+)$/.exec(plain.parts[at]!.code)![1]!));
    });
  });

  it('maps every segment of a part to where the entry mapped it, with only the sources the part names', () => {
    const whole = JSON.parse(entryMap()) as { sources: string[]; mappings: string };
    const plan = planEntryParts(page(), entry(), PART);
    if (!plan.split) throw new Error(plan.reason);
    // Counts the entry's lines across all the parts, while `partLine` starts again in each. It
    // works because this cut keeps the entry's order.
    let line = 0;
    plan.parts.forEach((part, at) => {
      const map = JSON.parse(part.map!) as { sources: string[]; sourcesContent: string[]; x_google_ignoreList: number[]; mappings: string };
      // The two trailers are not counted, as they have no line in the part's map.
      const lines = part.code.split('\n').length - 2;
      // The hint, and a later part's snippet, map to nothing.
      const first = at === 0 ? 1 : 2;
      expect(decode(map.mappings).slice(0, first)).toEqual(Array.from({ length: first }, () => []));
      for (let partLine = first; partLine < lines; partLine += 1, line += 1) {
        // The two indexes cover both segments segmentsOf gives a mapped line.
        [0, 1].forEach((segment) => expect(originalPosition(map, partLine, segment)).toEqual(originalPosition(whole, line, segment)));
      }
      expect(map.sourcesContent).toEqual(map.sources.map((source) => `// ${source}`));
      // The entry's list holds index 2, c.ts. In a part that names only b.ts and c.ts that source
      // becomes index 1, so the list is checked by name, and it must be empty where c.ts is
      // absent.
      expect(map.x_google_ignoreList.map((source) => map.sources[source])).toEqual(map.sources.includes('c.ts') ? ['c.ts'] : []);
    });
    // Shows that the loop reached all ten lines; without it, parts with missing lines could pass.
    expect(line).toBe(body.length);
  });

  // Without a map the entry has no debug-id trailer either, so the parts get neither trailer. The
  // snippet still files an id, which the plan needs before it cuts anything.
  it('cuts an export without source maps the same way, naming no map', () => {
    const plan = planEntryParts(page(), entry(null), PART);
    if (!plan.split) throw new Error(plan.reason);
    expect(plan.parts).toHaveLength(3);
    plan.parts.forEach((part) => {
      expect(part.map).toBeNull();
      expect(part.code).not.toMatch(/\/\/# (sourceMappingURL|debugId)=/);
      expect(part.code.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true);
    });
  });

  // The rows follow the checks in planEntryParts, which stops at the first that fails, so each row
  // breaks one condition and leaves those tested before it intact. With `10 * PART` the quotient
  // is about 0.26, which rounds to 0 parts, under the minimum of 2.
  it.each([
    ['an entry small enough to come whole', page(), entry(), 10 * PART, 'the entry is small enough to come whole'],
    ['a page naming two entries', page([ENTRY, '/_expo/static/js/web/index-0000.js']), entry(), PART, 'the page names 2 entry scripts'],
    ['a page naming another entry', page(['/_expo/static/js/web/index-0000.js']), entry(), PART, "the page's entry is /_expo/static/js/web/index-0000.js"],
    ['an unreadable map', page(), entry('{', entryCode()), PART, 'the entry has no readable source map'],
    ['a map of another debug id', page(), entry(entryMap('11111111-2222-4333-8444-555555555555')), PART, 'the entry does not start by filing its debug id'],
    ['an entry that files no debug id', page(), entry(null, entryCode(false).replace(/sentry-dbid-/, '')), PART, 'the entry does not start by filing its debug id'],
  ])('keeps the entry whole for %s', (_case, html, script, partBytes, reason) => {
    expect(planEntryParts(html, script, partBytes)).toEqual({ split: false, reason });
  });
});

describe('planEntryParts with the modules the start runs', () => {
  // By the fixture's map, modules 1 and 3 are of a.ts, 2 and 4 of b.ts, 0 and 5 of c.ts.
  const started = new Set(['a.ts']);
  // Reads the id from the end of a definition, so the first line of module 2 gives undefined and
  // the module is counted once, by its second line.
  const moduleOf = (line: string) => /},(\d+),\[\]\);$/.exec(line)?.[1];
  const bodyOf = (part: MappedScript) => part.code.split('\n').filter((line) => line !== EAGER_COMPILE_HINT && !line.startsWith('//# '));

  it('gives the compile hint only to the parts of the started modules: the others come first, in a part without it, the run statements last', () => {
    const plan = planEntryParts(page(), entry(), PART, started);
    if (!plan.split) throw new Error(plan.reason);
    const [others, ...ahead] = plan.parts;
    expect(others!.address).toBe(ENTRY);
    expect(others!.code.startsWith(snippet(ID))).toBe(true);
    // Modules 0, 2, 4 and 5, in the entry's order. Module 2 has two segments from b.ts and two
    // from c.ts; mainSourceOf keeps the first source it met on a tie, so the module counts as
    // b.ts. The snippet and the release come along because whatever precedes the first module goes
    // into this part.
    expect(bodyOf(others!)).toEqual([snippet(ID), 'var SENTRY_RELEASE={};', MODULES[0], MODULES[2], MODULES[3], MODULES[5], MODULES[6]]);
    expect(ahead.length).toBeGreaterThan(0);
    ahead.forEach((part) => expect(part.code.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true));
    // The first line left in each of these parts is its own snippet, which is not among the
    // entry's lines, so it is dropped before the modules are compared.
    const aheadModules = ahead.flatMap((part) => bodyOf(part).slice(1));
    expect(aheadModules).toEqual([MODULES[1], MODULES[4], ...RUN]);
    expect(plan.html).toContain(plan.parts.map((part) => `<script src="${part.address}" defer></script>`).join(''));
    // Every module is defined once, whichever part holds it.
    expect(plan.parts.flatMap((part) => bodyOf(part).map(moduleOf)).filter(Boolean).sort()).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('maps every line of a part to where the entry mapped it', () => {
    const whole = JSON.parse(entryMap()) as { sources: string[]; mappings: string };
    const plan = planEntryParts(page(), entry(), PART, started);
    if (!plan.split) throw new Error(plan.reason);
    let checked = 0;
    for (const part of plan.parts) {
      const map = JSON.parse(part.map!) as { sources: string[]; mappings: string };
      part.code.split('\n').forEach((line, partLine) => {
        // This cut moves modules, so a running count would not do: each line is looked up by its
        // text. That needs the lines of `body` to differ from one another, which the ids in them
        // see to.
        const at = body.indexOf(line);
        // The hint, a later part's own snippet and the trailers map to nothing.
        if (at < 0 || (line.startsWith('var _sentryDebugIds') && part.address !== ENTRY)) return;
        [0, 1].forEach((segment) => expect(originalPosition(map, partLine, segment)).toEqual(originalPosition(whole, at, segment)));
        checked += 1;
      });
    }
    // Ten lines checked, each of the entry's once: a line left out or put in two parts would
    // change the count.
    expect(checked).toBe(body.length);
  });

  // In each row partsForTheStart has nothing to go on: no map to name sources, no module to keep
  // out of the hint, none to give it to, or no run statements at the end to mark where the modules
  // stop. The plan must then equal the even cut of the same script.
  it.each([
    ['no source map', entry(null), started],
    ['every module started', entry(), new Set(SOURCES)],
    ['no module started', entry(), new Set(['d.ts'])],
    ['an entry that does not end by running its modules', entry(entryMap(), entryCode().replace(RUN[0]!, '(function(){__r(0)})();')), started],
  ])('cuts the entry as without the list with %s', (_case, script, modules) => {
    expect(planEntryParts(page(), script, PART, modules)).toEqual(planEntryParts(page(), script, PART));
  });
});

describe('planEntryParts with modules run ahead', () => {
  // One module a line, each mapped to its own source, with its dependency map as the bundler writes it.
  interface Fixture {
    id: number;
    source: string;
    /**
     * Kept as text, because it goes into the definition as written and definitionOf must parse
     * both forms, the list and the object.
     */
    dependencies: string;
  }
  const EXPO = '/node_modules/expo/src/Expo.ts';
  const MODULES_CORE = '/node_modules/expo-modules-core/src/index.ts';
  const PREFIXER = '/node_modules/inline-style-prefixer/index.js';
  // The tests below follow these edges: 0 requires 1 and 5, 5 requires 3, 3 requires 4, 6 and 9,
  // and 9 requires 7. For module 3 only the keys made of digits count as dependencies; `paths` is
  // passed over.
  const FIXTURE: Fixture[] = [
    { id: 0, source: '/index.ts', dependencies: '[1,5]' },
    { id: 1, source: EXPO, dependencies: '[2]' },
    { id: 2, source: MODULES_CORE, dependencies: '[]' },
    // A module with a fetched script names its dependencies by place.
    { id: 3, source: '/node_modules/react-native-web/dist/exports/View/index.js', dependencies: '{"0":4,"1":6,"2":9,"paths":{"9":"/_expo/static/js/web/x.js"}}' },
    { id: 4, source: '/node_modules/react-dom/index.js', dependencies: '[]' },
    { id: 5, source: '/src/app/screen.ts', dependencies: '[3]' },
    { id: 6, source: '/node_modules/react-native-web/dist/exports/Modal/index.js', dependencies: '[]' },
    { id: 7, source: '/node_modules/react/index.js', dependencies: '[]' },
    { id: 8, source: '/node_modules/expo/src/winter/index.ts', dependencies: '[]' },
    // A package the layer requires, which requires React.
    { id: 9, source: PREFIXER, dependencies: '[7]' },
  ];
  const RUN_AHEAD = { roots: [EXPO, MODULES_CORE], packages: ['react-dom', 'react-native-web'] };
  // The Modal is never run by the start.
  const STARTED = new Set(FIXTURE.filter(({ id }) => id !== 6).map(({ source }) => source));
  const definition = ({ id, dependencies }: Fixture) => `__d(function(g,r,i,a,m,e,d){e.v${id}="${'x'.repeat(30)}"},${id},${dependencies});`;
  // The map may leave some modules (by id) unmapped, as it does empty modules and assets' records.
  const scriptOf = (unmapped: readonly number[] = [], fixture = FIXTURE): MappedScript => {
    const lines = [snippet(ID), ...fixture.map(definition), runModuleStatement(8), runModuleStatement(0)];
    return {
      address: ENTRY,
      code: lines.join('\n'),
      map: JSON.stringify({
        version: 3,
        sources: fixture.map(({ source }) => source),
        names: [],
        mappings: encode(lines.map((_, line) => (line === 0 || line > fixture.length || unmapped.includes(fixture[line - 1]!.id) ? [] : [[0, line - 1, 0, 0]]))),
        debugId: ID,
      }),
    };
  };
  const script = scriptOf();
  const SMALL = Math.ceil(script.code.length / 4);
  // Matches an id followed by either a list or an object, so module 3 is read like the others.
  const idsOf = (part: MappedScript) => part.code.split('\n').flatMap((line) => (line.startsWith('__d(') ? [Number(/},(\d+),[[{]/.exec(line)![1])] : []));
  const runOf = (part: MappedScript) => part.code.split('\n').filter((line) => line.startsWith(RUN_STATEMENT_START));

  it('puts the set-up, the packages and what they require in hinted parts right after the unhinted one, the last of which runs them in the start’s order', () => {
    const plan = planEntryParts(page(), script, SMALL, STARTED, RUN_AHEAD);
    if (!plan.split) throw new Error(plan.reason);
    const [others, ...hinted] = plan.parts;
    expect(idsOf(others!)).toEqual([6]);
    expect(others!.code.startsWith(EAGER_COMPILE_HINT)).toBe(false);
    hinted.forEach((part) => expect(part.code.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true));
    // The first hinted part with run statements closes the group run ahead: the parts up to it
    // define the group, those after it hold the rest of the start.
    const runsAhead = hinted.findIndex((part) => runOf(part).length > 0);
    const ahead = hinted.slice(0, runsAhead + 1);
    const rest = hinted.slice(runsAhead + 1);
    // React comes along with the package of the layer's that requires it; the app's modules and the Modal do not.
    expect(ahead.flatMap(idsOf)).toEqual([1, 2, 3, 4, 7, 8, 9]);
    // The modules the entry runs before its main one first, then the set-up, then the packages' modules.
    expect(runOf(ahead[ahead.length - 1]!)).toEqual([8, 1, 2, 3, 4].map(runModuleStatement));
    expect(rest.flatMap(idsOf)).toEqual([0, 5]);
    expect(rest.slice(0, -1).flatMap(runOf)).toEqual([]);
    // The entry's own statements stay whole at the end of the last part, so module 8 is named here
    // as well as in the run ahead.
    expect(runOf(rest[rest.length - 1]!)).toEqual([runModuleStatement(8), runModuleStatement(0)]);
    expect(plan.html).toContain(plan.parts.map((part) => `<script src="${part.address}" defer></script>`).join(''));
    // The statements run ahead map to nothing.
    const last = ahead[ahead.length - 1]!;
    const mapped = decode(JSON.parse(last.map!).mappings);
    last.code.split('\n').forEach((line, at) => {
      if (line.startsWith(RUN_STATEMENT_START)) expect(mapped[at]).toEqual([]);
    });
  });

  describe('with a package taken later', () => {
    const LATER = { roots: RUN_AHEAD.roots, packages: ['react-native-web'] };
    // `loadedBy` is the record of the sources that require the later package as they load: an
    // empty set says that none does, null that there is no record.
    const later = (loadedBy: ReadonlySet<string> | null) => ({ ...LATER, later: { packages: ['react-dom'], loadedBy } });

    it('runs the others from their own parts, then the later package from the parts after them, before the app’s', () => {
      const plan = planEntryParts(page(), script, SMALL, STARTED, later(new Set()));
      if (!plan.split) throw new Error(plan.reason);
      const [others, ...hinted] = plan.parts;
      expect(idsOf(others!)).toEqual([6]);
      // The places of the hinted parts that run something: the end of the first group, the end of
      // the later package's, and the last part with the entry's own statements.
      const running = hinted.flatMap((part, at) => (runOf(part).length > 0 ? [at] : []));
      expect(running).toHaveLength(3);
      const [first, second] = [hinted.slice(0, running[0]! + 1), hinted.slice(running[0]! + 1, running[1]! + 1)];
      // The layer comes without the renderer it names but does not load; React, which both need, with the first.
      expect(first.flatMap(idsOf)).toEqual([1, 2, 3, 7, 8, 9]);
      expect(runOf(first[first.length - 1]!)).toEqual([8, 1, 2, 3].map(runModuleStatement));
      expect(second.flatMap(idsOf)).toEqual([4]);
      expect(runOf(second[second.length - 1]!)).toEqual([runModuleStatement(4)]);
      // The app's modules come after both groups, so what they require from either is already
      // defined and run.
      expect(hinted.slice(running[1]! + 1).flatMap(idsOf)).toEqual([0, 5]);
      expect(runOf(hinted[hinted.length - 1]!)).toEqual([runModuleStatement(8), runModuleStatement(0)]);
    });

    // The Modal, which the start is not recorded to run, requiring the renderer as it loads.
    const MODAL_LOADS_IT = FIXTURE.map((module) => (module.id === 6 ? { ...module, dependencies: '[4]' } : module));

    // Each row breaks one condition for running the renderer apart. In the last, View requires the
    // Modal and the Modal requires the renderer, so running View could need module 4 before its
    // part is in; modulesRunAhead notes this as it follows the Modal's dependencies and falls back
    // to one group.
    it.each([
      ['no record of what loads it', null, [], FIXTURE],
      ['a module run before it that loads it', new Set(['/node_modules/react-native-web/dist/exports/View/index.js']), [], FIXTURE],
      ['a module run before it of no known source that requires others', new Set<string>(), [9], FIXTURE],
      ['a module on the way the start is not recorded to run that requires it', new Set<string>(), [], MODAL_LOADS_IT],
    ])('runs it with the others given %s', (_case, loadedBy, unmapped, fixture) => {
      const entry = scriptOf(unmapped, fixture);
      // The plans are equal although the two lists name the packages in different orders, because
      // the modules to run are picked in the entry's order.
      expect(planEntryParts(page(), entry, SMALL, STARTED, later(loadedBy))).toEqual(planEntryParts(page(), entry, SMALL, STARTED, RUN_AHEAD));
    });

    // Module 7 has no source here, so no record could name it. As its dependency list is empty it
    // cannot load the renderer, and the two groups stay apart, unlike module 9 in the rows above,
    // which requires 7.
    it('runs it apart past a module of no known source that requires nothing', () => {
      const plan = planEntryParts(page(), scriptOf([7]), SMALL, STARTED, later(new Set()));
      if (!plan.split) throw new Error(plan.reason);
      expect(plan.parts.map(runOf).filter((run) => run.length > 0)).toEqual([
        [8, 1, 2, 3].map(runModuleStatement),
        [runModuleStatement(4)],
        [runModuleStatement(8), runModuleStatement(0)],
      ]);
    });
  });

  it('takes ahead what a module they require needs as it runs, though the start is not recorded to run that module', () => {
    // A record older than the build leaves out the package the layer requires; it still requires React as it runs.
    const plan = planEntryParts(page(), script, SMALL, new Set([...STARTED].filter((source) => source !== PREFIXER)), RUN_AHEAD);
    if (!plan.split) throw new Error(plan.reason);
    const [others, ...hinted] = plan.parts;
    // Module 9 now counts as not started and stays in the unhinted part, which comes before all
    // the others, so it is still defined when View requires it.
    expect(idsOf(others!)).toEqual([6, 9]);
    const runsAhead = hinted.findIndex((part) => runOf(part).length > 0);
    // Module 7 is found by way of 9: the search goes through a module that is not started without
    // taking it, and takes the started ones it requires.
    expect(hinted.slice(0, runsAhead + 1).flatMap(idsOf)).toEqual([1, 2, 3, 4, 7, 8]);
  });

  // A root that is not among the started modules makes modulesRunAhead give null, so nothing runs
  // ahead, not even the roots and packages that were found.
  it.each([
    ['a set-up file the start does not run', new Set([...STARTED].filter((source) => source !== MODULES_CORE)), RUN_AHEAD],
    ['a set-up file the entry does not hold', STARTED, { ...RUN_AHEAD, roots: [EXPO, '/node_modules/expo/src/Other.ts'] }],
  ])('runs nothing ahead with %s', (_case, started, runAhead) => {
    const plan = planEntryParts(page(), script, SMALL, started, runAhead);
    expect(plan).toEqual(planEntryParts(page(), script, SMALL, started));
    if (!plan.split) throw new Error(plan.reason);
    // Without a group to run ahead, the entry's run statements in the last part are the only ones.
    expect(plan.parts.slice(0, -1).flatMap(runOf)).toEqual([]);
  });
});

describe('moduleLinesOf', () => {
  it("finds each module of a part from its first line to its last, whatever comes before or after them", () => {
    const lines = [EAGER_COMPILE_HINT, snippet(ID), ...MODULES, ...RUN, `//# sourceMappingURL=${ENTRY}.map`, `//# debugId=${ID}`];
    // The second number is the line after the module's last, as `slice` takes it.
    const modules = moduleLinesOf(lines).map(([from, to]) => lines.slice(from, to));
    // Module 2 comes back with both of its lines, since its second does not begin a definition.
    // Module 5 ends at the run statement, and neither that nor the trailers are taken into a
    // module.
    expect(modules).toEqual([[MODULES[0]], [MODULES[1]], [MODULES[2], MODULES[3]], [MODULES[4]], [MODULES[5]], [MODULES[6]]]);
    // A part that ends with a module ends it there.
    expect(moduleLinesOf(MODULES.slice(0, 4))).toEqual([[0, 1], [1, 2], [2, 4]]);
  });
});
