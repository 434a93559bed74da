// The routes module's lower contract: the climbing vocabulary, the route
// records with their merge, and the route actions. The route selectors read the
// venues' contract (and through it the profiles'), so the modules below the
// route store (venues, profiles) take what they need of routes from here
// instead of the whole contract, and the two contracts never load each other.
export * from './enums';
export * from './records';
export * from './actions';
export { mergeRoute, sumAttemptScores, transformBeta, transformFirstAscentSubmission } from './merge';
