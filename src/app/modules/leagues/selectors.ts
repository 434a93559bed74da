/*
 * Reads series, scorecards, fetch records and the edited series out of the store, giving null
 * wherever there is nothing to show. Single lookups go through slot, which guards against empty
 * and unknown keys, and scorecard lookups first build their pair key. Lists are memoised and fall
 * back to shared empty lists, so a screen gets the same reference until its input changes.
 */
import { createSelector } from 'reselect';

import { hasOwn } from '@app/lib';
import { MediaType, type MediaViewerItem, type ServerMedia } from '@app/modules/media';
import { getCurrentVenueUUID } from '@app/modules/venues';
import type { RootState } from '@app/store/rootReducer';

import { leagueScorecardKey, type LeagueEntity, type LeagueFetchRecord, type LeagueScorecard } from './records';

type MapOf<T> = Record<string, T>;

// The parts may be absent in stores built from a subset of the slices (tests, tools).
const entitiesOf = (state: RootState) => (state.entities as { leagues?: RootState['entities']['leagues'] }).leagues;
const uiOf = (state: RootState) => (state.ui as { leagues?: RootState['ui']['leagues'] }).leagues;

/**
 * One shared object, because a new {} on each call would look like a changed input to the memoised
 * selectors.
 */
const NO_LEAGUES_BY_ID: MapOf<LeagueEntity> = {};
/**
 * The reducers can hold a fetch record under '', so an empty key is refused here and not merely
 * looked up.
 */
const slot = <T>(map: MapOf<T> | undefined, key: string | null | undefined): T | null =>
  map && typeof key === 'string' && key !== '' && hasOwn(map, key) ? (map[key] ?? null) : null;

export const selectLeagues = (state: RootState): MapOf<LeagueEntity> => entitiesOf(state)?.leaguesById ?? NO_LEAGUES_BY_ID;

/** The stored series of that uuid, or null. */
export const getLeague = (state: RootState, leagueUUID: string | null | undefined): LeagueEntity | null => slot(selectLeagues(state), leagueUUID);

const NO_LEAGUES: readonly LeagueEntity[] = Object.freeze([]);

/** The stored series created by the current gym, in map order; the same list while neither changes. */
export const selectLeaguesByVenue = createSelector([selectLeagues, getCurrentVenueUUID], (leagues, venueUUID): readonly LeagueEntity[] =>
  venueUUID ? Object.values(leagues).filter((league) => league.createdByVenue === venueUUID) : NO_LEAGUES,
);

const NO_VIEWER_ITEMS: readonly MediaViewerItem[] = Object.freeze([]);

/** One memoised reader of a series' media as viewer items, for one screen. */
export const makeGetLeagueCoverMediaAsViewerItems = () =>
  createSelector([getLeague], (league): readonly MediaViewerItem[] => {
    const media = Array.isArray(league?.media) ? (league.media as ServerMedia[]) : [];
    // Covers both a series without media and no series at all with the same list.
    if (media.length === 0) return NO_VIEWER_ITEMS;
    // A type such as 'video/mp4' gives VIDEO; everything else, a missing type included, gives
    // PHOTO.
    return media.map((item) => ({
      url: item.url,
      props: { type: typeof item.type === 'string' && item.type.includes('video') ? MediaType.VIDEO : MediaType.PHOTO },
      media: item,
    }));
  });

/**
 * Both uuids are checked before the key is built: a pair with an empty half still makes non-empty
 * text, which slot would accept.
 */
const scorecardSlot = <T>(map: MapOf<T> | undefined, leagueUUID: string | null | undefined, userUUID: string | null | undefined): T | null =>
  leagueUUID && userUUID ? slot(map, leagueScorecardKey(leagueUUID, userUUID)) : null;

export const getLeagueScorecard = (state: RootState, leagueUUID: string | null | undefined, userUUID: string | null | undefined): LeagueScorecard | null =>
  scorecardSlot(entitiesOf(state)?.leagueScorecard, leagueUUID, userUUID);

export const getLeagueUi = (state: RootState, leagueUUID: string | null | undefined): LeagueFetchRecord | null => slot(uiOf(state)?.leaguesById, leagueUUID);

export const getLeagueScorecardFetching = (
  state: RootState,
  leagueUUID: string | null | undefined,
  userUUID: string | null | undefined,
): LeagueFetchRecord | null => scorecardSlot(uiOf(state)?.leagueScorecardLoading, leagueUUID, userUUID);

/**
 * When the ui part is absent the whole chain stops at the first ?., so no second one is needed
 * after leagueCurrentlyEditing.
 */
export const selectCurrentlyEditingLeague = (state: RootState) => uiOf(state)?.leagueCurrentlyEditing.league ?? null;
export const selectCurrentlyEditingLeagueRound = (state: RootState) => uiOf(state)?.leagueCurrentlyEditing.round ?? null;
