import { all, put, select, takeEvery } from 'redux-saga/effects';

import { requestPath, statusOf, type ApiError, type QueryParams } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';
import { captureBreadcrumb, logError } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { Actions as AuthActions } from '@app/modules/auth';
import { ErrorActions } from '@app/modules/core';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  GET_STREAK_CALENDAR_DATA_REQUEST,
  PROFILE_ME_REQUEST,
  PROFILE_REQUEST,
  PROFILE_REQUEST_COMPARE,
  PROFILE_REQUEST_STATS,
  PROFILES_REQUEST_NEXT,
  type CompareRequestPayload,
  type ProfilesNextPayload,
  type StatsRequestPayload,
} from '../actions';
import { profilesTranslations as texts } from '../messages';
import type { Profile, ProfileComparisonReply, ProfileListPagination, ProfileStats, StreakData } from '../records';
import { uuidOf } from '../reducers';
import { getMeProfile, getProfilesListPagination } from '../selectors';
import { getRecord, malformedReply, updateAbilityUserProperties } from './shared';

const LIST_PATH = '/profiles';

// Answers that say the session or the account is over: a refused session (its refresh turned down), an
// account the server no longer lets in or no longer has.
const SESSION_ENDED_STATUSES: ReadonlySet<unknown> = new Set([401, 403, 404]);

/**
 * Whether a failed fetch of the own profile ends the session. Without a stored own profile (a sign-in waiting
 * for it) the signed-in shell has nothing to stand on. With one, a failure that says nothing of the session
 * (no connection, a time-out, a server error, a page that is not the API's) keeps the climber signed in with
 * what is stored: signing out would purge it and end a session the server still holds.
 */
const endsTheSession = (error: unknown, stored: Profile | null): boolean => stored === null || SESSION_ENDED_STATUSES.has(statusOf(error));

export function* getProfileMeWorkflow(): Step {
  try {
    const profile = yield* getRecord<Profile>('/profiles/me');
    if (profile === undefined) return;
    // The signed-in shell is keyed by this uuid; a reply without one cannot stand for the user.
    if (!uuidOf(profile)) throw malformedReply();
    yield put(Actions.getProfileMeSucceeded(profile));
    updateAbilityUserProperties(profile);
  } catch (error) {
    captureBreadcrumb({ message: 'getProfileMeFailed', data: error });
    yield put(Actions.getProfileMeFailed(error as ApiError));
    yield put(
      ErrorActions.genericError(error, {
        title: texts.gettingProfileErrorTitle,
        message: texts.gettingYourProfileErrorMessage,
      }),
    );
    if (endsTheSession(error, (yield select(getMeProfile)) as Profile | null)) yield put(AuthActions.logout());
  }
}

export function* getProfileWorkflow(action: Action): Step {
  const uuid = action.payload;
  if (typeof uuid !== 'string' || uuid === '') return;
  try {
    const profile = yield* getRecord<Profile>(requestPath('profiles', uuid));
    if (profile === undefined) return;
    if (!uuidOf(profile)) throw malformedReply();
    yield put(Actions.getProfileSucceeded(profile));
  } catch (error) {
    captureBreadcrumb({ message: 'getProfileFailed', data: error });
    yield put(Actions.getProfileFailed(uuid, error as ApiError));
    yield put(
      ErrorActions.genericError(error, { title: texts.gettingProfileErrorTitle, message: texts.gettingProfileErrorMessage }),
    );
  }
}

/** The statistics path: a month "yyyy/MM" is two segments, the recent period reads "recent". */
export const profileStatsPath = ({ uuid, climbType, selectedPeriod }: StatsRequestPayload): string => {
  const period = selectedPeriod ? selectedPeriod.split('/') : ['recent'];
  return requestPath('profiles', uuid, 'stats', String(climbType).toLowerCase(), ...period);
};

export function* getProfileStatsWorkflow(action: Action): Step {
  // A payload without a climb type still asks the API, which refuses the path.
  const { uuid, climbType = '' as ClimbType, selectedPeriod = null } = payloadRecord<StatsRequestPayload>(action);
  if (typeof uuid !== 'string' || uuid === '') return;
  try {
    const stats = yield* getRecord<ProfileStats>(profileStatsPath({ uuid, climbType, selectedPeriod }));
    if (stats === undefined) return;
    yield put(Actions.getProfileStatsSucceeded(uuid, climbType, selectedPeriod, stats));
  } catch (error) {
    captureBreadcrumb({ message: 'getProfileStatsFailed', data: error });
    yield put(Actions.getProfileStatsFailed(uuid, climbType, selectedPeriod, error as ApiError));
    yield put(
      ErrorActions.genericError(error, { title: texts.gettingStateErrorTitle, message: texts.gettingStateErrorMessage }),
    );
  }
}

