import { createAsyncActions, destructureAsyncActions } from '@app/store';

// The entrant's own scorecard, submitted or taken back (PATCH of the user's entry); the success names the user
// as the server's reply does.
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
