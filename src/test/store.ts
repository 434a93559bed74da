/**
 * The store builder of the test kit: a real store over the app's slices (or the ones given), with
 * the given workflows, recording every action sent once the seed has set it up.
 */
import { combineReducers, type Reducer } from 'redux';

import { rootSlices } from '@test/appSlices';
import { NavigationService } from '@app/modules/navigation';
import { buildStore, makeRootWorkflow, type Action, type DomainWorkflow, type LateModules, type RootSliceSet } from '@app/store';

import { until } from './waiting';

/** A state part set whole by a test, as "ui.routes.allRoutes" (a domain with no slice yet, say). */
export type PartName = `${'entities' | 'ui'}.${string}.${string}`;

/** An action or a navigation, as the timeline records it. */
export interface TimelineEntry {
  type: string;
  payload?: unknown;
}

export interface TestStoreOptions<S extends RootSliceSet> {
  /** The slices of the tree; the app's own by default. */
  slices?: S;
  /** Parts given whole, each under its own key beside (or instead of) a slice's. */
  parts?: Partial<Record<PartName, unknown>>;
  /** Actions sent before recording starts, to set the state up. */
  seed?: readonly Action[];
  /** The workflows to run, in start order; none by default. */
  workflows?: readonly DomainWorkflow[];
  /**
   * Screen changes asked of the navigation service go to the timeline instead of a navigator
   * (for workflow tests that draw no screens).
   */
  recordNavigation?: boolean;
  /** Domains registered when first needed, as the app's store has them (with `slices` of the start's alone). */
  late?: LateModules;
}

const SET_PART = '@@test/SET_PART';
/** Where the recorder sits in the ui part; it holds no state. */
const RECORDER_KEY = '@@testRecorder';

const settable =
  (name: PartName, initial: unknown): Reducer<unknown, Action> =>
  (state = initial, action) =>
    action.type === SET_PART && (action.payload as { name: string }).name === name
      ? (action.payload as { value: unknown }).value
      : state;

/** The slices with each given part mounted under its domain, next to that side's own slices. */
const withParts = <S extends RootSliceSet>(slices: S, parts: Partial<Record<PartName, unknown>>): S => {
  const side = (name: 'entities' | 'ui') => {
    const domains: Record<string, Record<string, Reducer<unknown, Action>>> = {};
    for (const [part, value] of Object.entries(parts)) {
      const [partSide, domain, key] = part.split('.');
      if (partSide === name && domain && key) (domains[domain] ??= {})[key] = settable(part as PartName, value);
    }
    return Object.fromEntries(Object.entries(domains).map(([domain, reducers]) => [domain, combineReducers(reducers)]));
  };
  return { ...slices, entities: { ...slices.entities, ...side('entities') }, ui: { ...slices.ui, ...side('ui') } };
};

export const createTestStore = <S extends RootSliceSet = typeof rootSlices>(options: TestStoreOptions<S> = {}) => {
  const slices = withParts(options.slices ?? (rootSlices as unknown as S), options.parts ?? {});
  const timeline: TimelineEntry[] = [];
  const actions: Action[] = [];
  // What the workflows send as they start is recorded, unless a seed comes after it.
  let recording = !options.seed?.length;

  // Recorded as the store reduces it: a workflow's put is in the timeline before what that workflow
  // does next (a navigation), which a workflow listening for it would see only later.
  const record: Reducer<null, Action> = (state = null, action) => {
    if (recording && !action.type.startsWith('@@redux/') && action.type !== SET_PART) {
      actions.push(action);
      timeline.push({ type: action.type, payload: action.payload });
    }
    return state;
  };
  const store = buildStore({
    slices: { ...slices, ui: { ...slices.ui, [RECORDER_KEY]: record } },
    workflow: makeRootWorkflow(options.workflows ?? []),
    late: options.late,
  });
  const dispatch = (action: Action) => store.dispatch(action as never);
  options.seed?.forEach(dispatch);
  recording = true;

  if (options.recordNavigation) {
    for (const op of ['navigate', 'push'] as const) {
      jest.spyOn(NavigationService, op).mockImplementation((name: string, params?: object, ..._options: unknown[]) => {
        timeline.push({ type: op, payload: params === undefined ? { name } : { name, params } });
      });
    }
  }

  const types = () => actions.map((action) => action.type);
  return {
    store,
    dispatch,
    /** Every action sent since the seed, in order. */
    actions,
    types,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    /** Resolves once an action of the type (or one the check accepts) was sent. */
    waitFor: (expected: string | ((action: Action) => boolean), what = String(expected)) =>
      until(() => actions.some(typeof expected === 'string' ? (action) => action.type === expected : expected), what),
    /** Resolves with the next action of the type sent from now on. */
    next: async (type: string): Promise<Action> => {
      const from = actions.length;
      const later = () => actions.slice(from).find((action) => action.type === type);
      await until(() => later() !== undefined, `the next ${type}`);
      return later()!;
    },
    /** Actions and (with `recordNavigation`) navigations, in the order they happened. */
    timeline,
    /** The timeline without the given action types. */
    without: (...excluded: string[]) => timeline.filter((entry) => !excluded.includes(entry.type)),
    /** Forgets what was recorded so far. */
    clear: () => {
      actions.splice(0);
      timeline.splice(0);
    },
    /** Replaces a part given in `parts`. */
    setPart: (name: PartName, value: unknown) => dispatch({ type: SET_PART, payload: { name, value } }),
  };
};

export type TestStore = ReturnType<typeof createTestStore>;
