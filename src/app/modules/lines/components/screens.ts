// The screens only the overlay stack draws, apart from the components index:
// the start reads that index, and the web build fetches these with the overlay.
export { SportRouteFormScreen, SportRouteFormContainer, type SportRouteFormScreenProps } from './SportRouteFormScreen';
export { CreateLineScreen, useCreateLineScreen, type CreateLineScreenProps } from './CreateLineScreen';
