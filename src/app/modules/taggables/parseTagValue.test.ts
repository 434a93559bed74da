/*
 * Checks parseTagValue on addresses, NDEF messages and arbitrary input, then the short id
 * conversion it relies on. Small builders turn text into the byte arrays of MIME and URI records,
 * and toShortId makes the short form that shortIdToUuid must undo. Tables fix the outcome of
 * single cases, while fast-check properties cover what must hold for whatever input comes in.
 */
import fc from 'fast-check';

import { MAKER_WEB_DOMAIN, parseTagValue, ROUTE_TAG_MIME_TYPE } from './parseTagValue';
import { TagValueType, TagWriteStatus, type NdefRecord } from './records';
import { shortIdToUuid } from './shortId';

const UUID = '0b7a3b2e-55c1-4e0f-9d4b-8c1f2a3e4d5f';
/** A uuid whose short form holds several "-" and "_". */
const URLSAFE_UUID = 'fbefbefb-ff00-4fff-bfbe-fbeffbefbeff';
/**
 * The 32 hex digits give 16 bytes, which base64 writes as 24 characters ending in "==". Dropping
 * the padding leaves 22, and "+" and "/" become "-" and "_" so that the id can stand in a path.
 */
const toShortId = (uuid: string): string =>
  Buffer.from(uuid.replace(/-/g, ''), 'hex').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const bytes = (text: string): number[] => Array.from(Buffer.from(text, 'utf8'));
const mimeRecord = (payload: string, type = ROUTE_TAG_MIME_TYPE): NdefRecord => ({ tnf: 2, type: bytes(type), id: [], payload: bytes(payload) });
/** A URI record as tags carry it: the prefix code (4, "https://", unless given) and the rest. */
const uriRecord = (rest: string, prefix = 4): NdefRecord => ({ tnf: 1, type: bytes('U'), id: [], payload: [prefix, ...bytes(rest)] });
const site = (path: string) => `https://${MAKER_WEB_DOMAIN}/${path}`;

const { ROUTE, CIRCUIT, TAGGABLE, UNKNOWN } = TagValueType;
/**
 * Carries no nfcStatus, as the parser leaves that key out when it is called without a status.
 */
const invalid = { isValid: false, value: null, type: UNKNOWN };

