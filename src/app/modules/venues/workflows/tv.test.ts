/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { actionTypes } from 'redux-form';

import { apiPath } from '@dev/api/paths';
import { formSubmission } from '@app/modules/auth/testing';
import { Actions as CoreActions, GENERIC_ERROR, NEW_GENERAL_ERROR, NEW_MODAL } from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { setupTestApi } from '@test/api';
import { settle, until } from '@test/waiting';

import {
  Actions,
  CREATE_TV_SCREEN_TAKEOVER_SUCCESS,
  DELETE_TV_SCREEN_TAKEOVER_FAILURE,
  DELETE_TV_SCREEN_TAKEOVER_SUCCESS,
  SAVE_TV_CONFIG_EDIT,
  SAVE_TV_CONFIG_EDIT_FAILURE,
  SAVE_TV_CONFIG_EDIT_SUCCESS,
  TV_SCREEN_TAKEOVERS_REQUEST_FAILURE,
  TV_SCREEN_TAKEOVERS_REQUEST_SUCCESS,
  UPDATE_TV_SCREEN_TAKEOVER_SUCCESS,
} from '../actions';
import { TVScreenTakeoverFrequency, TVScreenTakeoverType, type VenueRecord } from '../records';
import { getCurrentVenue, getTVScreenTakeoversUi } from '../selectors';
import { takeoverInitialValues, TV_SCREEN_TAKEOVER_FORM, TV_TICKER_MESSAGE } from '../takeoverForm';
import { FIXTURE_GYM, venueSession } from '../testing';
import { DELETE_WITHOUT_TAKEOVER, withoutTicker } from './tv';

const api = setupTestApi();
const GYM = FIXTURE_GYM.uuid;
const SERIAL = 'PELLTV-1';

/**
 * Derived from what venueSession resolves to, so the helpers below follow its shape without a
 * second declaration.
 */
type Session = Awaited<ReturnType<typeof venueSession>>;

/** The timeline's entries of the type: actions, and the navigation recorded beside them. */
const entries = (session: Session, type: string) => session.timeline.filter((entry) => entry.type === type);
/**
 * Passes as soon as one entry of the type exists, so it can't wait for a second one of the same
 * type. Tests that need a second modal or a second trip back wait on the count with until instead.
 */
const arrived = (session: Session, type: string) => until(() => entries(session, type).length > 0, type);

/** A session whose gym has one TV with these ticker texts. */
const withTv = async (tickerText?: string[]) => {
  const session = await venueSession();
  const tvs = [{ serial: SERIAL, venue: GYM, config: { climbType: 'BOULDER', tickerText } }];
  // Puts the TV into the store through the profile-save success action, because the ticker
  // workflows look the TV up by serial in the current venue and stop when it isn't there.
  session.dispatch(Actions.saveVenueProfileEditSucceeded({ ...FIXTURE_GYM, tvs } as VenueRecord));
  // Navigation is no store action, so the stub writes it into the same timeline. That lets a test
  // wait for it and compare its place with the dispatched actions.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...args: unknown[]) => {
    session.timeline.push({ type: 'navigate', payload: args });
  });
  // Comes last, so the action that seeded the gym doesn't count among the entries a test waits for
  // or asserts on.
  session.clear();
  return session;
};

/**
 * Reads the list each save asked for, taken from the request action and not from the server's
 * reply. One entry per save, so an empty result means no save was dispatched.
 */
const savedTicker = (session: Session) =>
  session.ofType(SAVE_TV_CONFIG_EDIT).map((action) => (action.payload as { values: { tickerText?: unknown } }).values.tickerText);

/** Answers the TV's config save with the body sent, and records the bodies. */
const configServer = () => {
  // The array is handed back before any request arrives and fills as they come in: call this
  // before the dispatch, and read the result after the save has arrived.
  const bodies: unknown[] = [];
  api.server.use(
    http.patch(apiPath('/tvs/:serial/config'), async ({ request }) => {
      const body = await request.json();
      bodies.push(body);
      // The sent fields are spread last and win over the defaults. A body of { ticker_text:
      // ['Welcome', 'Comp on Friday'] } comes back with that list and the default BOULDER climb
      // type.
      return HttpResponse.json({ climb_type: 'BOULDER', ticker_text: [], ...(body as object) });
    }),
  );
  return bodies;
};

