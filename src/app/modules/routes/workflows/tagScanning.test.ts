/**
 * @jest-environment node
 */
import type { IntlShape } from 'react-intl';

import routeTags from '@dev/api/fixtures/routeTags.json';
import { camelCaseKeys } from '@app/api';
import { COMPETITIONS_CURRENT_REQUEST_FAILED, COMPETITIONS_CURRENT_REQUEST_SUCCESS } from '@app/modules/competitions';
import { DISMISS_MODAL, NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';
import { MAKER_WEB_DOMAIN, NfcScanError, ROUTE_TAG_MIME_TYPE, TAGGABLE_NFC_SCAN_SUCCESS, TagValueType, TagWriteStatus, type NdefRecord } from '@app/modules/taggables';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import { freshNfc, setNfcOs } from '@app/modules/taggables/testing';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { nfcReader } from '@app/platform/nfc/memory';
import { setupTestApi } from '@test/api';
import { aVenue } from '@test/records';
import { createTestStore } from '@test/store';
import { settle, until } from '@test/waiting';

import { ROUTE_NFC_SCAN_CANCEL, ROUTE_NFC_SCAN_START, ROUTE_NFC_SCAN_SUCCESS, RoutesActions, SELECT_COLLECTION } from '../actions';
import { routesTranslations } from '../messages';
import type { ApiRoute } from '../records';
import { GYM, staffSession, type StaffSession } from '../testing';
import { tagWatchers } from './tags';
import { LOCK_FAILED_PREFIX } from './tags';

// The old tags of these tests: the shipped ones, and the first fixture route's tag.
jest.mock('@app/modules/taggables/data/old-tags.json', () => [...jest.requireActual<string[]>('@app/modules/taggables/data/old-tags.json'), 'TG0001']);

const api = setupTestApi();

const [TAGGED_NINE] = routeTags.routes;
/**
 * This tag is in the mocked old-tag list and also belongs to a fixture route, so one value can
 * both trigger the lock offer and open a collection.
 */
const OLD_TAG = TAGGED_NINE.nfc_id;

/**
 * Gives the UTF-8 bytes as a plain array of numbers, the form in which the record fields below
 * hold their type and payload.
 */
const bytes = (text: string) => Array.from(Buffer.from(text, 'utf8'));
/**
 * In NDEF, a type name format of 2 marks a MIME record: the type holds the MIME name and the
 * payload is the bare tag value.
 */
const routeRecord = (value: string): NdefRecord => ({ tnf: 2, type: bytes(ROUTE_TAG_MIME_TYPE), id: [], payload: bytes(value) });
const apparelRecord = (value: string): NdefRecord => ({ tnf: 1, type: bytes('U'), id: [], payload: [4, ...bytes(`${MAKER_WEB_DOMAIN}/t/${value}`)] });

const intl = {} as IntlShape;

const setOs = setNfcOs;

beforeEach(freshNfc);

afterEach(() => jest.restoreAllMocks());

/**
 * Lists the message ids of all dialogs shown so far, in order. A dialog without a title gives
 * undefined, so it still counts in a comparison of the whole list.
 */
const dialogTitles = (kit: StaffSession) => kit.ofType(NEW_MODAL).map((entry) => ((entry.payload as LegacyModalOptions).title as { id: string } | null)?.id);

/** Holds a tag to the phone once the reader waits for one. */
const present = async (records: NdefRecord[]) => {
  // Without this wait the tag could be presented before the workflow has opened a reader session.
  await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
  nfcReader.presentTag({ ndefMessage: records });
};

describe('locking an old writable tag when it is read', () => {
  // Enters the workflow after the read, with a result already parsed. Two things together lead to
  // the lock offer: the value is in the old-tag list and the status says the tag can still be
  // written.
  const readOldTag = (kit: StaffSession) =>
    kit.dispatch(RoutesActions.routeNfcScanSuccess({ isValid: true, value: OLD_TAG, type: TagValueType.ROUTE, nfcStatus: TagWriteStatus.READ_WRITE }));

  // The steps of a case run one after another on the same session, and each waits for the dialog
  // or reader state it needs, so a case is simply a list of user actions.
  type Step = (kit: StaffSession) => Promise<void>;
  const confirm: Step = (kit) => kit.answer('CONFIRM');
  const refuse: Step = (kit) => kit.answer('');
  const presentTag = (value: string): Step => async (kit) => {
    // Dialog 1 is the question whether to lock and dialog 2 asks the user to hold the phone over
    // the tag, so this step works only after confirm.
    await kit.dialog(2);
    await present([routeRecord(value)]);
  };
  const dismissHoldDialog: Step = async (kit) => {
    await kit.dialog(2);
    // The dialog is closed only once the reader is listening, so the case really covers stopping a
    // read in progress.
    await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
    await kit.answer('', 2);
  };
  const failLock: Step = async (kit) => {
    // Set before the tag is presented, because the lock is attempted as soon as the matching tag
    // has been read.
    nfcReader.failures.makeReadOnly = new Error('Tag is not ndef');
    await presentTag(OLD_TAG)(kit);
  };

  // Routing and locking are judged separately. A refusal or a closed hold dialog stops both, while
  // a different tag or a failed lock only leaves the tag unlocked and the routing goes on. A
  // LOCK_ATTEMPT record is expected only where the lock succeeded.
  it.each<[string, Step[], { routed: boolean; records: string[]; warning?: string }]>([
    ['the user refuses: routed nowhere', [refuse], { routed: false, records: [] }],
    ['the same tag is presented: locked, recorded and routed', [confirm, presentTag(OLD_TAG)], { routed: true, records: ['LOCK_ATTEMPT'] }],
    ['another tag is presented: not locked, still routed', [confirm, presentTag('ZZ9999')], { routed: true, records: [] }],
    ['the hold dialog is closed: the reader stops, routed nowhere', [confirm, dismissHoldDialog], { routed: false, records: [] }],
    ['the lock fails: reported, still routed', [confirm, failLock], { routed: true, records: [], warning: `${LOCK_FAILED_PREFIX}Tag is not ndef` }],
  ])('Android: %s', async (_name, steps, expected) => {
    const kit = await staffSession();
    readOldTag(kit);
    for (const step of steps) await step(kit);
    // A routed case can wait for its action. For the others there is nothing to wait for, so a
    // pause gives a wrong action the time to appear.
    if (expected.routed) await kit.waitFor(SELECT_COLLECTION);
    else await settle(50);

    expect(kit.ofType(SELECT_COLLECTION)).toHaveLength(expected.routed ? 1 : 0);
    expect(api.db().routeTags.records.map((record) => (record as { type: string }).type)).toEqual(expected.records);
    // Every way through the workflow has to end with the reader closed, including refusal and
    // failure.
    expect(nfcReader.sessionOpen).toBe(false);
    const warnings = crashReporter.reports.filter((report) => report.level === 'warning').map((report) => (report.value as Error).message);
    // The full list is compared, so an unexpected warning fails the other rows too. The expected
    // text is the shared prefix followed by the reader's own error message.
    expect(warnings).toEqual(expected.warning ? [expected.warning] : []);
    // The workflow closes the hold dialog itself (a bare dismissal) only once it is done with the tag.
    if (steps.length > 1) expect(kit.ofType(DISMISS_MODAL).some((entry) => entry.payload === undefined)).toBe(expected.routed);
  });

  it("Android: another dialog's dismissal neither cancels the hold dialog nor stops the lock", async () => {
    const kit = await staffSession();
    readOldTag(kit);
    await confirm(kit);
    await kit.dialog(2);
    await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
    // One dismissal carries a result and the next carries none. Neither is an answer to the hold
    // dialog, so the workflow must not take a bare DISMISS_MODAL action as a sign that its own
    // dialog was closed.
    kit.dispatch({ type: DISMISS_MODAL, payload: 'CONFIRM' });
    kit.dispatch({ type: DISMISS_MODAL });
    await settle(50);
    expect(nfcReader.sessionOpen).toBe(true);
    // Presenting the right tag now shows that the session was not just open but still able to
    // finish the lock and the routing.
    await present([routeRecord(OLD_TAG)]);
    await kit.waitFor(SELECT_COLLECTION);
    expect(api.db().routeTags.records.map((record) => (record as { type: string }).type)).toEqual(['LOCK_ATTEMPT']);
  });

  // The role changes only the wording of the title and the second button. The results and the ban
  // on dismissal are the same for both rows.
  it.each([
    ['a climber', null, ['writeLockTitle', 'writeLockScanAgain']],
    ['staff', VenueUserRole.ADMIN, ['writeLockTitleAdmin', 'writeLockScanAgainAdmin']],
  ])('Android: the dialogs of %s cannot be dismissed', async (_name, userRole, [title, button]) => {
    const kit = await staffSession();
    // The role is read from the venue record in the store, so it has to be there before the tag is
    // read.
    kit.dispatch(VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, userRole })));
    readOldTag(kit);
    const ask = await kit.dialog(1);
    await kit.answer('CONFIRM');
    const hold = await kit.dialog(2);

    // Cancel carries no result, and only the second button returns 'CONFIRM', the value on which
    // the workflow goes ahead.
    expect([ask.title, ask.buttons.map((entry) => [entry.label, entry.result])]).toStrictEqual([
      routesTranslations[title as 'writeLockTitle'],
      [[routesTranslations.cancel, undefined], [routesTranslations[button as 'writeLockScanAgain'], 'CONFIRM']],
    ]);
    expect([ask.dismissable, hold.dismissable, hold.title]).toStrictEqual([false, false, routesTranslations.holdDeviceOverMessage]);
  });

  it.each<[string, boolean, { routed: boolean; records: string[] }]>([
    ['confirmed and presented: locked without a dialog of its own', true, { routed: true, records: ['LOCK_ATTEMPT'] }],
    ['refused', false, { routed: false, records: [] }],
  ])('iPhone, after the scan sheet has closed: %s', async (_name, confirmed, expected) => {
    setOs('ios');
    const kit = await staffSession();
    readOldTag(kit);
    // On an iPhone the question is held back while the system's scan sheet closes, and after 2300
    // ms it must still not be there. The answer below then waits for it to appear. This is real
    // time, so a shorter delay in the workflow would break the next check.
    await settle(2300);
    expect(kit.ofType(NEW_MODAL)).toHaveLength(0);
    await kit.answer(confirmed ? 'CONFIRM' : '');
    if (confirmed) await present([routeRecord(OLD_TAG)]);
    if (expected.routed) await kit.waitFor(SELECT_COLLECTION);
    else await settle(50);

    // Just one dialog in the whole run: no hold dialog follows the question, unlike on Android.
    expect(dialogTitles(kit)).toStrictEqual([routesTranslations.writeLockTitle.id]);
    expect(kit.ofType(SELECT_COLLECTION)).toHaveLength(expected.routed ? 1 : 0);
    // The record may arrive after the routing. With no record expected this passes at once, and
    // the comparison below does the checking.
    await until(() => api.db().routeTags.records.length === expected.records.length, 'the records');
    expect(api.db().routeTags.records.map((record) => (record as { type: string }).type)).toEqual(expected.records);
  });

  it('offers the lock for a writable tag of the shipped old-tag list read from a screen', async () => {
    // requireActual bypasses the mock, so this value comes from the shipped list itself and not
    // from the fixture tag added for the tests.
    const [shippedOldTag] = jest.requireActual<string[]>('@app/modules/taggables/data/old-tags.json');
    const kit = await staffSession();
    kit.dispatch(RoutesActions.routeNfcScan(intl, 'Hold it'));
    await kit.dialog(1);
    await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
    // isWritable becomes the read-write status of the parsed result. Together with the listed
    // value it brings up the lock question, here as dialog 2, since dialog 1 is the scan's own.
    nfcReader.presentTag({ ndefMessage: [routeRecord(shippedOldTag!)], isWritable: true });

    expect((await kit.dialog(2)).title).toStrictEqual(routesTranslations.writeLockTitle);
    await kit.answer('');
    await settle(20);
    expect(kit.ofType(SELECT_COLLECTION)).toHaveLength(0);
  });

  it('a scanner field starts the lock for an old tag only', async () => {
    const kit = await staffSession();
    // The unlisted value goes first, so the dialog found further down can only belong to the old
    // tag.
    kit.dispatch(RoutesActions.routeNfcLockStart('AB12cd'));
    await settle(30);
    expect(kit.ofType(NEW_MODAL)).toHaveLength(0);

    kit.dispatch(RoutesActions.routeNfcLockStart(OLD_TAG));
    expect((await kit.dialog(1)).title).toStrictEqual(routesTranslations.writeLockTitle);
  });
});

