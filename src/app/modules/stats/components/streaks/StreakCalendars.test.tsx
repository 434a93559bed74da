/*
 * Renders the week strip, the month calendar and the streak indicator, and checks what is drawn by
 * reading styles and test ids back from the screen. The small readers at the top turn a day number
 * into its circle colour, its band shape or the presence of a flame, so that the tests can compare
 * lists of days with plain values. They look at the current screen on each call and can be used
 * again after a press. The clock is held at 1 May 2024, a Wednesday whose week begins in April,
 * which brings the month end into the week and paging tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Streak } from '@app/modules/profiles';
import { Palette } from '@app/theme/palette';
import { renderWithProviders } from '@test/render';

import * as streaks from '../../streaks';
import { StreakMonthCalendar, StreakWeekCalendar } from './StreakCalendars';
import { StreakIndicatorSection } from './StreakIndicatorSection';

/**
 * In upper case, as `fillOf` returns its colours, so that the comparison does not depend on how a
 * hex colour is written.
 */
const AMBER = Palette.orange.toUpperCase();

/**
 * Looks inside one day's cell, because the inner test ids repeat from day to day. Flattening
 * merges a style array into one object, with later entries winning.
 */
const styleOf = (testID: string, inside: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getByTestId(inside).props.style);
const fillOf = (day: number) => String(styleOf(`streak-day-${day}`, 'streak-day-circle').backgroundColor).toUpperCase();
/**
 * Null means that the day has no band, which `queryByTestId` allows where `getByTestId` would
 * throw. A corner without a radius gives `Number(undefined)`, which is NaN and not above 0, so it
 * counts as square.
 */
const bandOf = (day: number) => {
  const band = within(screen.getByTestId(`streak-day-${day}`)).queryByTestId('streak-day-band');
  if (!band) return null;
  const style = StyleSheet.flatten(band.props.style);
  return { width: style.width, left: Number(style.borderTopLeftRadius) > 0, right: Number(style.borderTopRightRadius) > 0 };
};
const hasFlame = (day: number) => within(screen.getByTestId(`streak-day-${day}`)).queryByTestId('streak-flame') !== null;
/**
 * The anchored pattern takes the cells alone and passes over ids such as `streak-day-circle` and
 * `streak-day-band`. The numbers come in drawing order, so the tests check the order of the days
 * too.
 */
const daysShown = () =>
  screen
    .getAllByTestId(/^streak-day-\d+$/)
    .map((cell) => Number(String(cell.props.testID).slice('streak-day-'.length)));

beforeEach(() => {
  // The fake timers must be in place before the system time can be set. The date is built in local
  // time, so it is 1 May in whichever time zone the tests run.
  jest.useFakeTimers();
  // Wednesday 1 May 2024, noon.
  jest.setSystemTime(new Date(2024, 4, 1, 12));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the week strip', () => {
  const open: Streak = { startDate: '2024-04-17', endDate: null };
  // Ends on Sunday 28 April, the day before the week on show begins.
  const ended: Streak = { startDate: '2024-04-01', endDate: '2024-04-28' };

  it('shows the seven days of this week across the month end, the sessions in amber and the flame on today', () => {
    renderWithProviders(<StreakWeekCalendar streak={open} weekSessions={['2024-04-29', '2024-05-01']} />);
    expect(daysShown()).toEqual([29, 30, 1, 2, 3, 4, 5]);
    // The 30th lies within the streak but has no session, so it gets the pale fill; the 2nd comes
    // after today and stays white.
    expect([29, 30, 1, 2].map(fillOf)).toEqual([AMBER, '#FFE8C8', AMBER, Palette.white.toUpperCase()]);
    expect([29, 30, 1, 2, 3].map(hasFlame)).toEqual([false, false, true, false, false]);
    // The open streak's band ends today.
    expect(bandOf(1)).toEqual({ width: 35, left: false, right: true });
    // A day in the middle of the streak: the band has its full width of 60 and square corners,
    // although the month ends here. The week strip does not shorten it as the month calendar does.
    expect(bandOf(30)).toEqual({ width: 60, left: false, right: false });
  });

  it.each<[string, Streak | null]>([
    ['an ended streak', ended],
    ['no streak', null],
  ])('has no flame for %s', (_name, streak) => {
    renderWithProviders(<StreakWeekCalendar streak={streak} weekSessions={null} />);
    expect(daysShown().filter(hasFlame)).toEqual([]);
    expect(daysShown()).toHaveLength(7);
  });
});

