import { createSelector } from 'reselect';

import { buildConfig } from '@app/config/buildConfig';
import type { CompetitionUserMedia } from '@app/modules/competitions';
import { isRecord } from '@app/lib';
import { MediaType, type ApiMedia, type MediaViewerItem, type QueuedMediaUpload } from '@app/modules/media';
import { getAllProfiles } from '@app/modules/profiles';
import type { Beta, FirstAscentSubmission } from '@app/modules/routes/vocabulary';
import type { RootState } from '@app/store/rootReducer';

import { entryOf } from './payloads';
import {
  VenueUserRole,
  type PendingBetaItem,
  type RegradeQueueItem,
  type TVScreenTakeover,
  type VenueRecord,
  type VenuesEntitiesState,
  type VenueStaffMember,
  type VenuesUiState,
} from './records';

// The parts as restored from an older build may lack members: each reader
// falls back to the part's empty value.
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_MAP: Readonly<Record<string, never>> = Object.freeze({});

const entities = (state: RootState): Partial<VenuesEntitiesState> => state.entities.venues ?? EMPTY_MAP;
const ui = (state: RootState): Partial<VenuesUiState> => state.ui.venues ?? EMPTY_MAP;

const mapOf = <V>(value: Readonly<Record<string, V>> | undefined): Readonly<Record<string, V>> =>
  isRecord(value) ? (value as Readonly<Record<string, V>>) : EMPTY_MAP;
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : EMPTY_LIST);

// Plain accessors: each gives one part as it is.
export const getAllVenues = (state: RootState): Readonly<Record<string, VenueRecord>> => mapOf(entities(state).venuesById);
export const getVenuesList = (state: RootState): readonly string[] => listOf(ui(state).venuesList);
export const getVenuesListLoading = (state: RootState) => ui(state).venuesListLoading;
export const getVenuesSummaryLoading = (state: RootState) => ui(state).venuesSummaryLoading;
/** Null until fetched. */
export const getPendingBetas = (state: RootState): PendingBetaItem[] | null => entities(state).pendingBetas ?? null;
export const getPendingBetasLoading = (state: RootState) => ui(state).pendingBetasLoading;
/** Null until fetched. */
export const getPendingCompetitionUserMedia = (state: RootState): CompetitionUserMedia[] | null =>
  entities(state).pendingCompetitionUserMedia ?? null;
export const getPendingCompetitionUserMediaLoading = (state: RootState) => ui(state).pendingCompetitionUserMediaLoading;
export const getBetaDecisionLoading = (state: RootState) => ui(state).betaDecisionLoading;
export const getCompetitionUserMediaDecisionLoading = (state: RootState) => ui(state).competitionUserMediaDecisionLoading;
export const getFirstAscentsQueue = (state: RootState): readonly FirstAscentSubmission[] =>
  listOf(entities(state).firstAscentsQueue);
export const getFirstAscentsQueueLoading = (state: RootState) => ui(state).firstAscentsQueueLoading;
export const getFirstAscentDecisionLoading = (state: RootState) => ui(state).firstAscentDecisionLoading;
export const getRegradeQueueLoading = (state: RootState) => ui(state).regradeQueueLoading;
export const getRegradeSave = (state: RootState) => ui(state).regradeSave;
export const getVenueBetasLoading = (state: RootState) => ui(state).venueBetasLoading;
export const getCurrentFilterOptions = (state: RootState) => ui(state).filterUiReducer;
export const getAllStaff = (state: RootState): Readonly<Record<string, VenueStaffMember>> => mapOf(entities(state).staffById);
export const getAllStaffLoading = (state: RootState) => ui(state).allStaff;
export const getNewVenueStaffSaving = (state: RootState) => ui(state).newStaffSaving;
export const getVenueMediaSaving = (state: RootState) => ui(state).venueMediaSaving;
export const getTvConfigSaving = (state: RootState) => ui(state).tvConfigSaving;
export const getVenueZones = (state: RootState) => listOf(entities(state).venueZones);
export const getTVScreenTakeoversUi = (state: RootState) => ui(state).tvScreenTakeovers;
export const getAllMediaUrisByUri = (state: RootState): Readonly<Record<string, QueuedMediaUpload>> =>
  mapOf(entities(state).mediaById);

/** The stored gym of that uuid; null for no or an empty uuid, or a gym not stored. */
export const getVenue = (state: RootState, uuid: string | null | undefined): VenueRecord | null => {
  const venue = entryOf(getAllVenues(state), uuid);
  return isRecord(venue) ? venue : null;
};

/** The stored records of the uuids, in their order; uuids without a record are left out. */
export const getVenuesByUUID = (state: RootState, uuids: readonly string[]): VenueRecord[] =>
  uuids.flatMap((uuid) => {
    const venue = getVenue(state, uuid);
    return venue ? [venue] : [];
  });

