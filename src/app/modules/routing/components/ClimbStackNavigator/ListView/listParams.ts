import { useRoute } from '@react-navigation/native';

import { isRecord } from '@app/lib';
import type { SelectedCollection } from '@app/modules/routes';

export interface ListViewParams {
  selectedCollection?: SelectedCollection | null;
  routeUUID?: string | null;
}

const COLLECTION_NAMES: ReadonlySet<unknown> = new Set(['projects', 'circuit', 'line', 'competition', 'competitionRouteGroup']);
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const collectionOf = (collection: Record<string, unknown>): SelectedCollection | null =>
  COLLECTION_NAMES.has(collection.collectionName)
    ? (Object.fromEntries(
        Object.entries({
          collectionName: collection.collectionName,
          circuitUUID: text(collection.circuitUUID),
          lineUUID: text(collection.lineUUID),
          competitionUUID: text(collection.competitionUUID),
          competitionRouteGroupUUID: text(collection.competitionRouteGroupUUID),
        }).filter(([, value]) => value !== undefined),
      ) as unknown as SelectedCollection)
    : null;

// The navigator keeps a parameter's object when another parameter changes (a route opened by its pin sets only
// `routeUUID`): the collection read from it stays the same object too, so that the map's memoised pins, which
// take it, are not all drawn again.
const readCollections = new WeakMap<object, SelectedCollection | null>();

/**
 * The list screen's parameters, which may come from the address bar: a
 * collection of an unknown kind counts as none, and only text uuids are kept.
 */
export const readListViewParams = (params: unknown): { selectedCollection: SelectedCollection | null; routeUUID: string | null } => {
  const record = isRecord(params) ? params : {};
  const collection = isRecord(record.selectedCollection) ? record.selectedCollection : null;
  let selectedCollection: SelectedCollection | null = null;
  if (collection) {
    const read = readCollections.get(collection);
    selectedCollection = read === undefined ? collectionOf(collection) : read;
    if (read === undefined) readCollections.set(collection, selectedCollection);
  }
  return { selectedCollection, routeUUID: text(record.routeUUID) ?? null };
};

export const isCompetitionCollection = (collection: SelectedCollection | null | undefined): boolean =>
  collection?.collectionName === 'competition' || collection?.collectionName === 'competitionRouteGroup';

export const useListViewRouteParams = () => readListViewParams(useRoute().params);
