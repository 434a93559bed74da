import { CLEAR } from '@app/modules/auth';
import {
  COMPETITION_REQUEST_SUCCESS,
  COMPETITION_SCORECARD_REQUEST_SUCCESS,
  COMPETITIONS_REQUEST_SUCCESS,
  DECIDE_USER_MEDIA_REQUEST_SUCCESS,
  SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS,
  transformLegacyCompetitionVenue,
  USER_MEDIA_REQUEST_SUCCESS,
} from '@app/modules/competitions';
import { isRecord, replaceOwn } from '@app/lib';
import { GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS } from '@app/modules/leaderboards';
import { LEAGUE_REQUEST_SUCCESS, LEAGUE_SCORECARD_REQUEST_SUCCESS } from '@app/modules/leagues';
import { LOGBOOK_DAY_REQUEST_SUCCESS } from '@app/modules/logbook';
import { DECIDE_BETA_REQUEST_SUCCESS } from '@app/modules/routes/vocabulary';
import { payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS,
  PENDING_BETAS_REQUEST_SUCCESS,
  PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS,
  REGRADE_QUEUE_REQUEST_SUCCESS,
  SAVE_TV_CONFIG_EDIT_SUCCESS,
  SAVE_VENUE_PROFILE_EDIT_SUCCESS,
  SHOW_COVER_MEDIA_ORDER,
  UPDATE_INBOX_COUNTS,
  VENUE_GRADE_RANGE_REQUEST_SUCCESS,
  VENUE_REQUEST_SUCCESS,
  VENUES_LIST_REQUEST_SUCCESS,
  VENUES_SUMMARY_REQUEST_SUCCESS,
} from './actions';
import { listOf, ownFields, storableKey, uuidKey, type Payload } from './payloads';
import type { VenueRecord } from './records';

type VenueMap = Record<string, VenueRecord>;
type Fields = Record<string, unknown>;

/**
 * Collects the changes of one action: the map is copied once, on the first
 * change, however many venues the action carries (a full gym list has
 * thousands).
 */
class VenueMapDraft {
  private next: VenueMap | null = null;

  constructor(private readonly state: Readonly<VenueMap>) {}

  get(uuid: string): VenueRecord | undefined {
    const map = this.next ?? this.state;
    return Object.hasOwn(map, uuid) ? map[uuid] : undefined;
  }

  set(uuid: string, record: VenueRecord): void {
    // Keys are storable uuids only (never "__proto__"), so a native assign
    // copies the thousands of entries quickest.
    this.next ??= Object.assign({}, this.state);
    this.next[uuid] = record;
  }

  result(): VenueMap {
    return this.next ?? (this.state as VenueMap);
  }
}

/**
 * Lays a venue's fields over the stored record (an empty one when none is
 * stored): the merge is shallow, so a list or nested record the venue
 * carries replaces the stored one whole, and fields it lacks stay.
 */
const mergeVenue = (draft: VenueMapDraft, uuid: string, venue: Fields, clearLogoUrl = false): VenueRecord => {
  const stored = draft.get(uuid);
  // A full gym list merges thousands of records at once, so the copy is one
  // native assign of two sources. Neither holds a "__proto__" member (ownFields
  // drops it), so assigning copies plain members only.
  const merged: Fields = Object.assign({}, stored && ownFields(stored), ownFields(venue));
  // Written before the reply's fields in effect: a reply's own logo address wins.
  if (clearLogoUrl && !Object.hasOwn(venue, 'logoUrl')) merged.logoUrl = null;
  if (!Object.hasOwn(merged, 'uuid')) merged.uuid = uuid;
  draft.set(uuid, merged as VenueRecord);
  return merged as VenueRecord;
};

/** Merges each venue record that has a uuid, creating it when not stored. */
const mergeEach = (draft: VenueMapDraft, venues: readonly unknown[]): void => {
  for (const venue of venues) {
    const uuid = uuidKey(venue);
    if (uuid) mergeVenue(draft, uuid, venue as Fields);
  }
};

/**
 * A venue's own reply (its fetch, its profile save): a reply is the whole
 * record, so an older logo address it no longer carries is cleared.
 */
const mergeOwnReply = (draft: VenueMapDraft, uuid: string | null, venue: unknown): void => {
  if (uuid && isRecord(venue)) mergeVenue(draft, uuid, venue, true);
};

const hasDistance = (item: Fields): boolean => item.distance !== undefined && item.distance !== null;

const hasOwnProperty = Object.prototype.hasOwnProperty;

