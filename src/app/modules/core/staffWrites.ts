import { put, select } from 'redux-saga/effects';

import { getCurrentVenueUUID, hasCurrentVenueRole, venuesTranslations, type StaffRoleSet } from '@app/modules/venues';
import { payloadRecord, settleSubmission, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';

import { Actions as ErrorActions } from './errors/actions';

/**
 * Whether the user holds one of the roles at the current gym; without one,
 * the banner says the action is not available (without a gym, nothing). A staff write asks this
 * before it sends anything: the button that started it may have been drawn
 * from an address or a stale screen.
 */
export function* requireCurrentVenueRole(allowed: StaffRoleSet): Step<boolean> {
  const state = (yield select()) as RootState;
  if (hasCurrentVenueRole(state, allowed)) return true;
  // Without any gym there is nothing the user could be told they lack.
  if (!getCurrentVenueUUID(state)) return false;
  yield put(
    ErrorActions.newGeneralError({ title: venuesTranslations.notAvailableTitle, message: venuesTranslations.notAvailableMessage }),
  );
  return false;
}

/**
 * A staff write's handler that runs only for the given roles at the current
 * gym. Without the role nothing is sent, the banner tells the user and the
 * form's waiting promise (payload.promise) is rejected, so the form keeps its
 * values and leaves its saving state.
 */
export const staffWrite = <A extends Action>(allowed: StaffRoleSet, handler: (action: A) => Step) =>
  function* staffOnly(action: A): Step {
    if (yield* requireCurrentVenueRole(allowed)) {
      yield* handler(action);
      return;
    }
    settleSubmission(payloadRecord(action).promise, 'reject');
  };
