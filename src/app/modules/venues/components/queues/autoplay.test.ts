/*
 * Checks the pure choice of the playing card against a viewport 1000 high, with no list rendered.
 */
import { firstAutoplayIndex, type CellBox } from './autoplay';

// A list 1000 high; cards placed one after another.
const VIEWPORT = 1000;
/**
 * `stacked(600, 300, 600)` puts the cards at 0, 600 and 900.
 */
const stacked = (...heights: number[]): CellBox[] => {
  let y = 0;
  return heights.map((height) => {
    const cell = { y, height };
    y += height;
    return cell;
  });
};

describe('which card of a list plays', () => {
  // At offset 100 the first card shows 500 of its 600, short of both whole and 800, so the whole
  // second card wins. At 290 the tall card shows 790, just under 800.
  it.each<[string, CellBox[], number, number]>([
    ['the first card entirely on screen', stacked(600, 300, 600), 0, 0],
    ['a card cut at the top does not play; the next one, whole, does', stacked(600, 300, 600), 100, 1],
    ['a card taller than the list covering 80 % of it', stacked(500, 1500), 700, 1],
    ['a card taller than the list covering only 79 % of it', stacked(500, 1500), 290, -1],
    ['a tall card at exactly 80 % after a card cut off', stacked(300, 1500), 500, 1],
    ['nothing on screen', stacked(500, 500), 2000, -1],
    ['cards not yet laid out', [], 0, -1],
  ])('%s', (_case, cells, offset, expected) => {
    expect(firstAutoplayIndex(cells, offset, VIEWPORT)).toBe(expected);
  });

  it('a list not yet laid out plays nothing', () => {
    expect(firstAutoplayIndex(stacked(100), 0, 0)).toBe(-1);
  });
});
