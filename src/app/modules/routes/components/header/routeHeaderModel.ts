import { CircuitDisplay } from '@app/modules/venues';

import type { Circuit } from '../../collections/circuitRecords';
import { prefixWithTilde } from '../titles/routeTitle';
import { checkIfUngradedCompRoute } from '../../competitionRouteGate';
import { ClimbDifficultyType, ClimbType } from '../../enums';
import type { Route } from '../../records';
import { routeTickOf, type RouteTick } from '../../reducers/ticks';
import { isCompetitionOnlyRoute } from '../../selectors';

export type TickBadge = 'flash' | 'flashThisMonth' | 'tick' | 'tickThisMonth' | 'project';

export interface RouteHeaderTitleModel {
  /** The difficulty mark drawn before the title. */
  titleDifficulty: ClimbDifficultyType | null;
  /** The caption shows the grade and difficulty, so the title leaves the difficulty out. */
  showDifficultyIconInSubheader: boolean;
  badge: TickBadge | null;
  /** The caption's grade, when the circuit's display asks for one. */
  grade: string | null;
  /** The caption's difficulty mark. */
  captionDifficulty: ClimbDifficultyType | null;
}

type StoredCircuit = Pick<Circuit, 'routeDisplay' | 'minGradeValue' | 'maxGradeValue'> | null;

const marked = (difficulty: unknown): ClimbDifficultyType | null =>
  typeof difficulty === 'number' && difficulty !== ClimbDifficultyType.NORMAL && Object.values(ClimbDifficultyType).includes(difficulty)
    ? (difficulty as ClimbDifficultyType)
    : null;

const badgeOf = (route: Route, tick: RouteTick): TickBadge | null => {
  const attempts = tick.attempts;
  const successes = attempts?.successes ?? 0;
  const competitionSport = isCompetitionOnlyRoute(route) && route.climbType === ClimbType.SPORT;
  if (!(successes > 0) && !route.project) return null;
  const thisMonth = !!attempts?.successThisMonth;
  if (attempts?.flash && !competitionSport) return thisMonth ? 'flashThisMonth' : 'flash';
  if (successes > 0 || competitionSport) return thisMonth ? 'tickThisMonth' : 'tick';
  return 'project';
};

const captionGrade = (route: Route, circuit: StoredCircuit): string => {
  if (checkIfUngradedCompRoute(route)) return '?';
  if (route.gradeValue) return prefixWithTilde(route.gradeValue, !!route.gradeEstimated);
  if (circuit?.minGradeValue || circuit?.maxGradeValue) return `${circuit.minGradeValue ?? ''} — ${circuit.maxGradeValue ?? ''}`.trim();
  return '';
};

/**
 * What the title block of a route header shows. The circuit's display mode comes from the stored circuit
 * only: without it there is no difficulty mark and no caption grade.
 */
export const routeHeaderTitleModel = (route: Route, circuit: StoredCircuit, tick: RouteTick = routeTickOf(route)): RouteHeaderTitleModel => {
  const display = circuit?.routeDisplay ?? null;
  const difficulty = marked(route.circuit?.difficulty);
  const named = typeof route.name === 'string' && route.name !== '';
  const titleDifficulty =
    difficulty !== null &&
    ((display === CircuitDisplay.NONE && !named) || (display === CircuitDisplay.GRADE && difficulty === ClimbDifficultyType.CRUX))
      ? difficulty
      : null;
  const inCaption = display === CircuitDisplay.NUMBER || (display === CircuitDisplay.NONE && named);
  return {
    titleDifficulty,
    showDifficultyIconInSubheader: inCaption,
    badge: badgeOf(route, tick),
    grade: inCaption ? captionGrade(route, circuit) : null,
    captionDifficulty: inCaption ? difficulty : null,
  };
};
