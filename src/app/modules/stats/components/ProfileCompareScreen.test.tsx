/*
 * Drives the comparison screen through the profile stack navigator with a test store in place of a
 * server: the tests read the recorded request actions, then dispatch the success or failure
 * themselves. `openComparison` does the shared set-up and clears the log before navigating, so the
 * counts cover what the screen itself asked for. From there the tests follow the tabs, the
 * spinner, errors, retry, pull to refresh and the way back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { ROUTE } from '@app/modules/navigation';
import { Actions, PROFILE_REQUEST, PROFILE_REQUEST_COMPARE } from '@app/modules/profiles';
import { ProfileStackNavigator } from '@app/modules/profiles/components';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

const ME = '3d0c9f6e-8a55-4d52-9a3f-2b1f7e6c4a10';
const OTHER = 'c4a1e2b3-1111-4a5b-8c6d-7e8f9a0b1c2d';
/**
 * The signed-in climber has no sport category while the other has one, so the two columns of the
 * Sport page differ.
 */
const me = aProfile({ uuid: ME, name: 'Maya Stone', onboardingComplete: true, sportAbilityCategory: null });
const other = aProfile({ uuid: OTHER, name: 'Rhys Calder', sportAbilityCategory: 'INTERMEDIATE' as never, basecamp: null });
const failure = { statusCode: 500, message: 'down', type: 'ServerError', detail: { code: 'error', message: 'down' } };

/**
 * Wraps the stats as the server's reply for Sport, with `user` the signed-in climber and `other`
 * the compared one. Mind the argument order: the other climber's stats come first, as they are
 * drawn on the left.
 */
const sportReply = (otherStats: Record<string, unknown>, myStats: Record<string, unknown>) => ({
  user: { user: me, stats: myStats },
  other: { user: other, stats: otherStats },
  gradeScaleRange: [0, 20],
  '90DRankingsCount': 200,
});

const openComparison = async (params: Record<string, unknown>, { signedIn = true } = {}) => {
  const store = createTestStore({ seed: signedIn ? [Actions.getProfileMeSucceeded(me)] : [] });
  const view = renderWithProviders(<ProfileStackNavigator route={{ name: 'PROFILE_STACK' }} />, {
    store,
    navigation: true,
    serviceNavigation: true,
    sheets: true,
  });
  // Lets the navigator's start-up finish first, so that actions sent by its first screen fall
  // before the `clear` and don't count as the comparison's.
  await settle();
  store.clear();
  act(() => view.navigation.navigate(ROUTE.PROFILE_COMPARE_SCREEN, params));
  await settleAnimations();
  return { ...view, store };
};

