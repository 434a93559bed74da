/**
 * Schemes an asking app's return address may never use: they run script or
 * show content inside whatever opens them, reach local files, or start other
 * kinds of hand-over than a return to an app.
 */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript:',
  'data:',
  'vbscript:',
  'file:',
  'blob:',
  'about:',
  'filesystem:',
  'content:',
  'intent:',
  'mailto:',
  'tel:',
  'sms:',
  'ftp:',
  'ws:',
  'wss:',
]);

export class UnsafeAddressError extends Error {
  constructor(readonly address: string) {
    super('The address is not a web page or an app return address');
    this.name = 'UnsafeAddressError';
  }
}

/**
 * The address parsed, when it is a web page or an app's own scheme (such as
 * "boardtrainer://callback"); anything else fails. Parsing also fails for a
 * text that is no address at all.
 */
export const parseReturnAddress = (address: string): URL => {
  const url = new URL(address);
  if (REFUSED_SCHEMES.has(url.protocol)) throw new UnsafeAddressError(address);
  return url;
};

/** The return address with the denial added as a query parameter, replacing any error it carried. */
export const deniedAddress = (redirectUri: string): string => {
  const url = parseReturnAddress(redirectUri);
  url.searchParams.set('error', 'access_denied');
  return url.toString();
};
