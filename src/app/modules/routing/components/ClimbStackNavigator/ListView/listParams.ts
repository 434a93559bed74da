import { useRoute } from '@react-navigation/native';

import { isRecord } from '@app/lib';
import type { SelectedCollection } from '@app/modules/routes';

export interface ListViewParams {
  selectedCollection?: SelectedCollection | null;
  routeUUID?: string | null;
}

const COLLECTION_NAMES: ReadonlySet<unknown> = new Set(['projects', 'circuit', 'line', 'competition', 'competitionRouteGroup']);
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The list screen's parameters, which may come from the address bar: a
 * collection of an unknown kind counts as none, and only text uuids are kept.
 */
export const readListViewParams = (params: unknown): { selectedCollection: SelectedCollection | null; routeUUID: string | null } => {
  const record = isRecord(params) ? params : {};
  const collection = isRecord(record.selectedCollection) ? record.selectedCollection : null;
  const selectedCollection =
    collection && COLLECTION_NAMES.has(collection.collectionName)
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
  return { selectedCollection, routeUUID: text(record.routeUUID) ?? null };
};

export const isCompetitionCollection = (collection: SelectedCollection | null | undefined): boolean =>
  collection?.collectionName === 'competition' || collection?.collectionName === 'competitionRouteGroup';

export const useListViewRouteParams = () => readListViewParams(useRoute().params);
