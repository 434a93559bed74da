/*
 * Tests the picker from its arithmetic up to its gestures. The first group calls overlayPointToMap
 * and pinPlace directly, the second renders StaticVenueMap alone, and the last mounts the picker
 * in Harness, which holds the value as a form would. The gesture tests need a fixed order: render,
 * layOut to give the overlay a size, fire the gesture, settle, then read the pin's style or the
 * onSet mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Line } from '@app/modules/lines';
import { ClimbType, type Route } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions, type VenueMap } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import type { MapPosition } from '../mapPosition';
import { MapPositionPicker, overlayPointToMap, pinPlace } from './MapPositionPicker';
import { StaticVenueMap } from './StaticVenueMap';

const MAP: VenueMap = { uuid: 'm-1', name: 'Main hall', width: 1200, height: 800, available: true };
/**
 * A quarter of MAP on both axes, so one overlay point is worth four map units in x and in y.
 */
const OVERLAY = { width: 300, height: 200 };

describe('turning an overlay point into map units', () => {
  // 150, 50 gives 1200 * 150 / 300 = 600 and 800 * 50 / 200 = 200. The other rows show that
  // clamping comes before scaling: -40 becomes 0, and 900 becomes 300, which maps to the full
  // 1200.
  it.each([
    ['inside', 150, 50, { x: 600, y: 200 }],
    ['left of and above the map', -40, -5, { x: 0, y: 0 }],
    ['beyond its right and bottom edges', 900, 250, { x: 1200, y: 800 }],
  ])('%s', (_case, x, y, expected) => {
    expect(overlayPointToMap(MAP, OVERLAY, x, y)).toEqual(expected);
  });

  it('gives nothing before the overlay has a size, and never a position that is not a number', () => {
    expect(overlayPointToMap(MAP, { width: 0, height: 0 }, 10, 10)).toBeNull();
    // NaN passes through Math.min and Math.max unchanged, so without the number check it would end
    // up in the form as a coordinate.
    expect(overlayPointToMap(MAP, OVERLAY, Number.NaN, 10)).toBeNull();
    // 150 of 300 and 100 of 200 are both half, so the expected 0.5 shows that a zero width and an
    // absent height are each taken as a side of 1.
    expect(overlayPointToMap({ uuid: 'm-0', width: 0 }, OVERLAY, 150, 100)).toEqual({ x: 0.5, y: 0.5 });
  });

  // The axes are judged separately: a null y sends top to -1000 while left is still 300 * 600 /
  // 1200 = 150.
  it.each([
    ['a placed point', OVERLAY, { x: 600, y: 200 }, { left: 150, top: 50 }],
    ['no value', OVERLAY, null, { left: -1000, top: -1000 }],
    ['a null coordinate', OVERLAY, { x: 600, y: null }, { left: 150, top: -1000 }],
    ['an overlay not laid out', { width: 0, height: 0 }, { x: 600, y: 200 }, { left: -1000, top: -1000 }],
  ])('puts the pin for %s', (_case, overlay, value, expected) => {
    expect(pinPlace(MAP, overlay, value)).toEqual(expected);
  });
});

/**
 * The cast allows a partial route. The given fields are spread last, so a case can replace the
 * map, the climb type or the position.
 */
const route = (uuid: string, fields: Partial<Route>): Route =>
  ({ uuid, map: MAP.uuid, climbType: ClimbType.BOULDER, colors: '#ff0000', mapPosition: { x: 600, y: 400 }, ...fields }) as Route;
const line = (uuid: string, fields: Partial<Line> = {}): Line => ({ uuid, map: MAP.uuid, mapPosition: { x: 10, y: 10 }, ...fields });

/**
 * Takes the first match, as one testID can be found on a component and again on the host node
 * below it.
 */
const ringStyle = (testID: string) => {
  const rings = screen.getByTestId(testID).findAll((node) => node.props.testID === 'hold-color-ring');
  return StyleSheet.flatten(rings[0]?.props.style) as { borderRadius: number; width: number };
};

