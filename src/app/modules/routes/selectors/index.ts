// The route selectors, one file per topic (the same topics as the workflows).
import { getAreAnyAttemptsSaving, getAttemptsUi, makeGetHasAttemptClearing } from './attempts';
import { getFirstAscentSave, makeGetRouteMediaAsViewerItems } from './betas';
import { getTraitsRecommendations, selectTraitsVoteUi } from './feedback';
import { getAllRoutesUi, getLatestRoutesUpdate, getRouteUi, getVisibleMapRoute, selectLastSelectedCollection } from './fetching';
import { getFilter } from './filters';
import { getGradesUi } from './grades';
import {
  getAllLinesRoutes,
  getCircuitsRoutes,
  getLinesRoutes,
  getRoutesForCircuitCompetition,
  getSportRoutesList,
  makeGetCircuitsRoutes,
  makeGetLinesRoutes,
  makeGetRoutesForCircuit,
  makeGetRoutesForCircuitCompetition,
  makeGetRoutesForLine,
  makeGetSportRoutesList,
  selectCompetitionRouteGroupRoutes,
  selectDefaultRoutesSortOrder,
  selectProjectRoutes,
  selectRoutesByCompetitionRouteGroups,
} from './lists';
import { getAllMediaUris, getAllMediaUrisByUri, getMediaByUri, getRoutesSelectedUUIDs, getRoutesSelectMode } from './routeSetting';
import { getAllRoutes, getRoute } from './shared';
import { getRouteByNfc } from './tags';

export { getAreAnyAttemptsSaving, getAttemptsUi, makeGetHasAttemptClearing, makeSelectTickedCount } from './attempts';
export { getFirstAscentSave, makeGetRouteMediaAsViewerItems } from './betas';
export { getTraitsRecommendations, selectTraitsVoteUi } from './feedback';
export {
  getAllRoutesUi,
  getLatestRoutesUpdate,
  getRouteUi,
  getVisibleMapRoute,
  selectLastSelectedCollection,
  type LastSelectedCollection,
} from './fetching';
export { getFilter } from './filters';
export { getGradesUi } from './grades';
export {
  getAllLinesRoutes,
  getCircuitsRoutes,
  getLinesRoutes,
  getRoutesForCircuitCompetition,
  getSportRoutesList,
  isCompetitionOnlyRoute,
  makeGetCircuitsRoutes,
  makeGetLinesRoutes,
  makeGetRoutesForCircuit,
  makeGetRoutesForCircuitCompetition,
  makeGetRoutesForLine,
  makeGetSportRoutesList,
  selectCompetitionRouteGroupRoutes,
  selectDefaultRoutesSortOrder,
  selectProjectRoutes,
  selectRoutesByCompetitionRouteGroups,
  type CircuitEntry,
  type LineEntry,
} from './lists';
export { getAllMediaUris, getAllMediaUrisByUri, getMediaByUri, getRoutesSelectedUUIDs, getRoutesSelectMode } from './routeSetting';
export { getAllRoutes, getRoute, getRouteTicks, isRouteUp, selectRouteSuccessesCount, selectRouteTick, selectTickOf, tickOfRoute } from './shared';
export { getRouteByNfc } from './tags';

/** The route selectors as one set. */
export const routesSelectors = {
  getRoute,
  getAllRoutes,
  getRouteByNfc,
  getTraitsRecommendations,
  getLatestRoutesUpdate,
  getGradesUi,
  getRouteUi,
  getAllRoutesUi,
  getAttemptsUi,
  getAreAnyAttemptsSaving,
  makeGetHasAttemptClearing,
  getFirstAscentSave,
  getAllMediaUrisByUri,
  getMediaByUri,
  getAllMediaUris,
  getFilter,
  getVisibleMapRoute,
  getRoutesSelectMode,
  getRoutesSelectedUUIDs,
  selectDefaultRoutesSortOrder,
  selectTraitsVoteUi,
  getCircuitsRoutes,
  makeGetCircuitsRoutes,
  makeGetRoutesForCircuit,
  getRoutesForCircuitCompetition,
  makeGetRoutesForCircuitCompetition,
  selectRoutesByCompetitionRouteGroups,
  makeGetRoutesForLine,
  getSportRoutesList,
  makeGetSportRoutesList,
  getLinesRoutes,
  makeGetLinesRoutes,
  getAllLinesRoutes,
  selectCompetitionRouteGroupRoutes,
  selectProjectRoutes,
  selectLastSelectedCollection,
  makeGetRouteMediaAsViewerItems,
};
