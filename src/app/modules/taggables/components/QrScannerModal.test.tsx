/*
 * Renders the scanner modal against in-memory NFC, camera and keep-awake modules, and drives it
 * through its visible prop and presses on the test camera. The modules hold state shared by the
 * tests, so each test starts by resetting them and pretending to be an iPhone. Most checks first
 * wait for pending promises, because the modal draws nothing before the NFC availability has
 * arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { ROUTE_NFC_SCAN } from '@app/modules/routes';
import { keepAwake } from '@app/platform/keepAwake/memory';
import { nfcReader } from '@app/platform/nfc/memory';
import { qrCamera } from '@app/platform/qrCamera/memory';

import { nfcWrapper } from '../nfc';
import { QrScannerModal } from './QrScannerModal';

const INSETS = { top: 20, bottom: 10, left: 0, right: 0 };
const TIP = 'Point your camera at a tag to scan it.';
const USE_NFC = 'Use NFC instead';
const originalOs = Platform.OS;

/**
 * Stays configurable so that the value can be defined again by the next test and put back at the
 * end.
 */
const setOs = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

const setUp = (extra: { onRevertToNfc?: () => void } = {}) => {
  const actions: string[] = [];
  // The reducer is used only to note action types. Redux dispatches an action of its own on
  // creation, so tests look for a type in the list and do not compare the whole list.
  const store = createStore((state: null = null, action: { type: string }) => {
    actions.push(action.type);
    return state;
  });
  const onClose = jest.fn();
  const onScan = jest.fn();
  const draw = (visible: boolean) => (
    <Provider store={store}>
      <QrScannerModal visible={visible} insets={INSETS} onClose={onClose} onScan={onScan} {...extra} />
    </Provider>
  );
  const view = render(draw(true));
  // Rerenders the same tree, so hiding and showing keeps the component mounted and tests what it
  // resets between showings.
  return { actions, onClose, onScan, show: (visible: boolean) => view.rerender(draw(visible)) };
};

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  nfcReader.reset();
  qrCamera.reset();
  keepAwake.reset();
  setOs('ios');
});
afterAll(() => setOs(originalOs));

describe('QrScannerModal', () => {
  it('draws nothing until the NFC availability is known, then the camera, kept awake', async () => {
    setUp();
    expect(screen.queryByText(TIP)).toBeNull();
    await settle();
    expect(screen.getByText(TIP)).toBeTruthy();
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    expect([...keepAwake.active]).toEqual(['QrScannerModal']);
  });

  it('calls onScan once and then onClose, ignoring further codes until shown again', async () => {
    qrCamera.code = 'https://pellucor.app/r/AB12cd';
    const { onScan, onClose, show } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('qr-camera'));
    fireEvent.press(screen.getByTestId('qr-camera'));
    expect(onScan.mock.calls).toEqual([['https://pellucor.app/r/AB12cd']]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared: the code is
    // delivered before the modal is told to close.
    expect(onScan.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);

    show(false);
    await settle();
    expect(keepAwake.active.size).toBe(0);
    show(true);
    await settle();
    fireEvent.press(screen.getByTestId('qr-camera'));
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['on Android, NFC on', 'android', true, false],
    ['on the iPhone, NFC available', 'ios', true, true],
    ['on the iPhone, NFC not available', 'ios', false, false],
  ] as const)('"Use NFC instead" %s: shown %s', async (_case, os, enabled, shown) => {
    // The platform is set in two places, React Native's Platform and the in-memory reader, and
    // both must agree for a row to mean what it says.
    setOs(os);
    nfcReader.os = os;
    nfcReader.enabled = enabled;
    setUp();
    await settle();
    expect(screen.queryByText(USE_NFC) !== null).toBe(shown);
  });

  it('"Use NFC instead" closes and starts a route-tag scan, or leaves both to onRevertToNfc', async () => {
    nfcReader.os = 'ios';
    const plain = setUp();
    await settle();
    fireEvent.press(screen.getByText(USE_NFC));
    expect([plain.onClose.mock.calls.length, plain.actions.includes(ROUTE_NFC_SCAN)]).toEqual([1, true]);
    // The first modal must go before the second is rendered, or the text query would find two
    // links.
    screen.unmount();

    const onRevertToNfc = jest.fn();
    const reverting = setUp({ onRevertToNfc });
    await settle();
    fireEvent.press(screen.getByText(USE_NFC));
    expect([onRevertToNfc.mock.calls.length, reverting.onClose.mock.calls.length, reverting.actions.includes(ROUTE_NFC_SCAN)]).toEqual([1, 0, false]);
  });

  it('closes on a tag the system reads in the background', async () => {
    const { onClose } = setUp();
    await settle();
    // The payload is empty, which shows that closing does not depend on what the tag holds.
    act(() => nfcWrapper.onBackgroundTag({ ndefMessage: [{ tnf: 1, type: [85], id: [1], payload: [] }] }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the refused box with the settings button, and the camera once granted on the next showing', async () => {
    qrCamera.permission = 'blocked';
    const { show } = setUp();
    await settle();
    expect(screen.getByText('Permissions not granted')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    fireEvent.press(screen.getByText('Open app settings'));
    // The design-system button runs its handler once its press debounce ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_DEBOUNCE_MS + 10)));
    expect(qrCamera.settingsOpened).toBe(1);

    qrCamera.permission = 'granted';
    // The new permission is picked up by hiding and showing again; the request count of 2 below is
    // one for each showing.
    show(false);
    show(true);
    await settle();
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    expect(qrCamera.requests).toBe(2);
  });
});
