// The climb map, lists and filters: what other modules and the composition root use of them.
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
// Collections: the selector's sections.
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
