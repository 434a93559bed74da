// The circuits module's contract: the circuit record, the "@@circuits/"
// actions, the circuit selectors, the form-body reduction and the texts.
export * from './actions';
export * from './records';
export * from './selectors';
export { reduceCircuitDataForSubmission, transformCircuit } from './transform';
export { circuitsTranslations } from './messages';
export type { CircuitsById, CircuitsEntitiesState, CircuitsUiState } from './reducers';
export { getMapPositionTransform, mapSide, type MapPosition, type MapPositionTransform, type MapSides } from './mapPosition';
