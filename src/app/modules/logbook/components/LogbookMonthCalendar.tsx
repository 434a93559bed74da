/*
 * Draws one logbook month of a profile: a tab bar of summary figures, a colour legend, a
 * Monday-first grid of days, and the key information for the chosen tab. The month's records come
 * in as props, while the active tab is the component's own state and decides both the figure in
 * the day cells and the key-info path. The helpers of monthCalendar turn the records into weeks, a
 * lookup by date, fills and figures. Cells are memoised, so the grid relies on getting the same
 * day, data and handler objects from one render to the next.
 */
import { format } from 'date-fns';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { requestPath } from '@app/api';
import { RadialGradientTreatment } from '@app/components/buttons';
import { Spinner } from '@app/components/progress';
import { BodySmallBoldText, BodySmallText } from '@app/components/typography';
import { trackEvent } from '@app/diagnostics';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import type { Profile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { seededShuffle } from '@app/modules/stats';
import { StatsKeyInfo, TabBar, TabBarItem, TabItemContent } from '@app/modules/stats/components';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { logbookTranslations } from '../messages';
import { LogbookMonthTab, type LogbookMonth, type LogbookMonthDay } from '../records';
import {
  dayFill,
  daysByDate,
  dayValue,
  monthWeeks,
  TAB_KEY_INFO,
  tabStats,
  type CalendarDay,
  type DayFill,
} from './monthCalendar';

/**
 * The key picks the figure in tabStats and dayValue and the path in TAB_KEY_INFO. The order here
 * is only the input to the shuffle, not the order on screen.
 */
const TABS: readonly { key: LogbookMonthTab; title: typeof logbookTranslations.grade }[] = [
  { key: LogbookMonthTab.BEST_GRADE_VALUE, title: logbookTranslations.grade },
  { key: LogbookMonthTab.TOTAL_SCORE, title: logbookTranslations.score },
  { key: LogbookMonthTab.ATTEMPTS_COUNT, title: logbookTranslations.tries },
];

/**
 * A null fill has no entry, so callers must rule it out before the lookup. MIXED joins the first
 * colour of BOULDER and the first of SPORT. The legend reads the same table, so its marks cannot
 * drift from the cells.
 */
const FILLS: Readonly<Record<Exclude<DayFill, null>, readonly [string, string]>> = {
  MIXED: [Palette.dodgerBlue, Palette.lavender],
  BOULDER: [Palette.dodgerBlue, Palette.azureRadiance],
  SPORT: [Palette.lavender, Palette.wisteria],
};

/**
 * Columns are matched to days by position alone, so this order has to start on the same weekday as
 * the rows from monthWeeks.
 */
const WEEKDAYS = [
  logbookTranslations.mondayShortHand,
  logbookTranslations.tuesdayShortHand,
  logbookTranslations.wednesdayShortHand,
  logbookTranslations.thursdayShortHand,
  logbookTranslations.fridayShortHand,
  logbookTranslations.saturdayShortHand,
  logbookTranslations.sundayShortHand,
];

/**
 * Handed to both dayValue and tabStats, so the cells and the tabs write their numbers in the same
 * way.
 */
const formatNumber = (value: number) => intl.formatNumber(value);

/** The month's key information for a tab, e.g. /profiles/<uuid>/logbook/2024/03/key-info/grades. */
const keyInfoPath = (uuid: string, month: string, tab: LogbookMonthTab) =>
  requestPath('profiles', uuid, 'logbook', ...month.split('/'), 'key-info', TAB_KEY_INFO[tab]);

/** The mark of a day with competition climbs: a small cup. */
const CompetitionMark = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" testID="logbook-competition-mark">
    <Path
      d="M4 2h8v2h2v1.5A3 3 0 0 1 11.3 8.5 4 4 0 0 1 9 10.4V12h2v2H5v-2h2v-1.6A4 4 0 0 1 4.7 8.5 3 3 0 0 1 2 5.5V4h2zm0 3.2V5H3.5v.5A1.5 1.5 0 0 0 4.3 6.8 4 4 0 0 1 4 5.2zm8 0a4 4 0 0 1-.3 1.6 1.5 1.5 0 0 0 .8-1.3V5H12z"
      fill={Palette.white}
    />
  </Svg>
);

