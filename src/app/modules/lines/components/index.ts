export { SportRouteFormScreen, SportRouteFormContainer, type SportRouteFormScreenProps } from './SportRouteFormScreen';
export { useSportRouteForm, readSportRouteFormParams, type SportRouteFormData, type SportRouteFormParams } from './useSportRouteForm';
export { CreateLineScreen, useCreateLineScreen, type CreateLineScreenProps } from './CreateLineScreen';
export { LineCollectionCard, useLineCollectionCardData, type LineCollectionCardData, type LineCollectionCardProps } from './LineCollectionCard';
