// The web start (src/app/startApp.web.ts), as the build steps that rely on its order read it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const WEB_START = path.join(__dirname, '../../src/app/startApp.web.ts');

/** What the web start imports, bare or by name, in its order. */
export const webStartImports = (): string[] =>
  [...readFileSync(WEB_START, 'utf8').matchAll(/^import\s+(?:[^'"]*from\s+)?'([^']+)';/gm)].map(([, name]) => name!);
