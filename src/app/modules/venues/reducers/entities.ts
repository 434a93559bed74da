
/*
 * Keeps the venues part of the entity state as one small reducer per slice, combined near the end
 * and fronted by a check on which gym a reply belongs to. A list reply whose payload lacks its
 * array leaves the held list as it was. Lists are replaced by a reply, save for further beta
 * pages, which are appended, while the keyed maps merge new entries over the held ones. Decisions
 * and like changes from the routes and competitions modules also act on the items held here.
 * Reducers hand back the same reference where nothing changed, and several callers rely on that to
 * detect a no-op.
 */
import { CLEAR } from '@app/modules/auth';
import {
  DECIDE_USER_MEDIA_REQUEST_SUCCESS,
  transformCompetitionUserMedia,
  type CompetitionUserMedia,
} from '@app/modules/competitions';
import { filledTextOrNull, finiteOrNull, isRecord } from '@app/lib';
import { APP_MOUNTED } from '@app/modules/core';
import { MediaType, type ApiMedia, type QueuedMediaUpload } from '@app/modules/media';
import {
  DECIDE_BETA_REQUEST_SUCCESS,
  DECIDE_FIRST_ASCENT_REQUEST_SUCCESS,
  DELETE_BETA_FAILURE,
  DELETE_BETA_SUCCESS,
  SET_BETA_LIKE,
  SET_BETA_LIKE_FAILURE,
  transformBeta,
  transformFirstAscentSubmission,
  type ApiBeta,
  type ApiFirstAscentSubmission,
  type Beta,
  type FirstAscentSubmission,
} from '@app/modules/routes/vocabulary';
import { combineSlices, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  ACCEPT_REGRADE_REQUEST_SUCCESS,
  ADD_TV_SCREEN_TAKEOVER_MEDIA,
  ADD_TV_SCREEN_TAKEOVER_MEDIA_THUMBNAIL,
  CHANGE_VENUE_STAFF_ROLE_REQUEST_SUCCESS,
  CLEAR_VENUE_DATA,
  CREATE_TV_SCREEN_TAKEOVER_SUCCESS,
  CREATE_VENUE_STAFF_REQUEST_SUCCESS,
  DELETE_TV_SCREEN_TAKEOVER_SUCCESS,
  FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS,
  PENDING_BETAS_REQUEST_SUCCESS,
  PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS,
  REGRADE_QUEUE_REQUEST_SUCCESS,
  REJECT_REGRADE_REQUEST_SUCCESS,
  RESET_TV_SCREEN_TAKEOVER_MEDIA,
  SET_EXISTING_TAKEOVER_MEDIA,
  SWITCH_VENUE_COMPLETE,
  TOGGLE_VENUE_STAFF_ACTIVE_REQUEST_SUCCESS,
  TV_SCREEN_TAKEOVERS_REQUEST_SUCCESS,
  UPDATE_TV_SCREEN_TAKEOVER_SUCCESS,
  UPLOAD_REQUEST,
  UPLOAD_REQUEST_CREATED,
  UPLOAD_REQUEST_FAILURE,
  UPLOAD_REQUEST_UPLOADED,
  VENUE_BETAS_NEXT_REQUEST_SUCCESS,
  VENUE_BETAS_REQUEST_SUCCESS,
  VENUE_STAFF_REQUEST_SUCCESS,
  VENUE_ZONES_REQUEST_SUCCESS,
} from '../actions';
import { entryOf, listOf, storableKey, uuidKey, withoutEntry } from '../payloads';
import type {
  PendingBetaItem,
  RegradeQueue,
  RegradeQueueItem,
  TVScreenTakeover,
  VenueBetasPage,
  VenuesEntitiesState,
  VenueStaffMember,
  VenueZone,
} from '../records';
import { asRecord, transformPendingBeta, transformRegradeQueueItem, transformVenueStaff } from '../transforms';
import { venuesByIdEntitiesReducer, venuesByIdEntitiesReducerInitial } from '../venueMerge';

/**
 * Passed on from ../transforms, so they can also be imported from this module and from the index
 * that re-exports it.
 */
