import { useMemo } from 'react';

import { deepEqual, isRecord } from '@app/lib';
import { useUserConfig } from '@app/modules/core';
import type { VenueRecord } from '@app/modules/venues';

import { AbilityCategory, ClimbType, GradeSystem, RouteSortDirection, RouteSortOrder, type GradeSystemValue } from '../enums';

/** What the filter defaults need of a gym. */
export type FilterGym = Pick<VenueRecord, 'uuid' | 'boulderGradeSystem' | 'sportGradeSystem'>;

/**
 * The boulder filter form. Saved filters come back from the server as any
 * JSON, and a saved field replaces its default whatever it holds, so readers
 * of a single field check its kind before using it.
 */
export interface BoulderFilterValues {
  gradeSystem: GradeSystemValue;
  sortOrder: RouteSortOrder;
  sortDirection: RouteSortDirection;
  beta: boolean;
  climbSkill: readonly string[];
  climbStyle: readonly string[];
  grade: { min?: string | null; max?: string | null } | null;
  hideTicked: boolean;
  holdType: readonly string[];
  mapId: string | null;
  project: boolean;
  zone: string | null;
  [field: string]: unknown;
}

/** The sport filter form: the other fields stay absent until a filter screen or list sets them. */
export interface SportFilterValues {
  gradeSystem: GradeSystemValue;
  abilityCategory: AbilityCategory;
  sortOrder: RouteSortOrder;
  sortDirection?: RouteSortDirection;
  lineIds?: readonly string[];
  mapId?: string | null;
  [field: string]: unknown;
}

type SavedFilters = Readonly<Record<string, unknown>> | null | undefined;

const BOULDER_PRISTINE: Readonly<Record<string, unknown>> = {
  beta: false,
  climbSkill: [],
  climbStyle: [],
  holdType: [],
  grade: null,
  mapId: null,
  hideTicked: false,
  project: false,
  sortDirection: RouteSortDirection.ASCENDING,
  sortOrder: RouteSortOrder.DEFAULT,
  zone: null,
};

const SPORT_PRISTINE: Readonly<Record<string, unknown>> = {
  abilityCategory: AbilityCategory.ALL,
  sortOrder: RouteSortOrder.DEFAULT,
};

const SORT_ORDERS: readonly unknown[] = Object.values(RouteSortOrder);

/** A remembered sort order counts only when it is one the lists know. */
export const readSortOrder = (value: unknown): RouteSortOrder | undefined =>
  SORT_ORDERS.includes(value) ? (value as RouteSortOrder) : undefined;

/** A direction other than DESCENDING, including none or a stray value, reads as ASCENDING. */
export const readSortDirection = (value: unknown): RouteSortDirection =>
  value === RouteSortDirection.DESCENDING ? RouteSortDirection.DESCENDING : RouteSortDirection.ASCENDING;

/**
 * Saved values replace defaults field by field, whatever each holds; a saved
 * record of another kind (a list, a text) is no saved filters at all. The
 * copy goes through entries so a "__proto__" key stays an ordinary field.
 */
const overlay = <V extends object>(defaults: V, saved: unknown): V => {
  if (!isRecord(saved)) return defaults;
  return Object.fromEntries([...Object.entries(defaults), ...Object.entries(saved)]) as V;
};

export const getBoulderFilterInitialValues = (
  gym?: FilterGym | null,
  sortOrder?: RouteSortOrder | null,
  savedValues?: SavedFilters,
): BoulderFilterValues =>
  overlay<BoulderFilterValues>(
    {
      gradeSystem: gym?.boulderGradeSystem || GradeSystem.FONT,
      sortOrder: sortOrder ?? RouteSortOrder.DEFAULT,
      sortDirection: RouteSortDirection.ASCENDING,
      beta: false,
      climbSkill: [],
      climbStyle: [],
      grade: null,
      hideTicked: false,
      holdType: [],
      mapId: null,
      project: false,
      zone: null,
    },
    savedValues,
  );

