/*
 * Tests when the meter measures the room for the map, how that height reaches readers through the
 * context, and when it returns to 0. The helper that waits for interactions is replaced by a
 * queue, so a test decides when they end. Layout events are fired by hand, as no real layout runs
 * under Jest. The last tests use the context without navigation, to check its default and how
 * often its value changes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { settle, settleAnimations } from '@test/waiting';

import { afterInteractions } from './afterInteractions';
import { MapHeightMeter, MapHeightMeterContext, MapHeightMeterProvider, useMapHeightMeter, type MapHeightMeterContextValue } from './MapHeightMeter';

// The factory gives a bare mock; its behaviour is set before each test, when the queue is there to
// receive tasks.
jest.mock('./afterInteractions', () => ({ afterInteractions: jest.fn() }));

/** The interactions in progress: their tasks run when the test ends them. */
let waiting: (() => void)[] = [];
/**
 * The queue is emptied before its tasks run, so a task queued by one of them waits for the next
 * call. Running inside act applies the state updates before the test reads the screen.
 */
const endInteractions = () =>
  act(() => {
    const tasks = waiting;
    waiting = [];
    tasks.forEach((task) => task());
  });

beforeEach(() => {
  waiting = [];
  // Cancelling removes the task from the queue by identity, so a meter that cancels on blur or
  // unmount is not run later.
  jest.mocked(afterInteractions).mockImplementation((task) => {
    waiting.push(task);
    return { cancel: () => (waiting = waiting.filter((queued) => queued !== task)) };
  });
});

const Stack = createStackNavigator();

/**
 * Reads the height through the hook as a map would, and shows it as text for the tests to compare.
 */
const HeightProbe = () => {
  const { mapUiHeight } = useMapHeightMeter();
  return <Text testID="height">{String(mapUiHeight)}</Text>;
};

const ClimbScreen = () => (
  <>
    <HeightProbe />
    <MapHeightMeter />
  </>
);
const OtherScreen = () => <Text>Elsewhere</Text>;

/**
 * The provider sits above the navigator, so the height outlives a change of screen and the reset
 * on blur can be observed.
 */
const renderStack = () =>
  renderWithProviders(
    <MapHeightMeterProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="climb" component={ClimbScreen} />
        <Stack.Screen name="other" component={OtherScreen} />
      </Stack.Navigator>
    </MapHeightMeterProvider>,
    { navigation: true },
  );

/**
 * getByTestId throws when the meter is not rendered, so a layout call also proves that measuring
 * has begun.
 */
const layout = (height: number) => fireEvent(screen.getByTestId('map-height-meter'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height } } });
const shownHeight = () => screen.getByTestId('height').props.children;

describe('the map height meter', () => {
  // Puts real timers back after the fake ones of the one-second test, so later waits can finish.
  afterEach(() => jest.useRealTimers());

  it('measures once the running interactions end, and writes every new layout', async () => {
    renderStack();
    await settle();
    expect(screen.queryByTestId('map-height-meter')).toBeNull();
    endInteractions();
    layout(512);
    expect(shownHeight()).toBe('512');
    layout(480);
    expect(shownHeight()).toBe('480');
  });

  it('measures after a second when the interactions outlast it', async () => {
    // The queued task is never run here, so the timeout alone can start the measuring: nothing at
    // 999 ms, the meter at 999 + 1 = 1000 ms.
    jest.useFakeTimers();
    renderStack();
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('map-height-meter')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    layout(300);
    expect(shownHeight()).toBe('300');
  });

  it('sets the height back to 0 when its screen loses focus, and measures again on return', async () => {
    const { navigation } = renderStack();
    await settle();
    endInteractions();
    layout(600);

    act(() => navigation.current?.navigate('other'));
    await settleAnimations();
    // The climb screen stays mounted under the other one but is hidden, and default queries may
    // skip hidden elements.
    expect(screen.getByTestId('height', { includeHiddenElements: true }).props.children).toBe('0');

    act(() => navigation.current?.goBack());
    await settleAnimations();
    // Returning starts a new wait: the meter stays away until interactions end again, and 590
    // replaces the 0 set on blur.
    expect(screen.queryByTestId('map-height-meter')).toBeNull();
    endInteractions();
    layout(590);
    expect(shownHeight()).toBe('590');
  });
});

describe('the map height context', () => {
  // A component drawn without the provider must not crash, so the default setter accepts a height
  // and ignores it.
  it('outside a provider gives no height and a setter that does nothing', () => {
    const seen: MapHeightMeterContextValue[] = [];
    const Reader = () => {
      const value = useMapHeightMeter();
      useEffect(() => {
        seen.push(value);
      }, [value]);
      return null;
    };
    render(<Reader />);
    expect(seen[0].mapUiHeight).toBe(0);
    expect(() => seen[0].setMapUiHeight(250)).not.toThrow();
  });

  it("changes the provider's value only when the height changes", () => {
    const values: MapHeightMeterContextValue[] = [];
    // Every distinct value the provider hands down, once each.
    const Recorder = () => {
      const value = useContext(MapHeightMeterContext);
      // The effect depends on the value's identity, so a redraw with the same object adds nothing
      // to the list.
      useEffect(() => {
        values.push(value);
      }, [value]);
      return null;
    };
    const tree = () => (
      <MapHeightMeterProvider>
        <Recorder />
      </MapHeightMeterProvider>
    );
    const { rerender } = render(tree());
    // A redraw of the stack above the provider hands down the same value.
    rerender(tree());
    // Setting 400 adds a second value, 400 again adds none, and 420 adds a third, so the list
    // reads 0, 400, 420. Without a stable value, the redraws would add repeats and make every
    // reader render again.
    act(() => values[0].setMapUiHeight(400));
    rerender(tree());
    act(() => values[values.length - 1].setMapUiHeight(400));
    act(() => values[values.length - 1].setMapUiHeight(420));
    expect(values.map((value) => value.mapUiHeight)).toEqual([0, 400, 420]);
  });
});
