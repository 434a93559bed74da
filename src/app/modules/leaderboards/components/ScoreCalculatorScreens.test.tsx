/*
 * Opens both score calculators inside the app's root navigator on a test store, and checks their
 * texts, the grade tables they request and how a table behaves. The opening helper seeds a profile
 * and a gym, mounts the shell, navigates and waits for the animations. The tests then read which
 * requests were dispatched and play the server themselves by dispatching success or failure
 * actions. Order matters: a table among the seed actions is held before the screen opens, while
 * one dispatched afterwards arrives after the first request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { unknownError } from '@app/api';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions, VenueLeaderboardPeriod, type VenueRecord } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import { GENERIC_LEADERBOARD_SCORES_REQUEST, GenericLeaderboardsActions as Actions } from '../scoreTableActions';
import { RESELECT_MIDDLE_GRADE_MS } from './GradeScoreTable';

// Each test mounts the whole navigator and waits for real animations and timers, which can outlast
// Jest's default limit of five seconds.
jest.setTimeout(60_000);

const GYM = 'c0d60000-0000-4000-8000-0000000000aa';
/**
 * The profile dispatched later in the "takes the systems once" test carries this same uuid, so it
 * updates the signed-in climber and not somebody else.
 */
const ME = 'c0d60000-0000-4000-8000-000000000005';

/** A table of the given grades; each grade's flash is worth 10 more than the one below, the middle one 100. */
const table = (grades: readonly string[], notes: unknown[] = ['Best ten climbs count.']) => {
  // With seven grades the middle is index 3, so flash runs 70, 80, 90, 100, 110, 120, 130. With
  // eight it is index 4. Seeing "100 pts" therefore identifies the middle grade. The score named
  // unlabelled has no entry in labels, which lets a test check that such a score gets no row.
  const middle = Math.floor(grades.length / 2);
  return {
    grades: grades.map((grade, at) => ({ grade, scoreInfo: { flash: 100 + (at - middle) * 10, repeat: 1, unlabelled: 7 } })),
    labels: { flash: 'Flash', repeat: 'Repeat' },
    notes,
  };
};
/**
 * Seven grades put 6B in the middle, at index 3; the tests below rely on that place.
 */
const SEVEN = ['4', '5', '6A', '6B', '6C', '7A', '7B'];

/**
 * HUECO and YDS differ from the FONT and FRENCH that the screens fall back to, so a request shows
 * whether the gym's own system was used. A test overrides just the fields it is about.
 */
const gym = (fields: Partial<VenueRecord> = {}) =>
  aVenue({
    uuid: GYM,
    name: 'Boulder Barn',
    climbTypes: [ClimbType.BOULDER, ClimbType.SPORT],
    boulderGradeSystem: 'HUECO',
    sportGradeSystem: 'YDS',
    leaderboardSettings: { period: VenueLeaderboardPeriod.MONTH, weekStart: 1 },
    ...fields,
  });

/**
 * Leaving venue out gives the default gym, while null seeds no gym at all, because a default
 * parameter value replaces undefined but not null.
 */
interface Opening {
  screen: typeof ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN | typeof ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN;
  params?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  venue?: VenueRecord | null;
  /**
   * Extra actions, placed in the seed after the profile and the gym; used to have a score table in
   * the store before the screen mounts.
   */
  before?: Action[];
}

/** The app's shell with a calculator opened where the app opens it: the global one over the tabs, the gym's in the venue tab. */
const openCalculator = async ({ screen: name, params = { climbType: ClimbType.BOULDER }, profile = {}, venue = gym(), before = [] }: Opening) => {
  // The profile is marked as onboarded and the gym's record comes before the switch to it, so that
  // the gym made current is one the store already holds.
  const seed: Action[] = [
    ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, name: 'Maya Kestrel', onboardingComplete: true, ...profile } as Parameters<typeof aProfile>[0])),
    ...(venue ? [VenuesActions.getVenueSucceeded(GYM, venue), VenuesActions.switchVenueComplete(GYM)] : []),
    ...before,
  ];
  const view = renderWithProviders(<RootStackNavigator />, { store: createTestStore({ seed }), navigation: true, serviceNavigation: true, sheets: true });
  // The navigator has to be mounted before NavigationService can navigate in it, and the climb
  // stack's appearance is the sign of that.
  await screen.findByTestId('climb-stack');
  act(() => {
    // Params are wrapped once for each navigator on the way down: for the gym's calculator the
    // outer params address the venue stack and the inner ones reach the screen itself.
    if (name === ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN) NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: name, params });
    else NavigationService.navigate(ROUTE.MAIN_TABS, { screen: ROUTE.VENUE_STACK, params: { screen: name, params } });
  });
  await settleAnimations();
  return view;
};
type View = Awaited<ReturnType<typeof openCalculator>>;

