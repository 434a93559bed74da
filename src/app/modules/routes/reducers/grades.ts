/*
 * Keeps the last grades reply as it came, unchecked, beside the state of its request; neither is
 * reset by a venue switch or a sign-out.
 */
import { APP_MOUNTED } from '@app/modules/core';
import type { Action } from '@app/store/actions/createAction';
import { payloadRecord } from '@app/store';

import * as T from '../actions';
import { fetchReducer } from './shared';

/** The last grades reply; forgotten only when the app starts again. */
export const gradesReducer = (state: unknown = null, action: Action): unknown => {
  // A success without grades stores null, the same value as before any reply.
  if (action.type === T.GRADES_REQUEST_SUCCESS) return payloadRecord(action).grades ?? null;
  return action.type === APP_MOUNTED ? null : state;
};

export const gradesUiReducer = fetchReducer(T.GRADES_REQUEST, T.GRADES_REQUEST_SUCCESS, T.GRADES_REQUEST_FAILURE, []);
