import { logger, transformApiEnum } from '@app/diagnostics';
import { embeddedUuid, hasOwn, isRecord, setOwn } from '@app/lib';
import { AbilityCategory } from '@app/modules/leaderboards';
import { LeagueStatus, ScoringSystem as LeagueScoringSystem } from '@app/modules/leagues';
import { getMediaMimeType, getMediaType, MediaType, transformMedia, type ServerMedia } from '@app/modules/media';
import { Gender } from '@app/modules/profiles';
import { ClimbType, SportAttemptType } from '@app/modules/routes/vocabulary';

import { CompetitionCanEnterReasonCode, CompetitionStatus, ScoringSystem } from './enums';
import { hasProtoKey, overlay, overlayAll } from './ownFields';
import type {
  ApiCompetition,
  ApiCompetitionCategory,
  ApiCompetitionRouteGroup,
  ApiCompetitionStage,
  Competition,
  CompetitionCategory,
  CompetitionCircuit,
  CompetitionRouteGroup,
  CompetitionScorecard,
  CompetitionScoringSettings,
  CompetitionStage,
  CompetitionUserMedia,
  LegacyCompetition,
  LegacyCompetitionCategory,
  LegacyCompetitionStage,
} from './records';

type Fields = Record<string, unknown>;

// Indexed loops below: a gym switch runs every stage, category and route group
// of its competitions through here, and each chained array step costs a list.
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordsOf = (value: unknown): Fields[] => {
  const records: Fields[] = [];
  if (!Array.isArray(value)) return records;
  for (let at = 0; at < value.length; at += 1) if (isRecord(value[at])) records.push(value[at] as Fields);
  return records;
};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const uuidOrText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : embeddedUuid(value));
const uuidsOf = (value: unknown): string[] => {
  const uuids: string[] = [];
  if (!Array.isArray(value)) return uuids;
  for (let at = 0; at < value.length; at += 1) {
    const uuid = uuidOrText(value[at]);
    if (uuid !== null) uuids.push(uuid);
  }
  return uuids;
};
// The members of each enum read here, looked up once per table.
const membersOf = new Map<object, ReadonlySet<string>>();
const isMember = (table: Record<string, string>, value: unknown): value is string => {
  let members = membersOf.get(table);
  if (!members) {
    members = new Set(Object.values(table));
    membersOf.set(table, members);
  }
  return typeof value === 'string' && members.has(value);
};
/** The enum member the value names; the default and a warning otherwise. */
const memberOr = <E extends Record<string, string>>(table: E, value: unknown, fallback: E[keyof E]): E[keyof E] =>
  isMember(table, value) ? (value as E[keyof E]) : transformApiEnum(table, value, fallback);

/** A venue embedded in a competition: such venues carry no logo, and a null state means none. */
export const transformLegacyCompetitionVenue = (venue: Readonly<Fields>): Fields =>
  overlay(venue, { logo: null }, venue.state === null ? ['state'] : []);

/** "LEAD" or "TOPROPE"; anything else (autobelay included) is no sport type. */
export const transformCategorySportType = (value: unknown): SportAttemptType.LEAD | SportAttemptType.TOPROPE | undefined =>
  value === SportAttemptType.LEAD || value === SportAttemptType.TOPROPE ? value : undefined;

const isSportType = (value: unknown) => value === SportAttemptType.LEAD || value === SportAttemptType.TOPROPE;

// A gym switch brings every category of every stage, and nearly all arrive in
// the form they are kept in; those are kept as they came instead of copied.
const inStoredForm = (category: ApiCompetitionCategory): boolean => {
  const abilities: unknown = category.abilityCategories;
  if (!Array.isArray(abilities) || !(category.gender === null || isMember(Gender, category.gender))) return false;
  if (!(category.sportType === null || isSportType(category.sportType))) return false;
  for (let at = 0; at < abilities.length; at += 1) if (!isMember(AbilityCategory, abilities[at])) return false;
  return true;
};

/** A category as the list form and leagues keep it; null (or an empty list) means no restriction. */
export const transformApiCategory = (category: ApiCompetitionCategory): LegacyCompetitionCategory =>
  inStoredForm(category)
    ? (category as unknown as LegacyCompetitionCategory)
    : (overlay(category, {
        abilityCategories: listOf(category.abilityCategories).map((ability) => memberOr(AbilityCategory, ability, AbilityCategory.ALL)),
        gender: category.gender === null || category.gender === undefined ? null : memberOr(Gender, category.gender, Gender.MALE),
        sportType: transformCategorySportType(category.sportType) ?? null,
      }) as unknown as LegacyCompetitionCategory);

