import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodySmallBoldText, BodySmallText } from '@app/components/typography';
import type { Streak } from '@app/modules/profiles';
import { dateHelpers } from '@app/modules/i18n';
import { useTheme } from '@app/theme';

import {
  dayText,
  streakCalendarSets,
  transformStreakCalendarData,
  type StreakCalendarInput,
  type StreakCalendarSets,
  parseDay,
} from '../../streaks';
import { StreakCalendarDay } from './StreakCalendarDay';
import { CalendarArrowIcon } from './StreakDrawings';

export interface CalendarHeaderArrowProps {
  direction: 'left' | 'right';
}

/** A month-paging arrow, set 60 points in from its edge of the header. */
export const CalendarHeaderArrow = ({ direction }: CalendarHeaderArrowProps) => (
  <View style={direction === 'left' ? styles.leftArrow : styles.rightArrow}>
    <CalendarArrowIcon />
  </View>
);

const WeekdayNames = () => {
  const theme = useTheme();
  // 1 January 2024 was a Monday.
  const names = useMemo(
    () => Array.from({ length: 7 }, (_, index) => dateHelpers.format(new Date(2024, 0, 1 + index), 'EEE')),
    [],
  );
  return (
    <View style={styles.row} testID="streak-calendar-weekdays">
      {names.map((name, index) => (
        <View key={index} style={styles.column}>
          <BodySmallBoldText color={theme.colors.shades.grey9} textAlign="center">
            {name}
          </BodySmallBoldText>
        </View>
      ))}
    </View>
  );
};

interface DayFlags {
  date: Date;
  sets: StreakCalendarSets;
  isFlame: boolean;
  isWeekMode: boolean;
}

const dayProps = ({ date, sets, isFlame, isWeekMode }: DayFlags) => {
  const text = dayText(date);
  const isMilestone = !isWeekMode && sets.milestoneDate === text;
  const lastOfMonth = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate() === date.getDate();
  return {
    day: date.getDate(),
    isFlame,
    isClimbSession: sets.sessions.has(text),
    milestone: isMilestone ? sets.milestoneName : null,
    isPeriod: sets.periodDays.has(text),
    isPeriodFirstDay: sets.periodFirstDays.has(text),
    isPeriodLastDay: sets.periodLastDays.has(text),
    isMilestoneAboveFlame: !isWeekMode && sets.milestoneAboveFlameDays.has(text),
    isLastDayOfMonth: !isWeekMode && lastOfMonth,
    isWeekMode,
  };
};

const monthStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** The weeks of a month, Monday first, with null where a day of a neighbouring month would stand. */
const monthWeeks = (month: Date): (Date | null)[][] => {
  const offset = (month.getDay() + 6) % 7;
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const weeks: (Date | null)[][] = [];
  for (let start = -offset; start < days; start += 7) {
    weeks.push(
      Array.from({ length: 7 }, (_, index) => {
        const day = start + index + 1;
        return day >= 1 && day <= days ? new Date(month.getFullYear(), month.getMonth(), day) : null;
      }),
    );
  }
  return weeks;
};

export interface StreakMonthCalendarProps {
  /** Streaks, sessions and milestone; null draws the month with no marks. */
  data: StreakCalendarInput | null | undefined;
  /** A date in the month shown first; the current month without it. */
  currentDate?: Date | string | null;
  /** Leaves out the month name and the arrows, for a caller that pages the month itself. */
  hideHeader?: boolean;
  style?: StyleProp<ViewStyle>;
}

const toDate = (value: Date | string | null | undefined): Date => {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string') return parseDay(value.slice(0, 10)) ?? new Date();
  return new Date();
};

/** A month of streak days: the bands of the streaks, the sessions, today's flame and the milestone. */
export const StreakMonthCalendar = memo(function StreakMonthCalendar({
  data,
  currentDate,
  hideHeader = false,
  style,
}: StreakMonthCalendarProps) {
  // Built once per input: paging the month keeps the lists and only redraws the cells.
  const sets = useMemo(() => streakCalendarSets(transformStreakCalendarData(data)), [data]);
  const start = monthStart(toDate(currentDate));
  const startKey = dayText(start);
  const [paging, setPaging] = useState({ from: startKey, offset: 0 });
  // A new `currentDate` starts the paging over from its month.
  const offset = paging.from === startKey ? paging.offset : 0;
  const page = (step: number) => setPaging({ from: startKey, offset: offset + step });
  const month = new Date(start.getFullYear(), start.getMonth() + offset, 1);
  const today = dayText(new Date());
  return (
    <View style={style} testID="streak-month-calendar">
      {hideHeader ? null : (
        <View style={styles.header}>
          <Pressable accessibilityRole="button" testID="streak-calendar-previous" onPress={() => page(-1)} hitSlop={8}>
            <CalendarHeaderArrow direction="left" />
          </Pressable>
          <BodySmallText textAlign="center">{dateHelpers.format(month, 'MMMM yyyy')}</BodySmallText>
          <Pressable accessibilityRole="button" testID="streak-calendar-next" onPress={() => page(1)} hitSlop={8}>
            <CalendarHeaderArrow direction="right" />
          </Pressable>
        </View>
      )}
      <WeekdayNames />
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((date, column) => (
            <View key={column} style={styles.column}>
              {date ? <StreakCalendarDay {...dayProps({ date, sets, isFlame: dayText(date) === today, isWeekMode: false })} /> : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

export interface StreakWeekCalendarProps {
  streak?: Streak | null;
  weekSessions?: readonly string[] | null;
}

/** This week, Monday to Sunday, also where it crosses into a neighbouring month. */
export const StreakWeekCalendar = memo(function StreakWeekCalendar({ streak, weekSessions }: StreakWeekCalendarProps) {
  const lists = useMemo(
    () => transformStreakCalendarData({ sessions: weekSessions ?? [], streaks: streak ? [streak] : [] }),
    [streak, weekSessions],
  );
  const sets = useMemo(() => streakCalendarSets(lists), [lists]);
  const today = dayText(new Date());
  // A streak whose start cannot be read runs nowhere.
  const isOpen = streak != null && streak.endDate == null && parseDay(streak.startDate) !== null;
  return (
    <View testID="streak-week-calendar">
      <WeekdayNames />
      <View style={[styles.row, styles.weekRow]}>
        {lists.weekDays.map((text) => {
          const date = parseDay(text);
          return (
            <View key={text} style={styles.column}>
              {date ? <StreakCalendarDay {...dayProps({ date, sets, isFlame: isOpen && text === today, isWeekMode: true })} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  leftArrow: { transform: [{ translateX: 60 }] },
  rightArrow: { transform: [{ translateX: -60 }, { rotate: '180deg' }] },
  row: { flexDirection: 'row' },
  // Room for the flame, which rises above its cell.
  weekRow: { paddingTop: 24, paddingBottom: 8 },
  column: { flex: 1, alignItems: 'center' },
});
