export { ClimbStackNavigator, FiltersStackNavigator, RouteCollectionsStackNavigator } from './standInScreens';
export { ClimbIndicators, MapInfoIconBox, MapKeyScreen, RouteIndicator, ViewToggles } from './MapKeyScreen/MapKeyScreen';
