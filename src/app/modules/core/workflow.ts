import { all, call } from 'redux-saga/effects';

import { userConfigWorkflow } from './userConfigWorkflow';

/**
 * The core module's long-lived workflow.
 */
// pending: the link router, splash, app-state refresh, PDF polling, version
// mismatch and store-listing steps join here when the lifecycle workflows are built.
export function* coreWorkflow(): Generator<unknown, void, unknown> {
  yield all([call(userConfigWorkflow)]);
}
