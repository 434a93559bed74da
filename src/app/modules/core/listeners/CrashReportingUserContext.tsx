import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store/hooks';
import type { Action } from '@app/store/actions/createAction';

import { Actions as ErrorActions } from '../errors/actions';

const uuidOf = (profile: { uuid?: unknown } | null): string | null =>
  typeof profile?.uuid === 'string' && profile.uuid !== '' ? profile.uuid : null;

/** Names the signed-in user to crash reporting when one becomes known. */
export const CrashReportingUserContext = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const uuid = useStateSelector((state) => uuidOf(getMeProfile(state)));
  const previous = useRef<string | null>(null);
  useEffect(() => {
    // Only the step from no uuid to a uuid is told; a profile that keeps its uuid sends nothing more.
    if (uuid && !previous.current) dispatch(ErrorActions.setUserContext(uuid));
    previous.current = uuid;
  }, [dispatch, uuid]);
  return null;
};
