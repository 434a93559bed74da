export * from './actions';
export * from './records';
export * from './reducers';
export * from './selectors';
export * from './modals';

export {
  Actions as ErrorActions,
  DISMISS_GENERAL_ERROR,
  GENERIC_ERROR,
  NEW_GENERAL_ERROR,
  SET_USER_CONTEXT,
} from './errors/actions';
export { errorsTranslations } from './errors/messages';
export type { GeneralError, GeneralErrorTexts, GenericErrorPayload } from './errors/records';
export {
  DEFAULT_GENERAL_ERROR_MESSAGE,
  DEFAULT_GENERAL_ERROR_TITLE,
  errorsSlice,
  generalErrorUiReducer,
  generalErrorUiReducerInitial,
} from './errors/reducer';

export {
  Actions as KeyValueActions,
  KEY_VALUE_UPDATE,
  KEY_VALUE_UPDATE_STORE,
  type KeyValueUpdatePayload,
  type KeyValueUpdateStorePayload,
} from './utilities/actions';
export { buildKeyValueKey, KeyValueKey, type KeyValueEntry } from './utilities/records';
export { keyValuesEntitiesReducer, keyValuesEntitiesReducerInitial, utilitiesSlice } from './utilities/reducer';
export { getKeyValue, getKeyValues } from './utilities/selectors';
export { useKeyValue } from './utilities/useKeyValue';
export { keyValueWorkflow } from './utilities/workflows';

export { generalErrorWorkflow } from './errors/workflows';
export { coreWorkflow } from './workflows';
export { useFeatureFlag, useUserFeatureFlag, useVenueFeatureFlag } from './featureFlags';
export { useUserConfig } from './useUserConfig';

export * from './linking';
export * from './lifecycle';
export * from './listeners';
