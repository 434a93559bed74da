/*
 * Checks the scroll and card motion functions as plain arithmetic, with no view drawn. The header
 * cases feed a run of offsets through diffClampStep, carrying the clamped value and the last
 * offset from step to step as the scroll handler does. The other tables sample each curve at its
 * corner points and between them.
 */
import {
  bodyShift,
  cardTopRadius,
  diffClampStep,
  handleOpacity,
  ramp,
  sectionsOpacity,
  tickingSpacerHeight,
  titleBarShift,
} from './motion';

/** The clamped values after each scroll offset in turn, starting from the top. */
const slide = (offsets: number[], max: number) => {
  // Both start at 0, a whole header with the list at the top. In the last case, with a range of
  // 150, offset 500 clamps to 150, 480 gives 130 and 490 gives 140.
  let clamped = 0;
  let previous = 0;
  return offsets.map((offset) => {
    clamped = diffClampStep(clamped, previous, offset, max);
    previous = offset;
    return clamped;
  });
};

describe('the sliding header', () => {
  it.each([
    ['scrolling down hides as much header as was scrolled, up to the range', [30, 80, 400], [30, 80, 150]],
    ['a short scroll up far down the list brings back that much at once', [400, 600, 590, 560], [150, 150, 140, 110]],
    ['back at the top the header is whole again', [100, 0], [100, 0]],
    ['scrolling down again after a partial return hides it from where it stands', [500, 480, 490], [150, 130, 140]],
  ])('%s', (_name, offsets, hidden) => {
    expect(slide(offsets, 150)).toEqual(hidden);
  });
});

describe('ramp', () => {
  // Covers both flat ends and a point inside each sloping piece: 0.35 is halfway from 0 to 0.7, so
  // 10 falls to 5.
  it.each([
    [-1, 10],
    [0, 10],
    [0.35, 5],
    [0.7, 0],
    [0.8, 0],
    [0.95, 0.5],
    [1, 1],
    [3, 1],
  ])('at %s gives %s', (x, y) => {
    expect(ramp(x, [0, 0.7, 0.9, 1], [10, 0, 0, 1])).toBeCloseTo(y);
  });
});

describe('the card follows its open fraction', () => {
  // The top inset goes into the shifts: the title starts at -(24 + 20) = -44, the body at -(40 +
  // 20) = -60, or -100 with the bar.
  const TOP = 20;
  it.each([
    // position, radius, handle (iOS), handle (Android), title shift, body shift (no bar), body shift (bar), sections
    [0, 16, 1, 1, -44, -60, -100, 0],
    [0.7, 16, 1, 1, -44, -60, -100, 0],
    [0.8, 16, 1, 1, -22, -30, -50, 0.5],
    [0.85, 16, 0.5, 0.75, -11, -15, -25, 0.75],
    [0.9, 16, 0, 0.5, 0, 0, 0, 1],
    [0.95, 8, 0, 0.5, 0, 0, 0, 1],
    [1, 0, 0, 0.5, 0, 0, 0, 1],
  ])('at %s', (position, radius, handleIos, handleAndroid, title, body, bodyWithBar, sections) => {
    expect(cardTopRadius(position)).toBeCloseTo(radius);
    expect(handleOpacity(position, false)).toBeCloseTo(handleIos);
    expect(handleOpacity(position, true)).toBeCloseTo(handleAndroid);
    expect(titleBarShift(position, TOP)).toBeCloseTo(title);
    expect(bodyShift(position, TOP, false)).toBeCloseTo(body);
    expect(bodyShift(position, TOP, true)).toBeCloseTo(bodyWithBar);
    expect(sectionsOpacity(position)).toBeCloseTo(sections);
  });

  it.each([
    // position, boulder, boulder with full competition input, sport
    [0, 100, 200, 120],
    [0.35, 62.5, 150, 72.5],
    [0.7, 25, 100, 25],
    [0.8, 12.5, 50, 12.5],
    [0.9, 0, 0, 0],
    [1, 0, 0, 0],
  ])('the ticking spacer at %s', (position, boulder, fullInput, sport) => {
    // At 0.35 the first slope is half done: 100 towards 25 gives 62.5, 200 towards 100 gives 150,
    // and 120 towards 25 gives 72.5.
    expect(tickingSpacerHeight(position, true, false)).toBeCloseTo(boulder);
    expect(tickingSpacerHeight(position, true, true)).toBeCloseTo(fullInput);
    expect(tickingSpacerHeight(position, false, false)).toBeCloseTo(sport);
  });
});
