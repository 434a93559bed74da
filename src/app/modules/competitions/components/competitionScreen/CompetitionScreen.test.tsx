/*
 * Renders the competition screen over an in-memory store and checks what it draws, which actions
 * it sends and where it navigates. Most cases go through `open`, which seeds the gym, the user's
 * role and the record, empties the action log, then renders and waits for things to settle. The
 * tables override a few fields of one upcoming competition, so a row shows just what its outcome
 * depends on. `answer` and `pull` play the server's reply and the refresh gesture, and the last
 * group runs the hook without the screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ActionSheetIOS, RefreshControl } from 'react-native';

import { PendingScreen } from '@app/components/pendingScreen';
import { MediaType, type CameraRollSelection } from '@app/modules/media';
import { NEW_MODAL } from '@app/modules/core/modals';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ROUTES_REQUEST_SUCCESS } from '@app/modules/routes';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import { urlOpener } from '@app/platform/urlOpener/memory';
import { aVenue } from '@test/records';
import { renderHookWithProviders, renderWithProviders } from '@test/render';
import { createTestStore, type TestStore } from '@test/store';
import { settle } from '@test/waiting';

import {
  Actions,
  ADD_COMPETITION_TO_CAL,
  COMPETITION_REQUEST,
  CONFIRM_COMPETITION_STAGE_ENDED_REQUEST,
  ENTER_COMPETITION,
  PUBLISH_COMPETITION_REQUEST,
  SET_COMPETITION_INTEREST,
  SHARE_COMPETITION,
  UPLOAD_USER_MEDIA,
} from '../../actions';
import type { ApiCompetition } from '../../records';
import { CompetitionScreen } from './CompetitionScreen';
import { useCompetitionScreen } from './useCompetitionScreen';

/**
 * The same id goes into the record, the route params and the reply actions; if they differed, the
 * screen would look up a competition the store does not hold.
 */
const UUID = 'c0c30000-0000-4000-8000-0000000000a1';
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const STAGE = 'c0c3d000-0000-4000-8000-0000000000a1';
/**
 * A second stage lets the confirm cases tell the running stage apart from the fallback to the
 * first one.
 */
const LATER_STAGE = 'c0c3d000-0000-4000-8000-0000000000a2';
/**
 * Milliseconds, to match `Date.now()`: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The base record is two days off, closed for entry, with no entry and no response from the user.
 * The start lies one minute beyond two days, so the time spent rendering cannot bring it under 48
 * hours and "Starts in 2 days" holds. `fields` is spread last, so a null passed there replaces the
 * default instead of falling back to it.
 */
const competition = (fields: Partial<ApiCompetition> = {}): ApiCompetition => ({
  uuid: UUID,
  name: 'Spring Bloc',
  status: 'UPCOMING',
  climbType: 'BOULDER',
  isHidden: false,
  startTime: new Date(Date.now() + 2 * DAY + 60_000).toISOString(),
  endTime: new Date(Date.now() + 2 * DAY + 4 * 60 * 60_000).toISOString(),
  canEnter: false,
  canEnterReason: { code: 'NOT_OPEN' },
  userEntry: null,
  responseStatus: null,
  responseCounts: { GOING: 3, INTERESTED: 1 },
  stages: [{ uuid: STAGE, categories: [] }, { uuid: LATER_STAGE, categories: [] }],
  venues: [GYM],
  scoringSystem: 'ATTEMPTS',
  scoringSystemSettings: {},
  ...fields,
});

const Stack = createStackNavigator();
/**
 * The edit and overlay routes are registered with `PendingScreen`, so a press has somewhere to
 * land and the tests can read the resulting route without drawing those screens.
 */
const App = ({ params }: { params: object }) => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ROUTE.COMPETITION_SCREEN} component={CompetitionScreen} initialParams={params} />
    <Stack.Screen name={ROUTE.COMPETITION_EDIT_SCREEN} component={PendingScreen} />
    <Stack.Screen name={ROUTE.OVERLAY_STACK} component={PendingScreen} />
  </Stack.Navigator>
);

interface Opening {
  /**
   * Null and undefined differ here: leaving `record` out gives the default competition, while null
   * leaves the store without one, as on a first visit.
   */
  record?: ApiCompetition | null;
  /**
   * Null is a user with no role at the gym, in other words a climber.
   */
  role?: VenueUserRole | null;
  /**
   * An empty object opens the screen with no competition named.
   */
  params?: object;
}

