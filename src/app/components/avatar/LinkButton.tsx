/*
 * Builds a text button from a touchable, a bold label and an underline drawn as a separate view
 * beneath the label. One flag drives every disabled sign together: the press, the accessibility
 * state, the grey label and the missing underline.
 */
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps, type ViewProps } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';
import { theme } from '@app/theme/theme';

/** The green line under a text link. */
export const LinkUnderline = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.underline, style]} />;

export interface LinkButtonProps extends TouchableOpacityProps {
  text: string;
  /**
   * Set after the caller's properties are spread, so it overrides a `disabled` passed among them.
   */
  isDisabled?: boolean;
}

/**
 * Stands before the spread, so a caller's own `hitSlop` replaces it whole.
 */
const HIT_SLOP = { top: gridSize(2), bottom: gridSize(2), left: gridSize(2), right: gridSize(2) };

/** The underlined text button of secondary actions in dialogs and forms. */
export const LinkButton = ({ text, onPress, isDisabled = false, style, ...touchableProps }: LinkButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityState={{ disabled: isDisabled }}
    hitSlop={HIT_SLOP}
    {...touchableProps}
    onPress={onPress}
    disabled={isDisabled}
    style={[styles.link, style]}
  >
    <BodyBoldText color={isDisabled ? theme.colors.shades.grey2 : theme.colors.primary.black}>{text}</BodyBoldText>
    {isDisabled ? null : <LinkUnderline />}
  </TouchableOpacity>
);

/**
 * The caller's style comes last in both arrays and wins.
 */
const styles = StyleSheet.create({
  underline: { borderBottomWidth: 3, borderBottomColor: Palette.screaminGreen },
  link: { alignSelf: 'flex-start', marginBottom: -gridSize(0.35) },
});
