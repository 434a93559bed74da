/*
 * Builds the plain actions for beta videos and first-ascent claims: uploading, submitting,
 * deciding, liking, deleting and downloading. Most operations are a family of three, where the
 * request names the work and a success or failure action reports its end. Outcomes generally
 * repeat the identifiers and chosen values of the request, so a receiver can update the right
 * record without looking the request up. Downloading, prompting and pausing have no outcome types
 * here. The creators hold no state; they pass their arguments through given and hand the result to
 * createAction under the matching constant.
 */
import type { IntlShape } from 'react-intl';

import type { ApiMedia, MediaType } from '@app/modules/media';
import { createAction } from '@app/store';

import type { FirstAscentRejectReason } from '../enums';
import type { FirstAscentFormValues } from '../firstAscents';
import type { ApiBeta, ApiFirstAscentSubmission } from '../records';
import { given, type FormPromise, type MediaFileData } from './shared';

// Betas and first-ascent claims.
export const UPLOAD_BETA_REQUEST = '@@routes/UPLOAD_BETA_REQUEST';
export const UPLOAD_BETA_REQUEST_SUCCESS = '@@routes/UPLOAD_BETA_REQUEST_SUCCESS';
export const UPLOAD_BETA_REQUEST_FAILURE = '@@routes/UPLOAD_BETA_REQUEST_FAILURE';
/**
 * Claim media has its own family beside UPLOAD_BETA_REQUEST because its payloads name no route, so
 * a receiver of beta uploads, which are keyed by uuid, could not file them.
 */
export const UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST = '@@routes/UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST';
export const UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_SUCCESS = '@@routes/UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_SUCCESS';
export const UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_FAILURE = '@@routes/UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_FAILURE';
export const PROMPT_FIRST_ASCENT_CLAIM = '@@routes/PROMPT_FIRST_ASCENT_CLAIM';
export const PAUSE_FIRST_ASCENT_CLAIM_PROMPTS = '@@routes/PAUSE_FIRST_ASCENT_CLAIM_PROMPTS';
export const SUBMIT_FIRST_ASCENT_CLAIM = '@@routes/SUBMIT_FIRST_ASCENT_CLAIM';
export const SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS = '@@routes/SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS';
/**
 * The string joins CLAIM and FAILURE without an underscore, so a type composed as
 * SUBMIT_FIRST_ASCENT_CLAIM plus _FAILURE does not match it. Compare against this constant instead
 * of building the string.
 */
export const SUBMIT_FIRST_ASCENT_CLAIM_FAILURE = '@@routes/SUBMIT_FIRST_ASCENT_CLAIMFAILURE';
export const DECIDE_BETA_REQUEST = '@@routes/DECIDE_BETA_REQUEST';
export const DECIDE_BETA_REQUEST_SUCCESS = '@@routes/DECIDE_BETA_REQUEST_SUCCESS';
export const DECIDE_BETA_REQUEST_FAILURE = '@@routes/DECIDE_BETA_REQUEST_FAILURE';
export const DECIDE_FIRST_ASCENT_REQUEST = '@@routes/DECIDE_FIRST_ASCENT_REQUEST';
export const DECIDE_FIRST_ASCENT_REQUEST_SUCCESS = '@@routes/DECIDE_FIRST_ASCENT_REQUEST_SUCCESS';
export const DECIDE_FIRST_ASCENT_REQUEST_FAILURE = '@@routes/DECIDE_FIRST_ASCENT_REQUEST_FAILURE';
export const SET_BETA_LIKE = '@@routes/SET_BETA_LIKE';
export const SET_BETA_LIKE_SUCCESS = '@@routes/SET_BETA_LIKE_SUCCESS';
export const SET_BETA_LIKE_FAILURE = '@@routes/SET_BETA_LIKE_FAILURE';
export const DELETE_BETA_REQUEST = '@@routes/DELETE_BETA_REQUEST';
/**
 * The outcome strings drop the word REQUEST, unlike the decision and upload families, so they
 * cannot be derived by appending a suffix to DELETE_BETA_REQUEST.
 */
export const DELETE_BETA_SUCCESS = '@@routes/DELETE_BETA_SUCCESS';
export const DELETE_BETA_FAILURE = '@@routes/DELETE_BETA_FAILURE';
export const DOWNLOAD_BETA = '@@routes/DOWNLOAD_BETA';

/** Values of the first-ascent claim form; a sender may leave any out. */
export type FirstAscentClaimValues = Partial<FirstAscentFormValues>;

/**
 * The index spreads this table into one object with the other topics. A creator name must
 * therefore be unique across all of them, because a later spread silently replaces an earlier key.
 */
