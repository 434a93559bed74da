/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Share } from 'react-native';

import { GENERIC_ERROR } from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { VenueUserRole } from '@app/modules/venues';
import { videoPlayer } from '@app/platform/videoPlayer/memory';
import { setupTestApi } from '@test/api';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/waiting';

import { DELETE_BETA_REQUEST, DOWNLOAD_BETA } from '../../actions';
import { ClimbType } from '../../enums';
import type { ApiRoute, Beta } from '../../records';
import { signedInRouteStore } from '../../testing';
import { MediaItem } from './MediaItem';
import { RouteBetaListItemV3 } from './RouteBetaListItemV3';

setupTestApi();

const ROUTE_UUID = '5d1c7a2e-3b4f-4e6a-8c9d-0e1f2a3b4c5d';
/**
 * A beta with this uploader counts as the signed-in user's own; OTHER stands for somebody else.
 */
const ME = aProfile().uuid;
const OTHER = '7c6b5a49-3827-4161-9504-f3e2d1c0b9a8';
const DOWNLOAD = 'https://files.test/betas/a.mp4';

/**
 * Media is written after the spread fields, so a media passed in fields would be lost; change
 * media through the second argument. There is no download address by default. The creation time of
 * 10:00 UTC falls on 21 March in time zones from UTC-10 to UTC+13, which keeps the date tests
 * stable there.
 */
const beta = (fields: Partial<Beta> = {}, media: Partial<NonNullable<Beta['media']>> = {}): Beta => ({
  routeUUID: ROUTE_UUID,
  uploaderUUID: OTHER,
  ...fields,
  media: { uuid: 'm-1', url: 'https://media.test/betas/a.jpg', type: 'image/jpeg', creationTime: '2026-03-21T10:00:00Z', ...media },
});

const route = (fields: Partial<ApiRoute> = {}): ApiRoute => ({
  uuid: ROUTE_UUID,
  venue: aVenue().uuid,
  climbType: ClimbType.BOULDER,
  name: 'Slab dance',
  gradeValue: '6A',
  endTime: null,
  ...fields,
});

/**
 * Fills a signed-in store with one route and its venue, draws the card, and returns the store so
 * that a test can read the dispatched actions. The delete flag defaults to true here, while the
 * component itself defaults to false.
 */
const drawCard = async (shown: Beta, { role, apiRoute = route(), showDeleteVideoButton = true } = {} as {
  role?: VenueUserRole;
  apiRoute?: ApiRoute;
  showDeleteVideoButton?: boolean;
}) => {
  // Leaving out the role stores null, which makes the user an ordinary visitor of the venue.
  const kit = await signedInRouteStore({ routes: [apiRoute], venue: aVenue({ userRole: role ?? null }) });
  renderWithProviders(
    <RouteBetaListItemV3 beta={shown} routeUUID={ROUTE_UUID} openMediaViewer={jest.fn()} headerDisabled showDeleteVideoButton={showDeleteVideoButton} />,
    { store: kit },
  );
  return kit;
};

/**
 * The result follows the order of this list and not the order on screen, so expected lists must be
 * written as download, delete, share.
 */
const buttons = () => ['beta-download', 'beta-delete', 'beta-share'].filter((id) => screen.queryByTestId(id));

