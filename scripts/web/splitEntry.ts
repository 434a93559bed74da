// Cuts the exported page's entry into parts compiled side by side (scripts/web/entryParts.ts), a cut for
// each start the page tells apart (scripts/web/startChoice.ts).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { EAGER_COMPILE_HINT, entryAddressesOf, planEntryParts, type MappedScript } from './entryParts';
import { pageOf } from './exportFiles';
import { RUN_STATEMENT_START } from '../metro/runModuleStatement';
import { runAhead } from './runAhead';
import { withStartChoice } from './startChoice';
import { readStartModules } from './startModules';

const outputDir = process.argv[2] ?? 'dist';
const pagePath = pageOf(outputDir);
const html = readFileSync(pagePath, 'utf8');
const [address] = entryAddressesOf(html);
const readEntry = (entry: string) => {
  const file = path.join(outputDir, entry);
  return { address: entry, code: readFileSync(file, 'utf8'), map: existsSync(`${file}.map`) ? readFileSync(`${file}.map`, 'utf8') : null };
};
const startModules = readStartModules();
const entry = address === undefined ? null : readEntry(address);
const ahead = runAhead();
/** The page's entry cut for the modules a start runs (all of them given the hint, without the record); a named cut is one of several. */
const cutFor = (modules: ReadonlySet<string> | null, cut: string | null = null) =>
  entry === null ? ({ split: false, reason: 'the page names no entry' } as const) : planEntryParts(html, entry, undefined, modules, ahead, cut);
const report = (parts: readonly MappedScript[]) => {
  const hinted = parts.filter((part) => part.code.startsWith(`${EAGER_COMPILE_HINT}\n`)).length;
  const runningAhead = parts.slice(0, -1).filter((part) => part.code.split('\n').some((line) => line.startsWith(RUN_STATEMENT_START))).length;
  const runs = ['nothing runs ahead', 'its set-up and UI layer run ahead', 'its set-up and UI layer run ahead, its renderer after them'];
  return `${parts.length} parts, ${hinted} of them compiled ahead; ${runs[Math.min(runningAhead, 2)]}`;
};
const write = (parts: readonly MappedScript[], page: string) => {
  for (const part of parts) {
    writeFileSync(path.join(outputDir, part.address), part.code);
    if (part.map !== null) writeFileSync(path.join(outputDir, `${part.address}.map`), part.map);
  }
  writeFileSync(pagePath, page);
};

/** A cut for each start, the signed-in one at the entry's own address, where the record has both starts; else one cut, saying why. */
const split = (): string => {
  const signedIn = cutFor(startModules?.signedIn ?? null);
  if (!signedIn.split) return `The page keeps its entry whole: ${signedIn.reason}.`;
  const oneCut = (why: string) => {
    write(signedIn.parts, signedIn.html);
    return `The page loads its entry in ${report(signedIn.parts)}, one cut for every start (${why}).`;
  };
  if (!startModules) return oneCut('no start is recorded');
  const signedOut = cutFor(startModules.signedOut, 'signed-out');
  if (!signedOut.split) return oneCut(signedOut.reason);
  const choice = withStartChoice(html, address!, { signedOut: signedOut.parts.map((part) => part.address), signedIn: signedIn.parts.map((part) => part.address) });
  if (!choice.chosen) return oneCut(choice.reason);
  write([...signedIn.parts, ...signedOut.parts], choice.html);
  return `The page chooses its entry's cut by the start: signed out, ${report(signedOut.parts)}; signed in, ${report(signedIn.parts)}.`;
};
console.log(split());
