// Types only: the arithmetic loads nothing of the app, so it also runs under plain Node.
import type { Line } from '@app/modules/lines';
import type { ClimbType, Route } from '@app/modules/routes';

const BOULDER = 'BOULDER' as ClimbType;

/** A sport line with its routes. */
export interface LineRouteGroup {
  line: Line;
  routes: readonly Route[];
}

/** The map's identity and coordinate space, as clustering reads it. */
export interface ClusterMap {
  uuid: string;
  width?: number | null;
  height?: number | null;
  [field: string]: unknown;
}

export interface MapCluster {
  /** Built from the members, so an unchanged grouping keeps its key. */
  key: string;
  /** Boulder clusters: the member routes in input order. */
  routes?: readonly Route[];
  /** Sport clusters: the member lines in input order. */
  linesRoutes?: readonly LineRouteGroup[];
  /** The grid cell's corner of the first member, in map units. */
  gridX: number;
  gridY: number;
  /** The single member's position, or the mean of the members' positions. */
  x: number;
  y: number;
}

export interface MapClusterSet {
  clusters: readonly MapCluster[];
  /** The route of every boulder cluster with exactly one route, in cluster order; empty for sport. */
  singleRouteClusterUuids: readonly string[];
  /**
   * The level, ":" and the cluster keys joined with ";": equal hashes mean an
   * equal drawing. Boulder keys already join uuids with ",", so the keys are
   * joined with another sign: one cluster of two routes and two clusters of
   * one each must not hash alike.
   */
  hash: string;
}

export interface MapClustersRequest {
  /** The zoom level number 1, 2 or 3. */
  scale: number;
  /** The map's initial scale. */
  baseScale: number;
  map: ClusterMap;
  climbType: ClimbType | string | null | undefined;
  routes?: readonly Route[] | null;
  linesRoutes?: readonly LineRouteGroup[] | null;
  /** Every member a cluster of its own. */
  isMaxZoom?: boolean;
}

const NO_CLUSTERS: readonly MapCluster[] = Object.freeze([]);
const NO_UUIDS: readonly string[] = Object.freeze([]);

/** A map coordinate as drawn: anything but a finite number sits on the edge, at 0. */
export const coordinateOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const positiveOr1 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1);

/** The grid cell size, in map units, of a level: a cell's width follows the map's height and its height the map's width. */
export const clusterCellSize = (map: ClusterMap, level: number, baseScale: number) => {
  const divisor = positiveOr1(baseScale) * Math.max(1, 1.2 * coordinateOf(level));
  return { width: positiveOr1(map.height) / 4 / divisor, height: positiveOr1(map.width) / 4 / divisor };
};

// A position key the way the line's own record writes it: a missing or zero value as empty text.
const written = (value: unknown): string =>
  value === 0 || value === null || value === undefined || value === '' || (typeof value === 'number' && Number.isNaN(value)) ? '' : String(value);

interface Member<T> {
  item: T;
  x: number;
  y: number;
  ownKey: string;
}

interface Cell<T> {
  members: Member<T>[];
  gridX: number;
  gridY: number;
}

const group = <T>(members: readonly Member<T>[], map: ClusterMap, level: number, baseScale: number, isMaxZoom: boolean): Cell<T>[] => {
  const { width, height } = clusterCellSize(map, level, baseScale);
  const cells: Cell<T>[] = [];
  const byName = new Map<string, Cell<T>>();
  for (let i = 0; i < members.length; i += 1) {
    const member = members[i];
    const gridX = Math.floor(member.x / width) * width;
    const gridY = Math.floor(member.y / height) * height;
    const name = isMaxZoom ? member.ownKey : `${gridX}:${gridY}`;
    const cell = byName.get(name);
    if (cell) cell.members.push(member);
    else {
      const opened: Cell<T> = { members: [member], gridX, gridY };
      byName.set(name, opened);
      cells.push(opened);
    }
  }
  return cells;
};

const centreOf = <T>(members: readonly Member<T>[]): { x: number; y: number } => {
  if (members.length === 1) return { x: members[0].x, y: members[0].y };
  let x = 0;
  let y = 0;
  for (let i = 0; i < members.length; i += 1) {
    x += members[i].x;
    y += members[i].y;
  }
  return { x: x / members.length, y: y / members.length };
};

const isOnMap = (map: ClusterMap) => (record: { map?: unknown } | null | undefined): boolean =>
  !!record && typeof record === 'object' && record.map === map.uuid;

