import type { ListItemBuilder } from './caseConversion';

export enum ApiMethods {
  GET = 'GET',
  DELETE = 'DELETE',
  PATCH = 'PATCH',
  POST = 'POST',
  PUT = 'PUT',
  HEAD = 'HEAD',
}

/** Error types of the API that the app acts on. */
export enum ErrorTypes {
  PermissionDenied = 'PermissionDenied',
  ValidationError = 'ValidationError',
  AuthError = 'AuthError',
}

export const REQUEST_ERROR = 'REQUEST_ERROR';
export const TIMEOUT_ERROR = 'TIMEOUT_ERROR';
export const NETWORK_ERROR = 'NETWORK_ERROR';
export const API_ERROR = 'API_ERROR';

export interface ApiErrorDetail {
  code: unknown;
  message: unknown;
  [member: string]: unknown;
}

/** The record with which every failed request rejects. */
export interface ApiError {
  statusCode: number;
  message: string;
  type: string;
  detail: ApiErrorDetail;
  [member: string]: unknown;
}

export interface RequestConfig {
  /** Race the request against the time limit. */
  timeout?: boolean;
  /** The time limit in milliseconds. */
  timeoutTime?: number;
  /** Leave the request out of the network activity count. */
  hideIndicator?: boolean;
  /** Convert the keys of reply bodies, error bodies included, to camel case. */
  camelCaseKeys?: boolean;
  /** Convert the keys of request bodies to snake case. */
  snakeCaseBodyKeys?: boolean;
  /** Return the reply body as text instead of parsed JSON. */
  isText?: boolean;
  /** Builds each record of a paged list reply in the key conversion (see `ListItemBuilder`). */
  listItem?: ListItemBuilder;
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

export interface ApiRequestOptions {
  method: ApiMethods;
  /** Path below the base address, beginning with "/"; may already hold a query. */
  url: string;
  params?: QueryParams;
  body?: unknown;
  config?: RequestConfig;
  /** Whether a 401 triggers the token refresh and one retry; true when absent. */
  shouldRefreshOn401?: boolean;
}

export interface PagedResponse<T = unknown> {
  data: T[];
  metadata: { next?: string | null };
}

/** The request handed to the request core. */
export interface RequestOptions {
  method: ApiMethods | `${ApiMethods}`;
  headers: Record<string, string>;
  body?: string | FormData;
}
