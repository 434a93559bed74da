import { put, select, takeEvery } from 'redux-saga/effects';

import { apiRequest, nextPagePath, requestPath, unknownError, ApiMethods, type ApiError, type QueryParams } from '@app/api';
import { logError, trackEvent } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { ErrorActions } from '@app/modules/core';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  GLOBAL_LEADERBOARD_FILTER_CHANGE,
  GLOBAL_LEADERBOARD_FILTER_RESET,
  GLOBAL_LEADERBOARD_NEXT_REQUEST,
  GLOBAL_LEADERBOARD_SCORECARD_REQUEST,
  GlobalLeaderboardsActions as Actions,
} from './globalRankingActions';
import type { LeaderboardPagination } from './globalRankingReducers';
import {
  getCurrentFilterAbilityValue,
  getCurrentFilterAgeValue,
  getCurrentFilterGenderValue,
  getCurrentFilterSearchValue,
  getLeaderboardPagination,
} from './globalRankingSelectors';
import { globalLeaderboardTranslations as texts } from './messages';
import { AbilityCategory, AgeCategory, GenderCategory } from './records';

/** The ranking's page size. */
export const RANKING_PAGE_SIZE = 200;

const climbTypeOf = (value: unknown): ClimbType => (value === ClimbType.BOULDER ? ClimbType.BOULDER : ClimbType.SPORT);
const segmentOf = (climbType: ClimbType): 'boulder' | 'sport' => (climbType === ClimbType.BOULDER ? 'boulder' : 'sport');

/** The query keys a path already carries, so a next path the server wrote its query into is not given them twice. */
const queryKeysOf = (path: string): ReadonlySet<string> => {
  const at = path.indexOf('?');
  if (at === -1) return new Set();
  return new Set(
    path
      .slice(at + 1)
      .split('&')
      .map((pair) => {
        try {
          return decodeURIComponent(pair.split('=')[0] ?? '');
        } catch {
          return '';
        }
      }),
  );
};

/** The climb type's filters as query keys: ALL and a blank search send none; the search goes trimmed. */
function* rankingQuery(climbType: ClimbType): Step<QueryParams> {
  const age = (yield select(getCurrentFilterAgeValue, climbType)) as AgeCategory;
  const gender = (yield select(getCurrentFilterGenderValue, climbType)) as GenderCategory;
  const ability = (yield select(getCurrentFilterAbilityValue, climbType)) as AbilityCategory;
  const search = ((yield select(getCurrentFilterSearchValue, climbType)) as string).trim();
  return {
    page_size: RANKING_PAGE_SIZE,
    ...(age === AgeCategory.ALL ? {} : { age }),
    ...(gender === GenderCategory.ALL ? {} : { gender }),
    ...(ability === AbilityCategory.ALL ? {} : { ability }),
    ...(search === '' ? {} : { search_q: search }),
  };
}

/**
 * The next-page path a reply gives, as a path on the API base, or null for none. Every request carries the
 * bearer token, so a next address on another host, or any text that is not a path, is taken for the last page.
 */
const safeNextPath = (next: unknown): string | null => {
  if (typeof next !== 'string' || next === '') return null;
  try {
    return nextPagePath(next);
  } catch (error) {
    logError('getGlobalLeaderboardNext refused next page', error);
    return null;
  }
};

/** The reply's paging fields, the next path checked. */
const paginationOf = (metadata: unknown): Partial<LeaderboardPagination> => {
  const record = isRecord(metadata) ? metadata : {};
  return { ...record, next: safeNextPath(record.next) };
};

/**
 * The order of a climb type's page requests: every request takes the next number, and the number of the
 * latest first-page request marks everything sent before it as superseded.
 */
interface RequestOrder {
  sent: number;
  latestReset: number;
}