describe('a scan started from a screen', () => {
  it('shows the hold-over dialog on Android, closes it after the read and routes the parsed tag', async () => {
    const kit = await staffSession();
    kit.dispatch(RoutesActions.routeNfcScan(intl, 'Hold it'));
    await kit.waitFor(ROUTE_NFC_SCAN_START);
    await kit.dialog(1);
    expect(dialogTitles(kit)).toStrictEqual([routesTranslations.registerTagMessage.id]);
    await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
    // The value is not in the list of old tags as these tests use it, so the writable tag goes
    // straight to the result without a lock question.
    nfcReader.presentTag({ ndefMessage: [routeRecord('AB12cd')], isWritable: true });
    await kit.waitFor(ROUTE_NFC_SCAN_SUCCESS);

    // The single dismissal has no payload: the workflow closed its own dialog and no button was
    // pressed.
    expect(kit.ofType(DISMISS_MODAL).map((entry) => entry.payload)).toStrictEqual([undefined]);
    expect(kit.ofType(ROUTE_NFC_SCAN_SUCCESS)[0].payload).toStrictEqual({
      result: { isValid: true, value: 'AB12cd', type: TagValueType.ROUTE, nfcStatus: TagWriteStatus.READ_WRITE },
    });
  });

  it('shows no dialog of its own on an iPhone, so a dismissal meanwhile cancels nothing and none is closed after the read', async () => {
    setOs('ios');
    const kit = await staffSession();
    kit.dispatch(RoutesActions.routeNfcScan(intl));
    await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
    // This dismissal comes from the test itself. The count of one further down therefore means
    // that the workflow added none after the read.
    kit.dispatch({ type: DISMISS_MODAL });
    await present([routeRecord('AB12cd')]);
    await kit.waitFor(ROUTE_NFC_SCAN_SUCCESS);

    expect(kit.ofType(ROUTE_NFC_SCAN_CANCEL)).toHaveLength(0);
    expect(kit.ofType(DISMISS_MODAL)).toHaveLength(1);
    expect(dialogTitles(kit)).not.toContain(routesTranslations.registerTagMessage.id);
  });

  // The same rule as for the hold dialog of the lock: only closing the scan's own dialog cancels
  // the read, whether or not the foreign dismissal carries a result.
  it("on Android, another dialog's dismissal does not cancel the read", async () => {
    const kit = await staffSession();
    kit.dispatch(RoutesActions.routeNfcScan(intl));
    await kit.dialog(1);
    await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
    kit.dispatch({ type: DISMISS_MODAL, payload: 'CONFIRM' });
    kit.dispatch({ type: DISMISS_MODAL });
    await settle(50);
    expect(nfcReader.sessionOpen).toBe(true);
    await present([routeRecord('AB12cd')]);
    await kit.waitFor(ROUTE_NFC_SCAN_SUCCESS);
    expect(kit.ofType(ROUTE_NFC_SCAN_CANCEL)).toHaveLength(0);
  });

  it('hands an apparel tag to the apparel flow instead of the router', async () => {
    const kit = await staffSession();
    kit.dispatch(RoutesActions.routeNfcScan(intl));
    await present([apparelRecord('AB12cd')]);
    await kit.waitFor(TAGGABLE_NFC_SCAN_SUCCESS);
    // Leaves time for a wrong ROUTE_NFC_SCAN_SUCCESS to follow, because the check below is that
    // none does.
    await settle(20);

    expect(kit.ofType(TAGGABLE_NFC_SCAN_SUCCESS)[0].payload).toMatchObject({ result: { value: 'AB12cd', type: TagValueType.TAGGABLE } });
    expect(kit.ofType(ROUTE_NFC_SCAN_SUCCESS)).toHaveLength(0);
  });

  it('stops the reader when the dialog is closed and shows nothing more', async () => {
    const kit = await staffSession();
    kit.dispatch(RoutesActions.routeNfcScan(intl));
    // The dialog is answered only when the session is open, so that there is a running read to
    // stop.
    await until(() => nfcReader.sessionOpen, 'the reader to wait for a tag');
    await kit.answer('');
    await kit.waitFor(ROUTE_NFC_SCAN_CANCEL);
    await settle(20);

    expect(kit.ofType(ROUTE_NFC_SCAN_CANCEL)[0].payload).toMatchObject({ error: NfcScanError.CANCELLED });
    expect(nfcReader.sessionOpen).toBe(false);
    // The one dialog is the scan's own. A cancelled scan is reported by the action's error code
    // and not by a further message to the user.
    expect(kit.ofType(NEW_MODAL)).toHaveLength(1);
  });

  describe('when the phone cannot scan', () => {
    const unsupported = () => {
      nfcReader.supported = false;
    };
    const failingStart = () => {
      nfcReader.failures.start = new Error('no reader');
    };
    const switchedOff = () => {
      nfcReader.enabled = false;
    };

    // A reader that fails to start is treated like a phone without NFC. Only the switched-off
    // state has its own error and its own dialog, since there the user can do something about it.
    it.each([
      ['no NFC', unsupported, NfcScanError.NOT_AVAILABLE, 'nfcNotAvailableModalTitle'],
      ['a reader that fails to start', failingStart, NfcScanError.NOT_AVAILABLE, 'nfcNotAvailableModalTitle'],
      ['NFC switched off', switchedOff, NfcScanError.NOT_ENABLED, 'enableNFCModalTitle'],
    ] as const)('%s: tells the user, or opens the caller\'s scanner instead', async (_name, arrange, error, title) => {
      // The reader is put into its state before the session exists, so nothing in the session ever
      // sees a working one.
      arrange();
      const kit = await staffSession();
      kit.dispatch(RoutesActions.routeNfcScan(intl));
      expect((await kit.dialog(1)).title).toStrictEqual(routesTranslations[title]);
      expect(kit.ofType(ROUTE_NFC_SCAN_CANCEL)[0].payload).toMatchObject({ error });

      // Drops the first scan's cancel action and dialog, so that the wait and the counts below
      // concern the second scan only.
      kit.clear();
      const openScanner = jest.fn();
      kit.dispatch(RoutesActions.routeNfcScan(intl, undefined, openScanner));
      await kit.waitFor(ROUTE_NFC_SCAN_CANCEL);
      await settle(20);
      // With a scanner callback, the callback runs once and takes the place of the dialog. The
      // cancel action is still dispatched.
      expect([openScanner.mock.calls.length, kit.ofType(NEW_MODAL).length]).toStrictEqual([1, 0]);
    });

    // The settings open only on the dialog's 'ENABLE' result. Both rows start from a reader that
    // is switched off, the state that brings up this dialog.
    it.each([
      ['"ENABLE" opens the NFC settings', 'ENABLE', true],
      ['Cancel opens nothing', '', false],
    ])('%s', async (_name, result, opened) => {
      switchedOff();
      const kit = await staffSession();
      kit.dispatch(RoutesActions.routeNfcScan(intl));
      await kit.answer(result);
      await settle(20);

      expect(nfcReader.calls.includes('goToNfcSetting')).toBe(opened);
    });
  });
});

