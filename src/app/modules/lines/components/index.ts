export { useSportRouteForm, readSportRouteFormParams, type SportRouteFormData, type SportRouteFormParams } from './useSportRouteForm';
export { LineCollectionCard, useLineCollectionCardData, type LineCollectionCardData, type LineCollectionCardProps } from './LineCollectionCard';
