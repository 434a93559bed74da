import { useMemo } from 'react';

import { isRecord } from '@app/lib';
import { useStateSelector } from '@app/store';

import { getCompetition, getCompetitionByRouteGroup } from '../selectors';

// pending(competitions): the competition screens' map header hook replaces this,
// which gives only what the route lists read of it.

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
