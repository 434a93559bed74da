/*
 * Mounts the app's root navigator on a seeded store, opens one series' leaderboard through the
 * navigation service, and checks both the actions dispatched and what is drawn. No reply to a
 * board request comes by itself: a test plays it by dispatching the succeeded action, so until
 * then the board stays in its first fetch. The helpers read the recorded actions back as lists of
 * categories, in which null stands for "All". Sheets are answered by a mock that has to be in
 * place before the category bar is pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, ActivityIndicator, RefreshControl } from 'react-native';

import { LEAGUE_REQUEST, LEAGUE_SCORECARD_REQUEST, leaguesActions, ScoringSystem, type ApiLeague } from '@app/modules/leagues';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { Actions as VenuesActions } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import {
  LEAGUE_LEADERBOARD_REQUEST,
  LEAGUE_LEADERBOARD_SEARCH_RESET,
  LEAGUE_LEADERBOARD_SET_CATEGORY,
  LeagueLeaderboardsActions as Actions,
} from '../leagueActions';

const GYM = 'a0000000-0000-4000-8000-0000000000bb';
const SERIES = '5e410000-0000-4000-8000-0000000000a1';
const WOMEN = '5e41c000-0000-4000-8000-0000000000c1';
const MEN = '5e41c000-0000-4000-8000-0000000000c2';
/**
 * Pads the number to the last twelve digits, so uuid(5) ends in 000000000005 and ids can be told
 * apart by their position on the board.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The signed-in climber is the fifth of NAMES, thus below the podium and in need of a row of their
 * own.
 */
const ME = uuid(5);
/**
 * The order matters: the first three fill the podium, and "zo" is found in a first name (Zoe) and
 * in a last name (Zola), but in no other.
 */
const NAMES = ['Zoe Hart', 'Amir Zola', 'Bea Stone', 'Cal Ortiz', 'Me Myself', 'Dana Kim'];
const climbers: Profile[] = NAMES.map((name, index) => aProfile({ uuid: uuid(index + 1), name, basecamp: null }));
/**
 * Positions run from 1 to 6 and scores from 10 to 15, so the signed-in climber has position 5 and
 * score 14.
 */
const BOARD = climbers.map((climber, index) => ({ user: { uuid: climber.uuid }, position: index + 1, score: 10 + index }));

/**
 * By default an OLYMPICS series in which the climber has no category, which opens on Women. The
 * given fields are spread last and so replace the defaults.
 */
const seriesOf = (fields: Partial<ApiLeague> = {}): ApiLeague =>
  ({
    uuid: SERIES,
    name: 'Winter Series',
    scoringSystem: ScoringSystem.OLYMPICS,
    userCategory: null,
    categories: [
      { uuid: WOMEN, name: 'Women' },
      { uuid: MEN, name: 'Men' },
    ],
    competitions: [],
    ...fields,
  }) as ApiLeague;

interface Opening {
  /**
   * Null leaves the series out of the store. Leaving the field out stores the default series
   * instead, as a default parameter replaces undefined but not null.
   */
  series?: ApiLeague | null;
  /**
   * Run at the end of the seed, when the series is already stored, to set up a choice made before
   * the screen opens.
   */
  before?: Action[];
}

/** The app's shell with the series board opened in the venue stack, as the series screen's button opens it. */
const openBoard = async ({ series = seriesOf(), before = [] }: Opening = {}) => {
  const seed: Action[] = [
    ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, name: 'Me Myself', onboardingComplete: true })),
    ...climbers.map((climber) => ProfileActions.getProfileSucceeded(climber)),
    VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, name: 'Series Hall' })),
    VenuesActions.switchVenueComplete(GYM),
    ...(series ? [leaguesActions.getLeagueSucceeded(SERIES, series)] : []),
    ...before,
  ];
  const view = renderWithProviders(<RootStackNavigator />, { store: createTestStore({ seed }), navigation: true, serviceNavigation: true, sheets: true });
  // Waits for the first stack to be drawn, so that the navigation below meets a mounted navigator.
  await screen.findByTestId('climb-stack');
  act(() =>
    NavigationService.navigate(ROUTE.MAIN_TABS, {
      screen: ROUTE.VENUE_STACK,
      params: { screen: ROUTE.LEAGUE_LEADERBOARD_SCREEN, params: { leagueUUID: SERIES } },
    }),
  );
  // Lets the transition finish, so that tests query the board at rest.
  await settleAnimations();
  return view;
};

