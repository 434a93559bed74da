/** A tag as the NFC reader reports it. */
export interface NfcTag {
  /** The NDEF records on the tag. */
  ndefMessage?: unknown[];
  /** The tag's write status. */
  ndefStatus?: unknown;
  [member: string]: unknown;
}

export interface NfcTagSubscription {
  remove(): void;
}

/** The NFC reader's part in opening the app: tags read outside a scan, and the tag that launched the app. */
export interface NfcLaunch {
  /** Starts the reader when the device has NFC switched on; otherwise does nothing. */
  start(): Promise<void>;
  addBackgroundTagListener(handler: (tag: NfcTag) => void): NfcTagSubscription;
  getLaunchTag(): Promise<NfcTag | null>;
}
