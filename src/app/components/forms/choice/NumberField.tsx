import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FieldErrorText, type FormFieldProps } from '@app/components/forms';
import { borderedTextBoxStyle, useFormField } from '@app/components/forms/formik';
import { BodyBoldText } from '@app/components/typography';
import { useTheme } from '@app/theme';

import { acceptNumberEdit, isStartingNumber, parseNumberText } from './numberText';

export interface NumberFieldProps extends FormFieldProps, Omit<TextInputProps, 'style' | 'defaultValue'> {
  /** The starting number when the form starts the field at nothing, zero or the empty text. */
  defaultValue?: number | string | null;
  layout?: 'VERTICAL' | 'HORIZONTAL';
  /** Decimal numbers; off, only digits are kept. */
  float?: boolean;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseNumberText(value) : Number.NaN;
/** Both no number, or the same number. */
const sameNumber = (value: unknown, shown: number): boolean => {
  const number = numberOf(value);
  return Number.isNaN(number) ? Number.isNaN(shown) : number === shown;
};
const isUnset = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/**
 * A number typed with a numeric keyboard. The box keeps its own text; the
 * form value is its parse, stored when the box loses focus.
 */
export const NumberField = ({
  name,
  label,
  defaultValue,
  layout = 'VERTICAL',
  isDisabled = false,
  float = true,
  style,
  containerStyle,
  onFocus,
  onBlur,
  ...textBoxProps
}: NumberFieldProps) => {
  const theme = useTheme();
  const { value, status, setValue, setTouched } = useFormField<number | string>(name);
  // The value as the field is first drawn: a field shown later (in a section opened after a
  // change of the form) starts from what the form holds by then.
  const [startingNumber] = useState(() => (isUnset(value) ? defaultValue : value));
  // A starting number fills the box; without one the box starts empty (a starting 0 included).
  const [text, setText] = useState(() => (isStartingNumber(startingNumber) ? String(startingNumber) : ''));
  // A value written from outside the box (another choice filling the form) shows in it.
  const [shownValue, setShownValue] = useState<unknown>(value);
  if (!Object.is(value, shownValue)) {
    setShownValue(value);
    if (!sameNumber(value, parseNumberText(text))) setText(isStartingNumber(value) ? String(value) : '');
  }

  useEffect(() => {
    // Once, after the first drawing: a starting number is stored as the form value again.
    if (isStartingNumber(startingNumber)) void setValue(startingNumber);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isHorizontal = layout === 'HORIZONTAL';
  const color = isDisabled ? theme.colors.input.disabledValue : theme.colors.input.value;
  return (
    <View style={[styles.container, style, containerStyle]}>
      <View style={[styles.container, isHorizontal ? styles.horizontal : styles.vertical]}>
      {label ? (
        <BodyBoldText color={color} style={[styles.label, { marginRight: isHorizontal ? 8 : 0 }]}>
          {label}
        </BodyBoldText>
      ) : null}
      <TextInput
        testID={`${name}-number`}
        keyboardType="numeric"
        hitSlop={HIT_SLOP}
        {...textBoxProps}
        value={text}
        editable={!isDisabled}
        selectTextOnFocus={!isDisabled}
        onChangeText={(next) => setText((previous) => acceptNumberEdit(previous, next, float))}
        onFocus={(event) => {
          void setTouched(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          void setValue(parseNumberText(text));
          onBlur?.(event);
        }}
        style={[styles.box, { color, borderColor: theme.colors.shades.grey2 }]}
      />
      </View>
      <FieldErrorText error={status.error} touched={status.touched} />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  vertical: { flexDirection: 'column', alignItems: 'flex-start' },
  label: { marginBottom: 12 },
  box: { flex: 1, alignSelf: 'stretch', ...borderedTextBoxStyle },
});
