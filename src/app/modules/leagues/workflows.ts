/*
 * Carries out the requests for series: fetching one, a gym's list or a scorecard, and writing
 * series and their categories. The root saga at the end starts a saga for each request action;
 * that saga calls the API and puts a success or failure action with the ids of the request, so
 * whoever waits can match the outcome. Writes pass an admin check first, reads do not. Adding and
 * deleting categories also queue per series, because both rewrite the series' whole category list.
 * Replies are handed on in the actions without being converted here.
 */
import { all, put, takeEvery } from 'redux-saga/effects';

import { apiRequest, ApiMethods, requestPath, unknownError } from '@app/api';
import { logError, logger } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { ErrorActions, requireCurrentVenueRole } from '@app/modules/core';
import { StaffRoles } from '@app/modules/venues';
import { oneAtATimePer, payloadRecord, type Action, type AsyncActions, type Step } from '@app/store';

import {
  addLeagueCategory,
  createLeague,
  deleteLeagueCategory,
  editLeague,
  editLeagueCategory,
  getLeagues,
  LEAGUE_REQUEST,
  LEAGUE_SCORECARD_REQUEST,
  leaguesActions,
} from './actions';
import { leaguesTranslations as texts } from './messages';
import {
  ScoringSystem,
  type ApiLeague,
  type LeagueCategoryEditInput,
  type LeagueCategoryInput,
  type LeagueDetailsInput,
  type LeagueScoringInput,
} from './records';

type Fields = Record<string, unknown>;

/**
 * Payload fields are not checked at run time; anything that is not a string becomes '', so the
 * code after it can rely on a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const asyncIdOf = (action: Action): string => text(payloadRecord(action).asyncActionId);

/** A reply that must be a record with a uuid; an empty one (an app-version mismatch) fails the step. */
function* requestRecord<T>(method: ApiMethods, url: string, body?: unknown): Step<T> {
  const reply: unknown = yield* apiRequest({ method, url, body });
  // Only the uuid is checked; the cast vouches for nothing else, so callers still guard optional
  // fields. The throw lands in the caller's catch and takes the same path as a failed request.
  if (!isRecord(reply) || typeof reply.uuid !== 'string') throw unknownError();
  return reply as T;
}

/**
 * A request that throws ends in the failure action, a log entry and a banner; a reply without a
 * body ends in the failure action alone.
 */
export function* getLeagueWorkflow(action: Action): Step {
  const uuid = text(payloadRecord(action).uuid);
  let reply: unknown;
  // The try holds only the request, so an error from the puts further down is not reported as a
  // failed fetch.
  try {
    reply = yield* apiRequest({ method: ApiMethods.GET, url: requestPath('leagues', uuid) });
  } catch (error) {
    // The failure goes first, so the waiting screen is released before the banner appears.
    yield put(leaguesActions.getLeagueFailed(uuid, error));
    logError('getLeagueFailed', error);
    yield put(ErrorActions.genericError(error, { title: texts.gettingLeagueErrorTitle, message: texts.gettingLeagueErrorMessage }));
    return;
  }
  // Without a body nothing is stored, but whoever waits on this fetch must still hear how it ended.
  if (isRecord(reply)) yield put(leaguesActions.getLeagueSucceeded(uuid, reply as ApiLeague));
  else yield put(leaguesActions.getLeagueFailed(uuid, unknownError()));
}

/**
 * Ends in the same ways as the series fetch, but its outcome carries both the series and the user,
 * since one series has a scorecard for each climber.
 */
export function* getLeagueScorecardWorkflow(action: Action): Step {
  const { leagueUUID, userUUID } = payloadRecord(action);
  const league = text(leagueUUID);
  const user = text(userUUID);
  let reply: unknown;
  try {
    reply = yield* apiRequest({ method: ApiMethods.GET, url: requestPath('leagues', league, 'leaderboard', user) });
  } catch (error) {
    yield put(leaguesActions.getLeagueScorecardFailed(league, user, error));
    logError('getLeagueScorecardFailed', error);
    yield put(ErrorActions.genericError(error, { title: texts.gettingScorecardErrorTitle, message: texts.gettingScorecardErrorMessage }));
    return;
  }
  if (isRecord(reply)) yield put(leaguesActions.getLeagueScorecardSucceeded(league, user, reply));
  else yield put(leaguesActions.getLeagueScorecardFailed(league, user, unknownError()));
}

