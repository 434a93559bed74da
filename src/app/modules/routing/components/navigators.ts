export { FiltersStackNavigator } from './FiltersStackNavigator';

export { RouteCollectionsStackNavigator } from './CollectionSelector/RouteCollectionsStackNavigator';

export { ClimbStackNavigator } from './ClimbStackNavigator/ClimbStackNavigator';
