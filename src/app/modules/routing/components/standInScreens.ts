import { PendingScreen } from '@app/components/pendingScreen';

export { FiltersStackNavigator } from './FiltersStackNavigator';

// pending(routing): the route-collections stack of the climb views replaces this.
export const RouteCollectionsStackNavigator = PendingScreen;

export { ClimbStackNavigator } from './ClimbStackNavigator/ClimbStackNavigator';
