/*
 * Stands in for the phone's NFC reader in tests, with the test playing both the settings and the
 * tags. Public fields script the answers and calls records the operations, while module variables
 * hold the registered handlers, the waiting foreground request, the tag-event flag and the last
 * tag read. A foreground read starts with requestNdef, which stays pending until presentTag
 * resolves it or cancelNdefRequest rejects it; getTag then returns the tag. Tag-event sessions
 * deliver through the foreground handler instead.
 */
import { TagWriteStatus, type NfcOs, type NfcReader, type NfcTag, type TagEventOptions } from './types';

export * from './types';

type Handler<A extends unknown[]> = ((...args: A) => void) | null;

interface Pending {
  resolve(): void;
  reject(error: Error): void;
}

export interface MemoryNfcReader extends NfcReader {
  os: NfcOs;
  systemMajorVersion: number;
  deviceModelId: string | null;
  supported: boolean;
  enabled: boolean;
  /** When set, `start`, `isSupported`, `isEnabled`, `getNdefStatus` or `makeReadOnly` fail with it. */
  failures: Partial<Record<'start' | 'isSupported' | 'isEnabled' | 'getNdefStatus' | 'makeReadOnly', Error>>;
  ndefStatus: TagWriteStatus;
  launchTag: NfcTag | null;
  backgroundTag: NfcTag | null;
  /** Every operation called, in order. */
  calls: string[];
  /** The options of the last tag-event registration. */
  tagEventOptions: TagEventOptions | null;
  readonly sessionOpen: boolean;
  readonly hasBackgroundHandler: boolean;
  /** Holds a tag to the phone: ends the pending foreground request or tag-event session. */
  presentTag(tag: NfcTag): void;
  /** A tag the system read by itself. */
  emitBackgroundTag(tag: NfcTag): void;
  /** The system closes the tag-event session. */
  closeSession(...args: unknown[]): void;
  reset(): void;
}

let backgroundHandler: Handler<[NfcTag]> = null;
let sessionClosedHandler: Handler<unknown[]> = null;
let foregroundHandler: Handler<[NfcTag]> = null;
/**
 * The settle functions of the foreground request still waiting for a tag; null when none waits.
 * Together with tagEventOpen it decides whether sessionOpen is true.
 */
let pending: Pending | null = null;
let tagEventOpen = false;
let current: NfcTag | null = null;

/**
 * Logs the call before looking for a failure, so failed operations appear in calls too. With
 * failures set to { start: error }, start() adds 'start' and rejects with that error, and it does
 * so at each call until the entry is removed or reset runs.
 */
const failOr = <T>(name: keyof MemoryNfcReader['failures'], value: T): Promise<T> => {
  nfcReader.calls.push(name);
  const failure = nfcReader.failures[name];
  return failure ? Promise.reject(failure) : Promise.resolve(value);
};

/** A fresh Android phone with NFC on. */
const defaults = () => ({
  os: 'android' as NfcOs,
  systemMajorVersion: 0,
  deviceModelId: null,
  supported: true,
  enabled: true,
  failures: {},
  ndefStatus: TagWriteStatus.READ_WRITE,
  launchTag: null,
  backgroundTag: null,
  calls: [],
  tagEventOptions: null,
});

/** A scriptable reader for tests: nothing happens until the test holds a tag to it. */
const reader: Omit<MemoryNfcReader, 'sessionOpen' | 'hasBackgroundHandler'> = {
  ...defaults(),
  isSupported: () => failOr('isSupported', nfcReader.supported),
  isEnabled: () => failOr('isEnabled', nfcReader.enabled),
  start: () => failOr('start', undefined),
  onBackgroundTag: (handler) => {
    backgroundHandler = handler;
  },
  onSessionClosed: (handler) => {
    sessionClosedHandler = handler;
  },
  onForegroundTag: (handler) => {
    foregroundHandler = handler;
  },
  requestNdef: () => {
    nfcReader.calls.push('requestNdef');
    // Forgets the tag of an earlier request, so getTag answers null until a new one is presented.
    current = null;
    return new Promise<void>((resolve, reject) => {
      pending = { resolve, reject };
    });
  },
  cancelNdefRequest: () => {
    nfcReader.calls.push('cancelNdefRequest');
    // The request is cleared before it is rejected, so a second cancel finds nothing to reject and
    // still resolves. The last tag read is kept, and getTag returns it until the next requestNdef.
    const waiting = pending;
    pending = null;
    waiting?.reject(new Error('cancelled'));
    return Promise.resolve();
  },
  getTag: () => {
    nfcReader.calls.push('getTag');
    return Promise.resolve(current);
  },
  getNdefStatus: () => failOr('getNdefStatus', nfcReader.ndefStatus),
  makeReadOnly: () => failOr('makeReadOnly', undefined),
  registerTagEvent: (options) => {
    nfcReader.calls.push('registerTagEvent');
    nfcReader.tagEventOptions = options;
    tagEventOpen = true;
    return Promise.resolve();
  },
  unregisterTagEvent: () => {
    nfcReader.calls.push('unregisterTagEvent');
    tagEventOpen = false;
    return Promise.resolve();
  },
  getBackgroundTag: () => Promise.resolve(nfcReader.backgroundTag),
  getLaunchTagEvent: () => Promise.resolve(nfcReader.launchTag),
  goToNfcSetting: () => {
    nfcReader.calls.push('goToNfcSetting');
    return Promise.resolve();
  },
  presentTag: (tag) => {
    // An open tag-event session takes the tag first: it goes to the foreground handler, and
    // neither a waiting request nor the tag behind getTag changes.
    if (tagEventOpen) {
      foregroundHandler?.(tag);
      return;
    }
    const waiting = pending;
    // Without a session or a waiting request the tag is dropped, not kept for a later requestNdef.
    if (!waiting) return;
    current = tag;
    pending = null;
    waiting.resolve();
  },
  emitBackgroundTag: (tag) => backgroundHandler?.(tag),
  closeSession: (...args) => {
    // The flag falls before the handler runs, so a handler that reads sessionOpen no longer counts
    // this session.
    tagEventOpen = false;
    sessionClosedHandler?.(...args);
  },
  reset: () => {
    // Each reset takes new calls and failures objects from defaults(), so nothing scripted or
    // logged by one test reaches the next. An array taken from calls earlier keeps its old entries
    // and gets no new ones.
    Object.assign(nfcReader, defaults());
    backgroundHandler = null;
    sessionClosedHandler = null;
    foregroundHandler = null;
    pending = null;
    tagEventOpen = false;
    current = null;
  },
};

// Added after the spread, which would read getters once instead of keeping them.
export const nfcReader = Object.defineProperties(reader, {
  sessionOpen: { get: () => pending !== null || tagEventOpen },
  hasBackgroundHandler: { get: () => backgroundHandler !== null },
}) as MemoryNfcReader;
