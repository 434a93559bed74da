import { CircuitOrdering, type VenueRecord } from './records';

/** The gym's circuit ordering, DIFFICULTY when it has none the app knows. */
export const getVenueCircuitOrdering = (venue: VenueRecord | null | undefined): CircuitOrdering => {
  const ordering = venue?.circuitOrdering;
  return ordering === CircuitOrdering.AGE || ordering === CircuitOrdering.NAME ? ordering : CircuitOrdering.DIFFICULTY;
};
