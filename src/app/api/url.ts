import { buildConfig } from '@app/config/buildConfig';

// Also encodes the characters encodeURIComponent leaves, so that no value can
// be read back differently by a strict query parser.
export const encode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const queryValueText = (value: unknown): string => (value instanceof Date ? value.toISOString() : String(value));

const pair = (key: string, value: unknown): string | undefined => {
  if (value === undefined) return undefined;
  if (value === null) return encode(key);
  return `${encode(key)}=${encode(queryValueText(value))}`;
};

/**
 * The query text of a params record: keys in alphabetical order, a list as
 * one pair per element, absent members left out, null as the key alone.
 */
export const toQueryString = (params: Record<string, unknown>): string => {
  const pairs: string[] = [];
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    const values = Array.isArray(value) ? value : [value];
    for (const element of values) {
      const text = pair(key, element);
      if (text !== undefined) pairs.push(text);
    }
  }
  return pairs.join('&');
};

/** The full address of an API path, with the params as its (added) query. */
export const getApiUrl = (path: string, params?: Record<string, unknown>): string => {
  const address = buildConfig.apiEndpoint + path;
  if (!params) return address;
  const query = toQueryString(params);
  if (!query) return address;
  return address + (path.includes('?') ? '&' : '?') + query;
};
