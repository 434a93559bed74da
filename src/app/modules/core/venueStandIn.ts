import type { RootState } from '@app/store/rootReducer';

/**
 * The flag list of the current gym's record, or nothing when no gym is chosen.
 */
// pending: replaced by the venues module's current-venue flag selector.
export const selectCurrentVenueFeatureFlags = (_state: RootState): readonly string[] | undefined => undefined;
