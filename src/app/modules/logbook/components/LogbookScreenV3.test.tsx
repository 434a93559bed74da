/*
 * Tests the newer month screen inside the profile stack with a seeded store, then the day flags
 * and the calendar cells on their own. The screen tests start with openMonth, play the server by
 * dispatching success or failure actions, and read back the month requests the view recorded.
 * Months are taken from the clock there, because the screen opens on the current one, while the
 * flag and cell tests use fixed dates in 2024.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { Actions as CoreActions } from '@app/modules/core';
import { ROUTE } from '@app/modules/navigation';
import { Actions as ProfileActions, type LogbookMonth } from '@app/modules/profiles';
import { ProfileStackNavigator } from '@app/modules/profiles/components';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';
import { format, subMonths } from 'date-fns';

import { Actions, LOGBOOK_MONTH_REQUEST } from '../actions';
import { LogbookCalendarV3 } from './LogbookCalendarV3';
import { dayFlagsByDate } from './monthCalendarV3';

const ME = '3d0c9f6e-8a55-4d52-9a3f-2b1f7e6c4a10';
/**
 * Written with a slash, as in 2024/03, which is the form the month requests carry and the replies
 * are stored under.
 */
const thisMonth = () => format(new Date(), 'yyyy/MM');
const lastMonth = () => format(subMonths(new Date(), 1), 'yyyy/MM');
/**
 * Turns a month key into a dashed date: '2024/03' and 5 give '2024-03-05'. The padding matters
 * because the result is also used in the cells' test IDs.
 */
const dayOf = (month: string, day: number) => `${month.replace('/', '-')}-${String(day).padStart(2, '0')}`;

/**
 * Each partial day is laid over a complete default one, so a test names only the fields it is
 * about; a day without its own date falls on the first of the month. With no days given, the reply
 * still has a summary and one streak, so it counts as an arrived month with an empty calendar.
 */
const aMonth = (month: string, days: Partial<LogbookMonth['days'][number]>[] = []): LogbookMonth =>
  ({
    days: days.map((day) => ({ climbTypes: [], hasCompetition: false, venuesCount: 1, bestGradeValue: '6A', totalScore: 10, attemptsCount: 1, day: dayOf(month, 1), ...day })),
    summary: { bestGradeValue: '6A', bestGradeInternal: 10, totalScore: 10, attemptsCount: 1 },
    streaks: [{ startDate: dayOf(month, 1) }],
  }) as LogbookMonth;

const openMonth = async () => {
  // Both actions are in the store before the first drawing, so the stack finds a signed-in,
  // onboarded profile and the logbook.v3Enabled flag already on.
  const store = createTestStore({
    seed: [
      ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, onboardingComplete: true })),
      CoreActions.fetchRemoteUserConfigSuccess({ asyncActionId: 'app_open', featureFlags: { 'logbook.v3Enabled': true }, config: {} }),
    ],
  });
  const view = renderWithProviders(<ProfileStackNavigator route={{ name: 'PROFILE_STACK' }} />, { store, navigation: true, serviceNavigation: true, sheets: true });
  // The route is opened in act and the animations are settled before returning, so a test starts
  // with the screen in place and its first request already recorded.
  act(() => view.navigation.navigate(ROUTE.LOGBOOK_SCREEN));
  await settleAnimations();
  return view;
};
type View = Awaited<ReturnType<typeof openMonth>>;
/**
 * Stands in for the server's reply by storing the month under ME. The void makes the callback
 * return undefined, so act runs synchronously whatever dispatch returns.
 */
const arrive = (view: View, month: string, data: LogbookMonth) => act(() => void view.dispatch(Actions.getLogbookMonthSucceeded(ME, month, data)));
/**
 * Lists the months in the order they were requested and keeps repeats, so comparing the whole list
 * checks both the order and the number of requests.
 */
const requested = (view: View) => view.ofType(LOGBOOK_MONTH_REQUEST).map((action) => (action.payload as { month: string }).month);
const pressPrevious = () => fireEvent.press(screen.getByTestId('month-period-previous'));

