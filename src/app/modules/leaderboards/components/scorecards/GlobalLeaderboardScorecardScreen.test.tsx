/*
 * Drives the global ranking scorecard inside the real root navigator, from a seeded store to the
 * drawn sections, rows and buttons. Each test opens the screen through the navigation service,
 * then plays the server by dispatching the succeeded or failed action itself. What follows is read
 * from the screen, the dispatched actions or the current route. An answer has to name the same
 * climber and climb type as the opened card, since both travel with every scorecard action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions, EMAIL_LEADERBOARD_SUPPORT } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions, VIEW_VENUE_PROFILE } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import { GLOBAL_LEADERBOARD_SCORECARD_REQUEST, GlobalLeaderboardsActions as Actions } from '../../globalRankingActions';
import { AbilityCategory } from '../../records';

// Mounting the whole navigator and settling its animations for each test can outlast Jest's
// default five seconds.
jest.setTimeout(60_000);

const ME = '00000000-0000-4000-8000-0000000000b1';
const ANN = '00000000-0000-4000-8000-0000000000b2';
const CRAG = 'a0000000-0000-4000-8000-0000000000d1';
const LOFT = 'a0000000-0000-4000-8000-0000000000d2';
/**
 * Padding to two digits keeps the last group at twelve characters, so n has to stay below 100.
 */
const route = (n: number) => `00000000-0000-4000-8000-0000000001${String(n).padStart(2, '0')}`;

/** A scored climb as the API client hands it on; the gym as a uuid text or as its record. */
const item = (n: number, venue: unknown, fields: Record<string, unknown> = {}) => ({
  route: { uuid: route(n), gradeValue: `7${String.fromCharCode(96 + n)}`, venue },
  timestamp: `2026-01-0${n}T12:00:00.000Z`,
  attemptsCount: 2,
  repeat: false,
  score: 100 * n,
  ...fields,
});

/**
 * The climber whose card is opened, and the climbs already in the store before the screen mounts;
 * without `stored` the card opens with no list seeded.
 */
interface Opening {
  userUUID?: string;
  stored?: unknown[];
}

/**
 * Both climbers and both gyms are seeded first, so names and towns can be drawn without a profile
 * or venue reply. The returned view gives access to the dispatched actions.
 */
const openScorecard = async ({ userUUID = ANN, stored }: Opening = {}) => {
  const seed: Action[] = [
    ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, name: 'Maya Kestrel', onboardingComplete: true })),
    ProfileActions.getProfileSucceeded(aProfile({ uuid: ANN, name: 'Ann Climber', basecamp: { googlePlaceId: 'p', city: 'Leeds', state: 'West Yorkshire', country: 'GB' } })),
    VenuesActions.getVenueSucceeded(CRAG, aVenue({ uuid: CRAG, name: 'Crag Hall', city: 'York' })),
    VenuesActions.getVenueSucceeded(LOFT, aVenue({ uuid: LOFT, name: 'Loft Walls', city: 'Hull' })),
    ...(stored ? [Actions.getGlobalLeaderboardScorecardSucceeded(userUUID, ClimbType.BOULDER, stored)] : []),
  ];
  const view = renderWithProviders(<RootStackNavigator />, { store: createTestStore({ seed }), navigation: true, serviceNavigation: true, sheets: true });
  // The navigator has to be mounted before the service can navigate in it.
  await screen.findByTestId('climb-stack');
  act(() =>
    NavigationService.navigate(ROUTE.MAIN_TABS, {
      screen: ROUTE.VENUE_STACK,
      params: {
        screen: ROUTE.GLOBAL_LEADERBOARD_SCORECARD_SCREEN,
        params: { climbType: ClimbType.BOULDER, leaderboardItem: { userUUID, position: 12, score: 1234.5, abilityCategory: AbilityCategory.ALL } },
      },
    }),
  );
  await settleAnimations();
  return view;
};

type View = Awaited<ReturnType<typeof openScorecard>>;

/**
 * Stands in for the server's reply. A card opened for someone other than Ann needs its userUUID
 * here too, or the list is filed under her. `void` makes the callback return nothing, which keeps
 * act synchronous.
 */
const answer = (view: View, list: unknown[], userUUID = ANN) =>
  act(() => void view.dispatch(Actions.getGlobalLeaderboardScorecardSucceeded(userUUID, ClimbType.BOULDER, list)));
/**
 * Gives the gym names in drawn order, with an empty text for a header showing neither gym.
 * getAllByTestId throws when there is no header at all.
 */
const sectionNames = () => screen.getAllByTestId('scorecard-venue-header').map((header) => within(header).queryByText(/Crag Hall|Loft Walls/)?.props.children ?? '');
/**
 * Takes the first non-empty text of each row, so it relies on the date being drawn before the
 * grade, tries and points.
 */
const rowDates = () => screen.getAllByTestId('global-scorecard-row').map((row) => within(row).getAllByText(/.+/)[0]!.props.children);

afterEach(() => jest.restoreAllMocks());

