/*
 * Renders one row per case and reads back its texts and the widths of its two bars. Value and
 * percentage are checked side by side because they are handled separately: an empty grade can
 * still have a 40% bar.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { CompareStatRow, type CompareStatValue } from './CompareStatRow';

/**
 * The bar's style is an array of the sheet's entry and an inline width, so it is flattened before
 * reading.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('a compare row', () => {
  // Percentages are held within 0 to 100, so 180 becomes 100% and -12 becomes 0%.
  it.each<[string, CompareStatValue, number | null, CompareStatValue, number | null, [string, string], [string, string]]>([
    ['counts with the grouping of English', 1234, 100, 617, 50, ['1,234', '617'], ['100%', '50%']],
    ['a grade text as it is', '6B+', 62, '7A', 71, ['6B+', '7A'], ['62%', '71%']],
    ['a missing grade, with the bar of its scale value', '', 40, '7A', 71, ['', '7A'], ['40%', '71%']],
    ['a scale value above 100 and a negative one', '8A', 180, '5C', -12, ['8A', '5C'], ['100%', '0%']],
    ['no scale values at all', null, null, undefined, Number.NaN, ['', ''], ['0%', '0%']],
    ['a number that is not finite', Number.NaN, 10, 3, 10, ['', '3'], ['10%', '10%']],
  ])('with %s', (_name, leftValue, leftPercent, rightValue, rightPercent, texts, widths) => {
    renderWithProviders(
      <CompareStatRow title="Routes ticked" leftValue={leftValue} leftPercent={leftPercent} rightValue={rightValue} rightPercent={rightPercent} />,
    );
    // The pattern also matches empty text, so a missing value keeps its place in the list.
    const values = screen.getAllByText(/.*/).map((node) => node.props.children);
    expect(values).toEqual(['Routes ticked', ...texts]);
    expect([widthOf('compare-bar-left'), widthOf('compare-bar-right')]).toEqual(widths);
    expect(values.join(' ')).not.toMatch(/NaN/);
  });
});
