import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { selectLatestEvent, useStateSelector } from '@app/store';

import { submitScorecard, unsubmitScorecard } from '../../scorecardActions';

const SUBMIT_KEY = submitScorecard.request.asyncActionKey;
const UNSUBMIT_KEY = unsubmitScorecard.request.asyncActionKey;

/** The id both families record their runs under for one competition. */
export const submitScorecardAsyncActionId = (competitionUUID: string): string => `SUBMIT_SCORECARD/${competitionUUID}`;

/**
 * Sends the user's scorecard submission, or its undo, for the competition. Busy while the newest run of either
 * family, of whichever competition, is still unanswered: the server takes one of the user's entry changes at a time.
 */
export const useSubmitScorecard = (competitionUUID: string | null | undefined) => {
  const dispatch = useDispatch();
  const isLoading = useStateSelector(
    (state) =>
      selectLatestEvent(state, { key: SUBMIT_KEY })?.asyncActionEventType === 'REQUEST' ||
      selectLatestEvent(state, { key: UNSUBMIT_KEY })?.asyncActionEventType === 'REQUEST',
  );
  const submit = useCallback(() => {
    if (competitionUUID) dispatch(submitScorecard.request({ competitionUUID, asyncActionId: submitScorecardAsyncActionId(competitionUUID) }));
  }, [dispatch, competitionUUID]);
  const unsubmit = useCallback(() => {
    if (competitionUUID) dispatch(unsubmitScorecard.request({ competitionUUID, asyncActionId: submitScorecardAsyncActionId(competitionUUID) }));
  }, [dispatch, competitionUUID]);
  return { isLoading, submit, unsubmit };
};
