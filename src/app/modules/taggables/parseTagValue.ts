import type { NfcTag } from '@app/platform/nfcLaunch';

import { TagValueType, type ParsedTagValue } from './records';

// pending(taggables): the tags module's parser replaces this one, which reads no tag
// content yet: every tag travels as an invalid value, which the route-tag
// handler answers with its invalid-tag dialog.
export const parseTagValue = (_records: NfcTag['ndefMessage'] | string, nfcStatus?: unknown): ParsedTagValue => ({
  isValid: false,
  value: null,
  type: TagValueType.UNKNOWN,
  nfcStatus,
});
