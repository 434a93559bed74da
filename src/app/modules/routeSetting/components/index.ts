export { PaginationDots } from './PaginationDots';
export {
  CreateBoulderRouteScreen,
  CreateCircuitScreen,
  CreateLineScreen,
  CreateSportRouteScreen,
} from './standInScreens';
