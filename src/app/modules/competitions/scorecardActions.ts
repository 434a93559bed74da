import { createAsyncActions, destructureAsyncActions } from '@app/store';

// pending(competitions): the competitions workflow answers these (PATCH of the user's entry);
// until then the requests are sent and nothing answers them.
export interface ScorecardSubmissionPayload {
  competitionUUID: string;
  asyncActionId: string;
}

export interface ScorecardSubmittedPayload extends ScorecardSubmissionPayload {
  userUUID: string;
}

export const submitScorecard = createAsyncActions<
  '@@competitions/SUBMIT_SCORECARD',
  ScorecardSubmissionPayload,
  ScorecardSubmittedPayload,
  { asyncActionId: string }
>('@@competitions/SUBMIT_SCORECARD');

export const unsubmitScorecard = createAsyncActions<
  '@@competitions/UNSUBMIT_SCORECARD',
  ScorecardSubmissionPayload,
  ScorecardSubmittedPayload,
  { asyncActionId: string }
>('@@competitions/UNSUBMIT_SCORECARD');

export const Actions = destructureAsyncActions({ submitScorecard, unsubmitScorecard });
