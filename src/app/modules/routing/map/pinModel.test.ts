/*
 * Checks the plain rules behind the map's pins: size and label, tick dot, drawable position, the
 * fan of routes around a line, the way from a tap back to layer coordinates, and the replacing of
 * stored cluster levels. Most blocks feed a table of partial routes or points through one function
 * and compare the returned value, so nothing is rendered. The cluster block instead passes one
 * result into the next call, because it tests object identity as well as content.
 */
import type { Route } from '@app/modules/routes';
import { CircuitDisplay } from '@app/modules/venues';

import { changedLevels, getMapClusters, type ClusterLevels } from './clusters';
import { screenToLayerPoint } from './mapMath';
import { boulderPinLabel, boulderPinSize, hasPinPosition, lineFanOffset, sportPinSize, tickDot } from './pinModel';

/**
 * The given fields are spread last, so a case can replace the defaults. The cast lets a partial
 * record pass as a route, and fields left out read as undefined.
 */
const route = (fields: Partial<Route>): Route => ({ uuid: 'r', mapPosition: { x: 1, y: 1 }, ...fields }) as Route;
const competitionOnly = { circuit: null, competitionRouteGroups: [{ uuid: 'g', competition: 'k' }] };

// Size and label follow separate rules. "A1" has two characters, within the 1 to 3 of a short
// name, so its pin grows to 20, yet its label stays null because only a number is shown there.
describe('boulder pin size and label', () => {
  it.each([
    ['a circuit shown by number', route({ circuit: { uuid: 'c', number: 7 } }), CircuitDisplay.NUMBER, 20, '7'],
    ['a circuit shown by grade', route({ circuit: { uuid: 'c' }, pinGradeValue: '6A' }), CircuitDisplay.GRADE, 22, '6A'],
    [
      'an ungraded competition route of a graded circuit',
      route({ circuit: { uuid: 'c' }, gradeValue: null, competitionRouteGroups: [{ uuid: 'g' }] }),
      CircuitDisplay.GRADE,
      22,
      '?',
    ],
    ['a circuit shown by neither', route({ circuit: { uuid: 'c', number: 7 }, pinGradeValue: '6A' }), CircuitDisplay.NONE, 16, null],
    ['a competition-only route with a number', route({ ...competitionOnly, circuitNumber: 12 }), undefined, 20, '12'],
    ['a competition-only route with a short name', route({ ...competitionOnly, name: 'A1' }), undefined, 20, null],
    ['a competition-only route with a long name', route({ ...competitionOnly, name: 'Arete left' }), undefined, 16, null],
    ['a route of no circuit', route({}), undefined, 16, null],
  ])('%s', (_name, pinRoute, routeDisplay, size, label) => {
    // Rows without a display pass no circuit at all, so their size and label can come only from
    // the route's competition data.
    const circuit = routeDisplay ? { routeDisplay } : null;
    expect(boulderPinSize(pinRoute, circuit)).toBe(size);
    expect(boulderPinLabel(pinRoute, circuit, null, null)).toBe(label);
  });

  it('sizes a sport pin by its competition number', () => {
    expect([sportPinSize(route({ ...competitionOnly, circuitNumber: 3 })), sportPinSize(route({}))]).toEqual([20, 16]);
  });
});

// Successes are looked at before the project, so a ticked project shows its tick. The flash flag
// counts only together with a success this month, and missing attempts count as zero successes.
describe('tick and project dots', () => {
  it.each([
    ['a flash this month', { attempts: { successes: 1, successThisMonth: true, flash: true } }, 'flashThisMonth'],
    ['a tick this month', { attempts: { successes: 2, successThisMonth: true, flash: false } }, 'thisMonth'],
    ['a tick from last month', { attempts: { successes: 1, successThisMonth: false } }, 'older'],
    ['a project without a tick', { attempts: { successes: 0 }, project: { creationTime: '2026-01-01T00:00:00Z' } }, 'project'],
    ['a ticked project', { attempts: { successes: 1, successThisMonth: false }, project: { creationTime: 'x' } }, 'older'],
    ['nothing', {}, null],
  ])('%s', (_name, fields, dot) => {
    expect(tickDot(route(fields as Partial<Route>))).toBe(dot);
  });
});

