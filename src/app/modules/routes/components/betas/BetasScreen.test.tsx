/**
 * @jest-environment node
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { VenueUserRole } from '@app/modules/venues';
import { videoPlayer } from '@app/platform/videoPlayer/memory';
import { setupTestApi } from '@test/api';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/waiting';

import { DELETE_BETA_REQUEST } from '../../actions';
import { ClimbType } from '../../enums';
import type { ApiBeta, ApiRoute } from '../../records';
import { signedInRouteStore } from '../../testing';
import { BetasScreen } from './BetasScreen';

setupTestApi();

const ROUTE_UUID = '5d1c7a2e-3b4f-4e6a-8c9d-0e1f2a3b4c5d';
/**
 * Betas with this uploader stand for the signed-in user's own in the delete test; `OTHER` stands
 * for another climber.
 */
const ME = aProfile().uuid as string;
const OTHER = '7c6b5a49-3827-4161-9504-f3e2d1c0b9a8';

/**
 * `n` ends up in both the uuid and the address, so `apiBeta(2, …)` is found as "m-2". The default
 * type is a video; an image type also switches the extension to jpg.
 */
const apiBeta = (n: number, uploader: string, type = 'video/mp4'): ApiBeta => ({
  media: { uuid: `m-${n}`, url: `https://media.test/betas/${n}.${type.startsWith('video') ? 'mp4' : 'jpg'}`, type, processingSuccessful: true },
  uploader: { uuid: uploader, name: `Climber ${uploader.slice(0, 4)}` },
  route: ROUTE_UUID,
  approved: true,
});

/**
 * Passing undefined omits the `betas` key, which stands for a route whose betas are not loaded. An
 * empty array keeps the key and means loaded but empty, and the screen treats the two differently.
 */
const route = (betas: ApiBeta[] | undefined): ApiRoute => ({
  uuid: ROUTE_UUID,
  venue: aVenue().uuid,
  climbType: ClimbType.BOULDER,
  name: 'Slab dance',
  endTime: null,
  ...(betas ? { betas } : {}),
});

const Stack = createStackNavigator();

/**
 * The screen is mounted in a real stack navigator, so it gets its parameters and header as it
 * would in use. `params` is spread after the route uuid and can add to or replace it. The store is
 * returned so that a test can look at the dispatched actions.
 */
const openScreen = async (betas: ApiBeta[] | undefined, params: Record<string, unknown> = {}, role?: VenueUserRole) => {
  const kit = await signedInRouteStore({ routes: [route(betas)], venue: aVenue({ userRole: role ?? null }) });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="BETAS_SCREEN" component={BetasScreen} initialParams={{ betasRouteUUID: ROUTE_UUID, ...params }} />
    </Stack.Navigator>,
    { store: kit, navigation: true, sheets: true },
  );
  await settle();
  return kit;
};

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * No layout takes place in this test, so the list would not report visible rows by itself. The
 * helper calls the list's callback directly with the given indexes; calling it without arguments
 * reports that nothing is in view.
 */
const viewable = (...indexes: number[]) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, item: null, key: String(index) })),
      changed: [],
    }),
  );
const cardVideos = () =>
  [...videoPlayer.mounted.entries()].filter(([key]) => key === 'beta-video').map(([, props]) => props);
/**
 * Relies on the in-memory player writing its state into the accessibility label, such as "playing
 * muted".
 */
const playingCards = () => screen.queryAllByTestId('beta-video').filter((node) => String(node.props.accessibilityLabel).startsWith('playing'));
const viewerOpen = () => screen.queryByTestId('media-viewer') !== null;

