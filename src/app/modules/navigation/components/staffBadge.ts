import { VenueUserRole, type VenueRecord } from '@app/modules/venues';

const STAFF_ROLES: readonly unknown[] = [VenueUserRole.ADMIN, VenueUserRole.STAFF];

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Whether the venue tab shows its red dot: the user is an admin or staff of
 * the gym and one of its review queues has work waiting (a missing count is 0).
 */
export const shouldShowStaffBadge = (venue: VenueRecord | null | undefined): boolean => {
  if (!venue || !STAFF_ROLES.includes(venue.userRole)) return false;
  const waiting =
    count(venue.pendingBetasCount) +
    count(venue.pendingCompetitionMediaCount) +
    count(venue.regradeQueueLength) +
    count(venue.firstAscentsQueueLength);
  return waiting > 0;
};