/** The screen over a store holding the competition (unless null) and the current gym with the user's role there. */
const open = async ({ record = competition(), role = null, params = { competitionUUID: UUID } }: Opening = {}): Promise<TestStore> => {
  const kit = createTestStore();
  // The venue is stored with the user's role and then made current, both before rendering, so the
  // role is there at the first draw.
  kit.dispatch(VenuesActions.getVenuesListSucceeded([aVenue({ uuid: GYM, name: 'Quarry Wall', userRole: role })]));
  kit.dispatch(VenuesActions.switchVenueComplete(GYM));
  if (record) kit.dispatch(Actions.getCompetitionSucceeded(UUID, record));
  // Empties the log of the seeding actions above while the stored records stay. Counts such as
  // "one request" therefore cover just what the screen itself sends.
  kit.clear();
  renderWithProviders(<App params={params} />, { store: kit, navigation: true, serviceNavigation: true, sheets: true });
  // Lets the work started on mount finish, so the tests begin from a screen at rest.
  await settle();
  return kit;
};

const footerText = () => {
  const footer = screen.queryByTestId('competition-footer');
  return footer ? within(footer).queryAllByText(/.+/).map((node) => node.props.children).join(' | ') : null;
};

// Puts `ActionSheetIOS` back after the test that spies on it, so the mock does not answer sheets
// in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Stores a record the way a successful reply does. `void` drops what `dispatch` returns, so `act`
 * receives a callback with no result.
 */
