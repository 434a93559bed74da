import { isRouterLink, isWebAddress, linkMarker } from '@app/modules/core';
import { MAKER_WEB_DOMAIN } from '@app/modules/taggables';

const isMakerHost = (hostname: string): boolean => {
  const host = hostname.toLowerCase();
  return host === MAKER_WEB_DOMAIN || host.endsWith(`.${MAKER_WEB_DOMAIN}`);
};

/**
 * The scanned text when it is a link of the app's own, else null. Only an
 * http(s) address on the maker's domain (the host itself, not a mention of it
 * in a path or query) whose path the link router knows passes; a printed code
 * can never start the authorisation of another app, and a text the router
 * does not know would leave its spinner up with nothing to do.
 */
export const scannedAppLink = (text: unknown): string | null => {
  if (!isWebAddress(text)) return null;
  let hostname: string;
  try {
    hostname = new URL(text).hostname;
  } catch {
    return null;
  }
  if (!isMakerHost(hostname) || !isRouterLink(text) || linkMarker(text) === 'authorize') return null;
  return text;
};
