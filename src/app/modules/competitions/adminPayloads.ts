import { AbilityCategory } from '@app/modules/leaderboards';

import { definedOnly } from './actionPayloads';
import type { CompetitionCategoryFormValues, CompetitionCircuitFormValues } from './adminActions';
import { ScoringSystem } from './enums';
import type { CompetitionScoringSettings } from './records';

// The bodies of the staff's competition writes. Keys are the API's own; a key
// whose source is absent is left out, never sent as an absent value.

type Body = Record<string, unknown>;

/** The scoring settings a new competition starts with, whatever its climb type's system. */
const NEW_COMPETITION_BASE_POINTS = 1000;
/** A circuit-number competition's numbers where the record has none of its own. */
const CIRCUIT_NUMBER_DEFAULTS = { maxRoutes: 20, flashBonus: 5 } as const;

/** The details of a competition as the create and edit-details forms hand them over. */
export interface CompetitionDetailsValues {
  name?: string;
  climbType?: string;
  startTime?: Date | string | number | null;
  endTime?: Date | string | number | null;
  venueUUID?: string;
  description?: string;
  hasTagEntry?: boolean;
  entryTags?: { id: string; venue: string }[];
  media?: readonly { uuid: string }[];
  cost?: string | null;
  isTVDedicated?: boolean;
  links?: string[];
  [field: string]: unknown;
}

/** An age limit: none for 0, an absent value or anything that is not a number. */
const ageOf = (age: unknown): number | null => (typeof age === 'number' && Number.isFinite(age) && age !== 0 ? age : null);

/** A category for several genders (or none) has no gender of its own. */
const genderOf = (genders: readonly unknown[]): unknown => {
  const given = genders.filter((gender) => typeof gender === 'string' && gender !== '');
  return given.length === 1 ? given[0] : null;
};

/** Every ability is no restriction at all. */
const abilitiesOf = (abilities: readonly unknown[]): unknown[] => (abilities.includes(AbilityCategory.ALL) ? [] : [...abilities]);

/** An ISO 8601 text in UTC with milliseconds; an unreadable time is a fault of the form, and ends the write. */
const isoOf = (time: Date | string | number): string => new Date(time).toISOString();

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** An empty cost means none: null, never an empty text. */
const costOf = (cost: unknown): unknown => (cost === '' || cost === null ? null : cost);

export const getMediaUUIDs = (media: readonly { uuid: string }[] | null | undefined): string[] => (media ?? []).map((medium) => medium.uuid);

/** A field the server cannot do without: its absence is a fault of the form, and ends the write. */
const required = <T>(value: T | null | undefined, field: string): T => {
  if (!isSet(value) || value === '') throw new Error(`Missing ${field}`);
  return value;
};

export const buildCategoryPayload = ({ category }: { category: CompetitionCategoryFormValues }): Body =>
  definedOnly({
    name: category.name,
    venues: [required(category.venueUUID, 'venueUUID')],
    max_age: ageOf(category.maxAge),
    min_age: ageOf(category.minAge),
    gender: genderOf(category.genders ?? []),
    ability_categories: Array.isArray(category.abilities) ? abilitiesOf(category.abilities) : undefined,
    sport_type: category.sportType ?? null,
  });

export const buildCategoryEditPayload = (category: CompetitionCategoryFormValues): Body =>
  definedOnly({
    name: category.name === '' ? undefined : category.name,
    venues: isSet(category.venueUUID) ? [category.venueUUID] : undefined,
    gender: Array.isArray(category.genders) ? genderOf(category.genders) : undefined,
    ability_categories: Array.isArray(category.abilities) ? abilitiesOf(category.abilities) : undefined,
    sport_type: isSet(category.sportType) ? category.sportType : undefined,
    max_age: ageOf(category.maxAge),
    min_age: ageOf(category.minAge),
  });

