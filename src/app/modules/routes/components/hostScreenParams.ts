import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { isRecord } from '@app/lib';

import type { SelectedCollection } from '../records';

const COLLECTION_NAMES: ReadonlySet<string> = new Set(['projects', 'circuit', 'line', 'competition', 'competitionRouteGroup']);
const UUID_FIELDS = ['circuitUUID', 'lineUUID', 'competitionUUID', 'competitionRouteGroupUUID'] as const;

/**
 * A selectedCollection parameter as the screen got it, which a link or the
 * address bar may have written: only a known collection with text uuids passes.
 */
export const readSelectedCollection = (value: unknown): SelectedCollection | undefined => {
  if (!isRecord(value) || typeof value.collectionName !== 'string' || !COLLECTION_NAMES.has(value.collectionName)) return undefined;
  const collection: SelectedCollection = { collectionName: value.collectionName as SelectedCollection['collectionName'] };
  for (const field of UUID_FIELDS) {
    const uuid = value[field];
    if (typeof uuid === 'string' && uuid !== '') collection[field] = uuid;
  }
  return collection;
};

/**
 * The selectedCollection parameter of the screen this component is drawn on;
 * nothing outside a navigator (a test, a modal host) or without one.
 */
export const useHostSelectedCollection = (): SelectedCollection | undefined => {
  const route = useContext(NavigationRouteContext);
  const raw = isRecord(route?.params) ? route.params.selectedCollection : undefined;
  // The same parameter object keeps the same result, so callers can memoise on it.
  return useMemo(() => readSelectedCollection(raw), [raw]);
};