// The navigate and back stubs close over one test's session; restoring them keeps a later test
// from writing into an old timeline.
afterEach(() => jest.restoreAllMocks());

describe('the ticker', () => {
  // The removal keeps each text whose position differs from the index. With one text, position 0
  // differs from both 3 and undefined, so 'Welcome' stays; index 1 of three drops only the middle
  // one. A TV without a list is read as an empty one, and the save still goes out with [].
  it.each([
    ['an index inside removes that text', ['Welcome', 'Comp on Friday', 'Open late'], 1, ['Welcome', 'Open late']],
    ['an index past the end removes nothing', ['Welcome'], 3, ['Welcome']],
    ['a missing index removes nothing', ['Welcome'], undefined, ['Welcome']],
    ['no list yet saves an empty one', undefined, 0, []],
  ])('%s', async (_, ticker, index, expected) => {
    configServer();
    const session = await withTv(ticker);
    // Starts at the confirmed action, so no modal is involved; the question before it has its own
    // test below.
    session.dispatch(Actions.deleteTVTickerMessageConfirmed(SERIAL, index as number));
    await arrived(session, SAVE_TV_CONFIG_EDIT_SUCCESS);
    expect(savedTicker(session)).toEqual([expected]);
  });

  // The list passed in is the one held in the store, so the removal has to build a new array
  // instead of splicing this one.
  it('keeps the stored list as it was', () => {
    const stored = ['a', 'b'];
    withoutTicker(stored, 0);
    expect(stored).toEqual(['a', 'b']);
  });

  it('an add appends to the stored list, saves it and returns to the TV settings', async () => {
    const bodies = configServer();
    const session = await withTv(['Welcome']);
    session.dispatch(Actions.addTVTickerMessage(SERIAL, 'Comp on Friday'));
    // Navigation is the last of the awaited steps: the request and the success action both come
    // before it, so everything asserted below is already recorded.
    await arrived(session, 'navigate');

    // The whole list is sent, not just the new text, and no other setting goes with it: the TV's
    // climb type is absent from the body.
    expect(bodies).toEqual([{ ticker_text: ['Welcome', 'Comp on Friday'] }]);
    expect(session.ofType(SAVE_TV_CONFIG_EDIT_SUCCESS)[0].payload).toMatchObject({
      serial: SERIAL,
      venueUuid: GYM,
      config: { tickerText: ['Welcome', 'Comp on Friday'] },
    });
    expect(entries(session, 'navigate')[0].payload).toEqual([ROUTE.VENUE_EDIT_TV_SCREEN, { serial: SERIAL }, { pop: true }]);
  });

  // Index 0 quotes 'Welcome' and, once confirmed, saves the one text left. Index 5 lies past the
  // two texts, so the lookup gives undefined and the modal gets an empty string.
  it.each([
    ['quotes the text at the index', 0, 'CONFIRM', 'Welcome', [['Open late']]],
    ['quotes a missing text as empty, and a refusal saves nothing', 5, undefined, '', []],
  ])('the delete confirmation %s', async (_, index, answer, quoted, saved) => {
    configServer();
    const session = await withTv(['Welcome', 'Open late']);
    session.dispatch(Actions.deleteTVTickerMessage(SERIAL, index));
    await arrived(session, NEW_MODAL);
    expect(session.ofType(NEW_MODAL)[0].payload).toMatchObject({ messageValues: { text: quoted } });
    session.dispatch(CoreActions.dismissLegacyModal(answer));
    // A refusal produces no further action to wait for, so a fixed pause gives an unwanted save
    // time to show up before the check.
    await settle(40);
    expect(savedTicker(session)).toEqual(saved);
  });

  it('a serial with a slash stays one segment of the address', async () => {
    const paths: string[] = [];
    api.server.use(
      http.patch(apiPath('/tvs/:serial/config'), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ climb_type: 'SPORT' });
      }),
    );
    const session = await withTv();
    // The config save doesn't look the TV up in the venue, so a serial the gym doesn't have still
    // reaches the server and its address can be checked.
    session.dispatch(Actions.saveTVConfigEdit('PELLTV-1/../x', { climbType: 'SPORT' as never }));
    await arrived(session, SAVE_TV_CONFIG_EDIT_SUCCESS);
    // Each slash in the serial is encoded as %2F. Left as they are, the '..' would cancel the
    // segment before it and the request would go to /api/tvs/x/config, another TV.
    expect(paths).toEqual(['/api/tvs/PELLTV-1%2F..%2Fx/config']);
  });

  it('a 400 on a config save rejects the field with its texts, without a banner', async () => {
    api.server.use(
      http.patch(apiPath('/tvs/:serial/config'), () =>
        HttpResponse.json(
          { status_code: 400, type: 'ValidationError', message: 'Invalid input.', detail: { climb_type: [{ code: 'invalid_choice', message: 'Not a valid climb type.' }] } },
          { status: 400 },
        ),
      ),
    );
    const session = await withTv();
    const submission = formSubmission();
    // The third argument is the form's promise callbacks. Their presence is what sends the field
    // errors to the form instead of the banner.
    session.dispatch(Actions.saveTVConfigEdit(SERIAL, { climbType: 'SPORT' as never }, submission.promise));
    await submission.settled();
    // Leaves time for a late banner, since its absence is asserted below.
    await settle(20);
    expect(session.ofType(SAVE_TV_CONFIG_EDIT_FAILURE)).toHaveLength(1);
    // The server's climb_type key reaches the form as climbType, with the bare message texts and
    // not the code objects.
    expect(submission.outcomes[0]).toMatchObject({ resolved: false, value: { climbType: ['Not a valid climb type.'] } });
    expect(session.types()).not.toContain(NEW_GENERAL_ERROR);
  });

  // Both actions lead to a config save without promise callbacks. With no form to carry the field
  // error, the failure has to reach the user through the banner.
  it.each([
    ['an added text', Actions.addTVTickerMessage(SERIAL, 'Far too long a text')],
    ['a deleted text', Actions.deleteTVTickerMessageConfirmed(SERIAL, 0)],
  ])('a 400 to the save of %s, which has no form to show it, shows the banner and keeps the stored list', async (_, change) => {
    api.server.use(
      http.patch(apiPath('/tvs/:serial/config'), () =>
        HttpResponse.json(
          { status_code: 400, type: 'ValidationError', message: 'Invalid input.', detail: { ticker_text: [{ code: 'max_length', message: 'Too long.' }] } },
          { status: 400 },
        ),
      ),
    );
    const session = await withTv(['Welcome']);
    session.dispatch(change);
    await arrived(session, SAVE_TV_CONFIG_EDIT_FAILURE);
    await settle(20);
    expect(session.types()).toContain(NEW_GENERAL_ERROR);
    // The store changes on the success action, not when the save is requested, so after a 400 the
    // list is still the one the test began with.
    expect(getCurrentVenue(session.store.getState())?.tvs?.[0]?.config?.tickerText).toEqual(['Welcome']);
  });

  it.each([
    ['the add-ticker screen', Actions.cancelAddTVTickerMessage(), TV_TICKER_MESSAGE],
    ['the takeover editor', Actions.cancelCreateUpdateTVScreenTakeover(), TV_SCREEN_TAKEOVER_FORM],
  ])('leaving %s goes back, then destroys its form', async (_, cancel, form) => {
    const session = await withTv();
    jest.spyOn(NavigationService, 'back').mockImplementation(() => void session.timeline.push({ type: 'back' }));
    session.dispatch(cancel);
    await arrived(session, NEW_MODAL);
    // 'CANCEL' is the result of the button that leaves the form, not of the one that stays: it
    // means cancelling the edit.
    session.dispatch(CoreActions.dismissLegacyModal('CANCEL'));
    await arrived(session, actionTypes.DESTROY);
    // Keeps only the two types under test, so unrelated actions between them can't upset the
    // comparison of their order.
    const order = session.timeline.map((entry) => entry.type).filter((type) => type === 'back' || type === actionTypes.DESTROY);
    expect(order).toEqual(['back', actionTypes.DESTROY]);
    // The destroy action of redux-form accepts several form names, so its meta holds an array even
    // for one.
    expect(session.ofType(actionTypes.DESTROY)[0].meta).toEqual({ form: [form] });
  });
});

