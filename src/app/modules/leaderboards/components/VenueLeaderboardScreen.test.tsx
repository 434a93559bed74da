/*
 * Drives the gym leaderboard through the app's root navigator and a test store, so what the screen
 * shows and what it dispatches are checked together. `openBoard` seeds profiles, the venue and
 * possibly boards, mounts the shell and navigates to the screen; the returned view exposes the
 * dispatched actions. `requests` reads the fetches out of those actions, and `answer` plays the
 * server by dispatching a success. The workflow list holds just the date change, so a test
 * dispatches the outcome of a fetch itself, which lets it look at the state before and after.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addMonths, format } from 'date-fns';
import { ActionSheetIOS, RefreshControl } from 'react-native';
import { takeEvery } from 'redux-saga/effects';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions, VenueLeaderboardPeriod, VenueUserRole, type VenueRecord } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import {
  VENUE_LEADERBOARD_CHANGE_DATE,
  VENUE_LEADERBOARD_EXPORT_REQUEST,
  VENUE_LEADERBOARD_FILTER_CHANGE,
  VENUE_LEADERBOARD_FILTER_RESET,
  VENUE_LEADERBOARD_REQUEST,
  VENUE_LEADERBOARD_SEARCH_RESET,
  VenueLeaderboardsActions as Actions,
} from '../actions';
import { leaderboardDay } from '../keys';
import { AbilityCategory, LeaderboardFilter } from '../records';
import { venueLeaderboardChangeDateWorkflow } from '../workflows';

const GYM = 'a0000000-0000-4000-8000-0000000000aa';
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The signed-in climber is Climber 5: position 5 with a score of 200, so outside the first three
 * and not to be confused with a podium place.
 */
const ME = uuid(5);
const climbers: Profile[] = [1, 2, 3, 4, 5, 6].map((n) => aProfile({ uuid: uuid(n), name: `Climber ${n}`, basecamp: null }));
/**
 * Entries have the nested `user.uuid` form that the success action takes, and no names. The names
 * on screen come from the seeded profiles. Scores fall from 600 at position 1 to 100 at position
 * 6.
 */
const BOARD = climbers.map((climber, index) => ({ user: { uuid: climber.uuid }, position: index + 1, score: 600 - index * 100 }));

/**
 * The defaults describe the plainest case: one climb type, so no tabs, and no role, so no
 * download. `fields` is spread last, so a test overrides just what it is about.
 */
const gym = (fields: Partial<VenueRecord> = {}) =>
  aVenue({
    uuid: GYM,
    name: 'Boulder Barn',
    climbTypes: [ClimbType.BOULDER],
    userRole: null,
    leaderboardSettings: { period: VenueLeaderboardPeriod.MONTH, weekStart: 1 },
    ...fields,
  });

/** The period change sets the screen's params through the app's own workflow. */
function* changeDate() {
  // `takeEvery` keeps listening after the first action, so a test can step back and then forward
  // again. Without this watcher a press would dispatch the change but the screen's date param
  // would stay as it was.
  yield takeEvery(VENUE_LEADERBOARD_CHANGE_DATE, venueLeaderboardChangeDateWorkflow);
}

interface Opening {
  venue?: VenueRecord;
  /**
   * Typed loosely so that a test can pass a `leaderboardDate` the screen has to reject, such as
   * malformed text or a number out of range.
   */
  params?: Record<string, unknown>;
  /** Boards stored before the screen opens, by climb type, for today. */
  stored?: ClimbType[];
}

