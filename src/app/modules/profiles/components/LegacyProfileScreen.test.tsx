/*
 * Covers the legacy profile from its hook up to the rendered screen. The hook cases call the
 * returned handlers and read what they dispatched from the test store, and the cases for the
 * ability band and the picture sheet check plain functions without rendering. The remaining cases
 * draw the screen, or the bare view with hand-made props where a state without a profile is
 * needed. Cases that care only about what follows the first drawing clear the recorded actions
 * before they act, because that drawing already sends requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ActionSheetProvider } from '@app/components/actionSheets';
import { LOGBOOK_DAY_REQUEST } from '@app/modules/logbook';
import { ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { unknownError } from '@app/api';
import type { Action } from '@app/store';
import { chooseInActionSheet } from '@test/actionSheet';
import { aProfile } from '@test/records';
import { renderHookWithProviders, renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import {
  Actions,
  PROFILE_REQUEST,
  PROFILE_REQUEST_STATS,
  REMOVE_PROFILE_PICTURE_REQUEST,
  SET_PROFILE_PICTURE_REQUEST,
} from '../actions';
import type { Profile } from '../records';
import { deviceToday, LegacyProfileScreen, useLegacyProfileScreen } from './LegacyProfileScreen';
import { legacyAbilityBand, NO_ABILITY_BAND_COLOR } from './legacyAbilityBand';
import { LegacyProfileView, legacyPictureSheet, type LegacyProfileViewProps } from './LegacyProfileView';

const SERVER_ERROR = unknownError();
const ME = '9b2e4c1a-7d3f-4a6b-8c5e-1f0a2b3c4d5e';
const me = (fields: Partial<Profile> = {}) => aProfile({ uuid: ME, name: 'Maya Stone', ...fields });
/**
 * Puts the own profile into the store through the success action of its fetch. An empty seed
 * stands for having no own profile.
 */
const signedIn = (fields: Partial<Profile> = {}) => [Actions.getProfileMeSucceeded(me(fields))];

/**
 * Navigation is recorded too, so that the handler cases can find navigate and push entries in the
 * timeline.
 */
const hook = (seed: Action[] = signedIn()) => {
  const kit = createTestStore({ seed, recordNavigation: true });
  return { kit, ...renderHookWithProviders(() => useLegacyProfileScreen(), { store: kit }) };
};

/**
 * Reduces the two kinds of request to labelled pairs. Profile requests come first whatever the
 * order of dispatch, so this compares which requests went out, not their sequence across the two
 * types.
 */
const loads = (kit: { ofType(type: string): Action[] }) => [
  ...kit.ofType(PROFILE_REQUEST).map((action) => ['profile', action.payload]),
  ...kit.ofType(LOGBOOK_DAY_REQUEST).map((action) => ['day', action.payload]),
];

describe('what the legacy profile loads', () => {
  it.each([
    ['with an own profile', signedIn(), [['profile', ME], ['day', { uuid: ME, date: deviceToday() }]]],
    ['without one', [], []],
  ])('on its first drawing %s', (_name, seed, expected) => {
    const { kit } = hook(seed);
    expect(loads(kit)).toEqual(expected);
  });

  it('names today on the device as the logbook does', () => {
    // Months count from zero, so this is 9 January at 23:30 local time. A date taken in UTC would
    // already read 2024-01-10 on a device five hours behind it, while the logbook day has to
    // follow the device's own calendar.
    expect(deviceToday(new Date(2024, 0, 9, 23, 30))).toBe('2024-01-09');
  });

  it('keeps the pull spinning until the profile request has ended, and loads again', () => {
    const { kit, result } = hook();
    // The first drawing has already sent both requests; without clearing, they would be counted
    // together with those of the pull.
    kit.clear();
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(loads(kit)).toEqual([['profile', ME], ['day', { uuid: ME, date: deviceToday() }]]);
    // Only the profile request is answered. The day request stays open, which shows that the pull
    // does not wait for it. The void drops the dispatched action, so the callback gives act
    // nothing back.
    act(() => void kit.dispatch(Actions.getProfileSucceeded(me())));
    expect(result.current.refreshing).toBe(false);
  });

  it('ends the pull also when the profile request fails', () => {
    const { kit, result } = hook();
    act(() => result.current.refresh());
    act(() => void kit.dispatch(Actions.getProfileFailed(ME, SERVER_ERROR)));
    expect(result.current.refreshing).toBe(false);
  });

  it('does not leave the pull spinning when there is nobody to load', () => {
    const { kit, result } = hook([]);
    // With no own uuid no request goes out, so no answer could ever end the pull. It therefore
    // must not be left refreshing.
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(false);
    expect(loads(kit)).toEqual([]);
  });
});

