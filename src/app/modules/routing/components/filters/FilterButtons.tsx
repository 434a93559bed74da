import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '@app/components/icons';
import { BodyBoldText, BodyText, CaptionBold } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

export interface FilterTextButtonProps {
  label: string;
  onPress: () => void;
  align?: 'left' | 'right';
  testID?: string;
}

/** One of the footer's two text buttons, a third of the row wide. */
export const FilterTextButton = ({ label, onPress, align = 'left', testID }: FilterTextButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    onPress={onPress}
    testID={testID}
    style={[styles.textButton, align === 'right' ? styles.end : styles.start]}
  >
    <BodyText>{label}</BodyText>
  </TouchableOpacity>
);

export interface ArrowFilterButtonProps {
  label: string;
  selectedCount: number;
  onPress: () => void;
}

/** A row leading to a further filter screen, with how many of its choices are made. */
export const ArrowFilterButton = ({ label, selectedCount, onPress }: ArrowFilterButtonProps) => (
  <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.arrowRow}>
    <BodyBoldText>{label}</BodyBoldText>
    <View style={styles.count}>
      {/* The word is the same in every language the app ships. */}
      {selectedCount > 0 ? <CaptionBold style={styles.countText}>{`${selectedCount} selected`}</CaptionBold> : null}
    </View>
    <ChevronRightIcon color={theme.colors.primary.black} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  textButton: { width: '35%', padding: gridSize(2.5) },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  arrowRow: { height: gridSize(8.75), padding: gridSize(2.5), flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1, alignItems: 'flex-end', paddingHorizontal: gridSize(1) },
  countText: { color: theme.colors.primary.blue },
});
