/*
 * Draws a horizontal row of pills and keeps the selected one in sight. A pill reports its left
 * edge once laid out, the edge is kept in a ref, and an effect scrolls the row there when
 * `selectedIndex` changes. The selection itself belongs to the owner: a press only passes the
 * entry and its index to `onPress`.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pill, PillsVariant } from '@app/modules/routing';
import { useTheme } from '@app/theme';

import type { SectionEntry } from './sectionEntries';

export interface SectionPillsProps {
  data: readonly SectionEntry[];
  selectedIndex?: number | null;
  onPress: (entry: SectionEntry, index: number) => void;
  variant?: PillsVariant;
  style?: StyleProp<ViewStyle>;
}

/** One pill per section; the row follows the selected pill. */
export const SectionPills = ({ data, selectedIndex, onPress, variant = PillsVariant.NORMAL, style }: SectionPillsProps) => {
  const { colors } = useTheme();
  const row = useRef<ScrollView>(null);
  // Left edges by pill index, in a ref so that a layout report causes no further draw.
  const positions = useRef<number[]>([]);

  useEffect(() => {
    // Null or undefined means no highlight and leaves the row where it is; 0 is a valid index,
    // hence the type check.
    if (typeof selectedIndex !== 'number') return;
    const x = positions.current[selectedIndex];
    // A pill selected before its layout has no edge yet, and its later layout does not make up for
    // the skipped scroll.
    if (x !== undefined) row.current?.scrollTo({ x, animated: true });
  }, [selectedIndex]);

  return (
    <View
      testID="section-pills"
      style={[styles.holder, { backgroundColor: colors.primary.white, borderBottomColor: colors.shades.grey2 }, style]}
    >
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false}>
        {data.map((entry, index) => {
          // Serves press and deselect alike, so pressing the selected pill reports it again
          // instead of clearing the selection.
          const press = () => onPress(entry, index);
          return (
            <Pill
              key={entry.name}
              name={entry.name}
              variant={variant}
              isSelected={index === selectedIndex}
              onPress={press}
              onDeselectPress={press}
              handleOnLayout={(event) => {
                positions.current[index] = event.nativeEvent.layout.x;
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { padding: 16, flexDirection: 'row', borderBottomWidth: 1 },
});
