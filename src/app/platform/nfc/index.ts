/*
 * Adapts react-native-nfc-manager to the NfcReader interface: each operation is handed on to the
 * library, and no session state is kept here. Tags answered by a promise are checked to be
 * objects, while tags arriving through events are only cast. Numeric write statuses are translated
 * through a lookup table. The system version and model are read once, when the module loads.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import NfcManager, { NdefStatus, NfcEvents, NfcTech } from 'react-native-nfc-manager';

import { TagWriteStatus, type NfcReader, type NfcTag } from './types';

export * from './types';

const STATUS: Record<number, TagWriteStatus> = {
  [NdefStatus.NotSupported]: TagWriteStatus.NOT_SUPPORTED,
  [NdefStatus.ReadWrite]: TagWriteStatus.READ_WRITE,
  [NdefStatus.ReadOnly]: TagWriteStatus.READ_ONLY,
};

const asTag = (tag: unknown): NfcTag | null => (tag && typeof tag === 'object' ? (tag as NfcTag) : null);

const majorVersion = (): number => {
  // iOS gives its version as a string, so "12.5.1" is cut to "12" and becomes 12. Text that does
  // not parse becomes 0 instead of NaN, which would fail every comparison.
  const major = Number.parseInt(String(Platform.Version).split('.')[0] ?? '', 10);
  return Number.isFinite(major) ? major : 0;
};

const modelId: unknown = Device.modelId;

/** The phone's reader, over react-native-nfc-manager. */
export const nfcReader: NfcReader = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  systemMajorVersion: Platform.OS === 'ios' ? majorVersion() : 0,
  deviceModelId: typeof modelId === 'string' ? modelId : null,
  isSupported: () => NfcManager.isSupported(),
  isEnabled: () => NfcManager.isEnabled(),
  start: () => NfcManager.start(),
  // Null is handed on as it is, which removes the listener; wrapped in a function, it would stay
  // registered and throw at the next tag.
  onBackgroundTag: (handler) =>
    NfcManager.setEventListener(NfcEvents.DiscoverBackgroundTag, handler && ((tag) => handler(tag as NfcTag))),
  onSessionClosed: (handler) => NfcManager.setEventListener(NfcEvents.SessionClosed, handler && ((...args) => handler(...args))),
  onForegroundTag: (handler) =>
    NfcManager.setEventListener(NfcEvents.DiscoverTag, handler && ((tag) => handler(tag as NfcTag))),
  requestNdef: async () => {
    await NfcManager.requestTechnology(NfcTech.Ndef);
  },
  cancelNdefRequest: () => NfcManager.cancelTechnologyRequest(),
  getTag: async () => asTag(await NfcManager.getTag()),
  getNdefStatus: async () => {
    const { status } = await NfcManager.ndefHandler.getNdefStatus();
    // A status outside the table rejects, so callers see only TagWriteStatus values.
    const known = STATUS[status];
    if (!known) throw new Error(`Unknown NDEF status ${String(status)}`);
    return known;
  },
  makeReadOnly: () => NfcManager.ndefHandler.makeReadOnly(),
  // A missing or empty alertMessage is left out of the options altogether.
  registerTagEvent: ({ alertMessage, invalidateAfterFirstRead }) =>
    NfcManager.registerTagEvent({ ...(alertMessage ? { alertMessage } : {}), invalidateAfterFirstRead }),
  unregisterTagEvent: () => NfcManager.unregisterTagEvent(),
  getBackgroundTag: async () => asTag(await NfcManager.getBackgroundTag()),
  getLaunchTagEvent: async () => asTag(await NfcManager.getLaunchTagEvent()),
  goToNfcSetting: async () => {
    await NfcManager.goToNfcSetting();
  },
};
