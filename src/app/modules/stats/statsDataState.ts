import { combineReducers } from 'redux';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { apiRequest, ApiMethods } from '@app/api';
import { logError } from '@app/diagnostics';
import { isRecord, withOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { Actions, STATS_DATA_REQUEST, STATS_DATA_REQUEST_FAILURE, STATS_DATA_REQUEST_SUCCESS, type StatsData } from './actions';
import type { StatsRequestState } from './statsData';

// The key-info texts, kept by their exact address (query included), so that two
// views asking for one address share one record.

type DataState = Readonly<Record<string, StatsData>>;
type UiState = Readonly<Record<string, StatsRequestState>>;

export const statsDataEntitiesReducerInitial: DataState = Object.freeze({});
export const statsDataUiReducerInitial: UiState = Object.freeze({});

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
  return data;
};

export const statsDataEntitiesReducer = (state: DataState = statsDataEntitiesReducerInitial, action: Action): DataState => {
  switch (action.type) {
    case STATS_DATA_REQUEST_SUCCESS: {
      const data = payloadRecord<{ data: unknown }>(action).data;
      const replies = Array.isArray(data) ? data : [];
      // Read by position: the replies stand in the order of the addresses as sent.
      const sent = payloadRecord<{ urls: unknown }>(action).urls;
      const urls: unknown[] = Array.isArray(sent) ? sent : [];
      let next: DataState = state;
      urls.forEach((url, index) => {
        const record = readStatsData(replies[index]);
        // An empty reply keeps what the address showed before.
        if (typeof url === 'string' && url !== '' && record) next = withOwn(next, url, record) as DataState;
      });
      return next;
    }
    case CLEAR:
      return statsDataEntitiesReducerInitial;
    default:
      return state;
  }
};

export const statsDataUiReducer = (state: UiState = statsDataUiReducerInitial, action: Action): UiState => {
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

export const statsDataSlice = {
  entities: combineReducers({ statsData: statsDataEntitiesReducer }),
  ui: combineReducers({ statsData: statsDataUiReducer }),
};

/** One batch: every address at once; the first failure fails the whole batch. */
export function* statsDataWorkflow(action: Action): Step {
  const urls = urlsOf(action);
  try {
    const replies = (yield all(urls.map((url) => call(apiRequest, { method: ApiMethods.GET, url })))) as unknown[];
    yield put(Actions.getStatsDataSucceeded(urls, replies.map(readStatsData)));
  } catch (error) {
    yield put(Actions.getStatsDataFailed(urls, error));
    yield call(logError, 'getStatsDataFailed', error);
  }
}

export function* statsWorkflow(): Step {
  yield takeEvery(STATS_DATA_REQUEST, statsDataWorkflow);
}
