import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorText } from '@app/components/typography';

import { firstMessage } from './messages';
import type { FieldMessage } from './types';

export interface FieldErrorTextProps {
  error?: FieldMessage;
  touched?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The error line under a component-local field. Its holder is always drawn,
 * so a field keeps its height whether or not the error shows.
 */
export const FieldErrorText = ({ error, touched, style }: FieldErrorTextProps) => {
  const text = touched ? firstMessage(error) : undefined;
  return <View style={[styles.holder, style]}>{text ? <ErrorText>{text}</ErrorText> : null}</View>;
};

const styles = StyleSheet.create({ holder: { minHeight: 12, marginBottom: -12, marginTop: 4 } });
