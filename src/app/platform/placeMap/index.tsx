import MapView, { Marker } from 'react-native-maps';

import type { PlaceMap, PlaceMapProps } from './types';

export type * from './types';

const PlaceMapView = ({ latitude, longitude, span, markerTitle, onMarkerPress, style, testID }: PlaceMapProps) => (
  <MapView
    style={style}
    testID={testID}
    region={{ latitude, longitude, latitudeDelta: span, longitudeDelta: span }}
    scrollEnabled={false}
    zoomEnabled={false}
    pitchEnabled={false}
    rotateEnabled={false}
  >
    <Marker coordinate={{ latitude, longitude }} title={markerTitle} onPress={onMarkerPress} />
  </MapView>
);

export const placeMap: PlaceMap = { PlaceMapView };