type View = Awaited<ReturnType<typeof openBoard>>;

/**
 * One entry per request, in order. Comparing the whole list therefore checks the number of fetches
 * as well as their categories.
 */
const fetches = (view: View) => view.ofType(LEAGUE_LEADERBOARD_REQUEST).map((action) => (action.payload as { category: unknown }).category);
const chosen = (view: View) => view.ofType(LEAGUE_LEADERBOARD_SET_CATEGORY).map((action) => (action.payload as { category: unknown }).category);
/**
 * Plays the server's reply. The category must be the one being shown: Women fits the default
 * series, while "All" needs an explicit null.
 */
const answer = (view: View, board: unknown[], category: string | null = WOMEN) =>
  act(() => void view.dispatch(Actions.getLeagueLeaderboardSucceeded(SERIES, category, board)));

/** The next sheet shown picks the option named, and records what it offered. */
const pickInSheet = (pick: string | null) => {
  // Filled when a sheet opens, so it is still empty when returned, and a test reads it after
  // pressing the bar.
  const shown: { title?: string | null; options: string[]; cancelButtonIndex?: number }[] = [];
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
    shown.push({ title: options.title, options: [...options.options], cancelButtonIndex: options.cancelButtonIndex });
    // Chooses at once, within the press itself. A null pick passes -1, and so does a name the
    // sheet does not offer, since indexOf finds nothing.
    choose(pick === null ? -1 : options.options.indexOf(pick));
  });
  return shown;
};

// Puts the real action sheet back, or one test's pick would answer the sheets of the next.
afterEach(() => jest.restoreAllMocks());

