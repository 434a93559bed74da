import { createElement } from 'react';
import { call, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequest, ApiMethods, requestPath } from '@app/api';
import { captureBreadcrumb, logError } from '@app/diagnostics';
import { filledTextOrNull, isRecord } from '@app/lib';
import { Actions as CircuitsActions } from '@app/modules/circuits';
import { DISMISS_MODAL, ErrorActions, LegacyModalActions, LegacyModalButtonType, staffWrite } from '@app/modules/core';
import { getModal } from '@app/modules/core/modals';
import { Actions as MediaActions, UPLOAD_MEDIA_FAILURE, UPLOAD_MEDIA_SUCCESS } from '@app/modules/media';
import type * as MediaComponents from '@app/modules/media/components';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { urlOpener } from '@app/platform/urlOpener';
import { createAsyncActionId, payloadRecord, submissionCallbacks, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  ADD_MEDIA,
  FIND_PYLONIA_LINK,
  REMOVE_MEDIA,
  REORDER_MEDIA,
  SAVE_VENUE_PROFILE_EDIT,
  VENUE_GRADE_RANGE_REQUEST_SUCCESS,
  VIEW_VENUE_STATS,
  type PickedFile,
} from '../actions';
import { getVenueAnalyticsUrl } from '../analyticsAddress';
import { venuesTranslations as texts } from '../messages';
import { formFailure } from '../formFailure';
import { listOf, uriIs } from '../payloads';
import type { VenueRecord } from '../records';
import { StaffRoles } from '../roleGate';
import { getCurrentVenue, getCurrentVenueUUID, getVenue } from '../selectors';

// The dialog's content is required when first shown: the store starts this workflow
// before the first screen, which needs none of its code.
const mediaComponents = () => require('@app/modules/media/components') as typeof MediaComponents;

/** The training-board prompt's marker for "no gym or no profile yet". */
export const NOT_READY_FIND_PYLONIA_LINK = 'NOT_READY_FIND_PYLONIA_LINK';

/** The uuids of the gym's cover media in order; items the API sent without a uuid are left out. */
const coverUuids = (venue: VenueRecord | null, keep: (item: Record<string, unknown>) => boolean = () => true): string[] =>
  listOf(venue?.coverMedia)
    .filter((item): item is Record<string, unknown> => isRecord(item) && keep(item))
    .map((item) => filledTextOrNull(item.uuid))
    .filter((uuid): uuid is string => uuid !== null && uuid !== '');

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function* saveVenueProfileEditWorkflow(action: Action): Step {
  const { values, promise } = payloadRecord(action) as { values?: unknown; promise?: unknown };
  const submission = submissionCallbacks(promise);
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venue) {
    // Without a gym nothing can be saved; the field must not wait for an answer that never comes.
    submission.reject();
    return;
  }
  const changes = isRecord(values) ? values : {};
  try {
    const outcome = yield* apiOutcome<VenueRecord>({ method: ApiMethods.PATCH, url: requestPath('venues', venue), body: changes });
    // No outcome: nothing was saved, so the field keeps its value and stores nothing.
    if (outcome === undefined) {
      submission.reject();
      return;
    }
    const reply = outcome.reply;
    submission.resolve();
    yield put(Actions.saveVenueProfileEditSucceeded(reply));
    // Circuit labels are drawn by the gym's circuit display, so they are fetched again with it.
    const saved = isRecord(reply) ? filledTextOrNull(reply.uuid) : null;
    if (hasValue(changes.circuitDisplay) && saved) yield put(CircuitsActions.getCircuits(saved));
  } catch (error) {
    yield put(Actions.saveVenueProfileEditFailed(error));
    yield* formFailure('saveVenueProfileEditFailed', error, submission);
  }
}

const ADD_COVER_MEDIA_CANCEL = '@@venues/ADD_MEDIA_CANCEL/';

