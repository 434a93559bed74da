/*
 * Defines the action types for sport lines and the creators that build those actions. A load, save
 * or delete starts with a request action and ends in a succeeded or failed one, matched by the
 * uuid they carry where there is one. Form submissions also carry a pair of callbacks, so the code
 * that handles the request can report back to the form. Some creators are two names for one type,
 * so a listener must go by the type and its contents, not by the creator used.
 */
import type { ApiError } from '@app/api';
import { createAction } from '@app/store/actions/createAction';

import type { Line, LineFormValues, LineRequestOptions } from './lineRecords';

// The domain's prefix is singular, beside "@@circuits/".
export const CANCEL_LINE = '@@line/CANCEL_LINE';
export const CANCEL_LINE_CONFIRM = '@@line/CANCEL_LINE_CONFIRM';
export const LINE_REQUEST = '@@line/LINE_REQUEST';
export const LINE_REQUEST_SUCCESS = '@@line/LINE_REQUEST_SUCCESS';
export const LINE_REQUEST_FAILURE = '@@line/LINE_REQUEST_FAILURE';
/**
 * Differs from LINE_REQUEST by one letter, but loads a gym's whole list instead of one line.
 */
export const LINES_REQUEST = '@@line/LINES_REQUEST';
export const LINES_REQUEST_SUCCESS = '@@line/LINES_REQUEST_SUCCESS';
export const LINES_REQUEST_FAILURE = '@@line/LINES_REQUEST_FAILURE';
export const CREATE_LINE_REQUEST = '@@line/CREATE_LINE_REQUEST';
export const CREATE_LINE_REQUEST_SUCCESS = '@@line/CREATE_LINE_REQUEST_SUCCESS';
export const CREATE_LINE_REQUEST_FAILURE = '@@line/CREATE_LINE_REQUEST_FAILURE';
export const UPDATE_LINE_REQUEST = '@@line/UPDATE_LINE_REQUEST';
export const UPDATE_LINE_REQUEST_SUCCESS = '@@line/UPDATE_LINE_REQUEST_SUCCESS';
export const UPDATE_LINE_REQUEST_FAILURE = '@@line/UPDATE_LINE_REQUEST_FAILURE';
export const STRIP_LINE = '@@line/STRIP_LINE';
export const DELETE_LINE_REQUEST = '@@line/DELETE_LINE_REQUEST';
export const DELETE_LINE_REQUEST_SUCCESS = '@@line/DELETE_LINE_REQUEST_SUCCESS';
export const DELETE_LINE_REQUEST_FAILURE = '@@line/DELETE_LINE_REQUEST_FAILURE';
export const GENERATE_SPORT_ROUTE_CARDS_REQUEST = '@@line/GENERATE_SPORT_ROUTE_CARDS_REQUEST';
// The route-cards success type has no "ROUTE_", unlike its request.
export const GENERATE_SPORT_CARDS_REQUEST_SUCCESS = '@@line/GENERATE_SPORT_CARDS_REQUEST_SUCCESS';
export const GENERATE_SPORT_LINE_CARD_REQUEST = '@@line/GENERATE_SPORT_LINE_CARD_REQUEST';
export const GENERATE_SPORT_LINE_CARD_REQUEST_SUCCESS = '@@line/GENERATE_SPORT_LINE_CARD_REQUEST_SUCCESS';

/** A form submission's callbacks; the workflow settles exactly one of them. */
export interface LineFormPromise {
  /**
   * These are functions inside an action, so a form request cannot be serialised and replayed with
   * its callbacks intact.
   */
  resolve: (value?: unknown) => void;
  reject: (reason?: unknown) => void;
}

type SavedLine = Line;