export { transformPendingBeta, transformRegradeQueueItem, transformVenueStaff };

/**
 * The gym-bound slices empty on either action. currentVenueUUID and mediaById test CLEAR on their
 * own instead, and so outlive the venue clear.
 */
const isClear = (action: Action): boolean => action.type === CLEAR || action.type === CLEAR_VENUE_DATA;

/**
 * Gives undefined for an item that is no record or has no media record, so malformed items can be
 * compared without throwing.
 */
const mediaUuidOf = (item: unknown): unknown => (isRecord(item) && isRecord(item.media) ? item.media.uuid : undefined);

/** The list without the items whose media has that uuid; the same list when none has. */
const withoutMedia = <T>(list: T[], mediaUuid: unknown): T[] => {
  const kept = list.filter((item) => mediaUuidOf(item) !== mediaUuid);
  // The length tells whether anything was removed. Handing back the original array lets the
  // venueBetas slice compare references and keep its page object when no beta matched.
  return kept.length === list.length ? list : kept;
};

/**
 * Null stands for no selected gym. While it is null, venuesEntitiesReducer has nothing to compare
 * a reply's gym with and stores the reply as usual.
 */
export const currentVenueUUIDEntitiesReducerInitial: string | null = null;

/** The selected gym: set only by the switch's completion, forgotten on sign-out, kept by the venue clear. */
export const currentVenueUUIDEntitiesReducer = (
  state: string | null = currentVenueUUIDEntitiesReducerInitial,
  action: Action,
): string | null => {
  // A completed switch without a filled uuid ends with no gym selected; the previous gym is not
  // kept.
  if (action.type === SWITCH_VENUE_COMPLETE) return filledTextOrNull(payloadRecord(action).uuid);
  if (action.type === CLEAR) return currentVenueUUIDEntitiesReducerInitial;
  return state;
};

export const venueZonesEntitiesReducerInitial: VenueZone[] = [];

/**
 * Zones are stored as the server sent them, with a cast in place of a transform, so only the list
 * itself is checked and not its items.
 */
export const venueZonesEntitiesReducer = (state: VenueZone[] = venueZonesEntitiesReducerInitial, action: Action): VenueZone[] => {
  if (isClear(action)) return venueZonesEntitiesReducerInitial;
  if (action.type !== VENUE_ZONES_REQUEST_SUCCESS) return state;
  const { zones } = payloadRecord(action);
  return Array.isArray(zones) ? (zones as VenueZone[]) : state;
};

/**
 * Null means no queue has been stored since the start or the last clear. An empty array is
 * different: the queue was fetched and nothing is waiting.
 */
export const pendingBetasEntitiesReducerInitial: PendingBetaItem[] | null = null;

export const pendingBetasEntitiesReducer = (
  state: PendingBetaItem[] | null = pendingBetasEntitiesReducerInitial,
  action: Action,
): PendingBetaItem[] | null => {
  if (isClear(action)) return pendingBetasEntitiesReducerInitial;
  const payload = payloadRecord(action);
  if (action.type === PENDING_BETAS_REQUEST_SUCCESS) {
    return Array.isArray(payload.pendingBetas) ? payload.pendingBetas.map(transformPendingBeta) : state;
  }
  // The decision comes from the routes module and names the beta by its media uuid. The array
  // check keeps a queue that is still null at null, so it isn't mistaken for a fetched one.
  if (action.type === DECIDE_BETA_REQUEST_SUCCESS && Array.isArray(state)) return withoutMedia(state, payload.mediaUuid);
  return state;
};

export const pendingCompetitionUserMediaEntitiesReducerInitial: CompetitionUserMedia[] | null = null;

