// Cuts the exported page's entry into parts compiled side by side (scripts/web/entryParts.ts).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { planEntryParts } from './entryParts';
import { pageOf } from './exportFiles';

const outputDir = process.argv[2] ?? 'dist';
const page = pageOf(outputDir);
const html = readFileSync(page, 'utf8');
const address = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer>/.exec(html)?.[1];
const file = address ? path.join(outputDir, address) : null;
const mapFile = file ? `${file}.map` : null;
const plan =
  file && mapFile
    ? planEntryParts(html, { address: address!, code: readFileSync(file, 'utf8'), map: existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : null })
    : { split: false as const, reason: 'the page names no entry' };
if (plan.split) {
  for (const part of plan.parts) {
    writeFileSync(path.join(outputDir, part.address), part.code);
    if (part.map !== null) writeFileSync(path.join(outputDir, `${part.address}.map`), part.map);
  }
  writeFileSync(page, plan.html);
  console.log(`The page loads its entry in ${plan.parts.length} parts.`);
} else {
  console.log(`The page keeps its entry whole: ${plan.reason}.`);
}