const boulderClusters = (routes: readonly Route[], request: MapClustersRequest): MapCluster[] => {
  const onMap = isOnMap(request.map);
  const members: Member<Route>[] = [];
  for (let i = 0; i < routes.length; i += 1) {
    const route = routes[i];
    if (!onMap(route) || typeof route.uuid !== 'string') continue;
    members.push({ item: route, x: coordinateOf(route.mapPosition?.x), y: coordinateOf(route.mapPosition?.y), ownKey: route.uuid });
  }
  return group(members, request.map, request.scale, request.baseScale, request.isMaxZoom === true).map((cell) => ({
    key: cell.members.map((member) => member.item.uuid).join(','),
    routes: cell.members.map((member) => member.item),
    gridX: cell.gridX,
    gridY: cell.gridY,
    ...centreOf(cell.members),
  }));
};

const routeUuidsOf = (entry: LineRouteGroup): string =>
  (Array.isArray(entry.routes) ? entry.routes : []).map((route) => route.uuid).join(':');

const sportClusters = (linesRoutes: readonly LineRouteGroup[], request: MapClustersRequest): MapCluster[] => {
  const onMap = isOnMap(request.map);
  const members: Member<LineRouteGroup>[] = [];
  for (let i = 0; i < linesRoutes.length; i += 1) {
    const entry = linesRoutes[i];
    if (!entry || !onMap(entry.line) || typeof entry.line.uuid !== 'string') continue;
    const position = entry.line.mapPosition;
    members.push({ item: entry, x: coordinateOf(position?.x), y: coordinateOf(position?.y), ownKey: entry.line.uuid });
  }
  return group(members, request.map, request.scale, request.baseScale, request.isMaxZoom === true).map((cell) => {
    const first = cell.members[0].item.line;
    const head = [first.uuid, written(first.map), written(first.mapPosition?.x), written(first.mapPosition?.y)].join(':');
    return {
      key: `${head}:${cell.members.map((member) => routeUuidsOf(member.item)).join(':')}`,
      linesRoutes: cell.members.map((member) => member.item),
      gridX: cell.gridX,
      gridY: cell.gridY,
      ...centreOf(cell.members),
    };
  });
};

/**
 * The clusters of one zoom level: boulder routes grouped by their own map
 * positions, sport lines by theirs, one grid cell per cluster. Linear in the
 * number of members, with one lookup each.
 */
export const getMapClusters = (request: MapClustersRequest): MapClusterSet => {
  const isBoulder = request.climbType === BOULDER;
  const found = isBoulder
    ? boulderClusters(Array.isArray(request.routes) ? request.routes : [], request)
    : sportClusters(Array.isArray(request.linesRoutes) ? request.linesRoutes : [], request);
  const clusters = found.length > 0 ? found : NO_CLUSTERS;
  const singles: string[] = [];
  if (isBoulder) {
    for (let i = 0; i < clusters.length; i += 1) {
      const routes = clusters[i].routes;
      if (routes && routes.length === 1) singles.push(routes[0].uuid);
    }
  }
  return {
    clusters,
    singleRouteClusterUuids: singles.length > 0 ? singles : NO_UUIDS,
    hash: `${request.scale}:${clusters.map((cluster) => cluster.key).join(';')}`,
  };
};

/**
 * A line's name cut to a label: unchanged when short enough, else its
 * longest run of digits (the first of equal runs) when that fits, else empty.
 */
export const shortenLineLabel = (text: string | null | undefined, maxLength: number): string => {
  const label = typeof text === 'string' ? text : '';
  if (label.length <= maxLength) return label;
  const runs = label.match(/[0-9]+/g);
  if (!runs) return '';
  const longest = runs.reduce((best, run) => (run.length > best.length ? run : best), '');
  return longest.length <= maxLength ? longest : '';
};

/** The cluster sets of the map's three zoom levels. */
export interface ClusterLevels {
  level1Clusters: MapClusterSet | null;
  level2Clusters: MapClusterSet | null;
  level3Clusters: MapClusterSet | null;
}

/**
 * The levels with each newly computed set taken only where its hash differs
 * from the stored one; the same object when nothing changed, so an
 * unchanged route list redraws nothing.
 */
export const changedLevels = (stored: ClusterLevels, next: readonly MapClusterSet[]): ClusterLevels => {
  const names = ['level1Clusters', 'level2Clusters', 'level3Clusters'] as const;
  const changed = names.filter((name, index) => next[index] && stored[name]?.hash !== next[index].hash);
  if (changed.length === 0) return stored;
  return { ...stored, ...Object.fromEntries(changed.map((name) => [name, next[names.indexOf(name)]])) };
};
