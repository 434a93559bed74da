/*
 * Draws one button for each option, side by side, and marks the one whose value equals the stored
 * value. A press goes through `press`, which settles whether the option's value or null is stored;
 * the redraw from the store then moves the mark, as no choice is kept here. A caller can replace
 * the buttons with its own `optionComponent`, which still reports through the same `press`.
 * Caption and feedback lines frame the row.
 */
import { isValidElement, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { GradientButton } from '@app/components/buttons';
import { BodyText } from '@app/components/typography';
import { pressFocus } from '@app/platform/pressFocus';
import { Palette } from '@app/theme/palette';

import { FieldFeedback } from './FieldFeedback';
import type { FormInputProps } from './types';

export interface ChoiceOption<V = unknown> {
  label: string;
  /**
   * Compared with the stored value by `===`, so an object value must be the same reference to show
   * as chosen.
   */
  value: V;
  /** A drawing that takes a colour. */
  icon?: ComponentType<{ color?: string }>;
}

/**
 * What a custom option receives. It gets the stored value rather than a chosen flag, so it has to
 * compare `value` with `option.value` itself.
 */
export interface OptionComponentProps<V = unknown> {
  option: ChoiceOption<V>;
  value: unknown;
  index: number;
  onPress: () => void;
}

export interface OptionListInputProps<V = unknown> extends FormInputProps, Omit<ViewProps, 'children'> {
  options: readonly ChoiceOption<V>[];
  nullable?: boolean;
  optionStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole button: `optionStyle`, the computed width, the icon and the disabling of
   * the chosen option are then not applied.
   */
  optionComponent?: ComponentType<OptionComponentProps<V>>;
  useScrollView?: boolean;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Taken off the window width once, while `ROOM_PER_OPTION` is taken off for each option. Three
 * options on a 360 wide window get (360 - 24 - 48) / 3 = 96 each; no options give 0 rather than a
 * division by zero.
 */
const SIDE_ROOM = 48;
const ROOM_PER_OPTION = 8;

/** The width of each of `count` option buttons on a window of the given width. */
export const optionWidth = (windowWidth: number, count: number): number =>
  count > 0 ? (windowWidth - ROOM_PER_OPTION * count - SIDE_ROOM) / count : 0;

/**
 * The store-backed choice from a row of buttons. Without `nullable` the
 * chosen option cannot be pressed; with it, pressing it again stores null.
 */
export const OptionListInput = <V,>({
  input,
  meta,
  label,
  labelContainerStyle,
  containerStyle,
  hint,
  displayError,
  placeholder: _placeholder,
  options,
  nullable = false,
  optionStyle,
  optionComponent: OptionComponent,
  useScrollView = true,
  ...rowProps
}: OptionListInputProps<V>) => {
  // The hook redraws on a change of window size, so the button widths follow a rotation.
  const { width } = useWindowDimensions();
  // The event is optional because a custom option's `onPress` passes none.
  const press = (value: V, event?: GestureResponderEvent) => {
    // Without `nullable` the option pressed is disabled once chosen, and lets go of the focus first.
    if (!nullable) pressFocus.releaseBeforeDisabling(event?.currentTarget);
    // With `nullable` and 'a' stored, pressing 'a' stores null and pressing 'b' stores 'b'.
    input.onChange(nullable && input.value === value ? null : value);
  };

  const items = options.map((option, index) => {
    if (OptionComponent) {
      return <OptionComponent key={index} option={option} value={input.value} index={index} onPress={() => press(option.value)} />;
    }
    const chosen = input.value === option.value;
    const colour = chosen ? Palette.white : Palette.blackRussian;
    const Icon = option.icon;
    // The disabled colours repeat the chosen gradient, so an option that is disabled because it is
    // chosen keeps its chosen look.
    return (
      <GradientButton
        key={index}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        hitSlop={HIT_SLOP}
        color1={chosen ? Palette.dodgerBlue : Palette.porcelain}
        color2={chosen ? Palette.azureRadiance : Palette.porcelain}
        disabledColor1={Palette.dodgerBlue}
        disabledColor2={Palette.azureRadiance}
        disabled={chosen && !nullable}
        onPress={(event) => press(option.value, event)}
        style={[styles.option, { width: optionWidth(width, options.length) }, optionStyle]}
      >
        <View style={styles.optionContent}>
          {Icon ? (
            <View style={styles.icon}>
              <Icon color={colour} />
            </View>
          ) : null}
          <BodyText textAlign="center" color={colour}>
            {option.label}
          </BodyText>
        </View>
      </GradientButton>
    );
  });

  // Both layouts place the items in a row, and the scroll view has scrolling by hand turned off.
  // In the plain view `style` is set again after the spread, since the caller's style would
  // otherwise replace the row direction.
  return (
    <View style={[styles.holder, containerStyle]}>
      {label ? (
        <View style={[styles.caption, labelContainerStyle]}>
          {isValidElement(label) ? label : <BodyText>{label}</BodyText>}
        </View>
      ) : null}
      {useScrollView ? (
        <ScrollView horizontal scrollEnabled={false} {...rowProps}>
          {items}
        </ScrollView>
      ) : (
        <View {...rowProps} style={[styles.row, rowProps.style]}>
          {items}
        </View>
      )}
      <FieldFeedback
        error={meta.error}
        warning={meta.warning}
        hint={hint}
        displayError={displayError !== false && meta.touched}
        displayHint
      />
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { marginBottom: 8, flexGrow: 0 },
  caption: { marginBottom: 24 },
  row: { flexDirection: 'row' },
  option: { marginBottom: 8, marginRight: 16 },
  optionContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, width: '100%' },
  icon: { marginRight: 8 },
});
