/*
 * Checks how `Stack` spaces its children: empty ones take no place, the first present one is
 * untouched and later elements get a margin along the direction. Plain strings pass through
 * without spacing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Stack } from './Stack';

/**
 * The fallback covers a view without any style.
 */
const marginsOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  return { marginLeft: style.marginLeft, marginTop: style.marginTop };
};

describe('Stack', () => {
  it.each([
    ['row', { marginLeft: 16, marginTop: undefined }],
    ['column', { marginLeft: undefined, marginTop: 16 }],
  ] as const)('in a %s spaces only the present children, the first without margin', (direction, spaced) => {
    render(
      <Stack direction={direction} gap={2}>
        {null}
        {false}
        {0}
        {''}
        <View testID="first" style={{ marginLeft: 99 }} />
        {undefined}
        <View testID="second" style={{ marginTop: 99 }} />
      </Stack>,
    );
    // The first keeps its own style; the later one's style is replaced by the spacing.
    expect(marginsOf('first')).toEqual({ marginLeft: 99, marginTop: undefined });
    // Two grid units make 16. In a row the child's own top margin of 99 must be gone, not merged.
    expect(marginsOf('second')).toEqual(spaced);
    // React would draw a bare 0 as text, so it has to be filtered out.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('passes plain text through unchanged', () => {
    render(
      <Text>
        <Stack>
          {'alpha'}
          {'beta'}
        </Stack>
      </Text>,
    );
    expect(screen.getByText('alphabeta')).toBeTruthy();
  });
});
