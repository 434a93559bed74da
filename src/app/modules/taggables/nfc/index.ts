export { getNfcAvailability } from './availability';
export { LOCK_TIMED_OUT, NfcLock } from './NfcLock';
export { NfcAndroidTagScanListener, TAG_SCAN_PAUSE_MS } from './NfcAndroidTagScanListener';
export { NFC_LOCK_LIMIT_MS, nfcWrapper, NfcWrapper, SESSION_CLOSED, type NfcReadOptions } from './NfcWrapper';
export type { Subscription } from './emitter';
