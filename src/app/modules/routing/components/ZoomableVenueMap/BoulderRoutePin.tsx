import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { HoldColorDots } from '@app/components/holdColorDots';
import { CruxMark, EasierMark, HarderMark } from '@app/components/icons';
import { getCircuit } from '@app/modules/circuits';
import { getCompetition } from '@app/modules/competitions';
import { ClimbDifficultyType, ClimbType, getRoute, getVisibleMapRoute } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme';

import { boulderPinLabel, boulderPinSize, hasPinPosition } from '../../map/pinModel';
import { PinLabel } from './PinLabel';
import type { RoutePinProps } from './pinTypes';
import { TickDotView } from './TickDotView';
import { usePinStyle, useViewPoint } from './usePinStyle';
import { intl } from '@app/modules/i18n';
import { mapTranslations } from '../../messages';

const TOUCH_MARGIN = 24;

/** A boulder's round pin in its hold colours, with its number or grade, its difficulty mark and its tick or project dot. */
export const BoulderRoutePin = memo(function BoulderRoutePin({
  routeUUID,
  map,
  mapViewHeight,
  scale,
  translateX,
  translateY,
  onRoutePress,
  selectedCollection,
}: RoutePinProps) {
  const route = useStateSelector(useCallback((state: RootState) => getRoute(state, routeUUID), [routeUUID]));
  const circuitUUID = route?.circuit?.uuid;
  const circuit = useStateSelector(useCallback((state: RootState) => getCircuit(state, circuitUUID), [circuitUUID]));
  const competitionUUID = selectedCollection?.competitionUUID;
  const competition = useStateSelector(useCallback((state: RootState) => getCompetition(state, competitionUUID), [competitionUUID]));
  const isActive = useStateSelector(
    useCallback((state: RootState) => getVisibleMapRoute(state, ClimbType.BOULDER)?.routeUUID === routeUUID, [routeUUID]),
  );
  const point = useViewPoint(route?.mapPosition?.x, route?.mapPosition?.y, map, mapViewHeight);
  const size = route ? boulderPinSize(route, circuit) : 16;
  const placed = usePinStyle(point, size, { scale, translateX, translateY });
  const press = useCallback(() => onRoutePress?.(routeUUID, ClimbType.BOULDER), [onRoutePress, routeUUID]);

  if (!route || !hasPinPosition(route)) return null;
  const label = boulderPinLabel(route, circuit, competition, selectedCollection);
  const difficulty = route.circuit?.difficulty;
  const moved = scale && translateX && translateY;

  return (
    <Animated.View style={[moved ? styles.placed : null, isActive ? styles.active : null, placed]} testID={`boulder-pin-${routeUUID}`}>
      <Pressable
        disabled={!onRoutePress}
        onPress={press}
        hitSlop={TOUCH_MARGIN}
        accessibilityRole="button"
        accessibilityLabel={label ? intl.formatMessage(mapTranslations.numberedRoute, { label }) : intl.formatMessage(mapTranslations.route)}
      >
        <View style={[{ width: size, height: size }, isActive ? styles.grown : null]}>
          <HoldColorDots colors={route.colors ?? undefined} diameter={size} borderRadius={size} overlap={0} />
          {label ? <PinLabel text={label} colors={route.colors} size={size} /> : null}
        </View>
        {route.circuit ? (
          <View style={[styles.mark, { left: size }]} pointerEvents="none">
            {difficulty === ClimbDifficultyType.CRUX ? <CruxMark color={Palette.white} /> : null}
            {circuit?.gradesEstimated && difficulty === ClimbDifficultyType.HARDER ? <HarderMark color={Palette.sunsetOrange} /> : null}
            {circuit?.gradesEstimated && difficulty === ClimbDifficultyType.EASIER ? <EasierMark color={Palette.screaminGreen} /> : null}
          </View>
        ) : null}
        <TickDotView route={route} />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, top: 0 },
  active: { zIndex: 1 },
  grown: { transform: [{ scale: 1.75 }] },
  mark: { position: 'absolute', top: 0, width: 12, alignItems: 'center' },
});