/** A stage as the list form keeps it; one that arrives in that form already is kept as it came. */
export const transformLegacyStage = (stage: ApiCompetitionStage): LegacyCompetitionStage => {
  const listed = recordsOf(stage.categories);
  const categories = listed.map(transformApiCategory);
  const unchanged =
    typeof stage.name === 'string' &&
    isMember(CompetitionStatus, stage.status) &&
    Array.isArray(stage.categories) &&
    listed.length === stage.categories.length &&
    categories.every((category, at) => category === listed[at]);
  if (unchanged) return stage as LegacyCompetitionStage;
  return overlay(stage, {
    name: text(stage.name),
    categories,
    status: memberOr(CompetitionStatus, stage.status, CompetitionStatus.ACTIVE),
  }) as LegacyCompetitionStage;
};

// Every route group of a gym switch passes here. A copy that gains a key after
// its spread is several times slower than one that has the key before it, so
// the uuid comes first and is written again over any of the group's own.
export const transformLegacyRouteGroup = (group: ApiCompetitionRouteGroup, competitionUUID: string | undefined): CompetitionRouteGroup => {
  if (hasProtoKey(group)) return overlay(group, { competition: competitionUUID }) as CompetitionRouteGroup;
  const copy: CompetitionRouteGroup = { competition: competitionUUID, ...group };
  copy.competition = competitionUUID;
  return copy;
};

/** A league embedded in a competition, with the fields of a full league record that it lacks. */
export const transformLegacyCompetitionLeague = (league: Readonly<Fields>): Fields =>
  overlay(league, {
    categories: [],
    userCategory: '',
    scoringSystem: LeagueScoringSystem.SIMPLE,
    scoringInfo: null,
    topRoundsCount: null,
    ...(hasOwn(league, 'status') ? { status: transformApiEnum(LeagueStatus, league.status, LeagueStatus.ACTIVE) } : {}),
  });

export const transformLegacyCompetitionUserMedia = (item: Readonly<Fields>): Fields =>
  overlay(item, isRecord(item.venue) ? { venue: transformLegacyCompetitionVenue(item.venue) } : {});

export const transformCompetitionUserMedia = (item: unknown, competitionUuid?: string | null): CompetitionUserMedia => {
  const record = isRecord(item) ? item : {};
  return overlay(record, {
    competitionUUID: embeddedUuid(record.competition) ?? competitionUuid ?? null,
    venueUUID: embeddedUuid(record.venue),
    uploaderUUID: embeddedUuid(record.uploader),
    routeUUID: embeddedUuid(record.route),
  }, ['competition', 'venue', 'uploader', 'route']) as CompetitionUserMedia;
};

/**
 * The list form of a competition. A field the reply lacks stays out of the
 * result, so the merge keeps what is stored for it instead of clearing it.
 */
