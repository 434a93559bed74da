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

/** Circuits hold at most this many boulders; most gyms never pass the first page of numbers. */
const MAX_CIRCUIT_NUMBER = 100;
const FIRST_PAGE_NUMBERS = 36;

const readNumbers = (taken: unknown): number[] =>
  Array.isArray(taken) ? taken.filter((n): n is number => typeof n === 'number' && Number.isFinite(n)) : [];

/** Whether the number field opens on all numbers: a number past the first page is already in use. */
export const circuitNumbersStartExpanded = (taken: unknown): boolean =>
  readNumbers(taken).some((n) => n > FIRST_PAGE_NUMBERS);

export interface CircuitNumberToggle {
  number: number;
  active: boolean;
  disabled: boolean;
}

/**
 * The toggles of the circuit-number field. A number read from a tag is fixed,
 * so it is the only (disabled) choice; otherwise every number of the page, the
 * ones other routes use disabled, the edited route's own number left free.
 */
export const circuitNumberToggles = (options: {
  taken: unknown;
  initialValue: unknown;
  value: unknown;
  isNumberFromTag: boolean;
  expanded: boolean;
}): { toggles: CircuitNumberToggle[]; showMore: boolean } => {
  const value = typeof options.value === 'number' && Number.isFinite(options.value) ? options.value : null;
  if (options.isNumberFromTag) {
    return { toggles: value === null ? [] : [{ number: value, active: true, disabled: true }], showMore: false };
  }
  const blocked = new Set(readNumbers(options.taken).filter((n) => n !== options.initialValue));
  const last = options.expanded ? MAX_CIRCUIT_NUMBER : FIRST_PAGE_NUMBERS;
  const toggles = Array.from({ length: last }, (_, i) => ({
    number: i + 1,
    active: i + 1 === value,
    disabled: blocked.has(i + 1),
  }));
  return { toggles, showMore: !options.expanded };
};

const isEmptyGrade = (grade: string | null | undefined): grade is null | undefined | '' => grade == null || grade === '';

/**
 * Where an untouched grade stepper stands: on the estimate from the
 * difficulty or on the route's own grade, whichever the form prefers, then
 * the other, then the first grade. A grade outside the list gives -1 (nothing
 * shown).
 */
export const untouchedGradePosition = (
  possibleGrades: readonly string[],
  estimate: string | null,
  initialValue: string | null | undefined,
  reestimateInEditMode: boolean,
): number => {
  const [first, second] = reestimateInEditMode ? [estimate, initialValue] : [initialValue, estimate];
  if (!isEmptyGrade(first)) return possibleGrades.indexOf(first);
  if (!isEmptyGrade(second)) return possibleGrades.indexOf(second);
  return 0;
};
