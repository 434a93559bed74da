// The lines module's contract: the sport-line record, the "@@line/" actions,
// the line selectors, the form-body reduction and the texts.

// The line record, actions and plain selectors sit with the route state in
// routes, which reads them; they keep their names here.
export * from '@app/modules/routes/collections/lines';
export { heightInCentimetres, quickdrawCountOf, reduceLineDataForSubmission } from './submission';
export { linesTranslations } from './messages';
export type { LinesById, LinesEntitiesState, LinesUiState } from './reducers';
