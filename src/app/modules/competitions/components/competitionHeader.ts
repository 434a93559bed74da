import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { selectLatestEvent, useStateSelector } from '@app/store';

import { submitScorecard, unsubmitScorecard } from '../scorecardActions';

// pending(competitions): the competition scorecard screen's submit hook replaces this one, which gives only
// what the route lists read of it.

/** Sends the submission or its undo of the user's scorecard; loading while the latest of either is unanswered. */
export const useSubmitScorecard = (competitionUUID: string | null | undefined) => {
  const dispatch = useDispatch();
  const asyncActionId = `SUBMIT_SCORECARD/${competitionUUID ?? ''}`;
  const latest = useStateSelector((state) => (competitionUUID ? selectLatestEvent(state, { id: asyncActionId }) : undefined));
  const submit = useCallback(() => {
    if (competitionUUID) dispatch(submitScorecard.request({ competitionUUID, asyncActionId }));
  }, [dispatch, competitionUUID, asyncActionId]);
  const unsubmit = useCallback(() => {
    if (competitionUUID) dispatch(unsubmitScorecard.request({ competitionUUID, asyncActionId }));
  }, [dispatch, competitionUUID, asyncActionId]);
  return { submit, unsubmit, isSubmitButtonLoading: latest?.asyncActionEventType === 'REQUEST' };
};