/** The app's shell with the gym's leaderboard opened over it, as the help dialog and pushes open it. */
const openBoard = async ({ venue = gym(), params = { climbType: ClimbType.BOULDER }, stored = [] }: Opening = {}) => {
  // The venue is stored before it is made the current one, and boards are stored under today's
  // date, the day the screen opens on when it gets no date param.
  const seed: Action[] = [
    ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, name: 'Climber 5', onboardingComplete: true })),
    ...climbers.map((climber) => ProfileActions.getProfileSucceeded(climber)),
    VenuesActions.getVenueSucceeded(GYM, venue),
    VenuesActions.switchVenueComplete(GYM),
    ...stored.map((type) => Actions.getVenueLeaderboardSucceeded(type, new Date(), BOARD)),
  ];
  const view = renderWithProviders(<RootStackNavigator />, {
    store: createTestStore({ seed, workflows: [changeDate] }),
    navigation: true,
    serviceNavigation: true,
    sheets: true,
  });
  // The shell has to be on screen before the overlay is opened over it, since navigation needs a
  // mounted navigator.
  await screen.findByTestId('climb-stack');
  act(() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.VENUE_LEADERBOARD_SCREEN, params }));
  await settleAnimations();
  return view;
};

type View = Awaited<ReturnType<typeof openBoard>>;

/**
 * Cuts each request down to its climb type and day. The dates carry the time of the run, so
 * comparing them whole could not give a fixed expectation.
 */
const requests = (view: View) =>
  view.ofType(VENUE_LEADERBOARD_REQUEST).map((action) => {
    const { climbType, date } = action.payload as { climbType: ClimbType; date: Date };
    return [climbType, leaderboardDay(date)];
  });
const TODAY = format(new Date(), 'yyyy-MM-dd');
/**
 * Takes entries in the same nested form as `BOARD`. The `void` makes the callback return
 * undefined, so `act` treats it as synchronous work.
 */
const answer = (view: View, type: ClimbType, date: Date, entries: unknown[] = BOARD) =>
  act(() => void view.dispatch(Actions.getVenueLeaderboardSucceeded(type, date, entries)));

afterEach(() => jest.restoreAllMocks());

