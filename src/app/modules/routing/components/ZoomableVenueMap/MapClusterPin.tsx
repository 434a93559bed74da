/*
 * Draws one map cluster as a pressable pin that follows the map's animated scale and translation.
 * The cluster's content picks both the look and the press: several members give a count marker
 * that zooms in, a single line gives stacked squares that select the line, and a single route
 * gives a boulder pin that opens the route. The inner drawings take no touches, so the surrounding
 * `Pressable` handles them all. Position and visibility come from `usePinStyle`, fed by the view
 * point and the level's opacity.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { bestColor } from '@app/components/colors';
import { HoldColorDots } from '@app/components/holdColorDots';
import { BodyBoldText } from '@app/components/typography';
import { ClimbType } from '@app/modules/routes';
import { Palette } from '@app/theme';

import { shortenLineLabel, type MapCluster } from '../../map/clusters';
import { BoulderRoutePin } from './BoulderRoutePin';
import { ClusterMarkerShape } from './ClusterMarkerShape';
import type { AnimatedNumber, LinePressHandler, PinPlacement, RoutePressHandler, ZoomTo } from './pinTypes';
import { usePinStyle, useViewPoint } from './usePinStyle';
import { intl } from '@app/modules/i18n';
import { mapTranslations } from '../../messages';

/**
 * Side of the line square in points; the touch target and the placement are worked out from it
 * too, so changing it moves and resizes them together.
 */
export const CLUSTER_PIN_SIZE = 20;

export interface MapClusterPinProps extends PinPlacement {
  cluster: MapCluster;
  isActive: boolean;
  climbType: ClimbType;
  onRoutePress?: RoutePressHandler;
  onLinePress?: LinePressHandler;
  zoomTo: ZoomTo;
  zoomLevelOpacity: AnimatedNumber;
  /** Names the pin in tests and browser journeys; by default its cluster key. */
  testID?: string;
}

/** One cluster of a level: a count marker for several members, else the single route's pin or the single line's cascade. */
export const MapClusterPin = memo(function MapClusterPin({
  cluster,
  isActive,
  map,
  mapViewHeight,
  scale,
  translateX,
  translateY,
  onRoutePress,
  onLinePress,
  zoomTo,
  zoomLevelOpacity,
  testID,
}: MapClusterPinProps) {
  // The presence of `linesRoutes` decides the kind of cluster: when it is set, members are counted
  // as lines and `routes` is ignored, even if the line list is empty.
  const lines = cluster.linesRoutes;
  const count = lines ? lines.length : (cluster.routes?.length ?? 0);
  const point = useViewPoint(cluster.x, cluster.y, map, mapViewHeight);
  const placed = usePinStyle(point, CLUSTER_PIN_SIZE, { scale, translateX, translateY }, zoomLevelOpacity);
  // Stays 0 for boulder clusters and for several lines, since only a single line is drawn as a
  // cascade that needs extra room.
  const singleLineRoutes = lines && lines.length === 1 ? lines[0].routes.length : 0;

  const press = useCallback(() => {
    // The count is tested first, so a cluster of several lines zooms in just like one of several
    // routes. No target scale is passed, which leaves the size of the step to the map.
    if (count > 1) zoomTo(cluster.x, cluster.y);
    else if (lines) onLinePress?.(lines[0].line.uuid);
    else if (cluster.routes?.[0]) onRoutePress?.(cluster.routes[0].uuid, ClimbType.BOULDER);
  }, [count, lines, cluster, zoomTo, onLinePress, onRoutePress]);

  // An empty cluster draws nothing. The check has to stay below the hooks, which must run in the
  // same order on every render.
  if (count === 0) return null;
  // Every route after the first shifts the cascade by 3 points, so the touch target grows with it:
  // a line with 4 routes adds 9 and gets 20 + 8 + 9 = 37 points a side. The margin of -4 cancels
  // the 4-point offset of the marker and square styles, which keeps the drawing at the holder's
  // origin.
  const grow = Math.max(0, singleLineRoutes - 1) * 3;
  const target = { width: CLUSTER_PIN_SIZE + 8 + grow, height: CLUSTER_PIN_SIZE + 8 + grow, margin: -4 };

  return (
    <Animated.View style={[styles.holder, isActive ? styles.active : null, placed]} testID={testID ?? `cluster-pin-${cluster.key}`}>
      <Pressable onPress={press} hitSlop={24} style={target} accessibilityRole="button" accessibilityLabel={intl.formatMessage(count > 1 ? mapTranslations.clusterRoutes : mapTranslations.route, { count })}>
        {count > 1 ? (
          <View style={styles.marker} pointerEvents="none">
            <ClusterMarkerShape color={Palette.white} />
            <BodyBoldText fontSize={12} lineHeight={15} color={Palette.white} textAlign="center" style={styles.count}>
              {String(count)}
            </BodyBoldText>
          </View>
        ) : lines ? (
          <LineCascade name={lines[0].line.name} routes={lines[0].routes} />
        ) : (
          <View pointerEvents="none">
            <BoulderRoutePin routeUUID={cluster.routes![0].uuid} map={map} mapViewHeight={mapViewHeight} />
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
});

/**
 * Draws a line as one square per route, stacked diagonally, or as a single black square when the
 * line has no routes, so that it can still be seen and pressed.
 */
const LineCascade = ({ name, routes }: { name: string | null | undefined; routes: MapCluster['routes'] & object }) => {
  const label = shortenLineLabel(name, 2);
  if (routes.length === 0) {
    return (
      <View style={styles.square} pointerEvents="none">
        <HoldColorDots colors={Palette.black} diameter={CLUSTER_PIN_SIZE} borderRadius={2} overlap={0}>
          <BodyBoldText fontSize={12} lineHeight={15} color={bestColor(Palette.black)}>
            {label}
          </BodyBoldText>
        </HoldColorDots>
      </View>
    );
  }
  // Route 0 lies at the origin and on top; route 2, for example, sits 6 points right and down with
  // a z-index of -2. Just the top square carries the label, because the others show no more than
  // their edges.
  return (
    <View style={styles.square} pointerEvents="none">
      {routes.map((route, index) => (
        <View key={route.uuid} style={[styles.cascade, { left: 3 * index, top: 3 * index, zIndex: -index, elevation: -index }]}>
          <HoldColorDots colors={route.colors ?? undefined} diameter={CLUSTER_PIN_SIZE} borderRadius={2} overlap={0}>
            {index === 0 ? (
              <BodyBoldText fontSize={12} lineHeight={15} color={bestColor(route.colors)}>
                {label}
              </BodyBoldText>
            ) : null}
          </HoldColorDots>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, top: 0 },
  active: { zIndex: 1 },
  marker: { position: 'absolute', left: 4, top: 4, width: 25, height: 35 },
  // Centred in the marker's round head.
  count: { position: 'absolute', left: 0, top: 5, width: 25 },
  square: { position: 'absolute', left: 4, top: 4, width: CLUSTER_PIN_SIZE, height: CLUSTER_PIN_SIZE },
  cascade: { position: 'absolute' },
});
