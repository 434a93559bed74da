import type { RootState } from '@app/store/rootReducer';

import { readEntry, readPart, readRequestState, type PendingRequestState } from './pendingParts';
import type { CompetitionRouteGroup, LegacyCompetition } from './records';

// pending(competitions): the competitions module's selectors replace these, which read the
// parts where that module will mount them and find nothing until then.

/** The loading of the current gym's competitions. */
export const getCompetitionsCurrentLoading = (state: RootState): PendingRequestState =>
  readRequestState(readPart(state, 'ui', 'competitions', 'competitionsCurrentLoading'));

/** The stored competition, or null. */
export const getCompetition = (state: RootState, uuid: string | null | undefined): LegacyCompetition | null =>
  readEntry(readPart(state, 'entities', 'competitions', 'competitionsById'), uuid) as LegacyCompetition | null;

const holds = (list: unknown, item: unknown): boolean =>
  Array.isArray(list) &&
  list.some((entry) => entry === item || (typeof entry === 'object' && entry !== null && (entry as { uuid?: unknown }).uuid === item));

/**
 * The route group whose stages hold the user entry's stage and whose
 * categories hold its category; null when the competition, the entry or such
 * a group is missing.
 */
export const getUserEntryRouteGroup = (competition: LegacyCompetition | null | undefined): CompetitionRouteGroup | null => {
  const entry = competition?.userEntry;
  if (!entry || !Array.isArray(competition.routeGroups)) return null;
  return competition.routeGroups.find((group) => holds(group.stages, entry.stage) && holds(group.categories, entry.category)) ?? null;
};

/** Whether the competition's first stage is judged. */
export const isJudged = (competition: LegacyCompetition | null | undefined): boolean => {
  const stages = competition?.stages;
  return Array.isArray(stages) && stages[0]?.isJudged === true;
};

const NO_KEYS: readonly string[] = Object.freeze([]);

/** The keys of the stored scorecards, in stored order: the user's uuid, ":" and the competition's uuid. */
export const getCompetitionScorecardKeys = (state: RootState): readonly string[] => {
  const map = readPart(state, 'entities', 'competitions', 'competitionScorecard');
  return typeof map === 'object' && map !== null && !Array.isArray(map) ? Object.keys(map) : NO_KEYS;
};

// pending(competitions): the competitions module's route-group selectors replace these two.

const storedCompetitions = (state: RootState): LegacyCompetition[] => {
  const map = readPart(state, 'entities', 'competitions', 'competitionsById');
  return typeof map === 'object' && map !== null && !Array.isArray(map)
    ? Object.values(map).filter((entry): entry is LegacyCompetition => typeof entry === 'object' && entry !== null)
    : [];
};

/** The first route group of that uuid among all stored competitions, in stored order; null when none. */
export const getCompetitionRouteGroup = (state: RootState, uuid: string | null | undefined): CompetitionRouteGroup | null => {
  if (!uuid) return null;
  for (const competition of storedCompetitions(state)) {
    const group = Array.isArray(competition.routeGroups) ? competition.routeGroups.find((entry) => entry?.uuid === uuid) : undefined;
    if (group) return group;
  }
  return null;
};

const NO_GROUPS: readonly CompetitionRouteGroup[] = Object.freeze([]);
const groupsByCategory = new Map<string, { groups: unknown; result: readonly CompetitionRouteGroup[] }>();

/** The competition's route groups that serve the category, in order; kept per category and competition while the groups stay the same. */
export const selectCompetitionRouteGroupsByCategory = (
  state: RootState,
  { categoryUUID, competitionUUID }: { categoryUUID: string | null | undefined; competitionUUID: string | null | undefined },
): readonly CompetitionRouteGroup[] => {
  const groups = getCompetition(state, competitionUUID)?.routeGroups;
  if (!Array.isArray(groups) || !categoryUUID) return NO_GROUPS;
  const key = `${categoryUUID}/${competitionUUID}`;
  const memo = groupsByCategory.get(key);
  if (memo && memo.groups === groups) return memo.result;
  const result = groups.filter((group) => holds(group?.categories, categoryUUID));
  groupsByCategory.set(key, { groups, result });
  return result;
};

// pending(competitions): the competitions module's scorecard and score-data selectors replace these.

/** A climber's scorecard of a competition, as stored under "<user uuid>:<competition uuid>"; null when none. */
export const getCompetitionScorecard = (
  state: RootState,
  competitionUUID: string | null | undefined,
  userUUID: string | null | undefined,
): { submitted?: unknown; [field: string]: unknown } | null =>
  competitionUUID && userUUID
    ? (readEntry(readPart(state, 'entities', 'competitions', 'competitionScorecard'), `${userUUID}:${competitionUUID}`) as {
        submitted?: unknown;
      } | null)
    : null;

/** One competition's stored score data (scores by route, the entrant's totals); null when none. */
export const getCompetitionScoreDataByUUID = (state: RootState, uuid: string | null | undefined): Record<string, unknown> | null =>
  readEntry(readPart(state, 'entities', 'competitions', 'competitionsByIdScore'), uuid) as Record<string, unknown> | null;
