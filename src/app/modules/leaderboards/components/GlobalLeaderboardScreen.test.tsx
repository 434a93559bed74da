/*
 * Drives the ranking through the app's real navigator and a test store, from opening it to
 * searching and filtering. No server answers: each test counts the page requests dispatched so far
 * and plays the reply itself by dispatching the success or failure action. Opening normally sends
 * one request, so later counts start from 1. The order of request, reply and settling matters,
 * because a request still running blocks the next page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, FlatList, Keyboard } from 'react-native';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import type { Action } from '@app/store';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import {
  GLOBAL_LEADERBOARD_FILTER_CHANGE,
  GLOBAL_LEADERBOARD_FILTER_RESET,
  GLOBAL_LEADERBOARD_NEXT_REQUEST,
  GlobalLeaderboardsActions as Actions,
} from '../globalRankingActions';
import { unknownError } from '@app/api';

// The search cases wait out the real one-second delay several times over; on a busy machine the whole shell's
// start and those waits need more than the default budget.
jest.setTimeout(60_000);

/**
 * Pads the number to the last twelve digits, so uuid(5) ends in 000000000005 and differs for each
 * climber.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Far above the numbers used for entries, which reach 35, so the signed-in climber is never one of
 * the listed ones.
 */
const ME = uuid(999);
/**
 * In the nested shape of a server reply. Scores fall as positions rise: entry(4) has position 4
 * and score 996.
 */
const entry = (n: number) => ({ user: { uuid: uuid(n), name: `Climber ${n}`, basecamp: { city: `Town ${n}` } }, position: n, score: 1000 - n });
/**
 * Consecutive climbers from a starting position: page(31, 5) gives 31 to 35.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, at) => entry(from + at));

/**
 * The ranking is the signed-in climber's own place, used for both climb types. The before actions
 * fill the store ahead of the first render.
 */
interface Opening {
  climbType?: ClimbType;
  ranking?: { score: number; position: number };
  before?: Action[];
}

/** The app's shell with the ranking opened in the profile stack, as the statistics button opens it. */
const openRanking = async ({ climbType = ClimbType.BOULDER, ranking = { score: 4321.6, position: 57 }, before = [] }: Opening = {}) => {
  const me = aProfile({
    uuid: ME,
    name: 'Maya Kestrel',
    onboardingComplete: true,
    boulderAbilityCategory: 'ADVANCED',
    stats: { BOULDER: { totalScore: 1, globalRanking: ranking }, SPORT: { totalScore: 1, globalRanking: ranking } },
  } as Parameters<typeof aProfile>[0]);
  // Seeded before rendering, so that the ranking finds its stored list when it mounts; a list
  // dispatched afterwards would come too late to prevent the first request.
  const view = renderWithProviders(<RootStackNavigator />, {
    store: createTestStore({ seed: [ProfileActions.getProfileMeSucceeded(me), ...before] }),
    navigation: true,
    serviceNavigation: true,
    sheets: true,
  });
  // The shell has to be up before the navigation service is used, and each move has to finish its
  // animation before the next starts.
  await screen.findByTestId('climb-stack');
  // Over the profile, as its statistics button pushes it, so that going back closes it.
  act(() => NavigationService.navigate(ROUTE.MAIN_TABS, { screen: ROUTE.PROFILE_STACK }));
  await settleAnimations();
  act(() => NavigationService.navigate(ROUTE.GLOBAL_LEADERBOARD_SCREEN, { climbType }));
  await settleAnimations();
  return view;
};
type View = Awaited<ReturnType<typeof openRanking>>;

/**
 * Payloads of every page request so far, in order. The list only grows, so the tests compare
 * running totals.
 */
const fetches = (view: View) => view.ofType(GLOBAL_LEADERBOARD_NEXT_REQUEST).map((action) => action.payload);
/**
 * Plays the server's answer. With reset true the entries replace the stored ones, as the search
 * test shows when ten climbers become four; next is the path of the following page, or null at the
 * end.
 */
const reply = (view: View, climbType: ClimbType, reset: boolean, entries: unknown[], next: string | null) =>
  act(() => {
    // The count is 9999 however few entries come, and the closing text still appears after a null
    // next: the end of the list follows the path, not the count.
    view.dispatch(Actions.getGlobalLeaderboardNextSucceeded({ next, previous: null, count: 9999 }, reset, climbType, entries));
  });
