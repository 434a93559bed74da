import type { AuthApplication } from '../records';

export class UnsafeAddressError extends Error {
  constructor(readonly address: string) {
    super('The address is not a web page or a return address the asking app registered');
    this.name = 'UnsafeAddressError';
  }
}

export class UnregisteredRedirectError extends Error {
  constructor() {
    super('The server has not accepted this return address for the asking app');
    this.name = 'UnregisteredRedirectError';
  }
}

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/** The return addresses the server names as registered for the asking app. */
export const registeredRedirects = (application: AuthApplication | undefined): string[] => {
  const named: unknown = application?.redirectUris;
  return Array.isArray(named) ? named.filter((uri): uri is string => typeof uri === 'string' && uri !== '') : [];
};

// Schemes that are never an app's own return scheme, even when registered:
// they run script, reach files, or hand over to another kind of handler.
const NEVER_RETURN_SCHEMES: ReadonlySet<string> = new Set([
  'http:', 'javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:', 'filesystem:', 'content:',
  'intent:', 'mailto:', 'tel:', 'sms:', 'ftp:', 'ws:', 'wss:', 'itms-services:', 'market:',
]);

/**
 * The schemes an address sent to the asking app may use: https, and the
 * custom schemes of the return addresses the server registered for it.
 */
const allowedSchemes = (application: AuthApplication | undefined): Set<string> => {
  const schemes = new Set(['https:']);
  for (const uri of registeredRedirects(application)) {
    const protocol = parse(uri)?.protocol;
    if (protocol && /^[a-z][a-z0-9+.-]*:$/.test(protocol) && !NEVER_RETURN_SCHEMES.has(protocol)) schemes.add(protocol);
  }
  return schemes;
};

/**
 * A link's return address as far as it can be judged before the asking app
 * is known: an address whose scheme could never be an app's return.
 */
export const parseLinkRedirect = (address: string): URL => {
  const url = parse(address);
  if (!url || NEVER_RETURN_SCHEMES.has(url.protocol)) throw new UnsafeAddressError(address);
  return url;
};

/** The address parsed, when its scheme is one the asking app may be sent to; anything else fails. */
export const parseReturnAddress = (address: string, application?: AuthApplication): URL => {
  const url = parse(address);
  if (!url || !allowedSchemes(application).has(url.protocol)) throw new UnsafeAddressError(address);
  return url;
};

/**
 * Whether the link's return address may be used for this app: when the
 * server names the registered addresses it must be one of them.
 */
export const checkLinkRedirect = (redirectUri: string, application: AuthApplication): void => {
  const registered = registeredRedirects(application);
  if (registered.length > 0 && !registered.includes(redirectUri)) throw new UnregisteredRedirectError();
  parseReturnAddress(redirectUri, application);
};

/**
 * The denial sent back to the asking app: its return address with
 * error=access_denied (replacing any error it carried) and the link's state.
 * Only an address the server registered for the app is used.
 */
export const deniedAddress = (
  link: { redirectUri: string; state: string | null },
  application: AuthApplication | undefined,
): string => {
  if (!registeredRedirects(application).includes(link.redirectUri)) throw new UnregisteredRedirectError();
  const url = parseReturnAddress(link.redirectUri, application);
  url.searchParams.set('error', 'access_denied');
  if (link.state !== null) url.searchParams.set('state', link.state);
  return url.toString();
};
