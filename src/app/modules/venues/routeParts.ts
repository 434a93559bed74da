import { VenueUserRole, type VenueRecord } from './records';

// pending(venues): the venues module's action table, its circuit-ordering enum and its
// role selector replace these; the type strings are the final ones.
export const PENDING_BETAS_REQUEST_SUCCESS = '@@venues/PENDING_BETAS_REQUEST_SUCCESS';
export const FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS = '@@venues/FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS';
export const REGRADE_QUEUE_REQUEST_SUCCESS = '@@venues/REGRADE_QUEUE_REQUEST_SUCCESS';
export const VENUE_BETAS_REQUEST_SUCCESS = '@@venueLeaderboards/VENUE_BETAS_REQUEST_SUCCESS';

/** How a gym orders its circuits. */
export enum CircuitOrdering {
  DIFFICULTY = 'DIFFICULTY',
  AGE = 'AGE',
  NAME = 'NAME',
}

/** Whether a role at a gym lets its holder see the gym as staff does. */
export const isVenueStaffRole = (role: unknown): boolean => role === VenueUserRole.ADMIN || role === VenueUserRole.STAFF;

/** The gym's circuit ordering, DIFFICULTY when it has none the app knows. */
export const getVenueCircuitOrdering = (venue: VenueRecord | null | undefined): CircuitOrdering => {
  const ordering = venue?.circuitOrdering;
  return ordering === CircuitOrdering.AGE || ordering === CircuitOrdering.NAME ? ordering : CircuitOrdering.DIFFICULTY;
};
