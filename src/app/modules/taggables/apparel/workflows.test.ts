/**
 * @jest-environment node
 */
import { GENERIC_ERROR } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { DISMISS_MODAL } from '@app/modules/core/modals';
import { LEAGUE_REQUEST_SUCCESS, LeagueStatus } from '@app/modules/leagues';
import { ROUTE } from '@app/modules/navigation';
import { analytics } from '@app/platform/analytics/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { mailComposer } from '@app/platform/mailComposer/memory';
import { nfcReader } from '@app/platform/nfc/memory';
import { vibration } from '@app/platform/vibration/memory';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions } from '@app/modules/venues';
import { setupTestApi } from '@test/api';
import { aVenue } from '@test/records';
import { settle, until } from '@test/waiting';

import { ADD_TAGGABLE_TAG_REQUEST_SUCCESS, Actions, REMOVE_TAGGABLE_REQUEST_SUCCESS, TAGGABLE_NFC_SCAN_CANCEL, TAGGABLE_NFC_SCAN_START, TAGGABLE_NFC_SCAN_SUCCESS } from '../actions';
import { nfcWrapper } from '../nfc';
import { MAKER_WEB_DOMAIN } from '../parseTagValue';
import { NfcScanError, TagValueType, type ParsedTagValue } from '../records';
import {
  apparelSession,
  FREE_ROCAVEL_TAG,
  FREE_TAG,
  OTHER_CLIMBER,
  OTHERS_ROCAVEL_TAG,
  OTHERS_TAG,
  OWN_ROCAVEL_TAG,
  OWN_TAG,
  TEE,
  freshNfc,
  setNfcOs,
} from '../testing';
import { STOP_FAILED_PREFIX } from './workflows';

/**
 * The series that the mocked build settings name for a Rocavel. The league screens and the stored
 * league in the cases below all use this uuid.
 */
const SERIES = '7e1d2c3b-4a59-4687-9a0b-1c2d3e4f5a6b';
const SUPPORT = 'support@example.com';
// Jest lifts this call above the constants, so the factory cannot use SERIES and SUPPORT and
// spells their values out again. Change both places together.
jest.mock('@app/config/buildConfig', () =>
  jest.requireActual('@test/clientSettings').devClientConfigModule({ rocavelLeagueUUID: '7e1d2c3b-4a59-4687-9a0b-1c2d3e4f5a6b', email: 'support@example.com' }),
);

const api = setupTestApi();

beforeEach(() => {
  // Tests below switch the reader's settings and the platform on shared objects, so each test
  // starts from a fresh set. A test that does not choose a platform runs as Android.
  freshNfc();
});

// Puts spied methods back, so that the stop made to fail in the last test does not stay replaced.
afterEach(() => jest.restoreAllMocks());

const apparel = (value: string): ParsedTagValue => ({ isValid: true, value, type: TagValueType.TAGGABLE });
/**
 * The route's taggableId is the item that a free tag gets linked to while this screen is open.
 */
const LINK_SCREEN: [string, object] = [ROUTE.TAGGABLE_TAG_LINK_SCREEN, { taggableId: TEE.id }];
/**
 * The profile screen sits two navigators deep, so the params name the stack inside the tabs and
 * then the screen inside the stack.
 */
const toProfile = { type: 'navigate', payload: { name: ROUTE.MAIN_TABS, params: { screen: ROUTE.PROFILE_STACK, params: { screen: ROUTE.PROFILE_SCREEN } } } };
const navigate = (name: string, params?: object) => ({ type: 'navigate', payload: params ? { name, params } : { name } });
/**
 * Kept apart from navigate because the expected lists compare the action type as well as the
 * target.
 */
const push = (name: string, params?: object) => ({ type: 'push', payload: params ? { name, params } : { name } });
/**
 * Starting state given by its dotted path: the league map with this one series in it, whose start
 * time and status decide how far the routing goes.
 */
