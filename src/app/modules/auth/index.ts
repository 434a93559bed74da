export * from './actions';
export * from './records';
export * from './selectors';
export { authTranslations } from './messages';
