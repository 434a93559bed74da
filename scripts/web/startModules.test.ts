/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LOAD_REQUIRERS_FILE, readLoadRequirers, readStartModules, START_MODULES_FILE } from './startModules';

let folder: string;
beforeEach(() => {
  // `mkdtempSync` adds random characters to the prefix, so each test gets a folder of its own.
  folder = mkdtempSync(path.join(tmpdir(), 'start-records-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));
const written = (text: string) => {
  const file = path.join(folder, 'record.json');
  writeFileSync(file, text);
  return file;
};
/**
 * Both readers warn through `readRecord`, so these pieces of their messages tell which form was
 * expected.
 */
const BY_START = 'is not a record of sources by start';
const RECORD = 'is not a record of sources by package';
// Broken JSON is caught inside `readRecord` and ends in the same warning as a wrong form. `null`
// and lists have rows because `typeof` gives `'object'` for both, so the readers must rule them
// out before looking at any entries.
it.each([
  ['the start modules', 'text that is not JSON', readStartModules, '{"signedOut": ["/index.ts"]', BY_START],
  ['the start modules', 'the list of one cut for every start', readStartModules, '["/index.ts"]', BY_START],
  ['the start modules', 'a record without one of the starts', readStartModules, '{"signedIn": ["/index.ts"]}', BY_START],
  ['the start modules', 'a start with other than text', readStartModules, '{"signedOut": ["/index.ts", 3], "signedIn": []}', BY_START],
  ['the load requirers', 'text that is not JSON', readLoadRequirers, '{"react-dom": []', RECORD],
  ['the load requirers', 'a list', readLoadRequirers, '["/src/a.ts"]', RECORD],
  ['the load requirers', 'nothing', readLoadRequirers, 'null', RECORD],
  ['the load requirers', 'a package with other than a list', readLoadRequirers, '{"react-dom": "/src/a.ts"}', RECORD],
  ['the load requirers', 'a list with other than text', readLoadRequirers, '{"react-dom": [3]}', RECORD],
])('reads none of %s from %s, and says so', (_record, _case, read: (file: string) => unknown, text, saying) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    expect(read(written(text))).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(saying));
  } finally {
    // Restored even when an expectation fails, so later tests do not run with a silenced console.
    warn.mockRestore();
  }
});

describe('readStartModules', () => {
  it('reads the recorded sources of each start', () => {
    expect(readStartModules(written('{"signedOut": ["/index.ts"], "signedIn": ["/index.ts", "/src/app/startApp.web.ts"]}'))).toEqual({
      signedOut: new Set(['/index.ts']),
      signedIn: new Set(['/index.ts', '/src/app/startApp.web.ts']),
    });
  });

  // A missing file returns before anything is parsed, without the warning an unreadable one gives.
  it('gives none without a file', () => {
    expect(readStartModules(path.join(folder, 'absent.json'))).toBeNull();
  });

  it('reads the record the build uses', () => {
    const listed = readStartModules(START_MODULES_FILE);
    // Without a record the optional chaining gives `[undefined, undefined]`, so the failure shows
    // as a plain mismatch instead of a thrown error.
    expect([listed?.signedOut.has('/index.ts'), listed?.signedIn.has('/index.ts')]).toEqual([true, true]);
  });
});

describe('readLoadRequirers', () => {
  // An empty list is valid: `every` holds for it, and the package stays in the map with an empty
  // set, unlike a package that was not recorded.
  it('reads the recorded sources by package', () => {
    expect(readLoadRequirers(written('{"react-dom": [], "react": ["/src/a.ts"]}'))).toEqual(
      new Map([
        ['react-dom', new Set()],
        ['react', new Set(['/src/a.ts'])],
      ]),
    );
  });

  it('gives none without a file', () => {
    expect(readLoadRequirers(path.join(folder, 'absent.json'))).toBeNull();
  });

  it('reads the record the build uses', () => {
    expect(readLoadRequirers(LOAD_REQUIRERS_FILE)).not.toBeNull();
  });
});
