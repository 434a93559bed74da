import { apiGet } from './methods';
import type { RequestConfig } from './types';

const running = new Map<string, Promise<unknown>>();

/**
 * A GET that joins an identical one still on its way instead of sending
 * another: the same address with the same token and settings gets the same
 * reply (or failure). Several screens and workflows ask for a gym's records as
 * it opens; the server answers each once. A GET sent after the first one has
 * ended is sent again, so nothing is served from memory.
 */
export const joinedGet = <T>(url: string, accessToken: string, config: RequestConfig): Promise<T> => {
  // A builder is a function, which the text leaves out: its name tells two apart.
  const key = JSON.stringify([url, accessToken, config, config.listItem?.name ?? null]);
  const joined = running.get(key);
  if (joined) return joined as Promise<T>;
  const request = apiGet<T>(url, accessToken, undefined, config).finally(() => running.delete(key));
  running.set(key, request);
  return request;
};
