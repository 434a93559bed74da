/*
 * Draws a form field whose value is a set of chosen options, leaving the look of each option to a
 * component given by the caller. A press computes the next value from the current one and sends it
 * through `input.onChange`; nothing is held locally.
 */
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldFeedback, type ChoiceOption, type FormInputProps } from '@app/components/forms';
import { BodyText } from '@app/components/typography';

import { toggledChoice } from '../../facilityLabels';

/**
 * `value` is the whole field's value, so the option component works out for itself whether its
 * option is chosen.
 */
export interface MultiOptionComponentProps<V> {
  option: ChoiceOption<V>;
  index: number;
  value: unknown;
  onPress: () => void;
}

export interface MultiOptionListInputProps<V> extends FormInputProps {
  options: readonly ChoiceOption<V>[];
  optionComponent: ComponentType<MultiOptionComponentProps<V>>;
  minSelection?: number;
  scrollEnabled?: boolean;
  displayError?: boolean;
  optionsStyle?: StyleProp<ViewStyle>;
}

/** A store-backed choice of several options; each press adds an option at the end or takes it out. */
export const MultiOptionListInput = <V,>({
  input,
  meta,
  options,
  optionComponent: Option,
  minSelection = 0,
  scrollEnabled = false,
  label,
  labelContainerStyle,
  containerStyle,
  hint,
  displayError,
  optionsStyle,
}: MultiOptionListInputProps<V>) => {
  // Keys are positions, so an option component with state of its own relies on the options keeping
  // their order.
  const items = options.map((option, index) => (
    <Option
      key={index}
      option={option}
      index={index}
      value={input.value}
      onPress={() => input.onChange(toggledChoice(input.value, option.value, minSelection))}
    />
  ));
  // A label that is already an element is drawn as it stands, anything else as body text. Leaving
  // out `displayError` counts as true, yet an error waits until the field is touched.
  return (
    <View style={containerStyle}>
      {label ? (
        <View style={labelContainerStyle}>{isValidElement(label) ? (label as ReactElement) : <BodyText>{label as string}</BodyText>}</View>
      ) : null}
      {scrollEnabled ? (
        <ScrollView horizontal contentContainerStyle={[styles.options, optionsStyle]}>
          {items}
        </ScrollView>
      ) : (
        <View style={[styles.options, optionsStyle]}>{items}</View>
      )}
      <FieldFeedback error={meta.error} hint={hint} displayError={displayError !== false && meta.touched} displayHint />
    </View>
  );
};

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap' },
});