describe('a tag that launched the app', () => {
  const stored = camelCaseKeys(structuredClone(TAGGED_NINE)) as ApiRoute;

  // The waits add up to as much as 8 s, so the clock is simulated here. The real timers come back
  // after each test, because other tests in the file use real pauses.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Times count from the moment the scan has been dispatched and the old-tag list read, not from
  // the start of the test.
  type Event = [atMs: number, action: { type: string; payload?: unknown }];
  const routesLoaded = { type: '@@routes/ROUTES_REQUEST_SUCCESS', payload: { uuid: GYM, routes: [stored] } };
  const routesFailed = RoutesActions.getRoutesFailed(GYM, new Error('offline'));
  const competitionsLoaded = { type: COMPETITIONS_CURRENT_REQUEST_SUCCESS, payload: { venueUUID: GYM, competitions: [] } };
  const competitionsFailed = { type: COMPETITIONS_CURRENT_REQUEST_FAILED, payload: { venueUUID: GYM, error: new Error('offline') } };

  // Three waits follow one another: up to 5 s for the routes, up to 5 s for the competitions, then
  // a fixed 2 s. A wait is skipped if nothing is loading and ends early on success or failure.
  // Routes at 1000 ms and competitions that never come give 1000 + 5000 + 2000 = 8000. Failures at
  // 300 and 500 ms give 500 + 2000 = 2500.
  it.each<[string, { routes: boolean; competitions: boolean }, Event[], number]>([
    ['nothing loading: 2 s', { routes: false, competitions: false }, [], 2000],
    ['routes that never come: 5 s, then 2 s', { routes: true, competitions: false }, [], 7000],
    ['routes at 1 s, competitions that never come: 5 s more, then 2 s', { routes: true, competitions: true }, [[1000, routesLoaded]], 8000],
    ['both answering early, failures too', { routes: true, competitions: true }, [[300, routesFailed], [500, competitionsFailed]], 2500],
    ['competitions only', { routes: false, competitions: true }, [[700, competitionsLoaded]], 2700],
  ])('waits for %s', async (_name, loading, events, routedAtMs) => {
    // Only the tag rows run: the gym's route fetch must stay unanswered for as long as each case says.
    const kit = createTestStore({
      workflows: [tagWatchers],
      parts: { 'ui.competitions.competitionsCurrentLoading': { fetching: loading.competitions, error: null } },
    });
    kit.dispatch(VenuesActions.switchVenueComplete(GYM));
    // The order matters. The load first puts the route into the store, so that the tag can be
    // resolved there, and getRoutes then marks the routes as loading again. The other way round,
    // the success would end the loading before the scan begins.
    kit.dispatch(RoutesActions.getRoutesSucceeded(GYM, [stored]));
    if (loading.routes) kit.dispatch(RoutesActions.getRoutes(GYM));
    // initialBoot marks the tag as the one that launched the app, which is what brings in the
    // waits measured here.
    kit.dispatch(RoutesActions.routeNfcScanSuccess({ isValid: true, value: OLD_TAG, type: TagValueType.ROUTE }, { vibrate: false, initialBoot: true }));
    // The old-tag list is read before the waits begin.
    await settle(0);

    let now = 0;
    // The clock moves in small steps, so that each wait begins when the one before it ends.
    const advanceTo = async (ms: number) => {
      while (now < ms) {
        // The last step is cut to land exactly on the target: from 0 to 1999 that is nineteen
        // steps of 100 and one of 99.
        const step = Math.min(100, ms - now);
        await settle(step);
        now += step;
      }
    };
    // Events must be listed in ascending time, because advanceTo only moves forward and does
    // nothing for a moment already past.
    for (const [atMs, action] of events) {
      await advanceTo(atMs);
      kit.dispatch(action);
    }
    // Checks both sides of the limit: with 2500 expected, nothing may be open at 2499 and exactly
    // one collection at 2500. A wait that is too short fails the first check, one that is too long
    // the second.
    await advanceTo(routedAtMs - 1);
    expect(kit.ofType(SELECT_COLLECTION)).toHaveLength(0);
    await advanceTo(routedAtMs);
    expect(kit.ofType(SELECT_COLLECTION)).toHaveLength(1);
  });
});
