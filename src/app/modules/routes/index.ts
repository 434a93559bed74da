// pending(routes): the routes module (route records, fetching, grades and hold
// colours) replaces this stand-in, which holds only what other modules use of it.
export * from './actions';
export * from './records';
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