describe('parseTagValue', () => {
  // Strings take the address path and arrays the record path, and the two differ for kind "c": a
  // string gives CIRCUIT, a URI record gives UNKNOWN. A MIME record of the route-tag type wins
  // wherever it stands in the message, and its type is ROUTE even if the payload yields no id. Six
  // characters are taken without a look at which ones they are, hence "zz:;.." is a value. For
  // "r/", a 22-character short id and "?utm=1", the text is cut at "?" first, so the id has its
  // true length when it is converted.
  it.each<[string, unknown, object]>([
    ['a route address with a uuid', site(`r/${UUID}`), { isValid: true, value: UUID, type: ROUTE }],
    ['an apparel address with a 6-character code', site('t/AB12cd'), { isValid: true, value: 'AB12cd', type: TAGGABLE }],
    ['a circuit address with a short id', site(`c/${toShortId(UUID)}`), { isValid: true, value: UUID, type: CIRCUIT }],
    ['another kind letter', site(`x/${UUID}`), { isValid: true, value: UUID, type: UNKNOWN }],
    ['the route-tag kind "n"', site('n/AB12cd'), { isValid: true, value: 'AB12cd', type: UNKNOWN }],
    ['the domain in other letter case', `https://PELLUCOR.APP/r/${UUID}`, invalid],
    ['a text without the domain', `https://other.example/r/${UUID}`, invalid],
    ['another host naming the domain in its query', `https://other.example/?u=${MAKER_WEB_DOMAIN}/r/${UUID}`, invalid],
    ['another host naming the domain in its path', `https://other.example/${MAKER_WEB_DOMAIN}/r/${UUID}`, invalid],
    ['another host ending in the domain name', `https://evil${MAKER_WEB_DOMAIN}/r/${UUID}`, invalid],
    ['another host under the domain name', `https://${MAKER_WEB_DOMAIN}.other.example/r/${UUID}`, invalid],
    ['the domain as a user name', `https://${MAKER_WEB_DOMAIN}@other.example/r/${UUID}`, invalid],
    ['the domain after another scheme', `javascript://${MAKER_WEB_DOMAIN}/r/${UUID}`, invalid],
    ['the domain without a scheme', `${MAKER_WEB_DOMAIN}/r/${UUID}`, invalid],
    ['the www host of the domain', `https://www.${MAKER_WEB_DOMAIN}/r/${UUID}`, { isValid: true, value: UUID, type: ROUTE }],
    ['a plain http address', `http://${MAKER_WEB_DOMAIN}/t/AB12cd`, { isValid: true, value: 'AB12cd', type: TAGGABLE }],
    ['a short id followed by a query', site(`r/${toShortId(UUID)}?utm=1`), { isValid: true, value: UUID, type: ROUTE }],
    ['a uuid followed by tracking parameters', site(`r/${UUID}?utm_source=poster`), { isValid: true, value: UUID, type: ROUTE }],
    ['a uuid followed by a fragment', site(`r/${UUID}#wall`), { isValid: true, value: UUID, type: ROUTE }],
    ['a uuid followed by "/"', site(`r/${UUID}/`), { isValid: true, value: UUID, type: ROUTE }],
    ['a code followed by "/" and a query', site('t/AB12cd/?utm_medium=qr'), { isValid: true, value: 'AB12cd', type: TAGGABLE }],
    ['a URI record followed by a query', [uriRecord(`${MAKER_WEB_DOMAIN}/t/AB12cd?utm_source=tag`)], { isValid: true, value: 'AB12cd', type: TAGGABLE }],
    ['6 characters that are not hexadecimal', site('r/zz:;..'), { isValid: true, value: 'zz:;..', type: ROUTE }],
    ['a short id with several "-" and "_"', site(`r/${toShortId(URLSAFE_UUID)}`), { isValid: true, value: URLSAFE_UUID, type: ROUTE }],
    ['a URI record of kind "c"', [uriRecord(`${MAKER_WEB_DOMAIN}/c/${UUID}`)], { isValid: true, value: UUID, type: UNKNOWN }],
    ['a URI record before the MIME record', [uriRecord(`${MAKER_WEB_DOMAIN}/t/AB12cd`), mimeRecord(UUID)], { isValid: true, value: UUID, type: ROUTE }],
    ['a URI record after the MIME record', [mimeRecord(UUID), uriRecord(`${MAKER_WEB_DOMAIN}/t/AB12cd`)], { isValid: true, value: UUID, type: ROUTE }],
    ['a URI record on another host, and nothing else', [uriRecord(`other.example/r/${UUID}`)], invalid],
    ['a URI record on another host naming the domain in its query', [uriRecord(`other.example/?u=${MAKER_WEB_DOMAIN}/r/${UUID}`)], invalid],
    ['a URI record with the "https://www." prefix code', [uriRecord(`${MAKER_WEB_DOMAIN}/t/AB12cd`, 2)], { isValid: true, value: 'AB12cd', type: TAGGABLE }],
    ['a URI record with no prefix code and the whole address', [uriRecord(`https://${MAKER_WEB_DOMAIN}/t/AB12cd`, 0)], { isValid: true, value: 'AB12cd', type: TAGGABLE }],
    ['a URI record with the "tel:" prefix code', [uriRecord(`${MAKER_WEB_DOMAIN}/t/AB12cd`, 5)], invalid],
    ['a URI record on another host, then one on the domain', [uriRecord(`other.example/t/QQQQQQ`), uriRecord(`${MAKER_WEB_DOMAIN}/t/AB12cd`)], { isValid: true, value: 'AB12cd', type: TAGGABLE }],
    ['a MIME record with a short id', [mimeRecord(toShortId(UUID))], { isValid: true, value: UUID, type: ROUTE }],
    ['a MIME record of another type', [mimeRecord(UUID, 'application/other')], invalid],
    ['nothing', undefined, invalid],
    ['an empty message', [], invalid],
    ['records without type or payload bytes', [{ tnf: 0 }, null, 7], invalid],
    ['a payload that is not UTF-8', [{ tnf: 2, type: bytes(ROUTE_TAG_MIME_TYPE), id: [], payload: [0xff, 0xfe, 0x80, 0xc3] }], { ...invalid, type: ROUTE }],
  ])('reads %s', (_case, input, expected) => {
    expect(parseTagValue(input)).toEqual(expected);
  });

  // An empty id would convert to "----" and be looked up, linked or attached as if it were an id.
  it.each<[string, unknown]>([
    ['an address that ends in "/"', site('r/')],
    ['an address that ends in "/" and a query', site('r/?utm_source=poster')],
    ['a MIME record with an empty payload', [mimeRecord('')]],
  ])('gives no value for %s', (_case, input) => {
    // The type is left out because it differs between these cases. In "r/" the closing "/" is
    // dropped, so "r" is read as the id and the host as the kind, giving UNKNOWN; a lone "r"
    // cannot be decoded, so the value is null. The empty MIME payload gives null under ROUTE.
    expect(parseTagValue(input)).toMatchObject({ isValid: false, value: null });
  });

  // Three ways to a result are covered: a record that names an id, an empty message, and a text
  // that fails the host check. Each must hand the status on, since a caller may need it even when
  // the tag names nothing.
  it('copies the write status into valid and invalid results alike', () => {
    expect(parseTagValue([mimeRecord(UUID)], TagWriteStatus.READ_WRITE)).toEqual({ isValid: true, value: UUID, type: ROUTE, nfcStatus: TagWriteStatus.READ_WRITE });
    expect(parseTagValue([], TagWriteStatus.READ_ONLY)).toEqual({ ...invalid, nfcStatus: TagWriteStatus.READ_ONLY });
    expect(parseTagValue('no domain', TagWriteStatus.NOT_SUPPORTED)).toEqual({ ...invalid, nfcStatus: TagWriteStatus.NOT_SUPPORTED });
  });

  it('never throws, and a value is always a non-empty text', () => {
    // Field values go beyond what a tag can hold: bytes from -1 to 300, plain strings in place of
    // byte arrays, and a type that is undefined.
    const record = fc.record({ tnf: fc.integer(), type: fc.oneof(fc.array(fc.integer()), fc.string(), fc.constant(undefined)), payload: fc.oneof(fc.array(fc.integer({ min: -1, max: 300 })), fc.string()) });
    // Random text practically never starts with the maker's address, so one branch puts it behind
    // that address to get past the host check and reach the id rule.
    const input = fc.oneof(fc.string().map((text) => site(text)), fc.string(), fc.array(record), fc.anything());
    fc.assert(
      fc.property(input, (value) => {
        const parsed = parseTagValue(value);
        // A throw inside the property fails it as well, so this one line covers both halves of the
        // test's name.
        return parsed.isValid === (typeof parsed.value === 'string' && parsed.value.length > 0);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('shortIdToUuid', () => {
  // The dashes go in at fixed places even if the digits run out: "AAEC" decodes to the bytes 00 01
  // 02, so "000102" is followed by all four dashes. That is why the parser has to turn an empty id
  // away before converting it.
  it.each([
    ['a 22-character short id', toShortId(UUID), UUID],
    ['a short id with several "-" and "_"', toShortId(URLSAFE_UUID), URLSAFE_UUID],
    ['a padded short id', `${toShortId(UUID)}==`, UUID],
    ['a text shorter than the dash places', 'AAEC', '000102----'],
    ['the empty text', '', '----'],
  ])('converts %s', (_case, shortId, uuid) => {
    expect(shortIdToUuid(shortId)).toBe(uuid);
  });

  // Base64 characters carry 6 bits each. Five of them are one full group of four plus a single
  // character, which is too little for another byte. The second case keeps the right length of 22
  // and spoils only the last character.
  it.each([
    ['a remainder of 1', 'AAAAA'],
    ['a character outside the alphabet', `${toShortId(UUID).slice(0, 21)}?`],
  ])('throws on %s', (_case, shortId) => {
    expect(() => shortIdToUuid(shortId)).toThrow();
  });

  it('inverts the short form of every uuid, in lower case', () => {
    // Letter case is lost once the hex digits become bytes, so the result is compared with the
    // lower-case uuid.
    fc.assert(fc.property(fc.uuid(), (uuid) => shortIdToUuid(toShortId(uuid)) === uuid.toLowerCase()), { numRuns: 2000 });
  });
});
