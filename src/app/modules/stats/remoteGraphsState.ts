import { call, put, takeEvery } from 'redux-saga/effects';

import { apiRequest, ApiMethods } from '@app/api';
import { logError } from '@app/diagnostics';
import { isRecord, withOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import type { Action, Step } from '@app/store';

import {
  REMOTE_GRAPH_REQUEST,
  REMOTE_GRAPH_REQUEST_FAILURE,
  REMOTE_GRAPH_REQUEST_SUCCESS,
  RemoteGraphActions,
  type RemoteGraphState,
} from './remoteGraphs';

// pending(stats): the graphs state and workflow of the stats module replace these.

type GraphsState = Readonly<Record<string, RemoteGraphState>>;

const stored = (state: GraphsState, url: string, graph: RemoteGraphState): GraphsState =>
  withOwn(state, url, graph) as GraphsState;

const urlOf = (payload: unknown): string | undefined =>
  isRecord(payload) && typeof payload.url === 'string' && payload.url !== '' ? payload.url : undefined;

export const remoteGraphsReducer = (state: GraphsState = {}, action: Action): GraphsState => {
  const payload = action.payload;
  const url = urlOf(payload);
  switch (action.type) {
    case REMOTE_GRAPH_REQUEST:
      if (!url) return state;
      return stored(state, url, { svg: getRemoteSvg(state, url), fetching: true, error: null });
    case REMOTE_GRAPH_REQUEST_SUCCESS:
      if (!url || !isRecord(payload) || typeof payload.svg !== 'string') return state;
      return stored(state, url, { svg: payload.svg, fetching: false, error: null });
    case REMOTE_GRAPH_REQUEST_FAILURE:
      if (!url || !isRecord(payload)) return state;
      return stored(state, url, { svg: getRemoteSvg(state, url), fetching: false, error: payload.error ?? true });
    case CLEAR:
      return {};
    default:
      return state;
  }
};

const getRemoteSvg = (state: GraphsState, url: string): string | null =>
  Object.hasOwn(state, url) ? state[url].svg : null;

function* loadGraph(action: Action): Step {
  const url = urlOf(action.payload);
  if (!url) return;
  try {
    const reply: unknown = yield* apiRequest({ method: ApiMethods.GET, url, config: { isText: true } });
    if (typeof reply !== 'string') throw new Error('The graph reply is no text');
    yield put(RemoteGraphActions.remoteGraphSucceeded(url, reply));
  } catch (error) {
    const context = isRecord(action.payload) && typeof action.payload.context === 'string' ? action.payload.context : 'graph';
    yield call(logError, `Failed to load remote graph (${context})`, error);
    yield put(RemoteGraphActions.remoteGraphFailed(url, error));
  }
}

export function* remoteGraphsWorkflow(): Step {
  yield takeEvery(REMOTE_GRAPH_REQUEST, loadGraph);
}
