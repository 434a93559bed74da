/*
 * Connects the new-staff screen to the store: it reads whether a save is running and wraps the
 * save, cancel and roles-help dispatches in stable callbacks.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useStateSelector } from '@app/store/hooks';

import { Actions } from '../../actions';
import { getNewVenueStaffSaving } from '../../selectors';
import type { VenueStaffFormValues } from '../../staffForm';
import { submitThrough } from '../formSubmission';
import { rolesHelpModal } from './rolesHelp';

/** What the new-staff screen sends and shows: the save's promise is the form submission's own. */
export const useCreateVenueStaffScreen = () => {
  const dispatch = useDispatch();
  // Without a stored saving state this is false, so the screen starts with Save available.
  const saving = Boolean(useStateSelector(getNewVenueStaffSaving)?.saving);
  // `submitThrough` supplies the promise that travels inside the request, tying the form's
  // submission to the workflow's outcome.
  const save = useCallback(
    (values: VenueStaffFormValues) => submitThrough((promise) => dispatch(Actions.createVenueStaffRequest(values, promise))),
    [dispatch],
  );
  const cancel = useCallback(() => dispatch(Actions.cancelCreateVenueStaff()), [dispatch]);
  const showRolesHelp = useCallback(() => dispatch(rolesHelpModal()), [dispatch]);
  return { saving, save, cancel, showRolesHelp };
};
