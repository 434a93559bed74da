export { PaginationDots } from './PaginationDots';
export { CreateBoulderRouteScreen, CreateCircuitScreen } from './standInScreens';
