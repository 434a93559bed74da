// The grades family under its own names. The route actions and selectors have
// members of the same names (GRADES_REQUEST, getGradesUi, ...) for the route
// state's copy, so the contract hands this file out as one namespace.
export { Actions, GRADES_REQUEST, GRADES_REQUEST_FAILURE, GRADES_REQUEST_SUCCESS } from './actions';
export { getGrades, getGradesUi } from './selectors';
