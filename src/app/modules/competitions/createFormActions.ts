/*
 * Defines the actions of the competition creation form: an asynchronous family that takes circuits
 * and categories for validation, and two plain actions, one to clear the form's state and one
 * carrying a stage's id.
 */
import { createAction, createAsyncActions } from '@app/store';

import type { CreateCompetitionFormStageId } from './enums';
import type { CompetitionCategory, CompetitionCircuit } from './records';

export const CLEAR_CREATE_COMPETITION_STATE_KEY = '@competitions/CLEAR_CREATE_COMPETITION_STATE';
export const PROGRESS_COMPETITION_FORM_KEY = '@competitions/PROGRESS_COMPETITION_FORM';

/**
 * Request, success and error all carry asyncActionId, which ties an outcome to its request; the
 * error's payload holds no reason.
 */
export const validateCircuitsActions = createAsyncActions<
  '@competitions/VALIDATE_CIRCUITS',
  { asyncActionId: string; circuits: Record<string, CompetitionCircuit>; categories: Record<string, CompetitionCategory> },
  { asyncActionId: string },
  { asyncActionId: string }
>('@competitions/VALIDATE_CIRCUITS');

export const Actions = {
  validateCircuitsRequest: validateCircuitsActions.request,
  validateCircuitsSuccess: validateCircuitsActions.success,
  // Named a failure, but its type ends in "/ERROR" like every family's.
  validateCircuitsFailure: validateCircuitsActions.error,
  clearCreateCompetitionState: () => createAction(CLEAR_CREATE_COMPETITION_STATE_KEY),
  progressCompetitionForm: (formId: CreateCompetitionFormStageId) => createAction(PROGRESS_COMPETITION_FORM_KEY, { formId }),
};
