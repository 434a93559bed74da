/*
 * Passes connectivity records to the crash trail and the store. The effect returns what
 * `addListener` gives back as its cleanup, so unmounting ends the subscription.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { captureBreadcrumb } from '@app/diagnostics';
import { connectivity, type ConnectivityRecord } from '@app/platform/connectivity';
import type { Action } from '@app/store/actions/createAction';

import { OtherActions } from '../actions';

/** Sends every connectivity change, after leaving a breadcrumb of it. */
export const ConnectivityListener = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    const onConnectionChange = (record: ConnectivityRecord) => {
      captureBreadcrumb({ message: 'connectionChange', data: record });
      // The action gets a shallow copy, so the store does not hold the source's own record.
      dispatch(OtherActions.connectionChange({ ...record }));
    };
    return connectivity.addListener(onConnectionChange);
  }, [dispatch]);
  return null;
};
