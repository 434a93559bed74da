import { useMemo } from 'react';

import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import type { GradeSystemValue } from '../enums';
import { makeGetGradeValuesForSystemLimited } from './selectors';

export interface GradeRangeBounds {
  gradeSystem?: GradeSystemValue | null;
  min?: string | null;
  max?: string | null;
}

/** The values from min to max, both included; a bound that is missing, empty or not a value of the system is no bound. */
export const gradeValuesBetween = (values: readonly string[], min?: string | null, max?: string | null): readonly string[] => {
  const from = min ? values.indexOf(min) : -1;
  const to = max ? values.lastIndexOf(max) : -1;
  const start = from < 0 ? 0 : from;
  const end = to < 0 ? values.length - 1 : to;
  return start === 0 && end === values.length - 1 ? values : values.slice(start, end + 1);
};

/** The grade values a range field may offer between its bounds, for as long as the screen is shown. */
export const useGradeRange = ({ gradeSystem, min, max }: GradeRangeBounds): { possibleGradeValues: readonly string[] } => {
  const selectValues = useMemo(() => makeGetGradeValuesForSystemLimited(), []);
  const values = useStateSelector((state: RootState) => selectValues(state, { gradeSystem }));
  const possibleGradeValues = useMemo(() => gradeValuesBetween(values, min, max), [values, min, max]);
  return { possibleGradeValues };
};