export const pendingCompetitionUserMediaEntitiesReducer = (
  state: CompetitionUserMedia[] | null = pendingCompetitionUserMediaEntitiesReducerInitial,
  action: Action,
): CompetitionUserMedia[] | null => {
  if (isClear(action)) return pendingCompetitionUserMediaEntitiesReducerInitial;
  const payload = payloadRecord(action);
  if (action.type === PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS) {
    // The arrow hands over the item alone; passing the function straight to map would also give it
    // the index as a second argument.
    return Array.isArray(payload.pendingUserMedia)
      ? payload.pendingUserMedia.map((item) => transformCompetitionUserMedia(item))
      : state;
  }
  // Media uuids identify the decided item here too, this time from the competitions module's
  // decision.
  if (action.type === DECIDE_USER_MEDIA_REQUEST_SUCCESS && Array.isArray(state)) return withoutMedia(state, payload.mediaUuid);
  return state;
};

export const regradeQueueEntitiesReducerInitial: RegradeQueue = { undecided: [], decided: [] };

export const regradeQueueEntitiesReducer = (
  state: RegradeQueue = regradeQueueEntitiesReducerInitial,
  action: Action,
): RegradeQueue => {
  if (isClear(action)) return regradeQueueEntitiesReducerInitial;
  const payload = payloadRecord(action);
  switch (action.type) {
    case REGRADE_QUEUE_REQUEST_SUCCESS: {
      if (!Array.isArray(payload.regrades)) return state;
      // The transform swaps the item's route for routeUUID, the field by which a later accept or
      // reject finds the item.
      const items = payload.regrades.map(transformRegradeQueueItem);
      // Only an exact true selects the decided list, so a reply without the flag fills the
      // undecided one. The other list keeps its reference.
      return payload.decided === true ? { ...state, decided: items } : { ...state, undecided: items };
    }
    case ACCEPT_REGRADE_REQUEST_SUCCESS:
    case REJECT_REGRADE_REQUEST_SUCCESS: {
      // The decided route leaves both lists at once: waiting for the refetch
      // would leave its card in Disputed with live buttons, open to a second
      // regrade or ignore.
      const without = (list: unknown) => (listOf(list) as RegradeQueueItem[]).filter((item) => item.routeUUID !== payload.routeUuid);
      // Every item of the route goes, not just the first. This builds a new queue object even when
      // neither list held the route.
      return { undecided: without(state.undecided), decided: without(state.decided) };
    }
    default:
      return state;
  }
};

export const firstAscentsQueueEntitiesReducerInitial: FirstAscentSubmission[] = [];

export const firstAscentsQueueEntitiesReducer = (
  state: FirstAscentSubmission[] = firstAscentsQueueEntitiesReducerInitial,
  action: Action,
): FirstAscentSubmission[] => {
  if (isClear(action)) return firstAscentsQueueEntitiesReducerInitial;
  const payload = payloadRecord(action);
  if (action.type === FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS) {
    return Array.isArray(payload.submissions) ? payload.submissions.map((submission) => transformFirstAscentSubmission(submission as ApiFirstAscentSubmission)) : state;
  }
  if (action.type === DECIDE_FIRST_ASCENT_REQUEST_SUCCESS) {
    // A decision settles only the claim it names: another climber's claim on
    // the same route still waits for its own review.
    const left = state.filter((submission) => submission.uuid !== payload.uuid);
    // When the claim isn't held, the original array goes back and reference comparisons see no
    // change.
    return left.length === state.length ? state : left;
  }
  return state;
};

export const staffByIdEntitiesReducerInitial: Record<string, VenueStaffMember> = {};

/** The map with each item written under its key; the same map when no item has one. */
const withEntries = <V>(
  state: Record<string, V>,
  items: readonly unknown[],
  entryOf: (item: unknown) => readonly [string, V] | null,
): Record<string, V> => {
  // Items without a usable key are dropped one by one, so a malformed item doesn't cost the
  // others. Here entryOf is the parameter, which shadows the import of the same name.
  const entries = items.flatMap((item) => {
    const entry = entryOf(item);
    return entry ? [entry] : [];
  });
  // Entries are replaced whole, not merged field by field: with a held as { role, isActive }, an
  // arriving a of { role } leaves no isActive. If two items share a key, the later one wins.
  return entries.length === 0 ? state : { ...state, ...Object.fromEntries(entries) };
};

