import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '@app/store/actions/createAction';

import { OtherActions } from '../actions';

/** Tells the workflows the app has mounted, once, after the persisted state is back. */
export const AppMountedListener = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    dispatch(OtherActions.appMounted());
  }, [dispatch]);
  return null;
};
