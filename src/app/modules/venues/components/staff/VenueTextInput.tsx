import { Platform, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { FieldFeedback, type FormInputBinding, type FormInputMeta } from '@app/components/forms';
import { Palette } from '@app/theme/palette';

/**
 * A plain text input bound to one value of a store-backed form. Every other
 * text-input setting (keyboard, content type, return key, capitalisation,
 * lines) is passed on unchanged; the binding's handlers stay the form's.
 */
export interface VenueTextInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onChange' | 'onBlur' | 'onFocus' | 'placeholderTextColor' | 'style'> {
  input: FormInputBinding;
  meta: FormInputMeta;
  placeholder?: string;
  multiline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export const VenueTextInput = ({ input, meta, placeholder, multiline = false, containerStyle, ...settings }: VenueTextInputProps) => {
  // The placeholder turns red only once the user has been told why.
  const flagged = meta.touched && meta.error !== undefined && meta.error !== null && meta.error !== '';
  return (
    <View style={containerStyle}>
      <TextInput
        accessibilityLabel={placeholder}
        {...settings}
        placeholder={placeholder}
        placeholderTextColor={flagged ? Palette.sunsetOrange : Palette.silverChalice}
        multiline={multiline}
        value={typeof input.value === 'string' ? input.value : ''}
        onChangeText={(text) => input.onChange(text)}
        onBlur={() => input.onBlur()}
        onFocus={() => input.onFocus()}
        underlineColorAndroid="transparent"
        style={[styles.input, multiline && styles.multiline]}
      />
      <FieldFeedback error={meta.error} displayError={meta.touched} />
    </View>
  );
};

const styles = StyleSheet.create({
  input: {
    fontFamily: 'IBMPlexSans',
    fontSize: 16,
    color: Palette.blackRussian,
    paddingVertical: 8,
    ...(Platform.OS === 'android' ? { textAlignVertical: 'top' as const } : {}),
  },
  multiline: { minHeight: 96 },
});