describe('opening the series leaderboard', () => {
  it.each([
    { name: 'a climber without a category in a SIMPLE series opens on "All"', series: seriesOf({ scoringSystem: ScoringSystem.SIMPLE }), before: [], fetched: null, set: [], caption: 'Category: All' },
    { name: 'a climber opens on their own category', series: seriesOf({ userCategory: MEN }), before: [], fetched: MEN, set: [MEN], caption: 'Category: Men' },
    { name: 'an OLYMPICS series without one opens on its first category', series: seriesOf(), before: [], fetched: WOMEN, set: [WOMEN], caption: 'Category: Women' },
    {
      name: 'a category chosen before wins over the own one',
      series: seriesOf({ userCategory: WOMEN }),
      before: [Actions.leagueLeaderboardSetCategory(SERIES, MEN)],
      fetched: MEN,
      set: [],
      caption: 'Category: Men',
    },
    {
      name: '"All" chosen before gives way to the own category',
      series: seriesOf({ scoringSystem: ScoringSystem.SIMPLE, userCategory: MEN }),
      before: [Actions.leagueLeaderboardSetCategory(SERIES, null)],
      fetched: MEN,
      set: [MEN],
      caption: 'Category: Men',
    },
  ])('$name, fetching that board exactly once', async ({ series, before, fetched, set, caption }) => {
    const view = await openBoard({ series, before });
    // A second request for the same category would make the list longer and fail here.
    expect(fetches(view)).toEqual([fetched]);
    // Seeded actions are not in this list, so it holds just what opening the screen dispatched:
    // nothing when an earlier choice stands or "All" is shown, otherwise the category picked for
    // the climber.
    expect(chosen(view)).toEqual(set);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('Leaderboard')).toBeTruthy();
  });

  it('asks for a series that is not stored, draws nothing below the header meanwhile, and opens once it arrives', async () => {
    const view = await openBoard({ series: null });
    expect(view.ofType(LEAGUE_REQUEST).map((action) => action.payload)).toEqual([{ uuid: SERIES }]);
    // Which category to open on depends on the series, so no board may be requested before it
    // arrives.
    expect([fetches(view), screen.queryByText(/^Category:/)]).toEqual([[], null]);
    act(() => void view.dispatch(leaguesActions.getLeagueSucceeded(SERIES, seriesOf({ userCategory: MEN }))));
    expect(fetches(view)).toEqual([MEN]);
    expect(screen.getByText('Category: Men')).toBeTruthy();
  });

  it('shows "No results yet" with a spinner during the first fetch, naming the shown category', async () => {
    // The board's request is left unanswered, which keeps the first fetch running.
    await openBoard();
    expect(screen.getByText('No results yet')).toBeTruthy();
    expect(screen.getByText('No results yet in the "Women" category.')).toBeTruthy();
    // Looks inside the empty view alone, so a spinner elsewhere on the screen cannot satisfy the
    // check.
    expect(within(screen.getByTestId('league-leaderboard-empty')).UNSAFE_queryAllByType(ActivityIndicator)).not.toHaveLength(0);
  });

  it('names no category on an empty board of "All"', async () => {
    const view = await openBoard({ series: seriesOf({ scoringSystem: ScoringSystem.SIMPLE }) });
    // The null has to be passed, or the reply would be filed under Women and the board of "All"
    // would go on waiting.
    answer(view, [], null);
    expect(screen.getByText('No results yet in this category.')).toBeTruthy();
  });

  it('draws the own row under the shared heading, the podium and the rest below them', async () => {
    const view = await openBoard();
    answer(view, BOARD);
    expect(screen.getByText('Your position:')).toBeTruthy();
    // Searched within the own row, because the same name may also stand in the list below.
    expect(within(screen.getByTestId('leaderboard-own-position')).getByText('Me Myself')).toBeTruthy();
    const podium = within(screen.getByTestId('leaderboard-podium'));
    expect(['Zoe Hart', 'Amir Zola', 'Bea Stone'].every((name) => podium.queryByText(name) !== null)).toBe(true);
    expect(['Cal Ortiz', 'Dana Kim'].every((name) => screen.queryByText(name) !== null)).toBe(true);
    expect(screen.queryByTestId('league-leaderboard-empty')).toBeNull();
  });

  it('shows only the podium for a board of three, and no empty-view message', async () => {
    const view = await openBoard();
    // All three entries go to the podium, so the list itself has no rows and draws its empty view,
    // which must then stay silent.
    answer(view, BOARD.slice(0, 3));
    expect(screen.getByTestId('leaderboard-podium')).toBeTruthy();
    expect(screen.queryByText(/No results yet|No search results/)).toBeNull();
  });

  it("opens a climber's series scorecard over the tabs", async () => {
    const view = await openBoard();
    answer(view, BOARD);
    // Sixth on the board, hence uuid(6) in the request below. A climber outside the podium and the
    // own row is drawn once, as getByText requires.
    fireEvent.press(screen.getByText('Dana Kim'));
    await settleAnimations();
    expect(NavigationService.getCurrentRoute()?.name).toBe(ROUTE.LEAGUE_SCORECARD_SCREEN);
    expect(view.ofType(LEAGUE_SCORECARD_REQUEST).map((action) => action.payload)).toEqual([{ leagueUUID: SERIES, userUUID: uuid(6) }]);
  });
});

