/*
 * Checks how the old-tag list is loaded and kept, and that ids coming off a tag match the entries
 * it holds. The first tests pass their own loaders to isOldTag; the later ones leave the loader
 * out, so the bundled list answers. Those later tests build NDEF records, run them through
 * parseTagValue and look the resulting value up, which ties the JSON data to the form the reader
 * yields.
 */
import routeTags from '@dev/api/fixtures/routeTags.json';
import tagRecords from '@dev/api/fixtures/tags.json';

import shipped from './data/old-tags.json';
import { isOldTag, resetOldTags } from './oldTags';
import { MAKER_WEB_DOMAIN, parseTagValue, ROUTE_TAG_MIME_TYPE } from './parseTagValue';
import { TagWriteStatus, type NdefRecord } from './records';

const bytes = (text: string): number[] => Array.from(Buffer.from(text, 'utf8'));

// The loaded set lives in module state. Without the reset, a set left by an earlier test would
// answer and the failing loaders would never be called.
beforeEach(() => resetOldTags());

describe('isOldTag', () => {
  it('reads the bundled list once and answers from memory afterwards', async () => {
    const load = jest.fn(() => Promise.resolve(['04OLD', 'x']));
    await expect(isOldTag('04OLD', load)).resolves.toBe(true);
    // Ids are compared by exact letter case, so "04old" misses the entry "04OLD".
    await expect(isOldTag('04old', load)).resolves.toBe(false);
    await expect(isOldTag('04NEW', load)).resolves.toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('unreadable'))],
    ['a list that is not a list', () => Promise.resolve({ ids: ['04OLD'] })],
  ])('passes on %s and caches nothing', async (_case, broken) => {
    await expect(isOldTag('04OLD', broken)).rejects.toThrow();
    // This second call succeeds only because the failed one left nothing in memory.
    await expect(isOldTag('04OLD', () => Promise.resolve(['04OLD']))).resolves.toBe(true);
  });

  // An id the reader never yields for a tag would never be offered the lock.
  describe.each(shipped)('the shipped old tag %s', (id) => {
    it.each<[string, NdefRecord]>([
      ['a route tag record', { tnf: 2, type: bytes(ROUTE_TAG_MIME_TYPE), id: [], payload: bytes(id) }],
      ['a route address record', { tnf: 1, type: bytes('U'), id: [], payload: [4, ...bytes(`${MAKER_WEB_DOMAIN}/r/${id}`)] }],
    ])('is read from %s as an id the list holds', async (_form, record) => {
      const { value } = parseTagValue([record], TagWriteStatus.READ_WRITE);
      expect(value).toBe(id);
      await expect(isOldTag(value ?? '')).resolves.toBe(true);
    });
  });
});

// The development API answers for tag values as the reader passes them on; an id it never yields would name nothing.
describe("the development API's tag data", () => {
  const mimeRecord = (id: string): NdefRecord => ({ tnf: 2, type: bytes(ROUTE_TAG_MIME_TYPE), id: [], payload: bytes(id) });
  const ids = [
    ...routeTags.routes.map((route) => ['a route tag', route.nfc_id] as const),
    ...tagRecords.map((record) => ['a tag record', record.id] as const),
  ];

  it.each(ids)('holds %s %s as the reader yields it', (_kind, id) => {
    expect(parseTagValue([mimeRecord(id)]).value).toBe(id);
  });

  it('tags a route with a tag of the shipped old-tag list, which is offered the lock when read', async () => {
    const old = routeTags.routes.filter((route) => shipped.includes(route.nfc_id));
    // Exactly one fixture route has a listed tag, so old[0] below exists.
    expect(old.map((route) => route.name)).toEqual(['Final one']);
    const { value } = parseTagValue([mimeRecord(old[0]!.nfc_id)], TagWriteStatus.READ_WRITE);
    await expect(isOldTag(value ?? '')).resolves.toBe(true);
  });
});
