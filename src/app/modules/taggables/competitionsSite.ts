import { urlOpener } from '@app/platform/urlOpener';

// pending(taggables): the competitions web host becomes a build setting with the tags
// module; until then no address counts as one of its addresses.
export const COMPETITIONS_WEB_HOST = '';

/** The address parsed, when it is an http(s) address on the given host. */
const onHost = (url: string, host: string): URL | null => {
  if (!host) return null;
  try {
    const parsed = new URL(url);
    const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
    return web && parsed.hostname === host.toLowerCase() ? parsed : null;
  } catch {
    return null;
  }
};

/**
 * Hands an address of the competitions web host to the browser, without
 * waiting for it, and answers true; any other text answers false.
 */
export const openCompetitionsSiteLink = (url: string, host: string = COMPETITIONS_WEB_HOST): boolean => {
  const parsed = onHost(url, host);
  if (!parsed) return false;
  urlOpener.openURL(parsed.href).catch(() => undefined);
  return true;
};
