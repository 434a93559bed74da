/*
 * Plays gestures and animation ends against the zoom model and checks the scale and translation it
 * keeps at rest. A step zoom only returns a command; the state changes once zoomReached or
 * resetReached reports back. Pinches and pans write the state themselves, dividing screen points
 * by the scale first.
 */
import { MapZoomModel } from './zoomModel';

const WINDOW = { width: 390, height: 844 };
const MAP = { width: 1200, height: 800 };
/**
 * Setting lastScale directly puts the model in mid-zoom, while the initial scale stays 0.9 and the
 * translation stays (0, 31).
 */
const model = (lastScale?: number) => {
  const zoom = new MapZoomModel({ initialBaseScale: 0.9, initialTranslate: { x: 0, y: 31 }, window: WINDOW, map: MAP });
  if (lastScale !== undefined) zoom.lastScale = lastScale;
  return zoom;
};

describe('step zoom', () => {
  it.each([
    ['the initial scale', 0.9, 2.01],
    ['exactly 2', 2, 2.01],
    ['level 2', 2.01, 3.01],
    ['exactly 3', 3, 3.01],
    ['level 3', 3.01, 5],
    ['4.99', 4.99, 5],
  ])('from %s goes to the next step', (_name, from, to) => {
    expect(model(from).zoomTo({ x: 600, y: 400 }, undefined, 500)).toMatchObject({ kind: 'zoom', scale: to });
  });

  it.each([[5], [7], [12]])('from %s resets', (from) => {
    expect(model(from).zoomTo({ x: 600, y: 400 }, undefined, 500)).toEqual({ kind: 'reset' });
  });

  it('walks 2.01, 3.01, 5 and back to the initial view', () => {
    const zoom = model();
    const seen: (number | string)[] = [];
    for (let i = 0; i < 4; i += 1) {
      const command = zoom.zoomTo({ x: 600, y: 400 }, undefined, 500);
      if (command.kind === 'zoom') {
        zoom.zoomReached(command);
        seen.push(command.scale);
      } else {
        zoom.resetReached();
        seen.push('reset');
      }
    }
    expect(seen).toEqual([2.01, 3.01, 5, 'reset']);
    expect(zoom.lastScale).toBe(0.9);
    expect(zoom.lastTranslate).toEqual({ x: 0, y: 31 });
  });

  // An undefined target steps or resets, but null and numbers never reset, not even from 5 or
  // more.
  it.each([
    ['keeps the scale for null', 4, null, 4],
    ['reaches a number', 4, 2.01, 2.01],
    ['reaches a number even from 5 or more', 6, 3.01, 3.01],
    ['keeps a target within the largest scale', 1, 40, 12],
  ])('%s', (_name, from, target, scale) => {
    expect(model(from).zoomTo({ x: 0, y: 0 }, target, 500)).toMatchObject({ kind: 'zoom', scale });
  });
});

// The limit is inclusive: 0.9 × 1.1 still resets. A factor of 0.2 would give 0.18, is raised to
// 0.9 and so falls within the limit.
describe('the end of a pinch', () => {
  it.each([
    ['ended at 1.05 × the initial scale resets', 1.05, true, 'reset', 0.9 * 1.05],
    ['ended at exactly 1.1 × resets', 1.1, true, 'reset', 0.9 * 1.1],
    ['ended at 1.2 × zooms', 1.2, true, 'zoomed', 0.9 * 1.2],
    ['cancelled at 1.05 × does not reset', 1.05, false, 'zoomed', 0.9 * 1.05],
    ['beyond 12 stops at 12', 40, true, 'zoomed', 12],
    ['below the initial scale stops there and resets', 0.2, true, 'reset', 0.9],
  ])('%s', (_name, factor, ended, outcome, scale) => {
    const zoom = model();
    expect(zoom.pinchEnded(factor, ended, null)).toBe(outcome);
    expect(zoom.lastScale).toBeCloseTo(scale);
  });

  it('keeps the map where the fingers left it: the focal displacement counts in unscaled units', () => {
    const zoom = model();
    // The new scale, 0.9 × 2 = 1.8, is the divisor: 36 / 1.8 moves x by 20, and -18 / 1.8 moves y
    // by -10, from 31 to 21.
    zoom.pinchEnded(2, true, { x: 36, y: -18 });
    // Shown displacement = translation × scale: 36 screen points sideways.
    expect(zoom.lastTranslate.x * zoom.lastScale).toBeCloseTo(36);
    expect((zoom.lastTranslate.y - 31) * zoom.lastScale).toBeCloseTo(-18);
  });
});

describe('panning while zoomed', () => {
  it('adds the whole gesture once, in unscaled units', () => {
    const zoom = model(2);
    zoom.panEnded({ x: 40, y: 10 });
    expect(zoom.lastTranslate).toEqual({ x: 20, y: 36 });
  });

  // At scale 2 a drag of 5000 asks for 2500 unscaled units and is held at 390 / 2 = 195.
  it.each([
    ['sideways at half the window width', { x: 5000, y: 0 }, { x: 195, y: 31 }],
    ['the other way', { x: -5000, y: 0 }, { x: -195, y: 31 }],
    ['vertically at half the window width on a wide map', { x: 0, y: 5000 }, { x: 0, y: 195 }],
  ])('stops %s', (_name, translation, expected) => {
    const zoom = model(2);
    expect(zoom.panEnded(translation)).toEqual(expected);
  });

  it('stops vertically at the window width on a map higher than wide', () => {
    // A 1 by 4 map is higher than wide, so its vertical limit is the full 390 and not 195.
    const zoom = new MapZoomModel({ initialBaseScale: 0.5, initialTranslate: { x: 0, y: 0 }, window: WINDOW, map: { width: 1, height: 4 } });
    zoom.lastScale = 1;
    expect(zoom.panEnded({ x: 0, y: -5000 })).toEqual({ x: 0, y: -390 });
  });
});
