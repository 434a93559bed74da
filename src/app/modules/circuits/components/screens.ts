// The screens only the overlay stack draws, and the route form fields the line
// forms share with them, apart from the components index: the start reads that
// index, and the web build fetches these with the overlay.
export { CreateCircuitScreen, useCreateCircuitScreen, type CreateCircuitScreenProps } from './CreateCircuitScreen';
export {
  BoulderRouteFormScreen,
  makeBoulderRouteFormScreen,
  type BoulderRouteFormScreenProps,
  type RouteFormCollectionCards,
} from './BoulderRouteFormScreen';
export {
  ConditionalHeader,
  RouteFormMapHeader,
  TapMapNotice,
  useRouteFormMapHeader,
  type RouteFormMapHeaderProps,
} from './RouteFormMapHeader';
export { SettersPickerField, setterCandidates, useSettersPickerField, type SettersPickerFieldProps } from './SettersPickerField';
export { StripDateField, displayedStripDate, formatLabel, getDatePresetLabel, presetButtonText, STRIP_DATE_FIELD, STRIP_DATE_PRESET_FIELD } from './StripDateField';
export { GradeStepperField, useGradeStepperField, type GradeStepperFieldProps } from './GradeStepperField';
export { traitsRecommendationsFor, useTraitsRecommendations, type TraitsRecommendationLists } from './useTraitsRecommendations';
