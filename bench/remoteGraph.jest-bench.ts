/**
 * Times what a server-drawn graph costs once per SVG text: parsing with its
 * styles inlined, the element check and the press handlers, on a 300 KB,
 * 3,000-element graph (target: 50 ms), beside the SVG library's bare parse of
 * the same text. Run with `npm run bench`. The target is kept by
 * remoteGraph.bench.ts on the compiled code in plain Node; the figure under
 * the test transform here is for comparison.
 */
import { parse } from 'react-native-svg';

import { parseGraphSvg } from '../src/app/modules/stats/components/graphSvg';
import { ELEMENTS, svg } from './graphFixture';
import { measure } from './measure';

const ROUNDS = 31;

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
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(svg.length).toBeGreaterThan(300 * 1024);
  expect(parseGraphSvg(svg)?.children).toHaveLength(2);
});
