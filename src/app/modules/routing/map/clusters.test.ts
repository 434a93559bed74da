/*
 * Checks how boulder routes and sport lines are gathered into map clusters, from the cell size
 * through grouping, keys and hashes to the line labels. The helpers build records with just the
 * fields that clustering reads, cast them to the app's types and pass them to getMapClusters for
 * one climb type. Positions are picked on a shared 100 x 100 map so that members either share a
 * grid cell or fall into different ones.
 */
import { ClimbType, type Route } from '@app/modules/routes';

import { clusterCellSize, getMapClusters, shortenLineLabel, type LineRouteGroup } from './clusters';

const MAP = { uuid: 'm-1', width: 100, height: 100 };
/**
 * The coordinates are typed unknown so that null, text and non-finite numbers can be passed in.
 * The map defaults to the shared one, because routes of another map are left out of the clusters.
 */
const route = (uuid: string, x: unknown, y: unknown, map: string = MAP.uuid): Route =>
  ({ uuid, map, climbType: ClimbType.BOULDER, mapPosition: { x, y } }) as unknown as Route;
const boulders = (routes: Route[], scale = 1, isMaxZoom = false, map: typeof MAP = MAP) =>
  getMapClusters({ scale, baseScale: 1, map, climbType: ClimbType.BOULDER, routes, linesRoutes: null, isMaxZoom });

describe('the cluster grid', () => {
  // The sides are crossed: the map's height sets the cell width. For the 2 by 1 map at level 1 and
  // scale 0.9 the width is 1 / 4.32 ≈ 0.23 and the height 2 / 4.32 ≈ 0.46. Missing, zero or NaN
  // sides and a base scale of 0 become 1, which keeps the later division by the cell size finite.
  it.each([
    ['a landscape map at 0.9, level 1', { uuid: 'm', width: 2, height: 1 }, 1, 0.9, 1 / (4 * 0.9 * 1.2), 2 / (4 * 0.9 * 1.2)],
    ['the same map at level 2: half of level 1', { uuid: 'm', width: 2, height: 1 }, 2, 0.9, 1 / (4 * 0.9 * 2.4), 2 / (4 * 0.9 * 2.4)],
    ['level 3', { uuid: 'm', width: 2, height: 1 }, 3, 0.9, 1 / (4 * 0.9 * 3.6), 2 / (4 * 0.9 * 3.6)],
    ['a map without sides, as 1 by 1', { uuid: 'm' }, 1, 1, 1 / 4.8, 1 / 4.8],
    ['a map with zero and NaN sides', { uuid: 'm', width: 0, height: Number.NaN }, 1, 1, 1 / 4.8, 1 / 4.8],
    ['an initial scale of 0, as 1', { uuid: 'm', width: 48, height: 48 }, 1, 0, 10, 10],
  ])('%s', (_name, map, level, baseScale, width, height) => {
    const size = clusterCellSize(map, level, baseScale);
    expect(size.width).toBeCloseTo(width, 10);
    expect(size.height).toBeCloseTo(height, 10);
  });
});

describe('boulder clusters', () => {
  // On a 100 x 100 map at level 1 and scale 1 a cell is 100 / 4.8 ≈ 20.83 units square.
  it('groups routes of one cell under their uuids, at the mean of their positions', () => {
    const set = boulders([route('a', 10, 10), route('b', 12, 14)]);
    expect(set.clusters).toHaveLength(1);
    expect(set.clusters[0]).toMatchObject({ key: 'a,b', x: 11, y: 12, gridX: 0, gridY: 0 });
    expect(set.singleRouteClusterUuids).toEqual([]);
    expect(set.hash).toBe('1:a,b');
  });

  it('keeps clusters in order of first appearance and members in input order', () => {
    // 90 / 20.83 ≈ 4.3 and 85 / 20.83 ≈ 4.1 both floor to 4, so far and far2 share a cell although
    // a comes between them in the input.
    const set = boulders([route('far', 90, 90), route('a', 1, 1), route('far2', 95, 85), route('b', 2, 2)]);
    expect(set.clusters.map((cluster) => cluster.key)).toEqual(['far,far2', 'a,b']);
    expect(set.clusters[0]).toMatchObject({ gridX: 4 * (100 / 4.8), gridY: 4 * (100 / 4.8) });
  });

  it('makes every route its own cluster at the deepest level', () => {
    // With isMaxZoom the route's uuid names the cell instead of the grid corner, so a and b stay
    // apart even at the same position.
    const set = boulders([route('a', 10, 10), route('b', 10, 10), route('c', 50, 50)], 3, true);
    expect(set.clusters.map((cluster) => cluster.key)).toEqual(['a', 'b', 'c']);
    expect(set.singleRouteClusterUuids).toEqual(['a', 'b', 'c']);
    expect(set.clusters[1]).toMatchObject({ x: 10, y: 10 });
  });

  it('lists the lone routes of a level', () => {
    expect(boulders([route('a', 1, 1), route('b', 2, 2), route('c', 60, 60)]).singleRouteClusterUuids).toEqual(['c']);
  });

  it.each([
    ['routes of another map', [route('a', 1, 1, 'other')]],
    ['no routes', []],
  ])('gives no clusters for %s, and a hash of the level alone', (_name, routes) => {
    // The level stays in the hash of an empty set, so empty sets of different levels still hash
    // differently.
    const set = boulders(routes);
    expect(set.clusters).toEqual([]);
    expect(set.hash).toBe('1:');
  });

  it.each([
    ['a missing position', { uuid: 'a', map: 'm-1' }],
    ['null coordinates', route('a', null, null)],
    ['NaN coordinates', route('a', Number.NaN, Number.NaN)],
    ['text coordinates', route('a', '40', 'x')],
    ['infinite coordinates', route('a', Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY)],
  ])('puts a route with %s at the edge, never at NaN', (_name, odd) => {
    // Each odd coordinate becomes 0; the text '40' is not parsed. Route a therefore shares the
    // first cell with b at (5, 5), and the mean is (0 + 5) / 2 = 2.5.
    const set = boulders([odd as Route, route('b', 5, 5)]);
    expect(set.clusters).toHaveLength(1);
    expect(set.clusters[0]).toMatchObject({ key: 'a,b', x: 2.5, y: 2.5, gridX: 0, gridY: 0 });
  });

  it('keeps the hash when a route moves within its cell, and changes it when it leaves', () => {
    const before = boulders([route('a', 1, 1), route('b', 2, 2)]).hash;
    // Boulder keys hold uuids but no positions, so moving a from (1, 1) to (3, 4) leaves the hash
    // at '1:a,b'. A moved route within its cell thus does not count as a new drawing.
    expect(boulders([route('a', 3, 4), route('b', 2, 2)]).hash).toBe(before);
    // One cluster "a,b" and the two clusters "a" and "b" must not look alike.
    const split = boulders([route('a', 80, 80), route('b', 2, 2)]);
    // 80 / 20.83 ≈ 3.8 puts a into column and row 3, away from b. The hash is then '1:a;b', with
    // the semicolon marking two clusters.
    expect(split.clusters.map((cluster) => cluster.key)).toEqual(['a', 'b']);
    expect(split.hash).not.toBe(before);
  });

  it('ignores sport line groups on a boulder map', () => {
    const set = getMapClusters({ scale: 1, baseScale: 1, map: MAP, climbType: ClimbType.BOULDER, routes: null, linesRoutes: [] });
    expect(set.clusters).toEqual([]);
  });
});