describe('choosing a category', () => {
  it.each([
    { name: 'a SIMPLE series offers "All" first', series: seriesOf({ scoringSystem: ScoringSystem.SIMPLE }), options: ['All', 'Women', 'Men', 'Cancel'], cancel: 3 },
    { name: 'an OLYMPICS series offers its categories only', series: seriesOf(), options: ['Women', 'Men', 'Cancel'], cancel: 2 },
  ])('$name, with Cancel last, which changes nothing', async ({ series, options, cancel }) => {
    // Cancel comes last, so its index is the number of options less one: 3 of four with "All", 2
    // of three without.
    const shown = pickInSheet('Cancel');
    const view = await openBoard({ series });
    // Taken after opening, which may itself choose and fetch, so the comparison shows the effect
    // of the sheet alone.
    const before = [chosen(view), fetches(view)];
    fireEvent.press(screen.getByText(/^Category:/));
    expect(shown).toEqual([{ title: 'Select category', options, cancelButtonIndex: cancel }]);
    expect([chosen(view), fetches(view)]).toEqual(before);
  });

  it('fetches the chosen board and keeps the search text', async () => {
    pickInSheet('Men');
    const view = await openBoard();
    fireEvent.changeText(screen.getByPlaceholderText('Search the leaderboard'), 'an');
    fireEvent.press(screen.getByText('Category: Women'));
    // Women comes from opening the screen, Men from the sheet.
    expect(fetches(view)).toEqual([WOMEN, MEN]);
    expect(screen.getByText('Category: Men')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search the leaderboard').props.value).toBe('an');
  });

  it('fetches "All" after choosing it in a SIMPLE series', async () => {
    pickInSheet('All');
    const view = await openBoard({ series: seriesOf({ scoringSystem: ScoringSystem.SIMPLE, userCategory: MEN }) });
    fireEvent.press(screen.getByText('Category: Men'));
    // Null is a real choice here: it wins over the climber's own category once picked by hand,
    // unlike an "All" stored before opening.
    expect(fetches(view)).toEqual([MEN, null]);
  });

  it('moves an OLYMPICS series off a category it no longer has, to its first one, and fetches that', async () => {
    const view = await openBoard({ series: seriesOf({ userCategory: MEN }) });
    // Goes straight to the store, as the sheet could not offer a category the series lacks.
    act(() => void view.dispatch(Actions.leagueLeaderboardSetCategory(SERIES, 'gone')));
    // The unknown category is recorded as chosen and then replaced by Women, the first one. The
    // fetches below show that no board was requested for it.
    expect(chosen(view)).toEqual([MEN, 'gone', WOMEN]);
    expect(fetches(view)).toEqual([MEN, WOMEN]);
  });
});

describe('searching', () => {
  it('lists every match, the first three included, without podium or own row', async () => {
    const view = await openBoard();
    answer(view, BOARD);
    // The match ignores case and may start at any word shown here: "zo" finds Zoe Hart and Amir
    // Zola.
    fireEvent.changeText(screen.getByPlaceholderText('Search the leaderboard'), 'zo');
    expect(['Zoe Hart', 'Amir Zola'].every((name) => screen.queryByText(name) !== null)).toBe(true);
    expect([screen.queryByTestId('leaderboard-podium'), screen.queryByText('Your position:'), screen.queryByText('Cal Ortiz')]).toEqual([null, null, null]);
  });

  it('says when nobody matches and resets the search', async () => {
    const view = await openBoard();
    answer(view, BOARD);
    fireEvent.changeText(screen.getByPlaceholderText('Search the leaderboard'), 'qqq');
    expect(screen.getByText('No search results for this leaderboard')).toBeTruthy();
    // Takes the last match, as getByText would throw if the title were found more than once.
    fireEvent.press(screen.getAllByText('Reset search').at(-1)!);
    expect(view.types()).toContain(LEAGUE_LEADERBOARD_SEARCH_RESET);
    expect(screen.getByPlaceholderText('Search the leaderboard').props.value).toBe('');
  });
});

it("keeps the pull going until the board's fetch has ended", async () => {
  const view = await openBoard();
  answer(view, BOARD);
  // Calls the handler directly, there being no pull gesture to perform in the test renderer.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(fetches(view)).toEqual([WOMEN, WOMEN]);
  // The second reply ends the refresh. The first one came before the pull and has no part in it.
  answer(view, BOARD);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});
