import { isVenueStaffRole, venueSubmissionsTotal, type VenueRecord } from '@app/modules/venues';

/**
 * Whether the venue tab shows its red dot: the user is an admin or staff of
 * the gym and one of its review queues has work waiting: the same total the
 * gym page's Submissions button shows.
 */
export const shouldShowStaffBadge = (venue: VenueRecord | null | undefined): boolean =>
  !!venue && isVenueStaffRole(venue.userRole) && venueSubmissionsTotal(venue) > 0;
