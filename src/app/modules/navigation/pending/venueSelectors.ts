import type { RootState } from '@app/store/rootReducer';

/** The fields of a gym's record that the main tabs read. */
export interface TabVenueRecord {
  uuid?: string;
  userRole?: string | null;
  pendingBetasCount?: number | null;
  pendingCompetitionMediaCount?: number | null;
  regradeQueueLength?: number | null;
  firstAscentsQueueLength?: number | null;
}

interface VenuesPart {
  currentVenueUUID?: unknown;
  venuesById?: Record<string, TabVenueRecord | undefined>;
}

// The venues part is not in the store yet; read it where it will sit, tolerating its absence.
const venuesPart = (state: RootState): VenuesPart | undefined => (state.entities as { venues?: VenuesPart }).venues;

// pending: `getCurrentVenueUUID` of the venues module.
export const getCurrentVenueUUID = (state: RootState): string | null => {
  const uuid = venuesPart(state)?.currentVenueUUID;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

// pending: `getVenue` of the venues module.
export const getVenue = (state: RootState, uuid: string | null | undefined): TabVenueRecord | null => {
  const byId = venuesPart(state)?.venuesById;
  if (!uuid || !byId || !Object.hasOwn(byId, uuid)) return null;
  return byId[uuid] ?? null;
};
