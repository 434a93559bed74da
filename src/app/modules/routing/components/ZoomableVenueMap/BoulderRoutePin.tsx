/*
 * Draws one boulder on the venue map from nothing but its route uuid. The pin reads the route from
 * the store, then the circuit named by that route and the competition named by the selected
 * collection, and derives its size and label from them. Given the map's scale and translation
 * values, it goes into a holder that works out its point and follows the map; without them it goes
 * into a plain view and its parent does the moving. A press reports the uuid through onRoutePress.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
import type { PinPlacement, RoutePinProps } from './pinTypes';
import { TickDotView } from './TickDotView';
import { usePinStyle, useViewPoint } from './usePinStyle';
import { intl } from '@app/modules/i18n';
import { mapTranslations } from '../../messages';

/**
 * Added on every side of the pin, so a pin of 16 points can be hit over up to 64 (24 + 16 + 24).
 */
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
  // The callback keeps the selector's identity stable for as long as the uuid stays the same. This
  // and the hooks below must run before the early return, since React needs the same hooks in
  // every render.
  const route = useStateSelector(useCallback((state: RootState) => getRoute(state, routeUUID), [routeUUID]));
  const circuitUUID = route?.circuit?.uuid;
  const circuit = useStateSelector(useCallback((state: RootState) => getCircuit(state, circuitUUID), [circuitUUID]));
  const competitionUUID = selectedCollection?.competitionUUID;
  const competition = useStateSelector(useCallback((state: RootState) => getCompetition(state, competitionUUID), [competitionUUID]));
  // Selecting a boolean means that a change of the shown route renders only the pin that loses the
  // highlight and the one that gains it.
  const isActive = useStateSelector(
    useCallback((state: RootState) => getVisibleMapRoute(state, ClimbType.BOULDER)?.routeUUID === routeUUID, [routeUUID]),
  );
  // The 16 only fills in while the route is missing, and nothing is drawn in that case.
  const size = route ? boulderPinSize(route, circuit) : 16;
  const press = useCallback(() => onRoutePress?.(routeUUID, ClimbType.BOULDER), [onRoutePress, routeUUID]);

  if (!route || !hasPinPosition(route)) return null;
  const label = boulderPinLabel(route, circuit, competition, selectedCollection);
  const difficulty = route.circuit?.difficulty;
  // All three values are needed to follow the map; if one is missing the pin is treated as
  // standing still.
  const moves = scale && translateX && translateY ? { scale, translateX, translateY } : null;
  // The active pin gets a higher zIndex so that, once grown, it is drawn over its neighbours.
  const holder = { style: isActive ? styles.active : null, testID: `boulder-pin-${routeUUID}` };

  // Only the inner view grows when active, so the touch area and the difficulty mark keep to the
  // unscaled size. The crux mark shows for any circuit, the harder and easier marks only when the
  // circuit's grades are estimated.
  return (
    <PinHolder
      {...holder}
      placement={moves ? { ...moves, map, mapViewHeight } : null}
      x={route.mapPosition?.x}
      y={route.mapPosition?.y}
      size={size}
    >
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
    </PinHolder>
  );
});

/**
 * Shared by both holders; the plain one uses only the style, the testID and the children.
 */
interface PinHolderProps {
  /** The map values the pin follows; none inside a cluster pin, which moves it itself. */
  placement: Required<PinPlacement> | null;
  /**
   * Left unknown because the raw route position is handed over unchecked by type; useViewPoint
   * receives it as it is.
   */
  x: unknown;
  y: unknown;
  size: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * Inside a cluster pin the pin stands still: a plain view, with no animated
 * style for the animation side to keep and run beside the cluster pin's own
 * (a deep cluster level holds one per route).
 */
const PinHolder = ({ placement, x, y, size, style, testID, children }: PinHolderProps) =>
  placement ? (
    <PlacedPinHolder placement={placement} x={x} y={y} size={size} style={style} testID={testID}>
      {children}
    </PlacedPinHolder>
  ) : (
    <View style={style} testID={testID}>
      {children}
    </View>
  );

/**
 * A component of its own because its hooks may not be called conditionally: a pin without
 * placement never runs them. A pin that switches between the two holders is mounted anew.
 */
const PlacedPinHolder = ({ placement, x, y, size, style, testID, children }: PinHolderProps & { placement: Required<PinPlacement> }) => {
  // What remains after taking out the map and its height are the values that usePinStyle follows.
  const { map, mapViewHeight, ...moves } = placement;
  const point = useViewPoint(x, y, map, mapViewHeight);
  const placed = usePinStyle(point, size, moves);
  return (
    <Animated.View style={[styles.placed, style, placed]} testID={testID}>
      {children}
    </Animated.View>
  );
};

/**
 * The growth is a transform and leaves the layout alone: a pin of 16 points is drawn at 28 but
 * still takes up 16.
 */
const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, top: 0 },
  active: { zIndex: 1 },
  grown: { transform: [{ scale: 1.75 }] },
  mark: { position: 'absolute', top: 0, width: 12, alignItems: 'center' },
});
