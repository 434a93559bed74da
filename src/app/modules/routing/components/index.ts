export { ClimbStackNavigator, FiltersStackNavigator, RouteCollectionsStackNavigator } from './standInScreens';
