import Constants from 'expo-constants';

/** The build environment the app was built for. */
export enum Configuration {
  DEVELOPMENT = 'DEVELOPMENT',
  STAGING = 'STAGING',
  PRODUCTION = 'PRODUCTION',
}

/**
 * Every setting the app is built with. Read once when the module loads and
 * never changed while the app runs.
 */
export interface BuildConfig {
  apiEndpoint: string;
  clientId: string;
  clientSecret: string;
  configuration: Configuration;
  sentryDns: string;
  devErrorConsole: boolean;
  logHttp: boolean;
  featureFlagOverrides: Readonly<Record<string, boolean>>;
  albumName: string;
  lorumIpsum: boolean;
  dynamicLinkDomainUrlPrefix: string;
  /** The staging build's short-link prefix, resolved like the production one. */
  stagingDynamicLinkDomainUrlPrefix: string;
  androidPackageName: string;
  iosAppStoreId: string;
  iosAppStoreName: string;
  iosBundleId: string;
  googleApiKey: string;
  /** The Google Places web service's host, or a same-origin proxy of it; no closing "/". */
  googlePlacesUrl: string;
  email: string;
  taggablesUrl: string;
  /** The host of the competitions web site; its addresses open in the browser. Empty: none. */
  competitionsWebHost: string;
  /** Whether the Android build carries a Firebase project (analytics, push messages). */
  firebaseAndroid: boolean;
  /** Whether the iOS build carries a Firebase project (analytics, push messages). */
  firebaseIos: boolean;
  /** Where uploaded media files are stored; a full address ending in "/". */
  mediaStorageBucketUrl: string;
  /** The CDN that serves the stored media files; a full address ending in "/". */
  mediaCdnUrl: string;
  /** The service that serves crops, resized photos and transcoded videos; a full address ending in "/". */
  processedMediaUrl: string;
  /**
   * Where a development build reads the wall-map documents: a full address without a trailing "/".
   * Staging and production builds read them from their own fixed hosts.
   */
  devMapsUrl: string;
  /**
   * The browser map's tile address ("…/{z}/{x}/{y}.png"); empty: no tiles, the marker on a plain background.
   * Phones draw their platform's own maps.
   */
  mapTilesUrl: string;
  /** The series that a read of an owned Rocavel apparel tag opens; empty: none. */
  rocavelLeagueUUID: string;
  /** The climbing federation's competition rulebook, which a sport competition's rules offer to open; empty: none. */
  sportRulesDocumentUrl: string;
  /** The host of the links the app shares (a competition's page); the app opens them as deep links. No scheme. */
  linksHost: string;
  /** The API's public host, whose pages (a competition's manual entry form) are shared as links. No scheme. */
  entryPageApiHost: string;
}

export const defaultBuildConfig: BuildConfig = {
  apiEndpoint: 'http://127.0.0.1:8787/api',
  clientId: '',
  clientSecret: '',
  configuration: Configuration.DEVELOPMENT,
  sentryDns: '',
  devErrorConsole: false,
  logHttp: false,
  featureFlagOverrides: {},
  albumName: 'Pellucor',
  lorumIpsum: false,
  dynamicLinkDomainUrlPrefix: '',
  stagingDynamicLinkDomainUrlPrefix: '',
  androidPackageName: 'com.pellucor.app',
  iosAppStoreId: '',
  iosAppStoreName: 'pellucor',
  iosBundleId: 'com.pellucor.app',
  googleApiKey: '',
  googlePlacesUrl: 'http://127.0.0.1:8787/api/_dev/places',
  email: '',
  taggablesUrl: '',
  competitionsWebHost: '',
  firebaseAndroid: false,
  firebaseIos: false,
  mediaStorageBucketUrl: 'http://127.0.0.1:8787/api/_dev/media-bucket/',
  mediaCdnUrl: 'http://127.0.0.1:8787/api/_dev/media-cdn/',
  processedMediaUrl: 'http://127.0.0.1:8787/api/_dev/processed/',
  devMapsUrl: 'http://127.0.0.1:8787/api/_dev/maps',
  mapTilesUrl: '',
  rocavelLeagueUUID: '',
  sportRulesDocumentUrl: 'https://www.thebmc.co.uk/',
  linksHost: 'pellucor.app',
  entryPageApiHost: 'api.pellucor.app',
};

const asString = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

const asBoolean = (value: unknown, fallback: boolean): boolean => {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0' || value === '') return false;
  return fallback;
};

const asConfiguration = (value: unknown): Configuration =>
  Object.values(Configuration).includes(value as Configuration)
    ? (value as Configuration)
    : defaultBuildConfig.configuration;