/**
 * Whether the item carries every field of the stored record: then the merge
 * is the item itself. A refreshed gym list is that case for nearly every gym,
 * and reply records are costly to copy (thousands at once, each with many
 * fields), so they are stored as they came.
 */
const coversStored = (stored: VenueRecord, item: Fields): boolean => {
  // Only reads keys (nothing is copied); for...in with a direct
  // hasOwnProperty is the quickest walk over these large records.
  for (const key in stored) if (!hasOwnProperty.call(item, key)) return false;
  return true;
};

/**
 * A list or summary item: merged like the venue's own reply, then its
 * distance written, or none when the item has none. The older logo address
 * is cleared only when the item does not carry one itself: a gym whose logo
 * lives only there keeps it.
 */
const mergeListItems = (draft: VenueMapDraft, items: readonly unknown[]): void => {
  for (const value of items) {
    const uuid = uuidKey(value);
    if (!uuid) continue;
    const item = value as Fields;
    const stored = draft.get(uuid);
    // A record stored as it came may hold an own "__proto__" member: every
    // later merge copies it through ownFields, which drops that member.
    if (hasDistance(item) && (!stored || coversStored(stored, item))) {
      draft.set(uuid, item as VenueRecord);
      continue;
    }
    if (hasDistance(item)) {
      mergeVenue(draft, uuid, item, true);
      continue;
    }
    // Without a distance, neither the stored one nor an empty one of the item is kept.
    if (stored && Object.hasOwn(stored, 'distance')) draft.set(uuid, replaceOwn(stored, ['distance']) as VenueRecord);
    mergeVenue(draft, uuid, Object.hasOwn(item, 'distance') ? replaceOwn(item, ['distance']) : item, true);
  }
};

/**
 * Competition lists embed their venues without logos (the transform sets
 * logo null): that null stands for "not sent", so a stored logo stays.
 */
const mergeCompetitionVenues = (draft: VenueMapDraft, venues: readonly unknown[]): void => {
  for (const venue of venues) {
    const uuid = uuidKey(venue);
    if (!uuid) continue;
    const transformed = transformLegacyCompetitionVenue(venue as Fields);
    const storedLogo = draft.get(uuid)?.logo;
    mergeVenue(draft, uuid, storedLogo ? { ...transformed, logo: storedLogo } : transformed);
  }
};

/** Changes a stored venue only; a venue that is not stored is left out. */
const updateStored = (draft: VenueMapDraft, uuid: unknown, change: (venue: VenueRecord) => Fields | null): void => {
  const key = storableKey(uuid);
  const stored = key ? draft.get(key) : undefined;
  if (!key || !stored) return;
  const fields = change(stored);
  if (fields) draft.set(key, { ...stored, ...fields });
};

const counterFrom = (list: unknown): number | null => (Array.isArray(list) ? list.length : null);

/** One item fewer in a queue: the stored count, or 1 when absent or 0, minus 1; never below 0. */
const decremented = (count: unknown): number => Math.max(0, (typeof count === 'number' && count > 0 ? count : 1) - 1);

const setCounter = (draft: VenueMapDraft, uuid: unknown, field: keyof VenueRecord, list: unknown): void => {
  const count = counterFrom(list);
  if (count !== null) updateStored(draft, uuid, () => ({ [field]: count }));
};

const reorderCoverMedia = (venue: VenueRecord, uuids: unknown): Fields | null => {
  const { coverMedia } = venue;
  if (!Array.isArray(coverMedia) || !Array.isArray(uuids)) return null;
  const byUuid = new Map(coverMedia.filter(isRecord).map((media) => [media.uuid, media]));
  return { coverMedia: uuids.flatMap((uuid) => (byUuid.has(uuid) ? [byUuid.get(uuid)] : [])) };
};

const withTvConfig = (venue: VenueRecord, { serial, config, venueUuid }: Payload): Fields | null => {
  const { tvs } = venue;
  if (!Array.isArray(tvs)) return null;
  const index = tvs.findIndex((tv) => isRecord(tv) && tv.serial === serial);
  if (index === -1) return { tvs: [...tvs, { serial, config, venue: venueUuid }] };
  return { tvs: tvs.map((tv: Fields, at) => (at === index ? { ...ownFields(tv), config } : tv)) };
};

const recordsAt = (value: unknown, key: string): readonly unknown[] =>
  listOf(value).flatMap((item) => (isRecord(item) ? listOf(item[key]) : []));

