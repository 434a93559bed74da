/*
 * Checks the font planner on hand-built pages and script texts, so no export on disk is needed.
 * One builder writes a page with a single deferred script, another writes asset modules in the
 * form the planner's pattern matches, and the cases pair them by script address. What comes back
 * is either a list of fonts with the changed page, or null with a reason, and both outcomes are
 * covered.
 */
import { planFontPreloads } from './fontPreloads';

const ENTRY = '/_expo/static/js/web/index-9f8e7d.js';
const LATE = '/_expo/static/js/web/late-1.js';
const REGULAR = '/assets/node_modules/plex/400Regular/Plex_400Regular.f7c4.ttf';
const BOLD = '/assets/node_modules/plex/700Bold/Plex_700Bold.42fb.woff2';
/**
 * The script tag must keep exactly this form: the planner finds the page's own scripts by matching
 * it, and with another attribute order the entry would count as fetched and give no fonts.
 */
const page = (head = '') =>
  `<html><head><meta charset="utf-8" />${head}</head><body><div id="root"></div><script src="${ENTRY}" defer></script></body></html>`;

// Laid out as the bundler writes them: an asset is a module exporting its address.
const asset = (id: number, address: string, param = 'm') => `__d(function(g,r,i,a,${param},e,d){${param}.exports="${address}"},${id},[]);`;
/**
 * The second asset names its module parameter `c`, so a match may rest only on `.exports="`, as a
 * minified name can differ from module to module.
 */
const entry = [asset(183, REGULAR), asset(184, BOLD, 'c'), asset(185, '/assets/node_modules/app/images/logo.3a1b.png'), '__r(0);'].join('\n');
const late = asset(300, '/assets/node_modules/plex/500Medium/Plex_500Medium.d68c.ttf');

describe('planFontPreloads', () => {
  it('names each font of the page own scripts once, with its type, and leaves images and fetched scripts alone', () => {
    // REGULAR is exported by modules 183 and 186, but the planner keys fonts by address, so it
    // keeps its first place and appears once.
    const plan = planFontPreloads(page(), [
      { address: ENTRY, code: `${entry}\n${asset(186, REGULAR)}` },
      { address: LATE, code: late },
    ]);

    expect(plan.fonts).toEqual([REGULAR, BOLD]);
    const html = plan.fonts ? plan.html : '';
    expect(html).toContain(`<link rel="preload" href="${REGULAR}" as="font" type="font/ttf" crossorigin fetchpriority="low" />`);
    expect(html).toContain(`<link rel="preload" href="${BOLD}" as="font" type="font/woff2" crossorigin fetchpriority="low" />`);
    expect(html).not.toContain('Plex_500Medium');
    expect(html).not.toContain('logo');
    // Inside the head, so the browser finds them before it reaches the scripts; at the scripts' own low
    // priority, so that they do not take the connections the scripts need first.
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
    // Without a single link the match is null and the chain gives undefined, which fails here too.
    expect(html.match(/<link rel="preload"[^>]*>/g)?.every((link) => link.includes('fetchpriority="low"'))).toBe(true);
  });

  it('adds nothing a second time, nor for a page whose scripts bundle no font', () => {
    const once = planFontPreloads(page(), [{ address: ENTRY, code: entry }]);
    const html = once.fonts ? once.html : '';
    // The second run reads the first run's page: both addresses already stand in an href, so no
    // link is added, yet `fonts` still lists both.
    const twice = planFontPreloads(html, [{ address: ENTRY, code: entry }]);
    expect(twice).toEqual({ fonts: [REGULAR, BOLD], html });

    expect(planFontPreloads(page(), [{ address: ENTRY, code: '__r(0);' }])).toEqual({ fonts: [], html: page() });
  });

  it('escapes an address in its attribute, and refuses a page without a head', () => {
    const odd = '/assets/node_modules/a&b/Face.1.ttf';
    const plan = planFontPreloads(page(), [{ address: ENTRY, code: asset(1, odd) }]);
    expect(plan.fonts ? plan.html : '').toContain('href="/assets/node_modules/a&amp;b/Face.1.ttf"');

    // No script is given, so there is nothing to insert, and the missing head end alone causes the
    // refusal.
    expect(planFontPreloads('<html><body></body></html>', [])).toEqual({ fonts: null, reason: 'the page has no </head>' });
  });
});
