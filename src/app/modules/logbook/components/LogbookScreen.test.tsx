/*
 * Tests the month screen of the logbook inside the profile navigator, from stepping between months
 * to opening a day. Months are reckoned from the real current date, so the expectations hold
 * whenever the tests run. Each test seeds the store with the months that should count as stored,
 * then checks the texts on screen and the recorded actions. Clearing the recorded actions midway
 * separates the requests made on opening from those a later step causes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addMonths, format, startOfMonth } from 'date-fns';

import { ROUTE } from '@app/modules/navigation';
import type { Action } from '@app/store';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { ProfileStackNavigator } from '@app/modules/profiles/components';
import { STATS_DATA_REQUEST } from '@app/modules/stats';
import { analytics } from '@app/platform/analytics/memory';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';

import { Actions, LOGBOOK_MONTH_REQUEST } from '../actions';
import type { LogbookMonth } from '../records';

const ME = '3d0c9f6e-8a55-4d52-9a3f-2b1f7e6c4a10';
/**
 * Read once, so that fixtures and expectations agree on the month throughout the run.
 */
const NOW = new Date();
/**
 * Counts from the first of the month, so the day on which the tests run plays no part. In March
 * 2024, monthAt(-2) gives 2024/01.
 */
const monthAt = (offset: number) => format(addMonths(startOfMonth(NOW), offset), 'yyyy/MM');
const THIS_MONTH = monthAt(0);
/**
 * Turns the slash form into a calendar date: 2024/03 and 2 become 2024-03-02, the form used in the
 * cells' testIDs.
 */
const dateIn = (month: string, day: number) => `${month.replace('/', '-')}-${String(day).padStart(2, '0')}`;

/**
 * The summary agrees with the two days: 300 and 450 make 750 points, 7 and 9 make 16 tries, and 6B
 * is the better grade. Overrides change the summary only, not the days.
 */
const aMonth = (month: string, summary: Partial<LogbookMonth['summary']> = {}): LogbookMonth => ({
  days: [
    { day: dateIn(month, 2), climbTypes: ['BOULDER'], hasCompetition: false, venuesCount: 1, bestGradeValue: '6A', totalScore: 300, attemptsCount: 7 },
    { day: dateIn(month, 3), climbTypes: ['BOULDER', 'SPORT'], hasCompetition: true, venuesCount: 1, bestGradeValue: '6B', totalScore: 450, attemptsCount: 9 },
  ] as LogbookMonth['days'],
  summary: { bestGradeValue: '6B', bestGradeInternal: 8, totalScore: 750, attemptsCount: 16, ...summary },
  streaks: [],
});

/** The profile tab with the legacy logbook, opened on the month screen. */
const openLogbook = async (seed: readonly Action[] = []) => {
  // The creation time lies years back, well before the months these tests step to. Stored months
  // are passed in as seed actions and applied after the profile.
  const store = createTestStore({
    seed: [ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, onboardingComplete: true, creationTime: '2020-01-15T10:00:00Z' })), ...seed],
  });
  const view = renderWithProviders(<ProfileStackNavigator route={{ name: 'PROFILE_STACK' }} />, { store, navigation: true, serviceNavigation: true, sheets: true });
  act(() => view.navigation.navigate(ROUTE.LOGBOOK_SCREEN));
  await settleAnimations();
  return view;
};

/**
 * Keeps the order in which the months were asked for, which the tests compare as well.
 */
const monthRequests = (view: Awaited<ReturnType<typeof openLogbook>>) =>
  view.ofType(LOGBOOK_MONTH_REQUEST).map((action) => (action.payload as { month: string }).month);

// The analytics memory is shared by the whole module, so events of an earlier test would otherwise
// show up in the list of names.
beforeEach(() => analytics.reset());

