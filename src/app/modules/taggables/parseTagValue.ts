import { TagValueType, type NdefRecord, type ParsedTagValue, type TagWriteStatus } from './records';
import { shortIdToUuid } from './shortId';
import { utf8Text } from './utf8';

/** The maker's web domain: texts, QR codes and URI records naming it carry an id. */
export const MAKER_WEB_DOMAIN = 'pellucor.app';

/** The NDEF MIME type of a route tag's record. */
export const ROUTE_TAG_MIME_TYPE = 'application/pellucor';

/** The NFC Forum well-known type of a URI record. */
const URI_RECORD_TYPE = 'U';

/**
 * The id rule: 36 or 6 characters stand as they are, anything else is a short
 * id. An empty id names nothing: converting it would give "----", which is no
 * id of anything, so it gives null.
 */
const idValue = (id: string): string | null => {
  if (id.length === 36 || id.length === 6) return id;
  if (id === '') return null;
  try {
    return shortIdToUuid(id);
  } catch {
    return null;
  }
};

const result = (value: string | null, type: TagValueType, nfcStatus?: TagWriteStatus): ParsedTagValue => ({
  isValid: typeof value === 'string' && value !== '',
  value,
  type,
  ...(nfcStatus === undefined ? {} : { nfcStatus }),
});

/**
 * The last two pieces of the address's path. A printed code or a shared text
 * picks up tracking parameters, a fragment or a closing "/" on the way; the
 * same address opens the route as a link, so they are read past here too.
 */
const lastTwoPieces = (text: string): [kind: string, id: string] => {
  const segments = text.split(/[?#]/, 1)[0].split('/');
  if (segments.length > 1 && segments[segments.length - 1] === '') segments.pop();
  return [segments[segments.length - 2] ?? '', segments[segments.length - 1] ?? ''];
};

// The kind letters of the app's link paths (core's LinkType), kept here so
// that reading a tag does not depend on the link router that uses it.
const KIND_ROUTE = 'r';
const KIND_TAGGABLE = 't';
const KIND_CIRCUIT = 'c';

const kindType = (kind: string, circuits: boolean): TagValueType => {
  if (kind === KIND_ROUTE) return TagValueType.ROUTE;
  if (kind === KIND_TAGGABLE) return TagValueType.TAGGABLE;
  if (circuits && kind === KIND_CIRCUIT) return TagValueType.CIRCUIT;
  return TagValueType.UNKNOWN;
};

const fromAddress = (text: string, circuits: boolean, nfcStatus?: TagWriteStatus): ParsedTagValue => {
  const [kind, id] = lastTwoPieces(text);
  return result(idValue(id), kindType(kind, circuits), nfcStatus);
};

const isRecordList = (input: unknown): input is unknown[] => Array.isArray(input) && input.length > 0;

const recordTexts = (record: unknown): { type: string; payload: string } => {
  const { type, payload } = (record && typeof record === 'object' ? record : {}) as Partial<NdefRecord>;
  return { type: utf8Text(type), payload: utf8Text(payload) };
};

/**
 * Reads a QR text, address or NDEF message. Never throws: anything that
 * names nothing gives the invalid result, with the write status kept.
 */
export const parseTagValue = (input: unknown, nfcStatus?: TagWriteStatus): ParsedTagValue => {
  try {
    if (typeof input === 'string') {
      return input.includes(MAKER_WEB_DOMAIN) ? fromAddress(input, true, nfcStatus) : result(null, TagValueType.UNKNOWN, nfcStatus);
    }
    if (isRecordList(input)) {
      const records = input.map(recordTexts);
      const mime = records.find((record) => record.type === ROUTE_TAG_MIME_TYPE);
      if (mime) return result(idValue(mime.payload), TagValueType.ROUTE, nfcStatus);
      // The payload's first byte is the URI prefix code; only the last two segments count, so it can stay.
      const uri = records.find((record) => record.type === URI_RECORD_TYPE && record.payload.includes(MAKER_WEB_DOMAIN));
      if (uri) return fromAddress(uri.payload, false, nfcStatus);
    }
  } catch {
    // Falls through to the invalid result.
  }
  return result(null, TagValueType.UNKNOWN, nfcStatus);
};
