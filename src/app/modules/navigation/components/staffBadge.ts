import type { TabVenueRecord } from '../pending/venueSelectors';

// pending: `VenueUserRole` of the venues module.
const STAFF_ROLES: readonly string[] = ['ADMIN', 'STAFF'];

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Whether the venue tab shows its red dot: the user is an admin or staff of
 * the gym and one of its review queues has work waiting (a missing count is 0).
 */
export const shouldShowStaffBadge = (venue: TabVenueRecord | null | undefined): boolean => {
  if (!venue || typeof venue.userRole !== 'string' || !STAFF_ROLES.includes(venue.userRole)) return false;
  const waiting =
    count(venue.pendingBetasCount) +
    count(venue.pendingCompetitionMediaCount) +
    count(venue.regradeQueueLength) +
    count(venue.firstAscentsQueueLength);
  return waiting > 0;
};
