/*
 * Draws the logbook tab's legend and month calendar inside a scroll view that can be pulled to
 * refresh. The month's reply is turned into a map from date to flags, and a day component closed
 * over that map and the month looks up each cell's flags as it draws. Which month shows is decided
 * by `currentDate` from outside, as the calendar's own header and arrows are hidden.
 */
import { format } from 'date-fns';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from '@app/components/calendar';

import { intl } from '@app/modules/i18n';
import { venuesTranslations } from '@app/modules/venues';
import { theme } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { logbookTranslations } from '../messages';
import type { LogbookMonthDay } from '../records';
import { LogbookCalendarDayV3 } from './LogbookCalendarDayV3';
import { LogbookLegendItem, type LogbookLegendItemProps } from './LogbookLegendItem';
import { CrewIcon, EventClimbIcon, MultipleGymsIcon, WorkoutIcon } from './LogbookMonthIcons';
import { dayFlagsByDate, isDayOfMonth, NO_FLAGS, type LogbookDayFlags } from './monthCalendarV3';

export interface LogbookCalendarV3Props {
  refreshing: boolean;
  /**
   * A pull only ever passes true here; switching `refreshing` off again is up to the owner of that
   * state.
   */
  setRefreshing(on: boolean): void;
  data: readonly LogbookMonthDay[] | null | undefined;
  currentDate: Date;
  profileUUID: string | null;
}

/**
 * A function rather than a constant, so the messages are formatted when the component first draws
 * and not while the module loads.
 */
const legend = (): LogbookLegendItemProps[] => [
  { label: intl.formatMessage(venuesTranslations.climbTypeBouldering), circle: { color1: Palette.dodgerBlue, color2: Palette.azureRadiance } },
  { label: intl.formatMessage(venuesTranslations.climbTypeSport), circle: { color1: Palette.lavender, color2: Palette.lavender } },
  { label: intl.formatMessage(logbookTranslations.mixed), circle: { color1: Palette.lavender, color2: Palette.dodgerBlue } },
  { label: intl.formatMessage(logbookTranslations.workout), Icon: WorkoutIcon },
  { label: intl.formatMessage(logbookTranslations.crew), Icon: CrewIcon },
  { label: intl.formatMessage(logbookTranslations.eventClimb), Icon: EventClimbIcon },
  { label: intl.formatMessage(logbookTranslations.multipleGyms), Icon: MultipleGymsIcon },
];

/**
 * Kept outside the component so that the calendar gets the same theme object on each render.
 */
const calendarTheme = {
  textSectionTitleColor: theme.colors.shades.grey9,
  textDayHeaderFontFamily: 'IBMPlexSans-Bold',
  calendarBackground: Palette.white,
};

interface DayComponentProps {
  date?: DateData;
  state?: string;
}

/**
 * Each call creates a new component type, and React unmounts and rebuilds the cells of a type it
 * hasn't seen. The result therefore has to be memoised by the caller.
 */
const calendarDay = (flags: ReadonlyMap<string, LogbookDayFlags>, month: string) =>
  function Day({ date, state }: DayComponentProps) {
    // The other months' places stay empty: the calendar's own date text decides, never a time.
    if (!date || !isDayOfMonth(date.dateString, month)) return <View style={styles.empty} />;
    // Dates without an entry share the one `NO_FLAGS` object, so the memoised day cell sees
    // unchanged props.
    return <LogbookCalendarDayV3 dateString={date.dateString} day={date.day} isToday={state === 'today'} flags={flags.get(date.dateString) ?? NO_FLAGS} />;
  };

/** The logbook tab: the legend, then the month with each climbed day coloured and marked. */
export const LogbookCalendarV3 = ({ refreshing, setRefreshing, data, currentDate, profileUUID }: LogbookCalendarV3Props) => {
  // Written with a slash, such as "2024/03", while the calendar's dates look like "2024-03-14";
  // `isDayOfMonth` is given both forms.
  const month = format(currentDate, 'yyyy/MM');
  // Built once per month reply (and climber), not per cell or per drawing.
  const flags = useMemo(() => dayFlagsByDate(data, profileUUID), [data, profileUUID]);
  const entries = useMemo(() => legend(), []);
  // Changes only with the flags or the month, so pulling to refresh alone doesn't rebuild the
  // cells.
  const dayComponent = useMemo(() => calendarDay(flags, month), [flags, month]);
  // Keying the calendar by month remounts it when the month changes, so it starts again from
  // `current`; another date in the same month leaves it mounted. Weeks begin on Monday.
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />} testID="logbook-calendar-v3">
      <View style={styles.legend} testID="logbook-legend">
        {entries.map((entry) => (
          <LogbookLegendItem key={entry.label} {...entry} />
        ))}
      </View>
      <Calendar
        key={month}
        current={format(currentDate, 'yyyy-MM-dd')}
        firstDay={1}
        hideArrows
        renderHeader={() => null}
        dayComponent={dayComponent}
        theme={calendarTheme}
        style={styles.calendar}
      />
    </ScrollView>
  );
};

/**
 * An empty place is 48 high, the same minimum as a day cell, so weeks shared with another month
 * keep their height.
 */
const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    margin: gridSize(2),
    padding: gridSize(1.5),
    borderWidth: 1,
    borderColor: Palette.athensGray,
    borderRadius: gridSize(1.5),
  },
  calendar: { marginHorizontal: gridSize(1) },
  empty: { minHeight: 48 },
});
