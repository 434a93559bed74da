import { createSelector } from 'reselect';

import { isRecord, ownValue } from '@app/lib';
import { LeagueStatus, selectLeaguesByVenue, type LeagueEntity } from '@app/modules/leagues';
import { MediaType, type MediaViewerItem } from '@app/modules/media';
import type { Profile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import type { RootState } from '@app/store/rootReducer';

import { CompetitionStatus, CompetitionUserEntryStatus } from './enums';
import type {
  Competition,
  CompetitionCategory,
  CompetitionCircuit,
  CompetitionCurrentlyEditingState,
  CompetitionRequestState,
  CompetitionRouteGroup,
  CompetitionScoreData,
  CompetitionScorecard,
  CompetitionUserMedia,
  CreateCompetitionFormState,
  LegacyCompetition,
} from './records';
import { competitionCurrentlyEditingUiReducerInitial, createCompetitionFormUiReducerInitial, scorecardKey } from './partStarts';
import type { CompetitionsEntitiesState } from './reducers';

type MapOf<V> = Readonly<Record<string, V>>;

const EMPTY_MAP = Object.freeze({}) as MapOf<never>;
const NONE: readonly never[] = Object.freeze([]);
const IDLE: CompetitionRequestState = Object.freeze({ fetching: false, error: null });

// A restored or partly mounted state may lack a part: each reads as empty.
const entities = (state: RootState): Partial<CompetitionsEntitiesState> =>
  ((state as { entities?: { competitions?: Partial<CompetitionsEntitiesState> } }).entities?.competitions ?? EMPTY_MAP) as Partial<CompetitionsEntitiesState>;
type UiState = RootState['ui']['competitions'];
const ui = (state: RootState): Partial<UiState> => (state as { ui?: { competitions?: Partial<UiState> } }).ui?.competitions ?? EMPTY_MAP;

const mapOf = <V>(value: unknown): MapOf<V> => (isRecord(value) ? (value as MapOf<V>) : EMPTY_MAP);
const entryOf = <V>(map: unknown, key: string | null | undefined): V | null => (key ? ((ownValue(mapOf<V>(map), key) as V | undefined) ?? null) : null);
const uuidsOf = (value: unknown): readonly string[] => (Array.isArray(value) ? (value as string[]) : NONE);

const holds = (list: unknown, item: unknown): boolean =>
  Array.isArray(list) && list.some((entry) => entry === item || (isRecord(entry) && entry.uuid === item));
const routeGroupsOf = (competition: LegacyCompetition): CompetitionRouteGroup[] =>
  Array.isArray(competition.routeGroups) ? competition.routeGroups.filter(isRecord) : [];

/** Keeps one memo per key, each holding its last inputs (compared by identity) and result. */
const keyedMemo = <I extends readonly unknown[], R>(compute: (...inputs: I) => R) => {
  const memos = new Map<string, { inputs: I; result: R }>();
  return (key: string, ...inputs: I): R => {
    const memo = memos.get(key);
    if (memo && memo.inputs.every((input, at) => input === inputs[at])) return memo.result;
    const result = compute(...inputs);
    memos.set(key, { inputs, result });
    return result;
  };
};

// Functions on one competition.

type Stage = NonNullable<NonNullable<LegacyCompetition['stages']>[number]>;

/**
 * The running stage: the one named by currentStage (null when it names none),
 * or the first stage when no stage is named.
 */
export const getCurrentStage = (competition: LegacyCompetition | null | undefined): Stage | null => {
  const stages = Array.isArray(competition?.stages) ? competition.stages.filter(isRecord) : [];
  if (competition?.currentStage && stages.length > 0) return stages.find((stage) => stage.uuid === competition.currentStage) ?? null;
  return stages[0] ?? null;
};

const uuidOf = (value: unknown): unknown => (isRecord(value) ? value.uuid : value);

/** The category of the running stage that the user entered, or null. */
export const getUserCategory = (competition: LegacyCompetition | null | undefined) => {
  const category = uuidOf(competition?.userEntry?.category);
  const stage = getCurrentStage(competition);
  if (category === undefined || category === null || !stage || !Array.isArray(stage.categories)) return null;
  return stage.categories.find((entry) => isRecord(entry) && entry.uuid === category) ?? null;
};

/** The first entered category among the competitions (the rounds of one league), or null. */
export const getFirstUserCategory = (competitions: readonly (LegacyCompetition | null | undefined)[]) => {
  for (const competition of competitions) {
    const category = getUserCategory(competition);
    if (category) return category;
  }
  return null;
};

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

const statusOf = (competition: LegacyCompetition | null | undefined): unknown => competition?.status;
const entryStatusOf = (competition: LegacyCompetition | null | undefined): unknown =>
  isRecord(competition?.userEntry) ? competition.userEntry.status : undefined;

/** Anything but UPCOMING has started: a competition sent without a status counts as running. */
export const hasCompetitionStarted = (competition: LegacyCompetition | null | undefined): boolean =>
  statusOf(competition) !== CompetitionStatus.UPCOMING;

export const hasCompetitionEnded = (competition: LegacyCompetition | null | undefined): boolean => {
  const status = statusOf(competition);
  return status === CompetitionStatus.PENDING_RESULTS || status === CompetitionStatus.ENDED;
};

export const isDisqualified = (competition: LegacyCompetition | null | undefined): boolean =>
  entryStatusOf(competition) === CompetitionUserEntryStatus.DISQUALIFIED;

export const isRetired = (competition: LegacyCompetition | null | undefined): boolean =>
  entryStatusOf(competition) === CompetitionUserEntryStatus.RETIRED;

/**
 * Whether a climber enters a competition route in full (every try of it counts): an active competition,
 * an active own entry, no staff role at the gym, no judging, and no tick on the route yet.
 */
export const isCompetitionFullInput = ({
  competition,
  attempts,
  userRole,
}: {
  competition: LegacyCompetition | null | undefined;
  attempts: { successes?: number | null } | null | undefined;
  userRole: string | null | undefined;
}): boolean =>
  !!competition &&
  statusOf(competition) === CompetitionStatus.ACTIVE &&
  entryStatusOf(competition) === CompetitionUserEntryStatus.ACTIVE &&
  !userRole &&
  !isJudged(competition) &&
  !((attempts?.successes ?? 0) > 0);

interface FittingCategory {
  gender?: unknown;
  minAge?: unknown;
  maxAge?: unknown;
  abilityCategories?: unknown;
  [field: string]: unknown;
}

const numeric = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const restricted = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * The one category of the stage that fits the profile, or null. Each step
 * narrows only when the profile and some category both carry that detail,
 * and keeps the categories without it. The bouldering ability stands for
 * every climb type.
 */
export const getDefaultCategoryForProfile = <C extends FittingCategory>(
  stage: { categories?: readonly C[] | null } | null | undefined,
  profile: Pick<Profile, 'gender' | 'yearOfBirth' | 'boulderAbilityCategory'> | null | undefined,
): C | null => {
  let categories = Array.isArray(stage?.categories) ? stage.categories.filter((category): category is C => isRecord(category)) : [];
  const narrow = (applies: boolean, keep: (category: C) => boolean) => {
    if (applies) categories = categories.filter(keep);
  };
  const gender = profile?.gender;
  narrow(!!gender && categories.some((category) => restricted(category.gender)), (category) => !restricted(category.gender) || category.gender === gender);
  const yearOfBirth = profile?.yearOfBirth;
  if (numeric(yearOfBirth)) {
    const age = new Date().getFullYear() - yearOfBirth;
    narrow(categories.some((category) => numeric(category.minAge)), (category) => !numeric(category.minAge) || category.minAge < age - 1);
    narrow(categories.some((category) => numeric(category.maxAge)), (category) => !numeric(category.maxAge) || category.maxAge > age + 1);
  }
  const ability = profile?.boulderAbilityCategory;
  const abilitiesOf = (category: C): unknown[] => (Array.isArray(category.abilityCategories) ? category.abilityCategories : []);
  narrow(!!ability && categories.some((category) => abilitiesOf(category).length > 0), (category) => {
    const abilities = abilitiesOf(category);
    return abilities.length === 0 || abilities.includes(ability);
  });
  return categories.length === 1 ? categories[0] : null;
};

/** Whether every category is named by some circuit, with the uncovered ones in map order. */
export const checkCategoriesCoveredByCircuits = (
  categories: MapOf<CompetitionCategory> | null | undefined,
  circuits: MapOf<CompetitionCircuit> | null | undefined,
): { isAllIncluded: boolean; categoriesNotIncluded: CompetitionCategory[] | null } => {
  const covered = new Set(Object.values(mapOf<CompetitionCircuit>(circuits)).flatMap((circuit) => circuit.categoriesUUIDs ?? []));
  const missing = Object.entries(mapOf<CompetitionCategory>(categories))
    .filter(([uuid]) => !covered.has(uuid))
    .map(([, category]) => category);
  return missing.length === 0 ? { isAllIncluded: true, categoriesNotIncluded: null } : { isAllIncluded: false, categoriesNotIncluded: missing };
};

const RECENT_END_MS = 259_200_000;
const OLD_END_BASE = 100_000_000_000_000;

const timeOf = (value: unknown): number | null => {
  const time = typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? time : null;
};

const sortKeyOf = (competition: LegacyCompetition, now: number): [group: number, time: number | null] => {
  const end = timeOf(competition.endTime);
  switch (competition.status) {
    case CompetitionStatus.ACTIVE:
      return [0, end];
    case CompetitionStatus.PENDING_RESULTS:
    case CompetitionStatus.ENDED:
      if (end !== null && now - end < RECENT_END_MS) return [1, end];
      return [3, end === null ? null : OLD_END_BASE - end];
    case CompetitionStatus.UPCOMING:
      return [2, timeOf(competition.startTime)];
    default:
      return [4, end];
  }
};

/**
 * Display order: running ones by end, those ended in the last 3 days by end,
 * upcoming ones by start, then older ended ones latest first. A competition
 * without the time its group sorts by comes last in that group; ties keep
 * their order.
 */
export const sortCompetitions = <C extends LegacyCompetition>(competitions: readonly C[]): C[] => {
  const now = Date.now();
  return competitions
    .map((competition, at) => ({ competition, at, key: sortKeyOf(competition, now) }))
    .sort((a, b) => {
      if (a.key[0] !== b.key[0]) return a.key[0] - b.key[0];
      const [, ta] = a.key;
      const [, tb] = b.key;
      if (ta !== tb) {
        if (ta === null) return 1;
        if (tb === null) return -1;
        return ta - tb;
      }
      return a.at - b.at;
    })
    .map(({ competition }) => competition);
};

// Record selectors.

const competitionsMap = (state: RootState): MapOf<LegacyCompetition> => mapOf(entities(state).competitionsById);
const newCompetitionsMap = (state: RootState): MapOf<Competition> => mapOf(entities(state).newCompetitionById);
const venueListUUIDs = (state: RootState): readonly string[] => uuidsOf(ui(state).competitions);
const currentListUUIDs = (state: RootState): readonly string[] => uuidsOf(ui(state).competitionsCurrent);

/** The stored competition, or null. */
export const getCompetition = (state: RootState, uuid: string | null | undefined): LegacyCompetition | null => entryOf(competitionsMap(state), uuid);

export const getAllCompetitions = competitionsMap;

/** The first stored competition (map order) having a route group of that uuid, or null. */
export const getCompetitionByRouteGroup = (state: RootState, uuid: string | null | undefined): LegacyCompetition | null => {
  if (!uuid) return null;
  return Object.values(competitionsMap(state)).find((competition) => routeGroupsOf(competition).some((group) => group.uuid === uuid)) ?? null;
};

/** The first route group of that uuid among all stored competitions, in stored order; null when none. */
export const getCompetitionRouteGroup = (state: RootState, uuid: string | null | undefined): CompetitionRouteGroup | null => {
  if (!uuid) return null;
  for (const competition of Object.values(competitionsMap(state))) {
    const group = routeGroupsOf(competition).find((entry) => entry.uuid === uuid);
    if (group) return group;
  }
  return null;
};

const leagueCompetitions = keyedMemo((map: MapOf<LegacyCompetition>, league: string): readonly LegacyCompetition[] =>
  Object.values(map).filter((competition) => competition.league === league),
);

/** The stored competitions that are rounds of the league, in map order. */
export const getLeagueCompetitions = (state: RootState, leagueUUID: string | null | undefined): readonly LegacyCompetition[] =>
  leagueUUID ? leagueCompetitions(leagueUUID, competitionsMap(state), leagueUUID) : NONE;

const groupsByCategory = keyedMemo((groups: readonly CompetitionRouteGroup[], categoryUUID: string): readonly CompetitionRouteGroup[] =>
  groups.filter((group) => isRecord(group) && holds(group.categories, categoryUUID)),
);

/** The competition's route groups that serve the category, in order; kept per category and competition while the groups stay the same. */
export const selectCompetitionRouteGroupsByCategory = (
  state: RootState,
  { categoryUUID, competitionUUID }: { categoryUUID: string | null | undefined; competitionUUID: string | null | undefined },
): readonly CompetitionRouteGroup[] => {
  const groups = getCompetition(state, competitionUUID)?.routeGroups;
  if (!Array.isArray(groups) || !categoryUUID) return NONE;
  return groupsByCategory(`${categoryUUID}${competitionUUID}`, groups, categoryUUID);
};

const holdsVenue = (competition: LegacyCompetition, venueUUID: string): boolean =>
  Array.isArray(competition.venues) && competition.venues.some((venue: unknown) => venue === venueUUID || (isRecord(venue) && venue.uuid === venueUUID));

const byVenue = keyedMemo((map: MapOf<LegacyCompetition>, venueUUID: string): MapOf<LegacyCompetition> =>
  Object.fromEntries(Object.entries(map).filter(([, competition]) => holdsVenue(competition, venueUUID))),
);

/** The stored competitions held at the gym, by uuid; kept per gym. */
export const selectCompetitionsByVenue = (state: RootState, { venueUUID }: { venueUUID: string | null | undefined }): MapOf<LegacyCompetition> =>
  venueUUID ? byVenue(venueUUID, competitionsMap(state), venueUUID) : EMPTY_MAP;

/** The competition's entrants' media, or null. */
export const getCompetitionUserMedia = (state: RootState, uuid: string | null | undefined): readonly CompetitionUserMedia[] | null =>
  entryOf(entities(state).competitionUserMedia, uuid);

/** A climber's scorecard of a competition, as stored under "<user uuid>:<competition uuid>"; null when none. */
export const getCompetitionScorecard = (
  state: RootState,
  competitionUUID: string | null | undefined,
  userUUID: string | null | undefined,
): CompetitionScorecard | null => entryOf(entities(state).competitionScorecard, scorecardKey(userUUID, competitionUUID));

/** The keys of the stored scorecards, in stored order: the user's uuid, ":" and the competition's uuid. */
export const getCompetitionScorecardKeys = createSelector(
  [(state: RootState) => mapOf(entities(state).competitionScorecard)],
  (map): readonly string[] => Object.keys(map),
);

/** One competition's stored score data (scores by route, the entrant's totals); null when none. */
export const getCompetitionScoreDataByUUID = (state: RootState, uuid: string | null | undefined): CompetitionScoreData | null =>
  entryOf(entities(state).competitionsByIdScore, uuid);

/** The stored scores by route, by competition uuid. */
export const getCompetitionsByIdScore = (state: RootState): MapOf<CompetitionScoreData> => mapOf(entities(state).competitionsByIdScore);

/** Whether a MIME type text names a video, whatever its letter case ("Video/MP4" is one). */
export const isVideoMimeType = (type: unknown): boolean => typeof type === 'string' && type.toLowerCase().includes('video');

const viewerType = (type: unknown): MediaType => (isVideoMimeType(type) ? MediaType.VIDEO : MediaType.PHOTO);

/** A selector of its own: the competition's gallery as media-viewer items. */
export const makeGetCompetitionCoverMediaAsViewerItems = () =>
  createSelector([(state: RootState, uuid: string | null | undefined) => getCompetition(state, uuid)?.media], (media): MediaViewerItem[] =>
    (Array.isArray(media) ? media.filter(isRecord) : []).map((item) => ({
      url: typeof item.url === 'string' ? item.url : null,
      props: { type: viewerType(item.type) },
      media: item,
    })),
  );

/** A selector of its own: the entrants' media as media-viewer items; a video still processing shows a spinner. */
export const makeGetCompetitionUserMediaAsViewerItems = () =>
  createSelector([getCompetitionUserMedia], (list): MediaViewerItem[] =>
    (list ?? []).map((userMedia) => {
      const type = viewerType(userMedia.media?.type);
      return {
        url: userMedia.media?.url,
        props: { type, showUnavailableSpinner: type === MediaType.VIDEO && userMedia.media?.processingSuccessful === null },
        userMedia,
      };
    }),
  );

const storedOf = (map: MapOf<LegacyCompetition>, uuids: readonly string[]): LegacyCompetition[] =>
  uuids.flatMap((uuid) => {
    const competition = ownValue(map, uuid);
    return competition ? [competition] : [];
  });

/** A selector of its own: the gym's competition list as stored records, sorted for display. */
export const makeGetCompetitions = () =>
  createSelector([competitionsMap, venueListUUIDs], (map, uuids): readonly LegacyCompetition[] => sortCompetitions(storedOf(map, uuids)));

/** A selector of its own: the gym's current competitions, sorted for display. */
export const makeGetCompetitionsCurrent = () =>
  createSelector([competitionsMap, currentListUUIDs], (map, uuids): readonly LegacyCompetition[] => sortCompetitions(storedOf(map, uuids)));

/** The gym's current competitions, sorted for display. */
export const getCompetitionsCurrent = makeGetCompetitionsCurrent();

const statusKey = (statuses: readonly string[] | null | undefined): string => (Array.isArray(statuses) ? statuses.join(',') : '');

/** A selector of its own: the current competitions in any of the statuses, sorted for display. */
export const makeGetCompetitionsCurrentFiltered = () =>
  createSelector(
    [getCompetitionsCurrent, (_state: RootState, statuses: readonly CompetitionStatus[]) => statusKey(statuses)],
    (competitions, statuses): readonly LegacyCompetition[] => {
      const wanted = statuses.split(',');
      return competitions.filter((competition) => typeof competition.status === 'string' && wanted.includes(competition.status));
    },
  );

const ALL_STATUSES: readonly CompetitionStatus[] = [
  CompetitionStatus.ACTIVE,
  CompetitionStatus.PENDING_RESULTS,
  CompetitionStatus.UPCOMING,
  CompetitionStatus.ENDED,
];

/** The venue list's uuids, then the current list's, each once. */
const joinedUUIDs = createSelector([venueListUUIDs, currentListUUIDs], (venue, current): readonly string[] => [...new Set([...venue, ...current])]);
const joinedCompetitions = createSelector([competitionsMap, joinedUUIDs], storedOf);

const inStatuses = (competition: LegacyCompetition, statuses: readonly string[]) =>
  typeof competition.status === 'string' && statuses.includes(competition.status);

/** A selector of its own: the gym's listed and current competitions in any of the statuses, not sorted. */
export const makeGetCompetitionsByState = (statuses: readonly CompetitionStatus[] = ALL_STATUSES) =>
  createSelector([joinedCompetitions], (competitions): readonly LegacyCompetition[] =>
    competitions.filter((competition) => inStatuses(competition, statuses)),
  );

// Compared by the joined key, not the list: callers pass a new list on every call.
const sportByStatus = keyedMemo((competitions: readonly LegacyCompetition[], statuses: string): readonly LegacyCompetition[] => {
  const wanted = statuses.split(',');
  return competitions.filter((competition) => competition.climbType === ClimbType.SPORT && inStatuses(competition, wanted));
});

/** The gym's listed and current sport competitions in any of the statuses; kept per list of statuses. */
export const selectSportCompetitionsByStatus = (state: RootState, { statuses }: { statuses: readonly CompetitionStatus[] }): readonly LegacyCompetition[] => {
  const key = statusKey(statuses);
  return sportByStatus(key, joinedCompetitions(state), key);
};

export interface CompetitionRouteGroupEntry {
  competition: LegacyCompetition;
  competitionRouteGroup: CompetitionRouteGroup;
}

/** A selector of its own: every route group, in order, of the gym's competitions in the statuses. */
export const makeGetCompetitionRouteGroupsByState = (statuses: readonly CompetitionStatus[] = ALL_STATUSES) =>
  createSelector(
    [joinedCompetitions, (_state: RootState, { venueUUID }: { venueUUID: string | null | undefined }) => venueUUID],
    (competitions, venueUUID): readonly CompetitionRouteGroupEntry[] =>
      venueUUID
        ? competitions
            .filter((competition) => holdsVenue(competition, venueUUID) && inStatuses(competition, statuses))
            .flatMap((competition) => routeGroupsOf(competition).map((competitionRouteGroup) => ({ competition, competitionRouteGroup })))
        : NONE,
  );

export interface CompetitionStatusSection {
  status: CompetitionStatus;
  data: LegacyCompetition[];
}

/** A selector of its own: the gym's competition list in four status sections, empty ones kept. */
export const makeGetCompetitionsGroupedByState = () =>
  createSelector([competitionsMap, venueListUUIDs], (map, uuids): readonly CompetitionStatusSection[] => {
    const listed = storedOf(map, uuids);
    return ALL_STATUSES.map((status) => ({ status, data: listed.filter((competition) => competition.status === status) }));
  });

export const getAllNewCompetitions = newCompetitionsMap;
export const selectCompetitions = newCompetitionsMap;

export const selectCompetitionByUUID = (state: RootState, uuid: string | null | undefined): Competition | undefined =>
  entryOf<Competition>(newCompetitionsMap(state), uuid) ?? undefined;

/** The categories of the competition's first stage, or null. */
export const selectNewCompetitionCategories = (state: RootState, uuid: string | null | undefined): Readonly<Record<string, CompetitionCategory>> | null =>
  selectCompetitionByUUID(state, uuid)?.stages[0]?.categories ?? null;

export const selectCurrentlyEditingCompetitionState = (state: RootState): CompetitionCurrentlyEditingState =>
  ui(state).competitionCurrentlyEditing ?? competitionCurrentlyEditingUiReducerInitial;

export const selectCurrentlyEditingCompetition = (state: RootState): Competition | null =>
  selectCompetitionByUUID(state, selectCurrentlyEditingCompetitionState(state).competitionUUID) ?? null;

const currentVenueUUID = (state: RootState): string | null => {
  const uuid = (state as { entities?: { venues?: { currentVenueUUID?: unknown } } }).entities?.venues?.currentVenueUUID;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

const byStart = (competitions: Competition[]): Competition[] =>
  competitions
    .map((competition, at) => ({ competition, at, time: competition.details.startTime.getTime() }))
    .sort((a, b) => (a.time === b.time || (Number.isNaN(a.time) && Number.isNaN(b.time)) ? a.at - b.at : Number.isNaN(a.time) ? 1 : Number.isNaN(b.time) ? -1 : a.time - b.time))
    .map(({ competition }) => competition);

/** The current gym's competitions by start, grouped by league uuid ("" outside a league). */
export const selectCompetitionsGroupedByLeague = createSelector(
  [newCompetitionsMap, currentVenueUUID],
  (map, venueUUID): Readonly<Record<string, Competition[]>> => {
    if (!venueUUID) return EMPTY_MAP;
    const groups: Record<string, Competition[]> = {};
    for (const competition of byStart(Object.values(map).filter((entry) => entry.venues.includes(venueUUID)))) {
      const league = competition.leagueUUID ?? '';
      groups[league === '__proto__' ? '' : league] = [...(ownValue(groups, league) ?? []), competition];
    }
    return groups;
  },
);

const leagueRounds = keyedMemo((map: MapOf<Competition>, league: string): Competition[] =>
  byStart(Object.values(map).filter((competition) => competition.leagueUUID === league)),
);

/** The league's rounds by start; none for no league. */
export const selectCompetitionsByLeagueUUID = (state: RootState, leagueUUID: string | null | undefined): readonly Competition[] =>
  leagueUUID ? leagueRounds(leagueUUID, newCompetitionsMap(state), leagueUUID) : NONE;

export type CompetitionEventItem = { type: 'COMPETITION'; competition: Competition } | { type: 'LEAGUE'; league: LeagueEntity };

export interface CompetitionEventBuckets {
  unpublished: CompetitionEventItem[];
  upcoming: CompetitionEventItem[];
  active: CompetitionEventItem[];
  ended: CompetitionEventItem[];
}

/** The gym's events tab: competitions outside a league, then its leagues, by state. */
export const selectCompetitionsLeaguesByStatus = createSelector(
  [selectCompetitionsGroupedByLeague, (state: RootState) => selectLeaguesByVenue(state)],
  (grouped, leagues): CompetitionEventBuckets => {
    const buckets: CompetitionEventBuckets = { unpublished: [], upcoming: [], active: [], ended: [] };
    for (const competition of ownValue(grouped, '') ?? []) {
      const item = { type: 'COMPETITION' as const, competition };
      if (competition.isHidden) buckets.unpublished.push(item);
      else if (competition.status === CompetitionStatus.UPCOMING) buckets.upcoming.push(item);
      else if (competition.status === CompetitionStatus.ENDED) buckets.ended.push(item);
      else buckets.active.push(item);
    }
    for (const league of leagues) {
      const item = { type: 'LEAGUE' as const, league };
      if (league.isHidden) buckets.unpublished.push(item);
      else if (league.status === LeagueStatus.UPCOMING) buckets.upcoming.push(item);
      else if (league.status === LeagueStatus.ACTIVE) buckets.active.push(item);
      else if (league.status === LeagueStatus.ENDED) buckets.ended.push(item);
    }
    return buckets;
  },
);

// Request-state selectors.

export const getCompetitionUi = (state: RootState, uuid: string | null | undefined): CompetitionRequestState | null => entryOf(ui(state).competitionsById, uuid);
export const getCompetitionsLoading = (state: RootState): CompetitionRequestState => ui(state).competitionsLoading ?? IDLE;
export const selectCompetitionsLoading = getCompetitionsLoading;
/** The loading of the current gym's competitions. */
export const getCompetitionsCurrentLoading = (state: RootState): CompetitionRequestState => ui(state).competitionsCurrentLoading ?? IDLE;
export const getCompetitionsUUIDs = venueListUUIDs;
export const getCompetitionsCurrentUUIDs = currentListUUIDs;
export const getCompetitionScorecardFetching = (
  state: RootState,
  competitionUUID: string | null | undefined,
  userUUID: string | null | undefined,
): CompetitionRequestState | null => entryOf(ui(state).competitionScorecardLoading, scorecardKey(userUUID, competitionUUID));
export const getCompetitionUserMediaLoading = (state: RootState, uuid: string | null | undefined): CompetitionRequestState | null =>
  entryOf(ui(state).competitionUserMediaLoading, uuid);
export const getCompetitionEntryCategorySelection = (state: RootState): string | null => ui(state).competitionEntryCategorySelection ?? null;
export const selectCreateCompetitionFormState = (state: RootState): CreateCompetitionFormState =>
  ui(state).createCompetitionForm ?? createCompetitionFormUiReducerInitial;
export const selectActiveFormStageIdCreateCompetition = (state: RootState) => selectCreateCompetitionFormState(state).stageId;
export const selectCreateCompetitionFormIsSubmitting = (state: RootState) => selectCreateCompetitionFormState(state).isSubmitting;
export const selectCreateCompetitionFormIsComplete = (state: RootState) => selectCreateCompetitionFormState(state).isComplete;
