// pending(venues): the venues module (gym records, loading, switching and the gym
// choice) replaces this stand-in, which holds only what other modules use of it.
export * from './actions';
export * from './records';
export { getCurrentVenue, getCurrentVenueUUID, getVenue, selectVenueFeatureFlag } from './selectors';
export { venuesTranslations } from './messages';
export * from './routeParts';
