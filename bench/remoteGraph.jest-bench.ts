/**
 * Times what a server-drawn graph costs once per SVG text: parsing with its
 * styles inlined, the element check and the press handlers, on a 300 KB,
 * 3,000-element graph (target: 50 ms), beside the SVG library's bare parse of
 * the same text. Run with `npm run bench`.
 */
import { parse } from 'react-native-svg';

import { parseGraphSvg } from '../src/app/modules/stats/components/graphSvg';
import { measure, seededRandom } from './measure';

const ELEMENTS = 3000;
const ROUNDS = 31;
const TARGET_MS = 50;

const { random, uuid } = seededRandom(74);
const shapes = Array.from({ length: ELEMENTS }, (_, i) => {
  const x = (random() * 1000).toFixed(2);
  const y = (random() * 600).toFixed(2);
  if (i % 3 === 0) {
    return `<rect id="bar-${i}" class="bar" data-pressable="true" data-data="${uuid()}" x="${x}" y="${y}" width="12.5" height="${(random() * 300).toFixed(2)}" fill="url(#g)"/>`;
  }
  if (i % 3 === 1) return `<path class="line" d="M${x} ${y} L${(random() * 1000).toFixed(2)} ${(random() * 600).toFixed(2)}" fill="none"/>`;
  return `<text x="${x}" y="${y}" font-size="11" text-anchor="middle" fill="#4579FF">Grade ${i} of the pyramid</text>`;
});
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="600" viewBox="0 0 1000 600">' +
  '<style>.bar{opacity:0.9}.line{stroke:#28EE77;stroke-width:1.5}text{font-family:sans-serif}</style>' +
  '<defs><linearGradient id="g"><stop offset="0" stop-color="#4579FF"/><stop offset="1" stop-color="#0075FF"/></linearGradient></defs>' +
  `<g>${shapes.join('')}</g></svg>`;

test('a graph text drawn once', () => {
  const onPress = () => undefined;
  const timings = measure(
    {
      'bare parse of the library': () => parse(svg),
      'parse, inlined styles, check and press handlers': () => parseGraphSvg(svg, onPress),
    },
    ROUNDS,
  );
  const lines = [
    `\nServer-drawn graph: ${(svg.length / 1024).toFixed(0)} KB, ${ELEMENTS} elements; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(50)} ${ms.toFixed(2).padStart(8)} ms`),
    `  target ≤ ${TARGET_MS} ms for the whole pass: ${timings['parse, inlined styles, check and press handlers'] <= TARGET_MS ? 'ok' : 'OVER'}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(svg.length).toBeGreaterThan(300 * 1024);
  expect(parseGraphSvg(svg)?.children).toHaveLength(2);
});