describe('BetasScreen', () => {
  it('plays the first card at least 80 % in view, muted, and hands over as the list scrolls', async () => {
    await openScreen([apiBeta(1, OTHER), apiBeta(2, OTHER), apiBeta(3, OTHER)]);
    // The threshold can only be checked as configuration, because the reports below are made by
    // hand and skip the list's own measuring.
    expect(list().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 80 });
    // Nothing plays before the first visibility report, as the autoplay index starts at -1.
    expect(playingCards()).toHaveLength(0);
    // With 0 and 1 both in view the lowest index wins, so card 0 plays. Reporting 1 alone moves
    // playback to card 1, and an empty report sets the index back to -1.
    viewable(0, 1);
    expect(playingCards().map((node) => node.props.accessibilityLabel)).toEqual(['playing muted']);
    expect(screen.getAllByTestId('beta-video')[0]!.props.accessibilityLabel).toBe('playing muted');
    viewable(1);
    expect(screen.getAllByTestId('beta-video')[1]!.props.accessibilityLabel).toBe('playing muted');
    expect(playingCards()).toHaveLength(1);
    viewable();
    expect(playingCards()).toHaveLength(0);
    expect(cardVideos().length).toBeLessThanOrEqual(1);
  });

  it('opens the viewer at a tapped card and stops the list playing', async () => {
    await openScreen([apiBeta(1, OTHER), apiBeta(2, OTHER, 'image/jpeg')]);
    // Starts card 0 first, so the later check for no playing cards proves that the tap stopped it.
    viewable(0);
    fireEvent.press(screen.getAllByTestId('beta-media')[1]!);
    expect(viewerOpen()).toBe(true);
    expect(screen.getByTestId('media-viewer-photo-1')).toBeOnTheScreen();
    expect(playingCards()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    expect(viewerOpen()).toBe(false);
    // Closing does not resume the list: the index stays at -1 until the next visibility report.
    expect(playingCards()).toHaveLength(0);
  });

  it('opens the viewer at the asked-for beta, and a close within the first half second is final', async () => {
    await openScreen([apiBeta(1, OTHER), apiBeta(2, OTHER, 'image/jpeg')], { mediaUUID: 'm-2' });
    expect(screen.getByTestId('media-viewer-photo-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    // Waits past the 500 ms at which the screen would open the viewer a second time, so a
    // reopening after the close would be caught here.
    await settle(600);
    expect(viewerOpen()).toBe(false);
  });

  it('reads the parameters a nested navigator delivers first', async () => {
    // The two levels name different betas on purpose. Page 1 belongs to "m-2", so seeing it proves
    // that the nested value won over the outer "m-1".
    await openScreen([apiBeta(1, OTHER), apiBeta(2, OTHER, 'image/jpeg')], { mediaUUID: 'm-1', params: { mediaUUID: 'm-2' } });
    expect(screen.getByTestId('media-viewer-photo-1')).toBeOnTheScreen();
  });

  it('opens nothing for a media uuid that names no beta', async () => {
    await openScreen([apiBeta(1, OTHER)], { mediaUUID: 'not-a-beta' });
    // The wait also covers the delayed second opening, which must not be scheduled when the uuid
    // is not found.
    await settle(600);
    expect(viewerOpen()).toBe(false);
    expect(screen.getAllByTestId('beta-media')).toHaveLength(1);
  });

  it('shows the message for an empty list', async () => {
    await openScreen([]);
    expect(screen.getByText('No betas to display')).toBeOnTheScreen();
  });

  it('shows no list for a route whose betas are not loaded', async () => {
    // Neither the list nor the empty message may appear, since it is not yet known whether the
    // route has betas.
    await openScreen(undefined);
    expect(screen.queryByTestId('betas-list')).toBeNull();
    expect(screen.queryByText('No betas to display')).toBeNull();
  });

  // The shown page decides what is deleted, not the page the viewer was opened at. The test swipes
  // away and back to check both outcomes with the same delete button.
  it('deletes from the viewer only the shown beta, and only when the user may', async () => {
    const kit = await openScreen([apiBeta(1, ME, 'image/jpeg'), apiBeta(2, OTHER, 'image/jpeg')], { mediaUUID: 'm-1' });
    // Swiped from the own beta to another climber's: that one may not be deleted.
    fireEvent.scroll(screen.getByTestId('media-viewer-pages'), {
      nativeEvent: { contentOffset: { x: 750, y: 0 }, contentSize: { width: 1500, height: 1334 }, layoutMeasurement: { width: 750, height: 1334 } },
    });
    fireEvent.press(screen.getByTestId('media-viewer-delete'));
    // An offset of 750 on pages 750 wide is page 1, the other climber's beta. The refused delete
    // also leaves the viewer open.
    expect(kit.ofType(DELETE_BETA_REQUEST)).toHaveLength(0);
    expect(viewerOpen()).toBe(true);
    // Offset 0 returns to page 0, the user's own beta, where the same press goes through and
    // closes the viewer.
    fireEvent.scroll(screen.getByTestId('media-viewer-pages'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 1500, height: 1334 }, layoutMeasurement: { width: 750, height: 1334 } },
    });
    fireEvent.press(screen.getByTestId('media-viewer-delete'));
    expect(kit.ofType(DELETE_BETA_REQUEST).map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ routeUUID: ROUTE_UUID, mediaUUID: 'm-1' }),
    ]);
    expect(viewerOpen()).toBe(false);
  });

  // The beta belongs to someone else in each row, so ownership cannot explain the button; the
  // venue role alone makes the difference.
  it.each([
    ['gym staff', VenueUserRole.STAFF, true],
    ['a route setter', VenueUserRole.ROUTE_SETTER, false],
    ['a climber', undefined, false],
  ])('lets %s delete another climber\'s beta from its card: %p', async (_, role, offered) => {
    await openScreen([apiBeta(1, OTHER, 'image/jpeg')], {}, role);
    expect(screen.queryByTestId('beta-delete') !== null).toBe(offered);
  });
});
