/*
 * Builds the three actions of one palette fetch: a bare request, then either a success that
 * carries the list or a failure that carries the error, each matched by its type string in the
 * reducers.
 */
import { createAction } from '@app/store';

import type { HoldColor } from './records';

export const HOLD_COLORS_REQUEST = '@@holdColors/HOLD_COLORS_REQUEST';
export const HOLD_COLORS_REQUEST_SUCCESS = '@@holdColors/HOLD_COLORS_REQUEST_SUCCESS';
export const HOLD_COLORS_REQUEST_FAILURE = '@@holdColors/HOLD_COLORS_REQUEST_FAILURE';

export const HoldColorsActions = {
  /** Fetches the current gym's palette. */
  getHoldColors: () => createAction(HOLD_COLORS_REQUEST),
  getHoldColorsSucceeded: (holdColors: HoldColor[]) => createAction(HOLD_COLORS_REQUEST_SUCCESS, { holdColors }),
  getHoldColorsFailed: (error: unknown) => createAction(HOLD_COLORS_REQUEST_FAILURE, { error }),
};
