/*
 * Pins down how replies become stored rows and how category values are read. The row tests feed
 * whole, partial and hostile records to the two transforms and compare the stored result, mostly
 * by full equality, so an extra or lost key fails them. The category tests cover the fallback for
 * entry statuses and the order of the ability scale.
 */
import { leaderboardStatusFromEntryStatus } from './entryStatus';
import {
  AbilityCategory,
  LeaderboardStatus,
  transformLeaderboardEntry,
  transformLeaderboardScorecardItem,
} from './records';

describe('board rows', () => {
  // The made-up shoeSize stands for any key the app does not know: it must come through untouched.
  it('keep every key of an entry but the user, which becomes its uuid', () => {
    const entry = { user: { uuid: 'u-1', name: 'Ana' }, position: 2, score: 812.5, abilityCategory: 'ELITE', shoeSize: 42 };
    expect(transformLeaderboardEntry(entry)).toEqual({ position: 2, score: 812.5, abilityCategory: 'ELITE', shoeSize: 42, userUUID: 'u-1' });
  });

  it.each([
    ['without a user', { position: 9, score: 0 }],
    ['with a null user', { user: null, position: 9, score: 0 }],
    ['with a user lacking a uuid', { user: { name: 'Gone' }, position: 9, score: 0 }],
  ])('keep an entry %s, with no uuid, instead of failing', (_case, entry) => {
    expect(transformLeaderboardEntry(entry)).toEqual({ position: 9, score: 0, userUUID: null });
  });

  // Each case gives the route as sent and the uuids expected from it; without a gym the stored
  // item has no venueUUID, while routeUUID is then null only if the route itself is missing.
  it.each([
    ['a uuid text', { uuid: 'r-1', venue: 'v-1' }, { routeUUID: 'r-1', venueUUID: 'v-1' }],
    ['a gym record', { uuid: 'r-1', venue: { uuid: 'v-2', name: 'Loft' } }, { routeUUID: 'r-1', venueUUID: 'v-2' }],
    ['no gym', { uuid: 'r-1' }, { routeUUID: 'r-1' }],
    ['a gym record without uuid', { uuid: 'r-1', venue: {} }, { routeUUID: 'r-1' }],
    ['no route at all', undefined, { routeUUID: null }],
  ])('take the scorecard route and its gym from %s', (_case, route, uuids) => {
    const item = { route, timestamp: '2026-12-01T10:00:00.000Z', attemptsCount: 1, repeat: false, score: 300 };
    const stored = transformLeaderboardScorecardItem(item);
    expect(stored).toEqual({ timestamp: '2026-12-01T10:00:00.000Z', attemptsCount: 1, repeat: false, score: 300, ...uuids });
    // toEqual treats a key holding undefined as absent, so only this check would notice a leftover
    // route key in the last case.
    expect(stored).not.toHaveProperty('route');
  });

  it('never let a key of the reply reach the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, as in a real reply; an object literal
    // would set the prototype instead and test nothing.
    const entry = JSON.parse('{"__proto__": {"polluted": true}, "user": {"uuid": "u-1"}}') as unknown;
    const stored = transformLeaderboardEntry(entry);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(stored.userUUID).toBe('u-1');
  });
});

describe('categories', () => {
  // An unknown status, a missing one and a name every object inherits, such as toString, must all
  // fall back to ACTIVE.
  it.each([
    ['ACTIVE', LeaderboardStatus.ACTIVE],
    ['RETIRED', LeaderboardStatus.RETIRED],
    ['DISQUALIFIED', LeaderboardStatus.DISQUALIFIED],
    ['WITHDRAWN', LeaderboardStatus.ACTIVE],
    ['toString', LeaderboardStatus.ACTIVE],
    [undefined, LeaderboardStatus.ACTIVE],
  ])('an entry status %p shows as %p on a board', (status, shown) => {
    expect(leaderboardStatusFromEntryStatus(status)).toBe(shown);
  });

  it('step through the ability scale from ALL to PROFESSIONAL and no further', () => {
    const scale = Object.values(AbilityCategory);
    // ELITE is at index 5, so the next is PROFESSIONAL at 6; index 7 is past the end and gives
    // undefined.
    const after = (level: AbilityCategory) => scale[scale.indexOf(level) + 1];
    expect(after(AbilityCategory.ALL)).toBe(AbilityCategory.BEGINNER);
    expect(after(AbilityCategory.ELITE)).toBe(AbilityCategory.PROFESSIONAL);
    expect(after(AbilityCategory.PROFESSIONAL)).toBeUndefined();
  });
});