describe('takeovers', () => {
  // Stands in for the four takeover endpoints and lists each request in order of arrival, so a
  // test can check both what was sent and that nothing else was.
  const takeoverServer = () => {
    const seen: { method: string; path: string; query: string; body: unknown }[] = [];
    const record = (request: Request, body: unknown) => {
      const url = new URL(request.url);
      seen.push({ method: request.method, path: url.pathname, query: url.search, body });
    };
    api.server.use(
      http.get(apiPath('/venues/:venue/tv-takeovers'), ({ request }) => {
        record(request, null);
        // The first request has no page and gets t-1 with a link to page 2; the second gets t-2
        // and a null link, which ends the paging.
        const page = new URL(request.url).searchParams.get('page');
        return HttpResponse.json({
          data: [{ uuid: page ? 't-2' : 't-1', tv: SERIAL, type: 'TEXT', creation_time: page ? '2026-01-02' : '2026-01-01' }],
          metadata: { next: page ? null : `/venues/${GYM}/tv-takeovers?page=2` },
        });
      }),
      http.post(apiPath('/venues/:venue/tv-takeovers'), async ({ request }) => {
        const body = (await request.json()) as object;
        record(request, body);
        return HttpResponse.json({ uuid: 't-new', creation_time: '2026-01-03', ...body }, { status: 201 });
      }),
      http.patch(apiPath('/venues/:venue/tv-takeovers/:uuid'), async ({ request, params }) => {
        const body = (await request.json()) as object;
        record(request, body);
        return HttpResponse.json({ uuid: params.uuid, ...body });
      }),
      http.delete(apiPath('/venues/:venue/tv-takeovers/:uuid'), ({ request }) => {
        record(request, null);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    return seen;
  };

  it("fetches every page of the TV's takeovers", async () => {
    const seen = takeoverServer();
    const session = await withTv();
    session.dispatch(Actions.getTVScreenTakeovers(SERIAL));
    await arrived(session, TV_SCREEN_TAKEOVERS_REQUEST_SUCCESS);
    // The serial goes with the second request too, merged into the query of the next link, so page
    // 2 is filtered by the same TV.
    expect(seen.map((request) => request.query)).toEqual([`?serial=${SERIAL}`, `?page=2&serial=${SERIAL}`]);
    expect((session.ofType(TV_SCREEN_TAKEOVERS_REQUEST_SUCCESS)[0].payload as { takeovers: { uuid: string }[] }).takeovers.map((t) => t.uuid)).toEqual(['t-1', 't-2']);
  });

  it('a refused fetch ends the loading and shows nothing', async () => {
    api.server.use(http.get(apiPath('/venues/:venue/tv-takeovers'), () => HttpResponse.json({ message: 'no' }, { status: 403 })));
    const session = await withTv();
    session.dispatch(Actions.getTVScreenTakeovers(SERIAL));
    await arrived(session, TV_SCREEN_TAKEOVERS_REQUEST_FAILURE);
    expect(getTVScreenTakeoversUi(session.store.getState())).toMatchObject({ loading: false });
    // A failed fetch is only logged; unlike a failed save or delete it raises no banner.
    expect(session.types()).not.toContain(NEW_GENERAL_ERROR);
  });

  // Holds on purpose what the submission must convert: a media id left over on a TEXT takeover,
  // and a duration in the string form a text field gives.
  const text = { ...takeoverInitialValues({ type: TVScreenTakeoverType.TEXT, text: 'Hi', media: 'm-stale' }), duration: '20', frequency: TVScreenTakeoverFrequency.HIGH };

  it('a creation names the TV, an update does not; both go back', async () => {
    const seen = takeoverServer();
    const session = await withTv();
    jest.spyOn(NavigationService, 'back').mockImplementation(() => void session.timeline.push({ type: 'back' }));
    const created = formSubmission();
    session.dispatch(Actions.createTVScreenTakeover(SERIAL, text as never, created.promise));
    await arrived(session, CREATE_TV_SCREEN_TAKEOVER_SUCCESS);
    const updated = formSubmission();
    session.dispatch(Actions.updateTVScreenTakeover('t-1', text as never, updated.promise));
    await arrived(session, UPDATE_TV_SCREEN_TAKEOVER_SUCCESS);
    // Each success action is dispatched before its screen is left, so having seen the second
    // success doesn't yet mean the second trip back has happened.
    await until(() => entries(session, 'back').length === 2, 'both to go back');

    // The reduced form of the values above: the stale media becomes null because the type is TEXT,
    // and '20' becomes the number 20. The creation adds tv to this body; the update sends it as it
    // is, with the uuid in the path.
    const body = { type: 'TEXT', media: null, text: 'Hi', duration: 20, background_color: '#000121', frequency: 'HIGH' };
    expect(seen).toEqual([
      { method: 'POST', path: `/api/venues/${GYM}/tv-takeovers`, query: '', body: { ...body, tv: SERIAL } },
      { method: 'PATCH', path: `/api/venues/${GYM}/tv-takeovers/t-1`, query: '', body },
    ]);
    // Each promise is settled exactly once, with no value.
    expect([created.outcomes, updated.outcomes]).toEqual([[{ resolved: true, value: undefined }], [{ resolved: true, value: undefined }]]);
  });

  it('a confirmed delete removes it and goes back; a refusal sends nothing', async () => {
    const seen = takeoverServer();
    const session = await withTv();
    jest.spyOn(NavigationService, 'back').mockImplementation(() => void session.timeline.push({ type: 'back' }));
    session.dispatch(Actions.deleteTVScreenTakeover('t-1'));
    await arrived(session, NEW_MODAL);
    // Closing the modal without a result counts as a refusal, since only 'CONFIRM' goes on to the
    // delete.
    session.dispatch(CoreActions.dismissLegacyModal());
    await settle(30);
    expect(seen).toEqual([]);

    session.dispatch(Actions.deleteTVScreenTakeover('t-1'));
    // The first modal is still in the timeline, so waiting for any modal would return at once and
    // the answer could come before the workflow listens for it.
    await until(() => session.ofType(NEW_MODAL).length === 2, 'the second confirmation');
    session.dispatch(CoreActions.dismissLegacyModal('CONFIRM'));
    await arrived(session, 'back');
    // One request in the whole test shows that the earlier refusal didn't fire late.
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([`DELETE /api/venues/${GYM}/tv-takeovers/t-1`]);
    expect(session.ofType(DELETE_TV_SCREEN_TAKEOVER_SUCCESS)[0].payload).toEqual({ uuid: 't-1' });
  });

  it('a delete without a takeover asks nothing, sends nothing and raises the banner with what went wrong', async () => {
    const seen = takeoverServer();
    const session = await withTv();
    session.dispatch(Actions.deleteTVScreenTakeover(undefined));
    await arrived(session, NEW_GENERAL_ERROR);
    await settle(30);
    // The message is compared with the exported constant, which ties the banner to this case and
    // not to some other error.
    expect(session.ofType(GENERIC_ERROR).map((action) => ((action.payload as { error: Error }).error).message)).toEqual([DELETE_WITHOUT_TAKEOVER]);
    expect(session.ofType(NEW_MODAL)).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('a confirmed delete that fails shows the banner and stays on the editor', async () => {
    api.server.use(http.delete(apiPath('/venues/:venue/tv-takeovers/:uuid'), () => HttpResponse.json({ status_code: 500, message: 'Server Error' }, { status: 500 })));
    const session = await withTv();
    jest.spyOn(NavigationService, 'back').mockImplementation(() => void session.timeline.push({ type: 'back' }));
    session.dispatch(Actions.deleteTVScreenTakeover('t-1'));
    await arrived(session, NEW_MODAL);
    session.dispatch(CoreActions.dismissLegacyModal('CONFIRM'));
    await arrived(session, DELETE_TV_SCREEN_TAKEOVER_FAILURE);
    // The banner's action follows the failure action, so each gets its own wait.
    await arrived(session, NEW_GENERAL_ERROR);
    await settle(30);
    // Leaving belongs to the success path alone; going back here would close the editor on a
    // takeover that still exists.
    expect(entries(session, 'back')).toEqual([]);
  });
});