const answer = (kit: TestStore, record: ApiCompetition) => act(() => void kit.dispatch(Actions.getCompetitionSucceeded(UUID, record)));
/**
 * Calls the handler on the refresh control directly, since there is no real scroll gesture to
 * perform. The lookup throws unless there is exactly one such control.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the footer', () => {
  // Each row gives the changed fields, the role and the whole footer text. The number in a name
  // groups rows that test one outcome: both rows of 5 are staff on an upcoming competition, where
  // one person going reads "Person is going" and none reads "0 | People are going".
  it.each<[string, Partial<ApiCompetition>, VenueUserRole | null, string | null]>([
    ['1: ended, with an entry', { status: 'ENDED', userEntry: { category: 'k' } }, null, 'View scorecard'],
    ['2: ended, staff without an entry', { status: 'ENDED' }, VenueUserRole.ADMIN, null],
    ['3: staff on a hidden competition', { isHidden: true }, VenueUserRole.STAFF, 'This competition is unpublished. Only staff can see it. | Publish'],
    ['4: staff, pending results', { status: 'PENDING_RESULTS' }, VenueUserRole.ADMIN, 'Confirm results'],
    ['5: staff, upcoming, one going', { responseCounts: { GOING: 1 } }, VenueUserRole.ADMIN, '1 | Person is going | Promote'],
    ['5: staff, upcoming, none going, promotion sent', { responseCounts: {}, promo: { state: 'SENT' } }, VenueUserRole.ADMIN, '0 | People are going | Promotion complete'],
    ['6: staff on a running published competition', { status: 'ACTIVE' }, VenueUserRole.ADMIN, null],
    ['7: a climber on a competition whose staff the server says they are', { status: 'ACTIVE', canEnterReason: { code: 'IS_STAFF' } }, null, null],
    ['8: a climber who cannot enter, three going', { responseStatus: 'INTERESTED' }, null, '3 | People are going | I\'m going!'],
    ['9: a climber who cannot enter, one going', { responseCounts: { GOING: 1 } }, null, 'I\'m going!'],
    ['10: a climber who is going', { responseStatus: 'GOING' }, null, 'Starts in 2 days'],
    ['10: a climber who is going, no start time', { responseStatus: 'GOING', startTime: null }, null, ''],
    ['11: a climber who may enter', { status: 'ACTIVE', canEnter: true }, null, 'Enter competition'],
    ['12: an entrant', { status: 'ACTIVE', canEnter: true, userEntry: { category: 'k' } }, null, 'View scorecard'],
    ['a route setter gets the climber footers', { status: 'PENDING_RESULTS' }, VenueUserRole.ROUTE_SETTER, '3 | People are going | I\'m going!'],
  ])('%s', async (_case, fields, role, footer) => {
    await open({ record: competition(fields), role });
    // `toBe` keeps null and the empty string apart: null means no bar at all, while the entrant
    // without a start time gets a bar whose button has no title.
    expect(footerText() ?? null).toBe(footer);
  });

  it('shows "Starts in" disabled', async () => {
    await open({ record: competition({ responseStatus: 'GOING' }) });
    // The matcher also looks at the ancestors, so finding the text inside the button is enough to
    // learn that the button is disabled.
    expect(screen.getByText('Starts in 2 days')).toBeDisabled();
  });

  // The row's name doubles as the button's label up to the first comma, which lets two rows press
  // "Confirm results" and still have names of their own.
  it.each<[string, Partial<ApiCompetition>, VenueUserRole | null, string, object]>([
    ['Publish', { isHidden: true }, VenueUserRole.ADMIN, PUBLISH_COMPETITION_REQUEST, { competitionUUID: UUID }],
    ['Confirm results, the running stage', { status: 'PENDING_RESULTS', currentStage: LATER_STAGE }, VenueUserRole.ADMIN, CONFIRM_COMPETITION_STAGE_ENDED_REQUEST, { competitionUUID: UUID, stageUUID: LATER_STAGE }],
    // With no running stage the button still confirms: the first stage, as the running-stage rule reads it.
    ['Confirm results, no running stage', { status: 'PENDING_RESULTS', currentStage: null }, VenueUserRole.ADMIN, CONFIRM_COMPETITION_STAGE_ENDED_REQUEST, { competitionUUID: UUID, stageUUID: STAGE }],
    ['I\'m going!', { responseStatus: 'INTERESTED' }, null, SET_COMPETITION_INTEREST, { uuid: UUID, response: 'GOING', state: true }],
    ['Enter competition', { status: 'ACTIVE', canEnter: true }, null, ENTER_COMPETITION, { uuid: UUID }],
  ])('%s sends its request', async (name, fields, role, type, payload) => {
    const kit = await open({ record: competition(fields), role });
    // Cuts the name at the comma: "Confirm results, no running stage" becomes "Confirm results".
    // Searching within the footer keeps the press off equal text elsewhere on the page.
    fireEvent.press(within(screen.getByTestId('competition-footer')).getByText(name.replace(/,.*/, '')));
    // Comparing the whole list proves that the request went out exactly once as well as what it
    // carried.
    expect(kit.ofType(type).map((action) => action.payload)).toEqual([payload]);
  });

  // Both targets live in the overlay stack, so the expected params name the nested screen and then
  // that screen's own params.
  it.each<[string, Partial<ApiCompetition>, VenueUserRole | null, string, object]>([
    ['View scorecard pushes the scorecard over the stack', { status: 'ENDED', userEntry: { category: 'k' } }, null, 'View scorecard', { screen: ROUTE.COMPETITION_SCORECARD_SCREEN, params: { competitionUUID: UUID } }],
    ['Promote opens the promotion', {}, VenueUserRole.ADMIN, 'Promote', { screen: ROUTE.COMPETITION_PROMO_SCREEN, params: { competitionUUID: UUID } }],
  ])('%s', async (_case, fields, role, name, params) => {
    await open({ record: competition(fields), role });
    fireEvent.press(within(screen.getByTestId('competition-footer')).getByText(name));
    await settle();
    // `PendingScreen` mounts no navigator of its own, so the current route is the overlay stack
    // itself and the intended screen is still readable in its params.
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: ROUTE.OVERLAY_STACK, params });
  });
});

