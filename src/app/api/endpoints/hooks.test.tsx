/*
 * Checks the query and mutation hooks against a store in which no API call is made. Each test
 * renders a hook, looks at the actions it dispatched, then sends the success or error itself and
 * reads the hook's result again. An outcome reaches the hook only if its asyncActionId matches the
 * one the hook requested with, and data shows only under the object id the hook reads.
 */
import { act } from '@testing-library/react-native';

import { storeSlice } from '@app/store/storeSlice';
import { renderHookWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { defineNamespace } from './define';
import { endpointDataSlice } from './reducer';
import type { QueryOptions } from './types';

const competitions = defineNamespace('competitions');
/**
 * getQuery and transformer merely complete the definition, as no workflow runs in this store. The
 * optional venue stands for the extra request members that travel beside params.
 */
const promo = competitions.defineQuery<{ uuid: string }, { venue?: string }, unknown, string>('promo', {
  getQuery: ({ params }) => `/competitions/${params.uuid}/promo`,
  transformer: String,
});
const startPromo = competitions.defineMutation<{ uuid: string }, object, unknown, string>('startPromo', {
  getQuery: ({ params }) => `/competitions/${params.uuid}/promo`,
  transformer: String,
});

const C1 = 'competitions/promo:{"uuid":"c1"}';

/** A store without the endpoint steps: the test plays the API's part by sending the outcomes itself. */
const setup = () => {
  // entities.endpointData holds the data and ui.store the events behind the loading and outcome
  // flags; the hooks read both.
  const kit = createTestStore({
    slices: { secure: {}, entities: { endpointData: endpointDataSlice.entities }, ui: { store: storeSlice.ui } },
  });
  const { store, actions: sent } = kit;
  // act applies the resulting renders before the next expectation. void drops dispatch's return
  // value, so act is not handed anything to wait for.
  const send = (action: unknown) => act(() => void store.dispatch(action as never));
  const types = () => sent.map((action) => action.type);
  return { store, kit, send, types, sent };
};

describe('useQuery', () => {
  it('loads its object on mount under the object id, shows the stored data and clears it on unmount', () => {
    const { kit, send, sent, store } = setup();
    const { result, unmount } = renderHookWithProviders(() => promo.useQuery({ uuid: 'c1' }, { venue: 'v1' }), { store: kit });

    // The extra members sit beside params in the payload, and the object id does not include venue
    // because the default id is built from params alone.
    expect(sent).toEqual([promo.actions.request({ params: { uuid: 'c1' }, venue: 'v1', asyncActionId: C1 })]);
    expect(result.current).toMatchObject({ isLoading: true, data: undefined });

    send(promo.actions.success({ asyncActionId: C1, objectId: C1, data: 'Spring' }));
    expect(result.current).toMatchObject({ isLoading: false, data: 'Spring' });

    unmount();
    // Clearing the last object also removes its endpoint key, hence an entirely empty slice.
    expect(store.getState().entities.endpointData).toEqual({});
  });

  // Options given by the caller replace the defaults as a whole and are not merged with them, so a
  // flag left out counts as false. That is why { fetchOnMount: true } alone no longer clears.
  it.each<[string, QueryOptions, boolean, boolean]>([
    ['{fetchOnMount: false} neither loads nor clears', { fetchOnMount: false }, false, false],
    ['{fetchOnMount: true} loads and, with clearing left out, keeps the data', { fetchOnMount: true }, true, false],
    ['{clearOnUnmount: true} only clears', { clearOnUnmount: true }, false, true],
  ])('%s', (_name, options, loads, clears) => {
    const { kit, send, types, store } = setup();
    // Stored before the hook mounts, so that clearing on unmount has something to remove in every
    // row.
    send(promo.actions.success({ asyncActionId: C1, objectId: C1, data: 'Earlier' }));
    const { unmount } = renderHookWithProviders(() => promo.useQuery({ uuid: 'c1' }, undefined, options), { store: kit });
    unmount();

    expect(types().includes(promo.actions.requestType)).toBe(loads);
    expect(store.getState().entities.endpointData).toEqual(clears ? {} : { 'competitions/promo': { [C1]: 'Earlier' } });
  });

  it('does not load again when its params change, and loads the new object when asked', () => {
    const { kit, types, sent } = setup();
    const { result, rerender } = renderHookWithProviders(({ uuid }: { uuid: string }) => promo.useQuery({ uuid }), { store: kit, initialProps: { uuid: 'c1' } });
    // The hook now reads the object of c2, but its callbacks keep their identity, so the mount
    // effect does not run again and the log still holds one request.
    rerender({ uuid: 'c2' });
    expect(types()).toEqual([promo.actions.requestType]);

    // loadData is the same function as before the rerender, yet it picks up the newest params and
    // id when called.
    act(() => result.current.loadData());
    expect(sent.at(-1)?.payload).toEqual({ params: { uuid: 'c2' }, asyncActionId: 'competitions/promo:{"uuid":"c2"}' });
  });

  it('refreshes: sends a load and stays refreshing until that load ends', () => {
    const { kit, send, types } = setup();
    // Mount loading is off, so the single request seen below can only come from refresh.
    const { result } = renderHookWithProviders(() => promo.useQuery({ uuid: 'c1' }, undefined, { fetchOnMount: false }), { store: kit });
    expect(result.current.isRefreshing).toBe(false);

    act(() => result.current.refresh());
    expect(types()).toEqual([promo.actions.requestType]);
    expect(result.current).toMatchObject({ isRefreshing: true, isLoading: true });

    // An error ends the refresh just as a success would; otherwise a refresh indicator would keep
    // spinning while offline.
    send(promo.actions.error({ asyncActionId: C1, error: new Error('offline') }));
    expect(result.current).toMatchObject({ isRefreshing: false, isLoading: false });
  });
});

describe('useMutation', () => {
  it('submits under one id for the life of the screen and reports the outcome and result', () => {
    const { kit, send, sent } = setup();
    const { result, rerender } = renderHookWithProviders(() => startPromo.useMutation({ uuid: 'c1' }), { store: kit });
    // With no event under the id yet, all three flags are false, which tells "not submitted" apart
    // from every outcome.
    expect(result.current).toMatchObject({ isSubmitting: false, didError: false, wasSuccessful: false, result: undefined });

    act(() => result.current.submitData());
    // A new render between the two submissions shows that the generated id is kept and not made
    // afresh each time.
    rerender({});
    act(() => result.current.submitData());
    const ids = sent.map((action) => (action.payload as { asyncActionId: string }).asyncActionId);
    expect(ids).toHaveLength(2);
    // A generated id has 21 characters drawn from letters, digits, underscore and hyphen.
    expect(ids[0]).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(ids[1]).toBe(ids[0]);
    expect(result.current.isSubmitting).toBe(true);

    send(startPromo.actions.error({ asyncActionId: ids[0], error: new Error('x') }));
    expect(result.current).toMatchObject({ isSubmitting: false, didError: true });

    const objectId = 'competitions/startPromo:{"uuid":"c1"}';
    // The objectId appears twice on purpose: at the top level it tells the reducer where to store
    // the data, and in asyncActionEventPayload it tells the result selector where to find it. This
    // success also replaces the earlier error as latest event, so didError drops back to false.
    send(startPromo.actions.success({ asyncActionId: ids[0], objectId, data: 'Summer', asyncActionEventPayload: { objectId } }));
    expect(result.current).toMatchObject({ didError: false, wasSuccessful: true, result: 'Summer' });
  });

  it('uses the id it is given', () => {
    const { kit, sent } = setup();
    const { result } = renderHookWithProviders(() => startPromo.useMutation({ uuid: 'c1' }, undefined, { asyncActionId: 'promo-save' }), { store: kit });
    // Here the id is known in advance, so the whole payload can be compared exactly.
    act(() => result.current.submitData());
    expect(sent[0].payload).toEqual({ params: { uuid: 'c1' }, asyncActionId: 'promo-save' });
  });
});
