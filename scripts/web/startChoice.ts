// The page chooses its entry's cut by the start it is about to make. The two starts
// run different modules: by its first screen and just after, the intro runs about
// 780 of the entry's modules, the signed-in start (the climb tab and its map's
// first pins) about a thousand, and 230 of those the intro never runs. A cut gives
// the compile hint only to the modules its start runs (entryParts.ts), and the
// browser compiles every hinted module before the app can run: cut for both
// starts, the intro waited for code only a signed-in start runs. So the export
// holds a cut for each start, and a small script in the page's head (before
// anything the parser could wait for) reads whether the app's stored session
// holds tokens, as the app itself will when it starts, and writes the chosen
// cut's script tags: in six sittings the intro drew 14–16 ms sooner, the
// climb tab as before.
//
// The script only chooses which of two sets of the same modules the page loads:
// a wrong guess (a stored session the app then finds expired) costs the start
// only the time the other cut would have saved. It never reads the tokens
// beyond seeing that one is there. Its text is fixed, so the page's policy
// allows it by its hash; the addresses it writes come from the page itself.
import { createHash } from 'node:crypto';

import { attributeValue } from './contentSecurityPolicy';
import { PAGE_SCRIPT_TAG, pageScriptAddressesOf } from './exportFiles';
import type { Start } from './startModules';

/** Where the web build keeps the session (the secure storage's web form: its prefix and the secure record's key). */
export const STORED_SESSION_KEY = 'secure:secure-v1';

const META_NAME = 'entry-scripts';
const ATTRIBUTE: Readonly<Record<Start, string>> = { signedOut: 'data-signed-out', signedIn: 'data-signed-in' };

/**
 * The page's head script. The stored record is the persistence layer's: each part of it a JSON text of its
 * own, the session's tokens under `auth`. Anything unreadable (no record, another form, a browser that refuses
 * storage) is a signed-out start, as it is for the app.
 */
export const START_CHOICE_SCRIPT = [
  '(function () {',
  '  var signedIn = false;',
  '  try {',
  `    var tokens = JSON.parse(JSON.parse(window.localStorage.getItem(${JSON.stringify(STORED_SESSION_KEY)})).auth).tokens;`,
  "    signedIn = typeof tokens.accessToken === 'string' || typeof tokens.refreshToken === 'string';",
  '  } catch (unreadable) {}',
  `  var scripts = document.querySelector('meta[name="${META_NAME}"]').getAttribute(signedIn ? '${ATTRIBUTE.signedIn}' : '${ATTRIBUTE.signedOut}');`,
  "  scripts.split(' ').forEach(function (address) {",
  `    document.write('<script src="' + address + '" defer><\\/script>');`,
  '  });',
  '})();',
].join('\n');

/** The policy's source expression for a fixed inline script. */
export const scriptHashSource = (script: string): string => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

// Addresses the page's own scripts have: a path of the site, nothing an attribute or a tag could break out of.
const SCRIPT_ADDRESS = /^\/[\w./-]+\.js$/;
const POLICY_META = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/;
const META = new RegExp(`<meta name="${META_NAME}"((?:\\s+data-[a-z-]+="[^"]*")+) />`);

export type StartChoicePlan = { chosen: true; html: string } | { chosen: false; reason: string };

/**
 * The page that chooses its scripts by the start: its scripts (each `defer`, in their order) with the entry's
 * address standing for each start's parts, written by the head script; the page's policy allows that script.
 */
export const withStartChoice = (html: string, entry: string, partsByStart: Readonly<Record<Start, readonly string[]>>): StartChoicePlan => {
  const pageScripts = pageScriptAddressesOf(html);
  if (pageScripts.filter((address) => address === entry).length !== 1) return { chosen: false, reason: `the page does not name its entry ${entry} once` };
  const byStart = Object.entries(partsByStart).map(([start, parts]) => [start as Start, pageScripts.flatMap((address) => (address === entry ? parts : [address]))] as const);
  const unsafe = byStart.flatMap(([, scripts]) => scripts).find((address) => !SCRIPT_ADDRESS.test(address));
  if (unsafe !== undefined) return { chosen: false, reason: `the page names a script at ${unsafe}` };
  if (!POLICY_META.test(html)) return { chosen: false, reason: "the page's policy allows no scripts of its own" };
  const withPolicy = html.replace(POLICY_META, `$1 ${scriptHashSource(START_CHOICE_SCRIPT)}`);
  const policyEnd = withPolicy.indexOf('>', withPolicy.search(POLICY_META)) + 1;
  const lists = byStart.map(([start, scripts]) => ` ${ATTRIBUTE[start]}="${attributeValue(scripts.join(' '))}"`).join('');
  const head = `\n    <meta name="${META_NAME}"${lists} />\n    <script>${START_CHOICE_SCRIPT}</script>`;
  return { chosen: true, html: (withPolicy.slice(0, policyEnd) + head + withPolicy.slice(policyEnd)).replace(PAGE_SCRIPT_TAG, '') };
};

/** The scripts a page that chooses by the start loads for each start, in their order; null for a page that does not choose. */
export const startScriptsOf = (html: string): Record<Start, string[]> | null => {
  const found = META.exec(html);
  if (!found) return null;
  const lists = Object.entries(ATTRIBUTE).map(([start, attribute]) => [start, new RegExp(`\\s${attribute}="([^"]*)"`).exec(found[1]!)?.[1]] as const);
  if (lists.some(([, list]) => list === undefined)) return null;
  return Object.fromEntries(lists.map(([start, list]) => [start, list!.split(' ').filter((address) => address !== '')])) as Record<Start, string[]>;
};
