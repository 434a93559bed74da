import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { Item } from 'react-native-picker-select';

import { Palette } from '@app/theme/palette';

import { textBoxStyle } from './AnimatedLabelTextInput';
import { FieldFeedback } from './FieldFeedback';
import { FloatingLabelLayer, useFloatingLabel } from './FloatingLabel';
import { RNPickerSelect } from './pickerSelectOnFirstUse';
import type { FormInputProps } from './types';

export interface PickerOption<V = unknown> {
  label: string;
  value: V;
}

export interface PickerSelectInputProps<V = unknown> extends FormInputProps {
  options: readonly PickerOption<V>[];
  /** The starting choice while nothing is stored. */
  selectedValue?: V;
  displayPlaceholderOption?: boolean;
  /** Names the picker for assistive technology (and browser tests). */
  accessibilityLabel?: string;
  /** The picker's done press. */
  onSubmitEditing?: () => void;
  onUpArrow?: () => void;
  onDownArrow?: () => void;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The placeholder row, first in the list, whose choice stores the empty text. */
export const placeholderRow = (placeholder: string): Item => ({
  label: `-- ${placeholder} --`,
  value: '',
  key: 'PLACEHOLDER',
  testID: 'PLACEHOLDER',
  color: Palette.silverChalice,
});

/**
 * The store-backed choice from a drop-down picker with a floating label. It
 * reads the stored value once, when it is made, and afterwards shows its own
 * choice; opening the picker counts as focus and closing it as blur.
 */
export const PickerSelectInput = <V,>({
  input,
  meta,
  containerStyle,
  placeholder,
  hint,
  displayError,
  options,
  selectedValue,
  displayPlaceholderOption = true,
  accessibilityLabel,
  onSubmitEditing,
  onUpArrow,
  onDownArrow,
}: PickerSelectInputProps<V>) => {
  const [chosen, setChosen] = useState<unknown>(() =>
    [input.value, selectedValue, meta.initial].find(isSet) ?? '',
  );
  // The latest choice, for a close reported in the same event as the choice itself.
  const latest = useRef<unknown>(chosen);
  const label = useFloatingLabel(isSet(input.value) || isSet(meta.initial) || isSet(selectedValue));
  const [opened, setOpened] = useState(false);
  const faulty = Boolean(meta.touched && meta.error);
  const chosenOption = options.find((option) => option.value === chosen);

  const open = () => {
    label.focus();
    setOpened(true);
    input.onFocus();
  };
  const close = () => {
    label.blur(isSet(latest.current));
    input.onBlur();
  };
  const choose = (value: unknown) => {
    latest.current = value;
    setChosen(value);
    input.onChange(value);
  };

  const items: Item[] = options.map((option, index) => ({
    label: option.label,
    value: option.value,
    key: index,
    color: Palette.blackRussian,
  }));
  const showArrows = Boolean(onUpArrow || onDownArrow);
  const faceColour = faulty ? Palette.sunsetOrange : Palette.blackRussian;

  return (
    <View style={[styles.holder, containerStyle]}>
      <FloatingLabelLayer state={label} text={placeholder} color={faceColour} fontFamily="HelveticaNeue" />
      <RNPickerSelect
        items={items}
        value={chosen}
        placeholder={placeholder && displayPlaceholderOption ? placeholderRow(placeholder) : {}}
        onValueChange={(value) => {
          if (value !== latest.current) choose(value);
        }}
        onOpen={open}
        onClose={close}
        onDonePress={onSubmitEditing}
        onUpArrow={onUpArrow}
        onDownArrow={onDownArrow}
        // The web has no open and close of its own: the select's focus stands for them.
        pickerProps={{ accessibilityLabel, ...(Platform.OS === 'web' ? ({ onFocus: open, onBlur: close } as object) : {}) }}
        style={{
          chevronContainer: showArrows ? undefined : styles.hidden,
          inputWeb: [styles.face, label.active && styles.activeFace, { color: faceColour }],
        }}
      >
        <View style={[styles.face, label.active && styles.activeFace]}>
          <Text style={[styles.faceText, !chosenOption && !label.labelShown && { color: faceColour }]}>
            {chosenOption ? chosenOption.label : label.labelShown ? '' : placeholder}
          </Text>
        </View>
      </RNPickerSelect>
      <FieldFeedback error={meta.error} hint={hint} displayError={displayError !== false && meta.touched} displayHint={opened} />
    </View>
  );
};

const { fontFamily, fontSize, color, ...faceBox } = textBoxStyle;

const styles = StyleSheet.create({
  holder: { marginBottom: 16, position: 'relative' },
  face: { ...faceBox, minHeight: 64 },
  activeFace: { borderColor: Palette.blackRussian },
  faceText: { fontFamily, fontSize, color },
  hidden: { display: 'none' },
});
