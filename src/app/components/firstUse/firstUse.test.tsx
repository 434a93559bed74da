/*
 * Checks the helpers that put off loading a component, screen or module until it is needed, and
 * those that load ahead at idle moments. Each loader is a counted mock, which shows when loading
 * starts and that later drawings reuse the first result. For fetched code the test keeps the
 * promise's resolver in `arrive`, so it can look at the screen before and after arrival. The idle
 * tests drive time themselves, with a faked clock or a hand-run queue of callbacks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import {
  evaluateWhenIdle,
  fetchModuleOnFirstUse,
  fetchOnFirstDraw,
  fetchOnFirstUse,
  fetchScreenOnFirstUse,
  fetchWhenIdle,
  loadModuleOnFirstUse,
  loadOnFirstUse,
  type ModuleOnFirstUse,
} from '.';

/**
 * Shows its property as text, so finding the text proves both that the component was drawn and
 * that its properties were passed on.
 */
const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

describe('components loaded on first use', () => {
  it('evaluates a module only when its component is first drawn, and once', () => {
    const load = jest.fn(() => Label);
    const OnFirstUse = loadOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();

    render(<OnFirstUse text="first" />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    render(<OnFirstUse text="second" />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The two drawings are separate trees, so the loaded component must be kept by the wrapper and
    // not in the state of one drawing.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a module when its component is first drawn and draws it with its properties once in', async () => {
    // Does nothing until `load` runs and puts the promise's resolver here, so `arrive` is useful
    // only after the first drawing.
    let arrive: (component: typeof Label) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Label>((resolve) => (arrive = resolve)));
    const OnFirstUse = fetchOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();

    render(<OnFirstUse text="fetched" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('fetched')).toBeNull();
    arrive(Label);
    expect(await screen.findByText('fetched')).toBeOnTheScreen();
  });

  it('fetched without suspending, draws nothing until it is in, then every drawing of it with its properties, from one fetch', async () => {
    let arrive: (component: typeof Label) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Label>((resolve) => (arrive = resolve)));
    const OnFirstDraw = fetchOnFirstDraw(load);
    expect(load).not.toHaveBeenCalled();

    // Both drawings ask before anything has arrived, so the second must join the fetch already
    // under way; the count at the end proves it.
    render(
      <>
        <OnFirstDraw text="one" />
        <OnFirstDraw text="two" />
      </>,
    );
    expect(screen.queryByText('one')).toBeNull();
    // The awaited `act` lets the promise's callbacks run and the resulting state changes be drawn
    // before the next check.
    await act(async () => arrive(Label));
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();

    render(<OnFirstDraw text="again" />);
    expect(screen.getByText('again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched without suspending, arriving after its first drawing is gone, is drawn at once the next time', async () => {
    let arrive: (component: typeof Label) => void = () => undefined;
    const OnFirstDraw = fetchOnFirstDraw(() => new Promise<typeof Label>((resolve) => (arrive = resolve)));
    // Unmounting stops the state update but not the fetch, whose result is still kept for later
    // drawings.
    render(<OnFirstDraw text="gone" />).unmount();
    await act(async () => arrive(Label));
    render(<OnFirstDraw text="later" />);
    // A plain `getByText` without waiting: the component has to be there in the very first
    // drawing.
    expect(screen.getByText('later')).toBeOnTheScreen();
  });

  describe('a screen fetched on first use beside screens drawn at once', () => {
    const Stack = createStackNavigator();
    const Home = () => <Text>home</Text>;
    // The options are attached to the component itself, as `fetchScreenOnFirstUse` expects. The
    // text falls back to "?" without a name, so seeing the name proves the route came through.
    const Board = Object.assign(({ route }: { route?: { params?: { name?: string } } }) => <Text>{`board of ${route?.params?.name ?? '?'}`}</Text>, {
      navigationOptions: { title: 'Leaderboard' } satisfies StackNavigationOptions,
    });
    // Gives a function so that the navigator reads the options anew each time it builds them. An
    // object taken at registration would stay empty, since the screen is not in by then.
    const ownOptions = (fetched: { navigationOptions?: unknown }) => () => (fetched.navigationOptions ?? {}) as StackNavigationOptions;

    it('shows the loading state in its place until it is in, then draws it with its route and its own header, from one fetch', async () => {
      let arrive: (component: typeof Board) => void = () => undefined;
      const load = jest.fn(() => new Promise<typeof Board>((resolve) => (arrive = resolve)));
      const Fetched = fetchScreenOnFirstUse(load);
      expect(load).not.toHaveBeenCalled();
      expect(Fetched.navigationOptions).toBeUndefined();

      const stack = (initial: string) => (
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initial}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Board" component={Fetched} options={ownOptions(Fetched)} initialParams={{ name: 'Sloper Jam' }} />
          </Stack.Navigator>
        </NavigationContainer>
      );
      // The other screens draw at once and fetch nothing.
      const home = render(stack('Home'));
      expect(screen.getByText('home')).toBeOnTheScreen();
      expect(load).not.toHaveBeenCalled();
      home.unmount();

      render(stack('Board'));
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      expect(screen.queryByText('Leaderboard')).toBeNull();
      await act(async () => arrive(Board));
      expect(screen.getByText('board of Sloper Jam')).toBeOnTheScreen();
      // The title appears because the wrapper calls `setOptions` with an empty change on arrival,
      // which makes the navigator run `ownOptions` again.
      expect(screen.getByText('Leaderboard')).toBeOnTheScreen();
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(Fetched.navigationOptions).toBe(Board.navigationOptions);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('arriving after its first drawing is gone, is drawn at once the next time', async () => {
      let arrive: (component: typeof Board) => void = () => undefined;
      const Fetched = fetchScreenOnFirstUse(() => new Promise<typeof Board>((resolve) => (arrive = resolve)));
      render(<Fetched route={{ params: { name: 'gone' } }} />).unmount();
      await act(async () => arrive(Board));
      render(<Fetched route={{ params: { name: 'Flyer Bash' } }} />);
      expect(screen.getByText('board of Flyer Bash')).toBeOnTheScreen();
    });
  });

  describe('a module of screens', () => {
    // Calls `useLoaded` while drawing, which is where a fetched module may suspend.
    const Reader = ({ module }: { module: ModuleOnFirstUse<{ title: string }> }) => <Text>{module.useLoaded().title}</Text>;

    it('evaluated on first need gives the same module to every drawing at once, and evaluates it once', () => {
      const load = jest.fn(() => ({ title: 'loaded' }));
      const module = loadModuleOnFirstUse(load);
      expect(load).not.toHaveBeenCalled();
      render(
        <>
          <Reader module={module} />
          <Reader module={module} />
        </>,
      );
      expect(screen.getAllByText('loaded')).toHaveLength(2);
      // Compares identity: `loaded` must give the very object that `load` returned, not a second
      // evaluation.
      expect(module.loaded()).toBe(load.mock.results[0]!.value);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('fetched on first need holds the drawing until it is in, then draws it; it is not read before', async () => {
      let arrive: (module: { title: string }) => void = () => undefined;
      const load = jest.fn(() => new Promise<{ title: string }>((resolve) => (arrive = resolve)));
      const module = fetchModuleOnFirstUse(load);
      // `loaded` throws instead of starting a fetch; only `useLoaded` starts one.
      expect(() => module.loaded()).toThrow(/before it was in/);

      // A drawing that suspends on a promise is rendered inside an awaited act().
      await renderAsync(
        <Suspense fallback={<Text>waiting</Text>}>
          <Reader module={module} />
        </Suspense>,
      );
      expect(screen.getByText('waiting')).toBeOnTheScreen();
      await act(async () => arrive({ title: 'fetched' }));
      // Matches the whole tree, so it also shows that the fallback is gone.
      expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['fetched'] });
      expect(module.loaded()).toEqual({ title: 'fetched' });
      // Needs no Suspense boundary, because a module that is in is returned directly.
      render(<Reader module={module} />);
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});

describe('a fetch started when the page is idle', () => {
  it('starts once the page has had its time, not at once', () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(() => Promise.resolve());
      fetchWhenIdle(load);
      expect(load).not.toHaveBeenCalled();
      // Long enough for both ways of waiting: the 500 ms timer, and the 2000 ms limit given to
      // `requestIdleCallback`.
      jest.advanceTimersByTime(2000);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed check does not leave the faked clock to the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('groups of modules evaluated at idle moments', () => {
  // The page's idle callbacks, run one at a time as the browser would.
  const idle: (() => void)[] = [];
  const globals = globalThis as { requestIdleCallback?: (run: () => void) => number };
  const original = globals.requestIdleCallback;
  beforeEach(() => {
    idle.length = 0;
    // `push` returns the new length, which serves as the numeric handle the callback's type asks
    // for.
    globals.requestIdleCallback = (run) => idle.push(run);
  });
  afterEach(() => {
    // Where the global did not exist this puts back `undefined`, and the helper's `typeof` check
    // then chooses the timer again.
    globals.requestIdleCallback = original;
  });

  it('evaluates one group per idle moment, in order, none at once', () => {
    const evaluated: string[] = [];
    evaluateWhenIdle(['graphs', 'statistics', 'route'].map((name) => () => evaluated.push(name)));
    expect(evaluated).toEqual([]);
    const seen: string[][] = [];
    // Each run queues the next group, so the queue refills until the last one is done. The
    // snapshots are copies because `evaluated` keeps growing.
    while (idle.length > 0) {
      idle.shift()!();
      seen.push([...evaluated]);
    }
    expect(seen).toEqual([['graphs'], ['graphs', 'statistics'], ['graphs', 'statistics', 'route']]);
  });

  it('asks for no idle moment when there is nothing to evaluate', () => {
    evaluateWhenIdle([]);
    // With no groups, index 0 is already past the end, so the helper returns before asking.
    expect(idle).toHaveLength(0);
  });
});
