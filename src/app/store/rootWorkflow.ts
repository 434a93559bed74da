import { all, call, fork } from 'redux-saga/effects';

import { logger } from '@app/diagnostics';

import type { Step } from './workflowSteps';

export type DomainWorkflow = () => Step<unknown>;

// A workflow that keeps failing straight away is given up rather than
// restarted in a tight loop; one that ran a while before it failed starts
// the count afresh, so rare failures over a long session never end it.
const MAX_RESTARTS = 3;
const QUICK_FAILURE_MS = 10_000;

/**
 * Runs one domain workflow so that an error escaping it is reported and the
 * workflow starts again, instead of ending the root and every sibling with it.
 */
export function* guardWorkflow(workflow: DomainWorkflow): Step {
  let quickFailures = 0;
  for (;;) {
    const started = Date.now();
    try {
      yield call(workflow);
      return;
    } catch (error) {
      quickFailures = Date.now() - started < QUICK_FAILURE_MS ? quickFailures + 1 : 1;
      const restart = quickFailures <= MAX_RESTARTS;
      logger.error(error, { workflow: workflow.name, restart });
      if (!restart) return;
    }
  }
}

export const makeRootWorkflow = (workflows: readonly DomainWorkflow[]) =>
  function* rootWorkflow(): Step {
    yield all(workflows.map((workflow) => fork(guardWorkflow, workflow)));
  };
