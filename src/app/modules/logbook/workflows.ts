import { call, put, race, take, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequest, ApiMethods, requestPath, unknownError, type ApiOutcome } from '@app/api';
import { captureBreadcrumb, logError } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { ErrorActions } from '@app/modules/core';
import { DISMISS_MODAL, LegacyModalActions, LegacyModalButtonType, NEW_MODAL } from '@app/modules/core/modals';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { createAsyncActionId, payloadRecord, settleSubmission, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  LOGBOOK_DAY_REQUEST,
  LOGBOOK_DELETE_ATTEMPTS_REQUEST,
  LOGBOOK_LOG_VIEW,
  LOGBOOK_MONTH_REQUEST,
  logbookMonthOfDate,
} from './actions';
import { logbookTranslations } from './messages';
import type { LogbookDay, LogbookMonth } from './records';

const FETCH_ERROR_TEXTS = {
  title: logbookTranslations.fetchingLogbookErrorTitle,
  message: logbookTranslations.fetchingLogbookErrorMessage,
};

const DELETE_ERROR_TEXTS = {
  title: logbookTranslations.bulkDeleteErrorTitle,
  message: logbookTranslations.bulkDeleteErrorMessage,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A date's path segments: "2024-03-14" is …/2024/03/14. */
const dateSegments = (date: string): string[] => date.split('-');

/**
 * The reply as a record, or null when the API asked for a newer app: its own
 * screen then covers the app, and nothing is stored or shown. A reply that is no
 * record is refused like a failed request.
 */
function* fetchRecord(path: string): Step<Record<string, unknown> | null> {
  const outcome = (yield call(apiOutcome, { method: ApiMethods.GET, url: path })) as ApiOutcome<unknown>;
  if (!outcome) return null;
  if (!isRecord(outcome.reply)) throw unknownError();
  return outcome.reply;
}

export function* getLogbookMonthWorkflow(action: Action): Step {
  const payload = payloadRecord(action);
  const uuid = text(payload.uuid);
  const month = text(payload.month);
  try {
    const reply = yield* fetchRecord(requestPath('profiles', uuid, 'logbook', ...month.split('/')));
    if (!reply) return;
    yield put(Actions.getLogbookMonthSucceeded(uuid, month, reply as unknown as LogbookMonth));
  } catch (error) {
    captureBreadcrumb({ message: 'getLogbookMonthFailed', data: error });
    yield put(Actions.getLogbookMonthFailed(uuid, month, error));
    yield put(ErrorActions.genericError(error, FETCH_ERROR_TEXTS));
  }
}

export function* getLogbookDayWorkflow(action: Action): Step {
  const payload = payloadRecord(action);
  const uuid = text(payload.uuid);
  const date = text(payload.date);
  try {
    const reply = yield* fetchRecord(requestPath('profiles', uuid, 'logbook', ...dateSegments(date)));
    if (!reply) return;
    yield put(Actions.getLogbookDaySucceeded(uuid, date, reply as unknown as LogbookDay));
  } catch (error) {
    yield call(logError, 'getLogbookDayFailed', error);
    yield put(Actions.getLogbookDayFailed(uuid, date, error));
    yield put(ErrorActions.genericError(error, FETCH_ERROR_TEXTS));
  }
}

/** The view report is best effort: a failure changes nothing and tells nobody. */
export function* sendLogbookViewWorkflow(action: Action): Step {
  const payload = payloadRecord(action);
  try {
    yield call(apiRequest, {
      method: ApiMethods.POST,
      url: requestPath('profiles', text(payload.uuid), 'logbook', ...dateSegments(text(payload.date)), 'view'),
    });
    yield put(ProfileActions.getProfileMe());
  } catch {
    // Nothing to undo, and the next visit reports the view again.
  }
}

const CONFIRM_RESULT = 'CONFIRM';

/**
 * Asks before deleting. The dialog's confirm button carries a result of its
 * own, so that only this dialog's answer deletes: another dialog's "CONFIRM"
 * (a staff toggle, a media removal) is no answer to this one, and a dialog that
 * replaces this one ends the deletion as cancelled.
 */
export function* deleteAttemptsWorkflow(action: Action): Step {
  const payload = payloadRecord(action);
  const uuids = Array.isArray(payload.uuids) ? payload.uuids.filter((uuid): uuid is string => typeof uuid === 'string') : [];
  const date = text(payload.date);
  const venueUUID = text(payload.venueUUID);
  const profileUUID = text(payload.profileUUID);
  const confirmResult = `${CONFIRM_RESULT}/${createAsyncActionId()}`;
  try {
    yield put(
      LegacyModalActions.newLegacyModal({
        title: logbookTranslations.bulkDeleteTitle,
        message: logbookTranslations.bulkDeleteMessage,
        buttons: [
          { label: logbookTranslations.confirm, result: confirmResult, type: LegacyModalButtonType.DANGER },
          { label: logbookTranslations.cancel, type: LegacyModalButtonType.CANCEL },
        ],
      }),
    );
    const answer = (yield race({ dismissed: take(DISMISS_MODAL), replaced: take(NEW_MODAL) })) as {
      dismissed?: Action;
      replaced?: Action;
    };
    if (answer.dismissed?.payload !== confirmResult) {
      yield put(Actions.deleteAttemptsRequestCancelled());
      return;
    }
    const outcome = (yield call(apiOutcome, {
      method: ApiMethods.DELETE,
      url: requestPath('routes', 'attempts'),
      body: { uuids },
    })) as ApiOutcome<unknown>;
    if (!outcome) {
      // The API asked for a newer app, whose screen now covers this one: nothing was
      // deleted, so the deletion goes idle and its sender is told it did not happen.
      yield put(Actions.deleteAttemptsRequestCancelled());
      settleSubmission(payload.promise, 'reject');
      return;
    }
    yield put(Actions.deleteAttemptsRequestSuccess(uuids, date, venueUUID, profileUUID));
    yield put(Actions.getLogbookMonth(profileUUID, logbookMonthOfDate(date)));
    yield put(Actions.getLogbookDay(profileUUID, date));
    settleSubmission(payload.promise, 'resolve');
  } catch (error) {
    yield put(Actions.deleteAttemptsRequestFailure(date, profileUUID, error));
    yield put(ErrorActions.genericError(error, DELETE_ERROR_TEXTS));
    settleSubmission(payload.promise, 'reject');
  }
}

export function* logbookWorkflow(): Step {
  yield takeEvery(LOGBOOK_MONTH_REQUEST, getLogbookMonthWorkflow);
  yield takeEvery(LOGBOOK_DAY_REQUEST, getLogbookDayWorkflow);
  yield takeEvery(LOGBOOK_LOG_VIEW, sendLogbookViewWorkflow);
  yield takeEvery(LOGBOOK_DELETE_ATTEMPTS_REQUEST, deleteAttemptsWorkflow);
}