export function* addVenueMediaWorkflow(action: Action): Step {
  const { data, captureTime } = payloadRecord(action) as { data?: PickedFile; captureTime?: number };
  const uri = filledTextOrNull(data?.uri);
  if (!data || !uri) return;
  // The dialog's own answer: another dialog closing is not this upload's cancel.
  const cancelResult = `${ADD_COVER_MEDIA_CANCEL}${createAsyncActionId()}`;
  yield put(
    LegacyModalActions.newLegacyModal({
      title: texts.uploadingMediaModalTitle,
      contentComponent: createElement(mediaComponents().UploadProgress, { uri, message: texts.uploadingMediaModalMessage }),
      buttons: [{ label: texts.cancel, result: cancelResult }],
    }),
  );
  try {
    yield put(
      MediaActions.uploadMedia(uri, data.filename ?? null, null, data.width ?? null, data.height ?? null, captureTime ?? null),
    );
    const outcome = (yield race({
      success: take(uriIs(UPLOAD_MEDIA_SUCCESS, uri)),
      failure: take(uriIs(UPLOAD_MEDIA_FAILURE, uri)),
      dismissed: take((a: unknown) => (a as Action).type === DISMISS_MODAL && (a as Action).payload === cancelResult),
    })) as { success?: Action<string, { media?: unknown }>; failure?: Action<string, { error?: unknown }>; dismissed?: Action };
    if (outcome.dismissed) {
      yield put(MediaActions.uploadMediaCancel(uri));
    } else if (outcome.failure) {
      throw outcome.failure.payload?.error ?? new Error('Upload failed');
    } else {
      const media = outcome.success?.payload?.media;
      const added = isRecord(media) ? filledTextOrNull(media.uuid) : null;
      if (!added) throw new Error('The upload named no media');
      const venue = (yield select(getCurrentVenue)) as VenueRecord | null;
      if (venue) yield put(Actions.saveVenueProfileEdit({ coverMedia: [...coverUuids(venue), added] }));
    }
  } catch (error) {
    yield call(captureBreadcrumb, { message: 'addMedia', data: error });
    yield put(Actions.addMediaFailed(error));
    yield put(ErrorActions.genericError(error, { title: texts.updateMediaErrorTitle, message: texts.updateMediaErrorMessage }));
  } finally {
    // Close the dialog only while it is still this one, so a dialog that took its place stays open.
    const modal = (yield select(getModal)) as ReturnType<typeof getModal>;
    if (modal.display && modal.buttons[0]?.result === cancelResult) yield put(LegacyModalActions.dismissLegacyModal());
  }
}

/**
 * Shows the new cover order at once and saves it; a save that fails puts the
 * order before it back, since the server still holds that one.
 */