/**
 * The transform has to run first, because the map is keyed by the user's uuid, and that field
 * exists only on the transformed member.
 */
const staffEntry = (item: unknown): readonly [string, VenueStaffMember] | null => {
  const member = transformVenueStaff(item);
  const key = storableKey(member.userUUID);
  return key ? [key, member] : null;
};

export const staffByIdEntitiesReducer = (
  state: Record<string, VenueStaffMember> = staffByIdEntitiesReducerInitial,
  action: Action,
): Record<string, VenueStaffMember> => {
  if (isClear(action)) return staffByIdEntitiesReducerInitial;
  const payload = payloadRecord(action);
  switch (action.type) {
    case VENUE_STAFF_REQUEST_SUCCESS:
      // Members the reply does not list are kept.
      return withEntries(state, listOf(payload.staff), staffEntry);
    // These three replies carry one staff record, wrapped in a list so that it takes the same path
    // as the full reply.
    case CREATE_VENUE_STAFF_REQUEST_SUCCESS:
    case CHANGE_VENUE_STAFF_ROLE_REQUEST_SUCCESS:
    case TOGGLE_VENUE_STAFF_ACTIVE_REQUEST_SUCCESS:
      return withEntries(state, [payload.staff], staffEntry);
    default:
      return state;
  }
};

export const tvScreenTakeoversByIdEntitiesInitial: Record<string, TVScreenTakeover> = {};

/**
 * A takeover is stored untransformed under its own uuid; one without a usable uuid is skipped.
 */
const takeoverEntry = (item: unknown): readonly [string, TVScreenTakeover] | null => {
  const key = uuidKey(item);
  return key ? [key, item as TVScreenTakeover] : null;
};

export const tvScreenTakeoversByIdEntitiesReducer = (
  state: Record<string, TVScreenTakeover> = tvScreenTakeoversByIdEntitiesInitial,
  action: Action,
): Record<string, TVScreenTakeover> => {
  if (isClear(action)) return tvScreenTakeoversByIdEntitiesInitial;
  const payload = payloadRecord(action);
  switch (action.type) {
    // Takeovers are requested for one TV serial, so merging keeps those already held for the gym's
    // other screens.
    case TV_SCREEN_TAKEOVERS_REQUEST_SUCCESS:
      return withEntries(state, listOf(payload.takeovers), takeoverEntry);
    case CREATE_TV_SCREEN_TAKEOVER_SUCCESS:
    case UPDATE_TV_SCREEN_TAKEOVER_SUCCESS:
      return withEntries(state, [payload.takeover], takeoverEntry);
    case DELETE_TV_SCREEN_TAKEOVER_SUCCESS: {
      const key = storableKey(payload.uuid);
      // The deletion names only a uuid. An unusable one leaves the map untouched.
      return key ? withoutEntry(state, key) : state;
    }
    default:
      return state;
  }
};

/**
 * Keyed by address: the picked file's uri for a new upload, the stored url for media a takeover
 * already has.
 */
export const mediaByIdEntityReducerInitial: Record<string, QueuedMediaUpload> = {};

/**
 * A type of 'video/mp4' gives true and 'image/jpeg' gives false. A missing type also gives false,
 * so such media is shown as a photo.
 */
const isVideoMime = (type: unknown): boolean => typeof type === 'string' && type.includes('video');

/** The one upload entry of a takeover's stored media, keyed by its url; none without media. */
const existingTakeoverUpload = (takeover: unknown): Record<string, QueuedMediaUpload> => {
  const media = isRecord(takeover) && isRecord(takeover.media) ? (takeover.media as ApiMedia) : null;
  const uri = storableKey(media?.url);
  // Without a url there is no key to store the entry under, so the result is the empty map.
  if (!media || !uri) return mediaByIdEntityReducerInitial;
  // The entry starts as uploaded because the server already holds this media, and the API record
  // is kept beside it. The file name and capture time are not taken from the record and stay null.
  return {
    [uri]: {
      uri,
      filename: null,
      height: finiteOrNull(media.height),
      width: finiteOrNull(media.width),
      type: isVideoMime(media.type) ? MediaType.VIDEO : MediaType.PHOTO,
      captureTime: null,
      media,
      thumbnail: null,
      uploading: false,
      uploaded: true,
      error: false,
    },
  };
};

