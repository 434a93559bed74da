// Leaves the bundler's shared script out of the exported page when that is sound
// (scripts/web/sharedScript.ts): the app fetches it with the first fetched script that needs it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { planSharedScript } from './sharedScript';

const outputDir = process.argv[2] ?? 'dist';
const page = path.join(outputDir, 'index.html');
const scriptsDir = path.join(outputDir, '_expo/static/js/web');
const scripts = readdirSync(scriptsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ address: `/_expo/static/js/web/${name}`, code: readFileSync(path.join(scriptsDir, name), 'utf8') }));
const plan = planSharedScript(readFileSync(page, 'utf8'), scripts);
if (plan.deferred) {
  writeFileSync(page, plan.html);
  console.log(`The page leaves ${plan.address} to the first of the ${plan.neededBy.length} fetched scripts that need it.`);
} else {
  console.log(`The page keeps its shared script: ${plan.reason}.`);
}
