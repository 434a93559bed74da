/*
 * Translates between a stored pair of choices and a pair of slider indexes. Each drawing turns the
 * stored value into indexes; useSliderDrag holds temporary positions during a drag and calls back
 * on release, when the indexes become choices again for input.onChange. The caption gets the
 * stored indexes, so it can differ from the markers until then.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { FieldFeedback } from '../FieldFeedback';
import type { FormInputProps } from '../types';
import { indexOr } from './geometry';
import { CaptionedSlider } from './CaptionedSlider';
import { useSliderDrag } from './useSliderDrag';

/** A stored range: each end a choice, or nothing for an open end. */
export interface RangeValue<T = string> {
  min?: T;
  max?: T;
}

export interface RangeSliderInputProps<T = string> extends FormInputProps, Omit<ViewProps, 'children'> {
  options: readonly T[];
  sliderLength: number;
  sliderContainerStyle?: StyleProp<ViewStyle>;
  shouldAllowOverlap?: boolean;
  enableLabel?: boolean;
}

/**
 * Text or undefined from an unset field yields an empty range, so both ends count as open. The
 * choices themselves are not checked here, since indexOr falls back for unknown ones.
 */
const rangeOf = <T,>(value: unknown): RangeValue<T> =>
  typeof value === 'object' && value !== null ? (value as RangeValue<T>) : {};

/**
 * The store-backed range over an ordered list of choices. An end at the
 * first or last choice is stored as open; nothing is stored while dragging.
 */
export const RangeSliderInput = <T extends string>({
  input,
  meta,
  label,
  labelContainerStyle,
  containerStyle,
  hint,
  displayError,
  placeholder: _placeholder,
  options,
  sliderLength,
  sliderContainerStyle,
  shouldAllowOverlap = false,
  enableLabel = true,
  style,
  ...holderProps
}: RangeSliderInputProps<T>) => {
  const range = rangeOf<T>(input.value);
  // With no options this is 0 instead of -1, so both markers rest at index 0 and count as open
  // ends.
  const last = Math.max(0, options.length - 1);
  const lower = indexOr(options, range.min, 0);
  const upper = indexOr(options, range.max, last);
  const drag = useSliderDrag([lower, upper], ([nextLower, nextUpper]) => {
    // With five choices last is 4: positions [1, 4] store options[1] and an open max, while [0, 3]
    // store an open min and options[3].
    const stored: RangeValue<T> = {
      min: nextLower === 0 ? undefined : options[nextLower],
      max: nextUpper === last ? undefined : options[nextUpper],
    };
    input.onChange(stored);
  });

  return (
    <View {...holderProps} style={[styles.holder, containerStyle, style]}>
      <CaptionedSlider
        choices={options}
        label={label}
        captionStyle={styles.caption}
        labelContainerStyle={labelContainerStyle}
        captioned={[lower, upper]}
        sliderContainerStyle={sliderContainerStyle}
        sliderLength={sliderLength}
        shouldAllowOverlap={shouldAllowOverlap}
        enableLabel={enableLabel}
        drag={drag}
      />
      <FieldFeedback error={meta.error} hint={hint} displayError={displayError !== false && meta.touched} displayHint />
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { marginBottom: 8 },
  caption: { marginBottom: 8, paddingTop: 6 },
});
