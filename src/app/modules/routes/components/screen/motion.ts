// The route header and body follow the open fraction of the route card (0 closed, 1 fully open) and the
// route screen's scroll offset. Every function here runs on the UI thread, so the sheet and the scroll
// move without a round trip to React.

/** Piecewise-linear through the points (xs[i], ys[i]), held flat beyond the first and the last. */
export const ramp = (x: number, xs: readonly number[], ys: readonly number[]): number => {
  'worklet';
  const last = xs.length - 1;
  if (last < 0) return 0;
  if (!(x > xs[0])) return ys[0];
  if (x >= xs[last]) return ys[last];
  for (let i = 1; i <= last; i += 1) {
    if (x <= xs[i]) {
      const span = xs[i] - xs[i - 1];
      const t = span > 0 ? (x - xs[i - 1]) / span : 1;
      return ys[i - 1] + (ys[i] - ys[i - 1]) * t;
    }
  }
  return ys[last];
};

/**
 * One step of a difference clamp: the clamped value moves by the change of the input and stays inside
 * [0, max], so scrolling up by d brings d pixels of the header back wherever the list stands.
 */
export const diffClampStep = (clamped: number, previousInput: number, input: number, max: number): number => {
  'worklet';
  const moved = clamped + (input - previousInput);
  return Math.min(Math.max(moved, 0), max);
};

export const CARD_RADIUS = 16;

/** Top-corner radius of the route card: square once the card is all but fully open. */
export const cardTopRadius = (position: number): number => {
  'worklet';
  return ramp(position, [0.9, 1], [CARD_RADIUS, 0]);
};

/** Opacity of the card's drag handle. Android keeps it half visible when open. */
export const handleOpacity = (position: number, isAndroid: boolean): number => {
  'worklet';
  return ramp(position, [0.8, 0.9], [1, isAndroid ? 0.5 : 0]);
};

/** Vertical shift of the title bar: raised past the status-bar band while the card is low. */
export const titleBarShift = (position: number, topInset: number): number => {
  'worklet';
  return ramp(position, [0.7, 0.9], [-(24 + topInset), 0]);
};

/** Vertical shift of the card's body, which starts under the header's title bar rather than its full height. */
export const bodyShift = (position: number, topInset: number, showAdminBar: boolean): number => {
  'worklet';
  return ramp(position, [0.7, 0.9], [-((showAdminBar ? 80 : 40) + topInset), 0]);
};

/**
 * Height of the grey band under a card's ticking area, which keeps the controls clear of the screen's
 * bottom bar while the card is low and shrinks away as it opens.
 */
export const tickingSpacerHeight = (position: number, isBoulder: boolean, fullCompetitionInput: boolean): number => {
  'worklet';
  const closed = isBoulder ? (fullCompetitionInput ? 200 : 100) : 120;
  const nearlyOpen = fullCompetitionInput ? 100 : 25;
  return ramp(position, [0, 0.7, 0.9], [closed, nearlyOpen, 0]);
};

/** Opacity of the sections under the ticking area: they fade in as the card opens. */
export const sectionsOpacity = (position: number): number => {
  'worklet';
  return ramp(position, [0.7, 0.9], [0, 1]);
};