export const buildCircuitEditPayload = (circuit: CompetitionCircuitFormValues): Body =>
  definedOnly({
    venue: circuit.venueUUID,
    name: circuit.name,
    stages: isSet(circuit.stageUUID) ? [circuit.stageUUID] : undefined,
    colors: circuit.colors,
    categories: circuit.categoriesUUIDs,
  });

export const buildCompetitionCreatePayload = (details: CompetitionDetailsValues, leagueUUID?: string | null): Body => {
  const mediaUUIDs = getMediaUUIDs(details.media);
  return definedOnly({
    name: details.name,
    climb_type: details.climbType,
    start_time: isoOf(required(details.startTime, 'startTime')),
    end_time: isoOf(required(details.endTime, 'endTime')),
    scoring_system: details.climbType === 'SPORT' ? ScoringSystem.IFSC_SPORT : ScoringSystem.DYNAMIC,
    scoring_system_settings: { base_points: NEW_COMPETITION_BASE_POINTS },
    venues: [required(details.venueUUID, 'venueUUID')],
    description: details.description,
    tag_entry: details.hasTagEntry,
    urls: details.links,
    cover_image: mediaUUIDs[0],
    media: mediaUUIDs,
    // The wizard asks for the cost and the TV mode before the competition exists: they go with it.
    cost: costOf(details.cost),
    tv_dedicated_mode: details.isTVDedicated,
    tags: details.entryTags ?? undefined,
    league: leagueUUID ?? undefined,
  });
};

const detailsGroup = (details: CompetitionDetailsValues): Body => {
  const mediaUUIDs = Array.isArray(details.media) ? getMediaUUIDs(details.media) : undefined;
  return definedOnly({
    media: mediaUUIDs,
    start_time: isSet(details.startTime) ? isoOf(details.startTime) : undefined,
    end_time: isSet(details.endTime) ? isoOf(details.endTime) : undefined,
    tag_entry: details.hasTagEntry,
    urls: details.links,
    cover_image: mediaUUIDs?.[0],
    tags: details.entryTags,
    description: details.description,
    name: details.name,
    cost: Object.hasOwn(details, 'cost') ? costOf(details.cost) : undefined,
    tv_dedicated_mode: details.isTVDedicated,
  });
};

const scoringSettingsOf = (scoring: CompetitionScoringSettings): Body => {
  switch (scoring.system) {
    case ScoringSystem.DYNAMIC:
      return definedOnly({ base_points: scoring.basePoints });
    case ScoringSystem.ATTEMPTS:
      return definedOnly({
        flash: scoring.flash,
        second_try: scoring.secondTry,
        third_try: scoring.thirdTry,
        four_plus_tries: scoring.fourPlusTries,
        segment: scoring.segment,
      });
    case ScoringSystem.TICKS_ONLY:
      return definedOnly({ flash_bonus: scoring.flashBonus, tick: scoring.tick });
    case ScoringSystem.IFSC_RANKING:
      return { segments_count: 1 };
    case ScoringSystem.CIRCUIT_NUMBER:
      // The defaults are a new competition's; numbers the staff set are kept.
      return {
        max_routes: scoring.maxRoutes ?? CIRCUIT_NUMBER_DEFAULTS.maxRoutes,
        flash_bonus: scoring.flashBonus ?? CIRCUIT_NUMBER_DEFAULTS.flashBonus,
      };
    case ScoringSystem.IFSC_SPORT:
      return {};
    default:
      throw new Error(`Not a scoring system: ${String(scoring.system)}`);
  }
};

const scoringGroup = (scoring: CompetitionScoringSettings): Body =>
  definedOnly({
    scoring_system: scoring.system,
    live_leaderboard: scoring.shouldShowLiveLeaderBoard,
    scoring_system_settings: scoringSettingsOf(scoring),
  });

export const buildCompetitionEditPayload = ({ details, scoring }: { details?: CompetitionDetailsValues; scoring?: CompetitionScoringSettings }): Body => ({
  ...(details ? detailsGroup(details) : {}),
  ...(scoring ? scoringGroup(scoring) : {}),
});
