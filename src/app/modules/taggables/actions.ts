import type { ApiError } from '@app/api';
import { createAction } from '@app/store/actions/createAction';

import type { ParsedTagValue, RouteTag } from './records';

export const TAG_REQUEST = '@@tags/TAG_REQUEST';
export const TAG_REQUEST_SUCCESS = '@@tags/TAG_REQUEST_SUCCESS';
export const TAG_REQUEST_FAILURE = '@@tags/TAG_REQUEST_FAILURE';

// pending(taggables): the tagged apparel action table (its records, state and workflow) joins here with the same type string.
export const TAGGABLE_NFC_SCAN_SUCCESS = '@@taggables/TAGGABLE_NFC_SCAN_SUCCESS';

export const Actions = {
  /** Looks a route tag up by its id. */
  getTag: (id: string) => createAction(TAG_REQUEST, { id }),
  getTagSucceeded: (id: string, tag: RouteTag) => createAction(TAG_REQUEST_SUCCESS, { id, tag }),
  getTagFailed: (id: string, error: ApiError) => createAction(TAG_REQUEST_FAILURE, { id, error }),
  /** Hands an apparel tag to the tagged apparel workflow. */
  taggableNfcScanSuccess: (result: ParsedTagValue) => createAction(TAGGABLE_NFC_SCAN_SUCCESS, { result }),
};
