/*
 * Lists competition categories with their number of entries and a bar for each. The largest count
 * is found first and every bar is then drawn as a percentage of it, so the lengths compare
 * categories with each other and not with a total. With counts of 30, 12 and 0 the bars fill 100,
 * 40 and 0 percent.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { competitionsTranslations } from '../messages';

export interface EntryBarCategory {
  uuid: string;
  name?: string | null;
  color?: string | null;
  entriesCount?: number | null;
}

export interface CompetitionCategoryEntryBarsProps {
  categories: readonly EntryBarCategory[];
}

/**
 * Null, absent, negative and NaN counts all become 0, which keeps every bar between 0 and 100
 * percent of its track.
 */
const countOf = (category: EntryBarCategory): number => (typeof category.entriesCount === 'number' && category.entriesCount > 0 ? category.entriesCount : 0);

/** The bar's share of its track: the category's entries against the largest category's (1 when every one is empty). */
export const entryBarPercent = (count: number, largest: number): number => (100 * count) / (largest > 0 ? largest : 1);

/**
 * Entries per category, each as a bar against the category with the most. A
 * count of exactly 0 thins the track; a category without a count keeps it whole.
 */
export const CompetitionCategoryEntryBars = ({ categories }: CompetitionCategoryEntryBarsProps) => {
  // Starting from 0 gives an empty list a result too. The value is recomputed only when the
  // categories array itself is replaced, so changing an entry in place would leave it stale.
  const largest = useMemo(() => categories.reduce((most, category) => Math.max(most, countOf(category)), 0), [categories]);
  return (
    <View>
      {categories.map((category) => {
        // The label and the bar use this cleaned count, while the track's style tests the raw
        // entriesCount: a null count also reads as 0 here, and only the raw value tells the two
        // apart.
        const count = countOf(category);
        return (
          <View key={category.uuid} style={styles.row} testID={`category-entries-${category.uuid}`}>
            <View style={styles.labels}>
              <BodyBoldText>{category.name ?? ''}</BodyBoldText>
              <BodyText style={styles.count}>{intl.formatMessage(competitionsTranslations.entriesCount, { count })}</BodyText>
            </View>
            <View testID="entry-track" style={[styles.track, category.entriesCount === 0 ? styles.emptyTrack : null]}>
              <View
                testID="entry-bar"
                style={[styles.bar, { width: `${entryBarPercent(count, largest)}%`, backgroundColor: category.color ?? Palette.silverChalice }]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
};

/**
 * The bar takes its height from the track, so it thins along with it, and the track clips it to
 * the rounded ends.
 */
const styles = StyleSheet.create({
  row: { marginBottom: gridSize(2) },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginBottom: gridSize(0.5) },
  count: { color: Palette.silverChalice },
  track: { height: gridSize(0.5), borderRadius: gridSize(0.25), backgroundColor: '#00000010', overflow: 'hidden' },
  emptyTrack: { height: 2 },
  bar: { height: '100%', borderRadius: gridSize(0.25) },
});
