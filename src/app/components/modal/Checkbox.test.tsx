/*
 * Renders the checkbox in its main variants and checks what it reports when pressed and which
 * sizes and colours its ring and fill take. The value belongs to the caller, so a press is judged
 * by the callback's argument and not by a changed look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@app/theme';

import { Checkbox } from './Checkbox';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('pressed on its label while %s reports %s', (value, reported) => {
    const onChange = jest.fn();
    render(<Checkbox label="Pause for 24 hours" value={value} onChange={onChange} />);
    // The text has no press handler of its own; the event climbs to the surrounding row, which
    // reports the negated value.
    fireEvent.press(screen.getByText('Pause for 24 hours'));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('draws an unchecked round box without tick as a white disc in a grey ring', () => {
    render(<Checkbox value={false} onChange={jest.fn()} round withTick={false} size="small" />);
    expect(styleOf('checkbox-ring').borderColor).toBe(theme.colors.shades.grey3);
    expect(styleOf('checkbox-fill')).toMatchObject({
      width: 20,
      borderRadius: 400,
      backgroundColor: theme.colors.primary.white,
      borderColor: theme.colors.primary.white,
    });
  });

  it('rings a checked box without tick in blue and an unchecked square box in grey', () => {
    const { rerender } = render(<Checkbox value onChange={jest.fn()} withTick={false} />);
    expect(styleOf('checkbox-ring').borderColor).toBe(theme.colors.primary.blue);
    // The tick is back by default here, so no outer ring is drawn and the grey border must be on
    // the fill itself, at the medium size of 32.
    rerender(<Checkbox value={false} onChange={jest.fn()} />);
    expect(styleOf('checkbox-fill')).toMatchObject({ width: 32, borderRadius: 4, borderColor: theme.colors.shades.grey3 });
  });
});