describe('the legacy handlers', () => {
  // The timestamp is in seconds with a fraction, while the request carries milliseconds:
  // 1718366400.5 becomes a captureTime of 1718366400500.
  const PICK = { type: 'photo', timestamp: 1718366400.5, asset: { uri: 'file:///pick.jpg', fileName: 'pick.jpg', width: 640, height: 480 } };
  // A camera shot comes without a file name or a timestamp, so its request has a null filename and
  // no capture time.
  const PHOTO = { uri: 'file:///shot.jpg', width: 1200, height: 900 };

  it('bind the picture to the own uuid', () => {
    const { kit, result } = hook();
    act(() => result.current.onPhoto(PHOTO));
    act(() => result.current.onMediaSelect(PICK));
    act(() => result.current.onRemovePhoto());
    expect(kit.ofType(SET_PROFILE_PICTURE_REQUEST).map((action) => action.payload)).toEqual([
      { data: { filename: null, uri: PHOTO.uri, width: 1200, height: 900 }, uuid: ME },
      { data: { filename: 'pick.jpg', uri: 'file:///pick.jpg', width: 640, height: 480 }, uuid: ME, captureTime: 1718366400500 },
    ]);
    expect(kit.ofType(REMOVE_PROFILE_PICTURE_REQUEST).map((action) => action.payload)).toEqual([{ uuid: ME }]);
  });

  // The three handlers can still be called in this state, so each has to return without
  // dispatching a request that lacks a uuid.
  it('do nothing with the picture without an own uuid', () => {
    const { kit, result } = hook([]);
    act(() => result.current.onPhoto(PHOTO));
    act(() => result.current.onMediaSelect(PICK));
    act(() => result.current.onRemovePhoto());
    expect([...kit.ofType(SET_PROFILE_PICTURE_REQUEST), ...kit.ofType(REMOVE_PROFILE_PICTURE_REQUEST)]).toEqual([]);
  });

  // The const assertion keeps the handler names as literal types, which lets them index the hook's
  // result below.
  it.each([
    ['onSettingsPress', { type: 'navigate', payload: { name: ROUTE.PROFILE_SETTINGS_SCREEN } }],
    ['onSettingsLongPress', { type: 'push', payload: { name: ROUTE.OVERLAY_STACK, params: { screen: ROUTE.NOTIFICATIONS_DEBUG_SCREEN } } }],
    ['onLogbookPress', { type: 'navigate', payload: { name: ROUTE.LOGBOOK_SCREEN } }],
  ] as const)('%s opens its screen', (handler, navigation) => {
    const { kit, result } = hook();
    kit.clear();
    act(() => result.current[handler]());
    // Comparing with a list of one entry also proves that the press navigates once and not twice.
    expect(kit.timeline.filter((entry) => entry.type === 'navigate' || entry.type === 'push')).toEqual([navigation]);
  });
});

describe('the ability band', () => {
  // The last three columns are the expected colour, label and points. Category and points are
  // looked up separately for the climb type: with an ELITE boulder category and 80 sport points,
  // sport shows no label but still "80", and bouldering shows "Elite" without points. A score
  // given as the text '900' is refused rather than converted.
  it.each([
    ['a category with points', { boulderAbilityCategory: 'ADVANCED', stats: { BOULDER: { totalScore: 12345 } } }, ClimbType.BOULDER, '#EB5757', 'Advanced', '12,345'],
    ['the sport category for sport', { boulderAbilityCategory: 'ADVANCED', sportAbilityCategory: 'NOVICE' }, ClimbType.SPORT, '#9F6000', 'Novice', null],
    ['no category for the climb type', { boulderAbilityCategory: 'ELITE', stats: { SPORT: { totalScore: 80 } } }, ClimbType.SPORT, NO_ABILITY_BAND_COLOR, '', '80'],
    ['no stats for the climb type', { boulderAbilityCategory: 'ELITE', stats: { SPORT: { totalScore: 80 } } }, ClimbType.BOULDER, '#9B00E4', 'Elite', null],
    ['a score that is not a number', { stats: { BOULDER: { totalScore: '900' } } }, ClimbType.BOULDER, NO_ABILITY_BAND_COLOR, '', null],
    ['a score that is not finite', { stats: { BOULDER: { totalScore: Number.NaN } } }, ClimbType.BOULDER, NO_ABILITY_BAND_COLOR, '', null],
    ['a category the app does not know', { boulderAbilityCategory: 'LEGEND' }, ClimbType.BOULDER, '#010024', '', null],
    ['stats that are not a record', { stats: 'none' }, ClimbType.BOULDER, NO_ABILITY_BAND_COLOR, '', null],
  ])('with %s', (_name, fields, climbType, color, label, points) => {
    // The cast goes through unknown because some rows deliberately break the Profile type, such as
    // stats given as a string.
    expect(legacyAbilityBand(fields as unknown as Profile, climbType, 'en-US')).toEqual({ color, label, points });
  });

  // The same 12345 reads "12,345" under en-US above and "12.345" here, so the separator must come
  // from the locale passed in.
  it("groups the points by the device's locale", () => {
    expect(legacyAbilityBand({ stats: { BOULDER: { totalScore: 12345 } } }, ClimbType.BOULDER, 'de-DE').points).toBe('12.345');
  });
});

