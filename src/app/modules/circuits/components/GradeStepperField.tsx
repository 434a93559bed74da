import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useFormField } from '@app/components/forms/formik';
import { BodyBoldText, H1Text } from '@app/components/typography';
import type { ClimbDifficultyType } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

import { estimateGradeFromDifficulty, untouchedGradePosition } from '../routeFormFields';
import { WINDOW_WIDTH } from './windowWidth';

export interface GradeStepperFieldProps {
  name: string;
  /** The grades to step through, easiest first. */
  possibleGrades: readonly string[];
  /** An untouched stepper of an edited route follows the estimate before the route's own grade. */
  reestimateInEditMode?: boolean;
  label?: string;
}

const BUTTON_SIZE = gridSize(5.5);
const BUTTON_SLOP = gridSize(2);
const HIT_SLOP = { top: BUTTON_SLOP, bottom: BUTTON_SLOP, left: BUTTON_SLOP, right: BUTTON_SLOP };

const StepIcon = ({ plus, color }: { plus: boolean; color: string }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path d={plus ? 'M2 8h12M8 2v12' : 'M2 8h12'} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);

const StepButton = ({ plus, enabled, onPress }: { plus: boolean; enabled: boolean; onPress: () => void }) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityState={{ disabled: !enabled }}
    disabled={!enabled}
    hitSlop={HIT_SLOP}
    onPress={onPress}
    testID={plus ? 'grade-stepper-plus' : 'grade-stepper-minus'}
    style={[styles.button, { backgroundColor: enabled ? theme.colors.shades.grey2 : theme.colors.shades.grey1 }]}
  >
    <StepIcon plus={plus} color={enabled ? theme.colors.input.value : theme.colors.shades.grey2} />
  </TouchableOpacity>
);

const listKeyOf = (grades: readonly string[]) => JSON.stringify(grades);

/**
 * Where the stepper stands, and the grade it writes. Until the staff member
 * steps, what it shows is only a proposal (the estimate from the difficulty,
 * or the route's own grade) and the form value is left alone.
 */
export const useGradeStepperField = ({ name, possibleGrades, reestimateInEditMode = false }: GradeStepperFieldProps) => {
  const { value, status, setValue, setTouched } = useFormField<string | null | undefined>(name);
  const { value: difficulty } = useFormField<ClimbDifficultyType | null | undefined>('circuitDifficulty');
  const estimate = estimateGradeFromDifficulty(possibleGrades, difficulty);
  const initialValue = typeof status.initialValue === 'string' ? status.initialValue : null;
  const touched = status.touched === true;

  const [position, setPosition] = useState(() => untouchedGradePosition(possibleGrades, estimate, initialValue, reestimateInEditMode));
  // A list that holds the same grades counts as the same list, however often it is rebuilt.
  const listKey = listKeyOf(possibleGrades);
  const inputs = { listKey, estimate, initialValue, touched, reestimateInEditMode };
  const [seen, setSeen] = useState(inputs);
  if (
    seen.listKey !== listKey ||
    seen.estimate !== estimate ||
    seen.initialValue !== initialValue ||
    seen.touched !== touched ||
    seen.reestimateInEditMode !== reestimateInEditMode
  ) {
    setSeen(inputs);
    // Another list: an untouched route stands on its own grade where the list
    // has it (the grades arriving after an edit opened), else on the estimate.
    if (seen.listKey !== listKey) {
      const own = touched ? -1 : untouchedGradePosition(possibleGrades, estimate, initialValue, reestimateInEditMode);
      setPosition(own >= 0 ? own : estimate ? possibleGrades.indexOf(estimate) : 0);
    } else if (!touched) setPosition(untouchedGradePosition(possibleGrades, estimate, initialValue, reestimateInEditMode));
  }

  const grade = position >= 0 ? possibleGrades[position] : undefined;
  useEffect(() => {
    if (touched && grade !== undefined && grade !== value) void setValue(grade);
  }, [touched, grade, value, setValue]);

  const step = (by: 1 | -1) => {
    if (!touched) void setTouched(true);
    setPosition((current) => Math.min(possibleGrades.length - 1, Math.max(0, current + by)));
  };

  return {
    grade,
    canStepDown: position > 0,
    canStepUp: position < possibleGrades.length - 1,
    stepDown: () => step(-1),
    stepUp: () => step(1),
  };
};

/** A grade of the list between a minus and a plus button. */
export const GradeStepperField = (props: GradeStepperFieldProps) => {
  const { grade, canStepDown, canStepUp, stepDown, stepUp } = useGradeStepperField(props);
  return (
    <View style={styles.row}>
      {props.label ? <BodyBoldText style={styles.label}>{props.label}</BodyBoldText> : null}
      <StepButton plus={false} enabled={canStepDown} onPress={stepDown} />
      <View style={styles.gradeBox}>
        <H1Text testID="grade-stepper-grade" textAlign="center">
          {grade ?? ''}
        </H1Text>
      </View>
      <StepButton plus enabled={canStepUp} onPress={stepUp} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginRight: gridSize(2) },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  gradeBox: { minWidth: gridSize(15), maxWidth: WINDOW_WIDTH - gridSize(4), alignItems: 'center', paddingHorizontal: gridSize(1) },
});
