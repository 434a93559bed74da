/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { secureStorage } from '@app/platform/secureStorage/index.web';
import { SECURE_PERSIST_KEY } from '@app/store/persistence';

import { entryPartAddressesOf } from './entryParts';
import { START_CHOICE_SCRIPT, startScriptsOf, STORED_SESSION_KEY, withStartChoice } from './startChoice';

const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1a2b.js`;
const ENTRY = `${WEB}/index-9f8e7d.js`;
/**
 * The signed-in cut's first part keeps the entry's own address, so that address turning up in the
 * signed-out list would show as a mismatch.
 */
const PARTS = { signedIn: [ENTRY, `${WEB}/index-9f8e7d.1.js`], signedOut: [`${WEB}/index-9f8e7d.signed-out.js`, `${WEB}/index-9f8e7d.signed-out.1.js`] };
const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";
const page = (scripts = [RUNTIME, ENTRY], policy = POLICY) =>
  [
    '<html><head><meta charset="utf-8" />',
    `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    '<link rel="stylesheet" href="/a.css"></head>',
    `<body><div id="root"></div>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`,
  ].join('\n');

const chosenPage = () => {
  const plan = withStartChoice(page(), ENTRY, PARTS);
  if (!plan.chosen) throw new Error(plan.reason);
  return plan.html;
};

/** The attributes of the page's first tag of the name that has these (a plain reading of double-quoted ones). */
const attributesOf = (html: string, opening: string): Record<string, string> => {
  const tag = html.slice(html.indexOf(opening), html.indexOf('>', html.indexOf(opening)));
  return Object.fromEntries([...tag.matchAll(/\s([a-z-]+)="([^"]*)"/g)].map(([, name, value]) => [name!, value!]));
};

/** Runs the page's head script against a browser's storage holding `stored` (or refusing, for an error), and gives the addresses it wrote. */
const written = (html: string, stored: string | null | Error): string[] => {
  // The head script's tag is the one without attributes. The lazy match can stop at the first
  // closing tag because the script escapes the slash in the closing tag it writes; unescaped, that
  // text would end the element early in a browser too.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;
  const markup: string[] = [];
  const meta = attributesOf(html, '<meta name=');
  const document = {
    // A selector with another name gets null, and the script calls `getAttribute` outside its
    // `try`, so a mismatch with the page's meta name throws and fails the test.
    querySelector: (selector: string) => (selector === `meta[name="${meta.name}"]` ? { getAttribute: (name: string) => meta[name] ?? null } : null),
    write: (text: string) => markup.push(text),
  };
  const localStorage = {
    getItem: (key: string) => {
      if (stored instanceof Error) throw stored;
      // Under another key the script parses null, throws on reading `auth` and falls back to
      // signed out, so the signed-in cases pass only when it reads the right key.
      return key === STORED_SESSION_KEY ? stored : null;
    },
  };
  // The page's own script text, run as the browser would.
  new Function('window', 'document', script)({ localStorage }, document);
  // Each write must be one complete deferred tag and nothing else, so callers can compare bare
  // addresses and still have `defer` checked.
  return markup.map((tag) => {
    const found = /^<script src="([^"]+)" defer><\/script>$/.exec(tag);
    if (!found) throw new Error(`wrote ${tag}`);
    return found[1]!;
  });
};

