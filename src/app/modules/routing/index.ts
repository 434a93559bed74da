// pending(routing): the climb map, lists and filters module replaces this stand-in,
// which holds only what other modules use of it.
export { BOULDER_ROUTE_FILTER_FORM_NAME, SPORT_ROUTE_FILTER_FORM_NAME } from './filterForms';
export {
  reduceBoulderFilterDataForSubmission,
  reduceSportFilterDataForSubmission,
  type RouteFilterQuery,
  type RouteFilterValues,
} from './filterQuery';
export { filtersTranslations } from './messages';
export { Pill, PillsVariant, type PillProps } from './components/Pill';
export { compareTexts, makeRouteComparator, makeRouteSorter, sortByCircuitOrdering } from './routeOrder';
export {
  getMapClusters,
  shortenLineLabel,
  type LineRouteGroup,
  type MapCluster,
  type MapClusterSet,
} from './map/clusters';
export { pinXCalculation, pinYCalculation } from './map/mapMath';
