/*
 * Draws a pressable row with an optional caption and a tick box, and keeps no state of its own.
 * The stored value decides how the box looks, a press hands the opposite value to
 * `input.onChange`, and the redraw that follows shows the result. `FieldFeedback` below the row
 * shows the hint whenever there is one, but the error only once the field is touched and
 * `displayError` is not false.
 */
import { isValidElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { RadialGradientTreatment } from '@app/components/buttons';
import { TickIcon } from '@app/components/icons';
import { BodyText } from '@app/components/typography';
import { hairline } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { FieldFeedback } from './FieldFeedback';
import type { FormInputProps } from './types';

export type CheckboxInputProps = FormInputProps & Omit<ViewProps, 'children'>;

/**
 * Widens the touch area by 8 on each side, so a row as low as the 32 high box answers over a
 * height of 48.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The store-backed yes/no box: true or false once pressed, nothing before. */
export const CheckboxInput = ({
  input,
  meta,
  label,
  labelContainerStyle,
  containerStyle,
  hint,
  displayError,
  placeholder: _placeholder,
  style,
  accessibilityLabel,
  ...holderProps
}: CheckboxInputProps) => {
  // Only a strict `true` counts as ticked. An unset value or a text such as 'true' draws an empty
  // box, and the first press then stores `true`, the second `false`.
  const checked = input.value === true;
  return (
    <View {...holderProps} style={[styles.holder, containerStyle, style]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        // The aria form, since the web build drops a checked accessibilityState and a browser would hear no tick.
        aria-checked={checked}
        hitSlop={HIT_SLOP}
        style={styles.row}
        onPress={() => input.onChange(!checked)}
      >
        {label ? (
          <View style={[styles.caption, labelContainerStyle]}>
            {isValidElement(label) ? label : <BodyText>{label}</BodyText>}
          </View>
        ) : null}
        <View
          testID="checkbox-input-box"
          style={[styles.box, { borderColor: checked ? Palette.white : Palette.osloGray }]}
        >
          {checked ? (
            <RadialGradientTreatment color1={Palette.dodgerBlue} color2={Palette.azureRadiance} style={styles.fill}>
              <View style={styles.tick}>
                <TickIcon width={20} height={20} color={Palette.white} />
              </View>
            </RadialGradientTreatment>
          ) : null}
        </View>
      </TouchableOpacity>
      <FieldFeedback error={meta.error} hint={hint} displayError={displayError !== false && meta.touched} displayHint />
    </View>
  );
};

/**
 * The caption's `flex: 1` takes the width left over and so pushes the box to the right end of the
 * row. `overflow: 'hidden'` clips the gradient fill to the box's rounded corners.
 */
const styles = StyleSheet.create({
  holder: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginBottom: 8, paddingTop: 6, flex: 1 },
  box: {
    width: 32,
    height: 32,
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: hairline,
    backgroundColor: Palette.white,
  },
  fill: { flex: 1 },
  tick: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
