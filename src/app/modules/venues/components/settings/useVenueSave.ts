import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { promisedSave } from '@app/components/autoSave';

import { Actions, type VenueProfileValues } from '../../actions';
import { submissionSave } from '../formSubmission';

/** One save of some of the gym's fields; the server's field messages come back to the form that sent them. */
export const useVenueSave = <V extends VenueProfileValues>() => {
  const dispatch = useDispatch();
  return useMemo(
    () => submissionSave<V>(promisedSave<V>((values, promise) => dispatch(Actions.saveVenueProfileEdit(values, promise)))),
    [dispatch],
  );
};
