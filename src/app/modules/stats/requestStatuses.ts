import { withOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { payloadRecord, type Action } from '@app/store';

/** The state of the last request of one path. */
export interface RequestStatus {
  fetching: boolean;
  error: unknown;
}

export type StatusState = Readonly<Record<string, RequestStatus>>;

/** The path of a request, its outcome or its failure; null for one that names none. */
export const requestUrlOf = (action: Action): string | null => {
  const { url } = payloadRecord<{ url: unknown }>(action);
  return typeof url === 'string' && url !== '' ? url : null;
};

/**
 * The request status of each path of one request kind: fetching from its
 * request on, ended by its outcome, carrying the error of a failure; all
 * forgotten on sign-out.
 */
export const requestStatusReducer =
  (initial: StatusState, types: { request: string; success: string; failure: string }) =>
  (state: StatusState = initial, action: Action): StatusState => {
    const set = (status: RequestStatus): StatusState => {
      const url = requestUrlOf(action);
      return url ? (withOwn(state, url, status) as StatusState) : state;
    };
    switch (action.type) {
      case types.request:
        return set({ fetching: true, error: null });
      case types.success:
        return set({ fetching: false, error: null });
      case types.failure:
        return set({ fetching: false, error: payloadRecord<{ error: unknown }>(action).error ?? null });
      case CLEAR:
        return initial;
      default:
        return state;
    }
  };
