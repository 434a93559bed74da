import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { crashReporter } from '@app/platform/crashReporting';

import { createRootReducer, type RootSliceSet } from './rootReducer';
import type { DomainWorkflow } from './rootWorkflow';

export interface StoreOptions<S extends RootSliceSet> {
  slices: S;
  workflow: DomainWorkflow;
}

/** Builds a store from given slices and workflow; the app's own is `createAppStore` of the composition root. */
export const buildStore = <S extends RootSliceSet>({ slices, workflow }: StoreOptions<S>) => {
  const workflowRunner = createSagaMiddleware({
    onError: (error) => crashReporter.captureException(error, { level: 'fatal' }),
  });
  const store = createStore(createRootReducer(slices), applyMiddleware(workflowRunner));
  workflowRunner.run(workflow);
  return store;
};
