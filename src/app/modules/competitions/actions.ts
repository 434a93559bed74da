import { createAction } from '@app/store/actions/createAction';
import { createAsyncActions } from '@app/store/actions/asyncActions';

// pending(competitions): the competitions module replaces this file with its whole action
// table (same type strings; these begin with one "@" only).
export const COMPETITIONS_CURRENT_REQUEST = '@competitions/COMPETITIONS_CURRENT_REQUEST';
export const COMPETITIONS_CURRENT_REQUEST_SUCCESS = '@competitions/COMPETITIONS_CURRENT_REQUEST_SUCCESS';
export const COMPETITIONS_CURRENT_REQUEST_FAILED = '@competitions/COMPETITIONS_CURRENT_REQUEST_FAILED';
export const ENTER_COMPETITION = '@competitions/ENTER_COMPETITION';
export const COMPETITION_REQUEST = '@competitions/COMPETITION_REQUEST';
export const COMPETITION_SCORECARD_REQUEST = '@@competitions/COMPETITION_SCORECARD_REQUEST';
// Sent by route workflows, hence the routes prefix.
export const GET_COMPETITION_SCORE_DATA_REQUEST = '@@routes/GET_COMPETITION_SCORE_DATA_REQUEST';

export const Actions = {
  /** Fetches the gym's current competitions; always answered with a success or a failure. */
  getCompetitionsCurrent: (venueUUID: string) => createAction(COMPETITIONS_CURRENT_REQUEST, { venueUUID }),
  getCompetitionsCurrentSucceeded: (venueUUID: string, competitions: unknown[]) =>
    createAction(COMPETITIONS_CURRENT_REQUEST_SUCCESS, { venueUUID, competitions }),
  getCompetitionsCurrentFailed: (venueUUID: string, error: unknown) =>
    createAction(COMPETITIONS_CURRENT_REQUEST_FAILED, { venueUUID, error }),
  /** Starts the user's entry into a competition, with a scanned tag as the entrant's when given. */
  enterCompetition: (uuid: string, tagValue?: string, userUuid?: string, updateCategory?: boolean) =>
    createAction(ENTER_COMPETITION, { uuid, tagValue, userUuid, updateCategory }),
  /** Fetches the competition again. */
  getCompetition: (uuid: string) => createAction(COMPETITION_REQUEST, { uuid }),
  /** Fetches one user's scorecard of the competition again. */
  getCompetitionScorecard: (competitionUUID: string, userUUID: string) =>
    createAction(COMPETITION_SCORECARD_REQUEST, { competitionUUID, userUUID }),
  /** Fetches the competition's scores by route again. */
  getCompetitionScoreDataRequest: ({ competitionUUID }: { competitionUUID: string }) =>
    createAction(GET_COMPETITION_SCORE_DATA_REQUEST, { competitionUUID }),
};

// pending(competitions): the entry workflow waits for this, from the entry-tag scanner in the legacy modal.
export const ENTER_COMPETITION_TAG_SCANNED = '@competitions/ENTER_COMPETITION_TAG_SCANNED';

/** A scanned entry tag, for the competition being entered (left out by the scanner). */
export const enterCompetitionTagScanned = (value: string, competition?: string) =>
  createAction(ENTER_COMPETITION_TAG_SCANNED, { value, competition });

// pending(competitions): the competitions workflow answers these (PATCH of the user's entry);
// until then the requests are sent and nothing answers them.
export interface ScorecardSubmissionPayload {
  competitionUUID: string;
  asyncActionId: string;
}
export const SubmitScorecardActions = createAsyncActions<'@@competitions/SUBMIT_SCORECARD', ScorecardSubmissionPayload>(
  '@@competitions/SUBMIT_SCORECARD',
);
export const UnsubmitScorecardActions = createAsyncActions<'@@competitions/UNSUBMIT_SCORECARD', ScorecardSubmissionPayload>(
  '@@competitions/UNSUBMIT_SCORECARD',
);
