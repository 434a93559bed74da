import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { MapCoordinate, MapMarkerProps, MarkerMap, MarkerMapProps, MovingMapMarkerProps } from './types';

export type * from './types';

const place = ({ latitude, longitude }: MapCoordinate) => `${latitude},${longitude}`;

/** The map as a test reads it: its starting region in the hint, each marker's place in its own. */
const MarkerMapView = ({ initialRegion, style, testID = 'marker-map', children }: MarkerMapProps) => (
  <View style={style} testID={testID} accessibilityHint={`${place(initialRegion)} ±${initialRegion.latitudeDelta},${initialRegion.longitudeDelta}`}>
    {children}
  </View>
);

const MapMarker = ({ coordinate, identifier, children }: MapMarkerProps) => (
  <View testID={`map-marker-${identifier ?? 'marker'}`} accessibilityHint={place(coordinate)}>
    {children}
  </View>
);

/** Stays at its start until the delay and the move have passed, then stands at its end. */
const MovingMapMarker = ({ from, to, delayMs, durationMs, identifier, children }: MovingMapMarkerProps) => {
  const [start] = useState(() => ({ to, wait: delayMs + durationMs }));
  const [at, setAt] = useState(from);
  useEffect(() => {
    const timer = setTimeout(() => setAt(start.to), start.wait);
    return () => clearTimeout(timer);
  }, [start]);
  return (
    <View testID={`map-marker-${identifier ?? 'marker'}`} accessibilityHint={place(at)}>
      {children}
    </View>
  );
};

export const markerMap: MarkerMap = { MarkerMapView, MapMarker, MovingMapMarker };
