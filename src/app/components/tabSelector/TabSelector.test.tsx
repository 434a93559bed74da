/*
 * Checks the tab selector through what it renders: colours, weights, sizes, reported presses and
 * the errors for wrong use. The elements are drawn inside the real theme provider, and tabLook
 * reduces a tab to the three style values that show whether it is selected. The last block tests
 * exhaustiveTypeCheck directly, since the selector relies on it to reject unknown variants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@app/theme/palette';
import { theme, ThemeProvider } from '@app/theme';

import { exhaustiveTypeCheck } from '@app/lib';
import { SingleTab, TabColorVariant, TabSelector } from './TabSelector';

const draw = (element: ReactElement) => render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

const tabLook = (label: string) => {
  // Looking the tab up by role and name also verifies its accessibility; a missing tab throws here
  // instead of yielding undefined styles.
  const tab = screen.getByRole('tab', { name: label });
  // Styles may arrive as nested arrays, so they are merged before single values are read.
  const text = StyleSheet.flatten(screen.getByText(label).props.style);
  return { background: StyleSheet.flatten(tab.props.style).backgroundColor, color: text.color, weight: text.fontWeight };
};

/**
 * Both tabs share one onPress, so a test can tell them apart only by the reported argument.
 */
const climbTabs = (variant: TabColorVariant, selectedValue: string, onPress = jest.fn()) => (
  <TabSelector variant={variant} selectedValue={selectedValue}>
    <SingleTab label="Boulders" value="BOULDER" onPress={onPress} />
    <SingleTab label="Sport" value="SPORT" onPress={onPress} />
  </TabSelector>
);

describe('TabSelector', () => {
  // Each row holds the variant, the bar colour, the selected tab's colour and the label colour.
  it.each([
    [TabColorVariant.LIGHT, Palette.porcelain, Palette.athensGray, Palette.black],
    [TabColorVariant.DARK, Palette.portGore, Palette.mulledWine, Palette.white],
    [TabColorVariant.EXTRA, Palette.dodgerBlueLight, `${Palette.white}33`, Palette.white],
  ])('draws the %s variant', (variant, bar, selected, label) => {
    draw(climbTabs(variant, 'SPORT'));
    // Pins the themed sizes: 38 comes from sizing(4.75) and 12 from sizing(1.5), which makes one
    // sizing unit 8.
    expect(StyleSheet.flatten(screen.getByTestId('tab-selector').props.style)).toMatchObject({
      backgroundColor: bar,
      height: 38,
      borderRadius: 12,
    });
    expect(tabLook('Sport')).toEqual({ background: selected, color: label, weight: 500 });
    // The label colour is the same on both tabs; only background and weight mark the selection.
    expect(tabLook('Boulders')).toEqual({ background: 'transparent', color: label, weight: 400 });
  });

  it('reports a press with the tab label and value, leaving the choice to the owner', () => {
    const onPress = jest.fn();
    draw(climbTabs(TabColorVariant.LIGHT, 'BOULDER', onPress));
    // The event is fired on the label and climbs to the Pressable around it.
    fireEvent.press(screen.getByText('Sport'));
    expect(onPress).toHaveBeenCalledWith({ label: 'Sport', value: 'SPORT' });
    // selectedValue is still BOULDER, so the pressed tab must not highlight itself.
    expect(tabLook('Sport').background).toBe('transparent');
  });

  // Two tabs share the value A on purpose: selection is by equality of values, not by position or
  // label, so both light up. The value C belongs to no tab.
  it('selects every tab of the selected value and none when no tab matches', () => {
    const tabs = (selectedValue: string) => (
      <TabSelector variant={TabColorVariant.LIGHT} selectedValue={selectedValue}>
        <SingleTab label="One" value="A" onPress={jest.fn()} />
        <SingleTab label="Two" value="A" onPress={jest.fn()} />
        <SingleTab label="Three" value="B" onPress={jest.fn()} />
      </TabSelector>
    );
    const { rerender } = draw(tabs('A'));
    expect(['One', 'Two', 'Three'].map((label) => tabLook(label).background)).toEqual([
      Palette.athensGray,
      Palette.athensGray,
      'transparent',
    ]);
    // rerender replaces the whole root element, so the provider added by draw has to be repeated.
    rerender(<ThemeProvider theme={theme}>{tabs('C')}</ThemeProvider>);
    expect(['One', 'Two', 'Three'].every((label) => tabLook(label).background === 'transparent')).toBe(true);
  });

  it('keeps a long label on one line, cut at its end', () => {
    draw(climbTabs(TabColorVariant.LIGHT, 'SPORT'));
    expect(screen.getByText('Boulders').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('draws nothing when not shown', () => {
    draw(
      <TabSelector variant={TabColorVariant.LIGHT} selectedValue="A" show={false}>
        <SingleTab label="One" value="A" onPress={jest.fn()} />
      </TabSelector>,
    );
    // The query variants return null for an absent element, where the get variants would throw.
    expect(screen.queryByTestId('tab-selector')).toBeNull();
    expect(screen.queryByText('One')).toBeNull();
  });

  describe('guards against programming errors', () => {
    it('fails for a missing or unknown variant', () => {
      // The casts get past the type checker to reach the default branch of variantColors at run
      // time.
      const noVariant = undefined as unknown as TabColorVariant;
      expect(() => draw(climbTabs(noVariant, 'SPORT'))).toThrow('Unhandled case for: undefined');
      expect(() => draw(climbTabs('NEON' as TabColorVariant, 'SPORT'))).toThrow('Unhandled case for: NEON');
    });

    it('fails for a tab outside a selector', () => {
      // The theme is still provided here; only the surrounding TabSelector is absent, so the
      // context check is what fails.
      expect(() => draw(<SingleTab label="Lost" value="A" onPress={jest.fn()} />)).toThrow(
        'Use this hook in TabSelectorContextProvider scope',
      );
    });
  });
});

describe('exhaustiveTypeCheck', () => {
  it('fails when asked to, and otherwise only writes the text to the console', () => {
    // The second argument decides between throwing and logging the same message.
    expect(() => exhaustiveTypeCheck('X' as never, true)).toThrow('Unhandled case for: X');
    // The stub keeps the line out of the test output while recording it, and is removed again at
    // the end so later tests log normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(exhaustiveTypeCheck('Y')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Unhandled case for: Y');
    log.mockRestore();
  });
});
