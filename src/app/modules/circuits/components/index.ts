export { PaginationDots } from './PaginationDots';
export { CreateBoulderRouteScreen } from './standInScreens';
export { CreateCircuitScreen, useCreateCircuitScreen, type CreateCircuitScreenProps } from './CreateCircuitScreen';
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
export { TagScannerField, type TagScannerFieldProps } from './TagScannerField';
