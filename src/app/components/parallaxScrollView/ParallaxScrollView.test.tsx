/*
 * Checks the scroll view in three parts: the threshold rule on its own, what the render callbacks
 * are told, and how the view behaves around a form. The form tests replace scrollTo with a spy, so
 * they check the requested offsets and not real movement. Keyboard events come from a fake with a
 * set field position, and the tab test runs inside a real tab navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { fakeKeyboard } from '@test/keyboard';
import { renderWithProviders } from '@test/render';
import { settle, settleAnimations } from '@test/waiting';

import { isPinned, PARALLAX_KEYBOARD_CLEARANCE, ParallaxScrollView, type ParallaxRenderProps, type ParallaxScrollViewProps } from './ParallaxScrollView';

// The comparison is strict, so an offset equal to the threshold does not pin the bar. An affix
// height of 0 means the full height, while 1 replaces it: offset 2 pins even though the height is
// 500.
describe('when the sticky bar is pinned', () => {
  it.each([
    ['above the full height without an affix height', 255, 256, 0, false],
    ['at the full height without an affix height', 256, 256, 0, false],
    ['past the full height without an affix height', 257, 256, 0, true],
    ['past an affix height of 1', 2, 500, 1, true],
    ['at an affix height of 1', 1, 500, 1, false],
    ['pulled down', -40, 256, 0, false],
  ])('%s', (_name, offset, height, affixHeight, pinned) => expect(isPinned(offset, height, affixHeight)).toBe(pinned));
});

describe('the parallax scroll view', () => {
  it('draws the header in the scroll and in the sticky bar, and the foreground over the background, each told where it is', () => {
    const headerContent = jest.fn((_props: ParallaxRenderProps) => <Text>header</Text>);
    const foregroundComponent = jest.fn((_props: ParallaxRenderProps) => <Text>foreground</Text>);
    const backgroundComponent = jest.fn((_props: ParallaxScrollViewProps) => <Text>background</Text>);
    renderWithProviders(
      <ParallaxScrollView height={300} affixHeight={1} headerContent={headerContent} foregroundComponent={foregroundComponent} backgroundComponent={backgroundComponent}>
        <Text>body</Text>
      </ParallaxScrollView>,
    );
    // Calls are listed in render order, so the in-scroll header comes before the sticky bar's
    // copy. For the header, `fixed` tells which copy is being drawn and not whether the bar is
    // showing; both copies are drawn from the start. The exact lists also fail on an extra render.
    const places = (mock: jest.Mock<unknown, [ParallaxRenderProps]>) => mock.mock.calls.map(([props]) => [props.isHeader, props.fixed]);
    expect(places(headerContent)).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(places(foregroundComponent)).toEqual([[false, false]]);
    expect(backgroundComponent.mock.calls[0][0]).toMatchObject({ height: 300, affixHeight: 1 });
    // The background gets the component's own props as passed in, without the insets and flags
    // that are added for the other two callbacks.
    expect(backgroundComponent.mock.calls[0][0]).not.toHaveProperty('fixed');
  });
});

describe('the parallax scroll view around a form', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // Set on the prototype so that the call is caught on whichever instance the component's ref
    // holds.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // A spy left on the prototype by an earlier test is handed back as it is, its calls with it.
    scrollTo.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const header = () => <Text>header</Text>;

  it('gives every prop it does not take itself to the content container, and names the whole view by its test id', () => {
    renderWithProviders(
      <ParallaxScrollView headerContent={header} testID="whole" nativeID="form-body" accessibilityLabel="Route form" style={{ marginTop: 7 }}>
        <Text>body</Text>
      </ParallaxScrollView>,
    );
    // The label is one of the props passed on, so it finds the content container, while the test
    // id is taken out and put on the outermost view.
    const content = screen.getByLabelText('Route form');
    expect(content.props.nativeID).toBe('form-body');
    // The passed style is merged after the container's own styles, so it adds to them or wins over
    // them.
    expect(StyleSheet.flatten(content.props.style).marginTop).toBe(7);
    expect(screen.getByTestId('whole')).toContainElement(screen.getByText('body'));
    expect(screen.getByTestId('whole')).not.toBe(content);
  });

  it('scrolls the focused field clear of the keyboard, and makes room below the content while the keyboard is up', () => {
    // A field whose bottom edge (500 + 60) is 40 below the keyboard's top (520).
    const keyboard = fakeKeyboard({ y: 500, height: 60 });
    renderWithProviders(
      <ParallaxScrollView height={300} headerContent={header}>
        <TextInput />
      </ParallaxScrollView>,
    );
    // Read again at each call, because the padding changes with the keyboard.
    const paddingBelow = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)?.paddingBottom;
    expect(paddingBelow()).toBeUndefined();

    keyboard.show(520, 324);
    // The view is still at offset 0, so the target is the overlap of 40 plus the clearance of 40,
    // which makes 80.
    expect(scrollTo).toHaveBeenCalledWith({ y: 40 + PARALLAX_KEYBOARD_CLEARANCE, animated: true });
    // The padding equals the keyboard's height; without it a field near the end of the content
    // could not scroll far enough up.
    expect(paddingBelow()).toBe(324);

    keyboard.hide();
    expect(paddingBelow()).toBeUndefined();
  });

  it('scrolls back to the top when the tab that shows it is pressed again, and not when another tab is opened', async () => {
    const Tab = createBottomTabNavigator();
    const Form = () => (
      <ParallaxScrollView height={300} headerContent={header}>
        <Text>form</Text>
      </ParallaxScrollView>
    );
    const Other = () => <Text>other</Text>;
    renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Form" component={Form} />
        <Tab.Screen name="Other" component={Other} />
      </Tab.Navigator>,
      { navigation: true },
    );
    // Matches only the start of the name, so text that follows the tab's title does not matter.
    const tab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

    fireEvent.press(tab('Other'));
    await settleAnimations();
    // This press comes while the other tab is showing, so it only switches tabs and must leave the
    // form's scroll position alone.
    fireEvent.press(tab('Form'));
    // Leaves time for a scroll that is set off slightly after the press, so that the negative
    // check below means something.
    await settle(50);
    expect(scrollTo).not.toHaveBeenCalled();

    // Now the form's tab is already in front, and the same press asks for the top.
    fireEvent.press(tab('Form'));
    await settle(50);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
