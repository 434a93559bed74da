// What only the store's composition needs of the venues module: its two
// parts, mounted as entities.venues (persisted) and ui.venues.
import { venuesEntitiesReducer } from './entitiesReducers';
import { venuesUiReducer } from './uiReducers';

export * from './entitiesReducers';
export * from './uiReducers';
export { venuesByIdEntitiesReducer, venuesByIdEntitiesReducerInitial } from './venueMerge';
export { venuesPersistedForm } from './persistedForm';

export const venuesSlice = { entities: venuesEntitiesReducer, ui: venuesUiReducer };
