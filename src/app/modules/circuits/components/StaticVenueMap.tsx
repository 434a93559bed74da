import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SvgAst } from 'react-native-svg';

import { HoldColorDots } from '@app/components/holdColorDots';
import { MAP_DRAWING_FIT, parseMapSvg } from '@app/components/mapDrawing';
import type { Line } from '@app/modules/lines';
import { ClimbType, type Route } from '@app/modules/routes/vocabulary';
import { getVenuesMapSvg, type VenueMap } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';
import type { RootState } from '@app/store/rootReducer';

import { getMapPositionTransform } from '../mapPosition';
import { WINDOW_WIDTH } from './windowWidth';

/** The width of a route or line dot at zoom 1. */
export const MAP_DOT_SIZE = gridSize(1);
/** The corner radius of the square dots; it stays the same at every zoom. */
const SQUARE_DOT_RADIUS = MAP_DOT_SIZE / 6;
export const LINE_DOT_BACKGROUND = '#FFFFFF44';

export interface StaticVenueMapProps extends ViewProps {
  map: VenueMap;
  routes?: readonly Route[];
  lines?: readonly Line[];
  /** Lies over exactly the drawn map area. */
  overlay?: ReactElement | null;
  offsetLeft?: SharedValue<number>;
  offsetTop?: SharedValue<number>;
  zoom?: number;
  backgroundColor?: string;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

interface Placed {
  x: number;
  y: number;
}

/** Where an item of this map is drawn, at zoom 1; nothing for an item on another map or without both coordinates. */
const placeOn = (map: VenueMap, item: { map?: unknown; mapPosition?: { x?: unknown; y?: unknown } | null }): Placed | null => {
  const position = item.mapPosition;
  if (item.map !== map.uuid || !position || !isNumber(position.x) || !isNumber(position.y)) return null;
  const { x, y } = getMapPositionTransform(position.x, position.y, map, WINDOW_WIDTH, WINDOW_WIDTH);
  return { x, y };
};

/** The inset of the drawn map inside the square, on each axis. */
export const drawnMapInset = (map: VenueMap): Placed => {
  const { x, y } = getMapPositionTransform(0, 0, map, WINDOW_WIDTH, WINDOW_WIDTH);
  return { x, y };
};

interface DotsProps {
  map: VenueMap;
  routes: readonly Route[];
  lines: readonly Line[];
  zoom: number;
}

const NO_ROUTES: readonly Route[] = [];
const NO_LINES: readonly Line[] = [];

/** The route dots, then the line dots on top of them. */
const MapDots = memo(function MapDots({ map, routes, lines, zoom }: DotsProps) {
  const size = MAP_DOT_SIZE * zoom;
  const at = (point: Placed) => ({ left: point.x * zoom - size / 2, top: point.y * zoom - size / 2 });
  const routeDots = routes.flatMap((route) => {
    const point = placeOn(map, route);
    if (!point) return [];
    const square = route.climbType === ClimbType.SPORT;
    return [
      <HoldColorDots
        key={`route-${route.uuid}`}
        testID={`map-dot-route-${route.uuid}`}
        colors={route.colors}
        diameter={size}
        borderRadius={square ? SQUARE_DOT_RADIUS : size}
        overlap={0}
        style={[styles.dot, at(point)]}
      />,
    ];
  });
  const lineDots = lines.flatMap((line) => {
    const point = placeOn(map, line);
    if (!point) return [];
    return [
      <HoldColorDots
        key={`line-${line.uuid}`}
        testID={`map-dot-line-${line.uuid}`}
        colors={Palette.blackRussian}
        diameter={size}
        borderRadius={SQUARE_DOT_RADIUS}
        backgroundColor={LINE_DOT_BACKGROUND}
        overlap={0}
        style={[styles.dot, at(point)]}
      />,
    ];
  });
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {routeDots}
      {lineDots}
    </View>
  );
});

/** The wall map's drawing, parsed into drawing elements (never put into the page as markup). */
const MapDrawing = memo(function MapDrawing({ mapUUID }: { mapUUID: string }) {
  const svg = useStateSelector((state: RootState) => getVenuesMapSvg(state, mapUUID)?.svg);
  const ast = useMemo(() => (typeof svg === 'string' ? parseMapSvg(svg) : null), [svg]);
  if (!ast) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="static-map-drawing">
      <SvgAst ast={ast} override={MAP_DRAWING_FIT} />
    </View>
  );
});

/**
 * One wall map at a given zoom, a square as wide as the window times the
 * zoom, with the routes and lines placed on it as dots. It takes no gestures;
 * an overlay laid over the drawn map area can.
 */
export const StaticVenueMap = memo(function StaticVenueMap({
  map,
  routes = NO_ROUTES,
  lines = NO_LINES,
  overlay,
  offsetLeft,
  offsetTop,
  zoom = 1,
  backgroundColor = 'transparent',
  style,
  ...viewProps
}: StaticVenueMapProps) {
  const side = zoom * WINDOW_WIDTH;
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetLeft?.get() ?? 0 }, { translateY: offsetTop?.get() ?? 0 }],
  }));
  const inset = drawnMapInset(map);
  return (
    <Animated.View {...viewProps} style={[styles.square, { width: side, height: side, backgroundColor }, shift, style]}>
      <MapDrawing mapUUID={map.uuid} />
      <MapDots map={map} routes={routes} lines={lines} zoom={zoom} />
      {overlay ? (
        <View style={[styles.overlay, { left: inset.x, right: inset.x, top: inset.y, bottom: inset.y }]}>{overlay}</View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute' },
  overlay: { position: 'absolute' },
});
