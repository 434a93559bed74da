/*
 * Draws a cross on a translucent disc and passes the caller's touchable properties on, so a given
 * `hitSlop` or role replaces the default while `style` is merged over the circle.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { CloseIcon } from '@app/components/icons';
import { Palette } from '@app/theme/palette';

export interface CloseButtonProps extends TouchableOpacityProps {
  iconColor?: string;
}

/**
 * Grows the 32 by 32 circle to a touch area of 64 by 64.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The round close button of form screens and sheets. */
export const CloseButton = ({ iconColor = Palette.blackRussian, style, ...touchableProps }: CloseButtonProps) => (
  <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} {...touchableProps} style={[styles.circle, style]}>
    <CloseIcon width={12} height={12} color={iconColor} />
  </TouchableOpacity>
);

/**
 * The appended `1A` is a hex alpha of about 10 %, which requires `Palette.black` to be a six-digit
 * hex colour.
 */
const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: `${Palette.black}1A`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