const series = (fields: object) => ({ 'entities.leagues.leaguesById': { [SERIES]: { uuid: SERIES, ...fields } } });

/**
 * One read with its surroundings, and everything it may cause. Dialogs, navigations and requests
 * are compared whole and in order, so an extra step fails a case just as a missing one does.
 */
interface Case {
  result: ParsedTagValue;
  screen?: [string, object?];
  /** Answers to the dialogs, in turn. */
  answers?: string[];
  /**
   * State to start the session from, keyed by dotted path.
   */
  parts?: object;
  /** The series fetch the series screen would make. */
  seriesFetched?: boolean;
  dialogs: string[];
  navigations: object[];
  requests: string[];
  /**
   * The body of the support mail; without it no mail may be composed.
   */
  mail?: string;
}

/**
 * Written as method and path, the same text the recorded requests are turned into below.
 */
const lookup = (id: string) => `GET /api/taggables/tags/${id}`;

describe('routing an apparel read', () => {
  // An invalid read and a route tag end before any look-up, hence their empty request lists. Other
  // reads look the tag up first; then its owner, its item and the open screen decide. A free tag
  // on the link screen is linked without asking, while elsewhere the user is asked first. A
  // Rocavel that has an owner leads to its series, and any other owned tag to a logbook or a
  // comparison. An empty answer turns a dialog's offer down.
  it.each<[string, Case]>([
    ['an invalid read offers support', {
      result: { isValid: false, value: 'xx', type: TagValueType.UNKNOWN }, answers: ['CONTACT'],
      dialogs: ['taggablesTranslations.invalidTagModalTitle'], navigations: [], requests: [],
      mail: 'Re: xx invalid tag linking Vestrel\n(Please describe your issue below)\n\n',
    }],
    ['a route tag is not apparel; its mail names the type by number', {
      result: { isValid: true, value: 'AB12cd', type: TagValueType.ROUTE }, screen: LINK_SCREEN, answers: ['CONTACT'],
      dialogs: ['taggablesTranslations.invalidVestrelModalTitle'], navigations: [], requests: [],
      mail: 'Re: 0:AB12cd linking Vestrel\n(Please describe your issue below)\n\n',
    }],
    ['an unknown tag', {
      result: apparel('ZZ9999'), dialogs: ['taggablesTranslations.invalidTagReadModalTitle'], navigations: [], requests: [lookup('ZZ9999')],
    }],
    ['a free tag on the link screen is linked to its item', {
      result: apparel(FREE_TAG.id), screen: LINK_SCREEN,
      dialogs: ['taggablesTranslations.linkingCompleteModalTitle'], navigations: [navigate(ROUTE.TAGGABLE_TAGS_LIST_SCREEN)],
      requests: [lookup(FREE_TAG.id), 'POST /api/profiles/me/taggables'],
    }],
    ['a free tag elsewhere, linked now, opens the catalogue over the list, settings and profile', {
      result: apparel(FREE_ROCAVEL_TAG.id), screen: [ROUTE.CIRCUITS_SCREEN], answers: ['LINK'],
      dialogs: ['taggablesTranslations.tagScannedModalTitle'],
      navigations: [toProfile, navigate(ROUTE.PROFILE_SETTINGS_SCREEN), navigate(ROUTE.TAGGABLE_TAGS_LIST_SCREEN), navigate(ROUTE.TAGGABLES_CATALOGUE_SCREEN)],
      requests: [lookup(FREE_ROCAVEL_TAG.id)],
    }],
    ['a free tag elsewhere, linked later', {
      result: apparel(FREE_TAG.id), answers: [''], dialogs: ['taggablesTranslations.tagScannedModalTitle'], navigations: [], requests: [lookup(FREE_TAG.id)],
    }],
    ['the own tag on the link screen', {
      result: apparel(OWN_TAG.id), screen: LINK_SCREEN, answers: ['CONTACT'],
      dialogs: ['taggablesTranslations.invalidTagLinkModalTitle'], navigations: [], requests: [lookup(OWN_TAG.id)],
      mail: `Re: ${OWN_TAG.id} already linked\n(Please describe your issue below)\n\n`,
    }],
    ['another climber\'s tag on the link screen', {
      result: apparel(OTHERS_TAG.id), screen: LINK_SCREEN, answers: [''],
      dialogs: ['taggablesTranslations.invalidTagLinkModalTitle'], navigations: [], requests: [lookup(OTHERS_TAG.id)],
    }],
    ['an own Rocavel of a running series opens its leaderboard and the own scorecard', {
      result: apparel(OWN_ROCAVEL_TAG.id), parts: series({ startTime: '2026-01-01T00:00:00Z', status: LeagueStatus.ACTIVE }), seriesFetched: true,
      dialogs: [], requests: [lookup(OWN_ROCAVEL_TAG.id)],
      navigations: [
        navigate(ROUTE.LEAGUE_SCREEN, { leagueUUID: SERIES }),
        navigate(ROUTE.LEAGUE_LEADERBOARD_SCREEN, { leagueUUID: SERIES }),
        navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.LEAGUE_SCORECARD_SCREEN, params: { leagueUUID: SERIES, userUUID: OWN_ROCAVEL_TAG.owner } }),
      ],
    }],
    ['another climber\'s Rocavel of a running series opens its leaderboard only', {
      result: apparel(OTHERS_ROCAVEL_TAG.id), parts: series({ startTime: '2026-01-01T00:00:00Z', status: LeagueStatus.ACTIVE }), seriesFetched: true,
      dialogs: [], requests: [lookup(OTHERS_ROCAVEL_TAG.id)],
      navigations: [navigate(ROUTE.LEAGUE_SCREEN, { leagueUUID: SERIES }), navigate(ROUTE.LEAGUE_LEADERBOARD_SCREEN, { leagueUUID: SERIES })],
    }],
    ['a Rocavel of an upcoming series stays on the series screen', {
      result: apparel(OWN_ROCAVEL_TAG.id), parts: series({ startTime: '2026-01-01T00:00:00Z', status: LeagueStatus.UPCOMING }), seriesFetched: true,
      dialogs: [], requests: [lookup(OWN_ROCAVEL_TAG.id)], navigations: [navigate(ROUTE.LEAGUE_SCREEN, { leagueUUID: SERIES })],
    }],
    ['a Rocavel of a series without a start stays on the series screen', {
      result: apparel(OWN_ROCAVEL_TAG.id), parts: series({ startTime: '', status: LeagueStatus.ACTIVE }), seriesFetched: true,
      dialogs: [], requests: [lookup(OWN_ROCAVEL_TAG.id)], navigations: [navigate(ROUTE.LEAGUE_SCREEN, { leagueUUID: SERIES })],
    }],
    ['a Rocavel waits for its series to arrive', {
      result: apparel(OWN_ROCAVEL_TAG.id), parts: series({ startTime: '2026-01-01T00:00:00Z', status: LeagueStatus.ACTIVE }), seriesFetched: false,
      dialogs: [], requests: [lookup(OWN_ROCAVEL_TAG.id)], navigations: [navigate(ROUTE.LEAGUE_SCREEN, { leagueUUID: SERIES })],
    }],
    ['the own tag opens the own logbook', {
      result: apparel(OWN_TAG.id), dialogs: [], requests: [lookup(OWN_TAG.id)], navigations: [toProfile, push(ROUTE.LOGBOOK_SCREEN)],
    }],
    ['another climber\'s tag opens the global ranking and the comparison', {
      result: apparel(OTHERS_TAG.id), dialogs: [], requests: [lookup(OTHERS_TAG.id)],
      navigations: [toProfile, push(ROUTE.GLOBAL_LEADERBOARD_SCREEN, { climbType: 'BOULDER' }), push(ROUTE.PROFILE_COMPARE_SCREEN, { userUUID: OTHER_CLIMBER })],
    }],
  ])('%s', async (_name, { result, screen, answers = [], parts, seriesFetched, dialogs, navigations, requests, mail }) => {
    const kit = await apparelSession({ parts: parts as never });
    // Set before the read is dispatched, because the routing depends on the screen that is open.
    if (screen) kit.onScreen(...screen);
    // Recording starts once the session is up, so only requests made by the routing are counted.
    const seen = api.recordRequests();
    kit.dispatch(Actions.taggableNfcScanSuccess(result));
    // Dialogs are counted from 1 and answers from 0: the first answer, at index 0, goes to dialog
    // 1.
    for (const [index, answer] of answers.entries()) await kit.answer(answer, index + 1);
    if (seriesFetched) {
      await until(() => kit.navigations().length > 0, 'the series screen');
      // The arrival of a different series must not move the routing on. After a short pause the
      // series screen is still the only navigation, and only the matching uuid sent next lets the
      // leaderboard follow.
      kit.dispatch({ type: LEAGUE_REQUEST_SUCCESS, payload: { uuid: 'another-series' } });
      await settle(20);
      expect(kit.navigations()).toHaveLength(1);
      kit.dispatch({ type: LEAGUE_REQUEST_SUCCESS, payload: { uuid: SERIES } });
    }
    // The mail is composed some time after the dialog is answered, so the checks have to wait for
    // it.
    if (mail) await until(() => mailComposer.composed.length > 0, 'the support mail');
    if (dialogs.includes('taggablesTranslations.linkingCompleteModalTitle')) await kit.waitFor(ADD_TAGGABLE_TAG_REQUEST_SUCCESS);
    // The routing ends with its last navigation; a loaded machine may take longer than the pause
    // below, which then only gives an unexpected extra step the time to show.
    if (navigations.length > 0) await until(() => kit.navigations().length >= navigations.length, 'the last navigation');
    await settle(200);

    // One vibration for each read, whether it turns out valid, invalid or unknown.
    expect(vibration.played).toEqual([500]);
    expect(kit.dialogTitles()).toEqual(dialogs);
    expect(kit.navigations()).toEqual(navigations);
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual(requests);
    expect(mailComposer.composed.map(({ to, subject, body }) => ({ to, subject, body }))).toEqual(
      mail ? [{ to: SUPPORT, subject: 'Clinket support request', body: mail }] : [],
    );
    // The event depends on the read alone and not on the look-up: the unknown ZZ9999 is counted
    // too, while the route tag and the invalid read are not.
    expect(analytics.events.filter((event) => event.name === 'vestrel_tag_read')).toEqual(
      result.isValid && result.type === TagValueType.TAGGABLE ? [{ name: 'vestrel_tag_read', params: { tag: result.value } }] : [],
    );
  });

  it('links the free tag with its item, and the list holds it before the list screen shows', async () => {
    const kit = await apparelSession();
    kit.onScreen(...LINK_SCREEN);
    const seen = api.recordRequests();
    kit.dispatch(Actions.taggableNfcScanSuccess(apparel(FREE_TAG.id)));
    await until(() => kit.navigations().length > 0, 'the list screen');
    // The tag goes by the value that was read and the item by the id from the screen's params.
    expect(seen.find((request) => request.method === 'POST')?.body).toEqual({ tag: FREE_TAG.id, taggable: TEE.id });
    // No list was loaded in this session, so the single entry is the one the link appended. It is
    // read as soon as the first navigation shows, which proves that the list was filled before the
    // screen opened.
    expect(kit.store.getState().entities.taggables.taggableTagsList.map((tag) => tag.id)).toEqual([FREE_TAG.id]);
  });

  it('a value with path characters stays one segment of the look-up', async () => {
    const kit = await apparelSession();
    const seen = api.recordRequests();
    kit.dispatch(Actions.taggableNfcScanSuccess(apparel('../profiles/me')));
    await kit.dialog(1);
    // Encoding turns each "/" into %2F, so '../profiles/me' stays one segment. Left as it is, the
    // dots would climb out of the tags path and the request would reach /api/profiles/me.
    expect(seen.map((request) => request.path)).toEqual(['/api/taggables/tags/..%2Fprofiles%2Fme']);
    expect(kit.dialogTitles()).toEqual(['taggablesTranslations.invalidTagReadModalTitle']);
  });

  it('a failing look-up shows the read error banner', async () => {
    // Makes the look-up route of the test server answer with 500. A failed look-up is told apart
    // from an unknown tag, which gets a dialog and not a banner.
    api.db().taggables.faults.statuses['GET /taggables/tags/:value'] = 500;
    const kit = await apparelSession();
    kit.dispatch(Actions.taggableNfcScanSuccess(apparel(OWN_TAG.id)));
    const banner = await kit.next(GENERIC_ERROR);
    expect(banner.payload).toMatchObject({ message: { title: { id: 'taggablesTranslations.invalidTagReadErrorTitle' } } });
    expect(kit.navigations()).toEqual([]);
  });

  // These are invalid reads as well, but with no value there is nothing to quote in a support
  // mail, so the dialog that 'xx' gets above is left out.
  it.each([
    ['an empty value', { isValid: false, value: '', type: TagValueType.UNKNOWN }],
    ['no value', { isValid: false, value: null, type: TagValueType.UNKNOWN }],
  ])('%s only vibrates', async (_name, result) => {
    const kit = await apparelSession();
    const seen = api.recordRequests();
    kit.dispatch(Actions.taggableNfcScanSuccess(result));
    await settle(50);
    expect(vibration.played).toEqual([500]);
    // Leaves the read itself out of the log; what remains would be steps the workflow took, and
    // there are none.
    expect(kit.without(TAGGABLE_NFC_SCAN_SUCCESS)).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('an iPhone does not vibrate', async () => {
    setNfcOs('ios');
    const kit = await apparelSession();
    kit.dispatch(Actions.taggableNfcScanSuccess(apparel(OWN_TAG.id)));
    // The profile and the logbook are the last steps of this route, so by now a vibration would
    // have been recorded.
    await until(() => kit.navigations().length === 2, 'the logbook');
    expect(vibration.played).toEqual([]);
  });

  it('the global ranking takes the current gym\'s first climb type', async () => {
    // SPORT comes first on purpose: without a gym the ranking opens with BOULDER, as the routing
    // table above shows, so a fallback could not pass for the gym's own type.
    const gym = aVenue({ climbTypes: [ClimbType.SPORT, ClimbType.BOULDER] });
    // The gym has to be stored before it is made the current one, so the seeds run in this order.
    const kit = await apparelSession({ seed: [VenuesActions.getVenueSucceeded(gym.uuid, gym), VenuesActions.switchVenueComplete(gym.uuid)] });
    kit.dispatch(Actions.taggableNfcScanSuccess(apparel(OTHERS_TAG.id)));
    await until(() => kit.navigations().length === 3, 'the comparison');
    // Index 1 is the ranking; the profile comes before it and the comparison after it.
    expect(kit.navigations()[1]).toEqual(push(ROUTE.GLOBAL_LEADERBOARD_SCREEN, { climbType: 'SPORT' }));
  });
});

