import 'leaflet/dist/leaflet.css';

import { DomUtil, divIcon, type LatLngBoundsExpression, type Map as LeafletMap, type Marker as LeafletMarker } from 'leaflet';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@app/config/buildConfig';

import type { MapCoordinate, MapMarkerProps, MarkerMap, MarkerMapProps, MovingMapMarkerProps } from './types';

export type * from './types';

// The theme sits above the device adapters, so the map keeps its own background.
const BACKGROUND = '#E1E5E9';
const MARKER_CLASS = 'pellucor-map-marker';

// The tiles come from the build's own tile source; without one the markers stand on a plain background, so a build
// without a source never reaches out for tiles.
const MarkerMapView = ({ initialRegion, style, testID, children }: MarkerMapProps) => {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
  const bounds: LatLngBoundsExpression = [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        bounds={bounds}
        style={{ width: '100%', height: '100%', background: BACKGROUND }}
        doubleClickZoom={false}
        touchZoom={false}
        scrollWheelZoom={false}
        boxZoom={false}
        keyboard={false}
        zoomControl={false}
        attributionControl={buildConfig.mapTilesUrl !== ''}
      >
        {buildConfig.mapTilesUrl !== '' ? <TileLayer url={buildConfig.mapTilesUrl} /> : null}
        {children}
      </MapContainer>
    </View>
  );
};

/**
 * A Leaflet marker whose drawing is the app's own view, drawn into the marker's element. The element exists once
 * Leaflet has added the marker, which happens in the marker's own effect, before this one.
 */
const DrawnMarker = ({
  coordinate,
  width,
  height,
  anchor,
  zIndex = 0,
  children,
  markerRef,
}: Omit<MapMarkerProps, 'children' | 'identifier'> & { children: ReactNode; markerRef?: { current: LeafletMarker | null } }) => {
  const own = useRef<LeafletMarker | null>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const icon = useMemo(
    () => divIcon({ className: MARKER_CLASS, html: '', iconSize: [width, height], iconAnchor: [width / 2, anchor === 'bottom' ? height : height / 2] }),
    [width, height, anchor],
  );
  // A new position array at every draw would send the marker back to it, undoing a move.
  const position = useMemo((): [number, number] => [coordinate.latitude, coordinate.longitude], [coordinate.latitude, coordinate.longitude]);
  useEffect(() => {
    const marker = own.current;
    if (markerRef) markerRef.current = marker;
    setElement(marker?.getElement() ?? null);
  }, [icon, markerRef]);
  return (
    <Marker ref={own} position={position} icon={icon} zIndexOffset={zIndex * 1000} interactive={false} keyboard={false}>
      {element ? createPortal(children, element) : null}
    </Marker>
  );
};

const MapMarker = ({ identifier: _identifier, ...props }: MapMarkerProps) => <DrawnMarker {...props} />;

interface Move {
  map: LeafletMap;
  marker: LeafletMarker;
  from: MapCoordinate;
  to: MapCoordinate;
  startedAt: number;
  durationMs: number;
}

// One animation frame moves every marker on its way, so a burst of hundreds of pins costs one callback a frame.
const moves = new Set<Move>();
let frame: number | null = null;

const between = (move: Move, t: number): [number, number] => [
  move.from.latitude + (move.to.latitude - move.from.latitude) * t,
  move.from.longitude + (move.to.longitude - move.from.longitude) * t,
];

/**
 * On the way only the drawing moves, as Leaflet itself places it, without the marker's events and bookkeeping of a
 * full move; the last step moves the marker itself, so Leaflet's record of it ends where it is drawn.
 */
const place = (move: Move, t: number) => {
  const element = move.marker.getElement();
  if (t >= 1 || !element) move.marker.setLatLng(between(move, Math.min(1, t)));
  else DomUtil.setPosition(element, move.map.latLngToLayerPoint(between(move, t)).round());
};

const step = () => {
  frame = null;
  // The page's clock, not the frame's time stamp: the move began on it, and a frame's stamp may lag behind it.
  const now = performance.now();
  for (const move of moves) {
    const t = move.durationMs > 0 ? Math.min(1, Math.max(0, (now - move.startedAt) / move.durationMs)) : 1;
    place(move, t);
    if (t >= 1) moves.delete(move);
  }
  if (moves.size > 0) frame = requestAnimationFrame(step);
};

const startMove = (move: Move) => {
  moves.add(move);
  frame ??= requestAnimationFrame(step);
  // The move ends on time whatever the frame rate: its last frame may come a little after its end.
  const end = setTimeout(() => {
    if (!moves.delete(move)) return;
    place(move, 1);
  }, move.durationMs);
  return () => {
    clearTimeout(end);
    moves.delete(move);
  };
};

const MovingMapMarker = ({ from, to, delayMs, durationMs, identifier: _identifier, ...props }: MovingMapMarkerProps) => {
  const map = useMap();
  const marker = useRef<LeafletMarker | null>(null);
  // The marker moves once, to where it was first sent, and is drawn at its start whatever comes later.
  const [start] = useState(() => ({ from, to, delayMs, durationMs }));
  useEffect(() => {
    const { from: origin, to: target, delayMs: delay, durationMs: duration } = start;
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => {
      if (marker.current) stop = startMove({ map, marker: marker.current, from: origin, to: target, startedAt: performance.now(), durationMs: duration });
    }, delay);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [map, start]);
  return <DrawnMarker {...props} coordinate={start.from} markerRef={marker} />;
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export const markerMap: MarkerMap = { MarkerMapView, MapMarker, MovingMapMarker };