describe('the month calendar', () => {
  // Three days, 30 April to 2 May, so that each month shows one end of the streak. Being one
  // shared object, it also keeps the same identity across renders, which the memo test below
  // relies on.
  const acrossMonthEnd = { streaks: [{ startDate: '2024-04-30', endDate: '2024-05-02' }], sessions: ['2024-05-02'], milestone: null };

  it('pages a streak across the month end, with the band short on the last day and rounded at its ends', () => {
    renderWithProviders(<StreakMonthCalendar data={acrossMonthEnd} currentDate={new Date(2024, 3, 10)} />);
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    // Without the days of the neighbouring months.
    expect(daysShown()).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
    // The 30th is rounded on the left, where the streak starts, and square on the right, where it
    // goes on into May. Its width is 40 instead of 60 because it is the last day of the month.
    expect([29, 30].map(bandOf)).toEqual([null, { width: 40, left: true, right: false }]);

    fireEvent.press(screen.getByTestId('streak-calendar-next'));
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    expect(daysShown()).toHaveLength(31);
    expect([1, 2, 3].map(bandOf)).toEqual([{ width: 60, left: false, right: false }, { width: 35, left: false, right: true }, null]);
    expect(fillOf(2)).toBe(AMBER);
    // Today has the flame whether or not a streak runs.
    expect(hasFlame(1)).toBe(true);

    // Two steps back from May: the offset from April goes from 1 to 0 and then to -1, which is
    // March.
    fireEvent.press(screen.getByTestId('streak-calendar-previous'));
    fireEvent.press(screen.getByTestId('streak-calendar-previous'));
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
  });

  it('builds the day lists once for its data, not again for each month paged', () => {
    // The spy still calls the real function, so the calendar draws as usual while the calls are
    // counted.
    const transform = jest.spyOn(streaks, 'transformStreakCalendarData');
    renderWithProviders(<StreakMonthCalendar data={acrossMonthEnd} />);
    fireEvent.press(screen.getByTestId('streak-calendar-next'));
    fireEvent.press(screen.getByTestId('streak-calendar-previous'));
    expect(transform).toHaveBeenCalledTimes(1);
    transform.mockRestore();
  });

  it('starts over at a new current date, and leaves out the header when asked', () => {
    const PickedMonth = ({ hideHeader }: { hideHeader: boolean }) => {
      // Months count from 0, so the calendar opens on February and the button picks June. Each
      // render passes a new Date object, which must not reset the paging as long as it falls in
      // the same month.
      const [month, setMonth] = useState(1);
      return (
        <>
          <Pressable testID="pick-june" onPress={() => setMonth(5)} />
          <StreakMonthCalendar data={null} currentDate={new Date(2024, month, 1)} hideHeader={hideHeader} />
        </>
      );
    };
    renderWithProviders(<PickedMonth hideHeader={false} />);
    fireEvent.press(screen.getByTestId('streak-calendar-next'));
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    // The one step taken from February is dropped here; had it been kept, June plus one would show
    // July.
    fireEvent.press(screen.getByTestId('pick-june'));
    expect(screen.getByText('June 2024')).toBeOnTheScreen();
    // Clears the first tree, so that its test ids cannot answer the queries made on the second.
    screen.unmount();

    renderWithProviders(<PickedMonth hideHeader />);
    expect(screen.queryByTestId('streak-calendar-next')).toBeNull();
    expect(screen.queryByText('February 2024')).toBeNull();
    // Without a header the number of days tells the month: 29 for February in the leap year 2024,
    // 30 for June.
    expect(daysShown()).toHaveLength(29);
    fireEvent.press(screen.getByTestId('pick-june'));
    expect(daysShown()).toHaveLength(30);
    // No data marks nothing.
    expect(screen.queryAllByTestId('streak-day-band')).toEqual([]);
  });

  it.each<[string, { date?: string; name?: string } | null, boolean]>([
    ['a milestone with a date', { date: '2024-05-03', name: '10 weeks' }, true],
    ['an empty milestone', {}, false],
    ['a milestone without a date', { name: '10 weeks' }, false],
  ])('labels %s on its day only', (_name, milestone, labelled) => {
    // The cast lets the incomplete milestones of the table past the type check.
    renderWithProviders(<StreakMonthCalendar data={{ streaks: [], sessions: [], milestone: milestone as never }} />);
    // `getByText` throws when the name is missing, so a label yields true or fails the test. The
    // list thus checks that there is one label, or none.
    expect(screen.queryAllByTestId('streak-day-label').map((label) => within(label).getByText('10 weeks') !== null)).toEqual(labelled ? [true] : []);
    if (labelled) expect(within(screen.getByTestId('streak-day-3')).getByText('10 weeks')).toBeOnTheScreen();
  });
});

describe('the streak indicator', () => {
  // The middle row has an unlit current half beside a lit longest half, which shows that each half
  // goes by its own number. It also covers the singular, "1 week".
  it.each<[number, number, string, string, boolean, boolean]>([
    [3, 8, '3 weeks', '8 weeks', true, true],
    [0, 1, '0 weeks', '1 week', false, true],
    [0, 0, '0 weeks', '0 weeks', false, false],
  ])('current %i and longest %i', (current, longest, currentText, longestText, currentLit, longestLit) => {
    renderWithProviders(<StreakIndicatorSection currentStreak={current} longestStreak={longest} />);
    // Returns what is drawn together with what should be drawn. The loop below splits off
    // `expected` and compares the remaining three fields with it.
    const half = (testID: string, text: string, lit: boolean) => {
      const box = within(screen.getByTestId(testID));
      return {
        colour: StyleSheet.flatten(box.getByText(text).props.style).color,
        lit: box.queryByTestId('streak-flame-lit') !== null,
        unlit: box.queryByTestId('streak-flame-unlit') !== null,
        expected: { colour: lit ? Palette.orange : '#979288', lit, unlit: !lit },
      };
    };
    for (const { expected, ...shown } of [
      half('streak-indicator-current', currentText, currentLit),
      half('streak-indicator-longest', longestText, longestLit),
    ])
      expect(shown).toEqual(expected);
    expect(screen.getByText('Current streak')).toBeOnTheScreen();
    expect(screen.getByText('Longest streak')).toBeOnTheScreen();
  });
});
