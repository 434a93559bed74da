/*
 * Draws a 32-point circle with a 12-point close icon that calls onPress when pressed; disabled
 * reaches both the Pressable and its accessibility state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@app/components/icons';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

/**
 * Widens the touch area to 48 points each way (32 + 2 × 8) without changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * The corner radius is half of this, so the button stays a circle when the size changes.
 */
export const ROUND_CLOSE_SIZE = 32;

/** A round grey button with a close mark. */
export const RoundCloseButton = ({ onPress, disabled = false, testID = 'round-close-button' }: { onPress(): void; disabled?: boolean; testID?: string }) => (
  <Pressable
    onPress={onPress}
    disabled={disabled}
    hitSlop={HIT_SLOP}
    accessibilityRole="button"
    accessibilityLabel="Close"
    accessibilityState={{ disabled }}
    style={styles.button}
    testID={testID}
  >
    <CloseIcon width={12} height={12} color={Palette.blackRussian} />
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    width: ROUND_CLOSE_SIZE,
    height: ROUND_CLOSE_SIZE,
    borderRadius: ROUND_CLOSE_SIZE / 2,
    backgroundColor: Palette.athensGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: gridSize(1),
  },
});
