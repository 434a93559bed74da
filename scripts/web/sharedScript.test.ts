/*
 * Feeds the shared-script planner a small export written by hand: a page, an entry that fetches a
 * module, a shared script and two fetched ones. The module numbers tie them together, since a
 * dependency list in one script names modules another defines. One case expects the shared script
 * to leave the page, and the table expects refusals, each with its reason.
 */
import { planSharedScript } from './sharedScript';

const SHARED = '/_expo/static/js/web/__common-0a1b2c.js';
const ENTRY = '/_expo/static/js/web/index-9f8e7d.js';
/**
 * Passing null drops the shared script's tag and keeps the others; undefined would bring back the
 * default.
 */
const page = (shared: string | null = SHARED) =>
  [
    '<html><head><meta charset="utf-8" /></head><body><div id="root"></div>',
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" defer></script>',
    shared ? `<script src="${shared}" defer></script>` : '',
    `<script src="${ENTRY}" defer></script>`,
    '</body></html>',
  ].join('');

// Laid out as the bundler writes them: a debug-id preamble, then one module definition a line.
const PREAMBLE = 'var _sentryDebugIds;void 0===_sentryDebugIds&&(_sentryDebugIds={});';
/**
 * The body reaches its dependencies by position, so `d[0]` is the first entry of the list or map
 * given as `dependencies`.
 */
const define = (id: number, body: string, dependencies: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${dependencies});`;
// Module 10 fetches module 20 (its map's entry 1), as the bundler compiles `import()`.
const fetcher = (target: number, address: string | null) =>
  define(10, 'const f=()=>r(d[0])(d[1],d.paths);', `{"0":3,"1":${target}${address ? `,"paths":{"${target}":"${address}"}` : ''}}`);

/**
 * By default module 1 requires module 10, which fetches module 20 from the late script's address;
 * a null address leaves the `paths` entry out of the map.
 */
const entry = (target = 20, address: string | null = '/_expo/static/js/web/late-1.js') =>
  [PREAMBLE, define(1, 'r(d[0])', '[10]'), fetcher(target, address), '__r(1);', '//# sourceMappingURL=index.js.map'].join('\n');
// A module spread over two lines (a text with a line break in it) is still one module.
const shared = [PREAMBLE, define(30, 'const t=`two\nlines`;', '[]'), define(31, 'e.x=1', '[30]')].join('\n');
/**
 * Has to equal the default address in `entry`, or the fetch would point at a script the plan is
 * not given.
 */
const LATE = '/_expo/static/js/web/late-1.js';
const CATALOG = '/_expo/static/js/web/de-2.js';
// The fetched screens require a module of the shared script; a catalog requires none.
const late = [PREAMBLE, define(20, 'e.y=r(d[0])', '[31]')].join('\n');
/**
 * Module 21 has an empty dependency list, so nothing ties this script to modules 30 and 31 of the
 * shared one.
 */
const catalog = [PREAMBLE, define(21, 'e.z={}', '[]')].join('\n');

const plan = (html: string, scripts: Record<string, string>) =>
  planSharedScript(html, Object.entries(scripts).map(([address, code]) => ({ address, code })));

describe('planSharedScript', () => {
  it('leaves the shared script out of the page and notes its address and the fetched scripts that need it', () => {
    // Module 20 in the late script depends on 31, which the shared script defines, so that script
    // is listed as needing it; the catalog is passed along too and must stay out of the list.
    const result = plan(page(), { [ENTRY]: entry(), [SHARED]: shared, [LATE]: late, [CATALOG]: catalog });
    expect(result).toMatchObject({ deferred: true, address: SHARED, neededBy: [LATE] });
    const html = result.deferred ? result.html : '';
    expect(html).not.toContain(`<script src="${SHARED}"`);
    // The note has to be the last thing in the head, with nothing but white space allowed before
    // the closing tag.
    expect(html).toMatch(new RegExp(`<meta name="shared-script" content="${SHARED}" data-needed-by="${LATE}" />\\s*</head>`));
    expect(html).toContain(`<script src="${ENTRY}" defer></script>`);
  });

  // Each row spoils one thing: the entry fetches module 31, which sits in the shared script; the
  // page has no shared tag; or a definition has a word where its number belongs.
  it.each([
    ['a fetch whose module the shared script defines', page(), { [ENTRY]: entry(31, null), [SHARED]: shared, [LATE]: late }, 'module 10 fetches module 31'],
    ['a page without a shared script', page(null), { [ENTRY]: entry(), [LATE]: late }, 'the page names no shared script'],
    ['a definition it cannot read', page(), { [ENTRY]: entry(), [SHARED]: `${PREAMBLE}\n__d(function(){},oops);`, [LATE]: late }, 'not laid out one module a line'],
  ])('keeps the page as it is for %s', (_case, html, scripts, reason) => {
    const result = plan(html, scripts);
    expect(result.deferred).toBe(false);
    // A reason is matched in part, so its wording around these phrases may change.
    expect(result.deferred ? '' : result.reason).toContain(reason);
  });
});
