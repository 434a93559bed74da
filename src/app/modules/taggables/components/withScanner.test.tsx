/*
 * Mounts a stub sheet wrapped by withScanner and follows one scan from opening the camera to its
 * closing, then checks the two lock actions in a recording store. The in-memory camera stands in
 * for the device and reports a preset code when pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import { ROUTE_NFC_LOCK_START, ROUTE_NFC_LOG_LOCKED_TAG } from '@app/modules/routes';
import { nfcReader } from '@app/platform/nfc/memory';
import { qrCamera } from '@app/platform/qrCamera/memory';

import { withScanner, type ScannerInputs } from './withScanner';

/**
 * Gives each injected callback its own button. The onScan prop appears in the type because
 * withScanner demands it, though the stub never calls it.
 */
const Sheet = ({ openScanner, lockTag, logLockedTag, title }: ScannerInputs & { title: string; onScan: (text: string) => void }) => (
  <>
    <Text>{title}</Text>
    <Pressable onPress={openScanner}>
      <Text>open</Text>
    </Pressable>
    <Pressable onPress={() => lockTag('04OLD')}>
      <Text>lock</Text>
    </Pressable>
    <Pressable onPress={() => logLockedTag('04RO')}>
      <Text>log</Text>
    </Pressable>
  </>
);
/**
 * Wrapped once at module level, so each render uses the same component type.
 */
const ScannerSheet = withScanner(Sheet);

beforeEach(() => {
  nfcReader.reset();
  qrCamera.reset();
});

describe('withScanner', () => {
  it('passes the sheet its inputs, shows the camera on openScanner and sends the lock actions', async () => {
    const actions: { type: string; payload?: unknown }[] = [];
    // The reducer keeps no state and only records. Redux sends its own initial action through it
    // too, which is why the final check filters by prefix.
    const store = createStore((state: null = null, action: { type: string; payload?: unknown }) => {
      actions.push(action);
      return state;
    });
    const onScan = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <Provider store={store}>
          <ScannerSheet title="Scan a Clinket" onScan={onScan} />
        </Provider>
      </SafeAreaProvider>,
    );
    // Lets pending promises, such as the NFC availability answer, settle inside act before
    // anything is checked.
    await act(async () => undefined);
    expect(screen.getByText('Scan a Clinket')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    await act(async () => undefined);
    // Must be set before the press, which is when the camera reports it.
    qrCamera.code = 'https://pellucor.app/r/AB12cd';
    fireEvent.press(screen.getByTestId('qr-camera'));
    expect(onScan).toHaveBeenCalledWith('https://pellucor.app/r/AB12cd');
    await act(async () => undefined);
    // The scan closes the camera by itself, as the hook calls onClose right after onScan.
    expect(screen.queryByTestId('qr-camera')).toBeNull();

    fireEvent.press(screen.getByText('lock'));
    fireEvent.press(screen.getByText('log'));
    expect(actions.filter((action) => action.type.startsWith('@@routes/'))).toEqual([
      { type: ROUTE_NFC_LOCK_START, payload: { tagId: '04OLD' } },
      { type: ROUTE_NFC_LOG_LOCKED_TAG, payload: { tagId: '04RO' } },
    ]);
  });
});
