import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationService } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { createAsyncActionId, useStateSelector } from '@app/store';

import { Actions as AdminActions } from '../../adminActions';
import { selectCurrentlyEditingCompetition } from '../../selectors';
import { useSaveCancelHeader } from '../editorHeader';
import type { CompetitionScoringFormHandle } from './CompetitionScoringForm';
import { transformScoringFormValues, transformScoringStateToFields, type CompetitionScoringFormValues } from './scoringValues';

/** Every edit from this screen in one run carries this id (not the details screen's); no screen follows it. */
export const EDIT_COMPETITION_ASYNC_ACTION_ID = `@COMPETITIONS/EDIT_COMPETITION/${createAsyncActionId()}`;

/** The stored scoring of the competition being edited, and what Save and Cancel do. */
export const useCompetitionEditScoringScreen = () => {
  const dispatch = useDispatch();
  const competition = useStateSelector(selectCurrentlyEditingCompetition);
  const formRef = useRef<CompetitionScoringFormHandle>(null);

  const scoring = competition?.scoring;
  // A new stored scoring restarts the form; the form itself compares by content.
  const initialValues = useMemo(() => (scoring ? transformScoringStateToFields(scoring) : null), [scoring]);

  const onSubmit = useCallback(
    (values: CompetitionScoringFormValues) => {
      const record = transformScoringFormValues(values, competition);
      if (!record) return;
      dispatch(AdminActions.editCompetitionRequest({ asyncActionId: EDIT_COMPETITION_ASYNC_ACTION_ID, competition: record }));
      NavigationService.back();
    },
    [competition, dispatch],
  );

  useSaveCancelHeader(formRef);

  return { formRef, initialValues, isSportComp: competition?.details.climbType === ClimbType.SPORT, onSubmit };
};