describe('the gym leaderboard screen', () => {
  it('replaces its stand-in: the gym, the champs and this month, with one board and no tabs for a bouldering gym', async () => {
    const view = await openBoard();
    expect(screen.getByText('Boulder Barn')).toBeTruthy();
    expect(screen.getByText('The champs')).toBeTruthy();
    expect(screen.getByText('This month')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(requests(view)).toEqual([[ClimbType.BOULDER, TODAY]]);
    answer(view, ClimbType.BOULDER, new Date());
    expect(within(screen.getByTestId('leaderboard-podium')).getByText('Climber 1')).toBeTruthy();
    // `within` ties each name to its own block; a plain text lookup would not tell the own
    // position apart from the same climber drawn elsewhere.
    expect(within(screen.getByTestId('leaderboard-own-position')).getByText('Climber 5')).toBeTruthy();
  });

  it('draws nothing below the title row for a gym without a climb type list', async () => {
    // The explicit undefined replaces the default list, because a spread copies undefined values
    // too. With no array to go by, the tabs component renders neither tabs nor a single board.
    await openBoard({ venue: gym({ climbTypes: undefined }) });
    expect(screen.getByText('The champs')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search the leaderboard')).toBeNull();
  });

  it('shows a stored board at once, without asking for it again', async () => {
    const view = await openBoard({ stored: [ClimbType.BOULDER] });
    expect(requests(view)).toEqual([]);
    expect(screen.getByText('Climber 4')).toBeTruthy();
  });

  it('builds the bouldering tab only when it is first shown, starting on the tab of the param', async () => {
    const view = await openBoard({ venue: gym({ climbTypes: [ClimbType.SPORT, ClimbType.BOULDER] }), params: { climbType: ClimbType.SPORT } });
    const tabs = screen.getAllByRole('tab');
    // The venue lists sport first, yet bouldering is the first tab, so the order of the tabs does
    // not follow the venue's list. The pattern matches whatever label the tab holds.
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(['Bouldering', 'Sport']);
    expect(tabs[1]!.props.accessibilityState).toEqual({ selected: true });
    // One request although there are two tabs: the bouldering board does not exist yet, so it has
    // asked for nothing.
    expect(requests(view)).toEqual([[ClimbType.SPORT, TODAY]]);
    fireEvent.press(tabs[0]!);
    expect(requests(view)).toEqual([
      [ClimbType.SPORT, TODAY],
      [ClimbType.BOULDER, TODAY],
    ]);
    // Back to a tab already built: nothing is asked again.
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    expect(requests(view)).toHaveLength(2);
  });

  it('fetches again when a filter value really changes, not when the same value is chosen again', async () => {
    const view = await openBoard({ stored: [ClimbType.BOULDER] });
    act(() => void view.dispatch(Actions.venueLeaderboardFilterChange(ClimbType.BOULDER, LeaderboardFilter.ABILITY, AbilityCategory.ELITE)));
    // The stored board kept the opening silent, so this single request can only come from the
    // filter change.
    expect(requests(view)).toEqual([[ClimbType.BOULDER, TODAY]]);
    act(() => void view.dispatch(Actions.venueLeaderboardFilterChange(ClimbType.BOULDER, LeaderboardFilter.ABILITY, AbilityCategory.ELITE)));
    // Another climb type's filter is not this board's.
    act(() => void view.dispatch(Actions.venueLeaderboardFilterChange(ClimbType.SPORT, LeaderboardFilter.ABILITY, AbilityCategory.NOVICE)));
    expect(requests(view)).toHaveLength(1);
  });

  it('steps a monthly board back a calendar month, clearing the search, and fetches that day; next brings it back', async () => {
    const view = await openBoard({ stored: [ClimbType.BOULDER] });
    act(() => void view.dispatch(Actions.venueLeaderboardSearch('cli')));
    // A function rather than a stored element, so each check reads the button as last drawn.
    const next = () => screen.getByLabelText('Next');
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('Previous'));
    const [change] = view.ofType(VENUE_LEADERBOARD_CHANGE_DATE);
    const { date, climbType } = change!.payload as { date: Date; climbType: ClimbType };
    expect(climbType).toBe(ClimbType.BOULDER);
    // `addMonths` clamps to the end of a shorter month: from 31 March it gives 28 February, or 29
    // in a leap year. The expectation uses the same function, so it holds on such days too.
    expect(leaderboardDay(date)).toBe(format(addMonths(new Date(), -1), 'yyyy-MM-dd'));
    expect(view.types()).toContain(VENUE_LEADERBOARD_SEARCH_RESET);
    expect(screen.getByText('Last month')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search the leaderboard').props.value).toBe('');
    // This month's board was stored, so the whole list is the one request for the earlier day.
    expect(requests(view)).toEqual([[ClimbType.BOULDER, leaderboardDay(date)]]);
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(next());
    expect(screen.getByText('This month')).toBeTruthy();
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Each value gives an invalid Date. JavaScript dates end at 8.64e15 milliseconds from the epoch,
  // so one more is already out of range, although it is an ordinary number.
  it.each([['a malformed text', 'soon'], ['an empty text', ''], ['a moment out of range', 8.64e15 + 1]])(
    'takes %s as the date param to mean now',
    async (_what, leaderboardDate) => {
      const view = await openBoard({ params: { climbType: ClimbType.BOULDER, leaderboardDate } });
      expect(screen.getByText('This month')).toBeTruthy();
      expect(requests(view)).toEqual([[ClimbType.BOULDER, TODAY]]);
    },
  );

  it('opens on the period of a date param given as text, as an ended-board push gives it', async () => {
    const lastMonth = addMonths(new Date(), -1);
    const view = await openBoard({ params: { climbType: ClimbType.BOULDER, leaderboardDate: lastMonth.toISOString() } });
    expect(screen.getByText('Last month')).toBeTruthy();
    expect(requests(view)).toEqual([[ClimbType.BOULDER, leaderboardDay(lastMonth)]]);
  });

  // The route setter row shows that having a role at the gym is not enough: the download goes by
  // which role it is.
  it.each([
    [VenueUserRole.STAFF, true],
    [VenueUserRole.ADMIN, true],
    [VenueUserRole.ROUTE_SETTER, false],
    [null, false],
  ])('offers the download to a %p: %p', async (userRole, offered) => {
    await openBoard({ venue: gym({ userRole }), stored: [ClimbType.BOULDER] });
    expect(screen.queryAllByLabelText('Leaderboard download options')).toHaveLength(offered ? 1 : 0);
  });

  it('downloads through a sheet of PDF, CSV and cancel', async () => {
    const shown: { title?: string | null; options: string[] }[] = [];
    // Stands in for the native sheet and answers at once. The sheet reports a choice by its index,
    // so the label is looked up in the options to get 1 for CSV.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
      shown.push({ title: options.title, options: [...options.options] });
      choose(options.options.indexOf('Download as CSV'));
    });
    const view = await openBoard({ venue: gym({ userRole: VenueUserRole.ADMIN }), stored: [ClimbType.BOULDER] });
    fireEvent.press(screen.getByLabelText('Leaderboard download options'));
    expect(shown).toEqual([{ title: 'Leaderboard download options', options: ['Download as PDF', 'Download as CSV', 'Cancel'] }]);
    const [request] = view.ofType(VENUE_LEADERBOARD_EXPORT_REQUEST);
    expect(request!.payload).toMatchObject({ climbType: ClimbType.BOULDER, format: 'csv' });
  });

  it('ends the pull to refresh once the request has failed', async () => {
    const view = await openBoard({ stored: [ClimbType.BOULDER] });
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler directly, as there is no native pull gesture here. The request goes out
    // although a board is stored, unlike on opening.
    act(() => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    expect(requests(view)).toHaveLength(1);
    // The failure names the same climb type and day as the request, so it settles that board's
    // fetch. No new board arrives, so the end of the fetch alone must stop the indicator.
    act(() => void view.dispatch(Actions.getVenueLeaderboardFailed(ClimbType.BOULDER, new Date(), { status: 500 } as never)));
    expect(pull().props.refreshing).toBe(false);
  });

  it('resets filters and then the search from an empty filtered board', async () => {
    const view = await openBoard({ stored: [ClimbType.BOULDER] });
    act(() => void view.dispatch(Actions.venueLeaderboardFilterChange(ClimbType.BOULDER, LeaderboardFilter.ABILITY, AbilityCategory.ELITE)));
    answer(view, ClimbType.BOULDER, new Date(), []);
    expect(screen.getByText('No results yet with the current filters.')).toBeTruthy();
    // Drops the actions recorded so far. Otherwise the filter change made during the set-up would
    // count in the last expectation below.
    view.clear();
    fireEvent.press(screen.getByText('Reset search'));
    expect(view.types().filter((type) => type === VENUE_LEADERBOARD_FILTER_RESET || type === VENUE_LEADERBOARD_SEARCH_RESET)).toEqual([
      VENUE_LEADERBOARD_FILTER_RESET,
      VENUE_LEADERBOARD_SEARCH_RESET,
    ]);
    expect(screen.getByTestId('leaderboard-filter-ability')).toHaveTextContent('All abilities');
    // The filter returns to its default through the reset action alone; a filter change here would
    // mean the value had been set back by hand.
    expect(view.ofType(VENUE_LEADERBOARD_FILTER_CHANGE)).toHaveLength(0);
  });

  it('opens a climber’s scorecard from a row with the board’s climb type and date', async () => {
    await openBoard({ stored: [ClimbType.BOULDER] });
    fireEvent.press(screen.getByText('Climber 6'));
    await settleAnimations();
    const route = NavigationService.getCurrentRoute();
    expect(route?.name).toBe(ROUTE.VENUE_LEADERBOARD_SCORECARD_SCREEN);
    // The entry was given with `user.uuid` but reaches the scorecard with a flat `userUUID`, so
    // the param is the stored record and not the raw server entry.
    expect(route?.params).toMatchObject({ climbType: ClimbType.BOULDER, leaderboardItem: { userUUID: uuid(6), position: 6 } });
    // The date travels as text, so it is parsed and reduced to a day before it is compared.
    expect(leaderboardDay(new Date((route?.params as { leaderboardDate: string }).leaderboardDate))).toBe(TODAY);
  });
});