describe('the picture sheet', () => {
  const openers = { openCameraRoll: jest.fn(), openCamera: jest.fn(), onRemovePhoto: jest.fn() };
  // Comparing with true turns a flag that was left out into false, so each option becomes a plain
  // triple of name, cancel and destructive.
  const names = (hasPicture: boolean) => legacyPictureSheet(hasPicture, openers).options.map((item) => [item.name, item.isCancel === true, item.isDestructive === true]);

  // The order of the options is part of the check. Deleting is offered only when there is a
  // picture, and Cancel stays last in both cases.
  it.each([
    ['with a picture', true, [['Choose from camera roll', false, false], ['Take photo', false, false], ['Delete photo', false, true], ['Cancel', true, false]]],
    ['without a picture', false, [['Choose from camera roll', false, false], ['Take photo', false, false], ['Cancel', true, false]]],
  ])('%s', (_name, hasPicture, expected) => {
    expect(legacyPictureSheet(hasPicture, openers).title).toBe('Edit Profile Picture');
    expect(names(hasPicture)).toEqual(expected);
  });

  it('removes the picture at once from the shown sheet', async () => {
    // The custom sheet is drawn in the tree, where the choices can be pressed.
    const view = renderWithProviders(
      <ActionSheetProvider useCustomActionSheet>
        <LegacyProfileScreen />
      </ActionSheetProvider>,
      {
        store: createTestStore({ seed: signedIn({ pictureUrl: 'https://media.example/me.jpg' }) }),
        sheets: true,
      },
    );
    // The seeded pictureUrl matters here: without a picture the sheet would have no "Delete photo"
    // to choose.
    fireEvent.press(screen.getByLabelText('Edit Profile Picture'));
    await chooseInActionSheet('Delete photo');
    // Nothing is pressed between the choice and this check, so the removal goes out without a
    // further confirmation.
    expect(view.ofType(REMOVE_PROFILE_PICTURE_REQUEST).map((action) => action.payload)).toEqual([{ uuid: ME }]);
  });
});

