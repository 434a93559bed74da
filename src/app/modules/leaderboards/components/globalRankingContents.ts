import type { MessageDescriptor } from '@app/modules/i18n';
import type { Profile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';

import type { LeaderboardPagination } from '../globalRankingReducers';
import { globalLeaderboardTranslations as texts } from '../messages';
import { AbilityCategory, AgeCategory, GenderCategory, type LeaderboardEntry } from '../records';

/**
 * The climber's own place, from the profile rather than the list (which may not reach that far). None unless
 * both the score and the position are non-zero.
 */
export const ownRankingEntry = (profile: Profile | null | undefined, climbType: ClimbType): LeaderboardEntry | null => {
  if (!profile) return null;
  const ranking = profile.stats?.[climbType]?.globalRanking;
  const score = typeof ranking?.score === 'number' && Number.isFinite(ranking.score) ? Math.round(ranking.score) : 0;
  const position = typeof ranking?.position === 'number' && Number.isFinite(ranking.position) ? ranking.position : 0;
  if (score === 0 || position === 0) return null;
  const ability = climbType === ClimbType.BOULDER ? profile.boulderAbilityCategory : profile.sportAbilityCategory;
  return { userUUID: profile.uuid, score, position, ...(ability ? { abilityCategory: ability } : {}) };
};

export type GlobalBoardEmpty =
  | { kind: 'none' }
  | { kind: 'spinner' }
  | { kind: 'message'; title: MessageDescriptor; message: MessageDescriptor | null; reset: boolean };

export interface GlobalBoardInputs {
  entries: readonly LeaderboardEntry[] | null;
  pagination: LeaderboardPagination | null;
  search: string;
  filters: { age: AgeCategory; gender: GenderCategory; ability: AbilityCategory };
}

export interface GlobalBoardContents {
  rows: readonly LeaderboardEntry[];
  /** The first three, shown over the rows while the search is empty. */
  podium: readonly LeaderboardEntry[];
  /** The header (own place and podium) shows only while the search is empty. */
  searching: boolean;
  footerSpinner: boolean;
  scrollEnd: boolean;
  empty: GlobalBoardEmpty;
}

const NONE: GlobalBoardEmpty = { kind: 'none' };
const NO_ROWS: readonly LeaderboardEntry[] = [];

/** What one climb type's ranking shows, from the stored list, its paging record, the search and the filters. */
export const globalBoardContents = ({ entries, pagination, search, filters }: GlobalBoardInputs): GlobalBoardContents => {
  const searching = search.trim() !== '';
  const list = entries ?? NO_ROWS;
  const rows = searching ? list : list.length > 3 ? list.slice(3) : NO_ROWS;
  const next = pagination?.next ?? null;
  const fetching = pagination?.fetching === true;
  const filtered = search !== '' || filters.age !== AgeCategory.ALL || filters.gender !== GenderCategory.ALL || filters.ability !== AbilityCategory.ALL;
  let empty: GlobalBoardEmpty = NONE;
  if (rows.length === 0) {
    if (entries !== null && entries.length === 0) {
      empty = filtered
        ? { kind: 'message', title: texts.noFilterResultsErrorTitle, message: null, reset: true }
        : { kind: 'message', title: texts.noResultsErrorTitle, message: texts.noResultsErrorMessage, reset: false };
    } else if (entries === null && fetching) empty = { kind: 'spinner' };
  }
  return {
    rows,
    podium: searching ? NO_ROWS : list.slice(0, 3),
    searching,
    footerSpinner: next !== null && !pagination?.error,
    scrollEnd: !searching && next === null && !fetching,
    empty,
  };
};
