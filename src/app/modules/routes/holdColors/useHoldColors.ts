import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useStateSelector } from '@app/store';

import { HoldColorsActions } from './actions';
import type { HoldColor } from './records';
import { getHoldColorsList, getHoldColorsListUi } from './selectors';

/**
 * The current gym's palette for a form: fetched afresh once when the form is
 * first shown, the list fetched before offered meanwhile.
 */
export const useHoldColors = (): { isLoading: boolean; colors: readonly HoldColor[] | null } => {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(HoldColorsActions.getHoldColors());
  }, [dispatch]);
  const isLoading = useStateSelector(getHoldColorsListUi).fetching;
  const colors = useStateSelector(getHoldColorsList);
  return { isLoading, colors };
};
