import { getMapPositionTransform, mapSide, type MapSides } from '@app/modules/circuits';

import type { MapClusterSet } from './clusters';

/** The duration of every zoom and reset; the carousel waits for it. */
export const MAP_ZOOM_ANIMATION_TIME = 500;
export const MAX_MAP_SCALE = 12;
/** The top step: a step zoom from here resets instead. */
export const TOP_STEP_SCALE = 5;
/** A pinch or a deselection this close to the initial scale goes back to the initial view. */
export const RESET_SCALE_FACTOR = 1.1;
/** A hidden pin is moved this far left, off the screen, rather than unmounted. */
export const HIDDEN_PIN_OFFSET = 99999999;

export interface XY {
  x: number;
  y: number;
}

const finite = (value: unknown, fallback: number): number => {
  'worklet';
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};

export const clamp = (value: number, min: number, max: number): number => {
  'worklet';
  return Math.min(max, Math.max(min, finite(value, min)));
};

/**
 * A pin's left edge in screen points: the map layer's own transform (scaled
 * about the view's centre) less half the pin, and off the screen while its
 * level is hidden (opacity 0).
 */
export const pinXCalculation = (
  x: number | null | undefined,
  containerWidth: number,
  translateX: number,
  size: number | null | undefined,
  scale: number,
  opacity?: number,
): number => {
  'worklet';
  const s = finite(scale, 1);
  const W = finite(containerWidth, 0);
  const hidden = opacity === undefined ? 0 : 1 - finite(opacity, 1);
  return (finite(x, 0) + finite(translateX, 0)) * s - finite(size, 0) / 2 - (W * s - W) / 2 - HIDDEN_PIN_OFFSET * hidden;
};

/** A pin's top edge in screen points. */
export const pinYCalculation = (
  y: number | null | undefined,
  containerHeight: number,
  translateY: number,
  size: number | null | undefined,
  scale: number,
): number => {
  'worklet';
  const s = finite(scale, 1);
  const H = finite(containerHeight, 0);
  return (finite(y, 0) + finite(translateY, 0)) * s - finite(size, 0) / 2 - (H * s - H) / 2;
};

export interface ZoomLevelOpacity {
  level1: number;
  level2: number;
  level3: number;
}

/** Which cluster level shows at a pin scale: hard steps, no fading; 0 hides all. */
export const zoomLevelOpacity = (pinScale: number): ZoomLevelOpacity => {
  'worklet';
  const p = finite(pinScale, 0);
  return {
    level1: p > 0 && p <= 2 ? 1 : 0,
    level2: p > 2 && p <= 3 ? 1 : 0,
    level3: p > 3 ? 1 : 0,
  };
};

export interface WindowSize {
  width: number;
  height: number;
}

/** The scale at which the whole map fits the window, never above `maxBaseScale` (absent or 0: 1). */
export const initialBaseScale = (maxBaseScale: number | null | undefined, window: WindowSize, map: MapSides | null | undefined): number => {
  const cap = typeof maxBaseScale === 'number' && Number.isFinite(maxBaseScale) && maxBaseScale > 0 ? maxBaseScale : 1;
  const windowAspect = finite(window.height, 1) / mapSide(window.width);
  const mapAspect = mapSide(map?.height) / mapSide(map?.width);
  const fit = windowAspect / mapAspect;
  return Number.isFinite(fit) && fit > 0 ? Math.min(cap, fit) : cap;
};

export interface InitialTranslationInput {
  bottomInset: number;
  climbTypesCount: number;
  hasVenueRole: boolean;
  isCompetition: boolean;
}

/** The initial translation: room for the bars above and below (positive y moves the map down). */
export const initialTranslation = ({ bottomInset, climbTypesCount, hasVenueRole, isCompetition }: InitialTranslationInput): XY => {
  let y = 48 - finite(bottomInset, 0) / 2;
  if (climbTypesCount === 1) y -= 32;
  if (hasVenueRole) y -= 32;
  if (isCompetition) y += 48;
  return { x: 0, y };
};

/** The translation bounds, in unscaled units: half the window sideways; vertically the window width for maps higher than wide, else half. */
export const translationBounds = (windowWidth: number, map: MapSides | null | undefined): XY => {
  const w = finite(windowWidth, 0);
  return { x: w / 2, y: mapSide(map?.height) > mapSide(map?.width) ? w : w / 2 };
};

export const clampTranslation = (value: XY, bounds: XY): XY => {
  'worklet';
  return { x: clamp(value.x, -bounds.x, bounds.x), y: clamp(value.y, -bounds.y, bounds.y) };
};

/** The next step of a step zoom; 2.01 and 3.01 lie just inside cluster levels 2 and 3. */
export const nextStepScale = (lastScale: number): number => {
  if (lastScale <= 2) return 2.01;
  if (lastScale <= 3) return 3.01;
  return TOP_STEP_SCALE;
};

/** The map position under a point of the unscaled layer: the inverse of the pins' forward transform. */
export const layerPointToMapPosition = (point: XY, map: MapSides | null | undefined, mapViewHeight: number, windowWidth: number): XY => {
  const transform = getMapPositionTransform(point.x, point.y, map, finite(mapViewHeight, 0), finite(windowWidth, 0));
  return { x: transform.xReverse, y: transform.yReverse };
};

/** The translation that brings a map position to the centre, window height / 40 above it. */
export const centringTranslation = (position: XY, map: MapSides | null | undefined, mapViewHeight: number, window: WindowSize): XY => {
  const t = getMapPositionTransform(position.x, position.y, map, finite(mapViewHeight, 0), finite(window.width, 0));
  return { x: t.containerWidth / 2 - t.x, y: t.containerHeight / 2 - finite(window.height, 0) / 40 - t.y };
};

/** The target scale that shows a route alone: the first level whose cluster holds it by itself. */
export const routeRevealScale = (
  routeUUID: string,
  levels: readonly (MapClusterSet | null)[],
  baseScale: number,
): number => {
  const steps = [baseScale + 0.01, 2.01, 3.01];
  for (let i = 0; i < steps.length; i += 1) {
    if (levels[i]?.singleRouteClusterUuids.includes(routeUUID)) return steps[i];
  }
  return TOP_STEP_SCALE;
};

/** The point of the unscaled layer shown under a point of the view, at the map's scale and translation. */
export const screenToLayerPoint = (point: XY, view: WindowSize, scale: number, translate: XY): XY => {
  const s = finite(scale, 1) || 1;
  return {
    x: (point.x - view.width / 2) / s + view.width / 2 - finite(translate.x, 0),
    y: (point.y - view.height / 2) / s + view.height / 2 - finite(translate.y, 0),
  };
};
