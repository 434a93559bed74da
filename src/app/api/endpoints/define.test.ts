/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { setupDevApi } from '@dev/api/testServer';
import { authSlice } from '@app/modules/auth/module';
import { GENERIC_ERROR } from '@app/modules/core';
import type { RootState } from '@app/store/rootReducer';
import { storeSlice } from '@app/store/storeSlice';
import { createTestStore } from '@test/store';
import { until } from '@test/waiting';

import { ApiMethods } from '../types';
import { defineNamespace } from './define';
import { endpointDataSlice } from './reducer';

/**
 * The handlers below answer in snake case while the endpoint definitions read and send camel case,
 * so these tests also depend on names being converted in both directions between the endpoint
 * steps and the wire.
 */
const api = setupDevApi();

/**
 * The stored shape, not the reply's: the GET reply carries the title as promoTitle, and the
 * transformer renames it to title before anything reaches the store.
 */
interface Promo {
  uuid: string;
  title: string;
}

const competitions = defineNamespace('competitions');

/**
 * getQuery returns a bare path here, which is sent as a GET. No getObjectId is given, so the
 * object id is built from the endpoint key and the params.
 */
const promo = competitions.defineQuery<{ uuid: string }, object, { uuid: string; promoTitle: string }, Promo>('promo', {
  getQuery: ({ params }) => `/competitions/${params.uuid}/promo`,
  transformer: (reply) => ({ uuid: reply.uuid, title: reply.promoTitle }),
});

/**
 * The params hold a title besides the uuid, so the default object id would be
 * 'competitions/promo:{"title":"Summer","uuid":"c1"}' and miss the query's object. Building the id
 * from the uuid alone gives 'competitions/promo:{"uuid":"c1"}', the entry the query reads.
 */
const startPromo = competitions.defineMutation<{ uuid: string; title: string }, object, Promo, Promo>('startPromo', {
  getQuery: ({ params }) => ({ method: ApiMethods.POST, url: `/competitions/${params.uuid}/promo`, body: { promoTitle: params.title } }),
  transformer: (reply) => reply,
  dataEndpointKey: promo.endpointKey,
  // The query's object id for the same competition, so the query's screen shows the result.
  getObjectId: ({ params }) => `${promo.endpointKey}:${JSON.stringify({ uuid: params.uuid })}`,
});

/**
 * Must match character for character what defaultObjectId builds for { uuid: 'c1' }: the endpoint
 * key, a colon, then the params as JSON. It serves both as the query's operation id and as the id
 * its data is read by.
 */
const C1 = 'competitions/promo:{"uuid":"c1"}';

/** A store with just what endpoints need; `sent` records every action, steps' included. */
const makeStore = () => {
  // Both workflows run for real here, so a dispatched request leads to an HTTP call. Stored data
  // lands in entities.endpointData, and the latest event of each operation is read from the ui
  // store slice.
  const { store, actions: sent } = createTestStore({
    slices: { secure: { auth: authSlice.secure }, entities: { endpointData: endpointDataSlice.entities }, ui: { store: storeSlice.ui } },
    workflows: [promo.workflow, startPromo.workflow],
  });
  // The store holds only a few slices, so the cast holds up just for selectors that stay within
  // them.
  const read = () => store.getState() as unknown as RootState;
  // Events are looked up by operation id alone, so promo's selector also reports on the mutation's
  // 'save' operation.
  const eventType = (id: string) => promo.selectors.selectLatestEvent(read(), id)?.asyncActionEventType;
  return { store, sent, read, eventType, until };
};

interface Seen {
  method: string;
  path: string;
  body: string;
}

/**
 * Requests in the order they reached the handlers. The array is emptied in place before each test
 * because the handlers push into this same constant.
 */
const seen: Seen[] = [];
/**
 * Plays the server's database: the POST handler writes to it and the GET handler reads it at call
 * time, so each test needs a fresh map.
 */
let titles: Map<string, string>;

beforeEach(() => {
  seen.length = 0;
  titles = new Map([['c1', 'Spring bouldering']]);
  // Registered before each test, ahead of handlers already in place, so the promo paths are
  // answered from the titles map.
  api.server.use(
    http.get(apiPath('/competitions/:uuid/promo'), ({ params }) => {
      const uuid = String(params.uuid);
      seen.push({ method: 'GET', path: `/competitions/${uuid}/promo`, body: '' });
      // A uuid missing from the map gives an undefined title, which JSON leaves out of the reply
      // altogether.
      return HttpResponse.json({ uuid, promo_title: titles.get(uuid) });
    }),
    http.post(apiPath('/competitions/:uuid/promo'), async ({ params, request }) => {
      const uuid = String(params.uuid);
      // Kept as raw text so that a test can compare the exact body sent, converted member names
      // included.
      const body = await request.text();
      seen.push({ method: 'POST', path: `/competitions/${uuid}/promo`, body });
      titles.set(uuid, (JSON.parse(body) as { promo_title: string }).promo_title);
      // This reply already uses title, unlike the GET's promo_title, which is why startPromo's
      // transformer can pass it through unchanged.
      return HttpResponse.json({ uuid, title: titles.get(uuid) });
    }),
  );
});

