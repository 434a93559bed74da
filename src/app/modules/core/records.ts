export interface PdfRequestState {
  polling: boolean;
}

/**
 * Configuration values and the user's feature flags. Keys are used exactly as
 * written and never converted between camel case and snake case.
 */
export interface UserConfig {
  featureFlags: Record<string, unknown>;
  config: Record<string, unknown>;
}

/** The first path segment of a deep link. */
export enum LinkType {
  PROFILE = 'p',
  ROUTE = 'r',
  CIRCUIT = 'c',
  NFC = 'n',
  TAGGABLE = 't',
  VENUE = 'v',
  NFC_LEGACY = 'nfc',
}
