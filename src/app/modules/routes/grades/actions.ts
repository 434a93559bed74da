import { createAction } from '@app/store';

import type { GradesList } from './records';

// The grades family: the one road every screen takes to the grades list. The
// route actions carry a family of the same names under "@@routes/" that only
// fills the route state; the two are kept apart by their files.
export const GRADES_REQUEST = '@@grades/GRADES_REQUEST';
export const GRADES_REQUEST_SUCCESS = '@@grades/GRADES_REQUEST_SUCCESS';
export const GRADES_REQUEST_FAILURE = '@@grades/GRADES_REQUEST_FAILURE';

export const Actions = {
  /** Fetches the grades list. */
  getGrades: () => createAction(GRADES_REQUEST),
  getGradesSucceeded: (grades: GradesList) => createAction(GRADES_REQUEST_SUCCESS, { grades }),
  getGradesFailed: (error: unknown) => createAction(GRADES_REQUEST_FAILURE, { error }),
};
