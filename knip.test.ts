/**
 * @jest-environment node
 */
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import packageJson from './package.json';

// Runs the lint's orphan check, with the app's own entries and config, on a
// copy of the project with a few files planted in it. The copy keeps the real
// tree untouched while the other suites read it.
const plant = 'orphanPlant';
const PLANTED: Record<string, string> = {
  [`src/app/lib/${plant}.ts`]: 'export const planted = 1;\n',
  [`src/app/lib/${plant}Alone.web.ts`]: 'export const planted = 1;\n',
  [`src/app/lib/${plant}Reached.ts`]: 'export const planted = 1;\n',
  [`src/app/lib/${plant}Reacher.ts`]: `export { planted } from './${plant}Reached';\n`,
  [`src/app/lib/${plant}Twin.ts`]: 'export const planted = 1;\n',
  [`src/app/lib/${plant}Twin.web.ts`]: 'export const planted = 2;\n',
  [`dev/api/${plant}.ts`]: 'export const planted = 1;\n',
};

/** What the copy leaves out: installed packages (linked instead) and build or tool output. */
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', '.expo', 'test-results', 'playwright-report', 'coverage', '.tmp']);

/** The orphan check exactly as `npm run lint` runs it. */
const orphanCheck = packageJson.scripts.lint
  .split('&&')
  .map((command) => command.trim())
  .find((command) => command.startsWith('knip'));

let run: SpawnSyncReturns<string> | undefined;
let copy: string | undefined;

beforeAll(() => {
  if (!orphanCheck) return;
  copy = fs.mkdtempSync(path.join(os.tmpdir(), 'orphan-check-'));
  for (const entry of fs.readdirSync(__dirname)) {
    if (NOT_COPIED.has(entry)) continue;
    fs.cpSync(path.join(__dirname, entry), path.join(copy, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(__dirname, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  for (const [file, text] of Object.entries(PLANTED)) fs.writeFileSync(path.join(copy, file), text);
  run = spawnSync(orphanCheck, {
    cwd: copy,
    shell: true,
    encoding: 'utf8',
    env: { ...process.env, PATH: `${path.join(__dirname, 'node_modules/.bin')}${path.delimiter}${process.env.PATH}` },
  });
}, 120_000);

afterAll(() => {
  if (copy) fs.rmSync(copy, { recursive: true, force: true });
});

describe('the orphan check of npm run lint', () => {
  it('is part of the lint command and fails on planted orphans', () => {
    expect(orphanCheck).toBeDefined();
    expect(run?.status).toBe(1);
  });

  it.each([
    ['a source file nothing imports', `src/app/lib/${plant}.ts`],
    ['a web form with no base file', `src/app/lib/${plant}Alone.web.ts`],
    ['a file imported only by an orphan', `src/app/lib/${plant}Reached.ts`],
    ['the orphan importing it', `src/app/lib/${plant}Reacher.ts`],
    ['a base file nothing imports', `src/app/lib/${plant}Twin.ts`],
    ['a development API file nothing imports', `dev/api/${plant}.ts`],
  ])('names %s', (_what, file) => {
    expect(run?.stdout).toContain(file);
  });

  it('takes the web form of a base file as reached, as Metro builds it in its place', () => {
    expect(run?.stdout).not.toContain(`${plant}Twin.web.ts`);
  });
});
