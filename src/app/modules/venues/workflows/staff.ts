/*
 * Runs the sagas that load a venue's staff, change a member's role or active state, add a member
 * by e-mail address, and leave the add screen. `venueStaffWorkflow` at the end ties each request
 * action to its saga; the three that write are wrapped in `staffWrite` with the ADMIN role. Apart
 * from leaving the screen, they read the venue from the store, call the API and report through
 * success or failure actions. Where a dialog is needed, the saga puts it and then waits in
 * `dismissalResult` for the answer. The add workflow also holds the form's promise and has to
 * settle it on every way out, or the form would stay in its submitting state.
 */
import { createElement } from 'react';
import { destroy } from 'redux-form';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequestAll, ApiMethods, requestPath, statusOf } from '@app/api';
import { captureBreadcrumb, getFormErrors, logError } from '@app/diagnostics';
import { filledTextOrNull, hasOwn, isRecord } from '@app/lib';
import { DISMISS_MODAL, ErrorActions, LegacyModalActions, LegacyModalButtonType, staffWrite, type LegacyModalOptions } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { NavigationService } from '@app/modules/navigation';
import { getMeProfile, getProfile, type Profile } from '@app/modules/profiles';
import { payloadRecord, submissionCallbacks, type Step, type SubmissionCallbacks } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  CANCEL_CREATE_VENUE_STAFF,
  CHANGE_VENUE_STAFF_ROLE_REQUEST,
  CREATE_VENUE_STAFF_REQUEST,
  CREATE_VENUE_STAFF_REQUEST_SUCCESS,
  TOGGLE_VENUE_STAFF_ACTIVE_REQUEST,
  VENUE_STAFF_REQUEST,
  type ApiVenueStaff,
} from '../actions';
import type * as InviteContent from '../components/StaffInviteContent';
import { venuesTranslations as texts } from '../messages';
import { StaffRoles } from '../roleGate';
import { listOf } from '../payloads';
import type { VenueRecord, VenueStaffMember, VenueUserRole } from '../records';
import { getAllStaff, getCurrentVenue, getCurrentVenueUUID } from '../selectors';
import { VENUE_STAFF_FORM_NAME, venueUserRoleLabel } from '../staffForm';

// The dialog's content is required when first shown: the store starts this workflow
// before the first screen, which needs none of its code.
const inviteContent = () => require('../components/StaffInviteContent') as typeof InviteContent;

export const NO_USER_WITH_EMAIL = 'No user with this email exists';

/**
 * Only an undefined `user` gives the path of the whole list, which is used for fetching and for
 * the POST that adds someone. Any other value becomes the last segment and addresses one member
 * for a PATCH.
 */
const staffPath = (venue: string, user?: unknown) =>
  user === undefined ? requestPath('venues', venue, 'staff') : requestPath('venues', venue, 'staff', user);

/**
 * Suspends the calling saga until the next DISMISS_MODAL and returns its payload. Call it directly
 * after putting the dialog. Callers compare the result with the one value that means yes, so
 * closing the dialog in another way counts as no.
 */
function* dismissalResult(): Step<unknown> {
  const dismissal = (yield take(DISMISS_MODAL)) as Action;
  return dismissal.payload;
}

/**
 * Falls back to an empty string, so the dialogs and banners always get a string for `name`.
 */
const nameOf = (profile: unknown): string => (isRecord(profile) && typeof profile.name === 'string' ? profile.name : '');

export function* getVenueStaffWorkflow(): Step {
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venue) return;
  try {
    // Collects the rows of all pages before anything is put, so the store gets the list in one
    // success action. If a page fails, no partial list is stored.
    const staff = (yield* apiRequestAll<ApiVenueStaff>({ method: ApiMethods.GET, url: staffPath(venue) })) as ApiVenueStaff[];
    yield put(Actions.getVenueStaffSucceeded(staff));
  } catch (error) {
    // Loading is not reported to the user: the failure goes to the store and the log, without a
    // banner.
    yield put(Actions.getVenueStaffFailed(error));
    yield call(logError, 'getVenueStaffFailed', error);
  }
}

