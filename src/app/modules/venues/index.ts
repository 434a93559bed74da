// The venues module's contract: gym records and enums, the venue actions,
// selectors and texts. Its reducers are mounted by the store through module.ts.
export * from './actions';
export * from './records';
export * from './selectors';
export { transformPendingBeta, transformRegradeQueueItem, transformVenueStaff } from './transforms';
export { venuesTranslations } from './messages';
export { hasCurrentVenueRole, StaffRoles, useCurrentVenueRole, type StaffRoleSet } from './roleGate';
export * from './routeParts';
export {
  VENUE_STAFF_FORM_NAME,
  venueStaffInitialValues,
  venueStaffValidate,
  venueUserRoleLabel,
  type VenueStaffFormErrors,
  type VenueStaffFormValues,
} from './staffForm';
export { getBetasSinceDate } from './betaFilters';
export { venueLocationLabel } from './venueLabels';
export { getVenueAnalyticsUrl } from './analyticsAddress';
export * from './takeoverForm';
export { venueSubmissionsTotal } from './venueProfile';
