import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useFormField } from '@app/components/forms';
import { H1Text } from '@app/components/typography';

// pending(circuits): the route forms' grade stepper (its position kept from the difficulty
// estimate, the re-estimate rules and the steppers' looks) replaces this plain minus/plus choice.
export interface GradeStepperFieldProps {
  name: string;
  possibleGrades: readonly string[];
  reestimateInEditMode?: boolean;
  label?: string;
}

export const GradeStepperField = ({ name, possibleGrades }: GradeStepperFieldProps) => {
  const { value, setValue } = useFormField<string | null>(name);
  const position = typeof value === 'string' ? possibleGrades.indexOf(value) : -1;
  const step = (by: number) => {
    const next = possibleGrades[Math.min(possibleGrades.length - 1, Math.max(0, position + by))];
    if (next !== undefined) void setValue(next);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="grade-stepper-down" accessibilityRole="button" onPress={() => step(-1)} style={styles.button}>
        <H1Text>−</H1Text>
      </TouchableOpacity>
      <H1Text testID="grade-stepper-value">{position >= 0 ? possibleGrades[position] : ''}</H1Text>
      <TouchableOpacity testID="grade-stepper-up" accessibilityRole="button" onPress={() => step(1)} style={styles.button}>
        <H1Text>+</H1Text>
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { padding: 12 },
});