/** A role change also reactivates the member. */
export function* changeVenueStaffRoleWorkflow(action: Action): Step {
  const { uuid, role } = payloadRecord(action) as { uuid?: string; role?: VenueUserRole };
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  const profile: unknown = yield select(getProfile, uuid);
  // The profile supplies the name for the error banner. Without a venue or a profile the saga ends
  // silently: no request, no success and no failure action.
  if (!venue || !profile) return;
  try {
    const outcome = yield* apiOutcome<ApiVenueStaff>({
      method: ApiMethods.PATCH,
      url: staffPath(venue, uuid),
      body: { role, isActive: true },
    });
    // An empty outcome is not an error. The saga stops without putting success or failure, so the
    // stored member stays as it was.
    if (!outcome) return;
    yield put(Actions.changeVenueStaffRoleSucceeded(outcome.reply as ApiVenueStaff, role));
  } catch (error) {
    // The failure action carries the uuid and the role that was asked for. The banner comes last
    // and names both in readable form.
    yield put(Actions.changeVenueStaffRoleFailed(uuid, role, error));
    yield call(logError, 'changeVenueStaffRoleFailed', error);
    yield put(
      ErrorActions.genericError(error, {
        title: texts.updateUserRoleErrorTitle,
        message: texts.updateUserRoleErrorMessage,
        messageValues: { name: nameOf(profile), role: venueUserRoleLabel(role) },
      }),
    );
  }
}

/** Deactivates (active false) or reactivates a member, once the user confirmed. */
export function* toggleVenueStaffActiveWorkflow(action: Action): Step {
  const { staff, active } = payloadRecord(action) as { staff?: VenueStaffMember; active?: boolean };
  // The payload may lack a usable `staff` object; then `user` is undefined instead of the property
  // access throwing.
  const user = isRecord(staff) ? staff.userUUID : undefined;
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  const profile: unknown = yield select(getProfile, user);
  if (!venue || !profile) return;
  // Read once, before the dialog, and used again in the error banner, so both show the same name.
  const name = nameOf(profile);
  yield put(
    LegacyModalActions.newLegacyModal({
      title: texts.toggleStaffModalTitle,
      message: active ? texts.toggleStaffModalMessageActive : texts.toggleStaffModalMessageInactive,
      messageValues: { name },
      buttons: [
        {
          label: active ? texts.toggleStaffModalButton1Active : texts.toggleStaffModalButton1Inactive,
          type: LegacyModalButtonType.DANGER,
          result: 'CONFIRM',
        },
        { label: texts.toggleStaffModalButton2, type: LegacyModalButtonType.CANCEL },
      ],
    }),
  );
  // Nothing has been sent up to here. Only CONFIRM goes on to the PATCH, which changes `isActive`
  // and leaves the role out.
  if ((yield* dismissalResult()) !== 'CONFIRM') return;
  try {
    const outcome = yield* apiOutcome<ApiVenueStaff>({
      method: ApiMethods.PATCH,
      url: staffPath(venue, user),
      body: { isActive: active },
    });
    if (!outcome) return;
    yield put(Actions.toggleVenueStaffActiveSucceeded(outcome.reply as ApiVenueStaff, active));
  } catch (error) {
    // `filledTextOrNull` yields null for a value it does not accept, and `??` turns that into the
    // undefined the action creator takes.
    yield put(Actions.toggleVenueStaffActiveFailed(filledTextOrNull(user) ?? undefined, active, error));
    yield call(logError, 'toggleVenueStaffActiveFailed', error);
    yield put(
      ErrorActions.genericError(error, {
        title: texts.updateUserErrorTitle,
        message: texts.updateUserErrorMessage,
        messageValues: { name },
      }),
    );
  }
}

/** Leaving the create-staff screen asks first; the form goes only once the screen has. */
export function* cancelCreateVenueStaffWorkflow(): Step {
  yield put(
    LegacyModalActions.newLegacyModal({
      title: texts.cancelNewStaffModalTitle,
      message: texts.cancelNewStaffModalMessage,
      buttons: [
        { label: texts.cancelNewStaffModalButton1, type: LegacyModalButtonType.DANGER, result: 'CANCEL' },
        { label: texts.cancelNewStaffModalButton2 },
      ],
    }),
  );
  // In this dialog CANCEL is the yes: it is the result of the DANGER button and means giving up
  // the new member. The second button has no result of its own, so pressing it keeps the user on
  // the screen.
  if ((yield* dismissalResult()) !== 'CANCEL') return;
  yield call([NavigationService, NavigationService.back]);
  yield put(destroy(VENUE_STAFF_FORM_NAME));
}

