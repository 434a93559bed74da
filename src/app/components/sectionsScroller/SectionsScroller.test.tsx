/*
 * Drives the sections scroller with hand-fed layout and scroll events, as nothing is really laid
 * out under test, and reads the outcome from the pills' selected state and the recorded scroll
 * calls. `draw` renders it, `layOut` has to follow wherever positions matter, and `scrollTo` or a
 * pill press then moves it. The last two groups check the scroll arithmetic as plain functions and
 * the status bar hook on fake timers with a minimal navigation object.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { theme, ThemeProvider } from '@app/theme';

import { useRefreshingProvider } from './RefreshingContext';
import { bodyShift, headerOpacity, slideRangeFor } from './scrollAnimations';
import { SectionsScroller, type SectionsScrollerProps } from './SectionsScroller';
import { useStatusBarFollower } from './useStatusBarFollower';

const SECTION_HEIGHT = 400;
const VIEWPORT = 600;
const TITLES = ['Ability', 'Projects', 'Streaks'];

/** A section that records every refreshing flag it is drawn with. */
const Section = ({ title, seen }: { title: string; seen?: boolean[] }) => {
  const { refreshing } = useRefreshingProvider();
  seen?.push(refreshing);
  return (
    <View style={{ height: SECTION_HEIGHT }}>
      <Text>{title} body</Text>
    </View>
  );
};

const sections = (titles = TITLES, seen?: boolean[]) => titles.map((title) => <Section key={title} title={title} seen={seen} />);

const draw = (props: Partial<SectionsScrollerProps>, children: ReactNode = sections()) =>
  render(
    <ThemeProvider theme={theme}>
      <SectionsScroller {...props}>{children}</SectionsScroller>
    </ThemeProvider>,
  );

const layout = (x: number, y: number, height: number) => ({ nativeEvent: { layout: { x, y, width: 400, height } } });

const list = () => screen.getByTestId('sections-list');

/** Lays the list out as a device would: a 600-point viewport and 400-point sections 16 apart. */
const layOut = () => {
  fireEvent(list(), 'layout', layout(0, 0, VIEWPORT));
  // Counts all of `TITLES`, so `layOut` suits only tests that draw the default three sections: 3 ×
  // 416 = 1248 points of content.
  const contentHeight = TITLES.length * (SECTION_HEIGHT + 16);
  fireEvent(list(), 'contentSizeChange', 400, contentHeight);
  // The list's own cells are the laid-out views without a style of their own.
  const cells = list().findAll((node) => typeof node.type === 'string' && node.props.onLayout && node.props.style === null);
  // The cells start at 0, 416 and 832, the figures behind the offsets expected below.
  cells.forEach((cell, index) => fireEvent(cell, 'layout', layout(0, index * (SECTION_HEIGHT + 16), SECTION_HEIGHT)));
  // The sections inside them report their own height.
  const bodies = list().findAll((node) => typeof node.type === 'string' && node.props.onLayout && node.props.style === undefined);
  bodies.slice(0, TITLES.length).forEach((body) => fireEvent(body, 'layout', layout(0, 0, SECTION_HEIGHT)));
  // Every button on the screen is taken for a pill, in drawing order, which puts the left edges at
  // 0, 100 and 200.
  screen
    .getAllByRole('button')
    .forEach((pill, index) => fireEvent(pill, 'layout', layout(100 * index, 0, 32)));
};

/**
 * The sizes repeat those given by `layOut`; the list works out which sections are in view from
 * them and the cell positions, so the two must agree.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: TITLES.length * (SECTION_HEIGHT + 16) },
      layoutMeasurement: { width: 400, height: VIEWPORT },
    },
  });

/**
 * Goes by the accessibility state and not by colours; an empty result means that no pill is
 * highlighted.
 */
const selectedPills = () =>
  TITLES.filter((title) => screen.queryByRole('button', { name: title, selected: true }));

const pill = (title: string) => screen.getByText(title);

