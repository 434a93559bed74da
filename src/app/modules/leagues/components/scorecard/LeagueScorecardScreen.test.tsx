/*
 * Tests the series scorecard screen inside the real root navigator, with the store standing in for
 * the server. Opening seeds the profile, two gyms and usually the series, then navigates to the
 * screen, which dispatches its request. A test then supplies the response by dispatching the
 * success action and inspects the header, the scoring banner and the round cards. Cards start
 * closed, so the route rows can be checked only after openCard. The builders give one complete
 * round, and tests override just the fields they are about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import { LEAGUE_SCORECARD_REQUEST, leaguesActions as Actions } from '../../actions';
import { ScoringSystem, type ApiLeague } from '../../records';

// The whole navigator is rendered for each test, which can outlast the five seconds Jest allows by
// default.
jest.setTimeout(60_000);

const SERIES = 'c0d50000-0000-4000-8000-0000000000a1';
const ROUND = 'c0d50000-0000-4000-8000-0000000000b1';
const SECOND_ROUND = 'c0d50000-0000-4000-8000-0000000000b2';
const ANN = '00000000-0000-4000-8000-0000000000c1';
const NORTH = 'a0000000-0000-4000-8000-0000000000e1';
const SOUTH = 'a0000000-0000-4000-8000-0000000000e2';
/**
 * Pads the number to two digits so that the id keeps its length: 3 ends in 0203.
 */
const route = (n: number) => `00000000-0000-4000-8000-0000000002${String(n).padStart(2, '0')}`;

/**
 * Overrides are spread last and win, so null can be passed to clear the default count of 3.
 */
const seriesOf = (fields: Partial<ApiLeague> = {}): ApiLeague =>
  ({ uuid: SERIES, name: 'Summer Series', scoringSystem: ScoringSystem.OLYMPICS, topRoundsCount: 3, scoringInfo: null, competitions: [], ...fields }) as ApiLeague;

/** A route result as the API client hands it on, its route embedded. */
const result = (n: number, fields: Record<string, unknown>) => ({
  route: { uuid: route(n), name: `R${n}`, colors: '#FF0000', climbType: ClimbType.BOULDER },
  timestamp: '2026-05-01T10:00:00.000Z',
  success: true,
  count: 1,
  segmentsCount: 0,
  score: 100,
  ...fields,
});

/**
 * One route for each case of the list: a first-try tick, a tick on the next day, a zone without a
 * tick, neither of the two, no timestamp, and a timestamp that cannot be parsed. The first three
 * are to be shown and the last three left out.
 */
const DAY_ONE = [
  result(1, { count: 1 }),
  result(2, { count: 4, timestamp: '2026-05-02T09:00:00.000Z' }),
  result(3, { success: false, segmentsCount: 2, count: 5 }),
  result(4, { success: false, segmentsCount: 0, count: 3 }),
  result(5, { timestamp: undefined }),
  result(6, { timestamp: 'yesterday-ish' }),
];

/**
 * The round score has a fraction to show the rounding, 1234.6 becoming 1,235, and differs from the
 * league score of 120 so that the tests can tell which one is written.
 */
const entryOf = (fields: Record<string, unknown> = {}) => ({
  competition: { uuid: ROUND, name: 'Round One', routeGroups: [] },
  category: { uuid: 'cat', name: 'Open' },
  position: 1,
  score: 1234.6,
  leagueScore: 120,
  contributesToLeagueScore: true,
  successesCount: 3,
  attemptsCount: 9,
  stageScorecards: [{ venueGroups: [{ venue: { uuid: NORTH }, routes: DAY_ONE }] }],
  ...fields,
});

/**
 * Position 2 and score 4567.8 differ from the round's own 1 and 1234.6, so the header cannot pass
 * by showing the round's values.
 */
const scorecardOf = (entries: unknown[]) => ({ user: { uuid: ANN }, position: 2, score: 4567.8, category: { uuid: 'cat', name: 'Open' }, entries });

interface Opening {
  series?: ApiLeague | null;
}

/**
 * The default applies to undefined but not to null, so passing null opens the screen with no
 * series stored.
 */
