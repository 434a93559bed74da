import { StyleSheet, View } from 'react-native';

import { Text } from '@app/components/typography';
import { deviceFacts } from '@app/platform/deviceFacts';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

export interface BadgeProps {
  value: number;
  isActive?: boolean;
  activeColor?: string;
  inactiveColor?: string;
}

const { colors } = theme;
const SIZE = gridSize(2.5) + 2;
// The device locale's grouping: a count in the thousands reads "1,234" or "1.234".
const formatCount = (value: number) => {
  try {
    return new Intl.NumberFormat(deviceFacts.getPreferredLocales()[0]?.languageTag).format(value);
  } catch {
    // A locale tag the engine does not know: its own default grouping.
    return value.toLocaleString();
  }
};

/** A count in a bubble at the upper right corner of its parent. */
export const Badge = ({
  value,
  isActive = false,
  activeColor = colors.gradients.blue.color2,
  inactiveColor = colors.shades.grey2,
}: BadgeProps) => (
  <View
    testID="toggle-badge"
    style={[
      styles.bubble,
      isActive
        ? { borderColor: activeColor, backgroundColor: colors.primary.white }
        : { borderColor: colors.primary.white, backgroundColor: inactiveColor },
    ]}
  >
    <Text
      fontFamily="IBMPlexSans-Bold"
      fontSize={13}
      textAlign="center"
      color={isActive ? activeColor : colors.primary.black}
      numberOfLines={1}
      adjustsFontSizeToFit
      style={styles.count}
    >
      {formatCount(value)}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -6,
    right: -6,
    zIndex: 1,
    width: SIZE,
    height: SIZE,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { width: 20 },
});