const asFlagOverrides = (value: unknown): Record<string, boolean> => {
  let source = value;
  if (typeof source === 'string') {
    try {
      source = JSON.parse(source);
    } catch {
      return {};
    }
  }
  if (!source || typeof source !== 'object' || Array.isArray(source)) return {};
  const flags: Record<string, boolean> = {};
  for (const [flag, on] of Object.entries(source)) {
    if (typeof on === 'boolean') flags[flag] = on;
  }
  return flags;
};

/**
 * A web build may name the API by path alone ("/api") and is then served by
 * the same host as its page; anywhere else the address stays as given.
 */
export const resolveApiEndpoint = (value: string, origin: string | undefined): string => {
  const trimmed = value.replace(/\/+$/, '');
  return trimmed.startsWith('/') && origin ? origin + trimmed : trimmed;
};

/**
 * A media address prefix: like the API endpoint it may be a path on the
 * page's host; it always ends in one "/", as the address rules join on it.
 */
export const resolveMediaPrefix = (value: string, origin: string | undefined): string =>
  value === '' ? '' : `${resolveApiEndpoint(value, origin)}/`;

const pageOrigin = (): string | undefined => {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : undefined;
};

/**
 * Turns the raw record the app config embeds into a complete, well-typed
 * configuration. Anything missing or of the wrong type takes its default, so a
 * half-filled build never crashes at load.
 */
export const parseBuildConfig = (raw: unknown, origin: string | undefined = pageOrigin()): BuildConfig => {
  const r = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const d = defaultBuildConfig;
  return {
    apiEndpoint: resolveApiEndpoint(asString(r.apiEndpoint, d.apiEndpoint), origin),
    clientId: asString(r.clientId, d.clientId),
    clientSecret: asString(r.clientSecret, d.clientSecret),
    configuration: asConfiguration(r.configuration),
    sentryDns: asString(r.sentryDns, d.sentryDns),
    devErrorConsole: asBoolean(r.devErrorConsole, d.devErrorConsole),
    logHttp: asBoolean(r.logHttp, d.logHttp),
    featureFlagOverrides: asFlagOverrides(r.featureFlagOverrides),
    albumName: asString(r.albumName, d.albumName),
    lorumIpsum: asBoolean(r.lorumIpsum, d.lorumIpsum),
    dynamicLinkDomainUrlPrefix: asString(r.dynamicLinkDomainUrlPrefix, d.dynamicLinkDomainUrlPrefix),
    stagingDynamicLinkDomainUrlPrefix: asString(r.stagingDynamicLinkDomainUrlPrefix, d.stagingDynamicLinkDomainUrlPrefix),
    androidPackageName: asString(r.androidPackageName, d.androidPackageName),
    iosAppStoreId: asString(r.iosAppStoreId, d.iosAppStoreId),
    iosAppStoreName: asString(r.iosAppStoreName, d.iosAppStoreName),
    iosBundleId: asString(r.iosBundleId, d.iosBundleId),
    googleApiKey: asString(r.googleApiKey, d.googleApiKey),
    googlePlacesUrl: resolveApiEndpoint(asString(r.googlePlacesUrl, d.googlePlacesUrl), origin),
    email: asString(r.email, d.email),
    taggablesUrl: asString(r.taggablesUrl, d.taggablesUrl),
    competitionsWebHost: asString(r.competitionsWebHost, d.competitionsWebHost),
    firebaseAndroid: asBoolean(r.firebaseAndroid, d.firebaseAndroid),
    firebaseIos: asBoolean(r.firebaseIos, d.firebaseIos),
    mediaStorageBucketUrl: resolveMediaPrefix(asString(r.mediaStorageBucketUrl, d.mediaStorageBucketUrl), origin),
    mediaCdnUrl: resolveMediaPrefix(asString(r.mediaCdnUrl, d.mediaCdnUrl), origin),
    processedMediaUrl: resolveMediaPrefix(asString(r.processedMediaUrl, d.processedMediaUrl), origin),
    devMapsUrl: resolveApiEndpoint(asString(r.devMapsUrl, d.devMapsUrl), origin),
    mapTilesUrl: asString(r.mapTilesUrl, d.mapTilesUrl),
    rocavelLeagueUUID: asString(r.rocavelLeagueUUID, d.rocavelLeagueUUID),
    sportRulesDocumentUrl: asString(r.sportRulesDocumentUrl, d.sportRulesDocumentUrl),
    linksHost: asString(r.linksHost, d.linksHost),
    entryPageApiHost: asString(r.entryPageApiHost, d.entryPageApiHost),
  };
};

const embedded: unknown = (Constants.expoConfig?.extra as { buildConfig?: unknown } | undefined)
  ?.buildConfig;

export const buildConfig: BuildConfig = Object.freeze(parseBuildConfig(embedded));
