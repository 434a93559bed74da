import { ownValue } from '@app/lib';
import type { Profile } from '@app/modules/profiles';
import type { RootState } from '@app/store/rootReducer';

import type { LeaderboardEntry } from './records';

type Profiles = Readonly<Record<string, Profile>>;

// The same map the profiles contract's getAllProfiles reads. The route vocabulary re-exports the ability scale
// from this contract and the profiles contract loads that vocabulary, so importing it here would close a cycle.
const getAllProfiles = (state: RootState): Profiles => state.entities.profiles.profilesById;

const NO_ENTRIES: readonly LeaderboardEntry[] = Object.freeze([]);
// Enough texts for a name typed and deleted again key by key.
const KEPT_TEXTS = 32;

/** One search's matches: their places in the board, ascending, and the entries at those places. */
interface Matches {
  at: readonly number[];
  entries: readonly LeaderboardEntry[];
}

/**
 * A board's names, lower-cased once, beside the searches made in it so far. A profile without a name, or a row
 * without a climber, has none and never matches.
 */
interface NameIndex {
  board: readonly LeaderboardEntry[];
  profiles: Profiles;
  names: readonly (string | null)[];
  byText: Map<string, Matches>;
  last: { text: string; matches: Matches } | null;
}

const indexOf = (board: readonly LeaderboardEntry[], profiles: Profiles): NameIndex => ({
  board,
  profiles,
  // One look-up per row rather than a pass over every stored profile: the board is the smaller side.
  names: board.map((entry) => {
    if (entry.userUUID === null) return null;
    const name = ownValue(profiles, entry.userUUID)?.name;
    return typeof name === 'string' && name !== '' ? name.toLowerCase() : null;
  }),
  byText: new Map(),
  last: null,
});

const matchesOf = (index: NameIndex, text: string): Matches => {
  const kept = index.byText.get(text);
  if (kept) return kept;
  const { names, board, last } = index;
  // A text that holds the last one can only match among the last one's matches.
  const narrowing = last !== null && text.includes(last.text);
  const candidates = narrowing ? last.matches.at : null;
  const at: number[] = [];
  if (candidates) {
    for (const place of candidates) if (names[place]!.includes(text)) at.push(place);
  } else {
    names.forEach((name, place) => {
      if (name !== null && name.includes(text)) at.push(place);
    });
  }
  // The same matches as the narrower search keep its list, so a list drawn from it has nothing to redraw.
  const matches = candidates && at.length === candidates.length ? last!.matches : { at, entries: at.map((place) => board[place]!) };
  if (index.byText.size >= KEPT_TEXTS) index.byText.clear();
  index.byText.set(text, matches);
  index.last = { text, matches };
  return matches;
};

/**
 * Makes one screen's name search over the board a selector picks: the entries whose user's stored name holds the
 * trimmed query, ignoring case, in board order; plain text matching, so no typed character is special.
 * It gives back the same list until the board, the query or the stored profiles change (each by identity), and the
 * same list again for a query it has answered since then, or one that matches the same entries as the text it
 * grew from, so a list drawn from it redraws only when its matches change.
 */
export const makeBoardNameSearch = <A extends unknown[]>(
  selectBoard: (state: RootState, ...args: A) => readonly LeaderboardEntry[] | null,
  selectQuery: (state: RootState, ...args: A) => string,
) => {
  let index: NameIndex | null = null;
  return (state: RootState, ...args: A): readonly LeaderboardEntry[] => {
    const board = selectBoard(state, ...args);
    if (!board) return NO_ENTRIES;
    const profiles = getAllProfiles(state);
    if (index?.board !== board || index.profiles !== profiles) index = indexOf(board, profiles);
    return matchesOf(index, selectQuery(state, ...args).trim().toLowerCase()).entries;
  };
};
