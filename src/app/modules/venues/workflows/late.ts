import { all, fork } from 'redux-saga/effects';

import { venueProfileWorkflow } from './profile';
import { venueQueuesWorkflow } from './queues';
import { venueStaffWorkflow } from './staff';
import { venueTvWorkflow } from './tv';

/**
 * The venues workflows no first screen sets going: the staff inboxes, the staff management, the gym's profile
 * edits with the training-board prompt, and the TV screens. They come in with the late domains; until then
 * the store holds the actions they answer (`VENUES_LATE_ACTION_TYPES`).
 */
export function* venuesLateWorkflow(): Generator<unknown, void, unknown> {
  yield all([fork(venueQueuesWorkflow), fork(venueStaffWorkflow), fork(venueProfileWorkflow), fork(venueTvWorkflow)]);
}
