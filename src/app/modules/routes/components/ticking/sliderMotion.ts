// The tick slider's motion as plain functions: they run as worklets on the
// animation thread in the app and as ordinary functions in tests.

/** RN's Origami conversion of friction 4 at the default tension 40. */
export const SLIDER_SPRING = { stiffness: 230.2, damping: 13, mass: 1 } as const;

export const KNOB_SIZE = 48;
const TRACK_INSET = 140;
const TRACK_HEIGHT = 56;

export interface SliderGeometry {
  /** Outer width of the track. */
  track: number;
  /** How far the knob travels from unticked to ticked. */
  travel: number;
}

/** Fixed once from the window width at first load; a very narrow window still leaves the knob room to move. */
export const sliderGeometry = (windowWidth: number): SliderGeometry => {
  const track = Math.max(Number.isFinite(windowWidth) ? windowWidth - TRACK_INSET : 0, TRACK_HEIGHT + KNOB_SIZE);
  return { track, travel: track - TRACK_HEIGHT };
};

export type SliderRest = 'ticked' | 'unticked';

export interface SliderRelease {
  movement: 'none' | 'spring' | 'fling';
  /** Where the control rests afterwards. */
  rest: SliderRest;
  /** What is reported to the ticking state; null for nothing. */
  report: boolean | null;
}

/**
 * What a released drag does: dx is the total horizontal translation, vx the
 * velocity in points per millisecond. The fling thresholds use the track, not
 * the travel, so a fast flick over a sixth of the track is enough.
 */
export const sliderRelease = (isTicked: boolean, dx: number, vx: number, { track, travel }: SliderGeometry): SliderRelease => {
  'worklet';
  if (isTicked && dx >= 0) return { movement: 'spring', rest: 'ticked', report: null };
  if (!isTicked && dx >= travel) return { movement: 'none', rest: 'ticked', report: true };
  if (!isTicked && dx > track / 6 && vx > 0.3) return { movement: 'fling', rest: 'ticked', report: true };
  if (!isTicked && dx >= 0) return { movement: 'spring', rest: 'unticked', report: null };
  if (dx <= -travel) return { movement: 'none', rest: 'unticked', report: false };
  if (isTicked && dx < -track / 6 && vx < -0.3) return { movement: 'fling', rest: 'unticked', report: false };
  return { movement: 'spring', rest: isTicked ? 'ticked' : 'unticked', report: null };
};

const band = (value: number, from: number, to: number): number => {
  'worklet';
  if (value <= from) return 0;
  if (value >= to) return 1;
  return (value - from) / (to - from);
};

/** How much of the fill, message and ticked disc shows for a drag value. */
export const revealOpacity = (isTicked: boolean, drag: number, travel: number): number => {
  'worklet';
  return isTicked ? band(drag, -0.2 * travel, -0.1 * travel) : band(drag, 0.8 * travel, 0.9 * travel);
};

/** The knob's offset from its unticked position. */
export const knobOffset = (isTicked: boolean, base: number, drag: number, travel: number): number => {
  'worklet';
  return isTicked ? Math.max(base + drag, -travel) : Math.min(base + drag, travel);
};
