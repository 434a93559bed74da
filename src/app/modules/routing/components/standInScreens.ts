import { pendingScreen } from '@app/components/pendingScreen';

// pending(routing): `FiltersStackNavigator` of the climb filters replaces this.
export const FiltersStackNavigator = pendingScreen();

export { RouteCollectionsStackNavigator } from './CollectionSelector/RouteCollectionsStackNavigator';

export { ClimbStackNavigator } from './ClimbStackNavigator/ClimbStackNavigator';