/**
 * Looks inside one climb type's board, since both can be mounted once the two tabs have been
 * shown.
 */
const board = (climbType = ClimbType.BOULDER) => within(screen.getByTestId(`global-ranking-${climbType}`));

describe('opening the ranking', () => {
  it('asks for the first page of its climb type, then shows the own place, the podium and the rows after it', async () => {
    const view = await openRanking();
    expect(fetches(view)).toEqual([{ reset: true, climbType: ClimbType.BOULDER }]);
    reply(view, ClimbType.BOULDER, true, page(1, 10), '/rankings/90d/boulder?page=2');
    await settle();
    const shown = board();
    expect(shown.getByText('Your position')).toBeTruthy();
    // The own score of 4321.6 is shown rounded and with a thousands separator.
    expect(within(shown.getByTestId('leaderboard-own-position')).getByText('4,322')).toBeTruthy();
    const podium = within(shown.getByTestId('leaderboard-podium'));
    expect(['Climber 1', 'Climber 2', 'Climber 3'].map((name) => podium.queryByText(name) !== null)).toEqual([true, true, true]);
    // Ten entries less the three on the podium leave seven rows, starting with climber 4.
    expect(shown.getAllByTestId('global-ranking-row')).toHaveLength(7);
    expect(shown.getByText('Climber 4')).toBeTruthy();
  });

  it('shows a stored list without asking again, and no own place for a climber not ranked in that climb type', async () => {
    // A score of 0.2 counts as not ranked even though a position of 12 comes with it. The seeded
    // action stores two climbers and a null next, so there is nothing to ask for.
    const view = await openRanking({ ranking: { score: 0.2, position: 12 }, before: [Actions.getGlobalLeaderboardNextSucceeded({ next: null }, true, ClimbType.BOULDER, page(1, 2))] });
    expect(fetches(view)).toEqual([]);
    const shown = board();
    expect(shown.queryByText('Your position')).toBeNull();
    expect(shown.getByText('Climber 2')).toBeTruthy();
    // One to three climbers stand on the podium alone; the closing text follows the paging record.
    expect(shown.queryAllByTestId('global-ranking-row')).toHaveLength(0);
    expect(shown.getByText('All that scrolling... Great finger workout!')).toBeTruthy();
  });

  it('opens on the sport tab when asked, and makes the bouldering board, with its own fetch, on its first show', async () => {
    const view = await openRanking({ climbType: ClimbType.SPORT });
    // The other tab's board doesn't exist yet, which is why only the sport request has gone out so
    // far.
    expect(screen.queryByTestId('global-ranking-BOULDER')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Bouldering' }));
    await settle();
    expect(fetches(view)).toEqual([
      { reset: true, climbType: ClimbType.SPORT },
      { reset: true, climbType: ClimbType.BOULDER },
    ]);
    // Going back finds the sport board already made and its request already sent, so the total
    // stays at two.
    fireEvent.press(screen.getByRole('tab', { name: 'Sport' }));
    await settle();
    expect(fetches(view)).toHaveLength(2);
  });

  it('gives the header its title', async () => {
    await openRanking();
    expect(screen.getAllByText('Global ranking').length).toBeGreaterThan(0);
  });
});

describe('the list', () => {
  // Looked up anew on each call, so that the props are those of the latest render. The tests call
  // these props directly, because the test renderer does no layout or scrolling that would trigger
  // them.
  const list = () => board().UNSAFE_getByType(FlatList);

  it('asks for the next page near the end only while a next path is stored and nothing runs', async () => {
    const view = await openRanking();
    // The first page is still on its way, so reaching the end adds no request.
    act(() => list().props.onEndReached());
    expect(fetches(view)).toHaveLength(1);
    reply(view, ClimbType.BOULDER, true, page(1, 30), '/rankings/90d/boulder?page=2');
    await settle();
    expect(screen.getByTestId('global-ranking-BOULDER')).toBeTruthy();
    // The small size marks the footer spinner and the large one the spinner of an empty list. The
    // footer's shows as soon as a next path is stored, before that page is asked for.
    expect(board().UNSAFE_queryAllByProps({ size: 'small' }).length).toBeGreaterThan(0);
    // The second call comes while the first one's request is running, so the two together send one
    // request.
    act(() => list().props.onEndReached());
    act(() => list().props.onEndReached());
    expect(fetches(view)).toEqual([
      { reset: true, climbType: ClimbType.BOULDER },
      { reset: false, climbType: ClimbType.BOULDER },
    ]);
    // A null next closes the paging: a further call asks nothing, the spinner goes and the closing
    // text appears.
    reply(view, ClimbType.BOULDER, false, page(31, 5), null);
    await settle();
    act(() => list().props.onEndReached());
    expect(fetches(view)).toHaveLength(2);
    expect(board().getByText('All that scrolling... Great finger workout!')).toBeTruthy();
    expect(board().UNSAFE_queryAllByProps({ size: 'small' })).toHaveLength(0);
  });

  it('keeps the rows after a failed next page, hides the footer spinner, and asks for that page again', async () => {
    const view = await openRanking();
    reply(view, ClimbType.BOULDER, true, page(1, 30), '/rankings/90d/boulder?page=2');
    act(() => list().props.onEndReached());
    act(() => {
      view.dispatch(Actions.getGlobalLeaderboardNextFailed(ClimbType.BOULDER, unknownError()));
    });
    await settle();
    // Climber 20 is within the first batch: 20 rows after the podium are climbers 4 to 23.
    expect(board().getByText('Climber 20')).toBeTruthy();
    expect(board().UNSAFE_queryAllByProps({ size: 'small' })).toHaveLength(0);
    act(() => list().props.onEndReached());
    // One request that failed and one repeat. The failure left the next path stored, so reaching
    // the end again can use it.
    expect(fetches(view).filter((payload) => (payload as { reset: boolean }).reset === false)).toHaveLength(2);
  });

  it('keys rows by index with a fixed height of 52, drawing 20 at first and 20 per batch', async () => {
    await openRanking();
    const { props } = list();
    // The key is the index 4, not anything from climber 7, so entries sharing a climber or
    // position can't collide.
    expect([props.keyExtractor(entry(7), 4), props.initialNumToRender, props.maxToRenderPerBatch]).toEqual(['4', 20, 20]);
    // Subtracting two neighbouring offsets cancels the header's height, whatever it is: (h + 156)
    // − (h + 104) = 52.
    expect([props.getItemLayout([], 0).length, props.getItemLayout([], 3).offset - props.getItemLayout([], 2).offset]).toEqual([52, 52]);
  });

  it('opens a climber’s scorecard from a row with the climb type and the entry', async () => {
    const view = await openRanking();
    reply(view, ClimbType.BOULDER, true, page(1, 5), null);
    await settle();
    fireEvent.press(board().getByText('Climber 5'));
    await settleAnimations();
    const route = NavigationService.getCurrentRoute();
    expect(route?.name).toBe(ROUTE.GLOBAL_LEADERBOARD_SCORECARD_SCREEN);
    // The entry carries a flat userUUID, whereas the reply had user.uuid: the route gets the
    // converted record, not the server's shape.
    expect(route?.params).toEqual({ climbType: ClimbType.BOULDER, leaderboardItem: expect.objectContaining({ userUUID: uuid(5), position: 5 }) });
  });

  it('opens the global score calculator from the help button', async () => {
    await openRanking();
    fireEvent.press(board().getByTestId('global-ranking-help'));
    await settleAnimations();
    const route = NavigationService.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN, { climbType: ClimbType.BOULDER }]);
  });
});

