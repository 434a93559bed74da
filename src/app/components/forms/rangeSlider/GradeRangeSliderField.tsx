/*
 * Binds a two-marker slider to two Formik values, the lowest and highest grade, with the choices
 * taken from the grade system that a third value names. The hook finds the stored grades' indexes
 * in that system's list, asks for the grades when the list is empty and rewrites the range when
 * the system changes. The component hands the indexes to the drag state, and on release turns the
 * resulting positions back into grades and sets both form values.
 */
import { useField } from 'formik';
import { useEffect, useEffectEvent, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { useStateSelector } from '@app/store/hooks';
import { useTheme } from '@app/theme';

import { FieldErrorText } from '../FieldErrorText';
import type { FieldMessage } from '../types';
import { indexOr, type MarkerPositions } from './geometry';
import { GradesActions, makeGetGradeValuesForSystemLimited } from '@app/modules/routes';
import { CaptionedSlider } from './CaptionedSlider';
import { useSliderDrag } from './useSliderDrag';

/**
 * These are field names in the form, not grades. `system` is only read here; the other two are
 * also written.
 */
export interface GradeRangeNames {
  min: string;
  max: string;
  system: string;
}

export interface GradeRangeSliderFieldProps {
  names: GradeRangeNames;
  label?: string | ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  sliderContainerStyle?: StyleProp<ViewStyle>;
  enableLabel?: boolean;
  shouldAllowOverlap?: boolean;
}

/**
 * Taken off the window width to get the slider's length: a window 390 wide gives a slider of 342.
 */
const SIDE_ROOM = 48;

/** The state of the grade range slider field, from the names of its three values. */
export const useGradeRangeSliderField = (names: GradeRangeNames) => {
  const theme = useTheme();
  const dispatch = useDispatch();
  const [minField, minMeta, minHelper] = useField<string | undefined>(names.min);
  const [maxField, maxMeta, maxHelper] = useField<string | undefined>(names.max);
  const [systemField] = useField<string | undefined>(names.system);
  const gradeSystem = systemField.value;
  // Made once per mounted field, so the field keeps its own selector instead of building a new one
  // on every render.
  const selectGrades = useMemo(() => makeGetGradeValuesForSystemLimited(), []);
  const options = useStateSelector((state) => selectGrades(state, { gradeSystem }));
  const sliderLength = useWindowDimensions().width - SIDE_ROOM;
  // Keeps the last index at 0 for an empty list, where the plain subtraction would give -1.
  const last = Math.max(0, options.length - 1);
  // A missing or unknown grade falls back to its end of the list, so seven grades with nothing
  // stored give 0 and 6. This affects only where the markers stand; the form is not written.
  const min = indexOr(options, minField.value, 0);
  const max = indexOr(options, maxField.value, last);

  // The effect depends on this flag and not on the list, so it runs again only when the list turns
  // empty or stops being so.
  const hasGrades = options.length > 0;
  useEffect(() => {
    if (!hasGrades) dispatch(GradesActions.getGrades());
  }, [hasGrades, dispatch]);

  // A new grade system starts over with its whole range; the first drawing keeps what the form holds.
  const previousSystem = useRef(gradeSystem);
  // As an effect event it sees the latest options and helpers without being a dependency, so a
  // change of the list alone does not reset the range.
  const resetRange = useEffectEvent(() => {
    if (options.length === 0) return;
    void minHelper.setValue(options[0]);
    void maxHelper.setValue(options[options.length - 1]);
  });
  useEffect(() => {
    if (previousSystem.current !== gradeSystem) resetRange();
    // Must come after the comparison; updated earlier, the two would always be equal and no change
    // would be noticed.
    previousSystem.current = gradeSystem;
  }, [gradeSystem]);

  // Touched marks are weighed here, which is why the component below can pass a constant `touched`
  // to the error text.
  const getErrors = (): FieldMessage => {
    if (minMeta.touched) return minMeta.error;
    if (maxMeta.touched) return maxMeta.error;
    return undefined;
  };

  return { minField, minHelper, minMeta, maxField, maxHelper, maxMeta, gradeSystem, sliderLength, options, min, max, theme, dispatch, getErrors };
};

/**
 * The component-local field for the grade range of a circuit: two markers
 * over the grades of the system that another value of the form holds.
 */
export const GradeRangeSliderField = ({
  names,
  label,
  containerStyle,
  labelContainerStyle,
  sliderContainerStyle,
  enableLabel = false,
  shouldAllowOverlap = false,
}: GradeRangeSliderFieldProps) => {
  const { minHelper, maxHelper, options, min, max, sliderLength, getErrors } = useGradeRangeSliderField(names);
  const stored: MarkerPositions = [min, max];
  const drag = useSliderDrag(stored, ([lower, upper]) => {
    const lowest = options[lower];
    const highest = options[upper];
    // An empty list has no grade at any index, and the check keeps a release from writing
    // undefined into the form.
    if (lowest !== undefined) void minHelper.setValue(lowest);
    if (highest !== undefined) void maxHelper.setValue(highest);
  });

  return (
    <View style={[styles.holder, containerStyle]}>
      <CaptionedSlider
        choices={options}
        label={label}
        captionStyle={styles.caption}
        labelContainerStyle={labelContainerStyle}
        captioned={drag.positions}
        centreCaption
        sliderContainerStyle={sliderContainerStyle}
        sliderLength={sliderLength}
        shouldAllowOverlap={shouldAllowOverlap}
        enableLabel={enableLabel}
        drag={drag}
      />
      <FieldErrorText error={getErrors()} touched />
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { marginTop: 28, marginBottom: 8 },
  caption: { paddingTop: 10.4, marginBottom: 8 },
});
