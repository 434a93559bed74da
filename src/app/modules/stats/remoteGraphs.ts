import type { ApiError } from '@app/api';
import type { RootState } from '@app/store/rootReducer';
import { ownValue } from '@app/lib';
import { createAction } from '@app/store';

import type { RequestStatus } from './requestStatuses';

export type { RequestStatus } from './requestStatuses';

// Server-drawn graphs, kept by the exact text of their request path (query
// included), so that every view asking for one path shares one drawing.

export const REMOTE_GRAPH_REQUEST = '@@graphs/REMOTE_GRAPH_REQUEST';
export const REMOTE_GRAPH_REQUEST_SUCCESS = '@@graphs/REMOTE_GRAPH_REQUEST_SUCCESS';
export const REMOTE_GRAPH_REQUEST_FAILURE = '@@graphs/REMOTE_GRAPH_REQUEST_FAILURE';
export const CLEAR_REMOTE_GRAPH = '@@graphs/CLEAR_REMOTE_GRAPH';

/** A stored graph: its SVG text (null after an empty reply) and the group it was asked for in. */
export interface RemoteGraphContent {
  content: string | null;
  context: string | null;
}


export const GraphActions = {
  /** Loads the graph at that full path; context tags it for a later clearing of its group. */
  getRemoteGraphContent: (url: string, context: string | null = null) => createAction(REMOTE_GRAPH_REQUEST, { url, context }),
  getRemoteGraphContentSucceeded: (url: string, content: string | null, context: string | null = null) =>
    createAction(REMOTE_GRAPH_REQUEST_SUCCESS, { url, content, context }),
  getRemoteGraphContentFailed: (url: string, error: ApiError | unknown) => createAction(REMOTE_GRAPH_REQUEST_FAILURE, { url, error }),
  /** Forgets every graph stored under that context (null: those stored without one). */
  clearRemoteGraphContent: (context: string | null) => createAction(CLEAR_REMOTE_GRAPH, { context }),
};

const contentsOf = (state: RootState): Readonly<Record<string, RemoteGraphContent>> =>
  state.entities.graphs?.remoteContent ?? {};
const statusesOf = (state: RootState): Readonly<Record<string, RequestStatus>> => state.ui.graphs?.remoteContent ?? {};

/** The SVG text stored for a full path; null when none is, or the reply was empty. */
export const getGraphContent = (state: RootState, fullUrl: string): string | null => {
  const content = ownValue(contentsOf(state), fullUrl)?.content;
  return typeof content === 'string' && content !== '' ? content : null;
};

/** The request status of a full path, or null before it was asked for. */
export const getGraphContentUi = (state: RootState, fullUrl: string): RequestStatus | null =>
  ownValue(statusesOf(state), fullUrl) ?? null;
