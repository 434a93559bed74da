/*
 * Checks the tracked-action helpers: the request, success and error creators built from one key,
 * their flattening into named creators, the guard that recognises a tracked action, and the random
 * operation id. Families are built afresh inside the tests that need them, so the ids drawn for
 * one test do not reach another.
 */
import {
  createAsyncActionId,
  createAsyncActions,
  destructureAsyncActions,
  isAsyncAction,
} from './asyncActions';

describe('createAsyncActions', () => {
  it('makes three creators whose meta is drawn once per creator', () => {
    const family = createAsyncActions('@@routes/SET_PROJECT', { endpointKey: 'routes/project' });
    const first = family.request({ asyncActionId: 'a' });
    const second = family.request({ asyncActionId: 'b' });
    // Identity, not equality: both actions must carry the very same meta record, since the event
    // id belongs to the creator and not to the single dispatch.
    expect(first.meta).toBe(second.meta);
    expect(first).toEqual({
      type: '@@routes/SET_PROJECT/REQUEST',
      payload: { asyncActionId: 'a' },
      meta: {
        asyncActionEventType: 'REQUEST',
        asyncActionKey: '@@routes/SET_PROJECT',
        asyncActionEventId: expect.any(String),
        createdAt: expect.any(String),
        endpointKey: 'routes/project',
      },
    });
    // Collecting the ids in a set proves them distinct, so a family's request, success and error
    // can be told apart by event id alone.
    expect(new Set([family.request, family.success, family.error].map((c) => c.meta.asyncActionEventId)).size).toBe(3);
    expect([family.requestType, family.successType, family.errorType]).toEqual([
      '@@routes/SET_PROJECT/REQUEST',
      '@@routes/SET_PROJECT/SUCCESS',
      '@@routes/SET_PROJECT/ERROR',
    ]);
    expect(family.success.asyncActionKey).toBe('@@routes/SET_PROJECT');
  });

  it('lets extra meta win over the defaults', () => {
    const family = createAsyncActions('@@x/Y', { asyncActionEventType: 'OTHER' });
    expect(family.request.meta.asyncActionEventType).toBe('OTHER');
  });
});

describe('destructureAsyncActions', () => {
  it('flattens each family into its three named creators', () => {
    const setProject = createAsyncActions('@@routes/SET_PROJECT');
    const flat = destructureAsyncActions({ setProject });
    // Jest compares functions by identity, so this also shows that flattening hands the creators
    // on unwrapped.
    expect(flat).toEqual({
      setProjectRequest: setProject.request,
      setProjectSuccess: setProject.success,
      setProjectError: setProject.error,
    });
    expect(destructureAsyncActions({})).toEqual({});
  });
});

describe('isAsyncAction', () => {
  // The event type alone is enough meta for the guard, which does not look at the key or the event
  // id.
  const meta = { asyncActionEventType: 'REQUEST' };
  it.each([
    [{ type: 't', payload: { asyncActionId: 'a' }, meta }, true],
    [{ type: 't', payload: { asyncActionId: 'a' } }, false],
    [{ type: 't', payload: null, meta }, false],
    [{ type: 't', payload: { other: 1 }, meta }, false],
    [{ type: 't', payload: { asyncActionId: 'a' }, meta: null }, false],
    [null, false],
    ['REQUEST', false],
  ])('%j -> %s', (action, expected) => {
    expect(isAsyncAction(action)).toBe(expected);
  });
});

describe('createAsyncActionId', () => {
  it('draws 21 URL-safe characters, different each time', () => {
    const ids = Array.from({ length: 50 }, createAsyncActionId);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
