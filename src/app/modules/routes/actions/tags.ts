/*
 * Builds the store actions that take a route tag from scan to cancel, success, lock and log. Each
 * creator passes its arguments through `given`, so an argument left out is missing from the
 * payload, while an explicit null stays in it. The creators only pack values; scanning and locking
 * are up to whatever listens for the types.
 */
import type { IntlShape } from 'react-intl';

import { createAction } from '@app/store';

import type { ParsedTagValue, RouteNfcScanOptions } from '../records';
import { given } from './shared';

// Route tags: scanning, locking and logging a locked tag.
export const ROUTE_NFC_SCAN = '@@routes/ROUTE_NFC_SCAN';
export const ROUTE_NFC_SCAN_START = '@@routes/ROUTE_NFC_SCAN_START';
export const ROUTE_NFC_SCAN_CANCEL = '@@routes/ROUTE_NFC_SCAN_CANCEL';
export const ROUTE_NFC_SCAN_SUCCESS = '@@routes/ROUTE_NFC_SCAN_SUCCESS';
export const ROUTE_NFC_LOCK_START = '@@routes/ROUTE_NFC_LOCK_START';
export const ROUTE_NFC_LOG_LOCKED_TAG = '@@routes/ROUTE_NFC_LOG_LOCKED_TAG';

export const tagsCreators = {
  routeNfcScan: (intl: IntlShape, iosAlertMessage?: string, openScanner?: () => void) =>
    createAction(ROUTE_NFC_SCAN, given({ intl, iosAlertMessage, openScanner })),
  routeNfcScanStart: (intl: IntlShape, iosAlertMessage?: string) =>
    createAction(ROUTE_NFC_SCAN_START, given({ intl, iosAlertMessage })),
  // Called with no arguments this gives an empty payload, so a listener must expect both fields to
  // be absent.
  routeNfcScanCancel: (error?: unknown, openScanner?: () => void) =>
    createAction(ROUTE_NFC_SCAN_CANCEL, given({ error, openScanner })),
  /** Hands a scanned route tag to the routes workflow. */
  routeNfcScanSuccess: (result: ParsedTagValue, options?: RouteNfcScanOptions) =>
    createAction(ROUTE_NFC_SCAN_SUCCESS, given({ result, options })),
  routeNfcLockStart: (tagId: string) => createAction(ROUTE_NFC_LOCK_START, given({ tagId })),
  routeNfcLogLockedTag: (tagId: string) => createAction(ROUTE_NFC_LOG_LOCKED_TAG, given({ tagId })),
};
