/*
 * Checks how one calendar day combines its marks when several apply at once. Each case overrides a
 * few props of a plain day, renders it, and compares a small summary read back from the tree with
 * the expected one. The first table covers colours, outline, band and flame; the second covers the
 * label's place, the room around the cell and the badge.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { Palette } from '@app/theme/palette';
import { renderWithProviders } from '@test/render';

import { StreakCalendarDay, type StreakCalendarDayProps } from './StreakCalendarDay';

/**
 * All marks are off here, so a case lists just what it turns on. The day number is tied to the
 * lookups below: the circle is searched for the text "12" and the cell for the test id
 * "streak-day-12".
 */
const plain: StreakCalendarDayProps = {
  day: 12,
  isFlame: false,
  isClimbSession: false,
  milestone: null,
  isPeriod: false,
  isPeriodFirstDay: false,
  isPeriodLastDay: false,
  isMilestoneAboveFlame: false,
  isLastDayOfMonth: false,
  isWeekMode: false,
};

/**
 * A null outline or band means that the element is absent, not that it is drawn with no width.
 */
interface Look {
  fill: string;
  number: string;
  outline: { width: number; dotted: boolean } | null;
  band: { width: number; roundLeft: boolean; roundRight: boolean } | null;
  flame: boolean;
}

/**
 * Expected colours are written in capitals because the summary upper-cases what it reads;
 * "#ffe8c8" in the component then equals "#FFE8C8" here. The literals also pin the colours
 * themselves, so changing the palette's orange breaks these cases.
 */
const AMBER = '#FCB455';
const PALE = '#FFE8C8';
// The app's white is #fff and its black a near-black navy.
const WHITE = Palette.white.toUpperCase();
const BLACK = Palette.black.toUpperCase();

/**
 * Reads the look from the rendered tree, so exactly one day may be on screen; with two, the
 * single-element lookups would throw.
 */
const lookOf = (): Look => {
  const circle = StyleSheet.flatten(screen.getByTestId('streak-day-circle').props.style);
  // The type lookup throws when nothing matches, so the outline's presence is tested first. The
  // circle's own props are read, where the stroke width and dash pattern still have the values the
  // component gave them.
  const outline = screen.queryByTestId('streak-day-outline') ? screen.UNSAFE_getByType(Circle).props : null;
  const bandView = screen.queryByTestId('streak-day-band');
  const band = bandView ? StyleSheet.flatten(bandView.props.style) : null;
  // A dash pattern other than "0.1 4" is summarised as not dotted, which is how the dashed
  // milestone outline, "4 3", is told apart.
  const number = StyleSheet.flatten(within(screen.getByTestId('streak-day-circle')).getByText('12').props.style);
  return {
    fill: String(circle.backgroundColor).toUpperCase(),
    number: String(number.color).toUpperCase(),
    outline: outline ? { width: Number(outline.strokeWidth), dotted: outline.strokeDasharray === '0.1 4' } : null,
    band: band
      ? { width: Number(band.width), roundLeft: Number(band.borderTopLeftRadius) > 0, roundRight: Number(band.borderBottomRightRadius) > 0 }
      : null,
    flame: screen.queryByTestId('streak-flame') !== null,
  };
};