export const Actions = {
  // Both defaults are needed: the outer one allows a call with no argument, the inner one a call
  // with an empty object. Either way newLine is false.
  cancelLine: ({ newLine = false }: { newLine?: boolean } = {}) => createAction(CANCEL_LINE, { newLine }),
  cancelLineConfirm: () => createAction(CANCEL_LINE_CONFIRM),
  getLine: (uuid: string, options?: LineRequestOptions) => createAction(LINE_REQUEST, { uuid, options }),
  getLineSucceeded: (uuid: string, line: Line) => createAction(LINE_REQUEST_SUCCESS, { uuid, line }),
  getLineFailed: (uuid: string, error: ApiError) => createAction(LINE_REQUEST_FAILURE, { uuid, error }),
  // The uuid in the three list actions is the gym's, while in the single-line actions it is the
  // line's. A reducer keyed by uuid must check the type first.
  getLines: (venueUUID: string) => createAction(LINES_REQUEST, { uuid: venueUUID }),
  getLinesSucceeded: (venueUUID: string, lines: Line[]) => createAction(LINES_REQUEST_SUCCESS, { uuid: venueUUID, lines }),
  getLinesFailed: (venueUUID: string, error: ApiError) => createAction(LINES_REQUEST_FAILURE, { uuid: venueUUID, error }),
  createLineRequest: (values: LineFormValues, promise: LineFormPromise) => createAction(CREATE_LINE_REQUEST, { values, promise }),
  // The uuid comes from the saved line, since a line being created has none at request time. For
  // the same reason the failure below carries only the error.
  createLineRequestSucceeded: (line: SavedLine) => createAction(CREATE_LINE_REQUEST_SUCCESS, { uuid: line.uuid, line }),
  createLineRequestFailed: (error: ApiError) => createAction(CREATE_LINE_REQUEST_FAILURE, { error }),
  updateLineRequest: (uuid: string, values: LineFormValues, promise: LineFormPromise) =>
    createAction(UPDATE_LINE_REQUEST, { uuid, values, promise }),
  updateLineRequestSucceeded: (line: SavedLine) => createAction(UPDATE_LINE_REQUEST_SUCCESS, { uuid: line.uuid, line }),
  // Takes the error first and the uuid second, the reverse of getLineFailed.
  updateLineRequestFailed: (error: ApiError, uuid: string) => createAction(UPDATE_LINE_REQUEST_FAILURE, { error, uuid }),
  stripLine: (uuid: string) => createAction(STRIP_LINE, { uuid }),
  deleteLine: (uuid: string) => createAction(DELETE_LINE_REQUEST, { uuid }),
  // Sends the same type as deleteLine, which carries no values or promise. A handler must
  // therefore accept a delete without callbacks to settle.
  deleteLineRequest: (uuid: string, values?: LineFormValues, promise?: LineFormPromise) =>
    createAction(DELETE_LINE_REQUEST, { uuid, values, promise }),
  deleteLineSucceeded: (uuid: string) => createAction(DELETE_LINE_REQUEST_SUCCESS, { uuid }),
  deleteLineRequestSucceeded: (uuid: string) => createAction(DELETE_LINE_REQUEST_SUCCESS, { uuid }),
  deleteLineFailed: (uuid: string, error: ApiError) => createAction(DELETE_LINE_REQUEST_FAILURE, { uuid, error }),
  // Builds the same action as deleteLineFailed from swapped arguments, so changing one name for
  // the other at a call site means swapping them too.
  deleteLineRequestFailed: (error: ApiError, uuid: string) => createAction(DELETE_LINE_REQUEST_FAILURE, { uuid, error }),
  // Null and undefined are passed on as given, so the handler has to deal with a missing line or
  // route list.
  generateSportRouteCardsRequest: (lineUUID?: string | null, routeUUIDs?: readonly string[] | null) =>
    createAction(GENERATE_SPORT_ROUTE_CARDS_REQUEST, { lineUUID, routeUUIDs }),
  generateSportRouteCardsRequestSucceeded: (url: string) => createAction(GENERATE_SPORT_CARDS_REQUEST_SUCCESS, { url }),
  generateSportLineCardRequest: (lineUUID?: string | null) => createAction(GENERATE_SPORT_LINE_CARD_REQUEST, { lineUUID }),
  generateSportLineCardRequestSucceeded: (url: string) => createAction(GENERATE_SPORT_LINE_CARD_REQUEST_SUCCESS, { url }),
};
