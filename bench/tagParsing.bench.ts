/**
 * Times parseTagValue on a 4 KB NDEF message (target: under 1 ms), beside
 * JSON.parse of a text of the same size. Run with `npm run bench`.
 */
import { MAKER_WEB_DOMAIN, parseTagValue, ROUTE_TAG_MIME_TYPE } from '../src/app/modules/taggables/parseTagValue';

const ROUNDS = 2000;
/**
 * Gives one entry per UTF-8 byte, not per character: 'é' becomes two numbers, so 2,000 of them
 * fill 4,000 bytes.
 */
const bytes = (text: string): number[] => Array.from(Buffer.from(text, 'utf8'));

/**
 * The first payload byte of an NDEF URI record is a prefix code, so the text in `rest` starts
 * after it.
 */
const uri = (rest: string) => ({ tnf: 1, type: bytes('U'), id: [], payload: [4, ...bytes(rest)] });
const messages: [string, unknown][] = [
  ['ASCII: a 4 KB foreign URI record, then the route record', [uri(`other.example/${'x'.repeat(4000)}`), { tnf: 2, type: bytes(ROUTE_TAG_MIME_TYPE), id: [], payload: bytes('0b7a3b2e-55c1-4e0f-9d4b-8c1f2a3e4d5f') }]],
  ['UTF-8: a 4 KB URI record of accented text on the domain', [uri(`${MAKER_WEB_DOMAIN}/r/${'é'.repeat(2000)}`)]],
];

const median = (run: () => unknown): number => {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares as text; with 2,000 rounds, index
  // 1000 takes the upper of the two middle times.
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
};

/**
 * The wrapping object adds 11 characters to the 4,000, keeping the text close to the messages'
 * size.
 */
const json = JSON.stringify({ text: 'x'.repeat(4000) });
console.log(`\nTag parsing, 4 KB messages; median of ${ROUNDS} rounds`);
console.log(`  ${'JSON.parse of 4 KB'.padEnd(58)} ${median(() => JSON.parse(json)).toFixed(4).padStart(8)} ms`);
for (const [name, message] of messages) {
  console.log(`  ${name.padEnd(58)} ${median(() => parseTagValue(message)).toFixed(4).padStart(8)} ms (target < 1 ms)`);
}
