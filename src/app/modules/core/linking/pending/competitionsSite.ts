import { isWebAddress } from '../addresses';

// pending: the competitions web host becomes a build setting with the tags
// module's `openCompetitionsSiteLink`; until then no address counts as one.
export const COMPETITIONS_WEB_HOST = '';

/** True when the text is an http(s) address on the given host. */
export const isCompetitionsSiteLink = (url: string, host: string = COMPETITIONS_WEB_HOST): boolean => {
  return Boolean(host) && isWebAddress(url) && new URL(url).hostname === host.toLowerCase();
};

/** Opens an address of the competitions web host in the browser and answers true; any other text answers false. */
export const openCompetitionsSiteLink = (url: string, open: (url: string) => Promise<void>): boolean => {
  if (!isCompetitionsSiteLink(url)) return false;
  open(url).catch(() => undefined);
  return true;
};
