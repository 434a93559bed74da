/*
 * Assembles the Redux store: the growing root reducer with its persistence settings, the saga
 * middleware, and an optional loader that registers further modules later. The store has to exist
 * before the loader is attached, and the main workflow starts last.
 */
import { applyMiddleware, compose, legacy_createStore as createStore, type Middleware, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { crashReporter } from '@app/platform/crashReporting';

import { createLateModuleLoader, forgetLateModules, type LateModules } from './lateModules';
import { entitiesPersistConfig, securePersistConfig, withPersistedForms, type PersistedForm } from './persistence';
import { notifyOnce, type NotifyingOnce } from './notifyOnce';
import { createGrowingRootReducer, type RootSliceSet } from './rootReducer';
import { makeRootWorkflow, type DomainWorkflow } from './rootWorkflow';

export interface StoreOptions<S extends RootSliceSet> {
  slices: S;
  workflow: DomainWorkflow;
  /** The device forms of persisted entity keys, by key. */
  persistedForms?: Readonly<Record<string, PersistedForm>>;
  /** Modules registered when first needed rather than at the start. */
  late?: LateModules;
}

/** Builds a store from given slices and workflow; the app's own is `createAppStore` of the composition root. */
export const buildStore = <S extends RootSliceSet>({ slices, workflow, persistedForms, late }: StoreOptions<S>) => {
  const workflowRunner = createSagaMiddleware({
    onError: (error) => crashReporter.captureException(error, { level: 'fatal' }),
  });
  const configs = { secure: securePersistConfig, entities: withPersistedForms(entitiesPersistConfig, persistedForms) };
  const loader = late ? createLateModuleLoader(late) : null;
  // The loader stands first, so it receives an action before the sagas do.
  const middlewares: Middleware[] = loader ? [loader.middleware, workflowRunner] : [workflowRunner];
  // `compose` applies from the right: `notifyOnce` wraps the bare store and the middleware wraps
  // the result, so an action passes the middlewares before it reaches `notifyOnce`.
  const enhancer = compose(applyMiddleware(...middlewares), notifyOnce) as StoreEnhancer<NotifyingOnce>;
  const { reducer, addSlices } = createGrowingRootReducer(slices, configs);
  const store = createStore(reducer, enhancer);
  if (loader) {
    loader.attach(
      (registration) => {
        // The slices are added before the workflows that may rely on them start.
        addSlices(registration.slices);
        workflowRunner.run(makeRootWorkflow(registration.workflows));
      },
      (action) => store.dispatch(action),
    );
  } else {
    forgetLateModules();
  }
  // Sagas can run only once the middleware is part of a store, and they may dispatch at once, so
  // the loader is attached by then.
  workflowRunner.run(workflow);
  return store;
};
