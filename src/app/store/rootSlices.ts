import { storeSlice } from './storeSlice';

/**
 * Where every domain's reducers sit in the tree. Keys follow the order of the
 * state layout; a domain appears here once it has been built.
 */
export const rootSlices = {
  secure: {},
  entities: {},
  ui: {
    store: storeSlice.ui,
  },
};
