/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LOAD_REQUIRERS_FILE, readLoadRequirers, readStartModules, START_MODULES_FILE } from './startModules';

describe('readStartModules', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'start-modules-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));
  const written = (text: string) => {
    const file = path.join(folder, 'startModules.json');
    writeFileSync(file, text);
    return file;
  };

  it('reads the recorded sources', () => {
    expect(readStartModules(written('["/index.ts", "/src/app/startApp.web.ts"]'))).toEqual(new Set(['/index.ts', '/src/app/startApp.web.ts']));
  });

  it('gives none without a file', () => {
    expect(readStartModules(path.join(folder, 'absent.json'))).toBeNull();
  });

  it.each([
    ['text that is not JSON', '["/index.ts"'],
    ['a record', '{"modules": []}'],
    ['a list with other than text', '["/index.ts", 3]'],
  ])('gives none for %s, and says so', (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(readStartModules(written(text))).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('is not a list of sources'));
    } finally {
      warn.mockRestore();
    }
  });

  it('reads the list the build uses', () => {
    const listed = readStartModules(START_MODULES_FILE);
    expect(listed?.has('/index.ts')).toBe(true);
  });
});

describe('readLoadRequirers', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'load-requirers-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));
  const written = (text: string) => {
    const file = path.join(folder, 'loadRequirers.json');
    writeFileSync(file, text);
    return file;
  };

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

  it.each([
    ['text that is not JSON', '{"react-dom": []'],
    ['a list', '["/src/a.ts"]'],
    ['nothing', 'null'],
    ['a package with other than a list', '{"react-dom": "/src/a.ts"}'],
    ['a list with other than text', '{"react-dom": [3]}'],
  ])('gives none for %s, and says so', (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(readLoadRequirers(written(text))).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('is not a record of sources by package'));
    } finally {
      warn.mockRestore();
    }
  });

  it('reads the record the build uses', () => {
    expect(readLoadRequirers(LOAD_REQUIRERS_FILE)).not.toBeNull();
  });
});
