import { all, fork } from 'redux-saga/effects';

import { venueListsWorkflow } from './lists';
import { venueLoadingWorkflow } from './loading';

/** The venues workflow of the start: loading and switching gyms and the gym lists, each waiting for every request. */
export function* venuesWorkflow(): Generator<unknown, void, unknown> {
  yield all([fork(venueLoadingWorkflow), fork(venueListsWorkflow)]);
}
