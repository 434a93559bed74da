/*
 * Checks that readListViewParams cleans untrusted screen parameters and hands back the same
 * collection object for the same input object.
 */
import { readListViewParams } from './listParams';

describe('the list and map parameters', () => {
  // Each case gives a name, the raw collection and the expected result. In the last one the number
  // 7 and the empty string are both dropped, leaving only the collection's name.
  it.each([
    ['a circuit', { collectionName: 'circuit', circuitUUID: 'c-1' }, { collectionName: 'circuit', circuitUUID: 'c-1' }],
    ['a kind the app does not know', { collectionName: 'wall', circuitUUID: 'c-1' }, null],
    ['uuids that are not text', { collectionName: 'competition', competitionUUID: 7, lineUUID: '' }, { collectionName: 'competition' }],
  ])('reads %s from the address bar as the app knows it', (_name, collection, read) => {
    // The route's uuid must survive even when its collection is rejected.
    expect(readListViewParams({ selectedCollection: collection, routeUUID: 'r-1' })).toEqual({ selectedCollection: read, routeUUID: 'r-1' });
  });

  it('keeps the collection the same object while only the route in view changes', () => {
    const collection = { collectionName: 'circuit', circuitUUID: 'c-1' };
    const closed = readListViewParams({ selectedCollection: collection }).selectedCollection;
    const opened = readListViewParams({ selectedCollection: collection, routeUUID: 'r-1' }).selectedCollection;
    // Uses toBe because identity is the point: an equal copy would make memoised consumers draw
    // again.
    expect(opened).toBe(closed);
    // Another collection, even of the same content, is read afresh.
    const other = readListViewParams({ selectedCollection: { collectionName: 'circuit', circuitUUID: 'c-2' } }).selectedCollection;
    expect(other).toEqual({ collectionName: 'circuit', circuitUUID: 'c-2' });
    expect(readListViewParams({ selectedCollection: { collectionName: 'wall' } }).selectedCollection).toBeNull();
  });
});
