/*
 * Checks the leaderboard preview on a gym's page inside the app's root navigator: what it
 * requests, the podium it draws, its empty and failed states, and where its presses lead. The
 * opening helper seeds the climbers and the gym and then navigates to the gym's page. Boards name
 * climbers by uuid alone, so the names on the podium come from the seeded profiles. The tests
 * answer the request themselves by dispatching success or failure for today's date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { unknownError } from '@app/api';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions, VenueLeaderboardPeriod, type VenueRecord } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import { VENUE_LEADERBOARD_REQUEST, VenueLeaderboardsActions as Actions } from '../actions';
import { leaderboardDay } from '../keys';

// Mounting the whole navigator and waiting for its animations can take longer than Jest's default
// of five seconds.
jest.setTimeout(60_000);

const GYM = 'c0d60000-0000-4000-8000-0000000000bb';
/**
 * Pads the number to the twelve digits of a uuid's last group, so 2 ends in 000000000002. The
 * signed-in climber is 99, which keeps them off the boards of climbers 1 to 4.
 */
const uuid = (n: number) => `c0d60000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const climbers: Profile[] = [1, 2, 3, 4].map((n) => aProfile({ uuid: uuid(n), name: `Climber ${n}`, basecamp: null }));
/**
 * The first climbers in order, at positions from 1 and with scores falling by 100: a count of 3
 * gives 500, 400 and 300. A count of 0 gives an empty board.
 */
const board = (count: number) => climbers.slice(0, count).map((climber, at) => ({ user: { uuid: climber.uuid }, position: at + 1, score: 500 - at * 100 }));

/**
 * One climb type, so the page has a single preview to find, the bouldering one that the helper
 * below looks up.
 */
const gym = (fields: Partial<VenueRecord> = {}) =>
  aVenue({
    uuid: GYM,
    name: 'Boulder Barn',
    climbTypes: [ClimbType.BOULDER],
    openingTimesText: [],
    leaderboardSettings: { period: VenueLeaderboardPeriod.MONTH, weekStart: 1 },
    ...fields,
  });

/** The app's shell on the gym's page, whose climb tab draws the preview first. */
const openGymPage = async (venue: VenueRecord = gym(), before: Action[] = []) => {
  // The climbers' profiles are in the store before any board arrives, since a board entry holds no
  // name.
  const seed: Action[] = [
    ProfileActions.getProfileMeSucceeded(aProfile({ uuid: uuid(99), onboardingComplete: true })),
    ...climbers.map((climber) => ProfileActions.getProfileSucceeded(climber)),
    VenuesActions.getVenueSucceeded(GYM, venue),
    VenuesActions.switchVenueComplete(GYM),
    ...before,
  ];
  const view = renderWithProviders(<RootStackNavigator />, { store: createTestStore({ seed }), navigation: true, serviceNavigation: true, sheets: true });
  // Navigation needs a mounted navigator, and the climb stack's appearance shows that there is
  // one.
  await screen.findByTestId('climb-stack');
  act(() => NavigationService.navigate(ROUTE.MAIN_TABS, { screen: ROUTE.VENUE_STACK, params: { screen: ROUTE.VENUE_SCREEN } }));
  await settleAnimations();
  return view;
};
type View = Awaited<ReturnType<typeof openGymPage>>;

const preview = () => within(screen.getByTestId(`venue-leaderboard-preview-${ClimbType.BOULDER}`));
/**
 * Reduces each request's date to its day, because the payload holds a Date whose exact time a test
 * could not predict.
 */
const requests = (view: View) =>
  view.ofType(VENUE_LEADERBOARD_REQUEST).map((action) => {
    const { climbType, date } = action.payload as { climbType: ClimbType; date: Date };
    return [climbType, leaderboardDay(date)];
  });
const today = () => leaderboardDay(new Date());
/**
 * Replies for the current day, the same day the preview asks for, so that the board lands where
 * the preview reads it.
 */
const answer = (view: View, count: number) => act(() => void view.dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, new Date(), board(count))));
const currentRoute = () => NavigationService.navigationRef.getCurrentRoute();

describe('the gym page’s leaderboard preview', () => {
  it('asks once for today’s board and shows its first three as the podium', async () => {
    const view = await openGymPage();
    expect(preview().getByText('The monthly champs')).toBeTruthy();
    expect(requests(view)).toEqual([[ClimbType.BOULDER, today()]]);
    answer(view, 4);
    const podium = within(preview().getByTestId('venue-leaderboard-preview-podium'));
    // Four climbers are on the board, and the fourth must be missing: the preview cuts the board
    // to three places.
    expect(['Climber 1', 'Climber 2', 'Climber 3', 'Climber 4'].map((name) => podium.queryByText(name) !== null)).toEqual([true, true, true, false]);
    expect(requests(view)).toHaveLength(1);
  });

  it.each([
    { count: 2, places: ['Climber 1', 'Climber 2'] },
    { count: 1, places: ['Climber 1'] },
  ])('shows a podium of $count for a board of $count', async ({ count, places }) => {
    // Fewer than three climbers still make a podium. Comparing the full list of names found fails
    // on an extra place as well as on a missing one.
    const view = await openGymPage();
    answer(view, count);
    const podium = within(preview().getByTestId('venue-leaderboard-preview-podium'));
    expect(climbers.map((climber) => climber.name).filter((name) => podium.queryByText(name!) !== null)).toEqual(places);
  });

  it('reads "No champs yet!" for an empty board, and nothing but the heading and the button after a failure', async () => {
    const view = await openGymPage();
    answer(view, 0);
    expect(preview().getByText('No champs yet!')).toBeTruthy();
    // Clearing the gym's data and loading the gym again lets the failure below arrive with no
    // board held, so the empty board answered above cannot decide what is shown.
    act(() => void view.dispatch(VenuesActions.clearVenueData()));
    act(() => void view.dispatch(VenuesActions.getVenueSucceeded(GYM, gym())));
    act(() => void view.dispatch(Actions.getVenueLeaderboardFailed(ClimbType.BOULDER, new Date(), unknownError())));
    expect(preview().queryByText('No champs yet!')).toBeNull();
    expect(preview().queryByTestId('spinner')).toBeNull();
    expect(preview().queryByTestId('venue-leaderboard-preview-podium')).toBeNull();
    expect(preview().getByText('View full leaderboard')).toBeTruthy();
  });

  it('is headed "The weekly champs" for a weekly gym', async () => {
    await openGymPage(gym({ leaderboardSettings: { period: VenueLeaderboardPeriod.WEEK, weekStart: 1 } }));
    expect(preview().getByText('The weekly champs')).toBeTruthy();
  });

  it('opens the full board without a date, and a podium place’s scorecard for the moment of the press', async () => {
    const view = await openGymPage();
    answer(view, 3);
    fireEvent.press(preview().getByText('View full leaderboard'));
    await settleAnimations();
    // Comparing the whole params object shows that no date is passed along to the full board.
    expect([currentRoute()?.name, currentRoute()?.params]).toEqual([ROUTE.VENUE_LEADERBOARD_SCREEN, { climbType: ClimbType.BOULDER }]);
    // Returns to the gym's page, where the preview still has the board answered earlier, so the
    // podium can be pressed without a second reply.
    act(() => NavigationService.back());
    await settleAnimations();
    const pressed = Date.now();
    fireEvent.press(within(preview().getByTestId('venue-leaderboard-preview-podium')).getByText('Climber 2'));
    await settleAnimations();
    const route = currentRoute();
    const params = route?.params as { climbType: ClimbType; leaderboardItem: { userUUID: string }; leaderboardDate: string };
    expect([route?.name, params.climbType, params.leaderboardItem.userUUID]).toEqual([ROUTE.VENUE_LEADERBOARD_SCORECARD_SCREEN, ClimbType.BOULDER, uuid(2)]);
    // The date travels in the params as a string, so it is parsed first. It must lie within a
    // second of the press, which a date fixed when the page opened could miss after the animations
    // waited for above.
    expect(Math.abs(Date.parse(params.leaderboardDate) - pressed)).toBeLessThan(1000);
  });
});
