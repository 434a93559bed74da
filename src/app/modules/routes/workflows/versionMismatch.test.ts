/**
 * @jest-environment node
 */
import { http } from 'msw';

import { apiPath } from '@dev/api/paths';
import { APP_VERSION_MISMATCH } from '@app/api';
import { GENERIC_ERROR } from '@app/modules/core';
import { setupTestApi, versionMismatch } from '@test/api';
import { settle } from '@test/waiting';

import {
  CLEAR_ATTEMPTS_REQUEST_FAILURE,
  CLEAR_ATTEMPTS_REQUEST_SUCCESS,
  DELETE_BETA_FAILURE,
  DELETE_BETA_SUCCESS,
  RoutesActions,
  SET_FEEDBACK_DIFFICULTY_FAILURE,
  SET_FEEDBACK_DIFFICULTY_SUCCESS,
  SET_ROUTE_SELECT_MODE,
  STRIP_ROUTE_REQUEST_FAILURE,
  STRIP_ROUTE_REQUEST_SUCCESS,
  UPDATE_ROUTE_REQUEST_FAILURE,
  UPDATE_ROUTE_REQUEST_SUCCESS,
  UPDATE_ROUTES_REQUEST_SUCCESS,
} from '../actions';
import { ClimbType } from '../enums';
import { staffSession, YELLOW, YELLOW_FIVE, YELLOW_THREE, type StaffSession } from '../testing';

const api = setupTestApi();

type Method = 'patch' | 'delete';

/**
 * One write and the endpoint it reaches. The method and path select the request that is answered
 * with the mismatch; send dispatches the action that leads to it.
 */
interface Case {
  name: string;
  method: Method;
  path: string;
  send: (kit: StaffSession, promise: ReturnType<StaffSession['formPromise']>['promise']) => void;
  /** The dialog answered before the request goes. */
  confirm?: boolean;
  /** Whether the request carried a form's promise. */
  form?: boolean;
  /** What must not follow: the outcomes of a request that had none. */
  absent: string[];
}

describe('a write the API answers with a version mismatch has no outcome', () => {
  // Each row lists the outcome actions its write would otherwise end in. A mismatch is neither
  // success nor failure, so none of them may appear.
  it.each<Case>([
    {
      name: 'stripping one route',
      method: 'patch',
      path: '/routes/:uuid',
      send: (kit) => kit.dispatch(RoutesActions.stripRouteRequest(YELLOW_THREE, true)),
      absent: [STRIP_ROUTE_REQUEST_SUCCESS, STRIP_ROUTE_REQUEST_FAILURE],
    },
    {
      name: 'stripping the selected routes',
      method: 'patch',
      path: '/routes',
      // Stripping a selection asks first, hence confirm. SET_ROUTE_SELECT_MODE is listed as absent
      // because selection mode must stay as it was when the write had no outcome.
      send: (kit) => kit.dispatch(RoutesActions.stripRoutes(ClimbType.BOULDER, [YELLOW_THREE, YELLOW_FIVE])),
      confirm: true,
      absent: [UPDATE_ROUTES_REQUEST_SUCCESS, SET_ROUTE_SELECT_MODE],
    },
    {
      name: 'moving the selected routes',
      method: 'patch',
      path: '/routes',
      send: (kit) =>
        kit.dispatch(
          RoutesActions.bulkMoveRoutes({
            climbType: ClimbType.BOULDER,
            moveTargetCollection: { collectionName: 'circuit', circuitUUID: YELLOW },
            routeUUIDs: [YELLOW_THREE],
          }),
        ),
      absent: [UPDATE_ROUTES_REQUEST_SUCCESS, SET_ROUTE_SELECT_MODE],
    },
    {
      name: 'saving the route form',
      method: 'patch',
      path: '/routes/:uuid',
      // The one row that passes the promise on, so only here may the submission record an outcome.
      send: (kit, promise) => kit.dispatch(RoutesActions.updateRouteRequest({ uuid: YELLOW_THREE, values: { name: 'Renamed' }, promise })),
      form: true,
      absent: [UPDATE_ROUTE_REQUEST_SUCCESS, UPDATE_ROUTE_REQUEST_FAILURE],
    },
    {
      name: 'a regrade',
      method: 'patch',
      path: '/routes/:uuid',
      send: (kit) => kit.dispatch(RoutesActions.updateGradeRequest({ uuid: YELLOW_THREE, gradeValue: '6A' })),
      absent: [UPDATE_ROUTE_REQUEST_SUCCESS, UPDATE_ROUTE_REQUEST_FAILURE],
    },
    {
      name: 'a difficulty opinion',
      method: 'patch',
      path: '/routes/:uuid/feedback/me',
      send: (kit) => kit.dispatch(RoutesActions.setFeedbackDifficulty(YELLOW_THREE, 'HARD' as never, null)),
      absent: [SET_FEEDBACK_DIFFICULTY_SUCCESS, SET_FEEDBACK_DIFFICULTY_FAILURE],
    },
    {
      name: 'deleting a beta',
      method: 'delete',
      path: '/routes/:uuid/betas/:media',
      send: (kit) => kit.dispatch(RoutesActions.deleteBeta(YELLOW_THREE, 'm-1')),
      confirm: true,
      absent: [DELETE_BETA_SUCCESS, DELETE_BETA_FAILURE],
    },
    {
      name: "clearing a route's attempts",
      method: 'delete',
      path: '/routes/:uuid/attempts',
      // Unlike deleting a beta, this action is sent without a dialog to answer, so the row sets no
      // confirm.
      send: (kit) => kit.dispatch(RoutesActions.clearAttemptsRequestConfirm(YELLOW_THREE)),
      absent: [CLEAR_ATTEMPTS_REQUEST_SUCCESS, CLEAR_ATTEMPTS_REQUEST_FAILURE],
    },
  ])('$name: nothing stored, shown or reported', async ({ method, path, send, confirm, form, absent }) => {
    // Overrides only the row's own method and path; other requests of the session keep the
    // handlers they have.
    api.server.use(http[method](apiPath(path), versionMismatch));
    const kit = await staffSession();
    // Taken once the session is ready and before the write goes out, so that a difference found
    // later can come only from what followed.
    const routesBefore = kit.store.getState().entities.routes;
    // Created for every row, which lets the last expectation also show that writes without a form
    // leave it untouched.
    const submission = kit.formPromise();
    send(kit, submission.promise);
    if (confirm) await kit.answer('CONFIRM');
    await kit.waitFor(APP_VERSION_MISMATCH);
    // An action that must not come cannot be waited for. The pause after the mismatch gives a late
    // outcome time to arrive, without which the checks below could pass too early.
    await settle(30);

    // Filtering the dispatched types and comparing with an empty list makes a failing row print
    // the unwanted actions by name. GENERIC_ERROR is added for every row, as no general error may
    // be reported either.
    expect(kit.types().filter((type) => [...absent, GENERIC_ERROR].includes(type))).toEqual([]);
    // Compares content and not identity, so a reducer may return a new object as long as it holds
    // the same routes.
    expect(kit.store.getState().entities.routes).toStrictEqual(routesBefore);
    expect(kit.navigations()).toEqual([]);
    // A form stops waiting without an error to show, and keeps its values.
    expect(submission.outcomes).toEqual(form ? [{ resolved: false, value: undefined }] : []);
  });
});
