import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { textBoxStyle, type FormInputProps } from '@app/components/forms';
import { Palette } from '@app/theme/palette';

export interface BasecampInputProps extends FormInputProps {
  accessibilityLabel?: string;
  rightContent?: ReactElement | null;
}

/**
 * Shows the locality the workflows put into the form. It never takes typing
 * or the focus: the section around it opens the city search.
 */
export const BasecampInput = ({ input, placeholder, accessibilityLabel, rightContent }: BasecampInputProps) => (
  <View style={styles.holder}>
    {rightContent ? <View style={styles.rightContent}>{rightContent}</View> : null}
    <TextInput
      value={typeof input.value === 'string' ? input.value : ''}
      editable={false}
      focusable={false}
      placeholder={placeholder}
      placeholderTextColor={Palette.blackRussian}
      accessibilityLabel={accessibilityLabel}
      style={styles.box}
    />
  </View>
);

const styles = StyleSheet.create({
  holder: { marginBottom: 16, position: 'relative' },
  rightContent: { position: 'absolute', top: 20, right: 16, zIndex: 1 },
  box: textBoxStyle,
});
