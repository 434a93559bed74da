// The server-drawn graph the graph benches time: a 300 KB SVG text of 3,000
// bars, lines and labels, with a style sheet to inline and pressable bars.
import { seededRandom } from './measure';

export const ELEMENTS = 3000;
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
export const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="600" viewBox="0 0 1000 600">' +
  '<style>.bar{opacity:0.9}.line{stroke:#28EE77;stroke-width:1.5}text{font-family:sans-serif}</style>' +
  '<defs><linearGradient id="g"><stop offset="0" stop-color="#4579FF"/><stop offset="1" stop-color="#0075FF"/></linearGradient></defs>' +
  `<g>${shapes.join('')}</g></svg>`;
