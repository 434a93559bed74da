import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';

import { selectMeProfileUuid } from '../signedInUser';
import { Actions } from './actions';
import type { KeyValueKey } from './records';
import { getKeyValue } from './selectors';

/**
 * One fact of the given owner (the signed-in user when none is given), kept
 * up to date, with the operation that stores a new value at once.
 */
export const useKeyValue = (key: KeyValueKey, ownerUUID?: string | null, variant?: string | null) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const me = useStateSelector(selectMeProfileUuid);
  const owner = ownerUUID || me || null;
  const keyValue = useStateSelector((state) => getKeyValue(state, key, owner, variant));
  const setKeyValue = useCallback(
    (value: unknown) => {
      dispatch(Actions.updateKeyValueStore(value, key, owner, variant));
    },
    [dispatch, key, owner, variant],
  );
  return { keyValue, setKeyValue };
};
