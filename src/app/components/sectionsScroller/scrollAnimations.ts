/** Header opacity at scroll offset y: 1 at the top, 0 once the header has scrolled away. */
export const headerOpacity = (y: number, headerHeight: number): number => {
  'worklet';
  if (headerHeight <= 0) return 1;
  return 1 - Math.min(Math.max(y / headerHeight, 0), 1);
};

/**
 * Vertical shift of the body at scroll offset y: from 0 at the top to
 * `distance` (minus the header height) once y reaches `range`, held there.
 */
export const bodyShift = (y: number, range: number, distance: number): number => {
  'worklet';
  if (range <= 0 || distance === 0) return 0;
  return distance * Math.min(Math.max(y / range, 0), 1);
};

/** The scroll distance over which the body slides up; Android takes half as long again. */
export const slideRangeFor = (headerHeight: number, platform: string): number =>
  platform === 'android' ? 1.5 * headerHeight : headerHeight;