/**
 * The grade systems in the order they were requested, repeats included, so comparing the whole
 * list also catches an extra or a missing request.
 */
const asked = (view: View) => view.ofType(GENERIC_LEADERBOARD_SCORES_REQUEST).map((action) => (action.payload as { gradeSystem: string }).gradeSystem);
/**
 * Stands in for the server's reply, so a test decides when it arrives. The void keeps act's
 * callback from returning the dispatch result, which act would otherwise inspect for a promise.
 */
const answer = (view: View, system: string, reply: unknown) => act(() => void view.dispatch(Actions.getGenericLeaderboardScoresSucceeded(system, reply)));
/**
 * Returns a list and not one label, so that no selected tab, or two at once, fails the comparison.
 * Selection is accepted from either accessibility prop.
 */
const selectedGrade = (system: string) =>
  within(screen.getByTestId(`grade-score-table-${system}`))
    .getAllByRole('tab')
    .filter((tab) => tab.props['aria-selected'] === true || tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel);
const pressTab = (label: string) => fireEvent.press(screen.getByText(label));

describe('the global score calculator', () => {
  it('explains the ranking and shows the bouldering table of the climber’s display system, asking for sport only once its tab opens', async () => {
    const view = await openCalculator({
      screen: ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN,
      profile: { boulderAbilityDisplayGradeSystem: 'HUECO', sportAbilityDisplayGradeSystem: 'YDS' },
    });
    expect(screen.getByText('Score calculator')).toBeTruthy();
    expect(screen.getByText(/^This ranking uses your top 10 scoring climbs from the last 90 days/)).toBeTruthy();
    expect(screen.getByText('Use this tool to see how we determine your score.')).toBeTruthy();
    expect(asked(view)).toEqual(['HUECO']);
    // Sport is opened twice with Bouldering between, so the single YDS in the list below shows
    // that returning to a tab sends no second request.
    pressTab('Sport');
    pressTab('Bouldering');
    pressTab('Sport');
    expect(asked(view)).toEqual(['HUECO', 'YDS']);
  });

  // With no display systems in the profile, sport falls back to FRENCH and bouldering to FONT. The
  // second case also shows that a missing climb type opens on bouldering.
  it.each([
    { name: 'a climber without display systems, opened on sport', params: { climbType: ClimbType.SPORT }, first: ['FRENCH'] },
    { name: 'a climber without display systems, opened with no climb type', params: {}, first: ['FONT'] },
  ])('for $name asks for the default table of the first tab', async ({ params, first }) => {
    const view = await openCalculator({ screen: ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN, params });
    expect(asked(view)).toEqual(first);
  });

  it('takes the systems once: a profile change while it is open does not change the table', async () => {
    const view = await openCalculator({ screen: ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN });
    // HUECO replaces nothing on the open screen, because the systems sit in state set on the first
    // render. Had they been read again, a HUECO request and table would appear after the settling.
    act(() => void view.dispatch(ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, boulderAbilityDisplayGradeSystem: 'HUECO' } as Parameters<typeof aProfile>[0]))));
    await settle();
    expect(asked(view)).toEqual(['FONT']);
    expect(screen.queryByTestId('grade-score-table-HUECO')).toBeNull();
  });

  it('closes with its close button', async () => {
    await openCalculator({ screen: ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN });
    fireEvent.press(screen.getByTestId('score-calculator-close'));
    await settleAnimations();
    // Checks just that the calculator is no longer in front, leaving open which screen is.
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).not.toBe(ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN);
  });
});

