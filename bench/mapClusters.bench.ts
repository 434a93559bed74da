/**
 * Times the three cluster levels of one wall map (5,000 boulders) against a
 * general-purpose point clusterer doing the same job: loading the points and
 * asking for the clusters at three zooms. Run with `npm run bench`.
 */
import Supercluster from 'supercluster';

import { getMapClusters } from '../src/app/modules/routing/map/clusters';
import type { ClimbType } from '../src/app/modules/routes/enums';
import type { Route } from '../src/app/modules/routes/records';
import { measure, report, seededRandom, warnWithoutGc } from './measure';

const ROUTES = 5000;
const ROUNDS = 41;
const MAP = { uuid: 'map-1', width: 1200, height: 800 };
const BASE_SCALE = 0.9;
// The enum's module loads the app's contracts; its value is this text.
const BOULDER = 'BOULDER' as ClimbType;

const { random, uuid } = seededRandom(11);
const routes = Array.from(
  { length: ROUTES },
  (): Route => ({ uuid: uuid(), map: MAP.uuid, climbType: BOULDER, mapPosition: { x: random() * MAP.width, y: random() * MAP.height } }) as Route,
);

const ourLevels = () =>
  [1, 2, 3].map((scale) =>
    getMapClusters({ scale, baseScale: BASE_SCALE, map: MAP, climbType: BOULDER, routes, linesRoutes: null, isMaxZoom: scale === 3 }),
  );

// The same points as longitude and latitude, as that clusterer wants them.
const points = routes.map((route) => ({
  type: 'Feature' as const,
  properties: { uuid: route.uuid },
  geometry: { type: 'Point' as const, coordinates: [(route.mapPosition!.x / MAP.width) * 360 - 180, 85 - (route.mapPosition!.y / MAP.height) * 170] },
}));
const theirLevels = () => {
  const index = new Supercluster({ radius: 60, maxZoom: 16 });
  index.load(points);
  return [2, 3, 16].map((zoom) => index.getClusters([-180, -85, 180, 85], zoom));
};

warnWithoutGc();
report(`Cluster levels 1 to 3 of ${ROUTES} boulders on one map`, measure({ supercluster: theirLevels, getMapClusters: ourLevels }, ROUNDS), 'supercluster');
