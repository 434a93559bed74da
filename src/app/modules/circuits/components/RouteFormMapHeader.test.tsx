/*
 * Checks the carousel's pure helpers with plain data, then renders the title row and the
 * pagination dots by themselves. The helpers are chained as the header chains them: the maps are
 * ordered, the active one's index is looked up in the result, and that index gives the name.
 */
import { render, screen } from '@testing-library/react-native';

import { PaginationDots } from '@app/components/paginationDots';
import type { VenueMap } from '@app/modules/venues';

import { activeMapOf, ConditionalHeader, initialActiveMap, routeFormCarouselData } from './RouteFormMapHeader';

const map = (uuid: string, available: boolean): VenueMap => ({ uuid, name: `Wall ${uuid}`, width: 100, height: 100, available });
/**
 * A and C are available, B and D are not, so the two kinds alternate in the gym's order and a
 * regrouping shows in the joined letters.
 */
const A = map('A', true);
const B = map('B', false);
const C = map('C', true);
const D = map('D', false);
const GYM = [A, B, C, D];
const order = (maps: VenueMap[]) => maps.map((entry) => entry.uuid).join('');

describe('the map carousel of a route form', () => {
  it.each([
    ['A active: the available maps first, then the unavailable ones', GYM, 'A', 'ACBD', 0, 'Wall A'],
    ['swiped to B: the active unavailable map joins the first group', GYM, 'B', 'ABCD', 1, 'Wall B (Outdated)'],
    ['D active', GYM, 'D', 'ACDB', 2, 'Wall D (Outdated)'],
    ['an active map the gym does not have', GYM, 'X', 'ACBD', -1, undefined],
    ['a map listed twice shows once', [A, B, A], 'A', 'AB', 0, 'Wall A'],
    ['no maps', [], 'A', '', -1, undefined],
  ])('%s', (_case, maps, active, expected, index, name) => {
    const data = routeFormCarouselData(maps, active);
    expect(order(data)).toBe(expected);
    expect(data.findIndex((entry) => entry.uuid === active)).toBe(index);
    expect(activeMapOf(data, index)?.name).toBe(name);
  });

  it('keeps an unnamed unavailable map unnamed', () => {
    // Without the name check the suffix would be joined to the text "undefined".
    expect(activeMapOf([{ uuid: 'B', available: false }], 0)?.name).toBeUndefined();
  });

  it.each([
    ['the edited route’s map', 'C', 'D', GYM, 'C'],
    ['else the map asked for', null, 'D', GYM, 'D'],
    ['else the gym’s first map, unavailable or not', undefined, undefined, [B, A], 'B'],
    ['nothing for a gym without maps', undefined, undefined, [], undefined],
  ])('opens on %s', (_case, routeMap, asked, maps, expected) => {
    expect(initialActiveMap(routeMap, asked, maps)).toBe(expected);
  });
});

describe('the title row', () => {
  // The row is drawn exactly when the two flags are equal.
  it.each([
    [false, false, true],
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('with isHeader %s and fixed %s draws: %s', (isHeader, fixed, draws) => {
    render(<ConditionalHeader isHeader={isHeader} fixed={fixed} title="Create line" onClose={jest.fn()} handleSubmit={jest.fn()} isSubmitting={false} />);
    expect(screen.queryByText('Create line') !== null).toBe(draws);
  });
});

describe('the pagination dots', () => {
  // The width falls with the distance from the active dot: 8, then 6, then 4. At -1 the first dot
  // is still one step away, so it gets 6.
  it.each([
    [0, [8, 6, 4, 4, 4]],
    [2, [4, 6, 8, 6, 4]],
    [4, [4, 4, 4, 6, 8]],
    [-1, [6, 4, 4, 4, 4]],
  ])('with the dot %d active', (active, widths) => {
    render(<PaginationDots dotsLength={5} activeDotIndex={active} />);
    const dots = screen.getAllByTestId(/^pagination-dot/);
    // Merges the style parts from left to right, so a later width overrides an earlier one.
    expect(dots.map((dot) => (dot.props.style as { width: number }[]).flat().reduce((all, part) => ({ ...all, ...part }), {} as { width: number }).width)).toEqual(widths);
  });
});
