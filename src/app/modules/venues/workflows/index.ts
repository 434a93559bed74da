import { all, fork } from 'redux-saga/effects';

import { venueListsWorkflow } from './lists';
import { venueLoadingWorkflow } from './loading';
import { venueProfileWorkflow } from './profile';
import { venueQueuesWorkflow } from './queues';
import { venueStaffWorkflow } from './staff';
import { venueTvWorkflow } from './tv';

/** The venues workflow: loading and switching gyms, the staff inboxes, the staff management, the gym lists and the gym's profile edits, each waiting for every request. */
export function* venuesWorkflow(): Generator<unknown, void, unknown> {
  yield all([fork(venueLoadingWorkflow), fork(venueQueuesWorkflow), fork(venueStaffWorkflow), fork(venueListsWorkflow), fork(venueProfileWorkflow), fork(venueTvWorkflow)]);
}