/** A day's colour: its own memoised layer, so that a tab switch redraws only the figures on top. */
const CellFill = memo(function CellFill({ fill }: { fill: Exclude<DayFill, null> }) {
  return <RadialGradientTreatment color1={FILLS[fill][0]} color2={FILLS[fill][1]} style={StyleSheet.absoluteFill} />;
});

/**
 * DayCell is memoised and compares these props shallowly: day, data and onPress must keep their
 * identity between renders, or every cell redraws. A day without a record has data undefined, and
 * onPress is then not used.
 */
interface DayCellProps {
  day: CalendarDay;
  data: LogbookMonthDay | undefined;
  tab: LogbookMonthTab;
  isToday: boolean;
  onPress(date: string): void;
}

/**
 * Stacks the colour layer under the day number and the figure. A day with a record becomes a
 * button, and one without stays a plain view.
 */
const DayCell = memo(function DayCell({ day, data, tab, isToday, onPress }: DayCellProps) {
  const fill = dayFill(data);
  // Today is outlined whether or not it has a record; the outline is dark on a day with data and
  // grey on an empty one.
  const border = isToday ? { borderWidth: 1, borderColor: data ? '#000121' : '#a2a2a2' } : null;
  // The plain background is used only where no gradient covers the cell: porcelain inside the
  // month, white for the neighbouring days that fill up the first and last week.
  const background = fill ? null : { backgroundColor: day.inMonth ? Palette.porcelain : Palette.white };
  // The competition mark takes the place of the figure, so such a day looks the same on all three
  // tabs.
  const content = (
    <>
      <BodySmallText
        color={fill ? Palette.white : Palette.black}
        style={[styles.dayNumber, !day.inMonth && styles.outside]}
      >
        {String(day.dayOfMonth)}
      </BodySmallText>
      {data ? (
        <View style={styles.dayValue}>
          {data.hasCompetition === true ? (
            <CompetitionMark />
          ) : (
            <BodySmallBoldText color={Palette.white} numberOfLines={1} adjustsFontSizeToFit>
              {dayValue(tab, data, formatNumber)}
            </BodySmallBoldText>
          )}
        </View>
      ) : null}
    </>
  );
  const cellStyle = [styles.cell, background, border, data ? styles.pressable : null];
  const inner = (
    <>
      {fill ? <CellFill fill={fill} /> : null}
      <View style={styles.fill}>{content}</View>
    </>
  );
  // An empty day gets no press handler and no button role, so it can't open a day screen. The
  // testID is the same in both branches.
  if (!data) {
    return (
      <View style={cellStyle} testID={`logbook-day-${day.date}`}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day.date}
      onPress={() => onPress(day.date)}
      style={cellStyle}
      testID={`logbook-day-${day.date}`}
    >
      {inner}
    </Pressable>
  );
});

/**
 * Takes the colour pair from FILLS, in the same order in which CellFill passes it.
 */
const LegendMark = ({ colors, label }: { colors: readonly [string, string]; label: string }) => (
  <View style={styles.legendEntry}>
    <RadialGradientTreatment color1={colors[0]} color2={colors[1]} style={styles.legendMark} />
    <BodySmallText color={Palette.silverChalice}>{label}</BodySmallText>
  </View>
);

// Drawn once: they do not change with the month or the tab.
const Legend = memo(function Legend() {
  return (
    <View style={styles.legend}>
      <LegendMark colors={FILLS.BOULDER} label={climbTypeLabel(intl, ClimbType.BOULDER)} />
      <LegendMark colors={FILLS.SPORT} label={climbTypeLabel(intl, ClimbType.SPORT)} />
      <LegendMark colors={FILLS.MIXED} label={intl.formatMessage(logbookTranslations.mixed)} />
    </View>
  );
});

const WeekdayRow = memo(function WeekdayRow() {
  return (
    <View style={styles.week}>
      {WEEKDAYS.map((weekday) => (
        <BodySmallText key={weekday.id} style={styles.weekday} textAlign="center">
          {intl.formatMessage(weekday)}
        </BodySmallText>
      ))}
    </View>
  );
});

/**
 * The month is written with a slash, such as 2024/03, since keyInfoPath splits it into two path
 * segments. Both records may be null while nothing is stored. The fetching flag veils the grid,
 * whereas refreshing drives the pull spinner and is also the refresh trigger of the key
 * information.
 */
export interface LogbookMonthCalendarProps {
  month: string;
  monthData: LogbookMonth | null;
  prevData: LogbookMonth | null;
  fetching: boolean;
  profile: Profile | null;
  refreshing: boolean;
  onRefresh(): void;
}

