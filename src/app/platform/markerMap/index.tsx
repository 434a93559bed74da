import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import MapView, { AnimatedRegion, Marker, MarkerAnimated, type LatLng, type MapMarker as NativeMarker } from 'react-native-maps';

import type { MapMarkerProps, MarkerMap, MarkerMapProps, MovingMapMarkerProps } from './types';

export type * from './types';

const anchorOf = (anchor: MapMarkerProps['anchor']) => (anchor === 'bottom' ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 });

const MarkerMapView = ({ initialRegion, style, testID, children }: MarkerMapProps) => (
  <MapView style={style} testID={testID} initialRegion={initialRegion} zoomEnabled={false} zoomTapEnabled={false} pitchEnabled={false} rotateEnabled={false}>
    {children}
  </MapView>
);

const MapMarker = ({ coordinate, anchor, zIndex, identifier, children }: MapMarkerProps) => (
  <Marker coordinate={coordinate} anchor={anchorOf(anchor)} zIndex={zIndex} identifier={identifier} tracksViewChanges={false}>
    {children}
  </Marker>
);

/** Android moves a marker itself; elsewhere its coordinate is animated off the interface thread. */
const MovingMapMarker = ({ from, to, delayMs, durationMs, anchor, zIndex, identifier, children }: MovingMapMarkerProps) => {
  const marker = useRef<NativeMarker>(null);
  const [start] = useState(() => ({ from, to, delayMs, durationMs }));
  const [region] = useState(() => new AnimatedRegion({ ...from, latitudeDelta: 0, longitudeDelta: 0 }));
  useEffect(() => {
    const { to: target, delayMs: delay, durationMs: duration } = start;
    const timer = setTimeout(() => {
      if (Platform.OS === 'android') marker.current?.animateMarkerToCoordinate(target, duration);
      // The library's typing asks for the timing's own target field, which its region animation does not read.
      else region.timing({ ...target, latitudeDelta: 0, longitudeDelta: 0, duration, useNativeDriver: false } as Parameters<AnimatedRegion['timing']>[0]).start();
    }, delay);
    return () => clearTimeout(timer);
  }, [region, start]);
  return (
    <MarkerAnimated
      ref={marker}
      // An animated region is what the animated marker follows; its typing names only plain coordinates.
      coordinate={Platform.OS === 'android' ? start.from : (region as unknown as LatLng)}
      anchor={anchorOf(anchor)}
      zIndex={zIndex}
      identifier={identifier}
      tracksViewChanges={false}
    >
      {children}
    </MarkerAnimated>
  );
};

export const markerMap: MarkerMap = { MarkerMapView, MapMarker, MovingMapMarker };
