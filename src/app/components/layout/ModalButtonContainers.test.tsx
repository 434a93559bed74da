/*
 * Renders each of three containers twice, once with its padding flag and once with only a caller
 * style, and compares the flattened styles. The padded copy must show the container's own layout
 * plus the theme padding; the other must keep the caller's margin.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@app/theme';

import { ButtonsContainer, CloseButtonContainer, UpperButtonsContainer } from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('modal button containers', () => {
  it.each([
    ['close', CloseButtonContainer, { withPaddingTop: true }, { alignItems: 'flex-end', paddingTop: theme.sizing(3) }],
    ['buttons', ButtonsContainer, { withPaddingBottom: true }, { flexDirection: 'row', justifyContent: 'center', paddingBottom: theme.sizing(2) }],
    ['upper', UpperButtonsContainer, { withPaddingTop: true }, { flexDirection: 'row', justifyContent: 'space-between', paddingTop: theme.sizing(3) }],
  ] as const)('%s lays out its buttons, padded only when asked', (name, Container, padding, expected) => {
    render(
      <>
        <Container testID={`${name}-padded`} {...padding} />
        <Container testID={`${name}-plain`} style={{ margin: 1 }} />
      </>,
    );
    expect(styleOf(`${name}-padded`)).toMatchObject(expected);
    const plain = styleOf(`${name}-plain`);
    expect(plain).toMatchObject({ margin: 1 });
    // The chain yields undefined only when neither padding is set, so one check fits containers
    // that pad above and the one that pads below.
    expect(plain.paddingTop ?? plain.paddingBottom).toBeUndefined();
  });
});
