/*
 * Opens the competition leaderboard inside the root navigator over a seeded store, then checks
 * what is drawn and which actions were dispatched. Each test starts with openBoard, which seeds
 * the store, mounts the shell and navigates to the board. Server replies are then played in by
 * dispatching success or failure actions by hand, and pickInSheet stands in for the native action
 * sheet. The tests share one set of six climbers and one BOARD, with the signed-in user fifth and
 * so below the podium. Seeded actions are not among the recorded ones, so fetches and chosen start
 * from what opening the screen caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, ActivityIndicator, RefreshControl } from 'react-native';

import { Actions as CompetitionActions, COMPETITION_REQUEST, CompetitionStatus, ScoringSystem, type ApiCompetition } from '@app/modules/competitions';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions, VenueUserRole, type VenueRecord } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import {
  COMPETITION_LEADERBOARD_REQUEST,
  COMPETITION_LEADERBOARD_SEARCH_RESET,
  COMPETITION_LEADERBOARD_SET_CATEGORY,
  GENERATE_COMPETITION_LEADERBOARD_REQUEST,
  CompetitionLeaderboardsActions as Actions,
} from '../competitionActions';

const GYM = 'a0000000-0000-4000-8000-0000000000bb';
const COMPETITION = 'c0000000-0000-4000-8000-000000000001';
const STAGE = 'c0000000-0000-4000-8000-0000000000d1';
const OPEN = 'c0000000-0000-4000-8000-0000000000c1';
const YOUTH = 'c0000000-0000-4000-8000-0000000000c2';
/**
 * Pads the number to the twelve digits of the last group, so uuid(5) ends in 000000000005. Numbers
 * start at 1 for the first climber.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Must stay the uuid of "Me Myself", the fifth of NAMES: the own-row test finds the signed-in user
 * on the board through this match.
 */
const ME = uuid(5);
/**
 * Order and spelling both matter. The order gives the ranking, so the first three are the podium,
 * and "zo" must occur in exactly the first two names for the search test.
 */
const NAMES = ['Zoe Hart', 'Amir Zola', 'Bea Stone', 'Cal Ortiz', 'Me Myself', 'Dana Kim'];
const climbers: Profile[] = NAMES.map((name, index) => aProfile({ uuid: uuid(index + 1), name, basecamp: null }));
/**
 * Every value falls with the index. Zoe Hart (index 0) gets position 1, score 600 and a tuple
 * starting 6, 8, shown as "6T 8Z"; Cal Ortiz (index 3) gets position 4, score 300 and "3T 5Z".
 */
const BOARD = climbers.map((climber, index) => ({ user: { uuid: climber.uuid }, position: index + 1, score: 600 - index * 100, scoreTuple: [6 - index, 8 - index, 1, 2] }));

/**
 * The given fields are spread last and replace whole top-level values, so { userEntry: null }
 * removes the entry while the stage and its two categories stay. The double cast is needed because
 * only part of an ApiCompetition is filled in.
 */
const competitionOf = (fields: Record<string, unknown> = {}): ApiCompetition =>
  ({
    uuid: COMPETITION,
    name: 'Spring Boulder Jam',
    status: CompetitionStatus.ACTIVE,
    scoringSystem: ScoringSystem.IFSC_RANKING,
    stages: [{ uuid: STAGE, categories: [{ uuid: OPEN, name: 'Open' }, { uuid: YOUTH, name: 'Youth' }] }],
    currentStage: STAGE,
    userEntry: { category: OPEN, status: 'ACTIVE', stage: STAGE },
    venues: [],
    ...fields,
  }) as unknown as ApiCompetition;

/**
 * The role of the signed-in user at the competition's gym; with null the user holds none, and the
 * export tests expect no download then.
 */
const gym = (userRole: VenueUserRole | null = null): VenueRecord => aVenue({ uuid: GYM, name: 'Jam Hall', climbTypes: [ClimbType.BOULDER], userRole });

