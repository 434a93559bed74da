/*
 * Checks the pure arithmetic behind the sheet: how tall its peek is, where its three rest
 * positions lie, how far open a given top edge is, and when a moving sheet counts as expanded or
 * collapsed. Tops are measured in pixels down from the window's top, while positions run the other
 * way, from 0 when closed to 1 when fully open.
 */
import { ClimbType } from '@app/modules/routes';

import { collapsedPosition, createCrossingTracker, peekUnits, positionFromTop, readRouteUUID, snapTops, type PeekRoute } from './hotBarGeometry';

const H = 800;

describe('the hot bar sheet geometry', () => {
  // The last column is the expected peek units. The full-input flag matters just for a competition
  // boulder, 46 against 39, and a missing climb type gives 0 whatever the flags say.
  const routes: [string, PeekRoute, number][] = [
    ['competition-only sport', { climbType: ClimbType.SPORT, competitionOnly: true, fullInputWithSegments: false }, 39],
    ['plain sport', { climbType: ClimbType.SPORT, competitionOnly: false, fullInputWithSegments: true }, 44],
    ['full-input competition boulder', { climbType: ClimbType.BOULDER, competitionOnly: true, fullInputWithSegments: true }, 46],
    ['other competition boulder', { climbType: ClimbType.BOULDER, competitionOnly: true, fullInputWithSegments: false }, 39],
    ['plain boulder', { climbType: ClimbType.BOULDER, competitionOnly: false, fullInputWithSegments: true }, 37],
    ['no climb type', { climbType: undefined, competitionOnly: true, fullInputWithSegments: true }, 0],
  ];
  const cases = routes.flatMap(([name, route, units]) => [0, 34].map((inset) => [name, inset, route, units] as const));

  it.each(cases)('a %s with bottom inset %d peeks as it should', (_name, inset, route, units) => {
    expect(peekUnits(route)).toBe(units);
    const [open, collapsed, closed] = snapTops(H, peekUnits(route), inset, 'web');
    expect([open, closed]).toEqual([0, H]);
    // One unit is 8 pixels: a plain boulder with inset 34 collapses at 800 - 296 - 2 - 24 = 478.
    expect(collapsed).toBe(H - 8 * units - (inset === 34 ? 2 : 0) - 24);
  });

  it('sits higher on iOS than on Android and the web', () => {
    expect(snapTops(H, 37, 0, 'ios')[1]).toBe(H - 296 - 58);
    expect(snapTops(H, 37, 0, 'android')[1]).toBe(snapTops(H, 37, 0, 'web')[1]);
  });

  // For a boulder without inset this is 264 / 800 = 0.33, for other routes 336 / 800 = 0.42; an
  // inset of 34 adds 2 pixels, giving 0.3325.
  it.each([
    [true, 0, 1 - (H - 264) / H],
    [false, 0, 1 - (H - 336) / H],
    [true, 34, 1 - (H - 264 - 2) / H],
  ])('the collapsed reference of a boulder=%s with inset %d is %f', (isBoulder, inset, expected) => {
    expect(collapsedPosition(H, isBoulder, inset)).toBeCloseTo(expected, 10);
  });

  it('reads the open fraction from the top edge', () => {
    expect([positionFromTop(0, H), positionFromTop(H, H), positionFromTop(200, H)]).toEqual([1, 0, 0.75]);
  });
});

describe('the expand and collapse crossings', () => {
  // Each run gets a fresh tracker, as it remembers whether it is expanded between updates; steps
  // that cross nothing return null and are dropped.
  const drive = (positions: number[], collapsed = 0.3) => {
    const tracker = createCrossingTracker(collapsed);
    const events = positions.map((p) => tracker.update(p)).filter((crossing) => crossing !== null);
    return { events, expanded: tracker.isExpanded() };
  };

  // Expanding needs a position strictly above 0.5. Once expanded, falling to 0.45 is not enough to
  // collapse, so a trembling finger sends no stream of events.
  it.each<[string, number[], string[], boolean]>([
    ['up, hovering, then down', [0.4, 0.7, 0.5, 0.3], ['expand', 'collapse'], false],
    ['a tremble between the margins after opening', [0.6, 0.45, 0.55, 0.45], ['expand'], true],
    ['resting collapsed', [0.3, 0.35, 0.45], [], false],
    ['two full swings', [0.6, 0.2, 0.6, 0.2], ['expand', 'collapse', 'expand', 'collapse'], false],
    ['exactly on the expand threshold', [0.5], [], false],
  ])('%s', (_name, positions, events, expanded) => {
    expect(drive(positions)).toEqual({ events, expanded });
  });
});

describe('the route parameter', () => {
  // Values that are not strings, such as 42, and strings of blanks alone count as no route.
  it.each<[unknown, string | undefined]>([
    ['r-1', 'r-1'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p names %p', (value, expected) => {
    expect(readRouteUUID(value)).toBe(expected);
  });
});
