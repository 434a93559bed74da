// The routes module's contract: the climbing vocabulary, the route records
// and their merge, the route actions, selectors and messages, the grades and
// hold colours, and the traits catalogue.
export * from './vocabulary';
export { getSportAttemptTypeLabel } from './sportAttemptTypeLabel';
export * from './selectors';
export { transformRouteToViewModel, type RouteViewAttempts, type RouteViewModel } from './viewModel';
export type {
  AttemptsUi,
  FetchState,
  FilterState,
  RouteSelection,
  RoutesById,
  RouteTick,
  SaveState,
  VisibleMapRoute,
} from './reducers';
export { formatGradeRange, getGradeSystemLabel, getGradeSystemsForClimbType } from './gradeSystems';
export { routeSectionTranslations, routesTranslations } from './messages';
export { navigateToClimbScreen } from './climbScreens';

// Grades: the family's actions and its two selectors share their names with the
// route state's copy, so they come as the `Grades` namespace; the rest has names of its own.
export * as Grades from './grades/family';
export type { GradesList, GradesListUi } from './grades/records';
export {
  getAllCustomGradeSystems,
  getCustomGradeSystemInfo,
  getCustomGradeSystemLabel,
  makeGetGradeValuesForSystemLimited,
  makeGetGradeValuesForSystemRange,
  type GradeCircuit,
  type LimitedGradeValuesProps,
  type RangeGradeValuesProps,
} from './grades/selectors';
export { useGradeRange, type GradeRangeBounds } from './grades/useGradeRange';

// Hold colours of the current gym.
export {
  HOLD_COLORS_REQUEST,
  HOLD_COLORS_REQUEST_FAILURE,
  HOLD_COLORS_REQUEST_SUCCESS,
  HoldColorsActions,
} from './holdColors/actions';
export type { HoldColor, HoldColorsListUi } from './holdColors/records';
export { getHoldColorsList, getHoldColorsListUi } from './holdColors/selectors';
export { useHoldColors } from './holdColors/useHoldColors';

// The traits catalogue.
export {
  getClimbSkillIcon,
  getClimbSkillLabel,
  getClimbStyleIcon,
  getClimbStyleLabel,
  getHoldTypeIcon,
  getHoldTypeLabel,
  getTraitOptions,
  type TraitKind,
  type TraitOption,
  type TraitValue,
} from './traits/catalogue';
export type { TraitIcon } from './traits/icons';

// The route form model.
export {
  boulderRouteValidate,
  boulderRouteWarn,
  FormSubmissionError,
  getRouteFormErrorMessages,
  getTakenCircuitNumbers,
  NUMBER_TAKEN_MESSAGE,
  reduceRouteDataForForm,
  reduceRouteDataForSubmission,
  ROUTE_FORM_NAME,
  routeInitialValues,
  sportRouteValidate,
  type RouteFormErrors,
  type RouteFormMetadata,
  type RouteFormTag,
} from './routeForm';

// First ascents: the claim rule and the claim form's values.
export {
  canClaimFirstAscent,
  FIRST_ASCENT_FORM_NAME,
  getFirstAscentCliamInitialValues,
  reduceFirstAscentDataForSubmission,
  type FirstAscentClaimBody,
  type FirstAscentFormValues,
} from './firstAscents';
export { checkIfUngradedCompRoute } from './competitionRouteGate';

// The list orders of routes and circuits.
export { compareTexts, makeRouteComparator, makeRouteSorter, routeSortText, sortByCircuitOrdering } from './ordering';

// The ticking rules.
export {
  getPotentialCompetitionPoints,
  isAttemptsScoringSettings,
  isCompetitionType,
  isDynamicScoringSettings,
  isFlashEligible,
  isTicksScoringSettings,
  logAttemptsPayload,
  tickedAttemptsCount,
  type PotentialPointsInput,
  type TickingEntry,
} from './ticking';

// The route filters: the two forms, their starting values and the query they send.
export {
  BOULDER_ROUTE_FILTER_FORM_NAME,
  ROUTE_FILTER_FORM_OPTIONS,
  routeFilterFormName,
  SPORT_ROUTE_FILTER_FORM_NAME,
  type RouteFilterFormName,
  type RouteFilterValues,
} from './filters/filterForms';
export {
  canSkipFilterRequest,
  getBoulderFilterInitialValues,
  getIsOnlySportGym,
  getSportFilterInitialValues,
  readSortDirection,
  readSortOrder,
  useBoulderFilterInitialValues,
  useSportFilterInitialValues,
  type BoulderFilterValues,
  type FilterGym,
  type SportFilterValues,
} from './filters/filterInitialValues';
export { reduceBoulderFilterDataForSubmission, reduceSportFilterDataForSubmission, type RouteFilterQuery } from './filters/filterQuery';

// Collections: the routes of the one on show and the counts its cards show.
export {
  makeSelectCollectionRoutes,
  selectCollectionRoutes,
  useCollectionRoutes,
  useSelectedCompetition,
  type SelectedCompetition,
} from './collections/collectionRoutes';
export {
  countTickedRoutes,
  getCompetitionStatusColor,
  getCompetitionStatusName,
  getRoutesColors,
  getRoutesGradeRange,
  gradeRangeText,
  type GradeRange,
} from './collections/collectionCounts';
