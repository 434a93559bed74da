// pending(competitions): the competitions module replaces this stand-in, which holds only
// what other modules use of it.
export * from './actions';
export * from './records';
export {
  getCompetition,
  getCompetitionScoreDataByUUID,
  getCompetitionScorecard,
  getCompetitionScorecardKeys,
  getCompetitionsCurrentLoading,
  getUserEntryRouteGroup,
  isJudged,
} from './selectors';
export { competitionsTranslations } from './messages';
export * from './venueFeeds';
export { getCompetitionsCurrent, makeGetCompetitionsCurrent } from './currentCompetitions';
export {
  CompetitionStatus,
  CompetitionUserEntryStatus,
  getCompetitionsByIdScore,
  getRouteDisplayNameForRouteGroup,
  hasCompetitionEnded,
  hasCompetitionStarted,
  isCompetitionFullInput,
  isDisqualified,
  isRetired,
  ScoringSystem,
  type CompetitionScoreData,
  type RouteDisplayName,
  type RouteDisplayNameArgs,
} from './routeCompetition';
export { getCompetitionRouteGroup, selectCompetitionRouteGroupsByCategory } from './selectors';
export {
  makeGetCompetitionRouteGroupsByState,
  makeGetCompetitionsByState,
  selectSportCompetitionsByStatus,
  type CompetitionRouteGroupEntry,
} from './competitionsByState';
