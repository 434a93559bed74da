/*
 * Starts the listeners that turn dispatched profile requests into workflow runs, in two groups:
 * the fetches, and the account, picture, location and mail requests wired up here. The root forks
 * both groups, and takeEvery forks a new run for every matching action, so a second request
 * neither waits for the first nor cancels it. These forks stay attached to their parent: an error
 * that a run lets escape aborts its whole group and then the root, so runs have to catch their own
 * failures.
 */
import { all, fork, takeEvery } from 'redux-saga/effects';

import { AUTH_TOKENS_UPDATED } from '@app/modules/auth';
import { APP_MOUNTED } from '@app/modules/core';
import type { Step } from '@app/store';

import {
  DELETE_ACCOUNT_REQUEST,
  EMAIL_LEADERBOARD_SUPPORT,
  EMAIL_SUPPORT,
  OPEN_PROFILE_LOCATION_SEARCH,
  REMOVE_PROFILE_PICTURE_REQUEST,
  SAVE_PROFILE_EDIT,
  SET_ABILITY_DISPLAY_GRADE_REQUEST,
  SET_PROFILE_PICTURE_REQUEST,
  UPDATE_EMAIL,
  VERIFY_EMAIL,
} from '../actions';
import { ONBOARDING_REQUEST_SUCCESS } from '../reducers';
import {
  deleteAccountWorkflow,
  removeProfilePictureWorkflow,
  saveProfileEditWorkflow,
  setAbilityDisplayGradeWorkflow,
  setProfilePictureWorkflow,
  updateEmailWorkflow,
  updateLanguageTimezoneWorkflow,
  verifyEmailWorkflow,
} from './account';
import { openProfileLocationSearchWorkflow } from './basecamp';
import { fetchingWatchers } from './fetching';
import { emailLeaderboardSupportWorkflow, emailSupportWorkflow } from './mail';

/** The account requests: one watcher each, every run on its own. */
export function* accountWatchers(): Step {
  // The language and timezone update listens to three action types; an app mount followed by a
  // token update therefore runs it twice.
  yield all([
    takeEvery(SET_PROFILE_PICTURE_REQUEST, setProfilePictureWorkflow),
    takeEvery(REMOVE_PROFILE_PICTURE_REQUEST, removeProfilePictureWorkflow),
    takeEvery(SAVE_PROFILE_EDIT, saveProfileEditWorkflow),
    takeEvery(SET_ABILITY_DISPLAY_GRADE_REQUEST, setAbilityDisplayGradeWorkflow),
    takeEvery(OPEN_PROFILE_LOCATION_SEARCH, openProfileLocationSearchWorkflow),
    takeEvery([ONBOARDING_REQUEST_SUCCESS, APP_MOUNTED, AUTH_TOKENS_UPDATED], updateLanguageTimezoneWorkflow),
    takeEvery(DELETE_ACCOUNT_REQUEST, deleteAccountWorkflow),
    takeEvery(UPDATE_EMAIL, updateEmailWorkflow),
    takeEvery(VERIFY_EMAIL, verifyEmailWorkflow),
    takeEvery(EMAIL_SUPPORT, emailSupportWorkflow),
    takeEvery(EMAIL_LEADERBOARD_SUPPORT, emailLeaderboardSupportWorkflow),
  ]);
}

/** The profiles domain's root workflow. */
export function* profilesWorkflow(): Step {
  // Forking lets both groups start without one waiting for the other.
  yield all([fork(fetchingWatchers), fork(accountWatchers)]);
}
