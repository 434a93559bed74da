import { memo, useMemo } from 'react';

import { ClimbType, getVisibleMapRoute } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import type { MapCluster, MapClusterSet } from '../../map/clusters';
import { MapClusterPin } from './MapClusterPin';
import type { AnimatedNumber, LinePressHandler, PinPlacement, RoutePressHandler, ZoomTo } from './pinTypes';
import { useDrawnInBatches } from './useDrawnInBatches';
import { ZoomLevelHolder } from './ZoomLevelHolder';

export interface MapClusterLevelLayerProps extends PinPlacement {
  clusters: MapClusterSet;
  forLevel: 1 | 2 | 3;
  climbType: ClimbType;
  onRoutePress?: RoutePressHandler;
  onLinePress?: LinePressHandler;
  zoomTo: ZoomTo;
  zoomLevelOpacity: AnimatedNumber;
}

const selectVisibleBoulder = (state: RootState) => getVisibleMapRoute(state, ClimbType.BOULDER)?.routeUUID ?? null;
const keyOf = (cluster: MapCluster) => cluster.key;

/**
 * One cluster level. Level 1 shows at once; levels 2 and 3, which hold many
 * more pins, fill in a batch of clusters per queued task behind running
 * gestures and animations, so they never hold up a pinch nor the page.
 * Clusters kept from the previous set stay drawn while the new ones arrive.
 */
export const MapClusterLevelLayer = memo(function MapClusterLevelLayer({ clusters, forLevel, ...pinProps }: MapClusterLevelLayerProps) {
  const visibleRouteMapRoute = useStateSelector(selectVisibleBoulder);
  const rendered = useDrawnInBatches(clusters.clusters, keyOf, forLevel === 1 ? Infinity : 0);
  // The one cluster holding the shown route, found once per drawing rather than asked of every pin.
  const activeKey = useMemo(
    () => (visibleRouteMapRoute ? [...rendered.values()].find((cluster) => cluster.routes?.some((route) => route.uuid === visibleRouteMapRoute))?.key : undefined),
    [rendered, visibleRouteMapRoute],
  );

  return (
    <ZoomLevelHolder opacity={pinProps.zoomLevelOpacity}>
      {[...rendered.values()].map((cluster) => (
        <MapClusterPin
          key={cluster.key}
          testID={`cluster-${forLevel}-${cluster.key}`}
          cluster={cluster}
          isActive={cluster.key === activeKey}
          {...pinProps}
        />
      ))}
    </ZoomLevelHolder>
  );
});
