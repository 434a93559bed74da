import type { NfcReader, NfcTag } from './types';
import { readOneTag, webNdefReaderClass } from './webNdef';

export * from './types';

const notSupported = (): Promise<never> => Promise.reject(new Error('NFC is not supported in this browser'));

let session: AbortController | null = null;
let currentTag: NfcTag | null = null;

const closeSession = (): void => {
  session?.abort();
  session = null;
};

/**
 * Web NFC where the browser has it (Chrome on Android): foreground reads and
 * make-read-only, no background tags, no launch tag and no write status.
 * Everywhere else it answers "not supported", so the wrapper never starts and
 * screens offer the camera.
 */
export const nfcReader: NfcReader = {
  os: 'web',
  systemMajorVersion: 0,
  deviceModelId: null,
  isSupported: () => Promise.resolve(webNdefReaderClass() !== null),
  // Web NFC has no switch to ask about; the permission prompt comes with the first scan.
  isEnabled: () => Promise.resolve(webNdefReaderClass() !== null),
  start: () => (webNdefReaderClass() ? Promise.resolve() : notSupported()),
  onBackgroundTag: () => undefined,
  onSessionClosed: () => undefined,
  onForegroundTag: () => undefined,
  requestNdef: async () => {
    const Reader = webNdefReaderClass();
    if (!Reader) return notSupported();
    closeSession();
    currentTag = null;
    const controller = new AbortController();
    session = controller;
    currentTag = await readOneTag(new Reader(), controller.signal);
  },
  cancelNdefRequest: () => {
    closeSession();
    currentTag = null;
    return Promise.resolve();
  },
  getTag: () => Promise.resolve(currentTag),
  getNdefStatus: notSupported,
  makeReadOnly: async () => {
    const Reader = webNdefReaderClass();
    const reader = Reader ? new Reader() : null;
    if (!reader?.makeReadOnly) return notSupported();
    await reader.makeReadOnly(session ? { signal: session.signal } : undefined);
  },
  registerTagEvent: notSupported,
  unregisterTagEvent: () => Promise.resolve(),
  getBackgroundTag: () => Promise.resolve(null),
  getLaunchTagEvent: () => Promise.resolve(null),
  // Browsers have no NFC settings page to open.
  goToNfcSetting: () => Promise.resolve(),
};
