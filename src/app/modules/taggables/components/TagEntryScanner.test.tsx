/*
 * Tests the entry scanner at three levels: the decision for one read tag, the sheet with its NFC
 * loop and QR camera, and the competition wrapper that turns results into store actions. NFC,
 * camera, alerts, vibration and the browser are in-memory modules, reset before each test because
 * they share state across the tests. A test sets the platform before drawing, since the reader
 * checks run when the sheet mounts and only Android goes on to the loop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ENTER_COMPETITION_TAG_SCANNED } from '@app/modules/competitions';
import { DISMISS_MODAL } from '@app/modules/core/modals';
import { appState } from '@app/platform/appState/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { nfcReader } from '@app/platform/nfc/memory';
import { qrCamera } from '@app/platform/qrCamera/memory';
import { systemAlert } from '@app/platform/systemAlert/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';
import { vibration } from '@app/platform/vibration/memory';
import { resetDevice } from '@test/device';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, until } from '@test/waiting';

import { MAKER_WEB_DOMAIN, ROUTE_TAG_MIME_TYPE } from '../parseTagValue';
import { TagWriteStatus, type NdefRecord, type NfcTag } from '../records';
import { freshNfc, setNfcOs } from '../testing';
import { CompetitionTagEntryScanner, ENTRY_SCAN_PAUSE_MS, handleEntryTag, INVALID_NFC_TAG, TagEntryScanner } from './TagEntryScanner';

// Jest lifts this call above the imports, so the factory loads its helper itself. The host is
// needed because the scanner calls openCompetitionsSiteLink without one and falls back to the
// configured value; with an empty host no address would be taken.
jest.mock('@app/config/buildConfig', () => jest.requireActual('@test/clientSettings').devClientConfigModule({ competitionsWebHost: 'comps.example.com' }));
// The old tags of these tests.
jest.mock('@app/modules/taggables/data/old-tags.json', () => ['TG0001']);

const bytes = (text: string) => Array.from(Buffer.from(text, 'utf8'));
/**
 * A MIME record carries the bare id as its payload, so an empty value makes a record with nothing
 * usable in it.
 */
const routeRecord = (value: string): NdefRecord => ({ tnf: 2, type: bytes(ROUTE_TAG_MIME_TYPE), id: [], payload: bytes(value) });
const addressRecord = (path: string): NdefRecord => ({ tnf: 1, type: bytes('U'), id: [], payload: [4, ...bytes(`${MAKER_WEB_DOMAIN}/${path}`)] });

