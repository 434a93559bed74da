export { PaginationDots } from './PaginationDots';
export { CreateCircuitScreen, useCreateCircuitScreen, type CreateCircuitScreenProps } from './CreateCircuitScreen';
export {
  BoulderRouteFormScreen,
  makeBoulderRouteFormScreen,
  type BoulderRouteFormScreenProps,
  type RouteFormCollectionCards,
} from './BoulderRouteFormScreen';
export { StaticVenueMap, type StaticVenueMapProps } from './StaticVenueMap';
export { MapPositionPicker, PlacedIndicator, ZoomContainer, mapZoomDiameter, type MapPositionPickerProps } from './MapPositionPicker';
export { MapPositionField, type MapPositionFieldProps } from './MapPositionField';
export {
  ConditionalHeader,
  RouteFormMapHeader,
  TapMapNotice,
  useRouteFormMapHeader,
  type RouteFormMapHeaderProps,
} from './RouteFormMapHeader';
export { SelectACircuit } from './SelectACircuit';
export { SettersPickerField, setterCandidates, useSettersPickerField, type SettersPickerFieldProps } from './SettersPickerField';
export { StripDateField, displayedStripDate, formatLabel, getDatePresetLabel, presetButtonText, STRIP_DATE_FIELD, STRIP_DATE_PRESET_FIELD } from './StripDateField';
export { ClimbDifficultyField, climbDifficultyLabel, difficultyChoiceIcons, type ClimbDifficultyFieldProps } from './ClimbDifficultyField';
export { GradeStepperField, useGradeStepperField, type GradeStepperFieldProps } from './GradeStepperField';
export { CircuitNumberField, TAKEN_NUMBERS_FIELD, type CircuitNumberFieldProps } from './CircuitNumberField';
export { traitsRecommendationsFor, useTraitsRecommendations, type TraitsRecommendationLists } from './useTraitsRecommendations';
export {
  applyRouteSubmissionErrors,
  boulderRouteFormRules,
  circuitColorsPaletteOf,
  initialMapOf,
  routeColorsOf,
  selectedCircuitInitialValues,
  selectedCompetitionInitialValues,
} from './boulderRouteForm';
export { readBoulderRouteFormParams, useBoulderRouteForm, type BoulderRouteFormParams } from './useBoulderRouteForm';
