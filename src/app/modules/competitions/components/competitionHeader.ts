import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { isRecord } from '@app/lib';
import { selectLatestEvent, useStateSelector } from '@app/store';

import { submitScorecard, unsubmitScorecard } from '../scorecardActions';
import { getCompetition, getCompetitionByRouteGroup } from '../selectors';

// pending(competitions): the competition screens' map header and scorecard hooks replace these,
// which give only what the route lists read of them.

const uuidOf = (value: unknown): unknown => (isRecord(value) ? value.uuid : value);

const startsLater = (startTime: unknown): boolean => {
  const start = typeof startTime === 'string' ? Date.parse(startTime) : Number.NaN;
  return Number.isFinite(start) && start > Date.now();
};

export interface CompetitionStage {
  uuid?: string;
  endTime?: unknown;
  [field: string]: unknown;
}

/** The competition of a route group (else of the uuid), the user entry's stage, and whether it starts later. */
export const useCompetitionMapHeader = (routeGroupUUID: string | null | undefined, competitionUUID: string | null | undefined) => {
  const byGroup = useStateSelector((state) => getCompetitionByRouteGroup(state, routeGroupUUID));
  const byUUID = useStateSelector((state) => getCompetition(state, competitionUUID));
  const competition = byGroup ?? byUUID;
  return useMemo(() => {
    const stageUUID = uuidOf(competition?.userEntry?.stage);
    const stages = Array.isArray(competition?.stages) ? competition.stages : [];
    const currentStage = (stages.find((stage) => isRecord(stage) && stage.uuid === stageUUID) as CompetitionStage | undefined) ?? null;
    return { competition, currentStage, isInFuture: startsLater(competition?.startTime) };
  }, [competition]);
};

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