describe('the static wall map', () => {
  it('draws a dot for each route and line placed on this map, squares for sport, line dots last', () => {
    renderWithProviders(
      <StaticVenueMap
        map={MAP}
        zoom={2}
        routes={[
          route('boulder', {}),
          route('sport', { climbType: ClimbType.SPORT }),
          route('elsewhere', { map: 'm-2' }),
          route('half-placed', { mapPosition: { x: 3, y: null } as unknown as Route['mapPosition'] }),
        ]}
        lines={[line('line'), line('unplaced', { mapPosition: null })]}
      />,
    );
    // Matches come back in tree order, so this compares the drawing order as well as which dots
    // exist. The route on m-2, the one with a null y and the line without a position drop out.
    const dots = screen.getAllByTestId(/^map-dot-/).map((dot) => dot.props.testID as string);
    expect(dots).toEqual(['map-dot-route-boulder', 'map-dot-route-sport', 'map-dot-line-line']);
    // Dots are 8 points at zoom 1; only the square corners keep their size when zoomed.
    expect(ringStyle('map-dot-route-boulder').width).toBeGreaterThanOrEqual(16);
    expect(ringStyle('map-dot-route-boulder').borderRadius).toBeGreaterThanOrEqual(8);
    expect(ringStyle('map-dot-route-sport').borderRadius).toBeLessThan(3);
  });

  // The dots are placed for a drawing that fills the square, centred with its aspect kept: a fit the
  // document names for itself (stretched here) must not move the drawing away from them.
  it('draws the map centred in its square with its aspect kept, whatever fit the document names', () => {
    // The drawing reaches the component through the store: the seeded action carries this text
    // under the map's uuid.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 800" preserveAspectRatio="none"><rect width="1200" height="800"/></svg>';
    renderWithProviders(<StaticVenueMap map={MAP} zoom={1} routes={[]} lines={[]} />, {
      store: createTestStore({ seed: [VenuesActions.getVenueMapSvgSucceeded(MAP.uuid, svg)] }),
    });
    const root = screen.getByTestId('static-map-drawing').findAll((node) => String(node.type) === 'RNSVGSvgView')[0];
    // Alignment xMidYMid with meetOrSlice 0 is SVG's "meet" fit: a 1200 by 800 drawing fills the
    // square's width and leaves equal bands above and below.
    expect(root?.props).toEqual(expect.objectContaining({ bbWidth: '100%', bbHeight: '100%', align: 'xMidYMid', meetOrSlice: 0, vbWidth: 1200, vbHeight: 800 }));
  });
});

/** The picker over a form-like holder of its value. */
const Harness = ({ initialValue, onSet }: { initialValue?: MapPosition; onSet: (value: MapPosition | null) => void }) => {
  const [value, setValue] = useState<MapPosition | null>(initialValue ?? null);
  return (
    <>
      <MapPositionPicker
        map={MAP}
        value={value}
        initialValue={initialValue}
        showPosition
        resetOnChange={value ? `${MAP.uuid} ${value.x} ${value.y}` : `${MAP.uuid} `}
        setValue={(next) => {
          onSet(next);
          // The new value returns to the picker through value and resetOnChange. That round trip
          // moves the pin, because the picker's own place callback does not touch it.
          setValue(next);
        }}
      />
      {/* Stands for a field emptied from outside. */}
      <EmptyButton onPress={() => setValue(null)} />
    </>
  );
};
const EmptyButton = ({ onPress }: { onPress: () => void }) => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable testID="empty-position" onPress={onPress} />;
};

/**
 * The test renderer runs no layout pass, so the event is fired by hand. Until then the picker's
 * size is zero and a tap sets nothing.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('map-position-picker'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...OVERLAY } } });
const pinAt = () => StyleSheet.flatten(screen.getByTestId('map-position-pin').props.style) as { left: number; top: number };
/**
 * The lens stays mounted while hidden, so its opacity has to be read instead of its presence.
 */
const lensOpacity = () => (StyleSheet.flatten(screen.getByTestId('map-position-lens').props.style) as { opacity: number }).opacity;

