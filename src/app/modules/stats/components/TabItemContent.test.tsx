/*
 * Draws a tab header with various props and checks what reaches the screen: text colours, the
 * arrow beside the second figure, the dash for absent texts and the font fitting. Elements are
 * found by test ID, except the arrow, which is recognised by the fill of its path.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import { TabItemContent, type TabItemContentProps } from './TabItemContent';

/**
 * Flattening merges nested style arrays, so the colour found is the one that wins.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

describe('a statistics tab header', () => {
  // The last two characters of the second figure's colour are its opacity: CC is 204/255, or 80%,
  // and 66 is 102/255, or 40%.
  it.each<[string, TabItemContentProps, string, string]>([
    ['active', { isActive: true }, Palette.white, `${Palette.white}CC`],
    ['inactive', { isActive: false }, Palette.blackRussian, `${Palette.blackRussian}66`],
    ['without isActive, as the route screen draws it', {}, Palette.blackRussian, `${Palette.blackRussian}66`],
  ])('draws its texts %s in the colours of its state', (_name, props, main, sub) => {
    render(<TabItemContent title="Tries" mainStat="12" subStat="3" {...props} />);
    expect([colorOf('tab-title'), colorOf('tab-main-stat'), colorOf('tab-sub-stat')]).toEqual([main, main, sub]);
  });

  // Any finite delta other than zero gets an arrow, however small: -0.04 still counts as a fall.
  // NaN is a number by type, so only the finite check keeps it out.
  it.each<[string, number | null | undefined, string | null]>([
    ['a rise', 2, Palette.malachite],
    ['a fall', -0.04, '#EB5757'],
    ['no change', 0, null],
    ['no delta', undefined, null],
    ['an unreadable delta', Number.NaN, null],
  ])('marks %s with its arrow', (_name, delta, color) => {
    // The query returns an empty list when no arrow is drawn, where a get query would throw.
    render(<TabItemContent title="Tries" mainStat="12" subStat="3" delta={delta} />);
    const paths = screen.UNSAFE_queryAllByType(Path);
    expect(paths.map((path) => path.props.fill as string)).toEqual(color ? [color] : []);
  });

  it('stands an en dash for every text it is not given and hides the second line when asked', () => {
    const view = render(<TabItemContent />);
    expect(['tab-title', 'tab-main-stat', 'tab-sub-stat'].map((id) => screen.getByTestId(id).props.children)).toEqual(['\u2013', '\u2013', '\u2013']);
    view.rerender(<TabItemContent showSubStat={false} />);
    expect(screen.queryByTestId('tab-sub-stat')).toBeNull();
  });

  it.each([true, false])('shrinks its figures to fit when adjustsFontSizeToFit is %s', (fit) => {
    render(<TabItemContent mainStat="1,234,567" subStat="12" adjustsFontSizeToFit={fit} />);
    expect([screen.getByTestId('tab-main-stat').props.adjustsFontSizeToFit, screen.getByTestId('tab-sub-stat').props.adjustsFontSizeToFit]).toEqual([fit, fit]);
  });
});
