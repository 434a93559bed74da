/*
 * Draws a solid button whose label comes from a message descriptor, a plain string or, failing
 * both, the children. The coloured box is built first and then placed in the touchable, either
 * directly or inside a layer that carries the shadow. The disabled state swaps the background and
 * label colours and removes the shadow layer. The blue variant only presets properties and leaves
 * the drawing to the main component.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { LocalizedMessage, type MessageDescriptor, type MessageValues } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

export interface LegacyButtonProps extends TouchableOpacityProps {
  /**
   * Not exclusive with `titleString`: when both are given, both labels are drawn side by side in
   * the row.
   */
  title?: MessageDescriptor;
  /**
   * Fills the placeholders of `title` only; `titleString` is shown as it is.
   */
  titleValues?: MessageValues;
  titleString?: string;
  /** Shown only when there is neither `title` nor `titleString`. */
  children?: ReactNode;
  textColor?: string;
  /**
   * White by default, like `textColor`, so by default a disabled button differs by its background
   * and not by its label.
   */
  disabledTextColor?: string;
  disabled?: boolean;
  color?: string;
  disabledColor?: string;
  /**
   * Taken off both paddings: a vertical padding of 16 with a border of 2 leaves 14 inside, and 14
   * + 2 is 16 again. It should not exceed either padding, or the inner padding turns negative.
   */
  borderWidth?: number;
  borderColor?: string;
  /** Outer padding, border included, so a border does not change the size. */
  verticalPadding?: number;
  horizontalPadding?: number;
  shadow?: boolean;
  bold?: boolean;
}

const LABEL_SIZE = 18;

/** The older solid button with a descriptor title. */
export const LegacyButton = ({
  title,
  titleValues = {},
  titleString,
  children,
  textColor = Palette.white,
  disabledTextColor = Palette.white,
  disabled = false,
  color = Palette.malachite,
  disabledColor = Palette.loblolly,
  borderWidth = 0,
  borderColor = Palette.malachite,
  verticalPadding = gridSize(2),
  horizontalPadding = gridSize(1.5),
  shadow = true,
  bold = true,
  style,
  ...touchableProps
}: LegacyButtonProps) => {
  // Chosen once, so that the descriptor title and the string title share the same weight.
  const Label = bold ? BodyBoldText : BodyText;
  const labelColor = disabled ? disabledTextColor : textColor;
  // An empty `titleString` counts as no label, so the children are shown in that case.
  const hasLabel = Boolean(title || titleString);

  const content = (
    <View
      style={[
        styles.content,
        {
          backgroundColor: disabled ? disabledColor : color,
          borderColor,
          borderWidth,
          paddingVertical: verticalPadding - borderWidth,
          paddingHorizontal: horizontalPadding - borderWidth,
        },
      ]}
    >
      {title ? (
        <LocalizedMessage {...title} values={titleValues} component={<Label fontSize={LABEL_SIZE} color={labelColor} />} />
      ) : null}
      {titleString ? (
        <Label fontSize={LABEL_SIZE} color={labelColor}>
          {titleString}
        </Label>
      ) : null}
      {hasLabel ? null : children}
    </View>
  );

  // Android draws its shadow as elevation; elsewhere a layer carries it.
  const shadowLayer = Platform.OS !== 'android' && shadow && !disabled;
  // `disabled` and `style` were taken out of the remaining properties, so the spread cannot
  // replace them. The caller's style comes last in the list and can override the side margins.
  return (
    <TouchableOpacity
      disabled={disabled}
      {...touchableProps}
      style={[styles.touchable, Platform.OS === 'android' && styles.elevated, style]}
    >
      {shadowLayer ? <View style={styles.shadow}>{content}</View> : content}
    </TouchableOpacity>
  );
};

/** `LegacyButton` in blue; the caller's properties win. */
export const LegacyBlueButton = (props: LegacyButtonProps) => (
  <LegacyButton color={Palette.dodgerBlue} borderColor={Palette.dodgerBlue} verticalPadding={gridSize(1)} {...props} />
);

const styles = StyleSheet.create({
  touchable: { marginHorizontal: gridSize(2), borderRadius: 8 },
  elevated: { elevation: 2 },
  shadow: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    shadowColor: Palette.blackRussian,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 14,
    overflow: 'visible',
  },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
});
