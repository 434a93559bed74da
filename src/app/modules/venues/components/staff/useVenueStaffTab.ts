import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store/hooks';

import { Actions } from '../../actions';
import { VenueUserRole, type VenueStaffMember } from '../../records';
import { getAllStaffLoading, makeGetDeactivatedVenueStaff, makeGetFilteredVenueStaff } from '../../selectors';
import { rolesHelpModal } from './rolesHelp';

export interface StaffSection {
  /** The role of the section's members; none for the deactivated ones. */
  role: VenueUserRole | null;
  data: VenueStaffMember[];
}

const ROLE_ORDER = [VenueUserRole.ADMIN, VenueUserRole.STAFF, VenueUserRole.ROUTE_SETTER];

/** The staff tab's data: the sections, the loading state, the user's own uuid, and what its controls send. */
export const useVenueStaffTab = () => {
  const dispatch = useDispatch();
  const selectors = useMemo(
    () => ({
      admins: makeGetFilteredVenueStaff(VenueUserRole.ADMIN),
      staff: makeGetFilteredVenueStaff(VenueUserRole.STAFF),
      setters: makeGetFilteredVenueStaff(VenueUserRole.ROUTE_SETTER),
      deactivated: makeGetDeactivatedVenueStaff(),
    }),
    [],
  );
  const admins = useStateSelector(selectors.admins);
  const staff = useStateSelector(selectors.staff);
  const setters = useStateSelector(selectors.setters);
  const deactivated = useStateSelector(selectors.deactivated);
  const loading = useStateSelector(getAllStaffLoading);
  const meUUID = useStateSelector((state) => getMeProfile(state)?.uuid ?? null);
  const fetching = Boolean(loading?.fetching);
  const [refreshing, setRefreshing] = useState(false);

  // A refresh ends when the request it started ends, whatever its outcome.
  const wasFetching = useRef(fetching);
  useEffect(() => {
    if (wasFetching.current && !fetching && refreshing) setRefreshing(false);
    wasFetching.current = fetching;
  }, [fetching, refreshing]);

  useEffect(() => {
    dispatch(Actions.getVenueStaff());
  }, [dispatch]);

  const sections = useMemo<StaffSection[]>(
    () =>
      [
        ...[admins, staff, setters].map((data, index) => ({ role: ROLE_ORDER[index] ?? null, data })),
        { role: null, data: deactivated },
      ].filter((section) => section.data.length > 0),
    [admins, staff, setters, deactivated],
  );

  return {
    sections,
    meUUID,
    fetching,
    failed: !fetching && Boolean(loading?.error),
    refreshing,
    // The spinner stands in for a list still missing its first admins or staff, not for a refresh the user sees.
    showSpinner: fetching && !refreshing && (admins.length === 0 || staff.length === 0),
    refresh: useCallback(() => {
      setRefreshing(true);
      dispatch(Actions.getVenueStaff());
    }, [dispatch]),
    addStaff: useCallback(() => NavigationService.push(ROUTE.CREATE_VENUE_STAFF_SCREEN), []),
    showRolesHelp: useCallback(() => dispatch(rolesHelpModal()), [dispatch]),
    changeRole: useCallback(
      (member: VenueStaffMember, role: VenueUserRole) => dispatch(Actions.changeVenueStaffRole(intl, member.userUUID ?? undefined, role)),
      [dispatch],
    ),
    toggleActive: useCallback(
      // The workflow takes the stored member (it reads its user uuid), though the creator names the reply's shape.
      (member: VenueStaffMember) => dispatch(Actions.toggleVenueStaffActive(member as never, member.isActive !== true)),
      [dispatch],
    ),
  };
};
