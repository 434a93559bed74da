/*
 * Keeps the fetched grades list and the state of its request in two slices fed by the same
 * actions. A success fills the list, while a request or a failure changes just the request state,
 * so a failed refetch leaves the earlier grades readable.
 */
import { combineSlices } from '@app/store';

import { CLEAR } from '@app/modules/auth';
import { isRecord } from '@app/lib';
import type { Action } from '@app/store';

import { fetchReducer } from '../reducers/shared';
import { GRADES_REQUEST, GRADES_REQUEST_FAILURE, GRADES_REQUEST_SUCCESS } from './actions';
import type { GradesList, GradesListUi } from './records';

// The grades are no gym's own: a gym switch leaves them, only sign-out clears them.

export const gradesListEntitiesReducerInitial: GradesList | null = null;

export const gradesListEntitiesReducer = (state: GradesList | null = gradesListEntitiesReducerInitial, action: Action): GradesList | null => {
  switch (action.type) {
    case GRADES_REQUEST_SUCCESS: {
      const grades = isRecord(action.payload) ? action.payload.grades : undefined;
      // A payload without a grades record keeps the present list.
      return isRecord(grades) ? (grades as GradesList) : state;
    }
    case CLEAR:
      return gradesListEntitiesReducerInitial;
    default:
      return state;
  }
};

export const gradesListUiReducer = fetchReducer(GRADES_REQUEST, GRADES_REQUEST_SUCCESS, GRADES_REQUEST_FAILURE, [CLEAR]);
/**
 * Taken from the reducer itself, so the selectors' fallback matches the slice's own start.
 */
export const gradesListUiReducerInitial: GradesListUi = gradesListUiReducer(undefined, { type: '@@grades/START' });

export const gradesSlice = {
  entities: combineSlices({ gradesList: gradesListEntitiesReducer }),
  ui: combineSlices({ gradesList: gradesListUiReducer }),
};
