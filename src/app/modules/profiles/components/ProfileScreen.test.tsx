/*
 * Checks the profile screen against a seeded test store: a test draws the screen or runs its hook,
 * dispatches actions or presses elements, then compares the recorded requests, navigation calls or
 * visible texts. Seeds are plain lists of actions, and an empty list stands for having no own
 * profile. The pure helpers for changes, pictures, sheet entries and subtitles are tested directly
 * with tables. Timing tests switch to fake timers before the code under test schedules anything.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { useStatusBarFollower } from '@app/components/sectionsScroller/useStatusBarFollower';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { STATS_DATA_REQUEST } from '@app/modules/stats';
import type { Action } from '@app/store';
import { aProfile } from '@test/records';
import { renderHookWithProviders, renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import {
  Actions,
  PROFILE_ME_REQUEST,
  PROFILE_REQUEST_STATS,
  REMOVE_PROFILE_PICTURE_REQUEST,
  SET_PROFILE_PICTURE_REQUEST,
} from '../actions';
import type { Profile } from '../records';
import { PROFILE_SCROLLER_HEADER_HEIGHT, PROFILE_STATUS_BAR, ProfileScreen, projectsSubTitle } from './ProfileScreen';
import { pictureSheetItems } from './ProfileScreenHeader';
import { loadablePictureUrl, profileScreenChanges } from './profileScreenChanges';
import { useProfileScreen } from './useProfileScreen';

/**
 * Shared by the seeds and the expected payloads, so a request carrying another uuid fails the
 * comparison.
 */
const ME = '6f1c1d1e-3b9a-4d8e-8f57-5c0f3e2a9b10';
/**
 * The given fields are spread last and can therefore override the uuid and the name too.
 */
const me = (fields: Partial<Profile> = {}) => aProfile({ uuid: ME, name: 'Maya Stone', ...fields });
/**
 * Fills the store through the success action instead of writing state by hand, so the profile
 * passes through the reducers. The array form lets a test spread it and append more actions.
 */
const signedIn = (fields: Partial<Profile> = {}) => [Actions.getProfileMeSucceeded(me(fields))];
/**
 * Writes both filters at once, so a test that changes one has to repeat the other.
 */
const filters = (climbType: ClimbType, selectedPeriod: string | null) => Actions.setProfileFilters({ climbType, selectedPeriod });

/**
 * A new mock per call keeps navigation calls from leaking between tests.
 */
const stackNavigation = () => ({ navigate: jest.fn() });

const renderScreen = (seed: Action[] = signedIn(), navigation = stackNavigation()) =>
  renderWithProviders(<ProfileScreen navigation={navigation} />, { store: createTestStore({ seed }), sheets: true });

/**
 * Keeps the payloads in dispatch order, so comparing the whole list catches missing, repeated and
 * reordered requests alike.
 */
const statsAsked = (kit: { ofType(type: string): Action[] }) => kit.ofType(PROFILE_REQUEST_STATS).map((action) => action.payload);
/**
 * Requests name the recent period with an empty string, whereas the filters hold null for it.
 */
const stats = (climbType: ClimbType, selectedPeriod: string) => ({ uuid: ME, climbType, selectedPeriod });

