// Names the fonts of the first frame in the exported page (scripts/web/fontPreloads.ts).
import { readFileSync, writeFileSync } from 'node:fs';

import { pageOf, scriptsOf } from './exportFiles';
import { planFontPreloads } from './fontPreloads';

const outputDir = process.argv[2] ?? 'dist';
const page = pageOf(outputDir);
const plan = planFontPreloads(readFileSync(page, 'utf8'), scriptsOf(outputDir));
if (plan.fonts === null) throw new Error(`The page cannot name its fonts: ${plan.reason}`);
writeFileSync(page, plan.html);
console.log(`The page asks for ${plan.fonts.length} fonts beside its scripts.`);
