import { createAction } from '@app/store/actions/createAction';

import type { NfcTag } from '@app/platform/nfcLaunch';

// pending: the tag types, parser and actions below are replaced by the tags and taggables modules'.
export enum TagValueType {
  ROUTE = 0,
  CIRCUIT = 1,
  TAGGABLE = 2,
  LEADERBOARD_HELP = 3,
  UNKNOWN = 4,
}

export interface ParsedTagValue {
  isValid: boolean;
  value: string | null;
  type: TagValueType;
  nfcStatus?: unknown;
}

export const TAGGABLE_NFC_SCAN_SUCCESS = '@@taggables/TAGGABLE_NFC_SCAN_SUCCESS';

export const taggableNfcScanSuccess = (result: ParsedTagValue) => createAction(TAGGABLE_NFC_SCAN_SUCCESS, { result });

/**
 * Reads no tag content yet: every tag travels as an invalid value, which the
 * route-tag handler answers with its invalid-tag dialog.
 */
export const parseTagValue = (_records: NfcTag['ndefMessage'], nfcStatus: unknown): ParsedTagValue => ({
  isValid: false,
  value: null,
  type: TagValueType.UNKNOWN,
  nfcStatus,
});
