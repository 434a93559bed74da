// What the steps after the web export read: its page and every script it holds.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExportedScript } from './sharedScript';

const SCRIPTS = '_expo/static/js/web';

export const pageOf = (outputDir: string): string => path.join(outputDir, 'index.html');

export const scriptsOf = (outputDir: string): ExportedScript[] =>
  readdirSync(path.join(outputDir, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ address: `/${SCRIPTS}/${name}`, code: readFileSync(path.join(outputDir, SCRIPTS, name), 'utf8') }));
