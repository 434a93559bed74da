// The screens the start does not draw, apart from the components index: the
// start reads that index, and the web build fetches these with the rest of what
// the start does not draw (the overlay's filters, the collection selector laid
// over the whole app).
export { FiltersStackNavigator } from './FiltersStackNavigator';
export { RouteCollectionsStackNavigator } from './CollectionSelector/RouteCollectionsStackNavigator';
