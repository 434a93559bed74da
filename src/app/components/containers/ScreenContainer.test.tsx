/*
 * Draws the screen containers and checks the elements they produce, found by type or test ID and
 * judged by the props they receive. The ScreenContainer cases go through withInsets, so each one
 * names just the props it is about. The keyboard case replaces the scroll call and feeds in a
 * made-up keyboard with fixed positions, which turns the scroll distance into plain arithmetic.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Spinner } from '@app/components/progress';
import { fakeKeyboard } from '@test/keyboard';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { LoadingView } from './LoadingView';
import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';

/**
 * Supplies the insets through the context that the container's hook reads, so a test picks the
 * bottom inset as a number. The other three sides stay 0.
 */
const withInsets = (bottom: number, props: ScreenContainerProps) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
    <ScreenContainer {...props}>
      <Text>Body</Text>
    </ScreenContainer>
  </SafeAreaInsetsContext.Provider>
);

/**
 * Gives null instead of throwing when no control is drawn, which the test without scrolling relies
 * on.
 */
const refreshControlOf = () => screen.UNSAFE_queryByType(RefreshControl);

describe('ScreenContainer', () => {
  // An inset of 0 is falsy, so the container falls back to gridSize(2), here 16; an inset of 34 is
  // used as it is, with nothing added.
  it.each([
    [0, 16],
    [34, 34],
  ])('pads a footer on a device with a bottom inset of %i by %i', (inset, padding) => {
    render(withInsets(inset, { footer: <Text>Save</Text> }));
    expect(StyleSheet.flatten(screen.getByTestId('screen-footer').props.style).paddingBottom).toBe(padding);
  });

  it('calls a footer function at every drawing and draws no footer area when it returns nothing', () => {
    const footer = jest.fn(() => null);
    const view = render(withInsets(0, { footer }));
    view.rerender(withInsets(0, { footer }));
    // One call for the first drawing and one for the redraw: the result is not cached between
    // them.
    expect(footer).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('screen-footer')).toBeNull();
  });

  it('builds a pull-to-refresh control from refresh, and a given control wins over it', () => {
    const refresh = jest.fn();
    const view = render(withInsets(0, { refresh, isRefreshing: true }));
    expect(refreshControlOf()?.props).toMatchObject({ refreshing: true, onRefresh: refresh });

    const given = <RefreshControl refreshing={false} onRefresh={jest.fn()} testID="given" />;
    // The refresh callback is still passed, so this shows precedence and not merely that a lone
    // control is drawn.
    view.rerender(withInsets(0, { refresh, refreshControl: given }));
    expect(refreshControlOf()?.props.testID).toBe('given');
  });

  it('cannot be pulled to refresh without scrolling', () => {
    render(withInsets(0, { scroll: false, refresh: jest.fn() }));
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(refreshControlOf()).toBeNull();
  });

  it('keyboard scrolling keeps a given control and, also giving way, adds the offset to the room above the keyboard', () => {
    const given = <RefreshControl refreshing={false} onRefresh={jest.fn()} />;
    render(
      withInsets(0, { keyboardScrolling: true, keyboardAvoiding: true, keyboardVerticalOffset: 64, refreshControl: given }),
    );
    const body = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    // The offset of 64 plus the container's own 40 gives 104; without keyboardAvoiding the
    // container would pass no extra height of its own.
    expect(body.props.extraScrollHeight).toBe(104);
    expect(refreshControlOf()).not.toBeNull();
  });
});

describe('KeyboardAwareScrollView', () => {
  // The scrollTo stub sits on the shared prototype and would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('scrolls the focused input clear of the keyboard by the extra height', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const keyboard = fakeKeyboard({ y: 500, height: 60 });
    render(
      <KeyboardAwareScrollView extraScrollHeight={40}>
        <View />
      </KeyboardAwareScrollView>,
    );
    // The keyboard's top edge is at 520 and its height is 324. The top decides the scroll
    // distance, the height the padding below the content.
    keyboard.show(520, 324);
    // The input's bottom (560) plus 40 stands 80 below the keyboard's top.
    expect(scrollTo).toHaveBeenCalledWith({ y: 80, animated: true });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom).toBe(324);
  });
});

describe('LoadingView', () => {
  it('shows a large indicator at once', () => {
    render(<LoadingView />);
    expect(screen.getByTestId('spinner').props.size).toBe('large');
    expect(screen.UNSAFE_getByType(Spinner).props.delay).toBe(0);
  });
});
