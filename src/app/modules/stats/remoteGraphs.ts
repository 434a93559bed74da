import type { RootState } from '@app/appStore';
import { ownValue } from '@app/lib';
import { createAction } from '@app/store';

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

/**
 * The full address of a graph: the path, then "?" (or "&" when the path has a
 * query already) and the encoded params, width first.
 */
export const remoteGraphAddress = (url: string, params: GraphParams): string => {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number] => entry[1] !== null && entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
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
