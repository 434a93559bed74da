// Leaves the bundler's shared script out of the exported page when that is sound
// (scripts/web/sharedScript.ts): the app fetches it with the first fetched script that needs it.
import { readFileSync, writeFileSync } from 'node:fs';

import { pageOf, scriptsOf } from './exportFiles';
import { planSharedScript } from './sharedScript';

const outputDir = process.argv[2] ?? 'dist';
const page = pageOf(outputDir);
const plan = planSharedScript(readFileSync(page, 'utf8'), scriptsOf(outputDir));
if (plan.deferred) {
  writeFileSync(page, plan.html);
  console.log(`The page leaves ${plan.address} to the first of the ${plan.neededBy.length} fetched scripts that need it.`);
} else {
  console.log(`The page keeps its shared script: ${plan.reason}.`);
}
