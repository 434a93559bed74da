/*
 * Runs the trajectories screen inside the real profile stack, with a test store, and follows what
 * it asks for and draws. `renderStack` hands each test ways to open and leave the screen and to
 * count its two kinds of request, and replies are dispatched by hand. The clock is fixed, because
 * streak lengths and the calendar's first month depend on today. Each navigation is followed by a
 * wait for animations, so that expectations meet a settled screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StatusBar } from 'react-native';

import { ROUTE } from '@app/modules/navigation';
import { Actions, GET_STREAK_CALENDAR_DATA_REQUEST, type StreakData } from '@app/modules/profiles';
import { ProfileStackNavigator } from '@app/modules/profiles/components/ProfileStackNavigator';
import type { Action } from '@app/store';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';

import { STATS_DATA_REQUEST } from '../actions';

const ME = '3d0c9f6e-8a55-4d52-9a3f-2b1f7e6c4a10';
const signedIn = [Actions.getProfileMeSucceeded(aProfile({ uuid: ME, name: 'Maya Stone', onboardingComplete: true }))];
/**
 * One closed streak and one still running. From 1 to 28 January is 27 days, which is 3 whole
 * weeks; from 5 February to the fixed today is 21 days, also 3.
 */
const STREAKS: StreakData = {
  streaks: [
    { startDate: '2024-01-01', endDate: '2024-01-28' },
    { startDate: '2024-02-05', endDate: null },
  ],
  sessions: ['2024-02-05', '2024-02-20'],
  milestone: null,
};
/**
 * The trailing "?" belongs to the address, and the comparison in `keyInfoRequests` is exact.
 */
const KEY_INFO = `/profiles/${ME}/stats/boulder/recent/key-info/streaks?`;

beforeEach(() => {
  // Months count from 0, so this is 26 February 2024 at noon, local time.
  jest.useFakeTimers({ now: new Date(2024, 1, 26, 12) });
});
afterEach(() => {
  // Timers still pending are run inside `act` while the fake clock is in place; after the switch
  // to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Starts on the stack's first screen; a test must call `open` to reach the trajectories. An empty
 * `seed` gives a store without an own profile.
 */
const renderStack = async (seed: Action[] = signedIn) => {
  const view = renderWithProviders(<ProfileStackNavigator route={{ name: 'PROFILE_STACK' }} />, {
    store: createTestStore({ seed }),
    navigation: true,
    sheets: true,
  });
  await settleAnimations();
  const open = async () => {
    act(() => view.navigation.navigate(ROUTE.PROFILE_TRAJECTORIES_SCREEN));
    await settleAnimations();
  };
  const back = async () => {
    act(() => view.navigation.goBack());
    await settleAnimations();
  };
  const streakRequests = () => view.ofType(GET_STREAK_CALENDAR_DATA_REQUEST).length;
  // Statistics requests carry a list of addresses, so only those whose first address is the streak
  // text are counted; others made in the stack are left out.
  const keyInfoRequests = () => view.ofType(STATS_DATA_REQUEST).filter((action) => (action.payload as { urls: string[] }).urls[0] === KEY_INFO).length;
  return { ...view, open, back, streakRequests, keyInfoRequests };
};

/**
 * Matches both "1 week" and "3 weeks" and returns the text itself. It throws if the indicator
 * holds no such text, or more than one.
 */
const weeks = (testID: string) => within(screen.getByTestId(testID)).getByText(/weeks?$/).props.children as string;

describe('the trajectories screen', () => {
  it('asks for the streaks at every opening, shows the stored ones at once, and draws the weekly streak section', async () => {
    const view = await renderStack();
    await view.open();
    expect(screen.getByText('To maintain your streak, visit the gym at least once a week and log at least one climb')).toBeTruthy();
    // The section's title and its pill.
    expect(screen.getAllByText('Weekly streak')).toHaveLength(2);
    // No reply has come yet, so both lengths are worked out from an empty list.
    expect([weeks('streak-indicator-current'), weeks('streak-indicator-longest')]).toEqual(['0 weeks', '0 weeks']);
    act(() => void view.dispatch(Actions.getStreakCalendarDataSuccess(STREAKS)));
    expect([weeks('streak-indicator-current'), weeks('streak-indicator-longest')]).toEqual(['3 weeks', '3 weeks']);
    await view.back();
    await view.open();
    // One request for each opening: going back unmounts the screen, so its effect runs again on
    // the next visit.
    expect(view.streakRequests()).toBe(2);
    // The second visit draws the stored streaks before its own reply comes.
    expect([weeks('streak-indicator-current'), weeks('streak-indicator-longest')]).toEqual(['3 weeks', '3 weeks']);
  });

  it('reloads only its key-info text on a pull, not the streaks', async () => {
    const view = await renderStack();
    await view.open();
    // The count is taken after opening, so the pull is measured as a difference whatever number of
    // requests the opening made.
    const keyInfo = view.keyInfoRequests();
    expect(keyInfo).toBeGreaterThan(0);
    // Calls the pull handler directly, looked up within this screen so that no other screen's
    // control can be picked.
    act(() => within(screen.getByTestId('profile-trajectories-screen')).UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settleAnimations();
    expect(view.keyInfoRequests()).toBe(keyInfo + 1);
    expect(view.streakRequests()).toBe(1);
  });

  it('turns the status bar dark without animation when it shows', async () => {
    const view = await renderStack();
    // The spy is set after the stack has settled, so bar changes made by the first screen are not
    // recorded.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await view.open();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', false);
    setBarStyle.mockRestore();
  });

  it('draws nothing and asks for nothing without an own profile', async () => {
    // The empty seed overrides the signed-in default.
    const view = await renderStack([]);
    await view.open();
    expect(screen.queryByTestId('profile-trajectories-screen')).toBeNull();
    expect(view.streakRequests()).toBe(0);
  });

  it('pages the calendar back to a month with a streak of its own', async () => {
    const view = await renderStack();
    await view.open();
    act(() => void view.dispatch(Actions.getStreakCalendarDataSuccess(STREAKS)));
    // The calendar opens on the month of the fixed clock, so one step back lands in the month of
    // the closed streak.
    expect(screen.getByText('February 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('streak-calendar-previous'));
    expect(screen.getByText('January 2024')).toBeTruthy();
  });
});
