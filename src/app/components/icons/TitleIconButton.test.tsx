/*
 * Checks what the button's row holds and in which order, which colour its title gets, and that a
 * press gets through. The order is read from the rendered row itself, by turning each child into a
 * short label, so a part that is not drawn leaves no entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@app/theme/palette';

import { TitleIconButton } from './TitleIconButton';

const title = { id: 'test.ranking', defaultMessage: 'Ranking of {name}' };
const icon = <View testID="icon" />;

/**
 * A test id wins over content, so the icon reads as 'icon'; without one the labels of nested nodes
 * are joined into one text.
 */
type Node = ReturnType<typeof screen.getByTestId> | string;
const labelOf = (node: Node): string =>
  typeof node === 'string' ? node : (node.props.testID ?? node.children.map(labelOf).join(''));

// The row's drawn children, in order: texts by their content, the rest by test id.
const rowOrder = () => screen.getByTestId('title-icon-button-row').children.map(labelOf);

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TitleIconButton', () => {
  it('draws the descriptor, then the plain title, then the icon at the right end', () => {
    render(<TitleIconButton title={title} titleValues={{ name: 'Ada' }} titleString="Plain" icon={icon} />);
    expect(rowOrder()).toEqual(['Ranking of Ada', 'Plain', 'icon']);
  });

  it.each([
    ['children take the left end when there is no text', <Text key="c">Child</Text>, ['Child', 'icon']],
    ['the icon stands alone when there is neither text nor children', undefined, ['icon']],
  ])('%s', (_label, children, expected) => {
    render(<TitleIconButton icon={icon}>{children}</TitleIconButton>);
    expect(rowOrder()).toEqual(expected);
  });

  it('ignores children when a text is given', () => {
    render(
      <TitleIconButton titleString="Plain" icon={icon}>
        <Text>Child</Text>
      </TitleIconButton>,
    );
    expect(screen.queryByText('Child')).toBeNull();
  });

  // In the last case the label colour is undefined, so the text component falls back to its preset
  // colour instead of the enabled white.
  it.each([
    ['enabled in the text colour', false, undefined, Palette.white],
    ['disabled in the disabled text colour', true, Palette.alto, Palette.alto],
    ['disabled without one in the preset colour', true, undefined, Palette.blackRussian],
  ])('draws its title %s', (_label, disabled, disabledTextColor, expected) => {
    render(<TitleIconButton titleString="Plain" disabled={disabled} disabledTextColor={disabledTextColor} icon={icon} />);
    expect(colourOf('Plain')).toBe(expected);
  });

  // The event is fired on the title and climbs to the nearest ancestor that handles a press.
  it('passes the press handler to the button', () => {
    const onPress = jest.fn();
    render(<TitleIconButton titleString="Open" icon={icon} onPress={onPress} />);
    fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
