export { CreateSportRouteScreen } from './standInScreens';
export { CreateLineScreen, useCreateLineScreen, type CreateLineScreenProps } from './CreateLineScreen';
export { LineCollectionCard, type LineCollectionCardProps } from './LineCollectionCard';
