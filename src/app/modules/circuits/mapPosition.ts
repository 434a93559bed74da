/** A point on a wall map in the map's own units: origin top left, y growing downwards. */
export interface MapPosition {
  x: number | null;
  y: number | null;
}

/** The wall map's coordinate space; any side that is missing, zero or not a number counts as 1. */
export interface MapSides {
  width?: number | null;
  height?: number | null;
  [field: string]: unknown;
}

export interface MapPositionTransform {
  containerWidth: number;
  containerHeight: number;
  /** Spare room on each side of the drawn map, in map units. */
  horizontalPadding: number;
  verticalPadding: number;
  /** Where the given map point is drawn, in container points. */
  x: number;
  y: number;
  /** The map point under the given container point. */
  xReverse: number;
  yReverse: number;
}

const finite = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A side of the map usable as a divisor. */
export const mapSide = (value: unknown): number => {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
};

/**
 * The arithmetic between map units and points for a wall map drawn centred,
 * its aspect kept, inside a container: the spare room on one axis is split
 * between both sides. The container's height comes before its width.
 */
export const getMapPositionTransform = (
  x: number,
  y: number,
  map: MapSides | null | undefined,
  containerHeight: number,
  containerWidth: number,
): MapPositionTransform => {
  const w = mapSide(map?.width);
  const h = mapSide(map?.height);
  const W = finite(containerWidth, 0);
  const H = finite(containerHeight, 0);
  const px = finite(x, 0);
  const py = finite(y, 0);
  const a = W === 0 ? 0 : H / W;
  const b = H === 0 ? 0 : W / H;
  const verticalPadding = h / w < a ? (a * w - h) / 2 : 0;
  const horizontalPadding = w / h < b ? (b * h - w) / 2 : 0;
  const spanX = w + 2 * horizontalPadding;
  const spanY = h + 2 * verticalPadding;
  return {
    containerWidth: W,
    containerHeight: H,
    horizontalPadding,
    verticalPadding,
    x: (W * (px + horizontalPadding)) / spanX,
    y: (H * (py + verticalPadding)) / spanY,
    xReverse: W === 0 ? 0 : (px * spanX) / W - horizontalPadding,
    yReverse: H === 0 ? 0 : (py * spanY) / H - verticalPadding,
  };
};
