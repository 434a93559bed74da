/*
 * Works out the label and optional number a route is shown under. The mapping is untyped and keyed
 * by group uuid, so small guards turn values of the wrong type into an empty string or undefined.
 * A matched group settles the result alone; the joined names and the judged check apply only when
 * no group is found.
 */
import { isRecord, ownValue } from '@app/lib';

import type { CompetitionRouteGroup, LegacyCompetition } from './records';
import { isJudged } from './selectors';

export interface RouteDisplayName {
  name: string;
  number?: number;
}

export interface RouteDisplayNameArgs {
  route: {
    name?: string | null;
    circuitNumber?: number | null;
    circuit?: { number?: number | null } | null;
    displayRouteGroupMapping?: unknown;
    [field: string]: unknown;
  };
  routeGroupUUID?: string | null;
  categoryUUID?: string | null;
  routeGroups: readonly CompetitionRouteGroup[];
  competition?: LegacyCompetition | null;
}

/**
 * Zero passes; NaN, infinities and numeric strings become undefined, which lets the ?? chain move
 * on.
 */
const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const holdsUuid = (list: unknown, uuid: string): boolean =>
  Array.isArray(list) && list.some((entry) => entry === uuid || (isRecord(entry) && entry.uuid === uuid));

/**
 * An entry with neither name nor number gives an empty string, which still takes its place between
 * the slashes.
 */
const mappingName = (entry: unknown): string => {
  if (!isRecord(entry)) return '';
  const name = text(entry.name);
  if (name !== '') return name;
  const number = finite(entry.number);
  return number === undefined ? '' : String(number);
};

/**
 * The name a competition route goes by: its name for the route group in view,
 * else every group's name joined, else its own name or number.
 */
export const getRouteDisplayNameForRouteGroup = ({
  route,
  routeGroupUUID,
  categoryUUID,
  routeGroups,
  competition,
}: RouteDisplayNameArgs): RouteDisplayName => {
  const number = finite(route.circuitNumber) ?? finite(route.circuit?.number);
  const ownName = text(route.name);
  const fallback: RouteDisplayName = {
    name: ownName !== '' ? ownName : number !== undefined ? String(number) : '',
    ...(number !== undefined ? { number } : {}),
  };
  const mapping = isRecord(route.displayRouteGroupMapping) ? route.displayRouteGroupMapping : {};
  // A given routeGroupUUID decides the lookup: if it matches no group, categoryUUID is not tried.
  const group = routeGroupUUID
    ? routeGroups.find((entry) => entry.uuid === routeGroupUUID)
    : categoryUUID
      ? routeGroups.find((entry) => holdsUuid(entry.categories, categoryUUID))
      : undefined;
  if (group) {
    const entry = typeof group.uuid === 'string' ? ownValue(mapping, group.uuid) : undefined;
    // Returning here keeps other groups' names out of the label of a matched group.
    if (!isRecord(entry)) return fallback;
    const mappedNumber = finite(entry.number);
    // The group's own entry is taken as it stands: staff may leave its name empty on purpose.
    return { name: text(entry.name), ...(mappedNumber !== undefined ? { number: mappedNumber } : {}) };
  }
  // For W3 and a nameless entry numbered 7 this gives "W3/7", without a number field.
  const entries = Object.values(mapping);
  if (entries.length > 0) return { name: entries.map(mappingName).join('/') };
  if (isJudged(competition)) return { name: '' };
  return fallback;
};
