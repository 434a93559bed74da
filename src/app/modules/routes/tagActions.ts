import type { IntlShape } from 'react-intl';

import { createAction } from '@app/store/actions/createAction';

// pending(routes): the routes module's action table (route outcomes and the
// route-tag scan and lock flows with their workflow) replaces this file; the
// type strings are final, so senders and the tag reducers stay as they are.
export const CREATE_ROUTE_REQUEST_SUCCESS = '@@routes/CREATE_ROUTE_REQUEST_SUCCESS';
export const UPDATE_ROUTE_REQUEST_SUCCESS = '@@routes/UPDATE_ROUTE_REQUEST_SUCCESS';
export const STRIP_ROUTE_REQUEST_SUCCESS = '@@routes/STRIP_ROUTE_REQUEST_SUCCESS';
export const FILTER_REQUEST_SUCCESS = '@@routes/FILTER_REQUEST_SUCCESS';
export const ROUTE_NFC_SCAN = '@@routes/ROUTE_NFC_SCAN';
export const ROUTE_NFC_LOCK_START = '@@routes/ROUTE_NFC_LOCK_START';
export const ROUTE_NFC_LOG_LOCKED_TAG = '@@routes/ROUTE_NFC_LOG_LOCKED_TAG';

export const RouteTagActions = {
  /** Starts a route-tag NFC scan; when NFC cannot be used the workflow calls `openScanner` or shows its own dialog. */
  routeNfcScan: (intl: IntlShape, alertMessage: string, openScanner?: () => void) =>
    createAction(ROUTE_NFC_SCAN, { intl, alertMessage, openScanner }),
  /** Offers write-locking when the tag is an old writable one. */
  routeNfcLockStart: (tagId: string) => createAction(ROUTE_NFC_LOCK_START, { tagId }),
  /** Records a read of a locked tag. */
  routeNfcLogLockedTag: (tagId: string) => createAction(ROUTE_NFC_LOG_LOCKED_TAG, { tagId }),
};

/** The route-tag scan's texts that the scanners pass on. */
export const routeTagTexts = {
  holdDeviceOverMessage: {
    id: 'routesTranslations.holdDeviceOverMessage',
    description: 'NFC scan message',
    defaultMessage: 'Hold your device over the Clinket.',
  },
};
