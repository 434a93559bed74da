/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi } from '@test/api';
import { signedInSession } from '@test/session';
import { until } from '@test/waiting';

import { Actions, TAG_REQUEST_FAILURE, TAG_REQUEST_SUCCESS } from '../actions';
import { getTag, getTagUi } from './selectors';
import { tagsWorkflow } from './workflows';

/**
 * Shared by the whole suite: tests add handlers through its server and read the paths that were
 * called through recordRequests.
 */
const api = setupTestApi();

/** A signed-in store running the session, banner and tag workflows. */
const signedIn = async () => {
  const session = await signedInSession({ workflows: [tagsWorkflow], keepSetUp: true });
  return { ...session, waitForAction: (type: string) => session.waitFor(type), typesSeen: session.types };
};

describe('tagsWorkflow', () => {
  it('stores a looked-up tag with camel-cased keys', async () => {
    const session = await signedIn();
    // Dispatching returns before the reply is in, so the state is read only after the success
    // action has been seen.
    session.store.dispatch(Actions.getTag('FR0007'));
    await session.waitForAction(TAG_REQUEST_SUCCESS);
    expect(getTag(session.store.getState(), 'FR0007')).toEqual({ id: 'FR0007', color: '#00ff00', number: '7', currentEntity: null });
    expect(getTagUi(session.store.getState(), 'FR0007')).toEqual({ fetching: false, error: null });
  });

  it('records a 404 against the id and logs "getTagFailed", with no banner', async () => {
    const session = await signedIn();
    session.store.dispatch(Actions.getTag('UNKNOWN'));
    await session.waitForAction(TAG_REQUEST_FAILURE);
    expect(getTagUi(session.store.getState(), 'UNKNOWN')).toMatchObject({ fetching: false, error: { statusCode: 404 } });
    // The crumb joins the workflow's label with the error's code, so renaming the label passed to
    // logError breaks this check.
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('getTagFailed - not_found');
    expect(session.typesSeen()).not.toContain('@@errors/GENERIC_ERROR');
  });

  it('handles lookups side by side: a slow one does not hold up the next', async () => {
    // A no-op holds the place until the handler below swaps in its promise's resolve.
    let release: () => void = () => undefined;
    api.server.use(
      http.get(apiPath('/tags/SLOW'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ id: 'SLOW', color: null, current_entity: null });
      }),
    );
    const session = await signedIn();
    session.store.dispatch(Actions.getTag('SLOW'));
    // SLOW goes first on purpose: if lookups ran one after another, this one would wait behind a
    // reply that is still held.
    session.store.dispatch(Actions.getTag('AB12cd'));
    // Waits on the state, because both lookups end in the same action type and the type alone does
    // not tell which id arrived.
    await until(() => getTag(session.store.getState(), 'AB12cd') !== null, 'the second lookup');
    // Still fetching after the second tag is stored, which proves that the two overlapped.
    expect(getTagUi(session.store.getState(), 'SLOW')).toEqual({ fetching: true, error: null });
    release();
    await until(() => getTag(session.store.getState(), 'SLOW') !== null, 'the slow lookup');
  });

  it.each([
    ['a "/" and a query', 'a/b?c#d', '/tags/a%2Fb%3Fc%23d'],
    ['a percent sign', '100%', '/tags/100%25'],
  ])('encodes an id holding %s as one path segment', async (_case, id, path) => {
    const requests = api.recordRequests();
    const seen = () => requests.map((request) => request.path);
    const session = await signedIn();
    session.store.dispatch(Actions.getTag(id));
    await session.waitForAction(TAG_REQUEST_FAILURE);
    // "?" and "%" are escaped for the pattern, and "$" demands that the path ends there. An id of
    // "a/b?c#d" must therefore arrive as "a%2Fb%3Fc%23d" in exactly one request, with nothing
    // split off as a query or fragment.
    expect(seen().filter((pathname) => pathname.includes('/tags/'))).toEqual([expect.stringMatching(new RegExp(`${path.replace(/[?%]/g, '\\$&')}$`))]);
  });

  it.each(['', '.', '..'])('sends nothing for the id %p and records the failure', async (id) => {
    const requests = api.recordRequests();
    const seen = () => requests.map((request) => request.path);
    const session = await signedIn();
    session.store.dispatch(Actions.getTag(id));
    await session.waitForAction(TAG_REQUEST_FAILURE);
    // The filter has no trailing slash, so it would also catch the bare "/tags" path to which an
    // empty id or "." could collapse.
    expect(seen().filter((pathname) => pathname.includes('/tags'))).toEqual([]);
  });
});
