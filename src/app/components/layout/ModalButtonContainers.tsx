/*
 * Thin wrappers around a View, each merging a fixed flex layout, an optional theme padding and the
 * caller's style. The caller's style comes last in the array, so it wins over both, and the
 * padding flag is taken out of the props before the rest reach the View.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '@app/theme';

// Layout containers for the buttons at the top and foot of custom modals.

export const CloseButtonContainer = ({ withPaddingTop, style, ...props }: ViewProps & { withPaddingTop?: boolean }) => (
  <View {...props} style={[styles.close, withPaddingTop && styles.paddingTop, style]} />
);

/**
 * Without the flag the array holds undefined, which React Native skips.
 */
export const ButtonsContainer = ({ withPaddingBottom, style, ...props }: ViewProps & { withPaddingBottom?: boolean }) => (
  <View {...props} style={[styles.row, withPaddingBottom && styles.paddingBottom, style]} />
);

export const UpperButtonsContainer = ({
  withPaddingTop,
  style,
  ...props
}: ViewProps & { withPaddingTop?: boolean }) => (
  <View {...props} style={[styles.upper, withPaddingTop && styles.paddingTop, style]} />
);

const styles = StyleSheet.create({
  close: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  upper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  paddingTop: { paddingTop: theme.sizing(3) },
  paddingBottom: { paddingBottom: theme.sizing(2) },
});
