export { VenueStackNavigator, VenuesScreen } from './standInScreens';
