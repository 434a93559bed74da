import { isValidElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ErrorText, FormHintText } from '@app/components/typography';
import { Palette } from '@app/theme/palette';

import { messageLines } from './messages';
import type { FieldMessage, FieldText } from './types';

export interface FieldFeedbackProps extends ViewProps {
  hint?: FieldText;
  error?: FieldMessage;
  warning?: FieldMessage;
  displayHint?: boolean;
  displayError?: boolean;
}

/**
 * The hint, error and warning lines under a store-backed input. An error
 * hides the warning; the hint stands beside either.
 */
export const FieldFeedback = ({ hint, error, warning, displayHint, displayError, style, ...rest }: FieldFeedbackProps) => {
  const errors = displayError ? messageLines(error) : [];
  const warnings = displayError && errors.length === 0 ? messageLines(warning) : [];
  const hasHint = Boolean(displayHint) && (isValidElement(hint) || (typeof hint === 'string' && hint !== ''));
  if (errors.length === 0 && warnings.length === 0 && !hasHint) return null;

  return (
    <View style={[styles.holder, style]} {...rest}>
      {errors.map((line) => (
        <ErrorText key={line}>{line}</ErrorText>
      ))}
      {warnings.map((line) => (
        // The error preset fixes its own colour; only a style can replace it.
        <ErrorText key={line} style={styles.warning}>
          {line}
        </ErrorText>
      ))}
      {hasHint ? typeof hint === 'string' ? <FormHintText>{hint}</FormHintText> : hint : null}
    </View>
  );
};

const styles = StyleSheet.create({ holder: { paddingTop: 8 }, warning: { color: Palette.pizazz } });