const newTakeoverUpload = (
  state: Record<string, QueuedMediaUpload>,
  { type, data }: Readonly<Record<string, unknown>>,
): Record<string, QueuedMediaUpload> => {
  const file = asRecord(data);
  const uri = storableKey(file.uri);
  // Later upload actions find their entry by uri, so a file without one could never be updated and
  // is not added.
  if (!uri) return state;
  // The type is read from the payload itself, the rest from its data. Anything but VIDEO counts as
  // a photo, and captureTime is the moment of adding, not a value taken from the file.
  const upload: QueuedMediaUpload = {
    uri,
    filename: filledTextOrNull(file.filename),
    height: finiteOrNull(file.height),
    width: finiteOrNull(file.width),
    type: type === MediaType.VIDEO ? MediaType.VIDEO : MediaType.PHOTO,
    captureTime: Date.now(),
    media: null,
    thumbnail: null,
    uploading: false,
    uploaded: false,
    error: false,
  };
  // Adding the same uri again starts its entry afresh, dropping any upload progress, media or
  // thumbnail it had.
  return { ...state, [uri]: upload };
};

/** Changes the upload entry of payload.uri; an address without an entry changes nothing. */
const updateUpload = (
  state: Record<string, QueuedMediaUpload>,
  uri: unknown,
  change: Partial<QueuedMediaUpload>,
): Record<string, QueuedMediaUpload> => {
  const key = storableKey(uri);
  const stored = entryOf(state, key);
  // Uploads report back after a delay, and by then the editor may have been reset. Requiring a
  // stored entry keeps such a late report from creating a partial one.
  return key && stored ? { ...state, [key]: { ...stored, ...change } } : state;
};

/** The uploads of the takeover editor; they begin empty at every start and survive a switch of gym. */
export const mediaByIdEntityReducer = (
  state: Record<string, QueuedMediaUpload> = mediaByIdEntityReducerInitial,
  action: Action,
): Record<string, QueuedMediaUpload> => {
  const payload = payloadRecord(action);
  switch (action.type) {
    // A stored takeover has no more use for its upload entries, so a successful create or update
    // empties them just as a reset does. CLEAR stands here without CLEAR_VENUE_DATA, which is why
    // uploads survive a change of gym.
    case APP_MOUNTED:
    case CREATE_TV_SCREEN_TAKEOVER_SUCCESS:
    case UPDATE_TV_SCREEN_TAKEOVER_SUCCESS:
    case RESET_TV_SCREEN_TAKEOVER_MEDIA:
    case CLEAR:
      return mediaByIdEntityReducerInitial;
    case ADD_TV_SCREEN_TAKEOVER_MEDIA:
      return newTakeoverUpload(state, payload);
    case SET_EXISTING_TAKEOVER_MEDIA:
      // This replaces the whole map, so entries left from earlier editing don't mix with the
      // opened takeover's media.
      return existingTakeoverUpload(payload.takeover);
    case ADD_TV_SCREEN_TAKEOVER_MEDIA_THUMBNAIL:
      return updateUpload(state, payload.uri, { thumbnail: filledTextOrNull(payload.thumbnail) });
    case UPLOAD_REQUEST:
      return updateUpload(state, payload.uri, { uploading: true });
    // The media record is stored while uploading stays as it is; UPLOAD_REQUEST_UPLOADED or
    // UPLOAD_REQUEST_FAILURE turns that flag off.
    case UPLOAD_REQUEST_CREATED:
      return updateUpload(state, payload.uri, { media: payload.media as ApiMedia });
    case UPLOAD_REQUEST_UPLOADED:
      return updateUpload(state, payload.uri, { uploading: false, uploaded: true, media: payload.media as ApiMedia });
    case UPLOAD_REQUEST_FAILURE:
      return updateUpload(state, payload.uri, { uploading: false, error: true });
    default:
      return state;
  }
};