describe('the title row', () => {
  // The last column is the one button expected beside the name, or null for none. A route setter
  // is treated here as a climber and gets the options instead of the settings.
  it.each<[string, Partial<ApiCompetition>, VenueUserRole | null, 'settings' | 'more' | null]>([
    ['staff get the settings button', { status: 'ACTIVE' }, VenueUserRole.STAFF, 'settings'],
    ['a route setter who may enter gets the options', { status: 'ACTIVE', canEnter: true }, VenueUserRole.ROUTE_SETTER, 'more'],
    ['a climber who cannot enter gets nothing', {}, null, null],
    ['an entrant gets nothing', { status: 'ACTIVE', canEnter: true, userEntry: { category: 'k' } }, null, null],
  ])('%s', async (_case, fields, role, button) => {
    await open({ record: competition(fields), role });
    // The title row can be drawn in both a scrolling and a fixed form, so a test id may match
    // twice. `queryAllBy` accepts that, where `queryBy` would throw.
    expect(screen.queryAllByTestId('competition-settings').length > 0 ? 'settings' : screen.queryAllByTestId('competition-options').length > 0 ? 'more' : null).toBe(button);
  });

  it('opens the management screen from the settings button', async () => {
    await open({ role: VenueUserRole.ADMIN });
    // Either copy of the row will do, since both are given the same handler.
    fireEvent.press(screen.getAllByTestId('competition-settings')[0]!);
    await settle();
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: ROUTE.COMPETITION_EDIT_SCREEN, params: { competitionUUID: UUID } });
  });

  it('enters from the options sheet', async () => {
    const shown: { title?: string | null; options: string[] }[] = [];
    // Records the sheet and answers it at once by passing back an index, which is how the native
    // sheet reports a choice. "Enter competition" stands at index 0 here, so its callback runs
    // within the press.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
      shown.push({ title: options.title, options: options.options });
      choose(options.options.indexOf('Enter competition'));
    });
    const kit = await open({ record: competition({ status: 'ACTIVE', canEnter: true }) });
    fireEvent.press(screen.getAllByTestId('competition-options')[0]!);
    expect(shown).toEqual([{ title: 'Competition options', options: ['Enter competition', 'Cancel'] }]);
    expect(kit.ofType(ENTER_COMPETITION).map((action) => action.payload)).toEqual([{ uuid: UUID }]);
  });
});

describe('the interest row', () => {
  const press = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

  // `state` in the payload is the value wanted after the press: true from a user who has not
  // responded that way, false when the same response is already set. Null means the press must
  // send nothing.
  it.each<[string, Partial<ApiCompetition>, RegExp, object | null]>([
    ['interested, not yet', {}, /^Interested/, { uuid: UUID, response: 'INTERESTED', state: true }],
    ['interested, already', { responseStatus: 'INTERESTED' }, /^Interested/, { uuid: UUID, response: 'INTERESTED', state: false }],
    ['going, while interested', { responseStatus: 'INTERESTED' }, /^Going/, { uuid: UUID, response: 'GOING', state: true }],
    ['going, already', { status: 'ACTIVE', responseStatus: 'GOING' }, /^Going/, { uuid: UUID, response: 'GOING', state: false }],
    ['without a status', { status: null }, /^Going/, null],
    ['pending results', { status: 'PENDING_RESULTS' }, /^Interested/, null],
    ['the competition\'s staff', { status: 'ACTIVE', canEnterReason: { code: 'IS_STAFF' } }, /^Going/, null],
  ])('%s', async (_case, fields, name, payload) => {
    const kit = await open({ record: competition(fields) });
    press(name);
    // The empty list matters as much as the payload: a disabled toggle has to leave no interest
    // action at all.
    expect(kit.ofType(SET_COMPETITION_INTEREST).map((action) => action.payload)).toEqual(payload ? [payload] : []);
  });

  it('keeps the calendar and share buttons on for the competition\'s staff', async () => {
    const kit = await open({ record: competition({ status: 'ACTIVE', canEnterReason: { code: 'IS_STAFF' } }) });
    press(/^Add to calendar/);
    press(/^Share/);
    // `arrayContaining` lets other actions through, such as the request the screen sends on mount.
    expect(kit.types()).toEqual(expect.arrayContaining([ADD_COMPETITION_TO_CAL, SHARE_COMPETITION]));
  });

  // The break before the bracket is part of the caption, and 1200 is grouped as "1,200". Missing
  // counts must read as 0 rather than leave the bracket out.
  it.each([
    ['the counts in brackets', { responseCounts: { GOING: 1200, INTERESTED: 1 } }, ['Interested\n(1)', 'Going\n(1,200)']],
    ['0 for missing counts', { responseCounts: null }, ['Interested\n(0)', 'Going\n(0)']],
  ])('shows %s', async (_case, fields, captions) => {
    await open({ record: competition(fields) });
    captions.forEach((caption) => expect(screen.getByText(caption)).toBeTruthy());
  });

  it('is left out of an ended competition', async () => {
    // An ended competition loses the whole row, calendar and share buttons included.
    await open({ record: competition({ status: 'ENDED' }) });
    expect(screen.queryByTestId('competition-interest')).toBeNull();
  });
});

