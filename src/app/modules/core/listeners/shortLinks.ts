import { isWebAddress } from '../linking/addresses';

/** How long a short link may take to answer with the address it stands for. */
export const SHORT_LINK_TIMEOUT_MS = 10_000;

export type ShortLinkFetch = (
  url: string,
  init: { method: string; redirect: 'follow'; credentials: 'omit'; signal: AbortSignal },
) => Promise<{ url: string; redirected?: boolean }>;

export const hostOf = (address: string): string | null => {
  try {
    return address ? new URL(address).host || null : null;
  } catch {
    return null;
  }
};

/** Whether an address lies on one of the short-link hosts (its host itself, not a mention of it). */
export const isOnHosts = (address: string, hosts: readonly string[]): boolean => {
  const host = hostOf(address);
  return host !== null && hosts.includes(host);
};

/**
 * The long link a short link stands for, found by requesting the short link
 * and following its redirects, within the time limit and without cookies.
 * Only http(s) in and out; an address that does not move, fails, or lands on
 * a short-link host again gives nothing.
 */
export const resolveShortLink = async (
  url: string,
  hosts: readonly string[],
  fetchLink: ShortLinkFetch = fetch as unknown as ShortLinkFetch,
  timeoutMs: number = SHORT_LINK_TIMEOUT_MS,
): Promise<string | null> => {
  if (!isWebAddress(url)) return null;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(null);
    }, timeoutMs);
  });
  const request = fetchLink(url, { method: 'GET', redirect: 'follow', credentials: 'omit', signal: abort.signal })
    .then((response) => (typeof response.url === 'string' ? response.url : null))
    .catch(() => null);
  try {
    const resolved = await Promise.race([request, limit]);
    if (resolved === null || resolved === url || !isWebAddress(resolved) || isOnHosts(resolved, hosts)) return null;
    return resolved;
  } finally {
    clearTimeout(timer);
    // Only the address was wanted, not the page behind it.
    abort.abort();
  }
};
