export { RouteCollectionsStackNavigator } from './CollectionSelector/RouteCollectionsStackNavigator';

export { ClimbStackNavigator } from './ClimbStackNavigator/ClimbStackNavigator';
