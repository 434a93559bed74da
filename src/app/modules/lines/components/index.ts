export { CreateLineScreen, CreateSportRouteScreen } from './standInScreens';
export { LineCollectionCard, type LineCollectionCardProps } from './LineCollectionCard';
