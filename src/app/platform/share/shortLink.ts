/** The campaign a shared link is counted under. */
export interface LinkAnalytics {
  source: string;
  medium: string;
  campaign: string;
  content?: string;
}

export interface ShortLinkParams {
  /** The secure address the link opens. */
  link: string;
  /** The prefix of a link-shortening service's links; empty: none. */
  domainUriPrefix: string;
  analytics?: LinkAnalytics;
  android?: { packageName: string };
  ios?: { appStoreId: string; bundleId: string };
  social?: { title?: string; imageUrl?: string | null; description?: string };
}

const ANALYTICS_QUERY: readonly (readonly [keyof LinkAnalytics, string])[] = [
  ['source', 'utm_source'],
  ['medium', 'utm_medium'],
  ['campaign', 'utm_campaign'],
  ['content', 'utm_content'],
];

/**
 * The link to share. The app's former short-link service is gone and no other is configured, so this is the
 * long link itself, with its campaign as query parameters; the app and store settings and the social preview
 * are what a shortener would need, and the page at the link gives its own preview.
 */
export const buildShortLink = ({ link, analytics }: ShortLinkParams): Promise<string> => {
  const address = new URL(link);
  if (analytics) {
    for (const [key, name] of ANALYTICS_QUERY) {
      const value = analytics[key];
      if (value) address.searchParams.set(name, value);
    }
  }
  return Promise.resolve(address.toString());
};