describe('endpoint definitions', () => {
  // The action family comes from the endpoint's own name, while the meta's endpointKey says where
  // the data goes. The two differ for startPromo, whose data belongs to competitions/promo.
  it('name the family after the namespace and the upper snake-cased name, and tag its meta', () => {
    expect(startPromo.actions.requestType).toBe('@@API/competitions/START_PROMO/REQUEST');
    expect(promo.actions.success.meta).toMatchObject({ endpointKey: 'competitions/promo', endpointType: 'QUERY' });
    // A mutation is filed under the key it writes to.
    expect(startPromo.actions.success.meta).toMatchObject({ endpointKey: 'competitions/promo', endpointType: 'MUTATION' });
  });
});

describe('endpoint steps against the API', () => {
  it('send a GET for a path, and the full request for options', async () => {
    const { store, until, eventType } = makeStore();
    store.dispatch(promo.actions.request({ params: { uuid: 'c1' }, asyncActionId: C1 }));
    await until(() => eventType(C1) === 'SUCCESS');
    // The operation id 'save' is unrelated to the object id: it only tracks the progress of this
    // submission.
    store.dispatch(startPromo.actions.request({ params: { uuid: 'c1', title: 'Summer' }, asyncActionId: 'save' }));
    await until(() => eventType('save') === 'SUCCESS');

    // The order is certain because the POST is requested only after the GET has reported SUCCESS.
    expect(seen).toEqual([
      { method: 'GET', path: '/competitions/c1/promo', body: '' },
      { method: 'POST', path: '/competitions/c1/promo', body: JSON.stringify({ promo_title: 'Summer' }) },
    ]);
  });

  it("store a query's data by object id; a mutation writing to that key replaces what the query shows", async () => {
    const { store, until, eventType, read } = makeStore();
    store.dispatch(promo.actions.request({ params: { uuid: 'c1' }, asyncActionId: C1 }));
    await until(() => eventType(C1) === 'SUCCESS');
    // selectData is optional on a query, since a definition with its own dataSelector exposes
    // none.
    expect(promo.selectors.selectData?.(read(), C1)).toEqual({ uuid: 'c1', title: 'Spring bouldering' });

    store.dispatch(startPromo.actions.request({ params: { uuid: 'c1', title: 'Summer' }, asyncActionId: 'save' }));
    // The latest event for 'save' is still the request, which names no object id, so there is no
    // result yet even though the query's object already holds data.
    expect(startPromo.selectors.selectLatestDataFromEvent(read(), 'save')).toBeUndefined();
    await until(() => eventType('save') === 'SUCCESS');

    // No second GET is sent: the mutation's success overwrote the object stored under C1, and the
    // query's selector reads that same entry.
    expect(promo.selectors.selectData?.(read(), C1)).toEqual({ uuid: 'c1', title: 'Summer' });
    expect(startPromo.selectors.selectLatestDataFromEvent(read(), 'save')).toEqual({ uuid: 'c1', title: 'Summer' });
  });

  it.each([
    ['an error reply', () => HttpResponse.json({ statusCode: 500, message: 'Boom', type: 'ServerError', detail: { code: 'boom', message: 'Boom' } }, { status: 500 })],
    ['a reply the transformer cannot read', () => HttpResponse.json(null)],
  ])('keep earlier data after %s, with one error event and one generic error', async (_name, reply) => {
    // A successful load comes first, so that there is earlier data which the failing second load
    // could damage.
    const { store, until, eventType, read, sent } = makeStore();
    store.dispatch(promo.actions.request({ params: { uuid: 'c1' }, asyncActionId: C1 }));
    await until(() => eventType(C1) === 'SUCCESS');

    // This handler takes precedence over the one from beforeEach. With the null reply the HTTP
    // call succeeds, but reading uuid from null throws inside the transformer, so both rows must
    // end in the same error path.
    api.server.use(http.get(apiPath('/competitions/:uuid/promo'), reply));
    store.dispatch(promo.actions.request({ params: { uuid: 'c1' }, asyncActionId: C1 }));
    await until(() => eventType(C1) === 'ERROR');

    expect(promo.selectors.selectData?.(read(), C1)).toEqual({ uuid: 'c1', title: 'Spring bouldering' });
    // filter keeps dispatch order, so the next expectation checks both that each action occurs
    // once and that the endpoint's own error precedes the generic one.
    const failures = sent.filter((action) => action.type === promo.actions.errorType || action.type === GENERIC_ERROR);
    expect(failures.map((action) => action.type)).toEqual([promo.actions.errorType, GENERIC_ERROR]);
    expect(failures[0].payload).toEqual({ error: expect.anything(), asyncActionId: C1 });
    // toBe demands the very same error object in both actions, not merely an equal one.
    expect((failures[1].payload as { error: unknown }).error).toBe((failures[0].payload as { error: unknown }).error);
  });
});
