// What only the store's composition needs of the venues module: its two
// parts, mounted as entities.venues (persisted) and ui.venues, the start's
// workflow, and the actions its late workflows (`late/module.ts`) answer.
export * from './reducers';
export { venuesByIdEntitiesReducer, venuesByIdEntitiesReducerInitial } from './venueMerge';
export { venuesPersistedForm } from './persistedForm';
export { venuesWorkflow } from './workflows';
export { VENUES_LATE_ACTION_TYPES } from './lateActionTypes';
