/** The names of the cookies in a `document.cookie` text. */
export const cookieNames = (cookieText: string): string[] =>
  cookieText
    .split(';')
    .map((pair) => pair.split('=')[0].trim())
    .filter((name) => name !== '');

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/**
 * The assignments that expire one cookie wherever the page could have set
 * it: every path from the page's own up to the root, on the host itself and
 * on each parent domain.
 */
export const expiringAssignments = (name: string, hostname: string, pathname: string): string[] => {
  const segments = pathname.split('/').filter(Boolean);
  const paths = ['/', ...segments.map((_, index) => `/${segments.slice(0, index + 1).join('/')}`)];
  const labels = hostname.split('.');
  const domains = [null, ...labels.slice(0, -1).map((_, index) => labels.slice(index).join('.'))];
  return paths.flatMap((path) =>
    domains.map((domain) => `${name}=; ${EXPIRED}; path=${path}${domain ? `; domain=${domain}` : ''}`),
  );
};