// Also undoes replaceProperty, so a Platform.OS changed by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('beta card footer', () => {
  // Two facts decide the outcome: whether the user is the uploader or staff, and whether the beta
  // has a usable download address. A route setter has a venue role but is not counted as staff
  // here, so only share is left. A file: address is treated like a missing one, which removes
  // download and share but leaves delete, as deleting needs no address.
  it.each([
    ['the uploader', { uploaderUUID: ME }, undefined, DOWNLOAD, ['beta-download', 'beta-delete', 'beta-share']],
    ['an admin of the gym', {}, VenueUserRole.ADMIN, DOWNLOAD, ['beta-download', 'beta-delete', 'beta-share']],
    ['staff of the gym', {}, VenueUserRole.STAFF, DOWNLOAD, ['beta-download', 'beta-delete', 'beta-share']],
    ['a route setter of the gym', {}, VenueUserRole.ROUTE_SETTER, DOWNLOAD, ['beta-share']],
    ['another climber', {}, undefined, DOWNLOAD, ['beta-share']],
    ['the uploader of a beta without a download address', { uploaderUUID: ME }, undefined, undefined, ['beta-delete']],
    ['the uploader of a beta whose download address is no web address', { uploaderUUID: ME }, undefined, 'file:///etc/passwd', ['beta-delete']],
  ])('offers %s the right buttons', async (_, fields, role, downloadUrl, expected) => {
    await drawCard(beta(fields, { downloadUrl }), { role });
    expect(buttons()).toEqual(expected);
  });

  // Same owner and address as in the first row above, so the missing delete button can be put down
  // to the host's flag alone.
  it('hides delete when the host does not allow it', async () => {
    await drawCard(beta({ uploaderUUID: ME }, { downloadUrl: DOWNLOAD }), { showDeleteVideoButton: false });
    expect(buttons()).toEqual(['beta-download', 'beta-share']);
  });

  it('sends the download and the delete of the beta', async () => {
    const shown = beta({ uploaderUUID: ME }, { downloadUrl: DOWNLOAD });
    const kit = await drawCard(shown);
    fireEvent.press(screen.getByTestId('beta-download'));
    fireEvent.press(screen.getByTestId('beta-delete'));
    expect(kit.ofType(DOWNLOAD_BETA)[0]?.payload).toMatchObject({ url: DOWNLOAD });
    // The delete request carries the whole beta as prevValue besides the two uuids. toMatchObject
    // allows further payload fields.
    expect(kit.ofType(DELETE_BETA_REQUEST)[0]?.payload).toMatchObject({ routeUUID: ROUTE_UUID, mediaUUID: 'm-1', prevValue: shown });
  });

  it('raises the general error when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const kit = await drawCard(beta({}, { downloadUrl: DOWNLOAD }));
    fireEvent.press(screen.getByTestId('beta-share'));
    // The rejection is handled in a later microtask, so the store may be read only after the
    // pending promises have run.
    await settle();
    const [raised] = kit.ofType(GENERIC_ERROR);
    // Compares with the literal text and not with SHARE_FAILED, so a change of the wording makes
    // this test fail.
    expect((raised?.payload as { error: Error }).error.message).toBe("Share action wasn't completed successfully");
    expect(Share.share).toHaveBeenCalledWith(expect.objectContaining({ url: DOWNLOAD }), expect.anything());
  });

  // The patterns are anchored at both ends, so an ordinary beta fails if the first-ascent prefix
  // slips in, and a first ascent fails if the space before the date is lost.
  it.each([
    ['a first ascent', { isFirstAscent: true }, /^First ascent on 21st Mar$/],
    ['an ordinary beta', {}, /^21st Mar$/],
  ])('dates %s', async (_, fields, line) => {
    await drawCard(beta({ uploaderUUID: ME, ...fields }));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('beta card header', () => {
  // Of these combinations, the video on Android is the one that gets the solid header above the
  // media instead of the band over it.
  it.each([
    ['a photo on Android', 'android', 'image/jpeg', true],
    ['a video on Android', 'android', 'video/mp4', false],
    ['a video on iOS', 'ios', 'video/mp4', true],
  ])('lays %s under a blurred band: %p', async (_, os, type, blurred) => {
    // Has to happen before drawing, because the card reads Platform.OS while it renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await drawCard(beta({}, { type }));
    expect(!!screen.queryByTestId('beta-header-band')).toBe(blurred);
    expect(screen.getByTestId('beta-card-header')).toBeOnTheScreen();
  });

  it('draws the band where the system has no reduce-transparency setting to ask, as a browser has none', async () => {
    const facts = AccessibilityInfo as { isReduceTransparencyEnabled?: unknown };
    const ask = facts.isReduceTransparencyEnabled;
    // With the function gone, the hook's typeof check returns early and the reduced flag keeps its
    // initial false.
    delete facts.isReduceTransparencyEnabled;
    try {
      await drawCard(beta({}, { type: 'image/jpeg' }));
      expect(screen.getByTestId('beta-header-band')).toBeOnTheScreen();
    } finally {
      // Put back in finally so that a failed expectation cannot leave the shared object changed
      // for later tests. restoreAllMocks would not help, since the property was deleted and not
      // mocked.
      facts.isReduceTransparencyEnabled = ask;
    }
  });

  // The rows differ in climb type and in how the route is grouped. The boulder in a circuit leads
  // to the circuits screen and shows no badge; the sport route that has just a competition group
  // leads to the lines list and shows a tick.
  it.each([
    ['a circuit boulder', route({ circuit: { uuid: 'c-1' }, map: 'map-1' }), ROUTE.CIRCUITS_SCREEN, null],
    [
      'a competition-only sport route',
      route({ climbType: ClimbType.SPORT, competitionRouteGroups: [{ uuid: 'g-1', competition: 'comp-1' }], map: 'map-1' }),
      ROUTE.LINES_LIST_VIEW_SCREEN,
      'badge-tick',
    ],
  ])('for %s, badges and opens the map', async (_, apiRoute, screenName, badge) => {
    // Undefined for the sport route. toHaveBeenCalledWith treats an undefined property like an
    // absent one, so that row passes whether or not the key is sent.
    const circuitUUID = apiRoute.circuit ? 'c-1' : undefined;
    // Replaced by a stub, so the press is recorded without any real navigation.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await drawCard(beta(), { apiRoute });
    // The prefix pattern covers every kind of badge, as their test ids all begin with "badge-".
    if (badge) expect(screen.getByTestId(badge)).toBeOnTheScreen();
    else expect(screen.queryByTestId(/^badge-/)).toBeNull();
    // drawCard disables the header press, yet this works because the map button is a touchable of
    // its own inside the header.
    fireEvent.press(screen.getByTestId('beta-map'));
    expect(navigate).toHaveBeenCalledWith(
      ROUTE.MAIN_TABS,
      {
        screen: ROUTE.CLIMB_STACK,
        params: { screen: screenName, params: { selectedCollection: { collectionName: 'circuit', circuitUUID }, mapUUID: 'map-1', routeUUID: ROUTE_UUID } },
      },
      { pop: true },
    );
  });

  // The uuid is passed but finds no route in the store, so the card returns null before it builds
  // anything.
  it('draws nothing for a route that is not stored', async () => {
    const kit = await signedInRouteStore({ routes: [] });
    renderWithProviders(<RouteBetaListItemV3 beta={beta()} routeUUID={ROUTE_UUID} openMediaViewer={jest.fn()} />, { store: kit });
    expect(screen.queryByTestId('beta-card-m-1')).toBeNull();
  });
});

describe('beta media', () => {
  const VIDEO = { uuid: 'v', url: 'https://media.test/betas/v.mov', type: 'video/quicktime' };
  // Looks the player up anew at each call, so a test reads its current props; undefined means that
  // no player is mounted.
  const player = () => videoPlayer.mounted.get('beta-video');
  // Overrides are spread last and win over the defaults. The two mocks are returned with the view
  // so that tests can inspect their calls.
  const drawMedia = (props: Partial<Parameters<typeof MediaItem>[0]> = {}) => {
    const openMediaViewer = jest.fn();
    const onProgress = jest.fn();
    const view = render(<MediaItem media={VIDEO} openMediaViewer={openMediaViewer} autoplay={false} onProgress={onProgress} {...props} />);
    return { ...view, openMediaViewer, onProgress };
  };

  it('autoplays muted from the transcode, and stops when autoplay goes off', () => {
    const { rerender } = drawMedia({ autoplay: true });
    // The player's address contains the 720p transcode path, whereas the media item itself holds
    // the stored .mov.
    expect(player()).toMatchObject({ paused: false, muted: true, uri: expect.stringContaining('/transcode/720p/') });
    rerender(<MediaItem media={VIDEO} openMediaViewer={jest.fn()} autoplay={false} />);
    expect(player()?.paused).toBe(true);
    expect(screen.getByTestId('beta-play')).toBeOnTheScreen();
  });

  // A start by the user has sound, unlike autoplay, which is muted. Reaching the end pauses the
  // player and swaps in the replay button.
  it('plays with sound from the play button and offers a replay at the end', () => {
    drawMedia();
    fireEvent.press(screen.getByTestId('beta-play'));
    expect(player()).toMatchObject({ paused: false, muted: false });
    // The end callback changes component state, so it runs inside act to have the result rendered
    // before the next check.
    act(() => player()?.onEnd?.());
    expect(player()?.paused).toBe(true);
    fireEvent.press(screen.getByTestId('beta-replay'));
    expect(player()?.paused).toBe(false);
  });

  it('reports progress more than a second beyond the last report while autoplaying', () => {
    const { onProgress } = drawMedia({ autoplay: true });
    // Counting starts at 0. 0.5 is too early and 1.25 is reported; 2.25 lies exactly one second
    // later, which is not more than a second, so it is skipped; 2.5 and 3.75 each lie 1.25 beyond
    // the last report and go through.
    act(() => [0.5, 1.25, 2.25, 2.5, 3.75].forEach((seconds) => player()?.onProgress?.(seconds)));
    expect(onProgress.mock.calls.map(([seconds]) => seconds)).toEqual([1.25, 2.5, 3.75]);
  });

  // Five seconds would be far enough for a report, so the silence comes from the video not being
  // on autoplay.
  it('reports no progress of a video the user started', () => {
    const { onProgress } = drawMedia();
    fireEvent.press(screen.getByTestId('beta-play'));
    act(() => player()?.onProgress?.(5));
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('clears the playing video before opening the viewer', () => {
    const { openMediaViewer } = drawMedia({ autoplay: true });
    fireEvent.press(screen.getByTestId('beta-media'));
    expect(player()?.paused).toBe(true);
    expect(openMediaViewer).toHaveBeenCalledTimes(1);
  });

  it('never plays a local file in the list', () => {
    drawMedia({ media: { uuid: 'l', url: 'file:///tmp/clip.mov', type: 'video/quicktime' }, autoplay: true });
    // A missing player would give undefined here, so this also proves that the player is mounted
    // and merely held paused.
    expect(player()?.paused).toBe(true);
  });

  // The address has no file extension, so the choice of photo has to come from the media type.
  it.each(['image/png', 'image/heic', 'image/webp', 'image/jpeg'])('shows a %s beta as a photo, never through the player', (type) => {
    drawMedia({ media: { uuid: 'p', url: 'https://media.test/betas/p', type } });
    expect(screen.getByTestId('beta-photo')).toBeOnTheScreen();
    expect(player()).toBeUndefined();
  });
});
