import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Line as SvgLine } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { HoldColorDots } from '@app/components/holdColorDots';
import type { Line } from '@app/modules/lines';
import type { Route } from '@app/modules/routes/vocabulary';
import type { VenueMap } from '@app/modules/venues';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { mapSide, type MapPosition } from '../mapPosition';
import { drawnMapInset, StaticVenueMap } from './StaticVenueMap';

/** The magnifier's diameter, in points. */
export const mapZoomDiameter = 120;
const LENS_RADIUS = mapZoomDiameter / 2;
export const LONG_PRESS_DELAY = 300;
const LENS_ZOOM = 2;
export const LENS_BACKGROUND = '#4E5088';
const DEFAULT_PIN_DIAMETER = gridSize(3);
/** Keeps the pin out of sight until it has a place. */
const OFF_SIGHT = -1000;

export interface MapPositionPickerProps {
  map: VenueMap;
  routes?: readonly Route[];
  lines?: readonly Line[];
  value?: MapPosition | null;
  setValue: (position: MapPosition) => void;
  initialValue?: MapPosition | null;
  /** A change of this text while no long press runs puts the pin at the value again. */
  resetOnChange?: string;
  showPosition?: boolean;
  colors?: readonly string[] | string | null;
  pinDiameter?: number;
  pinRadius?: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A point of the overlay, in overlay points, as map units: clamped to the overlay first. */
export const overlayPointToMap = (
  map: VenueMap,
  overlay: { width: number; height: number },
  x: number,
  y: number,
): MapPosition | null => {
  // Before the first layout there is nothing the point could be measured against.
  if (!(overlay.width > 0 && overlay.height > 0) || !isNumber(x) || !isNumber(y)) return null;
  return {
    x: (mapSide(map.width) * clamp(x, 0, overlay.width)) / overlay.width,
    y: (mapSide(map.height) * clamp(y, 0, overlay.height)) / overlay.height,
  };
};

/** Where the pin of a value goes in the overlay; off sight on an axis not laid out yet or without a number. */
export const pinPlace = (map: VenueMap, overlay: { width: number; height: number }, value: MapPosition | null | undefined) => {
  const x = value?.x;
  const y = value?.y;
  return {
    left: overlay.width > 0 && isNumber(x) ? (overlay.width * x) / mapSide(map.width) : OFF_SIGHT,
    top: overlay.height > 0 && isNumber(y) ? (overlay.height * y) / mapSide(map.height) : OFF_SIGHT,
  };
};

export const isEmptyPosition = (value: MapPosition | null | undefined): boolean => value === null || value === undefined;

const pinColors = (colors: MapPositionPickerProps['colors']): string =>
  Array.isArray(colors) ? colors.join(':') : typeof colors === 'string' ? colors : '';

/** The placed point: one dot of the route's colours, striped when it has several. */
export const PlacedIndicator = ({
  left,
  top,
  colors,
  diameter = DEFAULT_PIN_DIAMETER,
  radius,
}: {
  left: number;
  top: number;
  colors?: MapPositionPickerProps['colors'];
  diameter?: number;
  radius?: number;
}) => (
  <View
    pointerEvents="none"
    testID="map-position-pin"
    style={[styles.pin, { left: left - diameter / 2, top: top - diameter / 2, width: diameter, height: diameter }]}
  >
    <HoldColorDots colors={pinColors(colors)} diameter={diameter} borderRadius={radius ?? diameter ?? DEFAULT_PIN_DIAMETER} overlap={0} />
  </View>
);

/** The cross hairs over the lens. */
const LensTarget = memo(function LensTarget() {
  return (
    <Svg width={mapZoomDiameter} height={mapZoomDiameter} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Circle cx={LENS_RADIUS} cy={LENS_RADIUS} r={LENS_RADIUS - 2} stroke={Palette.white} strokeWidth={2} fill="none" />
      <Circle cx={LENS_RADIUS} cy={LENS_RADIUS} r={6} stroke={Palette.white} strokeWidth={1.5} fill="none" />
      <SvgLine x1={LENS_RADIUS} y1={12} x2={LENS_RADIUS} y2={LENS_RADIUS - 10} stroke={Palette.white} strokeWidth={1.5} />
      <SvgLine x1={LENS_RADIUS} y1={LENS_RADIUS + 10} x2={LENS_RADIUS} y2={mapZoomDiameter - 12} stroke={Palette.white} strokeWidth={1.5} />
      <SvgLine x1={12} y1={LENS_RADIUS} x2={LENS_RADIUS - 10} y2={LENS_RADIUS} stroke={Palette.white} strokeWidth={1.5} />
      <SvgLine x1={LENS_RADIUS + 10} y1={LENS_RADIUS} x2={mapZoomDiameter - 12} y2={LENS_RADIUS} stroke={Palette.white} strokeWidth={1.5} />
    </Svg>
  );
});

/**
 * The magnifier: twice the map around the finger in a round lens, below the
 * finger near the overlay's top and above it elsewhere. Only shared values
 * move it, so following the finger draws nothing again.
 */
export const ZoomContainer = memo(function ZoomContainer({
  map,
  routes,
  lines,
  fingerX,
  fingerY,
  showing,
}: {
  map: VenueMap;
  routes?: readonly Route[];
  lines?: readonly Line[];
  fingerX: SharedValue<number>;
  fingerY: SharedValue<number>;
  showing: boolean;
}) {
  const inset = useMemo(() => drawnMapInset(map), [map]);
  const lensStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: fingerX.get() - LENS_RADIUS },
      { translateY: fingerY.get() <= mapZoomDiameter ? fingerY.get() : fingerY.get() - mapZoomDiameter },
    ],
  }));
  const offsetLeft = useDerivedValue(() => -(LENS_ZOOM * (fingerX.get() + inset.x) - LENS_RADIUS));
  const offsetTop = useDerivedValue(() => -(LENS_ZOOM * (fingerY.get() + inset.y) - LENS_RADIUS));
  return (
    <Animated.View
      pointerEvents="none"
      testID="map-position-lens"
      style={[styles.lens, { opacity: showing ? 1 : 0 }, lensStyle]}
    >
      <StaticVenueMap
        map={map}
        routes={routes}
        lines={lines}
        zoom={LENS_ZOOM}
        backgroundColor={LENS_BACKGROUND}
        offsetLeft={offsetLeft}
        offsetTop={offsetTop}
        style={styles.lensMap}
      />
      <LensTarget />
    </Animated.View>
  );
});

