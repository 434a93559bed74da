/*
 * Reads core's state for the rest of the app: request status, deep link, configuration values and
 * feature flags. The flag selectors only gather the sources and leave the choice between them to
 * the rules in `featureFlagRules`. Configuration and flags come from `entities.userConfig`, not
 * from the record the same reducer keeps inside `entities.core`.
 */
import { buildConfig } from '@app/config/buildConfig';
import { ownValue } from '@app/lib';
import { getCurrentVenue } from '@app/modules/venues';
import type { RootState } from '@app/store/rootReducer';

import { resolveFeatureFlag, resolveUserFeatureFlag } from './featureFlagRules';
import type { PdfRequestState } from './records';

export const getPdfStatus = (state: RootState): PdfRequestState => state.ui.core.pdfRequest;
export const getLinkingUrl = (state: RootState): string | null => state.entities.core.linkingURL;
export const selectUserConfigFetched = (state: RootState): boolean => state.ui.core.userConfigFetched;

/** The configuration record, which a restored state may lack. */
export const selectUserConfigRecord = (state: RootState): Record<string, unknown> | undefined =>
  state.entities.userConfig?.config;

/** One value of a configuration record; own keys only, so "constructor" finds nothing. */
export const readUserConfigValue = (config: Record<string, unknown> | undefined | null, key: string): unknown =>
  ownValue(config, key);

/** A configuration value, or nothing when the value or the whole record is missing. */
export const selectUserConfig = (state: RootState, key: string): unknown =>
  readUserConfigValue(selectUserConfigRecord(state), key);

/**
 * A restored state may lack the configuration or its flags; both cases, and a null, come out as
 * undefined.
 */
const userFlags = (state: RootState) => {
  const flags = state.entities.userConfig?.featureFlags;
  return flags && typeof flags === 'object' ? flags : undefined;
};

/**
 * Venue flags are not passed here, so switching gyms cannot change the answer, unlike with
 * `selectFeatureFlag`.
 */
export const selectUserFeatureFlag = (state: RootState, flag: string): unknown =>
  resolveUserFeatureFlag(flag, { overrides: buildConfig.featureFlagOverrides, userFlags: userFlags(state) });

/**
 * A venue lists its flags as strings, whereas the user's are a record of values. No current venue
 * gives undefined.
 */
const currentVenueFlags = (state: RootState): readonly string[] | undefined => {
  const flags = getCurrentVenue(state)?.featureFlags;
  return Array.isArray(flags) ? flags : undefined;
};

export const selectFeatureFlag = (state: RootState, flag: string): unknown =>
  resolveFeatureFlag(flag, {
    overrides: buildConfig.featureFlagOverrides,
    userFlags: userFlags(state),
    venueFlags: currentVenueFlags(state),
  });
