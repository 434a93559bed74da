/*
 * Connects the device's push messaging to the store through two independent effects. One follows
 * the profile and dispatches a subscription action when its topic or onboarding state calls for
 * it; the other listens for received and opened messages while the component is mounted and
 * dispatches them in flattened form. A ref keeps the profile from the last effect run, because the
 * decision to subscribe compares the old profile with the new one.
 */
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { getMeProfile, type Profile } from '@app/modules/profiles';
import { pushMessaging, type RemoteMessage } from '@app/platform/pushMessaging';
import { useStateSelector } from '@app/store/hooks';
import type { Action } from '@app/store/actions/createAction';

import { Actions } from '../actions';
import { setupChannelsAndroid } from '../channels';
import { toPushNotification } from '../flatten';
import type { PushNotification } from '../records';
import { pushTopicOf } from '../workflows';

/** Whether a profile change calls for subscribing again. */
export const shouldSubscribeAgain = (previous: Profile | null, next: Profile | null): boolean => {
  const topic = pushTopicOf(next);
  if (!topic || !next) return false;
  if (!previous) return true;
  // Finishing onboarding counts even when the topic stays the same: false to true subscribes
  // again, true to true does not.
  return pushTopicOf(previous) !== topic || (previous.onboardingComplete !== true && next.onboardingComplete === true);
};

/** Subscribes the device to the user's push topic and turns push messages into store actions; draws nothing. */
export const PushNotificationsListener = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const profile = useStateSelector(getMeProfile);
  // Undefined means the effect has not run yet; null means it ran without a profile, so a later
  // sign-in counts as a change.
  const previous = useRef<Profile | null | undefined>(undefined);

  useEffect(() => {
    if (previous.current === undefined) {
      if (profile && pushTopicOf(profile)) dispatch(Actions.initPushNotifications(profile));
    } else if (shouldSubscribeAgain(previous.current, profile) && profile) {
      dispatch(Actions.initPushNotifications(profile));
    }
    previous.current = profile;
  }, [dispatch, profile]);

  useEffect(() => {
    setupChannelsAndroid();
    // A message without data is ignored by all three sources.
    const each = (send: (notification: PushNotification) => Action) => (message: RemoteMessage | null) => {
      const notification = toPushNotification(message);
      if (notification) dispatch(send(notification));
    };
    const received = each(Actions.receivedPushNotification);
    const opened = each(Actions.openedPushNotification);
    const stopForeground = pushMessaging.onMessage(received);
    const stopOpened = pushMessaging.onNotificationOpenedApp(opened);
    let mounted = true;
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        // The promise may settle after unmounting, when cleanup can no longer cancel it; the flag
        // drops that late message.
        if (mounted) opened(message);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      stopForeground();
      stopOpened();
    };
  }, [dispatch]);

  return null;
};