describe('the global ranking scorecard', () => {
  it('asks on every opening and cuts the climbs into gyms by first appearance, leaving out climbs of no gym', async () => {
    const view = await openScorecard({ stored: [item(9, CRAG)] });
    // The request goes out although a list is already stored, and that list is drawn while the
    // reply is pending.
    expect(view.ofType(GLOBAL_LEADERBOARD_SCORECARD_REQUEST).map((action) => action.payload)).toEqual([{ userUUID: ANN, climbType: ClimbType.BOULDER }]);
    expect(sectionNames()).toEqual(['Crag Hall']);

    // Replaces the stored ninth climb. One gym comes as a record and the other as a bare uuid, so
    // both forms have to lead to a section.
    answer(view, [item(1, CRAG), item(2, { uuid: LOFT, name: 'Loft Walls' }), item(3, CRAG), item(4, null)]);
    expect(sectionNames()).toEqual(['Crag Hall', 'Loft Walls']);
    // In the test build's British English. Crag Hall's section holds the first and third climbs, in the server's order; the gym-less fourth is not drawn.
    expect(rowDates()).toEqual(['1 Jan 2026', '3 Jan 2026', '2 Jan 2026']);
    // Two sections, each with its own column titles.
    for (const title of ['Date', 'Grade', 'Tries', 'Points']) expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByText('Ann Climber')).toBeTruthy();
    expect(screen.getByText(/Leeds$/)).toBeTruthy();
    // The total is the 1234.5 of the navigation params, rounded half up, not a sum of the listed
    // climbs' scores.
    expect(screen.getAllByText('1,235')).toHaveLength(1);
  });

  it('writes a dash for a climb whose time is missing or unreadable, and draws the rest', async () => {
    const view = await openScorecard();
    // The fields are spread last in item, so an explicit undefined overrides the default
    // timestamp.
    answer(view, [item(1, CRAG, { timestamp: 'not a time' }), item(2, CRAG, { timestamp: undefined }), item(3, CRAG)]);
    expect(rowDates()).toEqual(['–', '–', '3 Jan 2026']);
  });

  it('flashes only a first try that is no repeat, and tags repeats', async () => {
    const view = await openScorecard();
    // The first two climbs both took one attempt and differ only in `repeat`, which alone has to
    // keep the flash badge off the second.
    answer(view, [item(1, CRAG, { attemptsCount: 1 }), item(2, CRAG, { attemptsCount: 1, repeat: true }), item(3, CRAG, { attemptsCount: 3 })]);
    const [flash, repeat, three] = screen.getAllByTestId('global-scorecard-row');
    expect(within(flash!).queryByTestId('flash-badge')).not.toBeNull();
    expect(within(repeat!).queryByTestId('flash-badge')).toBeNull();
    expect(within(repeat!).getByText('Repeat')).toBeTruthy();
    expect(within(three!).queryByTestId('flash-badge')).toBeNull();
    expect(within(three!).queryByText('Repeat')).toBeNull();
  });

  it('offers Versus mode at once and Report abuse once no fetch runs, for another climber', async () => {
    const view = await openScorecard();
    expect(screen.getByText('Versus mode')).toBeTruthy();
    // The request sent on opening is still unanswered here, which keeps the button hidden until
    // the answer below.
    expect(screen.queryByText('Report abuse')).toBeNull();
    answer(view, [item(1, CRAG)]);
    fireEvent.press(screen.getByText('Report abuse'));
    expect(view.ofType(EMAIL_LEADERBOARD_SUPPORT).map((action) => (action.payload as { profile: { uuid: string } }).profile.uuid)).toEqual([ANN]);

    fireEvent.press(screen.getByText('Versus mode'));
    await settleAnimations();
    const current = NavigationService.getCurrentRoute();
    expect(current?.name).toBe(ROUTE.PROFILE_COMPARE_SCREEN);
    expect(current?.params).toEqual({ userUUID: ANN, climbType: ClimbType.BOULDER });
  });

  it('offers neither on the climber’s own card', async () => {
    const view = await openScorecard({ userUUID: ME });
    // Answering as ME ends the fetch, so the missing Report abuse comes from the card being the
    // climber's own and not from a running request.
    answer(view, [item(1, CRAG)], ME);
    expect(screen.getByText('Maya Kestrel')).toBeTruthy();
    expect(screen.queryByText('Versus mode')).toBeNull();
    expect(screen.queryByText('Report abuse')).toBeNull();
  });

  it('opens a gym from its logo', async () => {
    const view = await openScorecard();
    answer(view, [item(1, CRAG), item(2, LOFT)]);
    fireEvent.press(screen.getByLabelText('Loft Walls'));
    expect(view.ofType(VIEW_VENUE_PROFILE).map((action) => action.payload)).toEqual([{ uuid: LOFT }]);
  });

  it('shows the failure with TRY AGAIN when nothing is stored, and ends the refresh on the error', async () => {
    const view = await openScorecard();
    // Nothing was seeded, so the failure leaves no list to draw and the error takes its place.
    act(() => void view.dispatch(Actions.getGlobalLeaderboardScorecardFailed(ANN, ClimbType.BOULDER, { status: 500 } as never)));
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // A function, because the control has to be looked up again after each dispatch to read its
    // current props.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    expect(pull().props.refreshing).toBe(true);
    // One request from the opening and one from TRY AGAIN.
    expect(view.ofType(GLOBAL_LEADERBOARD_SCORECARD_REQUEST)).toHaveLength(2);
    act(() => void view.dispatch(Actions.getGlobalLeaderboardScorecardFailed(ANN, ClimbType.BOULDER, { status: 500 } as never)));
    expect(pull().props.refreshing).toBe(false);
  });
});