describe('sport clusters', () => {
  const line = (uuid: string, x: unknown, y: unknown, map: string | null = MAP.uuid) => ({ uuid, map, mapPosition: { x, y } });
  // The routes carry nothing but a uuid, the one route field that sport keys use.
  const group = (lineRecord: ReturnType<typeof line>, ...uuids: string[]): LineRouteGroup =>
    ({ line: lineRecord, routes: uuids.map((uuid) => ({ uuid })) }) as unknown as LineRouteGroup;
  const sport = (linesRoutes: LineRouteGroup[], scale = 1, isMaxZoom = false) =>
    getMapClusters({ scale, baseScale: 1, map: MAP, climbType: ClimbType.SPORT, routes: null, linesRoutes, isMaxZoom });

  it('groups lines by their positions, keyed by the first line, its map and position, and every route', () => {
    const set = sport([group(line('l1', 10, 10), 'r1', 'r2'), group(line('l2', 12, 14), 'r3')]);
    expect(set.clusters).toHaveLength(1);
    // The key keeps the first line's own position, 10:10, while x and y are the mean of both
    // lines. The routes follow in line order.
    expect(set.clusters[0]).toMatchObject({ key: 'l1:m-1:10:10:r1:r2:r3', x: 11, y: 12 });
    expect(set.clusters[0].linesRoutes?.map((entry) => entry.line.uuid)).toEqual(['l1', 'l2']);
    expect(set.clusters[0].routes).toBeUndefined();
  });

  it('never lists routes as standing alone', () => {
    const set = sport([group(line('l1', 10, 10), 'r1')], 3, true);
    expect(set.clusters.map((cluster) => cluster.key)).toEqual(['l1:m-1:10:10:r1']);
    // Even a line with a single route at the deepest level is not listed, since that list is
    // filled for boulders only.
    expect(set.singleRouteClusterUuids).toEqual([]);
  });

  it('writes a zero or missing position as empty text in the key', () => {
    // Both coordinates are written as empty text, giving 'l1:m-1::', and the separator before the
    // empty route list adds the last colon.
    expect(sport([group(line('l1', 0, null))]).clusters[0].key).toBe('l1:m-1:::');
  });

  it('changes the hash when the first line moves within its cell', () => {
    // Unlike a boulder key, a sport key contains the first line's position, so a move from 10 to
    // 11 changes it although the cell stays the same.
    expect(sport([group(line('l1', 10, 10), 'r')]).hash).not.toBe(sport([group(line('l1', 11, 10), 'r')]).hash);
  });

  it.each([
    ['lines of another map', [group(line('l1', 1, 1, 'other'))]],
    ['no line groups', []],
  ])('gives no clusters for %s', (_name, linesRoutes) => {
    expect(sport(linesRoutes).clusters).toEqual([]);
  });
});

describe('shortenLineLabel', () => {
  // Names within the maximum pass unchanged; longer ones give up everything but their longest
  // digit run. 'Wall 123' yields empty text because its three digits do not fit and a run is never
  // cut. In '12 and 34' the runs are equally long and the first one wins.
  it.each([
    ['L7', 'L7'],
    ['Line 12', '12'],
    ['A1 B22', '22'],
    ['Wall 123', ''],
    ['North', ''],
    ['12 and 34', '12'],
    ['', ''],
    [null, ''],
    ['x'.repeat(5000) + '9', '9'],
  ])('with maximum 2: %s gives "%s"', (name, expected) => {
    expect(shortenLineLabel(name, 2)).toBe(expected);
  });
});
