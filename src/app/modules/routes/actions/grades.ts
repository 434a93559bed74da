import { createAction } from '@app/store';

import { given } from './shared';

// The route state's copy of the grades reply.
export const GRADES_REQUEST = '@@routes/GRADES_REQUEST';
export const GRADES_REQUEST_SUCCESS = '@@routes/GRADES_REQUEST_SUCCESS';
export const GRADES_REQUEST_FAILURE = '@@routes/GRADES_REQUEST_FAILURE';

export const gradesCreators = {
  getGrades: () => createAction(GRADES_REQUEST),
  getGradesSucceeded: (grades: unknown) => createAction(GRADES_REQUEST_SUCCESS, given({ grades })),
  getGradesFailed: (error: unknown) => createAction(GRADES_REQUEST_FAILURE, given({ error })),
};

// The grades family has its own domain; the contract's `Grades` namespace
// holds it whole, and this alias keeps the callers that only ask for the list.
export { Actions as GradesActions } from '../grades/actions';
