import type { StoreEnhancer } from 'redux';

/** What a store built with `notifyOnce` adds: a run of dispatches that its subscribers hear of once. */
export interface NotifyingOnce {
  /**
   * Runs `work`, whose dispatches reach the reducers and the workflows one by one as ever, and tells
   * the subscribers once at its end (if anything was dispatched). A screen that sends several
   * actions for one change of the user's then has every subscriber (each connected component, each
   * selector of a mounted screen) look at the state once instead of after each action.
   */
  notifyOnceFor(work: () => void): void;
}

/**
 * The store enhancer of `NotifyingOnce`. Outside `notifyOnceFor` the store notifies as redux's does:
 * after every dispatch, the listeners subscribed when it began, in the order they subscribed.
 */
export const notifyOnce: StoreEnhancer<NotifyingOnce> =
  (createStore) =>
  (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const listeners = new Map<number, () => void>();
    let nextId = 0;
    let depth = 0;
    let missed = false;

    const notify = () => {
      if (depth > 0) {
        missed = true;
        return;
      }
      for (const listener of Array.from(listeners.values())) listener();
    };
    store.subscribe(notify);

    const subscribe = (listener: () => void) => {
      if (typeof listener !== 'function') throw new Error(`Expected the listener to be a function. Instead, received: '${typeof listener}'`);
      const id = nextId++;
      listeners.set(id, listener);
      return () => {
        listeners.delete(id);
      };
    };

    const notifyOnceFor = (work: () => void) => {
      depth++;
      try {
        work();
      } finally {
        depth--;
        if (depth === 0 && missed) {
          missed = false;
          notify();
        }
      }
    };

    return { ...store, subscribe, notifyOnceFor };
  };
