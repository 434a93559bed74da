/*
 * Draws one route as a square pin in its hold colours, with an optional label and a green marker
 * once the climber has a success on it. `useSportRoutePin` gathers the route, its competition and
 * its selected state from the store by uuid, so a parent passes just the uuid and the placement.
 * The pin is placed from the route's map position, and a press reports the uuid as a sport route.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { HoldColorDots } from '@app/components/holdColorDots';
import { getCompetition } from '@app/modules/competitions';
import { ClimbType, getRoute, getVisibleMapRoute, selectRouteTick } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { hairline, Palette } from '@app/theme';

import { hasPinPosition, sportPinLabel, sportPinSize } from '../../map/pinModel';
import { PinLabel } from './PinLabel';
import type { RoutePinProps } from './pinTypes';
import { usePinStyle, useViewPoint } from './usePinStyle';
import { intl } from '@app/modules/i18n';
import { mapTranslations } from '../../messages';

/**
 * Widens the touch area by 24 points on each side, since the square itself is small.
 */
const TOUCH_MARGIN = 24;

/** The route, its first competition route group's competition and whether it is the visible sport route. */
export const useSportRoutePin = (routeUUID: string) => {
  const route = useStateSelector(useCallback((state: RootState) => getRoute(state, routeUUID), [routeUUID]));
  // Only the first competition group counts. When its competition is not a plain uuid string, null
  // is passed to the competition selector instead.
  const firstRouteGroup = route?.competitionRouteGroups?.[0] ?? null;
  const competitionUUID = typeof firstRouteGroup?.competition === 'string' ? firstRouteGroup.competition : null;
  const competition = useStateSelector(useCallback((state: RootState) => getCompetition(state, competitionUUID), [competitionUUID]));
  // The selector yields a boolean rather than the visible route, so moving the selection from one
  // route to another changes the result for those two pins alone.
  const isActive = useStateSelector(
    useCallback((state: RootState) => getVisibleMapRoute(state, ClimbType.SPORT)?.routeUUID === routeUUID, [routeUUID]),
  );
  return { route, firstRouteGroup, competition, competitionEntry: competition?.userEntry ?? null, isActive };
};

/** A square pin: every sport route, and every route of the projects collection (its presses count as sport). */
export const SportRoutePin = memo(function SportRoutePin({ routeUUID, map, mapViewHeight, scale, translateX, translateY, onRoutePress }: RoutePinProps) {
  const { route, competition, isActive } = useSportRoutePin(routeUUID);
  const successes = useStateSelector(useCallback((state: RootState) => selectRouteTick(state, routeUUID)?.attempts?.successes, [routeUUID]));
  // The hooks run before the route is known to exist, so a missing route gives undefined
  // coordinates here and a stand-by size of 16 below; the check after them then draws nothing.
  const point = useViewPoint(route?.mapPosition?.x, route?.mapPosition?.y, map, mapViewHeight);
  const size = route ? sportPinSize(route) : 16;
  const placed = usePinStyle(point, size, { scale, translateX, translateY });
  const press = useCallback(() => onRoutePress?.(routeUUID, ClimbType.SPORT), [onRoutePress, routeUUID]);

  // Must stay below the hooks. A route that is absent from the store or has no usable position
  // gets no pin.
  if (!route || !hasPinPosition(route)) return null;
  const label = sportPinLabel(route, competition);
  // Tests whether the three animated values were passed, not what they hold. With all of them the
  // pin is taken out of the layout and placed over the map; without them it stays in the normal
  // flow of its parent.
  const moved = scale && translateX && translateY;

  // Without a press handler the button is disabled but still drawn. The selected pin is raised
  // above its neighbours and its inner square is scaled by 1.75, so a 16-point pin shows at 28
  // points while its layout size is unchanged.
  return (
    <Animated.View style={[moved ? styles.placed : null, isActive ? styles.active : null, placed]} testID={`sport-pin-${routeUUID}`}>
      <Pressable disabled={!onRoutePress} onPress={press} hitSlop={TOUCH_MARGIN} accessibilityRole="button" accessibilityLabel={label ? intl.formatMessage(mapTranslations.numberedRoute, { label }) : intl.formatMessage(mapTranslations.route)}>
        <View style={[styles.inner, { width: size, height: size }, isActive ? styles.grown : null]}>
          <HoldColorDots colors={route.colors ?? undefined} diameter={size} borderRadius={2} borderWidth={1} overlap={0} />
          {label ? <PinLabel text={label} colors={route.colors} size={size} single hairline={hairline} /> : null}
        </View>
        {(successes ?? 0) > 0 ? <View testID="success-marker" style={styles.success} pointerEvents="none" /> : null}
      </Pressable>
    </Animated.View>
  );
});

/**
 * The negative offsets push the success marker slightly past the pin's top right corner.
 */
const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, top: 0 },
  active: { zIndex: 1 },
  inner: { flexDirection: 'row' },
  grown: { transform: [{ scale: 1.75 }] },
  success: { position: 'absolute', top: -1.6, right: -1.6, width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.screaminGreen },
});