const openScorecard = async ({ series = seriesOf() }: Opening = {}) => {
  const seed: Action[] = [
    ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ANN, name: 'Ann Climber', onboardingComplete: true })),
    VenuesActions.getVenueSucceeded(NORTH, aVenue({ uuid: NORTH, name: 'North Wall' })),
    VenuesActions.getVenueSucceeded(SOUTH, aVenue({ uuid: SOUTH, name: 'South Wall' })),
    ...(series ? [Actions.getLeagueSucceeded(SERIES, series)] : []),
  ];
  const view = renderWithProviders(<RootStackNavigator />, { store: createTestStore({ seed }), navigation: true, serviceNavigation: true, sheets: true });
  // The navigator must have mounted its first screen before the service is asked to navigate.
  await screen.findByTestId('climb-stack');
  act(() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.LEAGUE_SCORECARD_SCREEN, params: { leagueUUID: SERIES, userUUID: ANN } }));
  await settleAnimations();
  return view;
};

type View = Awaited<ReturnType<typeof openScorecard>>;

/**
 * Plays the server's answer. The void keeps the dispatch result from being returned to act, which
 * would treat a returned promise as asynchronous work.
 */
const answer = (view: View, entries: unknown[]) => act(() => void view.dispatch(Actions.getLeagueScorecardSucceeded(SERIES, ANN, scorecardOf(entries))));
/**
 * Styles may be nested arrays, so they are flattened first; a style without an opacity counts as
 * fully opaque.
 */
const opacityOf = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style).opacity ?? 1;
const openCard = async (index = 0) => {
  // The search is limited to the chosen card, whose first button is the one that opens it.
  fireEvent.press(within(screen.getAllByTestId('league-entry-card')[index]!).getAllByRole('button')[0]!);
  await settleAnimations();
};

afterEach(() => jest.restoreAllMocks());

