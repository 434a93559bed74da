/*
 * Passes the platform's app state to the store through one handler, used for both the subscription
 * and the reading at mount; unmounting removes the subscription.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { appState } from '@app/platform/appState';
import type { Action } from '@app/store/actions/createAction';

import { OtherActions } from '../actions';

/** Sends the app's foreground state once at mount and on every change. */
export const AppStateListener = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    const onAppStateChange = (state: string) => dispatch(OtherActions.appStateChange(state));
    const appStateSubscription = appState.addChangeListener(onAppStateChange);
    // Read after subscribing, so no change can fall between the two.
    onAppStateChange(appState.currentState());
    return () => appStateSubscription.remove();
  }, [dispatch]);
  return null;
};