describe('the map position picker', () => {
  it('keeps the pin out of sight until the first layout, then places it at the value', () => {
    renderWithProviders(<Harness initialValue={{ x: 600, y: 200 }} onSet={jest.fn()} />);
    // 12 is half the default pin diameter: the style places the pin's corner, not its centre.
    expect(pinAt()).toMatchObject({ left: -1000 - 12, top: -1000 - 12 });
    layOut();
    expect(pinAt()).toMatchObject({ left: 150 - 12, top: 50 - 12 });
  });

  it('sets a tapped point in map units and moves the pin there', async () => {
    const onSet = jest.fn();
    renderWithProviders(<Harness onSet={onSet} />);
    layOut();
    fireGestureHandler(getByGestureTestId('map-position-tap'), [
      { state: State.BEGAN, x: 75, y: 150 },
      { state: State.ACTIVE, x: 75, y: 150 },
      { state: State.END, x: 75, y: 150 },
    ]);
    // The recognisers hand their reports over on the next turn.
    await settle(10);
    expect(onSet).toHaveBeenLastCalledWith({ x: 300, y: 600 });
    expect(pinAt()).toMatchObject({ left: 75 - 12, top: 150 - 12 });
  });

  // The lens while the finger is held is a browser journey: the test kit runs a press to its end in one go.
  it('sets the point where the finger of a long press was let go, once, and hides the lens again', async () => {
    const onSet = jest.fn();
    renderWithProviders(<Harness onSet={onSet} />);
    layOut();
    // The picker's onFinalize takes no event and reads the last followed point from the shared
    // values, here 290, 190. Times four, that is 1160, 760.
    fireGestureHandler(getByGestureTestId('map-position-long-press'), [
      { state: State.BEGAN, x: 20, y: 20 },
      { state: State.ACTIVE, x: 20, y: 20 },
      { state: State.ACTIVE, x: 150, y: 100 },
      { state: State.ACTIVE, x: 290, y: 190 },
      { state: State.END, x: 290, y: 190 },
    ]);
    await settle(10);
    expect(lensOpacity()).toBe(0);
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(onSet).toHaveBeenLastCalledWith({ x: 1160, y: 760 });
    expect(pinAt()).toMatchObject({ left: 290 - 12, top: 190 - 12 });
  });

  it('draws nothing again while the held finger moves: only the start and the end of the press redraw', async () => {
    let commits = 0;
    renderWithProviders(
      <Profiler id="picker" onRender={() => (commits += 1)}>
        <Harness onSet={jest.fn()} />
      </Profiler>,
    );
    layOut();
    // The first wait lets commits left over from the layout or an earlier press finish before the
    // counter is reset; the second lets the scheduled callbacks run before it is read.
    const pressWith = async (moves: number) => {
      await settle(10);
      commits = 0;
      // Two moves end at 30, 25 and twenty-five end at 260, 140. Both points lie inside the
      // overlay and differ from the value before, so both presses carry the same redraws for a
      // changed value.
      const steps = Array.from({ length: moves }, (_, step) => ({ state: State.ACTIVE, x: 20 + step * 10, y: 20 + step * 5 }));
      fireGestureHandler(getByGestureTestId('map-position-long-press'), [{ state: State.BEGAN, x: 20, y: 20 }, ...steps, { state: State.END, x: 200, y: 100 }]);
      await settle(10);
      return commits;
    };
    const withFewMoves = await pressWith(2);
    expect(await pressWith(25)).toBe(withFewMoves);
  });

  it('puts the initial position back when the value is emptied', () => {
    const onSet = jest.fn();
    renderWithProviders(<Harness initialValue={{ x: 600, y: 200 }} onSet={onSet} />);
    layOut();
    fireEvent.press(screen.getByTestId('empty-position'));
    // The button empties the state without calling onSet, so this call comes from the picker's own
    // effect.
    expect(onSet).toHaveBeenLastCalledWith({ x: 600, y: 200 });
    expect(pinAt()).toMatchObject({ left: 150 - 12, top: 50 - 12 });
  });
});