export const venueBetasEntitiesReducerInitial: VenueBetasPage = {};

/**
 * A missing count is read as 0, so the first like on such a beta gives 1.
 */
const likesCountOf = (beta: Beta): number => (typeof beta.likesCount === 'number' ? beta.likesCount : 0);

/** The held beta of that media uuid changed; the same page when none has it. */
const withBeta = (page: VenueBetasPage, betas: Beta[], mediaUuid: unknown, change: (beta: Beta) => Beta): VenueBetasPage => {
  // Only the first match is changed. The index is looked up before copying so that an unknown uuid
  // returns the page itself.
  const index = betas.findIndex((beta) => mediaUuidOf(beta) === mediaUuid);
  if (index === -1) return page;
  return { ...page, betas: betas.map((beta, at) => (at === index ? change(beta) : beta)) };
};

/** A like count moved by one, never below 0. */
const movedLikes = (beta: Beta, delta: number, liked: unknown): Beta => ({
  ...beta,
  likesCount: Math.max(0, likesCountOf(beta) + delta),
  liked: liked === true,
});

export const venueBetasEntitiesReducer = (
  state: VenueBetasPage = venueBetasEntitiesReducerInitial,
  action: Action,
): VenueBetasPage => {
  if (isClear(action)) return venueBetasEntitiesReducerInitial;
  const payload = payloadRecord(action);
  if (action.type === VENUE_BETAS_REQUEST_SUCCESS || action.type === VENUE_BETAS_NEXT_REQUEST_SUCCESS) {
    if (!Array.isArray(payload.betas)) return state;
    const arrived = payload.betas.map((beta) => transformBeta(beta as ApiBeta));
    // A first page starts from nothing, a next page from the betas held. With a and b held, a next
    // reply of c gives a, b, c, while a first-page reply of c gives c alone.
    const held = action.type === VENUE_BETAS_NEXT_REQUEST_SUCCESS ? (listOf(state.betas) as Beta[]) : [];
    return { betas: [...held, ...arrived], next: filledTextOrNull(payload.next) };
  }
  // With no page held, the likes and deletions of betas elsewhere leave the state as it is.
  const { betas } = state;
  // Page replies are handled above this check because they must be able to fill an empty state.
  if (!Array.isArray(betas)) return state;
  switch (action.type) {
    case SET_BETA_LIKE:
      return withBeta(state, betas, payload.uuid, (beta) => {
        const wasLiked = beta.liked === true;
        // The count moves only when the liked flag really flips, so repeating a like doesn't count
        // twice. An unliked beta with 4 likes becomes liked with 5; the same action again falls
        // through to the last line and stays at 5.
        if (payload.liked === true && !wasLiked) return movedLikes(beta, 1, true);
        if (payload.liked === false && wasLiked) return movedLikes(beta, -1, false);
        return { ...beta, liked: payload.liked === true };
      });
    case SET_BETA_LIKE_FAILURE:
      return withBeta(state, betas, payload.uuid, (beta) => {
        // The undo is worked out from the payload's two values, not from the held beta. A like
        // that went from 4 to 5 has prevValue false and liked true, so its failure moves the count
        // back to 4. With equal values the count stays and only the flag is set.
        if (payload.prevValue === true && payload.liked === false) return movedLikes(beta, 1, true);
        if (payload.prevValue === false && payload.liked === true) return movedLikes(beta, -1, false);
        return { ...beta, liked: payload.prevValue === true };
      });
    case DELETE_BETA_SUCCESS: {
      // This payload spells its key mediaUUID, unlike the mediaUuid of the decision actions.
      const kept = withoutMedia(betas, payload.mediaUUID);
      return kept === betas ? state : { ...state, betas: kept };
    }
    case DELETE_BETA_FAILURE: {
      // A failed deletion leaves exactly one copy of the beta.
      const restored = payload.prevValue;
      if (!isRecord(restored) || betas.some((beta) => mediaUuidOf(beta) === mediaUuidOf(restored))) return state;
      // The beta goes back at the end of the list, not at its former position.
      return { ...state, betas: [...betas, restored as Beta] };
    }
    default:
      return state;
  }
};

