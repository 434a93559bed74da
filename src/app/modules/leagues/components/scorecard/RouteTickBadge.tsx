/*
 * Draws a small badge with a route's hold colours inside a border, and a flash or tick mark over
 * them when asked. The climb type sets the shape of both the badge and the dots, while
 * tickBadgeBorderColor picks the border from the colours and the flash state.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { bestColor } from '@app/components/colors';
import { HoldColorDots } from '@app/components/holdColorDots';
import { TickIcon } from '@app/components/icons';
import { FlashIcon } from '@app/modules/routes/components';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { tickBadgeBorderColor } from './leagueScorecardRules';

/**
 * When both flashed and ticked are set, the flash mark wins. Other view props pass through to the
 * outer view, and the caller's style is applied last, so it can override the badge's own.
 */
export interface RouteTickBadgeProps extends ViewProps {
  routeColors?: string | null;
  backgroundColor?: string;
  ticked?: boolean;
  flashed?: boolean;
  climbType?: ClimbType | null;
}

/**
 * Used as size and, for a boulder, as corner radius, which is more than enough to make a circle.
 */
const SIZE = gridSize(3.5);
const DOTS = gridSize(2.5);

/** A route's colours in a small badge: round for a boulder, square for a sport route; a tick or flash mark on top. */
export const RouteTickBadge = ({
  routeColors,
  backgroundColor = Palette.white,
  ticked = false,
  flashed = false,
  climbType,
  style,
  ...viewProps
}: RouteTickBadgeProps) => {
  const boulder = climbType === ClimbType.BOULDER;
  // An empty string falls back to white too, not just null. The border rule still receives the
  // original value.
  const colors = routeColors || Palette.white;
  const mark = bestColor(colors);
  return (
    <View
      testID="route-tick-badge"
      {...viewProps}
      style={[
        styles.badge,
        { borderRadius: boulder ? SIZE : gridSize(0.75), borderColor: tickBadgeBorderColor(routeColors, flashed, backgroundColor), backgroundColor },
        style,
      ]}
    >
      <HoldColorDots colors={colors} diameter={DOTS} borderRadius={boulder ? DOTS : gridSize(0.5)} />
      {flashed ? (
        <View style={styles.mark}>
          <FlashIcon color={mark} width={10} height={10} />
        </View>
      ) : ticked ? (
        <View style={styles.mark}>
          <TickIcon color={mark} width={10} height={10} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  badge: { width: SIZE, height: SIZE, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mark: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
