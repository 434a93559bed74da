
import { isObject, isRecord } from '@app/lib';
import { camelCaseKeys } from './caseConversion';
import { API_ERROR, NETWORK_ERROR, REQUEST_ERROR, type ApiError } from './types';

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
export const NETWORK_ERROR_MESSAGE = 'We could not reach the internet.';
export const UNKNOWN_ERROR_MESSAGE = 'Unknown API error.';

const requestError = (code: string, message: string): ApiError => ({
  statusCode: 500,
  message,
  type: REQUEST_ERROR,
  detail: { code, message },
});

export const networkError = (): ApiError => requestError(NETWORK_ERROR, NETWORK_ERROR_MESSAGE);

/**
 * A request that got no answer in time. A write's record says so (`unsaved`):
 * nothing is known to be saved, and the user is told, while a read that
 * times out is fetched again anyway.
 */
export const timeoutError = (timeoutTime: number, write = false): ApiError => {
  const error = requestError('TIMEOUT_ERROR', `The API request took too long (> ${timeoutTime / 1000}secs)`);
  return write ? { ...error, detail: { ...error.detail, unsaved: true } } : error;
};

export const unknownError = (): ApiError => requestError(API_ERROR, UNKNOWN_ERROR_MESSAGE);

/** The status code an error record carries, if it is one. */
export const statusOf = (error: unknown): unknown =>
  isObject(error) ? (error as { statusCode?: unknown }).statusCode : undefined;


/** The record that describes a failed reply by its HTTP status alone. */
const statusError = (status: number, statusText: string): ApiError => ({
  statusCode: status || 500,
  message: statusText || UNKNOWN_ERROR_MESSAGE,
  type: statusText || REQUEST_ERROR,
  detail: { code: status || API_ERROR, message: statusText || UNKNOWN_ERROR_MESSAGE },
});

/**
 * The error record of a reply that was not 2xx. An OAuth-style body (with an
 * `error` member) gets the client's own form; any other JSON record is the
 * API's error record itself; anything else is described by the HTTP status.
 * A record lacking one of the members every caller reads gets it from the
 * HTTP status, and a JSON value that is not a record counts as unreadable, so
 * no caller trips over a malformed error body.
 */
export const errorFromReply = (
  status: number,
  statusText: string,
  bodyText: string,
  camelCase: boolean,
): ApiError => {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    body = undefined;
  }
  if (!isRecord(body)) return statusError(status, statusText);
  if (typeof body.error === 'string' && body.error !== '') {
    const description = body.error_description;
    return {
      statusCode: status,
      message: typeof description === 'string' ? description : '',
      type: API_ERROR,
      detail: { code: body.error, message: 'AuthError' },
    };
  }
  const fallback = statusError(status, statusText);
  let record: Record<string, unknown>;
  try {
    record = (camelCase ? camelCaseKeys(body) : body) as Record<string, unknown>;
  } catch {
    // Nested too deep to convert: no error body of the API looks like that.
    return fallback;
  }
  return {
    ...record,
    statusCode: typeof record.statusCode === 'number' ? record.statusCode : fallback.statusCode,
    message: typeof record.message === 'string' ? record.message : fallback.message,
    type: typeof record.type === 'string' ? record.type : fallback.type,
    detail: isRecord(record.detail) ? (record.detail as ApiError['detail']) : fallback.detail,
  };
};
