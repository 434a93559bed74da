/*
 * Pins down how `boardContents` turns a stored board, search matches, filters and fetch state into
 * what the screen draws: own row, podium, rows and an empty block. `input` supplies a full,
 * unfiltered board for today, and each test overrides the fields it is about. Besides the values,
 * some tests check object identity, because equal contents in a new array would look changed to a
 * memoised list.
 */
import { venuesTranslations as texts } from '@app/modules/venues';

import { AbilityCategory, AgeCategory, GenderCategory, type LeaderboardEntry } from '../records';
import { boardContents, type BoardInput } from './boardContents';

const entry = (userUUID: string, position: number): LeaderboardEntry => ({ userUUID, position, score: 100 - position });
/**
 * The signed-in climber stands third, so the same entry is expected both as the own row and on the
 * podium. Scores run from 99 down to 95.
 */
const BOARD = ['a', 'b', 'me', 'd', 'e'].map((uuid, index) => entry(uuid, index + 1));
const ALL = { age: AgeCategory.ALL, gender: GenderCategory.ALL, ability: AbilityCategory.ALL };
const ELITE = { ...ALL, ability: AbilityCategory.ELITE };

const input = (fields: Partial<BoardInput> = {}): BoardInput => ({
  entries: BOARD,
  searchResults: [],
  query: '',
  meUUID: 'me',
  filters: ALL,
  isToday: true,
  fetching: false,
  ...fields,
});

describe('a board’s contents', () => {
  it('without a search shows the own row, the first three on the podium in list order and the rest as rows', () => {
    const contents = boardContents(input());
    expect(contents.ownEntry).toBe(BOARD[2]);
    expect(contents.podium).toEqual(BOARD.slice(0, 3));
    expect(contents.rows).toEqual(BOARD.slice(3));
    expect(contents.empty).toEqual({ kind: 'none' });
  });

  it('hands back the same podium and rows for the same stored board, after a search as before it', () => {
    const before = boardContents(input());
    // A search in between must not disturb the podium and rows kept for the stored board.
    boardContents(input({ query: 'an', searchResults: [BOARD[0]!] }));
    const after = boardContents(input({ fetching: true }));
    expect([after.podium, after.rows, after.empty]).toEqual([before.podium, before.rows, before.empty]);
    expect(after.podium).toBe(before.podium);
    expect(after.rows).toBe(before.rows);
    expect(after.empty).toBe(before.empty);
    // A copy with equal entries is a new board: the kept result goes by the array's identity, not
    // by its contents.
    expect(boardContents(input({ entries: [...BOARD] })).rows).not.toBe(before.rows);
  });

  it('shows no own row when the signed-in climber is not on the board', () => {
    expect(boardContents(input({ meUUID: 'stranger' })).ownEntry).toBeNull();
    expect(boardContents(input({ meUUID: null })).ownEntry).toBeNull();
  });

  it('with a search shows only the matches, top three included, and no podium or own row', () => {
    const matches = [BOARD[0]!, BOARD[4]!];
    const contents = boardContents(input({ query: 'an', searchResults: matches }));
    // The matches are handed through as the same array, not cut at three, so a match in first
    // place still appears as a row.
    expect(contents.rows).toBe(matches);
    expect(contents.podium).toEqual([]);
    expect(contents.ownEntry).toBeNull();
  });

  it('shows the podium alone for a board of three and no empty block', () => {
    const contents = boardContents(input({ entries: BOARD.slice(0, 3) }));
    expect(contents.rows).toEqual([]);
    expect(contents.podium).toHaveLength(3);
    expect(contents.empty).toEqual({ kind: 'none' });
  });

  // Null entries mean no board has arrived, and an empty list means one arrived with nobody on it.
  // Only the second gets a message; for null, `fetching` decides between the spinner and nothing.
  // A search alone brings 'filtersAndSearch' on an empty board today, but just 'search' when the
  // board has entries.
  it.each([
    ['an empty past board without filters', { entries: [], isToday: false }, { kind: 'message', message: texts.noResultsForPeriod }],
    [
      'an empty past board with a filter',
      { entries: [], isToday: false, filters: ELITE },
      { kind: 'message', message: texts.noResultsForPeriodFilters, reset: 'filtersAndSearch' },
    ],
    // The past-day blocks come first: a search on an empty past board still reads as the period's.
    [
      'an empty past board with a search',
      { entries: [], isToday: false, query: 'zed' },
      { kind: 'message', message: texts.noResultsForPeriod },
    ],
    [
      'an empty board today without filters or search',
      { entries: [] },
      { kind: 'message', title: texts.noResultsYet, message: texts.beTheFirst },
    ],
    [
      'an empty board today with a filter',
      { entries: [], filters: ELITE },
      { kind: 'message', message: texts.noLeaderboardFilterResults, reset: 'filtersAndSearch' },
    ],
    [
      'an empty board today with a search',
      { entries: [], query: 'zed' },
      { kind: 'message', message: texts.noLeaderboardFilterResults, reset: 'filtersAndSearch' },
    ],
    [
      'a search that matches nobody on a full board',
      { query: 'zed', searchResults: [] },
      { kind: 'message', message: texts.noLeaderboardSearchResults, reset: 'search' },
    ],
    ['no board yet while it is fetched', { entries: null, fetching: true }, { kind: 'spinner' }],
    ['no board after a failed fetch', { entries: null, fetching: false }, { kind: 'none' }],
    ['no board and a search after a failed fetch', { entries: null, query: 'zed' }, { kind: 'none' }],
  ] as const)('%s shows %p', (_what, fields, empty) => {
    // The table is `as const`, so its rows are readonly and need the cast. `toEqual` ignores
    // undefined properties, so a message without a reset matches whether the key is absent or
    // undefined.
    expect(boardContents(input(fields as Partial<BoardInput>)).empty).toEqual(empty);
  });
});