describe('the series scorecard', () => {
  it('asks on opening, then heads the card with the final position, the overall score and the category', async () => {
    const view = await openScorecard();
    // Exactly one request is expected for the series and user given in the route params.
    expect(view.ofType(LEAGUE_SCORECARD_REQUEST).map((action) => action.payload)).toEqual([{ leagueUUID: SERIES, userUUID: ANN }]);
    answer(view, [entryOf()]);
    expect(screen.getByText('Ann Climber')).toBeTruthy();
    for (const [label, value] of [
      ['Final position', '2'],
      ['Overall score', '4,568'],
      ['Category', 'Open'],
    ]) {
      expect(screen.getByText(label!)).toBeTruthy();
      expect(screen.getByText(value!)).toBeTruthy();
    }
  });

  it.each([
    ['an Olympics series with a count', seriesOf(), /in your best 3 rounds/],
    ['an Olympics series without one', seriesOf({ topRoundsCount: null }), /in each round/],
    ['a series with its own text', seriesOf({ scoringSystem: ScoringSystem.SIMPLE, scoringInfo: 'Best five count.' }), /^Best five count\.$/],
    ['a plain series', seriesOf({ scoringSystem: ScoringSystem.SIMPLE }), null],
  ])('explains the scoring for %s', async (_case, series, text) => {
    const view = await openScorecard({ series });
    answer(view, [entryOf()]);
    // The query form returns null when there is no banner, which the last case of the table
    // expects.
    const banner = screen.queryByTestId('league-scoring-banner');
    if (text === null) expect(banner).toBeNull();
    else expect(within(banner!).getByText(text)).toBeTruthy();
  });

  it.each([
    ['Olympics', ScoringSystem.OLYMPICS, '1st', '(1,235pts)'],
    ['any other system', ScoringSystem.SIMPLE, '120pts', '(1st)'],
  ])('writes the round’s result as %s does', async (_case, scoringSystem, lead, bracket) => {
    const view = await openScorecard({ series: seriesOf({ scoringSystem }) });
    answer(view, [entryOf()]);
    const row = within(screen.getByTestId('league-entry-result'));
    // The anchor and the trailing space require the leading value to come first: '(1st)' in
    // brackets would not satisfy the pattern for '1st'.
    expect(row.getByText(new RegExp(`^${lead} `))).toBeTruthy();
    expect(row.getByText(bracket)).toBeTruthy();
    expect(row.getByText('3 ticks')).toBeTruthy();
    expect(row.getByText('9 tries')).toBeTruthy();
  });

  it('fades the name and result of a round that does not count, and it still opens', async () => {
    const view = await openScorecard();
    answer(view, [entryOf(), entryOf({ competition: { uuid: SECOND_ROUND, name: 'Round Two' }, contributesToLeagueScore: false })]);
    // The first round counts and stays at 1, while the second is drawn at half opacity.
    expect([opacityOf('league-entry-result', 0), opacityOf('league-entry-result', 1)]).toEqual([1, 0.5]);
    await openCard(1);
    expect(screen.getAllByTestId('league-route-row').length).toBeGreaterThan(0);
    expect(screen.getByText('TOTAL')).toBeTruthy();
  });

  it('lists ticks and zones by UTC day, in the order the days first occur, and leaves out the rest', async () => {
    const view = await openScorecard();
    answer(view, [entryOf()]);
    // A closed card draws no rows, so the ones found below come from opening it.
    expect(screen.queryAllByTestId('league-route-row')).toHaveLength(0);
    await openCard();
    // R2 is listed before R3 but belongs to 2 May, so grouping by day has to move R3 ahead of it.
    expect(screen.getAllByText(/^\d+(st|nd|rd|th) May$/).map((heading) => heading.props.children)).toEqual(['1st May', '2nd May']);
    const rows = screen.getAllByTestId('league-route-row');
    // The flash, the zone of day one, then the tick of day two; neither the try without a zone nor the undated ones.
    expect(rows.map((row) => within(row).getAllByText(/^R\d$/)[0]!.props.children)).toEqual(['R1', 'R3', 'R2']);
    // A count of 1 with a success is a flash, marked differently from the later tick of R2, which
    // took 4 tries.
    expect(within(rows[0]!).getByText('1st try')).toBeTruthy();
    expect(within(rows[0]!).getByTestId('result-flash')).toBeTruthy();
    // R3 has no success but reached segment 2 in 5 tries, so it is listed as a zone and without a
    // tick mark.
    expect(within(rows[1]!).getByText('Zone 2 (5 tries)')).toBeTruthy();
    expect(within(rows[1]!).getByTestId('result-none')).toBeTruthy();
    expect(within(rows[2]!).getByText('4th try')).toBeTruthy();
    expect(within(rows[2]!).getByTestId('result-tick')).toBeTruthy();
    expect(within(rows[2]!).getByText('100pts')).toBeTruthy();
    // One gym: no gym pill. The total is the round's score.
    expect(screen.queryByText('North Wall')).toBeNull();
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getByText('1,235pts')).toBeTruthy();
  });

  it('shows a pill per stored gym when a round has several, leaving out a gym that is not stored', async () => {
    const view = await openScorecard();
    const groups = [
      { venue: { uuid: NORTH }, routes: [result(1, {})] },
      { venue: { uuid: SOUTH }, routes: [result(2, {})] },
      { venue: { uuid: 'a0000000-0000-4000-8000-0000000000ff' }, routes: [result(3, {})] },
    ];
    // The first stage has three gyms, one of them not stored, and the second stage repeats a
    // stored gym with R4. Of the four routes, R1 and R2 are left to be drawn.
    answer(view, [entryOf({ stageScorecards: [{ venueGroups: groups }, { venueGroups: [{ venue: { uuid: NORTH }, routes: [result(4, {})] }] }] })]);
    await openCard();
    expect(screen.getByText('North Wall')).toBeTruthy();
    expect(screen.getByText('South Wall')).toBeTruthy();
    // Only the first stage is drawn, and only the stored gyms' routes.
    expect(screen.getAllByTestId('league-route-row')).toHaveLength(2);
  });

  it('draws no cards while the series is not stored, and a scorecard without a stage list opens to nothing', async () => {
    const view = await openScorecard({ series: null });
    // The scorecard arrives before the series here: the header can be drawn from it alone, while
    // the round cards wait for the series.
    answer(view, [entryOf()]);
    expect(screen.queryAllByTestId('league-entry-card')).toHaveLength(0);
    expect(screen.getByText('Final position')).toBeTruthy();
    // Storing the series is what lets the cards appear, so it has to happen before openCard looks
    // for one.
    act(() => void view.dispatch(Actions.getLeagueSucceeded(SERIES, seriesOf())));
    // Replaces the first answer with an entry whose stage list is undefined, so opening the card
    // must cope with nothing to list.
    act(() => void view.dispatch(Actions.getLeagueScorecardSucceeded(SERIES, ANN, scorecardOf([{ ...entryOf(), stageScorecards: undefined }]))));
    await openCard();
    // Without stages even the total line is left out, although the entry still has a score.
    expect(screen.queryByText('TOTAL')).toBeNull();
  });
});