describe('removing a linked tag', () => {
  it.each([
    ['confirmed: DELETE with the end time, the row goes', 'CONFIRM', true],
    ['declined: nothing is sent and nothing stays loading', '', false],
  ])('%s', async (_name, answer, removed) => {
    const kit = await apparelSession();
    // Loads the list first, so that there is a row which the removal can take out or the refusal
    // can leave.
    kit.dispatch(Actions.getTaggablesTagsList());
    await kit.waitFor((action) => action.type.endsWith('TAGGABLES_TAGS_LIST_REQUEST_SUCCESS'));
    // Starts after the list has arrived, so its GET is not among the recorded requests.
    const seen = api.recordRequests();
    kit.dispatch(Actions.removeTaggable(OWN_TAG));
    const prompt = await kit.dialog(1);
    expect(prompt.messageValues).toEqual({ name: 'Chalk Tee (Black)' });
    // Runs the prompt through the real formatter, which shows that the message exists and that its
    // placeholder is called name.
    expect(intl.formatMessage(prompt.message ?? { id: 'no message' }, { name: 'Chalk Tee (Black)' })).toBe(
      'Are you sure you want to remove your ‘Chalk Tee (Black)’ from your profile?',
    );
    await kit.answer(answer);
    // A refusal ends without an action to wait for, so a short pause gives a wrong request the
    // time to show.
    if (removed) await kit.waitFor(REMOVE_TAGGABLE_REQUEST_SUCCESS);
    else await settle(50);
    const state = kit.store.getState();
    expect(seen.map((request) => [request.method, request.path, request.body])).toEqual(
      removed ? [['DELETE', `/api/profiles/me/taggables/${OWN_TAG.id}`, { end_time: 'NOW' }]] : [],
    );
    expect(state.entities.taggables.taggableTagsList.some((tag) => tag.id === OWN_TAG.id)).toBe(!removed);
    // The same in both cases: a success resets the record, and a refused removal never made it
    // busy.
    expect(state.ui.taggables.removeTaggableLoading).toEqual({ fetching: false, error: null });
  });
});