export function* reorderVenueMediaWorkflow(action: Action): Step {
  const { uuids: given, venueUuid } = payloadRecord(action);
  const gym = filledTextOrNull(venueUuid) ?? undefined;
  const uuids = listOf(given).filter((uuid): uuid is string => typeof uuid === 'string' && uuid !== '');
  const before = coverUuids((yield select(getVenue, gym)) as VenueRecord | null);
  yield put(Actions.showCoverMediaOrder(uuids, gym));
  let settle: { resolve: () => void; reject: (reason?: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const saved = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  yield put(Actions.saveVenueProfileEdit({ coverMedia: uuids }, settle));
  try {
    yield call(() => saved);
  } catch (reason) {
    yield put(Actions.showCoverMediaOrder(before, gym));
    // A refusal naming fields has no form to show them in: the media banner tells it.
    if (reason !== undefined) {
      yield put(ErrorActions.genericError(reason, { title: texts.updateMediaErrorTitle, message: texts.updateMediaErrorMessage }));
    }
  }
}

export function* removeVenueMediaWorkflow(action: Action): Step {
  const uri = filledTextOrNull(payloadRecord(action).uri);
  yield put(
    LegacyModalActions.newLegacyModal({
      title: texts.removeVenueMediaModalTitle,
      message: texts.removeVenueMediaModalMessage,
      buttons: [
        { label: texts.removeVenueMediaModalButton1, type: LegacyModalButtonType.DANGER, result: 'CONFIRM' },
        { label: texts.removeVenueMediaModalButton2, type: LegacyModalButtonType.CANCEL },
      ],
    }),
  );
  const dismissal = (yield take(DISMISS_MODAL)) as Action;
  if (dismissal.payload !== 'CONFIRM' || uri === null) return;
  yield put(Actions.removeMediaConfirmed(uri));
  try {
    const venue = (yield select(getCurrentVenue)) as VenueRecord | null;
    if (venue) yield put(Actions.saveVenueProfileEdit({ coverMedia: coverUuids(venue, (item) => item.url !== uri) }));
  } catch (error) {
    yield put(Actions.removeMediaFailed(error));
    yield call(logError, `Failed to delete file - ${uri}`, error);
  }
}

export function* viewVenueStatsWorkflow(action: Action): Step {
  try {
    const address = getVenueAnalyticsUrl(payloadRecord(action).uuid);
    // The browser takes over; how the opening went is not this workflow's concern.
    urlOpener.openURL(address).catch((error: unknown) => logError('viewVenueStats', error));
  } catch (error) {
    yield call(logError, 'viewVenueStats', error);
  }
}

const notReady = () => new Error(NOT_READY_FIND_PYLONIA_LINK);

/** Shows the training-board prompt; throws the not-ready marker while there is no gym or profile yet. */
function* findPyloniaPrompt(): Step {
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venue) throw notReady();
  try {
    yield* apiRequest({ method: ApiMethods.GET, url: requestPath('profiles', 'me') });
  } catch {
    throw notReady();
  }
  yield put(
    LegacyModalActions.newLegacyModal({
      title: texts.lookingForPyloniaModalTitle,
      message: texts.lookingForPyloniaModalMessage,
      buttons: [
        { label: texts.cancel, type: LegacyModalButtonType.CANCEL },
        { label: texts.lookingForPyloniaModalButton, type: LegacyModalButtonType.PRIMARY, result: 'VIEW_VENUES' },
      ],
    }),
  );
  const dismissal = (yield take(DISMISS_MODAL)) as Action;
  // By way of the venue tab: a name alone reaches no screen while that tab has never been opened.
  if (dismissal.payload === 'VIEW_VENUES') {
    yield call([NavigationService, NavigationService.navigate], ROUTE.MAIN_TABS, {
      screen: ROUTE.VENUE_STACK,
      params: { screen: ROUTE.VENUES_SCREEN },
    });
  }
}

/**
 * The training-board prompt. A link that comes before a gym is ready waits
 * for the gym's grade range; links arriving meanwhile join that one wait, so
 * the user sees one prompt, not one per link.
 */
export function* findPyloniaLinkWorkflow(): Step {
  let waiting = false;
  function* prompt(): Step {
    try {
      yield* findPyloniaPrompt();
    } catch (error) {
      if (!(error instanceof Error && error.message === NOT_READY_FIND_PYLONIA_LINK)) {
        yield call(logError, 'findPyloniaLink error', error);
        return;
      }
      if (waiting) return;
      waiting = true;
      try {
        yield take(VENUE_GRADE_RANGE_REQUEST_SUCCESS);
      } finally {
        waiting = false;
      }
      yield put(Actions.findPyloniaLink());
    }
  }
  yield takeEvery(FIND_PYLONIA_LINK, prompt);
}

/** Gym profile edits, cover media, the analytics link and the training-board prompt, each taking every request. */
export function* venueProfileWorkflow(): Step {
  yield takeEvery(SAVE_VENUE_PROFILE_EDIT, staffWrite(StaffRoles.ADMIN, saveVenueProfileEditWorkflow));
  // The cover media are the gym's profile: an upload for them is already
  // the admin's write, before the profile save that lists it.
  yield takeEvery(ADD_MEDIA, staffWrite(StaffRoles.ADMIN, addVenueMediaWorkflow));
  yield takeEvery(REORDER_MEDIA, staffWrite(StaffRoles.ADMIN, reorderVenueMediaWorkflow));
  yield takeEvery(REMOVE_MEDIA, staffWrite(StaffRoles.ADMIN, removeVenueMediaWorkflow));
  yield takeEvery(VIEW_VENUE_STATS, viewVenueStatsWorkflow);
  yield* findPyloniaLinkWorkflow();
}
