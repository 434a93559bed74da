import { createAction } from '@app/store/actions/createAction';

import type { ParsedTagValue } from './records';

// pending(taggables): the tagged apparel module's action table replaces this one (same type strings).
export const TAGGABLE_NFC_SCAN_SUCCESS = '@@taggables/TAGGABLE_NFC_SCAN_SUCCESS';

export const Actions = {
  /** Hands an apparel tag to the tagged apparel workflow. */
  taggableNfcScanSuccess: (result: ParsedTagValue) => createAction(TAGGABLE_NFC_SCAN_SUCCESS, { result }),
};
