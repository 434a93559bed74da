import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlaceMapProps {
  latitude: number;
  longitude: number;
  /** Degrees of latitude and of longitude shown around the point. */
  span: number;
  /** What the marker's label says. */
  markerTitle: string;
  onMarkerPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map centred on one place, with one marker on it. */
export interface PlaceMap {
  PlaceMapView: ComponentType<PlaceMapProps>;
}