describe('the links', () => {
  // The in-memory opener is shared by the module and keeps a list of opened addresses, so it
  // starts empty for each test.
  beforeEach(() => urlOpener.reset());

  it('shows each host and opens only web pages', async () => {
    // The list mixes two web pages, three other schemes and a number, because the entries of a
    // stored record need not be what the type says.
    await open({
      record: competition({ urls: ['https://www.example.com/a/b', 'javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts', 'http://example.org', 7] }),
    });
    ['example.com', 'javascript:alert(1)', 'scan#Intent;end', 'file:///etc/hosts', 'example.org'].forEach((host) => expect(screen.getByText(host)).toBeTruthy());
    screen.getAllByRole('link').forEach((link) => fireEvent.press(link));
    await settle();
    // Each link was pressed, yet just the http and https addresses reach the opener, in the order
    // they are drawn.
    expect(urlOpener.opened).toEqual(['https://www.example.com/a/b', 'http://example.org']);
  });

  it('shows a page whose links are not a list', async () => {
    // The cast puts a plain string where a list belongs; the page must then draw no links and
    // still show the rest.
    await open({ record: competition({ urls: 'https://example.com' as never }) });
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getAllByText('Spring Bloc').length).toBeGreaterThan(0);
  });
});

describe('the blocks', () => {
  // The boolean says whether the text should be on the page. The gallery rows differ in role and
  // status alone, and the prize row expects its tags as literal characters.
  it.each<[string, Partial<ApiCompetition>, VenueUserRole | null, string, boolean]>([
    ['the gallery for a route setter on an upcoming competition', {}, VenueUserRole.ROUTE_SETTER, 'Photo gallery', true],
    ['the gallery for a climber while it runs', { status: 'ACTIVE' }, null, 'Photo gallery', true],
    ['no gallery for a climber before it starts', {}, null, 'Photo gallery', false],
    ['no participating gyms with one gym', {}, null, 'Participating gyms', false],
    ['participating gyms with two', { venues: [GYM, '7e2f1a0b-5c6d-4e8f-9a1b-2c3d4e5f6a7b'] }, null, 'Participating gyms', true],
    ['the prize as plain text', { prizesInfo: '<b>£50</b>' }, null, '<b>£50</b>', true],
  ])('%s', async (_case, fields, role, text, shown) => {
    await open({ record: competition(fields), role });
    expect(screen.queryAllByText(text).length > 0).toBe(shown);
  });
});

