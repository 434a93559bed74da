import type { MessageDescriptor } from '@app/modules/i18n';
import { venuesTranslations } from '@app/modules/venues';

import { AbilityCategory, AgeCategory, GenderCategory, type LeaderboardEntry } from '../records';

/** What resets an empty board's "Reset search": the filters and the search, or the search alone. */
export type BoardReset = 'filtersAndSearch' | 'search';

/** The block an empty board shows in place of rows. */
export type BoardEmptyState =
  | { kind: 'message'; title?: MessageDescriptor; message: MessageDescriptor; reset?: BoardReset }
  | { kind: 'spinner' }
  | { kind: 'none' };

export interface BoardInput {
  /** The day's stored board; null while none is stored. */
  entries: readonly LeaderboardEntry[] | null;
  /** The name search's matches within the board. */
  searchResults: readonly LeaderboardEntry[];
  /** The search field's text as typed. */
  query: string;
  meUUID: string | null | undefined;
  filters: { age: AgeCategory; gender: GenderCategory; ability: AbilityCategory };
  /** Whether the board's day is today. */
  isToday: boolean;
  fetching: boolean;
}

export interface BoardContents {
  /** The signed-in climber's own row, above the podium. */
  ownEntry: LeaderboardEntry | null;
  /** The first three, or none while a search is on. */
  podium: readonly LeaderboardEntry[];
  rows: readonly LeaderboardEntry[];
  empty: BoardEmptyState;
}

const NONE: readonly LeaderboardEntry[] = Object.freeze([]);
const NOTHING_EMPTY: BoardEmptyState = Object.freeze({ kind: 'none' });
const texts = venuesTranslations;

// The podium and the rows below it, cut once per stored board: a search emptied again hands the list the very rows
// it drew before, and an unchanged board keeps them through every other change.
const cuts = new WeakMap<readonly LeaderboardEntry[], { podium: readonly LeaderboardEntry[]; rows: readonly LeaderboardEntry[] }>();
const cutOf = (entries: readonly LeaderboardEntry[]) => {
  let cut = cuts.get(entries);
  if (!cut) {
    cut = { podium: entries.slice(0, 3), rows: entries.slice(3) };
    cuts.set(entries, cut);
  }
  return cut;
};

const emptyStateOf = ({ entries, searchResults, query, filters, isToday, fetching }: BoardInput): BoardEmptyState => {
  const filtered = filters.age !== AgeCategory.ALL || filters.gender !== GenderCategory.ALL || filters.ability !== AbilityCategory.ALL;
  if (entries !== null && entries.length === 0) {
    if (!isToday) {
      return filtered
        ? { kind: 'message', message: texts.noResultsForPeriodFilters, reset: 'filtersAndSearch' }
        : { kind: 'message', message: texts.noResultsForPeriod };
    }
    return query === '' && !filtered
      ? { kind: 'message', title: texts.noResultsYet, message: texts.beTheFirst }
      : { kind: 'message', message: texts.noLeaderboardFilterResults, reset: 'filtersAndSearch' };
  }
  if (query !== '' && entries !== null && searchResults.length === 0) {
    return { kind: 'message', message: texts.noLeaderboardSearchResults, reset: 'search' };
  }
  if (entries === null && fetching) return { kind: 'spinner' };
  return NOTHING_EMPTY;
};

/** The own row and the podium of a board without a search. */
export const boardTop = (entries: readonly LeaderboardEntry[] | null, meUUID: string | null | undefined): Pick<BoardContents, 'ownEntry' | 'podium'> => {
  const all = entries ?? NONE;
  return {
    ownEntry: meUUID ? (all.find((entry) => entry.userUUID === meUUID) ?? null) : null,
    podium: cutOf(all).podium,
  };
};

/** What one board draws: its own row, podium and rows, and the block shown when there are no rows. */
export const boardContents = (input: BoardInput): BoardContents => {
  const { entries, searchResults, query, meUUID } = input;
  const searching = query !== '';
  const rows = searching ? searchResults : cutOf(entries ?? NONE).rows;
  const top = searching ? null : boardTop(entries, meUUID);
  return {
    ownEntry: top?.ownEntry ?? null,
    podium: top?.podium ?? NONE,
    rows,
    empty: rows.length > 0 ? NOTHING_EMPTY : emptyStateOf(input),
  };
};
