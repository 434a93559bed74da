// Query names whose values grant access or identify a person: their values
// never reach a breadcrumb or a report.
const SECRET_NAME = /pass|secret|token|key|code|auth|sig|session|credential|email|state/i;

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address, 'relative:/');
  } catch {
    return undefined;
  }
};

const isRelative = (url: URL): boolean => url.protocol === 'relative:';

const pathOf = (url: URL): string => (isRelative(url) ? url.pathname : `${url.protocol}//${url.host}${url.pathname}`);

/**
 * An address as a report may show it: scheme, host and path, and the query
 * with every value that may be a secret masked. No user name, password or
 * fragment survives. Text that is no address shows as a placeholder.
 */
export const redactAddress = (address: unknown): string => {
  if (typeof address !== 'string') return '[no address]';
  const url = parse(address);
  if (!url) return '[unreadable address]';
  const pairs = [...url.searchParams.keys()].map((name) =>
    SECRET_NAME.test(name) ? `${encodeURIComponent(name)}=[masked]` : `${encodeURIComponent(name)}=${encodeURIComponent(url.searchParams.get(name) ?? '')}`,
  );
  const unique = [...new Set(pairs)];
  return unique.length ? `${pathOf(url)}?${unique.join('&')}` : pathOf(url);
};

/**
 * What a breadcrumb records of an incoming link: its path and the names of
 * its query members (joined by ","), never a value.
 */
export const describeAddress = (address: unknown): { path: string; queryNames: string } => {
  if (typeof address !== 'string') return { path: '[no address]', queryNames: '' };
  const url = parse(address);
  if (!url) return { path: '[unreadable address]', queryNames: '' };
  return { path: pathOf(url), queryNames: [...new Set(url.searchParams.keys())].join(',') };
};
