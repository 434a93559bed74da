// pending(venues): the venues module's own slices and workflow replace this stand-in's slice.
export { venuesSlice } from './reducers';
