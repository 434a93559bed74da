export { createAction, type Action } from './actions/createAction';
export { createActionCreator, type TypedActionCreator } from './actions/typedAction';
export {
  createAsyncActionId,
  createAsyncActions,
  destructureAsyncActions,
  isAsyncAction,
  type AsyncActionEventType,
  type AsyncActionMeta,
  type AsyncActionPayload,
  type AsyncActions,
} from './actions/asyncActions';
export type { AsyncActionEvent, AsyncActionLog, AsyncActionRecord } from './asyncActionLog';
export * from './asyncActionSelectors';
export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export { useStateSelector } from './hooks';
export { entitiesPersistConfig, purge, securePersistConfig, startPersistence } from './persistence';
export type { RootState } from './rootReducer';
export { rootSlices } from './rootSlices';
export { rootWorkflow } from './rootWorkflow';
