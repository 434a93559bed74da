export * from './actions';
export * from './records';
export * from './reducers';
export * from './selectors';
export { authWorkflow } from './workflows';
export { logoutWorkflow, refresh, refreshSucceeded } from './workflows/session';
