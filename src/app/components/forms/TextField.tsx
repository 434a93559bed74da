/*
 * Draws a caption, a text box and an error message for one value of the enclosing form. The value
 * comes from `useFormField` and is turned into text for the box; edits go back through `setValue`,
 * and focus goes through `setTouched`, which decides with the error whether a message shows. The
 * box keeps no text of its own. The bordered style is exported so that other typed fields look the
 * same.
 */
import { Platform, StyleSheet, TextInput, View, type FocusEvent, type TextInputProps } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import { useTheme } from '@app/theme';

import { FieldErrorText } from './FieldErrorText';
import type { FormFieldProps } from './types';
import { useFormField } from './useFormField';

export interface TextFieldProps extends FormFieldProps, Omit<TextInputProps, 'style'> {
  isMultiline?: boolean;
}

/** A caption above a component-local field. */
export const FieldLabel = ({ children }: { children?: string }) => (
  <BodyBoldText style={styles.label}>{children}</BodyBoldText>
);

/**
 * The component-local text field. Every edit is stored at once and focusing
 * marks the value touched; a caller's `value` replaces the form's in the box.
 */
export const TextField = ({
  name,
  label,
  isDisabled = false,
  style,
  containerStyle,
  isMultiline = false,
  onChangeText,
  onFocus,
  ...textBoxProps
}: TextFieldProps) => {
  const theme = useTheme();
  const { value, status, setValue, setTouched } = useFormField<unknown>(name);
  // The box needs a string: null and undefined become the empty text, while 0 becomes "0" and
  // false becomes "false".
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);

  return (
    <View style={[style, containerStyle]}>
      {label ? <FieldLabel>{label}</FieldLabel> : null}
      <TextInput
        value={text}
        editable={!isDisabled}
        placeholderTextColor={theme.colors.shades.grey3}
        {...textBoxProps}
        multiline={isMultiline}
        onChangeText={(next) => {
          // The form is written before the caller's handler runs. Both handlers are taken out of
          // the spread props, so a caller's handler adds to the form write and cannot replace it.
          void setValue(next);
          onChangeText?.(next);
        }}
        onFocus={(event: FocusEvent) => {
          void setTouched(true);
          onFocus?.(event);
        }}
        style={[
          styles.box,
          {
            borderColor: theme.colors.shades.grey2,
            color: isDisabled ? theme.colors.input.disabledValue : theme.colors.input.value,
          },
        ]}
      />
      <FieldErrorText error={status.error} touched={status.touched} />
    </View>
  );
};

/** The bordered text box of the form's typed fields. */
export const borderedTextBoxStyle = {
  fontFamily: 'IBMPlexSans',
  fontSize: 18,
  borderWidth: 1,
  borderRadius: 8,
  padding: 12.8,
  ...(Platform.OS === 'android' ? { textAlignVertical: 'top' as const } : null),
};

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: borderedTextBoxStyle,
});