export const transformLegacyCompetition = (competition: ApiCompetition): Fields => {
  const fields = competition as Fields;
  const added: Fields = {};
  const omitted: string[] = [];
  const present = (key: string) => hasOwn(fields, key) && fields[key] !== undefined;
  if (isRecord(competition.promo)) added.promo = { state: competition.promo.state };
  if (competition.coverImageUrl === null) omitted.push('coverImageUrl');
  if (present('climbType')) added.climbType = transformApiEnum(ClimbType, competition.climbType, ClimbType.BOULDER);
  if (present('scoringSystem')) added.scoringSystem = transformApiEnum(ScoringSystem, competition.scoringSystem, ScoringSystem.DYNAMIC);
  if (present('status')) added.status = transformApiEnum(CompetitionStatus, competition.status, CompetitionStatus.ACTIVE);
  if (Array.isArray(competition.media)) {
    added.media = recordsOf(competition.media).map((item) => overlay(item, { type: getMediaType(text(item.type)) }));
  }
  if (Array.isArray(competition.stages)) added.stages = recordsOf(competition.stages).map(transformLegacyStage);
  if (Array.isArray(competition.routeGroups)) {
    added.routeGroups = recordsOf(competition.routeGroups).map((group) => transformLegacyRouteGroup(group, competition.uuid));
  }
  if (isRecord(competition.canEnterReason)) {
    added.canEnterReason = {
      code: transformApiEnum(CompetitionCanEnterReasonCode, competition.canEnterReason.code, CompetitionCanEnterReasonCode.IS_STAFF),
    };
  }
  if (Array.isArray(competition.venues)) {
    added.venues = competition.venues.map((venue) => (isRecord(venue) ? transformLegacyCompetitionVenue(venue) : venue));
  }
  if (isRecord(competition.league)) added.league = transformLegacyCompetitionLeague(competition.league);
  if (Array.isArray(competition.userMedia)) added.userMedia = recordsOf(competition.userMedia).map(transformLegacyCompetitionUserMedia);
  for (const key of ['climbType', 'scoringSystem', 'status', 'media']) {
    if (hasOwn(fields, key) && !hasOwn(added, key)) omitted.push(key);
  }
  if (hasOwn(fields, 'canEnterReason') && competition.canEnterReason === undefined) omitted.push('canEnterReason');
  return overlay(fields, added, omitted);
};

const TOP_LEVEL_ENUMS = [
  ['status', CompetitionStatus, CompetitionStatus.ACTIVE],
  ['climbType', ClimbType, ClimbType.BOULDER],
  ['scoringSystem', ScoringSystem, ScoringSystem.DYNAMIC],
] as const;

/**
 * The competition with each of its enum fields checked against what is
 * stored: a value outside its enum keeps the stored value, or becomes the
 * default when nothing is stored, with a warning either way. Every reply
 * passes here, so a record reads the same whether it came alone or in a list.
 */
export const checkCompetitionEnums = (competition: ApiCompetition, stored: LegacyCompetition | undefined): ApiCompetition => {
  const fields = competition as Fields;
  const replaced: Fields = {};
  const omitted: string[] = [];
  for (const [key, table, fallback] of TOP_LEVEL_ENUMS) {
    const value = fields[key];
    if (value === undefined || value === null || (typeof value === 'string' && hasOwn(table, value))) continue;
    const storedValue = stored?.[key];
    const valid = transformApiEnum(table as Record<string, string>, value, fallback);
    if (typeof storedValue === 'string' && hasOwn(table, storedValue)) omitted.push(key);
    else replaced[key] = valid;
  }
  const reason = competition.canEnterReason;
  if (isRecord(reason) && !(typeof reason.code === 'string' && hasOwn(CompetitionCanEnterReasonCode, reason.code))) {
    const valid = transformApiEnum(CompetitionCanEnterReasonCode, reason.code, CompetitionCanEnterReasonCode.IS_STAFF);
    if (isRecord(stored?.canEnterReason)) omitted.push('canEnterReason');
    else replaced.canEnterReason = overlay(reason, { code: valid });
  }
  return omitted.length === 0 && Object.keys(replaced).length === 0 ? competition : (overlay(fields, replaced, omitted) as ApiCompetition);
};

const MERGED_APART = ['venues', 'userMedia', 'league', 'routeGroups'];

/**
 * Folds a reply into the stored record by key presence: a key the reply
 * carries overwrites (even with an absent value), a key it lacks keeps the
 * stored value. Venues and league become uuids; user media is never kept.
 * A reply through `transformLegacyCompetition` (with a text uuid) has its
 * route groups in their stored form already: `groupsTransformed` keeps them.
 */
export const mergeLegacyCompetition = (
  stored: LegacyCompetition | null | undefined,
  incoming: Readonly<Fields>,
  groupsTransformed = false,
): LegacyCompetition => {
  const base = stored ?? {};
  const uuid = typeof incoming.uuid === 'string' ? incoming.uuid : undefined;
  const added: Fields = {};
  const routeGroups = hasOwn(incoming, 'routeGroups')
    ? Array.isArray(incoming.routeGroups)
      ? groupsTransformed && uuid !== undefined
        ? incoming.routeGroups
        : recordsOf(incoming.routeGroups).map((group) => transformLegacyRouteGroup(group, uuid))
      : incoming.routeGroups
    : base.routeGroups;
  if (routeGroups !== undefined) added.routeGroups = routeGroups;
  const venues = hasOwn(incoming, 'venues') ? (Array.isArray(incoming.venues) ? uuidsOf(incoming.venues) : undefined) : base.venues;
  if (venues !== undefined) added.venues = venues;
  const league = embeddedUuid(incoming.league) ?? base.league;
  if (league !== undefined) added.league = league;
  const merged = overlayAll(base, incoming, added);
  for (const key of MERGED_APART) if (!hasOwn(added, key) && hasOwn(merged, key)) delete merged[key];
  return merged as LegacyCompetition;
};

