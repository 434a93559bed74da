// Cuts the exported page's entry into parts compiled side by side (scripts/web/entryParts.ts).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { EAGER_COMPILE_HINT, entryAddressesOf, planEntryParts } from './entryParts';
import { pageOf } from './exportFiles';
import { RUN_STATEMENT_START } from '../metro/runModuleStatement';
import { runAhead } from './runAhead';
import { readStartModules } from './startModules';

const outputDir = process.argv[2] ?? 'dist';
const page = pageOf(outputDir);
const html = readFileSync(page, 'utf8');
const [address] = entryAddressesOf(html);
const readEntry = (entry: string) => {
  const file = path.join(outputDir, entry);
  return { address: entry, code: readFileSync(file, 'utf8'), map: existsSync(`${file}.map`) ? readFileSync(`${file}.map`, 'utf8') : null };
};
const startModules = readStartModules();
const plan =
  address === undefined
    ? { split: false as const, reason: 'the page names no entry' }
    : planEntryParts(html, readEntry(address), undefined, startModules, runAhead());
if (plan.split) {
  for (const part of plan.parts) {
    writeFileSync(path.join(outputDir, part.address), part.code);
    if (part.map !== null) writeFileSync(path.join(outputDir, `${part.address}.map`), part.map);
  }
  writeFileSync(page, plan.html);
  const ahead = plan.parts.filter((part) => part.code.startsWith(`${EAGER_COMPILE_HINT}\n`)).length;
  const runningAhead = plan.parts.slice(0, -1).filter((part) => part.code.split('\n').some((line) => line.startsWith(RUN_STATEMENT_START))).length;
  const runs = ['nothing runs ahead', 'its set-up and UI layer run ahead', 'its set-up and UI layer run ahead, its renderer after them'];
  console.log(`The page loads its entry in ${plan.parts.length} parts, ${ahead} of them compiled ahead; ${runs[Math.min(runningAhead, 2)]}.`);
} else {
  console.log(`The page keeps its entry whole: ${plan.reason}.`);
}
