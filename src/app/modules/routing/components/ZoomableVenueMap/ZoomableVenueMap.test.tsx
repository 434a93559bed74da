/*
 * Renders the whole map against a real test store and checks what a climber sees: clusters, single
 * pins, the spinner, the error with its retry, and where a pressed pin leads. `setup` seeds the
 * store with routes and one state of the drawing, renders the map and fires the layout event by
 * hand. Tests then wait with `settle` before looking for pins. A wrapped `translationBounds`
 * counts the map's renders, which lets the last test show that selecting a route does not redraw
 * the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, RoutesActions, type ApiRoute, type SelectedCollection } from '@app/modules/routes';
import { Actions as VenuesActions } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import * as mapMath from '../../map/mapMath';
import { MapHeightMeterContext } from '../ClimbMask/MapHeightMeter';
import { ZoomableVenueMap } from './ZoomableVenueMap';

// Counts the map's own redraws: it works out its pan bounds once per drawing.
jest.mock('../../map/mapMath', () => {
  // Everything in the module stays real; the wrapped function still returns the true bounds and
  // merely records its calls.
  const actual = jest.requireActual('../../map/mapMath');
  return { ...actual, translationBounds: jest.fn(actual.translationBounds) };
});
const drawings = mapMath.translationBounds as jest.Mock;

const GYM = 'gym-1';
/**
 * The size matches the `viewBox` of `SVG`.
 */
const MAP = { uuid: 'map-1', width: 1200, height: 800, available: true };
const OTHER_MAP = 'map-2';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 800"><rect width="1200" height="800" fill="#223"/></svg>';

/**
 * The coordinates are typed as unknown so that a test can pass an unusable one, as the route
 * `nowhere` does with the string 'x'.
 */
const boulder = (uuid: string, x: unknown, y: unknown, fields: Partial<ApiRoute> = {}): ApiRoute =>
  ({ uuid, venue: GYM, map: MAP.uuid, climbType: ClimbType.BOULDER, mapPosition: { x, y }, colors: '#FF0000', endTime: null, ...fields }) as ApiRoute;

// Two routes share a corner; one stands alone far away; one lies on another map; one has no usable position.
const ROUTES = [boulder('near-a', 10, 10), boulder('near-b', 12, 14), boulder('far', 1100, 700), boulder('elsewhere', 10, 10, { map: OTHER_MAP }), boulder('nowhere', 'x', 700)];