describe('a streak calendar day', () => {
  // The cases pin which mark wins. A session day with a flame at the end of a period, for example,
  // is amber with a white number and no outline, yet keeps its flame and a 35-wide band rounded on
  // the right alone. When a new mark is added, its combinations with the existing ones belong in
  // this table.
  it.each<[string, Partial<StreakCalendarDayProps>, Look]>([
    ['a plain day', {}, { fill: WHITE, number: BLACK, outline: null, band: null, flame: false }],
    [
      'a session wins over the flame and the period, with no outline',
      { isClimbSession: true, isFlame: true, isPeriod: true, isPeriodLastDay: true },
      { fill: AMBER, number: WHITE, outline: null, band: { width: 35, roundLeft: false, roundRight: true }, flame: true },
    ],
    [
      'the flame alone is see-through with a dotted outline',
      { isFlame: true, isPeriod: true },
      { fill: 'TRANSPARENT', number: BLACK, outline: { width: 2, dotted: true }, band: { width: 60, roundLeft: false, roundRight: false }, flame: true },
    ],
    [
      'the flame outline wins over a milestone outline',
      { isFlame: true, milestone: '10 weeks' },
      { fill: 'TRANSPARENT', number: BLACK, outline: { width: 2, dotted: true }, band: null, flame: true },
    ],
    [
      'a milestone without a session is dashed',
      { milestone: '10 weeks', isPeriod: true, isPeriodFirstDay: true },
      { fill: PALE, number: BLACK, outline: { width: 1.5, dotted: false }, band: { width: 60, roundLeft: true, roundRight: false }, flame: false },
    ],
    [
      'a milestone on a session day has no outline',
      { milestone: '10 weeks', isClimbSession: true },
      { fill: AMBER, number: WHITE, outline: null, band: null, flame: false },
    ],
    [
      'the band stops short at the month end',
      { isPeriod: true, isLastDayOfMonth: true },
      { fill: PALE, number: BLACK, outline: null, band: { width: 40, roundLeft: false, roundRight: false }, flame: false },
    ],
    [
      'the streak end wins over the month end',
      { isPeriod: true, isLastDayOfMonth: true, isPeriodLastDay: true, isPeriodFirstDay: true },
      { fill: PALE, number: BLACK, outline: null, band: { width: 35, roundLeft: true, roundRight: true }, flame: false },
    ],
    [
      'first and last days outside a period draw no band',
      { isPeriodFirstDay: true, isPeriodLastDay: true },
      { fill: WHITE, number: BLACK, outline: null, band: null, flame: false },
    ],
  ])('%s', (_name, props, look) => {
    // The case's props come after the plain ones, so they override them.
    renderWithProviders(<StreakCalendarDay {...plain} {...props} />);
    expect(lookOf()).toEqual(look);
  });

  // The label value is its bottom offset: -24 hangs it below the day, -3 lifts it nearly level
  // with the cell's bottom edge. A milestone above the flame gets -3 and 18 points of room below
  // in a month, but in week mode it falls back to -24 with no added room.
  it.each<[string, Partial<StreakCalendarDayProps>, { label: number | null; top: number; bottom: number | undefined; badge: boolean }]>([
    ['a month day', {}, { label: null, top: 20, bottom: undefined, badge: false }],
    ['a milestone day', { milestone: '10 weeks' }, { label: -24, top: 20, bottom: undefined, badge: true }],
    ['a milestone above the flame', { milestone: '10 weeks', isMilestoneAboveFlame: true }, { label: -3, top: 20, bottom: 18, badge: true }],
    ['a milestone on the flame day has no badge', { milestone: '10 weeks', isFlame: true }, { label: -24, top: 20, bottom: undefined, badge: false }],
    ['a week-strip day has no room above', { isWeekMode: true }, { label: null, top: 0, bottom: undefined, badge: false }],
    [
      'a week-strip milestone keeps the ordinary label',
      { isWeekMode: true, milestone: '10 weeks', isMilestoneAboveFlame: true },
      { label: -24, top: 0, bottom: undefined, badge: true },
    ],
  ])('places the label and the room around %s', (_name, props, expected) => {
    renderWithProviders(<StreakCalendarDay {...plain} {...props} />);
    // A missing top margin is read as 0, which is the week-strip case. The bottom margin is left
    // undefined when unset, and toEqual treats that as equal to the expected undefined.
    const cell = StyleSheet.flatten(screen.getByTestId('streak-day-12').props.style);
    const label = screen.queryByTestId('streak-day-label');
    expect({
      label: label ? StyleSheet.flatten(label.props.style).bottom : null,
      top: cell.marginTop ?? 0,
      bottom: cell.marginBottom,
      badge: screen.queryByTestId('milestone-flame-badge') !== null,
    }).toEqual(expected);
    // Only the cases with a milestone have a label text to look for.
    if (props.milestone) expect(screen.getByText('10 weeks')).toBeOnTheScreen();
  });
});