export function* getLeaguesWorkflow(action: Action): Step {
  const asyncActionId = asyncIdOf(action);
  try {
    // The first page only: a gym runs a handful of series.
    const page: unknown = yield* apiRequest({ method: ApiMethods.GET, url: requestPath('venues', payloadRecord(action).venueUUID, 'leagues') });
    // A reply of the wrong shape ends the wait without a banner; only a thrown error shows one.
    if (!isRecord(page) || !Array.isArray(page.data)) {
      yield put(getLeagues.error({ asyncActionId }));
      return;
    }
    // Items that are not records are dropped one by one. An empty list is still a success, with no
    // series.
    yield put(getLeagues.success({ asyncActionId, leagues: page.data.filter(isRecord) as ApiLeague[] }));
  } catch (error) {
    yield put(getLeagues.error({ asyncActionId }));
    yield put(ErrorActions.genericError(error));
  }
}

/** The details' keys as they travel: media whenever a list is given, the cover only when it holds one. */
export const detailsBody = (details: LeagueDetailsInput): Fields => ({
  name: details.name,
  description: details.description,
  urls: details.links,
  ...(Array.isArray(details.media) ? { media: details.media.map((item) => item.uuid) } : {}),
  ...(Array.isArray(details.media) && details.media.length > 0 ? { cover_image: details.media[0]!.uuid } : {}),
});

/** A scoring edit; all rounds sends a null count so that a count set before is cleared. */
export const scoringBody = (scoring: LeagueScoringInput): Fields => ({
  ...(scoring.system === ScoringSystem.OLYMPICS || scoring.system === ScoringSystem.SIMPLE ? { scoring_system: scoring.system } : {}),
  top_rounds_count: typeof scoring.topRoundsCount === 'number' && scoring.topRoundsCount > 0 ? scoring.topRoundsCount : null,
});

/**
 * Zero, negative, missing and NaN ages all become null, since none of them passes the > 0 test; 40
 * stays 40.
 */
const ageOrNull = (age: number | undefined): number | null => (typeof age === 'number' && age > 0 ? age : null);
/**
 * The body has room for one gender, so anything but exactly one is sent as null: ['FEMALE'] gives
 * 'FEMALE', ['MALE', 'FEMALE'] gives null. The stored-series conversion reads null back as all
 * genders.
 */
const genderOf = (genders: readonly string[]): string | null => (genders.length === 1 ? genders[0]! : null);
/**
 * ALL wins over whatever stands beside it: ['ALL', 'BEGINNER'] gives []. An empty list is how no
 * restriction is sent.
 */
const abilitiesOf = (abilities: readonly string[]): string[] => (abilities.includes('ALL') ? [] : [...abilities]);

/** A new category's body; an age of 0 is no limit. */
export const newCategoryBody = (category: LeagueCategoryInput): Fields => ({
  name: category.name,
  venues: [category.venueUUID],
  max_age: ageOrNull(category.maxAge),
  min_age: ageOrNull(category.minAge),
  gender: genderOf(category.genders ?? []),
  ability_categories: abilitiesOf(category.abilities ?? []),
  sport_type: category.sportType ?? null,
});

/**
 * A category edit carries only what is given. Both ages travel together, null
 * for no limit, so that an edit to all ages clears the limits stored before.
 */
export const editedCategoryBody = (category: LeagueCategoryEditInput): Fields => ({
  ...(category.name ? { name: category.name } : {}),
  ...(category.venueUUID ? { venues: [category.venueUUID] } : {}),
  ...(category.minAge !== undefined || category.maxAge !== undefined
    ? { max_age: ageOrNull(category.maxAge), min_age: ageOrNull(category.minAge) }
    : {}),
  ...(category.genders ? { gender: genderOf(category.genders) } : {}),
  ...(category.abilities ? { ability_categories: abilitiesOf(category.abilities) } : {}),
});

