/*
 * Chooses what is drawn over the map: single route pins when it is given routes, otherwise up to
 * three layers of clusters. Nothing is drawn until the map view's height is known, because placing
 * a pin needs it. The scale, translation and opacities are handed down as animated values. Single
 * route pins are filtered to this map and then drawn in batches, as sport or boulder pins.
 */
import { memo, useMemo } from 'react';

import { ClimbType, type Route, type SelectedCollection } from '@app/modules/routes';

import type { MapClusterSet } from '../../map/clusters';
import type { ZoomLevelOpacity } from '../../map/mapMath';
import { BoulderRoutePin } from './BoulderRoutePin';
import { MapClusterLevelLayer } from './MapClusterLevelLayer';
import type { AnimatedNumber, LinePressHandler, PinPlacement, RoutePressHandler, ZoomTo } from './pinTypes';
import { SportRoutePin } from './SportRoutePin';
import { useDrawnInBatches } from './useDrawnInBatches';

/**
 * The height is widened to allow null here, while the inner layers take the plain `PinPlacement`;
 * the null check below is what makes passing it on valid.
 */
export interface MapPinsLayerProps extends Omit<PinPlacement, 'mapViewHeight'> {
  mapViewHeight: number | null;
  climbType: ClimbType;
  routes: readonly Route[];
  level1Clusters: MapClusterSet | null;
  level2Clusters: MapClusterSet | null;
  level3Clusters: MapClusterSet | null;
  onRoutePress: RoutePressHandler;
  onLinePress?: LinePressHandler;
  zoomTo: ZoomTo;
  zoomLevelOpacity: { [K in keyof ZoomLevelOpacity]: AnimatedNumber };
  selectedCollection?: SelectedCollection | null;
}

/** The pins over the map: one per route of a circuit, competition or projects collection, else the three cluster levels. */
export const MapPinsLayer = memo(function MapPinsLayer({
  map,
  climbType,
  routes,
  mapViewHeight,
  level1Clusters,
  level2Clusters,
  level3Clusters,
  scale,
  translateX,
  translateY,
  onRoutePress,
  onLinePress,
  zoomTo,
  zoomLevelOpacity,
  selectedCollection,
}: MapPinsLayerProps) {
  if (mapViewHeight === null) return null;
  const placement = { map, mapViewHeight, scale, translateX, translateY };
  // A non-empty list switches the clusters off altogether. An empty one means cluster mode, so a
  // collection without any routes falls through to the cluster levels.
  if (routes.length > 0) {
    return <RoutePinsLayer routes={routes} onRoutePress={onRoutePress} selectedCollection={selectedCollection} {...placement} />;
  }
  // This list and `opacities` run in parallel: index 0 is level 1 and so on, which is why
  // `forLevel` is the index plus one. A level without a cluster set is skipped while the others
  // keep their keys.
  const levels = [level1Clusters, level2Clusters, level3Clusters] as const;
  const opacities = [zoomLevelOpacity.level1, zoomLevelOpacity.level2, zoomLevelOpacity.level3];
  return (
    <>
      {levels.map((clusters, index) =>
        clusters ? (
          <MapClusterLevelLayer
            key={index}
            clusters={clusters}
            forLevel={(index + 1) as 1 | 2 | 3}
            zoomLevelOpacity={opacities[index]}
            climbType={climbType}
            onRoutePress={onRoutePress}
            onLinePress={onLinePress}
            zoomTo={zoomTo}
            {...placement}
          />
        ) : null,
      )}
    </>
  );
});

/**
 * Kept at module level so that the batching hook receives the same function on every render.
 */
const uuidOf = (route: Route) => route.uuid;

type RoutePinsLayerProps = Pick<MapPinsLayerProps, 'routes' | 'onRoutePress' | 'selectedCollection'> & PinPlacement;

/** One pin per route of the collection on this map, drawn a batch at a time (a circuit may hold hundreds). */
const RoutePinsLayer = ({ routes, onRoutePress, selectedCollection, ...placement }: RoutePinsLayerProps) => {
  // In the projects collection every route gets the square sport pin, boulders included, so this
  // flag affects both the filter and the choice of pin.
  const isProjects = selectedCollection?.collectionName === 'projects';
  // A projects pin is drawn whatever its kind; elsewhere a route of no known kind has none.
  const onMap = useMemo(
    () =>
      routes.filter(
        (route) => route.map === placement.map.uuid && (isProjects || route.climbType === ClimbType.SPORT || route.climbType === ClimbType.BOULDER),
      ),
    [routes, placement.map.uuid, isProjects],
  );
  // Pins are made from what the hook has released so far, not from `onMap`. The memo above keeps
  // that list's identity until the routes, the map or the projects flag change.
  const drawn = useDrawnInBatches(onMap, uuidOf, 0);
  return (
    <>
      {[...drawn.values()].map((route) =>
        route.climbType === ClimbType.SPORT || isProjects ? (
          <SportRoutePin key={route.uuid} routeUUID={route.uuid} onRoutePress={onRoutePress} {...placement} />
        ) : (
          <BoulderRoutePin key={route.uuid} routeUUID={route.uuid} onRoutePress={onRoutePress} selectedCollection={selectedCollection} {...placement} />
        ),
      )}
    </>
  );
};
