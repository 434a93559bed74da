import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';

import { ModalActions } from './actions';
import { selectModalState } from './selectors';

export interface UseModal {
  /** Whether the named modal is active. */
  isVisible: boolean;
  /** Closes the named modal; the same function for the life of the component. */
  dismissModal: () => void;
}

/** The visibility and the close operation of the named modal, for the components it shows. */
export const useModal = (): UseModal => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isVisible = useStateSelector((state) => selectModalState(state).isActive);
  const dismissModal = useCallback(() => {
    dispatch(ModalActions.closeModal());
  }, [dispatch]);
  return { isVisible, dismissModal };
};
