import { snakeCaseKeys } from './caseConversion';
import { fetchWithTimeout } from './fetchWithTimeout';
import { getRequestHeaders } from './headers';
import { ApiMethods, type RequestConfig } from './types';

type Wrapper = <T = unknown>(url: string, accessToken?: string, body?: unknown, config?: RequestConfig) => Promise<T>;

/** Reads carry no body; a given one is dropped. */
const read =
  (method: ApiMethods.GET | ApiMethods.HEAD): Wrapper =>
  (url, accessToken = '', _body, config) =>
    fetchWithTimeout(url, { method, headers: getRequestHeaders(accessToken) }, config);

/** Writes send their body as JSON ("{}" without one), keys in snake case unless switched off. */
const write =
  (method: ApiMethods.POST | ApiMethods.PUT | ApiMethods.PATCH | ApiMethods.DELETE): Wrapper =>
  (url, accessToken = '', body = {}, config) => {
    const payload = config?.snakeCaseBodyKeys === false ? body : snakeCaseKeys(body);
    return fetchWithTimeout(
      url,
      { method, headers: getRequestHeaders(accessToken), body: JSON.stringify(payload ?? {}) },
      config,
    );
  };

export const apiGet = read(ApiMethods.GET);
export const apiHead = read(ApiMethods.HEAD);
export const apiPost = write(ApiMethods.POST);
export const apiPut = write(ApiMethods.PUT);
export const apiPatch = write(ApiMethods.PATCH);
export const apiDelete = write(ApiMethods.DELETE);

export const methodWrappers: Record<ApiMethods, Wrapper> = {
  [ApiMethods.GET]: apiGet,
  [ApiMethods.HEAD]: apiHead,
  [ApiMethods.POST]: apiPost,
  [ApiMethods.PUT]: apiPut,
  [ApiMethods.PATCH]: apiPatch,
  [ApiMethods.DELETE]: apiDelete,
};
