/*
 * Loads server-drawn graphs and keeps their text and their request status in two maps keyed by
 * path. A request action marks its path as fetching in the status map and starts a fetchGraph
 * task, whose outcome returns as an action for the reducers to store. The tasks of one running
 * workflow share a map of request numbers, and each checks its own number there before it reports.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiRequest, ApiMethods } from '@app/api';
import { logError } from '@app/diagnostics';
import { withOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { combineSlices, payloadRecord, type Action, type Step } from '@app/store';

import {
  CLEAR_REMOTE_GRAPH,
  GraphActions,
  REMOTE_GRAPH_REQUEST,
  REMOTE_GRAPH_REQUEST_FAILURE,
  REMOTE_GRAPH_REQUEST_SUCCESS,
  type RemoteGraphContent,
} from './remoteGraphs';
import { requestStatusReducer, requestUrlOf, type StatusState } from './requestStatuses';

type ContentState = Readonly<Record<string, RemoteGraphContent>>;

/**
 * Frozen, so a reducer that wrote into the state in place would throw instead of altering this
 * shared starting value.
 */
export const remoteContentEntitiesReducerInitial: ContentState = Object.freeze({});
export const remoteContentUiReducerInitial: StatusState = Object.freeze({});



/**
 * A missing or non-text context becomes null, which puts the graph in the group that clearing null
 * removes.
 */
const contextOf = (action: Action): string | null => {
  const { context } = payloadRecord<{ context: unknown }>(action);
  return typeof context === 'string' ? context : null;
};

export const remoteContentEntitiesReducer = (state: ContentState = remoteContentEntitiesReducerInitial, action: Action): ContentState => {
  switch (action.type) {
    case REMOTE_GRAPH_REQUEST_SUCCESS: {
      const url = requestUrlOf(action);
      if (!url) return state;
      const { content } = payloadRecord<{ content: unknown }>(action);
      const entry: RemoteGraphContent = { content: typeof content === 'string' ? content : null, context: contextOf(action) };
      return withOwn(state, url, entry) as ContentState;
    }
    case CLEAR_REMOTE_GRAPH: {
      const context = contextOf(action);
      // Strict comparison lets null match null: clearing 'route' drops entries tagged 'route' and
      // keeps those tagged 'profile' or null.
      const kept = Object.entries(state).filter(([, entry]) => entry.context !== context);
      // Nothing of that group stored: the same object, so no view redraws.
      return kept.length === Object.keys(state).length ? state : (Object.fromEntries(kept) as ContentState);
    }
    case CLEAR:
      return remoteContentEntitiesReducerInitial;
    default:
      return state;
  }
};

export const remoteContentUiReducer = requestStatusReducer(remoteContentUiReducerInitial, {
  request: REMOTE_GRAPH_REQUEST,
  success: REMOTE_GRAPH_REQUEST_SUCCESS,
  failure: REMOTE_GRAPH_REQUEST_FAILURE,
});

export const remoteGraphsSlice = {
  entities: combineSlices({ remoteContent: remoteContentEntitiesReducer }),
  ui: combineSlices({ remoteContent: remoteContentUiReducer }),
};

/**
 * The number of the latest request of each path still running. A refresh can
 * overtake a slow earlier request of the same path; the earlier outcome must
 * then not replace the newer drawing, nor end the path's fetching early.
 */
type LatestRequests = Map<string, number>;

function* fetchGraph(latest: LatestRequests, action: Action): Step {
  const url = requestUrlOf(action);
  if (!url) return;
  const context = contextOf(action);
  // Two overlapping requests of one path get 1 and 2. If the first ends while the second runs, it
  // finds 2 in the map and stays silent.
  const number = (latest.get(url) ?? 0) + 1;
  latest.set(url, number);
  const isLatest = () => latest.get(url) === number;
  try {
    const reply = (yield call(apiRequest, { method: ApiMethods.GET, url, config: { isText: true } })) as unknown;
    if (!isLatest()) return;
    // A 204 or a refused app version gives nothing: an empty drawing, not a failure.
    yield put(GraphActions.getRemoteGraphContentSucceeded(url, typeof reply === 'string' ? reply : null, context));
  } catch (error) {
    if (!isLatest()) return;
    yield put(GraphActions.getRemoteGraphContentFailed(url, error));
    yield call(logError, 'getRemoteGraphContentFailed', error);
  } finally {
    if (isLatest()) latest.delete(url);
  }
}

export function* remoteGraphWorkflow(): Step {
  const latest: LatestRequests = new Map();
  // takeEvery leaves earlier tasks running, so different paths load side by side. The shared map
  // is passed ahead of the action.
  yield takeEvery(REMOTE_GRAPH_REQUEST, fetchGraph, latest);
}
