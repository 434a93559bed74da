// The climb map, lists and filters: what other modules and the composition root use of them.
export {
  BOULDER_ROUTE_FILTER_FORM_NAME,
  ROUTE_FILTER_FORM_OPTIONS,
  routeFilterFormName,
  SPORT_ROUTE_FILTER_FORM_NAME,
  type RouteFilterFormName,
  type RouteFilterValues,
} from './filterForms';
export { reduceBoulderFilterDataForSubmission, reduceSportFilterDataForSubmission, type RouteFilterQuery } from './filterQuery';
export { filtersTranslations } from './messages';
export { Pill, PillsVariant, type PillProps } from './components/Pill';
export {
  getMapClusters,
  shortenLineLabel,
  type LineRouteGroup,
  type MapCluster,
  type MapClusterSet,
} from './map/clusters';
export { pinXCalculation, pinYCalculation } from './map/mapMath';
// The list orders live beside the route selectors that sort with them.
export { makeRouteComparator, sortByCircuitOrdering } from '@app/modules/routes';
export { selectCollectionRoutes, useCollectionRoutes, useSelectedCompetition, type SelectedCompetition } from './collectionRoutes';
export { MAP_DRAWING_FIT, parseMapSvg } from './map/safeSvg';
// Collections: the cards' counts and the selector's sections.
export {
  countTickedRoutes,
  getCompetitionStatusColor,
  getCompetitionStatusName,
  getRoutesColors,
  getRoutesGradeRange,
  gradeRangeText,
  type GradeRange,
} from './collectionCounts';
export {
  buildBoulderSections,
  buildSportSections,
  CollectionSectionKey,
  determineCompetitionRouteGroups,
  determineCompetitions,
  type CollectionItem,
  type CollectionSection,
  type CreationMode,
} from './collectionSections';
// The filter forms' starting values.
export {
  canSkipFilterRequest,
  getBoulderFilterInitialValues,
  getIsOnlySportGym,
  getSportFilterInitialValues,
  useBoulderFilterInitialValues,
  useSportFilterInitialValues,
  type BoulderFilterValues,
  type FilterGym,
  type SportFilterValues,
} from './filterInitialValues';
// The filter counters.
export { getActiveFiltersTotal, getSelectedHoldsTotal, getSelectedLinesTotal } from './filterCounts';
// The climb header's building blocks that the competition header builds on.
export { ClimbTypeTabs, type ClimbTypeTabsProps } from './components/ClimbMask/ClimbTypeTabs';
export {
  CompetitionIconButton,
  CompetitionMapHeaderContainer,
  IconButtonContainer,
  TopBarContainer,
} from './components/ClimbMask/headerElements';
export { getRoutesHeaderScreenName, type ClimbScreenType } from './components/ClimbMask/climbScreenTypes';
export { checkIsFilterActive } from './components/ClimbMask/filterMark';
