export { VenueStackNavigator, VenuesScreen } from './standInScreens';
export { StaffInviteContent, type StaffInviteContentProps } from './StaffInviteContent';
