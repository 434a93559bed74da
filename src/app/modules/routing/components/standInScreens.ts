import { PendingScreen, pendingScreen } from '@app/components/pendingScreen';

// pending(routing): `FiltersStackNavigator` of the climb filters replaces this.
export const FiltersStackNavigator = pendingScreen();

// pending(routing): the route-collections stack of the climb views replaces this.
export const RouteCollectionsStackNavigator = PendingScreen;

export { ClimbStackNavigator } from './ClimbStackNavigator/ClimbStackNavigator';
