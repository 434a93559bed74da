// The web build's Content-Security-Policy: the page may run only its own scripts and
// reach only the hosts its build settings name, each for its own kind of request. A
// server drawing or reply that slipped past the app's own checks still cannot load a
// script or send a request anywhere else.

/** The build settings that name a host the web page talks to. */
export interface PolicySettings {
  apiEndpoint: string;
  mediaStorageBucketUrl: string;
  mediaCdnUrl: string;
  processedMediaUrl: string;
  googlePlacesUrl: string;
  devMapsUrl: string;
  mapTilesUrl: string;
  sentryDns: string;
}

const SELF = "'self'";

/**
 * The source expression of one setting: 'self' for a path on the page's own origin,
 * the origin of an http(s) address, nothing for an empty or unusable one. A tile
 * address's subdomain placeholder ("{s}.tiles…") becomes the wildcard a policy allows
 * in that place; a placeholder anywhere else in the host gives nothing.
 */
export const sourceOf = (setting: string): string | null => {
  const value = setting.trim();
  if (value === '') return null;
  if (value.startsWith('/') && !value.startsWith('//')) return SELF;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const [first, ...rest] = url.host.split('.');
  const wildcard = /^\{[a-z]+\}$/i.test(first ?? '');
  const host = wildcard ? ['*', ...rest].join('.') : url.host;
  if (!/^(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?$/i.test(host)) return null;
  return `${url.protocol}//${host}`;
};

const sources = (...settings: string[]): string[] =>
  settings.map(sourceOf).filter((source): source is string => source !== null && source !== SELF);

const directive = (name: string, values: string[]): string => [name, ...new Set(values)].join(' ');

export const contentSecurityPolicy = (settings: PolicySettings): string => {
  const media = sources(settings.processedMediaUrl, settings.mediaCdnUrl, settings.mediaStorageBucketUrl);
  return [
    directive('default-src', [SELF]),
    // The entry's last build step adds the one inline script the page has, by its hash (startChoice.ts).
    directive('script-src', [SELF]),
    // react-native-web writes its styles into the page, and the page's reset is an inline block.
    directive('style-src', [SELF, "'unsafe-inline'"]),
    directive('img-src', [SELF, 'data:', 'blob:', ...media, ...sources(settings.mapTilesUrl)]),
    directive('media-src', [SELF, 'blob:', ...media]),
    directive('font-src', [SELF, 'data:']),
    // Uploads go to the bucket; a chosen file is read back from its blob address first.
    directive('connect-src', [
      SELF,
      'blob:',
      'data:',
      ...sources(settings.apiEndpoint, settings.mediaStorageBucketUrl, settings.googlePlacesUrl, settings.devMapsUrl, settings.sentryDns),
    ]),
    // The gym analytics page is the API's own page in a sandboxed frame.
    directive('frame-src', [SELF, ...sources(settings.apiEndpoint)]),
    directive('worker-src', [SELF, 'blob:']),
    directive('object-src', ["'none'"]),
    directive('base-uri', [SELF]),
    directive('form-action', [SELF]),
  ].join('; ');
};

const META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/gi;

/** A text as the value of a double-quoted attribute of the page. */
export const attributeValue = (text: string): string => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with the policy as its first element after the character set (replacing any earlier one). */
export const withContentSecurityPolicy = (html: string, policy: string): string => {
  const charset = /<meta\s+charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('The web page has no <meta charset>: the policy has no place to go');
  const tag = `\n    <meta http-equiv="Content-Security-Policy" content="${attributeValue(policy)}" />`;
  const cleaned = html.replace(META, '');
  const at = cleaned.indexOf(charset[0]) + charset[0].length;
  return cleaned.slice(0, at) + tag + cleaned.slice(at);
};