describe('the link screen\'s scan', () => {
  const present = async (id: string) => {
    // A tag counts only while the reader waits for one, so presenting it waits for an open
    // session.
    await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
    const bytes = Array.from(Buffer.from(`${MAKER_WEB_DOMAIN}/t/${id}`, 'utf8'));
    nfcReader.presentTag({ ndefMessage: [{ tnf: 1, type: [0x55], id: [], payload: [4, ...bytes] }] });
  };

  // The last entry is the reason the scan must be cancelled with, and null means that it starts.
  it.each<[string, 'android' | 'ios' | 'web', Partial<typeof nfcReader>, number | null]>([
    ['web: no reader', 'web', { supported: false }, NfcScanError.NOT_AVAILABLE],
    ['an iPhone without NFC', 'ios', { supported: false }, NfcScanError.NOT_AVAILABLE],
    ['Android with NFC off', 'android', { enabled: false }, NfcScanError.NOT_ENABLED],
    ['Android ready', 'android', {}, null],
    ['iPhone ready', 'ios', {}, null],
  ])('%s', async (_name, os, reader, cancel) => {
    setNfcOs(os);
    // Overrides the shared reader before the scan is dispatched, since its support and its switch
    // decide between start and cancel.
    Object.assign(nfcReader, reader);
    const kit = await apparelSession();
    kit.dispatch(Actions.taggableNfcScan(undefined, 'Scan a Clinket'));
    // Waits for whichever outcome comes, so a wrong one fails the next check at once and does not
    // run into a timeout.
    await kit.waitFor((action) => action.type === TAGGABLE_NFC_SCAN_START || action.type === TAGGABLE_NFC_SCAN_CANCEL);
    expect(kit.ofType(TAGGABLE_NFC_SCAN_CANCEL).map((action) => (action.payload as { error: number }).error)).toEqual(cancel === null ? [] : [cancel]);
    if (cancel === NfcScanError.NOT_AVAILABLE) expect(kit.dialogTitles()).toEqual(['taggablesTranslations.nfcNotAvailableModalTitle']);
    if (cancel === NfcScanError.NOT_ENABLED) {
      // A reader that is switched off can be turned on by the user, so its dialog offers the
      // settings; a device without one only gets a notice.
      await kit.answer('ENABLE');
      await until(() => nfcReader.calls.includes('goToNfcSetting'), 'the NFC settings');
    }
  });

  it('a refused reader opens the camera when the screen offers it, and shows nothing', async () => {
    setNfcOs('web');
    Object.assign(nfcReader, { supported: false });
    const openScanner = jest.fn();
    const kit = await apparelSession();
    kit.dispatch(Actions.taggableNfcScan(undefined, 'Scan', openScanner));
    await until(() => openScanner.mock.calls.length === 1, 'the camera scanner');
    // The table above shows a dialog for the same refusal. The callback takes its place, and the
    // user does not get both.
    expect(kit.dialogTitles()).toEqual([]);
  });

  it('Android: a read closes the prompt and is routed', async () => {
    const kit = await apparelSession();
    kit.dispatch(Actions.taggableNfcScan(undefined, 'Scan a Clinket'));
    await kit.dialog(1);
    expect(kit.dialogTitles()).toEqual(['taggablesTranslations.scanClinketModalTitle']);
    await present(OWN_TAG.id);
    const routed = await kit.next(TAGGABLE_NFC_SCAN_SUCCESS);
    // The address on the tag has been cut down to the id at its end, and the type marks it as
    // apparel.
    expect(routed.payload).toEqual({ result: apparel(OWN_TAG.id) });
    // The workflow closes its own prompt: a bare dismissal.
    expect(kit.ofType(DISMISS_MODAL).map((action) => action.payload)).toEqual([undefined]);
  });

  it("Android: another dialog's dismissal leaves the prompt and the reader waiting", async () => {
    const kit = await apparelSession();
    kit.dispatch(Actions.taggableNfcScan(undefined, 'Scan a Clinket'));
    await kit.dialog(1);
    await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
    // Neither dismissal belongs to the scan prompt. The second looks just like the bare one the
    // workflow sends itself, so the shape of the action is not enough to tell that the prompt was
    // closed.
    kit.dispatch({ type: DISMISS_MODAL, payload: 'CONFIRM' });
    kit.dispatch({ type: DISMISS_MODAL });
    await settle(50);
    expect(nfcReader.sessionOpen).toBe(true);
    expect(kit.ofType(TAGGABLE_NFC_SCAN_CANCEL)).toEqual([]);
    // The session left open can still read a tag, so the scan went on and was not merely left
    // without a cancel.
    await present(OWN_TAG.id);
    await kit.next(TAGGABLE_NFC_SCAN_SUCCESS);
  });

  it('Android: closing the prompt stops the reader and cancels the scan', async () => {
    const kit = await apparelSession();
    kit.dispatch(Actions.taggableNfcScan(undefined, 'Scan a Clinket'));
    await kit.dialog(1);
    await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
    await kit.answer('DISMISS');
    const cancel = await kit.next(TAGGABLE_NFC_SCAN_CANCEL);
    expect(cancel.payload).toEqual({ error: NfcScanError.CANCELLED });
    // Checked as soon as the cancel has arrived, so the reader must have been stopped before the
    // cancel was sent.
    expect(nfcReader.sessionOpen).toBe(false);
  });

  it('a reader that fails to stop is reported', async () => {
    const kit = await apparelSession();
    kit.dispatch(Actions.taggableNfcScan(undefined, 'Scan a Clinket'));
    await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
    // Replaced only once the reader waits, so that an earlier stop would still run as usual and
    // the failure falls on the one at closing.
    jest.spyOn(nfcWrapper, 'stop').mockRejectedValue(new Error('stuck'));
    await kit.dialog(1);
    // The wait is set up before the answer, so a cancel sent while the answer is still being
    // handled is not missed.
    const cancelled = kit.next(TAGGABLE_NFC_SCAN_CANCEL);
    await kit.answer('DISMISS');
    // The cancel still arrives although the stop was rejected, so a stuck reader does not leave
    // the scan hanging.
    await cancelled;
    // The report keeps the reader's own message behind the prefix, and other reports may stand
    // beside it.
    expect(crashReporter.reports.filter((report) => report.level === 'error').map((report) => (report.value as Error).message)).toContain(`${STOP_FAILED_PREFIX}stuck`);
  });
});
