import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gridSize } from '@app/theme/grid';

import type { LeaderboardEntry } from '../records';

const keyOf = (entry: LeaderboardEntry, index: number): string => entry.userUUID ?? `row-${index}`;
// Enough rows to fill a phone's first screen below the controls; the list draws the rest in later batches as it
// scrolls. Each newly matching row is mounted on a keystroke, so fewer here is a cheaper search.
const FIRST_ROWS = 10;

interface LeaderboardRowListProps {
  rows: readonly LeaderboardEntry[];
  renderRow: ListRenderItem<LeaderboardEntry>;
  /** The podium and whatever stands above the ranked rows. */
  header: ReactElement | null;
  empty: ReactElement;
  refreshing: boolean;
  onRefresh(): void;
  refreshTint?: string;
}

/** A board's ranked rows, windowed and pulled to refresh: the gym boards and the competition board alike. */
export const LeaderboardRowList = ({ rows, renderRow, header, empty, refreshing, onRefresh, refreshTint }: LeaderboardRowListProps) => {
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={refreshTint} />}
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
    />
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: gridSize(3) },
});
