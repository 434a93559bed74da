import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@app/components/typography';
import { Palette } from '@app/theme/palette';

const LINE_HEIGHT = 16;
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const ROLL_MS = 200;

const DigitColumn = ({ digit }: { digit: number }) => {
  const offset = useSharedValue(-digit * LINE_HEIGHT);
  useEffect(() => {
    offset.value = withTiming(-digit * LINE_HEIGHT, { duration: ROLL_MS, easing: Easing.inOut(Easing.ease) });
  }, [digit, offset]);
  const rolled = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <View style={styles.window}>
      <Animated.View style={rolled}>
        {DIGITS.map((text) => (
          <Text key={text} style={styles.digit}>
            {text}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
};

export interface RollingCounterProps {
  value: number;
  testID?: string;
}

/**
 * A count whose digits roll to a new value. Each digit is a column of 0–9
 * moved on the UI thread, so a change redraws nothing but the columns' offsets.
 */
export const RollingCounter = ({ value, testID }: RollingCounterProps) => {
  const whole = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  const digits = String(whole).split('').map(Number);
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={String(whole)}>
      {digits.map((digit, position) => (
        // Keyed from the right, so the units keep their column when a digit is added in front.
        <DigitColumn key={digits.length - position} digit={digit} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  window: { height: LINE_HEIGHT, overflow: 'hidden' },
  digit: { height: LINE_HEIGHT, lineHeight: LINE_HEIGHT, fontFamily: 'IBMPlexSans-Bold', fontSize: 12, color: Palette.black },
});
