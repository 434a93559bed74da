/*
 * Loads key-info texts in batches and traits one address at a time, and keeps records and request
 * statuses in separate maps keyed by address. A request action first marks its addresses as
 * fetching, then a saga task calls the client and puts a success or failure action, which the
 * reducers store. A batch has one outcome for all its addresses, and its replies are matched to
 * them by position, so both lists must keep their order.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { apiRequest, ApiMethods } from '@app/api';
import { logError } from '@app/diagnostics';
import { isRecord, withOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { combineSlices, payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  STATS_DATA_REQUEST,
  STATS_DATA_REQUEST_FAILURE,
  STATS_DATA_REQUEST_SUCCESS,
  STATS_TRAIT_REQUEST,
  STATS_TRAIT_REQUEST_FAILURE,
  STATS_TRAIT_REQUEST_SUCCESS,
  type StatsData,
  type StatsTraitData,
} from './actions';
import { requestStatusReducer, requestUrlOf } from './requestStatuses';
import type { StatsRequestState } from './statsData';

// The key-info texts, kept by their exact address (query included), so that two
// views asking for one address share one record.

type DataState = Readonly<Record<string, StatsData>>;
type UiState = Readonly<Record<string, StatsRequestState>>;
/**
 * A null value marks an address that was answered with nothing, while a missing key means no reply
 * was stored; getStatsTrait returns null for both.
 */
type TraitState = Readonly<Record<string, StatsTraitData | null>>;

export const statsDataEntitiesReducerInitial: DataState = Object.freeze({});
export const statsDataUiReducerInitial: UiState = Object.freeze({});

/**
 * Drops entries that are not text or are empty, and gives an empty list when the payload has no
 * array.
 */
const urlsOf = (action: Action): string[] => {
  const urls = payloadRecord<{ urls: unknown }>(action).urls;
  return Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string' && url !== '') : [];
};

/** Only a title or a body of text counts: anything else in a reply is left out. */
const readStatsData = (reply: unknown): StatsData | null => {
  if (!isRecord(reply)) return null;
  const data: StatsData = {};
  if (typeof reply.title === 'string') data.title = reply.title;
  if (typeof reply.body === 'string') data.body = reply.body;
  // A record with neither text gives an empty object, not null, so it still replaces what was
  // stored.
  return data;
};

export const statsDataEntitiesReducer = (state: DataState = statsDataEntitiesReducerInitial, action: Action): DataState => {
  switch (action.type) {
    case STATS_DATA_REQUEST_SUCCESS: {
      const data = payloadRecord<{ data: unknown }>(action).data;
      const replies = Array.isArray(data) ? data : [];
      // Read by position: the replies stand in the order of the addresses as sent.
      const sent = payloadRecord<{ urls: unknown }>(action).urls;
      // Taken unfiltered, unlike in urlsOf, because removing an entry would shift the rest: for
      // the addresses ['', A] and replies [x, y], A must get y, at index 1.
      const urls: unknown[] = Array.isArray(sent) ? sent : [];
      let next: DataState = state;
      urls.forEach((url, index) => {
        const record = readStatsData(replies[index]);
        // An empty reply keeps what the address showed before.
        if (typeof url === 'string' && url !== '' && record) next = withOwn(next, url, record) as DataState;
      });
      // Still the same object as state when no reply could be stored.
      return next;
    }
    case CLEAR:
      return statsDataEntitiesReducerInitial;
    default:
      return state;
  }
};

export const statsDataUiReducer = (state: UiState = statsDataUiReducerInitial, action: Action): UiState => {
  // Writes one status to every address of the action, starting from the current state, so other
  // addresses keep theirs.
  const setAll = (value: StatsRequestState) =>
    urlsOf(action).reduce<UiState>((next, url) => withOwn(next, url, value) as UiState, state);
  switch (action.type) {
    case STATS_DATA_REQUEST:
      return setAll({ fetching: true, error: null });
    case STATS_DATA_REQUEST_SUCCESS:
      return setAll({ fetching: false, error: null });
    case STATS_DATA_REQUEST_FAILURE:
      return setAll({ fetching: false, error: payloadRecord<{ error: unknown }>(action).error ?? null });
    case CLEAR:
      return statsDataUiReducerInitial;
    default:
      return state;
  }
};

export const statsTraitReducerInitial: TraitState = Object.freeze({});
export const statsTraitUiReducerInitial: UiState = Object.freeze({});



/** The traits record of each address, kept as the server sent it (an empty reply included). */
export const statsTraitReducer = (state: TraitState = statsTraitReducerInitial, action: Action): TraitState => {
  switch (action.type) {
    case STATS_TRAIT_REQUEST_SUCCESS: {
      const url = requestUrlOf(action);
      const { data } = payloadRecord<{ data: StatsTraitData | null }>(action);
      // An empty reply is written as null over an earlier record, where the key-info reducer would
      // keep the old one.
      return url ? (withOwn(state, url, data ?? null) as TraitState) : state;
    }
    case CLEAR:
      return statsTraitReducerInitial;
    default:
      return state;
  }
};

export const statsTraitUiReducer = requestStatusReducer(statsTraitUiReducerInitial, {
  request: STATS_TRAIT_REQUEST,
  success: STATS_TRAIT_REQUEST_SUCCESS,
  failure: STATS_TRAIT_REQUEST_FAILURE,
});

/**
 * Both sides use the same two keys, which the selectors read as entities.stats and ui.stats.
 */
export const statsDataSlice = {
  entities: combineSlices({ statsData: statsDataEntitiesReducer, statsTraitData: statsTraitReducer }),
  ui: combineSlices({ statsData: statsDataUiReducer, statsTraitData: statsTraitUiReducer }),
};

/** One batch: every address at once; the first failure fails the whole batch. */
export function* statsDataWorkflow(action: Action): Step {
  // Filtered once and then used for the calls and for both outcomes, so addresses and replies line
  // up.
  const urls = urlsOf(action);
  try {
    // The replies come back in the order of the calls, whichever arrives first. One failure
    // cancels the calls still running and jumps to the catch block.
    const replies = (yield all(urls.map((url) => call(apiRequest, { method: ApiMethods.GET, url })))) as unknown[];
    yield put(Actions.getStatsDataSucceeded(urls, replies.map(readStatsData)));
  } catch (error) {
    // Names the whole batch, including addresses already answered, so that none is left fetching.
    yield put(Actions.getStatsDataFailed(urls, error));
    yield call(logError, 'getStatsDataFailed', error);
  }
}

function* statsTraitWorkflow(action: Action): Step {
  const url = requestUrlOf(action);
  // The status reducer ignores such an action by the same test, so no address is left waiting for
  // an outcome.
  if (!url) return;
  try {
    const reply = (yield call(apiRequest, { method: ApiMethods.GET, url })) as StatsTraitData | undefined;
    yield put(Actions.getStatsTraitSucceeded(url, reply ?? null));
  } catch (error) {
    yield put(Actions.getStatsTraitFailed(url, error));
    yield call(logError, 'getStatsTraitFailed', error);
  }
}

/**
 * Neither takeEvery blocks, so both watchers start at once, and a new request runs beside earlier
 * ones without cancelling them.
 */
export function* statsWorkflow(): Step {
  yield takeEvery(STATS_DATA_REQUEST, statsDataWorkflow);
  yield takeEvery(STATS_TRAIT_REQUEST, statsTraitWorkflow);
}
