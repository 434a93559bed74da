/*
 * Pins down the slider's pure calculations with worked numbers, with no rendering or gestures
 * involved. The release cases share one geometry taken from a 390-point window, and the reveal and
 * knob cases use a round travel of 200 so that the fractions are easy to check.
 */
import { knobOffset, revealOpacity, sliderGeometry, sliderRelease, type SliderRelease } from './sliderMotion';

// A 390-point window: track 250, travel 194, a sixth of the track about 41.7.
const geometry = sliderGeometry(390);

describe('slider geometry', () => {
  it('takes the track from the window and the travel from the track', () => {
    expect(geometry).toEqual({ track: 250, travel: 194 });
  });
});

describe('slider release', () => {
  // A spring back never reports, so only its resting side differs between cases.
  const spring = (rest: SliderRelease['rest']): SliderRelease => ({ movement: 'spring', rest, report: null });
  // Distances are in points and speeds in points per millisecond. Some rows differ in one input
  // only: 62.5 points at 0.5 flings but at 0.3 springs back, and 40 points stays under the sixth
  // of 41.7 however fast the flick.
  it.each<[string, boolean, number, number, SliderRelease]>([
    ['ticked, dragged right: springs back, nothing reported', true, 60, 2, spring('ticked')],
    ['unticked, dragged the whole travel slowly: ticks at once', false, 194, 0, { movement: 'none', rest: 'ticked', report: true }],
    ['unticked, a quarter of the track with a flick: flings to ticked', false, 62.5, 0.5, { movement: 'fling', rest: 'ticked', report: true }],
    ['unticked, a quarter of the track slowly: springs back', false, 62.5, 0.3, spring('unticked')],
    ['unticked, under a sixth of the track with a flick: springs back', false, 40, 2, spring('unticked')],
    ['unticked, dragged left the whole travel: reports unticked', false, -194, 0, { movement: 'none', rest: 'unticked', report: false }],
    ['ticked, dragged left the whole travel: unticks at once', true, -200, 0, { movement: 'none', rest: 'unticked', report: false }],
    ['ticked, a flick left over a sixth of the track: flings to unticked', true, -50, -0.5, { movement: 'fling', rest: 'unticked', report: false }],
    ['ticked, a slow drag left: springs back to ticked', true, -50, -0.2, spring('ticked')],
    ['unticked, a short drag left: springs back', false, -30, -1, spring('unticked')],
  ])('%s', (_case, isTicked, dx, vx, expected) => {
    expect(sliderRelease(isTicked, dx, vx, geometry)).toEqual(expected);
  });
});

describe('slider reveal and knob', () => {
  const R = 200;
  it.each([
    // unticked: nothing up to 0.8 R, all from 0.9 R
    [false, 0, 0],
    [false, 160, 0],
    [false, 170, 0.5],
    [false, 180, 1],
    [false, 400, 1],
    // ticked: all down to -0.1 R, nothing from -0.2 R
    [true, 0, 1],
    [true, -20, 1],
    [true, -30, 0.5],
    [true, -40, 0],
  ])('ticked %s at drag %d shows %d', (isTicked, drag, opacity) => {
    // Compared loosely because the halfway values come from fractions: 170 lies midway between 160
    // and 180 and gives 0.5.
    expect(revealOpacity(isTicked, drag, R)).toBeCloseTo(opacity);
  });

  // Each state is capped on one side. Unticked stops at 200 on the right but follows a drag to
  // -50; ticked follows to 300, while 200 - 500 = -300 is held at -200.
  it.each([
    [false, 0, 250, 200],
    [false, 0, -50, -50],
    [true, 200, 100, 300],
    [true, 200, -500, -200],
  ])('ticked %s, base %d, drag %d: knob at %d', (isTicked, base, drag, offset) => {
    expect(knobOffset(isTicked, base, drag, R)).toBe(offset);
  });
});
