// Writes the recorded start's styles, compiled, into the exported page (scripts/web/startStyles.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageOf } from './exportFiles';
import { compileStartStyles, DIRECTION_BOUND_REASON, planStartStyles, readStartStyles, START_STYLES_FILE } from './startStyles';

const outputDir = process.argv[2] ?? 'dist';
const texts = readStartStyles();
// A missing record is no failure: the page is left as exported and the build goes on.
if (texts === null) {
  console.log(`No record of the start's styles (${path.relative(process.cwd(), START_STYLES_FILE)}): the page compiles each style as it is drawn.`);
} else {
  const compiled = compileStartStyles(texts);
  // Styles bound to the writing direction are expected to be left over, so they are only counted
  // for the closing message; any other reason gets a warning of its own, with the text cut to 120
  // characters.
  const bound = compiled.left.filter(({ reason }) => reason === DIRECTION_BOUND_REASON).length;
  for (const { text, reason } of compiled.left) if (reason !== DIRECTION_BOUND_REASON) console.warn(`A recorded style is left to the page (${reason}): ${text.slice(0, 120)}`);
  const page = pageOf(outputDir);
  const plan = planStartStyles(readFileSync(page, 'utf8'), compiled);
  // Thrown before anything is written, so a page that can't take the styles stays as it was and
  // the build step fails.
  if (plan.styles === null) throw new Error(`The page cannot take the compiled styles: ${plan.reason}`);
  writeFileSync(page, plan.html);
  console.log(`The page holds ${plan.styles} styles compiled ahead, of ${texts.length} recorded (${bound} left to it, being bound to the writing direction).`);
}
