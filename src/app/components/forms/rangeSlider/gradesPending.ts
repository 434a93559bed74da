import { createSelector } from 'reselect';

import { createAction } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';

// pending: `getGrades` of the grades actions and `makeGetGradeValuesForSystemLimited`
// of the grades selectors replace these two; the stand-ins read the same place
// of the state, where nothing is stored until the grades module is mounted.

export const getGrades = () => createAction('@@grades/GRADES_REQUEST');

interface GradesPart {
  gradesList?: Record<string, unknown> | null;
}

const gradesListOf = (state: RootState): Record<string, unknown> | null | undefined =>
  (state.entities as { grades?: GradesPart }).grades?.gradesList;

const NO_GRADES: readonly string[] = Object.freeze([]);

export const makeGetGradeValuesForSystemLimited = () =>
  createSelector(
    [gradesListOf, (_state: RootState, props: { gradeSystem?: string | null }) => props.gradeSystem],
    (list, gradeSystem): readonly string[] => {
      if (!list || !gradeSystem || !Object.prototype.hasOwnProperty.call(list, gradeSystem)) return NO_GRADES;
      const values = list[gradeSystem];
      return Array.isArray(values) ? values.filter((value): value is string => typeof value === 'string') : NO_GRADES;
    },
  );
