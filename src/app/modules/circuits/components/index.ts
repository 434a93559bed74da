export { StaticVenueMap, type StaticVenueMapProps } from './StaticVenueMap';
export { MapPositionPicker, PlacedIndicator, ZoomContainer, mapZoomDiameter, type MapPositionPickerProps } from './MapPositionPicker';
export { MapPositionField, type MapPositionFieldProps } from './MapPositionField';
export { SelectACircuit } from './SelectACircuit';
export { ClimbDifficultyField, climbDifficultyLabel, difficultyChoiceIcons, type ClimbDifficultyFieldProps } from './ClimbDifficultyField';
export { CircuitNumberField, TAKEN_NUMBERS_FIELD, type CircuitNumberFieldProps } from './CircuitNumberField';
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
