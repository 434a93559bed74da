/*
 * Pairs the entity and UI reducers as the venues slice.
 */
import { venuesEntitiesReducer } from './entities';
import { venuesUiReducer } from './ui';

export * from './entities';
export * from './ui';

export const venuesSlice = { entities: venuesEntitiesReducer, ui: venuesUiReducer };
