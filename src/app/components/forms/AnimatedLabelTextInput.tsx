import { useState, type ReactElement, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';

import { Palette } from '@app/theme/palette';

import { FieldFeedback } from './FieldFeedback';
import { FloatingLabelLayer, useFloatingLabel } from './FloatingLabel';
import { hasVisibleText } from './messages';
import type { FormInputProps } from './types';

export interface AnimatedLabelTextInputProps
  extends FormInputProps,
    Omit<TextInputProps, 'placeholder' | 'onChange' | 'onBlur' | 'onFocus' | 'value' | 'defaultValue'> {
  /** Drawn at the right end of the box, under the label (a switch that reveals a hidden text, say). */
  rightContent?: () => ReactElement | null;
  /** Receives the text box, so that a form can move the focus to it. */
  inputRef?: Ref<TextInput>;
  /**
   * Draws the stored value at every drawing, so that a value the form takes
   * from elsewhere (a re-initialised form, a workflow's change) shows.
   */
  followsStoredValue?: boolean;
}

const inputText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The store-backed text input with a floating label. The box starts from the
 * stored value and afterwards only reports edits: a later change of the
 * stored value by other means does not redraw its text.
 */
export const AnimatedLabelTextInput = ({
  input,
  meta,
  label: _caption,
  labelContainerStyle: _captionStyle,
  containerStyle,
  placeholder,
  hint,
  displayError,
  rightContent,
  inputRef,
  followsStoredValue = false,
  multiline,
  secureTextEntry,
  style,
  ...textBoxProps
}: AnimatedLabelTextInputProps) => {
  const [startingText] = useState(() => inputText(input.value));
  const label = useFloatingLabel(hasVisibleText(meta.initial));
  const faulty = Boolean(meta.touched && meta.error);
  const signalColor = faulty ? Palette.sunsetOrange : Palette.blackRussian;

  const onFocus = (event: FocusEvent) => {
    label.focus();
    input.onFocus(event);
  };
  const onBlur = (event: BlurEvent) => {
    label.blur(hasVisibleText(input.value));
    input.onBlur(event);
  };

  return (
    <View style={[styles.holder, containerStyle]}>
      <FloatingLabelLayer state={label} text={placeholder} color={signalColor} fontFamily="IBMPlexSans" />
      {rightContent ? <View style={styles.rightContent}>{rightContent()}</View> : null}
      <TextInput
        {...textBoxProps}
        ref={inputRef}
        {...(followsStoredValue ? { value: inputText(input.value) } : { defaultValue: startingText })}
        placeholder={label.labelShown ? '' : placeholder}
        placeholderTextColor={signalColor}
        underlineColorAndroid="transparent"
        multiline={Boolean(multiline) && !secureTextEntry}
        secureTextEntry={secureTextEntry}
        onChangeText={(text) => input.onChange(text)}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.box, label.active && styles.activeBox, style]}
      />
      <FieldFeedback
        error={meta.error}
        hint={hint}
        displayError={displayError !== false && meta.touched}
        displayHint={label.active}
      />
    </View>
  );
};

export const textBoxStyle = {
  backgroundColor: Palette.porcelain,
  borderWidth: 1,
  borderColor: Palette.transparent,
  borderRadius: 8,
  fontFamily: 'IBMPlexSans',
  fontSize: 18,
  color: Palette.blackRussian,
  paddingTop: 24,
  paddingRight: 24,
  paddingBottom: 16,
  paddingLeft: 24,
  ...(Platform.OS === 'android' ? { textAlignVertical: 'top' as const } : null),
};

const styles = StyleSheet.create({
  holder: { marginBottom: 16, position: 'relative' },
  rightContent: { position: 'absolute', top: 20, right: 16, zIndex: 1 },
  box: textBoxStyle,
  activeBox: { borderColor: Palette.blackRussian },
});
