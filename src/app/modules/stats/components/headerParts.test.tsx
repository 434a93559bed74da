/*
 * Renders the underline tab bar inside a working tab view, and the round back button alone, and
 * checks the styles that reach the rendered tree. A small host component holds the selected index,
 * so a press travels through the tab view's index callback and comes back as a new selection. The
 * label checks first find which copy of a label is visible and then read its colour and font.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TabBar, TabView } from 'react-native-tab-view';

import { theme } from '@app/theme';
import { Palette } from '@app/theme/palette';
import { renderWithProviders } from '@test/render';

import { RoundBackButton } from './RoundBackButton';
import { UnderlineTabBar } from './UnderlineTabBar';

const routes = [
  { key: 'month', title: 'Month' },
  { key: 'streak', title: 'Streak' },
];

const Tabs = () => {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => <Text>{`${route.key} page`}</Text>}
      renderTabBar={(props) => <UnderlineTabBar {...props} />}
      initialLayout={{ width: 390 }}
    />
  );
};

// Each tab draws its label twice, focused and not, and cross-fades them: the one shown is the opaque one.
const opacityAbove = (node: ReactTestInstance | null): number => {
  // Only host elements, whose type is a string, count here; a composite wrapper can carry the same
  // style prop without drawing it. The nearest numeric opacity wins, and a label with none up to
  // the root counts as fully opaque.
  for (let at = node; at; at = at.parent) {
    const opacity = typeof at.type === 'string' ? StyleSheet.flatten(at.props.style)?.opacity : undefined;
    if (typeof opacity === 'number') return opacity;
  }
  return 1;
};

const labelLook = (title: string) => {
  // Exactly one copy must be at opacity 1. A half-finished fade or two opaque copies fails here,
  // before any style is compared.
  const shown = screen.getAllByText(title).filter((label) => opacityAbove(label) === 1);
  expect(shown).toHaveLength(1);
  const style = StyleSheet.flatten(shown[0].props.style);
  return { color: style.color, fontFamily: style.fontFamily };
};

describe('the underline tab bar', () => {
  it('draws the focused label bold, both in black, and hands a press to the tab view', () => {
    renderWithProviders(<Tabs />);
    const bold = labelLook('Month').fontFamily;
    const regular = labelLook('Streak').fontFamily;
    // The test pins that the two fonts differ, not which font families they are.
    expect(bold).not.toBe(regular);
    expect([labelLook('Month').color, labelLook('Streak').color]).toEqual([Palette.black, Palette.black]);

    // The pager moves the labels' cross-fade, which a test renderer never scrolls; the choice itself moves.
    fireEvent.press(screen.getByRole('tab', { name: 'Streak' }));
    expect(screen.getByRole('tab', { name: 'Streak' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Month' })).not.toBeSelected();
  });

  it('is white with a green indicator', () => {
    renderWithProviders(<Tabs />);
    // These are the props handed to the library's tab bar, so the check covers what is passed in
    // rather than what the library draws from it.
    const bar = screen.UNSAFE_getByType(TabBar).props;
    expect(StyleSheet.flatten(bar.style).backgroundColor).toBe(Palette.white);
    expect(StyleSheet.flatten(bar.indicatorStyle).backgroundColor).toBe(Palette.pellGreen);
  });
});

describe('the round back button', () => {
  it('is a 40-point grey disc 24 points from the edge', () => {
    renderWithProviders(<RoundBackButton />);
    expect(StyleSheet.flatten(screen.getByTestId('round-back-button').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      marginLeft: 24,
      backgroundColor: theme.colors.shades.grey1,
    });
  });
});
