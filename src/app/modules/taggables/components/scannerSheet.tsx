import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BodyText } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

import { sheetCardStyle, sheetTitleRowStyle } from '@app/components/bottomSheets/sheetLooks';

const { colors } = theme;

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

// pending(taggables): the tags module's `ScannerButton` replaces this text button of the same properties.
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
  if (hide) return null;
  return (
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
      <BodyText textAlign="center" color={color} fontWeight={fontWeight}>
        {label}
      </BodyText>
    </TouchableOpacity>
  );
};

// pending(taggables): the tags module's scanner sheet `Container` replaces this card.
export const Container = ({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.card, { marginTop: insets.top + gridSize(8), paddingBottom: insets.bottom }, style]}>
      {children}
    </View>
  );
};

// pending(taggables): the tags module's scanner sheet `TitleBox` replaces this title row.
export const TitleBox = ({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.titleBox, style]}>{children}</View>
);

const styles = StyleSheet.create({
  button: {
    minWidth: 125,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  withMargin: { marginTop: 12 },
  selected: { borderWidth: 1 },
  card: { ...sheetCardStyle, paddingHorizontal: gridSize(3) },
  titleBox: { ...sheetTitleRowStyle, paddingVertical: 20 },
});
