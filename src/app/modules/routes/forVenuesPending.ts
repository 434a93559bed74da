import { embeddedUuid, isRecord, replaceOwn } from '@app/lib';
import type { ApiMedia } from '@app/modules/media';

// pending(routes): the routes module's route records, beta and first-ascent
// transforms and its action table replace this file (same names and strings).

/** The order of the venue betas list; the values are the API's sort texts. */
export enum BetaFiltersSort {
  NEWEST_FIRST = '-age',
  OLDEST_FIRST = 'age',
}

/** A beta as stored: the API's beta with its route and uploader swapped for their uuids. */
export interface Beta {
  media?: ApiMedia;
  routeUUID: string | null;
  uploaderUUID: string | null;
  isFirstAscent?: boolean;
  liked?: boolean;
  likesCount?: number;
  approved?: boolean | null;
  [field: string]: unknown;
}

/** A climber's first-ascent claim as stored: its route and user swapped for their uuids. */
export interface FirstAscentSubmission {
  uuid?: string;
  media?: ApiMedia;
  suggestedName?: string | null;
  accepted?: boolean | null;
  rejectReason?: string | null;
  routeUUID?: string;
  userUUID: string | null;
  [field: string]: unknown;
}

/** A beta as the API sends it. */
export interface ApiBeta {
  [field: string]: unknown;
}

/** A first-ascent claim as the API sends it. */
export interface ApiFirstAscentSubmission {
  [field: string]: unknown;
}

const recordOrEmpty = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export const transformBeta = (beta: ApiBeta): Beta => {
  const record = recordOrEmpty(beta);
  return replaceOwn(record, ['route', 'uploader'], {
    routeUUID: embeddedUuid(record.route),
    uploaderUUID: embeddedUuid(record.uploader),
  }) as Beta;
};

export const transformFirstAscentSubmission = (submission: ApiFirstAscentSubmission): FirstAscentSubmission => {
  const record = recordOrEmpty(submission);
  const routeUUID = embeddedUuid(record.route);
  return replaceOwn(record, ['route', 'user'], {
    ...(routeUUID ? { routeUUID } : {}),
    userUUID: embeddedUuid(record.user),
  }) as FirstAscentSubmission;
};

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
export const DELETE_BETA_SUCCESS = '@@routes/DELETE_BETA_SUCCESS';
export const DELETE_BETA_FAILURE = '@@routes/DELETE_BETA_FAILURE';