/** The selected gym's uuid; null before the first switch and after sign-out. */
export const getCurrentVenueUUID = (state: RootState): string | null => {
  const uuid = entities(state).currentVenueUUID;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

/** The selected gym's record; null when none is selected or its record is not stored. */
export const getCurrentVenue = (state: RootState): VenueRecord | null => getVenue(state, getCurrentVenueUUID(state));

/** The request state of a venue's fetch; null for an empty uuid or a venue never requested. */
export const getVenueUi = (state: RootState, uuid: string | null | undefined) =>
  entryOf(mapOf(ui(state).venuesById), uuid) ?? null;

/** A wall map's document entry {fetching, error, svg}; null when none. */
export const getVenuesMapSvg = (state: RootState, mapUuid: string | null | undefined) =>
  entryOf(mapOf(ui(state).venuesMapSvg), mapUuid) ?? null;

/** The venue betas held; the empty list when no page is held. */
export const getVenueBetas = (state: RootState): readonly Beta[] => listOf(entities(state).venueBetas?.betas);

/** The next page's address as the server gave it; absent when no page is held. */
export const getVenueBetasNextUrl = (state: RootState): string | null | undefined => entities(state).venueBetas?.next;

export const getRegradeQueue = (state: RootState): readonly RegradeQueueItem[] =>
  listOf(entities(state).regradeQueue?.undecided);
export const getRegradeQueueDecided = (state: RootState): readonly RegradeQueueItem[] =>
  listOf(entities(state).regradeQueue?.decided);

const getAllTakeovers = (state: RootState): Readonly<Record<string, TVScreenTakeover>> =>
  mapOf(entities(state).tvScreenTakeoversById);

const timeOf = (takeover: TVScreenTakeover): number => {
  const time = typeof takeover.creationTime === 'string' ? Date.parse(takeover.creationTime) : Number.NaN;
  return Number.isNaN(time) ? 0 : time;
};

const takeoversByTime = createSelector([getAllTakeovers], (takeovers) =>
  Object.values(takeovers)
    .filter(isRecord)
    .sort((a, b) => timeOf(a) - timeOf(b)),
);

// Each TV's list is kept while the takeovers are unchanged, so that its
// readers receive the same list again.
const takeoversBySerial = new WeakMap<readonly TVScreenTakeover[], Map<string, TVScreenTakeover[]>>();

/** The takeovers of one TV, oldest first. */
export const getTVScreenTakeoversBySerial = (state: RootState, serial: string): TVScreenTakeover[] => {
  const all = takeoversByTime(state);
  let bySerial = takeoversBySerial.get(all);
  if (!bySerial) takeoversBySerial.set(all, (bySerial = new Map()));
  let list = bySerial.get(serial);
  if (!list) bySerial.set(serial, (list = all.filter((takeover) => takeover.tv === serial)));
  return list;
};

export const getTVScreenTakeover = (state: RootState, uuid: string): TVScreenTakeover | undefined =>
  entryOf(getAllTakeovers(state), uuid);

/** The local file addresses of the takeover uploads, in the order they were added. */
export const getAllMediaUris = createSelector([getAllMediaUrisByUri], (uploads) => Object.keys(uploads));

export const getMediaByUri = (state: RootState, uri: string): QueuedMediaUpload | null =>
  entryOf(getAllMediaUrisByUri(state), uri) ?? null;

export const makeGetVenuesSummary = () =>
  createSelector([(state: RootState) => ui(state).venuesSummary], (summary) => ({
    nearbyVenues: listOf(summary?.nearbyVenues),
    recentVenues: listOf(summary?.recentVenues),
  }));

const isVideo = (media: ApiMedia | undefined): boolean => typeof media?.type === 'string' && media.type.includes('video');

/**
 * A queued item's viewer entry: a video plays only once the server has
 * processed it, is shown as a photo until then, and a spinner marks one
 * still being processed.
 */
const queuedMediaProps = (media: ApiMedia | undefined): MediaViewerItem['props'] =>
  isVideo(media)
    ? {
        type: media?.processingSuccessful === true ? MediaType.VIDEO : MediaType.PHOTO,
        showUnavailableSpinner: media?.processingSuccessful === null,
      }
    : { type: MediaType.PHOTO, showUnavailableSpinner: false };

const mediaOf = (item: unknown): ApiMedia | undefined =>
  isRecord(item) && isRecord(item.media) ? (item.media as ApiMedia) : undefined;

export const makeGetPendingBetasAsViewerItems = () =>
  createSelector([getPendingBetas], (pending): MediaViewerItem[] =>
    listOf(pending).map((beta) => ({ url: mediaOf(beta)?.url, props: queuedMediaProps(mediaOf(beta)), beta })),
  );

export const makeGetPendingCompetitionUserMediaAsViewerItems = () =>
  createSelector([getPendingCompetitionUserMedia], (pending): MediaViewerItem[] =>
    listOf(pending).map((userMedia) => ({
      url: mediaOf(userMedia)?.url,
      props: queuedMediaProps(mediaOf(userMedia)),
      userMedia,
    })),
  );

/** Every claim of the first-ascent queue as a viewer item, in queue order, each claim its own. */
export const makeGetFirstAscentsAsViewerItems = () =>
  createSelector([getFirstAscentsQueue], (queue): MediaViewerItem[] =>
    queue.map((claim) => ({ url: mediaOf(claim)?.url, props: queuedMediaProps(mediaOf(claim)), media: claim })),
  );

/** The gym's betas as viewer items, one per beta in list order, also for a beta without a route. */
export const makeGetVenueBetasAsViewerItems = () =>
  createSelector([getVenueBetas], (betas): MediaViewerItem<Beta>[] =>
    betas.map((beta) => ({ url: mediaOf(beta)?.url, props: queuedMediaProps(mediaOf(beta)), beta })),
  );

/** The current gym's cover media as viewer items; a video there is always shown as one. */
export const makeGetVenueMediasAsViewerItems = () =>
  createSelector([getCurrentVenue], (venue): MediaViewerItem[] =>
    listOf(venue?.coverMedia)
      .filter(isRecord)
      .map((media) => ({
        url: typeof media.url === 'string' ? media.url : undefined,
        props: { type: isVideo(media as ApiMedia) ? MediaType.VIDEO : MediaType.PHOTO },
        media,
      })),
  );

// One collator for every staff sort, in the device's language.
let staffCollator: Intl.Collator | null = null;
const collator = (): Intl.Collator => (staffCollator ??= new Intl.Collator());

/**
 * The members in their stored order, sorted by the name of their profile;
 * members without a stored profile or name sort as the empty text, first.
 * The sort is stable, so equal names keep their stored order.
 */
const sortedByName = (members: VenueStaffMember[], profiles: Readonly<Record<string, unknown>>): VenueStaffMember[] => {
  const nameOf = (member: VenueStaffMember): string => {
    const profile = entryOf(profiles, member.userUUID);
    const name = isRecord(profile) ? profile.name : undefined;
    return typeof name === 'string' ? name : '';
  };
  const named = members.map((member) => ({ member, name: nameOf(member) }));
  named.sort((a, b) => collator().compare(a.name, b.name));
  return named.map(({ member }) => member);
};

const getProfiles = (state: RootState): Readonly<Record<string, unknown>> => mapOf(getAllProfiles(state));

const staffList = (staff: Readonly<Record<string, VenueStaffMember>>): VenueStaffMember[] =>
  Object.values(staff).filter(isRecord) as VenueStaffMember[];

/** The active members of one role, by name. */
export const makeGetFilteredVenueStaff = (role: VenueUserRole) =>
  createSelector([getAllStaff, getProfiles], (staff, profiles) =>
    sortedByName(
      staffList(staff).filter((member) => member.isActive === true && member.role === role),
      profiles,
    ),
  );

/** The inactive members of any role, by name. */
export const makeGetDeactivatedVenueStaff = () =>
  createSelector([getAllStaff, getProfiles], (staff, profiles) =>
    sortedByName(
      staffList(staff).filter((member) => member.isActive !== true),
      profiles,
    ),
  );

/** Whether a role counts as staff of the gym: admins and staff do, route setters do not. */
export const isVenueStaffRole = (role: VenueUserRole | string | null | undefined): boolean =>
  role === VenueUserRole.ADMIN || role === VenueUserRole.STAFF;

/** Whether the venue's flag list holds the flag; false without a venue or list. */
export const hasVenueFeatureFlag = (venue: VenueRecord | null | undefined, flag: string): boolean =>
  Array.isArray(venue?.featureFlags) && venue.featureFlags.includes(flag);

/**
 * A gym's feature flag: the build override when it has one for the flag
 * (also when off), else whether that gym's list holds it (the current gym's
 * without a uuid); absent when the gym or its list is missing.
 */
export const selectVenueFeatureFlag = (
  state: RootState,
  venueUuid: string | null | undefined,
  flag: string,
): boolean | undefined => {
  const overrides = buildConfig.featureFlagOverrides;
  const override = Object.hasOwn(overrides, flag) ? overrides[flag] : undefined;
  if (override !== undefined) return override;
  const flags = (venueUuid ? getVenue(state, venueUuid) : getCurrentVenue(state))?.featureFlags;
  return Array.isArray(flags) ? flags.includes(flag) : undefined;
};
