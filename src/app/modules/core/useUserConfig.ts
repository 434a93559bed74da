import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';

import { Actions, type UserConfigValuePayload } from './actions';
import { readUserConfigValue, selectUserConfigFetched, selectUserConfigRecord } from './selectors';

/**
 * The user configuration for screens. Local and remote values are read from
 * the same record; they differ only in whether setting one also saves it on
 * the server.
 */
export const useUserConfig = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const hasRemoteUserConfigBeenFetched = useStateSelector(selectUserConfigFetched);
  // Redraw when the record changes; single values are read from it on demand.
  const config = useStateSelector(selectUserConfigRecord);
  const getValue = useCallback((key: string) => readUserConfigValue(config, key), [config]);
  const setRemoteUserConfigValue = useCallback(
    (payload: UserConfigValuePayload) => {
      dispatch(Actions.setRemoteUserConfigKeyRequest(payload));
    },
    [dispatch],
  );
  const setLocalUserConfigValue = useCallback(
    (payload: UserConfigValuePayload) => {
      dispatch(Actions.setLocalUserConfigRequest(payload));
    },
    [dispatch],
  );
  return useMemo(
    () => ({
      hasRemoteUserConfigBeenFetched,
      getLocalUserConfigValue: getValue,
      getRemoteUserConfigValue: getValue,
      setRemoteUserConfigValue,
      setLocalUserConfigValue,
    }),
    [hasRemoteUserConfigBeenFetched, getValue, setRemoteUserConfigValue, setLocalUserConfigValue],
  );
};