interface Opening {
  /**
   * Null leaves the competition out of the store. Leaving the field out gives the default one,
   * because a destructuring default applies to undefined only.
   */
  competition?: ApiCompetition | null;
  role?: VenueUserRole | null;
  /** Boards stored before the screen opens, by category (null for "All"). */
  stored?: [string | null, unknown[]][];
  /**
   * Seeded after everything else, so these actions act on a store that already holds the
   * competition and its boards.
   */
  before?: Action[];
}

/** The app's shell with the competition's board opened in the climb stack, as the preview's button opens it. */
const openBoard = async ({ competition = competitionOf(), role = null, stored = [], before = [] }: Opening = {}) => {
  // The gym is stored before the switch to it. The seed ends with the caller's own boards and
  // actions, which therefore win over the defaults.
  const seed: Action[] = [
    ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, name: 'Me Myself', onboardingComplete: true })),
    ...climbers.map((climber) => ProfileActions.getProfileSucceeded(climber)),
    VenuesActions.getVenueSucceeded(GYM, gym(role)),
    VenuesActions.switchVenueComplete(GYM),
    ...(competition ? [CompetitionActions.getCompetitionSucceeded(COMPETITION, competition)] : []),
    ...stored.map(([category, board]) => Actions.getCompetitionLeaderboardSucceeded(COMPETITION, category, board)),
    ...before,
  ];
  const view = renderWithProviders(<RootStackNavigator />, {
    store: createTestStore({ seed }),
    navigation: true,
    serviceNavigation: true,
    sheets: true,
  });
  // The target is nested inside the climb stack, so the test waits until that stack is on screen
  // before it navigates there.
  await screen.findByTestId('climb-stack');
  act(() =>
    NavigationService.navigate(ROUTE.MAIN_TABS, {
      screen: ROUTE.CLIMB_STACK,
      params: { screen: ROUTE.COMPETITION_LEADERBOARD_SCREEN, params: { competitionUUID: COMPETITION } },
    }),
  );
  // Lets the screen transition finish, so that queries and presses meet the settled screen.
  await settleAnimations();
  return view;
};

type View = Awaited<ReturnType<typeof openBoard>>;

const fetches = (view: View) => view.ofType(COMPETITION_LEADERBOARD_REQUEST).map((action) => action.payload);
const chosen = (view: View) => view.ofType(COMPETITION_LEADERBOARD_SET_CATEGORY).map((action) => action.payload);
/**
 * Plays the server's reply for one category. The void keeps the dispatch result from being
 * returned to act, which would treat a returned thenable as asynchronous work.
 */
const answer = (view: View, category: string | null, board: unknown[]) =>
  act(() => void view.dispatch(Actions.getCompetitionLeaderboardSucceeded(COMPETITION, category, board)));

/** The next sheet shown picks the option named, and records what it offered. */
const pickInSheet = (pick: string | null) => {
  // Filled only when a sheet opens, so a test can call pickInSheet before openBoard and read the
  // returned array after the press.
  const shown: { title?: string | null; options: string[]; cancelButtonIndex?: number }[] = [];
  // The choice is made synchronously inside the press, so the assertions can follow without
  // waiting. Options are copied, so later changes to the caller's array cannot alter the record.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
    shown.push({ title: options.title, options: [...options.options], cancelButtonIndex: options.cancelButtonIndex });
    // Null stands for a dismissal and reports -1, an index that belongs to no option. A name that
    // was not offered also gives -1 through indexOf, so a misspelt pick behaves like a dismissal.
    choose(pick === null ? -1 : options.options.indexOf(pick));
  });
  return shown;
};

// Puts the real action sheet back, so one test's pick cannot answer a sheet in the next.
afterEach(() => jest.restoreAllMocks());

