/*
 * Draws a fixed-size pill on top of `ToggleButton`, with a translated label and a chevron as its
 * content. The open state belongs to the parent: a press only calls `onPress`, and the chevron
 * turns once `isActive` comes back changed. The angle lives in a Reanimated shared value, so the
 * turn runs without rendering the component again for each frame.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { ToggleButton } from '@app/components/toggles';
import { BodyBoldText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { venuesTranslations } from '@app/modules/venues';
import { theme } from '@app/theme/theme';

export interface TryButtonProps {
  isDisabled?: boolean;
  isActive?: boolean;
  onPress?: () => void;
  isInBottomSheet?: boolean;
}

const { colors } = theme;
const TURN_MS = 200;

const Chevron = () => (
  <Svg width={12} height={12} viewBox="0 0 12 12">
    <Path d="M2 4l4 4 4-4" fill="none" stroke={colors.primary.black} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** The tries button of the ticking area: a pill whose chevron turns over while the tries input is open. */
export const TryButton = ({ isDisabled = false, isActive = false, onPress, isInBottomSheet = false }: TryButtonProps) => {
  // The argument counts on the first render only, so a button mounted open shows its chevron
  // already turned. Later changes go through the effect below.
  const turn = useSharedValue(isActive ? 180 : 0);
  useEffect(() => {
    // Timing starts from the present angle, so a change in the middle of a turn reverses smoothly
    // from there. On mount the target equals the start and nothing moves.
    turn.set(withTiming(isActive ? 180 : 0, { duration: TURN_MS }));
  }, [isActive, turn]);
  // The path points down at 0 degrees and up at 180.
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <ToggleButton
      testID="try-button"
      isActive={isActive}
      isDisabled={isDisabled}
      activeColor={colors.primary.white}
      inactiveColor={colors.shades.grey1}
      onPress={onPress}
      isInBottomSheet={isInBottomSheet}
      buttonStyle={styles.button}
    >
      {/* Disabled, the content dims with the fill. */}
      <View style={[styles.row, { opacity: isDisabled ? theme.opacity.disabled : 1 }]}>
        <BodyBoldText color={colors.primary.black} fontSize={14} numberOfLines={1} adjustsFontSizeToFit>
          {intl.formatMessage(venuesTranslations.tries)}
        </BodyBoldText>
        <Animated.View style={chevronStyle}>
          <Chevron />
        </Animated.View>
      </View>
    </ToggleButton>
  );
};

/**
 * The radius of 28 is half the height of 56, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  button: { width: 84, height: 56, borderRadius: 28, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