describe('SectionsScroller', () => {
  const originalOS = Platform.OS;
  let listScroll: jest.SpyInstance;
  let rowScroll: jest.Mock;

  beforeEach(() => {
    listScroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // This mock already sits on the prototype and is shared between tests, so its earlier calls
    // are cleared.
    rowScroll = ScrollView.prototype.scrollTo as jest.Mock;
    rowScroll.mockClear();
  });

  afterEach(() => {
    // A plain assignment is not undone by `restoreAllMocks`, so the platform is put back by hand.
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it('starts on the first section', () => {
    draw({});
    expect(selectedPills()).toEqual(['Ability']);
  });

  // At 300 the view spans 300 to 900 and holds 100 points of the first section, all of the second
  // (416 to 816) and 68 of the third. At 700 it spans 700 to 1300, with the third section (832 to
  // 1232) whole.
  it.each([
    [0, 'Ability'],
    // The second section covers most of the view.
    [300, 'Projects'],
    // The last section is fully in view: the last section in view wins.
    [700, 'Streaks'],
  ])('follows the scroll: at %i the %s pill is highlighted', (y, title) => {
    draw({});
    layOut();
    scrollTo(y);
    expect(selectedPills()).toEqual([title]);
  });

  it('scrolls the pill row to the pill of the section scrolled into view', () => {
    draw({});
    layOut();
    // Forgets any scroll made while drawing and laying out, so the expected call can come only
    // from the list's scroll.
    rowScroll.mockClear();
    scrollTo(700);
    expect(rowScroll).toHaveBeenLastCalledWith({ x: 200, animated: true });
  });

  it('on iOS a pill press hides the highlight until the animated jump comes to rest', () => {
    Platform.OS = 'ios';
    draw({ headerHeight: 100, extraOffset: 8 });
    layOut();
    fireEvent.press(pill('Streaks'));
    // The jump stops short of the section by header and extra offset: 832 − (100 + 8) = 724.
    expect(listScroll).toHaveBeenCalledWith({ offset: 2 * (SECTION_HEIGHT + 16) - 108, animated: true });
    expect(selectedPills()).toEqual([]);
    // The end of momentum is what brings the highlight back, so it has to be sent by hand here.
    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: {} });
    expect(selectedPills()).toEqual(['Streaks']);
  });

  it('on Android a pill press moves the highlight at once and jumps without animation', () => {
    Platform.OS = 'android';
    draw({});
    layOut();
    fireEvent.press(pill('Projects'));
    expect(selectedPills()).toEqual(['Projects']);
    expect(listScroll).toHaveBeenCalledWith({ offset: SECTION_HEIGHT + 16, animated: false });
  });

  it('pressing the pill of the selected section does not scroll', () => {
    draw({});
    layOut();
    fireEvent.press(pill('Ability'));
    expect(listScroll).not.toHaveBeenCalled();
    expect(selectedPills()).toEqual(['Ability']);
  });

  it.each([
    ['one section is grey', ['Ability'], theme.colors.shades.grey2],
    ['two sections are white', ['Ability', 'Projects'], theme.colors.primary.white],
  ])('%s', (_name, titles, background) => {
    draw({}, sections(titles));
    expect(StyleSheet.flatten(screen.getByTestId('sections-scroller').props.style).backgroundColor).toBe(background);
  });

  it('without sections draws the header and an empty pill row, and no list', () => {
    draw({ headerComponent: <Text>Header</Text> }, []);
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByTestId('section-pills')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('sections-list')).toBeNull();
  });

  it('a pull to refresh makes every section see refreshing once, though the owner stays idle', async () => {
    const seen: boolean[] = [];
    const handleRefresh = jest.fn();
    draw({ handleRefresh }, sections(['Ability'], seen));
    // Calls the control's handler directly, in place of a pull gesture.
    const { refreshControl } = list().props;
    act(() => refreshControl.props.onRefresh());
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(seen[seen.length - 1]).toBe(false));
    // One draw with the flag set is enough for a section to reload; a second could make it load
    // twice.
    expect(seen.filter(Boolean)).toHaveLength(1);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('rejects a section without a title', () => {
    expect(() => draw({}, [<View key="untitled" />])).toThrow(
      'Children of the `SectionsScroller` component require unique `title` prop.',
    );
  });
});

describe('scroll animations', () => {
  // The header fades in proportion to the scroll, 50 of 100 giving 0.5, and stays within 0 and 1
  // beyond either end. A header of height 0 stays at 1, where a plain division would have no
  // usable result.
  it.each([
    // y, header height, opacity
    [-20, 100, 1],
    [0, 100, 1],
    [50, 100, 0.5],
    [100, 100, 0],
    [300, 100, 0],
    [50, 0, 1],
  ])('header opacity at %i with a %i header is %d', (y, height, opacity) => {
    expect(headerOpacity(y, height)).toBeCloseTo(opacity);
  });

  // On iOS the body moves point for point with the scroll. The Android rows fit a range of 150 for
  // a header of 100: 100 / 150 × −100 = −66.667, with the full shift reached at 150 and held from
  // there on.
  it.each([
    ['ios', 100, -100],
    ['ios', 50, -50],
    ['android', 100, -66.667],
    ['android', 150, -100],
    ['android', 400, -100],
  ])('on %s the body is shifted at %i by %d', (platform, y, shift) => {
    expect(bodyShift(y, slideRangeFor(100, platform), -100)).toBeCloseTo(shift);
  });

  it('slides nothing without a header and never below the top', () => {
    // `toBe` tells 0 from −0, so this result has to be a plain 0; the closer-to check on the next
    // line accepts both.
    expect(bodyShift(80, slideRangeFor(0, 'ios'), 0)).toBe(0);
    expect(bodyShift(-30, 100, -100)).toBeCloseTo(0);
  });
});

describe('status bar following', () => {
  const colors = { before: 'dark-content', after: 'light-content' } as const;

  const focusedScreen = (isFocused: boolean) => {
    // `addListener` hands back a function that does nothing, so there is something to call when
    // the subscription ends.
    const navigation = { isFocused: () => isFocused, addListener: () => () => undefined };
    return ({ children }: { children: ReactNode }) => (
      // Only the focus operations are read.
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sets the style by the offset at most every 100 ms, the last offset of a burst included', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const { result } = renderHook(() => useStatusBarFollower(colors, 100), { wrapper: focusedScreen(true) });
    // Three offsets arrive within one interval: the first acts at once, 20 is overtaken, and 30
    // waits for the interval to end.
    act(() => {
      result.current(150);
      result.current(20);
      result.current(30);
    });
    expect(setBarStyle.mock.calls).toEqual([['dark-content', true]]);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    // With the hook's offset at 100, 150 yields the `before` style and 30 the `after` style.
    expect(setBarStyle.mock.calls).toEqual([
      ['dark-content', true],
      ['light-content', true],
    ]);
  });

  it('leaves the status bar alone on a screen without focus', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const { result } = renderHook(() => useStatusBarFollower(colors, 100), { wrapper: focusedScreen(false) });
    act(() => {
      // Runs well past the 100 ms interval, so that a delayed call would be caught as well as an
      // immediate one.
      result.current(500);
      jest.advanceTimersByTime(500);
    });
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});
