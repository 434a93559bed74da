import { StyleSheet, View } from 'react-native';

import { selectTickOf, type Route } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import { useTheme } from '@app/theme';

import { OLDER_TICK_COLOR, tickDot } from '../../map/pinModel';

/** The 8-point dot just outside a pin's top right corner: this month's tick (yellow when flashed), an older tick, or a project. */
export const TickDotView = ({ route }: { route: Route }) => {
  const theme = useTheme();
  const attempts = useStateSelector((state) => selectTickOf(state, route).attempts);
  const dot = tickDot(route, attempts);
  if (!dot) return null;
  const color = {
    flashThisMonth: theme.colors.secondary.yellow,
    thisMonth: theme.colors.primary.pellGreen,
    older: OLDER_TICK_COLOR,
    project: theme.colors.primary.blue,
  }[dot];
  return <View testID={`tick-dot-${dot}`} pointerEvents="none" style={[styles.dot, { backgroundColor: color }]} />;
};

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: -1.6, right: -1.6, width: 8, height: 8, borderRadius: 4 },
});
