// The web export's fonts: the app asks for them as soon as its code runs, but the
// font gate holds the first frame until they are in, and the entry is parsed and
// started first, so they would come well after the page. Links in the page let
// the browser fetch them beside the entry instead; the app's own font load then
// finds them in the cache.
//
// A font's preload is fetched at high priority, and the entry's scripts, being
// deferred, at low: a host over HTTP/1.1 takes six requests at a time, so the
// six fonts took every connection first and the entry's last parts only began
// to download, and so to compile, once the fonts were in (about 40 ms after the
// page, on the development server). Asked for at low priority, as the scripts
// are, they come in the page's order: after the scripts, which the page names
// first, and still long before the font gate needs them (the signed-in start
// drew its first screen 10–17 ms sooner).

import type { ExportedScript } from './sharedScript';
import { attributeValue } from './contentSecurityPolicy';
import { atHeadEnd, pageScriptAddressesOf } from './exportFiles';

const FONT_TYPES: Record<string, string> = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

// A bundled asset is a module whose export is its address: `m.exports="/assets/…/Name.<hash>.ttf"`.
const FONT_ASSET = /\.exports="(\/assets\/[^"\\]+\.(ttf|otf|woff2?))"/g;

export type FontPreloadPlan = { fonts: string[]; html: string } | { fonts: null; reason: string };

/**
 * The page with a preload link for each font file its own scripts bundle (the fonts of the
 * first frame; a fetched script's fonts are left to it), after any it has already.
 */
export const planFontPreloads = (html: string, scripts: readonly ExportedScript[]): FontPreloadPlan => {
  const pageScripts = new Set(pageScriptAddressesOf(html));
  const fonts = new Map<string, string>();
  for (const script of scripts) {
    if (!pageScripts.has(script.address)) continue;
    for (const [, address, extension] of script.code.matchAll(FONT_ASSET)) fonts.set(address!, FONT_TYPES[extension!]!);
  }
  const links = [...fonts]
    .filter(([address]) => !html.includes(`href="${attributeValue(address)}"`))
    .map(([address, type]) => `<link rel="preload" href="${attributeValue(address)}" as="font" type="${type}" crossorigin fetchpriority="low" />`);
  const linked = atHeadEnd(html, links.length ? `${links.join('\n')}\n` : '');
  if (linked === null) return { fonts: null, reason: 'the page has no </head>' };
  return { fonts: [...fonts.keys()], html: linked };
};