describe('opening the competition leaderboard', () => {
  // Only the entrant case dispatches a category choice on opening. "All" needs none, since no
  // choice already reads as "All", and the earlier choice of Youth was seeded and so is not
  // recorded.
  it.each([
    { name: 'an entrant opens on their category', competition: competitionOf(), before: [], category: OPEN, set: [{ uuid: COMPETITION, category: OPEN }], caption: 'Category: Open' },
    { name: 'a climber who has not entered opens on "All"', competition: competitionOf({ userEntry: null }), before: [], category: null, set: [], caption: 'Category: All' },
    {
      name: 'a category chosen before wins over the entry',
      competition: competitionOf(),
      before: [Actions.competitionLeaderboardSetCategory(COMPETITION, YOUTH)],
      category: YOUTH,
      set: [],
      caption: 'Category: Youth',
    },
  ])('$name, fetching that board exactly once', async ({ competition, before, category, set, caption }) => {
    const view = await openBoard({ competition, before });
    expect(fetches(view)).toEqual([{ uuid: COMPETITION, category }]);
    expect(chosen(view)).toEqual(set);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('Leaderboard')).toBeTruthy();
  });

  it('asks for a competition that is not stored and waits for it, so an entrant still opens on their category', async () => {
    const view = await openBoard({ competition: null });
    expect(view.ofType(COMPETITION_REQUEST).map((action) => action.payload)).toEqual([{ uuid: COMPETITION }]);
    // Fetching before the competition arrives would load "All" first and then the entrant's
    // category, which makes two requests for one opening.
    expect(fetches(view)).toEqual([]);
    act(() => void view.dispatch(CompetitionActions.getCompetitionSucceeded(COMPETITION, competitionOf())));
    expect(fetches(view)).toEqual([{ uuid: COMPETITION, category: OPEN }]);
    expect(chosen(view)).toEqual([{ uuid: COMPETITION, category: OPEN }]);
    expect(screen.getByText('Category: Open')).toBeTruthy();
  });

  // A failed competition request must end the wait as well; otherwise the board would never be
  // fetched.
  it('opens on "All" once the competition cannot be had', async () => {
    const view = await openBoard({ competition: null });
    act(() => void view.dispatch(CompetitionActions.getCompetitionFailed(COMPETITION, { status: 404 })));
    expect(fetches(view)).toEqual([{ uuid: COMPETITION, category: null }]);
    expect(screen.getByText('Category: All')).toBeTruthy();
  });

  it('shows "No results yet" with a spinner during the first fetch, naming the shown category', async () => {
    await openBoard();
    expect(screen.getByText('No results yet')).toBeTruthy();
    expect(screen.getByText('No results yet in the "Open" category.')).toBeTruthy();
    // Searched inside the empty view, so that a spinner elsewhere in the shell cannot satisfy the
    // check.
    expect(within(screen.getByTestId('competition-leaderboard-empty')).UNSAFE_queryAllByType(ActivityIndicator)).not.toHaveLength(0);
  });

  // The climber has no entry, so the shown category is "All" and the message falls back to the
  // wording without a name.
  it('names no category on an empty board of "All"', async () => {
    const view = await openBoard({ competition: competitionOf({ userEntry: null }) });
    answer(view, null, []);
    expect(screen.getByText('No results yet in this category.')).toBeTruthy();
  });

  it('draws the own row, the podium with the score texts and the rest below them', async () => {
    const view = await openBoard();
    answer(view, OPEN, BOARD);
    expect(screen.getByText('Your position:')).toBeTruthy();
    // Looked up inside the own-position row, because the same name may also be drawn in the list.
    expect(within(screen.getByTestId('leaderboard-own-position')).getByText('Me Myself')).toBeTruthy();
    const podium = within(screen.getByTestId('leaderboard-podium'));
    expect(['Zoe Hart', 'Amir Zola', 'Bea Stone'].every((name) => podium.queryByText(name) !== null)).toBe(true);
    expect(podium.getByText('6T 8Z')).toBeTruthy();
    expect(screen.getByText('Cal Ortiz')).toBeTruthy();
    // Cal Ortiz is fourth, the first place below the podium, so this text shows that the list rows
    // use the same score format as the podium.
    expect(screen.getByText('3T 5Z')).toBeTruthy();
    expect(screen.queryByTestId('competition-leaderboard-empty')).toBeNull();
  });

  // With three entries the podium takes them all and the list below has no rows. That is still not
  // an empty board, so neither message may appear.
  it('shows only the podium for a board of three, and no empty-view message', async () => {
    const view = await openBoard();
    answer(view, OPEN, BOARD.slice(0, 3));
    expect(screen.getByTestId('leaderboard-podium')).toBeTruthy();
    expect(screen.queryByText(/No results yet|No search results/)).toBeNull();
  });

  // With no competition stored, the scoring system is unknown, so Zoe Hart's row shows her score,
  // 600, in place of "6T 8Z".
  it('reads scores as rounded points without a stored competition', async () => {
    const view = await openBoard({ competition: null });
    act(() => void view.dispatch(CompetitionActions.getCompetitionFailed(COMPETITION, { status: 404 })));
    answer(view, null, BOARD);
    expect(screen.getByText('600')).toBeTruthy();
  });
});