describe('fetching', () => {
  it('asks once on mount and once per pull, and ends the pull when the answer is in', async () => {
    const kit = await open();
    // The record was already in the store, so this shows that mounting asks for a fresh copy
    // regardless.
    expect(kit.ofType(COMPETITION_REQUEST).map((action) => action.payload)).toEqual([{ uuid: UUID }]);
    await pull();
    // The spinner stays on while the second request is open; it is the reply below that ends it,
    // not the end of the handler.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(kit.ofType(COMPETITION_REQUEST)).toHaveLength(2);
    await answer(kit, competition());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('asks nothing when the screen comes back into view', async () => {
    const kit = await open({ role: VenueUserRole.ADMIN });
    fireEvent.press(screen.getAllByTestId('competition-settings')[0]!);
    await settle();
    // Going back uncovers a screen that stayed mounted, so the count of one shows that fetching
    // follows the mount and not the focus.
    act(() => NavigationService.back());
    await settle();
    expect(kit.ofType(COMPETITION_REQUEST)).toHaveLength(1);
  });

  it('without a competition to name asks nothing and offers the retry', async () => {
    const kit = await open({ record: null, params: {} });
    expect(kit.ofType(COMPETITION_REQUEST)).toEqual([]);
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    // With no id there is nothing to ask for, so the retry button is drawn but its press sends no
    // request.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(kit.ofType(COMPETITION_REQUEST)).toEqual([]);
  });

  it('retries a competition it could not load', async () => {
    const kit = await open({ record: null });
    // The failure ends the loading state; until then the spinner stands where the retry button is
    // looked for. Mount and retry together make the two requests.
    await act(() => void kit.dispatch(Actions.getCompetitionFailed(UUID, new Error('offline'))));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(kit.ofType(COMPETITION_REQUEST)).toHaveLength(2);
  });

  it('does not draw again for a reply about something else', async () => {
    // Built by hand instead of through `open`, because the profiler has to wrap the app.
    const kit = createTestStore();
    kit.dispatch(Actions.getCompetitionSucceeded(UUID, competition()));
    let commits = 0;
    renderWithProviders(
      <Profiler id="screen" onRender={() => (commits += 1)}>
        <App params={{ competitionUUID: UUID }} />
      </Profiler>,
      { store: kit, navigation: true, serviceNavigation: true, sheets: true },
    );
    await settle();
    // Taken after settling, so the commits of mounting and navigation are not counted against the
    // reply that follows.
    const before = commits;
    await act(() => void kit.dispatch({ type: ROUTES_REQUEST_SUCCESS, payload: { venueUUID: GYM, routes: [] } }));
    await settle();
    expect(commits).toBe(before);
  });
});

describe('the new-competition notice', () => {
  it.each([
    ['a bouldering competition: its circuit', 'BOULDER', '- Go set some routes in your comp Circuit'],
    ['a sport competition: its route group', 'SPORT', '- Go set some routes in your comp route group'],
  ])('is raised once, for %s, across two refreshes', async (_case, climbType, bullet) => {
    const kit = await open({ record: competition({ climbType }), params: { competitionUUID: UUID, isNewCompetition: true } });
    // Each pass delivers a new record object while the route still says `isNewCompetition`, so a
    // notice tied merely to the record changing would be raised again.
    for (let pass = 0; pass < 2; pass += 1) {
      await pull();
      await answer(kit, competition({ climbType }));
    }
    const notices = kit.ofType(NEW_MODAL);
    expect(notices).toHaveLength(1);
    const { title, contentComponent } = notices[0]!.payload as { title: { id: string }; contentComponent: React.ReactElement };
    expect(title.id).toBe('competitionTranslations.competitionNewCompetitionModalTitle');
    // The notice travels as an element in the action's payload, so it is rendered on its own to
    // read the bullet for the climb type.
    renderWithProviders(contentComponent);
    expect(screen.getByText('Next steps:')).toBeTruthy();
    expect(screen.getByText(bullet)).toBeTruthy();
  });

  it('waits for the record, and is not raised for an ordinary visit', async () => {
    const kit = await open({ record: null, params: { competitionUUID: UUID, isNewCompetition: true } });
    // The flag alone raises nothing: the wording depends on the climb type, which is known once
    // the record arrives.
    expect(kit.ofType(NEW_MODAL)).toEqual([]);
    await answer(kit, competition());
    expect(kit.ofType(NEW_MODAL)).toHaveLength(1);
  });
});

describe('a library pick', () => {
  // Has neither a type nor a duration, so each row adds just the clue it is about.
  const FILE = { uri: 'file:///pick', fileName: 'pick', width: 1080, height: 1920 };
  // The last column is the kind expected in the upload, null for a pick that must be dropped. The
  // file with neither type nor length is handed over as "photo" and still dropped, so that label
  // alone is not enough.
  it.each<[string, CameraRollSelection['asset'], MediaType | null]>([
    ['a photo', { ...FILE, type: 'image/jpeg' }, MediaType.PHOTO],
    ['a video, its type in capitals', { ...FILE, type: 'VIDEO/MP4' }, MediaType.VIDEO],
    ['a file with no type that runs for a time', { ...FILE, duration: 12.5 }, MediaType.VIDEO],
    ['a file of another kind', { ...FILE, type: 'application/pdf' }, null],
    ['a file with no type and no length', FILE, null],
    ['a photo with no address to read', { type: 'image/jpeg' }, null],
  ])('%s', (_case, asset, expected) => {
    // No competition is stored here; the accepted rows show that the controls need just the id.
    const kit = createTestStore();
    const { result } = renderHookWithProviders(() => useCompetitionScreen({ competitionUUID: UUID }), { store: kit });
    // Named as the picker names a pick: its MIME type, else a video for a file that runs for a time, else a photo.
    const type = asset.type ?? (asset.duration ? 'video' : 'photo');
    // The pick's time is in seconds and the upload's in milliseconds: 1,766,000,000.5 becomes
    // 1,766,000,000,500, with the half second kept.
    act(() => result.current.controls?.onMediaSelect({ type, timestamp: 1_766_000_000.5, asset }));
    const sent = kit.ofType(UPLOAD_USER_MEDIA).map((action) => action.payload as { uuid: string; type: MediaType; captureTime: unknown });
    expect(sent.map(({ uuid, type, captureTime }) => ({ uuid, type, captureTime }))).toEqual(
      expected ? [{ uuid: UUID, type: expected, captureTime: 1_766_000_000_500 }] : [],
    );
  });
});