const fieldOf = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** The venues embedded in the foreign replies that feed the venue map. */
const embeddedVenues = (action: Action, payload: Payload): readonly unknown[] => {
  switch (action.type) {
    case LOGBOOK_DAY_REQUEST_SUCCESS:
      return listOf(fieldOf(payload.data, 'sessions')).map((session) => fieldOf(session, 'venue'));
    case COMPETITION_REQUEST_SUCCESS:
      return listOf(fieldOf(payload.competition, 'venues'));
    case COMPETITION_SCORECARD_REQUEST_SUCCESS:
    case SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS:
      return recordsAt(fieldOf(payload.scorecard, 'stageScorecards'), 'venueGroups').map((group) => fieldOf(group, 'venue'));
    case USER_MEDIA_REQUEST_SUCCESS:
      return listOf(payload.userMedia).map((item) => fieldOf(item, 'venue'));
    case LEAGUE_REQUEST_SUCCESS:
      return recordsAt(fieldOf(payload.league, 'competitions'), 'venues');
    case LEAGUE_SCORECARD_REQUEST_SUCCESS:
      return recordsAt(
        listOf(fieldOf(payload.scorecard, 'entries')).map((entry) => fieldOf(entry, 'competition')),
        'venues',
      );
    case GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS:
      // A route names its venue either by uuid text or by an embedded record; only records are merged.
      return listOf(payload.leaderboardScorecard).map((item) => fieldOf(fieldOf(item, 'route'), 'venue'));
    default:
      return [];
  }
};

export const venuesByIdEntitiesReducerInitial: VenueMap = {};

export const venuesByIdEntitiesReducer = (state: VenueMap = venuesByIdEntitiesReducerInitial, action: Action): VenueMap => {
  const payload = payloadRecord(action);
  const draft = new VenueMapDraft(state);
  switch (action.type) {
    case CLEAR:
      return venuesByIdEntitiesReducerInitial;
    case VENUE_REQUEST_SUCCESS:
      mergeOwnReply(draft, storableKey(payload.uuid), payload.venue);
      break;
    case SAVE_VENUE_PROFILE_EDIT_SUCCESS:
      mergeOwnReply(draft, uuidKey(payload.venue), payload.venue);
      break;
    case VENUES_LIST_REQUEST_SUCCESS:
      mergeListItems(draft, listOf(payload.venues));
      break;
    case VENUES_SUMMARY_REQUEST_SUCCESS:
      // Recent entries come last, so a venue in both lists ends with its recent values.
      mergeListItems(draft, [...listOf(payload.nearbyVenues), ...listOf(payload.recentVenues)]);
      break;
    case COMPETITIONS_REQUEST_SUCCESS:
      mergeCompetitionVenues(draft, recordsAt(payload.competitions, 'venues'));
      break;
    case VENUE_GRADE_RANGE_REQUEST_SUCCESS:
      updateStored(draft, payload.uuid, () => ({ gradeRange: payload.gradeRange }));
      break;
    case UPDATE_INBOX_COUNTS:
      updateStored(draft, payload.uuid, () => (isRecord(payload.counts) ? ownFields(payload.counts) : null));
      break;
    case PENDING_BETAS_REQUEST_SUCCESS:
      setCounter(draft, payload.venueUuid, 'pendingBetasCount', payload.pendingBetas);
      break;
    case PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS:
      setCounter(draft, payload.venueUuid, 'pendingCompetitionMediaCount', payload.pendingUserMedia);
      break;
    case REGRADE_QUEUE_REQUEST_SUCCESS:
      // The decided list is an archive: only the undecided one is counted.
      if (payload.decided !== true) setCounter(draft, payload.uuid, 'regradeQueueLength', payload.regrades);
      break;
    case FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS:
      setCounter(draft, payload.uuid, 'firstAscentsQueueLength', payload.submissions);
      break;
    case DECIDE_BETA_REQUEST_SUCCESS:
      updateStored(draft, payload.venueUuid, (venue) => ({ pendingBetasCount: decremented(venue.pendingBetasCount) }));
      break;
    case DECIDE_USER_MEDIA_REQUEST_SUCCESS:
      updateStored(draft, payload.venueUuid, (venue) => ({
        pendingCompetitionMediaCount: decremented(venue.pendingCompetitionMediaCount),
      }));
      break;
    case SHOW_COVER_MEDIA_ORDER:
      updateStored(draft, payload.venueUuid, (venue) => reorderCoverMedia(venue, payload.uuids));
      break;
    case SAVE_TV_CONFIG_EDIT_SUCCESS:
      updateStored(draft, payload.venueUuid, (venue) => withTvConfig(venue, payload));
      break;
    default:
      mergeEach(draft, embeddedVenues(action, payload));
  }
  return draft.result();
};
