export { CreateSportRouteScreen } from './standInScreens';
export { CreateLineScreen, useCreateLineScreen, type CreateLineScreenProps } from './CreateLineScreen';
