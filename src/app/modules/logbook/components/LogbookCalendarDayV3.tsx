/*
 * Draws one day cell of the month: the number in a round badge, and a row of small marks below it.
 * The day's flags decide everything: they give the badge its gradient, and having a gradient is
 * what counts as having a climb, which in turn sets the text colour and whether the cell can be
 * pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RadialGradientTreatment } from '@app/components/buttons';
import { BodySmallBoldText } from '@app/components/typography';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { theme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { EventClimbIcon, CrewIcon, MultipleGymsIcon, WorkoutIcon } from './LogbookMonthIcons';
import { badgeGradient, type LogbookDayFlags } from './monthCalendarV3';

export interface LogbookCalendarDayV3Props {
  /** "yyyy-MM-dd" */
  dateString: string;
  day: number;
  isToday: boolean;
  flags: LogbookDayFlags;
}

const BADGE = 32;

/** One day of the month: a badge coloured by what was climbed, the day's marks under it; a day with climbs opens. */
export const LogbookCalendarDayV3 = memo(function LogbookCalendarDayV3({ dateString, day, isToday, flags }: LogbookCalendarDayV3Props) {
  // Null means no climb to colour; the checks below build on that.
  const gradient = badgeGradient(flags, Palette);
  const hasClimb = gradient !== null;
  // The ring and grey number mark today only until it has a climb; after that the gradient takes
  // over.
  const todayOnly = isToday && !hasClimb;
  const { profileUUID } = flags;
  // Opening needs both a climb and a known climber. Otherwise this stays undefined, which disables
  // the cell and drops its button role, though its marks can still show.
  const open = hasClimb && profileUUID ? () => NavigationService.navigate(ROUTE.LOGBOOK_DAY_SCREEN, { date: dateString, profileUUID }) : undefined;
  return (
    <Pressable onPress={open} disabled={!open} accessibilityRole={open ? 'button' : undefined} style={styles.cell} testID={`logbook-cell-${dateString}`}>
      <View style={[styles.badge, todayOnly && styles.today]}>
        {gradient ? <RadialGradientTreatment color1={gradient[0]} color2={gradient[1]} cx="50%" cy="50%" rx="50%" ry="50%" style={StyleSheet.absoluteFill} /> : null}
        <BodySmallBoldText color={hasClimb ? Palette.white : todayOnly ? theme.colors.shades.grey6 : Palette.black}>{String(day)}</BodySmallBoldText>
      </View>
      <View style={styles.marks}>
        {flags.isWorkout ? <WorkoutIcon /> : null}
        {flags.isWithCrew ? <CrewIcon /> : null}
        {flags.isEventClimb ? <EventClimbIcon /> : null}
        {flags.isMultipleGyms ? <MultipleGymsIcon /> : null}
      </View>
    </Pressable>
  );
});

/**
 * The marks row has a fixed height, so days with and without marks are equally tall: 32 for the
 * badge plus 2 and 12 fits the minimum of 48.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', minHeight: BADGE + 16 },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 1, borderColor: theme.colors.shades.grey6 },
  marks: { flexDirection: 'row', gap: 2, height: 12, marginTop: 2 },
});