const sameAddress = (a: unknown, b: string): boolean =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The profile the server found for the address. The look-up may match
 * loosely, and whoever it returns gets the role (admin included), so only a
 * profile whose own address is the one typed counts.
 */
const profileFor = (reply: unknown, email: string): { uuid: string } | null => {
  // Takes the first profile that has both the typed address and a filled uuid. The uuid check is
  // what justifies the cast below, and the value later becomes part of a request path or body.
  const found = listOf(isRecord(reply) ? reply.data : undefined).find(
    (profile) => isRecord(profile) && sameAddress(profile.email, email) && filledTextOrNull(profile.uuid) !== null,
  );
  return isRecord(found) ? { uuid: found.uuid as string } : null;
};

/** The dialog for an address no user has: it offers to invite that person. */
export const userNotFoundModal = (email: string, venue: VenueRecord | null): LegacyModalOptions => ({
  title: texts.userNotFoundErrorTitle,
  // Closing from the body presses no button, so the dialog's result is the plain dismissal.
  contentComponent: (pressButton) =>
    createElement(inviteContent().StaffInviteContent, { email, venue, dismiss: () => pressButton({ label: texts.ok }) }),
  buttons: [{ label: texts.ok }],
});

/**
 * Rejects the form before opening the dialog, so the error already stands under the address when
 * the invitation is closed.
 */
function* userNotFound(email: string, venue: VenueRecord, submission: SubmissionCallbacks): Step {
  yield put(Actions.createVenueStaffRequestFailed({ message: NO_USER_WITH_EMAIL }));
  submission.reject({ email: NO_USER_WITH_EMAIL });
  yield put(LegacyModalActions.newLegacyModal(userNotFoundModal(email, venue)));
}

/** Nobody changes their own role from the add screen: the refusal shows under the address, and nothing is sent. */
const refuseOwnAddress = (submission: SubmissionCallbacks) => {
  submission.reject({ email: intl.formatMessage(texts.ownAddressError) });
};

/** Whether the user agreed to give an active member the role chosen on the add screen. */
function* confirmedRoleChange(member: VenueStaffMember, role: VenueUserRole | undefined): Step<boolean> {
  // The question is asked even if no profile is stored for the member; the name is then empty.
  const profile: unknown = yield select(getProfile, member.userUUID);
  yield put(
    LegacyModalActions.newLegacyModal({
      title: texts.changeActiveStaffRoleModalTitle,
      message: texts.changeActiveStaffRoleModalMessage,
      messageValues: { name: nameOf(profile), current: venueUserRoleLabel(member.role), role: venueUserRoleLabel(role) },
      buttons: [
        { label: texts.changeActiveStaffRoleModalButton1, type: LegacyModalButtonType.DANGER, result: 'CONFIRM' },
        { label: texts.toggleStaffModalButton2, type: LegacyModalButtonType.CANCEL },
      ],
    }),
  );
  return (yield* dismissalResult()) === 'CONFIRM';
}

/**
 * Goes from cheap checks to the write: venue, own address, look-up, own uuid, confirmation, then
 * PATCH or POST. Each step that stops the process rejects the form first, with field errors where
 * a field is to blame and without them otherwise.
 */
