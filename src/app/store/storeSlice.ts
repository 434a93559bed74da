import { combineReducers } from 'redux';

import { asyncActionsReducer } from './asyncActionLog';

/** The store's own part of the tree: the async-action log under `ui.store`. */
export const storeSlice = {
  ui: combineReducers({ asyncActions: asyncActionsReducer }),
};
