/*
 * Draws one day of a streak calendar as a fixed-size cell with its marks layered around it. Small
 * helpers turn the day's flags into the fill, the outline and the band, each with its own order of
 * precedence, and the component stacks the results. Later siblings paint over earlier ones, so the
 * band comes first, then the flame, then the circle with the number, and last the badge and the
 * label. The flags are taken as given; nothing here checks that they agree with one another.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BodySmallBoldText, Text } from '@app/components/typography';
import { Palette } from '@app/theme/palette';

import { MilestoneFlameBadge, StreakFlameDrawing } from './StreakDrawings';

/**
 * Cell, circle, outline and band all derive from this size. The flame, the label and the longer
 * band widths are fixed numbers fitted to 35 and have to be adjusted by hand if it changes.
 */
export const DAY_SIZE = 35;
const SESSION_FILL = Palette.orange;
const PERIOD_FILL = '#ffe8c8';
const OUTLINE = '#FFA800';
const LABEL_FILL = Palette.lightMustard;

/**
 * Every field is a primitive, so memo's shallow comparison can skip unchanged days. An object or
 * function prop created anew on each render would defeat that.
 */
export interface StreakCalendarDayProps {
  /** Day of the month. */
  day: number;
  isFlame: boolean;
  isClimbSession: boolean;
  /** The milestone's name on its day, else null. */
  milestone: string | null;
  /**
   * Gates the band: the first-day and last-day flags shape it but draw nothing without this one.
   */
  isPeriod: boolean;
  isPeriodFirstDay: boolean;
  isPeriodLastDay: boolean;
  /**
   * Has an effect in month mode alone, where it lifts the label and adds room below the cell, even
   * on a day without a milestone.
   */
  isMilestoneAboveFlame: boolean;
  /**
   * Shortens the band, unless the period ends on this day, which takes precedence.
   */
  isLastDayOfMonth: boolean;
  isWeekMode: boolean;
}

/**
 * The order is the rule: a session beats the flame, and the flame beats the period. The flame day
 * is transparent because the flame is painted beneath the circle and an opaque fill would cover
 * it.
 */
const fillOf = ({ isClimbSession, isFlame, isPeriod }: StreakCalendarDayProps) => {
  if (isClimbSession) return SESSION_FILL;
  if (isFlame) return 'transparent';
  if (isPeriod) return PERIOD_FILL;
  return Palette.white;
};

// A dotted or dashed rounded border is unreliable on Android, so the outline is drawn.
const outlineOf = ({ isFlame, isClimbSession, milestone }: StreakCalendarDayProps) => {
  // Tested before the milestone, so a day with both gets the dotted outline. Round caps add 1
  // point to each end of a 0.1-point dash at this width, which makes dots about 2 points long with
  // gaps of about 2.
  if (isFlame && !isClimbSession) return { width: 2, dashes: '0.1 4' };
  if (milestone !== null && !isClimbSession) return { width: 1.5, dashes: '4 3' };
  return null;
};

/**
 * The band starts at the cell's left edge. At 60 it runs 25 points past the 35-point circle
 * towards the next day, at the month end it runs 5 past, and on the period's last day it stops
 * flush with the circle. The end radius of 17.5 matches the circle's curve, and a one-day period
 * is rounded on both sides.
 */
const bandOf = ({ isPeriodFirstDay, isPeriodLastDay, isLastDayOfMonth }: StreakCalendarDayProps): ViewStyle => {
  const end = DAY_SIZE / 2;
  return {
    width: isPeriodLastDay ? DAY_SIZE : isLastDayOfMonth ? 40 : 60,
    borderTopLeftRadius: isPeriodFirstDay ? end : 0,
    borderBottomLeftRadius: isPeriodFirstDay ? end : 0,
    borderTopRightRadius: isPeriodLastDay ? end : 0,
    borderBottomRightRadius: isPeriodLastDay ? end : 0,
  };
};