// The session record as the persistence layer stores it: each part a JSON text of its own.
const sessionRecord = (tokens: unknown) => JSON.stringify({ auth: JSON.stringify({ tokens }), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

describe('withStartChoice', () => {
  it("leaves the page no script tags of its own, names each start's scripts in their order, and lets the policy allow the head script", () => {
    const html = chosenPage();
    expect(html).not.toMatch(/<script src="\//);
    expect(startScriptsOf(html)).toEqual({ signedIn: [RUNTIME, ...PARTS.signedIn], signedOut: [RUNTIME, ...PARTS.signedOut] });
    expect(entryPartAddressesOf(html)).toEqual([...PARTS.signedOut, ...PARTS.signedIn]);
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
    expect(script).toBe(START_CHOICE_SCRIPT);
    // Hashed from the text found in the page, since a browser hashes exactly what stands between
    // the tags: one added newline would make the policy block the script.
    const hash = `'sha256-${createHash('sha256').update(script!).digest('base64')}'`;
    expect(attributesOf(html, '<meta http-equiv=').content).toBe(`default-src 'self'; script-src 'self' ${hash}; object-src 'none'`);
  });

  it('runs the head script before the stylesheet the parser would make it wait for', () => {
    const html = chosenPage();
    // A policy in a meta tag governs only what follows it, so the script must come after the
    // policy as well as before the stylesheet.
    expect(html.indexOf('<script>')).toBeGreaterThan(html.indexOf('Content-Security-Policy'));
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<link rel="stylesheet"'));
  });

  // The entry must be named exactly once: the first row gives a count of 0, the second 2. In the
  // third, the quote and the space fail the address pattern. In the last, `default-src 'self'`
  // does not make up for a `script-src` without `'self'`.
  it.each([
    ['a page without its entry', page([RUNTIME]), PARTS, 'the page does not name its entry'],
    ['a page naming its entry twice', page([ENTRY, ENTRY]), PARTS, 'the page does not name its entry'],
    ['a part address that would leave its attribute', page(), { ...PARTS, signedOut: [`${WEB}/index-9f8e7d.js" onload="x`] }, 'the page names a script at'],
    ['a page whose policy runs no scripts of its own', page(undefined, "default-src 'self'; script-src 'none'"), PARTS, 'allows no scripts of its own'],
  ])('keeps %s as it is, saying why', (_case, html, parts, reason) => {
    expect(withStartChoice(html, ENTRY, parts)).toEqual({ chosen: false, reason: expect.stringContaining(reason) });
  });
});

describe('the head script', () => {
  // Tokens count only as text, so two nulls mean signed out. In the record of another form `auth`
  // is an object, which `JSON.parse` takes as the text `[object Object]` and rejects, so its
  // access token is never reached.
  it.each([
    ['no stored session', 'signedOut', null],
    ['a session with tokens', 'signedIn', sessionRecord({ accessToken: 'a1', refreshToken: 'r1' })],
    ['a session with only a refresh token', 'signedIn', sessionRecord({ accessToken: null, refreshToken: 'r1' })],
    ['a session without tokens', 'signedOut', sessionRecord({ accessToken: null, refreshToken: null })],
    ['a record that is not JSON', 'signedOut', '{"auth":'],
    ['a record of another form', 'signedOut', JSON.stringify({ auth: { tokens: { accessToken: 'a1' } } })],
    ['a browser that refuses storage', 'signedOut', new Error('SecurityError')],
  ] as const)('with %s loads the %s cut, each script deferred in its order', (_case, start, stored) => {
    expect(written(chosenPage(), stored)).toEqual([RUNTIME, ...PARTS[start]]);
  });
});

describe('the stored session', () => {
  it('is read under the key the web build stores it by', async () => {
    // The browser storage reads the page's storage as it is used.
    const stored = new Map<string, string>();
    const localStorage = { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => stored.set(key, value) };
    const global = globalThis as { window?: unknown };
    global.window = { localStorage };
    try {
      await secureStorage.setItem(SECURE_PERSIST_KEY, sessionRecord({ accessToken: 'a1', refreshToken: 'r1' }));
      // The head script's key is a literal in startChoice.ts, apart from the persistence layer's,
      // so this comparison ties the two. If they differed, the script would look under the wrong
      // key and load the signed-out cut.
      expect([...stored.keys()]).toEqual([STORED_SESSION_KEY]);
    } finally {
      // The node environment has no `window` of its own, so deleting it restores the global state,
      // even after a failed expectation.
      delete global.window;
    }
  });
});

describe('startScriptsOf', () => {
  it('reads nothing from a page that loads its scripts by tags', () => {
    expect(startScriptsOf(page())).toBeNull();
  });
});
