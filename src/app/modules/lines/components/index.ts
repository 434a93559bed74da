export { CreateSportRouteScreen } from './standInScreens';
export { CreateLineScreen, useCreateLineScreen, type CreateLineScreenProps } from './CreateLineScreen';
export { LineCollectionCard, useLineCollectionCardData, type LineCollectionCardData, type LineCollectionCardProps } from './LineCollectionCard';
