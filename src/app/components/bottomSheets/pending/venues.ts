import type { RootState } from '@app/store/rootReducer';

type Loose = Record<string, unknown> | undefined;
const asRecord = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

const venuesPart = (state: RootState): Loose =>
  asRecord(asRecord((state as unknown as Record<string, unknown>).entities)?.venues);

/** Grade systems of the current gym's record, as the sheets read them. */
export interface CurrentVenueGradeSystems {
  boulderGradeSystem?: string | null;
  sportGradeSystem?: string | null;
}

// pending: the venues module's `getCurrentVenueUUID` replaces this reading of `entities.venues`.
export const getCurrentVenueUUID = (state: RootState): string | null => {
  const uuid = venuesPart(state)?.currentVenueUUID;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

// pending: the venues module's `getCurrentVenue` replaces this reading of `entities.venues`.
export const getCurrentVenue = (state: RootState): CurrentVenueGradeSystems | null => {
  const uuid = getCurrentVenueUUID(state);
  const byId = asRecord(venuesPart(state)?.venuesById);
  if (!uuid || !byId || !Object.hasOwn(byId, uuid)) return null;
  return asRecord(byId[uuid]) ?? null;
};
