import { createSelector } from 'reselect';

import { ClimbDifficultyType, type Route } from '@app/modules/routes/vocabulary';

// Where in the circuit's grade range a difficulty lands: an easier boulder near
// the bottom, the crux at the very top.
const ESTIMATE_FRACTIONS: Readonly<Record<ClimbDifficultyType, number>> = {
  [ClimbDifficultyType.EASIER]: 0.1,
  [ClimbDifficultyType.NORMAL]: 0.4,
  [ClimbDifficultyType.HARDER]: 0.7,
  [ClimbDifficultyType.CRUX]: 1,
};

const fractionOf = (difficulty: unknown): number | undefined =>
  typeof difficulty === 'number' && Object.prototype.hasOwnProperty.call(ESTIMATE_FRACTIONS, difficulty)
    ? ESTIMATE_FRACTIONS[difficulty as ClimbDifficultyType]
    : undefined;

/**
 * The grade a boulder of the given difficulty probably has in a circuit whose
 * grades are `possibleGrades` (easiest first). Null when there is nothing to
 * estimate from; the empty text for a difficulty the app does not know.
 */
export const estimateGradeFromDifficulty = (
  possibleGrades: readonly string[] | null | undefined,
  difficulty: ClimbDifficultyType | null | undefined,
): string | null => {
  if (!possibleGrades || possibleGrades.length === 0 || difficulty == null) return null;
  const fraction = fractionOf(difficulty);
  if (fraction === undefined) return '';
  // Math.round sends halves towards plus infinity, which is the rounding wanted.
  const index = Math.max(0, Math.round(possibleGrades.length * fraction - 1));
  return possibleGrades[Math.min(index, possibleGrades.length - 1)] ?? '';
};

type TakenNumberRoute = Pick<Route, 'endTime' | 'circuit' | 'competitionRouteGroups' | 'circuitNumber'>;

/**
 * The circuit numbers used by the standing routes of a circuit (or, for
 * null, of the routes without one), limited to the given competition route
 * groups when there are any. Routes without a number give null: they block
 * nothing but keep their place.
 */
export const getTakenCircuitNumbers = (
  routes: Iterable<TakenNumberRoute>,
  circuitUUID: string | null,
  routeGroupUUIDs: readonly string[] = [],
): (number | null)[] => {
  const groups = routeGroupUUIDs.length > 0 ? new Set(routeGroupUUIDs) : null;
  const taken: (number | null)[] = [];
  for (const route of routes) {
    if (route.endTime != null) continue;
    if ((route.circuit?.uuid ?? null) !== circuitUUID) continue;
    if (groups) {
      if (route.circuitNumber == null) continue;
      if (!(route.competitionRouteGroups ?? []).some((group) => group.uuid != null && groups.has(group.uuid))) continue;
    }
    taken.push(typeof route.circuitNumber === 'number' && Number.isFinite(route.circuitNumber) ? route.circuitNumber : null);
  }
  return taken;
};

const NO_GROUPS: readonly string[] = [];

/**
 * A memoised `getTakenCircuitNumbers` for one form: the route forms draw on
 * every keystroke, and walking thousands of stored routes each time would
 * stall typing. Recomputes only when the route map, the circuit or the list of
 * groups changes.
 */
export const makeGetTakenCircuitNumbers = () =>
  createSelector(
    [
      (routesById: Readonly<Record<string, TakenNumberRoute>>) => routesById,
      (_routesById: Readonly<Record<string, TakenNumberRoute>>, circuitUUID: string | null) => circuitUUID,
      (_routesById: Readonly<Record<string, TakenNumberRoute>>, _circuitUUID: string | null, groups?: readonly string[]) =>
        groups ?? NO_GROUPS,
    ],
    (routesById, circuitUUID, groups) => getTakenCircuitNumbers(Object.values(routesById), circuitUUID, groups),
  );
