import { captureBreadcrumb } from '@app/diagnostics';

import { requestEnded, requestStarted } from './activity';
import { camelCaseKeys, type ListItemBuilder } from './caseConversion';
import { errorFromReply, networkError, timeoutError, unknownError } from './errors';
import { loggedFetch } from './httpLog';
import { ApiMethods, TIMEOUT_ERROR, type RequestConfig, type RequestOptions } from './types';

// A list item builder belongs to the request that names one.
export const defaultRequestConfig: Required<Omit<RequestConfig, 'listItem'>> = {
  timeout: true,
  timeoutTime: 60000,
  hideIndicator: false,
  camelCaseKeys: true,
  snakeCaseBodyKeys: true,
  isText: false,
};

// React Native reports a lost connection as "Network request failed"; the
// browsers' fetch (the web build) and Node's use these texts for the same
// failure.
const NETWORK_FAILURE_MESSAGES: readonly string[] = [
  'Network request failed',
  'Failed to fetch',
  'fetch failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
];

const messageOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;

/** The error record of a request that got no reply. */
export const toTransportError = (failure: unknown, timeoutTime: number, method: string = ApiMethods.GET) => {
  const message = messageOf(failure);
  if (typeof message === 'string' && NETWORK_FAILURE_MESSAGES.includes(message)) return networkError();
  if (message === TIMEOUT_ERROR) return timeoutError(timeoutTime, method !== ApiMethods.GET && method !== ApiMethods.HEAD);
  captureBreadcrumb({ message: 'fallbackRequestErrorHandler', data: failure });
  return unknownError();
};

/**
 * The value of a 2xx JSON body. A body that is no JSON (an HTML page from a
 * proxy, a cut-off reply) or that nests too deep fails as the client's own
 * record: the parser's error would carry a piece of the body into logs.
 */
const readJsonReply = (text: string, convertKeys: boolean, listItem: ListItemBuilder | undefined): unknown => {
  try {
    const value: unknown = JSON.parse(text);
    return convertKeys && typeof value === 'object' && value !== null ? camelCaseKeys(value, { listItem }) : value;
  } catch {
    throw unknownError();
  }
};

interface Reply {
  response: Response;
  /** The body, unread for replies that have none (204, HEAD). */
  text: string | undefined;
}

const hasNoBody = (response: Response, method: string): boolean =>
  response.status === 204 || method === ApiMethods.HEAD;

/**
 * The request core: sends one request, races it (body included) against the
 * time limit, keeps the activity count, converts the reply's keys, and turns
 * every failure into an `ApiError`.
 */
export const fetchWithTimeout = async <T = unknown>(
  url: string,
  options: RequestOptions,
  config?: RequestConfig,
): Promise<T> => {
  const settings = { ...defaultRequestConfig, ...config };
  const counted = !settings.hideIndicator;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;

  if (counted) requestStarted();
  const exchange = loggedFetch(url, options, abort.signal).then(
    async (response): Promise<Reply> => ({
      response,
      text: hasNoBody(response, options.method) ? undefined : await response.text(),
    }),
  );

  let reply: Reply;
  try {
    if (settings.timeout) {
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(TIMEOUT_ERROR)), settings.timeoutTime);
      });
      // A reply that comes after the limit is dropped; its connection with it.
      exchange.catch(() => undefined);
      reply = await Promise.race([exchange, limit]);
    } else {
      reply = await exchange;
    }
  } catch (failure) {
    if (counted) requestEnded();
    if (messageOf(failure) === TIMEOUT_ERROR) abort.abort();
    throw toTransportError(failure, settings.timeoutTime, options.method);
  } finally {
    // A pending limit would otherwise keep the process (and test runs) alive.
    if (timer !== undefined) clearTimeout(timer);
  }
  if (counted) requestEnded();

  const { response, text } = reply;
  if (!response.ok) {
    throw errorFromReply(response.status, response.statusText, text ?? '', settings.camelCaseKeys);
  }
  if (text === undefined) return undefined as T;
  if (settings.isText) return text as T;
  // A success without a body (some writes answer 200 with nothing) carries no data.
  if (text.trim() === '') return undefined as T;
  return readJsonReply(text, settings.camelCaseKeys, settings.listItem) as T;
};
