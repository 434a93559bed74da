/*
 * Pins down which messages the two feedback components draw and how they look. FieldFeedback is
 * driven through tables of props that compare the drawn lines, and is also checked for its colours
 * and for the cases where it draws no holder. FieldErrorText is checked for the opposite habit:
 * its holder stays in the tree while the error is hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Palette } from '@app/theme/palette';

import { FieldErrorText } from './FieldErrorText';
import { FieldFeedback, type FieldFeedbackProps } from './FieldFeedback';

/**
 * The style may be a nested list; flattening gives the colour that wins in the end.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FieldFeedback', () => {
  it.each<[string, FieldFeedbackProps, string[]]>([
    ['a list with an empty entry', { displayError: true, error: ['Too short', '', 'Too common'] }, ['Too short', 'Too common']],
    ['an error beside a warning', { displayError: true, error: 'Required', warning: 'Unusual' }, ['Required']],
    ['a hint beside an error', { displayError: true, displayHint: true, error: 'Required', hint: 'Use a real address' }, ['Required', 'Use a real address']],
    ['errors switched off', { displayError: false, displayHint: true, error: 'Required', hint: 'Use a real address' }, ['Use a real address']],
  ])('with %s shows exactly its lines', (_case, props, lines) => {
    render(<FieldFeedback {...props} testID="feedback" />);
    const holder = screen.getByTestId('feedback');
    // Collects every drawn text in order, so an extra line or a swapped order fails too, which a
    // lookup by text would miss.
    const shown = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(shown).toEqual(lines);
    expect(StyleSheet.flatten(holder.props.style).paddingTop).toBe(8);
  });

  // The warning is drawn alone because an error beside it would hide it, as the table above
  // expects.
  it('shows a lone warning in its own orange and an error in the error colour', () => {
    const { rerender } = render(<FieldFeedback displayError warning="Unusual" />);
    expect(colourOf('Unusual')).toBe(Palette.pizazz);
    rerender(<FieldFeedback displayError error="Required" />);
    expect(colourOf('Required')).toBe(Palette.sunsetOrange);
  });

  it.each<[string, FieldFeedbackProps]>([
    ['an error not to be shown', { error: 'Required', hint: 'Use a real address' }],
    ['nothing to show', { displayError: true, displayHint: true }],
  ])('draws nothing at all for %s', (_case, props) => {
    render(<FieldFeedback {...props} testID="feedback" />);
    // The holder itself must be gone, since an empty one would still take up its 8 points of
    // padding.
    expect(screen.queryByTestId('feedback')).toBeNull();
  });
});

describe('FieldErrorText', () => {
  it('keeps its holder but shows nothing while the value is untouched', () => {
    const tree = render(<FieldErrorText error="Required" touched={false} />).toJSON() as ReactTestRendererJSON;
    expect(screen.queryByText('Required')).toBeNull();
    // The minimum height of 12 and the bottom margin of -12 cancel out, so by these values an
    // empty holder adds just its top margin of 4 to the layout.
    expect(StyleSheet.flatten(tree.props.style)).toMatchObject({
      minHeight: 12,
      marginBottom: -12,
      marginTop: 4,
    });
  });

  it('shows only the first entry of a list once touched', () => {
    render(<FieldErrorText error={['Too short', 'Too common']} touched />);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.queryByText('Too common')).toBeNull();
  });
});