beforeEach(() => {
  resetDevice();
  freshNfc();
  appState.reset();
  qrCamera.reset();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

const INVALID = { title: 'Invalid Clinket', message: 'This Clinket seems to be broken or invalid. Contact Pellucor for a free replacement.' };
const NOT_FOR_ROUTES = { title: 'Sorry', message: 'This Clinket cannot be used on a route.' };

describe('a read entry tag', () => {
  // The vibration comes before the tag is judged, so even an unusable tag vibrates on Android and
  // none does on the iPhone. A row without logged expects no invalid-tag report. TG0001 is in the
  // mocked old-tag list and ZZ9999 is not, which alone separates locking from entering for the two
  // writable rows.
  it.each<[string, 'android' | 'ios', NfcTag, { calls: string[]; alerts: object[]; vibrated: boolean; logged?: boolean }]>([
    ['Android, nothing usable on it', 'android', { ndefMessage: [routeRecord('')] }, { calls: [], alerts: [INVALID], vibrated: true, logged: true }],
    ['iPhone, nothing usable on it', 'ios', { ndefMessage: [] }, { calls: [], alerts: [INVALID], vibrated: false, logged: true }],
    ['apparel', 'android', { ndefMessage: [addressRecord('t/AB12cd')] }, { calls: [], alerts: [NOT_FOR_ROUTES], vibrated: true }],
    ['a locked route tag: logged as locked, then entered', 'android', { ndefMessage: [routeRecord('ZZ9999')], ndefStatus: TagWriteStatus.READ_ONLY }, { calls: ['logLockedTag ZZ9999', 'onTagScan ZZ9999'], alerts: [], vibrated: true }],
    ['a writable old route tag: locked, not entered', 'ios', { ndefMessage: [routeRecord('TG0001')], ndefStatus: TagWriteStatus.READ_WRITE }, { calls: ['lockTag TG0001'], alerts: [], vibrated: false }],
    ['a writable entry tag that is no old tag: entered', 'android', { ndefMessage: [routeRecord('ZZ9999')], ndefStatus: TagWriteStatus.READ_WRITE }, { calls: ['onTagScan ZZ9999'], alerts: [], vibrated: true }],
    ['a tag without a write status: entered', 'ios', { ndefMessage: [routeRecord('ZZ9999')] }, { calls: ['onTagScan ZZ9999'], alerts: [], vibrated: false }],
  ])('%s', async (_name, os, tag, expected) => {
    setNfcOs(os);
    const calls: string[] = [];
    // The three callbacks write to one list, so the order between them is checked too: a locked
    // tag is logged before it is entered.
    const record = (name: string) => (value: string) => calls.push(`${name} ${value}`);
    // Waiting matters for writable tags, where the old-tag lookup is asynchronous and decides
    // which callback runs.
    await handleEntryTag(tag, { onTagScan: record('onTagScan'), lockTag: record('lockTag'), logLockedTag: record('logLockedTag') });
    expect(calls).toEqual(expected.calls);
    expect(systemAlert.shown).toEqual(expected.alerts);
    expect(vibration.played).toEqual(expected.vibrated ? [500] : []);
    const logged = crashReporter.reports.some((report) => (report.value as Error).message === INVALID_NFC_TAG);
    expect(logged).toBe(expected.logged ?? false);
  });
});

describe('the entry scanner sheet', () => {
  // Mounts the sheet and gives its start and enabled checks time to finish, so that the reader is
  // past its set-up when a test goes on.
  const draw = async () => {
    const onTagScan = jest.fn();
    const dismissScanner = jest.fn();
    const view = renderWithProviders(<TagEntryScanner onTagScan={onTagScan} dismissScanner={dismissScanner} />);
    await settle(20);
    return { ...view, onTagScan, dismissScanner };
  };
  // Counts reads by their NDEF requests, which shows how many turns the loop has begun.
  const reads = () => nfcReader.calls.filter((call) => call === 'requestNdef').length;

  it('Android: reads one tag at a time, with a pause between reads', async () => {
    // Must come before the sheet is drawn, so that the loop's pause is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { onTagScan } = await draw();
      await settle(20);
      expect(nfcReader.sessionOpen).toBe(true);
      nfcReader.presentTag({ ndefMessage: [routeRecord('ZZ9999')], isWritable: false });
      await settle(10);
      expect(onTagScan.mock.calls).toEqual([['ZZ9999']]);
      // The pause is five seconds, by the clock rather than by whatever the constant says.
      expect(ENTRY_SCAN_PAUSE_MS).toBe(5000);
      // With the 10 ms already waited this makes 4910 ms since the tag, still inside the pause;
      // the next 200 ms bring it to 5110 and the second read begins.
      await settle(4900);
      expect(reads()).toBe(1);
      await settle(200);
      expect(reads()).toBe(2);
      // Leaves while the second read is still waiting for a tag; the sheet's clean-up has to end
      // the session.
      screen.unmount();
      await settle(10);
      expect(nfcReader.sessionOpen).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // The answer of isEnabled is ignored by the sheet; only a check that throws keeps the loop from
  // starting.
  it('Android with NFC off: the loop starts all the same once the checks are done', async () => {
    nfcReader.enabled = false;
    await draw();
    await until(() => reads() > 0, 'a read');
    expect(nfcReader.calls).toContain('isEnabled');
  });

  it.each([['iPhone', 'ios'], ['web', 'web']] as const)('%s: no NFC loop, the camera only', async (_name, os) => {
    setNfcOs(os);
    await draw();
    await settle(50);
    expect(reads()).toBe(0);
  });

  // Returning to the app repeats the checks only while they are incomplete. A failed start counts
  // as complete, so the number of starts must stay what it was before the two state changes.
  it('a reader that fails to start completes the checks: no loop, and app state changes check nothing again', async () => {
    nfcReader.failures.start = new Error('busy');
    await draw();
    const starts = () => nfcReader.calls.filter((call) => call === 'start').length;
    const before = starts();
    appState.change('background');
    appState.change('active');
    await settle(50);
    expect([starts(), reads()]).toEqual([before, 0]);
  });

  // The competitions host is tried first, and a match dismisses the sheet without reporting an id.
  // The apparel address is accepted here although the same kind of tag is refused over NFC,
  // because the QR path does not look at the type. Unusable text does nothing and leaves the sheet
  // open.
  it.each<[string, string, { scanned: string[]; dismissed: boolean; opened: string[] }]>([
    ['a tag address', `https://${MAKER_WEB_DOMAIN}/r/AB12cd`, { scanned: ['AB12cd'], dismissed: false, opened: [] }],
    ['an apparel address, reported like any id', `https://${MAKER_WEB_DOMAIN}/t/AB12cd`, { scanned: ['AB12cd'], dismissed: false, opened: [] }],
    ['a competitions site address', 'https://comps.example.com/c/spring', { scanned: [], dismissed: true, opened: ['https://comps.example.com/c/spring'] }],
    ['any other text', 'hello', { scanned: [], dismissed: false, opened: [] }],
  ])('a QR code of %s', async (_name, code, expected) => {
    setNfcOs('ios');
    const { onTagScan, dismissScanner } = await draw();
    await settle(20);
    fireEvent.press(screen.getByText('Scan QR code'));
    await settle(20);
    // The code is set before the press, as pressing the test camera is what delivers it.
    qrCamera.code = code;
    fireEvent.press(screen.getByTestId('qr-camera'));
    await settle(20);
    expect(onTagScan.mock.calls.map(([value]) => value)).toEqual(expected.scanned);
    expect(dismissScanner).toHaveBeenCalledTimes(expected.dismissed ? 1 : 0);
    expect(urlOpener.opened).toEqual(expected.opened);
  });
});

describe('the competition entry scanner', () => {
  it('sends the scanned id to the entry and closes the modal on Cancel and on the close button', async () => {
    setNfcOs('ios');
    const kit = createTestStore();
    renderWithProviders(<CompetitionTagEntryScanner />, { store: kit });
    await settle(20);
    fireEvent.press(screen.getByText('Scan QR code'));
    await settle(20);
    qrCamera.code = `https://${MAKER_WEB_DOMAIN}/r/AB12cd`;
    fireEvent.press(screen.getByTestId('qr-camera'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('entry-scanner-close'));
    await settle(20);
    // The timeline keeps dispatch order, and other actions are filtered out. Scanning itself sends
    // no dismissal: the two here come from Cancel and the close button.
    expect(kit.timeline.filter((entry) => entry.type === ENTER_COMPETITION_TAG_SCANNED || entry.type === DISMISS_MODAL)).toEqual([
      { type: ENTER_COMPETITION_TAG_SCANNED, payload: { value: 'AB12cd' } },
      { type: DISMISS_MODAL },
      { type: DISMISS_MODAL },
    ]);
  });
});