export interface StreakCalendarDayBottomLabelProps {
  text: string;
  isAboveFlame: boolean;
  isWeekMode: boolean;
}

/** The milestone's name in a pill under its day. */
export const StreakCalendarDayBottomLabel = ({ text, isAboveFlame, isWeekMode }: StreakCalendarDayBottomLabelProps) => (
  <View
    testID="streak-day-label"
    pointerEvents="none"
    style={[styles.label, { bottom: isAboveFlame && !isWeekMode ? -3 : -24 }]}
  >
    <Text fontSize={10} textAlign="center" numberOfLines={1}>
      {text}
    </Text>
  </View>
);

/** One day of a streak calendar: its circle, the streak band behind it, the flame and the milestone marks. */
export const StreakCalendarDay = memo(function StreakCalendarDay(props: StreakCalendarDayProps) {
  const { day, isFlame, isClimbSession, milestone, isPeriod, isMilestoneAboveFlame, isWeekMode } = props;
  // The circle's radius is reduced by half the stroke so that the line stays inside the drawing:
  // (35 - 2) / 2 = 16.5, and 16.5 plus half of 2 is 17.5, the edge of the cell. A larger radius
  // would be clipped.
  const outline = outlineOf(props);
  return (
    <View
      testID={`streak-day-${day}`}
      style={[styles.cell, !isWeekMode && styles.monthCell, !isWeekMode && isMilestoneAboveFlame && styles.aboveFlameCell]}
    >
      {isPeriod ? <View testID="streak-day-band" style={[styles.band, bandOf(props)]} /> : null}
      {isFlame ? (
        <View style={styles.flame} pointerEvents="none">
          <StreakFlameDrawing />
        </View>
      ) : null}
      <View testID="streak-day-circle" style={[styles.circle, { backgroundColor: fillOf(props) }]}>
        {outline ? (
          <Svg testID="streak-day-outline" width={DAY_SIZE} height={DAY_SIZE} style={StyleSheet.absoluteFill}>
            <Circle
              cx={DAY_SIZE / 2}
              cy={DAY_SIZE / 2}
              r={(DAY_SIZE - outline.width) / 2}
              fill="none"
              stroke={OUTLINE}
              strokeWidth={outline.width}
              strokeDasharray={outline.dashes}
              strokeLinecap="round"
            />
          </Svg>
        ) : null}
        <BodySmallBoldText color={isClimbSession ? Palette.white : Palette.black} textAlign="center">
          {day}
        </BodySmallBoldText>
      </View>
      {milestone !== null && !isFlame ? (
        <View style={styles.badge} pointerEvents="none">
          <MilestoneFlameBadge />
        </View>
      ) : null}
      {milestone !== null ? (
        <StreakCalendarDayBottomLabel text={milestone} isAboveFlame={isMilestoneAboveFlame} isWeekMode={isWeekMode} />
      ) : null}
    </View>
  );
});

/**
 * The absolutely placed marks take no part in layout, so the cell stays 35 by 35 and the month
 * margins supply the room around it. The flame's top is 63 - 4 - 35 = 24 points above the cell,
 * and the label's left of (35 - 60) / 2 = -12.5 centres its 60 points under the day.
 */
const styles = StyleSheet.create({
  cell: { width: DAY_SIZE, height: DAY_SIZE, alignSelf: 'center' },
  monthCell: { marginTop: 20 },
  aboveFlameCell: { marginBottom: 18 },
  band: { position: 'absolute', left: 0, top: 0, height: DAY_SIZE, backgroundColor: PERIOD_FILL },
  // Its bottom 4 points below the circle's and its right side 7 points right of the circle's.
  flame: { position: 'absolute', width: 46, height: 63, bottom: -4, right: -7 },
  circle: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', width: 14, height: 14, right: -2, bottom: -2 },
  label: {
    position: 'absolute',
    width: 60,
    left: (DAY_SIZE - 60) / 2,
    paddingHorizontal: 4,
    borderRadius: 30,
    backgroundColor: LABEL_FILL,
  },
});