/**
 * A series write for the gym's admins only (the screens that start them are
 * theirs); without the role the failure is sent, so the screen stops waiting.
 */
const staffOperation =
  (family: Pick<AsyncActions, 'error'>, body: (action: Action) => Step) =>
  function* staffOnly(action: Action): Step {
    // The role is the one held at the current gym, not at the gym that owns the series; that match
    // is left to the server. Only the error action is put on refusal, as the notice to the user
    // does not come from here.
    if (yield* requireCurrentVenueRole(StaffRoles.ADMIN)) yield* body(action);
    else yield put(family.error({ asyncActionId: asyncIdOf(action) }));
  };

export function* createLeagueWorkflow(action: Action): Step {
  const { venueUUID, details } = payloadRecord<{ venueUUID: string; details: LeagueDetailsInput }>(action);
  const asyncActionId = asyncIdOf(action);
  try {
    // The missing-details fallback has no media key, so neither media nor a cover is sent for it.
    // The body lists no categories; they are added later, one request at a time.
    const league = yield* requestRecord<ApiLeague>(ApiMethods.POST, '/leagues', {
      venue_created: venueUUID,
      categories: [],
      ...detailsBody(details ?? { name: '', description: '', links: [] }),
    });
    yield put(createLeague.success({ asyncActionId, league }));
  } catch (error) {
    // The error action carries the request's id and goes before the banner, as in the other
    // writes.
    yield put(createLeague.error({ asyncActionId }));
    yield put(ErrorActions.genericError(error));
  }
}

export function* editLeagueWorkflow(action: Action): Step {
  const { leagueUUID, details, scoring } = payloadRecord<{ leagueUUID: string; details: LeagueDetailsInput; scoring: LeagueScoringInput }>(action);
  const asyncActionId = asyncIdOf(action);
  try {
    // Each part is sent only when given. That matters most for scoring, whose body always has a
    // count: sent with a plain details edit, its null would clear the stored one.
    const league = yield* requestRecord<ApiLeague>(ApiMethods.PATCH, requestPath('leagues', leagueUUID), {
      ...(details ? detailsBody(details) : {}),
      ...(scoring ? scoringBody(scoring) : {}),
    });
    yield put(editLeague.success({ asyncActionId, league }));
  } catch (error) {
    yield put(editLeague.error({ asyncActionId }));
    yield put(ErrorActions.genericError(error));
  }
}

/** The uuids of the series' categories as the server holds them now. */
function* freshCategoryUuids(leagueUUID: string): Step<string[]> {
  // Asks the server and not the store, because the list is written back whole and an outdated copy
  // would drop categories added elsewhere.
  const league = yield* requestRecord<ApiLeague>(ApiMethods.GET, requestPath('leagues', leagueUUID));
  // A series without a list counts as having none, and entries without a usable uuid are left out
  // of what is written back.
  return (league.categories ?? []).map((category) => text(category.uuid)).filter((uuid) => uuid !== '');
}

export function* addLeagueCategoryWorkflow(action: Action): Step {
  const { leagueUUID, category } = payloadRecord<{ leagueUUID: string; category: LeagueCategoryInput }>(action);
  const asyncActionId = asyncIdOf(action);
  try {
    // Thrown inside the try, so a request without a category still ends in the error action and
    // the waiting screen is released.
    if (!category) throw unknownError();
    // Comes first because the series refers to categories by uuid, and the server gives that uuid
    // in this reply.
    const added = yield* requestRecord<{ uuid: string }>(ApiMethods.POST, '/competitions/categories', newCategoryBody(category));
    const listed = yield* freshCategoryUuids(text(leagueUUID));
    // The server takes the whole list, not an addition: with c1 and c2 listed and c3 new, it is
    // sent c1, c2, c3. Sending c3 alone would detach the others.
    const league = yield* requestRecord<ApiLeague>(ApiMethods.PATCH, requestPath('leagues', leagueUUID), { categories: [...listed, added.uuid] });
    yield put(addLeagueCategory.success({ asyncActionId, league }));
  } catch (error) {
    // The fixed message names the failed step in the reports; the cause and the action travel as
    // extra data.
    logger.error(new Error('Error adding category'), { error, action });
    yield put(addLeagueCategory.error({ asyncActionId }));
    yield put(ErrorActions.genericError(error));
  }
}

