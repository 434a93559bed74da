import type { ClimbType, SelectedCollection } from '@app/modules/routes';

import type { ClusterMap } from '../../map/clusters';

/** An animated number of the map (scale, translation, level opacity): read on the animation side. */
export interface AnimatedNumber {
  readonly value: number;
}

/** What every pin needs of its map to follow it. */
export interface PinPlacement {
  map: ClusterMap;
  mapViewHeight: number;
  scale?: AnimatedNumber;
  translateX?: AnimatedNumber;
  translateY?: AnimatedNumber;
}

export type RoutePressHandler = (routeUUID: string, climbType: ClimbType) => void;
export type LinePressHandler = (lineUUID: string) => void;
/** Bring a map position to the centre: no scale steps the zoom, null keeps it, a number is the scale to reach. */
export type ZoomTo = (x: number, y: number, targetScale?: number | null) => void;

export interface RoutePinProps extends PinPlacement {
  routeUUID: string;
  onRoutePress?: RoutePressHandler;
  selectedCollection?: SelectedCollection | null;
}