/** The month's tabs, legend, calendar and key information, for the own profile. */
export const LogbookMonthCalendar = ({ month, monthData, prevData, fetching, profile, refreshing, onRefresh }: LogbookMonthCalendarProps) => {
  const [activeTab, setActiveTab] = useState(LogbookMonthTab.BEST_GRADE_VALUE);
  const uuid = profile?.uuid ?? null;
  // The profile's uuid is the seed, and the memo keeps the order steady until another profile is
  // shown. The shuffle gets a copy, so the shared TABS list keeps its own order.
  const tabs = useMemo(() => (uuid ? seededShuffle(uuid, [...TABS]) : []), [uuid]);
  const weeks = useMemo(() => monthWeeks(month, new Date()), [month]);
  // Rebuilt only when the month's record changes, so on a tab switch each cell gets the same data
  // object as before.
  const days = useMemo(() => daysByDate(monthData), [monthData]);
  // Read on each render and compared as text with day.date, so both must be written as yyyy-MM-dd.
  const today = format(new Date(), 'yyyy-MM-dd');
  // Kept stable while the uuid stays the same, since a new function here would redraw each
  // memoised cell. It checks the uuid itself because it is created before the early return below.
  const openDay = useCallback(
    (date: string) => {
      if (uuid) NavigationService.navigate(ROUTE.LOGBOOK_DAY_SCREEN, { date, profileUUID: uuid });
    },
    [uuid],
  );
  // This has to come after the hooks, which React needs to run in the same order on each render.
  // Past this point the uuid is known to be set.
  if (!uuid) return null;

  const pressTab = (key: LogbookMonthTab) => {
    setActiveTab(key);
    // The lower-cased key names the event: TOTAL_SCORE gives tab_change_logbook_month_total_score.
    const name = key.toLowerCase();
    trackEvent(`tab_change_logbook_month_${name}`, { section: 'logbook_month', tab: name });
  };

  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="logbook-month">
      <TabBar>
        {tabs.map(({ key, title }) => {
          // Worked out for every tab, not just the active one, as each tab shows its own figure
          // set against the previous month.
          const stats = tabStats(key, monthData, prevData, formatNumber);
          return (
            <TabBarItem key={key} isActive={key === activeTab} onPress={() => pressTab(key)} testID={`logbook-tab-${key}`}>
              <TabItemContent title={intl.formatMessage(title)} isActive={key === activeTab} {...stats} />
            </TabBarItem>
          );
        })}
      </TabBar>
      <Legend />
      <View style={styles.calendar}>
        <WeekdayRow />
        {weeks.map((week) => (
          <View key={week[0].date} style={styles.week}>
            {week.map((day) => {
              // Days of the neighbouring months are drawn empty, without looking them up.
              const data = day.inMonth ? days.get(day.date) : undefined;
              return (
              <DayCell
                key={day.date}
                day={day}
                data={data}
                // Only a day with data shows the tab's figure: the others keep their drawing on a tab switch.
                tab={data ? activeTab : LogbookMonthTab.BEST_GRADE_VALUE}
                isToday={day.date === today}
                onPress={openDay}
              />
              );
            })}
          </View>
        ))}
        {fetching ? (
          <View style={styles.veil} testID="logbook-month-fetching">
            <Spinner delay={0} size="large" />
          </View>
        ) : null}
      </View>
      <StatsKeyInfo url={keyInfoPath(uuid, month, activeTab)} refreshTrigger={refreshing} />
    </ScrollView>
  );
};

/**
 * The cell hides its overflow so that the gradient layer follows the rounded corners. The veil is
 * positioned absolutely and rendered last in the calendar, so it lies over the grid without moving
 * it.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'center', marginVertical: gridSize(1) },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: gridSize(1) },
  legendMark: { width: 12, height: 12, borderRadius: 3, overflow: 'hidden', marginRight: 4 },
  calendar: { marginHorizontal: gridSize(2) },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, marginVertical: 4 },
  cell: { flex: 1, aspectRatio: 1, margin: 2, borderRadius: 6, overflow: 'hidden' },
  pressable: { shadowColor: Palette.black, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  fill: { flex: 1, padding: 3 },
  dayNumber: { fontSize: 11 },
  outside: { opacity: 0.4 },
  dayValue: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
});
