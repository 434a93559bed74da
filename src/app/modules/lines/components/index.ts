export { CreateLineScreen, CreateSportRouteScreen } from './standInScreens';
