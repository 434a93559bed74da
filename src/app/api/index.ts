export { requestEnded, requestStarted } from './activity';
export { apiOutcome, apiRequest, apiRequestAll, nextPagePath, type ApiOutcome } from './apiRequest';
export {
  camelCaseKeys,
  exclude,
  snakeCaseKeys,
  toCamelCase,
  toSnakeCase,
  type ListItemBuilder,
  type ListItemTools,
  type ReplyConversion,
} from './caseConversion';
export { NETWORK_ERROR_MESSAGE, statusOf, UNKNOWN_ERROR_MESSAGE, unknownError } from './errors';
export { defaultRequestConfig, fetchWithTimeout } from './fetchWithTimeout';
export { APP_VERSION_HEADER, getRequestHeaders } from './headers';
export { apiDelete, apiGet, apiHead, apiPatch, apiPost, apiPut } from './methods';
export {
  API_ERROR,
  ApiMethods,
  ErrorTypes,
  NETWORK_ERROR,
  REQUEST_ERROR,
  TIMEOUT_ERROR,
  type ApiError,
  type ApiErrorDetail,
  type ApiRequestOptions,
  type PagedResponse,
  type QueryParams,
  type QueryValue,
  type RequestConfig,
  type RequestOptions,
} from './types';
export { INVALID_PATH, invalidPathError, requestPath, type PathSegment } from './paths';
export {
  APP_VERSION_MISMATCH,
  REFRESH_REQUEST_FAILURE,
  REFRESH_REQUEST_SUCCESS,
  REFRESH_REQUIRED,
  selectAccessToken,
  SessionActions,
  type AppVersionMismatchPayload,
  type AuthTokens,
  type RefreshFailurePayload,
} from './session';
export { getApiUrl } from './url';