const compareRequests = (store: ReturnType<typeof createTestStore>) => store.ofType(PROFILE_REQUEST_COMPARE).map((action) => action.payload);
const profileRequests = (store: ReturnType<typeof createTestStore>) => store.ofType(PROFILE_REQUEST).map((action) => action.payload);
/**
 * Flattens the style array so that a test can read the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the comparison screen', () => {
  it('opens on the tab of its climb type and asks for that comparison alone until the other tab is chosen', async () => {
    const { store } = await openComparison({ userUUID: OTHER, climbType: ClimbType.SPORT });
    expect(screen.getByRole('tab', { name: 'Sport', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Bouldering', selected: false })).toBeTruthy();
    // Only the Sport pair is asked for, since the Bouldering page isn't built until its tab is
    // pressed. The other climber's profile is asked for as well; the signed-in one's isn't.
    expect(compareRequests(store)).toEqual([{ userUUID: ME, otherUUID: OTHER, climbType: ClimbType.SPORT }]);
    expect(profileRequests(store)).toEqual([OTHER]);

    fireEvent.press(screen.getByRole('tab', { name: 'Bouldering' }));
    expect(compareRequests(store)).toEqual([
      { userUUID: ME, otherUUID: OTHER, climbType: ClimbType.SPORT },
      { userUUID: ME, otherUUID: OTHER, climbType: ClimbType.BOULDER },
    ]);
    // Back to a page already built: nothing asked again.
    fireEvent.press(screen.getByRole('tab', { name: 'Sport' }));
    expect(compareRequests(store)).toHaveLength(2);
  });

  it.each([
    ['no climb type', { userUUID: OTHER }],
    ['a climb type it does not know', { userUUID: OTHER, climbType: 'ICE' }],
  ])('opens on Bouldering with %s', async (_case, params) => {
    // A missing type and an unknown one such as ICE both fall back to Boulder, in the request as
    // well as in the tab.
    const { store } = await openComparison(params);
    expect(screen.getByRole('tab', { name: 'Bouldering', selected: true })).toBeTruthy();
    expect(compareRequests(store)).toEqual([{ userUUID: ME, otherUUID: OTHER, climbType: ClimbType.BOULDER }]);
  });

  it('without the signed-in profile asks only for the other climber and shows nothing under the header', async () => {
    const { store } = await openComparison({ userUUID: OTHER }, { signedIn: false });
    // A comparison needs both ids, so none is asked for without the signed-in one.
    expect(compareRequests(store)).toEqual([]);
    expect(profileRequests(store)).toEqual([OTHER]);
    // 600 ms is past the half second after which a spinner would show, so its absence means that
    // nothing is being waited for, not that it is too early.
    await settle(600);
    expect(screen.getByText('vs')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(screen.queryByText('Compare climbers')).toBeNull();
  });

  it('shows a spinner after half a second while the comparison is on its way', async () => {
    await openComparison({ userUUID: OTHER });
    // Two waits of 300 ms fall on either side of the half-second delay: no spinner after the
    // first, one after 600 ms in total.
    await settle(300);
    expect(screen.queryByTestId('spinner')).toBeNull();
    await settle(300);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('after a failure offers TRY AGAIN, which asks for both again', async () => {
    const { store } = await openComparison({ userUUID: OTHER, climbType: ClimbType.SPORT });
    act(() => store.dispatch(Actions.getProfileCompareFailed(ME, OTHER, ClimbType.SPORT, failure)));
    expect(screen.getByText('Sorry, something went wrong getting the comparison')).toBeTruthy();
    store.clear();

    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(compareRequests(store)).toEqual([{ userUUID: ME, otherUUID: OTHER, climbType: ClimbType.SPORT }]);
    expect(profileRequests(store)).toEqual([OTHER]);
  });

  it('draws the compared climber on the left and the signed-in one on the right', async () => {
    const { store } = await openComparison({ userUUID: OTHER, climbType: ClimbType.SPORT });
    act(() =>
      store.dispatch(
        Actions.getProfileCompareSucceeded(
          ME,
          OTHER,
          ClimbType.SPORT,
          sportReply(
            { score: 120, globalRanking: { position: 10 }, grades: { ability: '6b' }, tickedRouteTopCharacteristics: { style: 'SLAB' } },
            { score: 80, globalRanking: { position: 40 }, grades: {}, tickedRouteTopCharacteristics: { hold: 'JUG', style: 'SLAB' } },
          ),
        ),
      ),
    );
    expect(within(screen.getByTestId('compare-other')).getByText('Rhys Calder')).toBeTruthy();
    expect(within(screen.getByTestId('compare-other')).getByText('6b')).toBeTruthy();
    expect(within(screen.getByTestId('compare-other')).getByText('Intermediate')).toBeTruthy();
    expect(within(screen.getByTestId('compare-me')).getByText('Maya Stone')).toBeTruthy();

    expect(within(screen.getByTestId('compare-score-left-cell')).getByText('120')).toBeTruthy();
    // The left bar takes the colour of the other climber's category, Intermediate here.
    expect(styleOf('compare-score-left-bar')).toMatchObject({ width: '100%', opacity: 1, backgroundColor: '#FFA800' });
    expect(styleOf('compare-score-right-bar').opacity).toBe(0.5);
    // The larger score fills its bar and the other is drawn in proportion: 80 / 120 = 66.667%. The
    // losing side is also faded to half opacity.
    expect(parseFloat(String(styleOf('compare-score-right-bar').width))).toBeCloseTo(66.667, 2);
    expect(within(screen.getByTestId('compare-ranking-left-cell')).getByText('10th')).toBeTruthy();
    expect(within(screen.getByTestId('compare-ranking-right-cell')).getByText('40th')).toBeTruthy();

    // The other climber's reply names no hold, so the left side shows a dash without an icon,
    // while JUG on the right has one.
    const hold = within(screen.getByTestId('compare-hold'));
    expect(hold.getByText('-')).toBeTruthy();
    expect(hold.queryByTestId('compare-hold-left-icon')).toBeNull();
    expect(hold.getByTestId('compare-hold-right-icon')).toBeTruthy();
  });

  it.each([
    ['without a side', { user: { user: me, stats: { score: 3 } }, other: { user: other } }],
    ['with the sides the wrong way round', { user: { user: other, stats: { score: 3 } }, other: { user: me, stats: { score: 4 } } }],
  ])('takes a reply %s as no comparison', async (_case, reply) => {
    // A reply counts only with stats on both sides and each climber on the expected side. Neither
    // case draws figures, though at least one score is present in both.
    const { store } = await openComparison({ userUUID: OTHER });
    act(() => store.dispatch(Actions.getProfileCompareSucceeded(ME, OTHER, ClimbType.BOULDER, reply)));
    expect(screen.getByText('vs')).toBeTruthy();
    expect(screen.queryByText('Compare climbers')).toBeNull();
    expect(screen.queryByTestId('compare-score-left-cell')).toBeNull();
  });

  it('a pull to refresh asks for both and ends once the new comparison is stored', async () => {
    const { store } = await openComparison({ userUUID: OTHER, climbType: ClimbType.SPORT });
    act(() => store.dispatch(Actions.getProfileCompareSucceeded(ME, OTHER, ClimbType.SPORT, sportReply({ score: 1 }, { score: 2 }))));
    store.clear();

    // Looked up afresh at each call, because `refreshing` has to be read from the control's
    // current props.
    const refreshControl = () => within(screen.getByTestId('profile-comparison-SPORT')).UNSAFE_getByType(RefreshControl);
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(compareRequests(store)).toEqual([{ userUUID: ME, otherUUID: OTHER, climbType: ClimbType.SPORT }]);
    expect(profileRequests(store)).toEqual([OTHER]);

    // The reply raises the left score from 1 to 5, which shows that the new figures replaced the
    // stored ones as the pull ended.
    act(() => store.dispatch(Actions.getProfileCompareSucceeded(ME, OTHER, ClimbType.SPORT, sportReply({ score: 5 }, { score: 2 }))));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(within(screen.getByTestId('compare-score-left-cell')).getByText('5')).toBeTruthy();
  });

  it('a pull that fails with no comparison stored ends, leaving the error and TRY AGAIN', async () => {
    const { store } = await openComparison({ userUUID: OTHER, climbType: ClimbType.SPORT });
    act(() => store.dispatch(Actions.getProfileCompareFailed(ME, OTHER, ClimbType.SPORT, failure)));

    const refreshControl = () => within(screen.getByTestId('profile-comparison-SPORT')).UNSAFE_getByType(RefreshControl);
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // The same failure object as before the pull, so the pull has to end even though neither the
    // error nor the figures differ.
    act(() => store.dispatch(Actions.getProfileCompareFailed(ME, OTHER, ClimbType.SPORT, failure)));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it('goes back where it was opened from', async () => {
    await openComparison({ userUUID: OTHER });
    fireEvent.press(screen.getByTestId('compare-back'));
    // Waits out the transition, since the stack keeps a closing screen mounted until it ends.
    await settleAnimations();
    expect(screen.queryByTestId('profile-compare-screen')).toBeNull();
  });
});
