/*
 * Runs the card against a real test store seeded with actions, so that reducers, selectors and the
 * card's hook take part along with the drawing. Each case files statistics for the signed-in
 * profile under a climb type and a period, draws the card, and reads the week count, the flame and
 * the strip back from the screen. Later replies are dispatched to the same store to see the card
 * follow them. The clock stands at 1 May 2024, from which the expected weeks are counted.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Actions as ProfileActions, type ProfilePeriodStats, type Streak } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { theme } from '@app/theme';
import { Palette } from '@app/theme/palette';
import type { Action } from '@app/store';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { Actions, STATS_DATA_REQUEST } from '../../actions';
import { WeeklyStreakCard } from './WeeklyStreakCard';

const ME = '6f1c1d1e-3b9a-4d8e-8f57-5c0f3e2a9b10';
/**
 * The key-info address the card should ask for under the default filters, which include boulder as
 * the climb type.
 */
const STREAKS = `/profiles/${ME}/stats/boulder/recent/key-info/streaks?`;
const signedIn = ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME }));
/**
 * Statistics are kept apart by climb type and period. The empty period is the one the card reads
 * until a month is chosen in the filters.
 */
const statsUnder = (climbType: ClimbType, period: string, current: ProfilePeriodStats) =>
  ProfileActions.getProfileStatsSucceeded(ME, climbType, period, { current, prev: {} });

/**
 * The profile is signed in ahead of the case's own actions, and everything is in the store before
 * the first render.
 */
const draw = (seed: Action[]) => {
  const view = renderWithProviders(<WeeklyStreakCard title="Trajectories" buttonTitle="Take a deeper dive" onPress={jest.fn()} />, {
    store: createTestStore({ seed: [signedIn, ...seed] }),
  });
  // Keeps text lookups within the flame and count, so that a number elsewhere on the card cannot
  // be taken for the number of weeks.
  const figure = within(screen.getByTestId('weekly-streak-figure'));
  const digits = (text: string) => StyleSheet.flatten(figure.getByText(text).props.style);
  // A function, not a list, so that it reads the strip afresh after a dispatch.
  const flameDays = () =>
    screen
      .getAllByTestId(/^streak-day-\d+$/)
      .filter((cell) => within(cell).queryByTestId('streak-flame') !== null)
      .map((cell) => cell.props.testID);
  return { ...view, figure, digits, flameDays };
};