// The management model.

const GENDERS: Readonly<Record<string, Gender>> = { MALE: Gender.MALE, FEMALE: Gender.FEMALE, OTHER: Gender.OTHER };
const ABILITIES: Readonly<Record<string, AbilityCategory>> = {
  NOVICE: AbilityCategory.NOVICE,
  BEGINNER: AbilityCategory.BEGINNER,
  INTERMEDIATE: AbilityCategory.INTERMEDIATE,
  ADVANCED: AbilityCategory.ADVANCED,
  ELITE: AbilityCategory.ELITE,
  PROFESSIONAL: AbilityCategory.PROFESSIONAL,
};

const apiGenderToGender = (value: unknown): Gender => {
  if (typeof value === 'string' && hasOwn(GENDERS, value)) return GENDERS[value];
  logger.error(new Error('apiGenderToGender could not detect gender from api, defaulting to male'), { value });
  return Gender.MALE;
};

const apiAbilityToAbility = (value: unknown): AbilityCategory => {
  if (typeof value === 'string' && hasOwn(ABILITIES, value)) return ABILITIES[value];
  logger.error(new Error('apiAbilityToAbility could not detect ability from api, defaulting to all'), { value });
  return AbilityCategory.ALL;
};

export const transformCompetitionCategory = (category: ApiCompetitionCategory): CompetitionCategory => {
  const sportType = transformCategorySportType(category.sportType);
  // Built as one literal: every category of a gym switch passes here, and a
  // spread in the middle of the literal makes each copy several times slower.
  const transformed: CompetitionCategory = {
    uuid: text(category.uuid),
    name: text(category.name),
    color: text(category.color),
    minAge: category.minAge,
    maxAge: category.maxAge,
    genders:
      category.gender === null || category.gender === undefined ? [Gender.FEMALE, Gender.MALE, Gender.OTHER] : [apiGenderToGender(category.gender)],
    abilities: Array.isArray(category.abilityCategories) ? category.abilityCategories.map(apiAbilityToAbility) : [AbilityCategory.ALL],
  };
  if (sportType) transformed.sportType = sportType;
  return transformed;
};

export const transformCompetitionStage = (stage: ApiCompetitionStage): CompetitionStage => {
  const categories: Record<string, CompetitionCategory> = {};
  const listed = recordsOf(stage.categories);
  for (let at = 0; at < listed.length; at += 1) {
    const category = transformCompetitionCategory(listed[at]);
    if (category.uuid !== '') setOwn(categories, category.uuid, category);
  }
  return { uuid: text(stage.uuid), categories, isJudged: stage.isJudged === true };
};

export const transformCompetitionCircuit = (group: ApiCompetitionRouteGroup): CompetitionCircuit => ({
  uuid: text(group.uuid),
  name: text(group.name),
  colors: Array.isArray(group.colors) ? group.colors.filter((color): color is string => typeof color === 'string') : [],
  categoriesUUIDs: uuidsOf(group.categories),
});

type ScoringNumber = 'basePoints' | 'flash' | 'secondTry' | 'thirdTry' | 'fourPlusTries' | 'tick' | 'flashBonus' | 'maxRoutes';