/**
 * The overlay of a map slide that turns a tap, or a long press with the
 * magnifier, into a point in map units, and shows the placed pin.
 */
export const MapPositionPicker = ({
  map,
  routes,
  lines,
  value,
  setValue,
  initialValue,
  resetOnChange,
  showPosition = false,
  colors,
  pinDiameter = DEFAULT_PIN_DIAMETER,
  pinRadius,
}: MapPositionPickerProps) => {
  const [size, setSize] = useState<{ laidOut: boolean; width: number; height: number }>({ laidOut: false, width: 0, height: 0 });
  const [pin, setPin] = useState({ left: OFF_SIGHT, top: OFF_SIGHT });
  const [zooming, setZooming] = useState(false);
  const fingerX = useSharedValue(0);
  const fingerY = useSharedValue(0);
  const showingOnUi = useSharedValue(false);

  // What the gesture callbacks read: the latest drawing's values without rebuilding the gestures.
  const latest = useRef({ map, size, setValue });
  useLayoutEffect(() => {
    latest.current = { map, size, setValue };
  });

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((before) => {
        if (!before.laidOut) setPin(pinPlace(latest.current.map, { width, height }, value));
        return { laidOut: true, width, height };
      });
    },
    // The first layout places the pin at the value of that moment; later layouts never move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const previousReset = useRef(resetOnChange);
  useEffect(() => {
    if (!size.laidOut || zooming || previousReset.current === resetOnChange) return;
    previousReset.current = resetOnChange;
    setPin(pinPlace(map, size, value));
  }, [map, resetOnChange, size, value, zooming]);

  useEffect(() => {
    if (isEmptyPosition(value) && initialValue) setValue(initialValue);
  }, [initialValue, setValue, value]);

  const place = useCallback((x: number, y: number) => {
    const { map: shown, size: overlay, setValue: set } = latest.current;
    const position = overlayPointToMap(shown, overlay, x, y);
    if (position) set(position);
  }, []);
  const startZoom = useCallback(() => setZooming(true), []);
  const endZoom = useCallback(
    (x: number, y: number) => {
      setZooming(false);
      place(x, y);
    },
    [place],
  );

  /* eslint-disable react-hooks/refs -- the gesture builder only stores these callbacks; they run on
     gesture events, never while drawing */
  const gesture = useMemo(() => {
    // A press held still for the delay, whose finger is then followed wherever it goes (off the map included).
    const longPress = Gesture.Pan()
      .withTestId('map-position-long-press')
      .activateAfterLongPress(LONG_PRESS_DELAY)
      .onStart((event) => {
        if (showingOnUi.get()) return;
        fingerX.set(event.x);
        fingerY.set(event.y);
        showingOnUi.set(true);
        scheduleOnRN(startZoom);
      })
      .onUpdate((event) => {
        if (!showingOnUi.get()) return;
        fingerX.set(event.x);
        fingerY.set(event.y);
      })
      .onFinalize(() => {
        if (!showingOnUi.get()) return;
        const x = fingerX.get();
        const y = fingerY.get();
        fingerX.set(0);
        fingerY.set(0);
        showingOnUi.set(false);
        scheduleOnRN(endZoom, x, y);
      });
    const tap = Gesture.Tap()
      .withTestId('map-position-tap')
      .onEnd((event, success) => {
      if (success) scheduleOnRN(place, event.x, event.y);
    });
    // Whichever is recognised first wins: a held finger is a long press and never also a tap.
    return Gesture.Race(longPress, tap);
  }, [endZoom, fingerX, fingerY, place, showingOnUi, startZoom]);
  /* eslint-enable react-hooks/refs */

  return (
    <GestureDetector gesture={gesture}>
      <View testID="map-position-picker" style={StyleSheet.absoluteFill} onLayout={onLayout} collapsable={false}>
        {showPosition && !zooming ? (
          <PlacedIndicator left={pin.left} top={pin.top} colors={colors} diameter={pinDiameter} radius={pinRadius ?? pinDiameter} />
        ) : null}
        <ZoomContainer map={map} routes={routes} lines={lines} fingerX={fingerX} fingerY={fingerY} showing={zooming} />
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  pin: { position: 'absolute' },
  lens: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: mapZoomDiameter,
    height: mapZoomDiameter,
    borderRadius: LENS_RADIUS,
    overflow: 'hidden',
    backgroundColor: Palette.blackRussian,
  },
  lensMap: { position: 'absolute', left: 0, top: 0 },
});