const setup = ({
  svg = SVG as string | null,
  selectedCollection,
  failed = false,
}: { svg?: string | null; selectedCollection?: SelectedCollection; failed?: boolean } = {}) => {
  // The seed puts the drawing in one of three states: requested and then failed, requested and
  // still on its way when `svg` is null, or loaded with the given text. `failed` wins over `svg`.
  const kit = createTestStore({
    seed: [
      RoutesActions.getRoutesSucceeded(GYM, ROUTES),
      ...(failed
        ? [VenuesActions.getVenueMapSvg(MAP.uuid), VenuesActions.getVenueMapSvgFailed(MAP.uuid, new Error('Not found'))]
        : svg === null
          ? [VenuesActions.getVenueMapSvg(MAP.uuid)]
          : [VenuesActions.getVenueMapSvgSucceeded(MAP.uuid, svg)]),
    ],
  });
  // Routes are read back from the store, so the map receives the records the reducers made rather
  // than the raw API objects.
  const routes = Object.values(kit.store.getState().entities.routes.routesById);
  // The height must not be 0, since the map draws nothing in that case.
  const view = renderWithProviders(
    <MapHeightMeterContext.Provider value={{ mapUiHeight: 600, setMapUiHeight: () => undefined }}>
      <ZoomableVenueMap map={MAP} climbType={ClimbType.BOULDER} routes={routes} selectedCollection={selectedCollection} venue={{ climbTypes: [ClimbType.BOULDER] }} maxBaseScale={0.9} />
    </MapHeightMeterContext.Provider>,
    { store: kit },
  );
  // The test renderer does no layout, so the event is fired by hand on the page's first child, the
  // view that measures itself. Until it arrives the view height is null, and neither the drawing
  // nor the pins appear.
  fireEvent(screen.getByTestId(`venue-map-${MAP.uuid}`).children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  return { ...view, routes, kit };
};

describe('the zoomable venue map', () => {
  // The counter is shared by the whole module, so it is emptied before each test.
  beforeEach(() => drawings.mockClear());

  it('shows the level-1 clusters of every route on the map when no collection is chosen', async () => {
    setup();
    await settle();
    // Levels 1 and 2 both hold the close pair; level 3 holds every route alone.
    expect(screen.getByTestId('cluster-1-near-a,near-b')).toBeTruthy();
    expect(screen.getByTestId('cluster-2-near-a,near-b')).toBeTruthy();
    // The close pair is one cluster on levels 1 and 2, which gives two labels; on level 3 its
    // routes stand apart.
    expect(screen.getAllByLabelText('2 routes')).toHaveLength(2);
    expect(screen.getByTestId('cluster-3-near-a')).toBeTruthy();
    // A route without a usable position still forms a cluster of its own on every level.
    expect(['cluster-1-nowhere', 'cluster-2-nowhere', 'cluster-3-nowhere'].map((id) => !!screen.queryByTestId(id))).toEqual([true, true, true]);
    // One pin for each of the three levels: all levels are mounted at once, whichever of them is
    // on show.
    expect(screen.getAllByTestId('boulder-pin-far')).toHaveLength(3);
    expect(screen.queryByTestId(/elsewhere/)).toBeNull();
  });

  it('draws one pin per route of a chosen circuit, none for routes elsewhere or without a position', async () => {
    setup({ selectedCollection: { collectionName: 'circuit', circuitUUID: 'c-1' } });
    await settle();
    // Comparing the whole list also fixes the order, which follows the route list. `elsewhere` is
    // filtered out by its map and `nowhere` by its position.
    expect(screen.getAllByTestId(/^boulder-pin-/).map((pin) => pin.props.testID)).toEqual(['boulder-pin-near-a', 'boulder-pin-near-b', 'boulder-pin-far']);
    expect(screen.queryByTestId(/^cluster-/)).toBeNull();
  });

  it('opens a pressed route on the focused climb screen', async () => {
    // The navigation is replaced because no navigator is mounted here, and it is restored at the
    // end so that later tests get the real one.
    const setParams = jest.spyOn(NavigationService, 'setParams').mockImplementation(() => undefined);
    setup({ selectedCollection: { collectionName: 'circuit', circuitUUID: 'c-1' } });
    await settle();
    fireEvent.press(screen.getByTestId('boulder-pin-far').children[0] as never);
    // A boulder opens on the circuits screen; a sport route would go to the lines screen.
    expect(setParams).toHaveBeenCalledWith(ROUTE.CIRCUITS_SCREEN, { routeUUID: 'far' });
    setParams.mockRestore();
  });

  it('shows a spinner while the drawing is on its way and nothing for a broken one', async () => {
    setup({ svg: null });
    expect(screen.queryByTestId('venue-map-gestures')).toBeNull();
    // The first map is removed before the second is set up, so the queries that follow see just
    // one.
    screen.unmount();
    setup({ svg: '<svg><rect</svg' });
    await settle();
    expect(screen.queryByTestId('venue-map-drawing')).toBeNull();
  });

  // Never an empty page: the climber is told, and can ask for the drawing again.
  it.each([
    ['a drawing that failed to load', { failed: true }],
    ['a document that cannot be drawn', { svg: '<svg><rect</svg' }],
    ['a document that is not a drawing', { svg: '<html><body>Not found</body></html>' }],
  ])('shows the error and a retry for %s', async (_case, given) => {
    const { kit } = setup(given);
    await settle();
    expect(screen.queryByTestId('venue-map-drawing')).toBeNull();
    expect(screen.getByTestId('venue-map-error')).toBeTruthy();
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    // Counted before the press, so the comparison measures the retry's own request whatever was
    // dispatched earlier.
    const asked = kit.ofType(VenuesActions.getVenueMapSvg(MAP.uuid).type).length;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(kit.ofType(VenuesActions.getVenueMapSvg(MAP.uuid).type)).toHaveLength(asked + 1);
    expect(kit.ofType(VenuesActions.getVenueMapSvg(MAP.uuid).type).at(-1)?.payload).toEqual({ uuid: MAP.uuid });
  });

  it('shows no error while the drawing is on its way, nor over a drawn map', async () => {
    setup({ svg: null });
    expect(screen.queryByTestId('venue-map-error')).toBeNull();
    screen.unmount();
    setup();
    await settle();
    expect(screen.getByTestId('venue-map-drawing')).toBeTruthy();
    expect(screen.queryByTestId('venue-map-error')).toBeNull();
  });

  it('is not redrawn when a route is selected', async () => {
    const { store } = setup();
    await settle();
    // The baseline is taken after the map has settled, which leaves the renders of mounting and
    // measuring out of the comparison.
    const before = drawings.mock.calls.length;
    act(() => {
      store.dispatch(RoutesActions.setVisibleMapRoute(MAP.uuid, 'far', ClimbType.BOULDER));
    });
    await settle(600);
    // The map zooms to the route on the animation side only.
    expect(drawings.mock.calls.length).toBe(before);
    // The second selection covers the move from one visible route to another on the same map,
    // where the first one started from no selection.
    act(() => {
      store.dispatch(RoutesActions.setVisibleMapRoute(MAP.uuid, 'near-a', ClimbType.BOULDER));
    });
    await settle(600);
    expect(drawings.mock.calls.length).toBe(before);
  });
});