const SYSTEM_NUMBERS: Readonly<Record<ScoringSystem, readonly (readonly [ScoringNumber, number])[]>> = {
  [ScoringSystem.DYNAMIC]: [['basePoints', 1000]],
  [ScoringSystem.ATTEMPTS]: [
    ['flash', 10],
    ['secondTry', 7],
    ['thirdTry', 4],
    ['fourPlusTries', 1],
  ],
  [ScoringSystem.TICKS_ONLY]: [
    ['tick', 10],
    ['flashBonus', 7],
  ],
  [ScoringSystem.CIRCUIT_NUMBER]: [
    ['flashBonus', 5],
    ['maxRoutes', 20],
  ],
  [ScoringSystem.IFSC_RANKING]: [],
  [ScoringSystem.IFSC_SPORT]: [],
};

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The system and its numbers; each missing (or non-numeric) number is the default, logged one by one. */
export const transformScoringSettings = (competition: ApiCompetition): CompetitionScoringSettings => {
  const system = transformApiEnum(ScoringSystem, competition.scoringSystem, ScoringSystem.DYNAMIC);
  const settings: Fields = isRecord(competition.scoringSystemSettings) ? competition.scoringSystemSettings : {};
  const result: CompetitionScoringSettings = { system, shouldShowLiveLeaderBoard: competition.liveLeaderboard === true };
  for (const [key, fallback] of SYSTEM_NUMBERS[system]) {
    const value = finite(settings[key]);
    if (value === undefined) {
      logger.error(new Error(`Api didn't have a value for ${key} so defaulted to ${fallback}`), {
        key,
        value: settings[key],
        fullObject: competition,
      });
    }
    result[key] = value ?? fallback;
  }
  if (system === ScoringSystem.ATTEMPTS) result.segment = finite(settings.segment) ?? null;
  return result;
};

const coverImageOf = (competition: ApiCompetition) => {
  const { coverImage, coverImageUrl } = competition;
  if (typeof coverImage !== 'string' || coverImage === '' || typeof coverImageUrl !== 'string' || coverImageUrl === '') return undefined;
  return {
    uuid: coverImage,
    url: coverImageUrl,
    type: MediaType.PHOTO,
    mimeType: getMediaMimeType(coverImageUrl, null, MediaType.PHOTO),
  };
};

/** The management model; null (and a logged error) for a record without stages. */
export const transformCompetition = (competition: ApiCompetition): Competition | null => {
  const stages = recordsOf(competition.stages);
  if (stages.length === 0) {
    logger.error(new Error('Error transforming competition, expected at least one stage'), { competition });
    return null;
  }
  const coverImage = coverImageOf(competition);
  const circuits: Record<string, CompetitionCircuit> = {};
  const groups = recordsOf(competition.routeGroups);
  for (let at = 0; at < groups.length; at += 1) {
    const circuit = transformCompetitionCircuit(groups[at]);
    if (circuit.uuid !== '') setOwn(circuits, circuit.uuid, circuit);
  }
  return {
    uuid: text(competition.uuid),
    venues: uuidsOf(competition.venues),
    stages: stages.map(transformCompetitionStage),
    isHidden: competition.isHidden === true,
    scoring: transformScoringSettings(competition),
    circuits,
    details: {
      name: text(competition.name),
      description: text(competition.description),
      startTime: new Date(text(competition.startTime)),
      endTime: new Date(text(competition.endTime)),
      climbType: transformApiEnum(ClimbType, competition.climbType, ClimbType.BOULDER),
      hasTagEntry: competition.tagEntry === true,
      isTVDedicated: competition.tvDedicatedMode === true,
      entryTags: listOf(competition.tags),
      media: recordsOf(competition.media).map((item) => transformMedia(item as ServerMedia)),
      ...(coverImage ? { coverImage } : {}),
    },
    status: transformApiEnum(CompetitionStatus, competition.status, CompetitionStatus.ACTIVE),
    leagueUUID: embeddedUuid(competition.league),
    promotion: { state: isRecord(competition.promo) ? (competition.promo.state as string | null | undefined) : undefined },
  };
};

/** A scorecard with its user, venues and routes as uuids. */
export const transformCompetitionScorecard = (scorecard: Readonly<Fields>): CompetitionScorecard =>
  overlay(scorecard, {
    user: uuidOrText(scorecard.user),
    stageScorecards: recordsOf(scorecard.stageScorecards).map((stageScorecard) =>
      hasOwn(stageScorecard, 'venueGroups')
        ? overlay(stageScorecard, {
            venueGroups: recordsOf(stageScorecard.venueGroups).map((group) =>
              overlay(group, {
                venue: uuidOrText(group.venue),
                attempts: recordsOf(group.attempts).map((attempt) => overlay(attempt, { route: uuidOrText(attempt.route) })),
              }),
            ),
          })
        : stageScorecard,
    ),
  }) as CompetitionScorecard;
