import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { intl } from '@app/modules/i18n';
import { NavigationService } from '@app/modules/navigation';
import { getCurrentVenue } from '@app/modules/venues';
import { createAsyncActionId, useStateSelector } from '@app/store';

import { Actions as AdminActions } from '../../adminActions';
import { competitionsTranslations as texts } from '../../messages';
import { selectCurrentlyEditingCompetition } from '../../selectors';
import { useSaveCancelHeader } from '../editorHeader';
import type { CompetitionDetailFormHandle } from './CompetitionDetailForm';
import { transformEditDetailsPayload } from './detailsTransforms';
import { disabledFieldsOf, editDetailsInitialValues, type CompetitionDetailFormValues } from './detailsValues';
import { getEventStateLabel } from './eventStateLabel';

/** Every edit from this screen in one run carries this id; no screen follows it. */
export const EDIT_COMPETITION_ASYNC_ACTION_ID = `@COMPETITIONS/EDIT_COMPETITION/${createAsyncActionId()}`;

/** The competition being edited, what its state no longer allows, and what Save and Cancel do. */
export const useCompetitionEditDetailsScreen = () => {
  const dispatch = useDispatch();
  const competition = useStateSelector(selectCurrentlyEditingCompetition);
  const venue = useStateSelector(getCurrentVenue);
  const formRef = useRef<CompetitionDetailFormHandle>(null);

  // The form takes its starting values once: later changes of the stored record do not reach an open form.
  const [initialValues, setInitialValues] = useState(() => (competition ? editDetailsInitialValues(competition) : null));
  if (!initialValues && competition) setInitialValues(editDetailsInitialValues(competition));

  const competitionUUID = competition?.uuid ?? null;
  const venueUUID = venue?.uuid ?? null;
  const onSubmit = useCallback(
    (values: CompetitionDetailFormValues) => {
      if (!competitionUUID || !venueUUID) return;
      const record = transformEditDetailsPayload(values, competitionUUID, venueUUID);
      dispatch(AdminActions.editCompetitionRequest({ asyncActionId: EDIT_COMPETITION_ASYNC_ACTION_ID, competition: record }));
      NavigationService.back();
    },
    [competitionUUID, dispatch, venueUUID],
  );

  useSaveCancelHeader(formRef);

  return {
    formRef,
    initialValues: competition ? initialValues : null,
    disabledFields: disabledFieldsOf(competition),
    disabledFieldText: intl.formatMessage(texts.competitionDisabledFieldText, { competitionStatus: getEventStateLabel(competition) }),
    onSubmit,
  };
};