export function* createVenueStaffWorkflow(action: Action): Step {
  const { values, promise } = payloadRecord(action) as { values?: { email?: string; role?: VenueUserRole }; promise?: unknown };
  const submission = submissionCallbacks(promise);
  const venue = (yield select(getCurrentVenue)) as VenueRecord | null;
  const staff = (yield select(getAllStaff)) as Readonly<Record<string, VenueStaffMember>>;
  if (!venue) {
    // Nothing can be added without a gym; the form must not wait for an answer that never comes.
    submission.reject();
    return;
  }
  // A missing address becomes an empty string, so the comparisons below and the request always
  // work with a string.
  const email = typeof values?.email === 'string' ? values.email : '';
  const role = values?.role;
  const me = (yield select(getMeProfile)) as Profile | null;
  // Checked before the look-up, so the user's own address costs no request. It cannot catch a
  // stored profile without an address; the uuid comparison after the look-up does.
  if (typeof me?.email === 'string' && sameAddress(me.email, email)) {
    refuseOwnAddress(submission);
    return;
  }
  try {
    const found = yield* apiOutcome({ method: ApiMethods.GET, url: '/profiles', params: { email } });
    // No outcome: nobody was looked up or added, and the form keeps its values.
    if (!found) {
      submission.reject();
      return;
    }
    const user = profileFor(found.reply, email);
    if (!user) {
      yield* userNotFound(email, venue, submission);
      return;
    }
    // Recognises the signed-in user by identity, which also works when their stored profile has no
    // address or a different one.
    if (user.uuid === me?.uuid) {
      refuseOwnAddress(submission);
      return;
    }
    // `hasOwn` keeps inherited property names from passing as members. The result selects the
    // rest: undefined is a new user, an inactive member is reactivated without a question, and an
    // active one needs a confirmation.
    const member = hasOwn(staff, user.uuid) ? staff[user.uuid] : undefined;
    // Adding someone already on the staff would silently change their role (an admin demoted by a typo): ask first.
    if (member?.isActive && !(yield* confirmedRoleChange(member, role))) {
      submission.reject();
      return;
    }
    // For an existing member one PATCH sets the role and `isActive: true` together, which covers
    // both reactivation and a confirmed role change. A new user is sent in the body of a POST to
    // the list.
    const saved = member
      ? yield* apiOutcome<ApiVenueStaff>({
          method: ApiMethods.PATCH,
          url: staffPath(venue.uuid, user.uuid),
          body: { isActive: true, role },
        })
      : yield* apiOutcome<ApiVenueStaff>({ method: ApiMethods.POST, url: staffPath(venue.uuid), body: { user: user.uuid, role } });
    if (!saved) {
      submission.reject();
      return;
    }
    // The form is resolved while it still exists: the success action on the next line starts the
    // saga that destroys it and leaves the screen.
    submission.resolve();
    yield put(Actions.createVenueStaffRequestSucceeded(saved.reply as ApiVenueStaff));
  } catch (error) {
    yield put(Actions.createVenueStaffRequestFailed(error));
    // A 400 is about the values in the form, so its messages go to the fields and no banner
    // appears. For any other failure no field is to blame: it leaves a breadcrumb, shows the
    // general banner and rejects without field errors.
    if (statusOf(error) === 400) {
      yield call(logError, 'createVenueStaffRequestFailed', error);
      submission.reject(getFormErrors(error));
    } else {
      yield call(captureBreadcrumb, { message: 'createVenueStaffRequestFailed', data: error });
      yield put(ErrorActions.genericError(error));
      submission.reject();
    }
  }
}

/**
 * Started by the success action, not called by the add workflow, so it runs only after a completed
 * save. Its order is the reverse of the cancel saga's: the form goes first, then the screen.
 */
export function* createVenueStaffSucceededWorkflow(): Step {
  yield put(destroy(VENUE_STAFF_FORM_NAME));
  yield call([NavigationService, NavigationService.back]);
}

/**
 * `takeEvery` starts a separate run for each action, so a saga waiting for a dialog or a reply
 * does not stop later requests from being picked up. Loading the list and cancelling are bound
 * directly, without `staffWrite`.
 */
export function* venueStaffWorkflow(): Step {
  yield takeEvery(VENUE_STAFF_REQUEST, getVenueStaffWorkflow);
  yield takeEvery(CHANGE_VENUE_STAFF_ROLE_REQUEST, staffWrite(StaffRoles.ADMIN, changeVenueStaffRoleWorkflow));
  yield takeEvery(TOGGLE_VENUE_STAFF_ACTIVE_REQUEST, staffWrite(StaffRoles.ADMIN, toggleVenueStaffActiveWorkflow));
  yield takeEvery(CANCEL_CREATE_VENUE_STAFF, cancelCreateVenueStaffWorkflow);
  yield takeEvery(CREATE_VENUE_STAFF_REQUEST, staffWrite(StaffRoles.ADMIN, createVenueStaffWorkflow));
  yield takeEvery(CREATE_VENUE_STAFF_REQUEST_SUCCESS, createVenueStaffSucceededWorkflow);
}
