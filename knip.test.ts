/**
 * @jest-environment node
 */
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import packageJson from './package.json';

// Plants files in the real tree for one run of the lint's orphan check, so the
// check is run with the app's own entries; the files go again before any test.
const plant = `orphanPlant${process.pid}`;
const PLANTED: Record<string, string> = {
  [`src/app/lib/${plant}.ts`]: 'export const planted = 1;\n',
  [`src/app/lib/${plant}Alone.web.ts`]: 'export const planted = 1;\n',
  [`src/app/lib/${plant}Reached.ts`]: 'export const planted = 1;\n',
  [`src/app/lib/${plant}Reacher.ts`]: `export { planted } from './${plant}Reached';\n`,
  [`src/app/lib/${plant}Twin.ts`]: 'export const planted = 1;\n',
  [`src/app/lib/${plant}Twin.web.ts`]: 'export const planted = 2;\n',
  [`dev/api/${plant}.ts`]: 'export const planted = 1;\n',
};

/** The orphan check exactly as `npm run lint` runs it. */
const orphanCheck = packageJson.scripts.lint
  .split('&&')
  .map((command) => command.trim())
  .find((command) => command.startsWith('knip'));

let run: SpawnSyncReturns<string> | undefined;

beforeAll(() => {
  if (!orphanCheck) return;
  try {
    for (const [file, text] of Object.entries(PLANTED)) fs.writeFileSync(path.join(__dirname, file), text);
    run = spawnSync(orphanCheck, {
      cwd: __dirname,
      shell: true,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${path.join(__dirname, 'node_modules/.bin')}${path.delimiter}${process.env.PATH}` },
    });
  } finally {
    for (const file of Object.keys(PLANTED)) fs.rmSync(path.join(__dirname, file), { force: true });
  }
}, 120_000);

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
