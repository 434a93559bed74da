// The store toolkit: action helpers, the async-action log, the store builder,
// persistence and typed hooks. It knows no domain, so any module may import it;
// the app's own store is put together in `@app/appStore`.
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
export { buildStore, type StoreOptions } from './buildStore';
export { combineSlices } from './combineSlices';
export { useStateSelector } from './hooks';
export { lateModulesIn, useLateModulesIn, type LateModules, type LateRegistration } from './lateModules';
export { notifyOnce, type NotifyingOnce } from './notifyOnce';
export { entitiesPersistConfig, purge, securePersistConfig, startPersistence } from './persistence';
export {
  combinePart,
  createRootReducer,
  type PartReducers,
  type RootSliceSet,
  type RootState,
  type RootStateOf,
} from './rootReducer';
export { guardWorkflow, makeRootWorkflow, type DomainWorkflow } from './rootWorkflow';
export { storeSlice } from './storeSlice';
export {
  fetchStateByIdReducer,
  fetchStateReducer,
  saveStateReducer,
  type FetchState,
  type SaveState,
} from './requestStates';
export { oneAtATimePer } from './oneAtATime';
export {
  payloadAsSent,
  payloadRecord,
  settleSubmission,
  submissionCallbacks,
  type Step,
  type SubmissionCallbacks,
} from './workflowSteps';