describe('what the profile screen asks for', () => {
  // Each row gives a name, the seed, the actions dispatched after the first drawing, and the
  // complete list of statistics requests. Returning to the recent period asks a third time, so an
  // earlier request for the same filters does not suppress a later one.
  it.each([
    ['the first drawing', signedIn(), [], [stats(ClimbType.BOULDER, '')]],
    ['the same filters written again', signedIn(), [filters(ClimbType.BOULDER, null)], [stats(ClimbType.BOULDER, '')]],
    [
      'a climb type changed (here or on a detail screen)',
      signedIn(),
      [filters(ClimbType.SPORT, null)],
      [stats(ClimbType.BOULDER, ''), stats(ClimbType.SPORT, '')],
    ],
    [
      'a period changed, then back to the recent period',
      signedIn(),
      [filters(ClimbType.BOULDER, '2024/03'), filters(ClimbType.BOULDER, null)],
      [stats(ClimbType.BOULDER, ''), stats(ClimbType.BOULDER, '2024/03'), stats(ClimbType.BOULDER, '')],
    ],
    ['the own uuid appearing after the first drawing', [], [Actions.getProfileMeSucceeded(me())], [stats(ClimbType.BOULDER, '')]],
    ['no own profile at all', [], [filters(ClimbType.SPORT, null)], []],
  ])('on %s', async (_name, seed, later, expected) => {
    const view = renderScreen(seed);
    // Each action gets its own act, so the screen draws in between. Dispatched together, a change
    // to 2024/03 and back could end in one drawing with unchanged filters, and the requests in
    // between would not show.
    for (const action of later) act(() => void view.dispatch(action));
    // Waits before counting, so that a surplus request sent late is caught as well.
    await settle();
    expect(statsAsked(view)).toEqual(expected);
    // Holds for every row, including those without an own profile: the screen asks for it once,
    // and neither filter changes nor the uuid appearing repeats that.
    expect(view.ofType(PROFILE_ME_REQUEST)).toHaveLength(1);
  });

  it('asks for the projects text only when its address changes', async () => {
    const view = renderScreen();
    // A new name gives a new record under the same uuid. The address contains the uuid, climb type
    // and period but not the name, so no request may follow.
    act(() => void view.dispatch(Actions.getProfileMeSucceeded(me({ name: 'Maya S.' }))));
    act(() => void view.dispatch(filters(ClimbType.SPORT, null)));
    // The same filters a second time leave the address as it was. The four requests expected below
    // are thus one pair for boulder and one pair for sport.
    act(() => void view.dispatch(filters(ClimbType.SPORT, null)));
    await settle();
    // The streak card in the screen asks for its own text the same way.
    expect(view.ofType(STATS_DATA_REQUEST).map((action) => action.payload)).toEqual([
      { urls: [`/profiles/${ME}/stats/boulder/recent/key-info/streaks?`] },
      { urls: [`/profiles/${ME}/stats/boulder/recent/key-info/projects-summary?`] },
      { urls: [`/profiles/${ME}/stats/sport/recent/key-info/streaks?`] },
      { urls: [`/profiles/${ME}/stats/sport/recent/key-info/projects-summary?`] },
    ]);
  });

  // The columns are the previous values, the current ones, and whether the filters and the uuid
  // count as changed. Without previous values both do, which covers the first drawing. The second
  // row uses separate but equal objects, so the comparison has to go by value and not by identity.
  it.each([
    ['no previous drawing', null, { uuid: ME, filters: { climbType: ClimbType.BOULDER, selectedPeriod: null } }, true, true],
    [
      'equal values in a new record',
      { uuid: ME, filters: { climbType: ClimbType.BOULDER, selectedPeriod: null } },
      { uuid: ME, filters: { climbType: ClimbType.BOULDER, selectedPeriod: null } },
      false,
      false,
    ],
    [
      'the uuid appearing',
      { uuid: null, filters: { climbType: ClimbType.BOULDER, selectedPeriod: null } },
      { uuid: ME, filters: { climbType: ClimbType.BOULDER, selectedPeriod: null } },
      false,
      true,
    ],
    [
      'the period changing',
      { uuid: ME, filters: { climbType: ClimbType.SPORT, selectedPeriod: null } },
      { uuid: ME, filters: { climbType: ClimbType.SPORT, selectedPeriod: '2024/03' } },
      true,
      false,
    ],
  ])('tells a change from %s', (_name, previous, current, filtersChange, uuidChange) => {
    expect(profileScreenChanges(previous, current)).toEqual({
      profileFiltersHasChange: filtersChange,
      profileUuidHasChange: uuidChange,
    });
  });

  it('a pull asks again, and the indicator follows the own profile fetch', async () => {
    const view = renderScreen();
    const list = screen.getByTestId('sections-list');
    // Calls the handler on the refresh control directly, as the test renderer has no native pull
    // gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The filters are the same as before, so the second request shows that a pull does not depend
    // on the change check.
    expect(statsAsked(view)).toEqual([stats(ClimbType.BOULDER, ''), stats(ClimbType.BOULDER, '')]);
    expect(screen.getByTestId('sections-list').props.refreshControl.props.refreshing).toBe(true);
    // Ends the request with a failure, so the test also covers that the indicator stops when no
    // statistics arrive.
    act(() => void view.dispatch(Actions.getProfileStatsFailed(ME, ClimbType.BOULDER, '', { statusCode: 500 } as never)));
    await settle();
    expect(screen.getByTestId('sections-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the profile screen header', () => {
  // Runs after every test here, even a failing one, so the fake timers of the delete test do not
  // reach the next.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with a picture', true, ['Choose from camera roll', 'Take photo', 'Delete photo']],
    ['without a picture', false, ['Choose from camera roll', 'Take photo']],
  ])('offers the picture entries %s', (_name, hasPicture, labels) => {
    const items = pictureSheetItems(hasPicture, { chooseMedia: jest.fn(), takePhoto: jest.fn(), deletePhoto: jest.fn() });
    // Entries that do not apply are flagged with hide and stay in the list, so the visible labels
    // appear only after filtering.
    expect(items.filter((item) => !item.hide).map((item) => item.label)).toEqual(labels);
    // Looks through the unfiltered list: the delete entry must exist with its type in the row
    // without a picture too.
    expect(items.find((item) => item.label === 'Delete photo')?.type).toBe('DANGEROUS');
  });

  it('deletes the picture 500 ms after the sheet closes', async () => {
    // Has to come before drawing and pressing, or the delay would be scheduled on the real clock.
    jest.useFakeTimers();
    const view = renderScreen(signedIn({ pictureUrl: 'https://media.example.test/p/1.jpg' }));
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await settle();
    expect(screen.getByText('Edit Profile Picture')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete photo'));
    // Checks both sides of the limit: nothing is sent after 499 ms, and the one further
    // millisecond completes the 500 and sends the request.
    await settle(499);
    expect(view.ofType(REMOVE_PROFILE_PICTURE_REQUEST)).toEqual([]);
    await settle(1);
    expect(view.ofType(REMOVE_PROFILE_PICTURE_REQUEST).map((action) => action.payload)).toEqual([{ uuid: ME }]);
  });

  it('without an own profile shows only the two buttons, which open settings and the logbook', () => {
    // Replaces the real navigation, so the presses are recorded without a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen([]);
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-settings-button'));
    fireEvent.press(screen.getByTestId('profile-logbook-button'));
    expect(navigate.mock.calls).toEqual([[ROUTE.PROFILE_SETTINGS_SCREEN], [ROUTE.LOGBOOK_SCREEN]]);
    navigate.mockRestore();
  });

  // A null label means no badge. The sport row with a null category still has a boulder category,
  // so the badge must not fall back to the other climb type.
  it.each([
    ['boulder ability on bouldering', { boulderAbilityCategory: 'ADVANCED' }, ClimbType.BOULDER, 'Advanced'],
    ['the other type’s ability after switching', { boulderAbilityCategory: 'ADVANCED', sportAbilityCategory: 'NOVICE' }, ClimbType.SPORT, 'Novice'],
    ['no category for the climb type', { boulderAbilityCategory: 'ADVANCED', sportAbilityCategory: null }, ClimbType.SPORT, null],
    ['"any ability"', { boulderAbilityCategory: 'ALL' }, ClimbType.BOULDER, null],
    ['a category the app does not know', { boulderAbilityCategory: 'LEGEND' }, ClimbType.BOULDER, null],
  ])('draws the badge for %s', async (_name, fields, climbType, label) => {
    renderScreen([...signedIn(fields as Partial<Profile>), filters(climbType, null)]);
    await settle();
    // Compares presence with expectation in both directions, so an unwanted badge fails just as a
    // missing one does.
    expect(screen.queryByTestId('ability-badge') !== null).toBe(label !== null);
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });

  // Only absolute http and https addresses are returned, unchanged and whatever the case of the
  // scheme. Other schemes, addresses without a scheme, empty strings and undefined become null.
  it.each([
    ['https://media.example.test/p/1.jpg', 'https://media.example.test/p/1.jpg'],
    ['HTTP://media.example.test/p/1.jpg', 'HTTP://media.example.test/p/1.jpg'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['//media.example.test/p.jpg', null],
    ['', null],
    [undefined, null],
  ])('loads the picture %p as %p', (url, loaded) => {
    expect(loadablePictureUrl(url)).toBe(loaded);
  });
});

describe('the profile screen sections', () => {
  it('draws Ability, Preferences, Trajectories and Projects in order with their pills', async () => {
    renderScreen();
    await settle();
    // Two matches per title, one from the section and one from its pill; a count of one would mean
    // that either is missing.
    for (const title of ['Ability', 'Preferences', 'Trajectories', 'Projects']) expect(screen.getAllByText(title).length).toBe(2);
    expect(screen.getByText('Delve deeper into your ability stats')).toBeTruthy();
    expect(screen.getByText('Your current favourites:')).toBeTruthy();
  });

  it('opens each detail screen in its stack without parameters', async () => {
    const navigation = stackNavigation();
    renderScreen(signedIn(), navigation);
    await settle();
    for (const text of [
      'Delve deeper into your ability stats',
      'See how your preferences have changed',
      'Take a deeper dive into your trajectories',
      'Check out how you’re doing with your projects',
    ])
      fireEvent.press(screen.getByText(text));
    // The comparison covers all arguments of each call, so a route name alone in each list also
    // proves that no parameters were passed.
    expect(navigation.navigate.mock.calls).toEqual([
      [ROUTE.PROFILE_ABILITY_SCREEN],
      [ROUTE.PROFILE_PREFERENCES_SCREEN],
      [ROUTE.PROFILE_TRAJECTORIES_SCREEN],
      [ROUTE.PROFILE_PROJECTS_SCREEN],
    ]);
  });

  // The first row carries an old text while loading, and the loading text has to win over it.
  it.each([
    ['loading', { isLoading: true, body: 'old text' }, 'Loading...'],
    ['loaded', { isLoading: false, body: 'Two projects sent' }, 'Two projects sent'],
    ['empty', { isLoading: false, body: '' }, null],
    ['absent', { isLoading: false }, null],
  ])('gives the projects subtitle while %s', (_name, info, expected) => {
    expect(projectsSubTitle(info)).toBe(expected);
  });

  // Only a string is taken from the current period. A null period must not throw, and the number
  // 42 gives null instead of being turned into text.
  it.each([
    ['a full reply', { current: { abilityKeyInfo: 'You climb at 6B' }, prev: {} }, 'You climb at 6B'],
    ['no key text', { current: {}, prev: {} }, null],
    ['a null current period', { current: null, prev: null }, null],
    ['a key text that is not text', { current: { abilityKeyInfo: 42 }, prev: {} }, null],
  ])('takes the ability text from %s under the recent period key', (_name, reply, expected) => {
    // The reply is in the store before the hook first runs, so the text can be read at once. It is
    // filed under the empty period, and the hook finds it with its untouched filters.
    const kit = createTestStore({
      seed: [...signedIn(), Actions.getProfileStatsSucceeded(ME, ClimbType.BOULDER, '', reply as never)],
    });
    const { result } = renderHookWithProviders(() => useProfileScreen({ navigation: stackNavigation() }), { store: kit });
    expect(result.current.abilityKeyInfoText).toBe(expected);
  });
});

describe('the picture handlers', () => {
  // Runs only the hook, without drawing the screen, and returns the store beside the result so a
  // test can read what was sent.
  const hook = (seed: Action[] = signedIn()) => {
    const kit = createTestStore({ seed });
    return { kit, ...renderHookWithProviders(() => useProfileScreen({ navigation: stackNavigation() }), { store: kit }) };
  };

  it('sends a library pick with its name and the pick time in milliseconds', () => {
    const { kit, result } = hook();
    act(() =>
      result.current.onMediaSelect({
        type: 'image/jpeg',
        timestamp: 1718366400.25,
        asset: { uri: 'file:///pick.jpg', fileName: 'pick.jpg', width: 800, height: 600 },
      }),
    );
    // The pick's timestamp is in seconds with a fraction: 1718366400.25 times 1000 gives
    // 1718366400250, so the quarter second survives.
    expect(kit.ofType(SET_PROFILE_PICTURE_REQUEST).map((action) => action.payload)).toEqual([
      { data: { filename: 'pick.jpg', uri: 'file:///pick.jpg', width: 800, height: 600 }, captureTime: 1718366400250, uuid: ME },
    ]);
  });

  it('sends a photo without a name or a capture time', () => {
    const { kit, result } = hook();
    act(() => result.current.onPhoto({ uri: 'file:///shot.jpg', width: 1200, height: 1600 } as never));
    const [sent] = kit.ofType(SET_PROFILE_PICTURE_REQUEST);
    // The missing name is sent as an explicit null. toEqual ignores undefined properties, so this
    // demands that captureTime has no value, not that the key is absent.
    expect(sent?.payload).toEqual({ data: { filename: null, uri: 'file:///shot.jpg', width: 1200, height: 1600 }, uuid: ME });
  });

  it('does nothing without an own profile', () => {
    const { kit, result } = hook([]);
    // Without an own uuid there is nothing to address the picture to, so the handler must send no
    // request.
    act(() => result.current.onPhoto({ uri: 'file:///shot.jpg', width: 1, height: 1 } as never));
    expect(kit.ofType(SET_PROFILE_PICTURE_REQUEST)).toEqual([]);
  });
});

describe('the status bar over the profile screen', () => {
  // The follower limits its calls by time, so each test needs a clock it can move by single
  // milliseconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The scroller hands every scroll offset to this follower, with the screen's colours and header height.
  const follow = () => renderHook(() => useStatusBarFollower(PROFILE_STATUS_BAR, PROFILE_SCROLLER_HEADER_HEIGHT)).result.current;

  it('is light up to the headers’ 172 points and dark beyond, set at most every 100 ms', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const onScroll = follow();
    // Three offsets arrive within one window. The first, 172, is still on the light side and takes
    // effect at once; 240 and 173 lie beyond it and have to wait.
    act(() => {
      onScroll(172);
      onScroll(240);
      onScroll(173);
    });
    expect(setBarStyle.mock.calls).toEqual([['light-content', true]]);
    // At 99 ms the window is still closed. The next millisecond releases one call for the waiting
    // offsets, not one for each.
    act(() => void jest.advanceTimersByTime(99));
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(1));
    expect(setBarStyle.mock.calls).toEqual([
      ['light-content', true],
      ['dark-content', true],
    ]);
    // Scrolls back from 300 to 0 in steps of 10. These 31 offsets may add just one call, which
    // must belong to the final position at the top and not to one passed on the way.
    act(() => {
      for (let y = 300; y >= 0; y -= 10) onScroll(y);
      jest.advanceTimersByTime(100);
    });
    expect(setBarStyle.mock.calls.at(-1)).toEqual(['light-content', true]);
    expect(setBarStyle).toHaveBeenCalledTimes(3);
    setBarStyle.mockRestore();
  });
});
