// The routes module's contract: the climbing vocabulary, the route records
// and their merge, the route actions, selectors and messages.
export * from './enums';
export * from './records';
export * from './actions';
export { mergeRoute, sumAttemptScores, transformBeta, transformFirstAscentSubmission } from './merge';
export { getSportAttemptTypeLabel } from './sportAttemptTypeLabel';
export {
  getAllCustomGradeSystems,
  getAllRoutesUi,
  getLatestRoutesUpdate,
  getRoute,
  makeGetGradeValuesForSystemLimited,
  type GradeValuesProps,
} from './selectors';
export { getGradeSystemLabel, getGradeSystemsForClimbType } from './gradeSystems';
export { routesTranslations } from './messages';
