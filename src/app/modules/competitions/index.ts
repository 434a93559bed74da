export * from './actions';
export { createCompetition, deleteCompetition, editCompetition, SET_CURRENTLY_EDITING_COMPETITION_KEY } from './adminActions';
export { validateCircuitsActions } from './createFormActions';
export { submitScorecard, unsubmitScorecard, type ScorecardSubmissionPayload } from './scorecardActions';
export * from './enums';
export type * from './records';
export * from './transforms';
export * from './selectors';
export { competitionsTranslations } from './messages';
export { getRouteDisplayNameForRouteGroup, type RouteDisplayName, type RouteDisplayNameArgs } from './routeCompetition';
export { competitionEntryStatusLabel, getCompetitionStatusLabel } from './statusLabels';
export { getCompetitionClimbType } from './competitionClimbType';
export { formatCompetitionScore, withCompetitionScoreTexts } from './scoreText';
export {
  competitionsPromoEndpoints,
  transformCompetitionPromo,
  type CompetitionPromo,
  type CompetitionPromoState,
  type PromoNotificationContent,
} from './promoEndpoints';
