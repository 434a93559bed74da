/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { setupDevApi } from '@dev/api/testServer';
import { Actions as CoreActions, DISMISS_MODAL } from '@app/modules/core';
import { VENUE_GRADE_RANGE_REQUEST_SUCCESS } from '@app/modules/venues';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';
import type { Action } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';
import { rootSlices } from '@test/appSlices';
import { ONBOARDED } from '@test/api';
import { createTestStore } from '@test/store';
import { until } from '@test/waiting';

import { Actions, AUTHORIZE_REQUEST_FAILED } from '../actions';
import { logIn } from '../api';
import { authWorkflow } from '../workflows';
import { authTranslations as texts } from '../messages';

/**
 * The workflow runs against this development API over intercepted requests; single tests replace a
 * handler through api.server.use.
 */
const api = setupDevApi();

const CALLBACK = 'https://board-trainer.example.com/oauth/callback';
/**
 * URLSearchParams encodes the values and keeps the order of the object's keys, so that order is
 * also the order expected in the posted form.
 */
const linkTo = (query: Record<string, string>) => `https://pellucor.example/auth/authorize?${new URLSearchParams(query)}`;
const LINK = linkTo({ client_id: 'board-trainer-web', redirect_uri: CALLBACK, state: 'st 1' });
/**
 * A space in a query is written as a plus sign, so the state "st 1" comes back as "st+1".
 */
const DENIED = `${CALLBACK}?error=access_denied&state=st+1`;

const GYM_CHOSEN = '@@test/GYM_CHOSEN';
/** Where the venues module will keep the current gym; only its uuid matters here. */
const venuesStandIn = (state = { currentVenueUUID: null as string | null }, action: Action) =>
  action.type === GYM_CHOSEN ? { currentVenueUUID: 'venue-1' } : state;

interface Seen {
  method: string;
  path: string;
  form?: [string, string][];
}

/**
 * Shared by the listener and the tests. It is emptied with length = 0 and never reassigned, so
 * both keep using the same array.
 */
const seen: Seen[] = [];
beforeEach(() => {
  seen.length = 0;
  crashReporter.reset();
  urlOpener.reset();
  // Listeners would otherwise pile up from test to test, and each request would be recorded once
  // per listener.
  api.server.events.removeAllListeners();
  api.server.events.on('request:start', async ({ request }) => {
    // Drops the leading /api, so "/api/profiles/me" is recorded as "/profiles/me" and matches the
    // paths used in api.ts.
    const entry: Seen = { method: request.method, path: new URL(request.url).pathname.replace(/^\/api/, '') };
    // Pushed before the body is awaited, so the entries stay in the order the requests started.
    // The form is added to the same object once it has been read.
    seen.push(entry);
    // The header is absent on requests without a body, and for a form it goes on with a boundary,
    // hence the fallback and the prefix test.
    if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      // Reads a clone, because a body can be consumed only once and the API's handler still needs
      // the original.
      const form = (await request.clone().formData()) as unknown as { forEach(visit: (value: unknown, name: string) => void): void };
      entry.form = [];
      form.forEach((value, name) => entry.form?.push([name, String(value)]));
    }
  });
});

/** The signed-in user of the development API, with or without a chosen gym. */
const signedIn = async ({ gymChosen }: { gymChosen: boolean }) => {
  const { store, actions: sent } = createTestStore({
    slices: { ...rootSlices, entities: { ...rootSlices.entities, venues: venuesStandIn } },
    workflows: [authWorkflow],
  });
  // A sign-up's token reply stores the session without starting the after-sign-in steps.
  store.dispatch(Actions.signUpSucceeded(await logIn(ONBOARDED)));
  if (gymChosen) store.dispatch({ type: GYM_CHOSEN });
  // Forgets the log-in request made above, so the tests can compare the whole list of requests
  // from here on.
  seen.length = 0;

  // A function rather than a value, since the state must be read again on each poll of until.
  const modal = () => (store.getState() as unknown as RootState).ui.core.modal;
  // Titles are compared by identity, so this matches only when the modal holds the very message
  // object from authTranslations. The display flag must be set too, so a closed modal does not
  // count.
  const showing = (title: unknown) => modal().display && modal().title === title;
  // Stands for a button press: no modal is rendered, and the result text is what the waiting
  // workflow receives.
  const press = (result: string) => store.dispatch(CoreActions.dismissLegacyModal(result));
  const breadcrumbs = () => crashReporter.breadcrumbs.map((crumb) => crumb.message);
  return { store, sent, modal, showing, press, breadcrumbs };
};

