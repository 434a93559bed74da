import { buildConfig } from '@app/config/buildConfig';
import { isObject } from '@app/lib';

import type { RequestOptions } from './types';

export const MASK = '********';

// Members whose values are secrets: passwords, and the token and client
// secret that grant access just as well.
const SECRET_KEY = /password|secret|token/i;
const SECRET_PAIR = /((?:password|secret|token)[^=&\s]*=)[^&\s]*/gi;

// Query members that carry a secret: an outside service's API key, and the ones above.
const SECRET_QUERY_MEMBER = /([?&](?:key|[^=&#]*(?:password|secret|token)[^=&#]*)=)[^&#]*/gi;

const maskUrl = (url: string): string => url.replace(SECRET_QUERY_MEMBER, `$1${MASK}`);

const maskValue = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(maskValue);
  if (!isObject(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // defineProperty keeps a "__proto__" member an ordinary entry.
    Object.defineProperty(masked, key, {
      value: SECRET_KEY.test(key) ? MASK : maskValue(member),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return masked;
};

const maskBody = (body: RequestOptions['body']): unknown => {
  if (body === undefined) return undefined;
  if (typeof body === 'string') {
    try {
      return maskValue(JSON.parse(body));
    } catch {
      return body.replace(SECRET_PAIR, `$1${MASK}`);
    }
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: [string, unknown][] = [];
    body.forEach((value, key) => fields.push([key, SECRET_KEY.test(key) ? MASK : value]));
    return { formData: fields };
  }
  return '[body]';
};

const maskHeaders = (headers: Record<string, string>): Record<string, string> => {
  const masked = { ...headers };
  for (const name of Object.keys(masked)) {
    if (name.toLowerCase() === 'authorization') masked[name] = MASK;
  }
  return masked;
};

/** What the HTTP log shows of a request: never a credential or a password. */
export const describeRequest = (url: string, options: RequestOptions) => ({
  url: maskUrl(url),
  method: options.method,
  headers: maskHeaders(options.headers),
  body: maskBody(options.body),
});

const describeResponse = (response: Response) => {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { url: maskUrl(response.url), status: response.status, statusText: response.statusText, ok: response.ok, headers };
};

/** Performs the request; with `logHttp` on, also writes the exchange to the development console. */
export const loggedFetch = async (url: string, options: RequestOptions, signal?: AbortSignal): Promise<Response> => {
  const response = await fetch(url, { method: options.method, headers: options.headers, body: options.body, signal });
  if (buildConfig.logHttp) {
    try {
      console.log({ request: describeRequest(url, options), response: describeResponse(response) });
    } catch {
      // A log line must never fail the request it describes.
    }
  }
  return response;
};
