// What only the store's composition needs of the venues module: its two
// parts, mounted as entities.venues (persisted) and ui.venues, and its workflow.
export * from './reducers';
export { venuesByIdEntitiesReducer, venuesByIdEntitiesReducerInitial } from './venueMerge';
export { venuesPersistedForm } from './persistedForm';
export { venuesWorkflow } from './workflows';
