/** The session's test fixtures: a store running the session workflows, and a form's submission callbacks. */
import { generalErrorWorkflow } from '@app/modules/core/module';
import { profilesWorkflow } from '@app/modules/profiles/module';
import { createTestStore } from '@test/store';
import { until } from '@test/waiting';

import { authWorkflow } from './workflows';

export interface Outcome {
  resolved: boolean;
  value: unknown;
}

/** The submission callbacks a form hands to a request, and how they were settled. */
export const formSubmission = () => {
  const outcomes: Outcome[] = [];
  return {
    promise: {
      resolve: (value?: unknown) => void outcomes.push({ resolved: true, value }),
      reject: (value?: unknown) => void outcomes.push({ resolved: false, value }),
    },
    outcomes,
    settled: () => until(() => outcomes.length > 0, 'the form submission to settle'),
  };
};

/**
 * A store with the app's real slices and the session, error and profile
 * workflows, recording every action in the order it was sent.
 */
export const startSession = () => createTestStore({ workflows: [authWorkflow, generalErrorWorkflow, profilesWorkflow] });