describe('a grade score table', () => {
  it('shows a held table at once, still asks for it again, and opens on the middle grade with its labelled rows and notes', async () => {
    const view = await openCalculator({
      screen: ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN,
      before: [Actions.getGenericLeaderboardScoresSucceeded('FONT', table(SEVEN))],
    });
    // This request is left unanswered, so everything asserted below comes from the table in the
    // seed.
    expect(asked(view)).toEqual(['FONT']);
    expect(selectedGrade('FONT')).toEqual(['6B']);
    const shown = within(screen.getByTestId('grade-score-table-FONT'));
    expect(shown.getAllByText('100 pts').length).toBeGreaterThan(0);
    // A score of 1 reads "pt" in the singular, and 100 reads "pts". The absent "7 pts" in the next
    // check belongs to the score without a label.
    expect(shown.getAllByText('1 pt').length).toBeGreaterThan(0);
    expect(shown.queryAllByText('7 pts')).toHaveLength(0);
    expect(shown.getAllByText('Best ten climbs count.').length).toBeGreaterThan(0);
  });

  it('selects the middle grade of a different table 500 ms after it arrives, not before', async () => {
    const view = await openCalculator({ screen: ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN });
    answer(view, 'FONT', table(SEVEN));
    // Moves the selection from index 3, where the table opened, to index 6, so that keeping the
    // place and choosing the middle give different grades when the next table arrives.
    fireEvent.press(within(screen.getByTestId('grade-score-table-FONT')).getByRole('tab', { name: '7B' }));
    await settle(50);
    expect(selectedGrade('FONT')).toEqual(['7B']);
    // The clock starts before the answer is dispatched, so the measured time cannot come out
    // shorter than the delay. In the new table index 6 is 7C and the middle, floor(8 / 2) = 4, is
    // 7A: first the one, then the other.
    const arrived = Date.now();
    answer(view, 'FONT', table(['5', '6A', '6B', '6C', '7A', '7B', '7C', '8A']));
    // The tabs are rebuilt at once, the place chosen kept; the middle grade follows half a second later.
    expect(selectedGrade('FONT')).toEqual(['7C']);
    await waitFor(() => expect(selectedGrade('FONT')).toEqual(['7A']), { timeout: 3000 });
    expect(Date.now() - arrived).toBeGreaterThanOrEqual(RESELECT_MIDDLE_GRADE_MS);
  });

  it('waits with a spinner, and after a failure offers the retry, which asks again', async () => {
    const view = await openCalculator({ screen: ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // No table is held here, which is why the failure shows the message and the retry; with a
    // table held, as in the next test, it does not.
    act(() => void view.dispatch(Actions.getGenericLeaderboardScoresFailed('FONT', unknownError())));
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(asked(view)).toEqual(['FONT', 'FONT']);
  });

  it('keeps the held table after a failed request', async () => {
    const view = await openCalculator({ screen: ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN });
    answer(view, 'FONT', table(SEVEN));
    // The table answered just before stays in place, still on its middle grade, and the retry is
    // not offered.
    act(() => void view.dispatch(Actions.getGenericLeaderboardScoresFailed('FONT', unknownError())));
    expect(selectedGrade('FONT')).toEqual(['6B']);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('refreshes on a pull until the request is no longer in flight', async () => {
    const view = await openCalculator({ screen: ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN });
    answer(view, 'FONT', table(SEVEN));
    // Calling the control's onRefresh prop stands in for the pull gesture, which the test renderer
    // cannot perform.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(asked(view)).toEqual(['FONT', 'FONT']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // A failure ends the refreshing as well, so the spinner follows the request being in flight
    // and not the arrival of new scores.
    act(() => void view.dispatch(Actions.getGenericLeaderboardScoresFailed('FONT', unknownError())));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the gym score calculator', () => {
  // Looked up on each call, since the element exists only after the screen has opened. Searching
  // inside it keeps equal words on other mounted screens out of the result.
  const texts = () => screen.getByTestId('venue-score-calculator');

  // The sport param makes YDS the first request, and HUECO follows when the bouldering tab opens.
  // Both come from the gym's record, as the seeded profile names no systems.
  it('explains a monthly board of two climb types and shows the gym’s own systems under the tabs, the first from the param', async () => {
    const view = await openCalculator({ screen: ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN, params: { climbType: ClimbType.SPORT } });
    const shown = within(texts());
    expect(shown.getByText('The Boulder Barn leaderboard runs over each calender month.')).toBeTruthy();
    expect(shown.getByText('At the end of every period, scores are totted up and the Champs crowned.')).toBeTruthy();
    expect(shown.getByText('There is a seperate leaderboard for sport and bouldering.')).toBeTruthy();
    expect(shown.getByText('Use this tool to see how we determine your score.')).toBeTruthy();
    expect(asked(view)).toEqual(['YDS']);
    pressTab('Bouldering');
    expect(asked(view)).toEqual(['YDS', 'HUECO']);
  });

  // Days count from 1 for Monday to 7 for Sunday, and the week ends on the day before it starts: a
  // start on 3 ends on 2, Tuesday, and a start on 1 wraps round to 7, Sunday.
  it.each([
    { name: 'Sunday to Saturday for a week starting on day 7', weekStart: 7, from: 'Sunday', to: 'Saturday' },
    { name: 'Monday to Sunday for a week starting on day 1', weekStart: 1, from: 'Monday', to: 'Sunday' },
    { name: 'Wednesday to Tuesday for a week starting on day 3', weekStart: 3, from: 'Wednesday', to: 'Tuesday' },
  ])('reads the weekly sentence with $name', async ({ weekStart, from, to }) => {
    await openCalculator({
      screen: ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN,
      venue: gym({ leaderboardSettings: { period: VenueLeaderboardPeriod.WEEK, weekStart } }),
    });
    expect(within(texts()).getByText(`The Boulder Barn leaderboard runs over each week from from ${from} to ${to}.`)).toBeTruthy();
  });

  // A single table needs one climb type chosen for it. The empty list gives YDS, the gym's sport
  // system, so sport is the choice when the gym names no type. A null system falls back to that
  // type's default.
  it.each([
    { name: 'a sport-only gym', fields: { climbTypes: [ClimbType.SPORT] }, system: 'YDS' },
    { name: 'a gym with an empty climb types list', fields: { climbTypes: [] }, system: 'YDS' },
    { name: 'a bouldering gym without a boulder system', fields: { climbTypes: [ClimbType.BOULDER], boulderGradeSystem: null }, system: 'FONT' },
    { name: 'a sport gym without a sport system', fields: { climbTypes: [ClimbType.SPORT], sportGradeSystem: null }, system: 'FRENCH' },
  ])('shows $name one table without tabs and without the separate boards sentence', async ({ fields, system }) => {
    const view = await openCalculator({ screen: ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN, venue: gym(fields as Partial<VenueRecord>) });
    expect(asked(view)).toEqual([system]);
    // This label belongs to a tab, so its absence shows that the tab control was not drawn.
    expect(within(texts()).queryByText('Bouldering')).toBeNull();
    expect(within(texts()).queryByText('There is a seperate leaderboard for sport and bouldering.')).toBeNull();
  });

  it('says nothing of the period for a gym without leaderboard settings, and shows an empty body without a gym', async () => {
    // Without settings there is no period to describe, so both sentences about the board go, while
    // the line about the tool stays.
    await openCalculator({ screen: ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN, venue: gym({ leaderboardSettings: null }) });
    expect(within(texts()).queryByText(/leaderboard runs over/)).toBeNull();
    expect(within(texts()).queryByText(/At the end of every period/)).toBeNull();
    expect(within(texts()).getByText('Use this tool to see how we determine your score.')).toBeTruthy();
  });

  it('draws only its header without a current gym', async () => {
    const view = await openCalculator({ screen: ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN, venue: null });
    expect(screen.getByText('Score calculator')).toBeTruthy();
    expect(within(texts()).queryByText('Use this tool to see how we determine your score.')).toBeNull();
    // No gym means no grade systems, so no table is mounted and nothing is requested.
    expect(asked(view)).toEqual([]);
  });
});
