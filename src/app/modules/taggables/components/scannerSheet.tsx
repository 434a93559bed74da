/*
 * Supplies the stateless pieces a scanner sheet is built from: the card, its title row, a row for
 * buttons and a text button. ScannerButton fills in the defaults and passes its props on to
 * ButtonContainer for the touchable and ButtonText for the label. Wherever a caller's style is
 * accepted it comes last in the style array, so it overrides the built-in looks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetCardStyle, sheetTitleRowStyle } from '@app/components/bottomSheets/sheetLooks';
import { BodyText } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

const { colors } = theme;

/**
 * Only the label is required. Without onPress the button is still drawn, and without
 * backgroundColor no background is set.
 */
export interface ScannerButtonProps {
  onPress?: () => void;
  label: string;
  color?: string;
  backgroundColor?: string;
  withMargin?: boolean;
  fontWeight?: TextStyle['fontWeight'];
  isSelected?: boolean;
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The plain text button of the scanner sheets; with `hide` it draws nothing. */
export const ScannerButton = ({
  onPress,
  label,
  color = colors.palette.black,
  backgroundColor,
  withMargin = false,
  fontWeight,
  isSelected = false,
  hide = false,
  style,
  testID,
}: ScannerButtonProps) => {
  // Returning null leaves no gap in the layout. In UpperButtonsContainer, a single button left
  // beside a hidden one moves to the start of the row, because space-between has nothing to
  // spread.
  if (hide) return null;
  return (
    <ButtonContainer testID={testID} onPress={onPress} backgroundColor={backgroundColor} withMargin={withMargin} isSelected={isSelected} style={style}>
      <ButtonText color={color} fontWeight={fontWeight}>
        {label}
      </ButtonText>
    </ButtonContainer>
  );
};

/** The scanner sheet, kept clear of the safe-area insets. */
export const Container = ({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) => {
  // The top inset becomes margin, so the card begins below it, while the bottom inset becomes
  // padding, so the card's own surface reaches the screen edge. A top inset of 47 gives a margin
  // of 47 + gridSize(8). The hook needs a SafeAreaProvider above and throws without one.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.card, { marginTop: insets.top + gridSize(8), paddingBottom: insets.bottom }, style]}>
      {children}
    </View>
  );
};

/** The sheet's title row. */
export const TitleBox = ({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.titleBox, style]}>{children}</View>
);

/** The touchable of `ScannerButton`. */
export const ButtonContainer = ({
  children,
  onPress,
  backgroundColor,
  withMargin = false,
  isSelected = false,
  style,
  testID,
}: {
  children?: ReactNode;
  onPress?: () => void;
  backgroundColor?: string;
  withMargin?: boolean;
  /**
   * Adds a border of 1. React Native counts borders inside the fixed height, so selecting a button
   * does not make it taller.
   */
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={[
      styles.button,
      backgroundColor ? { backgroundColor } : null,
      withMargin ? styles.withMargin : null,
      isSelected ? styles.selected : null,
      style,
    ]}
  >
    {children}
  </TouchableOpacity>
);

/** The label of `ScannerButton`. */
export const ButtonText = ({ children, color, fontWeight }: { children?: ReactNode; color?: string; fontWeight?: TextStyle['fontWeight'] }) => (
  <BodyText textAlign="center" color={color} fontWeight={fontWeight}>
    {children}
  </BodyText>
);

/** A row of sheet buttons, spread apart. */
export const UpperButtonsContainer = ({ children, withPadding = false, style }: { children?: ReactNode; withPadding?: boolean; style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.row, withPadding ? styles.rowPadding : null, style]}>{children}</View>
);

/**
 * The card and title row spread the shared sheet styles first, so the paddings named here win over
 * the same keys in them.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 125,
    height: gridSize(6.25),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: gridSize(1),
  },
  withMargin: { marginTop: gridSize(1.5) },
  selected: { borderWidth: 1 },
  card: { ...sheetCardStyle, paddingHorizontal: gridSize(3) },
  titleBox: { ...sheetTitleRowStyle, paddingVertical: gridSize(2.5) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowPadding: { paddingTop: gridSize(3) },
});
