/**
 * Times what a server-drawn graph costs once per SVG text on the compiled
 * code in plain Node: parsing with its styles inlined, the element check and
 * the press handlers, on a 300 KB, 3,000-element graph (target: 50 ms),
 * beside the SVG library's bare parse of the same text. Run with
 * `npm run bench` (through bench/bundled.ts).
 */
import { parse } from 'react-native-svg';

import { parseGraphSvg } from '../src/app/modules/stats/components/graphSvg';
import { ELEMENTS, svg } from './graphFixture';
import { measure, verdict, warnWithoutGc } from './measure';

const ROUNDS = 31;
const TARGET_MS = 50;
const PASS = 'parse, inlined styles, check and press handlers';

warnWithoutGc();
const onPress = () => undefined;
const timings = measure({ 'bare parse of the library': () => parse(svg), [PASS]: () => parseGraphSvg(svg, onPress) }, ROUNDS);
const drawn = parseGraphSvg(svg)?.children.length;
if (drawn !== 2) throw new Error(`the graph was not read whole: ${String(drawn)} top-level elements`);

const result = verdict(timings[PASS], TARGET_MS);
console.log(`\nServer-drawn graph: ${(svg.length / 1024).toFixed(0)} KB, ${ELEMENTS} elements; median of ${ROUNDS} rounds`);
for (const [name, ms] of Object.entries(timings)) {
  console.log(`  ${name.padEnd(50)} ${ms.toFixed(2).padStart(8)} ms${name === PASS ? `   target ≤ ${TARGET_MS} ms: ${result.text}` : ''}`);
}
if (result.failed) process.exitCode = 1;