export const betasCreators = {
  // Betas and first ascents
  /** intl formats the dialogs the download shows. */
  downloadBeta: (intl: IntlShape, url: string) => createAction(DOWNLOAD_BETA, given({ intl, url })),
  // The captureTime is passed on as the number or string it came as; nothing here converts it, so
  // a receiver has to handle both forms as well as its absence.
  uploadBetaRequest: (uuid: string, type: MediaType, data: MediaFileData, captureTime?: number | string) =>
    createAction(UPLOAD_BETA_REQUEST, given({ uuid, type, data, captureTime })),
  uploadBetaRequestSucceeded: (uuid: string, beta: ApiBeta) => createAction(UPLOAD_BETA_REQUEST_SUCCESS, given({ uuid, beta })),
  uploadBetaRequestFailed: (uuid: string, error: unknown) => createAction(UPLOAD_BETA_REQUEST_FAILURE, given({ uuid, error })),
  // Takes no route uuid, unlike uploadBetaRequest. The success action carries just the media and
  // the failure just the error, so the receiver has to know which claim form they belong to.
  uploadFirstAscentClaimMediaRequest: (type: MediaType, data: MediaFileData, captureTime?: number | string) =>
    createAction(UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST, given({ type, data, captureTime })),
  uploadFirstAscentClaimMediaRequestSucceeded: (media: ApiMedia) =>
    createAction(UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_SUCCESS, given({ media })),
  uploadFirstAscentClaimMediaRequestFailed: (error: unknown) =>
    createAction(UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_FAILURE, given({ error })),
  promptFirstAscentClaim: (uuid: string, showSkipButton?: boolean) =>
    createAction(PROMPT_FIRST_ASCENT_CLAIM, given({ uuid, showSkipButton })),
  pauseFirstAscentClaimPrompts: () => createAction(PAUSE_FIRST_ASCENT_CLAIM_PROMPTS),
  // The promise travels with the request alone. Neither outcome creator accepts it, so whoever
  // settles it has to keep it from this action.
  submitFirstAscentClaim: (values: FirstAscentClaimValues, promise?: FormPromise) =>
    createAction(SUBMIT_FIRST_ASCENT_CLAIM, given({ values, promise })),
  // The uuid is a separate argument here and in the failure creator, whereas the request passes
  // only the form values and the promise.
  submitFirstAscentClaimSuccess: (uuid: string, firstAscentSubmission: ApiFirstAscentSubmission) =>
    createAction(SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS, given({ uuid, firstAscentSubmission })),
  submitFirstAscentClaimFailure: (uuid: string, error: unknown) =>
    createAction(SUBMIT_FIRST_ASCENT_CLAIM_FAILURE, given({ uuid, error })),
  /** decision: true approves the beta. */
  decideBetaRequest: (uuid: string, mediaUuid: string, decision: boolean) =>
    createAction(DECIDE_BETA_REQUEST, given({ uuid, mediaUuid, decision })),
  /** Takes the gym before the decision. */
  decideBetaRequestSucceeded: (uuid: string, mediaUuid: string, venueUuid: string, decision: boolean) =>
    createAction(DECIDE_BETA_REQUEST_SUCCESS, given({ uuid, mediaUuid, venueUuid, decision })),
  // Has no gym argument, so decision is third here but fourth in the success creator: a refusal
  // that fails is (uuid, mediaUuid, false, error), one that succeeds is (uuid, mediaUuid,
  // venueUuid, false).
  decideBetaRequestFailed: (uuid: string, mediaUuid: string, decision: boolean, error: unknown) =>
    createAction(DECIDE_BETA_REQUEST_FAILURE, given({ uuid, mediaUuid, decision, error })),
  /** uuid is the claim's; decision: true accepts it. */
  decideFirstAscentRequest: (uuid: string, decision: boolean, rejectReason?: FirstAscentRejectReason | null) =>
    createAction(DECIDE_FIRST_ASCENT_REQUEST, given({ uuid, decision, rejectReason })),
  decideFirstAscentRequestSucceeded: (uuid: string, decision: boolean, rejectReason?: FirstAscentRejectReason | null) =>
    createAction(DECIDE_FIRST_ASCENT_REQUEST_SUCCESS, given({ uuid, decision, rejectReason })),
  // The rejectReason admits undefined instead of being optional, because TypeScript does not allow
  // a required parameter after an optional one. A caller without a reason writes it out, as in
  // (uuid, true, undefined, error).
  decideFirstAscentRequestFailed: (
    uuid: string,
    decision: boolean,
    rejectReason: FirstAscentRejectReason | null | undefined,
    error: unknown,
  ) => createAction(DECIDE_FIRST_ASCENT_REQUEST_FAILURE, given({ uuid, decision, rejectReason, error })),
  /** Takes the route first; uuid is the beta's media uuid. */
  setBetaLike: (routeUuid: string, uuid: string, liked: boolean, prevValue: boolean | null) =>
    createAction(SET_BETA_LIKE, given({ routeUuid, uuid, liked, prevValue })),
  setBetaLikeSucceeded: (routeUuid: string, uuid: string, liked: boolean, prevValue: boolean | null) =>
    createAction(SET_BETA_LIKE_SUCCESS, given({ routeUuid, uuid, liked, prevValue })),
  // Carries both the attempted and the earlier value. For a like set from false to true, liked is
  // true and prevValue is false; a null prevValue is a third state and should not be folded into
  // false.
  setBetaLikeFailed: (routeUuid: string, uuid: string, liked: boolean, prevValue: boolean | null, error: unknown) =>
    createAction(SET_BETA_LIKE_FAILURE, given({ routeUuid, uuid, liked, prevValue, error })),
  /** prevValue: what the deletion removes, restored when it fails. */
  deleteBeta: (routeUUID: string, mediaUUID: string, prevValue?: unknown) =>
    createAction(DELETE_BETA_REQUEST, given({ routeUUID, mediaUUID, prevValue })),
  deleteBetaSuccess: (routeUUID: string, mediaUUID: string, prevValue?: unknown) =>
    createAction(DELETE_BETA_SUCCESS, given({ routeUUID, mediaUUID, prevValue })),
  // The prevValue must be passed explicitly here, even as undefined, since error follows it. The
  // payload keys are routeUUID and mediaUUID, while the like actions use routeUuid and uuid, so a
  // receiver shared by both families has to read each under its own keys.
  deleteBetaFailure: (routeUUID: string, mediaUUID: string, prevValue: unknown, error: unknown) =>
    createAction(DELETE_BETA_FAILURE, given({ routeUUID, mediaUUID, prevValue, error })),
};
