import { useMemo } from 'react';

import { isRecord, ownValue } from '@app/lib';
import { getCompetitionsByIdScore, ScoringSystem } from '@app/modules/competitions';
import { useStateSelector } from '@app/store';

import { useRouteCompetitionInfo } from '../titles/useRouteCompetitionInfo';
import { getRoute, selectRouteSuccessesCount } from '../../selectors';

export interface CompetitionRouteScore {
  scoringSystem: ScoringSystem;
  /** Four numbers for IFSC_RANKING, one for any other system. */
  points: number | readonly [number, number, number, number];
  climbersCount: number;
  successesCount: number;
  attemptsCount: number;
}

const SYSTEMS: ReadonlySet<unknown> = new Set(Object.values(ScoringSystem));
const NO_IFSC_POINTS = Object.freeze([0, 0, 0, 0] as const);
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A route's entry of the score table as the server sent it; anything of the wrong shape scores nothing. */
export const routePoints = (system: ScoringSystem, entry: unknown): CompetitionRouteScore['points'] => {
  if (system === ScoringSystem.IFSC_RANKING) {
    return Array.isArray(entry) && entry.length === 4 && entry.every(isNumber) ? (entry as unknown as readonly [number, number, number, number]) : NO_IFSC_POINTS;
  }
  return finite(entry);
};

/** The points shown for a route: the third of the four IFSC numbers, else the one number. */
export const shownPoints = (points: CompetitionRouteScore['points']): number => (typeof points === 'number' ? points : points[2]);

/** What a competition route is worth to the climber, from the competition's scores by route, with the route's counts. */
export const useCompetitionRouteScore = (routeUUID: string | null | undefined): CompetitionRouteScore => {
  const route = useStateSelector((state) => getRoute(state, routeUUID));
  const { competition } = useRouteCompetitionInfo(routeUUID);
  const scores = useStateSelector(getCompetitionsByIdScore);
  const competitionUUID = typeof competition?.uuid === 'string' && competition.uuid !== '' ? competition.uuid : null;
  const climbers = finite(route?.climbersCount);
  const successes = finite(useStateSelector((state) => selectRouteSuccessesCount(state, routeUUID)));
  const attempts = finite(route?.attemptsCount);
  return useMemo(() => {
    if (!competitionUUID) {
      return { scoringSystem: ScoringSystem.DYNAMIC, points: 0, climbersCount: 0, successesCount: 0, attemptsCount: 0 };
    }
    const data = ownValue(scores, competitionUUID);
    const scoringSystem = SYSTEMS.has(data?.scoringSystem) ? (data?.scoringSystem as ScoringSystem) : ScoringSystem.DYNAMIC;
    const byRoute = isRecord(data?.byRoute) ? data.byRoute : undefined;
    const entry = byRoute && routeUUID ? ownValue(byRoute, routeUUID) : undefined;
    return { scoringSystem, points: routePoints(scoringSystem, entry), climbersCount: climbers, successesCount: successes, attemptsCount: attempts };
  }, [scores, competitionUUID, routeUUID, climbers, successes, attempts]);
};