/**
 * The keys are the field names of VenuesEntitiesState. A new slice has to be added to that type,
 * here and to the initial state below.
 */
const combinedEntities = combineSlices({
  venuesById: venuesByIdEntitiesReducer,
  currentVenueUUID: currentVenueUUIDEntitiesReducer,
  venueZones: venueZonesEntitiesReducer,
  pendingBetas: pendingBetasEntitiesReducer,
  pendingCompetitionUserMedia: pendingCompetitionUserMediaEntitiesReducer,
  regradeQueue: regradeQueueEntitiesReducer,
  firstAscentsQueue: firstAscentsQueueEntitiesReducer,
  staffById: staffByIdEntitiesReducer,
  tvScreenTakeoversById: tvScreenTakeoversByIdEntitiesReducer,
  mediaById: mediaByIdEntityReducer,
  venueBetas: venueBetasEntitiesReducer,
});

/**
 * Built from the slices' own initial constants, so a freshly cleared slice is the same reference
 * as its field here.
 */
export const venuesEntitiesInitial: VenuesEntitiesState = {
  venuesById: venuesByIdEntitiesReducerInitial,
  currentVenueUUID: currentVenueUUIDEntitiesReducerInitial,
  venueZones: venueZonesEntitiesReducerInitial,
  pendingBetas: pendingBetasEntitiesReducerInitial,
  pendingCompetitionUserMedia: pendingCompetitionUserMediaEntitiesReducerInitial,
  regradeQueue: regradeQueueEntitiesReducerInitial,
  firstAscentsQueue: firstAscentsQueueEntitiesReducerInitial,
  staffById: staffByIdEntitiesReducerInitial,
  tvScreenTakeoversById: tvScreenTakeoversByIdEntitiesInitial,
  mediaById: mediaByIdEntityReducerInitial,
  venueBetas: venueBetasEntitiesReducerInitial,
};

/**
 * The venue named by a reply that fills one gym's lists: the gym that was
 * current when its fetch began.
 */
const gymOfGymScopedReply = (action: Action): unknown => {
  const payload = payloadRecord(action);
  switch (action.type) {
    // These two replies name their gym as venueUuid, the ones below as uuid. A new list reply
    // bound to one gym needs a case here, or it is stored whichever gym is current.
    case PENDING_BETAS_REQUEST_SUCCESS:
    case PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS:
      return payload.venueUuid;
    case REGRADE_QUEUE_REQUEST_SUCCESS:
    case FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS:
    case VENUE_ZONES_REQUEST_SUCCESS:
    case VENUE_BETAS_REQUEST_SUCCESS:
    case VENUE_BETAS_NEXT_REQUEST_SUCCESS:
      return payload.uuid;
    // Undefined marks an action that isn't bound to a gym by this check, so the combined reducer
    // handles it normally.
    default:
      return undefined;
  }
};

/**
 * The venue part of the entities. A reply for one gym's lists (zones,
 * queues, venue betas) that arrives after the user moved to another gym
 * would fill the new gym's emptied lists with the old gym's items: such a
 * reply only updates the counters of the gym it names.
 */
export const venuesEntitiesReducer = (
  state: VenuesEntitiesState | undefined,
  action: Action,
): VenuesEntitiesState => {
  const gym = gymOfGymScopedReply(action);
  const current = state?.currentVenueUUID;
  // The short path needs a held state, a named gym and a selected gym that differ. With b
  // selected, a zones reply for a goes no further than venuesById, and the zones of b stay.
  if (state && typeof gym === 'string' && typeof current === 'string' && gym !== current) {
    const venuesById = venuesByIdEntitiesReducer(state.venuesById, action);
    // The state object is copied only if the named gym's record really changed.
    return venuesById === state.venuesById ? state : { ...state, venuesById };
  }
  // An undefined state also arrives here, which lets the slices start from their own defaults.
  return combinedEntities(state, action) as VenuesEntitiesState;
};