// Zero is a valid coordinate, so a truthiness test on x or y would wrongly drop the pin at the
// origin. The string "1" fails because nothing is converted.
describe('drawable positions', () => {
  it.each([
    [{ x: 1, y: 2 }, true],
    [{ x: 0, y: 0 }, true],
    [{ x: Number.NaN, y: 2 }, false],
    [{ x: '1', y: 2 }, false],
    [null, false],
    [undefined, false],
  ])('%j', (mapPosition, drawable) => {
    expect(hasPinPosition({ mapPosition } as unknown as Route)).toBe(drawable);
  });
});

describe('the line fan', () => {
  const round = ({ x, y }: { x: number; y: number }) => ({ x: Math.round(x), y: Math.round(y) });
  it('puts a single route on the line itself', () => {
    expect(lineFanOffset(0, 1)).toEqual({ x: 0, y: 0 });
  });

  // The radius is 8 × (4 + 1) = 40 and each index adds a quarter turn, starting at -90°. Screen y
  // grows downwards, so -40 lies above the line.
  it('puts four routes 40 points above, right of, below and left of the line', () => {
    expect([0, 1, 2, 3].map((index) => round(lineFanOffset(index, 4)))).toEqual([
      { x: 0, y: -40 },
      { x: 40, y: 0 },
      { x: 0, y: 40 },
      { x: -40, y: 0 },
    ]);
  });
});

// Scaling happens around the view's centre, here (200, 300), and the translation is in unscaled
// units. At 2 ×, x 220 gives 200 + 20 / 2 = 210; a translation of 30 is taken off whole, giving
// 170.
describe('a tap on the view', () => {
  it.each([
    ['at rest', { x: 100, y: 50 }, 1, { x: 0, y: 0 }, { x: 100, y: 50 }],
    ['zoomed 2 × at the centre', { x: 200, y: 300 }, 2, { x: 0, y: 0 }, { x: 200, y: 300 }],
    ['zoomed 2 ×, 20 right of the centre', { x: 220, y: 300 }, 2, { x: 0, y: 0 }, { x: 210, y: 300 }],
    ['translated', { x: 200, y: 300 }, 2, { x: 30, y: -10 }, { x: 170, y: 310 }],
  ])('%s finds the layer point under it', (_name, point, scale, translate, expected) => {
    expect(screenToLayerPoint(point, { width: 400, height: 600 }, scale, translate)).toEqual(expected);
  });
});

describe('storing cluster levels', () => {
  const MAP = { uuid: 'm', width: 100, height: 100 };
  const sets = (positions: [string, number][]) =>
    [1, 2, 3].map((scale) =>
      getMapClusters({
        scale,
        baseScale: 1,
        map: MAP,
        climbType: 'BOULDER',
        routes: positions.map(([uuid, x]) => ({ uuid, map: 'm', mapPosition: { x, y: 1 } }) as Route),
        isMaxZoom: scale === 3,
      }),
    );
  const EMPTY: ClusterLevels = { level1Clusters: null, level2Clusters: null, level3Clusters: null };

  it('keeps the stored object when no level changed', () => {
    const stored = changedLevels(EMPTY, sets([['a', 1], ['b', 2]]));
    // toBe asks for the same reference: a small move that changes no hash must not produce a new
    // object.
    expect(changedLevels(stored, sets([['a', 3], ['b', 2]]))).toBe(stored);
  });

  it('replaces only the levels whose hash changed', () => {
    const stored = changedLevels(EMPTY, sets([['a', 1], ['b', 2]]));
    // 15 units apart: still one level-1 cell, two cells at level 2.
    const next = changedLevels(stored, sets([['a', 1], ['b', 16]]));
    expect(next.level1Clusters).toBe(stored.level1Clusters);
    expect(next.level2Clusters).not.toBe(stored.level2Clusters);
    expect(next.level3Clusters).toBe(stored.level3Clusters);
  });
});
