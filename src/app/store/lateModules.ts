import { useEffect, useSyncExternalStore } from 'react';
import type { Middleware, UnknownAction } from 'redux';

import { logger } from '@app/diagnostics';

import type { PartReducers } from './rootReducer';
import type { DomainWorkflow } from './rootWorkflow';

/** What a module registered after the start brings: its slices (never a persisted one) and its workflows. */
export interface LateRegistration {
  slices: { entities?: PartReducers; ui?: PartReducers };
  workflows: readonly DomainWorkflow[];
}

/**
 * The modules whose code the start does not need, registered together when first needed: when an action of
 * theirs is dispatched, when the state comes to call for them (a session, whose screens and workflows read
 * their state), or when a screen asks for them (`lateModulesIn`, `useLateModulesIn`).
 */
export interface LateModules {
  owns: (actionType: string) => boolean;
  neededBy: (state: unknown) => boolean;
  load: () => Promise<LateRegistration>;
}

/** Sent once the late modules' slices are in, so that their keys take their initial state at once. */
export const LATE_MODULES_REGISTERED = '@@store/LATE_MODULES_REGISTERED';

type Phase = 'out' | 'loading' | 'in';

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

const nextTask = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

// The status of the app's one store, for the screens that must not draw before the late modules are in;
// a store built without late modules has them all from the start.
let currentStatus: { phase: () => Phase; request: () => Promise<void> } = {
  phase: () => 'in',
  request: () => Promise.resolve(),
};
const statusListeners = new Set<() => void>();
const tellStatusListeners = () => {
  for (const listener of Array.from(statusListeners)) listener();
};

/** Resolves once the late modules are registered, asking for them if nothing has yet. */
export const lateModulesIn = (): Promise<void> => currentStatus.request();

const subscribeToStatus = (listener: () => void) => {
  statusListeners.add(listener);
  return () => {
    statusListeners.delete(listener);
  };
};
const isIn = () => currentStatus.phase() === 'in';

/** Whether the late modules are in; when `needed`, asks for them (the caller draws nothing meanwhile). */
export const useLateModulesIn = (needed: boolean): boolean => {
  const registered = useSyncExternalStore(subscribeToStatus, isIn, isIn);
  useEffect(() => {
    if (needed && !registered) void lateModulesIn();
  }, [needed, registered]);
  return registered;
};

interface LateModuleLoader {
  middleware: Middleware;
  /** Called by the store builder once the store exists, with what registers a loaded set in it. */
  attach: (register: (registration: LateRegistration) => void, dispatch: (action: UnknownAction) => unknown) => void;
}

/**
 * Holds every action from the moment the late modules are asked for until they are registered, then
 * dispatches the held ones in their order: an action of theirs, or one sent while they load, reaches their
 * reducers and workflows as it would have had they been there from the start, and the other modules see the
 * actions in the same order as ever.
 */
export const createLateModuleLoader = (late: LateModules): LateModuleLoader => {
  let phase: Phase = 'out';
  const held: UnknownAction[] = [];
  let registerIn: ((registration: LateRegistration) => void) | null = null;
  let dispatchAgain: ((action: UnknownAction) => unknown) | null = null;
  let waiting: Array<() => void> = [];
  let retryMs = FIRST_RETRY_MS;

  // The screens that wait for the late domains see them in only once told, a step after the state has them.
  let screensTold = false;

  // Each step a task of its own after the one that evaluated the script: the registration, with the late parts
  // taking their initial state; the held actions; then the screens that waited, which draw as they are told.
  // Together, in the moments after the first screen, they made one task of over 60 ms, the page answering
  // nothing meanwhile. The phase stays 'loading' until the held actions go, so what is sent before is held with
  // the rest, in its order.
  const settle = async (registration: LateRegistration) => {
    await nextTask();
    registerIn!(registration);
    dispatchAgain!({ type: LATE_MODULES_REGISTERED });
    await nextTask();
    phase = 'in';
    for (const action of held.splice(0)) dispatchAgain!(action);
    await nextTask();
    screensTold = true;
    const resolved = waiting;
    waiting = [];
    for (const resolve of resolved) resolve();
    tellStatusListeners();
  };

  const request = (): Promise<void> => {
    if (screensTold) return Promise.resolve();
    const done = new Promise<void>((resolve) => waiting.push(resolve));
    if (phase === 'out') {
      phase = 'loading';
      late
        .load()
        .then(settle)
        .catch((error: unknown) => {
        // The actions stay held: let through, they would reach screens and workflows reading state that is
        // not there. The script is asked for again, less and less often.
        logger.error(error, { failure: 'late modules did not load', retryMs });
        phase = 'out';
        setTimeout(() => void request(), retryMs);
        retryMs = Math.min(retryMs * 2, LAST_RETRY_MS);
      });
    }
    return done;
  };

  const middleware: Middleware = (api) => (next) => (given) => {
    const action = given as UnknownAction;
    if (phase === 'in' || action.type === LATE_MODULES_REGISTERED) return next(action);
    // The state is asked before the action too: a workflow's answer to the action that opened a session is
    // sent while that action is still being handled, before the check after it.
    if (phase === 'loading' || late.owns(action.type) || late.neededBy(api.getState())) {
      held.push(action);
      void request();
      return action;
    }
    const result = next(action);
    if (late.neededBy(api.getState())) void request();
    return result;
  };

  return {
    middleware,
    attach: (register, dispatch) => {
      registerIn = register;
      dispatchAgain = dispatch;
      currentStatus = { phase: () => (phase === 'in' && !screensTold ? 'loading' : phase), request };
      tellStatusListeners();
    },
  };
};

/** Detaches the status of a store built with late modules (a store without them is built after it). */
export const forgetLateModules = (): void => {
  currentStatus = { phase: () => 'in', request: () => Promise.resolve() };
  tellStatusListeners();
};
