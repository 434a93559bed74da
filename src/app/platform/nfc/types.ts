/** One NDEF record as the reader delivers it: every field a list of bytes. */
export interface NdefRecord {
  tnf: number;
  type: number[] | string;
  id: number[] | string;
  payload: number[] | string;
}

/** The NDEF write status of a tag, as the reader reports it. */
export enum TagWriteStatus {
  NOT_SUPPORTED = 'NOT_SUPPORTED',
  READ_WRITE = 'READ_WRITE',
  READ_ONLY = 'READ_ONLY',
}

/**
 * A tag as the reader returns it, passed on untouched but for `ndefStatus`,
 * which the app's NFC wrapper sets.
 */
export interface NfcTag {
  ndefMessage?: NdefRecord[];
  /** Android only, and may be missing: whether the tag accepts writes. */
  isWritable?: boolean;
  ndefStatus?: TagWriteStatus;
  [member: string]: unknown;
}

export type NfcOs = 'android' | 'ios' | 'web';

export interface TagEventOptions {
  alertMessage?: string;
  invalidateAfterFirstRead: boolean;
}

/**
 * The device's NFC reader, operation by operation. The app's wrapper adds the
 * sessions, locks and platform rules on top; this layer only forwards.
 */
export interface NfcReader {
  readonly os: NfcOs;
  /** The major system version (iOS: 12, 13, ...); 0 where it does not matter. */
  readonly systemMajorVersion: number;
  /** The hardware model identifier ("iPhone12,1"), when the device tells it. */
  readonly deviceModelId: string | null;
  isSupported(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  start(): Promise<void>;
  onBackgroundTag(handler: ((tag: NfcTag) => void) | null): void;
  onSessionClosed(handler: ((...args: unknown[]) => void) | null): void;
  /** Tags discovered in a tag-event session (iPhones before iOS 13). */
  onForegroundTag(handler: ((tag: NfcTag) => void) | null): void;
  /** Opens a foreground session; completes once a tag is present. */
  requestNdef(): Promise<void>;
  /** Closes the foreground session; a pending request fails. */
  cancelNdefRequest(): Promise<void>;
  getTag(): Promise<NfcTag | null>;
  /** iPhone: the NDEF write status of the tag in the session. */
  getNdefStatus(): Promise<TagWriteStatus>;
  makeReadOnly(): Promise<void>;
  registerTagEvent(options: TagEventOptions): Promise<void>;
  unregisterTagEvent(): Promise<void>;
  /** iPhone: the tag the system read in the background and that brought the app up. */
  getBackgroundTag(): Promise<NfcTag | null>;
  /** Android: the tag of the launch event. */
  getLaunchTagEvent(): Promise<NfcTag | null>;
  goToNfcSetting(): Promise<void>;
}
