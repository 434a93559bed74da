/*
 * Handles four actions: subscribing to the user's push topic, leaving it at sign-out, opening a
 * tapped push and showing a local notification. Opening is the long path: it passes the sign-in
 * and modal guards, switches gym if needed, then either opens a web address or starts a detached
 * task that asks the route plan for screens and performs them. Each handler catches its own
 * failures, since an uncaught error would end the combined workflow and stop all four.
 */
import { all, call, put, select, spawn, takeEvery } from 'redux-saga/effects';

import { captureBreadcrumb, logError, logger } from '@app/diagnostics';
import { isObject } from '@app/lib';
import { LOGOUT } from '@app/modules/auth';
import { getModal, isLinkSpinner, sendAndWait, throughTabs, untilNewerOpener, type LegacyModalState } from '@app/modules/core';
import { NavigationService } from '@app/modules/navigation';
import { getMeProfile, type Profile } from '@app/modules/profiles';
import {
  Actions as VenuesActions,
  getCurrentVenue,
  getCurrentVenueUUID,
  hasCurrentVenueRole,
  StaffRoles,
  VENUE_REQUEST_SUCCESS,
  type VenueRecord,
} from '@app/modules/venues';
import { localNotifications, type LocalNotification } from '@app/platform/localNotifications';
import { isPushTopic, pushMessaging } from '@app/platform/pushMessaging';
import { urlOpener } from '@app/platform/urlOpener';
import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { INIT_PUSH_NOTIFICATIONS, OPENED_PUSH_NOTIFICATION, SEND_LOCAL_NOTIFICATION } from './actions';
import { pushBreadcrumbData, readPushData } from './pushData';
import { LOCAL_NOTIFICATION_SMALL_ICON, NotificationType, type PushNotification } from './records';
import { pushRoutePlan, type NavigationStep } from './pushPlan';

/**
 * Accepts any value, because it is given both an action payload and the stored profile, which may
 * be null. An id that fails the topic check counts as having none, and both callers then do
 * nothing.
 */
export const pushTopicOf = (profile: unknown): string | null => {
  const id = isObject(profile) ? (profile as { pushNotificationsId?: unknown }).pushNotificationsId : undefined;
  return isPushTopic(id) ? id : null;
};

/**
 * Permission, registration, then the topic, each once the one before has
 * finished whatever the user answered. A failing step ends the chain quietly.
 */
export function initPushNotifications(action: Action): void {
  const topic = pushTopicOf(action.payload);
  if (!topic) return;
  // Covers a platform call that throws at once; rejections inside the chain go to its own catch
  // and are not logged.
  try {
    pushMessaging
      .requestPermission()
      .then(() => pushMessaging.registerForRemoteMessages())
      .then(() => pushMessaging.subscribeToTopic(topic))
      .catch(() => undefined);
  } catch (error) {
    logError('initNotificationsError subscribing', error);
  }
}

/** Leaves the user's topic before the state is cleared; the answer is not waited for. */
export function* logout(): Step {
  captureBreadcrumb({ message: 'Unsubscribing from notifications' });
  const topic = pushTopicOf(yield select(getMeProfile));
  if (!topic) return;
  try {
    pushMessaging.unsubscribeFromTopic(topic).catch(() => undefined);
  } catch (error) {
    logError('clearPushNotificationsError', error);
  }
}

/**
 * Builds the effect without running it; routePushNotification has to yield it. A push goes to the
 * screen by name, while other steps pass through throughTabs, which supplies the arguments for
 * navigate.
 */
const perform = ({ op, name, params }: NavigationStep) =>
  op === 'push'
    ? call([NavigationService, NavigationService.push], name, params)
    : call([NavigationService, NavigationService.navigate], ...throughTabs(name, params));

