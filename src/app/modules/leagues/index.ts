// The leagues module's contract: series records and transforms, the action
// table, selectors and texts. Its reducers and workflow are mounted through module.ts.
export * from './actions';
export * from './records';
export { mergeLeagueEntity, transformLeagueScorecard, transformStoredLeague } from './transforms';
export * from './selectors';
export { leaguesTranslations } from './messages';