/** One page request and its outcome; the reply of a request a later first-page request overtook is dropped. */
function* fetchPage(order: RequestOrder, action: Action): Step {
  const { reset: askedReset, climbType: given } = payloadRecord<{ reset: boolean; climbType: ClimbType }>(action);
  const climbType = climbTypeOf(given);
  const pagination = (yield select(getLeaderboardPagination, climbType)) as LeaderboardPagination | null;
  const next = pagination?.next ?? null;
  const reset = askedReset !== false || next === null;
  order.sent += 1;
  const ticket = order.sent;
  if (reset) order.latestReset = ticket;

  const path = reset ? requestPath('rankings', '90d', segmentOf(climbType)) : next;
  const query = yield* rankingQuery(climbType);
  const carried = queryKeysOf(path);
  const params = Object.fromEntries(Object.entries(query).filter(([key]) => !carried.has(key)));

  let outcome: { reply: { data: unknown[]; metadata: unknown } } | { error: ApiError };
  try {
    const reply: unknown = yield* apiRequest({ method: ApiMethods.GET, url: path, params });
    outcome = isRecord(reply) && Array.isArray(reply.data) ? { reply: { data: reply.data, metadata: reply.metadata } } : { error: unknownError() };
  } catch (error) {
    outcome = { error: error as ApiError };
  }
  if (ticket < order.latestReset) return;
  const latest = ticket === order.sent;
  if ('reply' in outcome) {
    yield put(Actions.getGlobalLeaderboardNextSucceeded(paginationOf(outcome.reply.metadata), reset, climbType, outcome.reply.data, latest));
    return;
  }
  yield put(Actions.getGlobalLeaderboardNextFailed(climbType, outcome.error, latest));
  logError('getGlobalLeaderboardNext', outcome.error);
  yield put(
    ErrorActions.genericError(outcome.error, {
      title: texts.gettingGlobalLeaderboardModalTitle,
      message: texts.gettingGlobalLeaderboardModalMessage,
    }),
  );
}

export function* globalLeaderboardScorecardWorkflow(action: Action): Step {
  const { userUUID, climbType: given } = payloadRecord<{ userUUID: string; climbType: ClimbType }>(action);
  if (typeof userUUID !== 'string' || userUUID === '') return;
  const climbType = climbTypeOf(given);
  let failure: ApiError;
  try {
    const reply: unknown = yield* apiRequest({ method: ApiMethods.GET, url: requestPath('rankings', '90d', segmentOf(climbType), userUUID) });
    if (Array.isArray(reply)) {
      yield put(Actions.getGlobalLeaderboardScorecardSucceeded(userUUID, climbType, reply));
      return;
    }
    failure = unknownError();
  } catch (error) {
    failure = error as ApiError;
  }
  yield put(Actions.getGlobalLeaderboardScorecardFailed(userUUID, climbType, failure));
  logError('getGlobalLeaderboardScorecardFailed', failure);
  yield put(
    ErrorActions.genericError(failure, {
      title: texts.gettingGlobalLeaderboardScorecardModalTitle,
      message: texts.gettingGlobalLeaderboardScorecardModalMessage,
    }),
  );
}

/** The analytics name of a filter change: one name for every keystroke of the search, one per category value. */
export const globalFilterEventName = (filter: unknown, value: unknown): string => {
  const name = String(filter).toLowerCase();
  return name.includes('search') ? 'global_leaderboard_filter_search' : `global_leaderboard_filter_${name}_${String(value).toLowerCase()}`;
};

function trackFilterChange(action: Action): void {
  const { climbType, filterChanged, value } = payloadRecord(action);
  trackEvent(globalFilterEventName(filterChanged, value), { climbType: String(climbType), filterChanged: String(filterChanged), value: String(value) });
}

function trackFilterReset(action: Action): void {
  trackEvent('global_leaderboard_filters_reset', { climbType: String(payloadRecord(action).climbType) });
}

export function* globalLeaderboardsWorkflow(): Step {
  const orders: Record<ClimbType, RequestOrder> = {
    [ClimbType.BOULDER]: { sent: 0, latestReset: 0 },
    [ClimbType.SPORT]: { sent: 0, latestReset: 0 },
  };
  yield takeEvery(GLOBAL_LEADERBOARD_NEXT_REQUEST, (action: Action) => fetchPage(orders[climbTypeOf(payloadRecord(action).climbType)], action));
  yield takeEvery(GLOBAL_LEADERBOARD_SCORECARD_REQUEST, globalLeaderboardScorecardWorkflow);
  yield takeEvery(GLOBAL_LEADERBOARD_FILTER_CHANGE, trackFilterChange);
  yield takeEvery(GLOBAL_LEADERBOARD_FILTER_RESET, trackFilterReset);
}