/** Opens the screens of a notification's type; runs detached from the opening. */
export function* routePushNotification(notification: PushNotification): Step {
  try {
    const profile = (yield select(getMeProfile)) as Profile | null;
    // Read when this task starts, after any switch has been answered, so the period and the staff
    // check belong to the gym the push is about.
    const venue = (yield select(getCurrentVenue)) as VenueRecord | null;
    const period = venue?.leaderboardSettings?.period;
    const { steps, action } = pushRoutePlan(readPushData(notification), {
      now: new Date(),
      leaderboardPeriod: typeof period === 'string' ? period : null,
      profileUUID: typeof profile?.uuid === 'string' ? profile.uuid : null,
      staff: (yield select(hasCurrentVenueRole, StaffRoles.STAFF)) as boolean,
    });
    // Screens open one after the other in plan order, and the plan's action, if there is one, is
    // sent last.
    for (const step of steps) yield perform(step);
    if (action) yield put(action);
  } catch (error) {
    logError('routePushNotificationError', error);
  }
}

/** Opens a push the user tapped, until it ends or a newer push or link arrives. */
export function* openedPushNotification(action: Action): Step {
  // Runs the opening as something that can be cut short: a newer push or link ends it, for
  // instance while it waits for its gym, and the result then says so.
  const newer = yield* untilNewerOpener(() => openPushNotification(action.payload as PushNotification));
  if (newer) captureBreadcrumb({ message: 'openedPushNotificationSuperseded' });
}

function* openPushNotification(notification: PushNotification): Step {
  try {
    captureBreadcrumb({ message: 'openedPushNotification', data: pushBreadcrumbData(notification) });
    if (!(yield select(getMeProfile))) {
      captureBreadcrumb({ message: 'user not logged in' });
      return;
    }
    const modal = (yield select(getModal)) as LegacyModalState;
    // A link's spinner is no dialog of the user's: the older link gives way to this push.
    if (modal.display && !isLinkSpinner(modal)) {
      captureBreadcrumb({ message: 'User has a modal open, so ignore notification' });
      return;
    }
    const data = readPushData(notification);
    // An unlisted type stops here, before the gym switch, so the user is not moved to another gym
    // for nothing.
    if (!data.type) return;
    const adhoc = data.type === NotificationType.ADHOC_NOTIFICATION;
    // Switches only for a different gym. If the current one is A, a push for A goes straight on,
    // while a push for B sends the switch and waits for the venue to load.
    if (!adhoc && data.venue && data.venue !== (yield select(getCurrentVenueUUID))) {
      yield* sendAndWait(VenuesActions.switchVenue(data.venue), [VENUE_REQUEST_SUCCESS]);
    }
    if (adhoc) {
      if (!data.url) throw new Error('The notification has no web address to open');
      yield call([urlOpener, urlOpener.openURL], data.url);
    } else {
      // Spawned tasks are detached: a newer opener that cancels this one does not cancel
      // navigation already started, and an error there does not travel back here.
      yield spawn(routePushNotification, notification);
    }
  } catch (error) {
    logError('openedPushNotificationError', error);
  }
}

export function* sendLocalNotificationWorkflow(action: Action): Step {
  const record = action.payload;
  if (!isObject(record)) return;
  const notification = record as LocalNotification;
  try {
    // The icon is spread in last, so it replaces one given by the caller while other Android
    // settings stay. A missing Android part becomes an object with just the icon.
    yield call([localNotifications, localNotifications.show], {
      ...notification,
      android: { ...(isObject(notification.android) ? notification.android : {}), smallIcon: LOCAL_NOTIFICATION_SMALL_ICON },
    });
  } catch (error) {
    logger.error(new Error('sendLocalNotification failed'), { error });
  }
}

export function* notificationsWorkflow(): Step {
  yield all([
    takeEvery(INIT_PUSH_NOTIFICATIONS, initPushNotifications),
    // Each push ends itself when a newer push or link arrives.
    takeEvery(OPENED_PUSH_NOTIFICATION, openedPushNotification),
    takeEvery(SEND_LOCAL_NOTIFICATION, sendLocalNotificationWorkflow),
    takeEvery(LOGOUT, logout),
  ]);
}
