// What only the store's composition needs of the venues module: its two
// parts, mounted as entities.venues (persisted) and ui.venues, and its workflow.
import { all, fork } from 'redux-saga/effects';

import type { Step } from '@app/store';

import { venuesEntitiesReducer } from './entitiesReducers';
import { venueQueuesWorkflow } from './queueWorkflows';
import { venueStaffWorkflow } from './staffWorkflows';
import { venuesUiReducer } from './uiReducers';
import { venueListsWorkflow } from './listWorkflows';
import { venueLoadingWorkflow } from './workflows';
import { venueProfileWorkflow } from './profileWorkflows';
import { venueTvWorkflow } from './tvWorkflows';

export * from './entitiesReducers';
export * from './uiReducers';
export { venuesByIdEntitiesReducer, venuesByIdEntitiesReducerInitial } from './venueMerge';
export { venuesPersistedForm } from './persistedForm';

export const venuesSlice = { entities: venuesEntitiesReducer, ui: venuesUiReducer };

/** The venues workflow: loading and switching gyms, the staff inboxes, the staff management, the gym lists and the gym's profile edits, each waiting for every request. */
export function* venuesWorkflow(): Step {
  yield all([fork(venueLoadingWorkflow), fork(venueQueuesWorkflow), fork(venueStaffWorkflow), fork(venueListsWorkflow), fork(venueProfileWorkflow), fork(venueTvWorkflow)]);
}
