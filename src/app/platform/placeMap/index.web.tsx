import 'leaflet/dist/leaflet.css';

import type { LatLngBoundsExpression } from 'leaflet';
import { CircleMarker, MapContainer, TileLayer } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@app/config/buildConfig';

import type { PlaceMap, PlaceMapProps } from './types';

export type * from './types';

// The theme sits above the device adapters, so the map keeps its own few colours.
const BACKGROUND = '#E1E5E9';
const MARKER = '#4579FF';
const MARKER_RING = '#FFFFFF';

// The tiles come from the build's own tile source ("{z}/{x}/{y}" address); without one the marker stands on a
// plain background, so a build without a source never reaches out for tiles. The marker is drawn, not an image,
// so it needs no picture from anywhere either.
const PlaceMapView = ({ latitude, longitude, span, markerTitle, onMarkerPress, style, testID }: PlaceMapProps) => {
  // The drawn marker has no label of its own; the frame carries it for screen readers.
  const half = span / 2;
  const bounds: LatLngBoundsExpression = [
    [latitude - half, longitude - half],
    [latitude + half, longitude + half],
  ];
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel={markerTitle}>
      <MapContainer
        bounds={bounds}
        style={{ width: '100%', height: '100%', background: BACKGROUND }}
        dragging={false}
        scrollWheelZoom={false}
        doubleClickZoom={false}
        touchZoom={false}
        zoomControl={false}
        attributionControl={buildConfig.mapTilesUrl !== ''}
      >
        {buildConfig.mapTilesUrl !== '' ? <TileLayer url={buildConfig.mapTilesUrl} /> : null}
        <CircleMarker
          center={[latitude, longitude]}
          radius={10}
          pathOptions={{ color: MARKER_RING, weight: 3, fillColor: MARKER, fillOpacity: 1 }}
          eventHandlers={{ click: onMarkerPress }}
        />
      </MapContainer>
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export const placeMap: PlaceMap = { PlaceMapView };