describe('choosing a category', () => {
  it('offers "All", the stage categories and Cancel, and fetches the chosen board', async () => {
    const shown = pickInSheet('Youth');
    const view = await openBoard();
    fireEvent.press(screen.getByText('Category: Open'));
    // Cancel is the last of four options, hence index 3; the index moves with the number of stage
    // categories.
    expect(shown).toEqual([{ title: 'Select category', options: ['All', 'Open', 'Youth', 'Cancel'], cancelButtonIndex: 3 }]);
    expect(chosen(view).at(-1)).toEqual({ uuid: COMPETITION, category: YOUTH });
    expect(fetches(view)).toEqual([
      { uuid: COMPETITION, category: OPEN },
      { uuid: COMPETITION, category: YOUTH },
    ]);
    expect(screen.getByText('Category: Youth')).toBeTruthy();
  });

  // The sheet's "All" has to reach the request as null, not as its label.
  it('fetches "All" without a category after choosing it', async () => {
    pickInSheet('All');
    const view = await openBoard();
    fireEvent.press(screen.getByText('Category: Open'));
    expect(fetches(view).at(-1)).toEqual({ uuid: COMPETITION, category: null });
    expect(screen.getByText('Category: All')).toBeTruthy();
  });

  // The one recorded choice and the one fetch both come from opening the board, so the sheet added
  // nothing.
  it.each([
    ['Cancel', 'Cancel'],
    ['a dismissal', null],
  ])('keeps the current category on %s', async (_case, pick) => {
    pickInSheet(pick);
    const view = await openBoard();
    fireEvent.press(screen.getByText('Category: Open'));
    expect(chosen(view)).toEqual([{ uuid: COMPETITION, category: OPEN }]);
    expect(fetches(view)).toHaveLength(1);
  });

  // The label and the data part ways here: the caption can name only categories of the current
  // stage, while the fetch and the stored board still use the chosen uuid.
  it('names "All" when the chosen category is not in the current stage, and shows its board', async () => {
    const other = 'c0000000-0000-4000-8000-0000000000c9';
    const view = await openBoard({ before: [Actions.competitionLeaderboardSetCategory(COMPETITION, other)], stored: [[other, BOARD]] });
    expect(fetches(view)).toEqual([{ uuid: COMPETITION, category: other }]);
    expect(screen.getByText('Category: All')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-podium')).toBeTruthy();
  });
});

describe('the name search', () => {
  // "zo" matches "Zoe" at the start and "Zola" inside the name, whatever the case. Both are podium
  // places, so they have to reappear as ordinary rows once the podium is hidden.
  it('hides the podium and own row and lists every match with its score text', async () => {
    const view = await openBoard({ stored: [[OPEN, BOARD]] });
    fireEvent.changeText(screen.getByPlaceholderText('Search the leaderboard'), 'zo');
    expect(screen.queryByTestId('leaderboard-podium')).toBeNull();
    expect(screen.queryByText('Your position:')).toBeNull();
    expect(['Zoe Hart', 'Amir Zola'].map((name) => screen.queryByText(name) !== null)).toEqual([true, true]);
    expect(['6T 8Z', '5T 7Z'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true]);
    expect(screen.queryByText('Bea Stone')).toBeNull();
    expect(view.ofType(COMPETITION_LEADERBOARD_SEARCH_RESET)).toHaveLength(0);
  });

  it('says when nobody matches and restores the full list on "Reset search"', async () => {
    await openBoard({ stored: [[OPEN, BOARD]] });
    fireEvent.changeText(screen.getByPlaceholderText('Search the leaderboard'), 'qqq');
    expect(screen.getByText('No search results for this leaderboard')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset search'));
    expect(screen.getByTestId('leaderboard-podium')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search the leaderboard').props.value).toBe('');
  });
});

describe('exporting', () => {
  // Both conditions must hold: a staff or admin role, and an ended competition. The rows vary one
  // against the other, so loosening either check fails a case.
  it.each([
    [VenueUserRole.STAFF, CompetitionStatus.ENDED, true],
    [VenueUserRole.ADMIN, CompetitionStatus.ENDED, true],
    [VenueUserRole.ROUTE_SETTER, CompetitionStatus.ENDED, false],
    [null, CompetitionStatus.ENDED, false],
    [VenueUserRole.STAFF, CompetitionStatus.ACTIVE, false],
    [VenueUserRole.ADMIN, CompetitionStatus.PENDING_RESULTS, false],
  ])('offers the download to a %p while the competition is %p: %p', async (role, status, offered) => {
    await openBoard({ role, competition: competitionOf({ status }), stored: [[OPEN, BOARD]] });
    expect(screen.queryAllByLabelText('Leaderboard download options')).toHaveLength(offered ? 1 : 0);
  });

  // The formats are the exact strings the export workflow receives; there "xls" picks the
  // spreadsheet and any other value the generated document.
  it.each([
    ['Download as Excel', 'xls'],
    ['Download as PDF', 'pdf'],
  ])('sends %s as format %p from the sheet', async (pick, format) => {
    const shown = pickInSheet(pick);
    const view = await openBoard({ role: VenueUserRole.STAFF, competition: competitionOf({ status: CompetitionStatus.ENDED }), stored: [[OPEN, BOARD]] });
    fireEvent.press(screen.getByLabelText('Leaderboard download options'));
    expect(shown[0]).toMatchObject({ title: 'Leaderboard download options', options: ['Download as PDF', 'Download as Excel', 'Cancel'] });
    expect(view.ofType(GENERATE_COMPETITION_LEADERBOARD_REQUEST).map((action) => action.payload)).toEqual([
      expect.objectContaining({ competitionUUID: COMPETITION, format }),
    ]);
  });
});

describe('rows and refresh', () => {
  // Dana Kim is sixth, neither on the podium nor the signed-in user, so her name belongs to a
  // plain list row.
  it('opens an entrant’s scorecard over the tabs', async () => {
    await openBoard({ stored: [[OPEN, BOARD]] });
    fireEvent.press(screen.getByText('Dana Kim'));
    await settleAnimations();
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      name: ROUTE.COMPETITION_SCORECARD_SCREEN,
      params: { competitionUUID: COMPETITION, userUUID: uuid(6) },
    });
  });

  it('refetches on a pull and ends the indicator once the fetch has failed', async () => {
    const view = await openBoard({ stored: [[OPEN, BOARD]] });
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    // One fetch from opening the screen, which happens even with a board stored, and one from the
    // pull.
    expect(fetches(view)).toHaveLength(2);
    act(() => void view.dispatch(Actions.getCompetitionLeaderboardFailed(COMPETITION, OPEN, { status: 500 } as never)));
    expect(pull().props.refreshing).toBe(false);
  });
});
