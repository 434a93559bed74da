// The route actions, one file per topic (the same topics as the workflows).
// Senders and receivers use these constants, never the strings: four of them
// break the "@@routes/" pattern, and a typo in a copy would match nothing.
import { attemptsCreators, AttemptsActions } from './attempts';
import { betasCreators } from './betas';
import { feedbackCreators, FeedbackActions, ProjectActions, RoutesTraitsVotesActions } from './feedback';
import { fetchingCreators } from './fetching';
import { filtersCreators } from './filters';
import { gradesCreators } from './grades';
import { routeSettingCreators } from './routeSetting';
import { tagsCreators } from './tags';

export type { FormPromise, MediaFileData } from './shared';
export {
  ADD_ATTEMPTS_REQUEST_FAILURE,
  ADD_ATTEMPTS_REQUEST_SUCCESS,
  AttemptsActions,
  CLEAR_ATTEMPTS_REQUEST,
  CLEAR_ATTEMPTS_REQUEST_CONFIRM,
  CLEAR_ATTEMPTS_REQUEST_FAILURE,
  CLEAR_ATTEMPTS_REQUEST_SUCCESS,
  DELETE_ATTEMPTS_REQUEST,
  logAttempts,
  PATCH_ATTEMPTS_REQUEST,
  PATCH_ATTEMPTS_REQUEST_FAILURE,
  PATCH_ATTEMPTS_REQUEST_SUCCESS,
  resetAttempts,
  undoAttempts,
  type AttemptEdit,
  type LogAttemptsPayload,
  type LogAttemptsSuccessPayload,
  type ResetAttemptsPayload,
  type RouteOutcomePayload,
  type UndoAttemptsPayload,
} from './attempts';
export {
  DECIDE_BETA_REQUEST,
  DECIDE_BETA_REQUEST_FAILURE,
  DECIDE_BETA_REQUEST_SUCCESS,
  DECIDE_FIRST_ASCENT_REQUEST,
  DECIDE_FIRST_ASCENT_REQUEST_FAILURE,
  DECIDE_FIRST_ASCENT_REQUEST_SUCCESS,
  DELETE_BETA_FAILURE,
  DELETE_BETA_REQUEST,
  DELETE_BETA_SUCCESS,
  DOWNLOAD_BETA,
  PAUSE_FIRST_ASCENT_CLAIM_PROMPTS,
  PROMPT_FIRST_ASCENT_CLAIM,
  SET_BETA_LIKE,
  SET_BETA_LIKE_FAILURE,
  SET_BETA_LIKE_SUCCESS,
  SUBMIT_FIRST_ASCENT_CLAIM,
  SUBMIT_FIRST_ASCENT_CLAIM_FAILURE,
  SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS,
  UPLOAD_BETA_REQUEST,
  UPLOAD_BETA_REQUEST_FAILURE,
  UPLOAD_BETA_REQUEST_SUCCESS,
  UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST,
  UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_FAILURE,
  UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_SUCCESS,
  type FirstAscentClaimValues,
} from './betas';
export {
  ProjectActions,
  RoutesTraitsVotesActions,
  SET_FEEDBACK_DIFFICULTY,
  SET_FEEDBACK_DIFFICULTY_FAILURE,
  SET_FEEDBACK_DIFFICULTY_SUCCESS,
  SET_REACTION,
  SET_REACTION_FAILURE,
  SET_REACTION_SUCCESS,
  setFeedbackActions,
  setProject,
  TRAITS_RECOMMENDATIONS_FAILURE,
  TRAITS_RECOMMENDATIONS_REQUEST,
  TRAITS_RECOMMENDATIONS_SUCCESS,
  type SetFeedbackPayload,
  type SetProjectPayload,
  type TraitsVote,
} from './feedback';
export {
  ROUTE_REQUEST,
  ROUTE_REQUEST_FAILURE,
  ROUTE_REQUEST_SUCCESS,
  ROUTES_REQUEST,
  ROUTES_REQUEST_FAILURE,
  ROUTES_REQUEST_SUCCESS,
  SELECT_COLLECTION,
  SET_VISIBLE_MAP_ROUTE,
  SWITCH_CLIMB_TYPE,
  type SelectCollectionPayload,
} from './fetching';
export {
  FILTER_REQUEST,
  FILTER_REQUEST_FAILURE,
  FILTER_REQUEST_SUCCESS,
  PRE_RESET_FILTERS,
  RESET_FILTERS,
  UPDATE_FILTERS,
  type RouteFilters,
} from './filters';
export { GRADES_REQUEST, GRADES_REQUEST_FAILURE, GRADES_REQUEST_SUCCESS, GradesActions } from './grades';
export {
  ADD_MEDIA,
  ADD_MEDIA_THUMBNAIL,
  BULK_MOVE_ROUTES,
  CANCEL_ROUTE,
  CANCEL_ROUTE_CONFIRM,
  CREATE_ROUTE_REQUEST,
  CREATE_ROUTE_REQUEST_FAILURE,
  CREATE_ROUTE_REQUEST_SUCCESS,
  GENERATE_MAP_REQUEST,
  GENERATE_MAP_REQUEST_SUCCESS,
  NEW_ROUTE_SETTER,
  PROCESS_UPLOADS,
  REMOVE_MEDIA,
  REMOVE_MEDIA_CONFIRM,
  ROUTE_ADD_NO_SELECTION,
  SELECT_ALL_ROUTES,
  SET_ROUTE_SELECT_MODE,
  STRIP_ROUTE_REQUEST,
  STRIP_ROUTE_REQUEST_FAILURE,
  STRIP_ROUTE_REQUEST_SUCCESS,
  STRIP_ROUTES,
  TOGGLE_SELECT_ROUTE,
  UPDATE_GRADE_REQUEST,
  UPDATE_ROUTE_FORM_WITH_TAG,
  UPDATE_ROUTE_REQUEST,
  UPDATE_ROUTE_REQUEST_FAILURE,
  UPDATE_ROUTE_REQUEST_SUCCESS,
  UPDATE_ROUTES_REQUEST_SUCCESS,
  UPLOAD_REQUEST,
  UPLOAD_REQUEST_FAILURE,
  UPLOAD_REQUEST_UPLOADED,
  type CancelRoutePayload,
  type RouteFormValues,
} from './routeSetting';
export {
  ROUTE_NFC_LOCK_START,
  ROUTE_NFC_LOG_LOCKED_TAG,
  ROUTE_NFC_SCAN,
  ROUTE_NFC_SCAN_CANCEL,
  ROUTE_NFC_SCAN_START,
  ROUTE_NFC_SCAN_SUCCESS,
} from './tags';

/** The creators of the plain route actions, one per row of the route vocabulary. */
export const RoutesOtherActions = {
  ...routeSettingCreators,
  ...gradesCreators,
  ...fetchingCreators,
  ...attemptsCreators,
  ...feedbackCreators,
  ...betasCreators,
  ...tagsCreators,
  ...filtersCreators,
};

/** Every route creator in one table. */
export const RoutesActions = {
  ...RoutesOtherActions,
  ...RoutesTraitsVotesActions,
  ...AttemptsActions,
  ...FeedbackActions,
  ...ProjectActions,
};
/**
 * A second name for the same object, not a copy, so both names give identical creators. The table
 * is assembled by spreads, in which a later key replaces an earlier one without a type error. A
 * name added to both routeSettingCreators and filtersCreators, for example, would resolve to the
 * filters one, because that table is spread last into RoutesOtherActions; the traits, attempts,
 * feedback and project tables follow and would win over both. Check a new creator's name against
 * all topics before adding it. Creators added to a topic's existing table appear here without
 * further edits, while a new table needs its own spread.
 */
export const Actions = RoutesActions;