describe('the search', () => {
  const field = () => board().getByPlaceholderText('Search the leaderboard');
  const type = async (text: string) => {
    fireEvent.changeText(field(), text);
    await settle();
  };

  it('asks at once for the first letter, then once a second after the typing stops; spaces alone ask nothing', async () => {
    const view = await openRanking();
    reply(view, ClimbType.BOULDER, true, page(1, 10), null);
    // One request from opening and one for the first letter, which doesn't wait.
    await type('a');
    expect(fetches(view)).toHaveLength(2);
    await type('an');
    await type('ann');
    await type('anna');
    await type('anna ');
    // Well inside the second, and well past it: a busy test machine stretches each step of the typing above.
    await settle(500);
    // Four edits have followed the first letter, but 500 ms after the last one the search is still
    // waiting.
    expect(fetches(view)).toHaveLength(2);
    // Now at least 1300 ms have passed since the last edit, so the one-second wait is over. The
    // four edits together cost a single request.
    await settle(800);
    expect(fetches(view)).toHaveLength(3);
    // Differs from the last search only in its outer spaces, so even after a full second the total
    // stays at three.
    await type(' anna ');
    await settle(1100);
    expect(fetches(view)).toHaveLength(3);
    // Each keystroke is sent to the store as typed.
    expect(view.ofType(GLOBAL_LEADERBOARD_FILTER_CHANGE).map((action) => (action.payload as { value: string }).value)).toEqual(['a', 'an', 'ann', 'anna', 'anna ', ' anna ']);
  });

  it('shows every stored entry as a row while searching, without the podium or own place, and the clear button brings them back a second later', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const view = await openRanking();
    reply(view, ClimbType.BOULDER, true, page(1, 10), null);
    await type('climber');
    reply(view, ClimbType.BOULDER, true, page(1, 4), null);
    await settle();
    // All four entries are rows here; without a search, three of them would stand on the podium
    // and one row would be left.
    expect(board().getAllByTestId('global-ranking-row')).toHaveLength(4);
    expect(board().queryByTestId('leaderboard-podium')).toBeNull();
    expect(board().queryByText('Your position')).toBeNull();
    // Hidden during a search even though the reply's next was null.
    expect(board().queryByText('All that scrolling... Great finger workout!')).toBeNull();
    fireEvent.press(board().getByRole('button', { name: 'Reset search' }));
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(field().props.value).toBe('');
    // The field empties at once, but clearing waits like any later edit: the third request comes
    // only after the second has passed.
    expect(fetches(view)).toHaveLength(2);
    await settle(1100);
    expect(fetches(view)).toHaveLength(3);
    // Nobody has answered the third request, so this podium is built from the four entries still
    // stored.
    expect(board().getByTestId('leaderboard-podium')).toBeTruthy();
  });

  it('sends nothing once the screen has closed while a search waited', async () => {
    const view = await openRanking();
    reply(view, ClimbType.BOULDER, true, page(1, 10), null);
    // The first letter asks at once and brings the total to two; the second leaves a search
    // waiting when the screen closes.
    await type('a');
    await type('ab');
    act(() => NavigationService.back());
    await settleAnimations();
    // Longer than the one-second wait, so a timer that outlived the screen would have sent a third
    // request by now.
    await settle(1200);
    expect(screen.queryByTestId('global-ranking-screen')).toBeNull();
    expect(fetches(view)).toHaveLength(2);
  });
});

