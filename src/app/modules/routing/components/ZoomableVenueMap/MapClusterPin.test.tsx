/*
 * Builds real clusters with `getMapClusters`, draws one of them as a `MapClusterPin`, and checks
 * what a press does and what the pin shows. Most cases go through `pinFor`, which renders the pin,
 * presses it and returns the mocked callbacks, so a test only compares which of them ran. The last
 * case renders the pin itself, without a press, and reads the computed style to see where a hidden
 * level's pin has gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Line } from '@app/modules/lines';
import { ClimbType, type Route } from '@app/modules/routes';
import { renderWithProviders } from '@test/render';

import { getMapClusters, type LineRouteGroup } from '../../map/clusters';
import { MapClusterPin } from './MapClusterPin';

const MAP = { uuid: 'm', width: 100, height: 100 };
const boulder = (uuid: string, x: number, y: number) => ({ uuid, map: 'm', climbType: ClimbType.BOULDER, mapPosition: { x, y } }) as Route;
const line = (uuid: string, name: string, routes: string[]): LineRouteGroup => ({
  line: { uuid, name, map: 'm', mapPosition: { x: 50, y: 50 } } as Line,
  routes: routes.map((routeUUID) => ({ uuid: routeUUID, colors: '#00FF00' }) as Route),
});

/**
 * The press has already happened when this returns. `getByRole` throws unless exactly one button
 * is on the screen, so each test may call this once with one cluster.
 */
const pinFor = (cluster: ReturnType<typeof getMapClusters>['clusters'][number], climbType = ClimbType.BOULDER) => {
  const callbacks = { onRoutePress: jest.fn(), onLinePress: jest.fn(), zoomTo: jest.fn() };
  renderWithProviders(
    <MapClusterPin cluster={cluster} isActive={false} climbType={climbType} map={MAP} mapViewHeight={400} zoomLevelOpacity={{ value: 1 }} {...callbacks} />,
  );
  fireEvent.press(screen.getByRole('button'));
  return callbacks;
};

describe('a cluster pin', () => {
  it('steps the zoom in at a cluster of several routes', () => {
    // Both routes fall into one cluster at this scale, and its position is their mean: x is (10 +
    // 12) / 2 = 11 and y is (10 + 14) / 2 = 12, the point the zoom is expected to receive.
    const [cluster] = getMapClusters({ scale: 1, baseScale: 1, map: MAP, climbType: ClimbType.BOULDER, routes: [boulder('a', 10, 10), boulder('b', 12, 14)] }).clusters;
    const { zoomTo, onRoutePress } = pinFor(cluster);
    expect(screen.getByText('2')).toBeTruthy();
    expect(zoomTo).toHaveBeenCalledWith(11, 12);
    expect(onRoutePress).not.toHaveBeenCalled();
  });

  it('opens the route of a one-route cluster', () => {
    const [cluster] = getMapClusters({ scale: 1, baseScale: 1, map: MAP, climbType: ClimbType.BOULDER, routes: [boulder('a', 10, 10)] }).clusters;
    const { zoomTo, onRoutePress } = pinFor(cluster);
    expect(onRoutePress).toHaveBeenCalledWith('a', ClimbType.BOULDER);
    expect(zoomTo).not.toHaveBeenCalled();
  });

  it.each([
    ['a line with routes', line('l1', 'Line 12', ['r1', 'r2']), '12'],
    ['a line without routes', line('l2', 'L7', []), 'L7'],
  ])('selects %s, labelled by its short name', (_name, group, label) => {
    const [cluster] = getMapClusters({ scale: 1, baseScale: 1, map: MAP, climbType: ClimbType.SPORT, linesRoutes: [group] }).clusters;
    const { onLinePress, zoomTo } = pinFor(cluster, ClimbType.SPORT);
    expect(screen.getByText(label)).toBeTruthy();
    expect(onLinePress).toHaveBeenCalledWith(group.line.uuid);
    expect(zoomTo).not.toHaveBeenCalled();
  });

  it('moves a hidden level off the screen, out of reach', () => {
    const [cluster] = getMapClusters({ scale: 1, baseScale: 1, map: MAP, climbType: ClimbType.BOULDER, routes: [boulder('a', 50, 50), boulder('b', 51, 51)] }).clusters;
    const props = { cluster, isActive: false, climbType: ClimbType.BOULDER, map: MAP, mapViewHeight: 400, zoomTo: jest.fn(), scale: { value: 1 }, translateX: { value: 0 }, translateY: { value: 0 } };
    renderWithProviders(<MapClusterPin {...props} zoomLevelOpacity={{ value: 0 }} />);
    const style = [screen.getByTestId(`cluster-pin-${cluster.key}`).props.style].flat(4) as { transform?: { translateX?: number }[] }[];
    // The nested style arrays are flattened first, then the first part with a transform is taken.
    // Only the first transform entry is read, so the horizontal move must stay first in the pin's
    // transform list.
    const moved = style.find((part) => part?.transform)?.transform?.[0]?.translateX;
    expect(moved).toBeLessThan(-99_000_000);
  });
});