describe('the legacy profile screen', () => {
  const renderScreen = (seed: Action[] = signedIn()) =>
    renderWithProviders(<LegacyProfileScreen />, { store: createTestStore({ seed }), sheets: true });
  const statsAsked = (kit: { ofType(type: string): Action[] }) => kit.ofType(PROFILE_REQUEST_STATS).map((action) => action.payload);
  // Leaving the period out gives the payload that the screen sends for its default, the last 30
  // days.
  const stats = (climbType: ClimbType, selectedPeriod = '') => ({ uuid: ME, climbType, selectedPeriod });

  // The stored category and score appear formatted: INTERMEDIATE as "Intermediate" and 1500 as
  // "1,500 pts".
  it('shows the name, the analytics heading, the default period and the climb types', async () => {
    renderScreen(signedIn({ boulderAbilityCategory: 'INTERMEDIATE' as Profile['boulderAbilityCategory'], stats: { BOULDER: { totalScore: 1500 } } }));
    await settle();
    expect(screen.getByText('Maya Stone')).toBeTruthy();
    expect(screen.getByText('Intermediate')).toBeTruthy();
    expect(screen.getByText('All time')).toBeTruthy();
    expect(screen.getByText('1,500 pts')).toBeTruthy();
    // The sticky bar repeats the heading and the picker over the same period.
    expect(screen.getAllByText('Your analytics', { includeHiddenElements: true })).toHaveLength(2);
    // Hidden elements are included because the sticky bar's copy may be hidden from accessibility,
    // and queries can leave such elements out.
    expect(screen.getAllByText('Last 30 days', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Bouldering' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Sport' })).toBeTruthy();
  });

  it('asks for the chosen climb type each time it is chosen', async () => {
    const view = renderScreen();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Sport' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Bouldering' }));
    await settle();
    // The third request equals the first: going back to a climb type asks again instead of relying
    // on the stats already fetched.
    expect(statsAsked(view)).toEqual([stats(ClimbType.BOULDER), stats(ClimbType.SPORT), stats(ClimbType.BOULDER)]);
  });

  it('asks for the stats again on a pull, with the profile and the day', async () => {
    const view = renderScreen();
    await settle();
    view.clear();
    // Calls the control's handler directly, standing in for the pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The full list of action types is compared, so the order is fixed and any additional action
    // would fail the case.
    expect(view.types()).toEqual([PROFILE_REQUEST, LOGBOOK_DAY_REQUEST, PROFILE_REQUEST_STATS]);
  });

  it('steps the period in either picker and back to the last 30 days, asking for each', async () => {
    const now = new Date();
    // Day 1 keeps the step back from overflowing: one month before 31 March would be 31 February,
    // which Date rolls forward into March. In January the month becomes -1, which Date turns into
    // December of the year before.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // getMonth counts from zero, hence the added 1, and the month is padded to two digits:
    // February 2024 gives "2024/02".
    const period = `${lastMonth.getFullYear()}/${String(lastMonth.getMonth() + 1).padStart(2, '0')}`;
    const label = lastMonth.toLocaleString('en-US', { month: 'short', year: 'numeric' });
    // The account is created well before last month, so the month stepped to lies within its
    // lifetime.
    const view = renderScreen(signedIn({ creationTime: '2020-01-01T00:00:00Z' }));
    await settle();
    // Matches come in tree order, with the picker inside the scrolled content first and the one in
    // the sticky bar second.
    const [inScroll, sticky] = screen.getAllByTestId('month-period-previous', { includeHiddenElements: true });
    fireEvent.press(inScroll!);
    await settle();
    expect(screen.getAllByText(label, { includeHiddenElements: true })).toHaveLength(2);
    // Steps forward with the other picker than the one that stepped back. Both labels must follow
    // either press, which holds only while the two share one period.
    fireEvent.press(screen.getAllByTestId('month-period-next', { includeHiddenElements: true })[1]!);
    await settle();
    expect(screen.getAllByText('Last 30 days', { includeHiddenElements: true })).toHaveLength(2);
    expect(sticky).toBeTruthy();
    expect(statsAsked(view)).toEqual([stats(ClimbType.BOULDER), stats(ClimbType.BOULDER, period), stats(ClimbType.BOULDER)]);
  });

  it('keeps its climb type to itself, leaving the shared filters alone', async () => {
    const view = renderScreen();
    await settle();
    const filters = view.store.getState().entities.profiles.profileFilters;
    fireEvent.press(screen.getByRole('tab', { name: 'Sport' }));
    await settle();
    // toBe compares identity, so even a new filters object with equal contents would fail. The
    // chosen tab must not touch this part of the store at all.
    expect(view.store.getState().entities.profiles.profileFilters).toBe(filters);
  });

  it.each([
    ['set', true, true],
    ['not set', false, false],
  ])('shows the unread mark on the logbook button while the logbook is %s', (_name, logbookUnread, shown) => {
    renderScreen(signedIn({ logbookUnread }));
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both rows.
    expect(screen.queryByTestId('logbook-unread-dot') !== null).toBe(shown);
  });
});

describe('the legacy view without a profile record', () => {
  // Starts from a view with neither a profile nor any fetch state, and with new mocks on each call
  // so that no calls carry over between cases. A case passes only the fields it changes.
  const viewProps = (fields: Partial<LegacyProfileViewProps>): LegacyProfileViewProps => ({
    profile: null,
    profileUi: null,
    refreshing: false,
    refresh: jest.fn(),
    onPhoto: jest.fn(),
    onMediaSelect: jest.fn(),
    onRemovePhoto: jest.fn(),
    onSettingsPress: jest.fn(),
    onSettingsLongPress: jest.fn(),
    onLogbookPress: jest.fn(),
    ...fields,
  });

  it('shows a spinner at once while the profile is fetched', () => {
    renderWithProviders(<LegacyProfileView {...viewProps({ profileUi: { fetching: true, error: null } })} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  // A null profileUi means that no fetch is running, so the view offers the retry instead of a
  // spinner that nothing would end.
  it.each([
    ['after a failed fetch', { fetching: false, error: SERVER_ERROR }],
    ['before any fetch', null],
  ])('offers to try again %s, which loads as a pull does', (_name, profileUi) => {
    const refresh = jest.fn();
    renderWithProviders(<LegacyProfileView {...viewProps({ profileUi, refresh })} />);
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The button calls the same refresh prop that a pull uses, and one press must start one load.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
