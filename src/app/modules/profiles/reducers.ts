/*
 * Turns profile, list, comparison, statistics and streak actions into store state, split into
 * stored records and the bookkeeping of fetches and lists. User records live in one map by uuid;
 * the own profile, the lists and the comparisons hold uuids that point into it, so several
 * reducers read the same success action and each takes its share of the payload. Replies of other
 * domains reach the map through the default branch of profilesByIdEntitiesReducer. Each reducer
 * hands back the same value for an action it does not handle, and all but the filters return to
 * their initial value on CLEAR.
 */
import type { ApiError } from '@app/api';
import { filledTextOrNull, isObject, setOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { combineSlices, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  GET_STREAK_CALENDAR_DATA_SUCCESS,
  PROFILE_ME_REQUEST_SUCCESS,
  PROFILE_REQUEST,
  PROFILE_REQUEST_COMPARE,
  PROFILE_REQUEST_COMPARE_FAILURE,
  PROFILE_REQUEST_COMPARE_SUCCESS,
  PROFILE_REQUEST_FAILURE,
  PROFILE_REQUEST_STATS,
  PROFILE_REQUEST_STATS_FAILURE,
  PROFILE_REQUEST_STATS_SUCCESS,
  PROFILE_REQUEST_SUCCESS,
  PROFILES_REQUEST_FAILURE,
  PROFILES_REQUEST_NEXT,
  PROFILES_REQUEST_SUCCESS,
  REMOVE_PROFILE_PICTURE_REQUEST_SUCCESS,
  SAVE_PROFILE_EDIT,
  SAVE_PROFILE_EDIT_FAILURE,
  SAVE_PROFILE_EDIT_SUCCESS,
  SET_ABILITY_DISPLAY_GRADE_REQUEST_SUCCESS,
  SET_PROFILE_FILTERS,
  SET_PROFILE_PICTURE_REQUEST_SUCCESS,
  UPDATE_EMAIL_SUCCESS,
} from './actions';
import { embeddedUsersByType, type RepeatMode } from './embeddedUsers';
import { profileComparisonKey, profileListKey, transformProfileComparison } from './keys';
import { ownEntry, withEntry } from './ownMaps';
import type {
  FetchRecord,
  LogbookMonth,
  Profile,
  ProfileComparison,
  ProfileFilters,
  ProfileListPagination,
  ProfileListParams,
  ProfileStats,
  StreakData,
} from './records';

// Sent by the onboarding and logbook domains; only their text is needed here.
export const ONBOARDING_REQUEST_SUCCESS = '@@onboarding/ONBOARDING_REQUEST_SUCCESS';
export const LOGBOOK_MONTH_REQUEST_SUCCESS = '@@logbook/LOGBOOK_MONTH_REQUEST_SUCCESS';

type Payload = Record<string, unknown>;

/**
 * Compares item by item and in order, so the same consents in another order count as different.
 * The length check is needed because the walk covers only the stored list: without it a stored [a]
 * would equal [a, b].
 */
const sameList = (stored: unknown, list: readonly unknown[]): boolean =>
  Array.isArray(stored) && stored.length === list.length && stored.every((item, index) => item === list[index]);

/** The uuid of a user record, or null when it is not a record with a uuid. */
export const uuidOf = (record: unknown): string | null =>
  isObject(record) && !Array.isArray(record) ? filledTextOrNull((record as { uuid?: unknown }).uuid) : null;

/** The period key statistics are kept under: the month as requested, the empty text for the recent period. */
export const statsPeriodKey = (selectedPeriod: string | null | undefined): string => selectedPeriod ?? '';

/**
 * Lays each user record over the one stored under its uuid. Fields a record
 * carries replace the stored ones, null included, and nested values are
 * replaced whole; fields it lacks keep their stored values. Records without
 * a uuid are skipped, and the map stays the same value when none is merged.
 */
// What every avatar and name row draws as text. An embedded user that gives one in another kind
// (a reply of another domain) would take the screen down, so such a value counts as absent.
const DRAWN_TEXTS = ['name', 'firstName', 'lastName', 'nickname', 'pictureUrl'] as const;

/**
 * Leaves a mistyped key out instead of setting it to undefined, because the caller spreads the
 * result over the stored record and an undefined would overwrite it. With { uuid: 'u', name: 5 }
 * the result is { uuid: 'u' }, and a stored name survives. A null is let through, since it clears
 * a field.
 */
const withoutMistypedTexts = (record: Profile): Profile => {
  const wrong = DRAWN_TEXTS.filter((key) => record[key] !== undefined && record[key] !== null && typeof record[key] !== 'string');
  // The usual record has nothing to drop and is passed on without a copy.
  if (wrong.length === 0) return record;
  const copy: Record<string, unknown> = {};
  // Goes through setOwn because a plain assignment to a key named "__proto__" would change the
  // prototype of the copy.
  for (const key of Object.keys(record)) if (!(wrong as readonly string[]).includes(key)) setOwn(copy, key, record[key]);
  return copy as Profile;
};

/**
 * The mode decides what a repeated uuid builds on. With { uuid: 'rhys', nickname: 'R' } followed
 * by { uuid: 'rhys', name: 'Rhys C.' }, 'running' ends with both fields, while 'stored' lays the
 * second over the record from before the call and loses the nickname.
 */
export const mergeProfiles = (
  state: Readonly<Record<string, Profile>>,
  records: readonly unknown[],
  mode: RepeatMode = 'running',
): Record<string, Profile> => {
  // Stays null until a record with a uuid turns up, which is how the function knows whether it may
  // return the state itself.
  let next: Record<string, Profile> | null = null;
  for (const record of records) {
    const uuid = uuidOf(record);
    if (!uuid) continue;
    // One shallow copy serves the whole loop, and the state passed in is never written to.
    next ??= { ...state };
    // For a uuid that is not stored yet this is undefined, and spreading undefined adds nothing,
    // so a new record needs no case of its own.
    const base = ownEntry(mode === 'stored' ? state : next, uuid);
    setOwn(next, uuid, { ...base, ...withoutMistypedTexts(record as Profile) });
  }
  return next ?? state;
};

/** Replaces one stored profile by a changed copy; a uuid that is not stored changes nothing. */
const updateStored = (
  state: Record<string, Profile>,
  uuid: unknown,
  change: (profile: Profile) => Profile,
): Record<string, Profile> => {
  const key = filledTextOrNull(uuid);
  const stored = key ? ownEntry(state, key) : undefined;
  // The change runs only on a stored profile, so callers can spread it without a check, and an
  // action that carries a fragment cannot create a nearly empty record.
  return key && stored ? withEntry(state, key, change(stored)) : state;
};

export const profilesMeEntitiesReducerInitial: string | null = null;

export const profilesMeEntitiesReducer = (
  state: string | null = profilesMeEntitiesReducerInitial,
  action: Action,
): string | null => {
  switch (action.type) {
    case PROFILE_ME_REQUEST_SUCCESS:
    case ONBOARDING_REQUEST_SUCCESS:
      // The payload is the user record itself. A reply without a uuid leaves the known own uuid in
      // place instead of clearing it.
      return uuidOf(action.payload) ?? state;
    case CLEAR:
      return profilesMeEntitiesReducerInitial;
    default:
      return state;
  }
};

export const profilesByIdEntitiesReducerInitial: Record<string, Profile> = {};

/**
 * Payload shapes differ by action: some are the profile itself, some wrap it as profile or
 * profiles, and others only name it by uuid beside the data to store. The cases that merge may add
 * a profile; those that go through updateStored change only one that is already there.
 */
export const profilesByIdEntitiesReducer = (
  state: Record<string, Profile> = profilesByIdEntitiesReducerInitial,
  action: Action,
): Record<string, Profile> => {
  const payload = payloadRecord(action);
  switch (action.type) {
    case PROFILE_ME_REQUEST_SUCCESS:
    case PROFILE_REQUEST_SUCCESS:
    case ONBOARDING_REQUEST_SUCCESS:
      return mergeProfiles(state, [action.payload]);
    case PROFILES_REQUEST_SUCCESS:
      // In 'stored' mode a climber listed twice on a page ends up with the last occurrence laid
      // over the record from before the page.
      return mergeProfiles(state, Array.isArray(payload.profiles) ? payload.profiles : [], 'stored');
    case SAVE_PROFILE_EDIT_SUCCESS:
    case SET_PROFILE_PICTURE_REQUEST_SUCCESS:
    case REMOVE_PROFILE_PICTURE_REQUEST_SUCCESS:
      // When the reply holds no profile the list is [undefined], which the merge skips, so the
      // state stays the same.
      return mergeProfiles(state, [payload.profile]);
    case SET_ABILITY_DISPLAY_GRADE_REQUEST_SUCCESS: {
      // The reply is the whole profile; statistics kept on the device are
      // shown in the display grade system, so they are dropped with it.
      const uuid = uuidOf(payload.profile);
      // A merge would not do here, as it keeps every field the reply lacks, topLevelStats and
      // logbookMonths among them.
      return uuid ? withEntry(state, uuid, { ...(payload.profile as Profile) }) : state;
    }
    case PROFILE_REQUEST_COMPARE_SUCCESS: {
      // With the empty record as fallback both sides come out undefined, and the merge returns the
      // state unchanged.
      const comparison = isObject(payload.comparison) ? (payload.comparison as Payload) : {};
      // A side is kept under the uuid it was asked for; a side naming another climber (a reply with
      // its sides swapped) is that climber's record and is kept under its own uuid, never over the
      // climber it was asked for.
      const sideUser = (side: unknown, uuid: unknown) => {
        const user = isObject(side) ? (side as Payload).user : undefined;
        // The uuid in the reply wins, and the one asked for only fills a gap. With "maya" asked
        // for, { uuid: 'rhys' } goes to rhys and { name: 'M' } goes to maya.
        const key = filledTextOrNull((isObject(user) ? (user as Payload).uuid : undefined) as string | undefined) ?? filledTextOrNull(uuid);
        // The chosen uuid is written into the record because the merge finds the key there. An
        // undefined side is skipped by it.
        return isObject(user) && key ? { ...user, uuid: key } : undefined;
      };
      // Uses the default 'running' mode, so if both sides name the same climber, the second is
      // laid over the first.
      return mergeProfiles(state, [
        sideUser(comparison.user, payload.userUUID),
        sideUser(comparison.other, payload.otherUUID),
      ]);
    }
    case PROFILE_REQUEST_STATS_SUCCESS:
      // Statistics are nested by climb type and then by period, and both levels are rebuilt around
      // the one new entry. Adding SPORT for "2024/05" leaves a stored BOULDER entry alone, and a
      // null period writes to the empty text.
      return updateStored(state, payload.uuid, (profile) => {
        const climbType = String(payload.climbType);
        const period = statsPeriodKey(payload.selectedPeriod as string | null | undefined);
        const byType = profile.topLevelStats ?? {};
        const byPeriod = withEntry<ProfileStats>(ownEntry(byType, climbType) ?? {}, period, payload.stats as ProfileStats);
        return { ...profile, topLevelStats: withEntry<Record<string, ProfileStats>>(byType, climbType, byPeriod) };
      });
    case LOGBOOK_MONTH_REQUEST_SUCCESS:
      // A month that is already stored is replaced whole, and the other months stay beside it.
      return updateStored(state, payload.uuid, (profile) => ({
        ...profile,
        logbookMonths: withEntry<LogbookMonth>(profile.logbookMonths ?? {}, String(payload.month), payload.data as LogbookMonth),
      }));
    case SAVE_PROFILE_EDIT: {
      // Only the communication options send a uuid: their switches show the
      // new consents at once, before the server answers.
      const values = isObject(payload.values) ? (payload.values as Payload) : {};
      // Edits of other fields are not shown early; they reach the record with the profile in the
      // success reply.
      return Array.isArray(values.allowedEmailTypes)
        ? updateStored(state, payload.uuid, (profile) => ({
            ...profile,
            allowedEmailTypes: values.allowedEmailTypes as Profile['allowedEmailTypes'],
          }))
        : state;
    }
    case SAVE_PROFILE_EDIT_FAILURE: {
      // The consents shown at once go back to what they were, unless a later
      // switch has already replaced them.
      const tried = isObject(payload.values) ? (payload.values as Payload).allowedEmailTypes : undefined;
      const before = isObject(payload.previous) ? (payload.previous as Payload).allowedEmailTypes : undefined;
      // Both lists are needed: the tried one to see whether the edit still stands, the previous
      // one to go back to.
      if (!Array.isArray(tried) || !Array.isArray(before)) return state;
      // If [a] was tried over [] and the record still holds [a], it goes back to []. If a later
      // switch has made it [a, b], the lists differ and the newer choice stays.
      return updateStored(state, payload.uuid, (profile) =>
        sameList(profile.allowedEmailTypes, tried)
          ? { ...profile, allowedEmailTypes: before as Profile['allowedEmailTypes'] }
          : profile,
      );
    }
    case UPDATE_EMAIL_SUCCESS:
      // The check on the type keeps a payload without an address from wiping the stored e-mail.
      return typeof payload.email === 'string'
        ? updateStored(state, payload.uuid, (profile) => ({ ...profile, email: payload.email as string }))
        : state;
    case CLEAR:
      return profilesByIdEntitiesReducerInitial;
    default: {
      // The own-property check matters because a type such as "constructor" would otherwise find a
      // member inherited from Object.prototype.
      const embedded = Object.prototype.hasOwnProperty.call(embeddedUsersByType, action.type)
        ? embeddedUsersByType[action.type]
        : undefined;
      // The table entry supplies both the way to collect the users from this payload and the
      // repeat mode that fits it, so another domain's reply needs no case here.
      return embedded ? mergeProfiles(state, embedded.users(payload), embedded.mode) : state;
    }
  }
};

/**
 * The stored comparisons and their fetch records both take their key from here, so one key finds
 * both. It includes the climb type and the order of the two climbers: maya with rhys is not rhys
 * with maya.
 */
const comparisonKeyOf = (payload: Payload): string =>
  profileComparisonKey(String(payload.userUUID), String(payload.otherUUID), String(payload.climbType) as ClimbType);

export const profileComparisonEntitiesReducerInitial: Record<string, ProfileComparison> = {};

export const profileComparisonEntitiesReducer = (
  state: Record<string, ProfileComparison> = profileComparisonEntitiesReducerInitial,
  action: Action,
): Record<string, ProfileComparison> => {
  switch (action.type) {
    case PROFILE_REQUEST_COMPARE_SUCCESS: {
      const payload = payloadRecord(action);
      // The user records are left out of what is stored here; profilesByIdEntitiesReducer merges
      // them from the same action. A second reply for the same pair and climb type replaces the
      // first.
      return withEntry(state, comparisonKeyOf(payload), transformProfileComparison(payload.comparison));
    }
    case CLEAR:
      return profileComparisonEntitiesReducerInitial;
    default:
      return state;
  }
};

/**
 * A null period stands for the recent period, which statsPeriodKey turns into the empty text.
 */
export const profileFiltersReducerInitial: ProfileFilters = { climbType: ClimbType.BOULDER, selectedPeriod: null };

/** The statistics screens' choice; a sign-out leaves it alone. */
export const profileFiltersReducer = (
  state: ProfileFilters = profileFiltersReducerInitial,
  action: Action,
): ProfileFilters => {
  if (action.type !== SET_PROFILE_FILTERS || !isObject(action.payload)) return state;
  const { climbType, selectedPeriod } = action.payload as Partial<ProfileFilters>;
  // The choice is built anew instead of being spread over the old one: an action without a period
  // gives null, not the period chosen before.
  return { climbType: climbType as ProfileFilters['climbType'], selectedPeriod: selectedPeriod ?? null };
};

/**
 * This object and the busy one below are stored under many keys at once, so a record in the state
 * must be replaced and never changed in place.
 */
const idle: FetchRecord = { fetching: false, error: null };
/**
 * Its null error also clears the failure of an earlier try as soon as a new one starts.
 */
const busy: FetchRecord = { fetching: true, error: null };

export const profilesByIdUiReducerInitial: Record<string, FetchRecord> = {};

/**
 * The profile and the statistics of one climber share a record, so it shows whichever of their
 * actions came last.
 */
export const profilesByIdUiReducer = (
  state: Record<string, FetchRecord> = profilesByIdUiReducerInitial,
  action: Action,
): Record<string, FetchRecord> => {
  const payload = payloadRecord(action);
  // An action without a usable uuid leaves the map as it is instead of creating an entry under a
  // meaningless key.
  const set = (uuid: unknown, record: FetchRecord) => {
    const key = filledTextOrNull(uuid);
    return key ? withEntry(state, key, record) : state;
  };
  switch (action.type) {
    case PROFILE_REQUEST:
      // Here the payload is the uuid itself, unlike the other cases, which read it from a field.
      return set(action.payload, busy);
    case PROFILE_REQUEST_STATS:
      return set(payload.uuid, busy);
    // For a profile the payload is the profile, so its own uuid names the record; the statistics
    // actions carry the uuid beside their data.
    case PROFILE_REQUEST_SUCCESS:
    case PROFILE_REQUEST_STATS_SUCCESS:
    case PROFILE_REQUEST_STATS_FAILURE:
      // A statistics failure is shown as a banner, not kept on the record.
      return set(payload.uuid, idle);
    case PROFILE_REQUEST_FAILURE:
      // A failure without an error still ends the fetch and is stored with null.
      return set(payload.uuid, { fetching: false, error: (payload.error as ApiError | undefined) ?? null });
    case CLEAR:
      return profilesByIdUiReducerInitial;
    default:
      return state;
  }
};

/**
 * The list reducer and the paging reducer both go through this, so a list and its paging sit under
 * the same key. Missing parameters name the default list.
 */
const listKeyOf = (payload: Payload): string => profileListKey(payload.params as ProfileListParams | undefined);

export const profileListByParamsReducerInitial: Record<string, string[]> = {};

export const profilesListByParamsReducer = (
  state: Record<string, string[]> = profileListByParamsReducerInitial,
  action: Action,
): Record<string, string[]> => {
  switch (action.type) {
    case PROFILES_REQUEST_SUCCESS: {
      const payload = payloadRecord(action);
      const key = listKeyOf(payload);
      // Only a reset of exactly true starts over; otherwise the page is added to the uuids already
      // listed.
      const earlier = payload.reset === true ? [] : (ownEntry(state, key) ?? []);
      const incoming = (Array.isArray(payload.profiles) ? payload.profiles : []).map(uuidOf);
      // A Set keeps the order of first insertion: [a, b] followed by [b, c] gives a, b, c, so a
      // climber who shows up again on a later page does not move.
      const uuids = new Set<string>(earlier);
      // uuidOf gave null for records without a uuid, and these are left out of the list.
      for (const uuid of incoming) if (uuid) uuids.add(uuid);
      // An empty page is written too, so a list that was loaded and found empty has an entry,
      // unlike one that was never loaded.
      return withEntry(state, key, [...uuids]);
    }
    case CLEAR:
      return profileListByParamsReducerInitial;
    default:
      return state;
  }
};

export const defaultProfileListPagination: ProfileListPagination = {
  fetching: false,
  error: null,
  next: null,
  previous: null,
  count: null,
};

export const profileListByParamsPaginationReducerInitial: Record<string, ProfileListPagination> = {};

export const profilesListByParamsPaginationReducer = (
  state: Record<string, ProfileListPagination> = profileListByParamsPaginationReducerInitial,
  action: Action,
): Record<string, ProfileListPagination> => {
  const payload = payloadRecord(action);
  // The order of the spreads is the rule: defaults first, then what is stored, then the new
  // fields. A first action therefore still gives a complete entry, and a field the action does not
  // carry keeps its stored value.
  const lay = (fields: Partial<ProfileListPagination>) => {
    const key = listKeyOf(payload);
    return withEntry(state, key, { ...defaultProfileListPagination, ...ownEntry(state, key), ...fields });
  };
  switch (action.type) {
    case PROFILES_REQUEST_NEXT:
      // Sets only the flag and the error, so the next address and the count stay available while
      // the page loads.
      return lay({ ...busy });
    case PROFILES_REQUEST_SUCCESS: {
      const metadata = isObject(payload.pagination) ? (payload.pagination as Partial<ProfileListPagination>) : {};
      // The idle fields come last so that nothing in the metadata can leave the list fetching or
      // in error. A next of null in the metadata replaces the stored address, while a missing one
      // keeps it.
      return lay({ ...metadata, ...idle });
    }
    case PROFILES_REQUEST_FAILURE:
      // The addresses and the count stay as they were before the failed request.
      return lay({ fetching: false, error: (payload.error as ApiError | undefined) ?? null });
    case CLEAR:
      return profileListByParamsPaginationReducerInitial;
    default:
      return state;
  }
};

export const profileComparisonFetchingUiReducerInitial: Record<string, FetchRecord> = {};

export const profileComparisonFetchingUiReducer = (
  state: Record<string, FetchRecord> = profileComparisonFetchingUiReducerInitial,
  action: Action,
): Record<string, FetchRecord> => {
  const payload = payloadRecord(action);
  switch (action.type) {
    case PROFILE_REQUEST_COMPARE:
      // Asking again for the same comparison replaces its record and so drops an earlier error.
      return withEntry(state, comparisonKeyOf(payload), busy);
    case PROFILE_REQUEST_COMPARE_SUCCESS:
      return withEntry(state, comparisonKeyOf(payload), idle);
    case PROFILE_REQUEST_COMPARE_FAILURE:
      return withEntry<FetchRecord>(state, comparisonKeyOf(payload), {
        fetching: false,
        error: (payload.error as ApiError | undefined) ?? null,
      });
    case CLEAR:
      return profileComparisonFetchingUiReducerInitial;
    default:
      return state;
  }
};

export const profileStreakDataReducerInitial: StreakData | null = null;

export const profilesStreakDataReducer = (
  state: StreakData | null = profileStreakDataReducerInitial,
  action: Action,
): StreakData | null => {
  switch (action.type) {
    case GET_STREAK_CALENDAR_DATA_SUCCESS: {
      const streakData = payloadRecord(action).streakData;
      // The calendar is replaced whole by the object in the payload; anything that is not a record
      // leaves the stored one in place.
      return isObject(streakData) ? (streakData as StreakData) : state;
    }
    case CLEAR:
      return profileStreakDataReducerInitial;
    default:
      return state;
  }
};

/** Mounted by the store at `entities.profiles` (persisted) and `ui.profiles`. */
export const profilesSlice = {
  entities: combineSlices({
    me: profilesMeEntitiesReducer,
    profilesById: profilesByIdEntitiesReducer,
    profileComparison: profileComparisonEntitiesReducer,
    profileFilters: profileFiltersReducer,
  }),
  ui: combineSlices({
    profilesById: profilesByIdUiReducer,
    profileListByParams: profilesListByParamsReducer,
    profileListByParamsPagination: profilesListByParamsPaginationReducer,
    profileComparisonFetching: profileComparisonFetchingUiReducer,
    profileStreakData: profilesStreakDataReducer,
  }),
};
