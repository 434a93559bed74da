import { createSelector } from 'reselect';

import { isRecord, ownValue } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import type { GradeSystemValue } from '../enums';
import type { CustomGradeSystem } from '../records';
import { gradesListUiReducerInitial } from './reducers';
import type { GradesList, GradesListUi } from './records';

// Everything here reads a list the server sent: a missing list, system or
// bound gives the empty list (or nothing), never an exception.

/** The grades list, or null before it is fetched. */
export const getGrades = (state: RootState): GradesList | null => state.entities.grades?.gradesList ?? null;

/** The request state of the grades list. */
export const getGradesUi = (state: RootState): GradesListUi => state.ui.grades?.gradesList ?? gradesListUiReducerInitial;

/** The custom systems by name, or nothing while there is no list. */
export const getAllCustomGradeSystems = (state: RootState): Readonly<Record<string, CustomGradeSystem>> | undefined => {
  const customSystems = getGrades(state)?.customSystems;
  return isRecord(customSystems) ? customSystems : undefined;
};

/** The {pinValues, label} of a custom system, or nothing. */
export const getCustomGradeSystemInfo = (state: RootState, name: string | null | undefined): CustomGradeSystem | undefined => {
  const info = name ? ownValue(getAllCustomGradeSystems(state), name) : undefined;
  return isRecord(info) ? (info as CustomGradeSystem) : undefined;
};

/** A custom system's label, or nothing. */
export const getCustomGradeSystemLabel = (state: RootState, name: string | null | undefined): string | undefined => {
  const label = getCustomGradeSystemInfo(state, name)?.label;
  return typeof label === 'string' ? label : undefined;
};

const NO_GRADES: readonly string[] = Object.freeze([]);

/** The text values of a system, in order; the empty list when the list or the system is missing. */
const systemValues = (list: GradesList | null, gradeSystem: GradeSystemValue | null | undefined): readonly string[] => {
  if (!list || !gradeSystem || gradeSystem === 'customSystems') return NO_GRADES;
  const values = ownValue(list, gradeSystem);
  if (!Array.isArray(values)) return NO_GRADES;
  return values.every((value) => typeof value === 'string') ? (values as string[]) : values.filter((value): value is string => typeof value === 'string');
};

const given = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

export interface GradeCircuit {
  gradeSystem?: string | null;
  minGradeValue?: string | null;
  maxGradeValue?: string | null;
}

export interface LimitedGradeValuesProps {
  gradeSystem?: GradeSystemValue | null;
  /** The route's circuit: its range trims the values when it grades in the same system. */
  circuit?: GradeCircuit | null;
  /** The route's present grade, kept among the values even outside the circuit's range. */
  initialGradeValue?: string | null;
}

/**
 * A system's values trimmed to a circuit's range, the route's own grade kept:
 * the front up to the first value that is the circuit's minimum or that grade,
 * the back after the last value that is the circuit's maximum or that grade.
 * A bound that matches nothing trims nothing, so a circuit whose range names a
 * grade the system no longer has still offers the system's values.
 */
export const limitGradeValues = (values: readonly string[], { gradeSystem, circuit, initialGradeValue }: LimitedGradeValuesProps): readonly string[] => {
  if (!circuit || circuit.gradeSystem !== gradeSystem) return values;
  const kept = (bound: string) => (value: string) => value === bound || (given(initialGradeValue) && value === initialGradeValue);
  let start = 0;
  let end = values.length - 1;
  if (values.length > 0 && given(circuit.minGradeValue)) {
    const first = values.findIndex(kept(circuit.minGradeValue));
    if (first >= 0) start = first;
  }
  if (start <= end && given(circuit.maxGradeValue)) {
    const isKept = kept(circuit.maxGradeValue);
    let last = end;
    while (last >= start && !isKept(values[last])) last -= 1;
    if (last >= start) end = last;
  }
  return start === 0 && end === values.length - 1 ? values : values.slice(start, end + 1);
};

export interface RangeGradeValuesProps {
  gradeSystem?: GradeSystemValue | null;
  minGradeValue?: string | null;
  maxGradeValue?: string | null;
}

/** A system's values from the first occurrence of the minimum to the last of the maximum; a bound not found is no bound. */
export const rangeGradeValues = (values: readonly string[], { minGradeValue, maxGradeValue }: RangeGradeValuesProps): readonly string[] => {
  const first = minGradeValue != null ? values.indexOf(minGradeValue) : -1;
  const start = Math.max(first, 0);
  const last = maxGradeValue != null ? values.lastIndexOf(maxGradeValue) : -1;
  const end = last >= start ? last : values.length - 1;
  return start === 0 && end === values.length - 1 ? values : values.slice(start, end + 1);
};

/**
 * Makes a selector of a system's values limited by a circuit; each consumer
 * makes its own, so each keeps its own memo.
 */
export const makeGetGradeValuesForSystemLimited = () =>
  createSelector(
    [
      getGrades,
      (_state: RootState, props: LimitedGradeValuesProps) => props.gradeSystem,
      (_state: RootState, props: LimitedGradeValuesProps) => props.circuit,
      (_state: RootState, props: LimitedGradeValuesProps) => props.initialGradeValue,
    ],
    (list, gradeSystem, circuit, initialGradeValue): readonly string[] =>
      limitGradeValues(systemValues(list, gradeSystem), { gradeSystem, circuit, initialGradeValue }),
  );

/** Makes a selector of a system's values between two bounds (the gym's grade range, say). */
export const makeGetGradeValuesForSystemRange = () =>
  createSelector(
    [
      getGrades,
      (_state: RootState, props: RangeGradeValuesProps) => props.gradeSystem,
      (_state: RootState, props: RangeGradeValuesProps) => props.minGradeValue,
      (_state: RootState, props: RangeGradeValuesProps) => props.maxGradeValue,
    ],
    (list, gradeSystem, minGradeValue, maxGradeValue): readonly string[] =>
      rangeGradeValues(systemValues(list, gradeSystem), { minGradeValue, maxGradeValue }),
  );
