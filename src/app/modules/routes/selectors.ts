import { createSelector } from 'reselect';

import { readEntry, readPart, readRequestState, type PendingRequestState } from '@app/store/pendingParts';
import type { RootState } from '@app/store/rootReducer';

import type { GradeSystemValue } from './enums';
import type { CustomGradeSystem, Route } from './records';

// pending(routes): route state and selectors. The route and grades parts and
// their selectors replace these, which read the parts where the routes module
// will mount them and find nothing until then.

/** The stored route, or null. */
export const getRoute = (state: RootState, uuid: string | null | undefined): Route | null =>
  readEntry(readPart(state, 'entities', 'routes', 'routesById'), uuid) as Route | null;

/** The loading of the current gym's routes. */
export const getAllRoutesUi = (state: RootState): PendingRequestState =>
  readRequestState(readPart(state, 'ui', 'routes', 'allRoutes'));

/** The time in milliseconds of the last routes fetch, or null. */
export const getLatestRoutesUpdate = (state: RootState): number | null => {
  const value = readPart(state, 'ui', 'routes', 'latestRoutesUpdate');
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

const gradesList = (state: RootState): unknown => readPart(state, 'entities', 'grades', 'gradesList');

/** The custom systems of the grades list, by name, or nothing before the list is loaded. */
export const getAllCustomGradeSystems = (state: RootState): Record<string, CustomGradeSystem> | undefined => {
  const list = gradesList(state);
  const customSystems = typeof list === 'object' && list !== null ? (list as { customSystems?: unknown }).customSystems : undefined;
  return typeof customSystems === 'object' && customSystems !== null && !Array.isArray(customSystems)
    ? (customSystems as Record<string, CustomGradeSystem>)
    : undefined;
};

export interface GradeValuesProps {
  gradeSystem?: GradeSystemValue | null;
  circuit?: { gradeSystem?: string | null; minGradeValue?: string | null; maxGradeValue?: string | null } | null;
  initialGradeValue?: string | null;
}

const NO_GRADES: readonly string[] = Object.freeze([]);

/**
 * Makes a selector of the ordered grade values of a system; the empty list
 * when no system is given or the grades list lacks it. The circuit's range is
 * not applied yet: every value of the system comes back.
 */
export const makeGetGradeValuesForSystemLimited = () =>
  createSelector(
    [gradesList, (_state: RootState, props: GradeValuesProps) => props.gradeSystem],
    (list, gradeSystem): readonly string[] => {
      if (!gradeSystem || typeof list !== 'object' || list === null || !Object.hasOwn(list, gradeSystem)) return NO_GRADES;
      const system: unknown = (list as Record<string, unknown>)[gradeSystem];
      return Array.isArray(system) ? system.filter((value): value is string => typeof value === 'string') : NO_GRADES;
    },
  );