describe('the newer logbook month screen', () => {
  it('draws nothing under its header until the month arrives, then the picker, both tabs and the seven-entry legend', async () => {
    const view = await openMonth();
    expect(requested(view)).toEqual([thisMonth()]);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion could check for absence.
    expect(screen.queryByText('This month')).toBeNull();
    expect(screen.queryByTestId('logbook-legend')).toBeNull();
    arrive(view, thisMonth(), aMonth(thisMonth()));
    expect(screen.getByText('This month')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Streak' })).toBeTruthy();
    const legend = within(screen.getByTestId('logbook-legend'));
    for (const label of ['Bouldering', 'Sport', 'Mixed', 'Workout', 'With crew', 'Event climb', 'Multiple gyms']) expect(legend.getByText(label)).toBeTruthy();
  });

  it('fetches every month it steps to, stored or not, and empties until one not stored arrives', async () => {
    const view = await openMonth();
    arrive(view, thisMonth(), aMonth(thisMonth()));
    pressPrevious();
    expect(screen.queryByTestId('logbook-legend')).toBeNull();
    // The picker is gone along with the legend while the month is missing, so this reply has to
    // arrive before the next button can be pressed.
    arrive(view, lastMonth(), aMonth(lastMonth()));
    expect(screen.getByTestId('logbook-legend')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-period-next'));
    // Stored already: shown at once, and asked for again.
    expect(screen.getByTestId('logbook-legend')).toBeTruthy();
    // Three months shown make three requests: the opening one, the step back, and the return to a
    // month that was already stored.
    expect(requested(view)).toEqual([thisMonth(), lastMonth(), thisMonth()]);
  });

  it('offers a retry when a month that was never stored fails to arrive', async () => {
    const view = await openMonth();
    act(() => void view.dispatch(Actions.getLogbookMonthFailed(ME, thisMonth(), new Error('offline'))));
    // Drops the request made on opening, so the list checked below holds only what the retry sent.
    view.clear();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Waits 50 ms beyond the buttons' press debounce before the requests are counted.
    await settle(PRESS_DEBOUNCE_MS + 50);
    expect(requested(view)).toEqual([thisMonth()]);
    arrive(view, thisMonth(), aMonth(thisMonth()));
    expect(screen.getByTestId('logbook-legend')).toBeTruthy();
  });

  it('opens a day with climbs, and nothing for a day without', async () => {
    const view = await openMonth();
    const climbed = dayOf(thisMonth(), 1);
    arrive(view, thisMonth(), aMonth(thisMonth(), [{ day: climbed, climbTypes: ['BOULDER'] as never }]));
    // Day 2 has no entry in the reply, so its cell is drawn but has no climbs to open.
    fireEvent.press(screen.getByTestId(`logbook-cell-${dayOf(thisMonth(), 2)}`));
    // Settling first lets any navigation the press might have started finish, so the route check
    // below would notice it.
    await settleAnimations();
    expect(view.navigation.getCurrentRoute()?.name).toBe(ROUTE.LOGBOOK_SCREEN);
    fireEvent.press(screen.getByTestId(`logbook-cell-${climbed}`));
    await settleAnimations();
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: ROUTE.LOGBOOK_DAY_SCREEN, params: { date: climbed, profileUUID: ME } });
  });

  it('keeps the streak tab open while stepping through months', async () => {
    const view = await openMonth();
    arrive(view, thisMonth(), aMonth(thisMonth()));
    fireEvent.press(screen.getByRole('tab', { name: 'Streak' }));
    await settle(400);
    expect(screen.getByTestId('streak-indicator')).toBeTruthy();
    // Last month is not stored, so the tab view is taken down here and mounted anew when the reply
    // arrives; the streak tab must still be the open one.
    pressPrevious();
    arrive(view, lastMonth(), aMonth(lastMonth()));
    await settle(400);
    expect(screen.getByTestId('logbook-streak-tab')).toBeTruthy();
  });
});

describe('the day flags of a month reply', () => {
  // The first row sets each flag that the reply can turn on, with a count of 2 making it multiple
  // gyms. The second shows that a climb type outside the known ones and an absent count leave the
  // flags false instead of undefined.
  it.each([
    ['both climb types at two gyms on a competition', { climbTypes: ['BOULDER', 'SPORT'], venuesCount: 2, hasCompetition: true }, { isBoulder: true, isSport: true, isMultipleGyms: true, isEventClimb: true }],
    ['an unknown climb type and no gym count', { climbTypes: ['ICE'], venuesCount: undefined }, { isBoulder: false, isSport: false, isMultipleGyms: false, isEventClimb: false }],
  ])('%s', (_name, day, expected) => {
    // The flags come back keyed by the day's date string. Workout and crew are expected false in
    // both rows, since neither reply says anything of them, and the profile is the one passed as
    // second argument.
    const flags = dayFlagsByDate([{ day: '2024-03-05', ...day }], ME).get('2024-03-05');
    expect(flags).toEqual({ ...expected, isWorkout: false, isWithCrew: false, profileUUID: ME });
  });
});

describe('the month calendar’s cells', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The first and last day of the month have cells, the neighbouring months' days never.
  it.each(['Pacific/Honolulu', 'UTC', 'Pacific/Kiritimati'])('in %s', (timeZone) => {
    // Set before the date below is built, as that date means local midnight; month index 2 is
    // March. In Kiritimati, 14 hours ahead of UTC, that midnight is still 10:00 on 29 February in
    // UTC, so a calendar that went through UTC dates would begin a day early.
    process.env.TZ = timeZone;
    render(<LogbookCalendarV3 refreshing={false} setRefreshing={() => undefined} data={[]} currentDate={new Date(2024, 2, 1)} profileUUID={ME} />);
    expect(screen.getByTestId('logbook-cell-2024-03-01')).toBeTruthy();
    expect(screen.getByTestId('logbook-cell-2024-03-31')).toBeTruthy();
    // 2024 is a leap year, so 29 February is the day directly before the first cell, as 1 April is
    // directly after the last.
    expect(screen.queryByTestId('logbook-cell-2024-02-29')).toBeNull();
    expect(screen.queryByTestId('logbook-cell-2024-04-01')).toBeNull();
    expect(within(screen.getByTestId('logbook-cell-2024-03-01')).getByText('1')).toBeTruthy();
  });
});
