/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LOAD_REQUIRERS_FILE, readLoadRequirers, readStartModules, START_MODULES_FILE } from './startModules';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'start-records-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));
const written = (text: string) => {
  const file = path.join(folder, 'record.json');
  writeFileSync(file, text);
  return file;
};
const LIST = 'is not a list of sources';
const RECORD = 'is not a record of sources by package';
it.each([
  ['the start modules', 'text that is not JSON', readStartModules, '["/index.ts"', LIST],
  ['the start modules', 'a record', readStartModules, '{"modules": []}', LIST],
  ['the start modules', 'a list with other than text', readStartModules, '["/index.ts", 3]', LIST],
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
    warn.mockRestore();
  }
});

describe('readStartModules', () => {
  it('reads the recorded sources', () => {
    expect(readStartModules(written('["/index.ts", "/src/app/startApp.web.ts"]'))).toEqual(new Set(['/index.ts', '/src/app/startApp.web.ts']));
  });

  it('gives none without a file', () => {
    expect(readStartModules(path.join(folder, 'absent.json'))).toBeNull();
  });

  it('reads the list the build uses', () => {
    const listed = readStartModules(START_MODULES_FILE);
    expect(listed?.has('/index.ts')).toBe(true);
  });
});

describe('readLoadRequirers', () => {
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
