// The circuits module's contract: the circuit record, the "@@circuits/"
// actions, the circuit selectors, the form-body reduction and the texts.

// The circuit record, actions and plain selectors sit with the route state in
// routes, which reads them; they keep their names here.
export * from '@app/modules/routes/collections/circuits';
export { reduceCircuitDataForSubmission, transformCircuit } from './transform';
export { circuitsTranslations } from './messages';
export type { CircuitsById, CircuitsEntitiesState, CircuitsUiState } from './reducers';
export { getMapPositionTransform, mapSide, type MapPosition, type MapPositionTransform, type MapSides } from './mapPosition';
export {
  circuitNumbersStartExpanded,
  circuitNumberToggles,
  estimateGradeFromDifficulty,
  getTakenCircuitNumbers,
  makeGetTakenCircuitNumbers,
  untouchedGradePosition,
  type CircuitNumberToggle,
} from './routeFormFields';
export { getDatePresetFromTime, stripDateForPreset, syncStripDate, weeksAheadDay, type StripDateState } from './stripDate';
export {
  isFreshSetting,
  useLastSettingMemory,
  type LastSettingForm,
  LAST_SETTERS_KEY,
  LAST_STRIP_DATE_KEY,
  LAST_ZONE_KEY,
} from './lastSettingMemory';
export { circuitFormInitialValues, circuitFormRules, correctedRouteDisplay, gradeRangeName } from './circuitForm';
