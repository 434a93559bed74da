export * from './actions';
export * from './records';
export {
  defaultProfileListPagination,
  mergeProfiles,
  profileComparisonEntitiesReducer,
  profileComparisonEntitiesReducerInitial,
  profileComparisonFetchingUiReducer,
  profileComparisonFetchingUiReducerInitial,
  profileFiltersReducer,
  profileFiltersReducerInitial,
  profileListByParamsPaginationReducerInitial,
  profileListByParamsReducerInitial,
  profilesByIdEntitiesReducer,
  profilesByIdEntitiesReducerInitial,
  profilesByIdUiReducer,
  profilesByIdUiReducerInitial,
  profilesListByParamsPaginationReducer,
  profilesListByParamsReducer,
  profilesMeEntitiesReducer,
  profilesMeEntitiesReducerInitial,
  profilesSlice,
  profilesStreakDataReducer,
  profileStreakDataReducerInitial,
} from './reducers';
export { profileComparisonKey, profileListKey, transformProfileComparison } from './keys';
export * from './selectors';
export { profilesTranslations } from './messages';
export { profilesWorkflow, updateAbilityUserProperties } from './workflows';
export { useVerifyEmailModal, VerifyEmailModal } from './components/VerifyEmailModal';