beforeEach(() => {
  jest.useFakeTimers();
  // Wednesday 1 May 2024.
  jest.setSystemTime(new Date(2024, 4, 1, 12));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the weekly streak card', () => {
  const running = (startDate: string): Streak => ({ startDate, endDate: null });

  // Weeks are whole spans of seven days, rounded down: 17 April to 1 May is 14 days, so 2; 23
  // April gives 8 days, so 1; 27 April gives 4 days, so 0, though the flame is lit because the
  // streak still runs. An ended streak counts to its end: 1 to 28 April is 27 days, so 3, with a
  // grey flame.
  it.each<[string, Action[], { weeks: string; unit: string; lit: boolean; flameDays: string[] }]>([
    ['a streak begun two weeks ago', [statsUnder(ClimbType.BOULDER, '', { currentStreak: running('2024-04-17'), weekSessions: [] })], { weeks: '2', unit: 'weeks', lit: true, flameDays: ['streak-day-1'] }],
    ['a streak begun four days ago', [statsUnder(ClimbType.BOULDER, '', { currentStreak: running('2024-04-27') })], { weeks: '0', unit: 'weeks', lit: true, flameDays: ['streak-day-1'] }],
    ['a streak of one week', [statsUnder(ClimbType.BOULDER, '', { currentStreak: running('2024-04-23') })], { weeks: '1', unit: 'week', lit: true, flameDays: ['streak-day-1'] }],
    ['a streak that ended', [statsUnder(ClimbType.BOULDER, '', { currentStreak: { startDate: '2024-04-01', endDate: '2024-04-28' } })], { weeks: '3', unit: 'weeks', lit: false, flameDays: [] }],
    ['a streak with an unreadable start', [statsUnder(ClimbType.BOULDER, '', { currentStreak: running('') })], { weeks: '0', unit: 'weeks', lit: false, flameDays: [] }],
    ['no statistics', [], { weeks: '0', unit: 'weeks', lit: false, flameDays: [] }],
    [
      'statistics of another period only',
      [statsUnder(ClimbType.BOULDER, '2024/04', { currentStreak: running('2024-04-17') })],
      { weeks: '0', unit: 'weeks', lit: false, flameDays: [] },
    ],
    [
      'the statistics of the chosen climb type and month',
      [
        ProfileActions.setProfileFilters({ climbType: ClimbType.SPORT, selectedPeriod: '2024/04' }),
        statsUnder(ClimbType.BOULDER, '', { currentStreak: running('2024-04-27') }),
        statsUnder(ClimbType.SPORT, '2024/04', { currentStreak: running('2024-04-10') }),
      ],
      { weeks: '3', unit: 'weeks', lit: true, flameDays: ['streak-day-1'] },
    ],
  ])('shows %s', (_name, seed, expected) => {
    const view = draw(seed);
    const colour = expected.lit ? Palette.orange : theme.colors.shades.grey10;
    // `digits` throws when its text is absent, so reading the colours also checks the number and
    // the unit. A string must match the whole text, so "week" does not pass for "weeks".
    expect({
      weeks: view.digits(expected.weeks).color,
      unit: view.digits(expected.unit).color,
      digitsSize: view.digits(expected.weeks).fontSize,
      lit: view.figure.queryByTestId('streak-flame-lit') !== null,
      unlit: view.figure.queryByTestId('streak-flame-unlit') !== null,
      flameDays: view.flameDays(),
    }).toEqual({ weeks: colour, unit: colour, digitsSize: 81, lit: expected.lit, unlit: !expected.lit, flameDays: expected.flameDays });
  });

  it('colours this week’s sessions in the strip and follows a later reply', () => {
    const view = draw([statsUnder(ClimbType.BOULDER, '', { currentStreak: running('2024-04-17'), weekSessions: ['2024-04-29', '2024-05-01'] })]);
    const fill = (day: number) =>
      String(StyleSheet.flatten(within(screen.getByTestId(`streak-day-${day}`)).getByTestId('streak-day-circle').props.style).backgroundColor);
    // The 30th belongs to the streak without a session and is pale; the 2nd is still to come and
    // is white.
    expect([29, 30, 1, 2].map(fill)).toEqual([Palette.orange, '#ffe8c8', Palette.orange, Palette.white]);

    // The streak now ends on 28 April, 11 days after its start, so the count drops to 1. That is
    // before this week, and with the sessions gone as well the 29th and the 1st lose their colour.
    // `void` drops the result of the dispatch, so `act` is given a callback that returns nothing.
    act(() => void view.dispatch(statsUnder(ClimbType.BOULDER, '', { currentStreak: { startDate: '2024-04-17', endDate: '2024-04-28' }, weekSessions: [] })));
    expect(view.digits('1').color).toBe(theme.colors.shades.grey10);
    expect(view.flameDays()).toEqual([]);
    expect([29, 1].map(fill)).toEqual([Palette.white, Palette.white]);
  });

  it('asks for its key-info text and shows it', () => {
    const view = draw([]);
    // The whole list is compared, so a second request or a further address would fail the test.
    expect(view.ofType(STATS_DATA_REQUEST).map((action) => action.payload)).toEqual([{ urls: [STREAKS] }]);
    // The reply names the same address as the request, which is how its text finds its way to the
    // card.
    act(() => void view.dispatch(Actions.getStatsDataSucceeded([STREAKS], [{ title: 'Streaks', body: 'Keep climbing every week' }])));
    expect(screen.getByText('Keep climbing every week')).toBeOnTheScreen();
    expect(screen.getByText('Trajectories')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Take a deeper dive/ })).toBeOnTheScreen();
  });
});
