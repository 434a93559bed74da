import { buildConfig } from '@app/config/buildConfig';
import { readEntry, readPart, textOrNull } from '@app/store/pendingParts';
import type { RootState } from '@app/store/rootReducer';

import type { VenueRecord } from './records';

// pending(venues): the venues module's selectors replace these. A restored record may
// be old or hand-edited, and tests mount parts of their own, so every part is
// checked before use.

/** The current gym's uuid; null before the first switch and after sign-out. */
export const getCurrentVenueUUID = (state: RootState): string | null =>
  textOrNull(readPart(state, 'entities', 'venues', 'currentVenueUUID'));

/** The stored gym of that uuid; null for an empty uuid or a gym not stored. */
export const getVenue = (state: RootState, uuid: string | null | undefined): VenueRecord | null =>
  readEntry(readPart(state, 'entities', 'venues', 'venuesById'), uuid) as VenueRecord | null;

/** The current gym's record; null when none is chosen or its record is missing. */
export const getCurrentVenue = (state: RootState): VenueRecord | null => getVenue(state, getCurrentVenueUUID(state));

/**
 * A gym's feature flag: the build override when it names the flag (also when
 * off), else whether that gym's list holds it (the current gym's without a
 * uuid); nothing when the gym or its list is missing.
 */
export const selectVenueFeatureFlag = (state: RootState, venueUUID: string | null | undefined, flag: string): unknown => {
  const overrides = buildConfig.featureFlagOverrides;
  const override = Object.hasOwn(overrides, flag) ? overrides[flag] : undefined;
  if (override !== undefined) return override;
  const flags = (venueUUID ? getVenue(state, venueUUID) : getCurrentVenue(state))?.featureFlags;
  return Array.isArray(flags) ? flags.includes(flag) : undefined;
};
