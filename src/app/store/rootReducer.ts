import type { Reducer, UnknownAction } from 'redux';
import { reducer as formReducer, type FormStateMap } from 'redux-form';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { Action } from './actions/createAction';
import { combineSlices } from './combineSlices';
import { entitiesPersistConfig, securePersistConfig, withoutInitialRecord, withReportedWrites } from './persistence';

/** A domain's contribution to one part of the tree: reducers by key. */
// Each domain brings reducers of its own state shape; the part's type is
// rebuilt from them below, so the map itself cannot name one shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PartReducers = Record<string, Reducer<any, Action, any>>;

export interface RootSliceSet {
  secure: PartReducers;
  entities: PartReducers;
  ui: PartReducers;
}

type StateOfPart<R extends PartReducers> = { [K in keyof R]: R[K] extends Reducer<infer S, Action, infer _P> ? S : never };

const emptyPart = (state: Record<string, never> = {}): Record<string, never> => state;

/** The part's slices combined, tolerating a part no domain has filled yet. */
export const combinePart = <R extends PartReducers>(reducers: R): Reducer<StateOfPart<R>, Action> =>
  (Object.keys(reducers).length === 0
    ? emptyPart
    : combineSlices(reducers as never)) as unknown as Reducer<StateOfPart<R>, Action>;

export interface RootStateOf<S extends RootSliceSet> {
  form: FormStateMap;
  ui: StateOfPart<S['ui']>;
  entities: StateOfPart<S['entities']> & PersistPartial;
  secure: StateOfPart<S['secure']> & PersistPartial;
}

type AnyPersistConfig = typeof securePersistConfig;

const INITIAL_PROBE = { type: '@@store/INITIAL_STATE_PROBE' };

/** Persists a part, skipping the record while the part holds only its initial values. */
const persistPart = (config: AnyPersistConfig, reducer: Reducer<Record<string, unknown>, Action>) => {
  const initial = reducer(undefined, INITIAL_PROBE);
  return persistReducer(
    {
      ...config,
      storage: withReportedWrites(withoutInitialRecord(config.storage, initial, config.whitelist), config.key),
    } as never,
    reducer,
  );
};

/** A part whose set of slices can grow after the store is built: it reads the latest set on every action. */
const growingPart = (reducers: PartReducers) => {
  let all = reducers;
  let current = combinePart(all) as Reducer<Record<string, unknown>, Action>;
  const reducer: Reducer<Record<string, unknown>, Action> = (state, action) => current(state, action);
  const add = (more: PartReducers) => {
    const taken = Object.keys(more).filter((key) => key in all);
    if (taken.length > 0) throw new Error(`The state already has the keys ${taken.join(', ')}.`);
    all = { ...all, ...more };
    current = combinePart(all) as Reducer<Record<string, unknown>, Action>;
  };
  return { reducer, add };
};

/**
 * The root reducer, with the means to add slices to the ui and entities parts later. A persisted key must be
 * there from the start: restoring drops a stored key the state does not know, and the next write would
 * then leave it out of the device's record.
 */
export const createGrowingRootReducer = <S extends RootSliceSet>(
  slices: S,
  configs = { secure: securePersistConfig, entities: entitiesPersistConfig },
) => {
  const ui = growingPart(slices.ui);
  const entities = growingPart(slices.entities);
  const reducer = combineSlices({
    form: formReducer,
    ui: ui.reducer,
    entities: persistPart(configs.entities, entities.reducer),
    secure: persistPart(configs.secure, combinePart(slices.secure) as Reducer<Record<string, unknown>, Action>),
  }) as unknown as Reducer<RootStateOf<S>, UnknownAction>;
  const addSlices = (more: { entities?: PartReducers; ui?: PartReducers }) => {
    const persisted = Object.keys(more.entities ?? {}).filter((key) => configs.entities.whitelist?.includes(key));
    if (persisted.length > 0) throw new Error(`A persisted key is registered at the start: ${persisted.join(', ')}.`);
    if (more.entities) entities.add(more.entities);
    if (more.ui) ui.add(more.ui);
  };
  return { reducer, addSlices };
};

export const createRootReducer = <S extends RootSliceSet>(
  slices: S,
  configs = { secure: securePersistConfig, entities: entitiesPersistConfig },
): Reducer<RootStateOf<S>, UnknownAction> => createGrowingRootReducer(slices, configs).reducer;

// The app's state type is made where its slices are put together; it is
// re-exported here, type only, for the selectors of every domain.
export type { RootState } from '@app/appStore';