describe('the filters', () => {
  // Answers the iOS action sheet immediately with the option of the given label, in place of the
  // native sheet, which can't open in a test.
  const chooseInSheet = (pick: string) =>
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => choose(options.options.indexOf(pick)));

  it('asks at once for a new value, nothing for the same value again, and an empty filtered list offers the reset', async () => {
    const view = await openRanking();
    reply(view, ClimbType.BOULDER, true, page(1, 10), null);
    chooseInSheet('Female');
    fireEvent.press(board().getByTestId('leaderboard-filter-gender'));
    await settle();
    fireEvent.press(board().getByTestId('leaderboard-filter-gender'));
    await settle();
    // Both choices reach the store as filter changes, but only the first alters the value, so one
    // request is added to the opening one.
    expect(view.ofType(GLOBAL_LEADERBOARD_FILTER_CHANGE)).toHaveLength(2);
    expect(fetches(view)).toHaveLength(2);
    reply(view, ClimbType.BOULDER, true, [], null);
    await settle();
    expect(board().getByText('No results yet with the current filters.')).toBeTruthy();
    fireEvent.press(board().getByRole('button', { name: 'Reset filters' }));
    await settle();
    expect(view.ofType(GLOBAL_LEADERBOARD_FILTER_RESET)).toHaveLength(1);
    expect(board().getByTestId('leaderboard-filter-gender')).toHaveTextContent('All genders');
    // Opening, the new filter and the reset make three.
    expect(fetches(view)).toHaveLength(3);
  });

  it('says so when the unfiltered ranking is empty, and shows the large spinner only while the first page is on its way', async () => {
    const view = await openRanking();
    // Matches the spinner element by its size prop, so it is found even if its delay hasn't passed
    // and it draws nothing yet.
    expect(board().UNSAFE_queryAllByProps({ size: 'large' }).length).toBeGreaterThan(0);
    reply(view, ClimbType.BOULDER, true, [], null);
    await settle();
    expect(board().getByText('No results yet')).toBeTruthy();
    expect(board().getByText('Be the first to log a session.')).toBeTruthy();
    // With no filter chosen there is nothing to reset, so only the texts appear.
    expect(board().queryByRole('button', { name: 'Reset filters' })).toBeNull();
  });
});
