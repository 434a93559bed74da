import { buildConfig } from '@app/config/buildConfig';
import { urlOpener } from '@app/platform/urlOpener';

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
export const openCompetitionsSiteLink = (url: string, host: string = buildConfig.competitionsWebHost): boolean => {
  const parsed = onHost(url, host);
  if (!parsed) return false;
  urlOpener.openURL(parsed.href).catch(() => undefined);
  return true;
};
