import { memo, useEffect, useRef, useState } from 'react';

import { ClimbType, getVisibleMapRoute } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import type { MapCluster, MapClusterSet } from '../../map/clusters';
import { mapTaskQueue, type QueuedTask } from '../../map/taskQueue';
import { MapClusterPin } from './MapClusterPin';
import type { AnimatedNumber, LinePressHandler, PinPlacement, RoutePressHandler, ZoomTo } from './pinTypes';

/** The budget of one batch of queued cluster work before it yields to drawing. */
export const CLUSTER_TASK_BUDGET_MS = 16;

export interface MapClusterLevelLayerProps extends PinPlacement {
  clusters: MapClusterSet;
  forLevel: 1 | 2 | 3;
  climbType: ClimbType;
  onRoutePress?: RoutePressHandler;
  onLinePress?: LinePressHandler;
  zoomTo: ZoomTo;
  zoomLevelOpacity: AnimatedNumber;
}

type Rendered = ReadonlyMap<string, MapCluster>;

const selectVisibleBoulder = (state: RootState) => getVisibleMapRoute(state, ClimbType.BOULDER)?.routeUUID ?? null;

/**
 * One cluster level. Level 1 shows at once; levels 2 and 3, which hold many
 * more pins, fill in one cluster per queued task behind running gestures and
 * animations, so they never hold up a pinch. Clusters kept from the previous
 * set stay drawn while the new ones arrive.
 */
export const MapClusterLevelLayer = memo(function MapClusterLevelLayer({ clusters, forLevel, ...pinProps }: MapClusterLevelLayerProps) {
  const visibleRouteMapRoute = useStateSelector(selectVisibleBoulder);
  const [rendered, setRendered] = useState<Rendered>(() => (forLevel === 1 ? byKey(clusters.clusters) : new Map()));
  const tasks = useRef<QueuedTask[]>([]);

  useEffect(() => {
    mapTaskQueue.setDeadline(CLUSTER_TASK_BUDGET_MS);
  }, []);

  useEffect(() => {
    const keys = new Set(clusters.clusters.map((cluster) => cluster.key));
    if (forLevel === 1) {
      setRendered((previous) => (sameKeys(previous, clusters.clusters) ? previous : byKey(clusters.clusters)));
      return undefined;
    }
    setRendered((previous) => {
      const kept = [...previous].filter(([key]) => keys.has(key));
      return kept.length === previous.size ? previous : new Map(kept);
    });
    tasks.current = clusters.clusters.map((cluster, index) =>
      mapTaskQueue.runAfterInteractions(`zoomCluster${index}:${cluster.key}`, () =>
        setRendered((previous) => {
          if (previous.get(cluster.key) === cluster) return previous;
          const next = new Map(previous);
          next.set(cluster.key, cluster);
          return next;
        }),
      ),
    );
    return () => {
      tasks.current.forEach((task) => task.cancel());
      tasks.current = [];
    };
  }, [clusters, forLevel]);

  return (
    <>
      {[...rendered.values()].map((cluster) => (
        <MapClusterPin
          key={cluster.key}
          testID={`cluster-${forLevel}-${cluster.key}`}
          cluster={cluster}
          isActive={!!visibleRouteMapRoute && !!cluster.routes?.some((route) => route.uuid === visibleRouteMapRoute)}
          {...pinProps}
        />
      ))}
    </>
  );
});

const byKey = (clusters: readonly MapCluster[]): Rendered => new Map(clusters.map((cluster) => [cluster.key, cluster]));
const sameKeys = (rendered: Rendered, clusters: readonly MapCluster[]): boolean =>
  rendered.size === clusters.length && clusters.every((cluster) => rendered.get(cluster.key) === cluster);
