/*
 * Reads profiles, statistics, lists and comparisons out of the state tree. Stored profiles come
 * from the entities branch, while lists and fetch records sit in the ui branch; a list holds uuids
 * that are resolved to profiles at reading time. Missing entries give null, or an empty array for
 * lists. Lists and comparisons are found by keys built from the parameters, so a reader must pass
 * parameters that match the fetch.
 */
import type { ClimbType } from '@app/modules/routes/vocabulary';
import type { RootState } from '@app/store/rootReducer';

import { profileComparisonKey, profileListKey } from './keys';
import { ownEntry } from './ownMaps';
import { statsPeriodKey } from './reducers';
import type { Profile, ProfileListParams } from './records';

// One value for every list not fetched yet, so its watchers do not redraw for nothing.
const NO_PROFILES: readonly Profile[] = Object.freeze([]);

/**
 * A missing map, a null, undefined or empty key and an absent entry all end in null, so callers
 * can chain lookups without checks of their own.
 */
const lookUp = <V>(map: Readonly<Record<string, V>> | undefined, key: string | null | undefined): V | null =>
  map && typeof key === 'string' && key !== '' ? (ownEntry(map, key) ?? null) : null;

// The selectors that hand out a part of the state as it is take their types from it.

export const getProfileFilters = (state: RootState) => state.entities.profiles.profileFilters;

export const getAllProfiles = (state: RootState) => state.entities.profiles.profilesById;

export const getProfile = (state: RootState, uuid: string | null | undefined): Profile | null =>
  lookUp(state.entities.profiles.profilesById, uuid);

export const getMeProfile = (state: RootState): Profile | null => getProfile(state, state.entities.profiles.me);

export const getProfileStats = (
  state: RootState,
  uuid: string | null | undefined,
  climbType: ClimbType,
  period: string | null | undefined,
) => {
  // Goes in two steps, climb type and then period. The period skips lookUp, which would refuse the
  // empty key that the recent period is stored under.
  const byType = lookUp(getProfile(state, uuid)?.topLevelStats, climbType);
  return byType ? (ownEntry(byType, statsPeriodKey(period)) ?? null) : null;
};

export const getLogbookMonth = (state: RootState, uuid: string | null | undefined, month: string) =>
  lookUp(getProfile(state, uuid)?.logbookMonths, month);

export const getProfileUi = (state: RootState, uuid: string | null | undefined) =>
  lookUp(state.ui.profiles.profilesById, uuid);

/**
 * Keeps the order of the uuids and drops those without a stored profile, so the result can be
 * shorter than the input. Each call builds a new array.
 */
const profilesOf = (state: RootState, uuids: readonly string[]): Profile[] => {
  const profiles: Profile[] = [];
  for (const uuid of uuids) {
    const profile = getProfile(state, uuid);
    if (profile) profiles.push(profile);
  }
  return profiles;
};

export const getProfilesList = (state: RootState, params?: ProfileListParams | null): readonly Profile[] => {
  const uuids = ownEntry(state.ui.profiles.profileListByParams, profileListKey(params));
  // A fetched list with no uuids gives a new empty array, not NO_PROFILES.
  return uuids ? profilesOf(state, uuids) : NO_PROFILES;
};

export const getProfilesByUUIDS = (state: RootState, uuids: readonly string[]): Profile[] => profilesOf(state, uuids);

export const getProfilesListPagination = (state: RootState, params?: ProfileListParams | null) =>
  ownEntry(state.ui.profiles.profileListByParamsPagination, profileListKey(params)) ?? null;

export const getProfileComparisonFetching = (
  state: RootState,
  userUUID: string,
  otherUUID: string,
  climbType: ClimbType,
) =>
  ownEntry(state.ui.profiles.profileComparisonFetching, profileComparisonKey(userUUID, otherUUID, climbType)) ?? null;

export const getProfileComparison = (
  state: RootState,
  userUUID: string,
  otherUUID: string,
  climbType: ClimbType,
) =>
  ownEntry(state.entities.profiles.profileComparison, profileComparisonKey(userUUID, otherUUID, climbType)) ?? null;

export const getStreakData = (state: RootState) => state.ui.profiles.profileStreakData;
