import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { VenueUserRole } from './records';
import { getCurrentVenue } from './selectors';

/**
 * The roles at the current gym that open a staff screen or send a staff
 * write, by the tools the roles table gives them. Hiding a button is no
 * check: every staff screen and staff write asks for one of these sets.
 */
export const StaffRoles = {
  /** Gym settings and profile, TV screens, staff, analytics. */
  ADMIN: [VenueUserRole.ADMIN],
  /** The submission queues: betas, grade disputes, first ascents, competition media. */
  STAFF: [VenueUserRole.ADMIN, VenueUserRole.STAFF],
  /** Setting and editing routes, circuits and lines. */
  SETTER: [VenueUserRole.ADMIN, VenueUserRole.STAFF, VenueUserRole.ROUTE_SETTER],
} as const satisfies Record<string, readonly VenueUserRole[]>;

export type StaffRoleSet = readonly VenueUserRole[];

/** Whether the user holds one of the roles at the current gym; no gym or no role holds none. */
export const hasCurrentVenueRole = (state: RootState, allowed: StaffRoleSet): boolean => {
  const role: unknown = getCurrentVenue(state)?.userRole;
  return typeof role === 'string' && (allowed as readonly string[]).includes(role);
};

/** `hasCurrentVenueRole` for a screen: follows the gym and its role as they change. */
export const useCurrentVenueRole = (allowed: StaffRoleSet): boolean =>
  useStateSelector((state: RootState) => hasCurrentVenueRole(state, allowed));
