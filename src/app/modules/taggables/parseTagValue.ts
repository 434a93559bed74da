import { TagValueType, type NdefRecord, type ParsedTagValue, type TagWriteStatus } from './records';
import { shortIdToUuid } from './shortId';
import { utf8Text } from './utf8';

/** The maker's web domain: texts, QR codes and URI records addressed to it carry an id. */
export const MAKER_WEB_DOMAIN = 'pellucor.app';

/** The NDEF MIME type of a route tag's record. */
export const ROUTE_TAG_MIME_TYPE = 'application/pellucor';

/** The hosts of the maker's addresses; an address names one of ours only when its host is one of these, exactly. */
const MAKER_HOSTS: readonly string[] = [MAKER_WEB_DOMAIN, `www.${MAKER_WEB_DOMAIN}`];

/** The NFC Forum well-known type of a URI record. */
const URI_RECORD_TYPE = 'U';

/**
 * The URI record's prefix codes that can start an address of ours; the
 * table's other codes (mailto:, tel:, ftp:, …) never do.
 */
const URI_PREFIXES: Readonly<Record<number, string>> = { 0: '', 1: 'http://www.', 2: 'https://www.', 3: 'http://', 4: 'https://' };

// The scheme, then the authority up to the path, query or fragment: a user
// name, a port or another host naming ours in its path or query is no host of ours.
const WEB_ADDRESS = /^https?:\/\/([^/?#]*)/;

const isMakerAddress = (text: string): boolean => {
  const authority = WEB_ADDRESS.exec(text)?.[1];
  return authority !== undefined && MAKER_HOSTS.includes(authority);
};

/** The address a URI record's payload spells out: its first character is the prefix code. */
const recordAddress = (payload: string): string | null => {
  const prefix = URI_PREFIXES[payload.charCodeAt(0)];
  return prefix === undefined ? null : `${prefix}${payload.slice(1)}`;
};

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
      return isMakerAddress(input) ? fromAddress(input, true, nfcStatus) : result(null, TagValueType.UNKNOWN, nfcStatus);
    }
    if (isRecordList(input)) {
      const records = input.map(recordTexts);
      const mime = records.find((record) => record.type === ROUTE_TAG_MIME_TYPE);
      if (mime) return result(idValue(mime.payload), TagValueType.ROUTE, nfcStatus);
      const address = records
        .filter((record) => record.type === URI_RECORD_TYPE)
        .map((record) => recordAddress(record.payload))
        .find((text): text is string => text !== null && isMakerAddress(text));
      if (address) return fromAddress(address, false, nfcStatus);
    }
  } catch {
    // Falls through to the invalid result.
  }
  return result(null, TagValueType.UNKNOWN, nfcStatus);
};