export const getSportFilterInitialValues = (
  gym?: FilterGym | null,
  sortOrder?: RouteSortOrder | null,
  savedValues?: SavedFilters,
): SportFilterValues =>
  overlay<SportFilterValues>(
    {
      gradeSystem: gym?.sportGradeSystem || GradeSystem.FRENCH,
      abilityCategory: AbilityCategory.ALL,
      sortOrder: sortOrder ?? RouteSortOrder.DEFAULT,
    },
    savedValues,
  );

/** The values the skip test compares: the grade system names no filter, and an empty list narrows nothing. */
const comparedFields = (values: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(
    Object.entries(values).filter(([key, value]) => key !== 'gradeSystem' && !(Array.isArray(value) && value.length === 0)),
  );

/**
 * Nothing filtered and the default order: the start can use the full route
 * list instead of a filtered request. Any other field the saved values add,
 * even one holding its usual value, makes the values differ.
 */
export const canSkipFilterRequest = (climbType: ClimbType, values: Readonly<Record<string, unknown>>): boolean =>
  deepEqual(comparedFields(values), comparedFields(climbType === ClimbType.SPORT ? SPORT_PRISTINE : BOULDER_PRISTINE));

export const lastSortOrderSettingKey = (venueUUID: string, climbType: ClimbType) => `routes.lastSortOrder.${venueUUID}.${climbType}`;
export const lastSelectedFiltersSettingKey = (venueUUID: string, climbType: ClimbType) =>
  `routes.lastSelectedFilters.${venueUUID}.${climbType}`;

const useFilterInitialValues = <V extends Readonly<Record<string, unknown>>>(
  gym: FilterGym | null | undefined,
  climbType: ClimbType,
  build: (gym: FilterGym | null | undefined, sortOrder: RouteSortOrder | undefined, saved: SavedFilters) => V,
) => {
  const { hasRemoteUserConfigBeenFetched, getLocalUserConfigValue, getRemoteUserConfigValue } = useUserConfig();
  const venueUUID = gym?.uuid;
  const localSortOrder = venueUUID ? getLocalUserConfigValue(lastSortOrderSettingKey(venueUUID, climbType)) : undefined;
  const saved = venueUUID ? getRemoteUserConfigValue(lastSelectedFiltersSettingKey(venueUUID, climbType)) : undefined;
  return useMemo(() => {
    const values = build(gym, readSortOrder(localSortOrder), isRecord(saved) ? saved : undefined);
    return { values, hasRemoteUserConfigBeenFetched, canSkipFilterRequest: canSkipFilterRequest(climbType, values) };
  }, [build, gym, localSortOrder, saved, hasRemoteUserConfigBeenFetched, climbType]);
};

export const useBoulderFilterInitialValues = (gym?: FilterGym | null) => {
  const { values, hasRemoteUserConfigBeenFetched, canSkipFilterRequest: canSkip } = useFilterInitialValues(
    gym,
    ClimbType.BOULDER,
    getBoulderFilterInitialValues,
  );
  return useMemo(
    () => ({ boulderFilters: values, hasRemoteUserConfigBeenFetched, canSkipFilterRequest: canSkip }),
    [values, hasRemoteUserConfigBeenFetched, canSkip],
  );
};

export const useSportFilterInitialValues = (gym?: FilterGym | null) => {
  const { values, hasRemoteUserConfigBeenFetched, canSkipFilterRequest: canSkip } = useFilterInitialValues(
    gym,
    ClimbType.SPORT,
    getSportFilterInitialValues,
  );
  return useMemo(
    () => ({ sportFilters: values, hasRemoteUserConfigBeenFetched, canSkipFilterRequest: canSkip }),
    [values, hasRemoteUserConfigBeenFetched, canSkip],
  );
};

/** A gym whose only climb type is SPORT opens its climb screens on the lines. */
export const getIsOnlySportGym = (climbTypes?: readonly ClimbType[] | null): boolean =>
  climbTypes?.length === 1 && climbTypes[0] === ClimbType.SPORT;
