/*
 * Exercises the gym scorecard inside the real root navigator with a seeded store. Each test opens
 * the overlay route through one helper, then plays the server's part by dispatching succeeded or
 * failed actions, and checks the rendered tree or the actions that were sent. Those answers must
 * carry the same climber, climb type and date as the opened route, because that is how they are
 * matched to the scorecard on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Actions as CircuitActions, type ApiCircuit } from '@app/modules/circuits';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions, CircuitDisplay, VenueUserRole } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import { VENUE_LEADERBOARD_BAN_USER_REQUEST, VENUE_LEADERBOARD_SCORECARD_REQUEST, VenueLeaderboardsActions as Actions } from '../../actions';
import { leaderboardDay } from '../../keys';
import { AbilityCategory } from '../../records';

const GYM = 'a0000000-0000-4000-8000-0000000000c5';
const ANN = '00000000-0000-4000-8000-0000000000a1';
const ME = '00000000-0000-4000-8000-0000000000a2';
const DATE = new Date('2026-05-14T10:00:00.000Z');
/**
 * Builds distinct ids in UUID form from small numbers: uuid(901) gives
 * 00000001-0000-4000-8000-000000000901. The last group holds the full number, so 1 and 901 differ
 * although their first groups are equal.
 */
const uuid = (n: number) => `0000000${n % 10}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The offset of 900 keeps circuit ids apart from the route ids, which use the plain item number.
 * Only the three fields given here are filled in, hence the cast.
 */
const circuit = (n: number, routeDisplay: CircuitDisplay): ApiCircuit => ({ uuid: uuid(900 + n), name: `Circuit ${n}`, routeDisplay }) as ApiCircuit;
/**
 * One circuit for each way of labelling the dot, with ids 901, 902 and 903.
 */
const CIRCUITS = [circuit(1, CircuitDisplay.NUMBER), circuit(2, CircuitDisplay.GRADE), circuit(3, CircuitDisplay.NONE)];

/** A scored climb as the API client hands it on: the route embedded, keys camel-cased. */
const item = (n: number, fields: Record<string, unknown> = {}, route: Record<string, unknown> = {}) => ({
  route: { uuid: uuid(n), colors: '#FF0000', gradeValue: `6${String.fromCharCode(96 + (n % 26))}`, climbType: ClimbType.BOULDER, ...route },
  timestamp: `2026-05-1${n % 10}T10:00:00.000Z`,
  attemptsCount: 2,
  repeat: false,
  score: 100,
  ...fields,
});

/**
 * Four cases that the tests read by position: a first try, a first try marked as a repeat, a climb
 * of three tries, and one whose circuit 999 is not among the seeded ones. Each scores 100, so the
 * rows add up to 400, far from the board's default score.
 */
const SCORECARD = [
  item(1, { attemptsCount: 1 }, { circuit: { uuid: uuid(901), number: 7 } }),
  item(2, { attemptsCount: 1, repeat: true }, { circuit: { uuid: uuid(902), number: 8 }, gradeValue: '7A' }),
  item(3, { attemptsCount: 3 }, { circuit: { uuid: uuid(903), number: 9 } }),
  item(4, {}, { circuit: { uuid: uuid(999), number: 10 } }),
];

interface Opening {
  role?: VenueUserRole | null;
  /**
   * Left out, the store holds no scorecard on opening, which differs from an empty list.
   */
  stored?: unknown[];
  score?: number;
}

/**
 * The default score ends in .5 so that the rounding of the displayed figure is visible.
 */
const openScorecard = async ({ role = null, stored, score = 1234.5 }: Opening = {}) => {
  // The actions are listed in the order they should apply: the gym is stored before it is made the
  // current one.
  const seed: Action[] = [
    ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, name: 'Me', onboardingComplete: true })),
    ProfileActions.getProfileSucceeded(aProfile({ uuid: ANN, name: 'Ann Climber', basecamp: null })),
    VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, name: 'Card Hall', userRole: role })),
    VenuesActions.switchVenueComplete(GYM),
    ...CIRCUITS.map((record) => CircuitActions.getCircuitSucceeded(String(record.uuid), record)),
    ...(stored ? [Actions.getVenueLeaderboardScorecardSucceeded(ANN, ClimbType.BOULDER, DATE, stored)] : []),
  ];
  const view = renderWithProviders(<RootStackNavigator />, { store: createTestStore({ seed }), navigation: true, serviceNavigation: true, sheets: true });
  // The navigator has to be mounted before the navigation service is used, and this test id shows
  // that it is.
  await screen.findByTestId('climb-stack');
  // The date travels as an ISO string in the route's params, while the store actions in this file
  // take the Date itself.
  act(() =>
    NavigationService.navigate(ROUTE.OVERLAY_STACK, {
      screen: ROUTE.VENUE_LEADERBOARD_SCORECARD_SCREEN,
      params: {
        climbType: ClimbType.BOULDER,
        leaderboardItem: { userUUID: ANN, position: 4, score, abilityCategory: AbilityCategory.ADVANCED },
        leaderboardDate: DATE.toISOString(),
      },
    }),
  );
  await settleAnimations();
  return view;
};

type View = Awaited<ReturnType<typeof openScorecard>>;

/**
 * Reduces each request to climber, climb type and calendar day, so the comparison doesn't depend
 * on the time of day in the payload.
 */
const requests = (view: View) =>
  view.ofType(VENUE_LEADERBOARD_SCORECARD_REQUEST).map((action) => {
    const { userUUID, climbType, date } = action.payload as { userUUID: string; climbType: ClimbType; date: Date };
    return [userUUID, climbType, leaderboardDay(date)];
  });
/**
 * The void drops dispatch's result, so act gets a callback that returns nothing and stays
 * synchronous.
 */
const answer = (view: View, list: unknown[]) => act(() => void view.dispatch(Actions.getVenueLeaderboardScorecardSucceeded(ANN, ClimbType.BOULDER, DATE, list)));
/**
 * Uses the query form, which gives an empty array instead of throwing, so a test can also expect
 * zero rows.
 */
const rows = () => screen.queryAllByTestId('scorecard-row');

afterEach(() => jest.restoreAllMocks());

describe('the gym board scorecard', () => {
  it('asks for the scorecard on every opening, showing the stored one meanwhile', async () => {
    const view = await openScorecard({ stored: SCORECARD.slice(0, 2) });
    // Exactly one request goes out although two rows are already stored: stored data doesn't
    // replace the fetch.
    expect(requests(view)).toEqual([[ANN, ClimbType.BOULDER, '2026-05-14']]);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Ann Climber')).toBeTruthy();
    expect(screen.getByText('Advanced')).toBeTruthy();
    for (const title of ['Position', 'Score', 'Route', 'Grade', 'Tries', 'Points']) expect(screen.getByText(title)).toBeTruthy();
  });

  it('labels the dot as the circuit says, flashes only a first try that is no repeat, and tags repeats', async () => {
    const view = await openScorecard();
    answer(view, SCORECARD);
    const [numbered, graded, unlabelled, unknown] = rows();
    // NUMBER: the route's number in its circuit; GRADE: the grade, in the dot and in its own column.
    expect(within(numbered!).getByText('7')).toBeTruthy();
    // Two matches: one from the dot's label and one from the grade column.
    expect(within(graded!).getAllByText('7A')).toHaveLength(2);
    // NONE and a circuit that is not stored label nothing.
    expect(within(unlabelled!).queryByText('9')).toBeNull();
    // Item 4 has number 10, but without its circuit record there is nothing to say that the number
    // should be shown.
    expect(within(unknown!).queryByText('10')).toBeNull();

    // Rows 1 and 2 both have a single attempt, so the repeat flag alone decides between the badge
    // here and its absence in row 2.
    expect(within(numbered!).queryByTestId('flash-badge')).not.toBeNull();
    expect(within(numbered!).queryByText('Repeat')).toBeNull();
    expect(within(graded!).queryByTestId('flash-badge')).toBeNull();
    expect(within(graded!).getByText('Repeat')).toBeTruthy();
    expect(within(unlabelled!).queryByTestId('flash-badge')).toBeNull();
    expect(within(unlabelled!).getByText('3')).toBeTruthy();
  });

  it('totals with the board’s score, not the sum of its rows', async () => {
    const view = await openScorecard();
    answer(view, SCORECARD);
    // 1234.5 is shown as 1,235. A total computed from the rows would read 400.
    expect(within(screen.getByTestId('scorecard-total')).getByText('1,235')).toBeTruthy();
    // The header's pill shows the same figure.
    expect(screen.getAllByText('1,235')).toHaveLength(2);
  });

  it('leaves the cells of a route that is not stored empty', async () => {
    const view = await openScorecard();
    // With no embedded route there is nothing to store or look up, and the row still has to be
    // drawn.
    answer(view, [{ route: null, timestamp: '2026-05-14T10:00:00.000Z', attemptsCount: 2, score: 40 }]);
    const [row] = rows();
    // No dot, no grade: only the tries and the points are written.
    expect(within(row!).queryAllByText(/.*/).map((text) => text.props.children)).toEqual(['2', '40']);
  });

  it('draws at most fifteen rows in its first pass', async () => {
    const view = await openScorecard();
    // Numbers 10 to 49 give every climb its own route, and the minutes 00 to 39 its own time. The
    // expected 15 follows the screen's first-pass constant, so the two change together.
    answer(
      view,
      Array.from({ length: 40 }, (_, n) => item(n + 10, { timestamp: `2026-05-14T10:${String(n).padStart(2, '0')}:00.000Z` })),
    );
    expect(rows()).toHaveLength(15);
  });

  it.each([
    [VenueUserRole.ADMIN, true],
    [VenueUserRole.STAFF, false],
    [null, false],
  ])('offers the removal to the gym’s %s: %s', async (role, offered) => {
    const view = await openScorecard({ role, stored: SCORECARD });
    expect(screen.queryByText('Remove Ann Climber from leaderboard') !== null).toBe(offered);
    // The staff and no-role cases end here; the rest follows the removal through for the admin.
    if (!offered) return;
    fireEvent.press(screen.getByText('Remove Ann Climber from leaderboard'));
    const [removal] = view.ofType(VENUE_LEADERBOARD_BAN_USER_REQUEST);
    expect(removal?.payload).toMatchObject({ userUUID: ANN });
    expect(leaderboardDay((removal?.payload as { date: Date }).date)).toBe('2026-05-14');
    // Once confirmed, a small spinner stands in the heading's place until the removal ends.
    act(() => void view.dispatch(Actions.venueLeaderboardBanUserRequestConfirmed(ANN, DATE)));
    // The spinner takes the button's place, so the removal can't be pressed again while it runs.
    // The stored rows keep the list's own loading spinner away, which leaves a single match for
    // the test id.
    expect(screen.queryByText('Remove Ann Climber from leaderboard')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // A failed removal brings the button back, so it can be tried again.
    act(() => void view.dispatch(Actions.venueLeaderboardBanUserRequestFailed(ANN, DATE, { status: 403 } as never)));
    expect(screen.getByText('Remove Ann Climber from leaderboard')).toBeTruthy();
  });

  it('shows the failure with TRY AGAIN, which asks again, and ends the pull to refresh', async () => {
    const view = await openScorecard();
    act(() => void view.dispatch(Actions.getVenueLeaderboardScorecardFailed(ANN, ClimbType.BOULDER, DATE, { status: 500 } as never)));
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    // No scorecard stored: no total either.
    expect(screen.queryByText('Total')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // One request from opening and one from the button.
    expect(requests(view)).toHaveLength(2);
    // Looked up afresh on each call, because the props change when the control is rendered again.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    // The button shares its handler with the pull gesture, so pressing it turns the pull indicator
    // on too. The second failure must then turn it off.
    expect(pull().props.refreshing).toBe(true);
    act(() => void view.dispatch(Actions.getVenueLeaderboardScorecardFailed(ANN, ClimbType.BOULDER, DATE, { status: 500 } as never)));
    expect(pull().props.refreshing).toBe(false);
  });

  it('shows only the header and the total for an empty scorecard', async () => {
    const view = await openScorecard();
    // An empty list counts as a stored scorecard, so the total appears, unlike after a failure
    // with nothing stored.
    answer(view, []);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.queryByText('Sorry, something went wrong')).toBeNull();
  });
});
