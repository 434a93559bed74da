import { all, call } from 'redux-saga/effects';

import { lifecycleWorkflow } from '../lifecycle/workflows';
import { userConfigWorkflow } from './userConfig';
import type { Step } from '@app/store';

/**
 * The core module's long-lived workflow: links, splash, foreground refresh,
 * document polling, version mismatch, store listing and user configuration.
 */
export function* coreWorkflow(): Step {
  yield all([call(lifecycleWorkflow), call(userConfigWorkflow)]);
}
