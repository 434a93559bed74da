import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { crashReporter } from '@app/platform/crashReporting';

import { entitiesPersistConfig, securePersistConfig, withPersistedForms, type PersistedForm } from './persistence';
import { notifyOnce, type NotifyingOnce } from './notifyOnce';
import { createRootReducer, type RootSliceSet } from './rootReducer';
import type { DomainWorkflow } from './rootWorkflow';

export interface StoreOptions<S extends RootSliceSet> {
  slices: S;
  workflow: DomainWorkflow;
  /** The device forms of persisted entity keys, by key. */
  persistedForms?: Readonly<Record<string, PersistedForm>>;
}

/** Builds a store from given slices and workflow; the app's own is `createAppStore` of the composition root. */
export const buildStore = <S extends RootSliceSet>({ slices, workflow, persistedForms }: StoreOptions<S>) => {
  const workflowRunner = createSagaMiddleware({
    onError: (error) => crashReporter.captureException(error, { level: 'fatal' }),
  });
  const configs = { secure: securePersistConfig, entities: withPersistedForms(entitiesPersistConfig, persistedForms) };
  const enhancer = compose(applyMiddleware(workflowRunner), notifyOnce) as StoreEnhancer<NotifyingOnce>;
  const store = createStore(createRootReducer(slices, configs), enhancer);
  workflowRunner.run(workflow);
  return store;
};
