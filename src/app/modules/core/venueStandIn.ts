import { buildConfig } from '@app/config/buildConfig';
import type { RootState } from '@app/store/rootReducer';

import { resolveVenueFeatureFlag } from './featureFlagRules';

/**
 * The flag list of the given gym's record (the current gym's without a uuid),
 * or nothing when that gym or its list is unknown.
 */
// pending: replaced by the venues module's venue records and current gym.
export const selectVenueFeatureFlags = (_state: RootState, _venueUUID?: string): readonly string[] | undefined =>
  undefined;

// pending: replaced by `selectVenueFeatureFlag` of the venues module.
export const selectVenueFeatureFlag = (state: RootState, venueUUID: string | undefined, flag: string): unknown =>
  resolveVenueFeatureFlag(flag, {
    overrides: buildConfig.featureFlagOverrides,
    venueFlags: selectVenueFeatureFlags(state, venueUUID),
  });
