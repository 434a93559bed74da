import type { NdefRecord, NfcTag } from './types';

// The shapes of Web NFC (Chrome on Android) that the reader uses.
interface WebNdefRecord {
  recordType: string;
  mediaType?: string | null;
  id?: string | null;
  data?: DataView | null;
}
interface WebNdefReadingEvent extends Event {
  serialNumber?: string;
  message: { records: readonly WebNdefRecord[] };
}
export interface WebNdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
  makeReadOnly?(options?: { signal?: AbortSignal }): Promise<void>;
}
type WebNdefReaderClass = new () => WebNdefReader;

/** The browser's NDEFReader, where it has one. */
export const webNdefReaderClass = (): WebNdefReaderClass | null => {
  const candidate = (globalThis as { NDEFReader?: unknown }).NDEFReader;
  return typeof candidate === 'function' ? (candidate as WebNdefReaderClass) : null;
};

const bytesOf = (text: string): number[] => Array.from(new TextEncoder().encode(text));

const dataBytes = (data: DataView | null | undefined): number[] =>
  data ? Array.from(new Uint8Array(data.buffer, data.byteOffset, data.byteLength)) : [];

const TNF_WELL_KNOWN = 1;
const TNF_MEDIA = 2;
const TNF_EXTERNAL = 4;

/**
 * A Web NFC record as the NDEF bytes a phone reader gives: a "url" record
 * becomes a well-known "U" record whose payload starts with the "no prefix"
 * code, a "mime" record carries its media type as its type.
 */
const toNdefRecord = (record: WebNdefRecord): NdefRecord => {
  const id = record.id ? bytesOf(record.id) : [];
  switch (record.recordType) {
    case 'url':
    case 'absolute-url':
      return { tnf: TNF_WELL_KNOWN, type: bytesOf('U'), id, payload: [0, ...dataBytes(record.data)] };
    case 'mime':
      return { tnf: TNF_MEDIA, type: bytesOf(record.mediaType ?? ''), id, payload: dataBytes(record.data) };
    case 'text':
      return { tnf: TNF_WELL_KNOWN, type: bytesOf('T'), id, payload: dataBytes(record.data) };
    default:
      return { tnf: TNF_EXTERNAL, type: bytesOf(record.recordType), id, payload: dataBytes(record.data) };
  }
};

export const toNfcTag = (event: WebNdefReadingEvent): NfcTag => ({
  id: event.serialNumber ?? '',
  ndefMessage: event.message.records.map(toNdefRecord),
});

/** Resolves with the first tag read, or fails when the signal aborts first. */
export const readOneTag = (reader: WebNdefReader, signal: AbortSignal): Promise<NfcTag> =>
  new Promise<NfcTag>((resolve, reject) => {
    const onAbort = () => reject(new Error('NFC request cancelled'));
    signal.addEventListener('abort', onAbort, { once: true });
    reader.addEventListener(
      'reading',
      (event) => {
        signal.removeEventListener('abort', onAbort);
        resolve(toNfcTag(event as WebNdefReadingEvent));
      },
      { once: true, signal },
    );
    reader.addEventListener('readingerror', () => reject(new Error('The tag could not be read')), { once: true, signal });
    reader.scan({ signal }).catch(reject);
  });