describe('authorising another app', () => {
  it("shows the asking app's name, and Allow posts the link's parameters and opens the address in the reply", async () => {
    const session = await signedIn({ gymChosen: true });
    session.store.dispatch(Actions.authorizeRequestReceived(LINK));
    await until(() => session.showing(texts.authoriseApplicationModalTitle), 'the prompt');
    // toMatchObject ignores other modal fields but still compares the buttons as a complete list
    // of two.
    expect(session.modal()).toMatchObject({
      titleValues: { application: 'Board Trainer' },
      buttons: [{ type: 'CANCEL' }, { label: texts.authoriseAllow, result: 'ALLOW', type: 'PRIMARY' }],
    });

    session.press('ALLOW');
    await until(() => urlOpener.opened.length > 0, 'the return to the asking app');

    // The app record and the profile are fetched first, and the grant is the third and last
    // request.
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /auth/applications/board-trainer-web',
      'GET /profiles/me',
      'POST /auth/authorize',
    ]);
    // The link's own parameters come first, decoded and in link order, with the consent field
    // added at the end.
    expect(seen[2].form).toEqual([
      ['client_id', 'board-trainer-web'],
      ['redirect_uri', CALLBACK],
      ['state', 'st 1'],
      ['allow', 'Authorize'],
    ]);
    // Compared in parts because the code in the reply differs from run to run. searchParams.get
    // gives null for a missing code, which expect.any(String) would reject.
    const opened = new URL(urlOpener.opened[0]);
    expect(`${opened.origin}${opened.pathname}`).toBe(CALLBACK);
    expect(opened.searchParams.get('state')).toBe('st 1');
    expect(opened.searchParams.get('code')).toEqual(expect.any(String));
    // The spinner went away before the app was left.
    expect(session.modal().display).toBe(false);
  });

  it('prompts only for the latest of two links: the newer one cancels the older', async () => {
    const session = await signedIn({ gymChosen: true });
    session.store.dispatch(Actions.authorizeRequestReceived(linkTo({ client_id: 'board-trainer-web', redirect_uri: CALLBACK, state: 'older' })));
    // Dispatched with no wait after the first, so the older link is still being handled. The two
    // differ only in state, which later tells whose prompt was answered.
    session.store.dispatch(Actions.authorizeRequestReceived(linkTo({ client_id: 'board-trainer-web', redirect_uri: CALLBACK, state: 'newer' })));
    await until(() => session.showing(texts.authoriseApplicationModalTitle), 'the prompt');
    // Leaves time for a second prompt to appear; counting at once could pass before the older link
    // had caught up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const prompts = session.sent.filter((action) => action.type === '@@core/NEW_MODAL' && (action.payload as { title?: unknown }).title === texts.authoriseApplicationModalTitle);
    expect(prompts).toHaveLength(1);
    session.press('DISMISS');
    await until(() => urlOpener.opened.length > 0, 'the denial');
    // state=newer shows that the surviving prompt belongs to the second link.
    expect(urlOpener.opened).toEqual([`${CALLBACK}?error=access_denied&state=newer`]);
  });

  it('Cancel sends the user back with access_denied and posts nothing', async () => {
    const session = await signedIn({ gymChosen: true });
    session.store.dispatch(Actions.authorizeRequestReceived(LINK));
    await until(() => session.showing(texts.authoriseApplicationModalTitle), 'the prompt');
    session.press('DISMISS');
    await until(() => urlOpener.opened.length > 0, 'the denial');

    expect(urlOpener.opened).toEqual([`${DENIED}`]);
    // The denial travels only in the opened address; the server is not told of it.
    expect(seen.some(({ path }) => path === '/auth/authorize')).toBe(false);
  });

  it('after a failed grant, Retry asks again and Cancel sends access_denied', async () => {
    const session = await signedIn({ gymChosen: true });
    // The replacement handler stays in force for the rest of the test, so the grant after Retry
    // fails as well.
    api.server.use(http.post(apiPath('/auth/authorize'), () => HttpResponse.json({ status_code: 500, type: 'ServerError', message: 'x', detail: { code: 'x', message: 'x' } }, { status: 500 })));
    session.store.dispatch(Actions.authorizeRequestReceived(LINK));
    await until(() => session.showing(texts.authoriseApplicationModalTitle), 'the prompt');
    session.press('ALLOW');
    await until(() => session.showing(texts.authorisingApplicationFailedModalTitle), 'the failure prompt');
    expect(session.breadcrumbs()).toContain('authorizeRequestAllowedFailed - x');
    // The spinner was dismissed before the failure prompt came up, so the prompt is not closed by it.
    const types = session.sent.map((action) => action.type);
    // Compares the last dismissal with the first failure action, so a single late dismissal is
    // enough to fail the test.
    expect(types.lastIndexOf(DISMISS_MODAL)).toBeLessThan(types.indexOf(AUTHORIZE_REQUEST_FAILED));

    // Cleared so that the next check sees only what Retry causes.
    seen.length = 0;
    session.press('RETRY');
    await until(() => session.showing(texts.authoriseApplicationModalTitle), 'the prompt again');
    // Retry starts from the beginning: the app record and the profile are fetched again before the
    // prompt returns.
    expect(seen.map(({ path }) => path)).toEqual(['/auth/applications/board-trainer-web', '/profiles/me']);

    session.press('ALLOW');
    await until(() => session.showing(texts.authorisingApplicationFailedModalTitle), 'the failure prompt again');
    session.press('DISMISS');
    await until(() => urlOpener.opened.length > 0, 'the denial');
    // Exactly one address was opened in the whole test, so neither failed grant led anywhere.
    expect(urlOpener.opened).toEqual([DENIED]);
  });

  it('waits behind the after-log-in modal until a gym has loaded, then asks', async () => {
    const session = await signedIn({ gymChosen: false });
    session.store.dispatch(Actions.authorizeRequestReceived(LINK));
    await until(() => session.showing(texts.authorisingApplicationModalTitle), 'the after-log-in modal');
    expect(session.modal().buttons).toHaveLength(1);
    // Closing this modal must not give up the request: the prompt is still expected once a gym is
    // there.
    session.press('DISMISS');

    // The gym is put in the state before the success action is sent, so whatever that action wakes
    // already finds a uuid.
    session.store.dispatch({ type: GYM_CHOSEN });
    session.store.dispatch({ type: VENUE_GRADE_RANGE_REQUEST_SUCCESS });
    await until(() => session.showing(texts.authoriseApplicationModalTitle), 'the prompt');
  });

  // Each of these fails inside readAuthLink, before there is a client id to look up.
  it.each([
    ['without client_id', linkTo({ redirect_uri: CALLBACK })],
    ['without redirect_uri', linkTo({ client_id: 'board-trainer-web' })],
    ['with a script return address', linkTo({ client_id: 'board-trainer-web', redirect_uri: 'javascript:alert(document.cookie)' })],
    ['with a data return address', linkTo({ client_id: 'board-trainer-web', redirect_uri: 'data:text/html,<script>alert(1)</script>' })],
    ['that cannot be parsed', '/auth/authorize?client_id=board-trainer-web'],
  ])('logs a link %s and shows the failure, without looking the app up', async (_name, url) => {
    const session = await signedIn({ gymChosen: true });
    session.store.dispatch(Actions.authorizeRequestReceived(url));
    await until(() => session.breadcrumbs().includes('Invalid authorizeRequestReceived'), 'the log');
    // An empty list proves that the link was refused without a single request, not even for the
    // app's record.
    expect(seen).toEqual([]);
    await until(() => session.showing(texts.authorisingApplicationFailedModalTitle), 'the failure');
    // A lone OK button and no Retry, since the same link would fail again in the same way.
    expect(session.modal().buttons).toEqual([{ label: texts.ok }]);
  });

  it('logs an unknown app and shows the failure', async () => {
    const session = await signedIn({ gymChosen: true });
    session.store.dispatch(Actions.authorizeRequestReceived(linkTo({ client_id: 'nobody', redirect_uri: CALLBACK })));
    // Matched by its beginning, because the text may go on with the reason for the failed lookup.
    await until(() => session.breadcrumbs().some((crumb) => crumb?.startsWith('Invalid authorizeRequestReceived')), 'the log');
    await until(() => session.showing(texts.authorisingApplicationFailedModalTitle), 'the failure');
    expect(urlOpener.opened).toEqual([]);
  });

  // A reply without an address is expected to pass silently, while a script address must leave one
  // breadcrumb; the last column is the complete log.
  it.each([
    ['without an address', {}, []],
    ['with a script address', { url: 'javascript:alert(1)' }, ['authorizeRequestAllowedFailed']],
  ])('after a grant reply %s closes the spinner and opens nothing', async (_name, reply, logged) => {
    const session = await signedIn({ gymChosen: true });
    api.server.use(http.post(apiPath('/auth/authorize'), () => HttpResponse.json(reply)));
    // Starts at the grant itself, skipping link, lookup and prompt. This record has no
    // redirectUris, so https is the only scheme the reply could use.
    session.store.dispatch(Actions.authorizeRequestAllowed(LINK, { niceName: 'Board Trainer' }));
    await until(() => session.sent.some((action) => action.type === DISMISS_MODAL), 'the spinner to close');
    // Gives a late open or log entry time to show up, without which the two checks below could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(urlOpener.opened).toEqual([]);
    expect(session.breadcrumbs()).toEqual(logged);
  });

  // The first and third addresses get through readAuthLink and can be refused only against the
  // app's record. The itms-services one already fails by its scheme, so the requests made are not
  // compared here.
  it.each([
    ['a return address the app never registered', linkTo({ client_id: 'board-trainer-web', redirect_uri: 'https://evil.example/phish' })],
    ['a scheme that is not the app own', linkTo({ client_id: 'board-trainer-web', redirect_uri: 'itms-services://?action=download-manifest' })],
    ['another app registered return address', linkTo({ client_id: 'board-trainer-web', redirect_uri: 'walllog://oauth/callback' })],
  ])('logs a link for a real app with %s, opens nothing and shows the failure', async (_name, url) => {
    const session = await signedIn({ gymChosen: true });
    session.store.dispatch(Actions.authorizeRequestReceived(url));
    await until(() => session.breadcrumbs().includes('Invalid authorizeRequestReceived'), 'the log');
    await until(() => session.showing(texts.authorisingApplicationFailedModalTitle), 'the failure');
    expect(session.modal().buttons).toEqual([{ label: texts.ok }]);
    // Not even a denial is sent, because the address it would go to is the one that was refused.
    expect(urlOpener.opened).toEqual([]);
  });

  it("sends an app with its own registered scheme back there on Cancel, state included", async () => {
    const session = await signedIn({ gymChosen: true });
    session.store.dispatch(Actions.authorizeRequestReceived(linkTo({ client_id: 'wall-log-mobile', redirect_uri: 'walllog://oauth/callback', state: 'abc' })));
    await until(() => session.showing(texts.authoriseApplicationModalTitle), 'the prompt');
    session.press('DISMISS');
    await until(() => urlOpener.opened.length > 0, 'the denial');
    // A custom scheme gets the same query handling as a web address: the error first, then the
    // link's state.
    expect(urlOpener.opened).toEqual(['walllog://oauth/callback?error=access_denied&state=abc']);
  });

  // Both addresses are ordinary https, so it is the missing list or the missing entry that stops
  // deniedAddress, not the scheme.
  it.each([
    ['whose record names no return address', { niceName: 'Board Trainer' }, CALLBACK],
    ['to an address its record does not name', { niceName: 'Board Trainer', redirectUris: [CALLBACK] }, 'https://evil.example/phish'],
  ])('on denial for an app %s shows the failure and opens nothing', async (_name, application, redirectUri) => {
    const session = await signedIn({ gymChosen: true });
    // Sends the denial directly with a chosen record, so the outcome does not depend on what the
    // development API knows about the app.
    session.store.dispatch(Actions.authorizeRequestDenied(linkTo({ client_id: 'board-trainer-web', redirect_uri: redirectUri }), application));
    await until(() => session.showing(texts.authorisingApplicationFailedModalTitle), 'the failure prompt');
    // Cancelling the failure prompt tries the denial once more. It fails for the same reason and
    // must end in a log entry, not in another prompt.
    session.press('DISMISS');
    await until(() => session.breadcrumbs().includes('authorizeRequestFailedError'), 'the log');
    expect(urlOpener.opened).toEqual([]);
  });

  it('never opens a hostile return address on denial, and offers the failure prompt instead', async () => {
    const session = await signedIn({ gymChosen: true });
    const hostile = linkTo({ client_id: 'board-trainer-web', redirect_uri: 'javascript:alert(1)' });
    session.store.dispatch(Actions.authorizeRequestDenied(hostile, { niceName: 'Board Trainer' }));
    await until(() => session.showing(texts.authorisingApplicationFailedModalTitle), 'the failure prompt');
    session.press('DISMISS');
    await until(() => session.breadcrumbs().includes('authorizeRequestFailedError'), 'the log');
    // The exact list shows two attempts, one from the denial and one from the failure prompt, each
    // logged once and in that order.
    expect(session.breadcrumbs()).toEqual(['authorizeRequestDeniedFailed', 'authorizeRequestFailedError']);
    expect(urlOpener.opened).toEqual([]);
  });
});