describe('the logbook month screen', () => {
  it('opens on the current month, with nothing to step forward to and nothing compared', async () => {
    const view = await openLogbook([Actions.getLogbookMonthSucceeded(ME, THIS_MONTH, aMonth(THIS_MONTH))]);
    expect(screen.getByText(format(NOW, 'MMM yyyy'))).toBeTruthy();
    expect(screen.getByTestId('month-period-next').props.accessibilityState).toMatchObject({ disabled: true });
    // The month is already stored, yet the first show fetches it all the same; there is only one
    // request because no earlier month is compared.
    expect(monthRequests(view)).toEqual([THIS_MONTH]);
    // No month before it: a dash under each figure, and no arrow on the grade.
    expect(screen.getAllByTestId('tab-sub-stat').map((text) => text.props.children)).toEqual(['–', '–', '–']);
    // The two arrows belong to score and tries; the grade tab has none.
    expect(screen.getAllByTestId('stat-arrow-up')).toHaveLength(2);
    expect(screen.queryByTestId('stat-arrow-down')).toBeNull();
  });

  it('fetches a past month with the one before it, and shows a stored month at once without asking again', async () => {
    const view = await openLogbook([Actions.getLogbookMonthSucceeded(ME, monthAt(-2), aMonth(monthAt(-2)))]);
    fireEvent.press(screen.getByTestId('month-period-previous'));
    // The month stepped to is not stored, so it is fetched together with the one before it, even
    // though that one is in the store already.
    expect(monthRequests(view)).toEqual([THIS_MONTH, monthAt(-1), monthAt(-2)]);
    view.clear();
    fireEvent.press(screen.getByTestId('month-period-previous'));
    expect(monthRequests(view)).toEqual([]);
    // A single match is required here. The competition day also has 6B as its best grade, but its
    // cell draws the cup instead, which leaves the figure in the tab.
    expect(screen.getByText('6B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-period-next'));
    fireEvent.press(screen.getByTestId('month-period-next'));
    expect(screen.getByText(format(NOW, 'MMM yyyy'))).toBeTruthy();
  });

  it('does nothing on a pull while the month is being fetched', async () => {
    const view = await openLogbook();
    view.clear();
    // Calls the handler straight from the refresh control's props. No reply has been stored since
    // opening, so the month still counts as being fetched and the pull is dropped.
    await act(async () => screen.getByTestId('logbook-month').props.refreshControl.props.onRefresh());
    expect(monthRequests(view)).toEqual([]);
    // Storing the month ends the fetch, which is what lets the next pull through.
    act(() => void view.dispatch(Actions.getLogbookMonthSucceeded(ME, THIS_MONTH, aMonth(THIS_MONTH))));
    await act(async () => screen.getByTestId('logbook-month').props.refreshControl.props.onRefresh());
    expect(monthRequests(view)).toEqual([THIS_MONTH]);
  });

  it('switches tabs with one key-info request and the tab event, cut to 40 characters', async () => {
    const view = await openLogbook([Actions.getLogbookMonthSucceeded(ME, THIS_MONTH, aMonth(THIS_MONTH))]);
    view.clear();
    // The screen starts on the grade tab, so both presses are real changes and each brings a
    // request of its own.
    fireEvent.press(screen.getByTestId('logbook-tab-TOTAL_SCORE'));
    fireEvent.press(screen.getByTestId('logbook-tab-BEST_GRADE_VALUE'));
    expect(view.types()).toEqual([STATS_DATA_REQUEST, STATS_DATA_REQUEST]);
    expect(view.actions.map((action) => (action.payload as { urls: string[] }).urls[0])).toEqual([
      `/profiles/${ME}/logbook/${THIS_MONTH}/key-info/score`,
      `/profiles/${ME}/logbook/${THIS_MONTH}/key-info/grades`,
    ]);
    // The second name would have 41 characters, 25 for the prefix and 16 for best_grade_value, so
    // it loses its last letter. The first has 36 and stays whole.
    expect(analytics.events.map((event) => event.name)).toEqual(['tab_change_logbook_month_total_score', 'tab_change_logbook_month_best_grade_valu']);
    // The day cells now show the score; the competition day shows its mark instead.
    fireEvent.press(screen.getByTestId('logbook-tab-TOTAL_SCORE'));
    // 300 is the score of the second day of the month; the tab itself shows the month's total, so
    // the text is found only once.
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.queryByText('450')).toBeNull();
    expect(screen.getByTestId('logbook-competition-mark')).toBeTruthy();
  });

  it('opens a day with data, and only a day with data', async () => {
    const view = await openLogbook([Actions.getLogbookMonthSucceeded(ME, THIS_MONTH, aMonth(THIS_MONTH))]);
    // The fourth has no record in the fixture, so its cell is a plain view without a role.
    expect(screen.getByTestId(`logbook-day-${dateIn(THIS_MONTH, 4)}`).props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId(`logbook-day-${dateIn(THIS_MONTH, 2)}`));
    await settleAnimations();
    // The day screen gets the date with dashes together with the profile's uuid.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: ROUTE.LOGBOOK_DAY_SCREEN,
      params: { date: dateIn(THIS_MONTH, 2), profileUUID: ME },
    });
  });
});
