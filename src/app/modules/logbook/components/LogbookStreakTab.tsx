/*
 * Shows the streak lengths above the month's streak calendar in one scroll view with pull to
 * refresh, all from props and without state of its own.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { StreakIndicatorSection, StreakMonthCalendar, useStreakLengths } from '@app/modules/stats';
import type { Streak } from '@app/modules/profiles';
import { gridSize } from '@app/theme/grid';

export interface LogbookStreakTabProps {
  /**
   * Owned by the caller: a pull only calls setRefreshing(true), so the caller has to set it back
   * to false to end the spinner.
   */
  refreshing: boolean;
  setRefreshing(on: boolean): void;
  currentDate: Date;
  data: { streaks: readonly Streak[]; sessions: readonly string[] };
}

/** The streak tab: the current and longest weekly streaks, and the month's streak calendar. */
export const LogbookStreakTab = ({ refreshing, setRefreshing, currentDate, data }: LogbookStreakTabProps) => {
  // The lengths come from the streaks alone; the sessions are used only by the calendar, which
  // receives the whole data object.
  const { currentStreakLength, longestStreakLength } = useStreakLengths(data.streaks);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
      contentContainerStyle={styles.content}
      testID="logbook-streak-tab"
    >
      <StreakIndicatorSection currentStreak={currentStreakLength} longestStreak={longestStreakLength} />
      <StreakMonthCalendar hideHeader currentDate={currentDate} data={data} style={styles.calendar} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: gridSize(2) },
  calendar: { marginTop: gridSize(2) },
});
