
import { asyncActionsReducer } from './asyncActionLog';
import { combineSlices } from './combineSlices';

/** The store's own part of the tree: the async-action log under `ui.store`. */
export const storeSlice = {
  ui: combineSlices({ asyncActions: asyncActionsReducer }),
};
