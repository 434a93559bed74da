// What only the composition root needs of notifications: its slice and its workflow.
export { notificationsSlice } from './reducers';
export { notificationsWorkflow } from './workflows';
