// The venue and profile tabs and the first-gym list, which the web build
// fetches with the rest of what the start does not draw (laterScreens.ts).
export { VenueStackNavigator, VenuesScreen } from '@app/modules/venues/components';
export { ProfileStackNavigator } from '@app/modules/profiles/components';
