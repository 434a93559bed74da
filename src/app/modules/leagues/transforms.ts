import { embeddedUuid, isRecord, setOwn } from '@app/lib';
import { getMediaMimeType, MediaType, transformMedia, type MediaRecord, type ServerMedia } from '@app/modules/media';
import { Gender } from '@app/modules/profiles';

import {
  LeagueStatus,
  type ApiLeague,
  type League,
  type LeagueCategory,
  type LeagueEntity,
  type LeagueScorecard,
  type LeagueScorecardEntry,
  type LeagueScorecardRouteRow,
  type LeagueScorecardStage,
  type LeagueScorecardVenueGroup,
  type ScoringSystem,
} from './records';

type Fields = Record<string, unknown>;

const ALL_GENDERS: readonly Gender[] = [Gender.FEMALE, Gender.MALE, Gender.OTHER];

export const recordsOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The uuids of the records (or uuid texts) of a list, in order. */
export const uuidsOf = (value: unknown): string[] =>
  recordsOf(value)
    .map((item) => embeddedUuid(item))
    .filter((uuid): uuid is string => uuid !== null);

/** A date for a stored time; none for a missing or unreadable one, so that no screen formats an invalid date. */
export const parsedTime = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const mediaOf = (value: unknown): MediaRecord[] => recordsOf(value).map((item) => transformMedia(item as ServerMedia));

/**
 * The API record over the stored one: the rounds become uuids (a reply
 * without the list keeps the stored one) and the creating gym is kept under
 * `createdByVenue`, since replies that embed a series leave it out.
 */
export const mergeLeagueEntity = (stored: LeagueEntity | null | undefined, api: ApiLeague): LeagueEntity => {
  const merged: Fields = {};
  if (stored) for (const key of Object.keys(stored)) setOwn(merged, key, stored[key]);
  for (const key of Object.keys(api)) {
    if (key !== 'competitions' && key !== 'venueCreated') setOwn(merged, key, api[key]);
  }
  if (Array.isArray(api.competitions)) merged.competitions = uuidsOf(api.competitions);
  const venueCreated = typeof api.venueCreated === 'string' && api.venueCreated !== '' ? api.venueCreated : null;
  merged.createdByVenue = venueCreated ?? stored?.createdByVenue ?? null;
  return merged as LeagueEntity;
};

/** Categories by uuid, in list order. */
export const categoriesByUuid = <C extends { uuid: string }>(categories: readonly C[]): Record<string, C> => {
  const byUuid: Record<string, C> = {};
  for (const category of categories) if (category.uuid !== '') setOwn(byUuid, category.uuid, category);
  return byUuid;
};

const storedCategory = (category: Fields): LeagueCategory => {
  const { sportType: storedSport, ...rest } = category;
  const sportType = typeof storedSport === 'string' && storedSport !== '' ? storedSport : undefined;
  return {
    ...rest,
    uuid: typeof category.uuid === 'string' ? category.uuid : '',
    abilities: category.abilityCategories,
    genders: typeof category.gender === 'string' && category.gender !== '' ? [category.gender] : [...ALL_GENDERS],
    ...(sportType ? { sportType } : {}),
  } as LeagueCategory;
};

/** A stored series as the editors handle it; what was stored is trusted, not validated again. */
export const transformStoredLeague = (league: LeagueEntity): League => {
  const startTime = parsedTime(league.startTime);
  const endTime = parsedTime(league.endTime);
  const coverImage: MediaRecord | undefined =
    league.coverImage && league.coverImageUrl
      ? { uuid: league.coverImage, url: league.coverImageUrl, type: MediaType.PHOTO, mimeType: getMediaMimeType(league.coverImageUrl, null, null) }
      : undefined;
  const topRoundsCount = typeof league.topRoundsCount === 'number' ? league.topRoundsCount : undefined;
  return {
    uuid: league.uuid,
    competitionUUIDs: Array.isArray(league.competitions) ? [...league.competitions] : [],
    categories: categoriesByUuid(recordsOf(league.categories).map(storedCategory)),
    scoring: { scoringSystem: league.scoringSystem as ScoringSystem, ...(topRoundsCount === undefined ? {} : { topRoundsCount }) },
    details: {
      name: typeof league.name === 'string' ? league.name : '',
      media: mediaOf(league.media),
      description: typeof league.description === 'string' ? league.description : '',
      ...(startTime ? { startTime } : {}),
      ...(endTime ? { endTime } : {}),
      ...(coverImage ? { coverImage } : {}),
    },
    isHidden: league.isHidden === true,
    status: (league.status as string | null | undefined) ? (league.status as LeagueStatus) : LeagueStatus.ACTIVE,
    createdByVenue: league.createdByVenue ?? null,
  };
};

const routeRow = (row: Fields): LeagueScorecardRouteRow | null => {
  const route = typeof row.route === 'string' ? row.route : embeddedUuid(row.route);
  // A row without its route cannot be drawn or linked; dropping it keeps the rest of the card.
  return route === null ? null : ({ ...row, route } as LeagueScorecardRouteRow);
};

const venueGroup = (group: Fields): LeagueScorecardVenueGroup => {
  const { attempts: _attempts, venue, ...rest } = group;
  return {
    ...rest,
    venue: typeof venue === 'string' ? venue : embeddedUuid(venue),
    routes: recordsOf(group.routes)
      .map(routeRow)
      .filter((row): row is LeagueScorecardRouteRow => row !== null),
  };
};

const stageScorecard = (stage: Fields): LeagueScorecardStage => ({ ...stage, venueGroups: recordsOf(stage.venueGroups).map(venueGroup) });

const scorecardEntry = (entry: Fields): LeagueScorecardEntry => ({ ...entry, stageScorecards: recordsOf(entry.stageScorecards).map(stageScorecard) });

/** A climber's series scorecard with its user, gyms and routes as uuids. */
export const transformLeagueScorecard = (scorecard: Fields): LeagueScorecard => {
  const { user, entries, ...rest } = scorecard;
  return {
    ...rest,
    userUUID: embeddedUuid(user) ?? '',
    ...(Array.isArray(entries) ? { entries: recordsOf(entries).map(scorecardEntry) } : {}),
  };
};
