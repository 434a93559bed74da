// The lines module's contract: the sport-line record, the "@@line/" actions,
// the line selectors, the form-body reduction and the texts.
export * from './actions';
export * from './records';
export * from './selectors';
export { heightInCentimetres, quickdrawCountOf, reduceLineDataForSubmission } from './submission';
export { linesTranslations } from './messages';
export type { LinesById, LinesEntitiesState, LinesUiState } from './reducers';
