import type { RootState } from '@app/store/rootReducer';
import { ownValue } from '@app/lib';
import { createAction } from '@app/store';

import { buildGraphUrl } from './urls';

// pending(stats): the graphs of the stats module replace this stand-in, which holds only
// what the route's key facts need: one server-drawn graph per address, loaded on request.

export const REMOTE_GRAPH_REQUEST = '@@graphs/REMOTE_GRAPH_REQUEST';
export const REMOTE_GRAPH_REQUEST_SUCCESS = '@@graphs/REMOTE_GRAPH_REQUEST_SUCCESS';
export const REMOTE_GRAPH_REQUEST_FAILURE = '@@graphs/REMOTE_GRAPH_REQUEST_FAILURE';

export interface RemoteGraphState {
  fetching: boolean;
  error: unknown;
  /** The SVG text as the server sent it; null until it has come. */
  svg: string | null;
}

/** Query values a graph adds to its address; absent ones are left out. */
export type GraphParams = Readonly<Record<string, string | number | null | undefined>>;

/** The full address of a graph: the path and its query, as every graph of the app is asked for. */
export const remoteGraphAddress = (url: string, { width, ...params }: GraphParams): string => {
  const shownWidth = typeof width === 'number' ? width : undefined;
  const given = Object.values(params).some((value) => value !== null && value !== undefined);
  return shownWidth === undefined && !given ? url : buildGraphUrl(url, params, shownWidth);
};

export const RemoteGraphActions = {
  /** Loads the graph at that full address; context names the asker in the failure log. */
  requestRemoteGraph: (url: string, context?: string) => createAction(REMOTE_GRAPH_REQUEST, { url, context }),
  remoteGraphSucceeded: (url: string, svg: string) => createAction(REMOTE_GRAPH_REQUEST_SUCCESS, { url, svg }),
  remoteGraphFailed: (url: string, error: unknown) => createAction(REMOTE_GRAPH_REQUEST_FAILURE, { url, error }),
};

const graphsOf = (state: RootState): Readonly<Record<string, RemoteGraphState>> => state.ui.remoteGraphs ?? {};

/** The graph stored for a full address, or null before it was asked for. */
export const getRemoteGraph = (state: RootState, url: string | null | undefined): RemoteGraphState | null =>
  (url ? ownValue(graphsOf(state), url) : undefined) ?? null;