/**
 * The path of a list's next page, given by the server in full or below the
 * API base. It must stay a profile list: any other address is refused.
 */
export const nextListPath = (next: string): string => {
  const path = next.startsWith(buildConfig.apiEndpoint) ? next.slice(buildConfig.apiEndpoint.length) : next;
  // The path itself must be the list's; only the query may differ.
  if (!/^\/profiles(?:\?|$)/.test(path)) throw malformedReply();
  return path;
};

export function* getProfilesNextWorkflow(action: Action): Step {
  const { reset = false, params } = payloadRecord<ProfilesNextPayload>(action);
  try {
    const pagination = (yield select(getProfilesListPagination, params)) as ProfileListPagination | null;
    const next = pagination?.next;
    const url = !reset && typeof next === 'string' && next !== '' ? nextListPath(next) : LIST_PATH;
    const page = yield* getRecord<{ data?: unknown; metadata?: unknown }>(url, params as QueryParams | undefined);
    if (page === undefined) return;
    if (!Array.isArray(page.data)) throw malformedReply();
    const metadata = isRecord(page.metadata) ? page.metadata : {};
    yield put(Actions.getProfilesSucceeded(metadata, page.data as Profile[], reset, params));
  } catch (error) {
    captureBreadcrumb({ message: 'getProfilesNextFailed', data: error });
    yield put(Actions.getProfilesFailed(error as ApiError, params));
    yield put(
      ErrorActions.genericError(error, {
        title: texts.gettingProfilesErrorTitle,
        message: texts.gettingProfilesErrorMessage,
      }),
    );
  }
}

export function* getProfileCompareWorkflow(action: Action): Step {
  const { userUUID, otherUUID, climbType = '' as ClimbType } = payloadRecord<CompareRequestPayload>(action);
  if (typeof userUUID !== 'string' || typeof otherUUID !== 'string') return;
  const kind = climbType === ClimbType.BOULDER ? 'boulder' : 'sport';
  try {
    const comparison = yield* getRecord<ProfileComparisonReply>(
      requestPath('profiles', userUUID, 'compare', otherUUID, kind),
    );
    if (comparison === undefined) return;
    yield put(Actions.getProfileCompareSucceeded(userUUID, otherUUID, climbType, comparison));
  } catch (error) {
    yield put(Actions.getProfileCompareFailed(userUUID, otherUUID, climbType, error as ApiError));
    logError('getProfileCompareFailed', error);
    yield put(
      ErrorActions.genericError(error, {
        title: texts.gettingComparisonErrorTitle,
        message: texts.gettingComparisonErrorMessage,
      }),
    );
  }
}

export function* getStreakCalendarDataWorkflow(): Step {
  const me = (yield select(getMeProfile)) as Profile | null;
  if (!me) return;
  try {
    const streakData = yield* getRecord<StreakData>(requestPath('profiles', me.uuid, 'streaks'));
    if (streakData !== undefined) yield put(Actions.getStreakCalendarDataSuccess(streakData));
  } catch (error) {
    // The calendar keeps what it showed; a trace is enough for a screen that can simply be opened again.
    logError('getStreakCalendarDataFailed', error);
  }
}

/** The fetch requests of the profiles domain: one watcher each, each run independent of the others. */
export function* fetchingWatchers(): Step {
  yield all([
    takeEvery(PROFILE_ME_REQUEST, getProfileMeWorkflow),
    takeEvery(PROFILE_REQUEST, getProfileWorkflow),
    takeEvery(PROFILE_REQUEST_STATS, getProfileStatsWorkflow),
    takeEvery(PROFILES_REQUEST_NEXT, getProfilesNextWorkflow),
    takeEvery(PROFILE_REQUEST_COMPARE, getProfileCompareWorkflow),
    takeEvery(GET_STREAK_CALENDAR_DATA_REQUEST, getStreakCalendarDataWorkflow),
  ]);
}
