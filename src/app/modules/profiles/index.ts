export * from './actions';
export * from './records';
export { defaultProfileListPagination } from './reducers';
export { profileComparisonKey, profileListKey, transformProfileComparison } from './keys';
export * from './selectors';
export { profilesTranslations } from './messages';