/**
 * Changes the category's own record and leaves the series' list alone, so unlike adding and
 * deleting it needs no place in the queue.
 */
export function* editLeagueCategoryWorkflow(action: Action): Step {
  const { leagueUUID, category } = payloadRecord<{ leagueUUID: string; category: LeagueCategoryEditInput }>(action);
  const asyncActionId = asyncIdOf(action);
  try {
    if (!category) throw unknownError();
    const reply = yield* requestRecord<Fields>(ApiMethods.PATCH, requestPath('competitions', 'categories', category.categoryUUID), editedCategoryBody(category));
    // The reply is the category by itself, so the series' uuid is passed along to tell which
    // series it belongs to.
    yield put(editLeagueCategory.success({ asyncActionId, category: reply, leagueUUID: text(leagueUUID) }));
  } catch (error) {
    logger.error(new Error('Error editing category'), { error, action });
    yield put(editLeagueCategory.error({ asyncActionId }));
    yield put(ErrorActions.genericError(error));
  }
}

export function* deleteLeagueCategoryWorkflow(action: Action): Step {
  const { leagueUUID, categoryUUID } = payloadRecord<{ leagueUUID: string; categoryUUID: string }>(action);
  const asyncActionId = asyncIdOf(action);
  try {
    // An unknown series already fails here, before anything has been written.
    const listed = yield* freshCategoryUuids(text(leagueUUID));
    // Detaches first: from c1 and c2, deleting c1 writes c2 alone. A category that is not listed
    // leaves the list as it was, and the steps go on.
    const league = yield* requestRecord<ApiLeague>(ApiMethods.PATCH, requestPath('leagues', leagueUUID), {
      categories: listed.filter((uuid) => uuid !== categoryUUID),
    });
    // Runs only once the series no longer lists the category; if the PATCH fails, nothing is
    // deleted. The reply is not used, so it need not hold a uuid as requestRecord demands.
    yield* apiRequest({ method: ApiMethods.DELETE, url: requestPath('competitions', 'categories', categoryUUID) });
    // The series comes from the PATCH reply, so it already lacks the category.
    yield put(deleteLeagueCategory.success({ asyncActionId, categoryUUID: text(categoryUUID), league }));
  } catch (error) {
    logger.error(new Error('Error deleting category'), { error, action });
    yield put(deleteLeagueCategory.error({ asyncActionId }));
    yield put(ErrorActions.genericError(error));
  }
}

/**
 * Additions and deletions read a series' category list and write it back
 * whole: on one series each waits for the one before, so neither loses the other.
 */
const oneAtATimePerLeague = () => oneAtATimePer((action) => text(payloadRecord(action).leagueUUID));

export function* leaguesWorkflow(): Step {
  // Made once and shared by adding and deleting, so that the two wait for each other. A separate
  // one for each would only order additions among themselves and deletions among themselves.
  const perLeague = oneAtATimePerLeague();
  // takeEvery does not cancel or wait for earlier runs, so other requests overlap freely. The role
  // check wraps the queue from outside, so a refused request never takes a place in it.
  yield all([
    takeEvery(LEAGUE_REQUEST, getLeagueWorkflow),
    takeEvery(LEAGUE_SCORECARD_REQUEST, getLeagueScorecardWorkflow),
    takeEvery(getLeagues.requestType, getLeaguesWorkflow),
    takeEvery(createLeague.requestType, staffOperation(createLeague, createLeagueWorkflow)),
    takeEvery(editLeague.requestType, staffOperation(editLeague, editLeagueWorkflow)),
    takeEvery(addLeagueCategory.requestType, staffOperation(addLeagueCategory, perLeague(addLeagueCategoryWorkflow))),
    takeEvery(editLeagueCategory.requestType, staffOperation(editLeagueCategory, editLeagueCategoryWorkflow)),
    takeEvery(deleteLeagueCategory.requestType, staffOperation(deleteLeagueCategory, perLeague(deleteLeagueCategoryWorkflow))),
  ]);
}
