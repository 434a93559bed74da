/*
 * Draws the routes of one selected line as square boxes fanned around the line's point on the map.
 * A single animated holder follows the map's scale and translation, and the boxes sit at fixed
 * offsets inside it, so they move together without a style of their own. The layer picks the
 * highlighted route from the store and each box reads its own tick. A press reports the route uuid
 * with the sport climb type.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { HoldColorDots } from '@app/components/holdColorDots';
import type { Line } from '@app/modules/lines';
import { ClimbType, getVisibleMapRoute, selectTickOf, type Route } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme';

import { coordinateOf } from '../../map/clusters';
import { lineFanOffset } from '../../map/pinModel';
import { PinLabel } from './PinLabel';
import type { PinPlacement, RoutePressHandler } from './pinTypes';
import { usePinStyle, useViewPoint } from './usePinStyle';
import { windowSize } from './windowSize';
import { intl } from '@app/modules/i18n';
import { mapTranslations } from '../../messages';

/**
 * Side of a route's box in points; the smaller one below is for the placeholder of a line without
 * routes. The chosen side also goes into usePinStyle, so it must match what is drawn.
 */
const BOX = 36;
const EMPTY_BOX = 20;

export interface LineRoutesLayerProps extends PinPlacement {
  line: Line;
  lineRoutes: readonly Route[] | null | undefined;
  onRoutePress?: RoutePressHandler;
}

/** The selected line's routes fanned on a circle around the line, each with its grade. */
export const LineRoutesLayer = memo(function LineRoutesLayer({ line, lineRoutes, map, mapViewHeight, scale, translateX, translateY, onRoutePress }: LineRoutesLayerProps) {
  // Joined into a string so that the selector below changes with the uuids themselves and not with
  // every new array holding the same routes.
  const routeUUIDs = (lineRoutes ?? []).map((route) => route.uuid).join(',');
  const visibleMapRoute = useStateSelector(
    useCallback(
      (state: RootState) => {
        const uuid = getVisibleMapRoute(state, ClimbType.SPORT)?.routeUUID;
        // A shown route of another line gives null, so moving between such routes does not render
        // this layer again. With no routes the split gives one empty string, which a non-empty
        // uuid cannot match.
        return uuid && routeUUIDs.split(',').includes(uuid) ? uuid : null;
      },
      [routeUUIDs],
    ),
  );
  const point = useViewPoint(coordinateOf(line.mapPosition?.x), coordinateOf(line.mapPosition?.y), map, mapViewHeight);
  const size = lineRoutes && lineRoutes.length > 0 ? BOX : EMPTY_BOX;
  const placed = usePinStyle(point, size, { scale, translateX, translateY });
  // A missing list draws nothing, while an empty list draws the placeholder. The return has to
  // stay below the hooks.
  if (!lineRoutes) return null;
  // The holder starts this far left of and above its anchor, and each box adds the same amount
  // back. In a window 400 wide, half is 200: an offset of 10 puts the box at 210 inside a holder
  // at -200, so 10 from the anchor. The room around it keeps boxes with negative offsets inside
  // their parent, where Android delivers touches.
  const half = windowSize.width / 2;

  return (
    <Animated.View pointerEvents="box-none" style={[styles.holder, { left: -half, top: -half, width: windowSize.width * 2, height: mapViewHeight + windowSize.width }, placed]}>
      {lineRoutes.length === 0 ? (
        <View testID="line-placeholder" style={[styles.box, { left: half, top: half }]} pointerEvents="none">
          <HoldColorDots colors={Palette.black} diameter={EMPTY_BOX} borderRadius={2} borderWidth={1} overlap={0} />
        </View>
      ) : (
        lineRoutes.map((route, index) => {
          // The place depends on the index and the count, so a reordered or longer list moves the
          // boxes.
          const offset = lineFanOffset(index, lineRoutes.length);
          return (
            <LineRouteBox
              key={route.uuid}
              route={route}
              left={half + offset.x}
              top={half + offset.y}
              isVisible={visibleMapRoute === route.uuid}
              onRoutePress={onRoutePress}
            />
          );
        })
      )}
    </Animated.View>
  );
});

/**
 * Each box is a component because it needs its own hooks, which cannot be called inside the map
 * loop.
 */
const LineRouteBox = ({ route, left, top, isVisible, onRoutePress }: { route: Route; left: number; top: number; isVisible: boolean; onRoutePress?: RoutePressHandler }) => {
  const press = useCallback(() => onRoutePress?.(route.uuid, ClimbType.SPORT), [onRoutePress, route.uuid]);
  // Only the count is selected, so a box renders again when its successes change, not on other
  // changes to the tick. A missing count is treated as 0.
  const successes = useStateSelector((state) => selectTickOf(state, route).attempts?.successes);
  return (
    <Pressable
      onPress={press}
      hitSlop={12}
      testID={`line-route-${route.uuid}`}
      accessibilityRole="button"
      accessibilityLabel={route.pinGradeValue ? intl.formatMessage(mapTranslations.numberedRoute, { label: String(route.pinGradeValue) }) : intl.formatMessage(mapTranslations.route)}
      style={[styles.box, { left, top, width: BOX, height: BOX }, isVisible ? styles.grown : null]}
    >
      <HoldColorDots colors={route.colors ?? undefined} diameter={BOX} borderRadius={4} borderWidth={2} overlap={0} />
      {route.pinGradeValue ? <PinLabel text={String(route.pinGradeValue)} colors={route.colors} size={BOX} baseline={22} /> : null}
      {(successes ?? 0) > 0 ? <View style={styles.success} pointerEvents="none" /> : null}
    </Pressable>
  );
};

/**
 * The growth applies to the whole pressable here, so label and success dot grow with the box, from
 * 36 to 54 points. The dot overhangs the top right corner by 6, spanning 26 to 42 across an
 * unscaled box.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute' },
  box: { position: 'absolute' },
  grown: { transform: [{ scale: 1.5 }] },
  success: { position: 'absolute', top: -6, right: -6, width: 16, height: 16, borderRadius: 8, backgroundColor: Palette.screaminGreen },
});
