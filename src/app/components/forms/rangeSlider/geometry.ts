/** The least distance between the two markers, in points, unless they may overlap. */
export const MARKER_MIN_DISTANCE = 24;

export type MarkerPositions = readonly [lower: number, upper: number];

/** Distance of a position from the slider's left edge, in points. */
export const leftOf = (position: number, count: number, length: number): number =>
  count > 1 ? (position / (count - 1)) * length : 0;

/** The whole position nearest to a distance from the left edge, within the slider. */
export const positionAt = (left: number, count: number, length: number): number => {
  if (count <= 1 || length <= 0) return 0;
  const step = length / (count - 1);
  return Math.min(count - 1, Math.max(0, Math.round(left / step)));
};

/** How many positions apart the markers must stay. */
export const minimumGap = (count: number, length: number, allowOverlap: boolean): number => {
  if (allowOverlap || count <= 1) return 0;
  const step = length / (count - 1);
  return Math.max(1, Math.ceil(MARKER_MIN_DISTANCE / step - 1e-9));
};

/**
 * Where a dragged marker lands: the whole position under its new distance,
 * kept within the slider and the least gap from the other marker. When the
 * slider is too short for the gap, a marker stays where it is.
 */
export const dragTo = (
  marker: 0 | 1,
  left: number,
  [lower, upper]: MarkerPositions,
  count: number,
  length: number,
  allowOverlap: boolean,
): MarkerPositions => {
  const gap = minimumGap(count, length, allowOverlap);
  const wanted = positionAt(left, count, length);
  if (marker === 0) {
    const limit = upper - gap;
    return limit < 0 ? [lower, upper] : [Math.min(wanted, limit), upper];
  }
  const limit = lower + gap;
  return limit > count - 1 ? [lower, upper] : [lower, Math.max(wanted, limit)];
};

/** The index of a value among the choices, or the fallback when it is not set or not there. */
export const indexOr = <T,>(choices: readonly T[], value: T | null | undefined, fallback: number): number => {
  if (value === undefined || value === null) return fallback;
  const index = choices.indexOf(value);
  return index === -1 ? fallback : index;
};
