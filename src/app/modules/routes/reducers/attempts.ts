/*
 * Keeps, per route uuid, the progress of saving and clearing attempts together with the latest
 * score and counters. Each handled action is reduced to a partial entry, which overlay lays over
 * the stored one in a copy of the map. A patch request raises saving and a clear confirm raises
 * clearing; the matching success or failure lowers the flag again. CLEAR drops all entries at
 * once, before any payload is read.
 */
import { CLEAR } from '@app/modules/auth';
import { copyOwn, setOwn } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';
import { payloadRecord } from '@app/store';

import * as T from '../actions';
import { sumAttemptScores } from '../merge';
import { text } from './shared';
import { attemptsUiReducerInitial } from './starts';

export interface AttemptsUi {
  saving?: boolean;
  clearing?: boolean;
  error?: unknown;
  latestScore?: number | null;
  show?: boolean;
  ticked?: boolean;
  attemptsCount?: number;
  segmentsCount?: number;
}
export type AttemptsUiByRoute = Readonly<Record<string, AttemptsUi>>;

export const attemptsUiReducer = (state: AttemptsUiByRoute = attemptsUiReducerInitial, action: Action): AttemptsUiByRoute => {
  if (action.type === CLEAR) return attemptsUiReducerInitial;
  const payload = payloadRecord(action);
  const uuid = text(payload.uuid);
  // Each change overlays the entry, so fields that another action set stay.
  const overlay = (fields: AttemptsUi, drop?: keyof AttemptsUi): AttemptsUiByRoute => {
    // Without a uuid the same state object goes back, so an identity check sees no change.
    if (uuid === undefined) return state;
    const entry: AttemptsUi = { ...(Object.hasOwn(state, uuid) ? state[uuid] : undefined), ...fields };
    // The key is removed rather than set to undefined, so a later overlay does not carry it along.
    if (drop) delete entry[drop];
    const next: Record<string, AttemptsUi> = copyOwn(state);
    setOwn(next, uuid, entry);
    return next;
  };
  switch (action.type) {
    case T.ADD_ATTEMPTS_REQUEST_SUCCESS:
      // The score is summed from the reply here, whereas the patch outcomes set latestScore to
      // null.
      return overlay({ latestScore: sumAttemptScores(payload.result as never), show: false, attemptsCount: 0, ticked: false, saving: false, error: null });
    case T.ADD_ATTEMPTS_REQUEST_FAILURE:
      // A failure without an error in its payload also stores null, so a null error alone does not
      // prove success.
      return overlay({ saving: false, error: payload.error ?? null });
    case T.CLEAR_ATTEMPTS_REQUEST_CONFIRM:
      return overlay({ clearing: true, error: null });
    case T.CLEAR_ATTEMPTS_REQUEST_FAILURE:
      return overlay({ clearing: false, error: payload.error ?? null });
    case T.CLEAR_ATTEMPTS_REQUEST_SUCCESS:
      return overlay({ show: false, attemptsCount: 0, ticked: false, clearing: false, error: null, latestScore: null }, 'segmentsCount');
    case T.PATCH_ATTEMPTS_REQUEST:
      return overlay({ saving: true, error: null });
    case T.PATCH_ATTEMPTS_REQUEST_SUCCESS:
      return overlay({ saving: false, show: false, error: null, attemptsCount: 0, latestScore: null }, 'segmentsCount');
    case T.PATCH_ATTEMPTS_REQUEST_FAILURE:
      return overlay({ saving: false, show: false, error: payload.error ?? null, attemptsCount: 0, latestScore: null });
    default:
      return state;
  }
};
