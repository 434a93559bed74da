import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the degrees of latitude and longitude shown around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** How a marker's drawing sits on its coordinate: its middle, or its bottom middle (a pin's tip). */
export type MarkerAnchor = 'center' | 'bottom';

export interface MarkerMapProps {
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** The size of the drawing, in points. */
  width: number;
  height: number;
  anchor?: MarkerAnchor;
  /** Drawn above markers with a lower one. */
  zIndex?: number;
  identifier?: string;
  children: ReactNode;
}

export interface MovingMapMarkerProps extends Omit<MapMarkerProps, 'coordinate'> {
  /** Where the marker is drawn first. */
  from: MapCoordinate;
  /** Where it moves to, once, after the delay; later changes do not move it again. */
  to: MapCoordinate;
  delayMs: number;
  durationMs: number;
}

/** A map that starts on a region and holds drawn markers; zooming by pinch and by double tap is off. */
export interface MarkerMap {
  MarkerMapView: ComponentType<MarkerMapProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MovingMapMarker: ComponentType<MovingMapMarkerProps>;
}
