// The logbook module's contract: its records, the "@@logbook/" actions (also
// folded by the profile, gym, route, circuit and line maps), its selectors and texts.
export * from './actions';
export * from './records';
export * from './selectors';
export { logbookTranslations } from './messages';
export type { LogbookAttemptsState } from './reducers';
export { isLogbookV3On, LOGBOOK_V3_FLAG, useLogbookV3Enabled } from './flags';
