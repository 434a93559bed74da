export { VenueStackNavigator } from './VenueStackNavigator';
export { StaffInviteContent, type StaffInviteContentProps } from './StaffInviteContent';
export { VenuesScreen, venuesScreenOptions, type VenuesScreenProps } from './VenuesScreen';
export { useVenuesScreen } from './useVenuesScreen';
export { VenueListItem, type VenueListItemProps } from './VenueListItem';
export { SearchGymInput, type SearchGymInputProps } from './SearchGymInput';
export { VenueLogo, VenueLogoView, type VenueLogoProps, type VenueLogoViewProps } from './VenueLogoView';
