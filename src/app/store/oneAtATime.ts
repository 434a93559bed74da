import type { Task } from 'redux-saga';
import { fork, join } from 'redux-saga/effects';

import type { Action } from './actions/createAction';
import type { Step } from './workflowSteps';

/**
 * A takeEvery handler that runs the actions of one key one after another, each
 * waiting for the one before, while actions of other keys run side by side.
 * For writes that read a list and write it back whole: two of them on one list
 * at once would lose one of the changes.
 */
export const oneAtATimePer = (keyOf: (action: Action) => string) => {
  const latest = new Map<string, { task?: Task }>();
  return (body: (action: Action) => Step) =>
    function* queued(action: Action): Step {
      const key = keyOf(action);
      const before = latest.get(key)?.task;
      const entry: { task?: Task } = {};
      latest.set(key, entry);
      entry.task = (yield fork(function* run(): Step {
        try {
          if (before) yield join(before);
          yield* body(action);
        } finally {
          if (latest.get(key) === entry) latest.delete(key);
        }
      })) as Task;
    };
};
