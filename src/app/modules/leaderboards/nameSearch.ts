import { ownValue } from '@app/lib';
import type { Profile } from '@app/modules/profiles';
import type { RootState } from '@app/store/rootReducer';

import type { LeaderboardEntry } from './records';

type Profiles = Readonly<Record<string, Profile>>;

// The same map the profiles contract's getAllProfiles reads. The route vocabulary re-exports the ability scale
// from this contract and the profiles contract loads that vocabulary, so importing it here would close a cycle.
const getAllProfiles = (state: RootState): Profiles => state.entities.profiles.profilesById;

const NO_ENTRIES: readonly LeaderboardEntry[] = Object.freeze([]);

/**
 * The entries whose user's stored name holds the trimmed query, ignoring case, in board order; plain text
 * matching, so no typed character is special. A profile without a name never matches.
 */
const searchBoard = (board: readonly LeaderboardEntry[] | null, query: string, profiles: Profiles): readonly LeaderboardEntry[] => {
  if (!board) return NO_ENTRIES;
  const text = query.trim().toLowerCase();
  // One look-up per row rather than a pass over every stored profile: the board is the smaller side.
  return board.filter((entry) => {
    if (entry.userUUID === null) return false;
    const name = ownValue(profiles, entry.userUUID)?.name;
    return typeof name === 'string' && name !== '' && name.toLowerCase().includes(text);
  });
};

/**
 * Makes one screen's name search over the board a selector picks. It gives back the same list until the board,
 * the query or the stored profiles change (each by identity), so a list drawn from it redraws only then.
 */
export const makeBoardNameSearch = <A extends unknown[]>(
  selectBoard: (state: RootState, ...args: A) => readonly LeaderboardEntry[] | null,
  selectQuery: (state: RootState, ...args: A) => string,
) => {
  let last: { board: readonly LeaderboardEntry[] | null; query: string; profiles: Profiles; result: readonly LeaderboardEntry[] } | null =
    null;
  return (state: RootState, ...args: A): readonly LeaderboardEntry[] => {
    const board = selectBoard(state, ...args);
    const query = selectQuery(state, ...args);
    const profiles = getAllProfiles(state);
    if (last?.board === board && last.query === query && last.profiles === profiles) return last.result;
    const result = searchBoard(board, query, profiles);
    last = { board, query, profiles, result };
    return result;
  };
};
