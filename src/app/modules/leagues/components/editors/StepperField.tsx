/*
 * Draws a minus and a plus button around a number that lives in the surrounding form under `name`.
 * The component keeps no state of its own: it reads the field, shows it, and writes the next
 * number back, which redraws it. On mounting it may first overwrite the field with `defaultValue`.
 * It has to be drawn inside a form that holds the named field.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormField } from '@app/components/forms/formik';
import { StepperGlyph } from '@app/components/optionStepper';
import { BodyText, H1Text } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { gridSize } from '@app/theme/grid';

export interface StepperFieldProps {
  name: string;
  label?: string;
  min?: number;
  max?: number;
  /** Set as the field's value each time the stepper appears, unless 0. */
  defaultValue?: number;
}

/** A whole number stepped by one between its bounds; a press at a bound does nothing. */
export const StepperField = ({ name, label, min = 0, max = 100, defaultValue = 0 }: StepperFieldProps) => {
  const theme = useTheme();
  const { value, setValue } = useFormField<number>(name);
  // With a default of 2, a count raised to 3 goes back to 2 once the stepper is removed and drawn
  // again. A default of 0 writes nothing, so the form's value stays.
  useEffect(() => {
    if (defaultValue !== 0) void setValue(defaultValue);
    // Only on appearing: the count starts again from the default each time the stepper is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A value that is not a finite number is shown as `min`, but the form receives a number only on
  // a press. A number outside the bounds is shown unchanged.
  const count = typeof value === 'number' && Number.isFinite(value) ? value : min;
  const button = { backgroundColor: theme.colors.input.background };
  return (
    <View style={styles.row}>
      {label ? <BodyText style={styles.label}>{label}</BodyText> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label ?? name} -`}
        testID={`${name}-decrease`}
        onPress={() => {
          // With `min` 1, a count of 2 becomes 1 and a further press does nothing; a count of 0
          // stays 0 as well.
          if (count > min) void setValue(count - 1);
        }}
        style={[styles.button, button]}
      >
        <StepperGlyph direction="decrease" color={theme.colors.input.value} />
      </Pressable>
      <H1Text testID={`${name}-value`} style={styles.value}>
        {String(count)}
      </H1Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label ?? name} +`}
        testID={`${name}-increase`}
        onPress={() => {
          // Only the upper bound is checked, so a count of 0 under a `min` of 1 can still be
          // raised to 1.
          if (count < max) void setValue(count + 1);
        }}
        style={[styles.button, button]}
      >
        <StepperGlyph direction="increase" color={theme.colors.input.value} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: gridSize(2), marginTop: gridSize(2) },
  label: { flex: 1 },
  button: { width: gridSize(5.5), height: gridSize(5.5), borderRadius: gridSize(1), alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: gridSize(4), textAlign: 'center' },
});
