/*
 * Draws a text button that carries its underline only while it can be pressed.
 */
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import { theme } from '@app/theme/theme';

// pending: `LinkButton` of the shared link-button components replaces this stand-in.

export interface LinkButtonProps extends TouchableOpacityProps {
  text: string;
  /**
   * Applied after the passed touchable props, so it decides over a `disabled` among them; left
   * out, it counts as false.
   */
  isDisabled?: boolean;
}

/**
 * Extends the touch area by 16 on each side. A caller's own `hitSlop` replaces it, because the
 * passed props are spread later.
 */
const LINK_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The underlined text button of modals and forms. */
export const LinkButton = ({ text, isDisabled = false, style, ...touchable }: LinkButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    hitSlop={LINK_HIT_SLOP}
    {...touchable}
    disabled={isDisabled}
    accessibilityState={{ disabled: isDisabled }}
    style={[styles.link, style]}
  >
    <BodyBoldText color={isDisabled ? theme.colors.shades.grey2 : theme.colors.primary.black}>{text}</BodyBoldText>
    {isDisabled ? null : <View style={styles.underline} />}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', marginBottom: -2.8 },
  underline: { borderBottomWidth: 3, borderBottomColor: theme.colors.palette.screaminGreen },
});
